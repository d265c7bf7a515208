import dayjs from 'dayjs';
import { ServerClock } from '../../core/clock/ServerClock';
import { AuthTokens } from './AuthTokens';
import { IdleTimer } from './IdleTimer';
import type { IntervalTimer } from './IntervalTimer';
import type { SessionToken, TokenType } from './SessionToken';

/**
 * The logged-in session held in memory: the token pair of the current login
 * and the three session timers (inactivity, the longer "hour" inactivity, and
 * the token refresh). Nothing here is persisted.
 */
export class AuthSession {
  /** Shared by every user of the class; absent until the first injection. */
  static authorization: AuthTokens | undefined;

  private static instance: AuthSession | undefined;

  authRefreshTokenTimer: IntervalTimer | undefined;
  authInActivityTimer: IdleTimer | undefined;
  authHourInActivityTimer: IdleTimer | undefined;

  static getInstance(): AuthSession {
    AuthSession.instance ??= new AuthSession();
    return AuthSession.instance;
  }

  static clearInjectedTokens(): void {
    AuthSession.authorization = new AuthTokens();
  }

  /**
   * Milliseconds from the gateway's now to the given date-time, negative once
   * it has passed. A date-time that cannot be read counts as long past.
   */
  static async expiryOffset(dateTime: string | undefined): Promise<number> {
    const expires = dateTime ? dayjs(dateTime) : undefined;
    if (!expires?.isValid()) {
      return Number.NEGATIVE_INFINITY;
    }
    const now = await ServerClock.getInstance().now();
    return expires.valueOf() - now.getTime();
  }

  async isExpired(dateTime: string | undefined): Promise<boolean> {
    return (await AuthSession.expiryOffset(dateTime)) <= 0;
  }

  async isLoggedIn(): Promise<boolean> {
    return Boolean(AuthSession.authorization?.bearerToken?.token);
  }

  /** The inactivity timer ran out; it still answers after it was disposed (by a pause, say). */
  hasActivityTimedOut(): boolean {
    const left = this.authInActivityTimer?.getTimeLeft();
    return left !== undefined && left <= 0;
  }

  /** Starts a new inactivity timer; the caller disposes the previous one first. */
  setInActivityTimer(onTimeOut: () => void, time: number, onTimeLeftChange?: (timeLeft: number) => void): void {
    this.authInActivityTimer = new IdleTimer(time, { onTimeOut, onTimeLeftChange });
    this.authInActivityTimer.start();
  }

  setHourInActivityTimer(onTimeOut: () => void, time: number, onTimeLeftChange?: (timeLeft: number) => void): void {
    this.authHourInActivityTimer = new IdleTimer(time, { onTimeOut, onTimeLeftChange });
    this.authHourInActivityTimer.start();
  }

  setRefreshTokenTimer(timer: IntervalTimer | undefined): void {
    this.authRefreshTokenTimer = timer;
  }

  getRefreshTokenTimer(): IntervalTimer | undefined {
    return this.authRefreshTokenTimer;
  }

  getInActivityTimer(): IdleTimer | undefined {
    return this.authInActivityTimer;
  }

  getHourInActivityTimer(): IdleTimer | undefined {
    return this.authHourInActivityTimer;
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
