/*
 * Runs the top-up and claim-prize flows against a real test store and checks what the dialogs show
 * and what the store holds afterwards. Each test gets a new app, and a test that needs another
 * address starts a second one before it renders. The flows react to dispatched actions, so a test
 * dispatches, then waits wherever a lazy screen or a closing dialog takes time.
 */
import { act, cleanup, renderHook, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ClaimPrizeModalFlow } from './ClaimPrizeModalFlow';
import { ModalActions, ModalFlowActions } from '../state/ModalActions';
import { CreditCardActions } from '../../../wallet/topup/CreditCardActions';
import type { CreditCardState } from '../../../wallet/topup/CreditCardState';
import { TopUpModalHost, useTopUpModalFlow } from './TopUpModalFlow';
import { makeTestApp, spyOnPageViews, type TestApp } from '../../testing/renderWithApp';
import { resetSingletons } from '../../testing/resetSingletons';

let app: TestApp;
let store: TestApp['store'];
const flowState = () => store.getState().creditcard as CreditCardState;
/**
 * Replaces both shared variables together, so helpers such as flowState read the store of the app
 * in use.
 */
const start = (at = '/') => {
  app = makeTestApp({ at });
  store = app.store;
};
/**
 * Joins the text of the heading's children without spaces, hence expected values such as "Top up
 * yourPennaro account". Undefined when no dialog is open.
 */
const title = () => screen.queryByRole('dialog')?.querySelector('h1')?.textContent;

// The top-up screens' chunk is compiled once up front, so a busy run's first dialog does not wait on it.
beforeAll(() => import('../../../wallet/topup/topUpScreens'), 20_000);

beforeEach(() => {
  spyOnPageViews();
  start();
});

afterEach(() => {
  // Unmounts first, so components clean up while the singletons they use still exist.
  cleanup();
  resetSingletons();
});

describe('the top-up flow', () => {
  it('starts on the method screen when no start screen is set, else on the one set', async () => {
    app.render(<TopUpModalHost />);
    app.dispatch(ModalActions.open('#top-up'));
    // The first screen's chunk may still be on its way on a busy machine.
    await waitFor(() => expect(title()).toBe('Top up yourPennaro account'), { timeout: 5000 });
    expect(screen.getByRole('dialog', { name: 'Top up' })).toBeTruthy();
    app.dispatch(ModalActions.close());
    // The flow clears its state once the dialog is gone. A start screen set before that moment
    // could be wiped by the late clearing, so the next step has to wait.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

    app.dispatch(CreditCardActions.setTopUpModalFlowState({ initialModalToStartFlow: 'TopUpInternetBanking' }));
    app.dispatch(ModalActions.open('#top-up'));
    await waitFor(() => expect(screen.getByRole('heading', { name: 'Internet banking' })).toBeTruthy());
    expect(screen.getByRole('dialog', { name: 'Top up' })).toBeTruthy();
  });

  it('closes itself and clears the error when a top-up worker reports one', async () => {
    app.render(<TopUpModalHost />);
    app.dispatch(ModalActions.open('#top-up'));
    app.dispatch(CreditCardActions.setTopUpModalFlowState({ isError: true, initialModalToStartFlow: 'TopUp' }));
    // Closing and clearing the error happen at once, in the flow's effect; only the reset of the
    // start screen waits for the dialog to go.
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
    // The starting state is stored before the open action, so the flow already knows its first
    // screen when it opens.
    expect(app.types().slice(-2)).toEqual(['SET_TOP_UP_MODAL_FLOW_STATE', 'MODAL_OPEN']);
  });
});

describe('the claim-prize flow', () => {
  it('starts on the form and moves on a worker request, without a way back', async () => {
    start('/my-tickets');
    // The flow is held open by its props and closeModal does nothing, so only the move between
    // screens is under test.
    app.render(<ClaimPrizeModalFlow isOpen closeModal={() => {}} />);
    await waitFor(() => expect(title()).toBe('Congratulations!Collect your winnings!'), { timeout: 10_000 });
    app.dispatch(ModalFlowActions.goToModal('ClaimPrizeSuccess'));
    expect(screen.getByText(/^Thanks, we've received your claim form/)).toBeTruthy();
    // The request is taken out of the store once it has been followed, so it cannot trigger a
    // second move.
    expect(store.getState().modalWrapperState.goToModal).toBeUndefined();
    expect(screen.queryByRole('button', { name: 'Return to previous modal' })).toBeNull();
  });
});
