import type { Action } from '../../core/store/Action';

export class LimitsActions {
  static readonly LIMITS_REQUEST = 'LIMITS_REQUEST';

  /** Loads the logged-in player's spend limits. */
  static limitsRequest(): Action {
    return { type: LimitsActions.LIMITS_REQUEST, error: false, meta: null };
  }
}
