/*
 * Builds the actions that carry a ticket check from the start request, through the gateway call,
 * to an outcome, an error or a rejected serial number. ScannerReducer stores only the outcome and
 * the rejected number; the start, execution and error actions leave its state as it was.
 */
import type { GameKey } from '../../core/model/GameKey';
import type { Action } from '../../core/store/Action';
import type { ScanOutcome } from './TicketCheck';

export interface OutcomeExecution {
  serialNumber: string;
  deviceId: string | undefined;
  gameType: GameKey;
}

export interface InvalidSerialNumber {
  serialNumber: string;
  deviceId: string | undefined;
  /**
   * When missing or empty, the reducer shows its manual-check text instead.
   */
  detail?: string;
}

/**
 * Gives the actions of this class one shape, with meta always null and the payload type tied to
 * the creator's argument.
 */
const action = <P>(type: string, payload: P): Action<P> => ({ type, payload, meta: null });

/** The ticket check, from a serial number to its outcome. */
export class ScannerActions {
  static readonly SCANNER_START_FLOW = 'SCANNER_START_FLOW';
  static readonly SCANNER_OUTCOME_EXECUTION = 'SCANNER_OUTCOME_EXECUTION';
  static readonly SCANNER_OUTCOME_SUCCESS = 'SCANNER_OUTCOME_SUCCESS';
  static readonly SCANNER_OUTCOME_ERROR = 'SCANNER_OUTCOME_ERROR';
  static readonly SCANNER_INVALID_SERIAL_NUMBER_DETECTED = 'SCANNER_INVALID_SERIAL_NUMBER_DETECTED';

  static startOutcomeFlowExecution(serialNumber: string): Action<string> {
    return action(ScannerActions.SCANNER_START_FLOW, serialNumber);
  }

  static checkOutcomeExecution(execution: OutcomeExecution): Action<OutcomeExecution> {
    return action(ScannerActions.SCANNER_OUTCOME_EXECUTION, execution);
  }

  static checkOutcomeSuccess(outcome: ScanOutcome): Action<ScanOutcome> {
    return action(ScannerActions.SCANNER_OUTCOME_SUCCESS, outcome);
  }

  static checkOutcomeError(error: unknown): Action<unknown> {
    return action(ScannerActions.SCANNER_OUTCOME_ERROR, error);
  }

  static invalidTicketNumberDetected(invalid: InvalidSerialNumber): Action<InvalidSerialNumber> {
    return action(ScannerActions.SCANNER_INVALID_SERIAL_NUMBER_DETECTED, invalid);
  }
}
