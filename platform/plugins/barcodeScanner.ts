import type { BarcodeScanResult, BarcodeScannerPlugin } from '../../src/core/native/shellGlobals';
import type { ShellContext } from '../ShellContext';

/** What the scanner screen reports when the player backs out of it. */
export const SCAN_CANCELLED_TEXT = 'CANCELLED';

/** A paper ticket's barcode; an answer that names no format is one. */
export const DEFAULT_SCAN_FORMAT = 'ITF';

/**
 * The barcode scanner answers with what the test set, or as if the player
 * backed out of the camera when nothing was set; a cancel reports the
 * screen's text. iOS reports `cancelled` as 0 or 1, Android as a boolean.
 */
export const installBarcodeScanner = ({ state, bridge }: ShellContext): void => {
  const scanner: BarcodeScannerPlugin = {
    scan(success, failure, options) {
      state.record('barcodeScanner', 'scan', options);
      const { failed, error } = state.failure('scan', 'Scanning failed');
      const answer = state.scanAnswer ?? { text: SCAN_CANCELLED_TEXT, cancelled: true };
      const cancelled = answer.cancelled ?? false;
      const result: BarcodeScanResult = {
        text: cancelled ? answer.text || SCAN_CANCELLED_TEXT : answer.text,
        format: cancelled ? '' : (answer.format ?? DEFAULT_SCAN_FORMAT),
        cancelled: state.platform === 'ios' ? Number(cancelled) : cancelled,
      };
      state.later(() => (failed ? failure(error) : success(result)), failed ? 0 : (answer.delayMs ?? 0));
    },
  };
  bridge.cordova.plugins.barcodeScanner = scanner;
};
