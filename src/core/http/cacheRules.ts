/*
 * Declares as data what the response cache keeps and drops: one table of reads to store, with
 * their lifetimes, and one of writes that clear stored reads. `HttpConnect` hands both to its
 * `CacheManager`, and `cached` asks that manager before and after each request. Patterns used by
 * both tables are held in constants, so the text that lets a read be kept is the same text that
 * later clears it.
 */
import { HttpMethod } from '../api/HttpMethod';
import type { CacheInvalidationRuleDefinition, CacheRuleDefinition } from './CacheManager';

const { GET, POST, PUT, PATCH, DELETE } = HttpMethod;

/**
 * These are regular expressions held as strings. `String.raw` keeps the backslash of `\d`, which a
 * plain literal would drop. The closing `.*` takes in sub-paths, so one pattern fits both the read
 * of `/api/players/12/favourites` and the delete of `/api/players/12/favourites/4`.
 */
const FAVOURITES = String.raw`/api/players/\d+/favourites.*`;
/**
 * Wagers, top-ups and instant-game buys name this pattern as their key too, so editing it changes
 * what those writes clear.
 */
const LIMITS = String.raw`/api/players/\d+/limits.*`;
const MESSAGES = String.raw`/api/players/\d+/messages.*`;
const BLOCKED_GAMES = String.raw`/api/players/\d+/blocked-games.*`;
const SUBSCRIPTIONS = String.raw`/api/players/\d+/subscriptions.*`;
/**
 * Has no closing `.*`: the PATCH rule for a single method spells out its own longer pattern and
 * uses this one as the key to clear.
 */
const PAYMENT_METHODS = String.raw`/api/players/\d+/wallets/payment-methods`;

/** Which reads are kept and for how long (seconds; none means until cleared). First match wins. */
export const cacheRules: readonly CacheRuleDefinition[] = [
  { method: GET, expiry: 180, match: '/api/content/(?!systemsettings).*' },
  { method: GET, expiry: 30, match: '/api/content/systemsettings.*' },
  { method: GET, match: FAVOURITES },
  { method: GET, match: LIMITS },
  { method: GET, expiry: 1800, match: MESSAGES },
  { method: GET, match: BLOCKED_GAMES },
  { method: GET, expiry: 5, match: '/api/draws/sorvo.*' },
  { method: GET, expiry: 180, match: '/api/content/pages/results.*' },
  { method: GET, match: SUBSCRIPTIONS },
  { method: GET, expiry: 600, match: String.raw`/api/results/v1/results/\w+/\d+` },
  { method: GET, match: PAYMENT_METHODS },
  { method: GET, expiry: 600, match: '/api/instant-zestos/online-games' },
];

/** Which writes clear which kept reads. First match wins. */
export const cacheInvalidationRules: readonly CacheInvalidationRuleDefinition[] = [
  { methods: [PUT, POST, DELETE], match: FAVOURITES, key: FAVOURITES },
  { methods: [PATCH], match: LIMITS, key: LIMITS },
  // Buying into an instant game spends against the limits.
  { methods: [POST], match: String.raw`/api/players/\d+/instant-zestos/games`, key: LIMITS },
  { methods: [PATCH, DELETE], match: MESSAGES, key: MESSAGES },
  { methods: [POST], match: BLOCKED_GAMES, key: [BLOCKED_GAMES, SUBSCRIPTIONS] },
  {
    methods: [POST],
    match: String.raw`/api/players/\d+/wagers.*`,
    key: [LIMITS, String.raw`/api/players/\d+/tickets.*`],
  },
  { methods: [POST], match: String.raw`/api/players/\d+/wallets/top-ups.*`, key: LIMITS },
  // Logging in or out starts afresh.
  { methods: [POST, DELETE], match: '/api/sessions', key: '/api/.*' },
  { methods: [POST], match: String.raw`/api/players/\d+/profiles/bank-accounts`, key: PAYMENT_METHODS },
  { methods: [PUT], match: String.raw`/api/players/\d+/wallets/bank-accounts`, key: PAYMENT_METHODS },
  { methods: [POST], match: String.raw`/api/players/\d+/wallets/credit-cards`, key: PAYMENT_METHODS },
  { methods: [PATCH], match: String.raw`/api/players/\d+/wallets/payment-methods/.*`, key: PAYMENT_METHODS },
  { methods: [POST, PATCH, DELETE, PUT], match: SUBSCRIPTIONS, key: SUBSCRIPTIONS },
];
