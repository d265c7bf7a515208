/** The channels a player hears from the operator on; the text is the one the store and the gateway use. */
export enum CommunicationChannel {
  EMAIL = 'email',
  PUSH = 'push',
}

/** Where a block of choices is kept: the phone's push choices belong to the app, the e-mail choices to the web. */
export enum PreferenceSource {
  WEB = 'web',
  APP = 'app',
}

/** The choices that both channels offer; the field names are the wire names. */
export interface PushPreferences {
  sorvoJackpot: boolean;
  /** Remind when the Sorvo jackpot reaches this many million dollars. */
  sorvoJackpotThreshold: number;
  promotions: boolean;
  instantZestoOnline: boolean;
  instantZestoInStore: boolean;
}

/** E-mail also carries the results and research invitations, which a phone is never sent. */
export interface EmailPreferences extends PushPreferences {
  sorvoResults: boolean;
  customerResearch: boolean;
}

/** The player resource's reply and the body of its update; a player without a registered device has no `push`. */
export interface PlayerCommunicationPreferences {
  email: EmailPreferences;
  push?: PushPreferences;
}

export type PreferenceKey = keyof EmailPreferences;

export const DEFAULT_JACKPOT_THRESHOLD = 4;

export const defaultEmailPreferences: Readonly<EmailPreferences> = Object.freeze({
  sorvoJackpot: false,
  sorvoJackpotThreshold: DEFAULT_JACKPOT_THRESHOLD,
  promotions: false,
  instantZestoOnline: false,
  instantZestoInStore: false,
  sorvoResults: false,
  customerResearch: false,
});

/** What a phone is sent until someone says otherwise, and what a player without a device is shown. */
export const defaultPushPreferences: Readonly<PushPreferences> = Object.freeze({
  sorvoJackpot: true,
  sorvoJackpotThreshold: DEFAULT_JACKPOT_THRESHOLD,
  promotions: true,
  instantZestoOnline: true,
  instantZestoInStore: true,
});

export const unsubscribedPushPreferences: Readonly<PushPreferences> = Object.freeze({
  sorvoJackpot: false,
  sorvoJackpotThreshold: DEFAULT_JACKPOT_THRESHOLD,
  promotions: false,
  instantZestoOnline: false,
  instantZestoInStore: false,
});

/** The jackpots, in millions of dollars, a reminder can wait for. */
export const jackpotReminderThresholds: readonly { value: number; label: string }[] = [
  4, 5, 6, 7, 8, 9, 10, 15, 20,
].map((value) => ({ value, label: `$${value}m or more` }));
