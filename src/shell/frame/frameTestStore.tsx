/*
 * Mounts a view for tests over a fresh Redux store and a memory history, and returns the controls
 * for driving it. The menu and modal slices follow the dispatched actions through their real
 * reducers, while the other slices change only through `patch`. Store and history are handed to
 * `StoreHolder` and `HistoryService` before the first render, so code that asks those two instead
 * of React context works on the same objects as the view.
 */
import { act, render } from '@testing-library/react';
import { createMemoryHistory, type MemoryHistory } from 'history';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { Router } from 'react-router-dom';
import { legacy_createStore, type Store } from 'redux';
import type { PlayerProfile } from '../../account/login/LoginReducer';
import type { WalletState } from '../../wallet/wallet/WalletSelectors';
import { menuInitialState, menuReducer, type MenuState } from '../menu/MenuReducer';
import type { Claim } from '../store/Selectors';
import { ModalWrapperReducer, type ModalWrapperState } from '../modals/state/ModalWrapperReducer';
import { HistoryService } from '../router/HistoryService';
import type { SystemSettings } from '../settings/SystemSettings';
import type { Action } from '../../core/store/Action';
import { StoreHolder } from '../../core/store/StoreHolder';

/** The slices the frame and its children read. The menu and modal slices run their real reducers. */
export interface FrameState {
  menu: MenuState;
  modalWrapperState: ModalWrapperState;
  player: {
    auth: { logged: boolean; profile: PlayerProfile | null };
    wallet?: WalletState;
    ede?: { loading?: boolean | null };
  };
  systemSettings: { data: SystemSettings | null };
  claims?: { claims?: Claim[] };
}

/**
 * The reducer handles this type before it records anything, so patches do not show up in
 * `types()`.
 */
const PATCH = 'TEST_PATCH_STATE';

/**
 * Each call builds a new outer object and a new player record, but the menu and modal values are
 * the reducers' own initial objects, shared between mounts.
 */
export const initialFrameState = (): FrameState => ({
  menu: menuInitialState,
  modalWrapperState: ModalWrapperReducer.initialState,
  player: { auth: { logged: false, profile: null } },
  systemSettings: { data: {} },
});

export interface MountedFrame {
  history: MemoryHistory;
  store: Store<FrameState, Action>;
  /** The types of every action sent since mounting, oldest first. */
  types: () => string[];
  /**
   * Replaces whole slices without merging inside them: a patched `player` must bring its `auth`
   * again, or the login state is lost.
   */
  patch: (changes: Partial<FrameState>) => void;
  dispatch: (action: Action) => void;
  rerender: (ui: ReactElement) => void;
  unmount: () => void;
}

/**
 * Renders a view inside the router over a memory history that is also the
 * program's one history. Passing the history of an earlier mount mounts the
 * view again in the same run, as the app does after a logout.
 */
export const mountWithFrameStore = (
  ui: ReactElement,
  changes: Partial<FrameState> = {},
  path = '/',
  sameRun?: MemoryHistory,
): MountedFrame => {
  // With `sameRun` given, `path` has no effect: the view opens wherever that history already
  // stands.
  const history = sameRun ?? createMemoryHistory({ initialEntries: [path] });
  HistoryService.getInstance().init(history);
  const sent: string[] = [];
  // Redux calls the reducer once with no state while creating the store, and this default then
  // lays `changes` over the initial slices, again slice by slice.
  const reducer = (state: FrameState = { ...initialFrameState(), ...changes }, action: Action): FrameState => {
    if (action.type === PATCH) {
      return { ...state, ...(action.payload as Partial<FrameState>) };
    }
    // Redux's own start-up action has a type beginning with "@@"; leaving it out keeps the list to
    // what was really dispatched.
    if (!action.type.startsWith('@@')) {
      sent.push(action.type);
    }
    return {
      ...state,
      menu: menuReducer(state.menu, action),
      modalWrapperState: ModalWrapperReducer.reducer(state.modalWrapperState, action),
    };
  };
  const store = legacy_createStore(reducer);
  StoreHolder.setStore(store);
  // `rerender` uses the same wrapper, so React updates the mounted view and keeps its local state
  // instead of mounting it afresh.
  const wrap = (view: ReactElement) => (
    <Provider store={store}>
      <Router history={history}>{view}</Router>
    </Provider>
  );
  const rendered = render(wrap(ui));
  return {
    history,
    store,
    // A copy, so a list taken earlier does not grow with later actions.
    types: () => [...sent],
    // `act` applies the resulting renders and effects before it returns; `void` drops the action
    // that `dispatch` returns, as the callback should return nothing.
    patch: (next) => act(() => void store.dispatch({ type: PATCH, payload: next })),
    dispatch: (action) => act(() => void store.dispatch(action)),
    rerender: (view) => rendered.rerender(wrap(view)),
    unmount: () => rendered.unmount(),
  };
};

/**
 * Fills the whole `player` slice, so it can be passed as `changes` or to `patch` without losing a
 * part.
 */
export const loggedIn = (): Partial<FrameState> => ({
  player: {
    auth: {
      logged: true,
      profile: {
        playerId: '1000000001',
        status: 'active-all-games',
        firstName: 'Aroha',
        email: 'aroha@pennaro.example',
      },
    },
    wallet: { balance: 25, loadingWalletBalance: false },
    ede: { loading: false },
  },
});
