import { createSelector } from 'reselect';
import { PaymentMethodType, usableBalance, type PaymentMethod } from './WalletInfo';

/*
 * How every other feature reads the wallet. Every field may be missing in a
 * store without the slice (tests of other features), and a missing slice
 * reads as "no balance yet".
 */

export interface WalletError {
  /** 0 when there is no error. */
  code?: number;
  [field: string]: unknown;
}

/** The slice as readers may meet it: the header also copes with a balance written as decimal text. */
export interface WalletState {
  /** Not a number until the first balance arrives. */
  balance?: number | string | null;
  loadingWalletBalance?: boolean;
  loadingWalletPaymentMethod?: boolean;
  paymentMethods?: PaymentMethod[];
  transactionStatus?: string | null;
  transactionDescription?: string | null;
  error?: WalletError | null;
  isBalanceStale?: boolean;
}

export interface WithWallet {
  player?: { wallet?: WalletState | null };
}

/** The balance as a finite number of at least 0, or nothing while none is known. */
export const knownBalance = (wallet: WalletState | null | undefined): number | undefined =>
  usableBalance(wallet?.balance);

export const isBalanceLoading = (wallet: WalletState | null | undefined): boolean =>
  wallet?.loadingWalletBalance === true;

export const walletErrorCode = (wallet: WalletState | null | undefined): number => {
  const code = wallet?.error?.code;
  return typeof code === 'number' ? code : 0;
};

const NO_METHODS: readonly PaymentMethod[] = [];

const walletSelector = (state: WithWallet): WalletState | undefined => state.player?.wallet ?? undefined;

const paymentMethodsOf = (state: WithWallet): readonly PaymentMethod[] =>
  walletSelector(state)?.paymentMethods ?? NO_METHODS;

const firstOfType = (type: PaymentMethodType) =>
  createSelector([paymentMethodsOf], (methods) => methods.find((method) => method.paymentType === type));

export const isBalanceLoadingSelector = (state: WithWallet): boolean => isBalanceLoading(walletSelector(state));

/** A credited top-up is not in the stored balance yet. */
export const isBalanceStaleSelector = (state: WithWallet): boolean => walletSelector(state)?.isBalanceStale === true;

export const isPaymentMethodLoadingSelector = (state: WithWallet): boolean =>
  walletSelector(state)?.loadingWalletPaymentMethod === true;

/** The balance and payment-method selectors, gathered for the app-wide selector table. */
export const walletSelectors = {
  walletSelector,
  /** 0 while no balance is known, so NaN, a missing balance and 0 all read as 0. */
  getBalance: createSelector([walletSelector], (wallet) => knownBalance(wallet) || 0),
  creditCardPaymentMethod: firstOfType(PaymentMethodType.CREDIT_CARD),
  bankAccountPaymentMethod: firstOfType(PaymentMethodType.BANK_ACCOUNT),
};

export class WalletSelectors {
  static readonly wallet = walletSelector;
}
