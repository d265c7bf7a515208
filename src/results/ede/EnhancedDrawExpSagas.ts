import { call, delay, put, race, select, take, takeEvery, takeLatest, takeLeading } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import type { PlayerProfile } from '../../account/login/LoginReducer';
import { LoginActions } from '../../account/login/LoginActions';
import { SESSION_ENDINGS } from '../../account/login/sessionEndings';
import { ErrorActionService } from '../../core/errors/ErrorActionService';
import { ErrorDisplayType } from '../../core/errors/ErrorDisplayType';
import { ServiceError } from '../../core/errors/ServiceError';
import type { Action } from '../../core/store/Action';
import type { WatcherList } from '../../core/store/WatcherList';
import { Selectors } from '../../shell/store/Selectors';
import { ClaimsActions } from '../../wallet/claims/ClaimsActions';
import { WalletActions } from '../../wallet/wallet/WalletActions';
import { EdeActions } from './EdeActions';
import type { EdeResult } from './EdeRecords';
import { EdeSelectors, type WdaFlowInfo, type WithEde } from './EdeSelectors';
import { EdeService } from './EdeService';
import { edeModalPresence } from './edeModalPresence';

/** How long a reply waits before it is stored, so the loading screens do not flash. */
export const EDE_STORE_PAUSE_MS = 400;

export const NO_EDE_DATA = 'The draw experience reply held no data';

const isGiven = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

function* playerIdOf(): SagaIterator<string | undefined> {
  const profile: PlayerProfile | null | undefined = yield select(Selectors.playerProfile);
  return profile?.playerId || undefined;
}

/** The reply, held back by the pause when there is one. */
function* fetchAndPause(playerId: string, pause: boolean): SagaIterator<EdeResult | undefined> {
  const result: EdeResult | undefined = yield call(EdeService.playerEdeRequest, { playerId });
  if (pause) {
    yield delay(EDE_STORE_PAUSE_MS);
  }
  return result;
}

const replied = (result: EdeResult | undefined): EdeResult => {
  if (!result) {
    throw new ServiceError(NO_EDE_DATA);
  }
  return result;
};

export class EnhancedDrawExpSagas {
  /**
   * Fetches the player's unwatched draws. A fetch already running, a replay
   * under way, or "#watch-the-draw" open keeps this one from starting; a
   * logout drops the reply of the session it ends. A failure is not shown:
   * the slice starts clean, or, during a replay, only stops loading so the
   * replay keeps its draw.
   */
  static *performGetDrawRequest(pause = true): SagaIterator<void> {
    // Set while the fetch is out: a run that stops then, by a logout or a cancel, still ends the loading.
    let isOut = false;
    try {
      const playerId: string | undefined = yield call(playerIdOf);
      if (!playerId) {
        return;
      }
      const isLoading: boolean | null = yield select(EdeSelectors.isLoading);
      const isWda: boolean = yield select(EdeSelectors.isWdaGame);
      // A reply stored while the player watches would take the draws on screen away.
      const watching: boolean = yield call(edeModalPresence.isOpen);
      if (isLoading === true || isWda || watching) {
        return;
      }
      yield put(EdeActions.playerEdeRequestLoading());
      isOut = true;
      const { result, ended }: { result?: EdeResult; ended?: Action } = yield race({
        result: call(fetchAndPause, playerId, pause),
        ended: take(SESSION_ENDINGS),
      });
      if (ended) {
        return;
      }
      isOut = false;
      yield put(EdeActions.playerEdeRequestSuccess(replied(result)));
    } catch {
      isOut = false;
      const isWda: boolean = yield select(EdeSelectors.isWdaGame);
      yield put(isWda ? EdeActions.playerEdeRequestEnd() : EdeActions.playerEdeWdaResetState());
    } finally {
      if (isOut) {
        yield put(EdeActions.playerEdeRequestEnd());
      }
    }
  }

  /** Tells the gateway the draws are watched, then reads the claims and the balance their prizes may have changed. */
  static *performEdeWatchedRequest(): SagaIterator<void> {
    const playerId: string | undefined = yield call(playerIdOf);
    if (!playerId) {
      return;
    }
    try {
      yield call(EdeService.edeWatched, { playerId });
    } catch {
      return;
    }
    yield put(ClaimsActions.fetchClaimsRequest(playerId));
    yield put(WalletActions.walletRequest({ playerId }));
  }

  /** Fetches the one draw "Watch draw again" replays, stored like the draw experience's reply. */
  static *performGetWdaRequest(): SagaIterator<void> {
    try {
      const playerId: string | undefined = yield call(playerIdOf);
      if (!playerId) {
        return;
      }
      const { game, drawNumber }: WdaFlowInfo = yield select((state: WithEde) => EdeSelectors.getWdaFlowInfo(state));
      if (!isGiven(game) || !isGiven(drawNumber)) {
        return;
      }
      yield put(EdeActions.playerWdaRequestLoading());
      const result: EdeResult | undefined = yield call(EdeService.playerWdaRequest, {
        playerId,
        game: game!,
        drawNumber: drawNumber!,
      });
      yield delay(EDE_STORE_PAUSE_MS);
      yield put(EdeActions.playerEdeRequestSuccess(replied(result), true));
    } catch (error) {
      yield call(ErrorActionService.ErrorActionService, {
        error,
        action: EdeActions.playerWdaRequestError(error),
        type: ErrorDisplayType.INLINE,
      });
    }
  }
}

/*
 * Both fetch watchers take the leading run: a request while a fetch runs is
 * dropped, so it can never cancel the running fetch and leave it unfinished.
 */
export const ENHANCED_DRAW_EXP_SAGAS_FORK: WatcherList = [
  takeLeading(EdeActions.PLAYER_EDE_REQUEST, EnhancedDrawExpSagas.performGetDrawRequest, true),
  takeLeading(LoginActions.LOGIN_REDIRECT_SUCCESS, EnhancedDrawExpSagas.performGetDrawRequest, true),
  takeEvery(EdeActions.PLAYER_EDE_WATCHED, EnhancedDrawExpSagas.performEdeWatchedRequest),
  takeLatest(EdeActions.PLAYER_WDA_REQUEST, EnhancedDrawExpSagas.performGetWdaRequest),
];
