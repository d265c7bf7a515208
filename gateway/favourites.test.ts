// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { checkedBoards } from './handlers/favourites';
import { startServer, type RunningServer } from './server';
import { call } from './testSupport';

/**
 * These tests run favourites through the HTTP API of one shared server, then check the board rules
 * by calling checkedBoards directly. A reset before each test restores the seeded favourites, so
 * ids and counts can be written out as fixed values. PLAYER owns the seeded favourites, while DRAW
 * has none and serves as the other player.
 */
const PLAYER = '1000000001';
const DRAW = '1000000002';
const FAVOURITES = `/api/players/${PLAYER}/favourites`;

let server: RunningServer;
let token: string;

/**
 * The default token is read at each call, so it is the one made by the latest beforeEach. Passing
 * another token acts as another player.
 */
const api = (method: string, path: string, json?: unknown, as = token) =>
  call(server.url, method, path, {
    headers: { authorization: `Bearer ${as}` },
    ...(json === undefined ? {} : { json }),
  });
const listOf = async () => ((await api('GET', FAVOURITES)).body as { data: { name: string }[] }).data;

/**
 * Six numbers in a row: sorvoLine(1) gives 1 to 6. A first number above 35 would run past 40, the
 * highest Sorvo number.
 */
const sorvoLine = (first: number) => ({ numbers: [first, first + 1, first + 2, first + 3, first + 4, first + 5] });
const sorvo = { sorvo: [sorvoLine(1)] };

beforeAll(async () => {
  server = await startServer({ port: 0 });
});
afterAll(() => server.close());
// The session is made after the reset, so every test starts with a token that belongs to the fresh
// state.
beforeEach(async () => {
  await call(server.url, 'POST', '/__standin/reset');
  token = server.state.sessions.create(PLAYER).token;
});

