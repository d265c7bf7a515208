import type { Action } from '../../core/store/Action';

/** Where the reset-e-mail request stands; unset after a request sent from the expired-link modal. */
export type RequestStatus = 'new' | 'requesting' | 'success' | 'resending' | 'resent' | 'redirect';

export type ResetStatus = 'new' | 'reseting';

/** The statuses in which the forgotten-password modal shows that the e-mail went. */
export const SENT_STATUSES: readonly (RequestStatus | undefined)[] = ['success', 'resending', 'resent'];

export interface ForgottenPasswordRequest {
  emailAddress: string;
}

/** The reset link's token and the new password. Carries secrets: never logged or shown. */
export interface PasswordResetRequest {
  token: string | undefined;
  password: string;
}

/** The status while the request runs, and the one it ends in when the gateway accepts it. */
export interface ForgottenPasswordRequestMeta extends Record<string, unknown> {
  requestStatus: RequestStatus;
  successStatus?: RequestStatus;
}

const plain = <P>(type: string, payload: P): Action<P> => ({ type, payload, error: false, meta: null });

export class ForgottenPasswordActions {
  static readonly FORGOTTEN_PASSWORD_REQUEST = 'FORGOTTEN_PASSWORD_REQUEST';
  static readonly FORGOTTEN_PASSWORD_REQUEST_SUCCESS = 'FORGOTTEN_PASSWORD_REQUEST_SUCCESS';
  static readonly FORGOTTEN_PASSWORD_REQUEST_ERROR = 'FORGOTTEN_PASSWORD_REQUEST_ERROR';
  static readonly FORGOTTEN_PASSWORD_REQUEST_RESET = 'FORGOTTEN_PASSWORD_REQUEST_RESET';
  static readonly FORGOTTEN_PASSWORD_RESET = 'FORGOTTEN_PASSWORD_RESET';
  static readonly FORGOTTEN_PASSWORD_RESET_ERROR = 'FORGOTTEN_PASSWORD_RESET_ERROR';
  static readonly FORGOTTEN_PASSWORD_RESET_RESET = 'FORGOTTEN_PASSWORD_RESET_RESET';

  static forgottenPasswordRequest(
    request: ForgottenPasswordRequest,
    meta: ForgottenPasswordRequestMeta,
  ): Action<ForgottenPasswordRequest, ForgottenPasswordRequestMeta> {
    return { type: ForgottenPasswordActions.FORGOTTEN_PASSWORD_REQUEST, payload: request, error: false, meta };
  }

  static forgottenPasswordRequestSuccess(
    requestStatus: RequestStatus | undefined,
  ): Action<{ requestStatus: RequestStatus | undefined }> {
    return plain(ForgottenPasswordActions.FORGOTTEN_PASSWORD_REQUEST_SUCCESS, { requestStatus });
  }

  static forgottenPasswordRequestError(error: unknown): Action {
    return plain(ForgottenPasswordActions.FORGOTTEN_PASSWORD_REQUEST_ERROR, error);
  }

  /** Clears an earlier reset request before the forgotten-password modal opens. */
  static forgottenPasswordRequestReset(): Action {
    return { type: ForgottenPasswordActions.FORGOTTEN_PASSWORD_REQUEST_RESET, error: false, meta: null };
  }

  static forgottenPasswordReset(request: PasswordResetRequest): Action<PasswordResetRequest> {
    return { type: ForgottenPasswordActions.FORGOTTEN_PASSWORD_RESET, payload: request, error: false };
  }

  static forgottenPasswordResetError(error: unknown): Action {
    return plain(ForgottenPasswordActions.FORGOTTEN_PASSWORD_RESET_ERROR, error);
  }

  static forgottenPasswordResetReset(): Action {
    return { type: ForgottenPasswordActions.FORGOTTEN_PASSWORD_RESET_RESET, error: false, meta: null };
  }
}
