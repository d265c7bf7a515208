/*
 * Runs the registry and its helper against a fake shell made of window globals. One table fixes
 * which executor each platform gets and that building the registry starts nothing. The helper
 * tests then go through the getters to check the two kinds of failure, no executor for the
 * platform and an executor that cannot start, as well as the single start and the retry. Each test
 * sets its globals before touching the registry, and the cleanup removes both, so platforms don't
 * leak from one test into the next.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DeviceExecutor } from '../device/DeviceCapability';
import { KeyboardExecutor } from '../device/KeyboardCapability';
import { MediaAndroidExecutor, MediaIOSExecutor } from '../device/MediaCapability';
import { PushNotificationAndroidExecutor, PushNotificationIOSExecutor } from '../device/PushNotificationCapability';
import { StatusBarExecutor } from '../device/StatusBarCapability';
import { ServiceError } from '../errors/ServiceError';
import { StorageLocalExecutor } from '../storage/StorageLocal';
import { StorageSecureMobileExecutor } from '../storage/StorageSecure';
import { StorageSessionExecutor } from '../storage/StorageSession';
import { BiometricsAndroidExecutor, BiometricsIOSExecutor } from './BiometricsCapability';
import { CapabilityErrorCode } from './CapabilityErrorCode';
import { CapabilityHelper } from './CapabilityHelper';
import { CapabilityRegistry } from './CapabilityRegistry';

type Globals = Record<string, unknown>;
const globals = window as unknown as Globals;
/**
 * Names the globals that the cleanup deletes. A test that puts another plugin on the window must
 * add its name here, or later tests will see it.
 */
const PLUGINS = ['cordova', 'Keyboard', 'StatusBar', 'PushNotification', 'device', 'Media'];

/**
 * Must run before the first registry access of a test, because the registry picks its executors
 * while it is being built. Plugins given here become window globals, not entries of
 * `cordova.plugins`.
 */
const inShell = (platformId: string, plugins: Globals = {}) => {
  globals.cordova = { platformId, exec: vi.fn(), plugins: {} };
  Object.assign(globals, plugins);
};

/**
 * Hands back the `ServiceError` so that text and code can be checked together. Any other error is
 * thrown on, so a plain programming mistake can't pass for the expected failure, and an access
 * that succeeds fails the test.
 */
const failureOf = (access: () => unknown): ServiceError => {
  try {
    access();
  } catch (error) {
    if (error instanceof ServiceError) return error;
    throw error;
  }
  throw new Error('expected the access to fail');
};

// Without the reset, the next test would get the capabilities chosen for the previous platform.
afterEach(() => {
  CapabilityRegistry.reset();
  for (const name of PLUGINS) delete globals[name];
});

describe('the executor chosen for each platform', () => {
  // The executors expected in every shell row below, whichever platform id the shell reports.
  const mobile = {
    secureStorage: StorageSecureMobileExecutor,
    localStorage: StorageLocalExecutor,
    sessionStorage: StorageSessionExecutor,
    device: DeviceExecutor,
    keyboard: KeyboardExecutor,
    statusBar: StatusBarExecutor,
  };

  // A row lists only the fields that should be filled. Windows and the unknown platform have no
  // push or media entry, so the test also requires those two to stay empty there.
  it.each([
    [
      'a browser',
      undefined,
      {
        localStorage: StorageLocalExecutor,
        sessionStorage: StorageSessionExecutor,
        biometrics: BiometricsAndroidExecutor,
      },
    ],
    [
      'Android',
      'android',
      {
        ...mobile,
        pushNotification: PushNotificationAndroidExecutor,
        biometrics: BiometricsAndroidExecutor,
        media: MediaAndroidExecutor,
      },
    ],
    [
      'iOS',
      'ios',
      {
        ...mobile,
        pushNotification: PushNotificationIOSExecutor,
        biometrics: BiometricsIOSExecutor,
        media: MediaIOSExecutor,
      },
    ],
    ['Windows', 'windows', { ...mobile, biometrics: BiometricsAndroidExecutor }],
    ['another shell platform', 'tizen', { ...mobile, biometrics: BiometricsAndroidExecutor }],
  ])('on %s', (_name, platformId, expected) => {
    // The browser row has no platform id, so no `cordova` global is set.
    if (platformId) inShell(platformId);
    const registry = CapabilityRegistry.getInstance();

    const fields = [
      'secureStorage',
      'localStorage',
      'sessionStorage',
      'pushNotification',
      'biometrics',
      'device',
      'media',
      'keyboard',
      'statusBar',
    ] as const;
    // Empty fields are dropped before the comparison, so a capability that is missing and one that
    // shouldn't be there both fail it. The chosen class is read from `type`, since `instance`
    // stays unset until a start.
    const chosen = Object.fromEntries(
      fields.filter((field) => registry[field]).map((field) => [field, registry[field]!.type]),
    );
    expect(chosen).toEqual(expected);
    expect(fields.some((field) => registry[field]?.isStarted())).toBe(false);
  });
});

