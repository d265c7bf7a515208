import type { Action } from '../../../core/store/Action';

export class SorvoFamilyDrawActions {
  static readonly CLEAR_SORVO_FAMILY_DRAW_INFO = 'CLEAR_SORVO_FAMILY_DRAW_INFO';

  /** Returns the game type, draw days and number of draws of the Sorvo-family confirm page to their start. */
  static clearSorvoFamilyDrawInfo(): Action {
    return { type: SorvoFamilyDrawActions.CLEAR_SORVO_FAMILY_DRAW_INFO, error: false, meta: null };
  }
}
