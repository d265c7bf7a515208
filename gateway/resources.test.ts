// @vitest-environment node
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { handlers } from './handlers';
import { gatewayResources, routeRequest, type GatewayResource } from './resources';
import { startServer, type RunningServer } from './server';
import { call } from './testSupport';

/**
 * Used both in the sample paths and for the sessions, so the token belongs to the player the path
 * names.
 */
const PLAYER = '1000000001';

/** A concrete path for a template: the player id where it names one, short word values elsewhere. */
const samplePath = (resource: GatewayResource): string =>
  resource.path.endsWith('/')
    ? `${resource.path}pages/home`
    : resource.path.replace(/\{(\w+)\}/g, (_, name: string) => (name === 'playerId' ? PLAYER : `${name}-7`));

/**
 * "*" is no verb that can be sent; PATCH serves as an example of any verb.
 */
const sampleMethod = (resource: GatewayResource): string => (resource.method === '*' ? 'PATCH' : resource.method);

describe('the resource table', () => {
  it('holds 68 uniquely named resources, 45 of them protected, every path under /api/', () => {
    expect(gatewayResources).toHaveLength(68);
    // Names must be unique because handlers are looked up by them; `built` below relies on the
    // same names.
    expect(new Set(gatewayResources.map((r) => r.name)).size).toBe(68);
    expect(gatewayResources.filter((r) => r.isProtected)).toHaveLength(45);
    expect(gatewayResources.every((r) => r.path.startsWith('/api/'))).toBe(true);
  });

  it('protects every resource whose path names a player, and the session writes', () => {
    const protectedNames = gatewayResources.filter((r) => r.isProtected).map((r) => r.name);
    // Works out the protected set from the paths, so a new player resource added without its flag
    // fails here. POST on the sessions path is the login, which cannot ask for a token. Both lists
    // keep table order, so they compare directly.
    const expected = gatewayResources
      .filter((r) => r.path.includes('{playerId}') || (r.path === '/api/sessions' && r.method !== 'POST'))
      .map((r) => r.name);
    expect(protectedNames).toEqual(expected);
  });
});

describe('routeRequest', () => {
  // Several of these paths match more than one template. '/api/players/registrations' also fits
  // '/api/players/{playerId}', but fixes 26 literal characters against 13 and wins.
  // '/api/content/systemsettings' ranks 1,000,027, while CMS, matching from above, gets just 13.
  it.each([
    ['GET', '/api/time', 'SYSTEM_TIME'],
    ['POST', '/api/sessions', 'LOGIN'],
    ['DELETE', '/api/sessions', 'LOGOUT'],
    ['PUT', '/api/sessions', 'REFRESH_SESSION'],
    ['GET', '/api/players/1000000001/wallets', 'WALLET'],
    ['GET', '/api/players/1000000001/wallets/transactions', 'FINANCIAL_HISTORY'],
    ['GET', '/api/players/1000000001/wallets/transactions/tx-9', 'WALLET_TRANSACTIONS_REQUEST'],
    ['GET', '/api/results/v1/results/jumba/4512', 'DRAW_RESULT'],
    ['GET', '/api/results/v1/results/sorvo/promo/2210', 'PROMOTION_RESULT'],
    ['POST', '/api/players/registrations', 'REGISTRATION_DETAILS'],
    ['POST', '/api/players/instant-zestos/games', 'INSTANT_ZESTO_GAMES_GET_TRY_URL'],
    ['POST', '/api/players/1000000001/instant-zestos/games', 'INSTANT_ZESTO_GAMES_GET_TRY_BUY_URL'],
    ['PUT', '/api/players/verifications', 'REGISTRATION_EMAIL_RESEND'],
    ['POST', '/api/players/verifications', 'REGISTRATION_EMAIL_RESEND'],
    ['GET', '/api/players/1000000001/tickets/889/boards', 'TICKET_BOARDS'],
    ['OPTIONS', '/api/players/1000000001/messages/12', 'MESSAGE'],
    ['DELETE', '/api/players/1000000001', 'CLOSE_ACCOUNT'],
    // The content resource covers every key below it, but a whole match wins.
    ['GET', '/api/content/', 'CMS'],
    ['GET', '/api/content/pages/legal-and-privacy-policies/privacy-policy', 'CMS'],
    ['GET', '/api/content/systemsettings', 'SYSTEM_SETTINGS'],
    ['GET', '/api/content/pages/sorvo-dip-bottom-promo', 'SORVO_PROMOTION_TERMS_AND_CONDITIONS'],
    ['GET', '/api/content/jumbapromotions/311/tandc', 'JUMBA_PROMOTION_TERMS_AND_CONDITIONS'],
  ])('%s %s goes to %s', (method, path, name) => {
    const route = routeRequest(method, path);
    // Any other kind of result makes the left side false, which never equals a name, so the test
    // fails as it should.
    expect(route.kind === 'found' && route.resource.name).toBe(name);
  });

  it('hands over the decoded placeholder values', () => {
    // Matching runs on the encoded path and decoding comes after, value by value, so "%20" arrives
    // as a blank.
    const route = routeRequest('GET', '/api/players/1000000001/tickets/AB%2012');
    expect(route).toMatchObject({ kind: 'found', params: { playerId: '1000000001', ticketNumber: 'AB 12' } });
  });

  // A placeholder needs at least one character, so the trailing slash in '/api/draws/' does not
  // count as an empty game.
  it.each([
    ['/api/time/extra'],
    ['/api/tim'],
    ['/api/players/1000000001/limits/'],
    ['/api/draws/'],
    ['/api/players/1000000001/unknown'],
    ['/prefix/api/time'],
  ])('matches the whole path, so %s is unknown', (path) => {
    expect(routeRequest('GET', path)).toEqual({ kind: 'not-found' });
  });

  it.each([
    ['POST', '/api/time', ['GET']],
    ['GET', '/api/sessions', ['POST', 'DELETE', 'PUT']],
    ['DELETE', '/api/players/1000000001/limits', ['GET']],
    ['POST', '/api/content/pages/home', ['GET']],
  ])('%s %s is a known path with the wrong verb', (method, path, allowed) => {
    const route = routeRequest(method, path);
    expect(route.kind).toBe('method-not-allowed');
    // Both sides are sorted because the order of the verbs does not matter. The `kind` test is
    // repeated to narrow the type, which the `expect` above does not do.
    expect(route.kind === 'method-not-allowed' && [...route.allowed].sort()).toEqual([...allowed].sort());
  });
});

