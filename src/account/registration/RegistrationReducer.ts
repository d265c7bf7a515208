import type { Action } from '../../core/store/Action';
import { NO_FAILURE, type StepFailure } from '../stepFailure';
import { RegistrationActions } from './RegistrationActions';

export interface RegistrationState {
  /** The address of a sign-up that waits for its confirmation. */
  email: string | null;
  /** A sign-up or set-up request is running. */
  isSubmitting: boolean;
  /** The player came to the set-up page to finish it; changes the page's title. */
  isCompleteSetup: boolean;
  /** The bank account is stored: unlocks the age step and the set-up logout. */
  setupStep1Complete: boolean;
  /** The last refusal; `code` 0 when there is none. */
  error: StepFailure;
}

/** The slice `registration`. Flags are only ever set here; a logout's store reset clears them. */
export class RegistrationReducer {
  static readonly initialState: RegistrationState = {
    email: null,
    isSubmitting: false,
    isCompleteSetup: false,
    setupStep1Complete: false,
    error: NO_FAILURE,
  };

  static reducer(state: RegistrationState = RegistrationReducer.initialState, action: Action): RegistrationState {
    switch (action.type) {
      case RegistrationActions.REGISTRATION_ERROR_RESET:
        return { ...state, error: NO_FAILURE };
      case RegistrationActions.REGISTRATION_COMPLETE_SETUP:
        return { ...state, isCompleteSetup: true };
      case RegistrationActions.REGISTRATION_DETAILS_REQUEST:
      case RegistrationActions.REGISTRATION_SETUP_STEP1_REQUEST:
      case RegistrationActions.REGISTRATION_SETUP_STEP2_REQUEST:
        return { ...state, isSubmitting: true };
      case RegistrationActions.REGISTRATION_DETAILS_REQUEST_SUCCESS:
        return { ...state, isSubmitting: false, email: action.payload as string };
      case RegistrationActions.REGISTRATION_SETUP_STEP1_REQUEST_SUCCESS:
        return { ...state, isSubmitting: false, setupStep1Complete: true };
      case RegistrationActions.REGISTRATION_SETUP_STEP2_REQUEST_SUCCESS:
        return { ...state, isSubmitting: false };
      case RegistrationActions.REGISTRATION_DETAILS_REQUEST_ERROR:
      case RegistrationActions.REGISTRATION_SETUP_STEP1_REQUEST_ERROR:
      case RegistrationActions.REGISTRATION_SETUP_STEP2_REQUEST_ERROR:
        return { ...state, error: action.payload as StepFailure, isSubmitting: false };
      default:
        return state;
    }
  }
}
