/*
 * Checks the dialog frame and its content panel by rendering them in a test app with an in-memory
 * history and reading the resulting DOM, address and store. The frame tests go through a small
 * host that owns the open flag and prints it beside the dialog, so closing by button, Esc or back
 * is seen as a change of that text. The panel tests render the panel by itself, outside a dialog.
 * The app, its store and its history are made anew before each test, starting with two entries,
 * "/" and "/results".
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import type { MemoryHistory } from 'history';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { deviceContext } from '../../../core/instances';
import { MODAL_CLOSE_BUTTON_ID } from './ModalButtons';
import { ModalWrapper, type ModalWrapperProps } from './ModalWrapper';
import { SCROLL_BLOCKED_CLASS } from './pageScrollBlocker';
import { address, makeTestApp, spyOnPageViews, type TestApp } from '../../testing/renderWithApp';
import { resetSingletons } from '../../testing/resetSingletons';

/**
 * Reassigned before each test, so read them inside a test or helper body and not while the suites
 * are being declared.
 */
let history: MemoryHistory;
let app: TestApp;
let store: TestApp['store'];

/** A page that owns its dialog's open flag, as feature hosts do. */
const Host = (props: Partial<ModalWrapperProps>) => {
  // The dialog is open from the first render, so tests need no opening step. Props are spread
  // after the host's own, so a test that passes isOpen or closeModal takes that part over and the
  // printed state no longer follows it.
  const [isOpen, setIsOpen] = useState(true);
  return (
    <>
      <span data-testid="state">{isOpen ? 'open' : 'closed'}</span>
      <ModalWrapper isOpen={isOpen} closeModal={() => setIsOpen(false)} {...props}>
        {props.children ?? <p>Body</p>}
      </ModalWrapper>
    </>
  );
};

const mount = (props: Partial<ModalWrapperProps> = {}) => app.render(<Host {...props} />);
/**
 * Reads the span beside the dialog, which stays in the page when the dialog has gone.
 */
const state = () => screen.getByTestId('state').textContent;

beforeEach(() => {
  spyOnPageViews();
  app = makeTestApp({ at: '/' });
  ({ store, history } = app);
  // Gives the back button an entry to leave: "/" is index 0 and "/results" is index 1.
  history.push('/results');
});

afterEach(() => {
  cleanup();
  // One test defines window.cordova; left in place, it would still be there for the tests that
  // follow.
  delete window.cordova;
  resetSingletons();
});

