/*
 * Checks what happens while the deferred reducers and watchers are still loading, and after they
 * arrive. Slices must end in the state they would have had from the start, and actions that arrive
 * early must still reach their workers. Other cases cover a failed load, a declaration that
 * differs from the feature's list, and views that do or don't wait for the part. Modules are
 * imported inside the tests, after any mock is set, because each test needs its own unloaded copy.
 */
import { cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { applyMiddleware, combineReducers, legacy_createStore, type Reducer } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { put, takeEvery, takeLatest } from 'redux-saga/effects';
import type { Action } from '../../core/store/Action';

/*
 * Each test takes fresh copies of the modules, so that the deferred part is
 * not in yet (the test setup loads it for every other test).
 */
afterEach(() => {
  vi.doUnmock('./deferredStore');
  vi.resetModules();
});

const freshStore = async () => {
  // The reset must come before the imports. The three modules then belong to the same fresh set,
  // and the StoreHolder filled here is the one that deferredParts uses.
  vi.resetModules();
  const { rootReducer } = await import('./rootReducer');
  const { StoreHolder } = await import('../../core/store/StoreHolder');
  const deferred = await import('./deferredParts');
  const store = legacy_createStore(rootReducer);
  StoreHolder.setStore(store);
  return { store, ...deferred };
};

describe('a deferred slice', () => {
  it.each([
    ['every action since the start', false],
    ['the actions since the last store reset', true],
  ])('holds, once its reducer is in, the state of %s', async (_case, resetOnTheWay) => {
    const { store, loadDeferredStore } = await freshStore();
    const { SorvoPyoActions } = await import('../../draw/sorvo/pyo/SorvoPyoActions');
    const { LoginActions } = await import('../../account/login/LoginActions');
    // The number 4 is chosen before the possible reset and 8 after it, so the final ticket line
    // shows which actions were replayed.
    const before = [SorvoPyoActions.PyoUpdateMeta({ maxSorvoLines: 20 }), SorvoPyoActions.PyoSorvoNumberSelect(4)];
    const after = [SorvoPyoActions.PyoSorvoNumberSelect(8), SorvoPyoActions.PyoSorvoZorvaneSelect(3)];
    const played = resetOnTheWay ? [...before, LoginActions.resetStoreAfterLogout(), ...after] : [...before, ...after];

    played.forEach((action) => store.dispatch(action));
    // The slice stays null however many actions have gone by, as there is no reducer yet to answer
    // them.
    expect(store.getState().pyo).toBeNull();
    await loadDeferredStore();

    const { deferredReducers } = await import('./deferredStore');
    const heard = resetOnTheWay ? after : [...before, ...after];
    // Builds the expected state by running the real reducer over the actions that should count,
    // starting from its initial state. The reset action itself is left out.
    const expected = heard.reduce(deferredReducers.pyo, deferredReducers.pyo(undefined, { type: '@@init' }));
    expect(store.getState().pyo).toEqual(expected);
    // States the outcome in plain numbers: [4, 8] without a reset, [8] with one.
    expect(store.getState().pyo.sorvo.ticketLines[0].numbers).toEqual(resetOnTheWay ? [8] : [4, 8]);
  });

  it('answers at once once the part is in, as an imported reducer does', async () => {
    const { store, loadDeferredStore } = await freshStore();
    await loadDeferredStore();
    const { SorvoPyoActions } = await import('../../draw/sorvo/pyo/SorvoPyoActions');

    store.dispatch(SorvoPyoActions.PyoSorvoNumberSelect(15));

    // Read straight after the dispatch, so the reducer must have answered synchronously.
    expect(store.getState().pyo.sorvo.ticketLines[0].numbers).toEqual([15]);
  });
});

describe('a deferred watcher list', () => {
  const PING = 'PING';
  // Shared with the workers of the mocked parts, which push into it. It is emptied in place after
  // each test because they hold the same array.
  const heard: Action[] = [];

  /** A deferred part with one feature list, whose worker records what it is given. */
  const mockPart = (list: unknown[]) =>
    vi.doMock('./deferredStore', () => ({ deferredReducers: {}, deferredWatcherLists: { PING_FORK: list } }));

  // Sets up a store with one deferred watcher list and starts it. A mock of the part must already
  // be registered when this is called, and the reducer only counts actions, so the tests look at
  // the workers alone.
  const runWith = async (declared: { take: typeof takeLatest; pattern: string }[]) => {
    const { deferredWatchers, loadDeferredStore } = await import('./deferredParts');
    const { StoreHolder } = await import('../../core/store/StoreHolder');
    const sagas = createSagaMiddleware();
    const store = legacy_createStore(
      combineReducers({ seen: ((state: number = 0) => state + 1) as Reducer<number, Action> }),
      applyMiddleware(sagas),
    );
    StoreHolder.setStore(store);
    // PING_FORK is not one of the real list names, hence the cast.
    const list = deferredWatchers('PING_FORK' as never, declared);
    sagas.run(function* root() {
      // Delegates to the list, so its effects are run one after another as part of this root.
      yield* list;
    });
    return { store, loadDeferredStore };
  };

  afterEach(() => {
    heard.length = 0;
  });

  it("starts the feature's worker with the action once the part is in, and at once after that", async () => {
    vi.resetModules();
    mockPart([
      takeLatest(PING, function* ping(action: Action) {
        heard.push(action);
        yield put({ type: 'PONG' });
      }),
    ]);
    const { store, loadDeferredStore } = await runWith([{ take: takeLatest, pattern: PING }]);

    store.dispatch({ type: PING, payload: 1 });
    // The part is not in yet, so the action waits instead of reaching the worker.
    expect(heard).toEqual([]);
    await loadDeferredStore();
    await vi.waitFor(() => expect(heard).toEqual([{ type: PING, payload: 1 }]));

    store.dispatch({ type: PING, payload: 2 });
    // No waiting this time: once the part is loaded, the worker hears the action during the
    // dispatch.
    expect(heard).toEqual([
      { type: PING, payload: 1 },
      { type: PING, payload: 2 },
    ]);
  });

  it('drops an action whose part fails to load, keeps the other watchers, and loads it again on the next', async () => {
    vi.resetModules();
    let attempts = 0;
    vi.doMock('./deferredStore', () => {
      attempts += 1;
      // Only the first import fails. The counter lets the second attempt deliver a working list.
      if (attempts === 1) {
        throw new Error('offline');
      }
      return {
        deferredReducers: {},
        deferredWatcherLists: {
          PING_FORK: [
            takeLatest(PING, function* ping(action: Action) {
              heard.push(action);
              yield put({ type: 'PONG' });
            }),
          ],
        },
      };
    });
    const { ErrorLogger } = await import('../../core/monitoring/ErrorLogger');
    // The spy goes on the logger from the same fresh module set, and it must be in place before
    // the load can fail.
    const reported = vi.spyOn(ErrorLogger.getInstance(), 'error').mockImplementation(() => {});
    const { store } = await runWith([{ take: takeLatest, pattern: PING }]);

    store.dispatch({ type: PING, payload: 1 });
    // Waits until the failure has been reported, so that the second action starts a new load
    // instead of joining the failed one.
    await vi.waitFor(() => expect(reported).toHaveBeenCalledTimes(1));
    store.dispatch({ type: PING, payload: 2 });

    // Payload 1 is missing for good: the action whose load failed is not replayed.
    await vi.waitFor(() => expect(heard).toEqual([{ type: PING, payload: 2 }]));
  });

  // The feature list is one takeLatest on PING. The rows differ from it in pattern, in helper and
  // in length, and each must be refused.
  it.each([
    ['another action', [{ take: takeLatest, pattern: 'PANG' }]],
    ['another take helper', [{ take: takeEvery, pattern: PING }]],
    ['fewer entries', []],
  ])('fails to load when its declaration names %s than the feature list', async (_case, declared) => {
    vi.resetModules();
    mockPart([takeLatest(PING, function* ping() {})]);
    const { loadDeferredStore } = await runWith(declared as { take: typeof takeLatest; pattern: string }[]);

    await expect(loadDeferredStore()).rejects.toThrow('PING_FORK does not match its declaration');
  });
});

describe('the root worker', () => {
  it("declares every deferred list as the feature's own list is", async () => {
    vi.resetModules();
    // Brings in the app's real declarations, and the part is not mocked here. A list that differed
    // from its declaration would make the load reject, as in the case above.
    await import('./rootSaga');
    const { loadDeferredStore } = await import('./deferredParts');

    await expect(loadDeferredStore()).resolves.toBeUndefined();
  });
});

describe('a view that loads later', () => {
  /** The deferred part's chunk stays on its way for the whole test. */
  const holdThePartBack = () => {
    vi.resetModules();
    // A promise that never settles keeps the import pending without making it fail.
    vi.doMock('./deferredStore', () => new Promise(() => {}));
  };

  afterEach(() => {
    cleanup();
  });

  it.each([
    ['waits for the part by default', {}, false],
    ['that is told not to shows as soon as its own chunk is in', { waitsForDeferredStore: false }, true],
  ])('%s', async (_case, options, shown) => {
    holdThePartBack();
    const { lazyView } = await import('../routes/lazyView');
    // The view's own module resolves at once, so only the deferred part can hold the preload back.
    const View = lazyView(() => Promise.resolve({ Page: () => null }), 'Page', options);
    let isIn = false;
    void View.preload().then(() => {
      isIn = true;
    });

    // Gives the pending promises time to settle. A view that waits for the part is still not in
    // after this pause.
    await new Promise((resolve) => setTimeout(resolve, 20));

    expect(isIn).toBe(shown);
  });

  it("draws a content page while the part is on its way, reading the absent games slice's price as none yet", async () => {
    // Has to come before the imports below, which would otherwise load the real part.
    holdThePartBack();
    const { renderWithApp } = await import('../testing/renderWithApp');
    const { CmsComponentList } = await import('../../content/CmsComponentList');
    const { loggedIn } = await import('../testing/fixtures');
    // The second component is there to read the missing games slice while the page is drawn. If
    // that read threw, the heading would not appear.
    const components = [
      { id: 1, type: 'cms_1', value: { cms_1_text: [{ text: ['Welcome'], text_style: 'h1' }] } },
      { id: 2, type: 'placeholder', value: 'orbisk_how_much' },
    ];

    const { store } = renderWithApp(
      <CmsComponentList components={components} additionalPayload={{ orbisk_jackpot: 9 }} />,
      {
        at: '/',
        state: loggedIn(),
      },
    );

    expect((await screen.findByRole('heading', { level: 1 })).textContent).toBe('Welcome');
    // Confirms that the page was drawn without the slice and not after a late load.
    expect(store.getState().games).toBeNull();
  });
});
