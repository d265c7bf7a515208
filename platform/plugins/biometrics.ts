/*
 * Publishes simulated identification: one plugin among the window plugins for iOS, and one as the
 * global `FingerprintAuth` for Android. Both read `state.biometrics`, and the calls that can be
 * made to fail share the `biometrics` failure point. A method records its call and reads the state
 * straight away, then answers through `state.later`.
 */
import type { FingerprintAuthPlugin, TouchIdPlugin } from '../../src/core/native/shellGlobals';
import type { ShellContext } from '../ShellContext';

/** iOS's error when identification cannot be used, and when the player cancels it. */
const IOS_NOT_AVAILABLE = { localizedDescription: 'Biometry is not available.', code: -6 };
const IOS_CANCELLED = { localizedDescription: 'Canceled by user.', code: -2 };
/**
 * A bare string where iOS hands over an object with a code, so callers have to treat the two
 * platforms' errors differently.
 */
const ANDROID_CANCELLED = 'FINGERPRINT_CANCELLED';

/** Touch or face identification on iOS. */
export const installTouchId = ({ state, windowPlugins }: ShellContext): void => {
  const plugin: TouchIdPlugin = {
    isAvailable(success, failure) {
      state.record('biometrics', 'isAvailable');
      const { hardware, enrolled, type } = state.biometrics;
      // Needs both: a sensor with nothing enrolled fails just like a phone with no sensor.
      state.later(() => (hardware && enrolled ? success(type) : failure(IOS_NOT_AVAILABLE)));
    },
    verifyFingerprintWithCustomPasswordFallbackAndEnterPasswordLabel(message, enterPasswordLabel, success, failure) {
      state.record('biometrics', 'verify', message, enterPasswordLabel);
      const { failed, error } = state.failure('biometrics', IOS_CANCELLED);
      const { hardware, enrolled } = state.biometrics;
      state.later(() => {
        // A failure set by a test wins over missing hardware, so its error is the one reported
        // when both apply.
        if (failed || !hardware || !enrolled) {
          failure(failed ? error : IOS_NOT_AVAILABLE);
        } else {
          success();
        }
      });
    },
    // Reading the flag does not clear it; the next call gives the same answer while the state
    // stays as it is.
    didFingerprintDatabaseChange(success) {
      state.record('biometrics', 'didFingerprintDatabaseChange');
      const { changed } = state.biometrics;
      state.later(() => success(changed));
    },
  };
  windowPlugins.touchid = plugin;
};

/** Fingerprint identification on Android. */
export const installFingerprintAuth = ({ win, state, define }: ShellContext): void => {
  const plugin: FingerprintAuthPlugin = {
    // Unlike on iOS, unavailability is a successful answer: a sensor with no finger enrolled gives
    // `isAvailable` false and `isHardwareDetected` true.
    isAvailable(success) {
      state.record('biometrics', 'isAvailable');
      const { hardware, enrolled } = state.biometrics;
      state.later(() =>
        success({ isAvailable: hardware && enrolled, isHardwareDetected: hardware, hasEnrolledFingerprints: enrolled }),
      );
    },
    encrypt(options, success, failure) {
      state.record('biometrics', 'encrypt', options);
      const { failed, error } = state.failure('biometrics', ANDROID_CANCELLED);
      const { hardware, enrolled } = state.biometrics;
      state.later(() => {
        if (failed || !hardware || !enrolled) {
          failure(failed ? error : 'FINGERPRINT_NOT_AVAILABLE');
        } else {
          // The token is made from the clock alone, so it carries nothing from the options.
          success({ withFingerprint: true, withBackup: false, token: `fingerprint-${Date.now().toString(36)}` });
        }
      });
    },
    // Does not look at hardware or enrolment; only a forced failure makes it fail.
    delete(options, success, failure) {
      state.record('biometrics', 'delete', options);
      const { failed, error } = state.failure('biometrics', 'FINGERPRINT_DELETE_FAILED');
      state.later(() => (failed ? failure(error) : success()));
    },
  };
  define(win, 'FingerprintAuth', plugin);
};
