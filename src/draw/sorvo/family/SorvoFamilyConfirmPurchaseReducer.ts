/*
 * Remembers the game, draw days and number of draws chosen on the Sorvo-family confirm page. An
 * action carries one choice, which replaces its own field and leaves the other two alone; clearing
 * resets all three together.
 */
import { GameKey, type DrawDayName } from '../../../core/model';
import { withPayload, type Action } from '../../../core/store/Action';
import { SorvoFamilyDrawActions } from './SorvoFamilyDrawActions';

/** What the Sorvo-family confirm page chose: the game bought, the draw days and the number of draws. */
export interface SorvoFamilyChoices {
  game: GameKey;
  selectedDrawDays: DrawDayName[];
  selectedNumberOfDraws: number;
}

export class SorvoFamilyConfirmPurchaseReducer {
  static readonly initialState: SorvoFamilyChoices = {
    game: GameKey.SORVO,
    selectedDrawDays: [],
    selectedNumberOfDraws: 1,
  };

  static saveGameType(state: SorvoFamilyChoices, game: GameKey): SorvoFamilyChoices {
    return { ...state, game };
  }

  static saveSelectedDrawDays(state: SorvoFamilyChoices, days: readonly DrawDayName[]): SorvoFamilyChoices {
    // Copies the list, so a caller that later changes its own array does not change the state.
    return { ...state, selectedDrawDays: [...days] };
  }

  static saveSelectedNumberOfDraws(state: SorvoFamilyChoices, draws: number): SorvoFamilyChoices {
    // Stored as given; no range is enforced here.
    return { ...state, selectedNumberOfDraws: draws };
  }

  static reducer(
    state: SorvoFamilyChoices = SorvoFamilyConfirmPurchaseReducer.initialState,
    action: Action,
  ): SorvoFamilyChoices {
    switch (action.type) {
      case SorvoFamilyDrawActions.CLEAR_SORVO_FAMILY_DRAW_INFO:
        // Back to the shared start object: Sorvo, no draw days, one draw. Handlers must copy it
        // and never write to it, or later resets would start from changed values.
        return SorvoFamilyConfirmPurchaseReducer.initialState;
      case SorvoFamilyDrawActions.SAVE_GAME_TYPE:
        return withPayload(state, action, SorvoFamilyConfirmPurchaseReducer.saveGameType);
      case SorvoFamilyDrawActions.SAVE_SELECTED_DRAW_DAYS:
        return withPayload(state, action, SorvoFamilyConfirmPurchaseReducer.saveSelectedDrawDays);
      case SorvoFamilyDrawActions.SAVE_SELECTED_NUMBER_OF_DRAWS:
        return withPayload(state, action, SorvoFamilyConfirmPurchaseReducer.saveSelectedNumberOfDraws);
      default:
        return state;
    }
  }
}
