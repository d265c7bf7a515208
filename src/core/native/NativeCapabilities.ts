/*
 * Answers whether a shell plugin is there, hands plugins out, and wraps the callback-style
 * location and settings calls. The window comes from the device context at each call. A `can…`
 * method reports presence as a boolean, while its `get…` partner throws a `ServiceError` when the
 * plugin is missing. The location questions share one helper that turns callbacks into a promise
 * with a fallback answer, whereas `getLocation` uses the navigator's geolocation and needs no
 * shell.
 */
import type { DeviceContext } from '../config/DeviceContext';
import { ServiceError } from '../errors/ServiceError';
import { deviceContext } from '../instances';
import { LocationAuthorizationStatus } from './LocationAuthorizationStatus';
import {
  barcodeScannerPlugin,
  dialogsPlugin,
  fileTransferPlugin,
  geolocationOf,
  localHttpServerPlugin,
  locationDiagnosticsPlugin,
  onDemandResourcesPlugin,
  permissionsPlugin,
  secureStoragePlugin,
  settingsPlugin,
  type Callback,
  type Failure,
} from './shellGlobals';

/**
 * In milliseconds, so 30 seconds. When it runs out, geolocation calls its error callback and
 * `getLocation` answers false.
 */
export const LOCATION_TIMEOUT_MS = 30000;

const isPresent = (plugin: unknown): boolean => plugin !== undefined && plugin !== null;

/**
 * Stricter than `isPresent`: an object without keys, such as {}, doesn't count as a plugin. A
 * function passes without the key check, because functions normally have no enumerable keys.
 */
const isNonEmpty = (plugin: unknown): boolean =>
  isPresent(plugin) && (typeof plugin === 'function' || Object.keys(plugin as object).length > 0);

/**
 * Builds the error without throwing it. Only the text is given, so the code is the default 0.
 */
const missing = (text: string) => new ServiceError(text);

/**
 * Looks the shell's plugins up each time it is asked, so a plugin that
 * appears late is still found. The location questions never fail inside the
 * shell: a plugin error, or no plugin at all, answers the cautious way.
 */
export class NativeCapabilities {
  constructor(private readonly context: DeviceContext) {}

  /**
   * An arrow function held in a field, like the other location calls, so it keeps its `this` when
   * destructured or passed on as a callback.
   */
  readonly hasLocationServiceEnabled = (): Promise<boolean> =>
    this.askDiagnostics<boolean>((plugin, answer, fail) => plugin.isLocationEnabled(answer, fail), false);

  readonly hasAppLocationAuthorized = (): Promise<boolean> =>
    this.askDiagnostics<boolean>((plugin, answer, fail) => plugin.isLocationAuthorized(answer, fail), false);

  readonly hasLocationAuthorizationStatus = (): Promise<string> =>
    this.askDiagnostics<string>(
      (plugin, answer, fail) => plugin.getLocationAuthorizationStatus(answer, fail),
      LocationAuthorizationStatus.NOT_REQUESTED,
    );

  /** Whether a position fix can be had; asking is what makes the system prompt for permission. */
  readonly getLocation = (): Promise<boolean> =>
    new Promise((resolve) => {
      // Resolves to false on every failure path and never rejects, so callers need no error
      // handling but can't tell a refusal from a time-out.
      const geolocation = geolocationOf(this.context.getWindow());
      if (!geolocation) {
        resolve(false);
        return;
      }
      try {
        geolocation.getCurrentPosition(
          () => resolve(true),
          () => resolve(false),
          { timeout: LOCATION_TIMEOUT_MS, enableHighAccuracy: true },
        );
      } catch {
        resolve(false);
      }
    });

