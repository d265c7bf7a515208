/*
 * Checks the in-memory session: how injected tokens decide the login state, what the getters
 * return, and how a token list is keyed by type. The token pair is a static field, so what one
 * test injects stays visible to the next until it is reset.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AuthSession } from './AuthSession';
import { AuthTokens } from './AuthTokens';
import { TokenType } from './SessionToken';
import type { SessionToken } from './SessionToken';

/**
 * The expiry plays no part in these cases: `isLoggedIn` looks only at whether the bearer text is
 * non-empty and compares no dates.
 */
const token = (tokenType: TokenType, text: string): SessionToken => ({
  token: text,
  expires: '2030-01-01T00:00:00Z',
  tokenType,
});

describe('AuthSession', () => {
  afterEach(() => {
    // Back to undefined rather than to a cleared pair, because the row before any injection must
    // start with no pair at all.
    AuthSession.authorization = undefined;
  });

  it('is one instance', () => {
    expect(AuthSession.getInstance()).toBe(AuthSession.getInstance());
  });

  it.each([
    ['before any injection', () => undefined, false],
    [
      'after an injection',
      () => AuthSession.getInstance().injectTokens(token(TokenType.BEARER, 'b1'), token(TokenType.REFRESH, 'r1')),
      true,
    ],
    [
      'with an empty bearer text',
      () => AuthSession.getInstance().injectTokens(token(TokenType.BEARER, ''), undefined),
      false,
    ],
    [
      'with only a refresh token',
      () => AuthSession.getInstance().injectTokens(undefined, token(TokenType.REFRESH, 'r1')),
      false,
    ],
    [
      'after clearing',
      () => {
        AuthSession.getInstance().injectTokens(token(TokenType.BEARER, 'b1'));
        AuthSession.clearInjectedTokens();
      },
      false,
    ],
  ])('is logged in %s: %s', async (_, arrange, expected) => {
    arrange();
    expect(await AuthSession.getInstance().isLoggedIn()).toBe(expected);
  });

  it('gives the token texts while the pair keeps the whole records', () => {
    const bearer = token(TokenType.BEARER, 'b1');
    const refresh = token(TokenType.REFRESH, 'r1');
    const session = AuthSession.getInstance();
    session.injectTokens(bearer, refresh);
    expect(session.bearerToken).toBe('b1');
    expect(session.refreshToken).toBe('r1');
    // `toBe` checks identity: the pair holds the very objects passed in, while the session's own
    // getters return only their `token` text.
    expect(session.getAuthorisation()?.bearerToken).toBe(bearer);
    expect(session.getAuthorisation()?.refreshToken).toBe(refresh);
  });

  it('shares its tokens across the class', () => {
    AuthSession.getInstance().injectTokens(token(TokenType.BEARER, 'b1'));
    expect(AuthSession.authorization).toBeInstanceOf(AuthTokens);
    AuthSession.clearInjectedTokens();
    expect(AuthSession.authorization).toEqual(new AuthTokens());
    expect(AuthSession.getInstance().bearerToken).toBeUndefined();
  });

  it('keys tokens by type, the later of a type winning', () => {
    const first = token(TokenType.BEARER, 'b1');
    const second = token(TokenType.BEARER, 'b2');
    const refresh = token(TokenType.REFRESH, 'r1');
    // The list is walked in order, so `bearer` is set to b1 and then overwritten by b2; the
    // refresh token between them has its own key.
    expect(AuthSession.getInstance().getTokensFromArray([first, refresh, second])).toEqual({ bearer: second, refresh });
  });
});
