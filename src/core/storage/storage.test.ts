/*
 * Tests the two web storages, the secure store and the persistence error. The web storage tests
 * mostly start a capability by hand, while the secure ones go through the service, with a fake
 * plugin placed on the window as the shell would place it. That fake queues removals until a test
 * answers them, so the time before the plugin's reply can be observed. Globals set by a test are
 * removed after it, which puts the next one back in a plain browser.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ServiceError } from '../errors/ServiceError';
import { ErrorLogger } from '../monitoring/ErrorLogger';
import { CapabilityRegistry } from '../native/CapabilityRegistry';
import type { Callback, Failure } from '../native/shellGlobals';
import { LocalStorageService } from './LocalStorageService';
import { PersistenceError } from './PersistenceError';
import { SecureStorageService } from './SecureStorageService';
import { StorageLocal } from './StorageLocal';
import { StorageSession } from './StorageSession';

type Globals = Record<string, unknown>;
const globals = window as unknown as Globals;

/** A secure store whose answers the test gives by hand, as the plugin gives them later. */
class FakeSecureStore {
  /**
   * The executor constructs the store itself, so tests reach the instance and its open callbacks
   * through these statics. They are overwritten at each construction and not cleared between
   * tests, so run an operation before reading them.
   */
  static last: FakeSecureStore | undefined;
  static opened: { onReady: Callback; onFailure: Failure; name: string } | undefined;
  readonly values = new Map<string, string>();
  /**
   * Removals waiting for an answer. The values stay untouched until a test calls `done`, and
   * `fail` leaves them as they are.
   */
  readonly pending: { op: string; done: () => void; fail: (error: unknown) => void }[] = [];

  constructor(onReady: Callback, onFailure: Failure, name: string) {
    FakeSecureStore.opened = { onReady, onFailure, name };
    FakeSecureStore.last = this;
  }

  /**
   * An absent key is answered as a failure, as the real plugin does; StorageSecure turns that into
   * undefined.
   */
  get(ok: Callback<string>, fail: Failure, key: string) {
    const value = this.values.get(key);
    if (value === undefined) fail(new Error(`Key [${key}] not found.`));
    else ok(value);
  }

  set(ok: Callback<string>, _fail: Failure, key: string, value: string) {
    this.values.set(key, value);
    ok(key);
  }

  remove(ok: Callback<string>, fail: Failure, key: string) {
    this.pending.push({ op: 'remove', done: () => (this.values.delete(key), ok(key)), fail });
  }

  clear(ok: Callback, fail: Failure) {
    this.pending.push({ op: 'clear', done: () => (this.values.clear(), ok()), fail });
  }

  keys(ok: Callback<string[]>) {
    ok([...this.values.keys()]);
  }
}

/**
 * Passing `{}` keeps the bridge but leaves out the plugin, which gives code 630; with no bridge at
 * all the code is 631.
 */
const inShell = (plugins: Globals = { SecureStorage: FakeSecureStore }) => {
  globals.cordova = { platformId: 'ios', exec: vi.fn(), plugins };
};

/**
 * Samples a promise instead of awaiting it, because one that waits for the test's own answer would
 * hang. The second handler also keeps a rejection from going unhandled.
 */
const settled = async (promise: Promise<unknown>) => {
  let state = 'pending';
  promise.then(
    () => (state = 'resolved'),
    () => (state = 'rejected'),
  );
  await Promise.resolve();
  await Promise.resolve();
  return state;
};

beforeEach(() => {
  localStorage.clear();
  sessionStorage.clear();
});

afterEach(() => {
  CapabilityRegistry.reset();
  ErrorLogger.reset();
  delete globals.cordova;
  delete globals.newrelic;
});

