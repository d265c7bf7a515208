import { call, putResolve } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import type { DeviceContext } from '../../core/config/DeviceContext';
import { ErrorActionService } from '../../core/errors/ErrorActionService';
import { deviceContext } from '../../core/instances';
import { CapabilityHelper } from '../../core/native/CapabilityHelper';
import { SecureStorageService } from '../../core/storage/SecureStorageService';
import { LoginActions } from '../login/LoginActions';

/** The stored login details: the phone's secure store in the app, the tab's session storage on the web. */
export const USER_LOGIN_DETAIL_KEY = 'user-login-detail';

/**
 * The session workers. Timers are armed only by a login; until logins exist
 * there is never a timer to dispose, so disposing is a no-op that callers
 * (the native pause handler) may always make.
 */
export class AuthSaga {
  static disposeTimers(_refresh = true, _inactivity = true, _hour = true): void {}

  /** The stored record as text, or nothing when none is kept. */
  static async readStoredLoginDetails(context: DeviceContext = deviceContext): Promise<string | undefined> {
    if (context.isNativeShell()) {
      return SecureStorageService.getInstance().get(USER_LOGIN_DETAIL_KEY);
    }
    return (await CapabilityHelper.getSessionStorage().get(USER_LOGIN_DETAIL_KEY)) ?? undefined;
  }

  /**
   * Restores the session kept on the device, for the bootstrap and the
   * resume. Restoring a stored record needs the login feature's tokens and
   * timers, so for now a stored record restores nothing either, and the
   * player stays logged out. Never raises.
   */
  static *performLoadingProfile(_skipCloseModal?: boolean): SagaIterator<void> {
    try {
      yield call(AuthSaga.readStoredLoginDetails);
      yield putResolve(LoginActions.loadUserProfileSuccess());
    } catch (error) {
      yield call(ErrorActionService.LogError, error, 'Error loading the user profile');
      yield putResolve(LoginActions.loadUserProfileError(error));
    }
  }
}
