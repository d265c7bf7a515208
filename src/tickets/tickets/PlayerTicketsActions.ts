import type { Action } from '../../core/store/Action';
import type { DrawResult, PromotionResult } from '../../results/records/ResultRecords';
import type {
  DrawTicket,
  DrawTicketsQuery,
  DrawTicketsReply,
  InstantTransactionsReply,
  TicketDateRange,
} from './DrawTicket';

/** The results of one draw for the tickets of a purchase that took part in it. */
export interface CompletedTicketResults {
  ticketNumbers: string[];
  results: DrawResult;
  /** Absent when the results came with an "ESI" ticket. */
  game?: string;
  purchaseDate?: string;
  correlationID?: string | null;
}

export interface CompletedTicketResultsQuery {
  draw: number | string;
  /** Empty for the game selected on the results page; "sorvo" for a Nimbrel ticket, whose numbers come with it. */
  game?: string | null;
  ticketNumbers: string[];
  purchaseDate?: string;
  correlationID?: string | null;
}

export interface PromotionResultsQuery {
  game: string;
  draw: number | string;
}

export interface EsiTicketQuery {
  ticketNumber: string;
  domain?: string;
  drawNumber: number | string;
}

/** A single-ticket request of My Tickets' background pass, which leaves the open ticket modal alone. */
export interface EsiTicketMeta extends Record<string, unknown> {
  prefetch: boolean;
}

/** What a failed single-ticket request reports: the failure's fields and the ticket asked for. */
export interface EsiTicketFailure {
  ticketNumber: string;
  message?: string;
  code?: number;
  type?: string;
  error?: unknown;
  meta?: unknown;
}

const plain = <P>(type: string, payload: P): Action<P> => ({ type, payload, error: false, meta: null });

const failure = <P>(type: string, payload: P): Action<P> => ({ type, payload, error: true, meta: null });

const esiMeta = (prefetch: boolean): EsiTicketMeta | null => (prefetch ? { prefetch: true } : null);

/** The player's tickets, instant plays, the two ticket modals and the promotion results of a draw. */
export class PlayerTicketsActions {
  static readonly DRAW_TICKETS_REQUEST = 'DRAW_TICKETS_REQUEST';
  static readonly DRAW_TICKETS_SUCCESS = 'DRAW_TICKETS_SUCCESS';
  static readonly DRAW_TICKETS_ERROR = 'DRAW_TICKETS_ERROR';
  static readonly INSTANT_TRANSACTIONS_REQUEST = 'INSTANT_TRANSACTIONS_REQUEST';
  static readonly INSTANT_TRANSACTIONS_SUCCESS = 'INSTANT_TRANSACTIONS_SUCCESS';
  static readonly INSTANT_TRANSACTIONS_ERROR = 'INSTANT_TRANSACTIONS_ERROR';
  static readonly COMPLETED_TICKET_RESULTS_REQUEST = 'COMPLETED_TICKET_RESULTS_REQUEST';
  static readonly COMPLETED_TICKET_RESULTS_SUCCESS = 'COMPLETED_TICKET_RESULTS_SUCCESS';
  static readonly COMPLETED_TICKET_RESULTS_ERROR = 'COMPLETED_TICKET_RESULTS_ERROR';
  static readonly PROMO_RESULTS_REQUEST = 'TICKETS_PROMO_RESULTS_REQUEST';
  static readonly PROMO_RESULTS_SUCCESS = 'TICKETS_PROMO_RESULTS_SUCCESS';
  static readonly PROMO_RESULTS_ERROR = 'TICKETS_PROMO_RESULTS_ERROR';
  static readonly SET_ACTIVE_MODAL_TICKET = 'SET_ACTIVE_MODAL_TICKET';
  static readonly ESI_TICKET_REQUEST = 'ESI_TICKET_REQUEST';
  static readonly ESI_TICKET_REQUEST_SUCCESS = 'ESI_TICKET_REQUEST_SUCCESS';
  static readonly ESI_TICKET_REQUEST_ERROR = 'ESI_TICKET_REQUEST_ERROR';

  /** The player's tickets with a draw in the range, of one game (or the Sorvo family) or of all. */
  static ticketsRequest(query: DrawTicketsQuery): Action<DrawTicketsQuery> {
    return plain(PlayerTicketsActions.DRAW_TICKETS_REQUEST, query);
  }

  static ticketsRequestSuccess(reply: DrawTicketsReply): Action<DrawTicketsReply> {
    return plain(PlayerTicketsActions.DRAW_TICKETS_SUCCESS, reply);
  }

  static ticketsRequestError(error: unknown): Action {
    return failure(PlayerTicketsActions.DRAW_TICKETS_ERROR, error);
  }

  static instantTransactionsRequest(range: TicketDateRange): Action<TicketDateRange> {
    return plain(PlayerTicketsActions.INSTANT_TRANSACTIONS_REQUEST, range);
  }

  static instantTransactionsRequestSuccess(reply: InstantTransactionsReply): Action<InstantTransactionsReply> {
    return plain(PlayerTicketsActions.INSTANT_TRANSACTIONS_SUCCESS, reply);
  }

  static InstantTransactionsRequestError(error: unknown): Action {
    return failure(PlayerTicketsActions.INSTANT_TRANSACTIONS_ERROR, error);
  }

  /** The results of one draw for the completed-ticket modal. */
  static completedTicketResultsRequest(query: CompletedTicketResultsQuery): Action<CompletedTicketResultsQuery> {
    return plain(PlayerTicketsActions.COMPLETED_TICKET_RESULTS_REQUEST, query);
  }

  static completedTicketResultsSuccess(results: CompletedTicketResults): Action<CompletedTicketResults> {
    return plain(PlayerTicketsActions.COMPLETED_TICKET_RESULTS_SUCCESS, results);
  }

  static completedTicketResultsError(error: unknown): Action {
    return failure(PlayerTicketsActions.COMPLETED_TICKET_RESULTS_ERROR, error);
  }

  static promoResultsRequest(query: PromotionResultsQuery): Action<PromotionResultsQuery> {
    return plain(PlayerTicketsActions.PROMO_RESULTS_REQUEST, query);
  }

  static promoResultsSuccess(result: PromotionResult): Action<PromotionResult> {
    return plain(PlayerTicketsActions.PROMO_RESULTS_SUCCESS, result);
  }

  static promoResultsError(error?: unknown): Action {
    return failure(PlayerTicketsActions.PROMO_RESULTS_ERROR, error);
  }

  static setActiveTicketModal(ticket: DrawTicket | null): Action<DrawTicket | null> {
    return plain(PlayerTicketsActions.SET_ACTIVE_MODAL_TICKET, ticket);
  }

  /** Asks for an "ESI" ticket alone, with its draws' results; `prefetch` for a pass that opens no modal. */
  static esiTicketRequest(query: EsiTicketQuery, prefetch = false): Action<EsiTicketQuery, EsiTicketMeta | null> {
    return { type: PlayerTicketsActions.ESI_TICKET_REQUEST, payload: query, error: false, meta: esiMeta(prefetch) };
  }

  static esiTicketResultsRequestSuccess(ticket: DrawTicket): Action<DrawTicket> {
    return plain(PlayerTicketsActions.ESI_TICKET_REQUEST_SUCCESS, ticket);
  }

  static esiTicketResultsRequestError(
    failed: EsiTicketFailure,
    prefetch = false,
  ): Action<EsiTicketFailure, EsiTicketMeta | null> {
    return {
      type: PlayerTicketsActions.ESI_TICKET_REQUEST_ERROR,
      payload: failed,
      error: true,
      meta: esiMeta(prefetch),
    };
  }
}
