import type { Action } from '../../../core/store/Action';

export class OrbiskLinesActions {
  static readonly RESET_NUMBER_OF_LINES_SELECTED = 'RESET_NUMBER_OF_LINES_SELECTED';
  static readonly SET_NUMBER_OF_LINES_SELECTED = 'SET_NUMBER_OF_LINES_SELECTED';
  static readonly SET_DIP_ID = 'SET_DIP_ID';

  /** Forgets the Orbisk quick-pick line count and its dip id. */
  static resetNumberOfLinesSelected(): Action {
    return { type: OrbiskLinesActions.RESET_NUMBER_OF_LINES_SELECTED, error: false, meta: null };
  }

  static setNumberOfLinesSelected(lines: number): Action<number> {
    return { type: OrbiskLinesActions.SET_NUMBER_OF_LINES_SELECTED, payload: lines, error: false, meta: null };
  }

  /** The `code` of the chosen dip product, or the empty text when none matches. */
  static setDipId(code: string): Action<string> {
    return { type: OrbiskLinesActions.SET_DIP_ID, payload: code, error: false, meta: null };
  }
}
