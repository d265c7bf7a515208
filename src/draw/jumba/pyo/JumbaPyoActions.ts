import type { Action } from '../../../core/store/Action';
import type { JumbaPyoMetaUpdate } from './JumbaPyoState';

/**
 * The Jumba board's action types. Its actions carry a line's index, a
 * number, a prize group or nothing, and no `error` or `meta`: the pages build
 * most of them in place from these types.
 */
export class JumbaPyoActions {
  static readonly PYO_JUMBA_RESET = 'PYO_JUMBA_RESET';
  static readonly PYO_JUMBA_META_UPDATE = 'PYO_JUMBA_META_UPDATE';
  static readonly PYO_JUMBA_UPDATE_PRIZE_GROUP = 'PYO_JUMBA_UPDATE_PRIZE_GROUP';
  static readonly PYO_JUMBA_NUMBER_SELECT = 'PYO_JUMBA_NUMBER_SELECT';
  static readonly PYO_JUMBA_AUTO_FILL_LINE = 'PYO_JUMBA_AUTO_FILL_LINE';
  static readonly PYO_JUMBA_REFRESH_LINE = 'PYO_JUMBA_REFRESH_LINE';
  static readonly PYO_JUMBA_DELETE_LINE = 'PYO_JUMBA_DELETE_LINE';
  static readonly PYO_JUMBA_FOCUS_LINE = 'PYO_JUMBA_FOCUS_LINE';
  static readonly PYO_JUMBA_VALIDATE = 'PYO_JUMBA_VALIDATE';
  static readonly PYO_JUMBA_SET_LINE_HAS_ERROR = 'PYO_JUMBA_SET_LINE_HAS_ERROR';
  static readonly PYO_JUMBA_POPULATE_BOARD_FOR_FAVOURITES = 'PYO_JUMBA_POPULATE_BOARD_FOR_FAVOURITES';

  /** Returns the Jumba pick-your-own board to its start. */
  static pyoJumbaReset(): Action {
    return { type: JumbaPyoActions.PYO_JUMBA_RESET };
  }

  /** The spend per line, or the multiplier switch. */
  static pyoJumbaMetaUpdate(fields: JumbaPyoMetaUpdate): Action<JumbaPyoMetaUpdate> {
    return { type: JumbaPyoActions.PYO_JUMBA_META_UPDATE, payload: fields };
  }

  /** How many numbers the focused line plays, 1-10. */
  static pyoJumbaUpdatePrizeGroup(count: number): Action<number> {
    return { type: JumbaPyoActions.PYO_JUMBA_UPDATE_PRIZE_GROUP, payload: count };
  }
}
