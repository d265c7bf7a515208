import { deviceContext } from '../../core/instances';
import { PersistenceError } from '../../core/storage/PersistenceError';
import { SecureStorageService } from '../../core/storage/SecureStorageService';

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

export const EASY_LOGIN_DETAILS_KEY = 'easy-login-details';

const SERVICE_KEY = 'easy-login-management-service';

const isApp = (): boolean =>
  deviceContext.isNativeShell() && (deviceContext.isPlatformAndroid() || deviceContext.isPlatformIOS());

/** The PIN login record, inside the Android and iOS app only. */
export class EasyLoginManagementService {
  /** The record, an empty one when the store holds none; nothing outside the app. */
  static async getSecureStorage(): Promise<EasyLoginRecord | undefined> {
    if (!isApp()) {
      return undefined;
    }
    try {
      const text = await SecureStorageService.getInstance().get(EASY_LOGIN_DETAILS_KEY);
      return text ? (JSON.parse(text) as EasyLoginRecord) : {};
    } catch (cause) {
      return PersistenceError.throwPersistenceError('Unable to get secure storage values', cause, SERVICE_KEY);
    }
  }

  /** Merges a patch into the record. */
  static async setSecureStorage(patch: EasyLoginRecord): Promise<void> {
    try {
      const current = (await EasyLoginManagementService.getSecureStorage()) ?? {};
      await SecureStorageService.getInstance().set(EASY_LOGIN_DETAILS_KEY, JSON.stringify({ ...current, ...patch }));
    } catch (cause) {
      PersistenceError.throwPersistenceError('Unable to set secure storage values', cause, SERVICE_KEY);
    }
  }
}
