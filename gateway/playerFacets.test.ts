// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startServer, type RunningServer } from './server';
import { call } from './testSupport';

/**
 * The helpers below act as this seeded player unless told otherwise. The literal figures in the
 * tests, such as the balance of 25.5 and the rows from 900001, come from its seed, so a changed
 * seed needs changed expectations.
 */
const PLAYER = '1000000001';
/**
 * The second seeded player, for cases that need a bank account not yet verified, a block already
 * running or somebody else's wallet.
 */
const DRAW = '1000000002';
/**
 * Seed times are counted from the clock at reset, while several tests write calendar days such as
 * 2025-06-15 by hand. Both agree only while this moment stays as it is.
 */
const NOW = new Date('2025-06-15T10:30:00.000Z');

/**
 * One server serves the whole run, in this same process, so tests can read and change
 * `server.state` directly besides calling it over HTTP.
 */
let server: RunningServer;
let token: string;

/**
 * The default for `as` is evaluated at each call, so it picks up the token made for the current
 * test. A GET with another token has to pass `undefined` for `json` first, which leaves the body
 * out altogether.
 */
const api = (method: string, path: string, json?: unknown, as = token) =>
  call(server.url, method, path, {
    headers: { authorization: `Bearer ${as}` },
    ...(json === undefined ? {} : { json }),
  });
/**
 * Control requests carry no bearer token, unlike those made with `api`.
 */
const control = (path: string, json: unknown) => call(server.url, 'POST', `/__standin${path}`, { json });
/**
 * Counts from the fixed NOW, not from the faked clock, so a value stays the same after a test
 * moves the time on. 48 hours gives 2025-06-17T10:30:00.000Z.
 */
const later = (ms: number) => new Date(NOW.getTime() + ms).toISOString();
const DAY = 86_400_000;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address has to be taken from `server.url`.
  server = await startServer({ port: 0 });
});
afterAll(() => server.close());
beforeEach(async () => {
  // Fakes the date and nothing else. The HTTP server and its client run in this process, and faked
  // timers would stand still until a test advanced them.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
  // The clock must be set before this reset, because block ends, pending starts and history dates
  // are worked out from it then. The session comes last, from the state the reset leaves.
  await call(server.url, 'POST', '/__standin/reset');
  token = server.state.sessions.create(PLAYER).token;
});
// Undoes any jump in time a test has made, so the next one starts from the real clock before it is
// faked again.
afterEach(() => vi.useRealTimers());

