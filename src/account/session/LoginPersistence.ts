import { deviceContext } from '../../core/instances';
import { CapabilityHelper } from '../../core/native/CapabilityHelper';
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

  static async clearUserData(): Promise<void> {
    try {
      if (deviceContext.isNativeShell()) {
        await SecureStorageService.getInstance().remove(LoginPersistence.loginDetailKey);
      } else {
        CapabilityHelper.getSessionStorage().remove(LoginPersistence.loginDetailKey);
      }
    } catch (cause) {
      PersistenceError.throwPersistenceError(
        'Unable to delete user profile and token',
        cause,
        LoginPersistence.loginDetailKey,
      );
    }
  }

  /** Writes one field of the stored record, leaving the others as they were. */
  static async updateStoredLoginProfile(key: string, field: StoredField, value: unknown): Promise<void> {
    try {
      if (key !== LoginPersistence.loginDetailKey) {
        throw new Error(`Only ${LoginPersistence.loginDetailKey} is kept here`);
      }
      const text = await LoginPersistence.readText();
      const stored = text ? parse(text) : {};
      await LoginPersistence.writeText(JSON.stringify({ ...stored, [field]: value }));
    } catch (cause) {
      const shown = typeof value === 'boolean' ? String(value) : HIDDEN_VALUE;
      PersistenceError.throwPersistenceError(`Unable to update the following ${field} to ${shown} value`, cause, key);
    }
  }
}
