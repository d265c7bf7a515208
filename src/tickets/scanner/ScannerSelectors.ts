import type { ScannerState } from './ScannerReducer';
import type { ScanOutcome } from './TicketCheck';

export interface WithScannerSlice {
  scanner: ScannerState;
}

/** What the /scanner page and the favourite dialog read of the last check. */
export class ScannerSelectors {
  static readonly showAfterScanningLoader = (state: WithScannerSlice): boolean => state.scanner.showAfterScanningLoader;

  static readonly scannedSerialNumber = (state: WithScannerSlice): string => state.scanner.ticket.serialNumber;

  static readonly scanOutcome = (state: WithScannerSlice): ScanOutcome => state.scanner.ticket.data;
}
