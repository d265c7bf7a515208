/*
 * Checks what the wallet services really send and how they report refusals, by running them
 * through the shared HTTP client against a mock gateway. `gatewayAnswers` sets one reply for every
 * API call and records each request in `seen`, which the tests then compare. One table of cases
 * drives both the success and the refusal test, and the card service has its own group because it
 * also judges the page address it receives. The client is shared by the whole file, so its cache
 * and token source are set up anew before each test.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { NO_SESSION } from '../core/http/TokenSource';
import { httpConnect } from '../core/instances';
import { BlockedGamesService } from './blocked-games/BlockedGamesService';
import { LimitsService } from './limits/LimitsService';
import { WalletService } from './wallet/WalletService';
import { CreditCardService } from './topup/CreditCardService';
import { WithdrawFundsService } from './withdraw-funds/WithdrawFundsService';

/**
 * The mock handler matches this origin alone, so the client must be configured with the same base
 * address in tests.
 */
const GATEWAY = 'http://gateway.test';
const P = '/api/players/1000000001';

const server = setupServer();
/**
 * Emptied before each test; otherwise the exact comparisons would also see the requests of earlier
 * tests.
 */
let seen: { method: string; path: string; query: string; body: unknown }[];

// A request without a handler fails instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  seen = [];
  // The client keeps replies, so a list read in one test could answer the next one from the cache
  // and leave `seen` empty.
  httpConnect.cacheManager.storage.cache.clear();
  // Gives the client a logged-in session without running a real login; the cleanup puts
  // `NO_SESSION` back.
  httpConnect.useTokenSource({ isLoggedIn: async () => true, bearerToken: 'bearer-1' });
});
afterEach(() => {
  server.resetHandlers();
  httpConnect.useTokenSource(NO_SESSION);
});
afterAll(() => server.close());

const gatewayAnswers = (status: number, body: unknown) =>
  server.use(
    http.all(`${GATEWAY}/api/*`, async ({ request }) => {
      const url = new URL(request.url);
      // Read as text first because a GET has no body and `JSON.parse` throws on an empty string;
      // such requests are recorded with a null body.
      const text = await request.text();
      seen.push({
        method: request.method,
        path: url.pathname,
        query: url.search,
        body: text ? JSON.parse(text) : null,
      });
      return HttpResponse.json(body as object, { status });
    }),
  );

/**
 * Each row holds the name, the call, then the expected method, path, body and failure text. The id
 * "PM 2" contains a space to show that path parts are encoded, giving PM%202. The withdrawal row
 * unwraps `data` itself, since that service resolves to the whole response.
 */
const cases: [string, () => Promise<unknown>, string, string, unknown, string][] = [
  [
    'the wallet',
    () => WalletService.fetchWalletInfo('1000000001'),
    'GET',
    `${P}/wallets`,
    null,
    'Error retrieving Wallet information',
  ],
  [
    'the payment methods',
    () => WalletService.fetchWalletPaymentMethodInfo('1000000001'),
    'GET',
    `${P}/wallets/payment-methods`,
    null,
    'Error retrieving Wallet payment method information',
  ],
  [
    'a default flag',
    () => WalletService.updateWalletPaymentMethodInfo('1000000001', 'PM 2', { isDefaultForDeposit: true }),
    'PATCH',
    `${P}/wallets/payment-methods/PM%202`,
    { isDefaultForDeposit: true },
    'Error updating wallet payment method information',
  ],
  [
    'a top-up',
    () => WalletService.fetchWalletTransactionInfo('1000000001', 'T-7'),
    'GET',
    `${P}/wallets/transactions/T-7`,
    null,
    'Error retrieving Wallet Transaction information',
  ],
  [
    'the limits',
    () => LimitsService.fetchLimitsInfo('1000000001'),
    'GET',
    `${P}/limits`,
    null,
    'Error retrieving Limits information',
  ],
  [
    'a limit change',
    () => LimitsService.setLimitsUpdate('1000000001', 'L1001', 120),
    'PATCH',
    `${P}/limits/L1001`,
    { amount: 120 },
    'Error setting Limits details',
  ],
  [
    'the blocked games',
    () => BlockedGamesService.fetchBlockedGames('1000000001'),
    'GET',
    `${P}/blocked-games`,
    null,
    'There was a problem retrieving the blocked game information for player 1000000001',
  ],
  [
    'a block',
    () => BlockedGamesService.blockGame('1000000001', { game: 'jumba', blockEnd: '2025-07-01T12:00:00.000Z' }),
    'POST',
    `${P}/blocked-games`,
    { game: 'jumba', blockEnd: '2025-07-01T12:00:00.000Z' },
    'Error updating blocked game',
  ],
  [
    'a withdrawal, without the player in the body',
    async () => (await WithdrawFundsService.getInstance().request({ playerId: '1000000001', amount: 20 })).data,
    'POST',
    `${P}/wallets/withdrawals`,
    { amount: 20 },
    'Error making the withdrawal request',
  ],
];

