import type { Page } from 'playwright-core';

/** An action as the store's reducer received it; a payload that is not plain data is left out. */
export interface ProbedAction {
  type: string;
  payload?: unknown;
}

/** The action after which every read of the state fails, as a broken view would. */
const BREAK_VIEWS = 'PROBE_BREAK_VIEWS';

/** What the views meet after `breakViews`. */
export const BROKEN_VIEW_MESSAGE = 'A view broke on purpose in a browser test';

interface ProbedStore {
  dispatch(action: ProbedAction): unknown;
  getState(): unknown;
}

interface ProbeWindow {
  pennaro?: Record<string, unknown>;
  __storeProbe?: ProbedAction[];
  __probeStore?: ProbedStore;
  __REDUX_DEVTOOLS_EXTENSION_COMPOSE__?: unknown;
}

/**
 * Records every action the store reduces, through the hook that the program
 * offers the state-debugging extension when the run-time configuration turns
 * development on. Call before the page loads.
 */
export const recordStoreActions = async (page: Page): Promise<void> => {
  await page.addInitScript(
    ({ breakType, breakMessage }) => {
      type Reducer = (state: unknown, action: { type: string; payload?: unknown }) => unknown;
      type CreateStore = (reducer: Reducer, ...rest: unknown[]) => unknown;
      type Enhancer = (next: CreateStore) => CreateStore;

      const probe = window as unknown as ProbeWindow;
      const recorded: ProbedAction[] = [];
      const plain = (value: unknown): unknown => {
        try {
          return value === undefined ? undefined : JSON.parse(JSON.stringify(value));
        } catch {
          return undefined;
        }
      };
      probe.__storeProbe = recorded;
      // config.js keeps the keys a page has already set.
      probe.pennaro = { ...probe.pennaro, isDevelopment: true };
      // After the break action the store hands the views a state that throws on every read. Only the
      // views' side of the store is broken: the middleware and the workers go on with the real state.
      const brokenState = new Proxy(
        {},
        {
          get: () => {
            throw new Error(breakMessage);
          },
        },
      );
      let isBroken = false;
      probe.__REDUX_DEVTOOLS_EXTENSION_COMPOSE__ =
        () =>
        (...enhancers: Enhancer[]): Enhancer =>
        (createStore) =>
        (reducer, ...rest) => {
          const store = enhancers.reduceRight<CreateStore>((next, enhancer) => enhancer(next), createStore)(
            (state, action) => {
              if (!action.type.startsWith('@@')) {
                recorded.push({ type: action.type, payload: plain(action.payload) });
              }
              isBroken ||= action.type === breakType;
              return reducer(state, action);
            },
            ...rest,
          ) as ProbedStore;
          const viewsStore = { ...store, getState: () => (isBroken ? brokenState : store.getState()) };
          probe.__probeStore = viewsStore;
          return viewsStore;
        };
    },
    { breakType: BREAK_VIEWS, breakMessage: BROKEN_VIEW_MESSAGE },
  );
};

/**
 * Dispatches an action as the program's own code would, for flows whose
 * opener is not built yet. Needs `recordStoreActions` before the page loads.
 */
export const dispatchToStore = (page: Page, action: ProbedAction): Promise<void> =>
  page.evaluate((sent) => {
    const store = (window as unknown as ProbeWindow).__probeStore;
    if (!store) {
      throw new Error('The store probe was not installed before the page loaded');
    }
    store.dispatch(sent);
  }, action);

/** A plain copy of a part of the store's state, by its path of keys. */
export const storeStateAt = (page: Page, ...keys: string[]): Promise<unknown> =>
  page.evaluate((path) => {
    let node: unknown = (window as unknown as ProbeWindow).__probeStore?.getState();
    for (const key of path) {
      node = (node as Record<string, unknown> | undefined)?.[key];
    }
    return node === undefined ? undefined : JSON.parse(JSON.stringify(node));
  }, keys);

/** Makes every view that reads the store fail at its next render; needs `recordStoreActions`. */
export const breakViews = (page: Page): Promise<void> =>
  page.evaluate((type) => {
    (window as unknown as ProbeWindow).__probeStore?.dispatch({ type });
  }, BREAK_VIEWS);

export const storeActions = (page: Page): Promise<ProbedAction[]> =>
  page.evaluate(() => (window as unknown as ProbeWindow).__storeProbe ?? []);

export const actionsOfType = async (page: Page, type: string): Promise<ProbedAction[]> =>
  (await storeActions(page)).filter((action) => action.type === type);
