/*
 * Builds a real Redux store with the slices the shell workers use, runs the given watchers on it
 * and records what is dispatched. Partial state is first filled up from the reducers' initial
 * states, then the store is created, registered in StoreHolder and only then are the watchers
 * started.
 */
import createSagaMiddleware from 'redux-saga';
import { applyMiddleware, combineReducers, legacy_createStore, type Middleware, type Store } from 'redux';
import { LoginReducer } from '../../account/login/LoginReducer';
import { GeoLocationReducer } from '../../core/geolocation/GeoLocationReducer';
import { GrowlerReducer } from '../growler/GrowlerReducer';
import { ModalWrapperReducer } from '../modals/state/ModalWrapperReducer';
import { SystemSettingsReducer } from '../settings/SystemSettingsReducer';
import type { Action } from '../../core/store/Action';
import type { WatcherList } from '../../core/store/WatcherList';
import { StoreHolder } from '../../core/store/StoreHolder';
import { AppReducer } from './AppReducer';

const reducer = combineReducers({
  app: AppReducer.reducer,
  systemSettings: SystemSettingsReducer.reducer,
  modalWrapperState: ModalWrapperReducer.reducer,
  growler: GrowlerReducer.reducer,
  player: combineReducers({ auth: LoginReducer.reducer, geoLocation: GeoLocationReducer.reducer }),
});

export type ShellTestState = ReturnType<typeof reducer>;

export interface ShellTestStore {
  store: Store<ShellTestState, Action>;
  /** Every action type the store took, in order. */
  seen: string[];
  /** Every action the store took, in order. */
  actions: Action[];
}

type Preloaded = { [K in Exclude<keyof ShellTestState, 'player'>]?: Partial<ShellTestState[K]> } & {
  player?: { [K in keyof ShellTestState['player']]?: Partial<ShellTestState['player'][K]> };
};

/**
 * Redux takes a preloaded slice as it is and does not merge in the reducer's defaults. Given {
 * app: { isBootstrapped: true } }, the spread keeps isNetworkOffline and isProfileReloadPending at
 * false instead of leaving them undefined.
 */
const preload = (state: Preloaded): Partial<ShellTestState> => ({
  app: { ...AppReducer.initialState, ...state.app },
  systemSettings: { ...SystemSettingsReducer.initialState, ...state.systemSettings },
  modalWrapperState: { ...ModalWrapperReducer.initialState, ...state.modalWrapperState },
  player: {
    auth: { ...LoginReducer.initialState, ...state.player?.auth },
    geoLocation: { ...GeoLocationReducer.initialState, ...state.player?.geoLocation },
  },
});

/** The slices the bootstrap, resume and settings workers read, with the given watchers running. */
export const makeShellStore = (watchers: WatcherList[], state: Preloaded = {}): ShellTestStore => {
  const actions: Action[] = [];
  const seen: string[] = [];
  // Stands before the saga middleware, so an action is recorded before any worker reacts to it and
  // a trigger precedes its results in the lists. Actions put by workers pass through here too.
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as Action);
    seen.push((action as Action).type);
    return next(action);
  };
  const sagas = createSagaMiddleware();
  const store = legacy_createStore(
    reducer,
    preload(state) as ShellTestState,
    applyMiddleware(recorder, sagas),
  ) as unknown as Store<ShellTestState, Action>;
  StoreHolder.setStore(store);
  // The saga middleware can run a saga only once the store has been created with it. Each list is
  // yielded effect by effect; the watchers are forks, so they do not block one another and live on
  // after the loop ends.
  sagas.run(function* root() {
    for (const list of watchers) {
      yield* list;
    }
  });
  return { store, seen, actions };
};
