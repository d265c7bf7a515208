import { randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import path from 'node:path';
import { loadContentSeeds } from './contentSeeds';
import { EdeStore } from './ede';
import { MessageStore, parseMessageSeeds, type MessageSeeds } from './messages';
import { MonitoringLog } from './monitoring';
import { Outbox } from './outbox';
import { OverrideStore } from './overrides';
import { PasswordResetStore } from './passwordResets';
import { parsePlayerSeeds, PlayerStore, type PlayerSeed } from './players';
import { PaymentStore } from './topUps';
import { parseTicketSeeds, TicketStore, type TicketSeeds } from './tickets';
import { InstantPlayStore } from './instantPlays';
import { EmailPreferenceStore, parsePreferenceSeeds, type PreferenceSeed, type PushPreferences } from './preferences';
import { VerificationStore } from './verifications';
import { WagerStore } from './wagers';

export type Weekday = 'monday' | 'tuesday' | 'wednesday' | 'thursday' | 'friday' | 'saturday' | 'sunday';

export interface OpeningHoursEntry {
  /** "HH:mm:ss", 24-hour. */
  open_at: string;
  close_at: string;
}

/** The operator's switch record, with the gateway's own field names. */
export interface SystemSettings {
  availability?: { app_unavailable?: boolean; site_unavailable?: boolean };
  availability_web?: { instantplay?: { purchase?: boolean } };
  availability_app?: { instantplay?: { purchase?: boolean } };
  app_version?: {
    app_version?: string;
    what_is_new?: string;
    google_play_store_link?: string;
    ios_link?: string;
  };
  opening_hours?: Partial<Record<Weekday, OpeningHoursEntry | null>>;
  outside_opening_hours?: boolean;
  outside_instant_play_opening_hours?: boolean;
  [field: string]: unknown;
}

export interface Seeds {
  systemSettings: SystemSettings;
  /** Content records by content key; read only. */
  content?: ReadonlyMap<string, unknown>;
  players: PlayerSeed[];
  termsAndConditions: TermsDocument;
  /** By player id: the e-mail choices and a phone registered to the player, taken from the players seed. */
  communicationPreferences?: Record<string, PreferenceSeed>;
  /** Each player's inbox, by player id. */
  messages?: MessageSeeds;
  /** By player id: draw tickets and instant plays. */
  tickets?: TicketSeeds;
}

/** The current terms document: its version and its HTML. */
export interface TermsDocument {
  version: string;
  body: string;
}

export const defaultSeedDir = fileURLToPath(new URL('./seed/', import.meta.url));

const readSeed = (seedDir: string, file: string): unknown => {
  const location = path.join(seedDir, file);
  try {
    return JSON.parse(readFileSync(location, 'utf8'));
  } catch (error) {
    throw new Error(`Cannot read the seed ${location}: ${(error as Error).message}`);
  }
};

export function loadSeeds(seedDir = defaultSeedDir): Seeds {
  const systemSettings = readSeed(seedDir, 'system-settings.json');
  if (systemSettings === null || typeof systemSettings !== 'object' || Array.isArray(systemSettings)) {
    throw new Error('The system-settings seed must be a JSON object');
  }
  const terms = readSeed(seedDir, 'terms-and-conditions.json') as Partial<TermsDocument> | null;
  if (typeof terms?.version !== 'string' || typeof terms.body !== 'string') {
    throw new Error('The terms seed must be an object with a "version" and a "body" text');
  }
  const players = parsePlayerSeeds(readSeed(seedDir, 'players.json'));
  return {
    systemSettings: systemSettings as SystemSettings,
    players,
    termsAndConditions: { version: terms.version, body: terms.body },
    content: loadContentSeeds(seedDir),
    messages: parseMessageSeeds(readSeed(seedDir, 'messages.json')),
    tickets: parseTicketSeeds(readSeed(seedDir, 'tickets.json')),
    communicationPreferences: parsePreferenceSeeds(
      Object.fromEntries(
        players.flatMap(({ playerId, communicationPreferences }) =>
          communicationPreferences ? [[playerId, communicationPreferences]] : [],
        ),
      ),
    ),
  };
}

/** How long the tokens of a new session or a renewal live. */
export interface TokenLifetimes {
  bearerTtlSeconds: number;
  refreshTtlSeconds: number;
}

export const DEFAULT_TOKEN_LIFETIMES: Readonly<TokenLifetimes> = { bearerTtlSeconds: 1200, refreshTtlSeconds: 1200 };

export interface Session {
  /** The bearer token's text. */
  readonly token: string;
  readonly refreshToken: string;
  readonly playerId: string;
  readonly createdAt: string;
  /** ISO date-times in UTC. */
  readonly bearerExpires: string;
  readonly refreshExpires: string;
  /**
   * Set when the session was ended for its player rather than by a logout (a
   * newer login, a revocation): the title every later request of it gets.
   */
  endedTitle?: string;
}

const newToken = (): string => randomBytes(24).toString('base64url');

const later = (from: Date, seconds: number): string => new Date(from.getTime() + seconds * 1000).toISOString();

/** Sessions by bearer token. Login adds them, logout ends them, a renewal replaces them. */
export class SessionStore {
  private readonly byToken = new Map<string, Session>();

  constructor(
    private readonly now: () => Date,
    private readonly lifetimes: () => TokenLifetimes = () => DEFAULT_TOKEN_LIFETIMES,
  ) {}

  /** Starts a session for the player; the bearer text is random unless given. */
  create(playerId: string, token: string = newToken()): Session {
    const now = this.now();
    const { bearerTtlSeconds, refreshTtlSeconds } = this.lifetimes();
    const session: Session = {
      token,
      refreshToken: newToken(),
      playerId,
      createdAt: now.toISOString(),
      bearerExpires: later(now, bearerTtlSeconds),
      refreshExpires: later(now, refreshTtlSeconds),
    };
    this.byToken.set(token, session);
    return session;
  }

  get(token: string): Session | undefined {
    return this.byToken.get(token);
  }

  isLive(session: Session): boolean {
    return session.endedTitle === undefined && this.byToken.get(session.token) === session;
  }

  end(token: string): boolean {
    return this.byToken.delete(token);
  }

  endAllOf(playerId: string): number {
    let ended = 0;
    for (const [token, session] of this.byToken) {
      if (session.playerId === playerId) ended += Number(this.byToken.delete(token));
    }
    return ended;
  }

  /** Ends the player's live sessions so that their requests are refused with this title from now on. */
  endWithTitle(playerId: string, title: string): number {
    let ended = 0;
    for (const session of this.byToken.values()) {
      if (session.playerId === playerId && session.endedTitle === undefined) {
        session.endedTitle = title;
        ended += 1;
      }
    }
    return ended;
  }

  liveSessionsOf(playerId: string): number {
    return this.list().filter((session) => session.playerId === playerId).length;
  }

  /** The live sessions; those ended with a title are kept only to answer with it. */
  list(): Session[] {
    return [...this.byToken.values()].filter((session) => session.endedTitle === undefined);
  }

  clear(): void {
    this.byToken.clear();
  }
}

export interface JournalEntry {
  method: string;
  path: string;
  query: Record<string, string | string[]>;
  /** Lower-case names. */
  headers: Record<string, string>;
  /** The parsed JSON body with its secrets masked; null when there was none or it was not JSON. */
  body: unknown;
  time: string;
  /** The resource that answered, null for an unknown path. */
  resource: string | null;
  /** The status answered; null until the answer is sent. */
  status: number | null;
}

/** Oldest entries are dropped past this many, so a long dev session cannot grow without bound. */
export const JOURNAL_LIMIT = 5000;

export class Journal {
  private list: JournalEntry[] = [];

  record(entry: JournalEntry): JournalEntry {
    this.list.push(entry);
    if (this.list.length > JOURNAL_LIMIT) this.list.splice(0, this.list.length - JOURNAL_LIMIT);
    return entry;
  }

  entries(): readonly JournalEntry[] {
    return this.list;
  }

  clear(): number {
    const count = this.list.length;
    this.list = [];
    return count;
  }
}

/** A phone registered for push notifications, as the gateway keeps it. */
export interface DeviceRecord {
  deviceId: string;
  pushToken: string;
  deviceType: string;
  playerId?: string;
  registeredAt: string;
  /** The phone's push choices, kept across registrations. */
  push: PushPreferences;
}

const NO_CONTENT: ReadonlyMap<string, unknown> = new Map();

/** The phones the seeds register to their players, as a registration would have left them. */
const seededDevices = (seeds: Seeds, registeredAt: string): [string, DeviceRecord][] =>
  Object.entries(seeds.communicationPreferences ?? {}).flatMap(([playerId, { device }]) =>
    device
      ? [
          [
            device.deviceId,
            {
              deviceId: device.deviceId,
              deviceType: device.deviceType,
              pushToken: `seeded-push-${device.deviceId}`,
              playerId,
              registeredAt,
              push: structuredClone(device.push),
            },
          ],
        ]
      : [],
  );

/**
 * All in-memory state of the stand-in. `reset` brings back the seeded state
 * (settings, players with their e-mail choices, passwords, phones and
 * messages, token lifetimes, the seeded reset link, the tickets and the draws
 * to watch placed at the clock) and forgets sessions, overrides, the journal, monitoring reports, the
 * outbox, payment pages, the instant plays, the wagers, the players and phones
 * registered since and their confirmation links.
 */
export class GatewayState {
  settings: SystemSettings;
  readonly sessions: SessionStore;
  readonly players: PlayerStore;
  tokenLifetimes: TokenLifetimes = { ...DEFAULT_TOKEN_LIFETIMES };
  readonly overrides = new OverrideStore();
  readonly journal = new Journal();
  /** What the app reported to the stand-in's monitoring agent. */
  readonly monitoring: MonitoringLog;
  /** Registered phones by device id. */
  readonly devices = new Map<string, DeviceRecord>();
  /** The mails the gateway would have sent. */
  readonly outbox: Outbox;
  /** The tokens of the password reset links sent. */
  readonly passwordResets: PasswordResetStore;
  /** The ids of the e-mail confirmation links sent. */
  readonly verifications = new VerificationStore();
  readonly emailPreferences: EmailPreferenceStore;
  /** The open payment pages and the set endings of top-ups; the payment listener's port. */
  readonly payments: PaymentStore;
  /** The instant-game launches with their tokens, the paid plays, and the supplier listener's port. */
  readonly instantPlays: InstantPlayStore;
  /** The wagers answered, by player and request id. */
  readonly wagers = new WagerStore();
  /** The players' inboxes. */
  readonly messages: MessageStore;
  /** The players' draw tickets and instant plays. */
  readonly tickets: TicketStore;
  /** The players' draws to watch in the draw experience. */
  readonly ede: EdeStore;

  constructor(
    private readonly seeds: Seeds = loadSeeds(),
    private readonly clock: () => Date = () => new Date(),
  ) {
    this.settings = structuredClone(seeds.systemSettings);
    this.monitoring = new MonitoringLog(clock);
    this.sessions = new SessionStore(clock, () => this.tokenLifetimes);
    this.players = new PlayerStore(seeds.players, clock);
    this.emailPreferences = new EmailPreferenceStore(seeds.communicationPreferences ?? {});
    this.outbox = new Outbox(clock);
    this.passwordResets = new PasswordResetStore(clock);
    this.payments = new PaymentStore(clock);
    this.instantPlays = new InstantPlayStore(clock);
    this.messages = new MessageStore(seeds.messages);
    this.tickets = new TicketStore(seeds.tickets ?? {}, clock);
    this.ede = new EdeStore(clock, (playerId) => this.tickets.tickets(playerId));
    this.reseedDevices();
  }

  get termsAndConditions(): TermsDocument {
    return this.seeds.termsAndConditions;
  }

  private reseedDevices(): void {
    this.devices.clear();
    for (const [deviceId, record] of seededDevices(this.seeds, this.now().toISOString())) {
      this.devices.set(deviceId, record);
    }
  }

  /** The phone registered to the player most recently, if any. */
  deviceOf(playerId: string): DeviceRecord | undefined {
    let latest: DeviceRecord | undefined;
    for (const device of this.devices.values()) {
      if (device.playerId === playerId && (!latest || device.registeredAt >= latest.registeredAt)) latest = device;
    }
    return latest;
  }

  /** The gateway's clock; every time the stand-in hands out comes from here. */
  now(): Date {
    return this.clock();
  }

  /** The content service's pages and data records by key; nothing changes them. */
  get content(): ReadonlyMap<string, unknown> {
    return this.seeds.content ?? NO_CONTENT;
  }

  mergeSettings(changes: Record<string, unknown>): SystemSettings {
    this.settings = { ...this.settings, ...changes };
    return this.settings;
  }

  reset(): void {
    this.settings = structuredClone(this.seeds.systemSettings);
    this.sessions.clear();
    this.players.reset();
    this.tokenLifetimes = { ...DEFAULT_TOKEN_LIFETIMES };
    this.overrides.clear();
    this.journal.clear();
    this.monitoring.clear();
    this.emailPreferences.reset();
    this.outbox.clear();
    this.passwordResets.reset();
    this.payments.clear();
    this.instantPlays.clear();
    this.verifications.clear();
    this.wagers.clear();
    this.messages.reset();
    this.tickets.reset();
    this.ede.reset();
    this.reseedDevices();
  }
}