describe('every resource through the server', () => {
  let server: RunningServer;

  beforeAll(async () => {
    server = await startServer({ port: 0 });
  });
  afterAll(() => server.close());
  // Empties the journal between tests; the exact list of entries expected in the last test depends
  // on it.
  afterEach(() => server.state.reset());

  const built = new Set(Object.keys(handlers));
  // Read from the handler table when the tests are collected. A resource that gains a handler
  // leaves the two tables below by itself, and they may end up empty.
  const unbuilt = gatewayResources.filter((r) => !built.has(r.name));

  // Every resource of the table may have its handler: a server without them still answers each with 501.
  it('answers 501 for a protected resource without a handler, once the session is checked', async () => {
    // Started without handlers, so this test still covers the 501 when every resource has one.
    const bare = await startServer({ port: 0, handlers: {} });
    try {
      const path = `/api/players/${PLAYER}/tickets/1000000000012001/boards`;
      // The resource has no handler, yet the answer is 401: the session is checked first.
      expect((await call(bare.url, 'GET', path)).status).toBe(401);
      // The session has to be made in this server's own state, not in that of the shared `server`.
      const { token } = bare.state.sessions.create(PLAYER);
      const reply = await call(bare.url, 'GET', path, { headers: { Authorization: `Bearer ${token}` } });
      expect(reply.status).toBe(501);
      expect(reply.body).toMatchObject({ detail: 'Not available in the stand-in yet: TICKET_BOARDS' });
    } finally {
      // `afterAll` closes the shared server alone, so this one must be closed here, even after a
      // failed check.
      await bare.close();
    }
  });

  it.each(unbuilt.filter((r) => !r.isProtected).map((r) => [r.name, r] as const))(
    'public %s answers 501 naming itself',
    async (name, resource) => {
      const reply = await call(server.url, sampleMethod(resource), samplePath(resource));
      expect(reply.status).toBe(501);
      expect(reply.body).toMatchObject({ status: 501, detail: `Not available in the stand-in yet: ${name}` });
      // The journal names the resource even when no handler answered.
      expect(server.state.journal.entries().at(-1)?.resource).toBe(name);
    },
  );

  it.each(unbuilt.filter((r) => r.isProtected).map((r) => [r.name, r] as const))(
    "protected %s answers 401 without a token and 501 with the player's session",
    async (name, resource) => {
      const path = samplePath(resource);
      const method = sampleMethod(resource);
      const refused = await call(server.url, method, path);
      expect(refused.status).toBe(401);
      expect(refused.body).toMatchObject({ title: 'Token not authorized', status: 401 });

      const { token } = server.state.sessions.create(PLAYER);
      const reply = await call(server.url, method, path, { headers: { Authorization: `Bearer ${token}` } });
      expect(reply.status).toBe(501);
      expect(reply.body).toMatchObject({ detail: `Not available in the stand-in yet: ${name}` });
      // Two entries, so the refused request is kept as well, and under its resource name: the
      // route is chosen before the token is checked.
      expect(server.state.journal.entries().map((entry) => entry.resource)).toEqual([name, name]);
    },
  );
});
