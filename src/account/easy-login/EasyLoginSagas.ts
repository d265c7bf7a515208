import { call, put, select, takeLatest, takeLeading } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { ErrorActionService } from '../../core/errors/ErrorActionService';
import { ErrorDisplayType } from '../../core/errors/ErrorDisplayType';
import { ServiceError } from '../../core/errors/ServiceError';
import { NativeAlert } from '../../core/native/NativeAlert';
import { LocalStorageService } from '../../core/storage/LocalStorageService';
import type { Action } from '../../core/store/Action';
import { StoreHolder } from '../../core/store/StoreHolder';
import type { WatcherList } from '../../core/store/WatcherList';
import { GrowlerActions } from '../../shell/growler/GrowlerActions';
import { GrowlerPosition } from '../../shell/growler/GrowlerMessage';
import { ModalHash } from '../../shell/modals/address/ModalHash';
import { ModalActions } from '../../shell/modals/state/ModalActions';
import { RoutePath } from '../../shell/routes/RoutePath';
import { RouterService } from '../../shell/router/RouterService';
import {
  EasyLoginActions,
  EasyLoginText,
  type ClearEasyLoginPayload,
  type EasyLoginSettingsData,
  type PinLoginPayload,
  type StoreEasyLoginPayload,
} from '../login/EasyLoginActions';
import { LoginActions, type LoginRequest } from '../login/LoginActions';
import { EASY_LOGIN_COUNT_KEY } from '../session/easyLoginIntro';
import {
  EASY_LOGIN_HAS_SKIPPED_KEY,
  isPinLoginDevice,
  EasyLoginManagementService as Records,
  type BiometricLoginInfo,
  type EasyLoginRecord,
} from './EasyLoginManagementService';
import { appPinLoginReadySelector, pinFailedAttemptsSelector } from './EasyLoginReducer';

/** The wrong PIN that locks the PIN login. */
export const PIN_ATTEMPT_LIMIT = 5;

export const PinGrowlerText = {
  SAVED: 'Your PIN has been saved',
  UPDATED: 'Your PIN has been updated',
  NOT_SAVED: 'Sorry, your PIN was not saved. Please try again later from your Settings.',
  REMOVED: 'Your PIN has been removed',
} as const;

interface LoginPromptState {
  hideLoginModal?: boolean;
}

const isEmpty = (record: EasyLoginRecord | undefined): boolean => !record || Object.keys(record).length === 0;

const openModal = (hash: string): void => {
  StoreHolder.dispatch(ModalActions.open(hash));
};

/**
 * The shell's alert, or the web view's own when the shell cannot show one;
 * `then` runs once the player has read it.
 */
const alertPlayer = (title: string, message: string, then: () => void): void => {
  try {
    NativeAlert.getInstance().alert({ title, message, alertCallback: then });
  } catch {
    window.alert(message);
    then();
  }
};

const growler = (msg: string, type: 'success' | 'error', position: GrowlerPosition): Action =>
  GrowlerActions.update({ msg, type, position });

/**
 * Reads what this device allows the PIN login into the store. Outside the app
 * there is no record and no secure store. Inside it, a store that holds no
 * record yet is probed with a write, so that a phone that cannot keep one
 * (no screen lock) is known before a PIN is offered.
 */
export function* retrieveSettingsData(): SagaIterator<void> {
  try {
    let record: EasyLoginRecord | undefined = yield call(Records.getSecureStorage);
    const biometrics: BiometricLoginInfo = yield call(Records.getBiometricLoginInfo, record);
    if (record && isEmpty(record)) {
      yield call(Records.setSecureStorage, { secureStorageCheck: true });
      record = yield call(Records.getSecureStorage);
    }
    const data: EasyLoginSettingsData =
      record && !isEmpty(record)
        ? {
            loginSavedInStorage: record.username != null && record.password != null,
            settingAppPinEnabled: record.settings?.appPinEnabled === true,
            settingBiometricsEnabled: record.settings?.biometricsEnabled === true,
            biometricsLoginReady: biometrics.isBiometricLoginReady,
            appPinLoginReady: Records.isAppPinLoginReady(record),
            pinFailedAttempts: record.pinFailedAttempts ?? 0,
            pinLocked: record.pinLocked === true,
            deviceSecureStorageAvailable: true,
          }
        : { deviceSecureStorageAvailable: false };
    yield put(
      EasyLoginActions.settingsDataSuccess({
        ...data,
        deviceBiometricsAvailable: biometrics.isAvailable,
        deviceBiometricsAvailableMessage: biometrics.message,
        deviceBiometricsType: biometrics.type,
      }),
    );
  } catch (error) {
    yield call(ErrorActionService.ErrorActionService, {
      error,
      action: EasyLoginActions.settingsDataError(error),
      type: ErrorDisplayType.GROWLER,
    });
  }
}

/**
 * After a password login: keeps its credentials for a PIN set-up, and brings
 * the record in line with the account that logged in. The same account after
 * a lock, or with a new password while a PIN is set up, stores the new
 * credentials; another account, or a new password without a PIN, forgets the
 * record. Outside the app there is nothing to keep.
 */
