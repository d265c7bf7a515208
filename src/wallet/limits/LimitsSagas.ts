/*
 * Loads the player's spending limits and sends changes to them, reading the player id from the
 * store on each run. Both workers pass failures to the shared error service with the same error
 * action, but a load shows them inline and a change as a growler. Loads are watched with
 * takeLatest, so a newer one replaces an older; changes use takeEvery, so an edit to one limit
 * does not cancel an edit to another that is still being sent.
 */
import { call, put, putResolve, select, takeEvery, takeLatest } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { ErrorActionService } from '../../core/errors/ErrorActionService';
import { ErrorDisplayType } from '../../core/errors/ErrorDisplayType';
import { ServiceError } from '../../core/errors/ServiceError';
import { Selectors } from '../../shell/store/Selectors';
import type { Action } from '../../core/store/Action';
import type { WatcherList } from '../../core/store/WatcherList';
import { endLoading } from '../endLoading';
import { LimitsActions, type LimitUpdate } from './LimitsActions';
import { limitsLoadingSelector } from './LimitsSelectors';
import { LimitsService } from './LimitsService';
import type { LimitsReply, SpendingLimit } from './SpendingLimit';

export const UNEXPECTED_LIMITS_FORMAT = 'Response returned unexpected format for limits data';

export class LimitsSagas {
  /**
   * Loads the limits into the slice. Callable directly (the purchase gate
   * waits on it after a login): it never raises, and the slice holds the new
   * list when it returns.
   */
  static *performLimitsRequest(): SagaIterator<void> {
    try {
      const playerId: string | undefined = yield select(Selectors.playerId);
      const reply: LimitsReply = yield call([LimitsService, LimitsService.fetchLimitsInfo], playerId!);
      // Covers a missing reply as well as one without its list. An empty array is truthy, so a
      // player with no limits still counts as loaded.
      if (!reply?.data) {
        throw new ServiceError(UNEXPECTED_LIMITS_FORMAT);
      }
      // Unlike `put`, this waits for whatever promise the dispatch returns, which is what lets a
      // direct caller read the new list as soon as the worker returns.
      yield putResolve(LimitsActions.limitsRequestSuccess(reply));
    } catch (error) {
      yield call(ErrorActionService.ErrorActionService, {
        error,
        action: LimitsActions.limitsRequestError(error),
        type: ErrorDisplayType.INLINE,
      });
    } finally {
      // Meant for a fetch after which the error policy stored nothing. The helper is given the
      // loading selector together with the end action, and `yield*` runs its steps as part of this
      // worker.
      yield* endLoading(limitsLoadingSelector, LimitsActions.limitsRequestEnd());
    }
  }

  static *performSetLimitsRequest(action: Action<LimitUpdate>): SagaIterator<void> {
    try {
      const playerId: string | undefined = yield select(Selectors.playerId);
      const { limitId, amount } = action.payload!;
      const reply: SpendingLimit = yield call(
        [LimitsService, LimitsService.setLimitsUpdate],
        playerId!,
        limitId,
        amount,
      );
      // A successful answer without a body dispatches neither success nor error, so the slice
      // keeps the limit it had.
      if (reply) {
        yield put(LimitsActions.setLimitsUpdateSuccess(reply));
      }
    } catch (error) {
      // The editor has already promised a change; the settings notice goes with it.
      yield put(LimitsActions.setGrowlerVisibilityInSetting(false));
      // There is no separate error action for a change, so its failure is stored where a load's
      // would be and is read through the same error selector.
      yield call(ErrorActionService.ErrorActionService, {
        error,
        action: LimitsActions.limitsRequestError(error),
        type: ErrorDisplayType.GROWLER,
      });
    }
  }
}

export const LIMITS_SAGAS_FORK: WatcherList = [
  takeLatest(LimitsActions.LIMITS_REQUEST, LimitsSagas.performLimitsRequest),
  takeEvery(LimitsActions.SET_LIMITS_UPDATE, LimitsSagas.performSetLimitsRequest),
];
