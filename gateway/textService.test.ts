// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startServer, type RunningServer } from './server';
import { call } from './testSupport';

/**
 * Three seeded players: PLAYER starts each test with service 77, DRAW starts with none, and
 * NO_CARD is the one whose set-up is refused.
 */
const PLAYER = '1000000001';
const DRAW = '1000000002';
const NO_CARD = '1000000003';
const P2P = (id = PLAYER) => `/api/players/${id}/p2p/optedgames`;
const CODES = (id = PLAYER) => `/api/players/${id}/p2p/codes`;
const PHONE = '0271234567';

let server: RunningServer;

/**
 * Makes the session straight in the server's state, which runs in this process, so no login
 * request is needed.
 */
const tokenOf = (playerId: string) => server.state.sessions.create(playerId).token;
/**
 * The token belongs to `playerId`, not to the player in the path, so a call for another player
 * names that player twice, as in `api('GET', P2P(DRAW), undefined, DRAW)`. An undefined `json`
 * sends no body.
 */
const api = (method: string, path: string, json?: unknown, playerId = PLAYER) =>
  call(server.url, method, path, {
    headers: { authorization: `Bearer ${tokenOf(playerId)}` },
    ...(json === undefined ? {} : { json }),
  });
const detailOf = (body: unknown) => (body as { detail?: string }).detail;

/** The code the stand-in texted to the number last. */
const textedCode = async (phoneNumber = PHONE): Promise<string> => {
  const outbox = (await call(server.url, 'GET', '/__standin/outbox')).body as {
    to: string;
    kind: string;
    code?: string;
  }[];
  // Filtering by number before taking the last entry matters: the refusal cases text 0279999999
  // after PHONE and still need PHONE's code.
  const text = outbox.filter((entry) => entry.to === phoneNumber && entry.kind === 'p2p-code').at(-1);
  return text!.code!;
};

/**
 * A body the server accepts, with `changes` spread last so that a test can spoil one field. A
 * field changed to undefined is dropped by `JSON.stringify`, which is how `dipType` is left out.
 */
const setUp = (code: string, changes: Record<string, unknown> = {}) => ({
  game: 'Sorvo',
  code,
  jackpotThreshold: '6',
  overwrite: true,
  phoneNumber: PHONE,
  sendReminder: true,
  wagerAmount: 1200,
  dipType: 'Harlune-Dip-12',
  ...changes,
});

beforeAll(async () => {
  // Port 0 lets the system pick a free port; `server.url` then holds the real address.
  server = await startServer({ port: 0 });
});
afterAll(() => server.close());
beforeEach(async () => {
  // Only the clock is the test's: the server's sockets and timers stay real.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Brings back service 77 whatever the test before created or stopped; the ids 77 and 78 expected
  // below rest on this.
  await call(server.url, 'POST', '/__standin/reset');
});
// Drops the mocked date, so a test that jumps ahead does not pass its time on.
afterEach(() => {
  vi.useRealTimers();
});

