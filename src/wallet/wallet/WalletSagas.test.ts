/*
 * Checks the wallet workers against a spied WalletService, so that what is asserted is the list of
 * actions a worker dispatches and the reads it makes. Single workers go through runWorker with a
 * hand-built state. The polling tests start the saga themselves on a fake clock, because they have
 * to move time while it is still running. The last group dispatches into a test app with the
 * wallet watchers attached, since reading a stale balance again depends on the reducer, the
 * watchers and window events acting together. Expected lists are compared in full and in order, so
 * an extra, missing or reordered action fails a test.
 */
import { runSaga } from 'redux-saga';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ServiceError } from '../../core/errors/ServiceError';
import type { Action } from '../../core/store/Action';
import { LoginActions } from '../../account/login/LoginActions';
import { MenuActions } from '../../shell/menu/MenuActions';
import { loggedIn } from '../../shell/testing/fixtures';
import { makeTestApp } from '../../shell/testing/renderWithApp';
import { resetSingletons } from '../../shell/testing/resetSingletons';
import { gatewayFailure, loggedInState, PLAYER_ID, quietErrorPolicy, runWorker } from '../testSupport';
import { WalletActions } from './WalletActions';
import { PaymentMethodType, type WalletInfo } from './WalletInfo';
import { WalletReducer } from './WalletReducer';
import { WALLET_SAGAS_FORK, WalletSagas } from './WalletSagas';
import { WalletService } from './WalletService';

const types = (actions: Action[]) => actions.map((action) => action.type);

/**
 * Spreads the reducer's initial state first, so only the balance differs from a fresh wallet and
 * the loading flags keep their starting values.
 */
const withBalance = (balance: number, status = 'active-all-games') =>
  loggedInState(status, { player: { wallet: { ...WalletReducer.initialState, balance } } });

/** A fetch under way: its request action has raised the loading flags. */
const fetching = (status = 'active-all-games') =>
  loggedInState(status, {
    player: { wallet: { ...WalletReducer.initialState, loadingWalletBalance: true, loadingWalletPaymentMethod: true } },
  });

// Runs before every test here; a test that also needs the spy for page changes calls
// quietErrorPolicy again and keeps what it returns.
beforeEach(() => {
  quietErrorPolicy();
});

describe('performWalletRequest', () => {
  const request = WalletActions.walletRequest({ playerId: PLAYER_ID });

  it('stores the balance the gateway answers', async () => {
    const fetch = vi.spyOn(WalletService, 'fetchWalletInfo').mockResolvedValue({ balance: 25.5 });
    // The empty state has no wallet slice, so the loading flag reads as false and the worker's
    // finally block adds no end action after the success.
    expect(await runWorker(WalletSagas.performWalletRequest, {}, request)).toEqual([
      WalletActions.walletRequestSuccess({ balance: 25.5 }),
    ]);
    expect(fetch).toHaveBeenCalledWith(PLAYER_ID);
  });

  // Neither -2 nor a missing balance passes usableBalance, so the success action is skipped. The
  // state from fetching() has the loading flag raised, and only the finally block is left to lower
  // it; without that, the flag would stay up.
  it.each([
    ['a negative balance', { balance: -2 }],
    ['no balance', {}],
  ])('stores nothing for %s, and still ends the loading', async (_case, reply) => {
    vi.spyOn(WalletService, 'fetchWalletInfo').mockResolvedValue(reply as WalletInfo);
    expect(await runWorker(WalletSagas.performWalletRequest, fetching(), request)).toEqual([
      WalletActions.walletRequestEnd(),
    ]);
  });

  it('shows a refusal as a growler and still ends the loading', async () => {
    vi.spyOn(WalletService, 'fetchWalletInfo').mockRejectedValue(gatewayFailure(503, 'Down for upkeep'));
    const dispatched = await runWorker(WalletSagas.performWalletRequest, fetching(), request);
    // The error policy is called inside the catch block and finishes before the finally block
    // runs, so the end action comes last. The walletRequestError handed to the policy is not
    // dispatched for a growler, unlike the inline display used for payment-method updates.
    expect(types(dispatched)).toEqual(['GROWLER_UPDATE', 'CLOSE_ALL_MENUS', 'WALLET_BALANCE_REQUEST_END']);
    expect(dispatched[0].payload).toMatchObject({ msg: 'Down for upkeep', type: 'error' });
  });
});

