/*
 * Gives the modal tests a real store, a memory history and a render helper that joins the two.
 * `makeStore` and `startAt` also hand what they make to `StoreHolder` and `HistoryService`, so
 * code that runs outside React works on the same store and address as the rendered views. Those
 * holders outlive a test, so `resetModalLayer` has to run before the next test sets up its own.
 */
import { act, render } from '@testing-library/react';
import { createMemoryHistory, type MemoryHistory } from 'history';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { Router } from 'react-router-dom';
import { combineReducers, legacy_createStore, type Store } from 'redux';
import { vi } from 'vitest';
import { analyticsService } from '../../core/analytics/AnalyticsService';
import { HistoryService } from '../router/HistoryService';
import type { Action } from '../../core/store/Action';
import { StoreHolder } from '../../core/store/StoreHolder';
import { ModalAddress } from './address/ModalAddress';
import { resetModalPageViews } from './meta/ModalPageMeta';
import { ModalWrapperReducer, type ModalWrapperState } from './state/ModalWrapperReducer';
import { pageScrollBlocker } from './flow/pageScrollBlocker';

export interface TestState {
  modalWrapperState: ModalWrapperState;
  player: { auth: { logged: boolean } };
  systemSettings: { data: { outside_opening_hours?: boolean } | null };
  creditcard: { initialModalToStartFlow: string; isError: boolean };
  actions: string[];
}

const auth = (state = { logged: false }, action: Action) =>
  action.type === 'TEST_SET_LOGGED' ? { logged: action.payload === true } : state;

const systemSettings = (state: TestState['systemSettings'] = { data: null }, action: Action) =>
  action.type === 'TEST_SET_SETTINGS' ? { data: action.payload as TestState['systemSettings']['data'] } : state;

/**
 * Answers to the same action texts as `topUpFlowState`. A set merges, so giving only `isError`
 * keeps the start screen; a clear puts both fields back.
 */
const creditcard = (state = { initialModalToStartFlow: '', isError: false }, action: Action) => {
  switch (action.type) {
    case 'SET_TOP_UP_MODAL_FLOW_STATE':
      return { ...state, ...(action.payload as object) };
    case 'CLEAR_TOP_UP_MODAL_FLOW_STATE':
      return { initialModalToStartFlow: '', isError: false };
    default:
      return state;
  }
};

/**
 * Logs the type of each action in order, so a test can check what was dispatched. Types starting
 * with `@@` are the store's own start-up actions and are left out.
 */
const actions = (state: string[] = [], action: Action) =>
  action.type.startsWith('@@') ? state : [...state, action.type];

export const setLoggedIn = (logged: boolean): Action => ({ type: 'TEST_SET_LOGGED', payload: logged });
export const setSettings = (data: TestState['systemSettings']['data']): Action => ({
  type: 'TEST_SET_SETTINGS',
  payload: data,
});

/** A store with the modal slice and the few slices the modal layer reads, held by `StoreHolder`. */
export const makeStore = (): Store<TestState, Action> => {
  const store = legacy_createStore(
    combineReducers({
      modalWrapperState: ModalWrapperReducer.reducer,
      player: combineReducers({ auth }),
      systemSettings,
      creditcard,
      actions,
    }),
  ) as unknown as Store<TestState, Action>;
  StoreHolder.setStore(store);
  return store;
};

/** A fresh memory history as the program's one history, starting at `start`. */
export const startAt = (start: string): MemoryHistory => {
  const history = createMemoryHistory({ initialEntries: [start] });
  // `init` keeps a history it already has. Without a reset in between, the service would stay on
  // the earlier history while the test steers this new one.
  HistoryService.getInstance().init(history);
  return history;
};

/**
 * Path, query and hash in one text, such as `/results?game=jumba#login`, so one comparison covers
 * the whole address.
 */
export const address = (history: MemoryHistory): string =>
  `${history.location.pathname}${history.location.search}${history.location.hash}`;

export const renderWithStore = (store: Store<TestState, Action>, history: MemoryHistory, ui: ReactNode) =>
  render(
    <Provider store={store}>
      <Router history={history}>{ui}</Router>
    </Provider>,
  );

/**
 * `act` lets React finish the updates the action causes, so the test can check the page right
 * after the call.
 */
export const dispatchIn = (store: Store<TestState, Action>, action: Action) =>
  act(() => {
    store.dispatch(action);
  });

export const spyOnPageViews = () => vi.spyOn(analyticsService, 'virtualPageView').mockImplementation(() => {});

/** Puts the program's singletons back as a new test expects them. */
export const resetModalLayer = (): void => {
  ModalAddress.reset();
  HistoryService.reset();
  StoreHolder.clear();
  resetModalPageViews();
  // Repeats until the blocker reports off, since a test may end with it still on. The body is
  // wiped afterwards, so anything the release writes to its style or class goes too.
  while (pageScrollBlocker.isOn()) {
    pageScrollBlocker.off();
  }
  document.body.removeAttribute('style');
  document.body.className = '';
  document.title = '';
};
