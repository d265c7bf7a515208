import type { Action } from '../../core/store/Action';
import { PurchaseAuthActions, type PurchaseAuthPayload } from './PurchaseAuthActions';

/** The purchase gate's slice, `games.allGames.purchaseAuth`. */
export interface PurchaseAuthState {
  /** The purchase held while the player logs in. */
  payload: PurchaseAuthPayload | null;
  /** Between Buy and the end of the gate: pages keep Buy disabled. */
  inProgress: boolean;
  /** The gate's worker runs: the login form keeps Log in disabled. */
  loading: boolean;
}

export class PurchaseAuthReducer {
  static readonly initialState: PurchaseAuthState = { payload: null, inProgress: false, loading: false };

  static updatePurchaseAuthData(state: PurchaseAuthState, payload: PurchaseAuthPayload): PurchaseAuthState {
    return { ...state, payload, inProgress: true };
  }

  /** The redirect's own payload, which carries the profile, is not kept. */
  static purchaseAuthRedirect(state: PurchaseAuthState): PurchaseAuthState {
    return { ...state, loading: true, inProgress: true };
  }

  static resetProgressData(state: PurchaseAuthState): PurchaseAuthState {
    return { ...state, loading: false, inProgress: false };
  }

  static resetAllData(): PurchaseAuthState {
    return PurchaseAuthReducer.initialState;
  }

  static reducer(state: PurchaseAuthState = PurchaseAuthReducer.initialState, action: Action): PurchaseAuthState {
    switch (action.type) {
      case PurchaseAuthActions.UPDATE_PURCHASE_AUTH_DATA:
        return PurchaseAuthReducer.updatePurchaseAuthData(state, action.payload as PurchaseAuthPayload);
      case PurchaseAuthActions.PURCHASE_AUTH_REDIRECT:
        return PurchaseAuthReducer.purchaseAuthRedirect(state);
      case PurchaseAuthActions.CLEAR_PURCHASE_LOADING_DATA:
        return PurchaseAuthReducer.resetProgressData(state);
      case PurchaseAuthActions.PURCHASE_AUTH_REDIRECT_SUCCESS:
      case PurchaseAuthActions.CLEAR_PURCHASE_AUTH_DATA:
        return PurchaseAuthReducer.resetAllData();
      default:
        return state;
    }
  }
}