describe('performWalletPaymentMethodSaga', () => {
  // The first two players have an id but do not count as active; the third state has no player id
  // at all. The worker returns early from inside its try, so the finally block still ends the
  // loading.
  it.each([
    ['"active-no-games"', fetching('active-no-games')],
    ['"pre-active"', fetching('pre-active')],
    ['nobody logged in', { player: { wallet: { ...WalletReducer.initialState, loadingWalletPaymentMethod: true } } }],
  ])('sends no request for %s', async (_case, state) => {
    const fetch = vi.spyOn(WalletService, 'fetchWalletPaymentMethodInfo');
    expect(await runWorker(WalletSagas.performWalletPaymentMethodSaga, state)).toEqual([
      WalletActions.walletPaymentMethodRequestEnd(),
    ]);
    expect(fetch).not.toHaveBeenCalled();
  });

  it('stores the list of an active player', async () => {
    const reply = {
      data: [
        {
          paymentId: 'P1',
          paymentType: PaymentMethodType.BANK_ACCOUNT,
          description: '1234560123459001',
          isDefaultForDeposit: false,
          isDefaultForWithdrawal: true,
        },
      ],
    };
    const fetch = vi.spyOn(WalletService, 'fetchWalletPaymentMethodInfo').mockResolvedValue(reply);
    // "active-draw-games" counts as active as well. No end action is expected, because withBalance
    // leaves the payment-method loading flag unraised.
    expect(await runWorker(WalletSagas.performWalletPaymentMethodSaga, withBalance(0, 'active-draw-games'))).toEqual([
      WalletActions.walletPaymentMethodResponseSuccess(reply),
    ]);
    expect(fetch).toHaveBeenCalledWith(PLAYER_ID);
  });
});

describe('performUpdateWalletPaymentMethodRequestSaga', () => {
  // Only the deposit flag is sent, while the mocked answer carries both flags. The test can
  // therefore tell whether the worker stores the reply or merely echoes the request.
  const update = WalletActions.walletUpdatePaymentMethodRequest({
    playerId: PLAYER_ID,
    paymentId: 'P2',
    walletPaymentMethodPayload: { isDefaultForDeposit: true },
  });

  it('stores both flags as the gateway answered them', async () => {
    const send = vi
      .spyOn(WalletService, 'updateWalletPaymentMethodInfo')
      .mockResolvedValue({ isDefaultForDeposit: true, isDefaultForWithdrawal: false });
    expect(await runWorker(WalletSagas.performUpdateWalletPaymentMethodRequestSaga, {}, update)).toEqual([
      WalletActions.WalletUpdatePaymentMethodRequestSuccess({
        paymentId: 'P2',
        walletPaymentMethodPayload: { isDefaultForDeposit: true, isDefaultForWithdrawal: false },
      }),
    ]);
    expect(send).toHaveBeenCalledWith(PLAYER_ID, 'P2', { isDefaultForDeposit: true });
  });

  it('hands a refusal to the error policy in place', async () => {
    const failure = gatewayFailure(400);
    vi.spyOn(WalletService, 'updateWalletPaymentMethodInfo').mockRejectedValue(failure);
    // With the inline display the policy dispatches the error action it was given, then closes the
    // menus. This worker raises no loading flag and has no finally block, so nothing follows.
    expect(await runWorker(WalletSagas.performUpdateWalletPaymentMethodRequestSaga, {}, update)).toEqual([
      WalletActions.walletRequestError(failure),
      { type: 'CLOSE_ALL_MENUS' },
    ]);
  });
});

