import type { Action } from '../../core/store/Action';

/*
 * The scanner's start request, sent by the tab bar's Scan tab. The scanner
 * feature owns these actions and the worker that takes them.
 */
export class ScannerTabActions {
  static readonly APP_TABS_START_SCANNER_REQUEST = 'APP_TABS_START_SCANNER_REQUEST';

  static startScannerRequest(): Action<string> {
    return {
      type: ScannerTabActions.APP_TABS_START_SCANNER_REQUEST,
      payload: 'process start scanner logic',
      error: false,
      meta: null,
    };
  }
}
