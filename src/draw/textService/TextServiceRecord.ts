import type { ErrorDisplayType } from '../../core/errors/ErrorDisplayType';

/** The player's jackpot text service as the gateway keeps it; the store holds `wagerAmount` in dollars. */
export interface TextServiceRecord {
  /** Its decimal text names the service in the change and stop paths. */
  id: number;
  /** Text the player when the draw results are in, if the player is in the draw. */
  sendReminder: boolean;
  /** The quick pick's dip code; absent for a favourite. */
  dipType?: string;
  /** The favourite's name; absent for a quick pick. */
  favouriteName?: string;
  /** The ticket's price per draw: whole cents at the gateway, dollars in the store. */
  wagerAmount: number;
  /** The network prefix followed by the number. */
  phoneNumber: string;
  /** Millions of dollars: the jackpot at which the reminder is sent. */
  jackpotThreshold: number;
  /** Present for a service that is set up; only its presence is read. */
  created?: unknown;
}

/** What the set-up form entered, and the body of a set-up once the texted code is added. */
export interface TextServiceRequest {
  game: string;
  /** The four digits texted to the player; absent until the code screen adds them. */
  code?: string;
  /** Millions as decimal text, "4" to "14". */
  jackpotThreshold: string;
  overwrite: boolean;
  phoneNumber: string;
  sendReminder: boolean;
  /** Whole cents; absent while no ticket is chosen. */
  wagerAmount?: number;
  dipType?: string;
  favouriteName?: string;
  /** The form's own two fields: kept for the form, never sent. */
  mobileNetwork?: string;
  mobilePhoneNumber?: string;
}

/** The worker's own record of a load failure: the failure and how it was shown. */
export interface TextServiceFailure {
  error: unknown;
  type: ErrorDisplayType;
}

export interface TextServiceState {
  loadingTextService: boolean;
  currentTextService?: TextServiceRecord;
  /** Kept while the code screens run and across a login, until the store is reset. */
  createTextService?: TextServiceRequest;
  error?: unknown;
}
