import { act, render, type RenderResult } from '@testing-library/react';
import { createMemoryHistory, type MemoryHistory } from 'history';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { Router } from 'react-router-dom';
import { applyMiddleware, legacy_createStore, type Middleware, type Reducer, type Store } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { vi } from 'vitest';
import { analyticsService } from '../../core/analytics/AnalyticsService';
import type { Action } from '../../core/store/Action';
import { StoreHolder } from '../../core/store/StoreHolder';
import type { WatcherList } from '../../core/store/WatcherList';
import { HistoryService } from '../router/HistoryService';
import { rootReducer, type RootState } from '../store/rootReducer';

type Fixture<T> = T extends readonly unknown[]
  ? T
  : T extends Date
    ? T
    : T extends object
      ? { [K in keyof T]?: Fixture<T[K]> | null }
      : T;

/** A slice, or a combination of slices, that may also hold parts of features not in the store yet. */
type Slice<T> = T extends readonly unknown[] ? T : T extends object ? Fixture<T> & { [part: string]: unknown } : T;

/**
 * A state for a test to start from or move to: any part of any slice in the
 * store, and the slices of features that are not in the store yet (a wallet,
 * the claims, an instant game's launch), which the harness keeps as the test
 * sets them.
 */
export type AppFixture = { [K in keyof RootState]?: Slice<RootState[K]> | null } & { [slice: string]: unknown };

/** A reducer of a slice the store does not have yet; a method's type, so that it may name its own state. */
type StandInReducer = { reduce(state: unknown, action: Action): unknown }['reduce'];

export type AppTestState = RootState & { [slice: string]: unknown };

export interface AppOptions {
  /** The address the memory history starts at; `/` unless given. */
  at?: string;
  state?: AppFixture;
  /** The history of an earlier mount: mounts again in the same run, as the app does after a logout. */
  history?: MemoryHistory;
  /** Watcher lists to run, as the store runs the features' workers. */
  watchers?: WatcherList[];
  /** Stand-in reducers for the slices of features that are not in the store yet. */
  slices?: Record<string, StandInReducer>;
}

export interface TestApp {
  store: Store<AppTestState, Action>;
  history: MemoryHistory;
  /** Every action the store took, oldest first. */
  actions: Action[];
  types: () => string[];
  /** Dispatches inside `act`, so the views settle before the test reads them. */
  dispatch: (action: Action) => void;
  /** Lays the given slices over the state, leaving the others as they are. */
  patch: (changes: AppFixture) => void;
  /** Starts the state again from the initial one with the given slices. */
  setState: (state: AppFixture) => void;
  /** The history's address: path, query and fragment. */
  address: () => string;
  /** Renders a view inside the store's provider and the router; a test may render more than one. */
  render: (ui: ReactNode) => RenderedView;
}

/** What Testing Library's render returns; `rerender` draws the new view inside the same provider and router. */
export type RenderedView = RenderResult;

export type RenderedApp = TestApp & RenderedView;

const PATCH = '@@test/PATCH_STATE';
const REPLACE = '@@test/REPLACE_STATE';

type Tree = Record<string, unknown>;

const isPlain = (value: unknown): value is Tree =>
  value !== null && typeof value === 'object' && !Array.isArray(value) && !(value instanceof Date);

const initialRoot = (): Tree => rootReducer(undefined, { type: '@@test/INIT' }) as unknown as Tree;

const PROBE = '@@test/probe';

const withAt = (tree: Tree, path: readonly string[], value: unknown): Tree =>
  path.length === 0
    ? (value as Tree)
    : { ...tree, [path[0]]: withAt((tree[path[0]] as Tree) ?? {}, path.slice(1), value) };

/**
 * The paths of the root reducer's combinations (the root, `player`, `games`,
 * `games.sorvo`, …), found by asking it: a combination drops a key it does
 * not know, a slice's own reducer keeps it. A combination would drop the
 * fixture parts of features that are not in the store yet; the harness keeps
 * them beside it.
 */
const findCombinations = (): ReadonlySet<string> => {
  const initial = initialRoot();
  const found = new Set<string>(['']);
  const visit = (path: string[], node: Tree) => {
    for (const [key, value] of Object.entries(node)) {
      if (!isPlain(value)) {
        continue;
      }
      const at = [...path, key];
      const probed = rootReducer(withAt(initial, at, { ...value, [PROBE]: true }) as Partial<RootState>, {
        type: PROBE,
      }) as unknown as Tree;
      const kept = at.reduce<unknown>((tree, step) => (isPlain(tree) ? tree[step] : undefined), probed);
      if (isPlain(kept) && !(PROBE in kept)) {
        found.add(at.join('.'));
        visit(at, value);
      }
    }
  };
  // A combination warns of the key it drops; the probe's key is no news.
  const report = console.error;
  console.error = () => {};
  try {
    visit([], initial);
  } finally {
    console.error = report;
  }
  return found;
};

let combinations: ReadonlySet<string> | undefined;

const isCombination = (path: string): boolean => {
  combinations ??= findCombinations();
  return combinations.has(path);
};

const child = (path: string, key: string): string => (path ? `${path}.${key}` : key);

