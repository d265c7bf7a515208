import type { Action } from '../../core/store/Action';
import { NO_FAILURE, type StepFailure } from '../stepFailure';
import { AgeVerificationActions } from './AgeVerificationActions';

export interface AgeVerificationState {
  /** A logged-out player pressed the age banner; the next login leads to the check. Only a logout clears it. */
  ageVerificationBannerClicked: boolean;
  isSubmitting: boolean;
  /** The last refusal; `code` 0 when there is none. */
  error: StepFailure;
}

/** The slice `ageVerify`. No value of the form is kept here. */
export class AgeVerificationReducer {
  static readonly initialState: AgeVerificationState = {
    ageVerificationBannerClicked: false,
    isSubmitting: false,
    error: NO_FAILURE,
  };

  static reducer(
    state: AgeVerificationState = AgeVerificationReducer.initialState,
    action: Action,
  ): AgeVerificationState {
    switch (action.type) {
      case AgeVerificationActions.AGE_VERIFICATION_ERROR_RESET:
        return { ...state, error: NO_FAILURE };
      case AgeVerificationActions.AGE_VERIFICATION_REQUEST:
        return { ...state, isSubmitting: true };
      case AgeVerificationActions.AGE_VERIFICATION_REQUEST_SUCCESS:
        return { ...state, isSubmitting: false };
      case AgeVerificationActions.AGE_VERIFICATION_REQUEST_ERROR:
        return { ...state, error: action.payload as StepFailure, isSubmitting: false };
      case AgeVerificationActions.AGE_VERIFICATION_FROM_CMS_BANNER:
        return { ...state, ageVerificationBannerClicked: true };
      default:
        return state;
    }
  }
}
