import { toCents as cents } from '../../core/utils/cents';

/** The rules of a top-up amount, in dollars: per top-up, and for the wallet as a whole. */
export const TOP_UP_MINIMUM = 1;
export const TOP_UP_MAXIMUM = 150;
export const WALLET_MAXIMUM = 999;

export const TopUpAmountMessages = {
  NOT_A_DECIMAL: 'Top up amount must be a decimal value. Please try again.',
  BELOW_MINIMUM: 'The minimum deposit amount is $1, please check the amount entered and try again.',
  AMOUNT_WALLET_CANNOT_EXCEED_999:
    'Sorry, the maximum permitted wallet balance is $999. Please reduce the top up amount and try again.',
  ABOVE_MAXIMUM: 'Sorry, this amount exceeds the maximum deposit threshold allowed. Please try again.',
  belowPurchaseMinimum: (minimum: number) =>
    `You need to top up with at least $${minimum.toFixed(2)} for this purchase.`,
  aboveDepositLimit: (remaining: number) => `Your top up limit is $${remaining.toFixed(2)} at this time.`,
} as const;

const TYPED_AMOUNT = /^(0|[1-9]\d*)(\.\d{0,2})?$/;

/**
 * Whether a keystroke may leave the amount field with this text: empty, or a
 * whole number without leading zeros, optionally with a point and at most two
 * decimals ("12." while the player is still typing).
 */
export const isValidTopUpAmountInput = (text: string): boolean => text === '' || TYPED_AMOUNT.test(text);

/** What a purchase still lacks after the balance, but never less than the smallest top-up. */
export const purchaseMinimum = (ticketCost: number, balance: number): number =>
  Math.max(cents(TOP_UP_MINIMUM), cents(ticketCost) - cents(balance)) / 100;

export interface TopUpAmountRules {
  /** Dollars; 0 when none is known. */
  balance: number;
  /** What the deposit limit still allows; nothing while unknown or when the player has none. */
  remainingDeposit?: number | null;
  /** Inside a purchase only. */
  purchaseMinimum?: number;
}

/**
 * The first rule the typed amount breaks, as the text the amount step shows;
 * the empty text when it breaks none. An empty field counts as 0.
 */
export const topUpAmountError = (text: string, rules: TopUpAmountRules): string => {
  const value = Number(text);
  if (Number.isNaN(value)) {
    return TopUpAmountMessages.NOT_A_DECIMAL;
  }
  const amount = cents(value);
  if (amount < cents(TOP_UP_MINIMUM)) {
    return TopUpAmountMessages.BELOW_MINIMUM;
  }
  if (rules.purchaseMinimum !== undefined && amount < cents(rules.purchaseMinimum)) {
    return TopUpAmountMessages.belowPurchaseMinimum(cents(rules.purchaseMinimum) / 100);
  }
  if (amount + cents(rules.balance) > cents(WALLET_MAXIMUM)) {
    return TopUpAmountMessages.AMOUNT_WALLET_CANNOT_EXCEED_999;
  }
  const remaining = rules.remainingDeposit;
  if (remaining !== undefined && remaining !== null && amount > cents(remaining)) {
    return TopUpAmountMessages.aboveDepositLimit(cents(remaining) / 100);
  }
  if (amount > cents(TOP_UP_MAXIMUM)) {
    return TopUpAmountMessages.ABOVE_MAXIMUM;
  }
  return '';
};
