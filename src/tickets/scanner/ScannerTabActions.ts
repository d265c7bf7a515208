/*
 * Builds the plain action objects that carry a scan from the tab press to the number read. The
 * type strings are what the watchers in APP_TABS_SAGAS_FORK match on, and the creators fix which
 * payload each worker receives. A start request leads to an open request, directly or through the
 * first-use modal, and the scan then ends in a task-end or an error action.
 */
import type { Action } from '../../core/store/Action';
import type { BarcodeScanResult } from './BarcodeScannerCapability';

/** Which worker asked for the scanner, as the open request names it. */
export type ScannerOrigin = 'processScannerInitiationRequest' | 'processOpenScannerRequestFirstTime';

/**
 * Gives the actions one shape, with meta set to null and no error key.
 */
const action = <P>(type: string, payload: P): Action<P> => ({ type, payload, meta: null });

/*
 * The scanner's actions, from the tab bar's Scan tab (and the check result's
 * "Scan another ticket") to the serial number it read. The scanner feature
 * owns these actions and the workers that take them.
 */
export class ScannerTabActions {
  /**
   * Watchers select by these strings, so each must stay distinct; two equal values would start
   * both workers on one dispatch.
   */
  static readonly APP_TABS_START_SCANNER_REQUEST = 'APP_TABS_START_SCANNER_REQUEST';
  static readonly APP_TABS_START_SCANNER_REQUEST_ERROR = 'APP_TABS_START_SCANNER_REQUEST_ERROR';
  static readonly APP_TABS_OPEN_SCANNER_REQUEST = 'APP_TABS_OPEN_SCANNER_REQUEST';
  static readonly APP_TABS_OPEN_SCANNER_REQUEST_FIRST_TIME = 'APP_TABS_OPEN_SCANNER_REQUEST_FIRST_TIME';
  static readonly APP_TABS_OPEN_SCANNER_REQUEST_ERROR = 'APP_TABS_OPEN_SCANNER_REQUEST_ERROR';
  static readonly APP_TABS_PROCESS_SCANNER_TASK_END = 'APP_TABS_PROCESS_SCANNER_TASK_END';
  static readonly APP_TABS_PROCESS_SCANNER_RESPONSE_SUCCESS = 'APP_TABS_PROCESS_SCANNER_RESPONSE_SUCCESS';
  static readonly APP_TABS_PROCESS_SCANNER_RESPONSE_ERROR = 'APP_TABS_PROCESS_SCANNER_RESPONSE_ERROR';

  /**
   * The one creator that adds an error key. Its payload is a fixed text which
   * processScannerInitiationRequest does not read.
   */
  static startScannerRequest(): Action<string> {
    return { ...action(ScannerTabActions.APP_TABS_START_SCANNER_REQUEST, 'process start scanner logic'), error: false };
  }

  static startScannerRequestError(error: unknown): Action<unknown> {
    return action(ScannerTabActions.APP_TABS_START_SCANNER_REQUEST_ERROR, error);
  }

  /**
   * The origin only travels along as payload; processOpenScannerRequest takes no argument and
   * opens the scanner the same way for both.
   */
  static openScannerRequest(origin: ScannerOrigin): Action<ScannerOrigin> {
    return action(ScannerTabActions.APP_TABS_OPEN_SCANNER_REQUEST, origin);
  }

  static openScannerRequestFirstTime(): Action<string> {
    return action(ScannerTabActions.APP_TABS_OPEN_SCANNER_REQUEST_FIRST_TIME, 'firstTimerModal');
  }

  /**
   * The error is passed on unchanged because processOpenScannerRequestError reads its code to tell
   * a refused camera from other failures.
   */
  static openScannerRequestError(error: unknown): Action<unknown> {
    return action(ScannerTabActions.APP_TABS_OPEN_SCANNER_REQUEST_ERROR, error);
  }

  /**
   * Carries the whole result, since the worker needs the cancelled flag as well as the text.
   */
  static processScannerTaskEnd(result: BarcodeScanResult): Action<BarcodeScanResult> {
    return action(ScannerTabActions.APP_TABS_PROCESS_SCANNER_TASK_END, result);
  }

  /**
   * Dispatched by startTicketOutcomeFlow once the serial number has been matched to a game.
   */
  static processScannerResponseSuccess(serialNumber: string): Action<string> {
    return action(ScannerTabActions.APP_TABS_PROCESS_SCANNER_RESPONSE_SUCCESS, serialNumber);
  }

  static processScannerResponseError(error: unknown): Action<unknown> {
    return action(ScannerTabActions.APP_TABS_PROCESS_SCANNER_RESPONSE_ERROR, error);
  }
}
