// @vitest-environment node
import { createServer, type Server } from 'node:net';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startServer, type RunningServer } from './server';
import { call } from './testSupport';
import { passesLuhn } from './topUps';

const PLAYER = '1000000001'; // player@: balance 25.50, card 12/30, weekly deposit limit 150
const DRAW = '1000000002'; // draw@: balance 900, deposit limit 150 with 110 used
const NOCARD = '1000000003';
const EXPIRED = '1000000004';
/**
 * The clock is frozen here, so expiries and delays come out exact: 05/25 ended with May and is
 * past, while 08/27 is good until 1 September 2027.
 */
const NOW = new Date('2025-06-15T10:30:00.000Z');
const APP = 'http://app.test:8080';

let server: RunningServer;
/**
 * Filled anew before each test; `api` looks the token up at call time, so a player without an
 * entry here would be sent as "Bearer undefined".
 */
const tokens: Record<string, string> = {};

/**
 * The origin header matters as much as the token: the tests expect this same address in the page's
 * framing policy and in the redirect back to the app.
 */
const api = (method: string, path: string, player = PLAYER, json?: unknown) =>
  call(server.url, method, path, {
    headers: { authorization: `Bearer ${tokens[player]}`, origin: APP },
    ...(json === undefined ? {} : { json }),
  });
const control = (path: string, json: unknown) => call(server.url, 'POST', `/__standin${path}`, { json });
const wallet = async (player = PLAYER) => (await api('GET', `/api/players/${player}/wallets`, player)).body;
/**
 * Reading is not neutral: the first read of a paid transaction starts its credit's delay. Where a
 * test calls this therefore decides when the wallet changes.
 */
const transaction = async (id: string, player = PLAYER) =>
  (await api('GET', `/api/players/${player}/wallets/transactions/${id}`, player)).body;

/**
 * The amount is `unknown` so that the refusal cases can send text as well as numbers.
 */
const startTopUp = async (amount: unknown, player = PLAYER) =>
  api('POST', `/api/players/${player}/wallets/top-ups/credit-cards`, player, { amount });
const startCard = async (player = PLAYER) => api('POST', `/api/players/${player}/wallets/credit-cards`, player, {});

/**
 * The spaces in the number are deliberate: `passesLuhn` takes digits alone, so a submit has to
 * drop them before the check for this card to be accepted.
 */
const VISA = { cardNumber: '4111 1111 1111 1111', expiry: '08/27', securityCode: '123', nameOnCard: 'A TESTER' };

/** Submits the payment page's form as the browser does, without following the redirect. */
const submit = (url: string, fields: Record<string, string>, action = 'pay') =>
  fetch(url, {
    method: 'POST',
    redirect: 'manual',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ ...fields, action }),
  });

beforeAll(async () => {
  // Port 0 lets the system pick a free port. All tests but the listener's share this one server,
  // which is why its state is reset before each of them.
  server = await startServer({ port: 0 });
});
afterAll(() => server.close());
beforeEach(async () => {
  // Only `Date` is faked. Real timers keep running, so the HTTP calls between test and server are
  // not left waiting on a stopped timer.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
  // The reset comes after the clock is set, because seeded data is placed at the gateway's time of
  // the reset.
  await call(server.url, 'POST', '/__standin/reset');
  for (const player of [PLAYER, DRAW, NOCARD, EXPIRED]) tokens[player] = server.state.sessions.create(player).token;
});
afterEach(() => vi.useRealTimers());

