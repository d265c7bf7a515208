/*
 * Drives the simulated phone shell from the program's side: a test installs a shell on the shared
 * window, scripts its answers through the returned control, calls a service or
 * `nativeCapabilities`, and compares what comes back or what was recorded. The window,
 * `localStorage` and the singletons outlive a test, so hooks clear the stored data beforehand and
 * take down the shell, the capabilities and any fake timers afterwards. Many plugin answers arrive
 * on a later turn, so tests await them, or move fake time forward where the delay itself is being
 * checked.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { analyticsService } from '../src/core/analytics/AnalyticsService';
import { DeviceService } from '../src/core/device/DeviceService';
import { KeyboardService } from '../src/core/device/KeyboardService';
import { ErrorLogger } from '../src/core/monitoring/ErrorLogger';
import { RecordingMonitoringAgent } from '../src/core/monitoring/RecordingMonitoringAgent';
import type { SorvoNewRelicPlugin } from '../src/core/monitoring/SorvoNewRelicPlugin';
import { CapabilityHelper } from '../src/core/native/CapabilityHelper';
import { CapabilityRegistry } from '../src/core/native/CapabilityRegistry';
import { nativeCapabilities } from '../src/core/native/NativeCapabilities';
import type { BarcodeScanResult, FingerprintAuthPlugin } from '../src/core/native/shellGlobals';
import { SecureStorageService } from '../src/core/storage/SecureStorageService';
import { installShell, type InstalledShell } from './installShell';
import type { ShellControl, ShellPlatform } from './ShellControl';

/**
 * The simulation as the program uses it: each test goes through the
 * program's own services, so a shape the program relies on and the
 * simulation does not give fails here.
 */
let installed: InstalledShell | undefined;

/**
 * Keeps the handle in `installed` so that `afterEach` can uninstall whichever shell the test put
 * up, and hands back only the control.
 */
const install = (platform: ShellPlatform = 'android'): ShellControl => {
  installed = installShell(window, platform);
  return installed.control;
};

/** A fresh program run on the same phone: the capabilities are made again. */
const restartApp = (platform: ShellPlatform = 'android'): ShellControl => {
  // The old shell leaves the window before the new one goes up. `localStorage` is not cleared
  // here, so values written before the restart are there for the new run to find.
  installed?.uninstall();
  CapabilityRegistry.reset();
  return install(platform);
};

beforeEach(() => {
  // The simulated secure store writes to `localStorage` as well, so a key left by an earlier test
  // would upset the key count and the reads expected below.
  localStorage.clear();
  ErrorLogger.reset();
});

afterEach(() => {
  // The optional call covers a test that throws before it has installed a shell.
  installed?.uninstall();
  installed = undefined;
  CapabilityRegistry.reset();
  // The monitoring test assigns this global itself and does not remove it, so it is taken off
  // here.
  delete (window as { newrelic?: unknown }).newrelic;
  // Tests that fake the timers leave restoring them to this hook, which also runs when an
  // expectation fails half way. With fake timers left on, a later test that waits for a real
  // `setTimeout` would hang.
  vi.useRealTimers();
});

