/*
 * Defines the action types of the sign-up flow and the functions that build their actions. Every
 * creator goes through one of two helpers, so all actions share the shape of type, payload, error
 * and meta, and only failures carry `error: true`. The three request groups (details, setup step 1
 * and setup step 2) each have a request, a success and an error action. Creators only build
 * objects; nothing happens until the caller dispatches them.
 */
import type { Action } from '../../core/store/Action';
import type { BankAccountRegistration, RegistrationRequest, SetupStep2Payload } from './RegistrationRequest';

export type ActivationMeta = {
  /** The link confirms a changed address rather than a new sign-up. */
  isUpdateEmail: boolean;
};

/**
 * `M` defaults to null, so a creator without meta can leave the argument out; the cast is needed
 * because the compiler cannot tell that a generic `M` admits null. A caller that names another `M`
 * has to pass `meta` itself, or it would be null under a wrong type.
 */
const plain = <P, M = null>(type: string, payload: P, meta: M = null as M): Action<P, M> => ({
  type,
  payload,
  error: false,
  meta,
});

/**
 * The error becomes the payload unchanged and stays `unknown`, so whoever reads it must narrow it
 * first.
 */
const failure = (type: string, error: unknown): Action => ({ type, payload: error, error: true, meta: null });

/**
 * The type strings are what a reducer or worker matches on, so each must stay unique; two equal
 * values would make different actions indistinguishable.
 */
export class RegistrationActions {
  static readonly REGISTRATION_ERROR_RESET = 'REGISTRATION_ERROR_RESET';
  static readonly REGISTRATION_COMPLETE_SETUP = 'REGISTRATION_COMPLETE_SETUP';
  static readonly REGISTRATION_DETAILS_REQUEST = 'REGISTRATION_DETAILS_REQUEST';
  static readonly REGISTRATION_DETAILS_REQUEST_SUCCESS = 'REGISTRATION_DETAILS_REQUEST_SUCCESS';
  static readonly REGISTRATION_DETAILS_REQUEST_ERROR = 'REGISTRATION_DETAILS_REQUEST_ERROR';
  static readonly REGISTRATION_EMAIL_REQUEST = 'REGISTRATION_EMAIL_REQUEST';
  static readonly REGISTRATION_EMAIL_RESEND = 'REGISTRATION_EMAIL_RESEND';
  static readonly REGISTRATION_SETUP_STEP1_REQUEST = 'REGISTRATION_SETUP_STEP1_REQUEST';
  static readonly REGISTRATION_SETUP_STEP1_REQUEST_SUCCESS = 'REGISTRATION_SETUP_STEP1_REQUEST_SUCCESS';
  static readonly REGISTRATION_SETUP_STEP1_REQUEST_ERROR = 'REGISTRATION_SETUP_STEP1_REQUEST_ERROR';
  static readonly REGISTRATION_SETUP_STEP2_REQUEST = 'REGISTRATION_SETUP_STEP2_REQUEST';
  static readonly REGISTRATION_SETUP_STEP2_REQUEST_SUCCESS = 'REGISTRATION_SETUP_STEP2_REQUEST_SUCCESS';
  static readonly REGISTRATION_SETUP_STEP2_REQUEST_ERROR = 'REGISTRATION_SETUP_STEP2_REQUEST_ERROR';

  /** Forgets the last refusal: the form is entered again. */
  static registrationErrorReset(): Action<undefined> {
    return plain(RegistrationActions.REGISTRATION_ERROR_RESET, undefined);
  }

  /** The player follows a prompt to finish setting up the account. */
  static registrationCompleteSetup(): Action<undefined> {
    return plain(RegistrationActions.REGISTRATION_COMPLETE_SETUP, undefined);
  }

  /**
   * The whole request travels as the payload, by reference and without a copy, so it should not be
   * altered after dispatch.
   */
  static registrationDetailsRequest(request: RegistrationRequest): Action<RegistrationRequest> {
    return plain(RegistrationActions.REGISTRATION_DETAILS_REQUEST, request);
  }

  /** The e-mail address of a player who has not confirmed it yet. */
  static registrationDetailsRequestSuccess(email: string): Action<string> {
    return plain(RegistrationActions.REGISTRATION_DETAILS_REQUEST_SUCCESS, email);
  }

  /**
   * Takes whatever was caught, since a `catch` can receive any value.
   */
  static registrationDetailsRequestError(error: unknown): Action {
    return failure(RegistrationActions.REGISTRATION_DETAILS_REQUEST_ERROR, error);
  }

  /** Confirms an address from the mailed link's activation id. */
  static registrationEmailRequest(activationId: string, isUpdateEmail = false): Action<string, ActivationMeta> {
    // The id is the payload and the kind of link goes into meta. ActivationPage passes the flag
    // explicitly: a link with `type=reg` gives false, one without a type gives true. The default
    // of false applies only to callers that leave it out.
    return plain(RegistrationActions.REGISTRATION_EMAIL_REQUEST, activationId, { isUpdateEmail });
  }

  /** Asks for the confirmation e-mail again. */
  static registrationEmailResend(email: string): Action<string> {
    return plain(RegistrationActions.REGISTRATION_EMAIL_RESEND, email);
  }

  static registrationSetupStep1Request(payload: BankAccountRegistration): Action<BankAccountRegistration> {
    return plain(RegistrationActions.REGISTRATION_SETUP_STEP1_REQUEST, payload);
  }

  /**
   * Success carries null: it reports only that the step went through, and holds no data to read.
   */
  static registrationSetupStep1RequestSuccess(): Action<null> {
    return plain(RegistrationActions.REGISTRATION_SETUP_STEP1_REQUEST_SUCCESS, null);
  }

  static registrationSetupStep1RequestError(error: unknown): Action {
    return failure(RegistrationActions.REGISTRATION_SETUP_STEP1_REQUEST_ERROR, error);
  }

  /**
   * Takes a payload type of its own, so the two setup steps cannot be swapped without a type error
   * where their shapes differ.
   */
  static registrationSetupStep2Request(payload: SetupStep2Payload): Action<SetupStep2Payload> {
    return plain(RegistrationActions.REGISTRATION_SETUP_STEP2_REQUEST, payload);
  }

  static registrationSetupStep2RequestSuccess(): Action<null> {
    return plain(RegistrationActions.REGISTRATION_SETUP_STEP2_REQUEST_SUCCESS, null);
  }

  static registrationSetupStep2RequestError(error: unknown): Action {
    return failure(RegistrationActions.REGISTRATION_SETUP_STEP2_REQUEST_ERROR, error);
  }
}