describe('starting a top-up', () => {
  // The optional last column picks the player by the final digit of the id. For draw@, 100 would
  // make the wallet 1000 and also pass the 40 left of the deposit limit, so that row also fixes
  // which refusal comes first. 40.01 leaves the wallet at 940.01 and breaks the limit alone.
  it.each<[string, unknown, string, number?]>([
    ['text', '20', 'The amount must be a number of dollars.'],
    ['three decimals', 20.005, 'The amount may have at most two decimals.'],
    ['below $1', 0.99, 'A top up must be from $1 to $150.'],
    ['above $150', 150.01, 'A top up must be from $1 to $150.'],
    ['the wallet over $999', 100, 'Your wallet balance may not go over $999.', 2],
    ['over the deposit limit', 40.01, 'Your top up limit is $40.00 at this time.', 2],
    ['without a card', 20, 'Register a card before you top up.', 3],
    ['with an expired card', 20, 'Your card has expired. Please replace it before you top up.', 4],
  ])('refuses %s with a 400 and its detail', async (_case, amount, detail, player = 1) => {
    const id = `100000000${player}`;
    const reply = await startTopUp(amount, id);
    expect(reply.status).toBe(400);
    expect(reply.body).toMatchObject({ status: 400, detail });
  });

  // The 40 asked for is exactly what remains of the limit, 150 less 110, so this also proves that
  // the bound itself is allowed.
  it('opens a page on the payment origin and a transaction that reads unknown until paid', async () => {
    const reply = await startTopUp(40, DRAW);
    expect(reply.status).toBe(201);
    const { url, transactionId } = reply.body as { url: string; transactionId: string };
    expect(new URL(url).origin).toBe(server.paymentUrl);
    // Eighteen random bytes in base64url make exactly 24 characters, with no padding.
    expect(url).toMatch(/\/pay\/[A-Za-z0-9_-]{24}$/);
    // This read starts no credit: an unpaid record has no `creditDelayMs`, and
    // `noteTransactionRead` leaves such a record alone.
    expect(await transaction(transactionId, DRAW)).toEqual({
      transactionStatus: 'unknown',
      transactionDescription: 'Your payment has not been completed yet.',
    });
  });
});

