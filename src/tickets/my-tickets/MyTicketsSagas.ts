import { call, delay, put, select, takeLatest } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import type { WatcherList } from '../../core/store/WatcherList';
import { EdeSelectors } from '../../results/ede/EdeSelectors';
import { EnhancedDrawExpSagas } from '../../results/ede/EnhancedDrawExpSagas';
import { Selectors } from '../../shell/store/Selectors';
import { PlayerTicketsActions } from '../tickets/PlayerTicketsActions';
import type { DrawTicketsQuery } from '../tickets/DrawTicket';
import { TicketsService } from '../tickets/TicketsService';
import { MyTicketsActions } from './MyTicketsActions';
import { initialMyTicketsState, type MyTicketsState } from './MyTicketsReducer';
import { MyTicketsSelectors } from './MyTicketsSelectors';
import { requestStart, threeMonthsBefore } from './myTicketsDates';

function* filters(): SagaIterator<MyTicketsState> {
  const state: MyTicketsState | null | undefined = yield select(MyTicketsSelectors.myTickets);
  return state ?? initialMyTicketsState();
}

/** The completed range, reaching back by the game's look-back so that tickets bought before it come too. */
const drawTicketsQuery = ({ drawsStartDate, drawsEndDate, game }: MyTicketsState): DrawTicketsQuery => ({
  start: requestStart(drawsStartDate, game),
  end: drawsEndDate,
  game,
});

/**
 * Sends the read of the tickets the lists will ask for with the filters as
 * they stand, and lets it leave: its request goes out a few promise steps
 * later, and the lists' first draw, which starts in the step after the check
 * ends, would otherwise hold it back until that draw is over.
 */
function* warmDrawTickets(): SagaIterator<void> {
  const playerId: string | undefined = yield select(Selectors.playerId);
  if (playerId) {
    const state: MyTicketsState = yield call(filters);
    yield call(TicketsService.warmCompletedDrawTickets, { playerId, ...drawTicketsQuery(state) });
    yield delay(0);
  }
}

export class MyTicketsSagas {
  static *fetchDrawTicketsSaga(): SagaIterator<void> {
    const state: MyTicketsState = yield call(filters);
    yield put(PlayerTicketsActions.ticketsRequest(drawTicketsQuery(state)));
  }

  static *fetchPreviousDrawTicketsSaga(): SagaIterator<void> {
    const { drawsStartDate }: MyTicketsState = yield call(filters);
    yield put(MyTicketsActions.setDrawStartDate(threeMonthsBefore(drawsStartDate)));
    yield put(MyTicketsActions.fetchDrawTickets());
  }

  static *fetchInstantTicketsSaga(): SagaIterator<void> {
    const { instantsStartDate, instantsEndDate }: MyTicketsState = yield call(filters);
    yield put(PlayerTicketsActions.instantTransactionsRequest({ start: instantsStartDate, end: instantsEndDate }));
  }

  /**
   * After one game the list holds only its tickets, so any other choice loads
   * again; after all games the list already holds every game's.
   */
  static *selectDrawGameSaga(): SagaIterator<void> {
    const { game, previousGame }: MyTicketsState = yield call(filters);
    if (previousGame !== null && previousGame !== game) {
      yield put(MyTicketsActions.fetchDrawTickets());
    }
  }

  /**
   * The draw experience first, without its pause; the lists may load once it
   * is over, failed or not. The tickets they then ask for are read before
   * the lists first draw, so that the lists' own read finds the reply on its
   * way.
   */
  static *ticketsEdeRequestSaga(): SagaIterator<void> {
    try {
      yield call(EnhancedDrawExpSagas.performGetDrawRequest, false);
    } catch {
      // The fetch reports its own failures; the lists load all the same.
    }
    // While another fetch of the draw experience still runs, the lists wait for it and ask then.
    const otherFetch: boolean = yield select(EdeSelectors.isLoading);
    if (otherFetch !== true) {
      yield call(warmDrawTickets);
    }
    yield put(MyTicketsActions.setHasRequestedEDE(true));
  }
}

export const MY_TICKETS_SAGAS_FORK: WatcherList = [
  takeLatest(MyTicketsActions.FETCH_DRAW_TICKETS, MyTicketsSagas.fetchDrawTicketsSaga),
  takeLatest(MyTicketsActions.FETCH_PREVIOUS_DRAW_TICKETS, MyTicketsSagas.fetchPreviousDrawTicketsSaga),
  takeLatest(MyTicketsActions.FETCH_INSTANTS_TICKETS, MyTicketsSagas.fetchInstantTicketsSaga),
  takeLatest(MyTicketsActions.SELECT_DRAW_GAME, MyTicketsSagas.selectDrawGameSaga),
  takeLatest(MyTicketsActions.TICKETS_EDE_REQUEST, MyTicketsSagas.ticketsEdeRequestSaga),
];
