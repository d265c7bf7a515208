/**
 * Every name under which the hybrid shell publishes its bridge and plugins is
 * looked up here and nowhere else, so a different shell is matched by
 * changing this module alone. The web view's own facilities that the native
 * layer falls back on (web storage, audio, the tag manager's data layer) are
 * looked up here too.
 *
 * What the program relies on, global by global. "cb" is a callback; callbacks
 * are listed in the order the plugin takes them. Anything not listed is not
 * used and need not exist.
 *
 * | global | plugin | shape relied on |
 * |---|---|---|
 * | `window.cordova` | the bridge | `platformId`: "android", "ios", "windows" or another text. `exec(success, failure, service, action, args?)`. `isMockedShell`: true only in the simulated shell. Its presence alone means "inside the shell" (also read by the device context and the monitoring page script). |
 * | `document` events | the bridge | "deviceready" once, when the plugins are in place; "pause", "resume", "backbutton", "online", "offline" (plain `Event`s, no detail). |
 * | `window.device` | device information | plain fields, read as they are: `cordova` (the shell's version text), `available` (boolean), `model`, `platform` ("Android", "iOS", ...), `uuid` (text; on Android the 16-hex-digit Android id), `version` (OS version text), `manufacturer`, `isVirtual` (boolean), `serial`. |
 * | `window.cordova.plugins.SecureStorage` | secure storage | constructor `new SecureStorage(onReady(), onFailure(error), storeName)`; the store opens asynchronously and reports through one of the two. Instance methods, each answering once through one of its callbacks: `get(success(value), failure(error), key)` (an absent key is a failure), `set(success(key), failure(error), key, value)`, `remove(success(key), failure(error), key)`, `keys(success(keys[]), failure(error))`, `clear(success(), failure(error))`. On Android `onFailure` fires when the device has no screen lock. |
 * | `window.PushNotification` | push | `init(options)` → push session; options `{ android: { sound: true } }` or `{ ios: { alert: true, badge: true, sound: true } }`. Session: `on(event, handler)`, `off(event, handler)`, `unregister(success, failure, topics?)`, `subscribe(topic, success, failure)`, `unsubscribe(topic, success, failure)`, `setApplicationIconBadgeNumber(success, failure, count)`, `getApplicationIconBadgeNumber(success(count), failure)`, `finish(success, failure, id?)`, `clearAllNotifications(success, failure)`. Events: "registration" with `{ registrationId, registrationType }` (fires after each `init`), "notification" with `{ message, title, count, sound, image, additionalData }`, "error" with an `Error`. |
 * | `window.cordova.InAppBrowser` | in-app browser | `open(url, target, options)` → browser window, synchronously. Window: `show()`, `hide()`, `close()`, `addEventListener(name, handler(event))`, `removeEventListener(name, handler)`, `insertCSS({ code }, done?)`, `executeScript({ code }, done?)`. Events "loadstart", "loadstop", "loaderror", "exit", each `{ type, url, code?, message? }`. |
 * | `window.Keyboard` | keyboard | `isVisible` (boolean field), `hide()`, `show()`, `hideFormAccessoryBar(hide, done?)`, `setResizeMode(mode)`, `disableScroll(disable)`. Fires on the window "keyboardWillShow", "keyboardDidShow" (both with `keyboardHeight`), "keyboardWillHide", "keyboardDidHide". |
 * | `window.StatusBar` | status bar | `isVisible` (boolean field), `hide()`, `show()`, `styleDefault()` (dark content), `styleLightContent()`. |
 * | `window.screen.orientation` | screen orientation | `type` (such as "portrait-primary"), `lock(type)` → promise, `unlock()`. |
 * | `window.Media` | media | constructor `new Media(src, onEnded(), onError(error: { code, message }), onStatus(status))`; status codes 0 none, 1 starting, 2 running, 3 paused, 4 stopped. Instance: `play(options?)` (iOS options `{ numberOfLoops, playAudioWhenScreenIsLocked }`), `pause()`, `stop()`, `release()`. |
 * | `window.navigator.app` | app control (Android only) | `exitApp()`: closes the app. |
 * | `window.navigator.notification` | dialogs | `alert(message, onDismiss?, title?, buttonName?)`, `confirm(message, onConfirm(buttonIndex), title?, buttonLabels?)`. |
 * | `window.navigator.geolocation` | geolocation (the web view's, or the plugin's of the same shape) | `getCurrentPosition(success(position), failure(error), { timeout, enableHighAccuracy, maximumAge? })`. |
 * | `window.cordova.plugins.diagnostic` | location diagnostics | `isLocationEnabled(success(enabled), failure(error))`, `isLocationAuthorized(success(authorised), failure(error))`, `getLocationAuthorizationStatus(success(status), failure(error))`; status texts include "NOT_REQUESTED", "DENIED_ONCE", "DENIED_ALWAYS", "GRANTED" (passed through as they come). |
 * | `window.cordova.plugins.settings` | native settings | `open(setting, success, failure)`; `setting` is a name ("settings", "locations", "location", "application_details") or `[name, true]` on Android to open it as a new task. |
 * | `window.plugins.Permission` | Android permissions | `request(permissions[], success(results), failure(error))` and `has(permissions[], success(results), failure(error))`; `results` maps each asked name to true when granted. |
 * | `window.cordova.plugins.firebase.analytics` | app analytics | `logEvent(name, params)` → promise; `setCurrentScreen(name)` → promise. A purchase is the event "purchase" whose params carry `items[]`. |
 * | `window.cordova.plugins.barcodeScanner` | barcode scanner | `scan(success({ text, format, cancelled }), failure(errorText), options?)`. |
 * | `window.cordova.plugins.CorHttpd` | local HTTP server | `startServer({ www_root, port, localhost_only }, started(url), failed(error))`, `stopServer(stopped(), failed(error))`, `getURL(success(url), failure)`. |
 * | `window.FileTransfer` | file transfer | constructor `new FileTransfer()`; `download(source, target, success(entry), failure(error), trustAllHosts?, options?)`, `abort()`. |
 * | `window.plugins.touchid` | biometrics on iOS | `isAvailable(success(biometryType), failure(error: { localizedDescription, code }))`, `verifyFingerprintWithCustomPasswordFallbackAndEnterPasswordLabel(message, enterPasswordLabel, success(), failure(error))`, `didFingerprintDatabaseChange(success(changed), failure(error))`. |
 * | `window.FingerprintAuth` | biometrics on Android | `isAvailable(success({ isAvailable, isHardwareDetected, hasEnrolledFingerprints, message?, type? }), failure(error))`, `encrypt(options, success({ withFingerprint, withBackup, token }), failure(error))`, `delete({ clientId, username? }, success(), failure(error))`. |
 * | `window.OnDemandResources` | Quarvel's on-demand resources (iOS) | `getResourcePath(progress(update), failure(error), { tag })`, `cancelResourceDownload()`. |
 *
 * Web view facilities: `window.localStorage`, `window.sessionStorage`, the
 * `window.Audio` constructor, and `window.dataLayer` (an array that the
 * tag-manager script reads; the program only pushes records onto it).
 */
