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

type Slices<T> = { [K in keyof T]?: Fixture<T[K]> | null } & { [slice: string]: unknown };

/**
 * A state for a test to start from or move to: any part of any slice in the
 * store, and the slices of features that are not in the store yet (a wallet,
 * the terms, the claims), which the harness keeps as the test sets them.
 */
export type AppFixture = {
  [K in keyof RootState]?: (K extends 'player' ? Slices<RootState['player']> : Fixture<RootState[K]>) | null;
} & { [slice: string]: unknown };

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

/** The root reducer's nested combinations; a feature that nests its slices adds its key here. */
const NESTED: readonly string[] = ['player'];

type Tree = Record<string, unknown>;

const isPlain = (value: unknown): value is Tree =>
  value !== null && typeof value === 'object' && !Array.isArray(value) && !(value instanceof Date);

/** A fixture over a state: a slice's fields over the slice, a nested combination slice by slice, the rest as given. */
const overlay = (base: Tree, fixture: Tree, top = true): Tree => {
  const next = { ...base };
  for (const [key, value] of Object.entries(fixture)) {
    const current = base[key];
    if (isPlain(current) && isPlain(value)) {
      next[key] = top && NESTED.includes(key) ? overlay(current, value, false) : { ...current, ...value };
    } else {
      next[key] = value;
    }
  }
  return next;
};

const initialRoot = (): Tree => rootReducer(undefined, { type: '@@test/INIT' }) as unknown as Tree;

/**
 * The parts of a state the root reducer owns, and the fixture slices it does
 * not know, which it would drop; a nested combination is split slice by slice.
 */
const split = (state: Tree, shape: Tree, top = true): [Tree, Tree] => {
  const known: Tree = {};
  const extra: Tree = {};
  for (const [key, value] of Object.entries(state)) {
    if (!(key in shape)) {
      extra[key] = value;
    } else if (top && NESTED.includes(key) && isPlain(value) && isPlain(shape[key])) {
      const [inner, innerExtra] = split(value, shape[key] as Tree, false);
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

/** The root reducer over the slices it owns; the fixture slices stay, and stand-in reducers run over theirs. */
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
    const next = overlay(rootReducer(known as Partial<RootState>, action) as unknown as Tree, extra);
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
export const makeTestApp = ({ at = '/', state = {}, history, watchers = [], slices = {} }: AppOptions = {}): TestApp => {
  const memory = history ?? startAt(at);
  HistoryService.getInstance().init(memory);
  const actions: Action[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    const { type } = action as Action;
    if (type !== PATCH && type !== REPLACE) {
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
