import type { SagaIterator } from 'redux-saga';
import { call, put, takeLatest } from 'redux-saga/effects';
import type { Action } from '../../core/store/Action';
import type { WatcherList } from '../../core/store/WatcherList';
import { TicketBoardActions, type TicketBoardRequest, type TicketBoards } from './TicketBoardActions';
import { TicketBoardService } from './TicketBoardService';

export class TicketBoardSagas {
  /**
   * Every failure, a lapsed login included, only tells the dialog that the
   * ticket cannot be saved: it is no page's error and no reason to log out.
   */
  static *processTicketBoardRequest(action: Action<TicketBoardRequest>): SagaIterator<void> {
    yield put(TicketBoardActions.getTicketBoardLoading());
    try {
      const service = TicketBoardService.getInstance();
      const boards: TicketBoards = yield call([service, service.getTicketBoardRequest], action.payload!);
      yield put(TicketBoardActions.getTicketBoardSuccess(boards));
    } catch (error) {
      yield put(TicketBoardActions.getTicketBoardFailed(error));
    }
  }
}

export const TICKET_BOARD_SAGAS_FORK: WatcherList = [
  takeLatest(TicketBoardActions.START_GET_TICKET_BOARD, TicketBoardSagas.processTicketBoardRequest),
];