describe('pollWalletBalance', () => {
  let start: number;
  let readsAt: number[];

  beforeEach(() => {
    // The fake timers must be in place before start is taken: they replace Date too, so Date.now()
    // - start then counts exactly the milliseconds the test advances.
    vi.useFakeTimers();
    start = Date.now();
    readsAt = [];
  });
  afterEach(() => vi.useRealTimers());

  // Answers the given balances in turn and repeats the last one for any further read. With (20,
  // undefined, -5, 45) the third read has readsAt.length 3, so index 2 gives -5; with a single 20,
  // every index is capped at 0.
  const answering = (...balances: unknown[]) =>
    vi.spyOn(WalletService, 'fetchWalletInfo').mockImplementation(async () => {
      readsAt.push(Date.now() - start);
      return { balance: balances[Math.min(readsAt.length - 1, balances.length - 1)] } as WalletInfo;
    });

  // Runs the polling saga without a store. The empty onError only keeps redux-saga from logging an
  // uncaught failure; the task's promise still rejects with it.
  const poll = (oldBalance: number) =>
    runSaga(
      { dispatch: () => {}, getState: () => ({}), onError: () => {} },
      WalletService.pollWalletBalance,
      PLAYER_ID,
      oldBalance,
    );

  // The waits double after each read: 500, 1000, 2000, 4000 and 8000 ms. They add up to 15,500, so
  // the last wait follows the fifth read at 7500 and ends in null without a sixth read.
  it('reads at 0, 500, 1500, 3500 and 7500 ms and gives null at 15,500 ms when nothing changed', async () => {
    answering(20);
    const task = poll(20);
    let result: unknown = 'running';
    // The result is noted from a callback because awaiting the task here would hang: the clock
    // moves only when the test advances it.
    void task.toPromise().then((value) => (result = value));

    await vi.advanceTimersByTimeAsync(15_499);
    expect(readsAt).toEqual([0, 500, 1500, 3500, 7500]);
    expect(result).toBe('running');
    await vi.advanceTimersByTimeAsync(1);
    expect(result).toBeNull();
  });

  // The first read gives the old 20, the second nothing and the third a negative amount, none of
  // which is a usable change. The fourth, at 3500 ms, gives 45 and ends the polling, well before
  // the fifth read would be due at 7500.
  it('ends at the first read whose usable balance differs; a reply without one is no change', async () => {
    answering(20, undefined, -5, 45);
    const task = poll(20);
    await vi.advanceTimersByTimeAsync(4000);
    expect(await task.toPromise()).toEqual({ balance: 45 });
    expect(readsAt).toEqual([0, 500, 1500, 3500]);
  });

  it('reads no more once its worker is cancelled', async () => {
    answering(20);
    const task = poll(20);
    // 600 ms lies between the second read at 500 and the third due at 1500, so the cancel hits the
    // saga during a wait.
    await vi.advanceTimersByTimeAsync(600);
    task.cancel();
    await vi.advanceTimersByTimeAsync(20_000);
    expect(readsAt).toEqual([0, 500]);
  });

  it('ends with the failure of a read', async () => {
    vi.spyOn(WalletService, 'fetchWalletInfo').mockRejectedValue(new ServiceError('ServiceAPI - down'));
    // The first read happens at 0 ms and its failure is not retried, so the clock need not be
    // advanced.
    await expect(poll(20).toPromise()).rejects.toThrow('ServiceAPI - down');
  });
});

