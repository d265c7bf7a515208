// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startServer, type RunningServer } from './server';
import { call } from './testSupport';

let server: RunningServer;

beforeAll(async () => {
  server = await startServer({ port: 0 });
});
afterAll(() => server.close());

/**
 * Sends the serial number in the path and, by default, in the body too. Encoding keeps `/`, `?`
 * and `#` inside one path segment, so the odd number `../../x?y#%2e%2e/abc07` reaches the handler
 * as a serial number.
 */
const check = (serialNumber: string, body: unknown = { serialNumber }, headers: Record<string, string> = {}) =>
  call(server.url, 'POST', `/api/tickets/${encodeURIComponent(serialNumber)}`, { json: body, headers });

describe('the ticket check', () => {
  // The ending picks the answer: 01 and 02 win, 05 and 06 lose, 07 has expired and 08 is in play.
  // The digits before it vary to show that they do not count, so `abc07` is expired just like
  // `1000000000012007`. Fields a row leaves out are not checked.
  it.each([
    [
      '1000000000012001',
      {
        status: 'win',
        message: "Congratulations!\nYou've won $25.00\nSee you soon",
        detail: 'Collect your prize at any Quarvel store.',
        winAmount: 25,
      },
    ],
    ['1000000000002202', { status: 'win', message: "Major prize!\nYou've won $5,000.00", winAmount: 5000 }],
    ['1000000000001205', { status: 'lose', message: 'Not a winner this time', detail: 'Better luck next draw!' }],
    ['1000000000002506', { status: 'lose', winAmount: 0 }],
    [
      '1000000000012007',
      {
        status: 'other',
        scenario: 'expired',
        message: 'This ticket has expired',
        detail: 'Prizes must be claimed within 12 months of the draw.',
      },
    ],
    [
      '1000000000012008',
      { status: 'pending', scenario: 'in-play', message: 'This ticket is still in play', detail: '' },
    ],
    ['../../x?y#%2e%2e/abc07', { status: 'other', scenario: 'expired' }],
  ])('answers %s by its last two characters', async (serialNumber, expected) => {
    const reply = await check(serialNumber);
    expect(reply.status).toBe(200);
    expect(reply.body).toMatchObject(expected);
  });

  it('answers a ticket it does not know with a 404 that names its status', async () => {
    // No answer belongs to the ending 99.
    const reply = await check('1000000000012099');
    expect(reply.status).toBe(404);
    expect(reply.body).toMatchObject({
      title: 'Ticket not found',
      status: 404,
      detail: 'We could not find a ticket with this serial number.',
    });
  });

  // The body has to be an object that repeats the path's serial number; a list holding the right
  // number is refused as well.
  it.each([
    ['another serial number', { serialNumber: '1000000000012002' }],
    ['none', { deviceId: 'D-1' }],
    ['no record', ['1000000000012001']],
  ])('refuses a body that names %s', async (_case, body) => {
    const reply = await check('1000000000012001', body);
    expect(reply.status).toBe(400);
    expect(reply.body).toMatchObject({ status: 400 });
  });

  it('needs no session and takes the named player and device on trust nowhere', async () => {
    const named = {
      serialNumber: '1000000000012001',
      email: 'someone@example.com',
      playerId: 1000000002,
      deviceId: 'D-1',
    };
    // The unknown token would get a 401 on a player's route; here it changes nothing.
    const reply = await check('1000000000012001', named, { authorization: 'Bearer not-a-token' });
    expect(reply.status).toBe(200);
    // The exact list of keys makes the test fail as soon as the answer gains a field, and the next
    // check keeps the sent email, player and device out of its text.
    expect(Object.keys(reply.body as object).sort()).toEqual(['detail', 'message', 'scenario', 'status', 'winAmount']);
    expect(reply.text).not.toMatch(/someone@example\.com|1000000002|D-1/);
  });
});
