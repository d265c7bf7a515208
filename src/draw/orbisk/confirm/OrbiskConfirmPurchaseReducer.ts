/*
 * Holds how many draws the confirm page has chosen, starting from one. Setting and resetting go
 * through the same setter, the reset with a fixed 1, and any other action gives the slice back
 * untouched.
 */
import { withPayload, type Action } from '../../../core/store/Action';
import { OrbiskConfirmPurchaseActions } from './OrbiskConfirmPurchaseActions';

/** The draws chosen on the Orbisk confirm page; it offers 1, 3, 7 and 14, the reducer takes any number. */
export interface OrbiskConfirmChoices {
  numberOfDraws: number;
}

export class OrbiskConfirmPurchaseReducer {
  static get initialState(): OrbiskConfirmChoices {
    return { numberOfDraws: 1 };
  }

  /**
   * Copies the slice even when the number is unchanged, so a reset at 1 still yields a new
   * reference.
   */
  static setNumberOfDraws(state: OrbiskConfirmChoices, numberOfDraws: number): OrbiskConfirmChoices {
    return { ...state, numberOfDraws };
  }

  static reducer(
    state: OrbiskConfirmChoices = OrbiskConfirmPurchaseReducer.initialState,
    action: Action,
  ): OrbiskConfirmChoices {
    switch (action.type) {
      case OrbiskConfirmPurchaseActions.RESET_NUMBER_OF_DRAWS:
        return OrbiskConfirmPurchaseReducer.setNumberOfDraws(state, 1);
      case OrbiskConfirmPurchaseActions.SET_NUMBER_OF_DRAWS:
        return withPayload(state, action, OrbiskConfirmPurchaseReducer.setNumberOfDraws);
      default:
        return state;
    }
  }
}
