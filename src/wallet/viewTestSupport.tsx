/*
 * Renders a view over a real store for tests and records the actions dispatched to it. A caller
 * describes the starting state and gets back the store, the growing action list and the rendered
 * view. The store holder and the history service outlive a single render, so each render fills
 * them and resetViews has to empty them before the next test.
 */
import { cleanup, render } from '@testing-library/react';
import { createMemoryHistory } from 'history';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { Router } from 'react-router-dom';
import { applyMiddleware, legacy_createStore, type Middleware, type Store } from 'redux';
import { LoginReducer, type AuthState } from '../account/login/LoginReducer';
import { HistoryService } from '../shell/router/HistoryService';
import type { Action } from '../core/store/Action';
import { rootReducer, type RootState } from '../shell/store/rootReducer';
import { StoreHolder } from '../core/store/StoreHolder';
import { PLAYER_ID } from './testSupport';

export interface ViewState {
  status?: string | null;
  player?: Partial<RootState['player']>;
  [slice: string]: unknown;
}

/** The login slice of a logged-in player of that status; null is nobody logged in. */
const authOf = (status: string | null): AuthState =>
  status === null
    ? LoginReducer.initialState
    : { ...LoginReducer.initialState, logged: true, profile: { playerId: PLAYER_ID, status } };

/**
 * Renders a view over the program's own reducers, with a logged-in player by
 * default; resolves to the store and every action it took.
 */
export const renderInStore = (ui: ReactNode, { status = 'active-all-games', player, ...slices }: ViewState = {}) => {
  const actions: Action[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    // Recorded before the reducers run, so an action counts even if reducing it throws. Redux's
    // own initial action does not pass through middleware and is not listed.
    actions.push(action as Action);
    return next(action);
  };
  // The caller's player is spread last, so a given player.auth replaces the one built from status
  // as a whole.
  const preloaded = { ...slices, player: { auth: authOf(status), ...player } } as Partial<RootState>;
  const store = legacy_createStore(rootReducer, preloaded, applyMiddleware(recorder)) as unknown as Store<
    RootState,
    Action
  >;
  StoreHolder.setStore(store);
  const history = createMemoryHistory({ initialEntries: ['/settings'] });
  HistoryService.getInstance().init(history);
  const view = render(
    <Provider store={store}>
      <Router history={history}>{ui}</Router>
    </Provider>,
  );
  // A function, because the list keeps growing: each call maps the actions taken so far.
  return { store, actions, view, types: () => actions.map((action) => action.type) };
};

export const resetViews = (): void => {
  // Unmounting comes first, so effect clean-ups still find the store and the history in place.
  cleanup();
  StoreHolder.clear();
  HistoryService.reset();
};