describe('the wallet', () => {
  it('answers the balance and the payment methods as JSON numbers and masked cards', async () => {
    expect((await api('GET', `/api/players/${PLAYER}/wallets`)).body).toEqual({ balance: 25.5 });
    const methods = (await api('GET', `/api/players/${PLAYER}/wallets/payment-methods`)).body as { data: object[] };
    // The list must hold exactly these two methods in this order, but `objectContaining` leaves
    // their other fields, such as the payment id, unchecked.
    expect(methods.data).toEqual([
      expect.objectContaining({
        paymentType: 'bank-account',
        description: '1234560123459001',
        isDefaultForWithdrawal: true,
      }),
      expect.objectContaining({
        paymentType: 'credit-card',
        description: 'XXXX-XXXX-XXXX-1111',
        expirationDate: '12/30',
        isDefaultForDeposit: true,
      }),
    ]);
  });

  it('makes a method the default for deposits, taking the role from the others', async () => {
    const other = server.state.sessions.create(DRAW).token;
    const reply = await api(
      'PATCH',
      `/api/players/${DRAW}/wallets/payment-methods/PM2001`,
      { isDefaultForDeposit: true },
      other,
    );
    // The answer is the two flags alone, without the method's id or description.
    expect([reply.status, reply.body]).toEqual([200, { isDefaultForDeposit: true, isDefaultForWithdrawal: true }]);
    // PM2001 holds the deposit role after the request above, so this one has to take it away: the
    // list then shows false for PM2001 and true for PM2002.
    await api('PATCH', `/api/players/${DRAW}/wallets/payment-methods/PM2002`, { isDefaultForDeposit: true }, other);
    const { data } = (await api('GET', `/api/players/${DRAW}/wallets/payment-methods`, undefined, other)).body as {
      data: { paymentId: string; isDefaultForDeposit: boolean }[];
    };
    expect(data.map((method) => [method.paymentId, method.isDefaultForDeposit])).toEqual([
      ['PM2001', false],
      ['PM2002', true],
    ]);
  });

  // Each row gives a title, the request and its status, sent with PLAYER's token. A valid token
  // for the wrong player gets 401, and the text 'yes' is refused although it is truthy.
  it.each([
    [
      'an unknown payment method',
      'PATCH',
      `/api/players/${PLAYER}/wallets/payment-methods/PM9`,
      { isDefaultForDeposit: true },
      404,
    ],
    [
      'a flag that is not true or false',
      'PATCH',
      `/api/players/${PLAYER}/wallets/payment-methods/PM1002`,
      { isDefaultForDeposit: 'yes' },
      400,
    ],
    [
      'a transaction the player does not have',
      'GET',
      `/api/players/${PLAYER}/wallets/transactions/T-1`,
      undefined,
      404,
    ],
    ['another player’s wallet', 'GET', `/api/players/${DRAW}/wallets`, undefined, 401],
  ])('refuses %s', async (_case, method, path, json, status) => {
    expect((await api(method, path, json)).status).toBe(status);
  });

  it('answers a top-up of the player’s own', async () => {
    // A reset leaves every player without top-ups, so the test writes one straight into the state.
    // With no `creditDelayMs` it has no credit waiting either.
    server.state.players.get(PLAYER)!.transactions['T-7'] = {
      transactionStatus: 'failed',
      transactionDescription: 'Declined',
      amount: 20,
    };
    // The full match shows that `amount` stays out of the reply, though the stored record has 20.
    expect((await api('GET', `/api/players/${PLAYER}/wallets/transactions/T-7`)).body).toEqual({
      transactionStatus: 'failed',
      transactionDescription: 'Declined',
    });
  });
});

describe('the nominated bank account', () => {
  // This player is seeded without a bank account, so the change has to create a payment method
  // instead of altering one.
  const SETUP = '1000000007';
  // The number is typed `unknown` so that a case can send a value that is not text.
  const change = (bankAccountNumber: unknown, as = token, player = PLAYER) =>
    api('PUT', `/api/players/${player}/wallets/bank-accounts`, { bankAccountNumber }, as);
  const bankAccounts = async (as = token, player = PLAYER) =>
    (
      (await api('GET', `/api/players/${player}/wallets/payment-methods`, undefined, as)).body as {
        data: { paymentType: string; description: string }[];
      }
    ).data.filter((method) => method.paymentType === 'bank-account');

  it('replaces the number, which then waits for its verification', async () => {
    expect((await change('1234560123475001')).status).toBe(204);
    expect(await bankAccounts()).toEqual([expect.objectContaining({ description: '1234560123475001' })]);
    // A new number loses the old one's verification. That matters beyond this test: withdrawals
    // and prize claims are refused while the flag is false.
    expect(server.state.players.get(PLAYER)!.profile.isBankAccountVerified).toBe(false);
    // Sending the same number again is accepted, so the check for accounts linked elsewhere must
    // not count the player's own.
    expect((await change('1234560123475001')).status).toBe(204);
  });

  it('gives a player without one the account', async () => {
    const setup = server.state.sessions.create(SETUP).token;
    expect((await change('3128000000001000', setup, SETUP)).status).toBe(204);
    expect(await bankAccounts(setup, SETUP)).toEqual([expect.objectContaining({ description: '3128000000001000' })]);
  });

  // Accepted numbers are text of exactly 16 digits. The unquoted case has 16 digits too and is
  // small enough for JavaScript to hold exactly, so its type is the one thing wrong with it.
  it.each([
    ['a number of 15 digits', '123456012347500', 'Bank account is invalid'],
    ['a number with hyphens', '12-3456-0123475-001', 'Bank account is invalid'],
    ['no text', 1234560123475001, 'Bank account is invalid'],
    ['another player’s account', '1234560123462001', 'This bank account is already linked to another Pennaro account.'],
  ])('refuses %s and keeps the old one', async (_case, number, detail) => {
    const reply = await change(number);
    expect(reply).toMatchObject({ status: 400, body: { detail } });
    // A refusal must leave both the number and its verification untouched, so the checks have to
    // come before the first write.
    expect(await bankAccounts()).toEqual([expect.objectContaining({ description: '1234560123459001' })]);
    expect(server.state.players.get(PLAYER)!.profile.isBankAccountVerified).toBe(true);
  });
});

