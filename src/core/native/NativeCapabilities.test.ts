/*
 * Checks how plugin lookups and location questions behave with a plugin present, failing or
 * absent. Helpers place mocks on the window and navigator, and each test then builds its own
 * object under test over that window. The cleanup takes the mocks off again, so a test starts with
 * neither a shell nor geolocation or dialogs from an earlier one. The native alert is covered as
 * well, since it depends on the same dialogs plugin.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DeviceContext } from '../config/DeviceContext';
import { NativeAlert } from './NativeAlert';
import { NativeCapabilities } from './NativeCapabilities';

type Globals = Record<string, unknown>;
const globals = window as unknown as Globals;

/**
 * Shared between tests, so each test that uses these mocks sets the answers it needs first.
 */
const diagnostic = {
  isLocationEnabled: vi.fn(),
  isLocationAuthorized: vi.fn(),
  getLocationAuthorizationStatus: vi.fn(),
};
const settings = { open: vi.fn() };

const capabilities = () => new NativeCapabilities(new DeviceContext(window, {}));

/**
 * Here the plugins go under `cordova.plugins`. Calling it again replaces the whole shell,
 * including plugins set before.
 */
const inShell = (plugins: Globals = {}) => {
  globals.cordova = { platformId: 'android', exec: vi.fn(), plugins };
};

/**
 * Defined as an own property of the navigator because a plain assignment may not replace a
 * built-in one. `configurable` is what lets the cleanup delete it again.
 */
const withGeolocation = (getCurrentPosition: unknown) =>
  Object.defineProperty(window.navigator, 'geolocation', { value: { getCurrentPosition }, configurable: true });

// With `cordova` gone, the next test is back in a browser until it calls `inShell`.
afterEach(() => {
  delete globals.cordova;
  delete (window.navigator as unknown as Globals).geolocation;
  delete (window.navigator as unknown as Globals).notification;
});

describe('the location questions', () => {
  it('answer what the diagnostics plugin says', async () => {
    inShell({ diagnostic });
    diagnostic.isLocationEnabled.mockImplementation((ok) => ok(true));
    diagnostic.isLocationAuthorized.mockImplementation((ok) => ok(false));
    diagnostic.getLocationAuthorizationStatus.mockImplementation((ok) => ok('DENIED_ALWAYS'));
    // Bound to the instance, so a worker can call them as plain functions.
    const { hasLocationServiceEnabled, hasAppLocationAuthorized, hasLocationAuthorizationStatus } = capabilities();

    await expect(hasLocationServiceEnabled()).resolves.toBe(true);
    await expect(hasAppLocationAuthorized()).resolves.toBe(false);
    await expect(hasLocationAuthorizationStatus()).resolves.toBe('DENIED_ALWAYS');
  });

  it.each([
    ['the plugin reports an error', { diagnostic }],
    ['the plugin is missing', {}],
  ])('answer the cautious way when %s', async (_name, plugins) => {
    inShell(plugins);
    // Makes every question call its failure callback. In the row without the plugin these mocks
    // are never reached, and the same answers must come from the missing-plugin path.
    for (const ask of Object.values(diagnostic)) ask.mockImplementation((_ok, fail) => fail('denied'));
    const native = capabilities();

    await expect(native.hasLocationServiceEnabled()).resolves.toBe(false);
    await expect(native.hasAppLocationAuthorized()).resolves.toBe(false);
    await expect(native.hasLocationAuthorizationStatus()).resolves.toBe('NOT_REQUESTED');
  });

  // No `inShell` call here, so the promise must reject instead of giving the cautious false.
  it('fail outside the shell with the device context error', async () => {
    await expect(capabilities().hasLocationServiceEnabled()).rejects.toThrow('The hybrid shell is not configured');
  });
});

describe('getLocation', () => {
  it('asks once with high accuracy and a 30 s time-out and answers whether a fix came', async () => {
    const getCurrentPosition = vi.fn((ok: () => void, _fail: (error: unknown) => void, _options: unknown) => ok());
    withGeolocation(getCurrentPosition);

    await expect(capabilities().getLocation()).resolves.toBe(true);
    // The third argument of the first call holds the options.
    expect(getCurrentPosition.mock.calls[0][2]).toEqual({ timeout: 30000, enableHighAccuracy: true });

    // The same mock now reports an error. Its code plays no part, as any failure has to resolve to
    // false and not reject.
    getCurrentPosition.mockImplementation((_ok, fail) => fail({ code: 1 }));
    await expect(capabilities().getLocation()).resolves.toBe(false);
  });

  it('answers false at once without geolocation', async () => {
    // The property exists but holds undefined, so the test doesn't depend on what the test
    // environment's navigator offers.
    Object.defineProperty(window.navigator, 'geolocation', { value: undefined, configurable: true });
    await expect(capabilities().getLocation()).resolves.toBe(false);
  });
});

describe('goToSettings', () => {
  // The service flag picks the page and the Android flag picks its form: Android gets a pair such
  // as ['location', true], other platforms a plain name such as 'locations'.
  it.each([
    [true, true, ['application_details', true]],
    [true, false, 'settings'],
    [false, true, ['location', true]],
    [false, false, 'locations'],
  ])('with the location service on: %s, on Android: %s, opens %j', (serviceOn, isAndroid, page) => {
    inShell({ settings });
    capabilities().goToSettings(serviceOn, isAndroid);

    // The `open` mock is shared by the rows, so only its latest call is compared.
    expect(settings.open).toHaveBeenLastCalledWith(page, expect.any(Function), expect.any(Function));
  });
});

describe('plugin presence', () => {
  // Code 0 is what a `ServiceError` carries when it is built from a text alone, which sets these
  // apart from the 63x codes of failed capabilities.
  it('getters raise code 0 with their own text when the plugin is missing', () => {
    inShell({});
    const native = capabilities();

    expect(native.canBarcodeScan()).toBe(false);
    expect(() => native.getBarcodeScanner()).toThrow(
      expect.objectContaining({ name: 'ServiceError', message: 'No barcodeScanner capability available', code: 0 }),
    );
    expect(() => native.getNotification()).toThrow('No notification capability available');
  });

  it('hands the barcode scanner out once it is there', () => {
    // The object needs at least one key, since an empty one counts as no scanner.
    const barcodeScanner = { scan: vi.fn() };
    inShell({ barcodeScanner });

    expect(capabilities().getBarcodeScanner()).toBe(barcodeScanner);
  });

  it('cannot store securely in a browser, even with the plugin object on the page', () => {
    expect(capabilities().canStoreSecure()).toBe(false);
    inShell({ SecureStorage: vi.fn() });
    expect(capabilities().canStoreSecure()).toBe(true);
  });
});

describe('NativeAlert', () => {
  it('shows the message, callback, title and button in that order', () => {
    const alert = vi.fn();
    (window.navigator as unknown as Globals).notification = { alert };
    const dismissed = vi.fn();

    new NativeAlert(window).alert({
      message: 'PIN locked',
      alertCallback: dismissed,
      title: 'Login',
      buttonName: 'Ok',
    });

    // The plugin takes its arguments by position, so a swap of title and button name would go
    // unnoticed without this check.
    expect(alert).toHaveBeenCalledWith('PIN locked', dismissed, 'Login', 'Ok');
  });

  // The inner "no dialogs plugin" error must not surface; callers see only this text and code.
  it('raises "notifications unavailable" with code 630 without the plugin', () => {
    expect(() => new NativeAlert(window).alert({ message: 'x' })).toThrow(
      expect.objectContaining({ message: 'notifications unavailable', code: 630 }),
    );
  });
});
