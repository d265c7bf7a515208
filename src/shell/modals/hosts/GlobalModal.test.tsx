/*
 * Drives the app-wide dialog host through the store and the in-memory history that renderWithApp
 * supplies, and checks that the active modal, the address and the dialog on screen agree. Most
 * tests call mountAt, which fills the shared app, store and history variables that the small
 * helpers read, so a test has to mount before it uses them. A test then dispatches an action,
 * moves the history or presses a control, and reads the results back through those helpers. Two
 * tests render a tree of their own, to feed the renderer a screen that the real table lacks.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import type { MemoryHistory } from 'history';
import { useSelector } from 'react-redux';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ErrorBoundary } from '../../../ui/layout/ErrorBoundary';
import { SITE_WRAPPER_ID } from '../../frame/frameIds';
import { ActiveModalRenderer, GlobalModal } from './GlobalModal';
import { ModalActions } from '../state/ModalActions';
import { MODAL_CLOSE_BUTTON_ID } from '../flow/ModalButtons';
import { useModalFlow } from '../flow/ModalFlowContext';
import { ModalMetaProvider } from '../meta/ModalPageMeta';
import { ModalNavigator } from '../state/ModalNavigator';
import { globalModalScreens, ModalRoutes, type ModalEntry } from './ModalRoutes';
import { PendingModalBody } from './PendingModalBody';
import { ModalHash } from '../address/ModalHash';
import { activeModalSelector, type WithModalWrapperState } from '../state/ModalSelectors';
import { TopUpModalHost } from './TopUpModalFlow';
import { address, renderWithApp, spyOnPageViews, type TestApp } from '../../testing/renderWithApp';
import { resetSingletons } from '../../testing/resetSingletons';

const SUFFIX = '| Official Quarvel site';

let app: TestApp;
let store: TestApp['store'];
let history: MemoryHistory;
let pageViews: ReturnType<typeof spyOnPageViews>;

/**
 * The top-up host is mounted beside the global one because "#top-up" is its dialog. The error
 * boundary turns a failed render into an element that tests can look for, and the negative
 * tabIndex lets a script focus the otherwise unfocusable div.
 */
const mountAt = (start: string) => {
  app = renderWithApp(
    <ErrorBoundary>
      <div id={SITE_WRAPPER_ID} tabIndex={-1} />
      <GlobalModal />
      <TopUpModalHost />
    </ErrorBoundary>,
    { at: start },
  );
  // The parentheses are required: a statement that starts with a brace would be read as a block,
  // not as an assignment to the existing variables.
  ({ store, history } = app);
};

const active = () => store.getState().modalWrapperState.activeModal;
/**
 * Undefined when there is no dialog or it has no h1. The query throws while two dialogs are on
 * screen, so checks made during a handover sit inside waitFor, which tries again.
 */
const dialogTitle = () => screen.queryByRole('dialog')?.querySelector('h1')?.textContent;
const closeButton = () => screen.getByRole('button', { name: 'Close modal' });
/**
 * Gives null when the button is missing, so a test can assert its absence; the close button's
 * helper throws instead.
 */
const backButton = () => screen.queryByRole('button', { name: 'Return to previous modal' });
/**
 * Lists the whole history stack, not just the current address, so an added entry can be told from
 * a replaced one.
 */
const entries = () => history.entries.map((entry) => `${entry.pathname}${entry.search}${entry.hash}`);

// The top-up screens', the inbox's and the text service's chunks are compiled once up front, so a busy run's first
// dialog does not wait on them.
beforeAll(
  () =>
    Promise.all([
      import('../../../wallet/topup/topUpScreens'),
      import('../../../account/inbox/Messages'),
      import('../../../games/textService/textServiceModals'),
    ]),
  20_000,
);

const OOPS_TITLE = 'Oops could not do that';

// The spy has to be in place before a test mounts, since a modal named by the start URL reports
// its page view while opening.
beforeEach(() => {
  pageViews = spyOnPageViews();
});

afterEach(() => {
  // Unmounting comes first, so that the effects' cleanups still run against the singletons the
  // test used.
  cleanup();
  resetSingletons();
});