describe('the spend limits', () => {
  const limits = async (as = token, player = PLAYER) =>
    ((await api('GET', `/api/players/${player}/limits`, undefined, as)).body as { data: Record<string, unknown>[] })
      .data;

  it('lists the limits in force with what remains', async () => {
    // What remains is the maximum less the amount spent: 150 - 12.5 = 137.5.
    expect((await limits())[0]).toEqual({
      limitId: 'L1001',
      limit: 'draw',
      interval: 'week',
      maximum: 150,
      amount: 12.5,
      remaining: 137.5,
    });
  });

  it('answers an increase with its start in 48 hours and lists the pending copy after the limit in force', async () => {
    const other = server.state.sessions.create(DRAW).token;
    const reply = await api('PATCH', `/api/players/${DRAW}/limits/L2001`, { amount: 120 }, other);
    // The reply keeps the id of the limit in force but shows the new maximum and its start,
    // 2025-06-17T10:30:00.000Z.
    expect(reply.body).toMatchObject({ limitId: 'L2001', maximum: 120, startDate: later(48 * 3_600_000) });
    const listed = await limits(other, DRAW);
    // One stored limit with a `pending` part is listed as two rows. L2001 keeps its 100 until the
    // start, and the copy with 120 follows directly under its own id, i2001.
    expect(listed.slice(0, 2)).toEqual([
      expect.objectContaining({ limitId: 'L2001', maximum: 100 }),
      expect.objectContaining({ limitId: 'i2001', maximum: 120, startDate: later(48 * 3_600_000) }),
    ]);
  });

  it('applies a decrease at once and drops a pending increase', async () => {
    await api('PATCH', `/api/players/${PLAYER}/limits/L1003`, { amount: 40 });
    await api('PATCH', `/api/players/${PLAYER}/limits/L1001`, { amount: 150 });
    // This player is seeded with an increase pending on L3003, listed as i3003 in the next test,
    // so there is something for the decrease to drop.
    const other = server.state.sessions.create('1000000003').token;
    const reply = await api('PATCH', '/api/players/1000000003/limits/L3003', { amount: 20 }, other);
    // No `startDate` appears, as the lower maximum already counts: 20 - 0 spent leaves 20.
    expect(reply.body).toEqual({
      limitId: 'L3003',
      limit: 'instant',
      interval: 'week',
      maximum: 20,
      amount: 0,
      remaining: 20,
    });
    // The row i3003 is gone. Were the increase kept, it would later lift the limit the player has
    // just lowered.
    expect((await limits(other, '1000000003')).map((limit) => limit.limitId)).toEqual(['L3001', 'L3002', 'L3003']);
    expect((await limits()).find((limit) => limit.limitId === 'L1003')).toMatchObject({ maximum: 40 });
  });

  it('lets a pending increase take over once its start has passed', async () => {
    const other = server.state.sessions.create('1000000003').token;
    expect((await limits(other, '1000000003')).map((limit) => limit.limitId)).toEqual([
      'L3001',
      'L3002',
      'L3003',
      'i3003',
    ]);
    // The seeded start was fixed at the reset, and 41 hours later it has passed. No request
    // applies the increase; moving the clock is enough.
    vi.setSystemTime(new Date(NOW.getTime() + 41 * 3_600_000));
    // A new session is made after the jump, so the read does not depend on a token that is 41
    // hours old.
    const later41 = server.state.sessions.create('1000000003').token;
    // The raised maximum of 50 now stands under the lasting id L3003, in the same place in the
    // list.
    expect((await limits(later41, '1000000003'))[2]).toMatchObject({ limitId: 'L3003', maximum: 50 });
  });

  // The first two amounts miss their range by one: 151 against 150, and 9 against 10. `%j` in the
  // title keeps the quotes, which tells the text '20' from a number. L1004 gets a message about
  // the limit itself, with no range.
  it.each([
    ['L1001', 151, 'The weekly draw-game limit must be a whole number of dollars from $10 to $150.'],
    ['L1002', 9, 'The monthly draw-game limit must be a whole number of dollars from $10 to $500.'],
    ['L1003', 20.5, 'The weekly Instant Zesto Online limit must be a whole number of dollars from $10 to $50.'],
    ['L1003', '20', 'The weekly Instant Zesto Online limit must be a whole number of dollars from $10 to $50.'],
    ['L1004', 100, 'This limit cannot be changed here.'],
  ])('refuses %s of %j with a readable detail', async (limitId, amount, detail) => {
    const reply = await api('PATCH', `/api/players/${PLAYER}/limits/${limitId}`, { amount });
    expect([reply.status, (reply.body as { detail: string }).detail]).toEqual([400, detail]);
  });
});

