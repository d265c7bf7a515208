import { toCents } from '../../core/utils/cents';
import { INITIAL_CONTACT_NUMBERS, type ContactNumberFormValues } from '../../ui/phone/contactNumbers';
import type { Claim, ClaimRequest } from './Claim';

/** The claim form's values, as its fields keep them. */
export type ClaimFormValues = ContactNumberFormValues & {
  bankAccountConfirmed: boolean;
  streetNumber: string;
  streetName: string;
  poBox: string;
  suburb: string;
  cityTown: string;
  postCode: string;
};

export const INITIAL_CLAIM_FORM: ClaimFormValues = {
  bankAccountConfirmed: false,
  streetNumber: '',
  streetName: '',
  poBox: '',
  suburb: '',
  cityTown: '',
  postCode: '',
  ...INITIAL_CONTACT_NUMBERS,
};

const cents = (dollars: number | undefined): number => toCents(dollars ?? 0);

/**
 * One entry per ticket, in the order the tickets first appear: its first
 * claim, winning the sum of every claim of that ticket.
 */
export const mergeClaimsByTicket = (claims: readonly Claim[]): Claim[] => {
  const byTicket = new Map<string, { first: Claim; cents: number }>();
  for (const claim of claims) {
    const entry = byTicket.get(claim.ticketNumber);
    if (entry) {
      entry.cents += cents(claim.winAmount);
    } else {
      byTicket.set(claim.ticketNumber, { first: claim, cents: cents(claim.winAmount) });
    }
  }
  return [...byTicket.values()].map(({ first, cents: total }) => ({ ...first, winAmount: total / 100 }));
};

/** The claim of every open prize, with the address and the ticked phone numbers. */
export const buildClaimRequest = (claims: readonly Claim[], values: ClaimFormValues): ClaimRequest => {
  const poBox = values.poBox.trim();
  return {
    claims: claims.map(({ claimId, ticketNumber, gameType }) => ({
      claimId,
      ticketNumber,
      gameType: gameType === 'instant' ? 'instant' : 'draw',
    })),
    address: `${values.streetNumber} ${values.streetName}`,
    suburb: values.suburb,
    city: values.cityTown,
    postCode: values.postCode,
    ...(values.mobile ? { mobileTelephone: `${values.mobileNetwork}${values.mobilePhoneNumber}` } : {}),
    ...(values.landline ? { homeTelephone: `${values.landlinePrefix}${values.landlineNumber}` } : {}),
    ...(poBox !== '' ? { poBox } : {}),
  };
};
