// @vitest-environment node
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { startServer, type RunningServer } from './server';
import { call } from './testSupport';

/**
 * Drives the password endpoints of a running gateway over HTTP: changing a password while logged
 * in, and resetting a forgotten one through a mailed link. The helpers chain: a login yields the
 * bearer token a change needs, and the outbox yields the link whose token a reset needs. All tests
 * share one server, so the reset request after each test is what keeps a changed password, a spent
 * token or an old mail out of the next one.
 */
const PASSWORD = 'Passw0rd!';

let server: RunningServer;

const login = (username: string, password: string) =>
  call(server.url, 'POST', '/api/sessions', { json: { username, password } });

/**
 * Works only while the account still has the seeded password, so a test must call it before its
 * change. The reply lists tokens of several types, hence the search by type.
 */
const bearerOf = async (email = 'player@example.com') => {
  const { tokens } = (await login(email, PASSWORD)).body as { tokens: { token: string; tokenType: string }[] };
  return tokens.find((token) => token.tokenType === 'bearer')!.token;
};

const changePassword = (bearer: string, body: unknown, playerId = '1000000001') =>
  call(server.url, 'PUT', `/api/players/${playerId}/passwords`, {
    json: body,
    headers: { Authorization: `Bearer ${bearer}` },
  });

const requestReset = (emailAddress: string) => call(server.url, 'POST', '/api/passwords', { json: { emailAddress } });

const reset = (body: unknown) => call(server.url, 'PUT', '/api/passwords', { json: body });

/**
 * The cast gives every entry a link, though a text in the outbox carries a code instead. It holds
 * here because these tests cause only reset mails.
 */
const outbox = async () =>
  (await call(server.url, 'GET', '/__standin/outbox')).body as {
    to: string;
    kind: string;
    link: string;
    time: string;
  }[];

/**
 * The mailed link is a bare path, which URL cannot parse without a base. The host is a throwaway:
 * "/reset-password?token=abc" gives "abc".
 */
const tokenOf = (link: string) => new URL(link, 'http://x').searchParams.get('token')!;

beforeAll(async () => {
  server = await startServer({ port: 0 });
});
afterAll(() => server.close());
// Returning the promise makes vitest wait for the reset before the next test logs in.
afterEach(() => call(server.url, 'POST', '/__standin/reset'));

describe('changing a password', () => {
  it('takes the new password for the next login, and never the old one again', async () => {
    const bearer = await bearerOf();

    const reply = await changePassword(bearer, { oldPassword: PASSWORD, newPassword: 'Abcdefg1' });

    expect(reply.status).toBe(204);
    expect((await login('player@example.com', PASSWORD)).status).toBe(400);
    expect((await login('player@example.com', 'Abcdefg1')).status).toBe(200);
  });

  it('refuses a wrong current password with its own title', async () => {
    const reply = await changePassword(await bearerOf(), { oldPassword: 'wrong', newPassword: 'Abcdefg1' });
    expect(reply.status).toBe(400);
    expect(reply.body).toMatchObject({
      title: 'Invalid password',
      detail: 'The current password you entered is incorrect.',
    });
  });

  // Each case breaks one rule and otherwise looks acceptable: "abcdefg1" has only lower case and a
  // digit, "Abcde1!" mixes four kinds in 7 characters, and 8 + 23 makes 31.
  it.each([
    ['two criteria', 'abcdefg1'],
    ['seven characters', 'Abcde1!'],
    ['a blank', 'Abc defg1'],
    ['a double quote', 'Abcdefg1"'],
    ['thirty-one characters', `Abcdefg1${'x'.repeat(23)}`],
    ['the current password', PASSWORD],
  ])('refuses a new password with %s', async (_case, newPassword) => {
    const reply = await changePassword(await bearerOf(), { oldPassword: PASSWORD, newPassword });
    expect(reply.status).toBe(400);
    expect((reply.body as { detail: string }).detail).not.toBe('');
    expect((await login('player@example.com', PASSWORD)).status).toBe(200);
  });

  it("refuses to change another player's password", async () => {
    // The old password is correct, so the refusal can only come from the bearer belonging to
    // another player.
    const reply = await changePassword(await bearerOf('draw@example.com'), {
      oldPassword: PASSWORD,
      newPassword: 'Abcdefg1',
    });
    expect(reply.status).toBe(401);
    expect((await login('player@example.com', PASSWORD)).status).toBe(200);
  });

  it('brings the seeded password back on reset', async () => {
    await changePassword(await bearerOf(), { oldPassword: PASSWORD, newPassword: 'Abcdefg1' });
    await call(server.url, 'POST', '/__standin/reset');
    expect((await login('player@example.com', PASSWORD)).status).toBe(200);
  });
});

describe('a forgotten password', () => {
  it('mails a reset link to a known address in any case, and answers the same for an unknown one', async () => {
    expect((await requestReset('PLAYER@example.com')).status).toBe(204);
    // The same 204 keeps the reply from revealing whether an account exists; only the outbox shows
    // the difference.
    expect((await requestReset('nobody@example.com')).status).toBe(204);

    const mails = await outbox();
    expect(mails).toEqual([
      {
        to: 'player@example.com',
        kind: 'password-reset',
        link: expect.stringMatching(/^\/reset-password\?token=/),
        time: expect.any(String),
      },
    ]);
  });

  it('resets the password once with the mailed token', async () => {
    await requestReset('player@example.com');
    const token = tokenOf((await outbox())[0].link);

    expect((await reset({ token, password: 'Abcdefg1' })).status).toBe(204);
    expect((await login('player@example.com', 'Abcdefg1')).status).toBe(200);

    // A different, acceptable password is sent, so the refusal is due to the spent token.
    const again = await reset({ token, password: 'Bcdefgh2' });
    expect(again.status).toBe(400);
    expect(again.body).toMatchObject({ detail: 'This password reset link is no longer active.' });
  });

  it.each([
    ['an expired token', { token: 'expired-token', password: 'Abcdefg1' }, 'This password reset link has expired.'],
    ['an unknown token', { token: 'made-up', password: 'Abcdefg1' }, 'The password reset link is invalid.'],
    ['no token', { password: 'Abcdefg1' }, 'The password reset link is invalid.'],
  ])('refuses %s', async (_case, body, detail) => {
    const reply = await reset(body);
    expect(reply.status).toBe(400);
    expect(reply.body).toMatchObject({ detail });
  });

  it('refuses a weak password and leaves the token usable', async () => {
    await requestReset('player@example.com');
    const token = tokenOf((await outbox())[0].link);

    // The token may be spent only after the password is accepted; otherwise the second request
    // would be refused as used.
    expect((await reset({ token, password: 'abcdefgh' })).status).toBe(400);
    expect((await reset({ token, password: 'Abcdefg1' })).status).toBe(204);
  });

  it('empties the outbox on request and on reset', async () => {
    await requestReset('player@example.com');
    expect((await call(server.url, 'DELETE', '/__standin/outbox')).body).toEqual({ cleared: 1 });
    // A second mail is needed, or the reset would have nothing to empty.
    await requestReset('player@example.com');
    await call(server.url, 'POST', '/__standin/reset');
    expect(await outbox()).toEqual([]);
  });
});