describe('the wallet, limits, blocked-games and withdrawal services', () => {
  it.each(cases)('send %s and give the reply body', async (_name, send, method, path, body) => {
    gatewayAnswers(200, { answer: 1 });
    await expect(send()).resolves.toEqual({ answer: 1 });
    // Matches the full array, so a second request or a stray query string would fail the row.
    expect(seen).toEqual([{ method, path, query: '', body }]);
  });

  it.each(cases)(
    'raise a refusal of %s as a ServiceError naming the path',
    async (_name, send, _method, path, _body, text) => {
      gatewayAnswers(400, { status: 400, detail: 'Refused here' });
      // For the limits row the message reads "ServiceAPI - /api/players/1000000001/limits - Error
      // retrieving Limits information"; the gateway's own detail stays available under `error`.
      await expect(send()).rejects.toMatchObject({
        message: `ServiceAPI - ${path} - ${text}`,
        code: 400,
        error: { detail: 'Refused here' },
      });
    },
  );

  it('ask for the financial history of a date range, with a type only when given', async () => {
    gatewayAnswers(200, { data: [] });
    // Mixes a `Date` with a ready string on purpose. Month 0 is January, and the date is local
    // midnight, so it must be formatted from local parts: a UTC conversion would give 2025-01-04
    // in zones ahead of UTC.
    const range = { playerId: '1000000001', from: new Date(2025, 0, 5), to: '2025-02-01' };
    await WalletService.fetchFinancialHistory(range);
    await WalletService.fetchFinancialHistory({ ...range, type: 'deposit' });
    expect(seen.map((request) => request.query)).toEqual([
      '?from=2025-01-05&to=2025-02-01',
      '?from=2025-01-05&to=2025-02-01&type=deposit',
    ]);
  });
});

describe('the card service', () => {
  const service = CreditCardService.getInstance();
  const PAGE = 'https://pay.example/page/1';

  // The player id travels in the path, so a registration has nothing left to send but `{}`, and a
  // top-up just its amount.
  it('starts a registration with an empty record and a top-up with its amount alone', async () => {
    gatewayAnswers(201, { url: PAGE, transactionId: 'T-1' });
    await expect(service.initiateAddCreditCard({ playerId: '1000000001' })).resolves.toEqual({
      url: PAGE,
      transactionId: 'T-1',
    });
    await expect(service.initiateTopupCreditCard({ playerId: '1000000001', amount: 20 })).resolves.toEqual({
      url: PAGE,
      transactionId: 'T-1',
    });
    expect(seen.map(({ method, path, body }) => [method, path, body])).toEqual([
      ['POST', `${P}/wallets/credit-cards`, {}],
      ['POST', `${P}/wallets/top-ups/credit-cards`, { amount: 20 }],
    ]);
  });

  // Both starts report the same text, even for a top-up; the path in the message is what tells
  // them apart.
  it.each([
    ['a registration', () => service.initiateAddCreditCard({ playerId: '1000000001' }), `${P}/wallets/credit-cards`],
    [
      'a top-up',
      () => service.initiateTopupCreditCard({ playerId: '1000000001', amount: 20 }),
      `${P}/wallets/top-ups/credit-cards`,
    ],
  ])('raises a refused start of %s with the one failure text', async (_case, start, path) => {
    gatewayAnswers(400, { status: 400, detail: 'Over the limit' });
    await expect(start()).rejects.toMatchObject({
      message: `ServiceAPI - ${path} - Error initiating add card request`,
      code: 400,
    });
  });

  // A script address, plain http and a relative path are all turned down although the gateway
  // answered 201.
  it.each([['javascript:alert(1)'], ['http://pay.example/page'], ['/pay/1'], [undefined]])(
    'keeps the page %s out of the frame: a failed registration, a refused top-up',
    async (url) => {
      // JSON leaves out undefined values, so in the last row the reply has no `url` key at all.
      gatewayAnswers(201, { url, transactionId: 'T-1' });
      // A registration cannot go on without a page, so a missing address fails with the same 502
      // as an unacceptable one.
      await expect(service.initiateAddCreditCard({ playerId: '1000000001' })).rejects.toMatchObject({ code: 502 });
      if (url === undefined) {
        // A top-up reply without a page stores nothing and waits for another try.
        await expect(service.initiateTopupCreditCard({ playerId: '1000000001', amount: 20 })).resolves.toEqual({
          transactionId: 'T-1',
        });
      } else {
        // The 400 comes from the service, not the gateway, and differs from the 502 of a
        // registration given the same address.
        await expect(service.initiateTopupCreditCard({ playerId: '1000000001', amount: 20 })).rejects.toMatchObject({
          code: 400,
        });
      }
    },
  );

  it('reads the payment methods past the kept list when asked to', async () => {
    gatewayAnswers(200, { data: [] });
    await WalletService.fetchWalletPaymentMethodInfo('1000000001');
    await WalletService.fetchWalletPaymentMethodInfo('1000000001');
    await WalletService.fetchWalletPaymentMethodInfo('1000000001', true);
    // Three reads but two requests: the first fills the cache, the second is answered from it, and
    // the third passes `true` and goes to the gateway again.
    expect(seen).toHaveLength(2);
  });
});
