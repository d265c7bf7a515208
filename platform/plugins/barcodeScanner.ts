import type { BarcodeScanResult, BarcodeScannerPlugin } from '../../src/core/native/shellGlobals';
import type { ShellContext } from '../ShellContext';

/**
 * The barcode scanner answers with what the test set, or as if the player
 * backed out of the camera when nothing was set. iOS reports `cancelled`
 * as 0 or 1, Android as a boolean.
 */
export const installBarcodeScanner = ({ state, bridge }: ShellContext): void => {
  const scanner: BarcodeScannerPlugin = {
    scan(success, failure, options) {
      state.record('barcodeScanner', 'scan', options);
      const { failed, error } = state.failure('scan', 'Scanning failed');
      const answer = state.scanAnswer ?? { text: '', cancelled: true };
      const cancelled = answer.cancelled ?? false;
      const result: BarcodeScanResult = {
        text: cancelled ? '' : answer.text,
        format: cancelled ? '' : (answer.format ?? 'CODE_128'),
        cancelled: state.platform === 'ios' ? Number(cancelled) : cancelled,
      };
      state.later(() => (failed ? failure(error) : success(result)));
    },
  };
  bridge.cordova.plugins.barcodeScanner = scanner;
};
