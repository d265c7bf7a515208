import { PlatformId } from '../config/PlatformId';
import { ServiceError } from '../errors/ServiceError';
import { ErrorLogger } from '../monitoring/ErrorLogger';
import { Capability } from '../native/Capability';
import { capabilityError, wrapStartFailure } from '../native/capabilityErrors';
import { CapabilityErrorCode } from '../native/CapabilityErrorCode';
import { CapabilityExecutor } from '../native/CapabilityExecutor';
import { secureStoragePlugin, type Callback, type Failure, type SecureStore } from '../native/shellGlobals';
import { PersistenceError } from './PersistenceError';

export const SECURE_STORE_NAME = 'quarvel';

const OPEN_FAILURE = 'failure trying initiate secure storage plugin.';

/** Opens the one secure store of the shell's secure-storage plugin. */
export class StorageSecureMobileExecutor extends CapabilityExecutor<SecureStore> {
  getExecutorPlatform(): PlatformId {
    return PlatformId.MOBILE;
  }

  execute(): void {
    const SecureStorage = secureStoragePlugin(this.win);
    if (!SecureStorage) {
      throw capabilityError('secure storage unavailable', CapabilityErrorCode.PLUGIN_UNAVAILABLE);
    }
    try {
      this.instance = new SecureStorage(
        () => {},
        // The store answers later (on Android: no screen lock), when no caller is left to tell.
        (error) => ErrorLogger.getInstance().error({ error: new ServiceError(OPEN_FAILURE, error) }),
        SECURE_STORE_NAME,
      );
    } catch (cause) {
      throw wrapStartFailure('StorageSecureMobileExecutor', cause);
    }
  }
}

/**
 * The phone's secure store. Every operation is one plugin request answered
 * later; a removal is only reported done once the plugin confirms it, so a
 * caller never goes on believing a login record is gone while it is not.
 */
export class StorageSecure extends Capability<StorageSecureMobileExecutor> {
  constructor(win: Window) {
    super([StorageSecureMobileExecutor], win);
  }

  /** Completes with the plugin's answer (the key), or fails with its error as it came. */
  add(key: string, value: string): Promise<string> {
    return new Promise((resolve, reject) => this.handle().set(resolve, reject, key, value));
  }

  /** Nothing for an absent key or any plugin error: a secure read never fails. */
  get(key: string): Promise<string | undefined> {
    return new Promise((resolve) => {
      try {
        this.handle().get(resolve, () => resolve(undefined), key);
      } catch {
        resolve(undefined);
      }
    });
  }

  remove(key: string): Promise<void> {
    return this.confirmed('Error removing from secure store.', key, (done, failed) =>
      this.handle().remove(() => done(), failed, key),
    );
  }

  clear(): Promise<void> {
    return this.confirmed('Error cleaning secure store.', '', (done, failed) => this.handle().clear(done, failed));
  }

  keys(success: Callback<string[]>, failure: Failure): void {
    this.handle().keys(success, failure);
  }

  private confirmed(message: string, key: string, request: (done: Callback, failed: Failure) => void): Promise<void> {
    return new Promise((resolve, reject) => {
      const failed: Failure = (cause) => reject(PersistenceError.build(message, cause, key));
      try {
        request(() => resolve(), failed);
      } catch (cause) {
        failed(cause);
      }
    });
  }
}
