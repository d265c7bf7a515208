import { createSelector } from 'reselect';
import type { Action } from '../../core/store/Action';
import { TicketStatus } from '../../draw/model/TicketVocabulary';

/*
 * The two uses of the player's draw tickets here: the settings page asks for
 * the last week's, and closing the account looks for active ones. The
 * tickets feature owns that list (`drawTickets` of `player.tickets`); once it
 * is in the store, its own request and selector take these ones' place.
 */

export interface TicketsQuery {
  /** "YYYY-MM-DD". */
  start: string;
  end: string;
}

export interface DrawTicketRecord {
  status?: string;
  [field: string]: unknown;
}

export interface WithPlayerTickets {
  player?: { tickets?: { drawTickets?: readonly DrawTicketRecord[] | null } | null } | null;
}

export const DRAW_TICKETS_REQUEST = 'DRAW_TICKETS_REQUEST';

export const ticketsRequest = (query: TicketsQuery): Action<TicketsQuery> => ({
  type: DRAW_TICKETS_REQUEST,
  payload: query,
  error: false,
  meta: null,
});

const NONE: readonly DrawTicketRecord[] = [];

/** The tickets with draws still to come; the same list until the tickets change. */
export const activeTicketsSelector = createSelector(
  [(state: WithPlayerTickets) => state.player?.tickets?.drawTickets],
  (tickets): readonly DrawTicketRecord[] =>
    tickets ? tickets.filter((ticket) => ticket.status === TicketStatus.ACTIVE) : NONE,
);