describe('CapabilityHelper', () => {
  it('in a browser gives the web storages and names the platform for everything else', () => {
    expect(CapabilityHelper.getStorageLocal().isStarted()).toBe(true);
    expect(CapabilityHelper.getSessionStorage().isStarted()).toBe(true);

    // The getters are passed without their class, which works because they don't rely on `this`.
    const missing: [() => unknown, string][] = [
      [CapabilityHelper.getStorageSecure, 'StorageSecure is not available'],
      [CapabilityHelper.getPushNotification, 'Push notification is not available'],
      [CapabilityHelper.getDevice, 'Device info is not available'],
      [CapabilityHelper.getMedia, 'Media is not available'],
      [CapabilityHelper.getKeyboard, 'Keyboard is not available'],
      [CapabilityHelper.getStatusBar, 'StatusBar is not available'],
    ];
    for (const [access, text] of missing) {
      const error = failureOf(access);
      expect(error.message).toBe(`CapabilityHelper - Platform: WEB - ${text}`);
      expect(error.code).toBe(CapabilityErrorCode.CAPABILITY_UNAVAILABLE);
    }
    // Biometrics does get an executor in a browser, so the failure comes from starting it. That is
    // why the text lacks the platform prefix and the code is 632 instead of 631.
    expect(failureOf(CapabilityHelper.getBiometrics)).toMatchObject({
      message: 'BiometricsExecutor',
      code: CapabilityErrorCode.UNKNOWN,
    });
  });

  // An unlisted platform id is reported as OTHER. It still gets the executors shared by the mobile
  // platforms, but none for push or media.
  it('on a shell platform it does not know, offers no push or sounds', () => {
    inShell('tizen');

    expect(failureOf(CapabilityHelper.getPushNotification).message).toBe(
      'CapabilityHelper - Platform: OTHER - Push notification is not available',
    );
    expect(failureOf(CapabilityHelper.getMedia).code).toBe(631);
  });

  it('starts a capability once, at its first use', () => {
    inShell('android', { Keyboard: { isVisible: false, hide: vi.fn() } });
    // Spying on the prototype catches the call on whichever executor object `start` creates.
    const execute = vi.spyOn(KeyboardExecutor.prototype, 'execute');

    expect(execute).not.toHaveBeenCalled();
    const first = CapabilityHelper.getKeyboard();
    const second = CapabilityHelper.getKeyboard();

    expect(second).toBe(first);
    // The second getter finds the capability already started and skips `start`, so one call is
    // counted for two uses.
    expect(execute).toHaveBeenCalledTimes(1);
  });

  it('reports a failed start to the caller and tries again at the next use', () => {
    inShell('android');

    expect(failureOf(CapabilityHelper.getKeyboard)).toMatchObject({
      message: 'KeyboardExecutor - Keyboard plugin unavailable.',
      code: 632,
    });
    // `execute` threw before the executor was stored, so the capability remains in the registry,
    // unstarted.
    expect(CapabilityRegistry.getInstance().keyboard?.isStarted()).toBe(false);

    // The plugin turns up between the two uses. The same registry and capability are used again,
    // and the retry builds a new executor that finds it.
    globals.Keyboard = { isVisible: true, hide: vi.fn() };
    expect(CapabilityHelper.getKeyboard().isVisible()).toBe(true);
  });

  // Each capability has an executor on Android, so these errors come from the start itself. Secure
  // storage reports 630 and the others 632, and the helper must pass both through unchanged.
  it.each([
    ['secure storage without its plugin', () => CapabilityHelper.getStorageSecure(), 'secure storage unavailable', 630],
    [
      'push without its plugin',
      () => CapabilityHelper.getPushNotification(),
      'PushNotificationAndroidExecutor - push notification plugin unavailable.',
      632,
    ],
    [
      'device information without its plugin',
      () => CapabilityHelper.getDevice(),
      'DeviceExecutor - Device plugin unavailable',
      632,
    ],
    [
      'the status bar without its plugin',
      () => CapabilityHelper.getStatusBar(),
      'StatusBarExecutor - StatusBar plugin unavailable.',
      632,
    ],
  ])('on Android, %s fails to start with its own text and code', (_name, access, message, code) => {
    inShell('android');

    expect(failureOf(access)).toMatchObject({ message, code });
  });
});

describe('CapabilityErrorCode', () => {
  it('keeps the codes that callers compare', () => {
    // The numbers are written out so that renumbering the enum fails here instead of in code that
    // compares the raw values.
    expect([
      CapabilityErrorCode.PLUGIN_UNAVAILABLE,
      CapabilityErrorCode.CAPABILITY_UNAVAILABLE,
      CapabilityErrorCode.UNKNOWN,
      CapabilityErrorCode.MEDIA_ERROR,
      CapabilityErrorCode.PERMISSION_DENIED,
    ]).toEqual([630, 631, 632, 633, 701]);
  });
});
