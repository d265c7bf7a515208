/*
 * Covers the small helpers of the modal content: the spinners' fallbacks, the one-shot timer and
 * the hook that remembers a value. The spinners are checked by their rendered attributes, the
 * timer with a fake clock and the hook by rendering it several times.
 */
import { cleanup, render, renderHook, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { COLOUR_LOADING_ANIMATION, WHITE_LOADING_ANIMATION } from '../buttons/ButtonSpinnerImage';
import { Spinner, SpinnerColour, SpinnerImage } from './Spinner';
import { Timeout } from './Timeout';
import { usePrevious } from './usePrevious';

afterEach(cleanup);

describe('Spinner', () => {
  it('is 40 wide and purple unless told otherwise', () => {
    render(
      <>
        <Spinner />
        <Spinner colour={7 as SpinnerColour} width={20} />
        <Spinner colour={SpinnerColour.WHITE} />
      </>,
    );
    // In render order. The second has the colour 7, which is no member of the enum and is cast to
    // get past the compiler; it must share the picture of the first.
    const [plain, unknown, white] = screen.getAllByAltText('Spinner') as HTMLImageElement[];
    expect(plain?.getAttribute('width')).toBe('40');
    expect(plain?.hasAttribute('height')).toBe(false);
    expect(unknown?.getAttribute('src')).toBe(plain?.getAttribute('src'));
    expect(unknown?.getAttribute('width')).toBe('20');
    expect(white?.getAttribute('src')).not.toBe(plain?.getAttribute('src'));
  });
});

describe('SpinnerImage', () => {
  it.each([
    ['small', 'dark', 'qvlfdn-spinner-img qvlfdn-spinner-img--small', '16', COLOUR_LOADING_ANIMATION],
    ['large', 'light', 'qvlfdn-spinner-img', '20', WHITE_LOADING_ANIMATION],
    [undefined, undefined, 'qvlfdn-spinner-img', '16', WHITE_LOADING_ANIMATION],
  ] as const)('of type %s and colour %s uses the button spinner pictures', (type, color, classes, size, picture) => {
    const { container } = render(<SpinnerImage type={type} color={color} />);
    const image = container.querySelector('img');
    expect(image?.className).toBe(classes);
    expect(image?.getAttribute('alt')).toBe('');
    expect(image?.getAttribute('width')).toBe(size);
    expect(image?.getAttribute('height')).toBe(size);
    expect(image?.getAttribute('src')).toBe(picture);
  });
});

describe('Timeout', () => {
  it('calls back once after its delay, or never once disposed, however often', () => {
    vi.useFakeTimers();
    // Real timers are restored in `finally`, so a failed expectation cannot leave the fake clock
    // running for later tests.
    try {
      const fired = vi.fn();
      new Timeout(fired, 5000);
      const undone = vi.fn();
      const timeout = new Timeout(undone, 5000);
      // One millisecond before the delay ends neither timer has fired, so disposing still counts.
      // The second `dispose` must do nothing, and the next 10000 ms carry the clock to 14999, well
      // past both deadlines.
      vi.advanceTimersByTime(4999);
      timeout.dispose();
      timeout.dispose();
      vi.advanceTimersByTime(10000);
      expect(fired).toHaveBeenCalledTimes(1);
      expect(undone).not.toHaveBeenCalled();
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('usePrevious', () => {
  it('gives the value of the render before', () => {
    const { result, rerender } = renderHook(({ value }) => usePrevious(value), { initialProps: { value: 1 } });
    expect(result.current).toBeUndefined();
    rerender({ value: 2 });
    expect(result.current).toBe(1);
    // The effect stores a value after its render, so each render returns what was stored before
    // it. The first gives nothing, the second 1, and this third one 2, although the value did not
    // change.
    rerender({ value: 2 });
    expect(result.current).toBe(2);
  });
});
