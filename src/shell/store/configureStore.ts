/*
 * Creates the Redux store, publishes it through StoreHolder and then starts the root saga with the
 * watcher lists. The saga must run last: its middleware has to be attached to a store first, and
 * workers may look the store up as soon as they start.
 */
import { applyMiddleware, compose, legacy_createStore, type Middleware, type Store, type StoreEnhancer } from 'redux';
import createSagaMiddleware from 'redux-saga';
import type { Action } from '../../core/store/Action';
import { rootReducer, type RootState } from './rootReducer';
import type { WatcherList } from '../../core/store/WatcherList';
import { rootSaga, WATCHER_LISTS } from './rootSaga';
import { StoreHolder } from '../../core/store/StoreHolder';
import { StoreLogger } from './StoreLogger';

type DevToolsCompose = (options: Record<string, unknown>) => (...funcs: StoreEnhancer[]) => StoreEnhancer;

interface DevToolsWindow {
  __REDUX_DEVTOOLS_EXTENSION_COMPOSE__?: DevToolsCompose;
}

export interface StoreOptions {
  isNativeShell: boolean;
  /** The action logger and the state-debugging extension are for development builds only. */
  isDevelopment: boolean;
  window?: Window;
  watcherLists?: WatcherList[];
}

export type AppStore = Store<RootState, Action>;

export const configureStore = ({
  isNativeShell,
  isDevelopment,
  window: win = globalThis.window,
  watcherLists = WATCHER_LISTS,
}: StoreOptions): AppStore => {
  const sagaMiddleware = createSagaMiddleware();
  const middleware: Middleware[] = [sagaMiddleware];
  if (isNativeShell && isDevelopment) {
    // Added after the saga middleware and so closer to the reducer. A logged group is closed
    // before sagas react to the action, and what they dispatch gets groups of its own.
    middleware.push(StoreLogger.getLogger());
  }

  const devToolsCompose = isDevelopment
    ? (win as DevToolsWindow | undefined)?.__REDUX_DEVTOOLS_EXTENSION_COMPOSE__
    : undefined;
  // Without the extension, Redux's own compose takes over and the store works the same.
  const composeEnhancers = devToolsCompose
    ? devToolsCompose(isNativeShell ? { trace: true, traceLimit: 25 } : {})
    : compose;
  const enhancer = composeEnhancers(applyMiddleware(...middleware)) as StoreEnhancer;

  // The empty preloaded state leaves each slice to its reducer's initial state.
  const store = legacy_createStore(rootReducer, {}, enhancer) as unknown as AppStore;
  StoreHolder.setStore(store);
  sagaMiddleware.run(rootSaga, watcherLists);
  return store;
};
