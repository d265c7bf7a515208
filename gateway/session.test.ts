// @vitest-environment node
import { readFileSync } from 'node:fs';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { startServer, type RunningServer } from './server';
import { call } from './testSupport';

/**
 * The same players.json that startServer loads when no seedDir is given, so the password below
 * matches the accounts the server holds. The cast is not checked at run time.
 */
const seed = JSON.parse(readFileSync(new URL('./seed/players.json', import.meta.url), 'utf8')) as {
  players: { email: string; password: string }[];
};
const PASSWORD = seed.players[0].password;

/**
 * Set in beforeAll. The helpers below read server.url only when called, so they can be defined
 * before the server exists.
 */
let server: RunningServer;

/**
 * The extra fields are spread last, so one named username or password would replace the argument.
 */
const login = (username: string, password = PASSWORD, extra: Record<string, unknown> = {}) =>
  call(server.url, 'POST', '/api/sessions', { json: { username, password, ...extra } });

interface Token {
  token: string;
  expires: string;
  tokenType: string;
}

/**
 * The assertion only quiets the type checker: with no bearer token in the list, reading its text
 * throws and the test fails here.
 */
const bearerOf = (tokens: Token[]) => tokens.find((token) => token.tokenType === 'bearer')!.token;
const refreshOf = (tokens: Token[]) => tokens.find((token) => token.tokenType === 'refresh')!.token;

/**
 * The status is not checked. A refused login shows up one step later, when its missing tokens are
 * searched.
 */
const loggedIn = async (email = 'player@example.com') => (await login(email)).body as { tokens: Token[] };

/**
 * Part of the options for call, spread beside a json body or passed alone when the request has
 * none.
 */
const withBearer = (bearer: string) => ({ headers: { Authorization: `Bearer ${bearer}` } });

const protectedRead = (bearer: string, playerId = '1000000001') =>
  call(server.url, 'PATCH', `/api/players/${playerId}/profiles`, { json: {}, ...withBearer(bearer) });

/**
 * Goes through the control interface without a bearer, so it still answers after the player's
 * sessions have ended.
 */
const playerFacts = async (playerId: string) => (await call(server.url, 'GET', `/__standin/players/${playerId}`)).body;

// Port 0 gives the app, payment and supplier listeners a free port each, so a gateway already
// running on this machine is not in the way.
beforeAll(async () => {
  server = await startServer({ port: 0 });
});
// Closing also drops connections still open, so an idle one cannot hold up the end of the run.
afterAll(() => server.close());
// All tests share one server. Without a reset, live sessions, changed profiles, token lifetimes
// and mails would leak into the next test and make its counts depend on the order.
afterEach(() => call(server.url, 'POST', '/__standin/reset'));

