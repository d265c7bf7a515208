/**
 * The simulated shell's control object, `window.__shell`: what a test (or a
 * person trying app mode in a desktop browser, from the console) uses to
 * play the phone's part. Everything it returns is plain data, so it crosses
 * `page.evaluate` unchanged.
 */
export type ShellPlatform = 'android' | 'ios';

export const SHELL_PLATFORMS: readonly ShellPlatform[] = ['android', 'ios'];

export const isShellPlatform = (value: unknown): value is ShellPlatform =>
  SHELL_PLATFORMS.includes(value as ShellPlatform);

/** Fired on the document, as the shell fires them. */
export const LIFECYCLE_EVENTS = ['pause', 'resume', 'online', 'offline', 'backbutton'] as const;
export type LifecycleEventName = (typeof LIFECYCLE_EVENTS)[number];

/** Fired on the window by the keyboard plugin. */
export const KEYBOARD_EVENTS = ['keyboardWillShow', 'keyboardDidShow', 'keyboardWillHide', 'keyboardDidHide'] as const;
export type KeyboardEventName = (typeof KEYBOARD_EVENTS)[number];

/** The plugins whose calls are recorded, by the name a test asks for them. */
export type PluginName =
  | 'analytics'
  | 'app'
  | 'barcodeScanner'
  | 'biometrics'
  | 'diagnostic'
  | 'dialogs'
  | 'fileTransfer'
  | 'geolocation'
  | 'inAppBrowser'
  | 'keyboard'
  | 'localHttpServer'
  | 'media'
  | 'OnDemandResources'
  | 'orientation'
  | 'permissions'
  | 'push'
  | 'secureStorage'
  | 'settings'
  | 'SorvoNewRelic'
  | 'statusBar';

/**
 * A plugin operation that can be made to fail. A failure holds until
 * `succeed` is called for it, or for the number of calls given; the value
 * given to `fail` is what the plugin reports (a text becomes an `Error` where
 * the plugin reports errors).
 */
export const FAILURE_POINTS = [
  'secureStorage.open',
  'secureStorage.get',
  'secureStorage.set',
  'secureStorage.remove',
  'secureStorage.keys',
  'secureStorage.clear',
  'push',
  'scan',
  'diagnostic',
  'settings',
  'permissions',
  'analytics',
  'orientation',
  'media',
  'biometrics',
  'localHttpServer',
  'fileTransfer',
  'OnDemandResources',
  'SorvoNewRelic',
] as const;
export type FailurePoint = (typeof FAILURE_POINTS)[number];

export interface ShellCall {
  plugin: PluginName;
  action: string;
  /** The data arguments; callbacks are left out and secret-looking fields redacted. */
  args: unknown[];
}

export interface ScanAnswer {
  /** On a cancel, what the scanner screen reports: "CANCELLED" unless given ("TROUBLE_SCANNING", say). */
  text: string;
  format?: string;
  cancelled?: boolean;
  /** How long the scanner stays open before it answers (0 unless given). */
  delayMs?: number;
}

/** A position fix, or how getting one fails. */
export type LocationAnswer =
  { latitude: number; longitude: number; accuracy?: number } | { error: 'denied' | 'unavailable' | 'timeout' };

export interface LocationDiagnostics {
  enabled: boolean;
  authorised: boolean;
  /** "NOT_REQUESTED", "DENIED_ONCE", "DENIED_ALWAYS", "GRANTED" or another text the plugin may give. */
  status: string;
}

export interface BiometricsAnswer {
  /** The sensor exists. */
  hardware: boolean;
  /** A finger or face is enrolled. */
  enrolled: boolean;
  /** iOS: "face" or "touch". */
  type: string;
  /** iOS: the enrolled set changed since the app last asked. */
  changed: boolean;
}

export interface ShellControl {
  readonly platformId: ShellPlatform;
  /** The token the push plugin reports at its next registration. */
  readonly pushToken: string;
  /** The device plugin's `uuid`. */
  readonly deviceId: string;
  /** Fires a life-cycle event on the document, or a keyboard event on the window (the keyboard's state follows). */
  fire(event: LifecycleEventName | KeyboardEventName, keyboardHeight?: number): void;
  setPushToken(token: string): void;
  setScanResult(answer: ScanAnswer): void;
  /** The Android permissions plugin answers false for these names, now and until `grantPermissions`. */
  refusePermissions(...names: string[]): void;
  grantPermissions(...names: string[]): void;
  setLocation(answer: LocationAnswer): void;
  /** Overrides what location diagnostics report; fields not given follow the location answer. */
  setLocationDiagnostics(answer: Partial<LocationDiagnostics>): void;
  setBiometrics(answer: Partial<BiometricsAnswer>): void;
  /**
   * The success values that later on-demand downloads report, only these and
   * in this order, one every `stepMs` (40 unless given): progress texts such
   * as "0.5", a folder, or an empty value. A failure set with `fail` still wins.
   */
  setOnDemandAnswers(values: unknown[], stepMs?: number): void;
  /** Fails the point's calls until `succeed`, or only its next `times` calls. */
  fail(point: FailurePoint, error?: unknown, times?: number): void;
  succeed(point: FailurePoint): void;
  /** The in-app browser's current window loads another address: "loadstart", then "loadstop". */
  navigateInAppBrowser(url: string): void;
  /** The recorded calls, oldest first, of one plugin or of all. */
  calls(plugin?: PluginName): ShellCall[];
  clearCalls(): void;
}

declare global {
  interface Window {
    __shell?: ShellControl;
  }
}
