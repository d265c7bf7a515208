import type { GameKey } from '../../core/model/GameKey';

/** The body of a ticket check; the player's fields only while one is logged in. */
export interface TicketCheckRequest {
  serialNumber: string;
  /** Left out where the app holds none (always in a browser). */
  deviceId?: string;
  email?: string;
  playerId?: string;
}

/** The gateway's answer; `status` other than "win" and "lose" shows as "other". */
export interface TicketCheckResult {
  status?: string;
  message?: unknown;
  detail?: unknown;
  scenario?: unknown;
  winAmount?: unknown;
}

export type ScanOutcomeType = 'win' | 'lose' | 'other';

/** The outcome of the last check, as the result page shows it. */
export interface ScanOutcome {
  gameType: GameKey | '';
  type: ScanOutcomeType;
  message: string;
  detail: string;
  /** "generic" and "expired" change the result; the empty text when the gateway gave none. */
  scenario: string;
  winAmount: number;
}

/** Scenarios the result page reads. */
export const ScanScenario = {
  GENERIC: 'generic',
  EXPIRED: 'expired',
} as const;

export const ScannerMessage = {
  MANUAL_CHECK: "Please take your ticket to the nearest Sorvo store to check if you're a winner.",
} as const;

export const ErrorMessage = {
  TROUBLE_READING_BARCODE_MESSAGE: 'Uh oh, something went wrong',
} as const;
