/*
 * Renders the growler on its own, without a store, and checks when it is visible and which classes
 * it gets. Fake timers stand in for the clock, so a test steps to the exact millisecond at which a
 * message should hide. New messages are simulated by rendering again with other props, where the
 * `id` decides whether a hidden growler returns.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Growler, type GrowlerProps } from './Growler';

/**
 * Every call without an `id` gives 1, so rendering again with such a message counts as the same
 * message.
 */
const message = (fields: Partial<GrowlerProps> = {}): GrowlerProps => ({
  id: 1,
  msg: 'Something failed',
  type: 'error',
  position: 'bottom',
  manualClose: false,
  visibilityDuration: 5000,
  ...fields,
});

const alert = () => screen.queryByRole('alert');
/**
 * Runs the due timers inside `act`, so the hidden state is already rendered when the next line
 * looks.
 */
const advance = (ms: number) => act(() => void vi.advanceTimersByTime(ms));

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  // Unmounts while the fake timers are still in place, so the effect's cleanup clears its timer on
  // the same clock that set it.
  cleanup();
  vi.useRealTimers();
});

describe('Growler timing', () => {
  it('shows when mounted and hides itself after its duration', () => {
    render(<Growler {...message({ visibilityDuration: 3000 })} />);
    expect(alert()?.getAttribute('aria-label')).toBe('Alert: Something failed');
    advance(2999);
    expect(alert()).not.toBeNull();
    advance(1);
    expect(alert()).toBeNull();
  });

  it('shows again for a new id, counting the new message from its own arrival', () => {
    const { rerender } = render(<Growler {...message()} />);
    advance(3000);
    rerender(<Growler {...message({ id: 2, msg: 'Second' })} />);
    // Now 5500 ms after the first message, whose timer would have fired at 5000, but only 2500 ms
    // after the second.
    advance(2500);
    expect(alert()?.textContent).toBe('Second');
    advance(2499);
    expect(alert()).not.toBeNull();
    // 2500 + 2499 + 1 makes exactly 5000 ms since the second message arrived.
    advance(1);
    expect(alert()).toBeNull();
    // The text is unchanged; the new `id` alone runs the effect again.
    rerender(<Growler {...message({ id: 3, msg: 'Second' })} />);
    expect(alert()?.textContent).toBe('Second');
  });

  it('stays while the duration is not a number, until the player closes it', () => {
    const { rerender } = render(<Growler {...message({ visibilityDuration: 'persist', manualClose: true })} />);
    advance(60_000);
    expect(alert()).not.toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Close growler' }));
    expect(alert()).toBeNull();
    // The text differs but `id` and duration do not, so the effect does not run and the closed
    // growler stays hidden.
    rerender(<Growler {...message({ visibilityDuration: 'persist', manualClose: true, msg: 'Other text' })} />);
    expect(alert()).toBeNull();
  });

  it('does nothing when its timer fires after it has gone', () => {
    const errors = vi.spyOn(console, 'error');
    const { unmount } = render(<Growler {...message()} />);
    unmount();
    advance(5000);
    // React before version 18 reports a state update on an unmounted component through
    // `console.error`, which is how a timer left running would be noticed.
    expect(errors).not.toHaveBeenCalled();
  });
});

describe('Growler layout', () => {
  it.each([
    ['bottom', true, 'qvl-growler__forced-bottom'],
    ['bottom', false, 'qvl-growler__above-bottom'],
    ['above-bottom', true, 'qvl-growler__above-bottom'],
    ['below-top', false, 'qvl-growler__below-top'],
  ] as const)('places position %s with the tab bar hidden: %s as %s', (position, appTabDisabled, placement) => {
    // Only the position "bottom" depends on the tab bar; the others become the class suffix
    // unchanged, as the "above-bottom" row with the bar hidden shows.
    render(<Growler {...message({ position, type: 'success' })} appTabDisabled={appTabDisabled} />);
    expect(alert()?.className).toBe(`qvl-growler qvl-growler__success ${placement}`);
  });

  it('without a close button centres the message', () => {
    render(<Growler {...message()} />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(alert()?.firstElementChild?.className).toBe(
      'qvl-growler__msg-container qvl-growler__msg-container--no-close',
    );
    expect(screen.getByText('Something failed').className).toBe('qvl-growler__msg qvl-growler__msg--center');
  });

  it('with a close button aligns the message left and draws a white cross', () => {
    render(<Growler {...message({ manualClose: true })} />);
    expect(alert()?.firstElementChild?.className).toBe('qvl-growler__msg-container qvl-growler__msg-container--close');
    expect(screen.getByText('Something failed').className).toBe('qvl-growler__msg qvl-growler__msg--left');
    const button = screen.getByRole('button', { name: 'Close growler' });
    expect(button.className).toBe('qvl-growler__close');
    expect(button.querySelector('g')?.getAttribute('fill')).toBe('#FFFFFF');
  });
});