describe('the game blocks', () => {
  const blocks = async (as = token, player = PLAYER) =>
    ((await api('GET', `/api/players/${player}/blocked-games`, undefined, as)).body as { data: unknown[] }).data;

  it('lists running blocks only', async () => {
    const other = server.state.sessions.create(DRAW).token;
    expect(await blocks(other, DRAW)).toEqual([{ game: 'sorvo', blockEnd: later(30 * DAY) }]);
    // The block ended on day 30. On day 31 the list is empty though no request removed the block,
    // so what counts as running depends on the clock at the read.
    vi.setSystemTime(new Date(NOW.getTime() + 31 * DAY));
    expect(await blocks(server.state.sessions.create(DRAW).token, DRAW)).toEqual([]);
  });

  it('blocks a game until the given end', async () => {
    const blockEnd = '2025-06-30T12:00:00.000Z';
    const reply = await api('POST', `/api/players/${PLAYER}/blocked-games`, { game: 'jumba', blockEnd });
    expect([reply.status, reply.body]).toEqual([201, { game: 'jumba', blockEnd }]);
    expect(await blocks()).toEqual([{ game: 'jumba', blockEnd }]);
  });

  // `later(-1)` is a single millisecond before NOW. The far case uses 367 days because a year and
  // a day can be 366. A missing end gets the same message as a bad one.
  it.each([
    [
      'an unknown game',
      { game: 'nimbrel', blockEnd: later(DAY) },
      'Only sorvo, jumba, orbisk, instant can be blocked.',
    ],
    [
      'an end already past',
      { game: 'jumba', blockEnd: later(-1) },
      'The block end date must be tomorrow or later, and within a year.',
    ],
    [
      'an end over a year and a day away',
      { game: 'jumba', blockEnd: later(367 * DAY) },
      'The block end date must be tomorrow or later, and within a year.',
    ],
    ['no end', { game: 'jumba' }, 'The block end date must be tomorrow or later, and within a year.'],
  ])('refuses %s', async (_case, json, detail) => {
    const reply = await api('POST', `/api/players/${PLAYER}/blocked-games`, json);
    expect([reply.status, (reply.body as { detail: string }).detail]).toEqual([400, detail]);
  });

  it('refuses a second block of a blocked game', async () => {
    const other = server.state.sessions.create(DRAW).token;
    // The seeded block ends after 30 days. Asking for 60 is refused instead of extending it.
    const reply = await api(
      'POST',
      `/api/players/${DRAW}/blocked-games`,
      { game: 'sorvo', blockEnd: later(60 * DAY) },
      other,
    );
    expect([reply.status, (reply.body as { detail: string }).detail]).toEqual([400, 'This game is already blocked.']);
  });
});

