import type { Action } from '../../core/store/Action';
import type { DrawResult, PromotionResult } from '../../results/records/ResultRecords';
import type { DrawTicket, DrawTicketsReply, InstantTransaction, InstantTransactionsReply } from './DrawTicket';
import {
  PlayerTicketsActions,
  type CompletedTicketResults,
  type EsiTicketFailure,
  type EsiTicketMeta,
  type EsiTicketQuery,
} from './PlayerTicketsActions';

/** The results the completed-ticket modal shows, and the tickets it shows them for. */
export interface CompletedTicketModalState {
  loading: boolean;
  results: DrawResult | null;
  /** While loading, the tickets whose results are awaited: an answer for others is not this modal's. */
  ticketNumbers: string[];
  game?: string;
  purchaseDate?: string;
  correlationID?: string | null;
}

export interface PromotionDataState {
  /** Set by a failure; a later success leaves it as it is. */
  error: boolean;
  loading: boolean;
  results: PromotionResult | null;
}

export interface TicketsState {
  /** The last list answer, whole: My Tickets, the results pages and the settings page share it. */
  drawTickets: DrawTicket[];
  instantZestoTickets: InstantTransaction[];
  drawTicketsLoading: boolean;
  instantZestoTicketsLoading: boolean;
  /** The failure of the last failed list request. */
  error: unknown;
  activeTicketModal: { ticket: DrawTicket | null };
  completedTicketModal: CompletedTicketModalState;
  promotionData: PromotionDataState;
}

const emptyModal = (loading: boolean, ticketNumbers: string[] = []): CompletedTicketModalState => ({
  loading,
  results: null,
  ticketNumbers,
});

const sameNumbers = (a: readonly unknown[] | undefined, b: readonly unknown[] | undefined): boolean =>
  (a ?? []).length === (b ?? []).length && (a ?? []).every((number, index) => String(number) === String(b?.[index]));

/** The list with the ticket of that number changed; the same list when the number is not in it. */
const withTicket = (
  tickets: DrawTicket[],
  ticketNumber: string | undefined,
  change: (ticket: DrawTicket) => DrawTicket,
): DrawTicket[] => {
  const index = tickets.findIndex((ticket) => ticket.ticketNumber === ticketNumber);
  if (index < 0) {
    return tickets;
  }
  const changed = [...tickets];
  changed[index] = change(tickets[index]);
  return changed;
};

const isPrefetch = (action: Action): boolean => (action.meta as EsiTicketMeta | null | undefined)?.prefetch === true;

const listOf = <T>(reply: { data?: T[] } | undefined, kept: T[]): T[] =>
  Array.isArray(reply?.data) ? reply.data : kept;

/**
 * A completed-ticket answer lands only when it is for the tickets the modal
 * waits for: an "ESI" ticket asked for earlier may answer after the player
 * opened another ticket.
 */
const completedResults = (state: TicketsState, results: CompletedTicketResults): TicketsState => {
  if (!sameNumbers(results.ticketNumbers, state.completedTicketModal.ticketNumbers)) {
    return state;
  }
  return { ...state, completedTicketModal: { ...results, loading: false } };
};

const esiRequest = (state: TicketsState, action: Action): TicketsState => {
  const { ticketNumber } = action.payload as EsiTicketQuery;
  return {
    ...state,
    drawTickets: withTicket(state.drawTickets, ticketNumber, (ticket) => ({
      ...ticket,
      esiTicketAlreadyRequestedForThisTicket: true,
    })),
    drawTicketsLoading: true,
    completedTicketModal: isPrefetch(action) ? state.completedTicketModal : emptyModal(true, [String(ticketNumber)]),
  };
};

const esiFailure = (state: TicketsState, action: Action): TicketsState => {
  const { ticketNumber } = action.payload as EsiTicketFailure;
  const isAwaited = !isPrefetch(action) && sameNumbers([ticketNumber], state.completedTicketModal.ticketNumbers);
  return {
    ...state,
    drawTickets: withTicket(state.drawTickets, ticketNumber, (ticket) => ({
      ...ticket,
      esiTicketAlreadyRequestedForThisTicket: false,
    })),
    completedTicketModal: isAwaited ? emptyModal(false) : state.completedTicketModal,
    drawTicketsLoading: false,
  };
};

