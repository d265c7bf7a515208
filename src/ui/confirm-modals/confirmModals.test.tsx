/*
 * Checks the confirm and error dialog bodies in a test app that starts at /settings. A new app is
 * made before each case, and its store and history are kept in module variables that the helpers
 * and cases read. ModalConfirmation is rendered bare inside a store provider when its markup is of
 * interest, or inside a small host whose dialog opens and closes through the store. ErrorModal is
 * rendered through the app after its hash has been dispatched as the open modal. The cases compare
 * class names, handler calls, the active modal in the store and the address.
 */
import { cleanup, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { MemoryHistory } from 'history';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ModalActions } from '../../shell/modals/state/ModalActions';
import { ModalWrapper } from '../../shell/modals/flow/ModalWrapper';
import { address, makeTestApp, spyOnPageViews, type TestApp } from '../../shell/testing/renderWithApp';
import { resetSingletons } from '../../shell/testing/resetSingletons';
import { useConnectedModal } from '../../shell/modals/state/useConnectedModal';
import { ErrorModal } from './ErrorModal';
import { ModalConfirmation, type ModalConfirmationProps } from './ModalConfirmation';

/**
 * Serves as the key the host connects with and as the value expected in activeModal.
 */
const HASH = '#close-account';

/**
 * Assigned anew before each case. The helpers read these when called, not when the module loads,
 * so they get the current case's app.
 */
let app: TestApp;
let store: TestApp['store'];
let history: MemoryHistory;

// The start address matters: cases compare it again after closing a dialog to show that nothing
// navigated.
beforeEach(() => {
  spyOnPageViews();
  app = makeTestApp({ at: '/settings' });
  ({ store, history } = app);
});

// Unmounting comes first, so that effects which clean up on unmount still run against the state
// their case used.
afterEach(() => {
  cleanup();
  resetSingletons();
});

/**
 * Reduces the group to text, full class string and arrow for each button, in document order.
 * Comparing the result with toEqual therefore also fixes how many buttons there are, their order
 * and the order of their class names.
 */
const buttonsOf = (container: HTMLElement) =>
  [...container.querySelectorAll('.modal-confirmation__button-group button')].map((button) => ({
    text: button.textContent,
    className: button.className,
    arrow: button.querySelector('.modal-confirmation__arrow') !== null,
  }));

/** A bare body, as a flow screen shows it inside its dialog. */
const renderBody = (props: ModalConfirmationProps) =>
  render(
    <Provider store={store}>
      <ModalConfirmation {...props} />
    </Provider>,
  );

