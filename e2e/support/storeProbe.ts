import type { Page } from 'playwright-core';

/** An action as the store's reducer received it; a payload that is not plain data is left out. */
export interface ProbedAction {
  type: string;
  payload?: unknown;
}

interface ProbeWindow {
  pennaro?: Record<string, unknown>;
  __storeProbe?: ProbedAction[];
  __REDUX_DEVTOOLS_EXTENSION_COMPOSE__?: unknown;
}

/**
 * Records every action the store reduces, through the hook that the program
 * offers the state-debugging extension when the run-time configuration turns
 * development on. Call before the page loads.
 */
export const recordStoreActions = async (page: Page): Promise<void> => {
  await page.addInitScript(() => {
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
    probe.__REDUX_DEVTOOLS_EXTENSION_COMPOSE__ =
      () =>
      (...enhancers: Enhancer[]): Enhancer =>
      (createStore) =>
      (reducer, ...rest) =>
        enhancers.reduceRight<CreateStore>((next, enhancer) => enhancer(next), createStore)(
          (state, action) => {
            if (!action.type.startsWith('@@')) {
              recorded.push({ type: action.type, payload: plain(action.payload) });
            }
            return reducer(state, action);
          },
          ...rest,
        );
  });
};

export const storeActions = (page: Page): Promise<ProbedAction[]> =>
  page.evaluate(() => (window as unknown as ProbeWindow).__storeProbe ?? []);

export const actionsOfType = async (page: Page, type: string): Promise<ProbedAction[]> =>
  (await storeActions(page)).filter((action) => action.type === type);
