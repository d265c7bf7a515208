import type { Reducer } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { call, type ForkEffect } from 'redux-saga/effects';
import type { Action } from '../../core/store/Action';
import { ErrorLogger } from '../../core/monitoring/ErrorLogger';
import { StoreHolder } from '../../core/store/StoreHolder';
import type { WatcherList } from '../../core/store/WatcherList';

/*
 * The store's deferred part: the slices and the workers of features the first
 * page does not use (the draw games' boards and choices, the dialogs' own
 * slices, their gateway workers) load in a chunk of their own, with the first
 * view that loads later, instead of with the start-up script. Until then:
 *
 * - a deferred slice holds null and keeps the actions it is given; when its
 *   reducer arrives, the actions are played to it from the start (or from the
 *   last store reset), so its state is the one it would have had from the
 *   first action on. `DEFERRED_STORE_LOADED` puts that state in the store.
 * - a deferred watcher listens from the start, at its place in the fixed order,
 *   for the actions it is declared with; a worker it starts before the part is
 *   in waits for it. Once the part is in, a worker starts at once, as if imported.
 *
 * Views that load later wait for the part too (see `withDeferredStore`), so
 * no view ever reads a deferred slice's null; views of the start-up script read
 * only slices that are not deferred.
 */

type DeferredModule = typeof import('./deferredStore');
type DeferredReducers = DeferredModule['deferredReducers'];
type DeferredListName = keyof DeferredModule['deferredWatcherLists'];
type SliceState<K extends keyof DeferredReducers> =
  DeferredReducers[K] extends Reducer<infer S, Action, infer _P> ? S : never;

/** The store's own action, as Redux names its own: it tells the deferred slices to take their state. */
export const DEFERRED_STORE_LOADED = '@@pennaro/DEFERRED_STORE_LOADED';

let loaded: DeferredModule | undefined;
let loading: Promise<void> | undefined;

/** The take helpers' own workers, to check a loaded list against its declaration. */
type TakeHelper = (pattern: string | string[], worker: (...args: never[]) => unknown) => ForkEffect;
const helperOf = (effect: ForkEffect): unknown => effect.payload.fn;
const declaredHelper = (take: TakeHelper): unknown => helperOf(take('', () => undefined));

interface Declaration {
  take: TakeHelper;
  pattern: string | string[];
}
const declarations = new Map<DeferredListName, readonly Declaration[]>();

const samePattern = (a: unknown, b: unknown): boolean => JSON.stringify(a) === JSON.stringify(b);

/** A deferred list that no longer matches its declaration would drop or misroute actions: it fails loudly instead. */
const checkDeclarations = (module: DeferredModule): void => {
  for (const [name, declared] of declarations) {
    const list: WatcherList = module.deferredWatcherLists[name];
    const matches =
      list.length === declared.length &&
      list.every(
        (effect, index) =>
          helperOf(effect) === declaredHelper(declared[index].take) &&
          samePattern(effect.payload.args[0], declared[index].pattern),
      );
    if (!matches) {
      throw new Error(`The deferred watcher list ${name} does not match its declaration in the root worker`);
    }
  }
};

/**
 * Loads the deferred part once (again after a failed load) and puts the
 * deferred slices' state in the store.
 */
export const loadDeferredStore = (): Promise<void> => {
  loading ??= import('./deferredStore').then(
    (module) => {
      checkDeclarations(module);
      loaded = module;
      StoreHolder.dispatch({ type: DEFERRED_STORE_LOADED });
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
};

/** A view loader that resolves once the view and the deferred part are both in. */
export const withDeferredStore = <T>(load: () => Promise<T>): (() => Promise<T>) => {
  return () => Promise.all([load(), loadDeferredStore()]).then(([view]) => view);
};

/** The place of a deferred slice in the state tree. */
export const deferredSlice = <K extends keyof DeferredReducers>(key: K): Reducer<SliceState<K>, Action> => {
  let heard: Action[] = [];
  let caughtUp = false;
  return ((state: SliceState<K> | null | undefined, action: Action) => {
    const reducer = loaded?.deferredReducers[key] as Reducer<SliceState<K>, Action> | undefined;
    if (!reducer) {
      if (state === undefined) {
        heard = [];
      }
      heard.push(action);
      return state ?? null;
    }
    if (!caughtUp) {
      caughtUp = true;
      const replayed = state === undefined ? undefined : heard.reduce<SliceState<K> | undefined>(reducer, undefined);
      heard = [];
      return reducer(replayed, action);
    }
    return reducer(state ?? undefined, action);
  }) as Reducer<SliceState<K>, Action>;
};

/**
 * A feature's watcher list, started at its place in the fixed order, whose
 * workers come with the deferred part: each entry names the take helper and
 * the pattern of the list's entry at the same place.
 */
export const deferredWatchers = (name: DeferredListName, declared: readonly Declaration[]): WatcherList => {
  declarations.set(name, declared);
  const realWatcher = (index: number): ForkEffect | Promise<ForkEffect | undefined> => {
    const pick = (module: DeferredModule) => module.deferredWatcherLists[name][index];
    if (loaded) {
      return pick(loaded);
    }
    // A part that fails to load (the network gone) drops this action and is fetched again on the next one:
    // the failure must not end the root worker and every watcher with it.
    return loadDeferredStore().then(
      () => pick(loaded!),
      (error: unknown) => {
        ErrorLogger.getInstance().error({ error, message: 'The store part for a worker failed to load' });
        return undefined;
      },
    );
  };
  return declared.map(({ take, pattern }, index) =>
    take(pattern, function* deferredWorker(action: Action): SagaIterator {
      const real: ForkEffect | undefined = yield call(realWatcher, index);
      if (!real) {
        return undefined;
      }
      const [, worker, ...args] = real.payload.args as [unknown, (...values: unknown[]) => unknown, ...unknown[]];
      return yield call(worker, ...args, action);
    }),
  );
};