describe('a start URL that names a modal', () => {
  it('opens a direct-access modal over the bare page, with its title, page view and focus', async () => {
    mountAt('/results?draw=12#forgot-password');
    expect(active()).toBe('#forgot-password');
    // The single start entry has become two: the bare page, then the page with the hash. That
    // gives the browser's back button a page to land on. The "draw=12" query is gone from both.
    expect(entries()).toEqual(['/results', '/results#forgot-password']);
    // The body's chunk loads on first open, which takes a while on a busy machine.
    expect(await screen.findByRole('heading', { name: 'Forgotten your password?' }, { timeout: 5000 })).toBe(
      screen.getByRole('dialog').querySelector('h1'),
    );
    expect(document.title).toBe(`Forgotten your password for Pennaro? ${SUFFIX}`);
    // Comparing the full list of calls also proves that the page view was sent once and not
    // repeated by a later render.
    expect(pageViews.mock.calls).toEqual([
      [{ title: `Forgotten your password for Pennaro? ${SUFFIX}`, url: '#forgot-password' }],
    ]);
    expect(store.getState().modalWrapperState.globalModalMounted).toBe(true);
    // The dialog takes the focus on its close button; half a second later the form hands it to its first field,
    // which a busy machine may already have reached by the time this looks.
    await waitFor(() => expect([MODAL_CLOSE_BUTTON_ID, 'emailAddress']).toContain(document.activeElement?.id));
  });

  it('closes on Esc and gives the page its address back', async () => {
    mountAt('/results#login');
    // The key press below is sent to whatever holds the focus, so it reaches the dialog only after
    // the focus has moved inside.
    await waitFor(() => expect(document.activeElement?.id).toBe(MODAL_CLOSE_BUTTON_ID));
    fireEvent.keyDown(document.activeElement!, { key: 'Escape', keyCode: 27 });
    expect(active()).toBeUndefined();
    expect(address(history)).toBe('/results');
    // Index 0 shows that closing stepped back to the bare page's entry and did not push another
    // one.
    expect(history.index).toBe(0);
    expect(dialogTitle()).toBeUndefined();
  });

  it('closes on the browser back, and forward does not open it again', async () => {
    mountAt('/results#forgot-password');
    act(() => history.goBack());
    expect(active()).toBeUndefined();
    expect(address(history)).toBe('/results');
    act(() => history.goForward());
    // The step forward leads to the entry that held the hash, yet the address ends up without it
    // and the modal stays closed.
    expect(address(history)).toBe('/results');
    expect(active()).toBeUndefined();
    // The store is already clear at this point, but the dialog's frame may take a moment longer to
    // leave the page.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it('opens nothing for a modal that is not opened from an address, and cleans the address', () => {
    mountAt('/results#expired-password-link');
    expect(active()).toBe('');
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(address(history)).toBe('/results');
    // The flag is set even though nothing opened: it tells that the host is mounted, not that a
    // dialog is showing.
    expect(store.getState().modalWrapperState.globalModalMounted).toBe(true);
  });
});

