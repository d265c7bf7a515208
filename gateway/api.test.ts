// @vitest-environment node
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { startServer, type RunningServer } from './server';
import { call } from './testSupport';

const PLAYER = '1000000001';
const OTHER_PLAYER = '1000000002';
/**
 * The order counts: the keys of the opening hours are compared with this list as an array, Monday
 * first.
 */
const WEEKDAYS = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'];

let server: RunningServer;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so tests must take the address from server.url.
  server = await startServer({ port: 0 });
});
afterAll(() => server.close());
// Sessions and journal entries live in the shared server, so they are dropped after each test; the
// last test relies on a journal that starts empty.
afterEach(() => server.state.reset());

describe('the server clock resource', () => {
  it('answers the current UTC time as ISO 8601 text, with the same instant in unixtime', async () => {
    // The two readings bracket the request, so the served instant can be checked without a
    // tolerance. This works because the text carries milliseconds; a time cut to whole seconds
    // could fall before the first reading.
    const before = Date.now();
    const reply = await call(server.url, 'GET', '/api/time');
    const after = Date.now();

    expect(reply.status).toBe(200);
    const body = reply.body as { utc_datetime: string; unixtime: number };
    expect(body.utc_datetime).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
    const served = Date.parse(body.utc_datetime);
    expect(served).toBeGreaterThanOrEqual(before);
    expect(served).toBeLessThanOrEqual(after);
    // Rounded down, not to the nearest second: 1700000000987 ms must give 1700000000.
    expect(body.unixtime).toBe(Math.floor(served / 1000));
    expect(reply.headers.get('cache-control')).toBe('no-store');
  });
});

