import type { Action } from '../../shell/store/Action';

export class LoginActions {
  static readonly RESET_STORE_AFTER_LOGOUT = 'RESET_STORE_AFTER_LOGOUT';

  /** Empties the store after a logout, keeping only what the reset rule carries over. */
  static resetStoreAfterLogout(): Action<Record<string, never>> {
    return { type: LoginActions.RESET_STORE_AFTER_LOGOUT, payload: {}, error: false, meta: null };
  }
}
