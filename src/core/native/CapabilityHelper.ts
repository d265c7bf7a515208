/*
 * Turns a registry lookup into a running capability or an error. Each getter takes one field of
 * the shared registry and passes it, with its own text for the missing case, through a common step
 * that checks presence, starts the capability if needed and returns it. The first call also builds
 * the registry, which fixes the platform for later calls. Callers should expect the failure at the
 * getter itself, not at the first use of what it returns.
 */
import { PlatformId } from '../config/PlatformId';
import type { ServiceError } from '../errors/ServiceError';
import type { Capability } from './Capability';
import { capabilityError } from './capabilityErrors';
import { CapabilityErrorCode } from './CapabilityErrorCode';
import { CapabilityRegistry } from './CapabilityRegistry';

/** The way in to every device capability: each is started at its first use and kept started. */
export class CapabilityHelper {
  /**
   * The getters name the class instead of using `this`, so they can be passed around as plain
   * functions.
   */
  static getStorageSecure() {
    return CapabilityHelper.started(CapabilityRegistry.getInstance().secureStorage, 'StorageSecure is not available');
  }

  static getStorageLocal() {
    return CapabilityHelper.started(CapabilityRegistry.getInstance().localStorage, 'StorageLocal is not available');
  }

  static getSessionStorage() {
    return CapabilityHelper.started(CapabilityRegistry.getInstance().sessionStorage, 'StorageSession is not available');
  }

  static getPushNotification() {
    return CapabilityHelper.started(
      CapabilityRegistry.getInstance().pushNotification,
      'Push notification is not available',
    );
  }

  static getDevice() {
    return CapabilityHelper.started(CapabilityRegistry.getInstance().device, 'Device info is not available');
  }

  static getBiometrics() {
    return CapabilityHelper.started(CapabilityRegistry.getInstance().biometrics, 'Biometrics is not available');
  }

  static getMedia() {
    return CapabilityHelper.started(CapabilityRegistry.getInstance().media, 'Media is not available');
  }

  static getKeyboard() {
    return CapabilityHelper.started(CapabilityRegistry.getInstance().keyboard, 'Keyboard is not available');
  }

  static getStatusBar() {
    return CapabilityHelper.started(CapabilityRegistry.getInstance().statusBar, 'StatusBar is not available');
  }

  /**
   * Returns the error and leaves throwing to the caller. Indexing the enum by its value gives the
   * member's name, so a browser yields "CapabilityHelper - Platform: WEB - Keyboard is not
   * available" with code 631.
   */
  static buildError(text: string): ServiceError {
    const platform = PlatformId[CapabilityRegistry.getInstance().getDevicePlatform()];
    return capabilityError(
      `CapabilityHelper - Platform: ${platform} - ${text}`,
      CapabilityErrorCode.CAPABILITY_UNAVAILABLE,
    );
  }

  private static started<C extends Capability>(capability: C | undefined, missingText: string): C {
    if (!capability) {
      throw CapabilityHelper.buildError(missingText);
    }
    // An error from `start` goes to the caller unchanged, with the executor's own text and code.
    // The flag is then still false, so the next getter call tries again.
    if (!capability.isStarted()) {
      capability.start();
    }
    return capability;
  }
}
