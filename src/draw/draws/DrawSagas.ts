import { call, cancel, fork, put, putResolve, select, take } from 'redux-saga/effects';
import type { SagaIterator, Task } from 'redux-saga';
import { ErrorActionService } from '../../core/errors/ErrorActionService';
import { ErrorDisplayType } from '../../core/errors/ErrorDisplayType';
import type { Action } from '../../core/store/Action';
import type { WatcherList } from '../../core/store/WatcherList';
import type { DrawInfo } from './DrawInfo';
import { DrawInfoActions } from './DrawInfoActions';
import { drawFetchingSelector } from './DrawInfoReducer';
import { DrawService } from './DrawService';

export class DrawSagas {
  /**
   * Loads one game's current draw. A failure goes to the error policy as a
   * page error; when the policy showed a page instead of dispatching the
   * error action, the worker dispatches it so that `fetching` ends.
   */
  static *performFetchGameDraw(action: Action<string>): SagaIterator<void> {
    const game = action.payload ?? '';
    try {
      const draw: DrawInfo = yield call(DrawService.fetchGameDraw, game);
      yield put(DrawInfoActions.fetchDrawInfoRequestSuccess(draw, game));
    } catch (error) {
      const errorAction = DrawInfoActions.fetchDrawInfoRequestError(error);
      yield call(ErrorActionService.ErrorActionService, { error, action: errorAction, type: ErrorDisplayType.PAGE });
      const stillFetching: boolean = yield select(drawFetchingSelector);
      if (stillFetching) {
        yield putResolve(errorAction);
      }
    }
  }

  /**
   * The latest request of each game wins: a request cancels a running one of
   * its own game only, so asking for two games at once loads both.
   */
  static *watchFetchGameDraw(): SagaIterator<void> {
    const running = new Map<string, Task>();
    for (;;) {
      const action: Action<string> = yield take(DrawInfoActions.FETCH_DRAW_INFO_REQUEST);
      const game = action.payload ?? '';
      const previous = running.get(game);
      if (previous?.isRunning()) {
        yield cancel(previous);
      }
      const task: Task = yield fork(DrawSagas.performFetchGameDraw, action);
      running.set(game, task);
    }
  }
}

export const DRAW_SAGAS_FORK: WatcherList = [fork(DrawSagas.watchFetchGameDraw)];
