import { CapabilityHelper } from '../native/CapabilityHelper';

/** Flags and counters in the web view's local storage, on every platform. */
export class LocalStorageService {
  private static instance: LocalStorageService | undefined;

  static getInstance(): LocalStorageService {
    LocalStorageService.instance ??= new LocalStorageService();
    return LocalStorageService.instance;
  }

  /** The stored text, or null when the key is absent. */
  async get(key: string): Promise<string | null> {
    return CapabilityHelper.getStorageLocal().get(key);
  }

  set(key: string, value: string): void {
    CapabilityHelper.getStorageLocal().add(key, value);
  }

  remove(key: string): void {
    CapabilityHelper.getStorageLocal().remove(key);
  }

  clear(): void {
    CapabilityHelper.getStorageLocal().clear();
  }
}