describe('secure storage', () => {
  // The `refresh-1` inside is the piece the recording test searches for.
  const LOGIN_DETAIL = JSON.stringify({ email: 'ana@example.com', token: 'refresh-1' });

  it('keeps values in the named store across app starts, apart from the other things the browser keeps', async () => {
    install();
    const storage = SecureStorageService.getInstance();
    // An ordinary browser key without the secure store's prefix: it must not be listed by `keys`
    // and must still be there after `clear`.
    localStorage.setItem('IsFirstTimeUser', 'false');

    await expect(storage.set('user-login-detail', LOGIN_DETAIL)).resolves.toBe('user-login-detail');
    await expect(storage.set('qvl-uuid', 'ABC')).resolves.toBe('qvl-uuid');
    expect(localStorage.getItem('shell-secure:quarvel:user-login-detail')).toBe(LOGIN_DETAIL);

    // `storage` was fetched before the restart and stays in use after it, so the reads below also
    // show that the service finds its values once the shell underneath has been replaced.
    restartApp();
    await expect(storage.get('user-login-detail')).resolves.toBe(LOGIN_DETAIL);
    const keys = await new Promise((resolve, reject) => storage.keys(resolve, reject));
    // The order of the keys is left open; the length check then rules out a third one, such as
    // `IsFirstTimeUser`.
    expect(keys).toEqual(expect.arrayContaining(['user-login-detail', 'qvl-uuid']));
    expect(keys).toHaveLength(2);

    await storage.remove('user-login-detail');
    // A missing key is no error for the caller: the read resolves to undefined instead of
    // rejecting.
    await expect(storage.get('user-login-detail')).resolves.toBeUndefined();
    await storage.clear();
    await expect(storage.get('qvl-uuid')).resolves.toBeUndefined();
    expect(localStorage.getItem('IsFirstTimeUser')).toBe('false');
  });

  it('never records the values it is given', async () => {
    const shell = install();
    await SecureStorageService.getInstance().set('user-login-detail', LOGIN_DETAIL);

    // Searches for the bare token because `JSON.stringify` escapes the quotes inside a recorded
    // string, so the whole of LOGIN_DETAIL would not match even if it had been recorded.
    expect(JSON.stringify(shell.calls('secureStorage'))).not.toContain('refresh-1');
    // A write is recorded with its key alone. `toContainEqual` leaves room for other calls to the
    // same plugin in the list.
    expect(shell.calls('secureStorage')).toContainEqual({
      plugin: 'secureStorage',
      action: 'set',
      args: ['user-login-detail'],
    });
  });

  it('on a phone without a screen lock fails to open: writes fail, reads give nothing, monitoring hears of it', async () => {
    const agent = new RecordingMonitoringAgent();
    // Set before the storage is first used, so the agent is in place when the failed opening is
    // reported.
    (window as { newrelic?: unknown }).newrelic = agent;
    const shell = install();
    shell.fail('secureStorage.open');
    const storage = SecureStorageService.getInstance();

    await expect(storage.set('qvl-uuid', 'ABC')).rejects.toThrow('Device is not secure');
    await expect(storage.get('qvl-uuid')).resolves.toBeUndefined();
    expect((agent.noticedErrors[0] as Error).message).toBe(
      'failure trying initiate secure storage plugin. - Device is not secure',
    );
    // `getItem` gives null for an absent key, so the rejected write left nothing behind.
    expect(localStorage.getItem('shell-secure:quarvel:qvl-uuid')).toBeNull();
  });

  // A row holds the words for the title, the failing point, the action to run and the value
  // expected afterwards; `_case` is there only to fill the title.
  it.each([
    ['a write', 'secureStorage.set', (storage: SecureStorageService) => storage.set('qvl-uuid', 'NEW'), 'OLD'],
    ['a removal', 'secureStorage.remove', (storage: SecureStorageService) => storage.remove('qvl-uuid'), 'OLD'],
  ] as const)('fails %s on request and leaves the stored value as it was', async (_case, point, act, kept) => {
    const shell = install();
    const storage = SecureStorageService.getInstance();
    await storage.set('qvl-uuid', 'OLD');
    // Set only after the first write has gone through, so that there is an `OLD` value for the
    // failing action to leave alone.
    shell.fail(point, 'Keystore unavailable');

    await expect(act(storage)).rejects.toThrow('Keystore unavailable');
    shell.succeed(point);
    await expect(storage.get('qvl-uuid')).resolves.toBe(kept);
  });
});

describe('push registration', () => {
  it('answers with the phone’s generated token, the same after a restart, or the one a test sets', async () => {
    const shell = install('ios');
    const token = shell.pushToken;
    // The platform's name, then 64 lower-case hex digits.
    expect(token).toMatch(/^ios-push-[0-9a-f]{64}$/);
    await expect(new DeviceService().registerPushNotification()).resolves.toBe(token);

    const again = restartApp('ios');
    expect(again.pushToken).toBe(token);
    again.setPushToken('token-set-by-test');
    await expect(new DeviceService().registerPushNotification()).resolves.toBe('token-set-by-test');
  });

  it('reports the failure a test asks for through the session’s error event', async () => {
    install('android').fail('push', 'FCM unavailable');

    await expect(new DeviceService().registerPushNotification()).rejects.toThrow('FCM unavailable');
  });
});

