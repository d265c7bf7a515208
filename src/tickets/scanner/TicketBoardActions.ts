import type { Action } from '../../core/store/Action';
import type { FavouriteGameBoards } from '../favourites/Favourite';

/** The boards of a checked paper ticket, as the gateway gives them: a favourite's `game` record. */
export type TicketBoards = FavouriteGameBoards;

export interface TicketBoardRequest {
  playerId: string;
  ticketSerialNumber: string;
}

/** The boards of a checked paper ticket, loaded when its numbers are saved as a favourite. */
export class TicketBoardActions {
  static readonly START_GET_TICKET_BOARD = 'START_GET_TICKET_BOARD';
  static readonly GET_TICKET_BOARD_LOADING = 'GET_TICKET_BOARD_LOADING';
  static readonly GET_TICKET_BOARD_SUCCESS = 'GET_TICKET_BOARD_SUCCESS';
  static readonly GET_TICKET_BOARD_FAILED = 'GET_TICKET_BOARD_FAILED';
  static readonly CLEAR_TICKET_BOARD = 'CLEAR_TICKET_BOARD';

  static startGetTicketBoard(request: TicketBoardRequest): Action<TicketBoardRequest> {
    return { type: TicketBoardActions.START_GET_TICKET_BOARD, payload: request };
  }

  static getTicketBoardLoading(): Action {
    return { type: TicketBoardActions.GET_TICKET_BOARD_LOADING };
  }

  static getTicketBoardSuccess(boards: TicketBoards): Action<TicketBoards> {
    return { type: TicketBoardActions.GET_TICKET_BOARD_SUCCESS, payload: boards };
  }

  static getTicketBoardFailed(error: unknown): Action<unknown> {
    return { type: TicketBoardActions.GET_TICKET_BOARD_FAILED, payload: error };
  }

  /** Every opening of the save dialog loads the boards anew. */
  static clearTicketBoard(): Action<undefined> {
    return { type: TicketBoardActions.CLEAR_TICKET_BOARD, meta: null };
  }
}
