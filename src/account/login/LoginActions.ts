import { RoutePath } from '../../shell/routes/RoutePath';
import type { Action } from '../../shell/store/Action';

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

  /** Empties the store after a logout, keeping only what the reset rule carries over. */
  static resetStoreAfterLogout(): Action<Record<string, never>> {
    return { type: LoginActions.RESET_STORE_AFTER_LOGOUT, payload: {}, error: false, meta: null };
  }

  /** The given logout record as it is, or a plain logout to the home page. */
  static logout(action?: Action<LogoutPayload, LogoutMeta | null>): Action<LogoutPayload, LogoutMeta | null> {
    return (
      action ?? { type: LoginActions.LOG_USER_OUT, payload: { logoutUrl: RoutePath.HOME }, error: false, meta: null }
    );
  }
}
