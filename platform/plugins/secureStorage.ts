/*
 * Installs a secure-storage class that keeps its entries in the window's local storage under a
 * prefix built from the store's name. The constructor starts the opening and keeps its outcome as
 * a promise; each operation passes its work to `run`, which waits for that promise, checks for a
 * set failure, does the work and then calls one of the two callbacks. Two instances with the same
 * name share the same entries.
 */
import type { Callback, Failure, SecureStore, SecureStorageConstructor } from '../../src/core/native/shellGlobals';
import type { FailurePoint } from '../ShellControl';
import type { ShellContext } from '../ShellContext';
import { asError } from '../ShellState';

/** Every secure store lives in the browser's local storage under this prefix and its own name. */
export const SECURE_STORE_PREFIX = 'shell-secure:';

/** What Android reports when the phone has no screen lock. */
const NOT_SECURE = 'Device is not secure';

type Operation = 'get' | 'set' | 'remove' | 'keys' | 'clear';

/**
 * The secure-storage plugin over local storage, one namespace per store
 * name. A store opens on a later turn and answers through its callbacks;
 * calls made before it has opened wait for it, and a store that failed to
 * open fails every call with the same error.
 */
export const installSecureStorage = ({ win, state, bridge }: ShellContext): void => {
  class SimulatedSecureStorage implements SecureStore {
    private readonly prefix: string;
    /**
     * Resolves to the opening error, or to undefined once the store is open. It never rejects, so
     * a failed opening that no operation waits on raises no unhandled rejection.
     */
    private readonly opened: Promise<unknown>;

    constructor(onReady: Callback, onFailure: Failure, storeName: string) {
      state.record('secureStorage', 'open', storeName);
      // A bad name throws from the constructor itself, after the call is recorded, and `onFailure`
      // is not called.
      if (typeof storeName !== 'string' || storeName === '') {
        throw new Error('A secure store needs a name');
      }
      // The closing colon keeps similar names apart: without it, store `user` would also list the
      // keys of `user2`.
      this.prefix = `${SECURE_STORE_PREFIX}${storeName}:`;
      this.opened = new Promise((settle) =>
        state.later(() => {
          const { failed, error } = state.failure('secureStorage.open', NOT_SECURE);
          const openError = failed ? asError(error) : undefined;
          // Settling comes first, but operations already waiting resume as microtasks, so
          // `onReady` or `onFailure` runs before them.
          settle(openError);
          if (failed) {
            onFailure(openError);
          } else {
            onReady();
          }
        }),
      );
    }

    get(success: Callback<string>, failure: Failure, key: string): void {
      this.run('get', [key], success, failure, () => {
        const value = this.storage().getItem(this.prefix + key);
        if (value === null) {
          throw new Error(`Key [${key}] not found.`);
        }
        return value;
      });
    }

    set(success: Callback<string>, failure: Failure, key: string, value: string): void {
      this.run('set', [key], success, failure, () => {
        // Thrown inside the work, so `run` turns it into a call to `failure` and the caller sees
        // no exception.
        if (typeof key !== 'string' || key === '') {
          throw new Error('Key must be a non-empty string');
        }
        if (typeof value !== 'string') {
          throw new Error('Value must be a string');
        }
        this.storage().setItem(this.prefix + key, value);
        return key;
      });
    }

    remove(success: Callback<string>, failure: Failure, key: string): void {
      this.run('remove', [key], success, failure, () => {
        // Local storage ignores a missing key, so removing one that was never set still succeeds.
        this.storage().removeItem(this.prefix + key);
        return key;
      });
    }

    keys(success: Callback<string[]>, failure: Failure): void {
      this.run('keys', [], success, failure, () => this.ownKeys());
    }

    clear(success: Callback, failure: Failure): void {
      this.run('clear', [], success, failure, () => {
        // The keys are gathered into an array before any is removed; deleting while walking
        // storage by index would shift the rest and skip some.
        this.ownKeys().forEach((key) => this.storage().removeItem(this.prefix + key));
      });
    }

    private ownKeys(): string[] {
      const storage = this.storage();
      const keys: string[] = [];
      for (let index = 0; index < storage.length; index += 1) {
        const name = storage.key(index);
        if (name?.startsWith(this.prefix)) {
          keys.push(name.slice(this.prefix.length));
        }
      }
      return keys;
    }

    private storage(): Storage {
      return win.localStorage;
    }

    /** Values are never recorded: they are login records. */
    private run<T>(
      operation: Operation,
      recorded: unknown[],
      success: Callback<T>,
      failure: Failure,
      work: () => T,
    ): void {
      state.record('secureStorage', operation, ...recorded);
      // Even on a store that is already open the work runs in a microtask, so callbacks never fire
      // before the calling method returns.
      void this.opened.then((openError) => {
        if (openError !== undefined) {
          failure(openError);
          return;
        }
        const point: FailurePoint = `secureStorage.${operation}`;
        const { failed, error } = state.failure(point, `The secure store could not ${operation}`);
        if (failed) {
          failure(asError(error));
          return;
        }
        let result: T;
        try {
          result = work();
        } catch (cause) {
          failure(cause);
          return;
        }
        // Kept outside the `try`, so an exception from the caller's own `success` is not mistaken
        // for a store failure and does not lead to a second callback.
        success(result);
      });
    }
  }

  bridge.cordova.plugins.SecureStorage = SimulatedSecureStorage satisfies SecureStorageConstructor;
};
