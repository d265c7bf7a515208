import { deviceContext } from '../../core/instances';
import { CapabilityHelper } from '../../core/native/CapabilityHelper';
import { LocalStorageService } from '../../core/storage/LocalStorageService';
import { PersistenceError } from '../../core/storage/PersistenceError';
import { SecureStorageService } from '../../core/storage/SecureStorageService';
import type { PlayerProfile } from './PlayerProfile';
import type { SessionToken } from './SessionToken';

/** What is kept under `user-login-detail`. */
export interface StoredLoginDetails {
  playerProfile?: PlayerProfile;
  tokens?: SessionToken[];
  isInGeoFence?: boolean;
}

type StoredField = keyof StoredLoginDetails;

/** Stands for a profile or a token list in failure texts, which must never show them. */
const HIDDEN_VALUE = '[record]';

const parse = (text: unknown): StoredLoginDetails => {
  const value: unknown = typeof text === 'string' ? JSON.parse(text) : text;
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    throw new Error('The stored login details are not a record');
  }
  return value as StoredLoginDetails;
};

/**
 * The copy of the login kept on the device so that a restart (or, on the web,
 * a reload of the tab) finds the player still logged in: the phone's secure
 * store inside the app, the tab's session storage on the web, never local
 * storage.
 */
export class LoginPersistence {
  static readonly loginDetailKey = 'user-login-detail';

  /** A local-storage flag: the stored details outlived a logout and must go before anything reads them. */
  static readonly removalPendingKey = 'user-login-detail-removal-pending';

  /**
   * The details of a login the device refused to keep. The login still holds
   * for as long as the app runs, so a resume restores it from here; a restart
   * finds nothing.
   */
  private static unstored: StoredLoginDetails | undefined;

  /** A logout could not remove the stored details: they are stale, and no read may bring them back. */
  private static removalPending = false;

  private static async readText(): Promise<string | undefined> {
    if (deviceContext.isNativeShell()) {
      return SecureStorageService.getInstance().get(LoginPersistence.loginDetailKey);
    }
    return (await CapabilityHelper.getSessionStorage().get(LoginPersistence.loginDetailKey)) ?? undefined;
  }

  private static async writeText(text: string): Promise<void> {
    if (deviceContext.isNativeShell()) {
      await SecureStorageService.getInstance().set(LoginPersistence.loginDetailKey, text);
    } else {
      CapabilityHelper.getSessionStorage().add(LoginPersistence.loginDetailKey, text);
    }
  }

  private static async read<F extends StoredField>(field: F, failure: string): Promise<StoredLoginDetails[F]> {
    if (LoginPersistence.unstored) {
      return LoginPersistence.unstored[field];
    }
    if (LoginPersistence.removalPending) {
      return undefined;
    }
    try {
      const text = await LoginPersistence.readText();
      return text ? parse(text)[field] : undefined;
    } catch (cause) {
      return PersistenceError.throwPersistenceError(failure, cause, LoginPersistence.loginDetailKey);
    }
  }

  private static async add<F extends StoredField>(field: F, value: StoredLoginDetails[F], failure: string) {
    try {
      await LoginPersistence.updateStoredLoginProfile(LoginPersistence.loginDetailKey, field, value);
    } catch (cause) {
      PersistenceError.throwPersistenceError(failure, cause, LoginPersistence.loginDetailKey);
    }
  }

  static addPlayerProfile(profile: PlayerProfile): Promise<void> {
    return LoginPersistence.add('playerProfile', profile, 'Unable to store player profile');
  }

  static getPlayerProfile(): Promise<PlayerProfile | undefined> {
    return LoginPersistence.read('playerProfile', 'Unable to get player profile');
  }

  static addAccessTokens(tokens: SessionToken[]): Promise<void> {
    return LoginPersistence.add('tokens', tokens, 'Unable to store token');
  }

  static getAccessTokens(): Promise<SessionToken[] | undefined> {
    return LoginPersistence.read('tokens', 'Unable to retrieve tokens');
  }

  static addIsInGeoFence(isInGeoFence: boolean): Promise<void> {
    return LoginPersistence.add('isInGeoFence', isInGeoFence, 'Unable to store geoFence value');
  }

  static getIsInGeoFence(): Promise<boolean | undefined> {
    return LoginPersistence.read('isInGeoFence', 'Unable to retrieve geoFence value');
  }

  /**
   * Removes the stored details. When the device refuses, they are marked
   * stale (here and in a local flag that outlives a restart) so that no
   * restore reads them, and the failure is raised for the caller to report.
   */
  static async clearUserData(): Promise<void> {
    LoginPersistence.unstored = undefined;
    try {
      if (deviceContext.isNativeShell()) {
        await SecureStorageService.getInstance().remove(LoginPersistence.loginDetailKey);
      } else {
        CapabilityHelper.getSessionStorage().remove(LoginPersistence.loginDetailKey);
      }
    } catch (cause) {
      LoginPersistence.setRemovalPending(true);
      PersistenceError.throwPersistenceError(
        'Unable to delete user profile and token',
        cause,
        LoginPersistence.loginDetailKey,
      );
    }
    LoginPersistence.setRemovalPending(false);
  }

  /**
   * At start-up: removes the details an earlier logout left behind, if any.
   * Raises when the device refuses again; they stay marked stale.
   */
  static async retryPendingRemoval(): Promise<void> {
    const flagged = (await LocalStorageService.getInstance().get(LoginPersistence.removalPendingKey)) !== null;
    if (flagged || LoginPersistence.removalPending) {
      LoginPersistence.removalPending = true;
      await LoginPersistence.clearUserData();
    }
  }

  private static setRemovalPending(pending: boolean): void {
    const wasPending = LoginPersistence.removalPending;
    LoginPersistence.removalPending = pending;
    try {
      if (pending) {
        LocalStorageService.getInstance().set(LoginPersistence.removalPendingKey, 'true');
      } else if (wasPending) {
        LocalStorageService.getInstance().remove(LoginPersistence.removalPendingKey);
      }
    } catch {
      // The flag in memory still holds for this run.
    }
  }

  /** Forgets what is held in memory, as a restart does; for tests. */
  static resetMemory(): void {
    LoginPersistence.unstored = undefined;
    LoginPersistence.removalPending = false;
  }

  /** What the next write builds on: the details held in memory, else the stored ones unless they are stale. */
  private static async writtenSoFar(): Promise<StoredLoginDetails> {
    if (LoginPersistence.unstored) {
      return LoginPersistence.unstored;
    }
    if (LoginPersistence.removalPending) {
      return {};
    }
    const text = await LoginPersistence.readText();
    return text ? parse(text) : {};
  }

  /** Writes one field of the stored record, leaving the others as they were. */
  static async updateStoredLoginProfile(key: string, field: StoredField, value: unknown): Promise<void> {
    try {
      if (key !== LoginPersistence.loginDetailKey) {
        throw new Error(`Only ${LoginPersistence.loginDetailKey} is kept here`);
      }
      const next = { ...(await LoginPersistence.writtenSoFar()), [field]: value };
      try {
        await LoginPersistence.writeText(JSON.stringify(next));
      } catch (refused) {
        LoginPersistence.unstored = next;
        throw refused;
      }
      // The record on the device is whole again, and it replaced any stale one.
      LoginPersistence.unstored = undefined;
      LoginPersistence.setRemovalPending(false);
    } catch (cause) {
      const shown = typeof value === 'boolean' ? String(value) : HIDDEN_VALUE;
      PersistenceError.throwPersistenceError(`Unable to update the following ${field} to ${shown} value`, cause, key);
    }
  }
}