describe('the payment page', () => {
  const open = async (kind: 'card' | 'top-up' = 'top-up') => {
    const reply = kind === 'card' ? await startCard() : await startTopUp(20);
    return reply.body as { url: string; transactionId?: string };
  };

  it('shows the amount or the registration, may be framed by the app alone, and ends after 15 minutes', async () => {
    const page = await fetch((await open()).url);
    const html = await page.text();
    expect(page.status).toBe(200);
    expect(html).toContain('Stand-in payment page');
    expect(html).toContain('$20.00');
    for (const text of ['Card number', 'Expiry (MM/YY)', 'Security code', 'Name on card', '>Pay<', '>Cancel<']) {
      expect(html).toContain(text);
    }
    expect(page.headers.get('content-security-policy')).toContain(`frame-ancestors ${APP}`);
    // The app's origin is needed beside 'self' because browsers may hold the redirect that follows
    // a form post to `form-action` too.
    expect(page.headers.get('content-security-policy')).toContain(`form-action 'self' ${APP}`);
    expect(await (await fetch((await open('card')).url)).text()).toContain('Register card');

    const { url } = await open();
    // Exactly the lifetime, not a millisecond more: a page is open only while the clock is before
    // `expiresAt`, so it has already ended at that instant.
    vi.setSystemTime(NOW.getTime() + 15 * 60_000);
    expect((await fetch(url)).status).toBe(410);
    // An id that was never issued gets 404, unlike the 410 of a page that existed and has ended.
    expect((await fetch(`${server.paymentUrl}/pay/nothing-here`)).status).toBe(404);
  });

  // The first row raises only the last digit, taking the Luhn sum from 30 to 31. With the clock in
  // June 2025, 05/25 is the latest expiry that is already past.
  it.each<[string, Record<string, string>, string]>([
    ['a number failing its check digit', { ...VISA, cardNumber: '4111 1111 1111 1112' }, 'Enter a valid card number.'],
    ['a past expiry', { ...VISA, expiry: '05/25' }, 'Enter the expiry as MM/YY, this month or later.'],
    ['an expiry out of form', { ...VISA, expiry: '8/27' }, 'Enter the expiry as MM/YY, this month or later.'],
    ['a short security code', { ...VISA, securityCode: '12' }, 'Enter the three-digit security code.'],
  ])('shows the form again for %s, without the card number or code in it', async (_case, fields, message) => {
    const { url } = await open();
    const reply = await submit(url, fields);
    const html = await reply.text();
    expect(reply.status).toBe(400);
    expect(html).toContain(message);
    // Catches a value made up of three or more digits or spaces. An expiry such as 08/27 does not
    // match, because of its slash.
    expect(html).not.toMatch(/value="[\d ]{3,}"/);
    expect(html).toContain('value="A TESTER"');
    // A refused form must not use the page up: the player can correct the fields and submit again
    // at the same address.
    expect((await fetch(url)).status).toBe(200);
  });

  // The last two numbers pass the Luhn check, so they get past the form's validation and end in a
  // decline with a redirect, not in a 400. Only rows that register a card give the last four
  // digits, and the test branches on that.
  it.each<[string, Record<string, string>, string, string, string?]>([
    ['a Visa', VISA, 'DPS_SUCCESS_DPSVI', 'Card+Added', '1111'],
    ['a Mastercard', { ...VISA, cardNumber: '5555555555554444' }, 'DPS_SUCCESS_DPSMC', 'Card+Added', '4444'],
    ['the declined card', { ...VISA, cardNumber: '4000000000000002' }, 'DPS_REG_FAILED', 'Card+Declined'],
    ['any other card', { ...VISA, cardNumber: '4242424242424242' }, 'DPS_REG_FAILED', 'Card+Declined'],
  ])('registers %s and sends the frame to the callback page with its result', async (_c, fields, code, text, last) => {
    const { url } = await open('card');
    const reply = await submit(url, fields);
    expect(reply.status).toBe(303);
    expect(reply.headers.get('location')).toBe(`${APP}/windcave-callback?resultCode=${code}&resultText=${text}`);
    // The page is single-use whatever the outcome: a declined registration ends it just as a
    // successful one does.
    expect((await fetch(url)).status).toBe(410);
    const methods = server.state.players.get(PLAYER)!.paymentMethods;
    const cards = methods.filter((method) => method.paymentType === 'credit-card');
    if (last) {
      expect(cards).toEqual([
        {
          paymentId: expect.stringMatching(/^PM\d{8}$/),
          paymentType: 'credit-card',
          description: `XXXX-XXXX-XXXX-${last}`,
          expirationDate: '08/27',
          isDefaultForDeposit: false,
          isDefaultForWithdrawal: false,
        },
      ]);
      // PM1002 is the card the player had before. The new card must get an id of its own, and must
      // take the old one's position in the list, which is index 1.
      expect(cards[0].paymentId).not.toBe('PM1002');
      expect(methods[1]).toBe(cards[0]);
    } else {
      // A decline leaves the earlier card registered, since `replaceCard` swaps it only for an
      // accepted one.
      expect(cards.map((card) => card.paymentId)).toEqual(['PM1002']);
    }
  });

  it('ends on Cancel whatever the fields hold', async () => {
    const card = await open('card');
    // The empty fields would fail validation under "pay", so this shows that cancelling is decided
    // before the fields are checked.
    const cancelled = await submit(card.url, {}, 'cancel');
    expect(cancelled.headers.get('location')).toBe(
      `${APP}/windcave-callback?resultCode=DPS_CANCELLED&resultText=Cancelled`,
    );

    const topUp = await open();
    const reply = await submit(topUp.url, {}, 'cancel');
    // A top-up's callback carries no result parameters, unlike a registration's. The app learns
    // the outcome by reading the transaction.
    expect(reply.headers.get('location')).toBe(`${APP}/windcave-callback`);
    expect(await transaction(topUp.transactionId!)).toMatchObject({ transactionStatus: 'failed' });
  });

  it('never keeps, journals or logs a card number or security code', async () => {
    const errors = vi.spyOn(console, 'error');
    const card = await open('card');
    await submit(card.url, { ...VISA, securityCode: '987' });
    const topUp = await open();
    await submit(topUp.url, { ...VISA, cardNumber: '4000 0000 0000 0002', securityCode: '987' });
    // The whole player record is serialized, its transactions and payment methods included, so a
    // number kept in any of its serializable fields would show up here.
    const kept = JSON.stringify({
      players: [PLAYER].map((id) => server.state.players.get(id)),
      journal: server.state.journal.entries(),
    });
    for (const secret of ['4111111111111111', '4111 1111 1111 1111', '4000000000000002']) {
      expect(kept).not.toContain(secret);
    }
    // Three digits can turn up inside a random id or a time: the code must not stand as a value of its own.
    expect(kept).not.toMatch(/(^|[^0-9a-f-])987([^0-9a-f-]|$)/i);
    expect(errors).not.toHaveBeenCalled();
  });
});

