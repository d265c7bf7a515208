import type { Action } from '../../../core/store/Action';

export class OrbiskLinesActions {
  static readonly RESET_NUMBER_OF_LINES_SELECTED = 'RESET_NUMBER_OF_LINES_SELECTED';

  /** Forgets the Orbisk quick-pick line count and its dip id. */
  static resetNumberOfLinesSelected(): Action {
    return { type: OrbiskLinesActions.RESET_NUMBER_OF_LINES_SELECTED, error: false, meta: null };
  }
}
