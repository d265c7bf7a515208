/*
 * Holds the one product code of the chosen quick pick. Choosing another replaces it and clearing
 * empties it, each time in a new state object.
 */
import { withPayload, type Action } from '../../../core/store/Action';
import { SorvoDipsActions, type SorvoDipsSelection } from './SorvoDipsActions';

/** A code here makes the Sorvo-family purchase a quick pick; the empty text, a picked ticket. */
export class SorvoDipsReducer {
  static readonly initialState: SorvoDipsSelection = { dipId: '' };

  static sorvoDipsClearSelection(state: SorvoDipsSelection): SorvoDipsSelection {
    return { ...state, dipId: '' };
  }

  static sorvoDipsUpdateSelection(state: SorvoDipsSelection, selection: SorvoDipsSelection): SorvoDipsSelection {
    // Copies only the code, so anything else on the payload stays out of the state. The code is
    // not checked against the configured products.
    return { ...state, dipId: selection.dipId };
  }

  static reducer(state: SorvoDipsSelection = SorvoDipsReducer.initialState, action: Action): SorvoDipsSelection {
    switch (action.type) {
      case SorvoDipsActions.CLEAR_SORVO_DIPS_SELECTION:
        return SorvoDipsReducer.sorvoDipsClearSelection(state);
      case SorvoDipsActions.UPDATE_SORVO_DIPS_SELECTION:
        return withPayload(state, action, SorvoDipsReducer.sorvoDipsUpdateSelection);
      default:
        return state;
    }
  }
}