describe('login', () => {
  it('opens a session with the profile, the geo-fence verdict, a bearer and a refresh token and the balance', async () => {
    // Mixed case on purpose: the login ignores letter case, and the profile shows the address as
    // it was seeded.
    const reply = await login('Player@Example.COM');

    expect(reply.status).toBe(200);
    const body = reply.body as Record<string, unknown> & { tokens: Token[] };
    expect(body.profile).toEqual({
      playerId: '1000000001',
      status: 'active-all-games',
      email: 'player@example.com',
      firstName: 'Alex',
      lastName: 'Tester',
      preferredName: 'Sam',
      dateOfBirth: '1990-04-12',
      gender: 'unspecified',
      mobileTelephone: '0211234567',
      city: 'Port Elvane',
      location: 'Ostrevia North',
      hasAcceptedTerms: true,
      isBankAccountVerified: true,
    });
    expect(body.isInsideGeoFence).toBe(true);
    expect(body.wallet).toEqual({ balance: 25.5 });
    expect(body.tokens.map((token) => token.tokenType)).toEqual(['bearer', 'refresh']);
    for (const token of body.tokens) {
      // New tokens live 1200 seconds, and the bound leaves 10 of them for the round trip: after 40
      // ms, 1,199,960 ms remain, well over 1,190,000.
      expect(Date.parse(token.expires) - Date.now()).toBeGreaterThan(1190_000);
      expect(token.expires).toMatch(/Z$/);
    }
    expect(await playerFacts('1000000001')).toEqual({
      status: 'active-all-games',
      hasAcceptedTerms: true,
      liveSessions: 1,
      edeWatched: false,
    });
  });

  // The first two rows share status and title, so these do not tell a wrong password from an
  // unknown address. The other four send the shared password and are refused for the state of the
  // account.
  it.each([
    ['a wrong password', 'player@example.com', 'passw0rd!', 400, 'Bad Request'],
    ['an unknown address', 'nobody@example.com', PASSWORD, 400, 'Bad Request'],
    ['an unconfirmed address', 'pending@example.com', PASSWORD, 401, 'Player Not Active'],
    ['a locked account', 'locked@example.com', PASSWORD, 403, 'Player Locked'],
    ['a barred account', 'blacklisted@example.com', PASSWORD, 403, 'Player Locked Contact Support'],
    ['an account being closed', 'closing@example.com', PASSWORD, 403, 'Player undergoing closure process'],
  ])('refuses %s with its status and title and no session', async (_case, email, password, status, title) => {
    const reply = await login(email, password);

    expect(reply.status).toBe(status);
    expect(reply.body).toMatchObject({ status, title });
    // Read straight from the state: a refused login must not leave a live session behind.
    expect(server.state.sessions.list()).toEqual([]);
  });

  it('says "Player Not Active" in the detail too, which the app reads', async () => {
    expect((await login('pending@example.com')).body).toMatchObject({ detail: 'Player Not Active' });
  });

  // The last row has valid credentials, so only the numeric device id can cause its 400.
  it.each([
    ['no body', undefined],
    ['no password', { username: 'player@example.com' }],
    ['a device id that is not a text', { username: 'player@example.com', password: PASSWORD, deviceId: 7 }],
  ])('refuses a request with %s', async (_case, json) => {
    expect((await call(server.url, 'POST', '/api/sessions', { json })).status).toBe(400);
  });

  it('ends the player\'s older session: its requests then get 401 "Session already exists"', async () => {
    const first = await loggedIn();
    const second = await loggedIn();

    // A session ended with a title stays in the store, so its bearer is still found and the
    // refusal can name the reason. Were it deleted, this title would be lost with it.
    const refused = await protectedRead(bearerOf(first.tokens));
    expect(refused.status).toBe(401);
    expect(refused.body).toMatchObject({ title: 'Session already exists' });
    expect((await protectedRead(bearerOf(second.tokens))).status).toBe(200);
    // Only sessions without an ended title count, so the older one is left out.
    expect(await playerFacts('1000000001')).toMatchObject({ liveSessions: 1 });
  });

  it('masks the password in the journal', async () => {
    await login('player@example.com');
    // Reading the journal from the state sends no request, so the login is still its last entry.
    expect(server.state.journal.entries().at(-1)?.body).toEqual({
      username: 'player@example.com',
      password: '[redacted]',
    });
  });
});

