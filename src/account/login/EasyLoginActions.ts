import type { Action } from '../../core/store/Action';
import type { LoginRequest } from './LoginActions';

/** What the PIN login knows of this device and its record. Absent fields read as false. */
export interface EasyLoginSettingsData {
  loginSavedInStorage?: boolean;
  settingAppPinEnabled?: boolean;
  settingBiometricsEnabled?: boolean;
  appPinLoginReady?: boolean;
  biometricsLoginReady?: boolean;
  deviceSecureStorageAvailable?: boolean;
  pinFailedAttempts?: number;
  pinLocked?: boolean;
}

const plain = <P>(type: string, payload: P): Action<P> => ({ type, payload, error: false, meta: null });

export class EasyLoginActions {
  static readonly EASY_LOGIN_REQUEST = 'EASY_LOGIN_REQUEST';
  static readonly AFTER_STANDARD_LOGIN_REQUEST = 'AFTER_STANDARD_LOGIN_REQUEST';
  static readonly LOGIN_REQUEST_FAILED = 'LOGIN_REQUEST_FAILED';
  // The type's text is spelt so; the text is what is dispatched and matched.
  static readonly SET_ANDROID_PIN_AVAILABLILITY = 'SET_ANDROID_PIN_AVAILABLILITY';
  static readonly SETTINGS_DATA_REQUEST = 'SETTINGS_DATA_REQUEST';
  static readonly SETTINGS_DATA_SUCCESS = 'SETTINGS_DATA_SUCCESS';
  static readonly SETTINGS_DATA_ERROR = 'SETTINGS_DATA_ERROR';

  /** Asks for the login prompt: the PIN login where the device has one ready, else the password login. */
  static easyLoginRequest(): Action {
    return { type: EasyLoginActions.EASY_LOGIN_REQUEST };
  }

  /** Hands the credentials of a finished password login to the PIN login. Carries the password. */
  static afterStandardLogin(request: LoginRequest): Action<LoginRequest> {
    return plain(EasyLoginActions.AFTER_STANDARD_LOGIN_REQUEST, request);
  }

  /** A PIN login was refused by the gateway. */
  static loginRequestFailed(): Action<undefined> {
    return plain(EasyLoginActions.LOGIN_REQUEST_FAILED, undefined);
  }

  static setAndroidPINAvailability(
    deviceSecureStorageAvailable: boolean,
  ): Action<{ deviceSecureStorageAvailable: boolean }> {
    return plain(EasyLoginActions.SET_ANDROID_PIN_AVAILABLILITY, { deviceSecureStorageAvailable });
  }

  static settingsData(): Action<undefined> {
    return plain(EasyLoginActions.SETTINGS_DATA_REQUEST, undefined);
  }

  static settingsDataSuccess(data: EasyLoginSettingsData): Action<EasyLoginSettingsData> {
    return plain(EasyLoginActions.SETTINGS_DATA_SUCCESS, data);
  }

  static settingsDataError(error: unknown): Action {
    return plain(EasyLoginActions.SETTINGS_DATA_ERROR, error);
  }
}
