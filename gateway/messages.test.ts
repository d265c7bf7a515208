// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { parseMessageSeeds } from './messages';
import { startServer, type RunningServer } from './server';
import { call } from './testSupport';

const PLAYER = '1000000001';
const DRAW = '1000000002';
const MESSAGES = `/api/players/${PLAYER}/messages`;

let server: RunningServer;
let token: string;

/**
 * Sends a request with a bearer token, the current test's unless another is given. The default is
 * read at each call, so it follows the token that beforeEach renews. Without json no body option
 * is passed at all, which the "no body" case relies on.
 */
const api = (method: string, path: string, json?: unknown, as = token) =>
  call(server.url, method, path, {
    headers: { authorization: `Bearer ${as}` },
    ...(json === undefined ? {} : { json }),
  });
/**
 * The control address is called without a token, unlike the player's own resources.
 */
const changePlayer = (playerId: string, json: unknown) =>
  call(server.url, 'POST', `/__standin/players/${playerId}`, { json });
/**
 * Unwraps the list from the reply's data field. Another player's inbox needs both that player's
 * token and id.
 */
const listOf = async (as = token, playerId = PLAYER) =>
  ((await api('GET', `/api/players/${playerId}/messages`, undefined, as)).body as { data: Record<string, unknown>[] })
    .data;

beforeAll(async () => {
  server = await startServer({ port: 0 });
});
afterAll(() => server.close());
beforeEach(async () => {
  await call(server.url, 'POST', '/__standin/reset');
  // Taken straight from the server's state, which is reachable because the server runs in the
  // test's own process. It comes after the reset so that each test starts with a fresh session.
  token = server.state.sessions.create(PLAYER).token;
});

describe('the messages of a player', () => {
  it('lists player@’s four messages without their bodies, keeping an empty one', async () => {
    // M1 to M3 lose their bodies in the list, but M4 has an empty body, and that is listed as an
    // empty text.
    expect(await listOf()).toEqual([
      { messageId: 'M1', date: '2026-03-05T12:00:00.000Z', subject: 'Your Sorvo ticket won', isRead: false },
      { messageId: 'M2', date: '2026-02-20T12:00:00.000Z', subject: 'Jumba has a new prize', isRead: false },
      { messageId: 'M3', date: '2026-01-10T12:00:00.000Z', subject: 'Welcome to Pennaro', isRead: true },
      { messageId: 'M4', date: '2025-12-01T12:00:00.000Z', subject: 'Notice', body: '', isRead: false },
    ]);
    // A player with no messages gets an empty list, not an error.
    const draw = server.state.sessions.create(DRAW).token;
    expect(await listOf(draw, DRAW)).toEqual([]);
  });

  it('reads a message with its body, marks it read without sending the body back, and deletes it', async () => {
    const read = await api('GET', `${MESSAGES}/M1`);
    expect(read.status).toBe(200);
    // Reading alone does not change the flag: M1 is still unread in this reply, and turns read
    // only through the PATCH below.
    expect(read.body).toMatchObject({ messageId: 'M1', isRead: false });
    expect((read.body as { body: string }).body).toContain('href="#prize-table"');

    const marked = await api('PATCH', `${MESSAGES}/M1`, { isRead: true });
    expect([marked.status, marked.body]).toEqual([
      200,
      { messageId: 'M1', date: '2026-03-05T12:00:00.000Z', subject: 'Your Sorvo ticket won', isRead: true },
    ]);

    const deleted = await api('DELETE', `${MESSAGES}/M1`);
    expect([deleted.status, deleted.text]).toEqual([204, '']);
    // M1 is gone, and the others keep their order and their flags.
    expect((await listOf()).map((message) => [message.messageId, message.isRead])).toEqual([
      ['M2', false],
      ['M3', true],
      ['M4', false],
    ]);
  });

  // The one change accepted is exactly isRead true. Marking as unread, adding another field,
  // sending the text 'true' or sending nothing each gets 400.
  it.each([
    ['any other change', { isRead: false }],
    ['a change beside the read flag', { isRead: true, subject: 'Hi' }],
    ['a text for the flag', { isRead: 'true' }],
    ['no body', undefined],
  ])('refuses to mark a message read with %s', async (_case, json) => {
    const reply = await api('PATCH', `${MESSAGES}/M2`, json);
    expect(reply.status).toBe(400);
    // Reads the list again to show that the refused change left M2 unread.
    expect((await listOf()).find((message) => message.messageId === 'M2')?.isRead).toBe(false);
  });

  it.each(['GET', 'PATCH', 'DELETE'])('answers %s of a message the player does not have with 404', async (method) => {
    // PATCH carries a valid change here, so the 404 comes from the unknown id and not from a
    // refused body.
    const reply = await api(method, `${MESSAGES}/M9`, method === 'PATCH' ? { isRead: true } : undefined);
    expect(reply.status).toBe(404);
    expect(reply.body).toMatchObject({ status: 404, detail: 'Message not found' });
  });

  it('refuses another verb, and another player’s inbox', async () => {
    const posted = await api('POST', `${MESSAGES}/M1`, {});
    expect([posted.status, posted.headers.get('allow')]).toEqual([405, 'GET, PATCH, DELETE']);
    // The token belongs to PLAYER, so asking for DRAW's inbox gives 401, whether or not the
    // message exists.
    expect((await api('GET', `/api/players/${DRAW}/messages/M1`)).status).toBe(401);
  });
});

