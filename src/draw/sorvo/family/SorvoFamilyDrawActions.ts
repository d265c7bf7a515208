import type { Action } from '../../../core/store/Action';
import type { DrawDayName, GameKey } from '../../../core/model';

export class SorvoFamilyDrawActions {
  static readonly CLEAR_SORVO_FAMILY_DRAW_INFO = 'CLEAR_SORVO_FAMILY_DRAW_INFO';
  static readonly SAVE_GAME_TYPE = 'SAVE_GAME_TYPE';
  static readonly SAVE_SELECTED_DRAW_DAYS = 'SAVE_SELECTED_DRAW_DAYS';
  static readonly SAVE_SELECTED_NUMBER_OF_DRAWS = 'SAVE_SELECTED_NUMBER_OF_DRAWS';

  /** Returns the game type, draw days and number of draws of the Sorvo-family confirm page to their start. */
  static clearSorvoFamilyDrawInfo(): Action {
    return { type: SorvoFamilyDrawActions.CLEAR_SORVO_FAMILY_DRAW_INFO, error: false, meta: null };
  }

  /** "nimbrel" for a Nimbrel purchase; the game is "sorvo" otherwise. */
  static saveGameType(game: GameKey): Action<GameKey> {
    return { type: SorvoFamilyDrawActions.SAVE_GAME_TYPE, payload: game, error: false, meta: null };
  }

  static saveSelectedDrawDays(days: DrawDayName[]): Action<DrawDayName[]> {
    return { type: SorvoFamilyDrawActions.SAVE_SELECTED_DRAW_DAYS, payload: days, error: false, meta: null };
  }

  static saveSelectedNumberOfDraws(draws: number): Action<number> {
    return { type: SorvoFamilyDrawActions.SAVE_SELECTED_NUMBER_OF_DRAWS, payload: draws, error: false, meta: null };
  }
}
