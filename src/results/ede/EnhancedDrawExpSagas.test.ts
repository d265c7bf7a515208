/*
 * Drives the draw-experience sagas against the real EdeReducer while the EdeService calls are
 * replaced by spies. Single workers run through start, which folds what they dispatch back into
 * the state they select from. The watchers run in a real Redux store with the saga middleware,
 * because dropped requests and logouts only show when actions reach a running saga. Fake timers
 * move the 400 ms store pause by hand. In each test the spy has to stand before the worker starts
 * or the action is dispatched, since the saga runs to its service call synchronously.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { applyMiddleware, combineReducers, legacy_createStore, type Store } from 'redux';
import createSagaMiddleware, { runSaga, type Saga } from 'redux-saga';
import { all } from 'redux-saga/effects';
import { LoginActions } from '../../account/login/LoginActions';
import type { Action } from '../../core/store/Action';
import { ClaimsActions } from '../../wallet/claims/ClaimsActions';
import { gatewayFailure, quietErrorPolicy } from '../../wallet/testSupport';
import { WalletActions } from '../../wallet/wallet/WalletActions';
import { EdeActions } from './EdeActions';
import type { EdeResult } from './EdeRecords';
import { EdeReducer, edeInitialState, type EdeState } from './EdeReducer';
import { EdeService } from './EdeService';
import { edeModalPresence } from './edeModalPresence';
import { EDE_STORE_PAUSE_MS, ENHANCED_DRAW_EXP_SAGAS_FORK, EnhancedDrawExpSagas } from './EnhancedDrawExpSagas';

const PLAYER_ID = '1000000001';
const REPLY: EdeResult = { summary: { numberOfDraws: 1, numberOfTickets: 1 }, draws: [] };

interface TestState {
  player: { auth: { profile: { playerId: string } | null; logged: boolean }; ede: EdeState };
}

/**
 * loading defaults to false here; false and null both let a fetch start, and only true blocks it.
 * Pass null, not undefined, for a state without a player, because undefined would bring the
 * default profile back.
 */
const stateWith = (ede: Partial<EdeState> = {}, profile: { playerId: string } | null = { playerId: PLAYER_ID }) => ({
  player: { auth: { profile, logged: profile !== null }, ede: { ...edeInitialState, loading: false, ...ede } },
});

/** Runs a worker over a state that its own actions change, as the store would. */
const start = <A extends unknown[]>(saga: Saga<A>, initial: TestState, ...args: A) => {
  const dispatched: Action[] = [];
  let state = initial;
  // The dispatched actions are not fed back to the saga as input, so a take inside the worker,
  // such as the one for session endings, never fires here. Logouts are therefore tested with the
  // store further down.
  const task = runSaga(
    {
      dispatch: (action: Action) => {
        dispatched.push(action);
        // The state is reduced during the dispatch itself, so a select that follows a put already
        // sees its effect. Only the ede slice changes; auth stays as given.
        state = { player: { ...state.player, ede: EdeReducer.reducer(state.player.ede, action) } };
      },
      getState: () => state,
    },
    saga,
    ...args,
  );
  // types and state are functions because both go on changing after start returns; a plain value
  // would freeze them at the first pause of the worker.
  return { task, dispatched, types: () => dispatched.map(({ type }) => type), state: () => state };
};

/** A reply that arrives when the test says. */
const pending = () => {
  // The empty functions only satisfy the compiler: the Promise callback runs synchronously and
  // replaces both before pending returns.
  let answer: (result: EdeResult) => void = () => {};
  let fail: (error: unknown) => void = () => {};
  const reply = new Promise<EdeResult>((resolve, reject) => {
    answer = resolve;
    fail = reject;
  });
  return { reply, answer: (result = REPLY) => answer(result), fail: (error: unknown) => fail(error) };
};

