import { act, cleanup, renderHook, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ClaimPrizeModalFlow } from './ClaimPrizeModalFlow';
import { ModalActions, ModalFlowActions } from '../state/ModalActions';
import type { Action } from '../../../core/store/Action';
import {
  CLEAR_TOP_UP_MODAL_FLOW_STATE,
  SET_TOP_UP_MODAL_FLOW_STATE,
  setTopUpModalFlowState,
  type TopUpFlowState,
} from '../state/topUpFlowState';
import { TopUpModalHost, useTopUpModalFlow } from './TopUpModalFlow';
import { makeTestApp, spyOnPageViews, type TestApp } from '../../testing/renderWithApp';
import { resetSingletons } from '../../testing/resetSingletons';

/** The wallet's credit-card slice as far as the top-up flow writes it, until the wallet is in the store. */
const EMPTY_FLOW: TopUpFlowState = { initialModalToStartFlow: '', isError: false };
const creditcard = (state: TopUpFlowState = EMPTY_FLOW, action: Action): TopUpFlowState => {
  switch (action.type) {
    case SET_TOP_UP_MODAL_FLOW_STATE:
      return { ...state, ...(action.payload as Partial<TopUpFlowState>) };
    case CLEAR_TOP_UP_MODAL_FLOW_STATE:
      return EMPTY_FLOW;
    default:
      return state;
  }
};

let app: TestApp;
let store: TestApp['store'];
const flowState = () => store.getState().creditcard as TopUpFlowState;
const start = (at = '/') => {
  app = makeTestApp({ at, slices: { creditcard } });
  store = app.store;
};
const title = () => screen.queryByRole('dialog')?.querySelector('h1')?.textContent;

beforeEach(() => {
  spyOnPageViews();
  start();
});

afterEach(() => {
  cleanup();
  resetSingletons();
});

describe('the top-up flow', () => {
  it('starts on the method screen when no start screen is set, else on the one set', async () => {
    app.render(<TopUpModalHost />);
    app.dispatch(ModalActions.open('#top-up'));
    expect(title()).toBe('Top up your account');
    app.dispatch(ModalActions.close());
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

    app.dispatch(setTopUpModalFlowState({ initialModalToStartFlow: 'TopUpInternetBanking' }));
    app.dispatch(ModalActions.open('#top-up'));
    expect(title()).toBe('Top up by internet banking');
  });

  it('closes itself and clears the error when a top-up worker reports one', async () => {
    app.render(<TopUpModalHost />);
    app.dispatch(ModalActions.open('#top-up'));
    app.dispatch(setTopUpModalFlowState({ isError: true, initialModalToStartFlow: 'TopUp' }));
    expect(store.getState().modalWrapperState.activeModal).toBeUndefined();
    expect(flowState().isError).toBe(false);
    // Once the dialog is gone, the flow's state starts over.
    await waitFor(() => expect(flowState().initialModalToStartFlow).toBe(''));
  });

  it('is opened with an optional starting state', () => {
    const { result } = renderHook(() => useTopUpModalFlow(), {
      wrapper: ({ children }) => <Provider store={store}>{children}</Provider>,
    });
    act(() => result.current.openTopUpModalFlow({ initialModalToStartFlow: 'TopupCard' }));
    expect(flowState().initialModalToStartFlow).toBe('TopupCard');
    expect(store.getState().modalWrapperState.activeModal).toBe('#top-up');
    expect(app.types().slice(-2)).toEqual(['SET_TOP_UP_MODAL_FLOW_STATE', 'MODAL_OPEN']);
  });
});

describe('the claim-prize flow', () => {
  it('starts on the form and moves on a worker request, without a way back', () => {
    start('/my-tickets');
    app.render(<ClaimPrizeModalFlow isOpen closeModal={() => {}} />);
    expect(title()).toBe("Winner's Prize Claim Form");
    app.dispatch(ModalFlowActions.goToModal('ClaimPrizeSuccess'));
    expect(title()).toBe('Prize claimed');
    expect(store.getState().modalWrapperState.goToModal).toBeUndefined();
    expect(screen.queryByRole('button', { name: 'Return to previous modal' })).toBeNull();
  });
});
