import type { Action } from '../../core/store/Action';

/** The boards of a checked paper ticket, loaded when its numbers are saved as a favourite. */
export class TicketBoardActions {
  static readonly CLEAR_TICKET_BOARD = 'CLEAR_TICKET_BOARD';

  /** Every opening of the save dialog loads the boards anew. */
  static clearTicketBoard(): Action<undefined> {
    return { type: TicketBoardActions.CLEAR_TICKET_BOARD, meta: null };
  }
}
