/*
 * Takes a ticket's serial number, checks it with the ticket service and dispatches an outcome for
 * display. startTicketOutcomeFlow sorts the text by whether it names a game, moves to the scanner
 * route and, for a game, dispatches the action that starts ticketCheckExecutor. That worker builds
 * the request, waits for the answer and dispatches a success action even when the check failed, so
 * the page gets a result either way. The success action in turn starts the win sound. Menus locked
 * at the start are released by the check, so the two workers have to be changed together.
 */
import type { SagaIterator } from 'redux-saga';
import { call, delay, put, select, takeLatest } from 'redux-saga/effects';
import { AuthSession } from '../../account/session/AuthSession';
import { LoginPersistence } from '../../account/session/LoginPersistence';
import type { PlayerProfile } from '../../account/session/PlayerProfile';
import { DeviceService } from '../../core/device/DeviceService';
import { GameSoundPlayer } from '../../core/device/GameSoundPlayer';
import { ErrorActionService } from '../../core/errors/ErrorActionService';
import { ErrorDisplayType } from '../../core/errors/ErrorDisplayType';
import type { GameKey } from '../../core/model/GameKey';
import type { Action } from '../../core/store/Action';
import type { WatcherList } from '../../core/store/WatcherList';
import { gameHelper } from '../../core/utils/helpers';
import { MenuActions } from '../../shell/menu/MenuActions';
import { ModalHash } from '../../shell/modals/address/ModalHash';
import { ModalNavigator } from '../../shell/modals/state/ModalNavigator';
import { activeModalSelector } from '../../shell/modals/state/ModalSelectors';
import { RoutePath } from '../../shell/routes/RoutePath';
import { RouterService } from '../../shell/router/RouterService';
import { ScannerActions, type OutcomeExecution } from './ScannerActions';
import { ScannerTabActions } from './ScannerTabActions';
import { showUnavailableNotice, unavailableNotice } from './scannerAvailability';
import type { ScanOutcome, TicketCheckRequest, TicketCheckResult } from './TicketCheck';
import { TicketCheckService } from './TicketCheckService';

/** The loader stays this long after the gateway has answered. */
export const OUTCOME_PAUSE_MS = 3000;
export const CANNOT_PLAY_SOUND = 'Can not play sound';

/** The body of the check: the device where the app holds one, the player while one is logged in. */
function* checkRequest(serialNumber: string, deviceId: string | undefined): SagaIterator<TicketCheckRequest> {
  // Optional fields are added only when there is a value, so a logged-out player on a device sends
  // just serialNumber and deviceId, with no empty keys.
  const request: TicketCheckRequest = { serialNumber };
  if (deviceId) {
    request.deviceId = deviceId;
  }
  // The login state is asked first, and the stored profile is read only for a logged-in player.
  // Calling with the [session, method] pair keeps `this` bound to the instance.
  const session = AuthSession.getInstance();
  const loggedIn: boolean = yield call([session, session.isLoggedIn]);
  if (loggedIn) {
    const profile: PlayerProfile | undefined = yield call([LoginPersistence, LoginPersistence.getPlayerProfile]);
    // Email and player id are tested separately, so a profile that has just one of them still adds
    // that one.
    if (profile?.email !== undefined) {
      request.email = profile.email;
    }
    if (profile?.playerId !== undefined) {
      request.playerId = profile.playerId;
    }
  }
  return request;
}

/**
 * The result's status becomes the outcome's type, while gameType comes from the caller and not
 * from the answer. With an undefined result, gameType is the one field that can hold a value.
 */
const outcomeOf = (result: TicketCheckResult | undefined, gameType: GameKey): Partial<ScanOutcome> =>
  ({
    type: result?.status,
    message: result?.message,
    detail: result?.detail,
    gameType,
    scenario: result?.scenario,
    winAmount: result?.winAmount,
  }) as Partial<ScanOutcome>;

/** A check that failed still shows a result: headed by what went wrong, with nothing about the ticket itself. */
const failedOutcome = (error: unknown): ScanOutcome => ({
  type: 'other',
  message: ErrorActionService.DefaultErrorMessage(error),
  detail: '',
  gameType: '',
  scenario: '',
  winAmount: 0,
});

