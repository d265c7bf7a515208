/*
 * Keeps the number of Nimbrel quick-pick lines together with the product code derived from it; a
 * reset returns the shared start object, and an unrelated action gives the same state back.
 */
import { withPayload, type Action } from '../../../core/store/Action';
import { NimbrelDipsActions } from './NimbrelDipsActions';

export interface NimbrelDipsSelection {
  numberOfLinesSelected: number;
  /** "Nimbrel-Dip-" and the number of lines, or the empty text while no line is chosen. */
  dipId: string;
}

export const NIMBREL_DIP_CODE_PREFIX = 'Nimbrel-Dip-';

export class NimbrelDipsReducer {
  static readonly initialState: NimbrelDipsSelection = { numberOfLinesSelected: 0, dipId: '' };

  static saveLines(state: NimbrelDipsSelection, lines: number): NimbrelDipsSelection {
    // Count and code change in one step so they cannot disagree: 3 gives "Nimbrel-Dip-3", while 0
    // clears the code instead of giving "Nimbrel-Dip-0".
    return { ...state, numberOfLinesSelected: lines, dipId: lines > 0 ? `${NIMBREL_DIP_CODE_PREFIX}${lines}` : '' };
  }

  static reducer(state: NimbrelDipsSelection = NimbrelDipsReducer.initialState, action: Action): NimbrelDipsSelection {
    switch (action.type) {
      case NimbrelDipsActions.NIMBREL_DIPS_RESET:
        return NimbrelDipsReducer.initialState;
      case NimbrelDipsActions.NIMBREL_DIPS_SAVE_LINES:
        return withPayload(state, action, NimbrelDipsReducer.saveLines);
      default:
        return state;
    }
  }
}
