/*
 * Gives callers one promise-based interface to biometric identification over two quite different
 * native plugins. An executor looks up its platform's plugin on the window and keeps it, or fails
 * to start. Each operation then asks for the iOS plugin first and, where there is none, uses the
 * Android one or answers without a plugin. Plugin callbacks settle the promise, with failures
 * turned into a readable message where the operation does so.
 */
import { PlatformId } from '../config/PlatformId';
import { ServiceError } from '../errors/ServiceError';
import { Capability } from './Capability';
import { capabilityError } from './capabilityErrors';
import { CapabilityErrorCode } from './CapabilityErrorCode';
import { CapabilityExecutor } from './CapabilityExecutor';
import { fingerprintAuthPlugin, touchIdPlugin, type FingerprintAuthPlugin, type TouchIdPlugin } from './shellGlobals';

export interface BiometricsAvailability {
  isAvailable: boolean;
  message: string;
  /**
   * This and the next two fields are filled only from the Android answer; iOS leaves them out, so
   * undefined there means not known rather than false.
   */
  hasEnrolledFingerprints?: boolean;
  isHardwareDetected?: boolean;
  type?: string;
}

/** Made by the biometrics service and passed through unchanged. */
export interface BiometricsOptions {
  clientId: string;
  dialogTitle?: string;
  userAuthRequired?: boolean;
  disableBackup?: boolean;
  fallbackTitle?: string;
  [option: string]: unknown;
}

const NO_FINGERPRINTS = 'No Fingerprints Enrolled.';

/** The plugins describe failures as `localizedDescription` (iOS), a message, or plain text. */
const describe = (failure: unknown): string => {
  if (typeof failure === 'string') {
    return failure;
  }
  // The empty record stands in for null or undefined, whose properties cannot be read.
  const record = (failure ?? {}) as { localizedDescription?: unknown; message?: unknown };
  // The message is used only when localizedDescription is null or undefined. A description of
  // another type is not replaced by it: { localizedDescription: 5, message: 'x' } gives an empty
  // text.
  const text = record.localizedDescription ?? record.message;
  return typeof text === 'string' ? text : '';
};

/**
 * Makes a new error for each failure. A lookup that throws and a plugin that is missing give the
 * same one, so callers need not tell them apart.
 */
const startFailure = () => capabilityError('BiometricsExecutor', CapabilityErrorCode.UNKNOWN);

/**
 * Finds the Touch ID plugin. Its class also serves as the platform test: the capability treats a
 * running executor of this type as iOS.
 */
export class BiometricsIOSExecutor extends CapabilityExecutor<TouchIdPlugin> {
  getExecutorPlatform(): PlatformId {
    return PlatformId.IOS;
  }

  execute(): void {
    let plugin: TouchIdPlugin | undefined;
    try {
      plugin = touchIdPlugin(this.win);
    } catch {
      throw startFailure();
    }
    if (!plugin) {
      throw startFailure();
    }
    // Reached only with a plugin in hand, so a failed start never stores an empty one.
    this.instance = plugin;
  }
}

/**
 * Finds the fingerprint plugin, with the same two failure paths as the iOS executor.
 */
export class BiometricsAndroidExecutor extends CapabilityExecutor<FingerprintAuthPlugin> {
  getExecutorPlatform(): PlatformId {
    // Declares ALL, not an Android id, so this value alone does not tell a caller which plugin is
    // in use.
    return PlatformId.ALL;
  }

  execute(): void {
    let plugin: FingerprintAuthPlugin | undefined;
    try {
      plugin = fingerprintAuthPlugin(this.win);
    } catch {
      throw startFailure();
    }
    if (!plugin) {
      throw startFailure();
    }
    this.instance = plugin;
  }
}

type BiometricsExecutor = BiometricsIOSExecutor | BiometricsAndroidExecutor;

/** Fingerprint or face identification, over the iOS or the Android plugin. */
export class BiometricsCapability extends Capability<BiometricsExecutor> {
  constructor(win: Window) {
    super([BiometricsIOSExecutor, BiometricsAndroidExecutor], win);
  }

