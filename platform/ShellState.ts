import type {
  BiometricsAnswer,
  FailurePoint,
  LocationAnswer,
  LocationDiagnostics,
  PluginName,
  ScanAnswer,
  ShellCall,
  ShellPlatform,
} from './ShellControl';

/** Where the simulated phone keeps what a real one keeps across app starts: its ids. */
export const DEVICE_STORE_PREFIX = 'shell-device:';

export const DEFAULT_LOCATION: LocationAnswer = { latitude: -41.2865, longitude: 174.7762, accuracy: 20 };

const SECRET_FIELD = /password|secret|token|securitycode|cardnumber|^(pin|cvc|cvv)$/i;
/** "newPin", "confirmPin": a PIN field among others. */
const PIN_FIELD = /Pin$/;
const isSecretField = (key: string): boolean => SECRET_FIELD.test(key) || PIN_FIELD.test(key);

const hex = (bytes: number): string =>
  Array.from(crypto.getRandomValues(new Uint8Array(bytes)), (byte) => byte.toString(16).padStart(2, '0')).join('');

/** A version-4 UUID in upper case, as iOS reports its vendor id; `randomUUID` needs a secure context. */
const vendorUuid = (): string => {
  const digits = hex(16).split('');
  digits[12] = '4';
  digits[16] = ((parseInt(digits[16], 16) & 0x3) | 0x8).toString(16);
  const text = digits.join('');
  return [text.slice(0, 8), text.slice(8, 12), text.slice(12, 16), text.slice(16, 20), text.slice(20)]
    .join('-')
    .toUpperCase();
};

/** What a call log may keep: data only, no callbacks, no secrets. */
const snapshot = (value: unknown, depth = 0): unknown => {
  if (typeof value === 'function' || depth > 8) {
    return undefined;
  }
  if (Array.isArray(value)) {
    return value.map((item) => snapshot(item, depth + 1));
  }
  if (value instanceof Error) {
    return { name: value.name, message: value.message };
  }
  if (value && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value)
        .filter(([, field]) => typeof field !== 'function')
        .map(([key, field]) => [key, isSecretField(key) ? '[redacted]' : snapshot(field, depth + 1)]),
    );
  }
  return value;
};

/** A failure as the plugin would report it: plugins that report `Error`s get one. */
export const asError = (error: unknown): unknown => (typeof error === 'string' ? new Error(error) : error);

/**
 * Everything the simulated phone knows: its platform and ids, the answers a
 * test has set, the failures it has asked for and the calls made so far.
 */
export class ShellState {
  private readonly log: ShellCall[] = [];
  /** A failure with `remaining` fails that many more calls, then is gone; without it, until `succeed`. */
  private readonly failures = new Map<FailurePoint, { error: unknown; remaining?: number }>();
  readonly refusedPermissions = new Set<string>();
  readonly grantedPermissions = new Set<string>();
  scanAnswer: ScanAnswer | undefined;
  location: LocationAnswer = DEFAULT_LOCATION;
  diagnosticsOverride: Partial<LocationDiagnostics> = {};
  biometrics: BiometricsAnswer;
  /** What later on-demand downloads report instead of their own progress and folder. */
  onDemandAnswers: { values: unknown[]; stepMs: number } | undefined;
  readonly deviceId: string;
  pushToken: string;

  constructor(
    readonly win: Window,
    readonly platform: ShellPlatform,
  ) {
    // The Android id is 16 hex digits; iOS gives a vendor UUID.
    this.deviceId = this.kept(`${platform}-uuid`, () => (platform === 'android' ? hex(8) : vendorUuid()));
    this.pushToken = this.kept(`${platform}-push-token`, () => `${platform}-push-${hex(32)}`);
    this.biometrics = { hardware: true, enrolled: true, type: platform === 'ios' ? 'face' : 'finger', changed: false };
  }

  record(plugin: PluginName, action: string, ...args: unknown[]): void {
    this.log.push({
      plugin,
      action,
      args: args.filter((arg) => typeof arg !== 'function').map((arg) => snapshot(arg)),
    });
  }

  calls(plugin?: PluginName): ShellCall[] {
    return this.log.filter((call) => plugin === undefined || call.plugin === plugin).map((call) => ({ ...call }));
  }

  clearCalls(): void {
    this.log.length = 0;
  }

  fail(point: FailurePoint, error: unknown, times?: number): void {
    this.failures.set(point, times === undefined ? { error } : { error, remaining: times });
  }

  succeed(point: FailurePoint): void {
    this.failures.delete(point);
  }

  /** Whether this call at the point fails, and with what (the fallback when the test gave nothing). */
  failure(point: FailurePoint, fallback: unknown): { failed: boolean; error: unknown } {
    const set = this.failures.get(point);
    if (!set || set.remaining === 0) {
      return { failed: false, error: undefined };
    }
    if (set.remaining !== undefined) {
      set.remaining -= 1;
      if (set.remaining === 0) {
        this.failures.delete(point);
      }
    }
    return { failed: true, error: set.error ?? fallback };
  }

  diagnostics(): LocationDiagnostics {
    const refused = 'error' in this.location && this.location.error === 'denied';
    return {
      enabled: true,
      authorised: !refused,
      status: refused ? 'DENIED_ALWAYS' : 'GRANTED',
      ...this.diagnosticsOverride,
    };
  }

  setPushToken(token: string): void {
    this.pushToken = token;
    this.store(`${this.platform}-push-token`, token);
  }

  /** Answers later, as a plugin answers over the bridge. */
  later(step: () => void, delayMs = 0): ReturnType<typeof setTimeout> {
    return setTimeout(step, delayMs);
  }

  private kept(name: string, make: () => string): string {
    const stored = this.read(name);
    if (stored) {
      return stored;
    }
    const made = make();
    this.store(name, made);
    return made;
  }

  private read(name: string): string | null {
    try {
      return this.win.localStorage.getItem(`${DEVICE_STORE_PREFIX}${name}`);
    } catch {
      return null;
    }
  }

  private store(name: string, value: string): void {
    try {
      this.win.localStorage.setItem(`${DEVICE_STORE_PREFIX}${name}`, value);
    } catch {
      // A browser that refuses storage gets fresh ids each time, like a reinstalled app.
    }
  }
}
