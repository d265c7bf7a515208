/*
 * Exercises `cached` against the program's real cache rules, so a change to either rule table
 * shows up here. Each case builds its own manager and fake gateway through `setUp`, makes reads
 * and writes in a set order, then judges the cache by how many requests reached the gateway or by
 * what the manager still holds. Time is a fake clock that the cases move by hand. The later cases
 * hold replies back with hand-resolved promises to fix the order in which overlapping reads and
 * writes settle.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpMethod } from '../api/HttpMethod';
import type { ApiResponse } from './ApiResponse';
import { CacheManager } from './CacheManager';
import type { QueryParameters } from './CacheManager';
import { cached } from './cached';
import { cacheInvalidationRules, cacheRules } from './cacheRules';

const { GET, POST, PUT, PATCH, DELETE } = HttpMethod;

/**
 * Builds a new object on each call, so `toBe` can tell a stored reply from one fetched again even
 * when their bodies are equal.
 */
const ok = (data: unknown = 'body'): ApiResponse => ({ data, headers: {}, code: 200, status: 'OK', success: true });

/** A cache over the program's rules, with a gateway stand-in that counts what it is sent. */
const setUp = () => {
  const manager = new CacheManager(cacheRules, cacheInvalidationRules);
  const sent: string[] = [];
  // The default answer carries the number of requests sent before this call: 0 for the first, 1
  // after one request, and so on. Pass `answer` to make the gateway reply with something else,
  // such as a failure.
  const call = (method: HttpMethod, path: string, query?: QueryParameters, answer: ApiResponse = ok(sent.length)) =>
    cached(
      manager,
      method,
      path,
      async () => {
        // Runs only when `cached` calls its `send`, so a read answered from the cache leaves no
        // line here.
        sent.push(`${method} ${path}`);
        return answer;
      },
      query,
    );
  // Counts by path alone, since the logged line leaves the query out: reads of one path with
  // different queries add up. Writes are logged under their own verb and do not count.
  const reads = (path: string) => sent.filter((line) => line === `GET ${path}`).length;
  return { manager, call, sent, reads };
};

/**
 * A marker for the table below; the clock is never set to it, `YEAR` stands in.
 */
const FOREVER = Number.POSITIVE_INFINITY;
const YEAR = 365 * 24 * 3600;

