/*
 * Lists a player's open prize claims and marks the named ones as claimed. A claim request first
 * gathers the records it names, then has its contact details and the bank account checked, and
 * only then changes any status. A refusal at any step therefore leaves all the claims as they
 * were. Claimed records stay in the player's list and are merely filtered out of the replies.
 */
import type { ClaimRecord } from '../playerFacets';
import { refusal } from '../problems';
import { facetsOf, isRecord, isReply } from './playerFacets';
import type { HandlerTable } from './types';
import { hasVerifiedBankAccount } from './wallet';

const OPEN = 'claim';
const CLAIMED = 'claimed';

const POST_CODE = /^\d{4}$/;
const PHONE = /^\d{9,14}$/;

const isOpen = (claim: ClaimRecord): boolean => claim.status === OPEN;

const filled = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

/** What is wrong with a claim's address and phones, or nothing. */
const contactProblem = (body: Record<string, unknown>): string | undefined => {
  if (!filled(body.address)) return 'Please give the street address of your claim.';
  if (!filled(body.city)) return 'Please give the city or town of your claim.';
  if (typeof body.postCode !== 'string' || !POST_CODE.test(body.postCode)) return 'The post code must be four digits.';
  // One phone is enough, as an absent one is dropped here. A null or empty one stays in the list
  // and fails the pattern, even beside a good number.
  const phones = [body.mobileTelephone, body.homeTelephone].filter((phone) => phone !== undefined);
  if (phones.length === 0 || phones.some((phone) => typeof phone !== 'string' || !PHONE.test(phone))) {
    return 'Please give a phone number of 9 to 14 digits.';
  }
  return undefined;
};

export const claimsHandlers: HandlerTable = {
  CLAIMS: (context) => {
    const player = facetsOf(context);
    return isReply(player) ? player : { status: 200, body: { data: player.claims.filter(isOpen) } };
  },

  /** Claims the named open prizes at once; the reply lists the claims still open. */
  CLAIM: (context) => {
    const player = facetsOf(context);
    if (isReply(player)) return player;
    const { body } = context;
    if (!isRecord(body) || !Array.isArray(body.claims) || body.claims.length === 0) {
      return { status: 400, body: refusal('A claim names the prizes it claims.') };
    }
    const claimed: ClaimRecord[] = [];
    for (const entry of body.claims as unknown[]) {
      const id = isRecord(entry) ? entry.claimId : undefined;
      // Ids are compared strictly, so an id of another type finds nothing. The same claim named
      // twice is found twice, since no status has changed yet.
      const claim = player.claims.find((open) => open.claimId === id && isOpen(open));
      if (!claim) {
        return { status: 400, body: refusal(`There is no open claim ${String(id)} on your account.`) };
      }
      claimed.push(claim);
    }
    const problem = contactProblem(body);
    if (problem) {
      return { status: 400, body: refusal(problem) };
    }
    if (!hasVerifiedBankAccount(player)) {
      return { status: 400, body: refusal('Your bank account needs to be verified before you can claim a prize.') };
    }
    // These are the player's own records, not copies, so the filter in the reply already leaves
    // them out.
    for (const claim of claimed) claim.status = CLAIMED;
    return { status: 200, body: { data: player.claims.filter(isOpen) } };
  },
};