describe('local and session storage', () => {
  it.each([
    ['local', StorageLocal, localStorage],
    ['session', StorageSession, sessionStorage],
  ])('%s storage reads an absent key as null and lists what it holds in order', async (_name, Kind, storage) => {
    // No registry is involved here: the test picks the only executor itself, and starting it
    // acquires the storage that the later calls use.
    const capability = new Kind(window);
    capability.init(capability.getExecutors()[0]);
    capability.start();

    await expect(capability.get('nothing-here')).resolves.toBeNull();
    expect(capability.getAllValues()).toEqual([]);

    capability.add('b', '2');
    capability.add('a', '1');
    expect(storage.getItem('b')).toBe('2');
    const all = capability.getAllKeyValues();
    expect(Object.fromEntries(all)).toEqual({ a: '1', b: '2' });
    // The comparison through a plain record above says nothing about order, so order is checked
    // against the storage's own indexes, which need not follow insertion.
    expect([...all.keys()]).toEqual([storage.key(0), storage.key(1)]);
    expect(capability.getAllValues()).toEqual([...all.values()]);

    capability.remove('a');
    await expect(capability.get('a')).resolves.toBeNull();
  });

  it.each([
    ['local', StorageLocal, 'localStorage'],
    ['session', StorageSession, 'sessionStorage'],
  ] as const)('%s storage lists keys that look like numbers in index order too', (_name, Kind, property) => {
    // Keys chosen so that a plain record would betray itself: it would list them as 2, 10, b, a,
    // while the index order is b, 10, a, 2.
    const held: [string, string][] = [
      ['b', 'bee'],
      ['10', 'ten'],
      ['a', 'ay'],
      ['2', 'two'],
    ];
    // A hand-made storage fixes the index order, which a real one does not promise. It has only
    // the three members that listing uses.
    const storage = {
      get length() {
        return held.length;
      },
      key: (index: number) => held[index]?.[0] ?? null,
      getItem: (key: string) => held.find(([name]) => name === key)?.[1] ?? null,
    };
    const capability = new Kind({ [property]: storage } as unknown as Window);
    capability.init(capability.getExecutors()[0]);
    capability.start();

    expect([...capability.getAllKeyValues().keys()]).toEqual(['b', '10', 'a', '2']);
    expect(capability.getAllValues()).toEqual(['bee', 'ten', 'ay', 'two']);
  });

  it.each([
    ['local', StorageLocal, { localStorage: null }, 'StorageLocalExecutor - local storage unavailable'],
    ['session', StorageSession, { sessionStorage: null }, 'StorageSessionExecutor - session storage unavailable'],
  ])('%s storage that the web view lacks fails to start with 632', (_name, Kind, fakeWindow, message) => {
    const capability = new Kind(fakeWindow as unknown as Window);
    capability.init(capability.getExecutors()[0]);

    // The missing storage is first raised as 630 inside the executor's `try`, then wrapped by its
    // `catch`. The outer code 632 wins and the executor's name goes in front of the message.
    expect(() => capability.start()).toThrow(expect.objectContaining({ message, code: 632 }));
    expect(capability.isStarted()).toBe(false);
  });

  it('LocalStorageService gives back what it stored, and null once removed', async () => {
    const service = LocalStorageService.getInstance();
    service.set('IsFirstTimeUser', 'false');

    await expect(service.get('IsFirstTimeUser')).resolves.toBe('false');
    service.remove('IsFirstTimeUser');
    await expect(service.get('IsFirstTimeUser')).resolves.toBeNull();
  });

  it('a full store makes the write fail to the caller', () => {
    // The method is replaced on the prototype, since assigning to a storage object can create an
    // entry instead. `set` is synchronous, so the error is thrown rather than delivered by a
    // promise.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('quota', 'QuotaExceededError');
    });

    expect(() => LocalStorageService.getInstance().set('k', 'v')).toThrow('quota');
  });
});