describe('the global host', () => {
  it('walks from one app-wide modal to the next and back inside one dialog', async () => {
    mountAt('/results');
    app.dispatch(ModalActions.open('#text-service-error'));
    await waitFor(() => expect(dialogTitle()).toBe(OOPS_TITLE));
    // The first modal of a walk has nothing to return to, so it offers no back button.
    expect(backButton()).toBeNull();

    // Puts the focus on a known element before the move, so that the later focus check can show it
    // was not taken away.
    closeButton().focus();
    app.dispatch(ModalActions.open('#messages'));
    await waitFor(() => expect(dialogTitle()).toBe('Messages'));
    expect(document.title).toBe(`Your Pennaro inbox messages and notifications ${SUFFIX}`);
    // A dialog's hash in the address is no new page: the focus stays in the dialog.
    expect(document.activeElement).toBe(closeButton());
    expect(address(history)).toBe('/results#messages');
    // Finding exactly one dialog shows that the second modal replaced the first one's body and was
    // not stacked on top.
    expect(screen.getAllByRole('dialog')).toHaveLength(1);

    fireEvent.click(backButton()!);
    expect(active()).toBe('#text-service-error');
    await waitFor(() => expect(dialogTitle()).toBe(OOPS_TITLE));
    expect(address(history)).toBe('/results#text-service-error');
    expect(document.title).toBe(`Pennaro Velloria Error ${SUFFIX}`);
  });

  it('hands over to the top-up host when a body opens "#top-up", without breaking the page', async () => {
    mountAt('/results');
    app.dispatch(ModalActions.open('#messages'));
    await waitFor(() => expect(dialogTitle()).toBe('Messages'));

    app.dispatch(ModalActions.open('#top-up'));
    // Checked straight after the dispatch, before any waiting, so a failure in the first render of
    // the handover is caught.
    expect(document.querySelector('.qvl-error-boundary')).toBeNull();
    // The old body has to go at once, even while its frame is still closing.
    expect(screen.queryByText('You’ve got no messages right now')).toBeNull();
    // The first dialog's frame stays for its close animation only.
    await waitFor(() => expect(screen.getAllByRole('dialog')).toHaveLength(1));
    // The missing space is expected: textContent joins the pieces of the heading without adding
    // anything between them.
    await waitFor(() => expect(dialogTitle()).toBe('Top up yourPennaro account'));
  });

  it('closes with its close button: hash out, one entry back, no modal, no message', () => {
    mountAt('/results');
    app.dispatch(ModalActions.open('#text-service-error'));
    app.dispatch(ModalActions.setModalMessage({ type: 'warning', text: 'Please log in again', close: false }));
    expect(screen.getByText('Please log in again')).toBeTruthy();
    // Opening the modal pushed one entry, which takes the index from 0 to 1; the close below has
    // to undo exactly that.
    expect(history.index).toBe(1);

    fireEvent.click(closeButton());
    expect(address(history)).toBe('/results');
    expect(history.index).toBe(0);
    expect(active()).toBeUndefined();
    // Closing also removes the message, so it cannot turn up in the next dialog that opens.
    expect(store.getState().modalWrapperState.message).toBeUndefined();
  });

  it('closes when a worker clears the modals, taking the hash out without a back step', async () => {
    mountAt('/results');
    app.dispatch(ModalActions.open('#messages'));
    await waitFor(() => expect(dialogTitle()).toBe('Messages'));
    // The navigator is called from outside React, so act makes sure the resulting renders are done
    // before the next check.
    act(() => ModalNavigator.clearModals());
    expect(screen.queryByText('You’ve got no messages right now')).toBeNull();
    expect(address(history)).toBe('/results');
    // The index stays at 1 because the hash was replaced within its own entry. The close button,
    // in contrast, brings it back to 0.
    expect(history.index).toBe(1);
  });

  it('follows a worker that closes the open modal by its hash, and ignores one aimed at another', async () => {
    mountAt('/results');
    app.dispatch(ModalActions.open('#text-service-error'));
    // Names a modal that is not the open one, so the dialog below has to keep its title.
    app.dispatch(ModalActions.close('#messages'));
    await waitFor(() => expect(dialogTitle()).toBe(OOPS_TITLE));
    app.dispatch(ModalActions.close('#text-service-error'));
    // Looks for the title text and not for the dialog, whose frame may stay a little longer.
    expect(screen.queryByText(OOPS_TITLE)).toBeNull();
  });

  it('hides the close button of a modal that has none', () => {
    mountAt('/results');
    app.dispatch(ModalActions.open('#mobile-app-unavailable'));
    expect(dialogTitle()).toBe('Pennaro is currently unavailable');
    // The only gap before the site's address is a non-breaking space, because JSX drops the line
    // break after "visit". The address itself is shown without its protocol.
    expect(screen.getByRole('dialog').querySelector('p')?.textContent).toBe(
      'Sorry, the Quarvel App is currently unavailable. Please check back later. For results, please visit\u00a0www.pennaro.example',
    );
    expect(screen.queryByRole('button', { name: 'Close modal' })).toBeNull();
  });

  it('titles a stand-in body after its modal, by its accessibility text where it has no page title', () => {
    // Every stand-in row of the table has a page title by now: this one is the test's own.
    const entry: ModalEntry = {
      path: ModalHash.SCANNER,
      component: PendingModalBody,
      aria: { labelledby: 'Scanner', describedby: 'Scanning your sorvo ticket' },
    };
    // Renders the inner renderer directly, so the entry above is used without being in the route
    // table. The provider gets the entry's accessibility text, from which the title is expected to
    // come.
    app = renderWithApp(
      <ModalMetaProvider hasCloseButton hasBackButton aria={entry.aria}>
        <ActiveModalRenderer
          activeModalInStore={entry.path}
          activeModalDef={entry}
          modalComponents={{ ...globalModalScreens, [entry.path]: PendingModalBody }}
          isInitialLoad={false}
        />
      </ModalMetaProvider>,
      { at: '/results' },
    );
    // The short label wins over the longer description.
    expect(dialogTitle()).toBe('Scanner');
  });

  it('opens a direct-access modal when the address later names it', () => {
    mountAt('/results');
    act(() => history.push('/faq#contact-customer-support'));
    expect(active()).toBe('#contact-customer-support');
    // One push has ended as two entries, the bare page and the page with the hash, the same split
    // that a start URL gets.
    expect(entries()).toEqual(['/results', '/faq', '/faq#contact-customer-support']);
  });

  it('rewrites a back step onto a bare "#modal" while no modal is open', () => {
    mountAt('/results');
    act(() => history.push('/results#modal'));
    act(() => history.push('/faq'));
    // Going back from "/faq" lands on "/results#modal". With no modal open that hash stands for
    // nothing, so it is taken off the address.
    act(() => history.goBack());
    expect(address(history)).toBe('/results');

    act(() => history.push('/results#modal'));
    act(() => history.push('/faq'));
    // The same steps as above, but with a modal open before the back step; now the hash has to
    // stay.
    app.dispatch(ModalActions.open('#page-dialog'));
    act(() => history.goBack());
    expect(address(history)).toBe('/results#modal');
  });
});

