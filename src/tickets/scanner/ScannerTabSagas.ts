import type { SagaIterator } from 'redux-saga';
import { call, delay, put, takeLatest } from 'redux-saga/effects';
import { ErrorActionService } from '../../core/errors/ErrorActionService';
import { ServiceError } from '../../core/errors/ServiceError';
import { deviceContext } from '../../core/instances';
import { CapabilityErrorCode } from '../../core/native/CapabilityErrorCode';
import { ErrorLogger } from '../../core/monitoring/ErrorLogger';
import type { Action } from '../../core/store/Action';
import type { WatcherList } from '../../core/store/WatcherList';
import { MenuActions } from '../../shell/menu/MenuActions';
import { ModalHash } from '../../shell/modals/address/ModalHash';
import { ModalNavigator } from '../../shell/modals/state/ModalNavigator';
import { RoutePath } from '../../shell/routes/RoutePath';
import { RouterService } from '../../shell/router/RouterService';
import { BarcodeScannerCapability, type BarcodeScanResult } from './BarcodeScannerCapability';
import { PermissionCapability, type PermissionResults } from './PermissionCapability';
import { ScannerActions } from './ScannerActions';
import { ScannerStorage } from './ScannerStorage';
import { ScannerTabActions } from './ScannerTabActions';
import { scannerUnavailable } from './scannerAvailability';
import { ErrorMessage } from './TicketCheck';

export const CAMERA_PERMISSION = 'CAMERA';
export const CAMERA_CHECK_FAILED = 'BarcodeScannerCapability - checking for camera permission failed.';
export const CAMERA_REQUEST_DENIED = 'BarcodeScannerCapability - Asking for camera permission was denied.';

/** The barcode symbology of Instant Zesto tickets, which the check does not take. */
export const INSTANT_TICKET_FORMAT = 'CODE_128';
export const TROUBLE_SCANNING = 'TROUBLE_SCANNING';

const report = (error: unknown): void => ErrorLogger.getInstance().error({ error });

/**
 * Asks for the camera while the first-use modal shows, so the scanner can
 * open at once from its start button. The answers come back as callbacks no
 * worker waits for; a failing one is only reported and the modal stays.
 */
const askForTheCamera = (): void => {
  const permissions = PermissionCapability.getInstance();
  permissions.hasPermission(
    [CAMERA_PERMISSION],
    (results: PermissionResults) => {
      if (results?.[CAMERA_PERMISSION]) {
        return;
      }
      try {
        permissions.requestPermission(
          [CAMERA_PERMISSION],
          () => {},
          (cause) => report(new ServiceError(CAMERA_REQUEST_DENIED, cause)),
        );
      } catch (cause) {
        report(new ServiceError(CAMERA_REQUEST_DENIED, cause));
      }
    },
    (cause) => report(new ServiceError(CAMERA_CHECK_FAILED, cause)),
  );
};

const isCancelled = (result: BarcodeScanResult | undefined): boolean =>
  result?.cancelled === true || result?.cancelled === 1;

/** Back from the loader page to where the player pressed Scan. */
function* leaveTheLoader(): SagaIterator<void> {
  const router = RouterService.getInstance();
  yield call([router, router.goBack]);
}

/** A modal after going back opens once the way back has been taken, in the next turn of the event loop. */
function* afterGoingBack(hash: ModalHash): SagaIterator<void> {
  yield delay(0);
  yield call(ModalNavigator.pushModal, hash);
}

const isOnTheLoader = (): boolean => RouterService.getInstance().getLocation().pathname === RoutePath.LOADING;

/** From the Scan tab to the shell's barcode scanner, and its answer to the ticket check or a help modal. */
export class ScannerTabSagas {
  static *processScannerInitiationRequest(): SagaIterator<void> {
    try {
      if (yield call(scannerUnavailable)) {
        return;
      }
      const firstTime: boolean = yield call([ScannerStorage, ScannerStorage.isScanningForTheFirstTime]);
      if (!firstTime) {
        yield put(ScannerTabActions.openScannerRequest('processScannerInitiationRequest'));
        return;
      }
      yield call(ModalNavigator.pushModal, ModalHash.SCANNER_FIRST_TIMER);
      if (deviceContext.isAndroid()) {
        yield call(askForTheCamera);
      }
    } catch (error) {
      yield put(ScannerTabActions.startScannerRequestError(error));
    }
  }

