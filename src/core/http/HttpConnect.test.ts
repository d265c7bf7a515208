// @vitest-environment node
import { delay, http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { apiResources } from '../api/registry';
import { ApiResourceName } from '../api/ApiResourceName';
import type { BuiltInEnvironment } from '../config/BuiltInEnvironment';
import { Configuration } from '../config/Configuration';
import { ServiceError } from '../errors/ServiceError';
import { HttpConnect, WARM_READ_KEPT_MS } from './HttpConnect';
import type { TokenSource } from './TokenSource';

const HOST = 'http://gateway.test';
/**
 * Written out in full because the tests compare whole messages: this text is both the `detail` of
 * the fallback body and part of each `ServiceError` message checked here.
 */
const GENERIC = 'Sorry, something went wrong. Please try again or contact us on 0800 773 866';
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;

const server = setupServer();
const seen: Request[] = [];
server.events.on('request:start', ({ request }) => {
  // Keeps a copy whose body stays unread, in the order sent. Many tests use the length of this
  // list to prove that nothing, or nothing more, was sent.
  seen.push(request.clone());
});

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  server.resetHandlers();
  seen.length = 0;
  // `session` is shared by the whole file, so a login left over would let a later test pass its
  // session check by accident. `logOut` is declared further down, which is fine because the hook
  // runs only after the file has loaded.
  logOut();
});
afterAll(() => server.close());

/** The login session as the client sees it: whether there is one, and its bearer token's text. */
const session = { loggedIn: false, bearerToken: undefined as string | undefined };
const tokens: TokenSource = {
  isLoggedIn: async () => session.loggedIn,
  // A getter, so the text is looked up on each access. A plain property would freeze the value
  // from load time, undefined, and a later `logIn` would have no effect.
  get bearerToken() {
    return session.bearerToken;
  },
};

/**
 * The overrides are spread last, so a test can replace a default even with an empty string. A
 * `timeout` left out reaches the client as undefined, which leaves its own default in force.
 */
const clientWith = (env: BuiltInEnvironment = {}, timeout?: number) =>
  HttpConnect.create(
    new Configuration({}, { API_HOST: HOST, CHANNEL: 'mobile', APPLICATION_VERSION: '1.2.3', ...env }),
    { timeout, tokens },
  );

/**
 * Changes the shared object in place, so clients that already exist see the new state too. Tests
 * use this to log out between two calls on one client.
 */
const logIn = (text = 'bearer-text') => Object.assign(session, { loggedIn: true, bearerToken: text });
const logOut = () => Object.assign(session, { loggedIn: false, bearerToken: undefined });

/**
 * Rejects two mistakes at once: a request that resolved, which turns into undefined, and one that
 * failed with some other kind of error.
 */
const failureOf = async (pending: Promise<unknown>): Promise<ServiceError> => {
  const failure = await pending.then(
    () => undefined,
    (error: unknown) => error,
  );
  if (!(failure instanceof ServiceError)) throw new Error(`expected a ServiceError, got ${String(failure)}`);
  return failure;
};

/**
 * What callers get when the gateway sent no body to pass on. Any string will do as the title, but
 * the other three fields are fixed.
 */
const fallbackBody = { type: '', title: expect.any(String), status: 500, detail: GENERIC };

