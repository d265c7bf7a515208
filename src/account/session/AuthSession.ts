import { AuthTokens } from './AuthTokens';
import type { SessionToken, TokenType } from './SessionToken';

/** The logged-in session held in memory: the token pair of the current login. */
export class AuthSession {
  /** Shared by every user of the class; absent until the first injection. */
  static authorization: AuthTokens | undefined;

  private static instance: AuthSession | undefined;

  static getInstance(): AuthSession {
    AuthSession.instance ??= new AuthSession();
    return AuthSession.instance;
  }

  static clearInjectedTokens(): void {
    AuthSession.authorization = new AuthTokens();
  }

  async isLoggedIn(): Promise<boolean> {
    return Boolean(AuthSession.authorization?.bearerToken?.token);
  }

  /** The bearer token's text; callers test `isLoggedIn` first. */
  get bearerToken(): string | undefined {
    return AuthSession.authorization?.bearerToken?.token;
  }

  get refreshToken(): string | undefined {
    return AuthSession.authorization?.refreshToken?.token;
  }

  injectTokens(bearer?: SessionToken, refresh?: SessionToken): void {
    AuthSession.authorization = new AuthTokens(bearer, refresh);
  }

  /** The tokens keyed by type; a later token of a type replaces an earlier one. */
  getTokensFromArray(tokens: readonly SessionToken[]): Partial<Record<TokenType, SessionToken>> {
    const byType: Partial<Record<TokenType, SessionToken>> = {};
    for (const token of tokens) {
      byType[token.tokenType] = token;
    }
    return byType;
  }

  getAuthorisation(): AuthTokens | undefined {
    return AuthSession.authorization;
  }
}