describe('cached', () => {
  beforeEach(() => {
    // Freezing the clock at 0 makes an expiry equal its lifetime in milliseconds: a read kept for
    // 180 seconds gets `expiresAfter` 180000. Promises are not faked, so awaiting still works.
    vi.useFakeTimers();
    vi.setSystemTime(0);
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // Seconds a read is kept: null when never kept, FOREVER when kept until cleared.
  it.each([
    ['/api/content/pages/home', 180],
    ['/api/content/systemsettings', 30],
    ['/api/players/12/favourites', FOREVER],
    ['/api/players/12/limits', FOREVER],
    ['/api/players/12/messages', 1800],
    ['/api/players/12/blocked-games', FOREVER],
    ['/api/draws/sorvo', 5],
    ['/api/content/pages/results/jumba', 180],
    ['/api/players/12/subscriptions', FOREVER],
    ['/api/results/v1/results/jumba/1234', 600],
    ['/api/players/12/wallets/payment-methods', FOREVER],
    ['/api/instant-zestos/online-games', 600],
    ['/api/results/v1/results/jumba', null],
    ['/api/results/v1/results/sorvo/promo/12', null],
    ['/api/draws/jumba', null],
    ['/api/players/12/wallets', null],
    ['/api/players/12/tickets', null],
    ['/api/players/12/p2p/optedgames', null],
    ['api/content/pages/home', null],
  ])('keeps %s for %s seconds', async (path, seconds) => {
    const { call, reads } = setUp();
    await call(GET, path);
    // No time passes between the two reads, so a second request means the first reply was not
    // stored at all, not that it expired.
    if (seconds === null) {
      await call(GET, path);
      expect(reads(path)).toBe(2);
      return;
    }
    // The last instant at which the entry still counts. `MemoryCache.get` drops it only when the
    // time is greater than `expiresAfter`, so at 180000 a 180-second entry is still served.
    vi.setSystemTime((seconds === FOREVER ? YEAR : seconds) * 1000);
    await call(GET, path);
    expect(reads(path)).toBe(1);
    if (seconds !== FOREVER) {
      // One millisecond later, at 180001 for that entry, the read has to go out again.
      vi.setSystemTime(seconds * 1000 + 1);
      await call(GET, path);
      expect(reads(path)).toBe(2);
    }
  });

  it('answers a kept read with the very reply stored', async () => {
    const { call } = setUp();
    const first = await call(GET, '/api/content/systemsettings');
    vi.setSystemTime(20_000);
    // 20 seconds is inside the 30 allowed for this path, and `toBe` demands the same object, not
    // an equal copy.
    expect(await call(GET, '/api/content/systemsettings')).toBe(first);
  });

  it.each([
    ['a limit change', PATCH, '/api/players/12/limits/3', ['/api/players/12/limits']],
    ['a purchase', POST, '/api/players/12/wagers', ['/api/players/12/limits']],
    ['a card top-up', POST, '/api/players/12/wallets/top-ups/credit-cards', ['/api/players/12/limits']],
    ['an instant-game buy', POST, '/api/players/12/instant-zestos/games', ['/api/players/12/limits']],
    ['a new favourite', POST, '/api/players/12/favourites', ['/api/players/12/favourites']],
    ['a deleted favourite', DELETE, '/api/players/12/favourites/4', ['/api/players/12/favourites']],
    ['a read message', PATCH, '/api/players/12/messages/4', ['/api/players/12/messages']],
    [
      'a blocked game',
      POST,
      '/api/players/12/blocked-games',
      ['/api/players/12/blocked-games', '/api/players/12/subscriptions'],
    ],
    ['a new card', POST, '/api/players/12/wallets/credit-cards', ['/api/players/12/wallets/payment-methods']],
    [
      'a payment-method change',
      PATCH,
      '/api/players/12/wallets/payment-methods/9',
      ['/api/players/12/wallets/payment-methods'],
    ],
    [
      'a bank account at registration',
      POST,
      '/api/players/12/profiles/bank-accounts',
      ['/api/players/12/wallets/payment-methods'],
    ],
    [
      'a bank account change',
      PUT,
      '/api/players/12/wallets/bank-accounts',
      ['/api/players/12/wallets/payment-methods'],
    ],
    ['a subscription change', PUT, '/api/players/12/subscriptions/2', ['/api/players/12/subscriptions']],
  ])('%s clears only its entries', async (_, method, path, cleared) => {
    const { call, reads } = setUp();
    // Holds a read for each group the writes above can clear, plus a content page that none of
    // them touches, so clearing too much fails as surely as clearing too little.
    const kept = [
      '/api/players/12/limits',
      '/api/players/12/favourites',
      '/api/players/12/messages',
      '/api/players/12/blocked-games',
      '/api/players/12/subscriptions',
      '/api/players/12/wallets/payment-methods',
      '/api/content/pages/home',
    ];
    // Awaited one by one, so each reply is stored before the write goes out.
    for (const read of kept) await call(GET, read);
    await call(method, path);
    for (const read of kept) await call(GET, read);
    for (const read of kept) {
      // A cleared path was sent twice, an untouched one once: after the purchase, limits count 2
      // and the other six 1. Pairing the count with its path makes a failure name the read
      // concerned.
      expect([read, reads(read)]).toEqual([read, cleared.includes(read) ? 2 : 1]);
    }
  });

  it.each([
    [POST, 0],
    [DELETE, 0],
    [PUT, 1],
  ])('a %s of the sessions leaves %s entries behind', async (method, left) => {
    const { call, manager } = setUp();
    await call(GET, '/api/players/12/favourites');
    await call(method, '/api/sessions');
    // PUT matches no session rule, so the favourites entry stays. The size would also show a
    // write's own reply being stored by mistake.
    expect(manager.storage.cache.size).toBe(left);
  });

  it('clears before the request, even when the request then fails', async () => {
    const { call, manager } = setUp();
    await call(GET, '/api/players/12/limits');
    // Calls `cached` directly because `call` can only resolve; this send has to reject.
    const failing = cached(manager, PATCH, '/api/players/12/limits/1', () => Promise.reject(new Error('refused')));
    await expect(failing).rejects.toThrow('refused');
    expect(manager.storage.cache.size).toBe(0);
  });

  it('does not store a reply that is not a success', async () => {
    const { call, reads } = setUp();
    // Resolves rather than rejects, as a 4xx does in `HttpConnect`. `cached` decides on `success`,
    // so the caller gets this reply but it is not stored.
    const notFound: ApiResponse = { headers: {}, code: 404, status: 'Not Found', success: false };
    expect(await call(GET, '/api/players/12/favourites', undefined, notFound)).toBe(notFound);
    await call(GET, '/api/players/12/favourites');
    expect(reads('/api/players/12/favourites')).toBe(2);
  });

  it('keeps one entry per query, whatever the order of its parameters', async () => {
    const { call, reads } = setUp();
    const path = '/api/players/12/limits';
    const day = await call(GET, path, { period: 'day', kind: 'spend' });
    const week = await call(GET, path, { period: 'week', kind: 'spend' });
    expect(week).not.toBe(day);
    expect(await call(GET, path, { kind: 'spend', period: 'day' })).toBe(day);
    // The day and week reads each went out once; the third, with its parameters swapped, found the
    // day entry.
    expect(reads(path)).toBe(2);
  });

  it('clears the entries of every query of a cleared path', async () => {
    const { call, reads } = setUp();
    const path = '/api/players/12/limits';
    await call(GET, path, { period: 'day' });
    // The write names no query, yet the entry for `period: 'day'` must go, because clearing tests
    // a pattern against the stored keys.
    await call(PATCH, '/api/players/12/limits/1');
    await call(GET, path, { period: 'day' });
    expect(reads(path)).toBe(2);
  });

  it('keeps the first of two identical reads in flight', async () => {
    const { manager } = setUp();
    const path = '/api/players/12/favourites';
    const answers = [ok('first'), ok('second')];
    // `map` starts both calls before either reply is stored, so both miss the cache and both send.
    // The second reply finds the key taken and `MemoryCache.put` leaves the first in place.
    await Promise.all(answers.map((answer) => cached(manager, GET, path, async () => answer)));
    expect(manager.get(GET, path)).toBe(answers[0]);
  });

  it.each([
    ['a limit change', PATCH, '/api/players/12/limits/1'],
    ['a logout', DELETE, '/api/sessions'],
  ])('does not store a read that %s overtook', async (_, method, path) => {
    const { manager, call, reads } = setUp();
    const limits = '/api/players/12/limits';
    let answer: (reply: ApiResponse) => void = () => undefined;
    // `cached` reaches `send` without awaiting anything first, so `answer` already holds the real
    // resolver when this line ends.
    const slowRead = cached(manager, GET, limits, () => new Promise<ApiResponse>((resolve) => (answer = resolve)));
    // The write runs to its end while the read is pending, and its clear marks that read as
    // `cleared`. When the old reply arrives, `put` refuses it.
    await call(method, path);
    answer(ok('before the write'));
    await slowRead;
    await call(GET, limits);
    // The slow read bypassed `call` and was not logged, so the one request is the read just made;
    // a count of 0 would mean the overtaken reply had been served.
    expect(reads(limits)).toBe(1);
    expect(manager.get(GET, limits)?.data).not.toBe('before the write');
  });
  it.each([
    ['answers before the write does', true],
    ['answers after the write does', false],
  ])('does not keep a read sent while a write was in flight and %s', async (_, readFirst) => {
    const { manager } = setUp();
    const favourites = '/api/players/12/favourites';
    let finishWrite: (reply: ApiResponse) => void = () => undefined;
    let finishRead: (reply: ApiResponse) => void = () => undefined;
    const write = cached(manager, POST, favourites, () => new Promise<ApiResponse>((resolve) => (finishWrite = resolve)));
    const read = cached(manager, GET, favourites, () => new Promise<ApiResponse>((resolve) => (finishRead = resolve)));
    // If the read answers first, its reply is stored and the write's closing clear removes it. If
    // the write answers first, that clear marks the pending read and its reply is refused.
    const settle = [() => finishRead(ok(['A'])), () => finishWrite(ok(['A', 'B']))];
    for (const step of readFirst ? settle : settle.reverse()) {
      step();
      // Gives `cached` the turns it needs to resume after `await send()` and run its `finally`
      // before the next reply is released; otherwise the two orders would blur.
      await Promise.resolve();
      await Promise.resolve();
    }
    await Promise.all([write, read]);
    expect(manager.get(GET, favourites)).toBeUndefined();
  });
});
