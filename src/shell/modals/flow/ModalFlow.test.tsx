/*
 * Drives ModalFlow through probe screens that print their name and props and hand out the flow
 * context they receive. Tests move the flow through that context, through the chrome's buttons or
 * through store actions, then read the printed text and the way back. The store and history are
 * made anew for each test. The last group covers a screen that follows the store's active modal,
 * with the host wired to keep the store in step.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ErrorLogger } from '../../../core/monitoring/ErrorLogger';
import { Flows } from '../../routes/Flows';
import { ModalActions, ModalFlowActions } from '../state/ModalActions';
import { ModalFlow, useGoToModalOnActive, type ModalScreens } from './ModalFlow';
import { useModalFlow, type ModalFlowContextValue } from './ModalFlowContext';
import { makeTestApp, spyOnPageViews, type TestApp } from '../../testing/renderWithApp';
import { resetSingletons } from '../../testing/resetSingletons';

/**
 * Set again whenever a probe screen renders, so it holds the context as the latest screen saw it.
 * Read it inside each step and do not keep a copy, which would go stale after a move.
 */
let flow: ModalFlowContextValue;

/**
 * Prints name and props as one text, for example 'B {"ticket":7}', so a single comparison checks
 * both the screen shown and what it was given.
 */
const probe = (name: string) => {
  const Screen = (props: Record<string, unknown>) => {
    flow = useModalFlow()!;
    return <p data-testid="screen">{`${name} ${JSON.stringify(props)}`}</p>;
  };
  return Screen;
};

/**
 * Order matters: the first key is where a flow starts when no initial screen is named.
 */
const SCREENS: ModalScreens = { A: probe('A'), B: probe('B'), C: probe('C') };
const LOGIN_SCREENS: ModalScreens = { '#login': probe('login'), '#messages': probe('messages') };

let app: TestApp;
let store: TestApp['store'];

/**
 * Later props win: `extra` overrides `props`, which override the defaults. A rerender starts again
 * from `props` and does not add to the previous `extra`, so a value meant to last must be passed
 * each time.
 */
const mount = (props: Partial<Parameters<typeof ModalFlow>[0]> = {}) => {
  const closeModal = vi.fn();
  const view = (extra: Partial<Parameters<typeof ModalFlow>[0]>) => (
    <Provider store={store}>
      <ModalFlow isOpen modalComponents={SCREENS} closeModal={closeModal} {...props} {...extra} />
    </Provider>
  );
  const { rerender } = render(view({}));
  return { closeModal, rerender: (extra: Partial<Parameters<typeof ModalFlow>[0]>) => rerender(view(extra)) };
};

const shown = () => screen.queryByTestId('screen')?.textContent;
const backButton = () => screen.queryByRole('button', { name: 'Return to previous modal' });
/**
 * Wrapping each move in act applies its render before the next line, so the following step works
 * with the new `flow`.
 */
const step = (move: () => void) => act(move);

beforeEach(() => {
  spyOnPageViews();
  app = makeTestApp({ at: '/p' });
  store = app.store;
});

// Unmounting comes before the reset, so no flow is still mounted when the singletons go.
afterEach(() => {
  cleanup();
  resetSingletons();
});

