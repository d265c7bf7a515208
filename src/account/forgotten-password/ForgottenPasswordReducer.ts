/*
 * Keeps the state of two separate requests in one slice: the one for the reset e-mail and the one
 * that sets the new password. Each has its own status, but they share a single `error`. The
 * request action brings its status in `meta`, so the caller decides which one is shown while it
 * runs.
 */
import type { ServiceError } from '../../core/errors/ServiceError';
import type { Action } from '../../core/store/Action';
import {
  ForgottenPasswordActions,
  type ForgottenPasswordRequest,
  type ForgottenPasswordRequestMeta,
  type RequestStatus,
  type ResetStatus,
} from './ForgottenPasswordActions';

export interface ForgottenPasswordState {
  /**
   * Undefined is a real outcome here, left by a `redirect` request that was accepted; a request
   * not yet made is `new`.
   */
  requestStatus?: RequestStatus;
  resetStatus: ResetStatus;
  /**
   * Survives success, so that the sent messages can name the address.
   */
  emailAddress?: string;
  error?: ServiceError;
}

/** The slice `forgottenPassword`: the reset e-mail asked for, and the new password being sent. */
export class ForgottenPasswordReducer {
  static readonly initialState: ForgottenPasswordState = { requestStatus: 'new', resetStatus: 'new' };

  static reducer(
    state: ForgottenPasswordState = ForgottenPasswordReducer.initialState,
    action: Action,
  ): ForgottenPasswordState {
    switch (action.type) {
      case ForgottenPasswordActions.FORGOTTEN_PASSWORD_REQUEST: {
        const meta = action.meta as ForgottenPasswordRequestMeta;
        // An earlier `error` is kept while the request runs; success clears it and a new refusal
        // replaces it.
        return {
          ...state,
          emailAddress: (action.payload as ForgottenPasswordRequest).emailAddress,
          requestStatus: meta.requestStatus,
        };
      }
      case ForgottenPasswordActions.FORGOTTEN_PASSWORD_REQUEST_SUCCESS:
        return {
          ...state,
          requestStatus: (action.payload as { requestStatus?: RequestStatus }).requestStatus,
          error: undefined,
        };
      case ForgottenPasswordActions.FORGOTTEN_PASSWORD_REQUEST_ERROR:
        // Back to `new`, so a refused resend also returns the player to the form.
        return { ...state, requestStatus: 'new', error: action.payload as ServiceError };
      case ForgottenPasswordActions.FORGOTTEN_PASSWORD_REQUEST_RESET:
        // Leaves `resetStatus` alone, as the reset's own cases leave `requestStatus` and the
        // address.
        return { ...state, requestStatus: 'new', emailAddress: undefined, error: undefined };
      case ForgottenPasswordActions.FORGOTTEN_PASSWORD_RESET:
        return { ...state, resetStatus: 'reseting' };
      case ForgottenPasswordActions.FORGOTTEN_PASSWORD_RESET_ERROR:
        return { ...state, resetStatus: 'new', error: action.payload as ServiceError };
      case ForgottenPasswordActions.FORGOTTEN_PASSWORD_RESET_RESET:
        return { ...state, resetStatus: 'new', error: undefined };
      default:
        return state;
    }
  }
}

interface WithForgottenPassword {
  forgottenPassword?: ForgottenPasswordState;
}

/**
 * The fallback is one shared object, so `useSelector` gets the same reference each time and causes
 * no extra renders.
 */
export const forgottenPasswordSelector = (state: WithForgottenPassword): ForgottenPasswordState =>
  state.forgottenPassword ?? ForgottenPasswordReducer.initialState;
