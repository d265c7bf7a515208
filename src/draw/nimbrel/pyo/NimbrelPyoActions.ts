import type { Action } from '../../../core/store/Action';
import type { Favourite } from '../../../tickets/favourites/Favourite';

/** The Nimbrel board's actions carry the line's letter, a number, a count or a position; nothing else. */
export class NimbrelPyoActions {
  static readonly PYO_NIMBREL_RESET = 'PYO_NIMBREL_RESET';
  static readonly PYO_NIMBREL_AUTO_FILL_LINE = 'PYO_NIMBREL_AUTO_FILL_LINE';
  static readonly PYO_NIMBREL_REFRESH_LINE = 'PYO_NIMBREL_REFRESH_LINE';
  static readonly PYO_NIMBREL_FOCUS_LINE = 'PYO_NIMBREL_FOCUS_LINE';
  // Unlike the Sorvo board's, the text ends in "SELECTED".
  static readonly PYO_NIMBREL_NUMBER_SELECTED = 'PYO_NIMBREL_NUMBER_SELECTED';
  static readonly PYO_NIMBREL_DELETE_LINE = 'PYO_NIMBREL_DELETE_LINE';
  static readonly PYO_GENERATE_UPSELL_NUMBERS_NIMBREL = 'PYO_GENERATE_UPSELL_NUMBERS_NIMBREL';
  static readonly PYO_CLEAR_UPSELL_NUMBERS_NIMBREL = 'PYO_CLEAR_UPSELL_NUMBERS_NIMBREL';
  static readonly PYO_NIMBREL_POPULATE_BOARD_FOR_FAVOURITES = 'PYO_NIMBREL_POPULATE_BOARD_FOR_FAVOURITES';

  /** Returns the Nimbrel pick-your-own board to its start. */
  static PyoNimbrelReset(): Action<null> {
    return { type: NimbrelPyoActions.PYO_NIMBREL_RESET, payload: null };
  }

  static PyoNimbrelAutoFillLine(letter: string): Action<string> {
    return { type: NimbrelPyoActions.PYO_NIMBREL_AUTO_FILL_LINE, payload: letter };
  }

  static PyoNimbrelRefreshLine(letter: string): Action<string> {
    return { type: NimbrelPyoActions.PYO_NIMBREL_REFRESH_LINE, payload: letter };
  }

  static PyoNimbrelFocusLine(letter: string): Action<string> {
    return { type: NimbrelPyoActions.PYO_NIMBREL_FOCUS_LINE, payload: letter };
  }

  static PyoNimbrelNumberSelect(number: number): Action<number> {
    return { type: NimbrelPyoActions.PYO_NIMBREL_NUMBER_SELECTED, payload: number };
  }

  static PyoNimbrelDeleteLine(letter: string): Action<string> {
    return { type: NimbrelPyoActions.PYO_NIMBREL_DELETE_LINE, payload: letter };
  }

  /** The confirm page's Nimbrel upsell: `lines` lines filled from the trailing empty line on. */
  static pyoGenerateNimbrelNumbersForUpsell(lines: number): Action<number> {
    return { type: NimbrelPyoActions.PYO_GENERATE_UPSELL_NUMBERS_NIMBREL, payload: lines };
  }

  /** Takes the upsell off again: every line from `position` on, but the trailing empty one. */
  static pyoClearNimbrelUpsellNumbers(position: number): Action<number> {
    return { type: NimbrelPyoActions.PYO_CLEAR_UPSELL_NUMBERS_NIMBREL, payload: position };
  }

  static pyoNimbrelPopulateBoardForFavourites(favourite: Favourite): Action<Favourite> {
    return { type: NimbrelPyoActions.PYO_NIMBREL_POPULATE_BOARD_FOR_FAVOURITES, payload: favourite };
  }
}