describe('a paid top-up', () => {
  // Pays through the page but does not read the transaction, so no credit has begun when this
  // returns. Each test makes that first read itself.
  const pay = async (amount: number, player = PLAYER) => {
    const { url, transactionId } = (await startTopUp(amount, player)).body as { url: string; transactionId: string };
    const reply = await submit(url, VISA);
    expect(reply.headers.get('location')).toBe(`${APP}/windcave-callback`);
    return transactionId;
  };
  const depositLimit = async () =>
    (
      (await api('GET', `/api/players/${PLAYER}/limits`)).body as {
        data: { limit: string; amount: number; remaining: number }[];
      }
    ).data.find((limit) => limit.limit === 'deposit');

  it('reads success, and credits the wallet and the deposit limit once it has been read', async () => {
    const id = await pay(20);
    // Paid but not yet read: `creditDueAt` is still unset, so `creditDueTopUps` skips the record.
    expect(await wallet()).toEqual({ balance: 25.5 });
    expect(await transaction(id)).toEqual({
      transactionStatus: 'success',
      transactionDescription: 'Your top up was successful.',
    });
    // With no delay set, the credit falls due at the moment of the read, and a due time equal to
    // now counts. It therefore shows although the clock stands still: 2550 + 2000 cents is 45.50.
    expect(await wallet()).toEqual({ balance: 45.5 });
    expect(await depositLimit()).toMatchObject({ amount: 20, remaining: 130 });
    // A second read must not pay twice; the record's `credited` flag and its fixed due time see to
    // that.
    await transaction(id);
    expect(await wallet()).toEqual({ balance: 45.5 });
  });

  it('shows a credited top-up, and only that, as the newest deposit of the history', async () => {
    const day = NOW.toISOString().slice(0, 10);
    const deposits = async () =>
      (
        (await api('GET', `/api/players/${PLAYER}/wallets/transactions?from=${day}&to=${day}&type=deposit`)).body as {
          data: { transactionNumber: number; amount: number; balance: number }[];
        }
      ).data;
    const id = await pay(20);
    expect(await deposits()).toEqual([]);
    await transaction(id);
    // Read twice on purpose: the history must still hold a single row, whose balance is the one
    // after the credit.
    await transaction(id);
    expect(await deposits()).toEqual([
      expect.objectContaining({ transactionNumber: 900010, transactionType: 'deposit', amount: 20, balance: 45.5 }),
    ]);
  });

  it('credits the wallet the set delay after the first read of its transaction', async () => {
    await control(`/players/${PLAYER}/next-top-up`, { status: 'success', creditDelayMs: 1200 });
    const id = await pay(10.1);
    // The read comes a minute after the payment, so the due time is 60,000 + 1,200 = 61,200 ms. A
    // delay counted from the payment would have credited the wallet before the check at 61,199.
    // Adding in cents gives 2550 + 1010, an exact 35.60.
    vi.setSystemTime(NOW.getTime() + 60_000);
    await transaction(id);
    vi.setSystemTime(NOW.getTime() + 61_199);
    expect(await wallet()).toEqual({ balance: 25.5 });
    vi.setSystemTime(NOW.getTime() + 61_200);
    expect(await wallet()).toEqual({ balance: 35.6 });
  });

  // "timeout" reads as a success yet never pays: `endPaidTopUp` sets a credit delay only for the
  // "success" ending, and without one no read can make a credit due. A description given by the
  // control replaces the ending's standard text.
  it.each<[string, Record<string, unknown>, Record<string, string>]>([
    ['timeout', {}, { transactionStatus: 'success', transactionDescription: 'Your top up was successful.' }],
    ['failed', {}, { transactionStatus: 'failed', transactionDescription: 'Your payment was declined.' }],
    ['suspended', {}, { transactionStatus: 'suspended', transactionDescription: 'Your account is suspended.' }],
    [
      'unknown',
      { description: 'Your bank is slow today.' },
      { transactionStatus: 'unknown', transactionDescription: 'Your bank is slow today.' },
    ],
  ])('ends as set by the control: %s, and credits nothing', async (status, extra, read) => {
    await control(`/players/${PLAYER}/next-top-up`, { status, ...extra });
    const id = await pay(20);
    expect(await transaction(id)).toEqual(read);
    // Ten minutes on, a credit that was merely late would have arrived.
    vi.setSystemTime(NOW.getTime() + 600_000);
    expect(await wallet()).toEqual({ balance: 25.5 });
    // The setting is used up by that top-up: the next one is a plain success.
    const next = await pay(5);
    expect(await transaction(next)).toMatchObject({ transactionStatus: 'success' });
  });

  it('reads failed after the declined card, and credits nothing', async () => {
    const { url, transactionId } = (await startTopUp(20)).body as { url: string; transactionId: string };
    await submit(url, { ...VISA, cardNumber: '4000000000000002' });
    // The text differs from the "failed" ending's "Your payment was declined.", which tells a card
    // refused at the page from an ending set by the control.
    expect(await transaction(transactionId)).toEqual({
      transactionStatus: 'failed',
      transactionDescription: 'Your card was declined.',
    });
    expect(await wallet()).toEqual({ balance: 25.5 });
  });

  it.each<[unknown, number]>([
    [{ status: 'paid' }, 400],
    [{ status: 'success', creditDelayMs: -1 }, 400],
    [{ status: 'success', description: 5 }, 400],
  ])('the control refuses %j', async (body, status) => {
    expect((await control(`/players/${PLAYER}/next-top-up`, body)).status).toBe(status);
    // The body is valid here, so the 404 can only come from the unknown player.
    expect((await control('/players/9999999999/next-top-up', { status: 'failed' })).status).toBe(404);
  });
});

