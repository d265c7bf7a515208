import dayjs from 'dayjs';
import { call, put, select, takeLatest } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { LoginActions } from '../../account/login/LoginActions';
import { ErrorActionService } from '../../core/errors/ErrorActionService';
import { ErrorDisplayType } from '../../core/errors/ErrorDisplayType';
import { ServiceError } from '../../core/errors/ServiceError';
import { GameKey } from '../../core/model/GameKey';
import type { WatcherList } from '../../core/store/WatcherList';
import { DrawInfoActions } from '../../draw/draws/DrawInfoActions';
import { DrawService } from '../../draw/draws/DrawService';
import { Selectors } from '../../shell/store/Selectors';
import type { DrawTicketsQuery } from '../../tickets/tickets/DrawTicket';
import { PlayerTicketsActions } from '../../tickets/tickets/PlayerTicketsActions';
import { EdeSelectors } from '../ede/EdeSelectors';
import type { DrawResult, JumbaResult, OrbiskResult, SorvoFamilyResult } from '../records/ResultRecords';
import { ResultsActions, type SelectedResults } from './ResultsActions';
import {
  buildJumbaDrawList,
  buildOrbiskDrawList,
  buildSorvoDrawList,
  DAY_FORMAT,
  drawHourOf,
  jumbaDrawHours,
  type LatestDraw,
  type ResultsDrawListEntry,
} from './ResultsDrawList';
import { selectedResultsDrawSelector, selectedResultsGameSelector } from './ResultsSelectors';

export const NO_DRAW_RESULTS = 'No draw results returned for ';
export const NO_SELECTED_DRAW = 'No draw is selected to load the results of';

const DAY = /^\d{4}-\d{2}-\d{2}$/;

/** How far before a draw the tickets that may take part in it were bought. */
const TICKET_LOOK_BACK_DAYS: Readonly<Record<string, number>> = {
  [GameKey.SORVO]: 70,
  [GameKey.JUMBA]: 28,
  [GameKey.ORBISK]: 14,
};

const noResults = (game: string): ServiceError => new ServiceError(`${NO_DRAW_RESULTS}${game}`);

/** The latest draw as a list is built from it; a record without a number or a day is no latest draw. */
const latestDrawOf = (
  game: string,
  record: { drawNumber?: unknown; drawDate?: unknown; drawTime?: unknown } | undefined,
): LatestDraw => {
  const drawNumber = Number(record?.drawNumber);
  const { drawDate, drawTime } = record ?? {};
  if (!Number.isInteger(drawNumber) || typeof drawDate !== 'string' || !DAY.test(drawDate)) {
    throw noResults(game);
  }
  return { drawNumber, drawDate, drawTime: typeof drawTime === 'string' ? drawTime : null };
};

/**
 * The draw list of the game and the draw it starts the page on, from the
 * latest result. A reply the lists cannot be built from takes the road of no
 * results at all; another game has no list.
 */
const drawListOf = (
  game: string,
  latest: DrawResult,
): { list: ResultsDrawListEntry[]; reference: LatestDraw } | undefined => {
  switch (game) {
    case GameKey.SORVO: {
      const reference = latestDrawOf(game, (latest as SorvoFamilyResult).sorvo);
      return { list: buildSorvoDrawList(reference), reference };
    }
    case GameKey.JUMBA: {
      const reference = latestDrawOf(game, latest as JumbaResult);
      if (!jumbaDrawHours.includes(drawHourOf(reference.drawTime) ?? -1)) {
        throw noResults(game);
      }
      return { list: buildJumbaDrawList(reference), reference };
    }
    case GameKey.ORBISK: {
      const reference = latestDrawOf(game, latest as OrbiskResult);
      return { list: buildOrbiskDrawList(reference), reference };
    }
    default:
      return undefined;
  }
};

/** The purchase days whose tickets may be in the draw. */
const ticketWindowOf = (game: string, drawDate: string): { start: string; end: string } => {
  const day = dayjs(drawDate);
  const lookBack = TICKET_LOOK_BACK_DAYS[game];
  const start = lookBack === undefined ? day.startOf('month') : day.subtract(lookBack, 'day');
  return { start: start.format(DAY_FORMAT), end: day.format(DAY_FORMAT) };
};

