/*
 * Holds the state that decides which withdrawal view shows. An amount comes in with an update or a
 * request, a request raises the loading flag, and its outcome lowers it. Resets overwrite the
 * three view fields but leave the amount and the loading flag to the other actions.
 */
import type { Action } from '../../core/store/Action';
import { WithdrawFundsActions, type WithdrawalRequest, type WithdrawReset } from './WithdrawFundsActions';

export interface WithdrawFundsState {
  /** Dollars: the withdrawal being prepared or sent; NaN before one. */
  amount: number;
  isLoading: boolean;
  /** The last request has ended, also when it failed. */
  isCompleted?: boolean;
  showConfirmationModal?: boolean;
  error?: unknown;
}

export class WithdrawFundsReducer {
  /**
   * The null error and the undefined one a reset leaves both mean "no error", so test it for
   * truthiness.
   */
  static readonly initialState: WithdrawFundsState = {
    amount: Number.NaN,
    isLoading: false,
    isCompleted: false,
    showConfirmationModal: false,
    error: null,
  };

  static reducer(state: WithdrawFundsState = WithdrawFundsReducer.initialState, action: Action): WithdrawFundsState {
    switch (action.type) {
      case WithdrawFundsActions.WITHDRAW_UPDATE:
        return { ...state, amount: (action.payload as { amount: number }).amount };
      case WithdrawFundsActions.WITHDRAW_REQUEST:
        return { ...state, isLoading: true, amount: (action.payload as WithdrawalRequest).amount };
      case WithdrawFundsActions.WITHDRAW_REQUEST_SUCCESS:
        return { ...state, isLoading: false, isCompleted: (action.payload as { isCompleted: boolean }).isCompleted };
      case WithdrawFundsActions.WITHDRAW_REQUEST_ERROR:
        // `isCompleted` is true here too; only the error tells a failure from a success.
        return { ...state, error: action.payload, isLoading: false, isCompleted: true };
      case WithdrawFundsActions.WITHDRAW_RESET: {
        // A reset names the whole outcome: what it leaves out is gone.
        const { error, isCompleted, showConfirmationModal } = (action.payload ?? {}) as WithdrawReset;
        // For example, `reset({ showConfirmationModal: true })` on { amount: 5, isCompleted: true,
        // error } keeps the 5 and unsets the other two.
        return { ...state, error, isCompleted, showConfirmationModal };
      }
      default:
        return state;
    }
  }
}
