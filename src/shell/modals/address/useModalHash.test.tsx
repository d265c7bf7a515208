/*
 * Tests the two ways a dialog can be bound: useModalHash keeps a local flag in step with the
 * address, while useConnectedModal reads its state from the store. The first group watches the
 * memory history and the logged page views, the second the active modal in the store. Moves run
 * inside act so that the hook's result is current before it is read.
 */
import { act, cleanup, fireEvent, render, renderHook, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ModalActions } from '../state/ModalActions';
import { ModalHashRenderer } from './ModalHashRenderer';
import { useConnectedModal } from '../state/useConnectedModal';
import { useModalHash } from './useModalHash';
import { address, makeTestApp, spyOnPageViews, startAt } from '../../testing/renderWithApp';
import { resetSingletons } from '../../testing/resetSingletons';
import { Provider } from 'react-redux';

let pageViews: ReturnType<typeof spyOnPageViews>;

beforeEach(() => {
  pageViews = spyOnPageViews();
});

afterEach(() => {
  cleanup();
  resetSingletons();
});

describe('useModalHash', () => {
  it('opens with its hash in the address and a page view, and closes one entry back', () => {
    const history = startAt('/faq');
    const { result } = renderHook(() => useModalHash({ modalHash: '#contact-us' }));
    // A plain object with the two methods is enough, as openModal asks no more of an event than
    // these optional calls.
    const event = { preventDefault: vi.fn(), stopPropagation: vi.fn() };
    act(() => result.current.openModal(event));
    expect(result.current.isOpen).toBe(true);
    expect(event.preventDefault).toHaveBeenCalled();
    expect(event.stopPropagation).toHaveBeenCalled();
    expect(address(history)).toBe('/faq#contact-us');
    expect(pageViews).toHaveBeenCalledWith(expect.objectContaining({ url: '#contact-us' }));

    act(() => result.current.closeModal());
    expect(result.current.isOpen).toBe(false);
    expect(address(history)).toBe('/faq');
    // Index 0 shows that the entry added on opening was stepped over, and not merely rewritten to
    // the same address.
    expect(history.index).toBe(0);
  });

  it('stays on the rewritten entry when asked to skip the step back', () => {
    const history = startAt('/faq');
    const { result } = renderHook(() => useModalHash({ modalHash: '#modal' }));
    act(() => result.current.openModal());
    act(() => result.current.closeModal({ skipExtraGoBackAfterClosingModal: true }));
    expect(address(history)).toBe('/faq');
    expect(history.index).toBe(1);
  });

  // The hook is mounted before the hash arrives, so opening depends on it following later address
  // changes. '#subscription#other' contains the hash but does not end with it, and stays closed.
  it('opens by itself when asked to and the address ends with its hash', () => {
    const history = startAt('/sorvo');
    const { result } = renderHook(() =>
      useModalHash({ modalHash: '#subscription', openModalWhenPageMountWithModalHash: true }),
    );
    expect(result.current.isOpen).toBe(false);
    act(() => history.push('/sorvo#subscription#other'));
    expect(result.current.isOpen).toBe(false);
    act(() => history.push('/sorvo#other#subscription'));
    expect(result.current.isOpen).toBe(true);
    // One start entry and two pushes make three. Opening added no fourth, because the hash already
    // stood in the address.
    expect(history.length).toBe(3);
  });

  it('renders what its render function makes of the binding, "#modal" by default', () => {
    const history = startAt('/faq');
    render(
      <ModalHashRenderer
        render={({ isOpen, openModal }) => (
          <button type="button" onClick={openModal}>
            {isOpen ? 'open' : 'closed'}
          </button>
        )}
      />,
    );
    fireEvent.click(screen.getByRole('button'));
    expect(screen.getByRole('button').textContent).toBe('open');
    expect(address(history)).toBe('/faq#modal');
  });
});

describe('useConnectedModal', () => {
  it('is open only while its exact hash is active, and closes whatever is open', () => {
    const app = makeTestApp();
    const { store } = app;
    const { result } = renderHook(() => useConnectedModal({ connectToStore: '#top-up' }), {
      wrapper: ({ children }) => <Provider store={store}>{children}</Provider>,
    });
    expect(result.current.isOpen).toBe(false);
    act(() => result.current.openModal());
    expect(result.current.isOpen).toBe(true);
    // '#top-up-limit' begins with '#top-up', so this would still read as open if the hook compared
    // by prefix.
    app.dispatch(ModalActions.open('#top-up-limit'));
    expect(result.current.isOpen).toBe(false);
    // The hook's own dialog is not the active one here, yet closing clears the active modal all
    // the same.
    act(() => result.current.closeModal());
    expect(store.getState().modalWrapperState.activeModal).toBeUndefined();
  });
});
