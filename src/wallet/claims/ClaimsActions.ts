/*
 * Defines the actions that carry prize claims between the screens, the sagas and the store. The
 * two request types start a saga in ClaimsSagas, and the two success types bring a list of claims
 * to ClaimsReducer.
 */
import type { Action } from '../../core/store/Action';
import type { Claim, ClaimRequest } from './Claim';

/**
 * Gives each action the same shape, with error false and meta null; a failure has no action here,
 * as the sagas pass it to ErrorActionService.
 */
const plain = <P>(type: string, payload: P): Action<P> => ({ type, payload, error: false, meta: null });

export class ClaimsActions {
  static readonly FETCH_CLAIMS_REQUEST = 'FETCH_CLAIMS_REQUEST';
  static readonly FETCH_CLAIMS_REQUEST_SUCCESS = 'FETCH_CLAIMS_REQUEST_SUCCESS';
  static readonly MAKE_CLAIM_REQUEST = 'MAKE_CLAIM_REQUEST';
  static readonly MAKE_CLAIM_REQUEST_SUCCESS = 'MAKE_CLAIM_REQUEST_SUCCESS';

  /** Loads the player's open prize claims. */
  static fetchClaimsRequest(playerId: string): Action<string> {
    return plain(ClaimsActions.FETCH_CLAIMS_REQUEST, playerId);
  }

  static claimsRequestSuccess(claims: Claim[]): Action<Claim[]> {
    return plain(ClaimsActions.FETCH_CLAIMS_REQUEST_SUCCESS, claims);
  }

  static makeClaimRequest(request: ClaimRequest): Action<ClaimRequest> {
    return plain(ClaimsActions.MAKE_CLAIM_REQUEST, request);
  }

  /** The claims the gateway listed after a submission. */
  static makeClaimRequestSuccess(claims: Claim[]): Action<Claim[]> {
    return plain(ClaimsActions.MAKE_CLAIM_REQUEST_SUCCESS, claims);
  }
}
