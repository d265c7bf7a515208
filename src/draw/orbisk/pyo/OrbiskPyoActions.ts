/*
 * Builds the plain action records that drive the Orbisk pick-your-own board; the reducer alone
 * decides what they do to the lines. Creators that act on a chosen line carry its letter, while
 * numberSelect and resetLine carry none and rely on the line that has the focus. No creator checks
 * its argument, so an unknown letter travels on and leaves the board as it was.
 */
import type { Action } from '../../../core/store/Action';
import type { Favourite } from '../../../tickets/favourites/Favourite';
import type { OrbiskPyoMetaUpdate } from './OrbiskPyoState';

/** The Orbisk board's actions carry a line's letter, a digit, or nothing. */
export class OrbiskPyoActions {
  static readonly PYO_ORBISK_RESET = 'PYO_ORBISK_RESET';
  static readonly PYO_ORBISK_META_UPDATE = 'PYO_ORBISK_META_UPDATE';
  static readonly PYO_ORBISK_DELETE_LINE = 'PYO_ORBISK_DELETE_LINE';
  static readonly PYO_ORBISK_RESET_LINE = 'PYO_ORBISK_RESET_LINE';
  static readonly PYO_ORBISK_FOCUS_LINE = 'PYO_ORBISK_FOCUS_LINE';
  static readonly PYO_ORBISK_REFRESH_LINE = 'PYO_ORBISK_REFRESH_LINE';
  static readonly PYO_ORBISK_AUTO_FILL_LINE = 'PYO_ORBISK_AUTO_FILL_LINE';
  static readonly PYO_ORBISK_AUTO_NUMBER_SELECT = 'PYO_ORBISK_AUTO_NUMBER_SELECT';
  static readonly PYO_ORBISK_POPULATE_BOARD_FOR_FAVOURITES = 'PYO_ORBISK_POPULATE_BOARD_FOR_FAVOURITES';

  /** Returns the Orbisk pick-your-own board to its start. */
  static resetAllTicketLines(): Action<null> {
    return { type: OrbiskPyoActions.PYO_ORBISK_RESET, payload: null, error: false, meta: null };
  }

  /** In practice the most lines, which the page sets before the first line operation. */
  static updateMeta(fields: OrbiskPyoMetaUpdate): Action<OrbiskPyoMetaUpdate> {
    return { type: OrbiskPyoActions.PYO_ORBISK_META_UPDATE, payload: fields, error: false, meta: null };
  }

  /**
   * The letter names a position, not a lasting line: once C is deleted, the old D answers to C, so
   * read the letter from the current state.
   */
  static deleteLine(letter: string): Action<string> {
    return { type: OrbiskPyoActions.PYO_ORBISK_DELETE_LINE, payload: letter, error: false, meta: null };
  }

  /** Clears the focused line. */
  static resetLine(): Action<null> {
    return { type: OrbiskPyoActions.PYO_ORBISK_RESET_LINE, payload: null, error: false, meta: null };
  }

  static focusLine(letter: string): Action<string> {
    return { type: OrbiskPyoActions.PYO_ORBISK_FOCUS_LINE, payload: letter, error: false, meta: null };
  }

  /**
   * Replaces all six digits, whatever the line held.
   */
  static refreshLine(letter: string): Action<string> {
    return { type: OrbiskPyoActions.PYO_ORBISK_REFRESH_LINE, payload: letter, error: false, meta: null };
  }

  /**
   * Keeps the digits already keyed and adds only the missing ones.
   */
  static autoFillLine(letter: string): Action<string> {
    return { type: OrbiskPyoActions.PYO_ORBISK_AUTO_FILL_LINE, payload: letter, error: false, meta: null };
  }

  /** A keypad digit 0-9 for the focused line, or null for backspace. */
  static numberSelect(digit: number | null): Action<number | null> {
    return { type: OrbiskPyoActions.PYO_ORBISK_AUTO_NUMBER_SELECT, payload: digit, error: false, meta: null };
  }

  /**
   * Carries the whole favourite; the board is built from its `game.orbisk` entries, and a
   * favourite without them gives the starting board.
   */
  static pyoOrbiskPopulateBoardForFavourites(favourite: Favourite): Action<Favourite> {
    return { type: OrbiskPyoActions.PYO_ORBISK_POPULATE_BOARD_FOR_FAVOURITES, payload: favourite };
  }
}
