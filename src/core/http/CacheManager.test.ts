/*
 * Exercises the store on its own first, then the rule layer that sits over it. The store tests fix
 * when an entry expires, what a pattern deletes, and how a read begun before a clear is kept from
 * putting its old reply back. The rule tests go through the public methods, so they cover key
 * building, verb normalising and the choice of rule together with a real store. A test builds its
 * own store or manager, so no entry passes from one to the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ApiResponse } from './ApiResponse';
import { CacheManager } from './CacheManager';
import { MemoryCache } from './MemoryCache';

const reply = (data: unknown = 'x'): ApiResponse => ({ data, headers: {}, code: 200, status: 'OK', success: true });

describe('MemoryCache', () => {
  beforeEach(() => {
    // The fake timers replace `Date` as well, so with the clock at 0 the times set in these tests
    // are absolute milliseconds.
    vi.useFakeTimers();
    vi.setSystemTime(0);
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('is still valid at the instant of expiry and gone a moment later', () => {
    const store = new MemoryCache();
    // Expiry is given in seconds while the clock counts milliseconds: 10 seconds from time 0 is
    // 10,000, which is still served, and 10,001 is not.
    store.put('k', 1, 10);
    vi.setSystemTime(10_000);
    expect(store.get('k')).toBe(1);
    vi.setSystemTime(10_001);
    expect(store.get('k')).toBeUndefined();
    // Looks past `get` into the map itself: the expired entry has been removed, not merely hidden.
    expect(store.cache.has('k')).toBe(false);
  });

  it.each([0, -5])('keeps an entry put with %s seconds for ever', (seconds) => {
    const store = new MemoryCache();
    store.put('k', 1, seconds);
    // Roughly 31 years after the entry was put, so zero and negative seconds both have to mean no
    // expiry at all.
    vi.setSystemTime(10 ** 12);
    expect(store.get('k')).toBe(1);
  });

  it('keeps the first value stored under a key', () => {
    const store = new MemoryCache();
    expect(store.put('k', 'first', 0)).toBe(true);
    // A second `put` answers true although its value is dropped, so true means the key is held,
    // not that this value was written. Replacing an entry takes a delete first.
    expect(store.put('k', 'second', 0)).toBe(true);
    expect(store.get('k')).toBe('first');
  });

  it('deletes every key the pattern finds anywhere in it', () => {
    const store = new MemoryCache();
    ['/api/players/1/limits', '/api/players/1/limits?period=day', '/api/players/1/favourites'].forEach((key) =>
      store.put(key, key, 0),
    );
    // The string is read as a regular expression; `String.raw` keeps the backslash of `\d`. The
    // favourites key survives because it holds no `/limits` after the player number.
    store.delete(String.raw`/api/players/\d+/limits.*`);
    expect([...store.cache.keys()]).toEqual(['/api/players/1/favourites']);
  });

  it('does not store the reply of a read that a clear overtook', () => {
    const store = new MemoryCache();
    const overtaken = store.beginRead('/api/players/1/limits');
    const untouched = store.beginRead('/api/players/1/favourites');
    // Matches the key of the first read only. That read is marked as cleared, so its later `put`
    // is refused, while the other read stores its reply as usual.
    store.delete('limits');
    expect(store.put('/api/players/1/limits', 'stale', 0, overtaken)).toBe(false);
    expect(store.put('/api/players/1/favourites', 'fresh', 0, untouched)).toBe(true);
    expect(store.get('/api/players/1/limits')).toBeUndefined();
    expect(store.get('/api/players/1/favourites')).toBe('fresh');
  });

  it('forgets a finished read, so later clears do not touch it', () => {
    const store = new MemoryCache();
    const read = store.beginRead('k');
    store.endRead(read);
    store.delete('k');
    // Once ended, a read is no longer among those a delete marks, even though the pattern matches
    // its key.
    expect(read.cleared).toBe(false);
  });
});

describe('CacheManager', () => {
  it('needs cache rules', () => {
    expect(() => new CacheManager(undefined)).toThrow(new Error('Expected cache rules'));
  });

  it('normalises verbs, expiry and the forms of the keys to clear', () => {
    const manager = new CacheManager(
      [{ method: 'get', match: '/a' }],
      [
        { methods: ['post'], match: '/a', key: '/a' },
        { methods: ['put'], match: '/b', key: ['/b', /\/c/] },
        { methods: ['patch'], match: '/d', key: 42 as unknown as string },
      ],
    );
    expect(manager.rules).toEqual([{ method: 'GET', expiry: 0, match: /\/a/ }]);
    expect(manager.invalidations.map((rule) => [rule.methods, rule.key])).toEqual([
      [['POST'], [/\/a/]],
      [['PUT'], [/\/b/, /\/c/]],
      [['PATCH'], []],
    ]);
  });

  it('applies only the first invalidation rule that covers a write', () => {
    // The single slash matches any path that contains one, so both replies are kept and only the
    // order of the invalidation rules decides the outcome.
    const manager = new CacheManager(
      [{ method: 'GET', match: '/' }],
      [
        { methods: ['POST'], match: '/x', key: '/one' },
        { methods: ['POST'], match: '/x', key: '/two' },
      ],
    );
    manager.cache('GET', '/one', reply());
    manager.cache('GET', '/two', reply());
    manager.invalidate('post', '/x');
    expect(manager.get('GET', '/one')).toBeUndefined();
    // Both rules match the write, but `find` stops at the first, so one write that must clear
    // several groups needs them all in one rule's `key` list.
    expect(manager.get('GET', '/two')).toBeDefined();
  });

  it('answers only verbs that have a rule, whichever rule stored the entry', () => {
    const manager = new CacheManager([{ method: 'GET', match: '/kept' }]);
    expect(manager.cache('GET', '/kept/1', reply())).toBe(true);
    expect(manager.cache('GET', '/other', reply())).toBe(false);
    expect(manager.cache('POST', '/kept/1', reply())).toBe(false);
    // `get` checks only that some rule has the verb, not that the rule matches the path. For POST
    // there is no rule, so the store is not even asked, though a GET reply lies under the same
    // key.
    expect(manager.get('GET', '/kept/1')).toBeDefined();
    expect(manager.get('POST', '/kept/1')).toBeUndefined();
  });

  it('forgets one path with every query, and neither a longer path nor a read in flight keeps it', () => {
    const manager = new CacheManager([{ method: 'GET', match: '/' }]);
    const methods = '/api/players/12/wallets/payment-methods';
    manager.cache('GET', methods, reply());
    manager.cache('GET', methods, reply(), { page: 2 });
    manager.cache('GET', `${methods}/9`, reply());
    manager.cache('GET', '/api/players/123/wallets/payment-methods', reply());
    // Begun before `forget`, with a query of its own: its key is the path plus `?page=3`, which
    // the pattern of `forget` also matches.
    const inFlight = manager.beginRead('GET', methods, { page: 3 });
    manager.forget(methods);
    expect(manager.get('GET', methods)).toBeUndefined();
    expect(manager.get('GET', methods, { page: 2 })).toBeUndefined();
    expect(manager.cache('GET', methods, reply('stale'), { page: 3 }, inFlight)).toBe(false);
    // The pattern demands a `?` or the end right after the path, so `/9` keeps this entry. Player
    // 123 is spared because the pattern needs a slash after 12.
    expect(manager.get('GET', `${methods}/9`)).toBeDefined();
    expect(manager.get('GET', '/api/players/123/wallets/payment-methods')).toBeDefined();
  });

  // Null and undefined parameters are dropped, and when none is left the key has no `?`, the same
  // as a read without a query. Names are sorted, so `b` then `a` gives `a` first. A list becomes
  // the JSON text `[1,2]` before it is encoded.
  it.each([
    [undefined, '/p'],
    [{}, '/p'],
    [{ a: undefined, b: null }, '/p'],
    [{ b: 2, a: 'x y' }, '/p?a=x%20y&b=2'],
    [{ ids: [1, 2] }, '/p?ids=%5B1%2C2%5D'],
  ])('keys %o under %s', (query, key) => {
    expect(CacheManager.keyFor('/p', query)).toBe(key);
  });
});
