// @vitest-environment node
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { startServer, type RunningServer } from './server';
import type { JournalEntry } from './state';
import { call } from './testSupport';

/**
 * The player id used in request paths and for the session made in the reset test. The limits test
 * asks for a different id on purpose, to show that a template path is not tied to one player.
 */
const PLAYER = '1000000001';

let server: RunningServer;

/**
 * Returns the whole reply, refused or not, so tests can check the 201 of an accepted override as
 * well as the 400 of a wrong one.
 */
const override = (request: Record<string, unknown>) =>
  call(server.url, 'POST', '/__standin/override', { json: request });
/**
 * Reading the journal goes through the control path, which leaves no entry of its own; the exact
 * lists expected below depend on that.
 */
const journal = async () => (await call(server.url, 'GET', '/__standin/requests')).body as JournalEntry[];
/**
 * Reads the settings as the app would, through the API, so this call does add a journal entry and
 * uses up an override that matches it.
 */
const settings = async () =>
  (await call(server.url, 'GET', '/api/content/systemsettings')).body as Record<string, unknown>;

beforeAll(async () => {
  server = await startServer({ port: 0 });
});
afterAll(() => server.close());
// All tests share one server, so each must leave it as seeded. An override not yet used up would
// otherwise answer a request of the next test, and old entries would break the comparisons of the
// whole journal.
afterEach(() => call(server.url, 'POST', '/__standin/reset'));

describe('overrides', () => {
  it('answer the next matching request with the given status and body, then the real answer returns', async () => {
    // No `times` is given, so the override serves one request: the first call gets the 503 and the
    // second the real 200.
    const created = await override({
      method: 'GET',
      path: '/api/time',
      status: 503,
      body: { detail: 'Down for upkeep' },
    });
    expect(created.status).toBe(201);

    const forced = await call(server.url, 'GET', '/api/time');
    const real = await call(server.url, 'GET', '/api/time');

    expect([forced.status, forced.body]).toEqual([503, { detail: 'Down for upkeep' }]);
    expect(real.status).toBe(200);
  });

  it('last for `times` requests', async () => {
    await override({ path: '/api/content/systemsettings', status: 422, times: 2 });

    const statuses = [];
    // The calls are awaited one by one because the order counts: two use up the override (422,
    // 422) and the third finds it gone (200).
    for (let i = 0; i < 3; i += 1) statuses.push((await call(server.url, 'GET', '/api/content/systemsettings')).status);

    expect(statuses).toEqual([422, 422, 200]);
  });

  it('give an error status without a body a problem body of that status', async () => {
    await override({ path: '/api/time', status: 423 });
    const reply = await call(server.url, 'GET', '/api/time');
    // The title is the standard reason phrase for 423, so it comes from the status and not from
    // the override, which gave no text.
    expect(reply.body).toMatchObject({ status: 423, title: 'Locked' });
  });

  it('match a template path for any value, but only the given verb', async () => {
    await override({
      method: 'PATCH',
      path: '/api/players/{playerId}/limits/{limitId}',
      status: 400,
      body: { detail: 'Too high' },
    });

    // Sent first, so that it also shows a request with another verb does not use up the override:
    // the GET gets the resource's own 405, and the PATCH after it still finds the forced 400.
    const wrongVerb = await call(server.url, 'GET', `/api/players/${PLAYER}/limits/weekly`);
    const other = await call(server.url, 'PATCH', '/api/players/1000000009/limits/weekly');

    expect(wrongVerb.status).toBe(405);
    expect([other.status, other.body]).toEqual([400, { detail: 'Too high' }]);
  });

  it('come before the session check, so a protected resource can be forced without logging in', async () => {
    // `*` stands for any verb. The GET below carries no session, so a 200 can only come from the
    // override.
    await override({ method: '*', path: `/api/players/${PLAYER}/wallets`, status: 200, body: { balance: '25.00' } });
    const reply = await call(server.url, 'GET', `/api/players/${PLAYER}/wallets`);
    expect([reply.status, reply.body]).toEqual([200, { balance: '25.00' }]);
  });

  it('delay the forced answer, or with no status the real one', async () => {
    // Two overrides on one path are used in the order they were added: the first request waits and
    // gets 504, the second only waits and then gets the real answer, and the third meets neither.
    await override({ path: '/api/time', status: 504, delayMs: 150 });
    await override({ path: '/api/time', delayMs: 150 });

    const started = Date.now();
    const forced = await call(server.url, 'GET', '/api/time');
    const forcedAt = Date.now();
    const delayed = await call(server.url, 'GET', '/api/time');
    const delayedAt = Date.now();
    const prompt = await call(server.url, 'GET', '/api/time');

    expect(forced.status).toBe(504);
    // The bound is 140 and not the full 150, which leaves 10 ms for the rounding of timers and
    // clock.
    expect(forcedAt - started).toBeGreaterThanOrEqual(140);
    expect(delayed.status).toBe(200);
    expect(delayedAt - forcedAt).toBeGreaterThanOrEqual(140);
    expect(prompt.status).toBe(200);
    // The answer is the one due when it is sent, not when the request arrived.
    expect(Date.parse((delayed.body as { utc_datetime: string }).utc_datetime)).toBeGreaterThanOrEqual(forcedAt + 140);
  });

  // Each row pairs a wrong request with a piece of text that the refusal must contain, so the
  // message has to point at the field at fault. The last row sends a list where an object is
  // expected.
  it.each([
    [{ method: 'GET', status: 500 }, '"path"'],
    [{ path: '/time', status: 500 }, '/api/'],
    [{ path: '/api/time?x=1', status: 500 }, 'query'],
    [{ path: '/api/time', method: 'FETCH', status: 500 }, '"method"'],
    [{ path: '/api/time', status: 99 }, '"status"'],
    [{ path: '/api/time', status: '500' }, '"status"'],
    [{ path: '/api/time', status: 500, delayMs: -1 }, '"delayMs"'],
    [{ path: '/api/time', status: 500, times: 0 }, '"times"'],
    [{ path: '/api/time', body: {} }, '"status"'],
    [{ path: '/api/time' }, '"status" or a "delayMs"'],
    [[1, 2], 'JSON object'],
  ])('refuse %j with 400', async (request, mentioned) => {
    const reply = await override(request as Record<string, unknown>);
    expect(reply.status).toBe(400);
    expect((reply.body as { detail: string }).detail).toContain(mentioned);
    // A refused override must leave nothing behind, so the very next request to the path these
    // rows mostly name still gets the real answer.
    expect((await call(server.url, 'GET', '/api/time')).status).toBe(200);
  });
});

