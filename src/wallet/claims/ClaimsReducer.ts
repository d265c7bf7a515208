/*
 * Keeps the list of open prize claims in the store, starting from an empty one.
 */
import type { Action } from '../../core/store/Action';
import { ClaimsActions } from './ClaimsActions';
import type { Claim } from './Claim';

export interface ClaimsState {
  /** The open claims, as the gateway last listed them. */
  claims: Claim[];
}

export class ClaimsReducer {
  static readonly initialState: ClaimsState = { claims: [] };

  static reducer(state: ClaimsState = ClaimsReducer.initialState, action: Action): ClaimsState {
    switch (action.type) {
      case ClaimsActions.FETCH_CLAIMS_REQUEST_SUCCESS:
      case ClaimsActions.MAKE_CLAIM_REQUEST_SUCCESS:
        // Both replies replace the whole list and nothing is merged, so a claim the gateway no
        // longer lists disappears, and an empty reply empties the list.
        return { ...state, claims: action.payload as Claim[] };
      default:
        return state;
    }
  }
}