describe('HttpConnect replies', () => {
  // Statuses below 500 resolve, and `success` separates those under 300 from the rest. A caller
  // that only catches failures would therefore miss a 404 or the 423.
  it.each([
    ['a 200', 200, { id: 1 }, true],
    ['a 201', 201, { id: 2 }, true],
    ['a 400', 400, { status: 400, title: 'Bad', detail: 'No' }, false],
    ['a 404', 404, { status: 404, title: 'Not Found', detail: 'None' }, false],
    ['a 423', 423, { status: 423, title: 'Out of hours', detail: 'Closed' }, false],
  ])('resolves %s as a reply', async (_, status, body, success) => {
    server.use(http.get(`${HOST}/api/time`, () => HttpResponse.json(body, { status, headers: { 'x-trace': 't1' } })));
    const reply = await clientWith().get('/api/time');
    expect(reply).toMatchObject({ code: status, success, headers: expect.objectContaining({ 'x-trace': 't1' }) });
    expect(typeof reply.status).toBe('string');
    if (success) {
      expect(reply.data).toEqual(body);
      // Stricter than comparing with undefined: the key itself must be absent, so `in` checks and
      // spreads of the reply behave as well.
      expect(reply).not.toHaveProperty('error');
    } else {
      expect(reply.error).toEqual(body);
      expect(reply).not.toHaveProperty('data');
    }
  });

  it('resolves a 204 as a success', async () => {
    server.use(http.delete(`${HOST}/api/devices`, () => new HttpResponse(null, { status: 204 })));
    expect(await clientWith().delete('/api/devices')).toMatchObject({ code: 204, success: true });
  });

  it('fails a 503 with the gateway body and its status', async () => {
    const body = { type: '', title: 'Unavailable', status: 503, detail: 'Down for maintenance' };
    server.use(http.get(`${HOST}/api/time`, () => HttpResponse.json(body, { status: 503 })));
    const error = await failureOf(clientWith().get('/api/time'));
    expect(error.code).toBe(503);
    expect(error.error).toEqual(body);
    // The gateway's own title and detail do not appear in the message; they are to be read from
    // `error.error`.
    expect(error.message).toBe(`ServiceAPI -  - ${GENERIC}`);
  });

  it("appends the gateway body's message", async () => {
    server.use(
      http.get(`${HOST}/api/time`, () => HttpResponse.json({ detail: 'd', message: 'Clock broke' }, { status: 500 })),
    );
    // Only a `message` field in the body is added to the text. The `detail` beside it is again
    // left out.
    expect((await failureOf(clientWith().get('/api/time'))).message).toBe(`ServiceAPI -  - ${GENERIC} - Clock broke`);
  });

  // A network failure has no status of its own and is reported as 500, so by code and body the two
  // cases look the same to a caller.
  it.each([
    ['an empty 500', () => new HttpResponse(null, { status: 500 }), 500],
    ['a network failure', () => HttpResponse.error(), 500],
  ])('fails %s with the fallback body', async (_, resolver, code) => {
    server.use(http.get(`${HOST}/api/time`, resolver));
    const error = await failureOf(clientWith().get('/api/time'));
    expect(error.code).toBe(code);
    expect(error.error).toEqual(fallbackBody);
  });

  // A body that is not JSON still counts as a body: it is handed over as a string in place of the
  // fallback, and the true status, such as 502, is kept. Code that reads `error.error` must
  // therefore expect text as well as an object.
  it.each([
    ['a 500 whose body is text', 500, 'Database unreachable'],
    ['a 502 page from a proxy', 502, '<html>Bad gateway</html>'],
  ])('fails %s with that body', async (_, status, text) => {
    server.use(http.get(`${HOST}/api/time`, () => new HttpResponse(text, { status })));
    const error = await failureOf(clientWith().get('/api/time'));
    expect(error.code).toBe(status);
    expect(error.error).toBe(text);
    expect(error.message).toBe(`ServiceAPI -  - ${GENERIC}`);
  });

  it('fails a request that outlasts the time-out', async () => {
    server.use(
      http.get(`${HOST}/api/time`, async () => {
        await delay(400);
        return HttpResponse.json({});
      }),
    );
    // The client gives up after 50 ms, long before the handler answers at 400 ms. The outcome
    // matches a network failure: code 500 and the fallback body.
    const error = await failureOf(clientWith({}, 50).get('/api/time'));
    expect(error.code).toBe(500);
    expect(error.error).toEqual(fallbackBody);
  });

  it('limits requests to 30 seconds by default', () => {
    // Read from the client's settings, so the test need not wait out the limit.
    expect(clientWith().client.defaults.timeout).toBe(30000);
  });
});

