import type { Action } from '../../core/store/Action';

export class RegistrationActions {
  static readonly REGISTRATION_COMPLETE_SETUP = 'REGISTRATION_COMPLETE_SETUP';
  static readonly REGISTRATION_DETAILS_REQUEST_SUCCESS = 'REGISTRATION_DETAILS_REQUEST_SUCCESS';

  /** The e-mail address of a player who has not confirmed it yet. */
  static registrationDetailsRequestSuccess(email: string): Action<string> {
    return { type: RegistrationActions.REGISTRATION_DETAILS_REQUEST_SUCCESS, payload: email, error: false, meta: null };
  }

  /** The player follows a prompt to finish setting up the account. */
  static registrationCompleteSetup(): Action {
    return { type: RegistrationActions.REGISTRATION_COMPLETE_SETUP, error: false, meta: null };
  }
}
