import { call, put, takeLatest, takeLeading } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { ErrorActionService } from '../../core/errors/ErrorActionService';
import { ErrorDisplayType } from '../../core/errors/ErrorDisplayType';
import { deviceContext } from '../../core/instances';
import { ModalActions } from '../../shell/modals/state/ModalActions';
import { ModalHash } from '../../shell/modals/address/ModalHash';
import { RouterService } from '../../shell/router/RouterService';
import type { WatcherList } from '../../core/store/WatcherList';
import { EasyLoginActions, type EasyLoginSettingsData } from '../login/EasyLoginActions';
import { EasyLoginManagementService, type EasyLoginRecord } from './EasyLoginManagementService';

interface LoginPromptState {
  hideLoginModal?: boolean;
}

/**
 * Whether this phone holds a PIN login ready to use. PIN logins are set up by
 * the PIN feature; until a device has one, every phone logs in by password.
 */
export const isPinLoginReady = async (): Promise<boolean> => false;

/**
 * Opens the login prompt: the PIN login inside the app when the phone has one
 * ready, else the password login. On the web a location that asked to keep
 * the prompt hidden (the page a logout lands on) gets none.
 */
export function* performEasyLoginRequest(): Generator<unknown, void, unknown> {
  try {
    if (deviceContext.isNativeShell()) {
      const pinReady = (yield call(isPinLoginReady)) as boolean;
      yield put(ModalActions.open(pinReady ? ModalHash.EASY_LOGIN_PIN_LOGIN : ModalHash.PASSWORD_LOGIN));
      return;
    }
    const state = RouterService.getInstance().getUrlState<LoginPromptState>();
    if (state?.hideLoginModal) {
      return;
    }
    yield put(ModalActions.open(ModalHash.PASSWORD_LOGIN));
  } catch {
    yield put(ModalActions.open(ModalHash.PASSWORD_LOGIN));
  }
}

const isEmpty = (record: EasyLoginRecord | undefined): boolean => !record || Object.keys(record).length === 0;

/**
 * Reads what this device allows the PIN login into the store. Outside the app
 * there is no record and no secure store. Inside it, a store that holds no
 * record yet is probed with a write, so that a phone that cannot keep one
 * (no screen lock) is known before a PIN is offered.
 */
export function* retrieveSettingsData(): SagaIterator<void> {
  try {
    let record: EasyLoginRecord | undefined = yield call(EasyLoginManagementService.getSecureStorage);
    if (record && isEmpty(record)) {
      yield call(EasyLoginManagementService.setSecureStorage, { secureStorageCheck: true });
      record = yield call(EasyLoginManagementService.getSecureStorage);
    }
    const data: EasyLoginSettingsData = isEmpty(record)
      ? { deviceSecureStorageAvailable: false }
      : {
          loginSavedInStorage: record?.username != null && record?.password != null,
          settingAppPinEnabled: record?.settings?.appPinEnabled === true,
          settingBiometricsEnabled: record?.settings?.biometricsEnabled === true,
          pinFailedAttempts: record?.pinFailedAttempts ?? 0,
          pinLocked: record?.pinLocked === true,
          deviceSecureStorageAvailable: true,
        };
    yield put(EasyLoginActions.settingsDataSuccess(data));
  } catch (error) {
    yield call(ErrorActionService.ErrorActionService, {
      error,
      action: EasyLoginActions.settingsDataError(error),
      type: ErrorDisplayType.GROWLER,
    });
  }
}

/** A second request while the prompt is being opened is dropped. */
export const EASY_LOGIN_SAGAS_FORK: WatcherList = [
  takeLeading(EasyLoginActions.EASY_LOGIN_REQUEST, performEasyLoginRequest),
  takeLatest(EasyLoginActions.SETTINGS_DATA_REQUEST, retrieveSettingsData),
];
