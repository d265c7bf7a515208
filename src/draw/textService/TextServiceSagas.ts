import { call, put, putResolve, select, takeLatest } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { ErrorActionService } from '../../core/errors/ErrorActionService';
import { ErrorDisplayType } from '../../core/errors/ErrorDisplayType';
import type { Action } from '../../core/store/Action';
import type { WatcherList } from '../../core/store/WatcherList';
import { ModalHash } from '../../shell/modals/address/ModalHash';
import { ModalNavigator } from '../../shell/modals/state/ModalNavigator';
import { RoutePath } from '../../shell/routes/RoutePath';
import { RouterService } from '../../shell/router/RouterService';
import { LoadingButtonActions } from '../../ui/buttons/LoadingButtonActions';
import { LoadingButtonId } from '../../ui/buttons/LoadingButtonId';
import { TextServiceActions, type TextServiceLoad, type TextServiceSetUp } from './TextServiceActions';
import { TextServiceApi } from './TextServiceApi';
import type { TextServiceFailure, TextServiceRecord } from './TextServiceRecord';
import { TextServiceSelectors } from './TextServiceSelectors';

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

/**
 * The gateway answers a player without a service with a 404, which is no
 * error. Its body says so too, but a 404 without that body (an empty one,
 * from a proxy) means the same.
 */
const meansNoService = (error: unknown): boolean =>
  isRecord(error) && (error.code === 404 || (isRecord(error.error) && error.error.status === 404));

export class TextServiceSagas {
  static *performTextServiceGetRequest(action: Action<TextServiceLoad>): SagaIterator<void> {
    const playerId = action.payload?.playerId;
    if (!playerId) {
      yield put(TextServiceActions.textServiceGetEmptySuccess());
      return;
    }
    try {
      const record: TextServiceRecord | undefined = yield call(
        [TextServiceApi, TextServiceApi.fetchTextServiceInfo],
        playerId,
      );
      if (!record) {
        yield put(TextServiceActions.textServiceGetEmptySuccess());
        return;
      }
      yield putResolve(TextServiceActions.textServiceGetSuccess(record));
      // On the set-up page the player first sees the service there is, before setting up another.
      if (RouterService.getInstance().getLocation().pathname === RoutePath.TEXT_SERVICE) {
        yield call([ModalNavigator, ModalNavigator.pushModal], ModalHash.TEXT_SERVICE_STOP);
      }
    } catch (error) {
      if (meansNoService(error)) {
        yield put(TextServiceActions.textServiceGetEmptySuccess());
        return;
      }
      const failure: TextServiceFailure = { error, type: ErrorDisplayType.GROWLER };
      yield call(ErrorActionService.ErrorActionService, failure);
      // A logout the failure caused has already reset the slice: nothing is loading any more.
      if (yield select(TextServiceSelectors.textServiceLoadingSelector)) {
        yield put(TextServiceActions.textServiceGetError(failure));
      }
    }
  }

  /** The set-up button stays disabled while this runs, and is released however it ends, a newer set-up included. */
  static *performTextServicePostRequest(action: Action<TextServiceSetUp>): SagaIterator<void> {
    const { playerId, data } = action.payload!;
    yield put(LoadingButtonActions.start(LoadingButtonId.TEXT_SERVICE_CREATE));
    try {
      const record: TextServiceRecord | undefined = yield call(
        [TextServiceApi, TextServiceApi.textServicePostUpdate],
        playerId,
        data,
      );
      if (record) {
        yield put(TextServiceActions.textServicePostUpdateSuccess(record));
        yield call([ModalNavigator, ModalNavigator.pushModal], ModalHash.TEXT_SERVICE_VERIFICATION_RESPONSE);
      }
    } catch (error) {
      yield call(ErrorActionService.ErrorActionService, {
        error,
        action: TextServiceActions.textServicePostUpdateError(error),
        type: ErrorDisplayType.INLINE,
      });
    } finally {
      yield put(LoadingButtonActions.finish(LoadingButtonId.TEXT_SERVICE_CREATE));
    }
  }
}

export const TEXT_SERVICE_SAGAS_FORK: WatcherList = [
  takeLatest(TextServiceActions.TEXT_SERVICE_GET, TextServiceSagas.performTextServiceGetRequest),
  takeLatest(TextServiceActions.TEXT_SERVICE_POST_UPDATE, TextServiceSagas.performTextServicePostRequest),
];
