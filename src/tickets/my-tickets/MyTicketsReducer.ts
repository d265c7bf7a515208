import type { Action } from '../../core/store/Action';
import { MyTicketsActions, type DrawDates, type MyTicketsGame } from './MyTicketsActions';
import { isDay, monthAgo, today, yearAgo } from './myTicketsDates';

export interface MyTicketsState {
  drawsStartDate: string;
  drawsEndDate: string;
  instantsStartDate: string;
  instantsEndDate: string;
  game: MyTicketsGame;
  /** False once the draw range reaches its earliest allowed start. */
  hasPreviousDraws: boolean;
  /** The draw-experience check of this visit has ended. */
  hasGetEdeCompleted: boolean;
  /** The game chosen before the last choice: the worker that reacts to a choice runs after it is stored. */
  previousGame: MyTicketsGame;
}

/** Today's ranges, computed when the store (or its reset) creates the slice. */
export const initialMyTicketsState = (): MyTicketsState => ({
  drawsStartDate: monthAgo(),
  drawsEndDate: today(),
  instantsStartDate: monthAgo(),
  instantsEndDate: today(),
  game: null,
  hasPreviousDraws: true,
  hasGetEdeCompleted: false,
  previousGame: null,
});

const GAMES: readonly string[] = ['sorvo', 'jumba', 'orbisk'];
const gameOf = (payload: unknown): MyTicketsGame =>
  typeof payload === 'string' && GAMES.includes(payload) ? (payload as MyTicketsGame) : null;

const setDrawsStart = (state: MyTicketsState, day: string): MyTicketsState => {
  const earliest = yearAgo();
  return day <= earliest
    ? { ...state, drawsStartDate: earliest, hasPreviousDraws: false }
    : { ...state, drawsStartDate: day, hasPreviousDraws: true };
};

/**
 * A day that is not a real "YYYY-MM-DD" one is dropped: the form refuses such
 * a search itself, and a start the slice could not read would be sent on.
 */
export class MyTicketsReducer {
  static reducer(state: MyTicketsState | undefined, action: Action): MyTicketsState {
    const current = state ?? initialMyTicketsState();
    // Read only by the date actions: every other action of the store passes through here too.
    const day = () => (isDay(action.payload) ? action.payload : null);
    switch (action.type) {
      case MyTicketsActions.SELECT_DRAW_GAME:
        return { ...current, previousGame: current.game, game: gameOf(action.payload) };
      case MyTicketsActions.SET_DRAWS_START_DATE: {
        const start = day();
        return start ? setDrawsStart(current, start) : current;
      }
      case MyTicketsActions.SET_DRAWS_END_DATE: {
        const end = day();
        return end ? { ...current, drawsEndDate: end } : current;
      }
      case MyTicketsActions.SET_INSTANTS_START_DATE: {
        const start = day();
        const earliest = yearAgo();
        return start ? { ...current, instantsStartDate: start < earliest ? earliest : start } : current;
      }
      case MyTicketsActions.SET_INSTANTS_END_DATE: {
        const end = day();
        return end ? { ...current, instantsEndDate: end } : current;
      }
      case MyTicketsActions.SET_HAS_REQUESTED_EDE:
        return { ...current, hasGetEdeCompleted: action.payload === true };
      case MyTicketsActions.RESET_DRAW_DATES: {
        const { drawsStartDate, drawsEndDate } = (action.payload ?? {}) as Partial<DrawDates>;
        return isDay(drawsStartDate) && isDay(drawsEndDate) ? { ...current, drawsStartDate, drawsEndDate } : current;
      }
      default:
        return current;
    }
  }
}
