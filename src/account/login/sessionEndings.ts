import { LoginActions } from './LoginActions';

/** Any of these ends a session, and with it any renewal, delay or other work still waiting for the gateway. */
export const SESSION_ENDINGS = [
  LoginActions.LOG_USER_OUT,
  LoginActions.LOG_OUT_STEPS,
  LoginActions.DECLINE_TERMS_AND_CONDITIONS,
  LoginActions.LOG_USER_OUT_REGISTRATION,
  LoginActions.LOG_USER_OUT_AGE_VERIFY,
];