  readonly goToSettings = (locationServiceEnabled: boolean, isAndroid: boolean): void => {
    // Called only for its error: outside the shell it throws and ends the method. Inside the
    // shell, a missing settings plugin or a failing `open` is passed over silently.
    this.context.getNativeShell();
    const settings = settingsPlugin(this.context.getWindow());
    if (!settings) {
      return;
    }
    // With the service on, what remains to change is the app's own permission, so its settings
    // page opens; with it off, the system's location page does. On Android with the service on,
    // this gives ['application_details', true].
    let page: string | [string, boolean];
    if (locationServiceEnabled) {
      page = isAndroid ? ['application_details', true] : 'settings';
    } else {
      page = isAndroid ? ['location', true] : 'locations';
    }
    try {
      settings.open(
        page,
        () => {},
        () => {},
      );
    } catch {
      // The settings page is a convenience; the player can still open it by hand.
    }
  };

  canDownloadFilesOnAndroid(): boolean {
    return isPresent(fileTransferPlugin(this.win()));
  }

  canRequestPermissionsOnAndroid(): boolean {
    return isPresent(permissionsPlugin(this.win()));
  }

  canNotify(): boolean {
    return isPresent(dialogsPlugin(this.win()));
  }

  canBarcodeScan(): boolean {
    return isNonEmpty(barcodeScannerPlugin(this.win()));
  }

  canStoreSecure(): boolean {
    // The shell check comes first, so a plugin object on an ordinary web page isn't enough.
    return this.context.isNativeShell() && isPresent(secureStoragePlugin(this.win()));
  }

  canOnDemandResource(): boolean {
    return isPresent(onDemandResourcesPlugin(this.win()));
  }

  canServeLocalHttp(): boolean {
    return isPresent(localHttpServerPlugin(this.win()));
  }

  getNotification() {
    const plugin = dialogsPlugin(this.win());
    if (!plugin) throw missing('No notification capability available');
    return plugin;
  }

  getPermissionsRequesterOnAndroid() {
    const plugin = permissionsPlugin(this.win());
    if (!plugin) throw missing('No PermissionsRequest capability available');
    return plugin;
  }

  getFileDownloaderOnAndroid() {
    const plugin = fileTransferPlugin(this.win());
    if (!plugin) throw missing('No FileDownloader capability available');
    return plugin;
  }

  getBarcodeScanner() {
    const plugin = barcodeScannerPlugin(this.win());
    // The second test looks the plugin up again and also refuses an empty object, which the first
    // lets through. This keeps the getter in step with `canBarcodeScan`.
    if (!plugin || !this.canBarcodeScan()) throw missing('No barcodeScanner capability available');
    return plugin;
  }

  getDemandResources() {
    const plugin = onDemandResourcesPlugin(this.win());
    if (!plugin) throw missing('No On Demand Resource capability available');
    return plugin;
  }

  getLocalHttpServer() {
    const plugin = localHttpServerPlugin(this.win());
    if (!plugin) throw missing('No local HTTP server capability available');
    return plugin;
  }

  private win(): Window {
    return this.context.getWindow();
  }

  /** Outside the shell this fails with the device context's error, as it should: only the shell can answer. */
  private askDiagnostics<T>(
    ask: (
      plugin: NonNullable<ReturnType<typeof locationDiagnosticsPlugin>>,
      answer: Callback<T>,
      fail: Failure,
    ) => void,
    cautious: T,
  ): Promise<T> {
    // Only a missing shell rejects. Every later failure resolves to `cautious`, which is false for
    // the two yes-or-no questions and NOT_REQUESTED for the status.
    return new Promise((resolve, reject) => {
      try {
        this.context.getNativeShell();
      } catch (error) {
        reject(error);
        return;
      }
      const plugin = locationDiagnosticsPlugin(this.win());
      if (!plugin) {
        resolve(cautious);
        return;
      }
      try {
        // The plugin's success callback is `resolve` itself, so its answer is passed on as it
        // comes, and the reason given to the failure callback is dropped. A promise settles once,
        // so a second callback or a throw after the answer changes nothing.
        ask(plugin, resolve, () => resolve(cautious));
      } catch {
        resolve(cautious);
      }
    });
  }
}

/** The one instance, over the program's device context. */
export const nativeCapabilities = new NativeCapabilities(deviceContext);