describe('barcode scanner', () => {
  // Turns the two callbacks into a promise, rejecting with the plugin's error just as it comes.
  // The scanner is looked up on each call, so it is asked for after the test has installed its
  // shell.
  const scan = () =>
    new Promise<BarcodeScanResult>((resolve, reject) => nativeCapabilities.getBarcodeScanner().scan(resolve, reject));

  // Rows give the platform, the answer set and the result expected. A text without a format comes
  // back as `ITF`; on iOS an empty text with `cancelled: true` becomes `CANCELLED` with 1, while
  // `TROUBLE_SCANNING` is kept because only an empty text is replaced.
  it.each([
    [
      'android',
      { text: '0123-456789-01', format: 'CODE_128' },
      { text: '0123-456789-01', format: 'CODE_128', cancelled: false },
    ],
    ['ios', { text: '0123-456789-01', format: 'QR_CODE' }, { text: '0123-456789-01', format: 'QR_CODE', cancelled: 0 }],
    ['android', { text: '1000000000012001' }, { text: '1000000000012001', format: 'ITF', cancelled: false }],
    ['android', undefined, { text: 'CANCELLED', format: '', cancelled: true }],
    ['ios', { text: '', cancelled: true }, { text: 'CANCELLED', format: '', cancelled: 1 }],
    ['ios', { text: 'TROUBLE_SCANNING', cancelled: true }, { text: 'TROUBLE_SCANNING', format: '', cancelled: 1 }],
  ] as const)('on %s answers %j with %j', async (platform, answer, expected) => {
    const shell = install(platform);
    // The row with undefined sets nothing, which makes the scanner fall back to its cancelled
    // answer.
    if (answer) shell.setScanResult(answer);

    await expect(scan()).resolves.toEqual(expected);
  });

  it('stays open for the delay a test sets', async () => {
    // Must come before the scan, or its delay would be scheduled on the real clock and advancing
    // the fake one would not reach it.
    vi.useFakeTimers();
    install().setScanResult({ text: '1000000000012001', format: 'ITF', delayMs: 2000 });
    const answered = vi.fn();
    void scan().then(answered);

    // 1999 ms is one short of the delay and the next step completes the 2000. The async form also
    // lets promise callbacks run, which `answered` depends on.
    await vi.advanceTimersByTimeAsync(1999);
    expect(answered).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(answered).toHaveBeenCalledWith(expect.objectContaining({ text: '1000000000012001' }));
  });

  it('fails with the error text a test sets, until it succeeds again', async () => {
    const shell = install();
    shell.fail('scan', 'Illegal access');
    // Scanned twice because a failure set without a count stays until `succeed` lifts it. `toBe`
    // checks that the rejection is the bare string and not an Error around it.
    await expect(scan()).rejects.toBe('Illegal access');
    await expect(scan()).rejects.toBe('Illegal access');
    shell.succeed('scan');
    // No scan result was set, so a scan that works again reports a cancel.
    await expect(scan()).resolves.toMatchObject({ cancelled: true });
  });

  it('fails only the number of calls a test names', async () => {
    const shell = install('ios');
    shell.setScanResult({ text: '1000000000012001', format: 'ITF' });
    // The count of 1 is used up by the first scan, so the second one gets the answer set above.
    shell.fail('scan', 'IOS-BARCODESCANNER-12', 1);

    await expect(scan()).rejects.toBe('IOS-BARCODESCANNER-12');
    await expect(scan()).resolves.toMatchObject({ text: '1000000000012001' });
    expect(() => shell.fail('scan', 'x', 0)).toThrow('whole number above 0');
  });
});

describe('location', () => {
  // One scripted answer has to satisfy three questions. A refusal rejects none of them: the first
  // two resolve to false and the status to `DENIED_ALWAYS`.
  it.each([
    ['a position fix', { latitude: -36.85, longitude: 174.76 }, true, true, 'GRANTED'],
    ['a refusal', { error: 'denied' }, false, false, 'DENIED_ALWAYS'],
  ] as const)(
    'with %s answers the program’s location questions',
    async (_case, answer, located, authorised, status) => {
      install().setLocation(answer);

      await expect(nativeCapabilities.getLocation()).resolves.toBe(located);
      await expect(nativeCapabilities.hasAppLocationAuthorized()).resolves.toBe(authorised);
      await expect(nativeCapabilities.hasLocationAuthorizationStatus()).resolves.toBe(status);
    },
  );

  it('without a fix fails only when the request’s own time-out runs out', async () => {
    vi.useFakeTimers();
    install().setLocation({ error: 'timeout' });
    // Undefined means no answer yet, and so stays distinct from the false that a time-out gives.
    let answer: boolean | undefined;
    void nativeCapabilities.getLocation().then((located) => (answer = located));

    // Still open at 29999 ms and answered at 30000, which pins the request's time-out to 30
    // seconds.
    await vi.advanceTimersByTimeAsync(29999);
    expect(answer).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(answer).toBe(false);
  });
});

