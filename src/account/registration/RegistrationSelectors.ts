import type { StepFailure } from '../stepFailure';
import type { RecordedLocation } from './RecordLocation';
import { RegistrationReducer, type RegistrationState } from './RegistrationReducer';

/** Where the sign-up's slices sit; absent in a store without them. */
export interface WithRegistration {
  registration?: Partial<RegistrationState> | null;
  RecordLocation?: RecordedLocation | null;
}

/** The slice; an absent slice, or an absent field, reads as the initial state. */
export const registrationState = (state: WithRegistration): RegistrationState => ({
  ...RegistrationReducer.initialState,
  ...state.registration,
});

/** The sign-up's bank-account step is done. */
export const setupStep1Complete = (state: WithRegistration): boolean => state.registration?.setupStep1Complete === true;

const NOTHING_RECORDED: RecordedLocation = {};

export class RegistrationSelectors {
  /** The address waiting for its confirmation, or null. */
  static readonly email = (state: WithRegistration): string | null => state.registration?.email ?? null;

  static readonly isSubmitting = (state: WithRegistration): boolean => state.registration?.isSubmitting === true;

  static readonly isCompleteSetup = (state: WithRegistration): boolean => state.registration?.isCompleteSetup === true;

  static readonly setupStep1Complete = setupStep1Complete;

  static readonly error = (state: WithRegistration): StepFailure => registrationState(state).error;

  /** The confirm-email page's recorded history entry; empty until it recorded one. */
  static readonly recordedLocation = (state: WithRegistration): RecordedLocation =>
    state.RecordLocation ?? NOTHING_RECORDED;
}