describe('ModalWrapper', () => {
  it('shows a single body in the chrome, never with a back button', () => {
    mount();
    expect(screen.getByText('Body')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Close modal' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Return to previous modal' })).toBeNull();
  });

  it('shows the flow instead of the children when given screens', () => {
    // No start screen is named, so the flow takes the first key of the table, First.
    mount({ modalComponents: { First: () => <p>First screen</p> } });
    expect(screen.getByText('First screen')).toBeTruthy();
    expect(screen.queryByText('Body')).toBeNull();
  });

  it('names the dialog by its accessibility texts', () => {
    mount({ aria: { labelledby: 'Login', describedby: 'Login to your account' } });
    const dialog = screen.getByRole('dialog');
    expect(dialog.getAttribute('aria-labelledby')).toBe('Login');
    expect(dialog.getAttribute('aria-describedby')).toBe('Login to your account');
    // No contentLabel is given, so the wrapper falls back to the labelledby text for aria-label.
    expect(dialog.getAttribute('aria-label')).toBe('Login');
  });

  it('focuses the close button once open', async () => {
    const onAfterOpen = vi.fn();
    mount({ onAfterOpen });
    // The wrapper moves the focus before it calls onAfterOpen, so once this callback has run the
    // focus can be checked without another wait.
    await waitFor(() => expect(onAfterOpen).toHaveBeenCalled());
    expect(document.activeElement?.id).toBe(MODAL_CLOSE_BUTTON_ID);
  });

  describe('a body that changes screen in place', () => {
    /** Two screens in one body, as the limit editor and the block form have them. */
    const TwoScreens = ({ second }: { second: 'heading' | 'control' | 'neither' }) => {
      // Clicking Edit removes the very button that holds the focus. The dialog stays open
      // throughout, so the focus handling of the opening does not run again for the second screen.
      const [isFirst, setFirst] = useState(true);
      if (isFirst) {
        return (
          <button type="button" onClick={() => setFirst(false)}>
            Edit
          </button>
        );
      }
      return (
        <section>
          <p>Edit your limits</p>
          {second === 'heading' && <h2>Your limits</h2>}
          {second !== 'neither' && <button type="button">Save Changes</button>}
        </section>
      );
    };

    /** One button that the next screen keeps, disabled, as React reuses an element in the same place. */
    const ReusedButton = () => {
      // The input's slot holds false until editing starts, so the button stays the second child
      // and React keeps the same DOM node. The focused element is thus not removed but disabled, a
      // different case from the two-screen body.
      const [isEditing, setEditing] = useState(false);
      return (
        <section>
          {isEditing && <input aria-label="Weekly limit" />}
          <button type="button" disabled={isEditing} onClick={() => setEditing(true)}>
            {isEditing ? 'Save Changes' : 'Edit'}
          </button>
        </section>
      );
    };

    it('moves the focus off a button the new screen keeps but disables', async () => {
      const onAfterOpen = vi.fn();
      mount({ onAfterOpen, children: <ReusedButton /> });
      await waitFor(() => expect(onAfterOpen).toHaveBeenCalled());
      const edit = screen.getByRole('button', { name: 'Edit' });
      // fireEvent.click sends the click event alone and does not move the focus as a real click
      // would, so the button is focused by hand first.
      edit.focus();
      fireEvent.click(edit);
      await waitFor(() => expect(document.activeElement).toBe(screen.getByRole('textbox', { name: 'Weekly limit' })));
    });

    // The rows run in order of preference. The heading case also renders the Save Changes button,
    // so it shows that a heading wins over a control; with neither, the dialog element takes the
    // focus.
    it.each([
      ['its heading', 'heading' as const, () => screen.getByRole('heading', { name: 'Your limits' })],
      ['its first control', 'control' as const, () => screen.getByRole('button', { name: 'Save Changes' })],
      ['the dialog itself', 'neither' as const, () => screen.getByRole('dialog')],
    ])('hands the focus to the new screen’s start, %s, so that Esc still closes', async (_case, second, start) => {
      const onAfterOpen = vi.fn();
      mount({ onAfterOpen, children: <TwoScreens second={second} /> });
      await waitFor(() => expect(onAfterOpen).toHaveBeenCalled());
      const edit = screen.getByRole('button', { name: 'Edit' });
      edit.focus();
      fireEvent.click(edit);
      await waitFor(() => expect(document.activeElement).toBe(start()));
      // Sent from whichever element has the focus, so the key reaches the dialog's handler by
      // bubbling from inside it.
      fireEvent.keyDown(document.activeElement!, { key: 'Escape', keyCode: 27 });
      expect(state()).toBe('closed');
    });
  });

  it('leaves the focus in the dialog when it has no close button', async () => {
    const onAfterOpen = vi.fn();
    mount({ hasCloseButton: false, onAfterOpen });
    await waitFor(() => expect(onAfterOpen).toHaveBeenCalled());
    // There is no close button to focus, so the focus stays where react-modal put it. contains()
    // is also true for the dialog element itself.
    expect(screen.getByRole('dialog').contains(document.activeElement)).toBe(true);
  });

  it('closes on Esc unless told not to', () => {
    mount({ shouldCloseOnEsc: false });
    fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape', keyCode: 27 });
    expect(state()).toBe('open');
    // Removes the first host before the second mounts; with two dialogs or two state spans in the
    // page, the single-match queries would throw.
    cleanup();
    mount();
    fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape', keyCode: 27 });
    expect(state()).toBe('closed');
  });

  it('closes on the browser back, and forward does not bring the dialog back', () => {
    // The dialog's entry is index 2. Back lands on index 1, the handler pushes a copy of
    // "/results" over the old index 2 and steps back to 1, so forward finds the copy and not
    // "#modal".
    history.push('/results#modal');
    mount();
    act(() => history.goBack());
    expect(state()).toBe('closed');
    expect(address(history)).toBe('/results');
    act(() => history.goForward());
    expect(address(history)).toBe('/results');
  });

  it('lets the browser back leave the page when told to', () => {
    mount({ shouldBrowserBackButtonCloseModal: false });
    // With the option off no back listener is attached, so the step from index 1 to "/" goes
    // through and the host's flag stays set.
    act(() => history.goBack());
    expect(state()).toBe('open');
    expect(address(history)).toBe('/');
  });

  it('closes on the Android back key, whose history it leaves as it was', () => {
    // Set before mounting, because the wrapper picks its kind of back listener in the effect that
    // runs on opening.
    window.cordova = { platformId: 'android', exec: () => {} };
    mount();
    act(() => void document.dispatchEvent(new Event('backbutton')));
    expect(state()).toBe('closed');
    expect(address(history)).toBe('/results');
    // The key press itself does not move the history, so the handler's push to index 2 and step
    // back to 1 cancel out.
    expect(history.index).toBe(1);
  });

  it('stops listening for back once closed', () => {
    mount();
    // Closing clears isOpen, and the effect's cleanup then drops the back listener before the next
    // step back.
    fireEvent.click(screen.getByRole('button', { name: 'Close modal' }));
    act(() => history.goBack());
    expect(address(history)).toBe('/');
  });
});