import type { NativeShell } from '../config/NativeShell';

export type Callback<T = void> = (result: T) => void;
export type Failure = (error: unknown) => void;

export type ShellBridge = NativeShell & {
  InAppBrowser?: InAppBrowserPlugin;
  plugins?: ShellPlugins;
};

interface ShellPlugins {
  SecureStorage?: SecureStorageConstructor;
  diagnostic?: LocationDiagnosticsPlugin;
  settings?: SettingsPlugin;
  firebase?: { analytics?: AnalyticsPlugin };
  barcodeScanner?: BarcodeScannerPlugin;
  CorHttpd?: LocalHttpServerPlugin;
}

interface WindowPlugins {
  Permission?: PermissionsPlugin;
  touchid?: TouchIdPlugin;
}

export interface DevicePlugin {
  cordova?: string;
  available?: boolean;
  model?: string;
  platform?: string;
  uuid?: string;
  version?: string;
  manufacturer?: string;
  isVirtual?: boolean;
  serial?: string;
}

export interface SecureStore {
  get(success: Callback<string>, failure: Failure, key: string): void;
  set(success: Callback<string>, failure: Failure, key: string, value: string): void;
  remove(success: Callback<string>, failure: Failure, key: string): void;
  keys(success: Callback<string[]>, failure: Failure): void;
  clear(success: Callback, failure: Failure): void;
}

export type SecureStorageConstructor = new (onReady: Callback, onFailure: Failure, storeName: string) => SecureStore;

export interface PushRegistration {
  registrationId: string;
  registrationType?: string;
}

export type PushHandler = (payload: unknown) => void;

