/*
 * Mounts a view inside a Redux provider and a router for tests, with a state the test supplies and
 * replaces at will. The reducer never works out a new state from the view's actions; it records
 * them, so a test checks what was sent and then sets the state it wants to see drawn. The history
 * and the store are also handed to their app-wide holders before the first render. Two builders
 * supply a profile and a logged-in state to start from.
 */
import { act, render } from '@testing-library/react';
import { createMemoryHistory, type MemoryHistory } from 'history';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { Router } from 'react-router-dom';
import { legacy_createStore, type Store } from 'redux';
import type { PlayerProfile } from '../../account/login/LoginReducer';
import type { WalletState } from '../../wallet/wallet/WalletSelectors';
import { HistoryService } from '../router/HistoryService';
import type { SystemSettings } from '../settings/SystemSettings';
import type { Action } from '../../core/store/Action';
import { StoreHolder } from '../../core/store/StoreHolder';

/** The slices the header, the menus and the banner read; each may be left out, as in a store without that feature. */
export interface FrameTestState {
  player?: {
    auth?: { logged?: boolean; profile?: PlayerProfile | null };
    wallet?: WalletState | null;
    ede?: { loading?: boolean | null } | null;
    inboxMessages?: { messages?: Array<{ isRead?: boolean }> } | null;
  };
  systemSettings?: { data?: SystemSettings | null };
  games?: { instantZesto?: { launchUrlResponse?: unknown } };
  modalWrapperState?: { activeModal?: string };
}

/**
 * Has to be unlike any action type a view sends, since the reducer takes its payload as the whole
 * new state.
 */
const REPLACE = 'TEST_REPLACE_STATE';

export interface MountedFrame {
  history: MemoryHistory;
  store: Store<FrameTestState, Action>;
  actions: Action[];
  types: () => string[];
  setState: (state: FrameTestState) => void;
  rerender: (ui: ReactElement) => void;
}

/** Renders a view over a store whose state the test sets outright, recording every action the view sends. */
export const mountInFrame = (ui: ReactElement, state: FrameTestState = {}, path = '/'): MountedFrame => {
  const history = createMemoryHistory({ initialEntries: [path] });
  HistoryService.getInstance().init(history);
  const actions: Action[] = [];
  const store: Store<FrameTestState, Action> = legacy_createStore((current: FrameTestState = state, action: Action) => {
    // Tested before the recording below, so a state set by the test does not turn up among the
    // view's actions.
    if (action.type === REPLACE) {
      return action.payload as FrameTestState;
    }
    // Redux sends actions of its own that start with "@@", such as the one on creation; they are
    // left out of the record.
    if (!action.type.startsWith('@@')) {
      actions.push(action);
    }
    // Returning the same object means that an action from the view causes no state change.
    return current;
  });
  StoreHolder.setStore(store);
  const wrap = (view: ReactElement) => (
    <Provider store={store}>
      <Router history={history}>{view}</Router>
    </Provider>
  );
  const rendered = render(wrap(ui));
  return {
    history,
    store,
    actions,
    types: () => actions.map((action) => action.type),
    // Replaces the state instead of merging into it, so a slice left out of the new state is gone.
    // The act wrapper lets the view redraw before the test reads it.
    setState: (next) => act(() => void store.dispatch({ type: REPLACE, payload: next })),
    rerender: (view) => rendered.rerender(wrap(view)),
  };
};

export const profile = (fields: Partial<PlayerProfile> = {}): PlayerProfile => ({
  playerId: '1000000001',
  status: 'active-all-games',
  email: 'aroha@pennaro.example',
  firstName: 'Aroha',
  preferredName: 'Ro',
  ...fields,
});

/**
 * The given fields replace whole entries: passing auth with just logged set drops the default
 * profile.
 */
export const loggedInState = (fields: Partial<NonNullable<FrameTestState['player']>> = {}): FrameTestState => ({
  player: {
    auth: { logged: true, profile: profile() },
    wallet: { balance: 25, loadingWalletBalance: false },
    ...fields,
  },
  systemSettings: { data: {} },
});