describe('the favourites of a player', () => {
  it('lists player@’s five favourites oldest first, and none for anyone else', async () => {
    const reply = await api('GET', FAVOURITES);
    expect(reply.status).toBe(200);
    const favourites = (reply.body as { data: { favouriteId: number; name: string; game: object }[] }).data;
    expect(favourites.map(({ favouriteId, name }) => [favouriteId, name])).toEqual([
      [5001, 'Lucky Four'],
      [5002, 'Weekend'],
      [5003, 'four in order'],
      [5004, 'Jumba Pair'],
      [5005, 'Target'],
    ]);
    // Jumba boards may differ in length within one favourite, and the multiplier and price sit
    // beside the boards because they apply to all of them.
    expect(favourites[3].game).toEqual({
      jumba: [{ numbers: [5, 17, 80] }, { numbers: [1, 2] }, { numbers: [33, 44, 55, 66] }],
      isMultiplier: true,
      pricePerBoard: 2,
    });
    // DRAW asks with its own token on its own path, so the empty list is that player's real answer
    // and not a refusal.
    const draw = server.state.sessions.create(DRAW).token;
    expect((await api('GET', `/api/players/${DRAW}/favourites`, undefined, draw)).body).toEqual({ data: [] });
  });

  it('refuses a name another favourite of the same game has, and takes it for another game', async () => {
    // The seeded Lucky Four is a Sorvo favourite, so the same name with Sorvo boards collides.
    const taken = await api('POST', FAVOURITES, { name: 'Lucky Four', game: sorvo });
    expect(taken.status).toBe(406);
    expect(taken.body).toMatchObject({ title: 'Not Acceptable', detail: 'You already have a favourite called that.' });

    const orbisk = await api('POST', FAVOURITES, {
      name: 'Lucky Four',
      game: { orbisk: [{ numbers: [1, 2, 3, 4, 5, 6] }] },
    });
    expect(orbisk.status).toBe(201);
    // The id follows straight on from 5005, so the refused request before it used up no id.
    expect(orbisk.body).toEqual({
      favouriteId: 5006,
      name: 'Lucky Four',
      game: { orbisk: [{ numbers: [1, 2, 3, 4, 5, 6] }] },
    });
    // Case counts: another spelling is another name.
    expect((await api('POST', FAVOURITES, { name: 'lucky four', game: sorvo })).status).toBe(201);
  });

  it('refuses an eleventh favourite of a game, counting Sorvo favourites with Nimbrel lines as Sorvo', async () => {
    // Two of the seeded favourites, Lucky Four and Weekend, already count as Sorvo, so these eight
    // bring the total to exactly 10 and the next one is over the limit.
    for (let index = 0; index < 8; index += 1) {
      expect((await api('POST', FAVOURITES, { name: `Set ${index}`, game: sorvo })).status).toBe(201);
    }
    const eleventh = await api('POST', FAVOURITES, { name: 'One more', game: sorvo });
    expect([eleventh.status, (eleventh.body as { detail: string }).detail]).toEqual([
      400,
      'You are only allowed 10 favourites for each game.',
    ]);
    // Nimbrel favourites are a game of their own.
    expect(
      (await api('POST', FAVOURITES, { name: 'Nimbrel too', game: { nimbrel: [{ numbers: [1, 2, 3, 4] }] } })).status,
    ).toBe(201);
  });

  it('renames a favourite, its own name passing, and deletes it once', async () => {
    // A PUT replaces the boards as well as the name, and the favourite keeps its id.
    const renamed = await api('PUT', `${FAVOURITES}/5001`, { name: 'Lucky Five', game: sorvo });
    expect([renamed.status, renamed.body]).toEqual([200, { favouriteId: 5001, name: 'Lucky Five', game: sorvo }]);
    // Sends the same name again: the check for taken names must leave out the favourite being
    // changed, or saving it unchanged would give 406.
    expect((await api('PUT', `${FAVOURITES}/5001`, { name: 'Lucky Five', game: sorvo })).status).toBe(200);
    expect((await api('PUT', `${FAVOURITES}/5001`, { name: 'Weekend', game: sorvo })).status).toBe(406);

    const deleted = await api('DELETE', `${FAVOURITES}/5001`);
    expect([deleted.status, deleted.text]).toEqual([204, '']);
    // The second delete finds nothing and says so with 404; it does not repeat the 204.
    expect((await api('DELETE', `${FAVOURITES}/5001`)).status).toBe(404);
    expect((await listOf()).map(({ name }) => name)).toEqual(['Weekend', 'four in order', 'Jumba Pair', 'Target']);
  });

  it('answers 404 for another player’s favourite asked for on the player’s own path', async () => {
    const draw = server.state.sessions.create(DRAW).token;
    // The path and token both belong to DRAW, so access is granted and the 404 comes from the id
    // not being in that player's list. The answer does not reveal that the favourite exists
    // elsewhere.
    for (const method of ['PUT', 'DELETE']) {
      const reply = await api(
        method,
        `/api/players/${DRAW}/favourites/5001`,
        method === 'PUT' ? { name: 'Mine', game: sorvo } : undefined,
        draw,
      );
      expect(reply.status).toBe(404);
    }
    // Neither request may have touched the owner's list.
    expect(await listOf()).toHaveLength(5);
  });

  // One and 31 letters sit just outside the allowed 2 to 30. With an undefined name the key drops
  // out of the JSON, so that row sends no name at all.
  it.each([
    ['one letter', 'A'],
    ['31 letters', 'A'.repeat(31)],
    ['a special character', 'My $ numbers'],
    ['no name', undefined],
  ])('refuses a name of %s', async (_case, name) => {
    const reply = await api('POST', FAVOURITES, { name, game: sorvo });
    expect([reply.status, (reply.body as { detail: string }).detail]).toEqual([
      400,
      'Favourite names are 2 to 30 letters, digits or spaces.',
    ]);
  });

  it('keeps the name trimmed', async () => {
    // The spaces at both ends are removed before the name is kept, while the digits, letters and
    // inner spaces rule still applies.
    expect((await api('POST', FAVOURITES, { name: '  Spaced  ', game: sorvo })).body).toMatchObject({ name: 'Spaced' });
  });

  it('lets the control replace the list', async () => {
    // The control's list takes the place of the seeded one and is not added to it, and the given
    // id is accepted as it stands.
    const changed = await call(server.url, 'POST', `/__standin/players/${PLAYER}`, {
      json: { favourites: [{ favouriteId: 9001, name: 'Only', game: sorvo }] },
    });
    expect((changed.body as { favourites: unknown[] }).favourites).toHaveLength(1);
    expect((await listOf()).map(({ name }) => name)).toEqual(['Only']);
    // An object is not a list, so it is refused even though it is empty.
    const wrong = await call(server.url, 'POST', `/__standin/players/${PLAYER}`, { json: { favourites: {} } });
    expect(wrong.status).toBe(400);
  });
});

