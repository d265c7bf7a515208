import type { Action } from '../../core/store/Action';
import { CloseAccountActions } from './CloseAccountActions';

export interface CloseAccountState {
  closeAccountSuccess: boolean;
  /**
   * The last failure, normally a `ServiceError` whose `error` is the
   * gateway's body; its `title` names what stands in the way. Empty before one.
   */
  error: unknown;
}

export class CloseAccountReducer {
  static readonly initialState: CloseAccountState = { closeAccountSuccess: false, error: {} };

  static reducer(state: CloseAccountState = CloseAccountReducer.initialState, action: Action): CloseAccountState {
    switch (action.type) {
      case CloseAccountActions.CLOSE_ACCOUNT_REQUEST:
      case CloseAccountActions.CLOSE_ACCOUNT_RESET:
        return { ...state, closeAccountSuccess: false };
      case CloseAccountActions.CLOSE_ACCOUNT_REQUEST_SUCCESS:
        return { ...state, closeAccountSuccess: true };
      case CloseAccountActions.CLOSE_ACCOUNT_REQUEST_ERROR:
        return { ...state, closeAccountSuccess: false, error: action.payload };
      default:
        return state;
    }
  }
}
