/*
 * Runs DeviceService against a simulated phone: a secure store, a device plugin and a push plugin
 * are put on the global window, and a stub store records what is dispatched. A registration needs
 * both the device id and a push token before it dispatches its action. The tests therefore start
 * it, let pending promises run until the push listeners exist, and then fire an event by hand or
 * let the fake clock reach the timeout. Window keys, registry and store are global, so the hooks
 * reset them around each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Store } from 'redux';
import { StoreHolder } from '../store/StoreHolder';
import type { Action } from '../store/Action';
import { CapabilityRegistry } from '../native/CapabilityRegistry';
import type { Callback, Failure, PushHandler } from '../native/shellGlobals';
import { DEVICE_ID_KEY, DeviceService, PUSH_REGISTRATION_TIMEOUT_MS } from './DeviceService';

type Globals = Record<string, unknown>;
const globals = window as unknown as Globals;

const ANDROID_ID = 'a1b2c3d4e5f60718';
/**
 * What DeviceIdFormatter makes of the id above, in upper case: the 3 that opens the third group is
 * the version, the 9 that opens the fourth carries the variant.
 */
const ANDROID_UUID = '6D7E9146-FDC6-3166-98B5-E148489E7172';

/** The secure store as a plain map. */
const secure = { values: new Map<string, string>() };
/**
 * An unknown key is reported through the failure callback, which is how a first run looks to the
 * service. The values live outside the class, so a later instance sees what an earlier one stored.
 */
class FakeSecureStore {
  get(ok: Callback<string>, fail: Failure, key: string) {
    const value = secure.values.get(key);
    if (value === undefined) fail(new Error('not found'));
    else ok(value);
  }
  set(ok: Callback<string>, _fail: Failure, key: string, value: string) {
    secure.values.set(key, value);
    ok(key);
  }
}

/** A push session that remembers its handlers, so the test can fire events and count listeners. */
const makeSession = () => {
  const handlers = new Map<string, Set<PushHandler>>();
  return {
    handlers,
    on: vi.fn((event: string, handler: PushHandler) => {
      if (!handlers.has(event)) handlers.set(event, new Set());
      handlers.get(event)!.add(handler);
    }),
    off: vi.fn((event: string, handler: PushHandler) => handlers.get(event)?.delete(handler)),
    // The handlers are copied into an array first, because one may call off and so change the set
    // while the event is being delivered.
    emit: (event: string, payload: unknown) => [...(handlers.get(event) ?? [])].forEach((handler) => handler(payload)),
    listeners: () => [...handlers.values()].reduce((count, set) => count + set.size, 0),
  };
};
let sessions: ReturnType<typeof makeSession>[];
/**
 * Each init makes a fresh session and returns it: push gives the new length, so the first session
 * is found at 1 - 1 = 0.
 */
const push = { init: vi.fn(() => sessions[sessions.push(makeSession()) - 1]) };
const latestSession = () => sessions[sessions.length - 1];

const dispatched: Action[] = [];

/**
 * The device and push plugins sit on the window itself, the secure store under cordova.plugins.
 * extra is spread last, so a test can add isMockedShell or replace the plugins.
 */
const inShell = (platformId: 'android' | 'ios', device: Globals, extra: Globals = {}) => {
  globals.cordova = { platformId, exec: vi.fn(), plugins: { SecureStorage: FakeSecureStore }, ...extra };
  globals.device = device;
  globals.PushNotification = push;
};

