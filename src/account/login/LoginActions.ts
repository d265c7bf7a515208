import { RoutePath } from '../../shell/routes/RoutePath';
import type { Action } from '../../core/store/Action';
import type { PlayerProfile } from './LoginReducer';

export interface LogoutPayload {
  logoutUrl: string;
  /** Absent or empty: the logout navigates with the login prompt hidden. */
  hideLoginModal?: boolean;
  isTokenNotAuthorized?: boolean;
  isSessionsAlreadyExists?: boolean;
  isNotAuthorised?: boolean;
}

export interface LogoutMeta {
  isFromSessionTimeout?: boolean;
  /** The status that forced the logout, which chooses the modal shown after it. */
  errorManagementServices?: { errorCode: number };
  [field: string]: unknown;
}

export class LoginActions {
  static readonly RESET_STORE_AFTER_LOGOUT = 'RESET_STORE_AFTER_LOGOUT';
  static readonly LOG_USER_OUT = 'LOG_USER_OUT';
  static readonly LOAD_USER_PROFILE_SUCCESS = 'LOAD_USER_PROFILE_SUCCESS';
  static readonly LOAD_USER_PROFILE_ERROR = 'LOAD_USER_PROFILE_ERROR';
  static readonly SET_LOGIN_REDIRECT = 'SET_LOGIN_REDIRECT';
  static readonly SET_LOGIN_REDIRECT_MODAL_HASH = 'SET_LOGIN_REDIRECT_MODAL_HASH';

  /** Empties the store after a logout, keeping only what the reset rule carries over. */
  static resetStoreAfterLogout(): Action<Record<string, never>> {
    return { type: LoginActions.RESET_STORE_AFTER_LOGOUT, payload: {}, error: false, meta: null };
  }

  /**
   * A logout the program forces for a gateway status (423 out of hours, 422
   * unavailable): the logout worker shows that status's modal after its reset.
   */
  static logoutForErrorCode(
    errorCode: number,
    payload: LogoutPayload = {
      logoutUrl: RoutePath.HOME,
      isTokenNotAuthorized: false,
      isSessionsAlreadyExists: false,
      isNotAuthorised: false,
    },
  ): Action<LogoutPayload, LogoutMeta> {
    return { type: LoginActions.LOG_USER_OUT, payload, error: false, meta: { errorManagementServices: { errorCode } } };
  }

  /** The given logout record as it is, or a plain logout to the home page. */
  static logout(action?: Action<LogoutPayload, LogoutMeta | null>): Action<LogoutPayload, LogoutMeta | null> {
    return (
      action ?? { type: LoginActions.LOG_USER_OUT, payload: { logoutUrl: RoutePath.HOME }, error: false, meta: null }
    );
  }

  /** The page the next successful login goes to. */
  static setLoginRedirect(path: string): Action<string> {
    return { type: LoginActions.SET_LOGIN_REDIRECT, payload: path };
  }

  /** The modal the next successful login opens. */
  static setLoginRedirectModalHash(hash: string): Action<string> {
    return { type: LoginActions.SET_LOGIN_REDIRECT_MODAL_HASH, payload: hash };
  }

  /** The profile restored from the stored login details; none when nothing was restored. */
  static loadUserProfileSuccess(profile: PlayerProfile | null = null): Action<PlayerProfile | null> {
    return { type: LoginActions.LOAD_USER_PROFILE_SUCCESS, payload: profile, error: false, meta: null };
  }

  static loadUserProfileError(error: unknown): Action {
    return { type: LoginActions.LOAD_USER_PROFILE_ERROR, payload: error, error: true, meta: null };
  }
}