describe('performWalletTransactionSaga', () => {
  const confirmation = WalletActions.walletTransactionRequest({ playerId: PLAYER_ID, transactionId: 'T-7' });

  // Any status that is present and not "success" ends the worker before it polls, so the stored
  // balance of 20 stays untouched.
  it.each(['failed', 'suspended', 'unknown'])('stores a "%s" transaction and reads no wallet', async (status) => {
    const transaction = { transactionStatus: status, transactionDescription: 'Card declined' };
    vi.spyOn(WalletService, 'fetchWalletTransactionInfo').mockResolvedValue(transaction);
    const poll = vi.spyOn(WalletService, 'fetchWalletInfo');
    expect(await runWorker(WalletSagas.performWalletTransactionSaga, withBalance(20), confirmation)).toEqual([
      WalletActions.walletTransactionRequestSuccess(transaction),
    ]);
    expect(poll).not.toHaveBeenCalled();
  });

  // A reply without a status passes the same check as "success": the worker then lets the balance
  // change decide. 45.5 differs from 20 at the first read, so no wait occurs and real timers will
  // do.
  it.each([
    ['"success"', { transactionStatus: 'success', transactionDescription: 'Approved' }],
    ['no status', {}],
  ])(
    'after %s stores the new balance before the status, then asks the draw experience to reload',
    async (_c, transaction) => {
      const info = vi.spyOn(WalletService, 'fetchWalletTransactionInfo').mockResolvedValue(transaction);
      vi.spyOn(WalletService, 'fetchWalletInfo').mockResolvedValue({ balance: 45.5 });
      expect(await runWorker(WalletSagas.performWalletTransactionSaga, withBalance(20), confirmation)).toEqual([
        WalletActions.walletRequestSuccess({ balance: 45.5 }),
        WalletActions.walletTransactionRequestSuccess(transaction),
        { type: 'PLAYER_EDE__REQUEST' },
      ]);
      expect(info).toHaveBeenCalledWith(PLAYER_ID, 'T-7');
    },
  );

  // getBalance turns NaN into 0, and 10 differs from 0, so a single read is enough.
  it('compares with 0 when no balance was known, so any balance counts as changed', async () => {
    vi.spyOn(WalletService, 'fetchWalletTransactionInfo').mockResolvedValue({ transactionStatus: 'success' });
    const reads = vi.spyOn(WalletService, 'fetchWalletInfo').mockResolvedValue({ balance: 10 });
    const dispatched = await runWorker(WalletSagas.performWalletTransactionSaga, withBalance(Number.NaN), confirmation);
    expect(reads).toHaveBeenCalledTimes(1);
    expect(dispatched[0]).toEqual(WalletActions.walletRequestSuccess({ balance: 10 }));
  });

  it('reports "timeout" with an empty description when the balance never changes', async () => {
    vi.useFakeTimers();
    try {
      vi.spyOn(WalletService, 'fetchWalletTransactionInfo').mockResolvedValue({ transactionStatus: 'success' });
      vi.spyOn(WalletService, 'fetchWalletInfo').mockResolvedValue({ balance: 20 });
      const dispatched: Action[] = [];
      // Started with runSaga directly, because the clock must be advanced between starting the
      // task and awaiting its end.
      const task = runSaga(
        { dispatch: (action: Action) => dispatched.push(action), getState: () => withBalance(20) },
        WalletSagas.performWalletTransactionSaga,
        confirmation,
      );
      await vi.advanceTimersByTimeAsync(15_500);
      await task.toPromise();
      expect(dispatched).toEqual([WalletActions.walletTransactionRequestSuccess({ transactionStatus: 'timeout' })]);
      // The timeout action carries no description; running it through the reducer shows that the
      // stored description is empty text, not undefined.
      expect(WalletReducer.reducer(WalletReducer.initialState, dispatched[0])).toMatchObject({
        transactionStatus: 'timeout',
        transactionDescription: '',
      });
    } finally {
      // Restored in a finally block, so a failed assertion cannot leave the fake clock running for
      // later tests; this group has no afterEach to do it.
      vi.useRealTimers();
    }
  });

  it('on a failure closes the modal, stores the error, shows the error page and closes the top-up flow', async () => {
    const pushed = quietErrorPolicy();
    const failure = gatewayFailure(503);
    vi.spyOn(WalletService, 'fetchWalletTransactionInfo').mockRejectedValue(failure);
    // The worker puts the modal close and the error action itself, then calls the policy, which
    // closes the menus and changes the page. The top-up flow is flagged as failed last.
    expect(await runWorker(WalletSagas.performWalletTransactionSaga, withBalance(20), confirmation)).toEqual([
      { type: 'MODAL_CLOSE', payload: undefined },
      WalletActions.walletTransactionRequestError(failure),
      { type: 'CLOSE_ALL_MENUS' },
      { type: 'SET_TOP_UP_MODAL_FLOW_STATE', payload: { isError: true } },
    ]);
    expect(pushed).toHaveBeenCalledWith('/service-unavailable');
  });
});

