/*
 * The fields of the wallet slice that the header and the account menu read.
 * The wallet feature owns the slice; until it is in the store every field
 * may be missing, and a missing slice reads as "no balance yet".
 */

export interface WalletError {
  /** 0 when there is no error. */
  code?: number;
  [field: string]: unknown;
}

export interface WalletState {
  /** Not a number until the first balance arrives. */
  balance?: number | string | null;
  loadingWalletBalance?: boolean;
  error?: WalletError | null;
  [field: string]: unknown;
}

export interface WithWallet {
  player?: { wallet?: WalletState | null };
}

const DECIMAL = /^-?\d+(?:\.\d+)?$/;

/**
 * The balance as a finite number, or nothing while none is known. The gateway
 * writes money as decimal text, so a decimal text counts as known too.
 */
export const knownBalance = (wallet: WalletState | null | undefined): number | undefined => {
  const balance = wallet?.balance;
  if (typeof balance === 'number') {
    return Number.isFinite(balance) ? balance : undefined;
  }
  if (typeof balance === 'string' && DECIMAL.test(balance.trim())) {
    return Number(balance.trim());
  }
  return undefined;
};

export const isBalanceLoading = (wallet: WalletState | null | undefined): boolean =>
  wallet?.loadingWalletBalance === true;

export const walletErrorCode = (wallet: WalletState | null | undefined): number => {
  const code = wallet?.error?.code;
  return typeof code === 'number' ? code : 0;
};

export class WalletSelectors {
  static readonly wallet = (state: WithWallet): WalletState | undefined => state.player?.wallet ?? undefined;
}