describe('the player control', () => {
  it('merges the wallet and the profile, replaces a list given, and reset brings the seeds back', async () => {
    // The request gives one wallet field, two profile fields and one list, so the checks below can
    // tell merging from replacing.
    const reply = await control(`/players/${PLAYER}`, {
      wallet: { balance: 3 },
      profile: { status: 'active-draw-games', playerId: '1000000099' },
      blockedGames: [{ game: 'orbisk', blockEnd: later(DAY) }],
    });
    expect(reply.status).toBe(200);
    // The id sent is ignored and the player keeps its own. The first name was not sent and
    // survives, which shows the profile is merged.
    expect(reply.body).toMatchObject({ profile: { playerId: PLAYER, status: 'active-draw-games', firstName: 'Alex' } });
    expect((await api('GET', `/api/players/${PLAYER}/wallets`)).body).toEqual({ balance: 3 });
    expect(((await api('GET', `/api/players/${PLAYER}/blocked-games`)).body as { data: unknown[] }).data).toHaveLength(
      1,
    );
    // Payment methods were not part of the request, so both seeded ones must still be there.
    expect(
      ((await api('GET', `/api/players/${PLAYER}/wallets/payment-methods`)).body as { data: unknown[] }).data,
    ).toHaveLength(2);
    // A login must tell the changed balance and status too, not the seeded ones.
    const login = await call(server.url, 'POST', '/api/sessions', {
      json: { username: 'player@example.com', password: 'Passw0rd!' },
    });
    expect(login.body).toMatchObject({ wallet: { balance: 3 }, profile: { status: 'active-draw-games' } });

    await call(server.url, 'POST', '/__standin/reset');
    // Later calls use a session made after the reset, in the same order as in `beforeEach`.
    token = server.state.sessions.create(PLAYER).token;
    expect((await api('GET', `/api/players/${PLAYER}/wallets`)).body).toEqual({ balance: 25.5 });
  });

  // `limits: {}` fails because a list must be an array, even when the value is an empty object.
  // The balance '5' is refused, not converted to a number.
  it.each([
    ['an unknown player', '/players/1000000099', { wallet: { balance: 1 } }, 404],
    ['a list that is not one', `/players/${PLAYER}`, { limits: {} }, 400],
    ['a balance that is not a number', `/players/${PLAYER}`, { wallet: { balance: '5' } }, 400],
  ])('refuses %s', async (_case, path, json, status) => {
    expect((await control(path, json)).status).toBe(status);
  });
});

/**
 * Takes the query as raw text, so that a case can leave out an end or send a malformed day.
 */
const history = (query: string, as = token, player = PLAYER) =>
  api('GET', `/api/players/${player}/wallets/transactions?${query}`, undefined, as);

/**
 * Pads months and days to two digits, 6 to 06, because the range is given as YYYY-MM-DD.
 */