describe('ModalFlow', () => {
  it('starts on the first screen with no way back', () => {
    mount();
    expect(shown()).toBe('A {}');
    expect(flow.canGoBack).toBe(false);
    expect(backButton()).toBeNull();
  });

  it('starts on the named screen with its first props', () => {
    mount({ initialComponentToShow: 'B', initialComponentProp: { ticket: 7 } });
    expect(shown()).toBe('B {"ticket":7}');
  });

  // Going back to B shows the props given to goBack, and {"step":1} from the first visit is gone.
  // The first screen is the exception: it ignores {"from":"B"} and gets its initial props again.
  // The host hears of moves in both directions, but not of the opening screen.
  it('walks forward and back, giving the first screen its first props again', () => {
    const afterGoToModal = vi.fn();
    mount({ initialComponentProp: { ticket: 7 }, afterGoToModal });
    step(() => flow.goToModal('B', { step: 1 }));
    step(() => flow.goToModal('C'));
    expect(shown()).toBe('C {}');

    step(() => flow.goBack({ from: 'C' }));
    expect(shown()).toBe('B {"from":"C"}');
    step(() => flow.goBack({ from: 'B' }));
    expect(shown()).toBe('A {"ticket":7}');
    expect(flow.canGoBack).toBe(false);
    expect(afterGoToModal.mock.calls.map(([name]) => name)).toEqual(['B', 'C', 'B', 'A']);
  });

  it('shows the back button while there is a way back, and steps back with it', () => {
    mount();
    step(() => flow.goToModal('B'));
    fireEvent.click(backButton()!);
    expect(shown()).toBe('A {}');
    expect(backButton()).toBeNull();
  });

  // A goBack used directly as a click handler receives the event as its argument. Going from C to
  // B matters, since a return to the first screen would show the initial props whatever was
  // passed.
  it('ignores a click event handed to goBack', () => {
    mount();
    step(() => flow.goToModal('B'));
    step(() => flow.goToModal('C'));
    step(() => flow.goBack(new MouseEvent('click')));
    expect(shown()).toBe('B {}');
  });

  // Two moves from A to A leave one step back, not two: after a single goBack nothing remains to
  // return to.
  it('pushes the current screen once when moved to itself', () => {
    mount();
    step(() => flow.goToModal('A'));
    step(() => flow.goToModal('A'));
    step(() => flow.goBack());
    expect(shown()).toBe('A {}');
    expect(flow.canGoBack).toBe(false);
  });

  it('forgets the way back on request, or returns to where it began', () => {
    mount();
    step(() => flow.goToModal('B'));
    // Clearing on the way to C makes C the new beginning of the flow, which the rest of this test
    // relies on.
    step(() => flow.goToModal('C', undefined, { clearModalFlow: true }));
    expect(flow.canGoBack).toBe(false);

    // The named screen is disregarded with this option. The flow is already at its beginning, so C
    // stays and takes the new props.
    step(() => flow.goToModal('B', { again: true }, { goToInitialModalAndClearModalFlow: true }));
    expect(shown()).toBe('C {"again":true}');
    step(() => flow.goToModal('A'));
    step(() => flow.goToModal('B'));
    // Two more screens lie on the way by now, and a name the flow does not know does no harm: it
    // returns to C and forgets both.
    step(() => flow.goToModal('ignored', undefined, { goToInitialModalAndClearModalFlow: true }));
    expect(shown()).toBe('C {}');
    expect(flow.canGoBack).toBe(false);
  });

  // The step back to '#login' exists until the player logs in. From then on canGoBack is false and
  // goBack itself does nothing, so a screen calling it directly cannot reach the login either.
  it('hides the way back to a login screen once the player is logged in', () => {
    mount({ modalComponents: LOGIN_SCREENS });
    step(() => flow.goToModal('#messages'));
    expect(backButton()).not.toBeNull();
    app.patch({ player: { auth: { logged: true } } });
    expect(flow.canGoBack).toBe(false);
    expect(backButton()).toBeNull();
    step(() => flow.goBack());
    expect(shown()).toBe('messages {}');
  });

  it('lets a screen hide the chrome buttons, and takes the inputs again when they change', () => {
    const { rerender } = mount();
    step(() => flow.goToModal('B'));
    step(() => flow.setHasBackButton(false));
    step(() => flow.setHasCloseButton(false));
    expect(backButton()).toBeNull();
    expect(screen.queryByRole('button', { name: 'Close modal' })).toBeNull();
    // The back button has to be passed as false and then as true: a screen has hidden it, and it
    // takes a change of the input to bring it back.
    rerender({ hasCloseButton: true, hasBackButton: false });
    rerender({ hasCloseButton: true, hasBackButton: true });
    expect(backButton()).not.toBeNull();
  });

  // The request is cleared once followed, and the move counts like any other, so goBack returns to
  // A.
  it('follows a worker request for one of its screens and clears it', () => {
    mount();
    app.dispatch(ModalFlowActions.goToModal('C'));
    expect(shown()).toBe('C {}');
    expect(store.getState().modalWrapperState.goToModal).toBeUndefined();
    step(() => flow.goBack());
    expect(shown()).toBe('A {}');
  });

  // A request stays in the store unless this flow acts on it. That holds for a screen the flow
  // does not have and equally for the one it already shows.
  it('leaves a request for a screen it lacks, or for the current one, in the store', () => {
    mount();
    app.dispatch(ModalFlowActions.goToModal('ClaimPrizeSuccess'));
    expect(shown()).toBe('A {}');
    expect(store.getState().modalWrapperState.goToModal).toBe('ClaimPrizeSuccess');
    app.dispatch(ModalFlowActions.goToModal('A'));
    expect(store.getState().modalWrapperState.goToModal).toBe('A');
  });

  it('takes no request while closed', () => {
    const { rerender } = mount();
    rerender({ isOpen: false });
    app.dispatch(ModalFlowActions.goToModal('C'));
    expect(store.getState().modalWrapperState.goToModal).toBe('C');
  });

  // The name is not among the screens, so neither the screen nor the way back changes, but
  // afterGoToModal still gets '#top-up', which lets the host act on it.
  it('stays put on a move to a screen it lacks, telling its host, instead of breaking the page', () => {
    const afterGoToModal = vi.fn();
    mount({ afterGoToModal });
    step(() => flow.goToModal('#top-up'));
    expect(shown()).toBe('A {}');
    expect(flow.canGoBack).toBe(false);
    expect(afterGoToModal).toHaveBeenCalledWith('#top-up');
  });

  it('reports a first screen it lacks and shows the chrome without a body', () => {
    // Replaced so that the expected error is captured here and not logged; its first argument
    // carries the error with the known screen names joined by commas.
    const report = vi.spyOn(ErrorLogger.prototype, 'error').mockImplementation(() => {});
    mount({ initialComponentToShow: 'Nope' });
    expect(shown()).toBeUndefined();
    expect(screen.getByRole('button', { name: 'Close modal' })).toBeTruthy();
    const error = report.mock.calls[0]?.[0].error as { message: string; meta: Record<string, unknown> };
    expect(error.message).toBe('no such modal in flow');
    expect(error.meta).toEqual({ modalInFlow: 'A,B,C', currentModalName: 'Nope' });
  });

  // Closing drops the position in the flow: B was showing, but the reopened flow begins at A with
  // no way back.
  it('renders nothing while closed and starts afresh when opened again', () => {
    const { rerender } = mount();
    step(() => flow.goToModal('B'));
    rerender({ isOpen: false });
    expect(shown()).toBeUndefined();
    rerender({ isOpen: true });
    expect(shown()).toBe('A {}');
    expect(flow.canGoBack).toBe(false);
  });

  // The screen on show at closing decides. The flow was on A before, yet it closes on B, so both
  // of loginFlow's actions are dispatched in their order and LEFT_A is not.
  it('dispatches the exit actions of the modal flows that hold the screen it closed on', () => {
    const original = Flows.MODAL_FLOWS;
    Object.defineProperty(Flows, 'MODAL_FLOWS', {
      value: {
        loginFlow: { paths: ['B'], onExitActions: [() => ({ type: 'LEFT_B' }), () => ({ type: 'LEFT_B_TOO' })] },
        otherFlow: { paths: ['A'], onExitActions: [() => ({ type: 'LEFT_A' })] },
      },
    });
    try {
      const { rerender } = mount();
      step(() => flow.goToModal('B'));
      rerender({ isOpen: false });
      expect(app.types().filter((type) => type.startsWith('LEFT'))).toEqual(['LEFT_B', 'LEFT_B_TOO']);
    } finally {
      // Flows is shared by the whole module, so the original is put back even when an expectation
      // above fails.
      Object.defineProperty(Flows, 'MODAL_FLOWS', { value: original });
    }
  });

  it('closes through the chrome', () => {
    const { closeModal } = mount();
    fireEvent.click(screen.getByRole('button', { name: 'Close modal' }));
    expect(closeModal).toHaveBeenCalledTimes(1);
  });
});

describe('useGoToModalOnActive', () => {
  it('moves the flow to its screen when the store names it, keeping the way back', () => {
    const Confirm = () => {
      useGoToModalOnActive('#text-service-verification');
      // The probe is called as a function, not rendered as an element, because each probe() call
      // makes a new component type that would be mounted afresh on every render. Its hook thus
      // runs as part of Confirm.
      return probe('confirm')({});
    };
    mount({
      modalComponents: { '#text-service-confirm': Confirm, '#text-service-verification': probe('verified') },
      // As the global host does: the store follows the moves made inside the flow.
      afterGoToModal: (name) => void store.dispatch(ModalActions.open(name)),
    });
    expect(shown()).toBe('confirm {}');
    app.dispatch(ModalActions.open('#text-service-verification'));
    expect(shown()).toBe('verified {}');
    // The move back also runs afterGoToModal, which makes '#text-service-confirm' the active
    // modal. The store therefore no longer names the verification screen when Confirm is shown
    // again.
    step(() => flow.goBack());
    expect(shown()).toBe('confirm {}');
  });
});