describe('the text service of a player', () => {
  it('gives player@’s service in cents, and a 404 to a player without one', async () => {
    const reply = await api('GET', P2P());
    expect(reply.status).toBe(200);
    expect(reply.body).toMatchObject({
      id: 77,
      sendReminder: true,
      dipType: 'Harlune-Dip-16',
      wagerAmount: 1600,
      phoneNumber: '0211234567',
      jackpotThreshold: 10,
    });
    const none = await api('GET', P2P(DRAW), undefined, DRAW);
    expect([none.status, none.body]).toEqual([
      404,
      expect.objectContaining({ title: 'Not Found', status: 404, detail: 'No text service for this player.' }),
    ]);
  });

  it('texts a four-digit code that sets a service up once, replacing the one there was', async () => {
    const sent = await api('POST', CODES(), { phoneNumber: PHONE });
    expect([sent.status, sent.text]).toEqual([204, '']);
    // The 204 carries no code, so the test reads it from the outbox.
    const code = await textedCode();
    expect(code).toMatch(/^\d{4}$/);

    const created = await api('POST', P2P(), setUp(code));
    expect(created.status).toBe(201);
    // The replacement gets the next id, 78 after 77, and the threshold sent as '6' comes back as
    // the number 6.
    expect(created.body).toMatchObject({ id: 78, wagerAmount: 1200, jackpotThreshold: 6, phoneNumber: PHONE });
    expect((created.body as { created?: string }).created).toBeTruthy();
    expect((await api('GET', P2P())).body).toEqual(created.body);

    // The body is unchanged and still says `overwrite`, so the used code is what gets it refused.
    const reused = await api('POST', P2P(), setUp(code));
    expect([reused.status, detailOf(reused.body)]).toEqual([400, 'This verification code is not valid.']);
  });

  // Each row turns PHONE's latest code into a body to refuse. The functions are async because a
  // row may first send another code.
  it.each<[string, (code: string) => Promise<unknown>]>([
    ['a code for another number', async (code) => setUp(code, { phoneNumber: '0279999999' })],
    [
      'an older code once a newer one is sent',
      async (code) => {
        await api('POST', CODES(), { phoneNumber: PHONE });
        return setUp(code);
      },
    ],
    [
      'a code after ten minutes',
      async (code) => {
        // The mocked clock stands still between calls, so this is exactly 600,000 ms after the
        // code was sent: at ten minutes sharp it is already refused.
        vi.setSystemTime(Date.now() + 10 * 60 * 1000);
        return setUp(code);
      },
    ],
  ])('refuses %s', async (_case, bodyFor) => {
    await api('POST', CODES(), { phoneNumber: PHONE });
    // Gives the second number a code of its own, so the first row fails for using the wrong
    // number's code, not for a number without one.
    await api('POST', CODES(), { phoneNumber: '0279999999' });
    const body = await bodyFor(await textedCode());
    const reply = await api('POST', P2P(), body);
    expect([reply.status, detailOf(reply.body)]).toEqual([400, 'This verification code is not valid.']);
  });

  // Each row spoils an otherwise valid body. The threshold has to be a string, and exactly one of
  // `dipType` and `favouriteName` may be given.
  it.each<[string, Record<string, unknown>]>([
    ['another game', { game: 'Jumba' }],
    ['a threshold of 3', { jackpotThreshold: '3' }],
    ['a threshold of 15', { jackpotThreshold: '15' }],
    ['a threshold as a number', { jackpotThreshold: 6 }],
    ['an amount of dollars', { wagerAmount: 12.5 }],
    ['no amount', { wagerAmount: 0 }],
    ['both a dip and a favourite', { favouriteName: 'Lucky Four' }],
    ['neither a dip nor a favourite', { dipType: undefined }],
    ['the form’s own fields', { mobileNetwork: '027', mobilePhoneNumber: '1234567' }],
  ])('refuses a set-up with %s, keeping the code', async (_case, changes) => {
    await api('POST', CODES(), { phoneNumber: PHONE });
    const code = await textedCode();
    const refused = await api('POST', P2P(), setUp(code, changes));
    expect(refused.status).toBe(400);
    // A different message shows that the body was refused, not the code; the same code then has to
    // pass with a valid body.
    expect(detailOf(refused.body)).not.toBe('This verification code is not valid.');
    expect((await api('POST', P2P(), setUp(code))).status).toBe(201);
  });

  it('refuses a set-up without a registered card', async () => {
    await api('POST', CODES(NO_CARD), { phoneNumber: PHONE }, NO_CARD);
    const reply = await api('POST', P2P(NO_CARD), setUp(await textedCode()), NO_CARD);
    expect(reply.status).toBe(400);
  });

  // Too short at 8 digits, too long at 12, a letter among the digits, and a body without the
  // field.
  it.each(['12345678', '123456789012', '02712345a7', undefined])(
    'refuses a code for the number %j',
    async (phoneNumber) => {
      expect((await api('POST', CODES(), { phoneNumber })).status).toBe(400);
    },
  );

  it('switches only the reminder, stops the service, and answers 404 for any other id', async () => {
    expect((await api('PATCH', `${P2P()}/77`, { sendReminder: false })).status).toBe(204);
    expect((await api('GET', P2P())).body).toMatchObject({ id: 77, sendReminder: false, wagerAmount: 1600 });
    // A string is refused rather than read as true or false.
    expect((await api('PATCH', `${P2P()}/77`, { sendReminder: 'no' })).status).toBe(400);
    // 78 is the id a new set-up would get, but no service holds it here.
    expect((await api('PATCH', `${P2P()}/78`, { sendReminder: true })).status).toBe(404);
    expect((await api('DELETE', `${P2P()}/78`)).status).toBe(404);

    const stopped = await api('DELETE', `${P2P()}/77`);
    expect([stopped.status, stopped.text]).toEqual([204, '']);
    expect((await api('GET', P2P())).status).toBe(404);
  });

  it('lets the control set or remove the service', async () => {
    const service = {
      id: 90,
      sendReminder: false,
      favouriteName: 'Weekend',
      wagerAmount: 500,
      phoneNumber: PHONE,
      jackpotThreshold: 4,
    };
    // The control route is called without a bearer token and stores the record whole, its own id
    // 90 included.
    await call(server.url, 'POST', `/__standin/players/${DRAW}`, { json: { textService: service } });
    expect((await api('GET', P2P(DRAW), undefined, DRAW)).body).toEqual(service);
    // Null removes the service, while a string is refused with a 400.
    await call(server.url, 'POST', `/__standin/players/${DRAW}`, { json: { textService: null } });
    expect((await api('GET', P2P(DRAW), undefined, DRAW)).status).toBe(404);
    expect(
      (await call(server.url, 'POST', `/__standin/players/${DRAW}`, { json: { textService: 'none' } })).status,
    ).toBe(400);
  });
});