describe('ModalWrapper.Content', () => {
  it('holds the page still while shown, until the last of two panels goes', () => {
    const Two = ({ second }: { second: boolean }) => (
      <>
        <ModalWrapper.Content>One</ModalWrapper.Content>
        {second && <ModalWrapper.Content>Two</ModalWrapper.Content>}
      </>
    );
    const { rerender, unmount } = app.render(<Two second />);
    expect(document.body.classList.contains(SCROLL_BLOCKED_CLASS)).toBe(true);
    expect(document.body.style.overflow).toBe('hidden');
    rerender(<Two second={false} />);
    // One panel is still mounted, so removing the other must not release the page.
    expect(document.body.style.overflow).toBe('hidden');
    unmount();
    expect(document.body.classList.contains(SCROLL_BLOCKED_CLASS)).toBe(false);
    expect(document.body.style.overflow).toBe('auto');
  });

  it('does not hold the page for a dialog without a panel', () => {
    mount();
    // The hold belongs to the content panel; the host's default body is a bare paragraph.
    expect(document.body.classList.contains(SCROLL_BLOCKED_CLASS)).toBe(false);
  });

  it('lays out the message, the titles and the body, labelled for assistive technology', () => {
    app.render(
      <ModalWrapper.Content
        outerTitle="Outer"
        innerTitle="Inner"
        ariaLabelledby="Login"
        className="extra"
        authFlowMessage={{ type: 'success', text: 'Password changed', close: true }}
      >
        Text
      </ModalWrapper.Content>,
    );
    expect(screen.getAllByRole('heading').map((heading) => heading.textContent)).toEqual(['Outer', 'Inner']);
    const panel = screen.getByText('Text').closest('.modal-wrapper-content--white-bg');
    // Compares the whole class string, so the order counts too, with the caller's class last.
    expect(panel?.className).toBe(
      'modal-wrapper-content modal-wrapper-content--no-outline modal-wrapper-content--white-bg modal-wrapper-content--padding extra',
    );
    expect(panel?.getAttribute('aria-labelledby')).toBe('Login');
    expect(screen.getByText('Password changed')).toBeTruthy();
  });

  it('lets the player close a message that offers it', () => {
    // The panel shows the message from its prop, while the last check reads the store, so the same
    // message is put in both.
    store.dispatch({ type: 'MODAL_SET_MESSAGE', payload: { type: 'info', text: 'Hi', close: true } });
    app.render(
      <ModalWrapper.Content authFlowMessage={{ type: 'info', text: 'Hi', close: true }}>Text</ModalWrapper.Content>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(store.getState().modalWrapperState.message).toBeUndefined();
  });

  it('shows no message in the content scroll mode', () => {
    app.render(
      <ModalWrapper.Content
        scrollMode="content"
        outerTitle="Outer"
        authFlowMessage={{ type: 'info', text: 'Hi', close: false }}
      >
        Text
      </ModalWrapper.Content>,
    );
    expect(screen.queryByText('Hi')).toBeNull();
    expect(screen.getByText('Text').parentElement?.className).toContain(
      'modal-wrapper-content__scroll--content-with-outer-title',
    );
  });

  it('fits the mobile browser window, measured again at most every 250 ms', () => {
    // Fake timers go in before the render, so that the interval between measurements runs on the
    // test's clock.
    vi.useFakeTimers();
    try {
      vi.spyOn(deviceContext, 'isMobileWeb').mockReturnValue(true);
      window.innerHeight = 700;
      app.render(<ModalWrapper.Content>Text</ModalWrapper.Content>);
      const container = () => screen.getByText('Text').closest<HTMLElement>('.modal-wrapper-content__scroll');
      expect(container()?.style.maxHeight).toBe('640px');
      // Moves past the 250 ms interval, so the resize below is measured at once: 500 gives 440px,
      // as 700 gave 640px.
      act(() => vi.advanceTimersByTime(300));
      window.innerHeight = 500;
      act(() => void window.dispatchEvent(new Event('resize')));
      window.innerHeight = 400;
      act(() => void window.dispatchEvent(new Event('orientationchange')));
      // The change to 400 came within the interval and is held back; the next 300 ms let it
      // through as 340px.
      expect(container()?.style.maxHeight).toBe('440px');
      act(() => vi.advanceTimersByTime(300));
      expect(container()?.style.maxHeight).toBe('340px');
    } finally {
      // Runs when an expectation fails as well, so later tests that wait on real time are not left
      // with a stopped clock.
      vi.useRealTimers();
    }
  });

  it('scrolls 75 px per accepted arrow key press', () => {
    vi.useFakeTimers();
    try {
      app.render(<ModalWrapper.Content>Long text</ModalWrapper.Content>);
      const scroller = screen.getByText('Long text');
      let top = 300;
      // Backs scrollTop with a variable, so the position starts at 300 and each write can be read
      // back.
      Object.defineProperty(scroller, 'scrollTop', { get: () => top, set: (value: number) => (top = value) });
      for (let press = 0; press < 3; press += 1) {
        fireEvent.keyDown(scroller, { keyCode: 40 });
      }
      // Three presses without time passing count as one: 300 + 75 = 375, not 525. After 20 ms one
      // held-back press brings it to 450, and arrow up (38) then takes 75 off again.
      expect(top).toBe(375);
      act(() => vi.advanceTimersByTime(20));
      expect(top).toBe(450);
      fireEvent.keyDown(scroller, { keyCode: 38 });
      expect(top).toBe(375);
    } finally {
      vi.useRealTimers();
    }
  });
});
