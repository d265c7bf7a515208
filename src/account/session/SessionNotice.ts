const LOGGED_OUT = 'Uh oh! You have been logged out, Please login again.';

/** The notices shown above the login prompt after a session ended. */
export const SessionNotice = {
  TOKEN_NOT_AUTHORIZED: 'Sorry, your session has timed out. Please login again.',
  SESSION_ALREADY_EXISTS: LOGGED_OUT,
  NOT_AUTHORISED: LOGGED_OUT,
} as const;