export function* afterStandardLogin(action: Action<LoginRequest>): SagaIterator<void> {
  if (!isPinLoginDevice()) {
    return;
  }
  const { username, password, isEasyLogin } = action.payload as LoginRequest;
  if (!isEasyLogin) {
    Records.setCacheLogin({ username, password });
  }
  // A PIN login with nothing cached has nothing to compare: the record it used stays as it is.
  if (!Records.cacheLogin()) {
    return;
  }
  try {
    const record: EasyLoginRecord | undefined = yield call(Records.getSecureStorage);
    const stored = Records.isEasyLoginSetup(record);
    const sameLogin = Records.isEasyLoginMatch(record);
    const sameUser = Records.isUsernameMatch(record);
    const pinSetUp = Records.isPinSetup(record);
    const locked = record?.pinLocked === true;
    yield call(Records.setSecureStorage, { pinFailedAttempts: 0, pinLocked: false });
    if ((stored && sameLogin && locked) || (sameUser && !sameLogin && pinSetUp)) {
      yield put(EasyLoginActions.storeEasyLoginRequest({ easyLoginStorage: { username, password } }));
    } else if (stored && !sameLogin && !locked) {
      yield put(EasyLoginActions.clearEasyLogin());
    }
    yield put(EasyLoginActions.afterStandardLoginSuccess());
  } catch (error) {
    yield call(ErrorActionService.ErrorActionService, { error, type: ErrorDisplayType.GROWLER });
  }
}

/**
 * Stores a patch of the record together with the credentials waiting in
 * memory. Those are let go only once the record is written, so a save that
 * failed can be tried again; a PIN is never stored without credentials.
 */
export function* storeEasyLogin(action: Action<StoreEasyLoginPayload>): SagaIterator<void> {
  const { easyLoginStorage, loginRedirectPayload } = action.payload as StoreEasyLoginPayload;
  const savesPin = 'pin' in easyLoginStorage;
  try {
    const cached = Records.cacheLogin();
    const record: EasyLoginRecord | undefined = yield call(Records.getSecureStorage);
    const storedBefore = Records.isEasyLoginSetup(record);
    const patch: EasyLoginRecord = cached ? { ...cached, ...easyLoginStorage } : easyLoginStorage;
    if (savesPin && !Records.isEasyLoginSetup(record ? { ...record, ...patch } : patch)) {
      throw new ServiceError('There is no login to keep with the PIN');
    }
    yield call(Records.setSecureStorage, patch);
    Records.clearCacheLogin();
    yield call(retrieveSettingsData);
    if (savesPin) {
      if (loginRedirectPayload) {
        yield put(LoginActions.completeEasyLoginRequest(loginRedirectPayload));
      }
      yield put(ModalActions.close());
      yield put(
        growler(storedBefore ? PinGrowlerText.UPDATED : PinGrowlerText.SAVED, 'success', GrowlerPosition.ABOVE_BOTTOM),
      );
    }
    yield put(EasyLoginActions.storeEasyLoginSuccess());
  } catch (error) {
    if (savesPin) {
      yield put(growler(PinGrowlerText.NOT_SAVED, 'error', GrowlerPosition.BOTTOM));
    }
    yield put(EasyLoginActions.storeEasyLoginError(error));
  }
}

/** Forgets the record and the intro's flags; the settings refresh then probes the empty store again. */
export function* clearEasyLogin(action: Action<ClearEasyLoginPayload | undefined>): SagaIterator<void> {
  try {
    yield call(Records.clearEasyLogin);
    yield call(retrieveSettingsData);
    const local = LocalStorageService.getInstance();
    local.remove(EASY_LOGIN_COUNT_KEY);
    local.remove(EASY_LOGIN_HAS_SKIPPED_KEY);
    if (action.payload?.showGrowler === true) {
      yield put(growler(PinGrowlerText.REMOVED, 'success', GrowlerPosition.BOTTOM));
    }
    yield put(EasyLoginActions.clearEasyLoginSuccess());
  } catch (error) {
    yield call(ErrorActionService.ErrorActionService, { error, type: ErrorDisplayType.GROWLER });
  }
}

/**
 * Opens the login prompt: the PIN login inside the app when the phone has one
 * ready, else the password login. A location that asked to keep the prompt
 * hidden (the page a logout lands on) gets none, unless the phone keeps a
 * login for the PIN.
 */
export function* easyLogin(): SagaIterator<void> {
  try {
    const record: EasyLoginRecord | undefined = yield call(Records.getSecureStorage);
    const stored = Records.isEasyLoginSetup(record);
    const pinSetUp = Records.isPinSetup(record);
    yield call(retrieveSettingsData);
    const attempts: number = yield select(pinFailedAttemptsSelector);
    const ready: boolean = yield select(appPinLoginReadySelector);
    if (isPinLoginDevice() && stored) {
      const pinPrompt = pinSetUp && (ready || attempts >= PIN_ATTEMPT_LIMIT);
      yield put(ModalActions.open(pinPrompt ? ModalHash.EASY_LOGIN_PIN_LOGIN : ModalHash.PASSWORD_LOGIN));
    } else if (RouterService.getInstance().getUrlState<LoginPromptState>()?.hideLoginModal !== true) {
      yield put(ModalActions.open(ModalHash.PASSWORD_LOGIN));
    }
    yield put(EasyLoginActions.easyLoginSuccess());
  } catch (error) {
    yield put(ModalActions.open(ModalHash.PASSWORD_LOGIN));
    yield put(EasyLoginActions.easyLoginError(error));
  }
}