describe('renewal and logout', () => {
  it('renews the pair with the refresh text of the session it is sent with, and the old pair dies', async () => {
    const { tokens } = await loggedIn();
    // A renewal needs both halves of the pair: the refresh text in the body and the bearer in the
    // header.
    const renewed = await call(server.url, 'PUT', '/api/sessions', {
      json: { token: refreshOf(tokens) },
      ...withBearer(bearerOf(tokens)),
    });

    expect(renewed.status).toBe(200);
    const fresh = (renewed.body as { tokens: Token[] }).tokens;
    expect(fresh.map((token) => token.tokenType)).toEqual(['bearer', 'refresh']);
    expect(bearerOf(fresh)).not.toBe(bearerOf(tokens));
    // The old bearer is refused with the general title, not "Session already exists", since a
    // renewal replaces the session instead of ending it for a newer login.
    expect((await protectedRead(bearerOf(tokens))).body).toMatchObject({ status: 401, title: 'Token not authorized' });
    expect((await protectedRead(bearerOf(fresh))).status).toBe(200);
  });

  // Both rows are sent with a live bearer, so it is the refresh text alone that gets them refused.
  it.each([
    ['another text', () => ({ token: 'not-the-refresh-token' })],
    ['no text', () => ({})],
  ])('refuses a renewal with %s: 401 "Token not authorized"', async (_case, json) => {
    const { tokens } = await loggedIn();
    const reply = await call(server.url, 'PUT', '/api/sessions', { json: json(), ...withBearer(bearerOf(tokens)) });
    expect(reply.body).toMatchObject({ status: 401, title: 'Token not authorized' });
  });

  it('ends the session at logout with 204', async () => {
    const { tokens } = await loggedIn();
    const reply = await call(server.url, 'DELETE', '/api/sessions', withBearer(bearerOf(tokens)));

    expect(reply.status).toBe(204);
    expect(reply.text).toBe('');
    expect((await protectedRead(bearerOf(tokens))).status).toBe(401);
    expect(await playerFacts('1000000001')).toMatchObject({ liveSessions: 0 });
  });
});

describe('session controls', () => {
  it('gives new sessions the lifetimes set, refuses an expired bearer, and reset restores 1200 seconds', async () => {
    // Lifetimes are read when a session is created, so they must be set before the login; sessions
    // already open keep their expiry.
    const set = await call(server.url, 'POST', '/__standin/tokens', {
      json: { bearerTtlSeconds: 1, refreshTtlSeconds: 65 },
    });
    expect(set.body).toEqual({ bearerTtlSeconds: 1, refreshTtlSeconds: 65 });
    const { tokens } = await loggedIn();
    // Relies on the order of the answer, bearer first and refresh second.
    const [bearer, refresh] = tokens.map((token) => Date.parse(token.expires) - Date.now());
    // Time passed since the login can only shorten what is left, so the full lifetime is the upper
    // bound. The refresh token's lower bound allows 5 seconds for a slow run.
    expect(bearer).toBeLessThanOrEqual(1000);
    expect(refresh).toBeGreaterThan(60_000);
    expect(refresh).toBeLessThanOrEqual(65_000);

    // A real wait, as the server runs on the system clock: 1100 ms outlasts the bearer's 1000.
    await new Promise((resolve) => setTimeout(resolve, 1100));
    expect((await protectedRead(bearerOf(tokens))).body).toMatchObject({ status: 401, title: 'Token not authorized' });

    // Reset within the test, because the one in afterEach would come too late for the check that
    // follows.
    await call(server.url, 'POST', '/__standin/reset');
    const later = await loggedIn();
    expect(Date.parse(later.tokens[0].expires) - Date.now()).toBeGreaterThan(1190_000);
  });

  // Lifetimes are whole seconds above zero, given as numbers: zero, a fraction and a numeric text
  // are each refused.
  it.each([{ bearerTtlSeconds: 0 }, { refreshTtlSeconds: 1.5 }, { bearerTtlSeconds: '60' }])(
    'refuses the lifetimes %j',
    async (json) => {
      expect((await call(server.url, 'POST', '/__standin/tokens', { json })).status).toBe(400);
    },
  );

  it("revokes a player's live sessions with the title given", async () => {
    const { tokens } = await loggedIn();
    const revoked = await call(server.url, 'POST', '/__standin/revoke', {
      json: { playerId: '1000000001', title: 'Token not authorized' },
    });

    // The count covers sessions that were live until now; the login above opened the only one.
    expect(revoked.body).toEqual({ revoked: 1 });
    expect((await protectedRead(bearerOf(tokens))).body).toMatchObject({ status: 401, title: 'Token not authorized' });
    expect(await playerFacts('1000000001')).toMatchObject({ liveSessions: 0 });
  });

  it('answers 404 for a player it does not hold', async () => {
    expect((await call(server.url, 'GET', '/__standin/players/1999999999')).status).toBe(404);
  });
});