/** From a serial number, scanned or typed, to the outcome the /scanner page shows. */
export class ScannerSagas {
  static *startTicketOutcomeFlow(action: Action<string>): SagaIterator<void> {
    try {
      // A payload that is not a string becomes an empty text, so the helper below is handed a
      // string in either case.
      const serialNumber = typeof action.payload === 'string' ? action.payload : '';
      const gameType = gameHelper.getGameTypeFromSerialNumber(serialNumber);
      // Read before any dispatch or navigation, so the decision about clearing modals further down
      // rests on what was open when the flow began.
      const activeModal: string | undefined = yield select(activeModalSelector);
      const { deviceId } = DeviceService.getInstance();
      const router = RouterService.getInstance();
      if (gameType) {
        yield put(ScannerTabActions.processScannerResponseSuccess(serialNumber));
        // The menus stay locked while the check runs; ticketCheckExecutor unlocks them on both its
        // success and its failure path.
        yield put(MenuActions.disableAppTabAndHeaderMenu());
        yield call([router, router.push], RoutePath.SCANNER);
        // This put starts ticketCheckExecutor through its watcher and does not wait for the
        // answer, so the availability notice below is handled while the check is still under way.
        yield put(ScannerActions.checkOutcomeExecution({ serialNumber, deviceId, gameType }));
      } else {
        // A text that names no game is never sent anywhere.
        yield put(ScannerActions.invalidTicketNumberDetected({ serialNumber, deviceId }));
        // No check follows on this branch, so the menus that were locked when the scanner opened
        // have to be released here.
        yield put(MenuActions.enableAppTabAndHeaderMenu());
        yield call([router, router.push], RoutePath.SCANNER);
      }
      // Both branches come here, so an unavailable service is announced for valid and invalid
      // numbers alike.
      const notice: ModalHash | undefined = yield call(unavailableNotice);
      if (notice) {
        // An undefined modal and ModalHash.NONE both mean that nothing is open; any other modal is
        // cleared before the notice is shown.
        if (activeModal !== undefined && activeModal !== ModalHash.NONE) {
          yield call(ModalNavigator.clearModals);
        }
        yield call(showUnavailableNotice, notice);
      }
    } catch (error) {
      // Caught here because an error escaping a forked worker would travel up to its watcher and
      // end it, and later scans would go unanswered.
      yield call(ErrorActionService.LogError, error, 'Starting a ticket check failed');
    }
  }

  /** A newer check cancels this one, also in its pause, and the cancelled one dispatches nothing more. */
  static *ticketCheckExecutor(action: Action<OutcomeExecution>): SagaIterator<void> {
    // A missing payload falls back to an empty object, so the serial number defaults to an empty
    // text and the other two stay undefined.
    const { serialNumber = '', deviceId, gameType } = action.payload ?? ({} as Partial<OutcomeExecution>);
    try {
      const request: TicketCheckRequest = yield call(checkRequest, serialNumber, deviceId);
      const service = TicketCheckService.getInstance();
      const result: TicketCheckResult | undefined = yield call([service, service.checkOutcome], request);
      const outcome = outcomeOf(result, gameType as GameKey);
      // The pause counts from the answer: one that takes 800 ms is shown after about 3800 ms. A
      // thrown error jumps to the catch block and is shown without the pause.
      yield delay(OUTCOME_PAUSE_MS);
      yield put(MenuActions.enableAppTabAndHeaderMenu());
      yield put(ScannerActions.checkOutcomeSuccess(outcome as ScanOutcome));
    } catch (error) {
      yield put(MenuActions.enableAppTabAndHeaderMenu());
      // The failure travels as a success action so that the page has an outcome to show. Its type
      // is 'other', so postShowOutcomeAction returns without a sound.
      yield put(ScannerActions.checkOutcomeSuccess(failedOutcome(error)));
      yield put(MenuActions.enableAppTabAndHeaderMenu());
      yield call(ErrorActionService.ErrorActionService, {
        error,
        action: ScannerActions.checkOutcomeError(error),
        type: ErrorDisplayType.INLINE,
      });
    }
  }

  /** The failure is reported, and the page under the result tells that the service is unavailable. */
  static *outcomeErrorFlow(action: Action<unknown>): SagaIterator<void> {
    try {
      yield call(ErrorActionService.LogError, action.payload, 'Error checking ticket outcome');
      yield call(ModalNavigator.pushModal, ModalHash.SERVICE_UNAVAILABLE);
    } catch (error) {
      yield call(ErrorActionService.LogError, error, 'Telling of a failed ticket check failed');
    }
  }

  /** A win plays its sound where the phone has one; nothing about the sound ever holds up the result. */
  static *postShowOutcomeAction(action: Action<ScanOutcome>): SagaIterator<void> {
    // A missing payload is treated like any outcome other than a win.
    if (action.payload?.type !== 'win') {
      return;
    }
    try {
      const player = GameSoundPlayer.getInstance();
      yield call([player, player.playWinSound]);
    } catch (error) {
      console.warn(CANNOT_PLAY_SOUND, error);
    }
  }
}

/**
 * Each takeLatest cancels only the earlier worker of its own action type, so a new start flow does
 * not by itself stop a running check; the next execution action does.
 */
export const SCANNER_SAGAS_FORK: WatcherList = [
  takeLatest(ScannerActions.SCANNER_OUTCOME_EXECUTION, ScannerSagas.ticketCheckExecutor),
  takeLatest(ScannerActions.SCANNER_OUTCOME_SUCCESS, ScannerSagas.postShowOutcomeAction),
  takeLatest(ScannerActions.SCANNER_OUTCOME_ERROR, ScannerSagas.outcomeErrorFlow),
  takeLatest(ScannerActions.SCANNER_START_FLOW, ScannerSagas.startTicketOutcomeFlow),
];
