// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { checkedBoards } from './handlers/favourites';
import { startServer, type RunningServer } from './server';
import { call } from './testSupport';

const PLAYER = '1000000001';

let server: RunningServer;
/**
 * One session serves the whole file, as no test here resets the server.
 */
let token: string;

/**
 * The default for `as` is read at each call, so it picks up the token that `beforeAll` sets later.
 */
const boardsOf = (serialNumber: string, player = PLAYER, as = token) =>
  call(server.url, 'GET', `/api/players/${player}/tickets/${encodeURIComponent(serialNumber)}/boards`, {
    headers: { authorization: `Bearer ${as}` },
  });

beforeAll(async () => {
  server = await startServer({ port: 0 });
  token = server.state.sessions.create(PLAYER).token;
});
afterAll(() => server.close());

describe('the boards of a checked paper ticket', () => {
  it.each([
    ['a Sorvo ticket', '1000000000012001', { sorvo: 4, nimbrel: 1 }],
    ['a Nimbrel ticket', '1000000000041205', { nimbrel: 2 }],
  ])('of %s are a favourite’s boards, the same each time', async (_case, serialNumber, counts) => {
    const first = await boardsOf(serialNumber);
    expect(first.status).toBe(200);
    const boards = first.body as Record<string, { numbers: number[]; zorvane?: number }[]>;
    expect(Object.fromEntries(Object.entries(boards).map(([game, lines]) => [game, lines.length]))).toEqual(counts);
    // `checkedBoards` has to hand the boards back unchanged, so what this route answers can be
    // saved as a favourite as it stands.
    expect(checkedBoards(boards)).toEqual(boards);
    // A second request must give equal boards, so they cannot be drawn at random for each call.
    expect((await boardsOf(serialNumber)).body).toEqual(boards);
    if (boards.sorvo) {
      // Of the four Sorvo lines, the first alone carries a `zorvane`.
      expect(boards.sorvo.map((line) => line.zorvane !== undefined)).toEqual([true, false, false, false]);
    }
  });

  it.each([
    ['a bonus ticket', '1000000000042006'],
    ['a ticket of another game', '1000000000033301'],
  ])('of %s cannot be saved', async (_case, serialNumber) => {
    const reply = await boardsOf(serialNumber);
    expect(reply.status).toBe(400);
    expect(reply.body).toMatchObject({ detail: "This ticket type can't be saved." });
  });

  it('are for the session’s own player only', async () => {
    // First a valid token on another player's path, then an unknown token on the right path.
    expect((await boardsOf('1000000000012001', '1000000002')).status).toBe(401);
    expect((await boardsOf('1000000000012001', PLAYER, 'not-a-token')).status).toBe(401);
  });
});
