import type { Action } from '../../core/store/Action';

export class RegistrationActions {
  static readonly REGISTRATION_COMPLETE_SETUP = 'REGISTRATION_COMPLETE_SETUP';

  /** The player follows a prompt to finish setting up the account. */
  static registrationCompleteSetup(): Action {
    return { type: RegistrationActions.REGISTRATION_COMPLETE_SETUP, error: false, meta: null };
  }
}