describe('terms and profile', () => {
  it('serves the current terms document', async () => {
    const reply = await call(server.url, 'GET', '/api/terms-conditions');
    expect(reply.status).toBe(200);
    expect(reply.body).toEqual({ version: expect.any(String), body: expect.stringContaining('href="#') });
  });

  it('merges the known fields of a profile change and answers the whole profile; reset undoes it', async () => {
    const { tokens } = await loggedIn('terms@example.com');
    const reply = await call(server.url, 'PATCH', '/api/players/1000000005/profiles', {
      json: { hasAcceptedTerms: true },
      ...withBearer(bearerOf(tokens)),
    });

    expect(reply.status).toBe(200);
    // Only one field was sent, but the answer also carries the untouched ones, such as the id and
    // the address.
    expect(reply.body).toMatchObject({ playerId: '1000000005', email: 'terms@example.com', hasAcceptedTerms: true });
    expect(await playerFacts('1000000005')).toMatchObject({ hasAcceptedTerms: true });
    await call(server.url, 'POST', '/__standin/reset');
    // The reset clears the sessions as well as the profile change, so the bearer from this login
    // is gone too.
    expect(await playerFacts('1000000005')).toMatchObject({ hasAcceptedTerms: false, liveSessions: 0 });
  });

  it('keeps a new e-mail address pending and mails its confirmation link to it', async () => {
    const { tokens } = await loggedIn('player@example.com');
    const change = (email: string) =>
      call(server.url, 'PATCH', '/api/players/1000000001/profiles', {
        json: { email },
        ...withBearer(bearerOf(tokens)),
      });

    const reply = await change('New.Player@example.com');
    expect(reply.status).toBe(200);
    // The old address stays in force until the link is followed, so the profile still shows it.
    expect(reply.body).toMatchObject({ email: 'player@example.com' });
    const [mail] = (await call(server.url, 'GET', '/__standin/outbox')).body as {
      to: string;
      kind: string;
      link: string;
    }[];
    expect(mail).toMatchObject({ to: 'New.Player@example.com', kind: 'email-change' });
    expect(mail.link).toMatch(/^\/activation\?activationid=[0-9a-f]+&type=update$/);

    // The mailed link is a bare path, and URL needs a base to parse it.
    const id = new URL(mail.link, server.url).searchParams.get('activationid');
    // Confirming takes no bearer, only the id from the mail. The address comes back spelled as the
    // player typed it.
    expect((await call(server.url, 'POST', `/api/players/verifications/${id}`)).body).toEqual({
      username: 'New.Player@example.com',
    });

    expect((await change('draw@example.com')).status).toBe(400);
    // By now this is the player's own address in other letter case, so it is accepted without a
    // new confirmation. The outbox therefore still holds just the first mail, and the refused
    // change before it added none either.
    expect((await change('NEW.player@example.com')).status).toBe(200);
    expect(((await call(server.url, 'GET', '/__standin/outbox')).body as unknown[]).length).toBe(1);
  });

  it.each([
    ['an unknown field', { favouriteColour: 'green' }],
    ['a field the player may not change', { status: 'active-all-games' }],
    ['a field of the wrong type', { hasAcceptedTerms: 'yes' }],
  ])('refuses %s with 400 and changes nothing', async (_case, json) => {
    const { tokens } = await loggedIn('terms@example.com');
    // A valid change travels with each bad field, to show that a refusal applies nothing at all.
    // In the last row the spread replaces true with 'yes', so only the wrong type is sent.
    const reply = await call(server.url, 'PATCH', '/api/players/1000000005/profiles', {
      json: { hasAcceptedTerms: true, ...json },
      ...withBearer(bearerOf(tokens)),
    });
    expect(reply.status).toBe(400);
    expect(await playerFacts('1000000005')).toMatchObject({ hasAcceptedTerms: false });
  });
});
