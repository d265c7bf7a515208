/*
 * Tracks whether a password change is running and how the last one failed. The request's actions
 * drive it, and the modal reads it through the selector. Starting or completing a change leaves
 * the error as it was.
 */
import type { ServiceError } from '../../core/errors/ServiceError';
import type { Action } from '../../core/store/Action';
import { ChangePasswordActions } from './ChangePasswordActions';

export interface ChangePasswordState {
  isChanging: boolean;
  /** The failure of the last change; null once cleared. */
  error: ServiceError | Record<string, never> | null;
}

/** The slice `player.changePassword`. */
export class ChangePasswordReducer {
  /**
   * The empty object holds no gateway detail, so the form shows nothing for it, as for null.
   */
  static readonly initialState: ChangePasswordState = { isChanging: false, error: {} };

  static reducer(state: ChangePasswordState = ChangePasswordReducer.initialState, action: Action): ChangePasswordState {
    switch (action.type) {
      case ChangePasswordActions.CHANGE_PASSWORD_REQUEST:
        return { ...state, isChanging: true };
      case ChangePasswordActions.CHANGE_PASSWORD_REQUEST_SUCCESS:
        return { ...state, isChanging: false };
      case ChangePasswordActions.CHANGE_PASSWORD_REQUEST_ERROR:
        // The cast checks nothing at run time; the payload is whatever was caught.
        return { ...state, isChanging: false, error: action.payload as ServiceError };
      case ChangePasswordActions.CLEAR_CHANGE_PASSWORD_ERROR:
        return { ...state, error: null };
      default:
        return state;
    }
  }
}

interface WithChangePassword {
  player?: { changePassword?: ChangePasswordState };
}

/**
 * The fallback is one shared object, so useSelector sees a stable reference.
 */
export const changePasswordSelector = (state: WithChangePassword): ChangePasswordState =>
  state.player?.changePassword ?? ChangePasswordReducer.initialState;
