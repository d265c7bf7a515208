import type { Action } from '../../core/store/Action';

export interface WalletBalanceRequest {
  playerId: string;
}

export class WalletActions {
  static readonly WALLET_BALANCE_REQUEST = 'WALLET_BALANCE_REQUEST';
  static readonly WALLET_BALANCE_REQUEST_SUCCESS = 'WALLET_BALANCE_REQUEST_SUCCESS';

  /** Loads the player's balance. */
  static walletBalanceRequest(request: WalletBalanceRequest): Action<WalletBalanceRequest> {
    return { type: WalletActions.WALLET_BALANCE_REQUEST, payload: request, error: false, meta: null };
  }

  /** The wallet record as the gateway sent it (with a login, say). */
  static walletBalanceRequestSuccess(wallet: Record<string, unknown>): Action<Record<string, unknown>> {
    return { type: WalletActions.WALLET_BALANCE_REQUEST_SUCCESS, payload: wallet, error: false, meta: null };
  }
}