describe('the boards a favourite may hold', () => {
  // A valid Jumba favourite to vary: extra is spread last, so a row can override one field and be
  // refused for that field alone.
  const jumba = (extra: object) => ({ jumba: [{ numbers: [1, 80] }], isMultiplier: false, pricePerBoard: 5, ...extra });
  // Rows come in near pairs around each limit, such as 40 and 41 for a Sorvo number, 10 and 11 for
  // a bonus ball, and a price of 5 and 6. A zorvane of 0 or null counts as having none, so it is
  // accepted. Repeats are refused in a Sorvo line but allowed in Orbisk, where order and digits
  // make the number.
  it.each<[string, unknown, boolean]>([
    ['Sorvo lines with bonus balls', { sorvo: [{ numbers: [1, 2, 3, 4, 5, 40], zorvane: 10 }] }, true],
    [
      'Sorvo lines saying they have no bonus ball',
      {
        sorvo: [
          { numbers: [1, 2, 3, 4, 5, 40], zorvane: 0 },
          { numbers: [1, 2, 3, 4, 5, 6], zorvane: null },
        ],
      },
      true,
    ],
    ['Sorvo and Nimbrel lines', { sorvo: [sorvoLine(1)], nimbrel: [{ numbers: [40, 1, 2, 3] }] }, true],
    ['a Jumba spend the board offers', jumba({}), true],
    ['Orbisk digits that repeat', { orbisk: [{ numbers: [0, 0, 0, 9, 9, 9] }] }, true],
    ['no boards', { sorvo: [] }, false],
    ['21 boards', { sorvo: Array.from({ length: 21 }, () => sorvoLine(1)) }, false],
    ['Sorvo beside Jumba', { sorvo: [sorvoLine(1)], ...jumba({}) }, false],
    ['a Sorvo number twice', { sorvo: [{ numbers: [1, 1, 2, 3, 4, 5] }] }, false],
    ['a Sorvo number above 40', { sorvo: [{ numbers: [1, 2, 3, 4, 5, 41] }] }, false],
    ['a bonus ball above 10', { sorvo: [{ numbers: [1, 2, 3, 4, 5, 6], zorvane: 11 }] }, false],
    ['a Nimbrel line with a vacancy', { nimbrel: [{ numbers: [1, null, 3, 4] }] }, false],
    ['a Jumba spend between levels', jumba({ pricePerBoard: 6 }), false],
    ['a Jumba line of eleven numbers', jumba({ jumba: [{ numbers: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11] }] }), false],
    ['a multiplier on Orbisk', { orbisk: [{ numbers: [1, 2, 3, 4, 5, 6] }], isMultiplier: true }, false],
    ['an Orbisk digit of 10', { orbisk: [{ numbers: [1, 2, 3, 4, 5, 10] }] }, false],
    ['nothing', undefined, false],
  ])('%s: %s', (_case, game, valid) => {
    // checkedBoards signals a refusal by returning undefined, so only that is compared here and
    // not the boards it returns.
    expect(checkedBoards(game) !== undefined).toBe(valid);
  });

  it('refuses boards it cannot take with its own text', async () => {
    // The name is valid, so the refusal can only come from the boards: a Sorvo line with one
    // number where six are needed.
    const reply = await api('POST', FAVOURITES, { name: 'Broken', game: { sorvo: [{ numbers: [1] }] } });
    expect([reply.status, (reply.body as { detail: string }).detail]).toEqual([400, 'Invalid favourite boards.']);
  });
});
