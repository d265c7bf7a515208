import type { Action } from '../../core/store/Action';

export class ClaimsActions {
  static readonly FETCH_CLAIMS_REQUEST = 'FETCH_CLAIMS_REQUEST';

  /** Loads the player's open prize claims. */
  static fetchClaimsRequest(playerId: string): Action<string> {
    return { type: ClaimsActions.FETCH_CLAIMS_REQUEST, payload: playerId, error: false, meta: null };
  }
}
