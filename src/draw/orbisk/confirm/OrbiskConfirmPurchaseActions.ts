import type { Action } from '../../../core/store/Action';

export class OrbiskConfirmPurchaseActions {
  static readonly RESET_NUMBER_OF_DRAWS_ORBISK = 'RESET_NUMBER_OF_DRAWS_ORBISK';

  /** Sets the Orbisk number of draws back to one. */
  static resetNumberOfDraws(): Action {
    return { type: OrbiskConfirmPurchaseActions.RESET_NUMBER_OF_DRAWS_ORBISK, error: false, meta: null };
  }
}
