/*
 * Defines the actions of the PIN login and the shapes of their payloads. The builders only create
 * plain objects: nothing happens until a caller dispatches the result, and reducers or workers
 * then match it by its type text. Most flows come as a request answered by a success or an error,
 * so a builder and its handlers must agree on both the type and the payload. Payloads are passed
 * on as given, without checks or copies, which matters because some of them carry a password or a
 * PIN.
 */
import type { Action } from '../../core/store/Action';
import type { PurchaseAuthPayload } from '../../draw/purchaseGate/PurchaseAuthActions';
import type { EasyLoginRecord } from '../easy-login/EasyLoginManagementService';
import type { LoginRequest, LoginSuccessPayload } from './LoginActions';

/** What the PIN login knows of this device and its record. Absent fields read as false. */
export interface EasyLoginSettingsData {
  loginSavedInStorage?: boolean;
  settingAppPinEnabled?: boolean;
  settingBiometricsEnabled?: boolean;
  appPinLoginReady?: boolean;
  biometricsLoginReady?: boolean;
  deviceSecureStorageAvailable?: boolean;
  deviceBiometricsAvailable?: boolean;
  deviceBiometricsAvailableMessage?: string;
  deviceBiometricsType?: string;
  pinFailedAttempts?: number;
  pinLocked?: boolean;
}

/** A patch of the record to store, and the login to complete once a PIN is saved. Carries secrets. */
export interface StoreEasyLoginPayload {
  easyLoginStorage: EasyLoginRecord;
  /**
   * Optional, so a record can also be stored without a login waiting to be completed.
   */
  loginRedirectPayload?: LoginSuccessPayload;
}

export interface ClearEasyLoginPayload {
  showGrowler?: boolean;
}

/** A PIN to check. Carries the PIN: never logged or shown. */
export interface PinLoginPayload {
  pin: string;
  /** Absent means true: the check logs the player in; false is the check in the settings. */
  isUserLoggingIn?: boolean;
  /**
   * This and the next two fields carry the same names and types as in LoginRequest, so the
   * destination of a login keeps its shape on either way in; null and absent are both allowed.
   */
  redirect?: string | null;
  purchasePayload?: PurchaseAuthPayload | null;
  loginRedirectModalHash?: string | null;
  deviceId?: string;
}

/**
 * The count is required and the readiness optional: { pinFailedAttempts: 2 } says nothing about
 * readiness. The literal false means this payload can withdraw the PIN login but cannot declare it
 * ready.
 */
export interface PinLoginFailedAttemptPayload {
  pinFailedAttempts: number;
  /** Present, and false, once the PIN is locked. */
  appPinLoginReady?: false;
}

/**
 * The type of pin admits just null, so this payload can clear a PIN but not bring one.
 */
export interface LoginRequestFailedPayload {
  appPinLoginReady: boolean;
  pin: null;
}

export const EasyLoginText = {
  APP_PIN_LOCKED_TITLE: 'App PIN Locked',
  APP_PIN_LOCKED:
    'You’ve reached the maximum PIN attempts allowed. Please log in with your password to continue. You’ll then be asked to choose a new PIN.',
  LOGIN_FAILED_TITLE: 'Problem logging in?',
  LOGIN_FAILED:
    "We are experiencing some login issues. If your PIN doesn't work please try using your email address & password to login. ",
} as const;

/**
 * Gives the actions one shape, with error false and meta null. That holds for the error builders
 * of this class as well, so their handlers must recognise a failure by its type, unlike those of
 * LoginActions, whose failures set the error flag.
 */
const plain = <P>(type: string, payload: P): Action<P> => ({ type, payload, error: false, meta: null });

/**
 * The static texts are the contract between dispatchers and handlers, and the static methods pair
 * each text with its payload type. Dispatching through a method lets the compiler check the
 * payload, which a hand-written action with a bare text would escape.
 */
export class EasyLoginActions {
  static readonly AFTER_STANDARD_LOGIN_REQUEST = 'AFTER_STANDARD_LOGIN_REQUEST';
  static readonly AFTER_STANDARD_LOGIN_SUCCESS = 'AFTER_STANDARD_LOGIN_SUCCESS';
  // The type's text is spelt so; the text is what is dispatched and matched.
  static readonly SET_ANDROID_PIN_AVAILABLILITY = 'SET_ANDROID_PIN_AVAILABLILITY';
  static readonly STORE_EASY_LOGIN_REQUEST = 'STORE_EASY_LOGIN_REQUEST';
  static readonly STORE_EASY_LOGIN_SUCCESS = 'STORE_EASY_LOGIN_SUCCESS';
  static readonly STORE_EASY_LOGIN_ERROR = 'STORE_EASY_LOGIN_ERROR';
  static readonly SETTINGS_DATA_REQUEST = 'SETTINGS_DATA_REQUEST';
  static readonly SETTINGS_DATA_SUCCESS = 'SETTINGS_DATA_SUCCESS';
  static readonly SETTINGS_DATA_ERROR = 'SETTINGS_DATA_ERROR';
  static readonly CLEAR_EASY_LOGIN_REQUEST = 'CLEAR_EASY_LOGIN_REQUEST';
  static readonly CLEAR_EASY_LOGIN_SUCCESS = 'CLEAR_EASY_LOGIN_SUCCESS';
  static readonly EASY_LOGIN_REQUEST = 'EASY_LOGIN_REQUEST';
  static readonly EASY_LOGIN_SUCCESS = 'EASY_LOGIN_SUCCESS';
  static readonly EASY_LOGIN_ERROR = 'EASY_LOGIN_ERROR';
  static readonly PIN_LOGIN_REQUEST = 'PIN_LOGIN_REQUEST';
  static readonly PIN_LOGIN_SUCCESS = 'PIN_LOGIN_SUCCESS';
  /**
   * Separate from PIN_LOGIN_ERROR: a failed attempt brings a count of attempts, whereas the error
   * type brings whatever value was caught or passed.
   */
  static readonly PIN_LOGIN_FAILED_ATTEMPT = 'PIN_LOGIN_FAILED_ATTEMPT';
  static readonly PIN_LOGIN_ERROR = 'PIN_LOGIN_ERROR';
  static readonly PIN_LOGIN_RESET = 'PIN_LOGIN_RESET';
  /**
   * Despite its ending this one opens a step of its own, carrying no payload;
   * LOGIN_REQUEST_FAILED_SUCCESS follows with the new readiness and the cleared PIN.
   */
  static readonly LOGIN_REQUEST_FAILED = 'LOGIN_REQUEST_FAILED';
  static readonly LOGIN_REQUEST_FAILED_SUCCESS = 'LOGIN_REQUEST_FAILED_SUCCESS';
  static readonly INVALIDATE_PIN_REQUEST = 'INVALIDATE_PIN_REQUEST';
  static readonly INVALIDATE_PIN_SUCCESS = 'INVALIDATE_PIN_SUCCESS';
  static readonly INVALIDATE_PIN_ERROR = 'INVALIDATE_PIN_ERROR';

