import { GameKey } from '../../core/model/GameKey';
import type { Action } from '../../core/store/Action';
import { ResultsActions, type SelectedResults } from './ResultsActions';
import type { ResultsDrawListEntry } from './ResultsDrawList';

export interface ResultsState {
  /** The game of the open results page: "sorvo", "jumba" or "orbisk". */
  selectedGame: string;
  /** Newest first; every day once. */
  drawList: ResultsDrawListEntry[];
  /** The entry being shown. */
  selectedDraw: ResultsDrawListEntry | null;
  /** Its results: nothing while they load or when the draw has none. */
  selectedResults: SelectedResults | null;
}

export const resultsInitialState: ResultsState = {
  selectedGame: GameKey.SORVO,
  drawList: [],
  selectedDraw: null,
  selectedResults: null,
};

const setSelectedGame = (game: unknown): ResultsState => ({
  ...resultsInitialState,
  selectedGame: typeof game === 'string' && game !== '' ? game : GameKey.SORVO,
});

const setSelectedDraw = (state: ResultsState, date: unknown): ResultsState => {
  const entry = state.drawList.find((candidate) => candidate.drawDate === date);
  return entry ? { ...state, selectedDraw: entry, selectedResults: null } : state;
};

/**
 * One place along the list, newer (-1) or older (+1); past either end the
 * draw stays. Without a draw selected, stepping older picks the newest.
 */
const stepBy = (state: ResultsState, step: -1 | 1): ResultsState => {
  const index = state.drawList.findIndex((entry) => entry.drawDate === state.selectedDraw?.drawDate);
  const neighbour = state.drawList[index + step];
  return { ...state, selectedDraw: neighbour ?? state.selectedDraw, selectedResults: null };
};

export class ResultsReducer {
  static readonly initialState = resultsInitialState;

  static reducer(state: ResultsState = resultsInitialState, action: Action): ResultsState {
    switch (action.type) {
      case ResultsActions.RESULTS_SET_SELECTED_GAME:
        return setSelectedGame(action.payload);
      case ResultsActions.RESULTS_SET_DRAW_LIST:
        return { ...state, drawList: Array.isArray(action.payload) ? (action.payload as ResultsDrawListEntry[]) : [] };
      case ResultsActions.FETCH_SELECTED_RESULTS_SUCCESS:
        return { ...state, selectedResults: (action.payload as SelectedResults) ?? null };
      case ResultsActions.SET_SELECTED_DATE:
        return setSelectedDraw(state, action.payload);
      case ResultsActions.INCR_SELECTED_DATE:
        return stepBy(state, -1);
      case ResultsActions.DEC_SELECTED_DATE:
        return stepBy(state, 1);
      default:
        // The request, latest-result and error actions change nothing the pages read.
        return state;
    }
  }
}