describe('ModalConfirmation', () => {
  // Plays the caller's part. ModalConfirmation does not close anything itself, so the host closes
  // the dialog after confirming and hands closeModal over directly as the go-back handler. The
  // hook and the wrapper get the same hash, so both follow the same modal in the store.
  function CloseAccountHost({ onConfirm }: { onConfirm: () => void }) {
    const { isOpen, openModal, closeModal } = useConnectedModal({ connectToStore: HASH });
    return (
      <>
        <button type="button" onClick={openModal}>
          Close my account
        </button>
        <ModalWrapper isOpen={isOpen} closeModal={closeModal} connectToStore={HASH}>
          <ModalConfirmation
            title="Close your account?"
            content="Your balance will be paid to your bank account."
            handleConfirm={() => {
              // Go back skips this call and only closes, which is how the two rows below can be
              // told apart.
              onConfirm();
              closeModal();
            }}
            handleGoBack={closeModal}
          />
        </ModalWrapper>
      </>
    );
  }

  // The last column says whether onConfirm should have run: true expects 1 call, false expects 0.
  // Both rows must end with no active modal.
  it.each([
    ['confirm', 'CONFIRM', true],
    ['go back', 'GO BACK', false],
  ])('opens and closes through %s', async (_case, buttonText, confirmed) => {
    const user = userEvent.setup();
    const onConfirm = vi.fn();
    app.render(<CloseAccountHost onConfirm={onConfirm} />);
    expect(screen.queryByRole('dialog')).toBeNull();

    await user.click(screen.getByRole('button', { name: 'Close my account' }));
    const dialog = await screen.findByRole('dialog');
    expect(store.getState().modalWrapperState.activeModal).toBe(HASH);
    expect(within(dialog).getByRole('heading', { name: 'Close your account?' })).toBeDefined();
    // The tag is checked because content is wrapped in a paragraph unless strongContent is set.
    expect(within(dialog).getByText('Your balance will be paid to your bank account.').tagName).toBe('P');

    await user.click(within(dialog).getByRole('button', { name: buttonText }));
    expect(onConfirm).toHaveBeenCalledTimes(confirmed ? 1 : 0);
    // The store must be cleared once the click has settled, while the dialog may leave the
    // document a little later, so only the next check waits.
    expect(store.getState().modalWrapperState.activeModal).toBeUndefined();
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(address(history)).toBe('/settings');
  });

  // Each row pairs props with the exact buttons expected. The empty confirmButtonText in the first
  // row still gives CONFIRM, because the component falls back with || and not only on undefined.
  // In the last row handleCancel is passed before handleGoBack, yet Cancel is shown last, since
  // the markup fixes the order.
  it.each<[string, ModalConfirmationProps, ReturnType<typeof buttonsOf>]>([
    [
      'the confirm button alone, with its default label',
      { confirmButtonText: '' },
      [{ text: 'CONFIRM', className: 'modal-confirmation__confirm qvlfdn-button', arrow: false }],
    ],
    [
      'a longer confirm button and a go-back button with its arrow',
      { confirmButtonText: 'YES, WITHDRAW', longerConfirmButton: true, handleGoBack: vi.fn() },
      [
        {
          text: 'YES, WITHDRAW',
          className: 'modal-confirmation__confirm qvlfdn-button modal-confirmation__confirm-longer',
          arrow: false,
        },
        {
          text: 'GO BACK',
          className: 'modal-confirmation__go-back qvlfdn-button qvlfdn-button--secondary',
          arrow: true,
        },
      ],
    ],
    [
      'a go-back button in the confirm look',
      { handleGoBack: vi.fn(), goBackButtonText: 'KEEP MY LIMIT', goBackButtonColorSameToConfirm: true },
      [
        { text: 'CONFIRM', className: 'modal-confirmation__confirm qvlfdn-button', arrow: false },
        { text: 'KEEP MY LIMIT', className: 'modal-confirmation__go-back qvlfdn-button', arrow: false },
      ],
    ],
    [
      'a cancel button last',
      { handleCancel: vi.fn(), handleGoBack: vi.fn() },
      [
        { text: 'CONFIRM', className: 'modal-confirmation__confirm qvlfdn-button', arrow: false },
        {
          text: 'GO BACK',
          className: 'modal-confirmation__go-back qvlfdn-button qvlfdn-button--secondary',
          arrow: true,
        },
        { text: 'Cancel', className: 'modal-confirmation__cancel-button', arrow: false },
      ],
    ],
  ])('shows %s', (_case, props, expected) => {
    const { container } = renderBody(props);
    expect(buttonsOf(container)).toEqual(expected);
    // This class depends on handleCancel alone, so a go-back button without a cancel button leaves
    // the group plain.
    expect(container.querySelector('.modal-confirmation__button-group')?.className).toBe(
      props.handleCancel
        ? 'modal-confirmation__button-group modal-confirmation__with-cancel'
        : 'modal-confirmation__button-group',
    );
  });

  it('calls each handler from its own button and nothing else', async () => {
    const user = userEvent.setup();
    const handlers = { handleConfirm: vi.fn(), handleGoBack: vi.fn(), handleCancel: vi.fn() };
    // The body is rendered without a dialog, but a modal is marked open in the store, so that a
    // close sent by one of the buttons would be noticed.
    store.dispatch(ModalActions.open(HASH));
    renderBody(handlers);

    await user.click(screen.getByRole('button', { name: 'Cancel' }));
    await user.click(screen.getByRole('button', { name: 'GO BACK' }));
    await user.click(screen.getByRole('button', { name: 'CONFIRM' }));

    // Three ones mean that no click was missed and none reached a second handler as well.
    expect(Object.values(handlers).map((handler) => handler.mock.calls.length)).toEqual([1, 1, 1]);
    expect(store.getState().modalWrapperState.activeModal).toBe(HASH);
    // The recorded actions are checked beside the state, because a close followed by a new open
    // would leave activeModal the same.
    expect(app.types()).not.toContain(ModalActions.MODAL_CLOSE);
  });

  // The two booleans are whether the no-padding class and the white background are expected. With
  // both props left out the answers are true and true, since the component compares each prop with
  // true.
  it.each([
    ['by default: no padding, white background', {}, true, true],
    ['with padding on a transparent frame', { shouldApplyPadding: true, isBackgroundTransparent: true }, false, false],
  ])('lays out its frame %s', (_case, props, noPadding, whiteBackground) => {
    const { container } = renderBody(props);
    const scroll = container.querySelector('.modal-confirmation__modal-container');
    expect(scroll?.classList.contains('modal-confirmation__modal-container--no-padding')).toBe(noPadding);
    expect(container.querySelector('.modal-wrapper-content--white-bg') !== null).toBe(whiteBackground);
  });

  it('shows bold content followed by its children', () => {
    const { container } = renderBody({
      content: 'Delete this favourite?',
      strongContent: true,
      children: <em>Sorvo</em>,
    });
    const info = container.querySelector('.modal-confirmation__confirm-info');
    // The exact list shows that bold content replaces the paragraph instead of adding to it, and
    // that the children come after it in the same block.
    expect([...(info?.children ?? [])].map((element) => element.tagName)).toEqual(['STRONG', 'EM']);
  });
});

