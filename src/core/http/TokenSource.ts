/**
 * Where the gateway client learns the session's bearer token. Core does not
 * know the login feature: the app shell hands the login session in at start-up.
 */
export interface TokenSource {
  isLoggedIn(): Promise<boolean>;
  readonly bearerToken: string | undefined;
}

/** Until a session is handed in, every protected request is refused. */
export const NO_SESSION: TokenSource = {
  isLoggedIn: async () => false,
  bearerToken: undefined,
};
