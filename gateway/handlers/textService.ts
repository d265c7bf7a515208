/*
 * Runs a player's text service, which plays Sorvo by phone and is tied to a number proved with a
 * texted code. POST_CODE_P2P must come first: it stores a code on the player and sends it through
 * the outbox. POST_P2P then checks the set-up, spends that code and stores the service as the
 * player's single textService. Reading, switching the reminder and deleting work on that one
 * record, and the last two also require its id in the path.
 */
import { randomInt } from 'node:crypto';
import type { Reply } from '../http';
import type { TextServiceRecord } from '../playerFacets';
import type { PlayerRecord } from '../players';
import { problem, refusal } from '../problems';
import type { GatewayState } from '../state';
import { facetsOf, isRecord, isReply } from './playerFacets';
import type { HandlerContext, HandlerTable } from './types';

export const NO_SERVICE_DETAIL = 'No text service for this player.';
export const CODE_REFUSAL = 'This verification code is not valid.';
export const PHONE_REFUSAL = 'A mobile number is 9 to 11 digits.';
/** A texted code works this long, once. */
export const CODE_LIFETIME_MS = 10 * 60 * 1000;
export const CODE_KIND = 'p2p-code';

const PHONE_NUMBER = /^\d{9,11}$/;
/**
 * The threshold arrives as text, so the digits are checked before Number converts it.
 */
const THRESHOLD = /^\d{1,2}$/;
const LOWEST_THRESHOLD = 4;
const HIGHEST_THRESHOLD = 14;
/**
 * The lowest id handed out: with no service held anywhere the maximum is 0, and adding one gives
 * 1.
 */
const FIRST_SERVICE_ID = 1;

/**
 * Runs the answer only when the player resolves; otherwise the reply from facetsOf goes out
 * unchanged.
 */
const withPlayer = (context: HandlerContext, answer: (player: PlayerRecord) => Reply): Reply => {
  const player = facetsOf(context);
  return isReply(player) ? player : answer(player);
};

const noService = (): Reply => ({ status: 404, body: problem(404, NO_SERVICE_DETAIL) });

const nonEmptyText = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

/**
 * Both limits are included: '4' and '14' pass, '3' and '15' do not. The number 4 is refused, since
 * only text is taken.
 */
const isThreshold = (value: unknown): value is string =>
  typeof value === 'string' &&
  THRESHOLD.test(value) &&
  Number(value) >= LOWEST_THRESHOLD &&
  Number(value) <= HIGHEST_THRESHOLD;

/** The player's own service under the path's id, or nothing. */
const ownService = (player: PlayerRecord, gameId: string | undefined): TextServiceRecord | undefined =>
  player.textService && String(player.textService.id) === gameId ? player.textService : undefined;

/** Why the set-up cannot be taken, or nothing; the code is checked last, so a refusal leaves it unspent. */
const setUpRefusal = (body: Record<string, unknown>, player: PlayerRecord): string | undefined => {
  if (body.game !== 'Sorvo') return 'The text service is for Sorvo only.';
  if (!isThreshold(body.jackpotThreshold)) return 'The jackpot threshold is 4 to 14 million dollars.';
  const { wagerAmount } = body;
  if (typeof wagerAmount !== 'number' || !Number.isInteger(wagerAmount) || wagerAmount <= 0) {
    return 'The ticket price is a whole number of cents above 0.';
  }
  // Equal answers mean both or neither were filled in. Blank text counts as missing, so an empty
  // favouriteName beside a dipType is fine.
  if (nonEmptyText(body.dipType) === nonEmptyText(body.favouriteName)) {
    return 'A text service plays either a quick pick or a favourite.';
  }
  if (body.mobileNetwork !== undefined || body.mobilePhoneNumber !== undefined) {
    return 'The phone number is sent whole, as phoneNumber.';
  }
  if (typeof body.phoneNumber !== 'string' || !PHONE_NUMBER.test(body.phoneNumber)) return PHONE_REFUSAL;
  if (!player.paymentMethods.some((method) => method.paymentType === 'credit-card')) {
    return 'A text service is paid with a registered card; please add one first.';
  }
  return undefined;
};