export class TicketsReducer {
  static readonly initialState: TicketsState = {
    drawTickets: [],
    instantZestoTickets: [],
    drawTicketsLoading: false,
    instantZestoTicketsLoading: false,
    error: {},
    activeTicketModal: { ticket: null },
    completedTicketModal: emptyModal(false),
    promotionData: { error: false, loading: false, results: null },
  };

  /** Each case makes new records for what it changes; no earlier state is changed. */
  static reducer(state: TicketsState = TicketsReducer.initialState, action: Action): TicketsState {
    switch (action.type) {
      case PlayerTicketsActions.DRAW_TICKETS_REQUEST:
        return { ...state, drawTicketsLoading: true };
      case PlayerTicketsActions.DRAW_TICKETS_SUCCESS:
        // A reply without a list ends the loading and keeps the list on screen.
        return {
          ...state,
          drawTickets: listOf(action.payload as DrawTicketsReply | undefined, state.drawTickets),
          drawTicketsLoading: false,
        };
      case PlayerTicketsActions.DRAW_TICKETS_ERROR:
        return { ...state, drawTicketsLoading: false, error: action.payload };
      case PlayerTicketsActions.INSTANT_TRANSACTIONS_REQUEST:
        return { ...state, instantZestoTicketsLoading: true };
      case PlayerTicketsActions.INSTANT_TRANSACTIONS_SUCCESS:
        return {
          ...state,
          instantZestoTickets: listOf(
            action.payload as InstantTransactionsReply | undefined,
            state.instantZestoTickets,
          ),
          instantZestoTicketsLoading: false,
        };
      case PlayerTicketsActions.INSTANT_TRANSACTIONS_ERROR:
        return { ...state, instantZestoTicketsLoading: false, error: action.payload };
      case PlayerTicketsActions.COMPLETED_TICKET_RESULTS_REQUEST: {
        const numbers = (action.payload as { ticketNumbers?: unknown[] } | undefined)?.ticketNumbers ?? [];
        return { ...state, completedTicketModal: emptyModal(true, numbers.map(String)) };
      }
      case PlayerTicketsActions.COMPLETED_TICKET_RESULTS_SUCCESS:
        return completedResults(state, action.payload as CompletedTicketResults);
      case PlayerTicketsActions.COMPLETED_TICKET_RESULTS_ERROR:
        return { ...state, completedTicketModal: emptyModal(false) };
      case PlayerTicketsActions.PROMO_RESULTS_REQUEST:
        return { ...state, promotionData: { ...state.promotionData, loading: true } };
      case PlayerTicketsActions.PROMO_RESULTS_SUCCESS:
        // An earlier failure's `error` stays set beside the new results.
        return {
          ...state,
          promotionData: { ...state.promotionData, results: action.payload as PromotionResult, loading: false },
        };
      case PlayerTicketsActions.PROMO_RESULTS_ERROR:
        return { ...state, promotionData: { error: true, loading: false, results: null } };
      case PlayerTicketsActions.SET_ACTIVE_MODAL_TICKET:
        return { ...state, activeTicketModal: { ticket: (action.payload as DrawTicket | null | undefined) ?? null } };
      case PlayerTicketsActions.ESI_TICKET_REQUEST:
        return esiRequest(state, action);
      case PlayerTicketsActions.ESI_TICKET_REQUEST_SUCCESS: {
        const answer = action.payload as DrawTicket;
        return {
          ...state,
          drawTickets: withTicket(state.drawTickets, answer.ticketNumber, () => ({
            ...answer,
            esiTicketAlreadyRequestedForThisTicket: true,
          })),
          drawTicketsLoading: false,
        };
      }
      case PlayerTicketsActions.ESI_TICKET_REQUEST_ERROR:
        return esiFailure(state, action);
      default:
        // A claim changes no ticket: a won draw keeps its status until the list is loaded again.
        return state;
    }
  }
}

/** A state in which the tickets slice may be missing (before the store's deferred part is in). */
export interface WithTickets {
  player?: { tickets?: TicketsState | null } | null;
}

export const ticketsSlice = (state: WithTickets): TicketsState | undefined => state.player?.tickets ?? undefined;