describe('HttpConnect requests', () => {
  // Answers any verb and path with what it received. `body` is the raw text, so a test has to
  // parse it once more, and null stands for a request without a body.
  const echo = () =>
    server.use(
      http.all(`${HOST}/*`, async ({ request }) =>
        HttpResponse.json({ body: request.body ? await request.text() : null, url: request.url }),
      ),
    );

  it('gives every request a fresh id and the standard headers', async () => {
    echo();
    const client = clientWith();
    await client.get('/api/time');
    // This path is no kept read, so the repeat really goes out. A path with a cache rule would be
    // answered from the cache and `seen` would hold one request.
    await client.get('/api/time');
    const [first, second] = seen.map((request) => request.headers);
    expect(first.get('QVL-REQUEST-ID')).toMatch(UUID);
    expect(second.get('QVL-REQUEST-ID')).toMatch(UUID);
    // Two requests of one client differ, so the id is made per request and not once when the
    // client is created.
    expect(first.get('QVL-REQUEST-ID')).not.toBe(second.get('QVL-REQUEST-ID'));
    expect(first.get('QVL-CHANNEL')).toBe('mobile');
    expect(first.get('Accept')).toBe('application/json');
    expect(first.get('QVL-APPLICATION-VERSION')).toBe('1.2.3');
    expect(first.has('Authorization')).toBe(false);
  });

  it('says "unknown" for an empty channel and leaves out an empty version', async () => {
    echo();
    await clientWith({ CHANNEL: '', APPLICATION_VERSION: '' }).get('/api/time');
    // The two empty settings are treated differently: the channel header is sent whatever happens,
    // while the version header disappears rather than going out blank.
    expect(seen[0].headers.get('QVL-CHANNEL')).toBe('unknown');
    expect(seen[0].headers.has('QVL-APPLICATION-VERSION')).toBe(false);
  });

  it("lets a post's extra header replace the request id", async () => {
    echo();
    // Extra headers win over the standard ones, so a caller can send a request under an id it
    // already holds.
    await clientWith().post('/api/tickets/S1', {}, { 'QVL-REQUEST-ID': 'kept-id', 'QVL-LOCATION': '-36.8,174.7' });
    expect(seen[0].headers.get('QVL-REQUEST-ID')).toBe('kept-id');
    expect(seen[0].headers.get('QVL-LOCATION')).toBe('-36.8,174.7');
  });

  it('sends query parameters and JSON bodies', async () => {
    echo();
    const client = clientWith();
    const read = await client.get<{ url: string }>('/api/instant-zestos/online-games', { page: 2, q: 'a b' });
    // The space travels as `+`, and `searchParams` turns it back, so this checks the meaning of
    // the query and not its spelling.
    expect(new URL(read.data?.url ?? '').searchParams.get('q')).toBe('a b');
    const write = await client.put<{ body: string }>('/api/passwords', { email: 'p@example.com' });
    expect(JSON.parse(write.data?.body ?? '')).toEqual({ email: 'p@example.com' });
    expect(seen[1].headers.get('Content-Type')).toMatch(/application\/json/);
  });

  it("sends the session's token text to a protected resource", async () => {
    echo();
    logIn('b-123');
    const client = clientWith();
    await client.get(apiResources.getPath(ApiResourceName.WALLET, { playerId: 1234567890 }));
    await client.get('/api/content/systemsettings');
    expect(seen[0].headers.get('Authorization')).toBe('Bearer b-123');
    // The login is still in place here, so the token stays off paths that are not protected even
    // when there is one to send.
    expect(seen[1].headers.has('Authorization')).toBe(false);
  });

  it('sends the token when a protected value is not plain word characters', async () => {
    echo();
    logIn();
    await clientWith().get(
      apiResources.getPath(ApiResourceName.ESI_TICKET, { playerId: 1, ticketNumber: 'TK-2024.01' }),
    );
    expect(seen[0].headers.get('Authorization')).toBe('Bearer bearer-text');
  });

  it('refuses a protected request with nobody logged in, before sending', async () => {
    echo();
    const client = clientWith();
    await expect(client.delete('/api/sessions')).rejects.toThrow(
      new Error('Attempt to access protected resource without an active session'),
    );
    expect(seen).toHaveLength(0);
    // Protection depends on the verb as well as the path: ending a session needs one, while this
    // post to the same address goes out with nobody logged in.
    await client.post('/api/sessions', { username: 'p@example.com', password: 'x' });
    expect(seen).toHaveLength(1);
  });

  it('refuses a protected request when the session has no token text', async () => {
    // Logged in but without a token, a state `logIn` cannot produce by default. It has an error of
    // its own, distinct from the one for no session.
    session.loggedIn = true;
    await expect(clientWith().delete('/api/sessions')).rejects.toThrow(new Error('Authorisation token is undefined'));
  });

  it('needs a gateway host and a configuration', async () => {
    echo();
    // Creating the client with an empty host succeeds and only the request fails, whereas a
    // missing configuration already throws in `create`, before there is any promise to reject.
    await expect(clientWith({ API_HOST: '' }).get('/api/time')).rejects.toThrow(
      new Error('Http connect requires api host configuration'),
    );
    expect(seen).toHaveLength(0);
    expect(() => HttpConnect.create(undefined)).toThrow(new Error('Http connect requires configuration'));
  });

  // Ordinary URL resolution: a leading slash starts again from the host and drops `/base/`, and a
  // path without one stays under it. `FetchClient` joins differently and keeps the base in both
  // cases.
  it.each([
    ['http://gateway.test', '/api/time', 'http://gateway.test/api/time'],
    ['http://gateway.test/base/', '/api/time', 'http://gateway.test/api/time'],
    ['http://gateway.test/base/', 'api/time', 'http://gateway.test/base/api/time'],
  ])('resolves against %s: %s', (host, path, url) => {
    expect(clientWith({ API_HOST: host }).getHostAndPath(path)).toBe(url);
  });
});