describe('the system settings resource', () => {
  it('is open and available by default, with every field the app reads', async () => {
    const reply = await call(server.url, 'GET', '/api/content/systemsettings');

    expect(reply.status).toBe(200);
    // Extra fields are accepted, but a missing or differently typed one fails. An empty
    // what_is_new would pass, as any string does.
    expect(reply.body).toMatchObject({
      availability: { app_unavailable: false, site_unavailable: false },
      availability_web: { instantplay: { purchase: true } },
      availability_app: { instantplay: { purchase: true } },
      app_version: {
        app_version: expect.stringMatching(/^\d+\.\d+\.\d+$/),
        what_is_new: expect.any(String),
        google_play_store_link: expect.stringMatching(/^https:\/\//),
        ios_link: expect.stringMatching(/^https:\/\//),
      },
      outside_opening_hours: false,
      outside_instant_play_opening_hours: false,
    });
  });

  it('gives opening hours for every weekday, opening before closing', async () => {
    const { body } = await call(server.url, 'GET', '/api/content/systemsettings');
    const hours = (body as { opening_hours: Record<string, { open_at: string; close_at: string }> }).opening_hours;

    expect(Object.keys(hours)).toEqual(WEEKDAYS);
    for (const { open_at, close_at } of Object.values(hours)) {
      expect(open_at).toMatch(/^([01]\d|2[0-3]):[0-5]\d:[0-5]\d$/);
      expect(close_at).toMatch(/^([01]\d|2[0-3]):[0-5]\d:[0-5]\d$/);
      // Comparing as text is sound because the patterns above force two digits per part:
      // "09:00:00" sorts before "22:00:00", while "9:00:00" would not. It also means that closing
      // time has to fall on the same day, before midnight.
      expect(open_at < close_at).toBe(true);
    }
  });
});

describe('protected resources', () => {
  const limits = `/api/players/${PLAYER}/limits`;

  // Each row holds a function instead of ready headers, because the table is built while tests are
  // collected, before beforeAll has started the server. The Basic row carries a live token, so the
  // scheme alone is what gets it refused.
  it.each([
    ['no Authorization header', () => ({})],
    ['a scheme other than Bearer', () => ({ Authorization: `Basic ${server.state.sessions.create(PLAYER).token}` })],
    ['a token no session holds', () => ({ Authorization: 'Bearer not-a-session' })],
    [
      'an ended session',
      () => {
        // The token was valid until the next line ends its session, which sets this case apart
        // from a token that never existed.
        const { token } = server.state.sessions.create(PLAYER);
        server.state.sessions.end(token);
        return { Authorization: `Bearer ${token}` };
      },
    ],
    [
      "another player's session",
      () => ({ Authorization: `Bearer ${server.state.sessions.create(OTHER_PLAYER).token}` }),
    ],
  ])('refuse %s with 401 "Token not authorized"', async (_, headers) => {
    const reply = await call(server.url, 'GET', limits, { headers: headers() });

    expect(reply.status).toBe(401);
    // All refusals must have this same shape with exactly these four fields, so the title does not
    // tell a caller which check failed.
    expect(reply.body).toEqual({
      type: expect.any(String),
      title: 'Token not authorized',
      status: 401,
      detail: expect.any(String),
    });
  });

  it('accept the live session of the player in the path, on any session resource without one', async () => {
    const { token } = server.state.sessions.create(PLAYER);
    const auth = { Authorization: `Bearer ${token}` };

    expect((await call(server.url, 'GET', limits, { headers: auth })).status).toBe(200);
    // This path names no player, so a live session is enough. The token is used a second time
    // here, so a session must outlast its first request.
    expect((await call(server.url, 'DELETE', '/api/sessions', { headers: auth })).status).toBe(204);
  });
});

describe('refused requests', () => {
  it('answer an unknown path with 404 and a problem body', async () => {
    // The query is there to show that the detail text quotes the path alone, without "?x=1".
    const reply = await call(server.url, 'GET', '/api/players/1000000001/wallets/unknown?x=1');

    expect(reply.status).toBe(404);
    expect(reply.body).toEqual({
      type: expect.any(String),
      title: 'Not Found',
      status: 404,
      detail: 'No gateway resource answers /api/players/1000000001/wallets/unknown',
    });
  });

  it('answer a known path with the wrong verb with 405, naming the allowed verbs', async () => {
    const reply = await call(server.url, 'PATCH', '/api/sessions');

    expect(reply.status).toBe(405);
    // Compared as one string, so the order of the verbs matters as well as the set. The request
    // carries no token and still gets 405 instead of 401.
    expect(reply.headers.get('allow')).toBe('POST, DELETE, PUT');
    expect(reply.body).toMatchObject({ title: 'Method Not Allowed', status: 405 });
    expect((reply.body as { detail: string }).detail).toContain('PATCH');
  });

  it('answer a malformed JSON body with 400', async () => {
    // The text breaks off after the comma, so parsing fails before any field can be looked at.
    const reply = await call(server.url, 'POST', '/api/sessions', { raw: '{"email": "a@b.example",' });

    expect(reply.status).toBe(400);
    expect(reply.body).toMatchObject({ status: 400, detail: 'The request body is not valid JSON' });
  });

  it('check the session before the body, so a protected resource never leaks past 401', async () => {
    // Both the session and the body are wrong here, so the status shows which check runs first:
    // 400 would mean that the body was parsed for a caller who is not logged in.
    const reply = await call(server.url, 'PATCH', `/api/players/${PLAYER}/profiles`, { raw: 'not json' });
    expect(reply.status).toBe(401);
  });
});

describe('calls from another origin', () => {
  it('are allowed: preflights pass and answers carry the origin', async () => {
    const origin = 'http://localhost:5173';
    // The request a browser sends by itself before a cross-origin call with custom headers. The
    // reply must name the same origin and repeat the requested header list, or the browser would
    // block the real call.
    const preflight = await call(server.url, 'OPTIONS', `/api/players/${PLAYER}/limits`, {
      headers: {
        Origin: origin,
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'authorization,qvl-channel',
      },
    });
    const reply = await call(server.url, 'GET', '/api/time', { headers: { Origin: origin } });

    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-origin')).toBe(origin);
    expect(preflight.headers.get('access-control-allow-headers')).toBe('authorization,qvl-channel');
    expect(reply.headers.get('access-control-allow-origin')).toBe(origin);
    // Two calls were made but one is recorded: preflights stay out of the journal, so tests that
    // count requests see just those the program made itself.
    expect(server.state.journal.entries().map((entry) => entry.method)).toEqual(['GET']);
  });
});
