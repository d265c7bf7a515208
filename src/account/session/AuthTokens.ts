import type { SessionToken } from './SessionToken';

/** The token pair of one login; made without arguments it is the cleared pair. */
export class AuthTokens {
  constructor(
    readonly bearerDTO?: SessionToken,
    readonly refreshDTO?: SessionToken,
  ) {}

  get bearerToken(): SessionToken | undefined {
    return this.bearerDTO;
  }

  get refreshToken(): SessionToken | undefined {
    return this.refreshDTO;
  }
}
