import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';
import type { PreferenceSeed } from './preferences';
import { facetsFromSeed, type PlayerFacets, type SeedFacets } from './playerFacets';
import { creditDueTopUps } from './topUps';

export type PlayerStatus = 'pre-active' | 'active-no-games' | 'active-draw-games' | 'active-all-games';

/** The player record as the gateway sends it. */
export interface PlayerProfile {
  playerId: string;
  status: PlayerStatus;
  email: string;
  firstName: string;
  lastName: string;
  preferredName?: string;
  dateOfBirth: string;
  gender?: string;
  mobileTelephone?: string;
  homeTelephone?: string;
  city?: string;
  location?: string;
  hasAcceptedTerms: boolean;
  isBankAccountVerified: boolean;
}

/** The titles of the 403 refusals a login can meet. */
export type LoginRefusal = 'Player Locked' | 'Player Locked Contact Support' | 'Player undergoing closure process';

/** One player as seeded: the profile, the password in the clear (seed files only), the balance and the wallet's facets. */
export interface PlayerSeed extends PlayerProfile, SeedFacets {
  password: string;
  /** Dollars. */
  balance: number;
  refusal?: LoginRefusal;
  /** The e-mail choices and a phone registered to the player; the gateway keeps them apart from the profile. */
  communicationPreferences?: PreferenceSeed;
}

interface PasswordHash {
  salt: Buffer;
  hash: Buffer;
}

/** A player as the stand-in keeps it: the password only as a salted hash. */
export interface PlayerRecord extends PlayerFacets {
  profile: PlayerProfile;
  /** Dollars: the wallet's balance. */
  balance: number;
  refusal?: LoginRefusal;
  password: PasswordHash;
  /** Age checks the player may still try; absent until the first refusal. */
  ageCheckAttemptsLeft?: number;
  /** What login replies say of the player's location; inside unless a test said otherwise. */
  isInsideGeoFence?: boolean;
}

const hashPassword = (password: string, salt: Buffer = randomBytes(16)): PasswordHash => ({
  salt,
  // A low cost: these are demo accounts, and every reset hashes them all again.
  hash: scryptSync(password, salt, 32, { N: 1024 }),
});

const matches = (password: string, stored: PasswordHash): boolean =>
  timingSafeEqual(hashPassword(password, stored.salt).hash, stored.hash);

/** Whether the text is the player's current password. */
export const isPassword = (player: PlayerRecord, password: string): boolean => matches(password, player.password);

/** The fields of a profile a player may change; everything else is the gateway's. */
export const EDITABLE_PROFILE_FIELDS: Readonly<Record<string, 'string' | 'boolean'>> = {
  hasAcceptedTerms: 'boolean',
  email: 'string',
  firstName: 'string',
  lastName: 'string',
  preferredName: 'string',
  dateOfBirth: 'string',
  gender: 'string',
  mobileTelephone: 'string',
  homeTelephone: 'string',
  city: 'string',
  location: 'string',
};

const toRecord = (
  {
    password,
    balance,
    refusal,
    communicationPreferences: _kept,
    paymentMethods,
    limits,
    blockedGames,
    history,
    claims,
    favourites,
    textService,
    subscriptions,
    ...profile
  }: PlayerSeed,
  now: Date,
): PlayerRecord => ({
  profile,
  balance,
  ...(refusal ? { refusal } : {}),
  ...facetsFromSeed(
    { paymentMethods, limits, blockedGames, history, claims, favourites, textService, subscriptions },
    now,
  ),
  password: hashPassword(password),
});

/** The players by id; e-mail addresses compare without regard to case. */
export class PlayerStore {
  private byId = new Map<string, PlayerRecord>();

  constructor(
    private readonly seeds: readonly PlayerSeed[],
    private readonly clock: () => Date = () => new Date(),
  ) {
    this.reset();
  }

  private settled(player: PlayerRecord | undefined): PlayerRecord | undefined {
    if (player) creditDueTopUps(player, this.clock());
    return player;
  }

  reset(): void {
    const now = this.clock();
    this.byId = new Map(this.seeds.map((seed) => [seed.playerId, toRecord(seed, now)]));
  }

  /** The player as things stand now: a paid top-up whose time has come is in the balance. */
  get(playerId: string): PlayerRecord | undefined {
    return this.settled(this.byId.get(playerId));
  }

  /** Every player, seeded or signed up since. */
  list(): PlayerRecord[] {
    return [...this.byId.values()];
  }

  /** The player with this e-mail address, whatever its case. */
  findByEmail(email: string): PlayerRecord | undefined {
    const wanted = email.trim().toLowerCase();
    for (const player of this.byId.values()) {
      if (player.profile.email.toLowerCase() === wanted) {
        return this.settled(player);
      }
    }
    return undefined;
  }

  /** The player with this e-mail address and password; nothing for a wrong pair. */
  authenticate(email: string, password: string): PlayerRecord | undefined {
    const player = this.findByEmail(email);
    return player && isPassword(player, password) ? player : undefined;
  }

  /** The id a new player gets: one above the highest taken. */
  nextPlayerId(): string {
    const highest = Math.max(999_999_999, ...[...this.byId.keys()].map(Number));
    return String(highest + 1);
  }

  /** Keeps a new player until the next reset; only the password's salted hash is kept. */
  add(profile: PlayerProfile, password: string, facets: Partial<PlayerFacets> = {}): PlayerRecord {
    const player: PlayerRecord = {
      ...facetsFromSeed({}, this.clock()),
      ...facets,
      profile,
      balance: 0,
      password: hashPassword(password),
    };
    this.byId.set(profile.playerId, player);
    return player;
  }

  /** Replaces the player's password; only its salted hash is kept. */
  setPassword(player: PlayerRecord, password: string): void {
    player.password = hashPassword(password);
  }
}

const PLAYER_ID = /^\d{10}$/;

/** Checks the players seed: a list of records with ten-digit ids and the fields a login hands out. */
export function parsePlayerSeeds(value: unknown): PlayerSeed[] {
  const list = (value as { players?: unknown } | null)?.players;
  if (!Array.isArray(list)) {
    throw new Error('The players seed must be an object with a "players" list');
  }
  return list.map((entry: unknown, index) => {
    const seed = entry as Partial<PlayerSeed> | null;
    const valid =
      seed !== null &&
      typeof seed === 'object' &&
      typeof seed.playerId === 'string' &&
      PLAYER_ID.test(seed.playerId) &&
      typeof seed.email === 'string' &&
      typeof seed.password === 'string' &&
      typeof seed.status === 'string' &&
      typeof seed.balance === 'number';
    if (!valid) {
      throw new Error(
        `Player ${index} of the players seed lacks a ten-digit playerId, email, password, status or balance`,
      );
    }
    return seed as PlayerSeed;
  });
}
