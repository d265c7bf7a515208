import type { StepFailure } from '../stepFailure';
import { AgeVerificationReducer, type AgeVerificationState } from './AgeVerificationReducer';

/** Where the age check's slice sits; absent in a store without it. */
export interface WithAgeVerify {
  ageVerify?: Partial<AgeVerificationState> | null;
}

/** The slice; an absent slice, or an absent field, reads as the initial state. */
export const ageVerifyState = (state: WithAgeVerify): AgeVerificationState => ({
  ...AgeVerificationReducer.initialState,
  ...state.ageVerify,
});

export const ageVerificationBannerClickedSelector = (state: WithAgeVerify): boolean =>
  state.ageVerify?.ageVerificationBannerClicked === true;

export class AgeVerificationSelectors {
  static readonly isSubmitting = (state: WithAgeVerify): boolean => state.ageVerify?.isSubmitting === true;

  static readonly error = (state: WithAgeVerify): StepFailure => ageVerifyState(state).error;

  static readonly ageVerificationBannerClicked = ageVerificationBannerClickedSelector;
}
