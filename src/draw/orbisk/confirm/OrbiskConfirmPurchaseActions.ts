import type { Action } from '../../../core/store/Action';

export class OrbiskConfirmPurchaseActions {
  // The texts carry the game's name; the keys are the ones the confirm page has always used.
  static readonly RESET_NUMBER_OF_DRAWS = 'RESET_NUMBER_OF_DRAWS_ORBISK';
  static readonly SET_NUMBER_OF_DRAWS = 'SET_NUMBER_OF_DRAWS_ORBISK';

  /** Sets the Orbisk number of draws back to one. */
  static resetNumberOfDraws(): Action {
    return { type: OrbiskConfirmPurchaseActions.RESET_NUMBER_OF_DRAWS, error: false, meta: null };
  }

  static setNumberOfDraws(draws: number): Action<number> {
    return { type: OrbiskConfirmPurchaseActions.SET_NUMBER_OF_DRAWS, payload: draws, error: false, meta: null };
  }
}
