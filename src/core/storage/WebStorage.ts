import { PlatformId } from '../config/PlatformId';
import { Capability } from '../native/Capability';
import { capabilityError, wrapStartFailure } from '../native/capabilityErrors';
import { CapabilityErrorCode } from '../native/CapabilityErrorCode';
import { CapabilityExecutor, type ExecutorKind } from '../native/CapabilityExecutor';

/** Acquires one of the web view's storages; every platform has them. */
export abstract class WebStorageExecutor extends CapabilityExecutor<Storage> {
  protected abstract readonly executorName: string;
  protected abstract readonly missingText: string;
  protected abstract lookup(): Storage | undefined;

  getExecutorPlatform(): PlatformId {
    return PlatformId.ALL;
  }

  execute(): void {
    try {
      const storage = this.lookup();
      if (!storage) {
        throw capabilityError(this.missingText, CapabilityErrorCode.PLUGIN_UNAVAILABLE);
      }
      this.instance = storage;
    } catch (cause) {
      throw wrapStartFailure(this.executorName, cause);
    }
  }
}

/** Local and session storage: synchronous texts by key, read through a promise like the secure store. */
export abstract class WebStorage extends Capability<WebStorageExecutor> {
  protected constructor(kind: ExecutorKind<WebStorageExecutor>, win: Window) {
    super([kind], win);
  }

  /** A full or forbidden store raises here, to the caller. */
  add(key: string, value: string): void {
    this.handle().setItem(key, value);
  }

  async get(key: string): Promise<string | null> {
    return this.handle().getItem(key);
  }

  remove(key: string): void {
    this.handle().removeItem(key);
  }

  clear(): void {
    this.handle().clear();
  }

  /**
   * Every key with its text, in the storage's own index order. A map, not a
   * plain record: a record would list keys that look like numbers first.
   */
  getAllKeyValues(): Map<string, string> {
    const storage = this.handle();
    const all = new Map<string, string>();
    for (let index = 0; index < storage.length; index += 1) {
      const key = storage.key(index);
      if (key !== null) {
        all.set(key, storage.getItem(key) ?? '');
      }
    }
    return all;
  }

  getAllValues(): string[] {
    return [...this.getAllKeyValues().values()];
  }
}