export interface PushSession {
  on(event: string, handler: PushHandler): void;
  off(event: string, handler: PushHandler): void;
  unregister(success: Callback, failure: Failure, topics?: string[]): void;
  subscribe(topic: string, success: Callback, failure: Failure): void;
  unsubscribe(topic: string, success: Callback, failure: Failure): void;
  setApplicationIconBadgeNumber(success: Callback, failure: Failure, count: number): void;
  getApplicationIconBadgeNumber(success: Callback<number>, failure: Failure): void;
  finish(success: Callback, failure: Failure, id?: string): void;
  clearAllNotifications(success: Callback, failure: Failure): void;
}

export interface PushPlugin {
  init(options: Record<string, unknown>): PushSession;
}

export interface InAppBrowserEvent {
  type: string;
  url: string;
  code?: number;
  message?: string;
}

export type InAppBrowserListener = (event: InAppBrowserEvent) => void;

export interface InAppBrowserWindow {
  show(): void;
  hide?(): void;
  close(): void;
  addEventListener(event: string, listener: InAppBrowserListener): void;
  removeEventListener(event: string, listener: InAppBrowserListener): void;
  insertCSS(details: { code: string }, done?: () => void): void;
}

export interface InAppBrowserPlugin {
  open(url: string, target: string, options: string): InAppBrowserWindow;
}

export interface KeyboardPlugin {
  isVisible: boolean;
  hide(): void;
  show(): void;
  hideFormAccessoryBar(hide: boolean, done?: () => void): void;
  setResizeMode(mode: string): void;
  disableScroll(disable: boolean): void;
}

export interface StatusBarPlugin {
  isVisible: boolean;
  hide(): void;
  show(): void;
  styleDefault(): void;
  styleLightContent(): void;
}

export interface OrientationLock {
  type?: string;
  lock?(type: string): Promise<void> | void;
  unlock?(): void;
}

export interface MediaPlayOptions {
  numberOfLoops: number;
  playAudioWhenScreenIsLocked: boolean;
}

export interface NativeSound {
  play(options?: MediaPlayOptions): void;
  stop(): void;
  release(): void;
}

export type MediaConstructor = new (
  src: string,
  onEnded: Callback,
  onError: Failure,
  onStatus: Callback<number>,
) => NativeSound;

export interface DialogsPlugin {
  alert(message: string, onDismiss?: () => void, title?: string, buttonName?: string): void;
  confirm?(message: string, onConfirm: Callback<number>, title?: string, buttonLabels?: string[]): void;
}

export interface LocationDiagnosticsPlugin {
  isLocationEnabled(success: Callback<boolean>, failure: Failure): void;
  isLocationAuthorized(success: Callback<boolean>, failure: Failure): void;
  getLocationAuthorizationStatus(success: Callback<string>, failure: Failure): void;
}

export interface SettingsPlugin {
  open(setting: string | [string, boolean], success: Callback, failure: Failure): void;
}

export interface PermissionsPlugin {
  request(permissions: string[], success: Callback<Record<string, boolean>>, failure: Failure): void;
  has?(permissions: string[], success: Callback<Record<string, boolean>>, failure: Failure): void;
}

export interface AnalyticsPlugin {
  logEvent(name: string, params: Record<string, unknown>): Promise<unknown> | undefined;
}

export interface BarcodeScanResult {
  text: string;
  format: string;
  cancelled: boolean | number;
}

export interface BarcodeScannerPlugin {
  scan(success: Callback<BarcodeScanResult>, failure: Failure, options?: Record<string, unknown>): void;
}

export interface LocalHttpServerPlugin {
  startServer(
    options: { www_root: string; port: number; localhost_only: boolean },
    started: Callback<string>,
    failed: Failure,
  ): void;
  stopServer(stopped: Callback, failed: Failure): void;
}

export type FileTransferConstructor = new () => unknown;

export interface TouchIdPlugin {
  isAvailable(success: Callback<string>, failure: Failure): void;
  verifyFingerprintWithCustomPasswordFallbackAndEnterPasswordLabel(
    message: string,
    enterPasswordLabel: string,
    success: Callback,
    failure: Failure,
  ): void;
  didFingerprintDatabaseChange(success: Callback<boolean>, failure: Failure): void;
}

export interface FingerprintAvailability {
  isAvailable: boolean;
  isHardwareDetected: boolean;
  hasEnrolledFingerprints: boolean;
  message?: string;
  type?: string;
}

export interface FingerprintAuthPlugin {
  isAvailable(success: Callback<FingerprintAvailability>, failure: Failure): void;
  encrypt(options: Record<string, unknown>, success: Callback<unknown>, failure: Failure): void;
  delete(options: Record<string, unknown>, success: Callback, failure: Failure): void;
}