const two = (value: number) => String(value).padStart(2, '0');
/** The stand-in's own day of a moment, as it compares the range. */
const dayOf = (date: Date) => `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;

/**
 * Holds the fields the tests read; the reply's rows also have a description.
 */
interface Row {
  transactionNumber: number;
  transactionType: string;
  transactionDate: string;
  amount: number;
  balance: number;
}

describe('the financial history', () => {
  it('answers player@’s rows of the range, newest first, dated in UTC', async () => {
    const reply = await history('from=2025-05-15&to=2025-06-15');
    const { data } = reply.body as { data: Row[] };
    expect(reply.status).toBe(200);
    // In the seed a higher number means an older row, so newest first runs upwards here. Row
    // 900009 is missing because it lies before 15 May; the year-long range further down finds it.
    expect(data.map((row) => row.transactionNumber)).toEqual([
      900001, 900002, 900003, 900004, 900005, 900006, 900007, 900008,
    ]);
    // The row is seeded a day before the reset, which gives 2025-06-14T10:30:00.000Z. The balance
    // is the one after the top-up.
    expect(data[0]).toEqual({
      transactionNumber: 900001,
      description: 'Top up by card',
      transactionDate: new Date(NOW.getTime() - DAY).toISOString(),
      transactionType: 'deposit',
      amount: 20,
      balance: 25.5,
    });
    // Checks that all four types occur, whatever their order or number.
    expect(data.map((row) => row.transactionType)).toEqual(
      expect.arrayContaining(['deposit', 'purchase', 'win', 'withdrawal']),
    );
    // A purchase is sent with a minus sign. It left 5.5, and the top-up of 20 after it makes the
    // 25.5 of the row above.
    expect(data.find((row) => row.transactionNumber === 900002)).toMatchObject({ amount: -5, balance: 5.5 });
  });

  it('includes both end days, and gives one type when asked', async () => {
    // The same day serves as start and end. A row from the middle of that day is found only if the
    // end counts through the whole day and not just up to its midnight.
    const day = dayOf(new Date(NOW.getTime() - DAY));
    const { data } = (await history(`from=${day}&to=${day}`)).body as { data: Row[] };
    expect(data.map((row) => row.transactionNumber)).toEqual([900001]);
    const purchases = (await history('from=2024-06-16&to=2025-06-15&type=purchase')).body as { data: Row[] };
    expect(purchases.data.map((row) => row.transactionNumber)).toEqual([900002, 900005, 900007, 900009]);
  });

  // 30 February needs a check of its own: a Date built from those parts rolls over to 2 March 2025
  // without an error. A date-time is refused even though its day part is valid.
  it.each([
    ['a range that ends before it starts', 'from=2025-06-15&to=2025-05-15'],
    ['a day that does not exist', 'from=2025-02-30&to=2025-03-15'],
    ['a missing end', 'from=2025-05-15'],
    ['a date-time', 'from=2025-05-15T00:00:00Z&to=2025-06-15'],
  ])('refuses %s', async (_case, query) => {
    const reply = await history(query);
    expect([reply.status, (reply.body as { detail: string }).detail]).toEqual([
      400,
      'Please choose a valid date range.',
    ]);
  });

  it('refuses a type it does not know', async () => {
    // The range is valid, so the unknown type alone causes the refusal.
    expect((await history('from=2025-05-15&to=2025-06-15&type=refund')).status).toBe(400);
  });
});

describe('withdrawals', () => {
  const withdraw = (amount: unknown, as = token, player = PLAYER) =>
    api('POST', `/api/players/${player}/wallets/withdrawals`, { amount }, as);

  it('lower the balance in whole cents and add a row to the history', async () => {
    const reply = await withdraw(20.1);
    // Plain subtraction of 25.5 - 20.1 gives slightly less than 5.4 in floating point and would
    // fail this exact match. In cents it is 2550 - 2010 = 540.
    expect([reply.status, reply.body]).toEqual([200, { balance: 5.4 }]);
    expect((await api('GET', `/api/players/${PLAYER}/wallets`)).body).toEqual({ balance: 5.4 });
    const { data } = (await history('from=2025-06-15&to=2025-06-15')).body as { data: Row[] };
    // The new row takes the highest number so far plus one, 900009 + 1, and the current time. As a
    // withdrawal its amount stays positive, unlike a purchase's.
    expect(data[0]).toMatchObject({
      transactionNumber: 900010,
      transactionType: 'withdrawal',
      transactionDate: NOW.toISOString(),
      amount: 20.1,
      balance: 5.4,
    });
  });

  it('take the whole balance, not a cent more', async () => {
    expect((await withdraw(25.51)).body).toMatchObject({ detail: 'The amount exceeds your available balance.' });
    // Taking exactly 25.5 still works after the refusal, so the attempt at 25.51 took nothing.
    expect((await withdraw(25.5)).body).toEqual({ balance: 0 });
  });

  // 1.234 has a fraction of a cent, and '20' is text that would be a fine amount as a number.
  it.each([[0], [-1], [1.234], ['20'], [null]])('refuse an amount of %j', async (amount) => {
    const reply = await withdraw(amount);
    expect(reply.status).toBe(400);
    expect((await api('GET', `/api/players/${PLAYER}/wallets`)).body).toEqual({ balance: 25.5 });
  });

  it('refuse a player whose bank account is not verified', async () => {
    const other = server.state.sessions.create(DRAW).token;
    const reply = await withdraw(10, other, DRAW);
    expect([reply.status, (reply.body as { detail: string }).detail]).toEqual([
      400,
      'Your bank account needs to be verified before you can withdraw.',
    ]);
  });
});

/**
 * A complete, valid request; the cases below spread it and spoil one field, so that field explains
 * the refusal. An empty suburb is allowed. Both claims are on one ticket, so `claimId` is what
 * tells them apart.
 */
const CLAIM_BODY = {
  claims: [
    { claimId: 'C1', ticketNumber: 'T-100200300', gameType: 'draw' },
    { claimId: 'C2', ticketNumber: 'T-100200300', gameType: 'draw' },
  ],
  address: '12 Queen Street',
  suburb: '',
  city: 'Springfield',
  postCode: '1010',
  mobileTelephone: '0211234567',
};

const openClaims = async () =>
  ((await api('GET', `/api/players/${PLAYER}/claims`)).body as { data: { claimId: string }[] }).data.map(
    (claim) => claim.claimId,
  );

describe('prize claims', () => {
  it('list player@’s open claims, the non-cash prize with its description', async () => {
    const { body } = await api('GET', `/api/players/${PLAYER}/claims`);
    // The claim that is not cash has a `winAmount` of 0 and tells its prize in `winDescription`, a
    // field the cash claims lack.
    expect(body).toEqual({
      data: [
        { claimId: 'C1', ticketNumber: 'T-100200300', gameType: 'sorvo', winAmount: 600, status: 'claim' },
        { claimId: 'C2', ticketNumber: 'T-100200300', gameType: 'sorvo', winAmount: 700, status: 'claim' },
        {
          claimId: 'C3',
          ticketNumber: 'IZ-555',
          gameType: 'instant',
          winAmount: 0,
          winDescription: 'Holiday for two',
          status: 'claim',
        },
      ],
    });
  });

  it('mark the named claims claimed and answer those still open', async () => {
    const reply = await api('POST', `/api/players/${PLAYER}/claims`, CLAIM_BODY);
    expect(reply.status).toBe(200);
    // The answer lists what is left to claim, not what was just claimed.
    expect((reply.body as { data: { claimId: string }[] }).data.map((claim) => claim.claimId)).toEqual(['C3']);
    expect(await openClaims()).toEqual(['C3']);
    const again = await api('POST', `/api/players/${PLAYER}/claims`, CLAIM_BODY);
    // Claiming twice is an error and not a silent success. The message names C1, the first claim
    // in the request that is no longer open.
    expect([again.status, (again.body as { detail: string }).detail]).toEqual([
      400,
      'There is no open claim C1 on your account.',
    ]);
  });

  // An address of one space counts as empty. A field set to undefined is left out of the JSON, so
  // that case sends no phone at all.
  it.each([
    ['no claims', { ...CLAIM_BODY, claims: [] }],
    ['an unknown claim', { ...CLAIM_BODY, claims: [{ claimId: 'C9', ticketNumber: 'X', gameType: 'draw' }] }],
    ['no address', { ...CLAIM_BODY, address: ' ' }],
    ['no city', { ...CLAIM_BODY, city: '' }],
    ['a three-digit post code', { ...CLAIM_BODY, postCode: '101' }],
    ['no phone', { ...CLAIM_BODY, mobileTelephone: undefined }],
    ['a phone with letters', { ...CLAIM_BODY, mobileTelephone: '021123456a' }],
  ])('refuse a claim with %s, claiming nothing', async (_case, body) => {
    const reply = await api('POST', `/api/players/${PLAYER}/claims`, body);
    expect(reply.status).toBe(400);
    expect((reply.body as { detail: string }).detail).not.toBe('');
    // After a refusal all three claims must still be open.
    expect(await openClaims()).toEqual(['C1', 'C2', 'C3']);
  });

  it('refuse a player whose bank account is not verified', async () => {
    // The control request gives this player an open claim first. Without it, the refusal could be
    // about an unknown claim and not about the bank account.
    await call(server.url, 'POST', `/__standin/players/${DRAW}`, {
      json: { claims: [{ claimId: 'D1', ticketNumber: 'T-1', gameType: 'jumba', winAmount: 5000, status: 'claim' }] },
    });
    const other = server.state.sessions.create(DRAW).token;
    const reply = await api(
      'POST',
      `/api/players/${DRAW}/claims`,
      { ...CLAIM_BODY, claims: [{ claimId: 'D1', ticketNumber: 'T-1', gameType: 'draw' }] },
      other,
    );
    expect([reply.status, (reply.body as { detail: string }).detail]).toEqual([
      400,
      'Your bank account needs to be verified before you can claim a prize.',
    ]);
  });
});
