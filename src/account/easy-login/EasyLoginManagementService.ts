import { deviceContext } from '../../core/instances';
import type { BiometricsAvailability } from '../../core/native/BiometricsCapability';
import { CapabilityHelper } from '../../core/native/CapabilityHelper';
import { ServiceError } from '../../core/errors/ServiceError';
import { PersistenceError } from '../../core/storage/PersistenceError';
import { SecureStorageService } from '../../core/storage/SecureStorageService';
import { BiometricsService } from './BiometricsService';

/** The PIN login record kept in the phone's secure store. It holds the password: never logged or shown. */
export interface EasyLoginRecord {
  username?: string | null;
  password?: string | null;
  pin?: string | null;
  pinFailedAttempts?: number;
  pinLocked?: boolean;
  settings?: { appPinEnabled?: boolean; biometricsEnabled?: boolean };
  secureStorageCheck?: boolean;
  [field: string]: unknown;
}

/** The credentials of the latest password login, held in memory only until a PIN is saved with them. */
export interface CachedLogin {
  username: string;
  password: string;
}

export interface BiometricLoginInfo extends Partial<BiometricsAvailability> {
  isBiometricLoginReady: boolean;
}

export const EASY_LOGIN_DETAILS_KEY = 'easy-login-details';

/** Set by the intro's Skip: from the next intro on it offers "Don't show me this again". */
export const EASY_LOGIN_HAS_SKIPPED_KEY = 'easylogin-has-skpped';

const SERVICE_KEY = 'easy-login-management-service';

/** A PIN has exactly this many digits. */
export const PIN_LENGTH = 4;

/** The PIN login exists only inside the Android and iOS app. */
export const isPinLoginDevice = (): boolean =>
  deviceContext.isNativeShell() && (deviceContext.isPlatformAndroid() || deviceContext.isPlatformIOS());

const isFilled = (value: unknown): value is string => typeof value === 'string' && value.length > 0;

let cachedLogin: CachedLogin | undefined;

/*
 * Every read and write of the record waits for the writes before it, so a
 * merge always reads what the previous merge wrote: two workers that update
 * the record at once (a failed-attempt count and a cleared password) both land.
 */
let pending: Promise<unknown> = Promise.resolve();

const inTurn = <T>(work: () => Promise<T>): Promise<T> => {
  const turn = pending.then(work, work);
  pending = turn.catch(() => undefined);
  return turn;
};

const readRecord = async (): Promise<EasyLoginRecord | undefined> => {
  if (!isPinLoginDevice()) {
    return undefined;
  }
  try {
    const text = await SecureStorageService.getInstance().get(EASY_LOGIN_DETAILS_KEY);
    return text ? (JSON.parse(text) as EasyLoginRecord) : {};
  } catch (cause) {
    return PersistenceError.throwPersistenceError('Unable to get secure storage values', cause, SERVICE_KEY);
  }
};

/** The stored fields overlaid with the patch's, `settings` merged one level down. */
export const mergeEasyLoginRecord = (stored: EasyLoginRecord, patch: EasyLoginRecord): EasyLoginRecord => {
  const merged: EasyLoginRecord = { ...stored, ...patch };
  if (stored.settings !== undefined || patch.settings !== undefined) {
    merged.settings = { ...stored.settings, ...patch.settings };
  }
  return merged;
};

const cachedOrFail = (): CachedLogin => {
  if (!cachedLogin) {
    throw new ServiceError('There is no login in this app run to compare the PIN login record with');
  }
  return cachedLogin;
};

/** The PIN login record, inside the Android and iOS app only, and the credentials waiting for a PIN. */
export class EasyLoginManagementService {
  /** The record, an empty one when the store holds none; nothing outside the app. */
  static async getSecureStorage(): Promise<EasyLoginRecord | undefined> {
    return inTurn(readRecord);
  }

  /** Merges a patch into the record: a field given as null becomes null, a field not given keeps its value. */
  static async setSecureStorage(patch: EasyLoginRecord): Promise<void> {
    return inTurn(async () => {
      try {
        const stored = await readRecord();
        if (stored === undefined) {
          throw new ServiceError('There is no secure store outside the app');
        }
        const text = JSON.stringify(mergeEasyLoginRecord(stored, patch));
        await SecureStorageService.getInstance().set(EASY_LOGIN_DETAILS_KEY, text);
      } catch (cause) {
        PersistenceError.throwPersistenceError('Unable to set easy login storage', cause, SERVICE_KEY);
      }
    });
  }

  static async clearEasyLogin(): Promise<void> {
    return inTurn(async () => {
      try {
        if (isPinLoginDevice()) {
          await SecureStorageService.getInstance().remove(EASY_LOGIN_DETAILS_KEY);
        } else {
          CapabilityHelper.getSessionStorage().remove(EASY_LOGIN_DETAILS_KEY);
        }
      } catch (cause) {
        // The text is the one monitoring has always received for this failure.
        PersistenceError.throwPersistenceError('Unable to remove storgae key', cause, SERVICE_KEY);
      }
    });
  }

  /** A user name and a password are stored. */
  static isEasyLoginSetup(record: EasyLoginRecord | undefined): boolean {
    return Boolean(record) && isFilled(record?.username) && isFilled(record?.password);
  }

  /** A PIN of the right length is stored and switched on. */
  static isPinSetup(record: EasyLoginRecord | undefined): boolean {
    return (
      Boolean(record) &&
      record?.settings?.appPinEnabled === true &&
      typeof record.pin === 'string' &&
      record.pin.length === PIN_LENGTH
    );
  }

  static isAppPinLoginReady(record: EasyLoginRecord | undefined): boolean {
    return EasyLoginManagementService.isEasyLoginSetup(record) && EasyLoginManagementService.isPinSetup(record);
  }

  /** Raises when nothing is cached: there is nothing to compare with. */
  static isUsernameMatch(record: EasyLoginRecord | undefined): boolean {
    return record?.username === cachedOrFail().username;
  }

  /** Raises when nothing is cached: there is nothing to compare with. */
  static isEasyLoginMatch(record: EasyLoginRecord | undefined): boolean {
    const cached = cachedOrFail();
    return record?.username === cached.username && record?.password === cached.password;
  }

  static setCacheLogin(login: CachedLogin): void {
    cachedLogin = { username: login.username, password: login.password };
  }

  static clearCacheLogin(): void {
    cachedLogin = undefined;
  }

  static cacheLogin(): CachedLogin | undefined {
    return cachedLogin ? { ...cachedLogin } : undefined;
  }

  /** The device's biometric answer, and whether a biometric login could run; never fails. */
  static async getBiometricLoginInfo(record: EasyLoginRecord | undefined): Promise<BiometricLoginInfo> {
    try {
      if (!record) {
        throw new ServiceError('There is no PIN login record');
      }
      const answer = await BiometricsService.getInstance().isAvailable();
      return {
        ...answer,
        isBiometricLoginReady:
          EasyLoginManagementService.isEasyLoginSetup(record) &&
          record.settings?.biometricsEnabled === true &&
          answer.isAvailable,
      };
    } catch {
      return { isBiometricLoginReady: false };
    }
  }
}