export interface OnDemandResourcesPlugin {
  getResourcePath(progress: Callback<unknown>, failure: Failure, options: { tag: string }): void;
  cancelResourceDownload(): void;
}

export type AudioConstructor = new (src?: string) => HTMLAudioElement;

type ShellWindow = Window & {
  device?: DevicePlugin;
  PushNotification?: PushPlugin;
  Keyboard?: KeyboardPlugin;
  StatusBar?: StatusBarPlugin;
  Media?: MediaConstructor;
  FileTransfer?: FileTransferConstructor;
  FingerprintAuth?: FingerprintAuthPlugin;
  OnDemandResources?: OnDemandResourcesPlugin;
  plugins?: WindowPlugins;
  Audio?: AudioConstructor;
  dataLayer?: unknown;
};

export interface AppControlPlugin {
  exitApp(): void;
}

type ShellNavigator = Navigator & { notification?: DialogsPlugin; app?: AppControlPlugin };

const shellWindow = (win: Window): ShellWindow => win as ShellWindow;
const bridgePlugins = (win: Window): ShellPlugins | undefined => shellBridge(win)?.plugins;

export const shellBridge = (win: Window = window): ShellBridge | undefined => win.cordova as ShellBridge | undefined;
export const devicePlugin = (win: Window = window) => shellWindow(win).device;
export const secureStoragePlugin = (win: Window = window) => bridgePlugins(win)?.SecureStorage;
export const pushPlugin = (win: Window = window) => shellWindow(win).PushNotification;
export const inAppBrowserPlugin = (win: Window = window) => shellBridge(win)?.InAppBrowser;
export const keyboardPlugin = (win: Window = window) => shellWindow(win).Keyboard;
export const statusBarPlugin = (win: Window = window) => shellWindow(win).StatusBar;
export const orientationPlugin = (win: Window = window): OrientationLock | undefined =>
  win.screen?.orientation as OrientationLock | undefined;
export const mediaPlugin = (win: Window = window) => shellWindow(win).Media;
export const dialogsPlugin = (win: Window = window) => (win.navigator as ShellNavigator | undefined)?.notification;
export const appControlPlugin = (win: Window = window) => (win.navigator as ShellNavigator | undefined)?.app;
export const geolocationOf = (win: Window = window): Geolocation | undefined => win.navigator?.geolocation;
export const locationDiagnosticsPlugin = (win: Window = window) => bridgePlugins(win)?.diagnostic;
export const settingsPlugin = (win: Window = window) => bridgePlugins(win)?.settings;
export const permissionsPlugin = (win: Window = window) => shellWindow(win).plugins?.Permission;
export const analyticsPlugin = (win: Window = window) => bridgePlugins(win)?.firebase?.analytics;
export const barcodeScannerPlugin = (win: Window = window) => bridgePlugins(win)?.barcodeScanner;
export const localHttpServerPlugin = (win: Window = window) => bridgePlugins(win)?.CorHttpd;
export const fileTransferPlugin = (win: Window = window) => shellWindow(win).FileTransfer;
export const touchIdPlugin = (win: Window = window) => shellWindow(win).plugins?.touchid;
export const fingerprintAuthPlugin = (win: Window = window) => shellWindow(win).FingerprintAuth;
export const onDemandResourcesPlugin = (win: Window = window) => shellWindow(win).OnDemandResources;

/** Reading web storage throws where the browser forbids it, so the lookup is the executor's to guard. */
export const localStorageOf = (win: Window = window): Storage | undefined => win.localStorage ?? undefined;
export const sessionStorageOf = (win: Window = window): Storage | undefined => win.sessionStorage ?? undefined;
export const audioConstructor = (win: Window = window): AudioConstructor | undefined => shellWindow(win).Audio;

/** The tag manager's data layer, only when the page set one up. */
export const dataLayerOf = (win: Window = window): Record<string, unknown>[] | undefined => {
  const layer = shellWindow(win).dataLayer;
  return Array.isArray(layer) ? (layer as Record<string, unknown>[]) : undefined;
};

/** The shell's life-cycle events, fired on the document. */
export const ShellEvent = {
  DEVICE_READY: 'deviceready',
  PAUSE: 'pause',
  RESUME: 'resume',
  ONLINE: 'online',
  OFFLINE: 'offline',
  BACK_BUTTON: 'backbutton',
} as const;

/** The push session's events the program listens for. */
export const PushEvent = {
  REGISTRATION: 'registration',
  ERROR: 'error',
} as const;