describe('a body that moves its dialog to a hash the global flow does not hold', () => {
  // The welcome body offers a top-up by moving its own flow, as a flow screen may.
  const WelcomeBody = () => {
    // There is no flow outside a dialog's provider, so the value may be undefined and the click
    // handler allows for that.
    const flow = useModalFlow();
    return (
      <button type="button" onClick={() => flow?.goToModal('#top-up')}>
        Top up now
      </button>
    );
  };
  // Adds "#welcome" to the real screens. "#top-up" is not among them, so the body's request cannot
  // be met by the flow it sits in.
  const screens = { ...globalModalScreens, '#welcome': WelcomeBody };

  // A small replacement for the global host: it follows the store's active modal in the same way
  // but takes the extended table of screens.
  const Host = () => {
    const activeModal = useSelector((state: WithModalWrapperState) => activeModalSelector(state));
    return (
      <ModalMetaProvider hasCloseButton hasBackButton>
        <ActiveModalRenderer
          activeModalInStore={activeModal}
          activeModalDef={ModalRoutes.find(activeModal)}
          modalComponents={screens}
          isInitialLoad={false}
        />
      </ModalMetaProvider>
    );
  };

  it('hands the player over to the top-up host instead of the technical-issue page', async () => {
    app = renderWithApp(
      <ErrorBoundary>
        <Host />
        <TopUpModalHost />
      </ErrorBoundary>,
      { at: '/results' },
    );
    ({ store, history } = app);
    app.dispatch(ModalActions.open('#welcome'));
    // No waiting is needed before the click, because the welcome body is defined here and not
    // loaded as a chunk.
    fireEvent.click(screen.getByRole('button', { name: 'Top up now' }));

    expect(document.querySelector('.qvl-error-boundary')).toBeNull();
    // The move was passed on to the store, which is how the top-up host learns that it is its
    // turn.
    expect(active()).toBe('#top-up');
    expect(screen.queryByRole('button', { name: 'Top up now' })).toBeNull();
    // Both hosts may have a frame on the page for a moment, so the title is read only once a
    // single dialog is left.
    await waitFor(() => expect(screen.getAllByRole('dialog')).toHaveLength(1));
    await waitFor(() => expect(dialogTitle()).toBe('Top up yourPennaro account'));
  });
});