describe('a credited top-up whose wallet read fails', () => {
  const confirmation = WalletActions.walletTransactionRequest({ playerId: PLAYER_ID, transactionId: 'T-8' });
  const credited = { transactionStatus: 'success', transactionDescription: 'Approved' };

  afterEach(() => resetSingletons());

  // Neither failure has one of the codes that end the session (401, 422, 423), so both take the
  // path that keeps the top-up's result.
  it.each([
    ['the network lost', new ServiceError('ServiceAPI - network', { code: 500 })],
    ['the gateway busy', gatewayFailure(503)],
  ])('with %s shows the result, not an error page, and marks the balance stale', async (_case, failure) => {
    const pushed = quietErrorPolicy();
    vi.spyOn(WalletService, 'fetchWalletTransactionInfo').mockResolvedValue(credited);
    vi.spyOn(WalletService, 'fetchWalletInfo').mockRejectedValue(failure);
    const dispatched = await runWorker(WalletSagas.performWalletTransactionSaga, withBalance(20), confirmation);
    expect(dispatched).toEqual([
      WalletActions.walletBalanceStale(),
      WalletActions.walletTransactionRequestSuccess(credited),
    ]);
    expect(pushed).not.toHaveBeenCalled();
  });

  /** A player whose balance of $20 is stale after a top-up, with the wallet workers running. */
  const staleWallet = (menuOpen = false) => {
    const app = makeTestApp({
      state: {
        ...loggedIn('active-all-games', { wallet: { ...WalletReducer.initialState, balance: 20 } }),
        menu: { rightMenuOpen: menuOpen },
      },
      watchers: [WALLET_SAGAS_FORK],
    });
    // Staleness is dispatched, not seeded in the state: the action makes the reducer set the flag
    // and also starts the worker that waits for a chance to read again.
    app.store.dispatch(WalletActions.walletBalanceStale());
    return app;
  };
  const storedBalance = (app: ReturnType<typeof makeTestApp>) =>
    (app.store.getState().player as { wallet: { balance: number; isBalanceStale: boolean } }).wallet;

  it('reads the wallet again when the network is back, also after a read that failed again', async () => {
    quietErrorPolicy();
    const read = vi
      .spyOn(WalletService, 'fetchWalletInfo')
      .mockRejectedValueOnce(new ServiceError('ServiceAPI - network', { code: 500 }))
      .mockResolvedValue({ balance: 45 });
    const app = staleWallet();
    // Marking the balance stale reads nothing by itself; the worker first waits for a trigger.
    expect(read).not.toHaveBeenCalled();

    window.dispatchEvent(new Event('online'));
    await vi.waitFor(() => expect(read).toHaveBeenCalledTimes(1));
    // A failed repeat read is only logged, so the old balance and the stale flag remain and the
    // worker goes back to waiting.
    expect(storedBalance(app)).toMatchObject({ balance: 20, isBalanceStale: true });

    window.dispatchEvent(new Event('online'));
    await vi.waitFor(() => expect(storedBalance(app)).toMatchObject({ balance: 45, isBalanceStale: false }));
    expect(read).toHaveBeenCalledWith(PLAYER_ID);

    // Storing 45 cleared the flag, which ended the worker's loop and closed its channel, so a
    // third event finds no listener and the count stays at 2.
    window.dispatchEvent(new Event('online'));
    await Promise.resolve();
    expect(read).toHaveBeenCalledTimes(2);
  });

  it('stops listening for the network once the session ends', async () => {
    const read = vi.spyOn(WalletService, 'fetchWalletInfo');
    // The spy still calls the real method, so the listener really is removed and the later event
    // tests the outcome.
    const removed = vi.spyOn(window, 'removeEventListener');
    const app = staleWallet();
    // The logout action wins the worker's race; the worker returns, and its finally block closes
    // the channel, which removes the window listener.
    app.store.dispatch(LoginActions.resetStoreAfterLogout());
    expect(removed).toHaveBeenCalledWith('online', expect.any(Function));
    window.dispatchEvent(new Event('online'));
    await Promise.resolve();
    expect(read).not.toHaveBeenCalled();
  });

  it('reads the wallet again when the account menu opens, not when it closes', async () => {
    const read = vi.spyOn(WalletService, 'fetchWalletInfo').mockResolvedValue({ balance: 45 });
    // The menu starts open, so the first toggle closes it. The worker checks the menu state after
    // the toggle, finds it closed and waits on; the second toggle opens it and triggers the read.
    const app = staleWallet(true);
    app.store.dispatch(MenuActions.toggleRightMenu());
    await Promise.resolve();
    expect(read).not.toHaveBeenCalled();

    app.store.dispatch(MenuActions.toggleRightMenu());
    await vi.waitFor(() => expect(storedBalance(app)).toMatchObject({ balance: 45, isBalanceStale: false }));
    expect(read).toHaveBeenCalledTimes(1);
  });
});
