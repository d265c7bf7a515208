import { subscriptionsFromSeed, type SeedSubscription, type SubscriptionRecord } from './subscriptions';

/*
 * The money and self-control side of a player: payment methods, spend
 * limits, game blocks, top-up transactions, the wallet's history and the
 * open prize claims (the balance is the player record's own); and what the
 * player keeps to play again: favourites and the jackpot text service.
 * Seeded with the players; times in the seed are relative to
 * the gateway's clock at reset, so any day has live blocks and pending
 * increases.
 */

export interface PaymentMethodRecord {
  paymentId: string;
  paymentType: 'bank-account' | 'credit-card';
  description: string;
  expirationDate?: string;
  isDefaultForDeposit: boolean;
  isDefaultForWithdrawal: boolean;
}

export interface LimitRecord {
  limitId: string;
  limit: 'draw' | 'instant' | 'deposit' | 'spend';
  interval: 'week' | 'month';
  maximum: number;
  /** Spent in the current period. */
  amount: number;
  /** An increase waiting for its start. */
  pending?: { maximum: number; startDate: string };
}

export interface BlockRecord {
  game: string;
  /** ISO date-time. */
  blockEnd: string;
}

/** A top-up as the wallet's transaction read tells it, and what the stand-in keeps to credit it. */
export interface TransactionRecord {
  transactionStatus: string;
  transactionDescription: string;
  /** Dollars. */
  amount: number;
  /** Set once paid: the wallet is credited this long after the transaction's first read. */
  creditDelayMs?: number;
  /** When the credit falls due (ms since the epoch), from the first read after payment. */
  creditDueAt?: number;
  credited?: boolean;
}

export type HistoryType = 'deposit' | 'purchase' | 'win' | 'withdrawal';

/** One row of the wallet's history, as the gateway sends it. */
export interface HistoryRecord {
  transactionNumber: number;
  description: string;
  /** ISO date-time, UTC. */
  transactionDate: string;
  transactionType: HistoryType;
  /** Dollars; purchases may be kept signed. */
  amount: number;
  /** Dollars: the balance after the transaction. */
  balance: number;
}

/** A prize the player still has to claim, or has claimed. */
export interface ClaimRecord {
  claimId: string;
  ticketNumber: string;
  /** "instant" or a draw game's key. */
  gameType: string;
  /** Dollars; 0 for a prize that is not cash. */
  winAmount: number;
  winDescription?: string;
  /** "claim" while open, "claimed" once claimed. */
  status: string;
}

/** A saved set of boards of one draw game, as the gateway stores it. */
export interface FavouriteRecord {
  /** Unique over all players, from 5001. */
  favouriteId: number;
  name: string;
  /** The boards by game key, with a Jumba favourite's `isMultiplier` and `pricePerBoard`. */
  game: Record<string, unknown>;
}

/** The player's one jackpot text service. */
export interface TextServiceRecord {
  id: number;
  sendReminder: boolean;
  dipType?: string;
  favouriteName?: string;
  /** Whole cents. */
  wagerAmount: number;
  phoneNumber: string;
  /** Millions of dollars. */
  jackpotThreshold: number;
  created?: string;
}

/** A code texted to confirm a text-service set-up. */
export interface TextCode {
  phoneNumber: string;
  code: string;
  /** Milliseconds since the epoch. */
  expiresAt: number;
  used: boolean;
}

export interface PlayerFacets {
  paymentMethods: PaymentMethodRecord[];
  limits: LimitRecord[];
  blockedGames: BlockRecord[];
  /** Top-ups by transaction id. */
  transactions: Record<string, TransactionRecord>;
  history: HistoryRecord[];
  claims: ClaimRecord[];
  /** Oldest first. */
  favourites: FavouriteRecord[];
  textService: TextServiceRecord | null;
  /** Newest last. */
  textCodes: TextCode[];
  subscriptions: SubscriptionRecord[];
}

/** A limit as seeded: a pending increase names its start in hours from now. */
interface SeedLimit extends Omit<LimitRecord, 'pending'> {
  pending?: { maximum: number; startsInHours: number };
}

