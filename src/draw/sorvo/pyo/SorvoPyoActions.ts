import type { Action } from '../../../core/store/Action';
import type { Favourite } from '../../../tickets/favourites/Favourite';
import type { SorvoPyoMetaUpdate } from './SorvoPyoState';

/** The Sorvo board's actions carry the line's letter, a number, a ball or a count; nothing else. */
export class SorvoPyoActions {
  static readonly PYO_SORVO_RESET = 'PYO_SORVO_RESET';
  static readonly PYO_SORVO_META_UPDATE = 'PYO_SORVO_META_UPDATE';
  static readonly PYO_SORVO_ZORVANE_FLAG_SYNC = 'PYO_SORVO_ZORVANE_FLAG_SYNC';
  static readonly PYO_SORVO_NUMBER_SELECT = 'PYO_SORVO_NUMBER_SELECT';
  static readonly PYO_SORVO_ZORVANE_SELECT = 'PYO_SORVO_ZORVANE_SELECT';
  static readonly PYO_SORVO_DELETE_LINE = 'PYO_SORVO_DELETE_LINE';
  static readonly PYO_SORVO_FOCUS_LINE = 'PYO_SORVO_FOCUS_LINE';
  static readonly PYO_SORVO_REFRESH_LINE = 'PYO_SORVO_REFRESH_LINE';
  static readonly PYO_SORVO_AUTO_FILL_LINE = 'PYO_SORVO_AUTO_FILL_LINE';
  static readonly PYO_GENERATE_UPSELL_NUMBERS_ZORVANE = 'PYO_GENERATE_UPSELL_NUMBERS_ZORVANE';
  static readonly PYO_CLEAR_UPSELL_NUMBERS_ZORVANE = 'PYO_CLEAR_UPSELL_NUMBERS_ZORVANE';
  static readonly PYO_SORVO_POPULATE_BOARD_FOR_FAVOURITES = 'PYO_SORVO_POPULATE_BOARD_FOR_FAVOURITES';

  /** Returns the Sorvo pick-your-own board to its start. */
  static PyoSorvoReset(): Action<null> {
    return { type: SorvoPyoActions.PYO_SORVO_RESET, payload: null };
  }

  /** The Zorvane switch, or the most lines the page's configuration allows. */
  static PyoUpdateMeta(meta: SorvoPyoMetaUpdate): Action<SorvoPyoMetaUpdate> {
    return { type: SorvoPyoActions.PYO_SORVO_META_UPDATE, payload: meta };
  }

  /**
   * Brings the switch into step with the focused line without touching a
   * line: the page sends it before drawing, where the meta update would
   * take the focused line's ball away whenever the switch lagged.
   */
  static PyoSyncZorvaneFlag(zorvaneIsEnabled: boolean): Action<boolean> {
    return { type: SorvoPyoActions.PYO_SORVO_ZORVANE_FLAG_SYNC, payload: zorvaneIsEnabled };
  }

  static PyoSorvoNumberSelect(number: number): Action<number> {
    return { type: SorvoPyoActions.PYO_SORVO_NUMBER_SELECT, payload: number };
  }

  static PyoSorvoZorvaneSelect(ball: number): Action<number> {
    return { type: SorvoPyoActions.PYO_SORVO_ZORVANE_SELECT, payload: ball };
  }

  static PyoSorvoDeleteLine(letter: string): Action<string> {
    return { type: SorvoPyoActions.PYO_SORVO_DELETE_LINE, payload: letter };
  }

  static PyoSorvoFocusLine(letter: string): Action<string> {
    return { type: SorvoPyoActions.PYO_SORVO_FOCUS_LINE, payload: letter };
  }

  static PyoSorvoRefreshLine(letter: string): Action<string> {
    return { type: SorvoPyoActions.PYO_SORVO_REFRESH_LINE, payload: letter };
  }

  static PyoSorvoAutoFillLine(letter: string): Action<string> {
    return { type: SorvoPyoActions.PYO_SORVO_AUTO_FILL_LINE, payload: letter };
  }

  /** The confirm page's Zorvane upsell: a ball for each of the first `lines` lines. */
  static pyoGenerateUpsellZorvaneNumbers(lines: number): Action<number> {
    return { type: SorvoPyoActions.PYO_GENERATE_UPSELL_NUMBERS_ZORVANE, payload: lines };
  }

  static pyoClearUpsellZorvaneNumbers(lines: number): Action<number> {
    return { type: SorvoPyoActions.PYO_CLEAR_UPSELL_NUMBERS_ZORVANE, payload: lines };
  }

  static pyoSorvoPopulateBoardForFavourites(favourite: Favourite): Action<Favourite> {
    return { type: SorvoPyoActions.PYO_SORVO_POPULATE_BOARD_FOR_FAVOURITES, payload: favourite };
  }
}