  /** Hands the credentials of a finished password login to the PIN login. Carries the password. */
  static afterStandardLogin(request: LoginRequest): Action<LoginRequest> {
    return plain(EasyLoginActions.AFTER_STANDARD_LOGIN_REQUEST, request);
  }

  static afterStandardLoginSuccess(): Action<undefined> {
    return plain(EasyLoginActions.AFTER_STANDARD_LOGIN_SUCCESS, undefined);
  }

  static setAndroidPINAvailability(
    deviceSecureStorageAvailable: boolean,
  ): Action<{ deviceSecureStorageAvailable: boolean }> {
    // The flag is wrapped under the name it has in EasyLoginSettingsData, so both actions describe
    // it by the same field.
    return plain(EasyLoginActions.SET_ANDROID_PIN_AVAILABLILITY, { deviceSecureStorageAvailable });
  }

  static storeEasyLoginRequest(payload: StoreEasyLoginPayload): Action<StoreEasyLoginPayload> {
    // The payload holds the record and perhaps a login to complete, and both travel in the same
    // action, so a handler can finish that login after storing without looking it up elsewhere.
    return plain(EasyLoginActions.STORE_EASY_LOGIN_REQUEST, payload);
  }

  static storeEasyLoginSuccess(): Action<undefined> {
    return plain(EasyLoginActions.STORE_EASY_LOGIN_SUCCESS, undefined);
  }

  static storeEasyLoginError(error: unknown): Action {
    return plain(EasyLoginActions.STORE_EASY_LOGIN_ERROR, error);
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

  static clearEasyLogin(payload?: ClearEasyLoginPayload): Action<ClearEasyLoginPayload | undefined> {
    // Called without an argument, the payload itself is undefined, so a handler must allow for
    // that before it reads showGrowler.
    return plain(EasyLoginActions.CLEAR_EASY_LOGIN_REQUEST, payload);
  }

  static clearEasyLoginSuccess(): Action<undefined> {
    return plain(EasyLoginActions.CLEAR_EASY_LOGIN_SUCCESS, undefined);
  }

  /** Asks for the login prompt: the PIN login where the device has one ready, else the password login. */
  static easyLoginRequest(): Action {
    // Has just a type: payload, error and meta are absent here, not undefined, false and null as
    // plain would set them.
    return { type: EasyLoginActions.EASY_LOGIN_REQUEST };
  }

  static easyLoginSuccess(): Action<undefined> {
    return plain(EasyLoginActions.EASY_LOGIN_SUCCESS, undefined);
  }

  static easyLoginError(error: unknown): Action {
    return plain(EasyLoginActions.EASY_LOGIN_ERROR, error);
  }

  static pinLogin(payload: PinLoginPayload): Action<PinLoginPayload> {
    return plain(EasyLoginActions.PIN_LOGIN_REQUEST, payload);
  }

  static pinLoginSuccess(): Action<undefined> {
    return plain(EasyLoginActions.PIN_LOGIN_SUCCESS, undefined);
  }

  static pinLoginFailedAttempt(payload: PinLoginFailedAttemptPayload): Action<PinLoginFailedAttemptPayload> {
    return plain(EasyLoginActions.PIN_LOGIN_FAILED_ATTEMPT, payload);
  }

  static pinLoginError(error: unknown): Action {
    return plain(EasyLoginActions.PIN_LOGIN_ERROR, error);
  }

  static pinLoginReset(): Action<undefined> {
    return plain(EasyLoginActions.PIN_LOGIN_RESET, undefined);
  }

  /** A PIN login was refused by the gateway. */
  static loginRequestFailed(): Action<undefined> {
    return plain(EasyLoginActions.LOGIN_REQUEST_FAILED, undefined);
  }

  static loginRequestFailedSuccess(payload: LoginRequestFailedPayload): Action<LoginRequestFailedPayload> {
    return plain(EasyLoginActions.LOGIN_REQUEST_FAILED_SUCCESS, payload);
  }

  static invalidatePin(): Action<undefined> {
    return plain(EasyLoginActions.INVALIDATE_PIN_REQUEST, undefined);
  }

  static invalidatePinSuccess(): Action<undefined> {
    return plain(EasyLoginActions.INVALIDATE_PIN_SUCCESS, undefined);
  }

  static invalidatePinError(error: unknown): Action {
    // The failure travels as the payload, as it came; its type is unknown, so a handler must
    // narrow it before reading any field.
    return plain(EasyLoginActions.INVALIDATE_PIN_ERROR, error);
  }
}
