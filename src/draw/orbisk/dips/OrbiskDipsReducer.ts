import { withPayload, type Action } from '../../../core/store/Action';
import { OrbiskLinesActions } from './OrbiskLinesActions';

/** The Orbisk quick pick: how many lines the slider chose, and the matching product. */
export interface OrbiskDipSelection {
  numberOfLinesSelected: number;
  /** The chosen product's `code`; absent until set, empty after a reset or when no product matches. */
  dipId?: string;
}

export class OrbiskDipsReducer {
  static get initialState(): OrbiskDipSelection {
    return { numberOfLinesSelected: 0 };
  }

  static resetNumberOfLinesSelected(state: OrbiskDipSelection): OrbiskDipSelection {
    return { ...state, numberOfLinesSelected: 0, dipId: '' };
  }

  static setNumberOfLinesSelected(state: OrbiskDipSelection, numberOfLinesSelected: number): OrbiskDipSelection {
    return { ...state, numberOfLinesSelected };
  }

  static setDipId(state: OrbiskDipSelection, dipId: string): OrbiskDipSelection {
    return { ...state, dipId };
  }

  static reducer(state: OrbiskDipSelection = OrbiskDipsReducer.initialState, action: Action): OrbiskDipSelection {
    switch (action.type) {
      case OrbiskLinesActions.RESET_NUMBER_OF_LINES_SELECTED:
        return OrbiskDipsReducer.resetNumberOfLinesSelected(state);
      case OrbiskLinesActions.SET_NUMBER_OF_LINES_SELECTED:
        return withPayload(state, action, OrbiskDipsReducer.setNumberOfLinesSelected);
      case OrbiskLinesActions.SET_DIP_ID:
        return withPayload(state, action, OrbiskDipsReducer.setDipId);
      default:
        return state;
    }
  }
}
