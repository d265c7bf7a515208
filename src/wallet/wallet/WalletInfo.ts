/** The wallet record of the gateway (reply of the wallet read, also part of the login answer). */
export interface WalletInfo {
  /** Dollars, two decimals. */
  balance: number;
  [field: string]: unknown;
}

export enum PaymentMethodType {
  BANK_ACCOUNT = 'bank-account',
  CREDIT_CARD = 'credit-card',
}

export interface PaymentMethod {
  paymentId: string;
  paymentType: PaymentMethodType | `${PaymentMethodType}`;
  /** The masked card number, or the bank account number. */
  description: string;
  /** Cards only: "MM/YY". */
  expirationDate?: string;
  isDefaultForDeposit: boolean;
  isDefaultForWithdrawal: boolean;
}

/** The reply of the payment-method read. */
export interface PaymentMethodsReply {
  data?: PaymentMethod[];
  [field: string]: unknown;
}

/** The two default flags, as sent to change a payment method and as the gateway answers. */
export interface PaymentMethodDefaults {
  isDefaultForDeposit?: boolean;
  isDefaultForWithdrawal?: boolean;
}

/** The gateway's statuses of a top-up, and "timeout", the client's own: no balance change seen in time. */
export type TransactionStatus = 'success' | 'failed' | 'suspended' | 'unknown' | 'timeout';

export interface WalletTransaction {
  /** May be absent. */
  transactionStatus?: TransactionStatus | string;
  transactionDescription?: string;
}

const DECIMAL = /^\d+(?:\.\d+)?$/;

/**
 * The balance a wallet record may be trusted with: a finite number of at least
 * 0, or such a number written as decimal text. Anything else is no balance, so
 * a reply without one never overwrites the balance the player last saw.
 */
export const usableBalance = (value: unknown): number | undefined => {
  if (typeof value === 'number') {
    return Number.isFinite(value) && value >= 0 ? value : undefined;
  }
  if (typeof value === 'string' && DECIMAL.test(value.trim())) {
    return Number(value.trim());
  }
  return undefined;
};
