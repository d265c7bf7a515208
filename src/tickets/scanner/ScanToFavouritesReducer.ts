/*
 * Keeps the ticket boards being loaded for saving, with the loading flag and the last error. Each
 * load moves from loading to either success or failure, and both outcomes end the loading.
 */
import type { Action } from '../../core/store/Action';
import { TicketBoardActions, type TicketBoards } from './TicketBoardActions';

export interface ScanToFavouritesState {
  error: unknown;
  loading: boolean;
  ticketBoard: TicketBoards | null;
}

/** The boards of the last checked ticket whose numbers the player is saving; kept after the dialog closes. */
export class ScanToFavouritesReducer {
  static readonly initialState: ScanToFavouritesState = { error: null, loading: false, ticketBoard: null };

  static reducer(
    state: ScanToFavouritesState = ScanToFavouritesReducer.initialState,
    action: Action,
  ): ScanToFavouritesState {
    switch (action.type) {
      case TicketBoardActions.GET_TICKET_BOARD_LOADING:
        // Drops the earlier boards and error at once, so a previous ticket's numbers can't show
        // while the next load runs or after it fails.
        return { error: null, loading: true, ticketBoard: null };
      case TicketBoardActions.GET_TICKET_BOARD_SUCCESS:
        return { error: null, loading: false, ticketBoard: (action.payload as TicketBoards | undefined) ?? null };
      case TicketBoardActions.GET_TICKET_BOARD_FAILED:
        return { error: action.payload ?? null, loading: false, ticketBoard: null };
      case TicketBoardActions.CLEAR_TICKET_BOARD:
        // Hands back the shared initial object, so clearing twice gives the same reference.
        return ScanToFavouritesReducer.initialState;
      default:
        return state;
    }
  }
}