  static *processOpenScannerRequestFirstTime(): SagaIterator<void> {
    try {
      if (yield call(scannerUnavailable)) {
        return;
      }
      yield call(ModalNavigator.clearModals);
      yield call([ScannerStorage, ScannerStorage.addScannerNotFirstTimerFlag]);
      yield put(ScannerTabActions.openScannerRequest('processOpenScannerRequestFirstTime'));
    } catch (error) {
      yield put(ScannerTabActions.openScannerRequestError(error));
    }
  }

  /** The loader page stands behind the native scanner, with the tab bar and header menu out of reach. */
  static *processOpenScannerRequest(): SagaIterator<void> {
    try {
      const router = RouterService.getInstance();
      yield call([router, router.push], RoutePath.LOADING);
      yield put(MenuActions.disableAppTabAndHeaderMenu());
      const scanner = BarcodeScannerCapability.getInstance();
      const result: BarcodeScanResult = yield call([scanner, scanner.scan]);
      if (result?.format === INSTANT_TICKET_FORMAT) {
        yield call(leaveTheLoader);
        yield put(MenuActions.enableAppTabAndHeaderMenu());
        yield call(ModalNavigator.pushModal, ModalHash.SCANNER_IZ_TICKETS);
        return;
      }
      yield put(ScannerTabActions.processScannerTaskEnd(result));
    } catch (error) {
      yield put(ScannerTabActions.openScannerRequestError(error));
    }
  }

  /**
   * A cancel goes back to where the player was; whatever the scanner
   * screen called it, only the trouble link opens its help.
   */
  static *processScannerTaskEnd(action: Action<BarcodeScanResult>): SagaIterator<void> {
    try {
      const result = action.payload;
      if (!isCancelled(result)) {
        yield put(ScannerActions.startOutcomeFlowExecution(typeof result?.text === 'string' ? result.text : ''));
        return;
      }
      yield put(MenuActions.enableAppTabAndHeaderMenu());
      yield call(leaveTheLoader);
      yield call(ModalNavigator.clearModals);
      if (result?.text === TROUBLE_SCANNING) {
        yield call(afterGoingBack, ModalHash.SCANNER_TROUBLE_SCANNING);
      }
    } catch (error) {
      yield put(ScannerTabActions.processScannerResponseError(error));
    }
  }

  /**
   * A refused camera gets its help; any other failure of the scanner is
   * told in a growler. Both leave the loader page with the menus back.
   * A failure before the scanner opened (the first-use flag could not be
   * stored) leaves the player where they are.
   */
  static *processOpenScannerRequestError(action: Action<unknown>): SagaIterator<void> {
    try {
      const error = action.payload;
      if ((error as { code?: unknown } | undefined)?.code === CapabilityErrorCode.PERMISSION_DENIED) {
        yield call(leaveTheLoader);
        yield put(MenuActions.enableAppTabAndHeaderMenu());
        yield call(afterGoingBack, ModalHash.SCANNER_NO_CAMERA);
        return;
      }
      if (!isOnTheLoader()) {
        return;
      }
      yield call(leaveTheLoader);
      yield put(MenuActions.enableAppTabAndHeaderMenu());
      yield call(ErrorActionService.DisplayGrowler, ErrorMessage.TROUBLE_READING_BARCODE_MESSAGE);
      yield call(ErrorActionService.LogError, error, 'The ticket scanner failed');
    } catch (failure) {
      yield call(ErrorActionService.LogError, failure, 'Handling a ticket scanner failure failed');
    }
  }
}

export const APP_TABS_SAGAS_FORK: WatcherList = [
  takeLatest(ScannerTabActions.APP_TABS_START_SCANNER_REQUEST, ScannerTabSagas.processScannerInitiationRequest),
  takeLatest(ScannerTabActions.APP_TABS_OPEN_SCANNER_REQUEST, ScannerTabSagas.processOpenScannerRequest),
  takeLatest(
    ScannerTabActions.APP_TABS_OPEN_SCANNER_REQUEST_FIRST_TIME,
    ScannerTabSagas.processOpenScannerRequestFirstTime,
  ),
  takeLatest(ScannerTabActions.APP_TABS_OPEN_SCANNER_REQUEST_ERROR, ScannerTabSagas.processOpenScannerRequestError),
  takeLatest(ScannerTabActions.APP_TABS_PROCESS_SCANNER_TASK_END, ScannerTabSagas.processScannerTaskEnd),
];