/** A history row as seeded: its date is so many days before the gateway's clock at reset. */
interface SeedHistoryRecord extends Omit<HistoryRecord, 'transactionDate'> {
  daysAgo: number;
}

/** The facets as a player's seed gives them; a block names its end in days from now. */
export interface SeedFacets {
  paymentMethods?: PaymentMethodRecord[];
  limits?: SeedLimit[];
  blockedGames?: { game: string; endsInDays: number }[];
  history?: SeedHistoryRecord[];
  claims?: ClaimRecord[];
  favourites?: FavouriteRecord[];
  textService?: TextServiceRecord | null;
  subscriptions?: SeedSubscription[];
}

const HOUR_MS = 3_600_000;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** The facets as they stand at `now`, made fresh from a player's seed. */
export function facetsFromSeed(seed: SeedFacets, now: Date): PlayerFacets {
  const at = (hours: number) => new Date(now.getTime() + hours * HOUR_MS).toISOString();
  return {
    paymentMethods: structuredClone(seed.paymentMethods ?? []),
    limits: (seed.limits ?? []).map(({ pending, ...limit }) => ({
      ...limit,
      ...(pending ? { pending: { maximum: pending.maximum, startDate: at(pending.startsInHours) } } : {}),
    })),
    blockedGames: (seed.blockedGames ?? []).map(({ game, endsInDays }) => ({ game, blockEnd: at(endsInDays * 24) })),
    transactions: {},
    history: (seed.history ?? []).map(({ daysAgo, ...row }) => ({ ...row, transactionDate: at(-daysAgo * 24) })),
    claims: structuredClone(seed.claims ?? []),
    favourites: structuredClone(seed.favourites ?? []),
    textService: structuredClone(seed.textService ?? null),
    textCodes: [],
    subscriptions: subscriptionsFromSeed(seed.subscriptions, now),
  };
}

const FIRST_TRANSACTION_NUMBER = 900001;

/** Adds a row to the wallet's history under the next reference, and returns it. */
export function addHistoryRow(
  facets: PlayerFacets,
  row: Omit<HistoryRecord, 'transactionNumber' | 'transactionDate'>,
  now: Date,
): HistoryRecord {
  const last = Math.max(FIRST_TRANSACTION_NUMBER - 1, ...facets.history.map((entry) => entry.transactionNumber));
  const entry: HistoryRecord = { transactionNumber: last + 1, transactionDate: now.toISOString(), ...row };
  facets.history.push(entry);
  return entry;
}

const LISTS = ['paymentMethods', 'limits', 'blockedGames', 'history', 'claims', 'favourites', 'subscriptions'] as const;

/** What is wrong with a control request's lists and records, or nothing. */
export function checkFacetChanges(changes: Record<string, unknown>): string | undefined {
  const wrong = LISTS.find((name) => changes[name] !== undefined && !Array.isArray(changes[name]));
  if (wrong) return `${wrong} must be a list`;
  const { textService } = changes;
  return textService === undefined || textService === null || isRecord(textService)
    ? undefined
    : 'textService must be a record or null';
}

/** Replaces each list the changes give. */
export function replaceFacets(facets: PlayerFacets, changes: Record<string, unknown>): void {
  if (changes.paymentMethods) facets.paymentMethods = structuredClone(changes.paymentMethods as PaymentMethodRecord[]);
  if (changes.limits) facets.limits = structuredClone(changes.limits as LimitRecord[]);
  if (changes.blockedGames) facets.blockedGames = structuredClone(changes.blockedGames as BlockRecord[]);
  if (changes.history) facets.history = structuredClone(changes.history as HistoryRecord[]);
  if (changes.claims) facets.claims = structuredClone(changes.claims as ClaimRecord[]);
  if (changes.favourites) facets.favourites = structuredClone(changes.favourites as FavouriteRecord[]);
  if (changes.textService !== undefined) {
    facets.textService = structuredClone(changes.textService as TextServiceRecord | null);
  }
  if (changes.subscriptions) facets.subscriptions = structuredClone(changes.subscriptions as SubscriptionRecord[]);
}

export { isRecord };