describe('ErrorModal', () => {
  const BLOCKED = '#blocked-game';

  // The modal is marked open before rendering, so the button has something to close. Props are
  // spread last, which lets a case override the defaults.
  const renderError = (props: Parameters<typeof ErrorModal>[0]) => {
    store.dispatch(ModalActions.open(BLOCKED));
    return app.render(<ErrorModal enableModalFlow innerButtonText="OK" {...props} />);
  };

  // Leaving shouldShowWarning out is expected to show the icon, and an explicit false to hide it.
  it.each([
    ['with the warning icon', {}, true],
    ['without the warning icon', { shouldShowWarning: false }, false],
  ])('%s, its button closes the open modal and stays on the page', async (_case, props, warning) => {
    const user = userEvent.setup();
    const { container } = renderError({ errorMsg: 'Jumba is blocked on your account.', ...props });

    expect(container.querySelector('.qvl-error-modal__error-msg')?.textContent).toBe(
      'Jumba is blocked on your account.',
    );
    expect(container.querySelector('.qvl-error-modal__qvl-validation-icon svg') !== null).toBe(warning);

    const button = screen.getByRole('button', { name: 'OK' });
    // The whole class string is compared, so an added class or a changed order fails here too.
    expect(button.className).toBe('modal-link qvlfdn-button qvl-error-modal__button modal-link--fullwidth');
    await user.click(button);
    expect(store.getState().modalWrapperState.activeModal).toBeUndefined();
    // The button carries link classes, so the unchanged address shows that it closed the modal
    // without going anywhere.
    expect(address(history)).toBe('/settings');
  });

  it('hands its title and accessible references to the frame', () => {
    const { container } = renderError({
      innerTitle: 'Game blocked',
      accessibleTitle: 'blocked-title',
      accessibleDescription: 'blocked-description',
    });
    // The panel is found by having the attribute at all; its value is checked separately on the
    // next line.
    const panel = container.querySelector('[aria-labelledby]');
    expect(panel?.getAttribute('aria-labelledby')).toBe('blocked-title');
    expect(panel?.getAttribute('aria-describedby')).toBe('blocked-description');
    expect(screen.getByRole('heading', { name: 'Game blocked' })).toBeDefined();
  });
});