describe('the journal', () => {
  it('keeps every API request oldest first, with query, lower-case headers, parsed body and outcome', async () => {
    // `tag` is given twice and `clock` once, to show both forms in the journal: a repeated name
    // becomes a list, `["a", "b"]`, and a single one stays a text, `"1"`.
    await call(server.url, 'GET', '/api/time?clock=1&tag=a&tag=b', { headers: { 'QVL-CHANNEL': 'mobile' } });
    await call(server.url, 'POST', '/api/devices', { json: { deviceId: 'dev-1', pushToken: 'pt' } });
    // A body that cannot be parsed is journaled as null, the same as no body, while its 400 is
    // kept as the outcome.
    await call(server.url, 'PUT', '/api/passwords', { raw: '{broken' });
    await call(server.url, 'GET', '/api/nothing-here');
    await call(server.url, 'GET', '/config.js');

    const entries = await journal();

    // Five requests were sent but four are expected: `/config.js` lies outside the API and is left
    // out. An API path that belongs to no resource is still kept, with `null` as its resource.
    expect(entries.map(({ method, path, resource, status }) => [method, path, resource, status])).toEqual([
      ['GET', '/api/time', 'SYSTEM_TIME', 200],
      ['POST', '/api/devices', 'REGISTER_DEVICE', 400],
      ['PUT', '/api/passwords', 'FORGOTTEN_PASSWORD_RESET', 400],
      ['GET', '/api/nothing-here', null, 404],
    ]);
    expect(entries[0].query).toEqual({ clock: '1', tag: ['a', 'b'] });
    expect(entries[0].headers['qvl-channel']).toBe('mobile');
    expect(entries[0].body).toBeNull();
    expect(entries[1].body).toEqual({ deviceId: 'dev-1', pushToken: 'pt' });
    expect(entries[2].body).toBeNull();
    // Equal times are allowed, since all the requests may fall within one millisecond.
    expect(Date.parse(entries[0].time)).toBeLessThanOrEqual(Date.parse(entries[3].time));
  });

  it('masks passwords, PINs, card and document details wherever they sit, and keeps the rest', async () => {
    // The fields cover several spellings (`old_password`, `newPassword`, `confirmPin`), nested
    // objects and the query. Beside them stand harmless neighbours such as `deviceId`, `amount`,
    // the name on the card and the document's `type`, which must come through unchanged.
    await call(server.url, 'POST', '/api/sessions?pin=1234&channel=web', {
      json: {
        email: 'Kiri.Tane@example.com',
        password: 'Hunter2!',
        pin: '4321',
        deviceId: 'dev-1',
        change: { old_password: 'a', newPassword: 'b', confirmPin: '9999' },
        card: { number: '4111111111111111', expiryMonth: '12', expiryYear: '29', cvc: '123', name: 'K TANE' },
        cardNumber: '5555 5555 5555 4444',
        securityCode: '999',
        document: { documentNumber: 'LA123456', type: 'passport' },
        amount: '20.00',
      },
    });

    const [entry] = await journal();

    // `toEqual` demands the complete body, so masking too much fails just as masking too little
    // does. The mask is one fixed text whatever the length of the value it replaces.
    expect(entry.body).toEqual({
      email: 'Kiri.Tane@example.com',
      password: '[redacted]',
      pin: '[redacted]',
      deviceId: 'dev-1',
      change: { old_password: '[redacted]', newPassword: '[redacted]', confirmPin: '[redacted]' },
      card: {
        number: '[redacted]',
        expiryMonth: '[redacted]',
        expiryYear: '[redacted]',
        cvc: '[redacted]',
        name: 'K TANE',
      },
      cardNumber: '[redacted]',
      securityCode: '[redacted]',
      document: { documentNumber: '[redacted]', type: 'passport' },
      amount: '20.00',
    });
    expect(entry.query).toEqual({ pin: '[redacted]', channel: 'web' });
    // Looks at the journal inside the server's state rather than through the control path, so the
    // masking cannot be something that the HTTP reply alone adds.
    expect(JSON.stringify(server.state.journal.entries())).not.toMatch(/Hunter2|4111111111111111|LA123456/);
  });

  it('is emptied by DELETE', async () => {
    await call(server.url, 'GET', '/api/time');
    await call(server.url, 'GET', '/api/time');

    const cleared = await call(server.url, 'DELETE', '/__standin/requests');

    // Counts the two time requests only: the DELETE itself is not journaled, and the reset after
    // the previous test left the journal empty.
    expect(cleared.body).toEqual({ cleared: 2 });
    expect(await journal()).toEqual([]);
  });
});

