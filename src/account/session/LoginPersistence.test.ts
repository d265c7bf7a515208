/*
 * Runs the stored login details against the tab's real session storage, then against unreadable
 * text and a storage that throws. Every write reads the record, merges one field and writes it
 * back, so the tests look both at the raw stored text and at what the getters return. The failure
 * cases pin the wording of the errors and keep token and profile values out of them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CapabilityHelper } from '../../core/native/CapabilityHelper';
import { LoginPersistence } from './LoginPersistence';
import { TokenType } from './SessionToken';

const TOKENS = [{ token: 'secret-bearer', expires: '2030-01-01T00:00:00Z', tokenType: TokenType.BEARER }];
const PROFILE = { playerId: '1000000001', email: 'player@example.com' };

afterEach(() => {
  window.sessionStorage.clear();
  vi.restoreAllMocks();
});

describe('the stored login details on the web', () => {
  it('write one field at a time into the tab, keeping the others', async () => {
    await LoginPersistence.addAccessTokens(TOKENS);
    expect(JSON.parse(window.sessionStorage.getItem('user-login-detail')!)).toEqual({ tokens: TOKENS });
    await LoginPersistence.addPlayerProfile(PROFILE);
    await LoginPersistence.addIsInGeoFence(false);

    expect(await LoginPersistence.getAccessTokens()).toEqual(TOKENS);
    expect(await LoginPersistence.getPlayerProfile()).toEqual(PROFILE);
    // A stored false must come back as false and not as undefined, which would mean that nothing
    // was stored.
    expect(await LoginPersistence.getIsInGeoFence()).toBe(false);
    // A successful write touches the removal flag in local storage only when a removal was
    // pending, so nothing appears there.
    expect(window.localStorage.length).toBe(0);

    await LoginPersistence.clearUserData();
    expect(await LoginPersistence.getAccessTokens()).toBeUndefined();
  });

  it.each([
    ['getPlayerProfile', 'Unable to get player profile'],
    ['getAccessTokens', 'Unable to retrieve tokens'],
    ['getIsInGeoFence', 'Unable to retrieve geoFence value'],
  ] as const)('fail %s on a stored text that is not JSON with its own text', async (operation, text) => {
    // The text has to be non-empty to reach `JSON.parse`; an empty or absent one gives undefined
    // instead of an error.
    window.sessionStorage.setItem('user-login-detail', '{not json');
    await expect(LoginPersistence[operation]()).rejects.toThrow(
      new RegExp(`^ServicePersistence - user-login-detail - ${text} - `),
    );
  });

  it.each([
    ['addAccessTokens', () => LoginPersistence.addAccessTokens(TOKENS), 'Unable to store token', 'tokens to [record]'],
    [
      'addPlayerProfile',
      () => LoginPersistence.addPlayerProfile(PROFILE),
      'Unable to store player profile',
      'playerProfile to [record]',
    ],
    [
      'addIsInGeoFence',
      () => LoginPersistence.addIsInGeoFence(true),
      'Unable to store geoFence value',
      'isInGeoFence to true',
    ],
  ])('fail %s with both texts and never the stored values', async (_name, write, text, detail) => {
    // The throw already hits the read that precedes the write, so no details are kept in memory
    // for a later test to find.
    vi.spyOn(CapabilityHelper, 'getSessionStorage').mockImplementation(() => {
      throw new Error('storage forbidden');
    });
    // Turns the rejection into a value so that one message can be checked several times; a write
    // that succeeded would give undefined and fail the next line.
    const failure = await write().catch((error: Error) => error);
    expect(failure).toBeInstanceOf(Error);
    const message = (failure as Error).message;
    expect(message).toContain(`ServicePersistence - user-login-detail - ${text}`);
    expect(message).toContain(`Unable to update the following ${detail} value`);
    expect(message).not.toContain('secret-bearer');
    expect(message).not.toContain('player@example.com');
  });
});
