import { act, cleanup, renderHook, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ClaimPrizeModalFlow } from './ClaimPrizeModalFlow';
import { ModalActions, ModalFlowActions } from '../state/ModalActions';
import { setTopUpModalFlowState } from '../state/topUpFlowState';
import { TopUpModalHost, useTopUpModalFlow } from './TopUpModalFlow';
import { dispatchIn, makeStore, renderWithStore, resetModalLayer, spyOnPageViews, startAt } from '../testSupport';

let store: ReturnType<typeof makeStore>;
const title = () => screen.queryByRole('dialog')?.querySelector('h1')?.textContent;

beforeEach(() => {
  spyOnPageViews();
  store = makeStore();
});

afterEach(() => {
  cleanup();
  resetModalLayer();
});

describe('the top-up flow', () => {
  it('starts on the method screen when no start screen is set, else on the one set', async () => {
    renderWithStore(store, startAt('/'), <TopUpModalHost />);
    dispatchIn(store, ModalActions.open('#top-up'));
    expect(title()).toBe('Top up your account');
    dispatchIn(store, ModalActions.close());
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

    dispatchIn(store, setTopUpModalFlowState({ initialModalToStartFlow: 'TopUpInternetBanking' }));
    dispatchIn(store, ModalActions.open('#top-up'));
    expect(title()).toBe('Top up by internet banking');
  });

  it('closes itself and clears the error when a top-up worker reports one', async () => {
    renderWithStore(store, startAt('/'), <TopUpModalHost />);
    dispatchIn(store, ModalActions.open('#top-up'));
    dispatchIn(store, setTopUpModalFlowState({ isError: true, initialModalToStartFlow: 'TopUp' }));
    expect(store.getState().modalWrapperState.activeModal).toBeUndefined();
    expect(store.getState().creditcard.isError).toBe(false);
    // Once the dialog is gone, the flow's state starts over.
    await waitFor(() => expect(store.getState().creditcard.initialModalToStartFlow).toBe(''));
  });

  it('is opened with an optional starting state', () => {
    const { result } = renderHook(() => useTopUpModalFlow(), {
      wrapper: ({ children }) => <Provider store={store}>{children}</Provider>,
    });
    act(() => result.current.openTopUpModalFlow({ initialModalToStartFlow: 'TopupCard' }));
    expect(store.getState().creditcard.initialModalToStartFlow).toBe('TopupCard');
    expect(store.getState().modalWrapperState.activeModal).toBe('#top-up');
    expect(store.getState().actions.slice(-2)).toEqual(['SET_TOP_UP_MODAL_FLOW_STATE', 'MODAL_OPEN']);
  });
});

describe('the claim-prize flow', () => {
  it('starts on the form and moves on a worker request, without a way back', () => {
    renderWithStore(store, startAt('/my-tickets'), <ClaimPrizeModalFlow isOpen closeModal={() => {}} />);
    expect(title()).toBe("Winner's Prize Claim Form");
    dispatchIn(store, ModalFlowActions.goToModal('ClaimPrizeSuccess'));
    expect(title()).toBe('Prize claimed');
    expect(store.getState().modalWrapperState.goToModal).toBeUndefined();
    expect(screen.queryByRole('button', { name: 'Return to previous modal' })).toBeNull();
  });
});