describe('the player control', () => {
  const message = { messageId: 'N1', date: '2026-04-01T08:00:00Z', subject: 'New', body: '<p>Hi</p>', isRead: false };

  it('replaces the inbox with the list given, until the next reset', async () => {
    const reply = await changePlayer(PLAYER, { messages: [message] });
    expect(reply.status).toBe(200);
    // The control's reply shows whole messages, bodies included, while the player's list on the
    // next line leaves the body out.
    expect((reply.body as { messages: unknown }).messages).toEqual([message]);
    expect(await listOf()).toEqual([{ messageId: 'N1', date: '2026-04-01T08:00:00Z', subject: 'New', isRead: false }]);

    await call(server.url, 'POST', '/__standin/reset');
    // A new session is made after the reset, as in beforeEach, before the inbox is read with it.
    token = server.state.sessions.create(PLAYER).token;
    expect(await listOf()).toHaveLength(4);
  });

  // Each case breaks one rule, and the detail names the position that broke it. In the last one
  // the first copy of N1 passes at index 0, so the duplicate is reported at index 1.
  it.each([
    [{ messages: {} }, 'messages must be a list'],
    [{ messages: [{ ...message, isRead: 'no' }] }, 'messages[0].isRead must be true or false'],
    [{ messages: [{ ...message, date: 'soon' }] }, 'messages[0].date must be an ISO date-time'],
    [{ messages: [message, message] }, 'messages[1].messageId N1 is taken'],
  ])('refuses %j', async (json, detail) => {
    const reply = await changePlayer(PLAYER, json);
    expect([reply.status, (reply.body as { detail: string }).detail]).toEqual([400, detail]);
    // A refused list replaces nothing: the four seeded messages are still there.
    expect(await listOf()).toHaveLength(4);
  });
});

describe('the messages seed', () => {
  // The cases follow the order of the checks: the outer shape, then the player id, then the fields
  // of each message. The last seed lacks only its body. Each expected text needs to match just
  // part of the error's message.
  it.each([
    [[], 'must be an object keyed by player id'],
    [{ player: [] }, 'ten-digit ids'],
    [
      { [PLAYER]: [{ messageId: 'M1', date: '2026-01-01T00:00:00Z', subject: 'S', isRead: true }] },
      'body must be a text',
    ],
  ])('refuses %j', (seed, problem) => {
    expect(() => parseMessageSeeds(seed)).toThrow(problem);
  });
});