/**
 * Advancing by 0 ms runs the pending promise steps without coming nearer to the push timeout.
 * Tests call it before emitting, since an event fired before the listeners exist would be lost.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);

beforeEach(() => {
  vi.useFakeTimers();
  secure.values.clear();
  sessions = [];
  // Emptied in place, because the stub store's dispatch and the expectations share this one array.
  dispatched.length = 0;
  StoreHolder.setStore({
    dispatch: (action: Action) => dispatched.push(action),
  } as unknown as Store<unknown, Action>);
});

afterEach(() => {
  vi.useRealTimers();
  CapabilityRegistry.reset();
  StoreHolder.clear();
  for (const name of ['cordova', 'device', 'PushNotification']) delete globals[name];
});

describe('the persistent device id', () => {
  it('on the first Android run is the name-based UUID of the Android id, stored for later runs', async () => {
    inShell('android', { platform: 'Android', uuid: ANDROID_ID });

    await expect(new DeviceService().uuid()).resolves.toBe(ANDROID_UUID);
    expect(secure.values.get(DEVICE_ID_KEY)).toBe(ANDROID_UUID);

    // With another plugin id and a new service that remembers nothing, the old UUID can only come
    // from the secure store.
    (globals.device as Globals).uuid = 'ffffffffffffffff';
    await expect(new DeviceService().uuid()).resolves.toBe(ANDROID_UUID);
  });

  it('on iOS is the plugin id in upper case', async () => {
    inShell('ios', { platform: 'iOS', uuid: '0f8fad5b-d9cb-469f-a165-70867728950e' });

    await expect(new DeviceService().uuid()).resolves.toBe('0F8FAD5B-D9CB-469F-A165-70867728950E');
  });

  // Neither id yields a UUID, so the request rejects. Nothing may be stored either, or later runs
  // would read it back as the device's id.
  it.each(['9774d56d682e549c', ''])('is not to be had from the Android id %j', async (id) => {
    inShell('android', { platform: 'Android', uuid: id });

    await expect(new DeviceService().uuid()).rejects.toThrow('Error getting uuid');
    expect(secure.values.has(DEVICE_ID_KEY)).toBe(false);
  });
});

describe('the registration record', () => {
  const ios = () => inShell('ios', { platform: 'iOS', uuid: 'ABC-123' });

  it.each([
    ['nobody is logged in', undefined],
    ['a player is logged in', '1000000001'],
  ])('when %s is dispatched with the player id only then', async (_name, playerId) => {
    ios();
    const service = new DeviceService();
    service.usePlayerIdSource(() => playerId);

    // Not awaited yet: the promise waits for the push event fired below, and with the fake clock
    // standing still an await here would never end.
    const registering = service.registerDevice();
    await flush();
    latestSession().emit('registration', { registrationId: 'push-1' });
    await registering;

    expect(push.init).toHaveBeenCalledWith({ ios: { badge: true, sound: true, alert: true } });
    expect(dispatched).toEqual([
      {
        type: 'REGISTER_DEVICE',
        payload: { deviceId: 'ABC-123', pushToken: 'push-1', deviceType: 'ios', ...(playerId ? { playerId } : {}) },
      },
    ]);
    // toEqual treats a missing key and one holding undefined as equal, so the key's absence needs
    // its own check.
    expect('playerId' in (dispatched[0].payload as object)).toBe(playerId !== undefined);
    expect(latestSession().listeners()).toBe(0);
  });

  it('asks neither the store nor the push plugin again once both are known', async () => {
    ios();
    const service = new DeviceService();
    const first = service.registerDevice();
    await flush();
    latestSession().emit('registration', { registrationId: 'push-1' });
    await first;
    secure.values.clear();

    // No event is fired for this call, so it can finish only with the push token kept from the
    // first one; a new push request would wait for ever on the fake clock.
    await service.registerDevice();

    expect(dispatched).toHaveLength(2);
    expect(dispatched[1].payload).toMatchObject({ deviceId: 'ABC-123', pushToken: 'push-1' });
    expect(latestSession().on).toHaveBeenCalledTimes(2);
  });

  it('gives up on a push plugin that never answers, without leaving its listeners behind', async () => {
    ios();
    const service = new DeviceService();

    // The rejection is turned into a value at once; it comes while the clock is being advanced,
    // before anything awaits the promise, and would otherwise be reported as unhandled.
    const registering = service.registerDevice().catch((error: Error) => error);
    await vi.advanceTimersByTimeAsync(PUSH_REGISTRATION_TIMEOUT_MS);
    const failure = await registering;

    expect(PUSH_REGISTRATION_TIMEOUT_MS).toBe(10000);
    expect(failure).toBeInstanceOf(Error);
    // Each layer puts its own text before that of its cause, so the pattern pins the order from
    // the outermost step inwards and leaves the end open.
    expect((failure as Error).message).toMatch(
      /^Unable to register device for push notification on first install or resume - Unable to get device payload - No device information available/,
    );
    expect(latestSession().listeners()).toBe(0);
    expect(dispatched).toEqual([]);
    expect(service.pushToken).toBeUndefined();

    // The spent session had its one registration event: the next attempt starts a fresh one.
    const retry = service.registerDevice();
    await flush();
    expect(sessions).toHaveLength(2);
    latestSession().emit('registration', { registrationId: 'push-late' });
    await retry;
    expect(dispatched[0].payload).toMatchObject({ pushToken: 'push-late' });
  });

  it('does not dispatch when the push plugin reports an error, and keeps no token', async () => {
    ios();
    const service = new DeviceService();

    const registering = service.registerDevice().catch((error: Error) => error);
    await flush();
    latestSession().emit('error', new Error('APNs refused'));

    // The plugin's own text must survive the wrapping, or the reason for the refusal would be
    // lost.
    expect(((await registering) as Error).message).toContain('APNs refused');
    expect(dispatched).toEqual([]);
    expect(service.pushToken).toBeUndefined();
    expect(latestSession().listeners()).toBe(0);
  });

  it('in the simulated shell, missing device facts are no failure', async () => {
    // The empty Android id makes uuid reject in a real shell, as tested above. With isMockedShell
    // the registration resolves instead, yet still dispatches nothing.
    inShell('android', { platform: 'Android', uuid: '' }, { isMockedShell: true });

    await expect(new DeviceService().registerDevice()).resolves.toBeUndefined();
    expect(dispatched).toEqual([]);
  });
});