/** The number's latest code, when it is the one given and still good; spending it is the caller's. */
const liveCode = (player: PlayerRecord, phoneNumber: string, code: unknown, now: number) => {
  // Codes are appended as they are sent, so the last match is the newest. Asking for another code
  // therefore makes the earlier ones for that number useless, even within their lifetime.
  const latest = player.textCodes.filter((sent) => sent.phoneNumber === phoneNumber).at(-1);
  // At the exact moment of expiry the code is already dead. The comparison is strict, so a code
  // sent as a number never matches.
  return latest && !latest.used && latest.expiresAt > now && latest.code === code ? latest : undefined;
};

/** The id a new service gets: one above the highest any player holds. */
const nextServiceId = (state: GatewayState): number =>
  Math.max(FIRST_SERVICE_ID - 1, ...state.players.list().map((player) => player.textService?.id ?? 0)) + 1;

export const textServiceHandlers: HandlerTable = {
  P2P: (context) =>
    withPlayer(context, (player) => (player.textService ? { status: 200, body: player.textService } : noService())),

  /** Texts a fresh four-digit code to the number; only the outbox shows it. */
  POST_CODE_P2P: (context) =>
    withPlayer(context, (player) => {
      const phoneNumber = isRecord(context.body) ? context.body.phoneNumber : undefined;
      if (typeof phoneNumber !== 'string' || !PHONE_NUMBER.test(phoneNumber)) {
        return { status: 400, body: refusal(PHONE_REFUSAL) };
      }
      // The upper bound is excluded, giving 0 to 9999; padding turns 42 into '0042', so the code
      // keeps four digits.
      const code = String(randomInt(0, 10_000)).padStart(4, '0');
      const now = context.state.now().getTime();
      player.textCodes.push({ phoneNumber, code, expiresAt: now + CODE_LIFETIME_MS, used: false });
      context.state.outbox.text(phoneNumber, CODE_KIND, code);
      return { status: 204 };
    }),

  /** A set-up replaces any service the player had. */
  POST_P2P: (context) =>
    withPlayer(context, (player) => {
      const { body, state } = context;
      if (!isRecord(body)) return { status: 400, body: refusal('A text service set-up needs a JSON body.') };
      const refused = setUpRefusal(body, player);
      if (refused) return { status: 400, body: refusal(refused) };
      const phoneNumber = body.phoneNumber as string;
      const code = liveCode(player, phoneNumber, body.code, state.now().getTime());
      if (!code) return { status: 400, body: refusal(CODE_REFUSAL) };
      // Spent only once nothing further can refuse the set-up, so a failed attempt leaves the code
      // usable.
      code.used = true;
      // The reminder is on unless the body says exactly false. setUpRefusal has made sure that
      // just one of dipType and favouriteName is filled in, so the record holds one of them. A
      // threshold of '12' is stored as the number 12.
      const service: TextServiceRecord = {
        id: nextServiceId(state),
        sendReminder: body.sendReminder !== false,
        ...(nonEmptyText(body.dipType) ? { dipType: body.dipType } : { favouriteName: body.favouriteName as string }),
        wagerAmount: body.wagerAmount as number,
        phoneNumber,
        jackpotThreshold: Number(body.jackpotThreshold),
        created: state.now().toISOString(),
      };
      // The id was picked while the old service was still in place, so a replacement never reuses
      // its id: if 3 was the highest, the new one is 4.
      player.textService = service;
      return { status: 201, body: service };
    }),

  /** Only the reminder switch changes. */
  PATCH_P2P: (context) =>
    withPlayer(context, (player) => {
      const service = ownService(player, context.params.gameId);
      if (!service) return noService();
      const { body } = context;
      // The key count refuses a body that carries other fields beside the switch, instead of
      // silently ignoring them.
      if (!isRecord(body) || typeof body.sendReminder !== 'boolean' || Object.keys(body).length !== 1) {
        return { status: 400, body: refusal('Only the reminder can change, as {"sendReminder": true or false}.') };
      }
      service.sendReminder = body.sendReminder;
      return { status: 204 };
    }),

  DELETE_P2P: (context) =>
    withPlayer(context, (player) => {
      // An id that is not the current service's gets a 404, so a stale id from a replaced service
      // cannot delete its successor.
      if (!ownService(player, context.params.gameId)) return noService();
      player.textService = null;
      return { status: 204 };
    }),
};
