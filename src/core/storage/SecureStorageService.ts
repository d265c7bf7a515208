import type { Callback, Failure } from '../native/shellGlobals';
import { CapabilityHelper } from '../native/CapabilityHelper';

/**
 * The phone's secure store, inside the shell only. The asynchronous
 * operations fail through their promise, also when the store is missing
 * (code 631 in a browser, 630 without the plugin), so a caller's `catch`
 * always sees the failure.
 */
export class SecureStorageService {
  private static instance: SecureStorageService | undefined;

  static getInstance(): SecureStorageService {
    SecureStorageService.instance ??= new SecureStorageService();
    return SecureStorageService.instance;
  }

  /** The stored text; nothing when the key is absent or unreadable. */
  async get(key: string): Promise<string | undefined> {
    return CapabilityHelper.getStorageSecure().get(key);
  }

  /** Resolves with the key once written; rejects with the plugin's error. */
  async set(key: string, value: string): Promise<string> {
    return CapabilityHelper.getStorageSecure().add(key, value);
  }

  /** Resolves once the plugin has removed the key; rejects with a "ServicePersistence" error. */
  async remove(key: string): Promise<void> {
    return CapabilityHelper.getStorageSecure().remove(key);
  }

  /** Resolves once the plugin has emptied the store; rejects with a "ServicePersistence" error. */
  async clear(): Promise<void> {
    return CapabilityHelper.getStorageSecure().clear();
  }

  keys(success: Callback<string[]>, failure: Failure): void {
    CapabilityHelper.getStorageSecure().keys(success, failure);
  }
}