describe('HttpConnect with its cache', () => {
  it('has cleared its entries when a protected write is refused', async () => {
    server.use(http.get(`${HOST}/api/players/12/favourites`, () => HttpResponse.json([])));
    logIn();
    const client = clientWith();
    // Fills the cache with the entry that the write below is expected to clear.
    await client.get('/api/players/12/favourites');
    logOut();
    await expect(client.post('/api/players/12/favourites', {})).rejects.toThrow(/without an active session/);
    // The clearing comes before the session check, so even a write that is never sent empties the
    // entries it covers. The cost is one extra read; the other order would make clearing depend on
    // the login.
    expect(client.cacheManager.storage.cache.size).toBe(0);
  });

  it('answers a kept read before any session or host check', async () => {
    server.use(http.get(`${HOST}/api/players/12/limits`, () => HttpResponse.json([{ id: 1 }])));
    logIn();
    const client = clientWith();
    const first = await client.get('/api/players/12/limits');
    logOut();
    // `toBe` compares identity: the kept reply is the very object handed out before, so a caller
    // that changes it changes what later reads get. The session is gone by now, yet the cache
    // answers first.
    expect(await client.get('/api/players/12/limits')).toBe(first);
    expect(seen).toHaveLength(1);
  });

  it('gives every client a cache of its own', () => {
    // Separate caches keep the entries of one client from answering another, which these tests
    // rely on as well, since they reuse the same paths.
    expect(clientWith().cacheManager).not.toBe(clientWith().cacheManager);
  });
});

describe('HttpConnect warm reads', () => {
  // Each reply carries the number of the request that caused it, so the data alone tells which
  // request answered a read. The count comes back as a function because a plain number would stay
  // at 0.
  const answering = (status = 200) => {
    let sent = 0;
    server.use(
      http.get(`${HOST}/api/*`, () => {
        sent += 1;
        return HttpResponse.json({ sent }, { status });
      }),
    );
    return () => sent;
  };

  it('hands a read started ahead to the first read of the same path and query, which sends nothing', async () => {
    const sent = answering();
    const client = clientWith();
    // Sends the request at once and is not awaited; the `get` below picks up that same exchange,
    // wherever it has got to.
    client.warmUp('/api/time', { zone: 'nz' });
    const first = await client.get<{ sent: number }>('/api/time', { zone: 'nz' });
    expect(first.data).toEqual({ sent: 1 });
    expect(sent()).toBe(1);
    // Only the first read takes it: /api/time is no kept read, so the next one goes out.
    expect((await client.get<{ sent: number }>('/api/time', { zone: 'nz' })).data).toEqual({ sent: 2 });
  });

  it('hands over a failure as the read would have met it', async () => {
    const sent = answering(503);
    const client = clientWith();
    client.warmUp('/api/content/systemsettings');
    // The 503 met ahead of time surfaces here as the usual `ServiceError`. The count of 1 shows
    // that the read did not try again by itself.
    expect((await failureOf(client.get('/api/content/systemsettings'))).code).toBe(503);
    expect(sent()).toBe(1);
  });

  it('leaves other paths and queries alone, and warms a path once', async () => {
    const sent = answering();
    const client = clientWith();
    client.warmUp('/api/time', { zone: 'nz' });
    // Repeating the call adds nothing while the first read is waiting. The total of 3 is one warm
    // read, one for `au` and one without a query; the read for `nz` is left untaken.
    client.warmUp('/api/time', { zone: 'nz' });
    await client.get('/api/time', { zone: 'au' });
    await client.get('/api/time');
    expect(sent()).toBe(3);
  });

  it('drops a settled read that nobody took in time', async () => {
    const sent = answering();
    const client = clientWith();
    client.warmUp('/api/time');
    // Waits until the handler has run, which does not yet mean that the client has its reply; the
    // zero timer after it gives the exchange a turn to settle.
    await vi.waitFor(() => expect(sent()).toBe(1));
    await new Promise((resolve) => setTimeout(resolve, 0));
    // One millisecond past the limit, so the read is just too old to be handed over.
    const later = Date.now() + WARM_READ_KEPT_MS + 1;
    // Moves only the clock reading, which spares the test the real wait while timers and the
    // server go on as normal.
    vi.spyOn(Date, 'now').mockReturnValue(later);
    // The number 2 proves a new request: the stale reply would have carried 1.
    expect((await client.get<{ sent: number }>('/api/time')).data).toEqual({ sent: 2 });
  });
});