function* resultsOf(game: string, draw: ResultsDrawListEntry | null): SagaIterator<SelectedResults> {
  if (game === GameKey.JUMBA) {
    if (!draw?.drawNumbers?.length) {
      throw new ServiceError(NO_SELECTED_DRAW);
    }
    return yield call(DrawService.fetchResults, game, draw.drawNumbers);
  }
  if (draw?.drawNumber === undefined) {
    throw new ServiceError(NO_SELECTED_DRAW);
  }
  return yield call(DrawService.fetchResult, game, draw.drawNumber);
}

/*
 * Each worker holds its whole body in its own try: a failure ends in the
 * error policy, never in the watcher, which would stop listening for good.
 */
export class ResultsSagas {
  /** Loads the game's current draw and latest result, builds the list and selects the latest draw. */
  static *performFetchLatestResults(): SagaIterator<void> {
    try {
      const game: string = yield select(selectedResultsGameSelector);
      yield put(DrawInfoActions.fetchDrawInfoRequest(game));
      const latest: DrawResult | undefined = yield call(DrawService.fetchLatestResult, game);
      if (!latest) {
        throw noResults(game);
      }
      const built = drawListOf(game, latest);
      if (!built) {
        return;
      }
      yield put(ResultsActions.setDrawList(built.list));
      yield put(ResultsActions.fetchLatestResultSuccess(latest));
      yield put(ResultsActions.setSelectedDate(built.reference.drawDate));
    } catch (error) {
      yield call(ErrorActionService.ErrorActionService, {
        error,
        action: ResultsActions.fetchLatestResultError(error),
        type: ErrorDisplayType.PAGE,
      });
    }
  }

  /**
   * Loads the selected draw's results. They are stored only while the page
   * still shows the game and the day they were asked for: a reply that comes
   * after a switch to another game belongs to no page.
   */
  static *performFetchSelectedResults(): SagaIterator<void> {
    try {
      const game: string = yield select(selectedResultsGameSelector);
      const draw: ResultsDrawListEntry | null = yield select(selectedResultsDrawSelector);
      const results: SelectedResults = yield call(resultsOf, game, draw);
      const gameNow: string = yield select(selectedResultsGameSelector);
      const drawNow: ResultsDrawListEntry | null = yield select(selectedResultsDrawSelector);
      if (gameNow !== game || drawNow?.drawDate !== draw?.drawDate) {
        return;
      }
      yield put(ResultsActions.fetchSelectedResultSuccess(results));
    } catch (error) {
      yield call(ErrorActionService.ErrorActionService, {
        error,
        action: ResultsActions.fetchSelectedResultError(error),
        type: ErrorDisplayType.PAGE,
      });
    }
  }

  /**
   * Asks for the logged-in player's tickets bought before the selected draw,
   * once the draw experience has loaded: its request comes first.
   */
  static *performFetchTickets(): SagaIterator<void> {
    try {
      const isLoggedIn: boolean | undefined = yield select(Selectors.isUserLoggedIn);
      const draw: ResultsDrawListEntry | null = yield select(selectedResultsDrawSelector);
      const edeLoading: boolean | null = yield select(EdeSelectors.isLoading);
      if (!isLoggedIn || !draw || edeLoading !== false) {
        return;
      }
      const game: string = yield select(selectedResultsGameSelector);
      const query: DrawTicketsQuery = {
        game: game as DrawTicketsQuery['game'],
        ...ticketWindowOf(game, draw.drawDate),
      };
      yield put(PlayerTicketsActions.ticketsRequest(query));
    } catch (error) {
      yield call(ErrorActionService.LogError, error, 'The results tickets worker failed');
    }
  }
}

const DATE_ACTIONS = [
  ResultsActions.SET_SELECTED_DATE,
  ResultsActions.INCR_SELECTED_DATE,
  ResultsActions.DEC_SELECTED_DATE,
];

/** Every watcher keeps the latest run: a newer pick cancels the load of the one before. */
export const RESULTS_SAGAS_FORK: WatcherList = [
  takeLatest(ResultsActions.RESULTS_SET_SELECTED_GAME, ResultsSagas.performFetchLatestResults),
  takeLatest(DATE_ACTIONS, ResultsSagas.performFetchSelectedResults),
  takeLatest(ResultsActions.FETCH_LATEST_RESULTS_REQUEST, ResultsSagas.performFetchLatestResults),
  takeLatest(ResultsActions.FETCH_SELECTED_RESULTS_REQUEST, ResultsSagas.performFetchSelectedResults),
  takeLatest([LoginActions.LOGIN_SUCCESS, ...DATE_ACTIONS], ResultsSagas.performFetchTickets),
];
