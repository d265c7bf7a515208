import type { Store } from 'redux';
import type { Action } from './Action';

/**
 * Reaches the one store from code that is not a view (services, singletons,
 * native event handlers). Dispatches before the store exists are dropped.
 */
export class StoreHolder {
  private static store: Store<unknown, Action> | undefined;

  static setStore(store: Store<unknown, Action>): void {
    StoreHolder.store = store;
  }

  static getStore(): Store<unknown, Action> | undefined {
    return StoreHolder.store;
  }

  static getState<S = unknown>(): S {
    if (!StoreHolder.store) {
      throw new Error('The store is not created yet');
    }
    return StoreHolder.store.getState() as S;
  }

  static dispatch(action: Action): void {
    StoreHolder.store?.dispatch(action);
  }

  /** Lets tests start from a program that has no store yet. */
  static clear(): void {
    StoreHolder.store = undefined;
  }
}
