/*
 * Renders a real dialog and removes its close or back button while that button holds the focus,
 * then checks where the focus went. It has to return to the dialog element, except when another
 * control holds it. The small bodies here drive the removal through the flow context, as real
 * screens would.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MODAL_CLOSE_BUTTON_ID } from './ModalButtons';
import type { ModalScreens } from './ModalFlow';
import { useModalFlow } from './ModalFlowContext';
import { ModalWrapper } from './ModalWrapper';
import { makeTestApp, spyOnPageViews, type TestApp } from '../../testing/renderWithApp';
import { resetSingletons } from '../../testing/resetSingletons';

let app: TestApp;

const First = () => {
  const flow = useModalFlow();
  return (
    <>
      <p>First screen</p>
      <button type="button" onClick={() => flow?.goToModal('Second')}>
        Next
      </button>
    </>
  );
};

/** Hides the close button when asked, as the out-of-hours body does once shown. */
const WithAmount = () => {
  const flow = useModalFlow();
  return (
    <>
      <input aria-label="Amount" />
      <button type="button" onClick={() => flow?.setHasCloseButton(false)}>
        Hide close
      </button>
    </>
  );
};

const Second = () => <p>Second screen</p>;

/**
 * Waits for onAfterOpen because the tests go on to read or move the focus, which has to be settled
 * first. The keys of `modalComponents` come from the component names, which is why First can ask
 * for 'Second'.
 */
const open = async (modalComponents: ModalScreens) => {
  const onAfterOpen = vi.fn();
  app.render(<ModalWrapper isOpen closeModal={() => {}} modalComponents={modalComponents} onAfterOpen={onAfterOpen} />);
  await waitFor(() => expect(onAfterOpen).toHaveBeenCalled());
  return screen.getByRole('dialog');
};

beforeEach(() => {
  spyOnPageViews();
  app = makeTestApp({ at: '/results' });
});

afterEach(() => {
  cleanup();
  resetSingletons();
});

describe('dialog buttons that go while focused', () => {
  it('hand the focus back to the dialog when a body hides the close button', async () => {
    const dialog = await open({ WithAmount });
    // Sets the precondition: unless the close button holds the focus now, its removal would prove
    // nothing.
    expect(document.activeElement?.id).toBe(MODAL_CLOSE_BUTTON_ID);

    fireEvent.click(screen.getByRole('button', { name: 'Hide close' }));

    expect(document.getElementById(MODAL_CLOSE_BUTTON_ID)).toBeNull();
    expect(document.activeElement).toBe(dialog);
  });

  it('keep the focus in the dialog when the way back leads to a screen without one', async () => {
    const dialog = await open({ First, Second });
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    const back = screen.getByRole('button', { name: 'Return to previous modal' });
    // fireEvent.click sends a click without moving the focus, so the button is focused by hand to
    // hold it when the flow returns to First.
    act(() => back.focus());

    fireEvent.click(back);

    expect(screen.getByText('First screen')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Return to previous modal' })).toBeNull();
    expect(document.activeElement).toBe(dialog);
  });

  // The counterpart of the first case: the same button goes, but the input has the focus, so
  // pulling it to the dialog would interrupt typing.
  it('leave the focus alone when another control holds it', async () => {
    await open({ WithAmount });
    const amount = screen.getByRole('textbox', { name: 'Amount' });
    act(() => amount.focus());

    fireEvent.click(screen.getByRole('button', { name: 'Hide close' }));

    expect(document.getElementById(MODAL_CLOSE_BUTTON_ID)).toBeNull();
    expect(document.activeElement).toBe(amount);
  });
});
