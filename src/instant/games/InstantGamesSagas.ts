import { call, put, takeLatest } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { ErrorActionService } from '../../core/errors/ErrorActionService';
import { ErrorDisplayType } from '../../core/errors/ErrorDisplayType';
import { ServiceError } from '../../core/errors/ServiceError';
import { configuration, deviceContext } from '../../core/instances';
import { ErrorLogger } from '../../core/monitoring/ErrorLogger';
import type { Action } from '../../core/store/Action';
import type { WatcherList } from '../../core/store/WatcherList';
import { LocalStorageService } from '../../core/storage/LocalStorageService';
import { ModalActions } from '../../shell/modals/state/ModalActions';
import { isAllowedLaunchUrl } from '../launch/launchAddress';
import { startIOSAssetsDownloading } from './assetDownload';
import type { InstantGame, InstantGameLaunchRequest, InstantGamesReply, LaunchUrlResponse } from './InstantGame';
import { catalogueEntryOf } from './InstantGameCatalogue';
import { InstantGamesActions } from './InstantGamesActions';
import { InstantGamesService } from './InstantGamesService';

/** Kept on the device: "1" while accessible mode is on, "0" while it is off. */
export const ACCESSIBILITY_MODE_KEY = 'accessibility-mode';

export const UNEXPECTED_GAMES_FORMAT = 'Response returned unexpected format for instant zesto game data';
export const UNSAFE_LAUNCH_URL = 'The launch URL is not one of the instant game pages';

// A bad gateway reply to the error policy: the growler with the generic text.
const BAD_GATEWAY = 502;

const isIosShell = (): boolean => deviceContext.isNativeShell() && deviceContext.isPlatformIOS();

/** Each catalogued game goes by its sku from the moment the list is stored, for every reader alike. */
export const withCatalogueIds = (games: readonly InstantGame[]): InstantGame[] =>
  games.map((game) => {
    const entry = catalogueEntryOf(game.launchId);
    return entry ? { ...game, id: entry.sku } : game;
  });

const isSafeLaunch = (reply: LaunchUrlResponse | undefined): boolean =>
  reply !== undefined && isAllowedLaunchUrl(reply.launchUrl, configuration.getInstantGameOrigins(), isIosShell());

/** The workers of the instant games; none lets a failure escape, so its watcher lives on. */
export class InstantGamesSagas {
  static *fetchInstantZestoGamesSaga(): SagaIterator<void> {
    try {
      const reply: InstantGamesReply | undefined = yield call([
        InstantGamesService,
        InstantGamesService.fetchInstantZestoGamesRequest,
      ]);
      if (!Array.isArray(reply?.games)) {
        throw new ServiceError(UNEXPECTED_GAMES_FORMAT);
      }
      yield put(InstantGamesActions.getInstantZestoOnlineGamesSuccess(withCatalogueIds(reply.games)));
    } catch (error) {
      yield call(ErrorActionService.ErrorActionService, {
        error,
        action: InstantGamesActions.getInstantZestoOnlineGamesError(error),
        type: ErrorDisplayType.GROWLER,
      });
    }
  }

  /**
   * Asks for the launch address and keeps the reply; on iOS the game's
   * assets are fetched next. An address that is not a game page counts as a
   * failed launch: it is never stored, so no frame or browser gets it.
   */
  static *getInstantZestoLaunchURLSaga(action: Action<InstantGameLaunchRequest>): SagaIterator<void> {
    // A refused address, or a stored reply whose download cannot start, leaves no launch behind.
    let leavesNoLaunch = false;
    try {
      const { playerId, request } = action.payload!;
      const reply: LaunchUrlResponse | undefined = yield call(
        [InstantGamesService, InstantGamesService.getTryBuyLaunchURLRequest],
        request,
        playerId,
      );
      if (!reply || !isSafeLaunch(reply)) {
        leavesNoLaunch = true;
        const refused = new ServiceError(UNSAFE_LAUNCH_URL, { code: BAD_GATEWAY });
        // The player sees the generic text; monitoring hears which game the gateway answered so for.
        ErrorLogger.getInstance().error({ error: refused, message: `${UNSAFE_LAUNCH_URL}: ${String(reply?.gameId)}` });
        throw refused;
      }
      yield put(InstantGamesActions.getInstantZestoLaunchUrlSuccess(reply));
      leavesNoLaunch = true;
      if (isIosShell()) {
        yield call(startIOSAssetsDownloading, reply);
      }
    } catch (error) {
      // The game window opened at the press, or the download's screens: nothing is left to show in them.
      yield put(ModalActions.close());
      if (leavesNoLaunch) {
        yield put(InstantGamesActions.resetInstantZestoLaunchUrl());
      }
      yield call(ErrorActionService.ErrorActionService, {
        error,
        action: InstantGamesActions.getInstantZestoLaunchUrlError(error),
        type: ErrorDisplayType.GROWLER,
      });
    }
  }

  static *getAccessibilitySaga(): SagaIterator<void> {
    try {
      const storage = LocalStorageService.getInstance();
      const stored: string | null = yield call([storage, storage.get], ACCESSIBILITY_MODE_KEY);
      const value = Number(stored);
      yield put(InstantGamesActions.getAccessibilitySuccess(Number.isFinite(value) && value !== 0));
    } catch (error) {
      yield call(ErrorActionService.ErrorActionService, { error, type: ErrorDisplayType.GROWLER });
    }
  }

  static *setAccessibilitySaga(action: Action<boolean>): SagaIterator<void> {
    try {
      const storage = LocalStorageService.getInstance();
      yield call([storage, storage.set], ACCESSIBILITY_MODE_KEY, action.payload === true ? '1' : '0');
      yield put(InstantGamesActions.setAccessibilitySuccess(action.payload === true));
    } catch (error) {
      yield call(ErrorActionService.ErrorActionService, {
        error,
        action: InstantGamesActions.getInstantZestoOnlineGamesError(error),
        type: ErrorDisplayType.GROWLER,
      });
    }
  }
}

/** A worker that fails past its own handling is reported, never handed to the root worker. */
const guarded = (worker: (action: Action<never>) => SagaIterator<void>) =>
  function* guardedWorker(action: Action<never>): SagaIterator<void> {
    try {
      yield call(worker, action);
    } catch (error) {
      ErrorLogger.getInstance().error({ error, message: 'An instant games worker failed' });
    }
  };

export const INSTANT_ZESTO_SAGAS_FORK: WatcherList = [
  takeLatest(InstantGamesActions.GET_INSTANT_ZESTO_GAMES, guarded(InstantGamesSagas.fetchInstantZestoGamesSaga)),
  takeLatest(InstantGamesActions.GET_INSTANT_ZESTO_LAUNCH_URL, guarded(InstantGamesSagas.getInstantZestoLaunchURLSaga)),
  takeLatest(InstantGamesActions.GET_ACCESSIBILITY, guarded(InstantGamesSagas.getAccessibilitySaga)),
  takeLatest(InstantGamesActions.SET_ACCESSIBILITY, guarded(InstantGamesSagas.setAccessibilitySaga)),
];
