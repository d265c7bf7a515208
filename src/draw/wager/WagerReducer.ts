import type { Action } from '../../core/store/Action';
import type { PurchaseType } from '../model/PurchaseType';
import { WagerActions, type WagerSuccess } from './WagerActions';
import type { WagerResponse } from './WagerRequest';

/** The `wager` slice: the last purchase's reply for the thanks page, and the id of a request still unanswered. */
export interface WagerState {
  wagerResponse: WagerResponse | null;
  purchaseType: PurchaseType | null;
  /** Absent after a successful purchase; the id stays in memory only, so a reload forgets it. */
  latestRequestId?: string | null;
}

export const wagerInitialState: WagerState = { wagerResponse: null, purchaseType: null, latestRequestId: null };

export const wagerReducer = (state: WagerState = wagerInitialState, action: Action): WagerState => {
  switch (action.type) {
    case WagerActions.CLEAR_WAGER_RESPONSE:
      return wagerInitialState;
    case WagerActions.POST_WAGER_PAYLOAD_SUCCESS: {
      const { wagerResponse, purchaseType } = action.payload as WagerSuccess;
      return { wagerResponse, purchaseType };
    }
    case WagerActions.CLEAR_WAGER_REQUEST_ID:
      return { ...state, latestRequestId: null };
    case WagerActions.STORE_WAGER_REQUEST_ID:
      return { ...state, latestRequestId: action.payload as string };
    default:
      return state;
  }
};
