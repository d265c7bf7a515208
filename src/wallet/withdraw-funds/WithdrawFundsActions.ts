/*
 * Builds the actions that move the withdrawal slice. An `update` keeps the chosen amount, a
 * `request` starts the saga that sends it, and `requestSuccess` or `requestError` ends that
 * request. A `reset` picks the view to show next and is dispatched by the views and the saga
 * alike.
 */
import type { Action } from '../../core/store/Action';

export interface WithdrawalRequest {
  playerId: string;
  /** Dollars. */
  amount: number;
}

/** The fields a reset sets; each one it leaves out becomes unset. */
export interface WithdrawReset {
  error?: unknown;
  isCompleted?: boolean;
  showConfirmationModal?: boolean;
}

export class WithdrawFundsActions {
  static readonly WITHDRAW_UPDATE = 'WITHDRAW_UPDATE';
  static readonly WITHDRAW_REQUEST = 'WITHDRAW_REQUEST';
  static readonly WITHDRAW_REQUEST_SUCCESS = 'WITHDRAW_REQUEST_SUCCESS';
  static readonly WITHDRAW_REQUEST_ERROR = 'WITHDRAW_REQUEST_ERROR';
  static readonly WITHDRAW_RESET = 'WITHDRAW_RESET';

  static update(amount: number): Action<{ amount: number }> {
    return { type: WithdrawFundsActions.WITHDRAW_UPDATE, payload: { amount } };
  }

  static request(request: WithdrawalRequest): Action<WithdrawalRequest> {
    return { type: WithdrawFundsActions.WITHDRAW_REQUEST, payload: request };
  }

  static requestSuccess(isCompleted: boolean): Action<{ isCompleted: boolean }> {
    return { type: WithdrawFundsActions.WITHDRAW_REQUEST_SUCCESS, payload: { isCompleted }, error: false, meta: null };
  }

  /**
   * The payload is the caught failure itself, not a message: the form digs the text to show out of
   * it.
   */
  static requestError(error: unknown): Action {
    return { type: WithdrawFundsActions.WITHDRAW_REQUEST_ERROR, payload: error, error: true, meta: null };
  }

  /**
   * Touches neither the amount nor the loading flag, so it can follow a `request` without ending
   * its spinner.
   */
  static reset(fields: WithdrawReset): Action<WithdrawReset> {
    return { type: WithdrawFundsActions.WITHDRAW_RESET, payload: fields };
  }
}