describe('secure storage', () => {
  it('is not there in a browser: every operation fails with 631 naming WEB', async () => {
    const service = SecureStorageService.getInstance();

    // Even `get` rejects here, although a secure read otherwise yields undefined: the helper
    // throws before the capability's own `get` is reached, and the service's async method turns
    // that into a rejection.
    for (const pending of [service.get('qvl-uuid'), service.set('k', 'v'), service.remove('k'), service.clear()]) {
      await expect(pending).rejects.toMatchObject({
        message: 'CapabilityHelper - Platform: WEB - StorageSecure is not available',
        code: 631,
      });
    }
  });

  it('opens the store named "quarvel" and reads an absent key as nothing', async () => {
    inShell();
    const service = SecureStorageService.getInstance();

    await expect(service.get('qvl-uuid')).resolves.toBeUndefined();
    expect(FakeSecureStore.opened?.name).toBe('quarvel');
    await expect(service.set('qvl-uuid', 'ABC')).resolves.toBe('qvl-uuid');
    await expect(service.get('qvl-uuid')).resolves.toBe('ABC');
  });

  it('fails to start with 630 without its plugin, and with 632 when the store cannot be made', () => {
    inShell({});
    // `keys` is not async, so a failed start is thrown straight at the caller. The plugin check
    // sits outside the executor's `try`, so 630 arrives unwrapped, unlike in web storage.
    expect(() => new SecureStorageService().keys(vi.fn(), vi.fn())).toThrow(
      expect.objectContaining({ message: 'secure storage unavailable', code: 630 }),
    );

    CapabilityRegistry.reset();
    // The mock uses a regular function because the executor calls it with `new`, which an arrow
    // function does not allow.
    inShell({
      SecureStorage: vi.fn(function () {
        throw new Error('keystore broken');
      }),
    });
    expect(() => new SecureStorageService().keys(vi.fn(), vi.fn())).toThrow(
      expect.objectContaining({ message: 'StorageSecureMobileExecutor - keystore broken', code: 632 }),
    );
  });

  it('reports a store that fails to open later to monitoring', async () => {
    const noticeError = vi.fn();
    globals.newrelic = { noticeError };
    inShell();
    await SecureStorageService.getInstance().get('any');

    // The read has already finished, so no promise is left to carry this failure; it can only
    // reach monitoring.
    FakeSecureStore.opened?.onFailure(new Error('Device is not secure'));

    expect(noticeError).toHaveBeenCalledWith(expect.any(ServiceError));
    expect(noticeError.mock.calls[0][0].message).toBe(
      'failure trying initiate secure storage plugin. - Device is not secure',
    );
  });

  it('passes a refused write back as the plugin gave it', async () => {
    inShell();
    const service = SecureStorageService.getInstance();
    // The first operation makes the executor construct the store, so `last` is this test's
    // instance when it is spied on.
    await service.get('warm-up');
    const refusal = new Error('Authentication failed');
    vi.spyOn(FakeSecureStore.last!, 'set').mockImplementation((_ok, fail) => fail(refusal));

    // `toBe` demands the very same object: a refused write is not wrapped, whereas a refused
    // removal becomes a persistence error.
    await expect(service.set('user-login-detail', '{"token":"secret"}')).rejects.toBe(refusal);
  });

  it.each([
    ['remove', (s: SecureStorageService) => s.remove('easy-login-details')],
    ['clear', (s: SecureStorageService) => s.clear()],
  ])('%s is done only once the plugin has answered', async (op, run) => {
    inShell();
    const service = SecureStorageService.getInstance();
    await service.set('easy-login-details', '{"pin":"1234"}');

    const removal = run(service);
    expect(await settled(removal)).toBe('pending');
    expect(FakeSecureStore.last!.values.has('easy-login-details')).toBe(true);

    FakeSecureStore.last!.pending.find((entry) => entry.op === op)!.done();
    await expect(removal).resolves.toBeUndefined();
    await expect(service.get('easy-login-details')).resolves.toBeUndefined();
  });

  it.each([
    [
      'remove',
      (s: SecureStorageService) => s.remove('easy-login-details'),
      'ServicePersistence - easy-login-details - Error removing from secure store. - keychain locked',
    ],
    [
      'clear',
      (s: SecureStorageService) => s.clear(),
      'ServicePersistence -  - Error cleaning secure store. - keychain locked',
    ],
  ])('a %s the plugin refuses fails as a persistence error, never as success', async (op, run, message) => {
    inShell();
    const service = SecureStorageService.getInstance();
    await service.set('easy-login-details', '{"pin":"1234"}');

    const removal = run(service);
    // The request is queued synchronously during `run`, so its entry can be found without awaiting
    // anything first.
    FakeSecureStore.last!.pending.find((entry) => entry.op === op)!.fail(new Error('keychain locked'));

    await expect(removal).rejects.toMatchObject({ message });
    expect(FakeSecureStore.last!.values.has('easy-login-details')).toBe(true);
  });
});

describe('PersistenceError', () => {
  it('joins the type, the key and the text, then the cause', () => {
    expect(() =>
      PersistenceError.throwPersistenceError('Unable to save', new Error('full'), 'user-login-detail'),
    ).toThrow('ServicePersistence - user-login-detail - Unable to save - full');
    // Without a cause nothing is joined on after the text.
    expect(() => PersistenceError.throwPersistenceErrorMessage('Unable to read')).toThrow(
      'ServicePersistence -  - Unable to read',
    );
  });
});