/** A fixture over a state: a slice's fields over the slice, a combination slice by slice, the rest as given. */
const overlay = (base: Tree, fixture: Tree, path = ''): Tree => {
  const next = { ...base };
  for (const [key, value] of Object.entries(fixture)) {
    const current = base[key];
    if (isPlain(current) && isPlain(value)) {
      const at = child(path, key);
      next[key] = isCombination(at) ? overlay(current, value, at) : { ...current, ...value };
    } else {
      next[key] = value;
    }
  }
  return next;
};

/** The parts of a state the root reducer owns, and beside them the fixture parts its combinations would drop. */
const split = (state: Tree, shape: Tree, path = ''): [Tree, Tree] => {
  const known: Tree = {};
  const extra: Tree = {};
  for (const [key, value] of Object.entries(state)) {
    const at = child(path, key);
    if (!(key in shape)) {
      extra[key] = value;
    } else if (isCombination(at) && isPlain(value) && isPlain(shape[key])) {
      const [inner, innerExtra] = split(value, shape[key] as Tree, at);
      known[key] = inner;
      if (Object.keys(innerExtra).length) {
        extra[key] = innerExtra;
      }
    } else {
      known[key] = value;
    }
  }
  return [known, extra];
};

/** Puts the kept fixture parts back beside what the combinations made. */
const restore = (reduced: Tree, extra: Tree, path = ''): Tree => {
  const next = { ...reduced };
  for (const [key, value] of Object.entries(extra)) {
    const at = child(path, key);
    next[key] = isCombination(at) && isPlain(reduced[key]) ? restore(reduced[key] as Tree, value as Tree, at) : value;
  }
  return next;
};

/** The root reducer over the slices it owns; the fixture parts stay, and stand-in reducers run over theirs. */
const harnessReducer = (slices: Record<string, StandInReducer>) => {
  const shape = initialRoot();
  return (state: Tree | undefined, action: Action): Tree => {
    if (action.type === PATCH) {
      return overlay(state ?? {}, action.payload as Tree);
    }
    if (action.type === REPLACE) {
      return overlay(initialRoot(), action.payload as Tree);
    }
    const [known, extra] = split(state ?? {}, shape);
    const next = restore(rootReducer(known as Partial<RootState>, action) as unknown as Tree, extra);
    for (const [key, reducer] of Object.entries(slices)) {
      next[key] = reducer(next[key], action);
    }
    return next;
  };
};

/**
 * A fresh memory history at `at`, made the program's one history in place of
 * any earlier one; for a test that needs no store, or starts again mid-way.
 */
export const startAt = (at: string): MemoryHistory => {
  HistoryService.reset();
  const history = createMemoryHistory({ initialEntries: [at] });
  HistoryService.getInstance().init(history);
  return history;
};

export const address = (history: MemoryHistory): string =>
  `${history.location.pathname}${history.location.search}${history.location.hash}`;

/**
 * The program's store (the real root reducer) and its one history, as a test
 * needs them without views: the store is the one `StoreHolder` holds, the
 * history the one `HistoryService` serves, and every action is recorded.
 */
export const makeTestApp = ({
  at = '/',
  state = {},
  history,
  watchers = [],
  slices = {},
}: AppOptions = {}): TestApp => {
  const memory = history ?? startAt(at);
  HistoryService.getInstance().init(memory);
  const actions: Action[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    const { type } = action as Action;
    // The store's own actions ("@@…"), the harness's among them, are not the program's.
    if (!type.startsWith('@@')) {
      actions.push(action as Action);
    }
    return next(action);
  };
  const sagas = createSagaMiddleware();
  const reducer = harnessReducer(slices);
  const store = legacy_createStore(
    reducer as unknown as Reducer<AppTestState, Action>,
    reducer(overlay(initialRoot(), state), { type: '@@test/INIT' }) as AppTestState,
    applyMiddleware(recorder, sagas),
  ) as unknown as Store<AppTestState, Action>;
  StoreHolder.setStore(store);
  sagas.run(function* root() {
    for (const list of watchers) {
      yield* list;
    }
  });
  const wrap = (view: ReactNode) => (
    <Provider store={store}>
      <Router history={memory}>{view}</Router>
    </Provider>
  );
  return {
    store,
    history: memory,
    actions,
    types: () => actions.map((action) => action.type),
    dispatch: (action) => act(() => void store.dispatch(action)),
    patch: (changes) => act(() => void store.dispatch({ type: PATCH, payload: changes })),
    setState: (next) => act(() => void store.dispatch({ type: REPLACE, payload: next })),
    address: () => address(memory),
    render: (ui) => {
      const rendered = render(wrap(ui));
      return { ...rendered, rerender: (view: ReactNode) => rendered.rerender(wrap(view)) };
    },
  };
};

/** Renders a view inside the store's provider and the router, over `makeTestApp`. */
export const renderWithApp = (ui: ReactNode, options: AppOptions = {}): RenderedApp => {
  const app = makeTestApp(options);
  return { ...app, ...app.render(ui) };
};

export const spyOnPageViews = () => vi.spyOn(analyticsService, 'virtualPageView').mockImplementation(() => {});
