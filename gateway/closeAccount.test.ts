// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startServer, type RunningServer } from './server';
import { call } from './testSupport';

const PLAYER = '1000000001';
const NOCARD = '1000000003';
const NOW = new Date('2025-06-15T10:30:00.000Z');

let server: RunningServer;

const api = (method: string, path: string, token: string, json?: unknown) =>
  call(server.url, method, path, {
    headers: { authorization: `Bearer ${token}` },
    ...(json === undefined ? {} : { json }),
  });
const control = (path: string, json?: unknown) =>
  call(server.url, 'POST', `/__standin${path}`, json === undefined ? {} : { json });
const login = (username: string) =>
  call(server.url, 'POST', '/api/sessions', { json: { username, password: 'Passw0rd!' } });
/**
 * A history row in which only the time varies, so that the tests can place the same withdrawal
 * today or a day earlier.
 */
const withdrawalAt = (time: Date) => ({
  transactionNumber: 1,
  description: 'Withdrawal to your bank account',
  transactionDate: time.toISOString(),
  transactionType: 'withdrawal',
  amount: 5,
  balance: 0,
});
const close = (playerId: string, token: string) => api('DELETE', `/api/players/${playerId}`, token);

beforeAll(async () => {
  server = await startServer({ port: 0 });
});
afterAll(() => server.close());
beforeEach(async () => {
  // Only Date is faked. The server runs in this same process, so it sees the fixed time, while
  // real timers keep its network traffic going.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
  // All tests share one server, so the reset undoes the closures and player changes of the test
  // before. It runs after the clock is set and thus at the fixed time.
  await control('/reset');
});
afterEach(() => vi.useRealTimers());

describe('closing an account', () => {
  it('closes nocard@: the session lasts until its logout, the next login meets the closing refusal', async () => {
    // The session is made directly in the server's state, so these tests need no login to get a
    // token.
    const { token } = server.state.sessions.create(NOCARD);
    expect((await close(NOCARD, token)).status).toBe(204);
    // Closing does not end the running session: the same token still reads the wallets, and a
    // second attempt to close is what gets refused.
    expect((await api('GET', `/api/players/${NOCARD}/wallets`, token)).status).toBe(200);
    expect(await close(NOCARD, token)).toMatchObject({
      status: 400,
      body: { detail: 'This account is already being closed.' },
    });

    // The order matters: the logout ends the last use of the account, and only a new login meets
    // the 403.
    await api('DELETE', '/api/sessions', token);
    expect(await login('nocard@example.com')).toMatchObject({
      status: 403,
      body: { title: 'Player undergoing closure process' },
    });
    await control('/reset');
    expect((await login('nocard@example.com')).status).toBe(200);
  });

  // The first test closes this player without any preparation, so the one change in each row is
  // the only obstacle. A balance of 0.01 is enough to refuse.
  it.each([
    ['money in the wallet', { wallet: { balance: 0.01 } }, 'REQUEST_DENIED_FOR_BALANCE'],
    [
      'a prize to claim',
      { claims: [{ claimId: 'C9', ticketNumber: 'T-9', gameType: 'sorvo', winAmount: 5, status: 'claim' }] },
      'REQUEST_DENIED_FOR_PENDING_CLAIM',
    ],
    ['a withdrawal made today', { history: [withdrawalAt(NOW)] }, 'PAY_ACCOUNT_NOT_CLOSABLE'],
  ])('refuses with %s, naming it in the title', async (_case, changes, title) => {
    await control(`/players/${NOCARD}`, changes);
    const { token } = server.state.sessions.create(NOCARD);
    const reply = await close(NOCARD, token);
    expect(reply).toMatchObject({ status: 400, body: { title, detail: expect.any(String) } });
    // A refused closure must leave no trace: a login would get 403 if the closing had begun.
    expect((await login('nocard@example.com')).status).toBe(200);
  });

  it('names the first obstacle only, and keeps yesterday’s withdrawal and a claimed prize out of the way', async () => {
    const { token } = server.state.sessions.create(PLAYER);
    // After a reset this player has money in the wallet, so the balance is the obstacle named.
    expect((await close(PLAYER, token)).body).toMatchObject({ title: 'REQUEST_DENIED_FOR_BALANCE' });
    // The withdrawal lies 86,400,000 ms back, which is 24 hours and so the previous day at the
    // same time. The prize counts as settled by its status, whatever its amount.
    await control(`/players/${PLAYER}`, {
      wallet: { balance: 0 },
      claims: [{ claimId: 'C1', ticketNumber: 'T-1', gameType: 'sorvo', winAmount: 600, status: 'claimed' }],
      history: [withdrawalAt(new Date(NOW.getTime() - 86_400_000))],
    });
    expect((await close(PLAYER, token)).status).toBe(204);
  });

  it('lets nobody close another player’s account', async () => {
    const { token } = server.state.sessions.create(PLAYER);
    // The refusal comes from the session check, which compares the player in the path with the
    // session's own before a handler runs.
    expect((await close(NOCARD, token)).status).toBe(401);
  });
});