describe('life-cycle and keyboard events', () => {
  it('calls a "deviceready" listener added after the shell was ready at once', async () => {
    install();
    // Lets a timer turn pass so that the shell has become ready before the listener is added.
    await new Promise((settle) => setTimeout(settle, 0));
    const listener = vi.fn();

    document.addEventListener('deviceready', listener);
    // Nothing is awaited after `addEventListener`, so the listener must have been called before
    // that call returned.
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('goes back in history on the back button only while nobody listens for it', () => {
    const shell = install();
    // Stubbed so that the press is counted without the test page leaving its address.
    const back = vi.spyOn(window.history, 'back').mockImplementation(() => {});
    shell.fire('backbutton');
    expect(back).toHaveBeenCalledTimes(1);

    const listener = vi.fn();
    document.addEventListener('backbutton', listener);
    shell.fire('backbutton');
    expect(listener).toHaveBeenCalledTimes(1);
    // Still 1 from the first press: the second went to the listener and did not move the history.
    expect(back).toHaveBeenCalledTimes(1);
    document.removeEventListener('backbutton', listener);
  });

  it('fires keyboard events on the window with their height, and the keyboard reports itself shown', () => {
    const shell = install('ios');
    const heights: unknown[] = [];
    const onShow = (event: Event) => heights.push((event as Event & { keyboardHeight?: number }).keyboardHeight);
    window.addEventListener('keyboardWillShow', onShow);

    shell.fire('keyboardWillShow', 336);
    shell.fire('keyboardDidShow', 336);
    // Two events were fired, but `onShow` listens only to `keyboardWillShow`, hence a single
    // height.
    expect(heights).toEqual([336]);
    expect(KeyboardService.getInstance().isVisible()).toBe(true);

    KeyboardService.getInstance().hide();
    expect(KeyboardService.getInstance().isVisible()).toBe(false);
    window.removeEventListener('keyboardWillShow', onShow);
  });

  it('refuses an event the shell does not have', () => {
    // The cast gets the unknown name past the type check, leaving the shell's check at run time to
    // refuse it.
    expect(() => install().fire('shake' as never)).toThrow('Unknown shell event "shake"');
  });
});

describe('recorded calls', () => {
  it('keeps what analytics and monitoring were told', async () => {
    const shell = install('android');
    analyticsService.logStandardGAEvent({ category: 'Favourites', action: 'Manual', label: 'Sorvo, dip, Lucky' });
    const monitoring = (window as unknown as { SorvoNewRelic: SorvoNewRelicPlugin }).SorvoNewRelic;
    // The plugin answers through a callback, so `settle` ends the wait. The expected record below
    // holds the two values and not this function.
    await new Promise((settle) => monitoring.setAttributeForAndroid('Platform', 'Android', settle));

    // Compares the whole list, so an extra or repeated event would fail as well as a missing one.
    expect(shell.calls('analytics')).toEqual([
      {
        plugin: 'analytics',
        action: 'logEvent',
        args: ['standardGAEvent', { category: 'Favourites', action: 'Manual', label: 'Sorvo, dip, Lucky' }],
      },
    ]);
    expect(shell.calls('SorvoNewRelic')).toEqual([
      { plugin: 'SorvoNewRelic', action: 'setAttributeForAndroid', args: ['Platform', 'Android'] },
    ]);
  });

  it('redacts secrets that a call carries', async () => {
    const shell = install('android');
    const fingerprint = (window as unknown as { FingerprintAuth: FingerprintAuthPlugin }).FingerprintAuth;
    // With `reject` as the failure callback the test stops here if the simulated phone has no
    // usable fingerprint.
    await new Promise((resolve, reject) =>
      fingerprint.encrypt({ clientId: 'Pennaro', username: 'ana@example.com', password: 'hunter2' }, resolve, reject),
    );

    // The plugin passes its options to the recorder as they are, so the password is replaced on
    // the recording side; the client and user name stay readable.
    expect(shell.calls('biometrics')).toEqual([
      {
        plugin: 'biometrics',
        action: 'encrypt',
        args: [{ clientId: 'Pennaro', username: 'ana@example.com', password: '[redacted]' }],
      },
    ]);
  });
});

describe('platform plugins', () => {
  it.each([
    ['android', { permissions: true, fingerprint: true, touchId: false, onDemand: false }],
    ['ios', { permissions: false, fingerprint: false, touchId: true, onDemand: true }],
  ] as const)('on %s offers only that platform’s plugins', (platform, offered) => {
    install(platform);
    const win = window as unknown as { FingerprintAuth?: unknown; plugins?: { touchid?: unknown } };

    // Compared as one object, so a failing run shows the state of all four together.
    expect({
      permissions: nativeCapabilities.canRequestPermissionsOnAndroid(),
      fingerprint: win.FingerprintAuth !== undefined,
      touchId: win.plugins?.touchid !== undefined,
      onDemand: nativeCapabilities.canOnDemandResource(),
    }).toEqual(offered);
  });

  it('grants the Android permissions asked for, except those a test refuses', async () => {
    install('android').refusePermissions('android.permission.CAMERA');
    const permissions = nativeCapabilities.getPermissionsRequesterOnAndroid();

    const answer = await new Promise((resolve, reject) =>
      permissions.request(['android.permission.CAMERA', 'android.permission.VIBRATE'], resolve, reject),
    );
    // A refused permission does not reach the failure callback: success receives a map with false
    // for the refused one and true for the other.
    expect(answer).toEqual({ 'android.permission.CAMERA': false, 'android.permission.VIBRATE': true });
  });

  it('downloads on-demand resources with rising progress, then the folder; a cancel stops it', async () => {
    vi.useFakeTimers();
    install('ios');
    const resources = nativeCapabilities.getDemandResources();
    const reported: unknown[] = [];
    // Progress and the final folder come through the same callback, so `reported` holds both in
    // the order they arrived.
    resources.getResourcePath((value) => reported.push(value), vi.fn(), { tag: 'snowFoxsDen' });

    await vi.advanceTimersByTimeAsync(1000);
    expect(reported).toEqual(['0', '0.25', '0.5', '0.75', '1', '/on-demand-resources/snowFoxsDen']);

    reported.length = 0;
    resources.getResourcePath((value) => reported.push(value), vi.fn(), { tag: 'moonGarden' });
    // At 90 ms two steps have been reported. The further second after the cancel would be long
    // enough for the rest, so the unchanged list shows that the download stopped.
    await vi.advanceTimersByTimeAsync(90);
    resources.cancelResourceDownload();
    await vi.advanceTimersByTimeAsync(1000);
    expect(reported).toEqual(['0', '0.25']);
  });

  it('reports exactly the answers a test sets, one a step, and publishes the plugin in the plugin list', async () => {
    vi.useFakeTimers();
    install('ios').setOnDemandAnswers(['0.5', ''], 100);
    const resources = nativeCapabilities.getDemandResources();
    const reported: unknown[] = [];
    resources.getResourcePath((value) => reported.push(value), vi.fn(), { tag: 'luckyLanterns' });

    // With 100 ms a step, 150 ms falls between the first answer and the second.
    await vi.advanceTimersByTimeAsync(150);
    expect(reported).toEqual(['0.5']);
    await vi.advanceTimersByTimeAsync(1000);
    // Nothing follows the two answers that were set: no folder is added after them.
    expect(reported).toEqual(['0.5', '']);
    expect((window as unknown as { plugins?: { odr?: unknown } }).plugins?.odr).toBe(resources);
  });

  it('hands a failure set by a test to the error callback', async () => {
    install('ios').fail('OnDemandResources', 'Device Out of Space');
    // `resolve` is passed as the error callback, so the awaited value is the failure itself. A
    // download that succeeded would leave the promise open and the test would time out.
    const failed = new Promise((resolve) =>
      nativeCapabilities.getDemandResources().getResourcePath(vi.fn(), resolve, { tag: 'luckyLanterns' }),
    );

    await expect(failed).resolves.toBe('Device Out of Space');
  });

  // On a phone the app's own folder is its root, whatever page the app shows.
  it.each([
    ['android', () => CapabilityHelper.getMedia().playWinSound(), '/static/audio/win.mp3'],
    ['ios', () => CapabilityHelper.getMedia().playWinSound(), '/static/audio/win.mp3'],
    ['ios', () => CapabilityHelper.getMedia().playPencilSound(), '/static/audio/pencil.mp3'],
  ] as const)('plays the packaged %s sounds from the site root on a deep page', (platform, play, path) => {
    // From this page a relative `static/audio/win.mp3` would resolve to
    // `/results/static/audio/win.mp3`, so the address expected below can only come from a path
    // taken from the root.
    window.history.pushState(null, '', '/results/sorvo');
    install(platform);
    // Stubbed so that no sound has to be played; the `Audio` constructor is only watched, to read
    // the address it is given.
    const playing = vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
    const Audio = vi.spyOn(window, 'Audio');

    play();

    expect(playing).toHaveBeenCalledTimes(1);
    expect(Audio).toHaveBeenCalledWith(`${window.location.origin}${path}`);
    // The address belongs to the shared window, so it is put back for the tests that follow.
    window.history.pushState(null, '', '/');
  });
});
