import type { GatewayState } from './state';

export const BANK_ACCOUNT_INVALID = 'Bank account is invalid';
export const BANK_ACCOUNT_TAKEN = 'This bank account is already linked to another Pennaro account.';

const BANK_ACCOUNT_NUMBER = /^\d{16}$/;

/**
 * The bank account number a player asks to nominate ({ bankAccountNumber }),
 * or why it is refused: it must be 16 digits and no other player's.
 */
export const nominatedBankAccount = (
  state: GatewayState,
  playerId: string,
  body: unknown,
): { number: string } | { refusal: string } => {
  const number =
    typeof body === 'object' && body !== null ? (body as Record<string, unknown>).bankAccountNumber : undefined;
  if (typeof number !== 'string' || !BANK_ACCOUNT_NUMBER.test(number)) return { refusal: BANK_ACCOUNT_INVALID };
  const takenElsewhere = state.players
    .list()
    .some(
      (other) =>
        other.profile.playerId !== playerId &&
        other.paymentMethods.some((method) => method.paymentType === 'bank-account' && method.description === number),
    );
  return takenElsewhere ? { refusal: BANK_ACCOUNT_TAKEN } : { number };
};
