/*
 * Mounts a view at an address with a Redux store whose state the test controls. mountAt sets up
 * the history first, then the recording store, and renders the view inside both. The store keeps
 * the actions sent to it but doesn't act on them, so a test reads what a view asked for and sets
 * the resulting state itself.
 */
import { act, render } from '@testing-library/react';
import { createMemoryHistory, type History } from 'history';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { Router } from 'react-router-dom';
import { legacy_createStore, type Store } from 'redux';
import { HistoryService } from '../router/HistoryService';
import type { Action } from '../../core/store/Action';
import { StoreHolder } from '../../core/store/StoreHolder';

/** The slices the route guard and the route views read. */
export interface GuardState {
  player: { auth: { logged: boolean; loading: boolean; profile?: { playerId: string; status?: string } | null } };
  termsAndConditions: { hasAcceptedTerms?: boolean | null; loadingTermsAndConditions?: boolean };
  systemSettings: {
    data: {
      outside_opening_hours?: boolean;
      availability?: { app_unavailable?: boolean; site_unavailable?: boolean };
    };
  };
}

export const loggedOut = (): GuardState => ({
  player: { auth: { logged: false, loading: false, profile: null } },
  termsAndConditions: { hasAcceptedTerms: null, loadingTermsAndConditions: false },
  systemSettings: { data: {} },
});

/**
 * Only systemSettings is kept from loggedOut; the player and the terms are replaced whole.
 */
export const loggedIn = (status = 'active-all-games'): GuardState => ({
  ...loggedOut(),
  player: { auth: { logged: true, loading: false, profile: { playerId: '1000000001', status } } },
  termsAndConditions: { hasAcceptedTerms: true, loadingTermsAndConditions: false },
});

const REPLACE = 'TEST_REPLACE_STATE';

/** A store whose state the test sets outright, recording every action the views send. */
export const recordingStore = (initial: GuardState) => {
  const actions: Action[] = [];
  const store: Store<GuardState, Action> = legacy_createStore((state: GuardState = initial, action: Action) => {
    // Tested before the recording below, so a test's own state changes never appear among the
    // actions. The payload replaces the state entirely, with no merging.
    if (action.type === REPLACE) {
      return action.payload as GuardState;
    }
    if (!action.type.startsWith('@@')) {
      actions.push(action);
    }
    return state;
  });
  StoreHolder.setStore(store);
  return {
    store,
    actions,
    types: () => actions.map((action) => action.type),
    // Wrapped in act so that the views have rendered again with the new state when the call
    // returns.
    setState: (state: GuardState) => act(() => void store.dispatch({ type: REPLACE, payload: state })),
  };
};

export const mountAt = (address: string, view: ReactNode, state: GuardState = loggedOut()) => {
  const history: History = HistoryService.getInstance().init(createMemoryHistory({ initialEntries: [address] }));
  const recorder = recordingStore(state);
  const rendered = render(
    <Provider store={recorder.store}>
      <Router history={history}>{view}</Router>
    </Provider>,
  );
  return { ...recorder, history, rendered };
};