beforeEach(() => {
  // The clock must be faked before a worker reaches its delay, or the pause would wait on real
  // time.
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('performGetDrawRequest', () => {
  it('marks the fetch running, and stores the reply 400 ms after it came', async () => {
    const fetch = vi.spyOn(EdeService, 'playerEdeRequest').mockResolvedValue(REPLY);
    const run = start(EnhancedDrawExpSagas.performGetDrawRequest, stateWith({ loading: null }), true);

    // At 399 ms the reply has long come but only the loading action is out; the one millisecond
    // below completes the 400 and releases the success.
    await vi.advanceTimersByTimeAsync(EDE_STORE_PAUSE_MS - 1);
    expect(run.types()).toEqual([EdeActions.PLAYER_EDE_REQUEST_LOADING]);
    await vi.advanceTimersByTimeAsync(1);
    await run.task.toPromise();

    expect(fetch).toHaveBeenCalledWith({ playerId: PLAYER_ID });
    expect(run.dispatched[1]).toEqual(EdeActions.playerEdeRequestSuccess(REPLY));
    expect(run.state().player.ede).toMatchObject({ loading: false, result: REPLY });
  });

  it('stores the reply at once without the pause', async () => {
    vi.spyOn(EdeService, 'playerEdeRequest').mockResolvedValue(REPLY);
    const run = start(EnhancedDrawExpSagas.performGetDrawRequest, stateWith(), false);
    // Advancing by 0 passes no time but lets the resolved reply through, so a pause wrongly kept
    // would leave the success action missing.
    await vi.advanceTimersByTimeAsync(0);
    expect(run.types()).toEqual([EdeActions.PLAYER_EDE_REQUEST_LOADING, EdeActions.PLAYER_EDE_REQUEST_SUCCESS]);
  });

  it.each([
    ['without a player', stateWith({}, null)],
    ['while a fetch runs', stateWith({ loading: true })],
    ['while a replay is under way', stateWith({ isWda: true })],
  ])('starts nothing %s', async (_case, state) => {
    const fetch = vi.spyOn(EdeService, 'playerEdeRequest').mockResolvedValue(REPLY);
    const run = start(EnhancedDrawExpSagas.performGetDrawRequest, state, true);
    await run.task.toPromise();
    // Both results are compared at once: no action means the loading flag was not touched, and no
    // call means nothing was sent.
    expect([run.types(), fetch.mock.calls.length]).toEqual([[], 0]);
  });

  it('starts nothing while "#watch-the-draw" is open, so the draws on screen stay', async () => {
    const fetch = vi.spyOn(EdeService, 'playerEdeRequest').mockResolvedValue(REPLY);
    // The flag is a module variable shared by all tests here, so the finally block clears it even
    // when an expectation throws.
    edeModalPresence.set(true);
    try {
      const run = start(EnhancedDrawExpSagas.performGetDrawRequest, stateWith(), false);
      await run.task.toPromise();
      expect([run.types(), fetch.mock.calls.length]).toEqual([[], 0]);
    } finally {
      edeModalPresence.set(false);
    }
    // The same state fetches once the flag is off, which shows that the flag alone held the first
    // run back. Without the pause the task can be awaited with no clock to advance.
    const again = start(EnhancedDrawExpSagas.performGetDrawRequest, stateWith(), false);
    await again.task.toPromise();
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('starts the slice clean, loaded and silent, after a failure', async () => {
    vi.spyOn(EdeService, 'playerEdeRequest').mockRejectedValue(gatewayFailure(500));
    const run = start(EnhancedDrawExpSagas.performGetDrawRequest, stateWith({ loading: null }), true);
    // No timer is advanced although the pause is asked for: the rejection leaves fetchAndPause
    // before its delay.
    await run.task.toPromise();
    expect(run.types()).toEqual([EdeActions.PLAYER_EDE_REQUEST_LOADING, EdeActions.PLAYER_EDE_WDA_RESET_STATE]);
    expect(run.state().player.ede).toEqual({ ...edeInitialState, loading: false });
  });

  it('only ends the loading when it fails during a replay, which keeps its draw', async () => {
    const slow = pending();
    vi.spyOn(EdeService, 'playerEdeRequest').mockReturnValue(slow.reply);
    const run = start(EnhancedDrawExpSagas.performGetDrawRequest, stateWith(), true);
    // "Watch draw again" is pressed while the fetch is out.
    const { ede } = run.state().player;
    // The slice is replaced directly in the object the worker reads, so no extra action is
    // recorded. The worker selects isWda again after the failure; the value it read at the start
    // was false and would have led to the reset.
    run.state().player.ede = EdeReducer.reducer(ede, EdeActions.playerWdaInitiateRequestFlow('sorvo', 2100, 'sorvo'));
    slow.fail(gatewayFailure(503));
    await run.task.toPromise();
    expect(run.types()).toEqual([EdeActions.PLAYER_EDE_REQUEST_LOADING, EdeActions.PLAYER_EDE_REQUEST_END]);
    expect(run.state().player.ede).toMatchObject({ isWda: true, wdaDrawNumber: 2100, loading: false });
  });

  it('does not leave the loading flag set when it is cancelled half-way', async () => {
    // This reply never settles, so cancelling is the only way the run can end.
    vi.spyOn(EdeService, 'playerEdeRequest').mockReturnValue(pending().reply);
    const run = start(EnhancedDrawExpSagas.performGetDrawRequest, stateWith(), true);
    await vi.advanceTimersByTimeAsync(0);
    // Cancelling jumps to the finally block, where isOut is still true, and the end action is put
    // before cancel returns. That is why nothing is awaited below.
    run.task.cancel();
    expect(run.types()).toEqual([EdeActions.PLAYER_EDE_REQUEST_LOADING, EdeActions.PLAYER_EDE_REQUEST_END]);
    expect(run.state().player.ede.loading).toBe(false);
  });
});

describe('performEdeWatchedRequest', () => {
  it('tells the gateway, then reads the claims and the balance again', async () => {
    const watched = vi.spyOn(EdeService, 'edeWatched').mockResolvedValue();
    const run = start(EnhancedDrawExpSagas.performEdeWatchedRequest, stateWith());
    await run.task.toPromise();
    expect(watched).toHaveBeenCalledWith({ playerId: PLAYER_ID });
    // Only the worker runs here, so these two requests are recorded and go no further. Their
    // order, claims before balance, is part of the expectation.
    expect(run.dispatched).toEqual([
      ClaimsActions.fetchClaimsRequest(PLAYER_ID),
      WalletActions.walletRequest({ playerId: PLAYER_ID }),
    ]);
  });

  it('refreshes nothing and shows nothing when the mark failed, and sends nothing without a player', async () => {
    // One count covers both runs: the 1 is the failed mark, so the run without a player never
    // reached the service.
    const watched = vi.spyOn(EdeService, 'edeWatched').mockRejectedValueOnce(gatewayFailure(500));
    const failed = start(EnhancedDrawExpSagas.performEdeWatchedRequest, stateWith());
    await failed.task.toPromise();
    const noPlayer = start(EnhancedDrawExpSagas.performEdeWatchedRequest, stateWith({}, null));
    await noPlayer.task.toPromise();
    expect([failed.dispatched, noPlayer.dispatched, watched.mock.calls.length]).toEqual([[], [], 1]);
  });
});

describe('performGetWdaRequest', () => {
  // The replay state comes from the real reducer rather than from hand-written fields, so it has
  // the shape getWdaFlowInfo meets in the store. The assertion on drawNumber lets null past the
  // type.
  const asked = (drawNumber: number | string | null) =>
    stateWith(
      EdeReducer.reducer(edeInitialState, EdeActions.playerWdaInitiateRequestFlow('sorvo', drawNumber!, 'nimbrel')),
    );

  it('fetches the draw asked for and stores it as the replay’s, 400 ms later', async () => {
    const fetch = vi.spyOn(EdeService, 'playerWdaRequest').mockResolvedValue(REPLY);
    const run = start(EnhancedDrawExpSagas.performGetWdaRequest, asked(2100));
    await vi.advanceTimersByTimeAsync(EDE_STORE_PAUSE_MS);
    await run.task.toPromise();
    expect(fetch).toHaveBeenCalledWith({ playerId: PLAYER_ID, game: 'sorvo', drawNumber: 2100 });
    expect(run.dispatched).toEqual([
      EdeActions.playerWdaRequestLoading(),
      EdeActions.playerEdeRequestSuccess(REPLY, true),
    ]);
    // wdaLoading stays true after the reply is stored. That keeps isWdaReady false, so a finished
    // fetch does not count as a new replay to open.
    expect(run.state().player.ede).toMatchObject({ wdaLoading: true, result: REPLY });
  });

  // Null and the empty text count as not given, as undefined does; a 0 would pass the worker's
  // check and be sent.
  it.each([null, ''])('sends nothing for the draw number %j', async (drawNumber) => {
    const fetch = vi.spyOn(EdeService, 'playerWdaRequest').mockResolvedValue(REPLY);
    const run = start(EnhancedDrawExpSagas.performGetWdaRequest, asked(drawNumber));
    await run.task.toPromise();
    expect([run.dispatched, fetch.mock.calls.length]).toEqual([[], 0]);
  });

  it('hands a failure to the error policy, which shows it in place', async () => {
    quietErrorPolicy();
    const failure = gatewayFailure(500);
    vi.spyOn(EdeService, 'playerWdaRequest').mockRejectedValue(failure);
    const run = start(EnhancedDrawExpSagas.performGetWdaRequest, asked(2100));
    await run.task.toPromise();
    // Only the first two actions are pinned, which leaves open what the error policy dispatches
    // after them.
    expect(run.types().slice(0, 2)).toEqual([
      EdeActions.PLAYER_WDA_REQUEST_LOADING,
      EdeActions.PLAYER_WDA_REQUEST_ERROR,
    ]);
    expect(run.state().player.ede).toMatchObject({ wdaLoading: false, error: true, result: null });
  });
});

describe('the draw-experience watchers', () => {
  let store: Store<TestState, Action>;

  beforeEach(() => {
    const saga = createSagaMiddleware();
    store = legacy_createStore(
      combineReducers({
        player: combineReducers({
          // This reducer ignores every action, so the player stays in the state even after a
          // logout action; the profile going missing plays no part in the logout test.
          auth: (): TestState['player']['auth'] => ({ profile: { playerId: PLAYER_ID }, logged: true }),
          ede: EdeReducer.reducer,
        }),
      }),
      applyMiddleware(saga),
    ) as unknown as Store<TestState, Action>;
    // The middleware must already belong to a store when run is called. The root starts
    // synchronously, so the watchers are listening before a test dispatches its first action.
    saga.run(function* watchers() {
      yield all(ENHANCED_DRAW_EXP_SAGAS_FORK);
    });
  });

  it('keep the fetch running: requests meanwhile are dropped, and the flag ends false', async () => {
    const slow = pending();
    const fetch = vi.spyOn(EdeService, 'playerEdeRequest').mockReturnValue(slow.reply);
    store.dispatch(EdeActions.playerEdeRequest());
    store.dispatch(EdeActions.playerEdeRequest());
    // The second request above is dropped by its own busy watcher. This action has a separate
    // watcher, which does start the worker; it returns because loading is already true.
    store.dispatch(LoginActions.loginRedirectSuccess());
    expect(store.getState().player.ede.loading).toBe(true);

    slow.answer();
    await vi.advanceTimersByTimeAsync(EDE_STORE_PAUSE_MS);
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(store.getState().player.ede).toMatchObject({ loading: false, result: REPLY });
  });

  it('drop the reply of a session that a logout ended, and end the loading', async () => {
    const slow = pending();
    vi.spyOn(EdeService, 'playerEdeRequest').mockReturnValue(slow.reply);
    store.dispatch(EdeActions.playerEdeRequest());
    // The race takes this action and abandons the fetch, so the loading ends during the dispatch,
    // before any reply.
    store.dispatch({ type: LoginActions.LOG_USER_OUT });
    expect(store.getState().player.ede.loading).toBe(false);

    slow.answer();
    // The full pause is let pass so that a reply still being held back would show up in the
    // result.
    await vi.advanceTimersByTimeAsync(EDE_STORE_PAUSE_MS);
    expect(store.getState().player.ede.result).toEqual(edeInitialState.result);
  });

  it('answer the request by its text with two underscores only', async () => {
    const fetch = vi.spyOn(EdeService, 'playerEdeRequest').mockResolvedValue(REPLY);
    // Literal texts stand here instead of the constant, so a change to the constant's own text
    // fails this test.
    store.dispatch({ type: 'PLAYER_EDE_REQUEST' });
    await vi.advanceTimersByTimeAsync(EDE_STORE_PAUSE_MS);
    expect(fetch).not.toHaveBeenCalled();
    store.dispatch({ type: 'PLAYER_EDE__REQUEST' });
    await vi.advanceTimersByTimeAsync(EDE_STORE_PAUSE_MS);
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('send a watched mark for every action', async () => {
    const watched = vi.spyOn(EdeService, 'edeWatched').mockResolvedValue();
    store.dispatch(EdeActions.playerEdeWatched());
    store.dispatch(EdeActions.playerEdeWatched());
    await vi.advanceTimersByTimeAsync(0);
    // The second mark is sent while the first is still unanswered; a leading watcher, as the fetch
    // has, would drop it and give 1.
    expect(watched).toHaveBeenCalledTimes(2);
  });
});
