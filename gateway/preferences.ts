/** The choices a phone is sent push notifications by, with the gateway's field names. */
export interface PushPreferences {
  sorvoJackpot: boolean;
  /** Millions of dollars; a phone that never chose has none. */
  sorvoJackpotThreshold?: number;
  promotions: boolean;
  instantZestoOnline: boolean;
  instantZestoInStore: boolean;
}

/** A player's e-mail choices: the push ones and two that only e-mail carries. */
export interface EmailPreferences extends PushPreferences {
  sorvoJackpotThreshold: number;
  sorvoResults: boolean;
  customerResearch: boolean;
}

/** The jackpot reminders the app's select offers, in millions of dollars. */
export const JACKPOT_THRESHOLDS: readonly number[] = [4, 5, 6, 7, 8, 9, 10, 15, 20];

const PUSH_FLAGS = ['sorvoJackpot', 'promotions', 'instantZestoOnline', 'instantZestoInStore'] as const;
const EMAIL_FLAGS = [...PUSH_FLAGS, 'sorvoResults', 'customerResearch'] as const;

/** A phone registered for the first time hears everything and has chosen no threshold. */
export const newDevicePush = (): PushPreferences => ({
  sorvoJackpot: true,
  promotions: true,
  instantZestoOnline: true,
  instantZestoInStore: true,
});

/** The e-mail choices of a player who never chose: nothing, with the lowest threshold. */
export const defaultEmail = (): EmailPreferences => ({
  sorvoJackpot: false,
  sorvoJackpotThreshold: 4,
  promotions: false,
  instantZestoOnline: false,
  instantZestoInStore: false,
  sorvoResults: false,
  customerResearch: false,
});

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const wrongFields = (value: unknown, flags: readonly string[], prefix: string): string[] => {
  if (!isRecord(value)) return [prefix.replace(/\.$/, '') || 'body'];
  const wrong = flags.filter((flag) => typeof value[flag] !== 'boolean');
  if (!JACKPOT_THRESHOLDS.includes(value.sorvoJackpotThreshold as number)) wrong.push('sorvoJackpotThreshold');
  return wrong.map((field) => `${prefix}${field}`);
};

/** The fields of a push record that are missing or wrong, named with the prefix. */
export const wrongPushFields = (value: unknown, prefix = ''): string[] => wrongFields(value, PUSH_FLAGS, prefix);

export const wrongEmailFields = (value: unknown, prefix = ''): string[] => wrongFields(value, EMAIL_FLAGS, prefix);

/** Only the known fields of a checked record are kept. */
export const toPush = (value: Record<string, unknown>): PushPreferences => ({
  sorvoJackpot: value.sorvoJackpot as boolean,
  sorvoJackpotThreshold: value.sorvoJackpotThreshold as number,
  promotions: value.promotions as boolean,
  instantZestoOnline: value.instantZestoOnline as boolean,
  instantZestoInStore: value.instantZestoInStore as boolean,
});

export const toEmail = (value: Record<string, unknown>): EmailPreferences => ({
  ...toPush(value),
  sorvoJackpotThreshold: value.sorvoJackpotThreshold as number,
  sorvoResults: value.sorvoResults as boolean,
  customerResearch: value.customerResearch as boolean,
});

/** A phone seeded as registered to a player. */
export interface SeededDevice {
  deviceId: string;
  deviceType: string;
  push: PushPreferences;
}

/** What a player has chosen before the stand-in starts; both parts optional. */
export interface PreferenceSeed {
  email?: EmailPreferences;
  device?: SeededDevice;
}

const PLAYER_ID = /^\d{10}$/;

/** Checks the communication-preferences seed: records by ten-digit player id. */
export function parsePreferenceSeeds(value: unknown): Record<string, PreferenceSeed> {
  if (!isRecord(value)) {
    throw new Error('The communication-preferences seed must be an object keyed by player id');
  }
  for (const [playerId, seed] of Object.entries(value)) {
    const where = `The communication preferences of ${playerId}`;
    if (!PLAYER_ID.test(playerId) || !isRecord(seed)) throw new Error(`${where} must be keyed by a ten-digit id`);
    if (seed.email !== undefined && wrongEmailFields(seed.email).length > 0) {
      throw new Error(`${where} have wrong e-mail fields: ${wrongEmailFields(seed.email).join(', ')}`);
    }
    const device = seed.device;
    if (device !== undefined) {
      const valid =
        isRecord(device) &&
        typeof device.deviceId === 'string' &&
        typeof device.deviceType === 'string' &&
        isRecord(device.push);
      if (!valid) throw new Error(`${where} have a device without a deviceId, deviceType or push record`);
    }
  }
  return value as Record<string, PreferenceSeed>;
}

/** The players' e-mail choices; a player never seeded nor saved has the defaults. */
export class EmailPreferenceStore {
  private byPlayer = new Map<string, EmailPreferences>();

  constructor(private readonly seeds: Readonly<Record<string, PreferenceSeed>>) {
    this.reset();
  }

  reset(): void {
    this.byPlayer = new Map(
      Object.entries(this.seeds).flatMap(([playerId, seed]) =>
        seed.email ? [[playerId, structuredClone(seed.email)] as const] : [],
      ),
    );
  }

  get(playerId: string): EmailPreferences {
    return structuredClone(this.byPlayer.get(playerId) ?? defaultEmail());
  }

  set(playerId: string, email: EmailPreferences): void {
    this.byPlayer.set(playerId, structuredClone(email));
  }
}
