import type { Action } from '../../core/store/Action';
import type { DrawResult, JumbaResult } from '../records/ResultRecords';
import type { ResultsDrawListEntry } from './ResultsDrawList';

/** One draw's results: a record, the four of a Jumba day, or nothing while the draw has none. */
export type SelectedResults = DrawResult | JumbaResult[] | null | undefined;

const plain = <P>(type: string, payload?: P): Action<P> => ({ type, payload });

/** The pages drive loading through the game and date actions; the two request actions are watched but unsent. */
export class ResultsActions {
  static readonly RESULTS_SET_SELECTED_GAME = 'RESULTS_SET_SELECTED_GAME';
  static readonly RESULTS_SET_DRAW_LIST = 'RESULTS_SET_DRAW_LIST';
  static readonly SET_SELECTED_DATE = 'RESULTS_SET_SELECTED_DATE';
  static readonly INCR_SELECTED_DATE = 'RESULTS_INCR_SELECTED_DATE';
  static readonly DEC_SELECTED_DATE = 'RESULTS_DEC_SELECTED_DATE';
  static readonly FETCH_LATEST_RESULTS_REQUEST = 'FETCH_LATEST_RESULTS_REQUEST';
  static readonly FETCH_LATEST_RESULTS_SUCCESS = 'FETCH_LATEST_RESULTS_SUCCESS';
  static readonly FETCH_LATEST_RESULTS_ERROR = 'FETCH_LATEST_RESULTS_ERROR';
  static readonly FETCH_SELECTED_RESULTS_REQUEST = 'FETCH_SELECTED_RESULTS_REQUEST';
  static readonly FETCH_SELECTED_RESULTS_SUCCESS = 'FETCH_SELECTED_RESULTS_SUCCESS';
  static readonly FETCH_SELECTED_RESULTS_ERROR = 'FETCH_SELECTED_RESULTS_ERROR';

  /** Picks the results page's game: the slice starts afresh and the game's latest result loads. */
  static setSelectedGame(game: string | null | undefined): Action<string | null | undefined> {
    return plain(ResultsActions.RESULTS_SET_SELECTED_GAME, game);
  }

  static setDrawList(list: ResultsDrawListEntry[]): Action<ResultsDrawListEntry[]> {
    return plain(ResultsActions.RESULTS_SET_DRAW_LIST, list);
  }

  /** "YYYY-MM-DD" of an entry of the draw list. */
  static setSelectedDate(date: string): Action<string> {
    return plain(ResultsActions.SET_SELECTED_DATE, date);
  }

  /** One draw newer. */
  static increaseCurrentDate(): Action {
    return plain(ResultsActions.INCR_SELECTED_DATE);
  }

  /** One draw older. */
  static decreaseCurrentDate(): Action {
    return plain(ResultsActions.DEC_SELECTED_DATE);
  }

  static fetchLatestResultRequest(): Action {
    return plain(ResultsActions.FETCH_LATEST_RESULTS_REQUEST);
  }

  static fetchLatestResultSuccess(result: DrawResult): Action<DrawResult> {
    return plain(ResultsActions.FETCH_LATEST_RESULTS_SUCCESS, result);
  }

  static fetchLatestResultError(error: unknown): Action {
    return plain(ResultsActions.FETCH_LATEST_RESULTS_ERROR, error);
  }

  static fetchSelectedResultRequest(): Action {
    return plain(ResultsActions.FETCH_SELECTED_RESULTS_REQUEST);
  }

  static fetchSelectedResultSuccess(results: SelectedResults): Action<SelectedResults> {
    return plain(ResultsActions.FETCH_SELECTED_RESULTS_SUCCESS, results);
  }

  static fetchSelectedResultError(error: unknown): Action {
    return plain(ResultsActions.FETCH_SELECTED_RESULTS_ERROR, error);
  }
}
