/*
 * Pins down how the launch flags are read, first written and protected against storage failure.
 * The carousel flags go through an injected storage, played here by a map-backed fake or one that
 * throws, while the skipped version goes straight to the web view's localStorage. Reads must turn
 * a failure into a quiet answer, but the two carousel setters must throw. The fakes are built per
 * test or per table, and localStorage is emptied after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ServiceError } from '../../core/errors/ServiceError';
import { ErrorLogger } from '../../core/monitoring/ErrorLogger';
import {
  isFirstTimeUser,
  lastSkippedAppVersion,
  recordSkippedAppVersion,
  setIsFirstTimeUser,
  setUpdateScreenVersion,
  shouldShowUpdateScreen,
} from './launchFlags';

/** The local-storage capability over a plain map, as the device would hold the flags. */
const flagStore = (stored: Record<string, string> = {}) => {
  const values = new Map(Object.entries(stored));
  // The map is handed out with the spies, so a test can check what was stored as well as whether a
  // write took place.
  return {
    values,
    get: vi.fn(async (key: string) => values.get(key) ?? null),
    add: vi.fn((key: string, value: string) => void values.set(key, value)),
  };
};

/**
 * The read rejects as a promise, while the write throws synchronously, matching how the flag code
 * awaits one and not the other.
 */
const failingStore = () => ({
  get: vi.fn(async () => {
    throw new Error('storage refused');
  }),
  add: vi.fn(() => {
    throw new Error('quota exceeded');
  }),
});

/**
 * Returns a reader instead of a list, because the messages exist only after the code under test
 * has run. The mock also keeps the real logger from being called.
 */
const logged = () => {
  const error = vi.spyOn(ErrorLogger.prototype, 'error').mockImplementation(() => {});
  return () => error.mock.calls.map(([record]) => record.message);
};

afterEach(() => {
  localStorage.clear();
});

describe('shouldShowUpdateScreen', () => {
  it('on a fresh installation records the current screen and shows nothing', async () => {
    const storage = flagStore();
    expect(await shouldShowUpdateScreen(storage)).toBe(false);
    expect(storage.values.get('UpdateScreenVersion')).toBe('1');
  });

  // The text is cut to its leading whole number and compared with 1: "0.9" gives 0 and is due, "
  // -3 left by an old build" gives -3 and is due. "none" gives NaN, which is below nothing, so no
  // screen is due.
  it.each([
    ['1', false],
    ['2', false],
    ['0', true],
    [' -3 left by an old build', true],
    ['0.9', true],
    ['none', false],
    ['', false],
  ])('with "%s" stored answers %s', async (stored, expected) => {
    const storage = flagStore({ UpdateScreenVersion: stored });
    expect(await shouldShowUpdateScreen(storage)).toBe(expected);
    // Only a missing flag triggers a write; a stored one is left alone even when it is unreadable
    // as a number.
    expect(storage.add).not.toHaveBeenCalled();
  });
});

describe('isFirstTimeUser', () => {
  it('on a fresh installation records the player as first-time', async () => {
    const storage = flagStore();
    expect(await isFirstTimeUser(storage)).toBe(true);
    expect(storage.values.get('IsFirstTimeUser')).toBe('true');
  });

  // The comparison is with the exact lower-case text, so "TRUE" counts as a returning player.
  it.each([
    ['true', true],
    ['false', false],
    ['TRUE', false],
  ])('with "%s" stored answers %s', async (stored, expected) => {
    expect(await isFirstTimeUser(flagStore({ IsFirstTimeUser: stored }))).toBe(expected);
  });
});

describe('a storage that fails', () => {
  // An absent storage raises its error inside the same try block as a refused read, so both cases
  // end in the same log entries.
  it.each([
    ['refuses to read', failingStore()],
    ['cannot be had at all', undefined],
  ])('that %s counts as nothing due, and is logged', async (_case, storage) => {
    const messages = logged();
    expect(await shouldShowUpdateScreen(storage)).toBe(false);
    expect(await isFirstTimeUser(storage)).toBe(false);
    expect(messages()).toEqual([
      'Error occurred when determining if app should show update screen',
      'Error occurred when determining if app should show intro screen',
    ]);
  });

  it('raises a service error naming the key when a flag cannot be written', () => {
    expect(() => setUpdateScreenVersion(failingStore())).toThrow(
      'failed setting key "UpdateScreenVersion" in asyncStorage - quota exceeded',
    );
    expect(() => setIsFirstTimeUser(false, undefined)).toThrow(ServiceError);
    // Only the start is matched, since the cause's own text follows it.
    expect(() => setIsFirstTimeUser(false, failingStore())).toThrow(
      /^failed setting key "IsFirstTimeUser" in Local Storage/,
    );
  });
});

describe('the skipped version', () => {
  it('is kept in the web view\u2019s local storage', () => {
    expect(lastSkippedAppVersion()).toBeNull();
    recordSkippedAppVersion('3.1.0');
    expect(localStorage.getItem('lastSkipAppVersion')).toBe('3.1.0');
    expect(lastSkippedAppVersion()).toBe('3.1.0');
  });

  it('reads as none, and a write is dropped, where the storage refuses', () => {
    // The spies sit on the prototype because the methods belong to Storage, not to the
    // localStorage object itself.
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new Error('denied');
    });
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new Error('denied');
    });
    expect(lastSkippedAppVersion()).toBeNull();
    expect(() => recordSkippedAppVersion('3.1.0')).not.toThrow();
  });
});