  /**
   * Never rejects: a plugin failure, or an exception while finding or calling the plugin, resolves
   * as unavailable with whatever text can be read from it. Callers can therefore await it without
   * a catch.
   */
  isAvailable(): Promise<BiometricsAvailability> {
    return new Promise((resolve) => {
      const unavailable = (failure: unknown) => resolve({ isAvailable: false, message: describe(failure) });
      try {
        const ios = this.iosPlugin();
        if (ios) {
          // The plugin passes the kind of biometry, such as 'face', and it travels in the message
          // field.
          ios.isAvailable((kind) => resolve({ isAvailable: true, message: kind }), unavailable);
          return;
        }
        this.androidPlugin().isAvailable((answer) => {
          // Separates a device with a sensor but no prints from one without a sensor. Detected
          // true, available false and enrolled false gives the fixed text; with detected false the
          // plugin's own message is kept, or an empty one.
          const noneEnrolled = answer.isHardwareDetected && !answer.isAvailable && !answer.hasEnrolledFingerprints;
          resolve({
            isAvailable: answer.isAvailable,
            hasEnrolledFingerprints: answer.hasEnrolledFingerprints,
            isHardwareDetected: answer.isHardwareDetected,
            message: noneEnrolled ? NO_FINGERPRINTS : (answer.message ?? ''),
            type: answer.type,
          });
        }, unavailable);
      } catch (failure) {
        // Covers exceptions thrown straight away, such as a missing plugin handle, which would
        // otherwise reject the promise.
        unavailable(failure);
      }
    });
  }

  /**
   * Resolves to true or rejects, never to false: a cancelled or failed identification arrives as a
   * ServiceError. An exception thrown while the plugin is being looked up or called also becomes a
   * rejection, because it happens inside the promise's executor.
   */
  show(options: BiometricsOptions): Promise<boolean> {
    return new Promise((resolve, reject) => {
      const ios = this.iosPlugin();
      if (ios) {
        // Uses only the two titles; the other options have no place in this call. A missing title
        // is passed as an empty string, since the plugin takes them by position.
        ios.verifyFingerprintWithCustomPasswordFallbackAndEnterPasswordLabel(
          options.dialogTitle ?? '',
          options.fallbackTitle ?? '',
          () => resolve(true),
          (failure) => reject(new ServiceError(describe(failure), failure)),
        );
        return;
      }
      // The options go through whole and the plugin's result is dropped. A failure given as text
      // becomes the error's message; any other value is attached to an error with a fixed one.
      this.androidPlugin().encrypt(
        options,
        () => resolve(true),
        (failure) =>
          reject(
            typeof failure === 'string' ? new ServiceError(failure) : new ServiceError('BiometricsCapability', failure),
          ),
      );
    });
  }

  delete(options: BiometricsOptions): Promise<void> {
    return new Promise((resolve, reject) => {
      // On iOS the call succeeds without touching the plugin, so callers can delete on either
      // platform without checking first.
      if (this.iosPlugin()) {
        resolve();
        return;
      }
      // Passes the plugin's failure on as it is, unlike show, so a caller may receive plain text
      // instead of a ServiceError.
      this.androidPlugin().delete(options, () => resolve(), reject);
    });
  }

  fingerprintChanged(): Promise<boolean | undefined> {
    return new Promise((resolve, reject) => {
      const ios = this.iosPlugin();
      if (!ios) {
        // Undefined means the question cannot be asked on this platform. It is falsy like false,
        // so a caller who needs the difference must compare strictly.
        resolve(undefined);
        return;
      }
      ios.didFingerprintDatabaseChange(resolve, reject);
    });
  }

  /**
   * Gives the plugin only when the iOS executor is the one in use. Every operation branches on
   * this result, so undefined is the normal answer elsewhere and not a failure.
   */
  private iosPlugin(): TouchIdPlugin | undefined {
    return this.instance instanceof BiometricsIOSExecutor ? this.instance.instance : undefined;
  }

  private androidPlugin(): FingerprintAuthPlugin {
    // The cast is not checked at run time. It holds because callers come here only after iosPlugin
    // gave nothing, so a new operation must keep that order.
    return this.handle() as FingerprintAuthPlugin;
  }
}
