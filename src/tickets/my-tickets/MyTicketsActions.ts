import type { Action } from '../../core/store/Action';

export interface DrawDates {
  /** "YYYY-MM-DD". */
  drawsStartDate: string;
  drawsEndDate: string;
}

/** A game of the completed list: the Sorvo family, Jumba or Orbisk; null for all games. */
export type MyTicketsGame = 'sorvo' | 'jumba' | 'orbisk' | null;

const plain = <P>(type: string, payload: P): Action<P> => ({ type, payload, error: false, meta: null });

/** The filters of My Tickets' completed lists and the draw-experience check before them. */
export class MyTicketsActions {
  static readonly FETCH_DRAW_TICKETS = 'FETCH_DRAW_TICKETS';
  static readonly FETCH_PREVIOUS_DRAW_TICKETS = 'FETCH_PREVIOUS_DRAW_TICKETS';
  static readonly FETCH_INSTANTS_TICKETS = 'FETCH_INSTANTS_TICKETS';
  static readonly SELECT_DRAW_GAME = 'SELECT_DRAW_GAME';
  static readonly SET_DRAWS_START_DATE = 'SET_DRAW_START_DATE';
  static readonly SET_DRAWS_END_DATE = 'SET_DRAW_END_DATE';
  static readonly SET_INSTANTS_START_DATE = 'SET_INSTANTS_START_DATE';
  static readonly SET_INSTANTS_END_DATE = 'SET_INSTANTS_END_DATE';
  static readonly SET_HAS_REQUESTED_EDE = 'SET_HAS_REQUESTED_EDE';
  static readonly TICKETS_EDE_REQUEST = 'TICKETS_EDE_REQUEST';
  static readonly RESET_DRAW_DATES = 'RESET_DRAW_DATES';

  static fetchDrawTickets(): Action<undefined> {
    return plain(MyTicketsActions.FETCH_DRAW_TICKETS, undefined);
  }

  /** Moves the draw range's start three months back and loads it. */
  static fetchPreviousTickets(): Action<undefined> {
    return plain(MyTicketsActions.FETCH_PREVIOUS_DRAW_TICKETS, undefined);
  }

  static fetchInstantsTickets(): Action<undefined> {
    return plain(MyTicketsActions.FETCH_INSTANTS_TICKETS, undefined);
  }

  static selectDrawGame(game: MyTicketsGame): Action<MyTicketsGame> {
    return plain(MyTicketsActions.SELECT_DRAW_GAME, game);
  }

  static setDrawStartDate(date: string): Action<string> {
    return plain(MyTicketsActions.SET_DRAWS_START_DATE, date);
  }

  static setDrawEndDate(date: string): Action<string> {
    return plain(MyTicketsActions.SET_DRAWS_END_DATE, date);
  }

  static setInstantsStartDate(date: string): Action<string> {
    return plain(MyTicketsActions.SET_INSTANTS_START_DATE, date);
  }

  static setInstantsEndDate(date: string): Action<string> {
    return plain(MyTicketsActions.SET_INSTANTS_END_DATE, date);
  }

  static setHasRequestedEDE(done: boolean): Action<boolean> {
    return plain(MyTicketsActions.SET_HAS_REQUESTED_EDE, done);
  }

  /** Fetches the draw experience at once, then marks the check of this visit over. */
  static ticketsEdeRequest(): Action<undefined> {
    return plain(MyTicketsActions.TICKETS_EDE_REQUEST, undefined);
  }

  /** The default date range of the ticket lists. */
  static resetDrawDates(drawsStartDate: string, drawsEndDate: string): Action<DrawDates> {
    return plain(MyTicketsActions.RESET_DRAW_DATES, { drawsStartDate, drawsEndDate });
  }
}