describe('settings changes', () => {
  it('merge shallowly into the settings record: a group given replaces that group whole', async () => {
    // `availability` is given with one field only. The seeded group also holds `site_unavailable`,
    // which must be gone afterwards, while `opening_hours` is not named and must stay.
    const reply = await call(server.url, 'POST', '/__standin/settings', {
      json: { outside_opening_hours: true, availability: { app_unavailable: true } },
    });
    const now = await settings();

    expect(reply.status).toBe(200);
    // The reply is the full merged record, not just the changes sent, and equals what the API
    // answers from then on.
    expect(reply.body).toEqual(now);
    expect(now.outside_opening_hours).toBe(true);
    expect(now.availability).toEqual({ app_unavailable: true });
    expect(now.opening_hours).toHaveProperty('monday');
  });

  // Each row is a list of arguments, so the first passes `[true]` as the body, the second a JSON
  // text and the third `null`: valid JSON, but none of them an object.
  it.each([[[true]], ['"closed"'], [null]])('refuse a body that is not an object (%j)', async (json) => {
    const reply = await call(server.url, 'POST', '/__standin/settings', { raw: JSON.stringify(json) });
    expect(reply.status).toBe(400);
  });
});

describe('reset', () => {
  it('brings back the seeded settings and forgets sessions, overrides and the journal', async () => {
    const seeded = await settings();
    // Made directly in the server's state, which runs in the same process, so no login request is
    // needed to get a token.
    const { token } = server.state.sessions.create(PLAYER);
    await call(server.url, 'POST', '/__standin/settings', { json: { outside_opening_hours: true } });
    // Five uses, so that one request cannot use the override up: the 200 expected after the reset
    // then proves that it was removed.
    await override({ path: '/api/time', status: 500, times: 5 });

    const reply = await call(server.url, 'POST', '/__standin/reset');

    expect(reply.status).toBe(200);
    // Checked before the API calls below, because each of those adds an entry to the journal
    // again.
    expect(await journal()).toEqual([]);
    expect(server.state.sessions.get(token)).toBeUndefined();
    expect((await call(server.url, 'GET', '/api/time')).status).toBe(200);
    expect(await settings()).toEqual(seeded);
  });
});

describe('control requests that are wrong', () => {
  // The rows follow the order of the handler's checks: an unknown path gives 404, a known path
  // with another verb 405, and only then does the body matter, whether broken, empty or not JSON.
  it.each([
    ['GET', '/__standin/nothing', undefined, 404],
    ['GET', '/__standin', undefined, 404],
    ['GET', '/__standin/reset', undefined, 405],
    ['PUT', '/__standin/requests', undefined, 405],
    ['POST', '/__standin/override', '{"path": "/api/time",', 400],
    ['POST', '/__standin/override', '', 400],
    ['POST', '/__standin/settings', 'outside_opening_hours=true', 400],
  ])('%s %s %j answers %i with a problem body', async (method, path, raw, status) => {
    // `undefined` sends no body option at all, whereas the empty text in one row is passed on as a
    // body and must be refused where JSON is needed.
    const reply = await call(server.url, method, path, raw === undefined ? {} : { raw });

    expect(reply.status).toBe(status);
    expect(reply.body).toMatchObject({ status, title: expect.any(String), detail: expect.any(String) });
  });

  it('name the allowed verbs on 405', async () => {
    const reply = await call(server.url, 'POST', '/__standin/requests');
    // The verbs come in the order in which the route table lists them, so reordering that entry
    // changes this header.
    expect(reply.headers.get('allow')).toBe('GET, DELETE');
  });
});