describe('passesLuhn', () => {
  // 4000000000000002 passes because the doubled 4 and the 2 add up to 10. The eleven-digit row
  // falls short of the minimum of twelve, and the hyphens fail the digits-only test before any sum
  // is made.
  it.each([
    ['4111111111111111', true],
    ['5555555555554444', true],
    ['4000000000000002', true],
    ['4111111111111112', false],
    ['41111111111', false],
    ['4111-1111-1111-1111', false],
  ])('%s: %s', (digits, valid) => {
    expect(passesLuhn(digits)).toBe(valid);
  });
});

describe('the payment listener', () => {
  // Port 0 takes any free port. The address is the one the payment listener uses, so that the two
  // really compete for a port.
  const occupy = (port: number) =>
    new Promise<Server>((resolve) => {
      const blocker = createServer();
      blocker.listen(port, '127.0.0.1', () => resolve(blocker));
    });
  const freePort = async () => {
    const probe = await occupy(0);
    const { port } = probe.address() as { port: number };
    // Waits until the probe has let go of the port, as the server is about to bind the same one.
    await new Promise((resolve) => probe.close(resolve));
    return port;
  };

  it('listens on the port after the app’s, or a free one when that is taken', async () => {
    const port = await freePort();
    const first = await startServer({ port });
    expect(first.paymentUrl).toBe(`http://127.0.0.1:${port + 1}`);
    // Both ports must be free again first: the blocker takes the payment port and the second
    // server reuses the app's.
    await first.close();

    const blocker = await occupy(port + 1);
    const second = await startServer({ port });
    try {
      // Which port it falls back to is up to the system, so the test checks only that it is
      // another one, and then that it answers.
      expect(second.paymentUrl).not.toBe(`http://127.0.0.1:${port + 1}`);
      expect((await fetch(`${second.paymentUrl}/pay/x`)).status).toBe(404);
    } finally {
      // Closed even when an expectation fails, so that neither listener outlives the test and
      // keeps its port.
      await second.close();
      await new Promise((resolve) => blocker.close(resolve));
    }
  });
});
