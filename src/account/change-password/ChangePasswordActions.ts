/*
 * Builds the redux actions of a password change and holds the type strings that the reducer and
 * the saga watcher match on. A request carries the player's id and both passwords. It is answered
 * by a success action with the gateway's reply or an error action with the failure, and a separate
 * action clears a failure already kept.
 */
import type { ApiResponse } from '../../core/http/ApiResponse';
import type { Action } from '../../core/store/Action';

/** What a password change sends. Carries both passwords: never logged or shown. */
export interface ChangePasswordRequest {
  oldPassword: string;
  newPassword: string;
}

export interface ChangePasswordRequestPayload extends ChangePasswordRequest {
  playerId: string;
}

export class ChangePasswordActions {
  static readonly CHANGE_PASSWORD_REQUEST = 'CHANGE_PASSWORD_REQUEST';
  static readonly CHANGE_PASSWORD_REQUEST_SUCCESS = 'CHANGE_PASSWORD_REQUEST_SUCCESS';
  static readonly CHANGE_PASSWORD_REQUEST_ERROR = 'CHANGE_PASSWORD_REQUEST_ERROR';
  static readonly CLEAR_CHANGE_PASSWORD_ERROR = 'CLEAR_CHANGE_PASSWORD_ERROR';

  static changePasswordRequest(payload: ChangePasswordRequestPayload): Action<ChangePasswordRequestPayload> {
    return { type: ChangePasswordActions.CHANGE_PASSWORD_REQUEST, payload, error: false, meta: null };
  }

  static clearChangePasswordError(): Action {
    return { type: ChangePasswordActions.CLEAR_CHANGE_PASSWORD_ERROR, error: false, meta: null };
  }

  static changePasswordRequestSuccess(reply: ApiResponse): Action<ApiResponse> {
    return { type: ChangePasswordActions.CHANGE_PASSWORD_REQUEST_SUCCESS, payload: reply, error: false, meta: null };
  }

  /**
   * Sets the error flag, unlike the other creators here, and passes the caught value on unchanged.
   */
  static changePasswordRequestError(error: unknown): Action {
    return { type: ChangePasswordActions.CHANGE_PASSWORD_REQUEST_ERROR, payload: error, error: true, meta: null };
  }
}
