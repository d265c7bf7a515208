import { GameKey } from '../../core/model/GameKey';
import type { Action } from '../../core/store/Action';
import { ScannerActions, type InvalidSerialNumber } from './ScannerActions';
import { ScannerTabActions } from './ScannerTabActions';
import { ErrorMessage, ScannerMessage, type ScanOutcome, type ScanOutcomeType } from './TicketCheck';

export interface ScannerState {
  showAfterScanningLoader: boolean;
  ticket: { serialNumber: string; data: ScanOutcome };
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

const GAME_KEYS: readonly string[] = Object.values(GameKey);
const gameOf = (value: unknown): GameKey | '' => (GAME_KEYS.includes(value as string) ? (value as GameKey) : '');

const typeOf = (value: unknown): ScanOutcomeType => (value === 'win' || value === 'lose' ? value : 'other');

/**
 * An outcome as the result page can draw it whatever the gateway sent:
 * every text a text, the amount a number, an unknown status "other".
 */
const outcomeOf = (payload: Partial<Record<keyof ScanOutcome, unknown>> | undefined): ScanOutcome => ({
  gameType: gameOf(payload?.gameType),
  type: typeOf(payload?.type),
  message: textOf(payload?.message),
  detail: textOf(payload?.detail),
  scenario: textOf(payload?.scenario),
  winAmount: typeof payload?.winAmount === 'number' && Number.isFinite(payload.winAmount) ? payload.winAmount : 0,
});

/** The last ticket check; reset only with the whole store, so its outcome stays while the player moves about. */
export class ScannerReducer {
  static readonly initialState: ScannerState = {
    showAfterScanningLoader: true,
    ticket: {
      serialNumber: '',
      data: { gameType: '', type: 'other', message: '', detail: '', scenario: '', winAmount: 0 },
    },
  };

  /** A readable serial number starts a check: the loader shows, the last outcome waits under it. */
  static scannerResultReceived(state: ScannerState, serialNumber: unknown): ScannerState {
    return { showAfterScanningLoader: true, ticket: { ...state.ticket, serialNumber: textOf(serialNumber) } };
  }

  static ticketOutcomeReceived(state: ScannerState, outcome: Partial<ScanOutcome> | undefined): ScannerState {
    return { showAfterScanningLoader: false, ticket: { ...state.ticket, data: outcomeOf(outcome) } };
  }

  /**
   * Nothing was checked: none of the last outcome may stay, or its "expired"
   * would hide the way to contact us and its "generic" link results to no game.
   */
  static invalidSerialNumberDetected(invalid: InvalidSerialNumber | undefined): ScannerState {
    return {
      showAfterScanningLoader: false,
      ticket: {
        serialNumber: textOf(invalid?.serialNumber),
        data: {
          gameType: '',
          type: 'other',
          message: ErrorMessage.TROUBLE_READING_BARCODE_MESSAGE,
          detail: textOf(invalid?.detail) || ScannerMessage.MANUAL_CHECK,
          scenario: '',
          winAmount: 0,
        },
      },
    };
  }

  static reducer(state: ScannerState = ScannerReducer.initialState, action: Action): ScannerState {
    switch (action.type) {
      case ScannerTabActions.APP_TABS_PROCESS_SCANNER_RESPONSE_SUCCESS:
        return ScannerReducer.scannerResultReceived(state, action.payload);
      case ScannerActions.SCANNER_OUTCOME_SUCCESS:
        return ScannerReducer.ticketOutcomeReceived(state, action.payload as Partial<ScanOutcome> | undefined);
      case ScannerActions.SCANNER_INVALID_SERIAL_NUMBER_DETECTED:
        return ScannerReducer.invalidSerialNumberDetected(action.payload as InvalidSerialNumber | undefined);
      default:
        return state;
    }
  }
}