/**
 * Checks a PIN against the record. The right one replays the stored password
 * login (or, in the settings, only confirms the PIN); each wrong one is
 * counted in the record, and the fifth locks the PIN.
 */
export function* pinLogin(action: Action<PinLoginPayload>): SagaIterator<void> {
  const { pin, redirect, purchasePayload, loginRedirectModalHash } = action.payload as PinLoginPayload;
  const loggingIn = (action.payload as PinLoginPayload).isUserLoggingIn !== false;
  try {
    const record: EasyLoginRecord = (yield call(Records.getSecureStorage)) ?? {};
    if (typeof record.pin === 'string' && pin === record.pin) {
      yield call(Records.setSecureStorage, { pinFailedAttempts: 0 });
      if (loggingIn) {
        yield put(
          LoginActions.loginRequest({
            username: record.username ?? '',
            password: record.password ?? '',
            isEasyLogin: true,
            redirect,
            loginRedirectModalHash,
            purchasePayload,
          }),
        );
      }
      yield put(EasyLoginActions.pinLoginSuccess());
      if (loggingIn) {
        yield put(ModalActions.close());
      }
      return;
    }
    const attempts = Math.min((record.pinFailedAttempts ?? 0) + 1, PIN_ATTEMPT_LIMIT);
    const locked = attempts >= PIN_ATTEMPT_LIMIT;
    yield call(Records.setSecureStorage, {
      pinFailedAttempts: attempts,
      ...(locked ? { pin: null, pinLocked: true } : {}),
    });
    if (locked) {
      alertPlayer(EasyLoginText.APP_PIN_LOCKED_TITLE, EasyLoginText.APP_PIN_LOCKED, () => {
        if (loggingIn) {
          openModal(ModalHash.PASSWORD_LOGIN);
        } else {
          StoreHolder.dispatch(
            LoginActions.logout({
              type: LoginActions.LOG_USER_OUT,
              payload: { logoutUrl: RoutePath.SETTINGS },
              error: false,
              meta: null,
            }),
          );
        }
      });
    }
    yield put(
      EasyLoginActions.pinLoginFailedAttempt({
        pinFailedAttempts: attempts,
        ...(locked ? { appPinLoginReady: false as const } : {}),
      }),
    );
    throw new ServiceError('Invalid PIN Number');
  } catch (error) {
    yield call(ErrorActionService.ErrorActionService, {
      error,
      action: EasyLoginActions.pinLoginError(error),
      type: ErrorDisplayType.INLINE,
    });
  }
}

/**
 * The gateway refused the login a PIN replayed: the stored password is
 * forgotten, the PIN kept, so the next password login of the same account
 * stores the new password with it.
 */
export function* loginRequestFailed(): SagaIterator<void> {
  try {
    yield call(Records.setSecureStorage, { password: null });
    alertPlayer(EasyLoginText.LOGIN_FAILED_TITLE, EasyLoginText.LOGIN_FAILED, () =>
      openModal(ModalHash.PASSWORD_LOGIN),
    );
    yield put(EasyLoginActions.loginRequestFailedSuccess({ appPinLoginReady: false, pin: null }));
  } catch (error) {
    yield call(ErrorActionService.ErrorActionService, { error, type: ErrorDisplayType.GROWLER });
  }
}

export function* invalidatePin(): SagaIterator<void> {
  try {
    yield call(Records.setSecureStorage, { pin: null, pinFailedAttempts: 0, settings: { appPinEnabled: false } });
    yield call(retrieveSettingsData);
    yield put(EasyLoginActions.invalidatePinSuccess());
  } catch (error) {
    yield put(EasyLoginActions.invalidatePinError(error));
  }
}

/** A second login prompt asked for while one is being opened is dropped; every other watcher keeps the latest. */
export const EASY_LOGIN_SAGAS_FORK: WatcherList = [
  takeLatest(EasyLoginActions.AFTER_STANDARD_LOGIN_REQUEST, afterStandardLogin),
  takeLatest(EasyLoginActions.STORE_EASY_LOGIN_REQUEST, storeEasyLogin),
  takeLatest(EasyLoginActions.SETTINGS_DATA_REQUEST, retrieveSettingsData),
  takeLatest(EasyLoginActions.CLEAR_EASY_LOGIN_REQUEST, clearEasyLogin),
  takeLeading(EasyLoginActions.EASY_LOGIN_REQUEST, easyLogin),
  takeLatest(EasyLoginActions.PIN_LOGIN_REQUEST, pinLogin),
  takeLatest(EasyLoginActions.LOGIN_REQUEST_FAILED, loginRequestFailed),
  takeLatest(EasyLoginActions.INVALIDATE_PIN_REQUEST, invalidatePin),
];
