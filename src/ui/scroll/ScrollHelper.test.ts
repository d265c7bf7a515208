/*
 * Checks the scroll helper under fake timers, so that its 5 ms steps can be played one by one.
 * Window positions are collected in `windowTops` by a stub, while the iOS area and the sideways
 * strip are read from the elements themselves. `track` turns a scroll's promise into a state that
 * can be looked at between ticks. A timer count of 0 at the end shows that no further step is
 * waiting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { deviceContext } from '../../core/instances';
import { ScrollHelper, SITE_SCROLL_AREA_CLASS } from './ScrollHelper';

/**
 * Shared by the tests: the helper keeps no position between calls, so one scroll does not affect
 * the next.
 */
const helper = ScrollHelper.getInstance();
let windowTops: number[];

/** Follows a scroll promise so a test can see whether it has settled without awaiting it. */
const track = (scroll: Promise<true>) => {
  // The caller gets this same object and `then` fills it in later, so a test must let pending
  // promise callbacks run before it reads `settled`.
  const state: { settled: boolean; value?: true } = { settled: false };
  void scroll.then((value) => {
    state.settled = true;
    state.value = value;
  });
  return state;
};

beforeEach(() => {
  // Has to happen before a scroll starts, because the helper schedules its steps with
  // `window.setTimeout`.
  vi.useFakeTimers();
  windowTops = [];
  vi.spyOn(window, 'scrollTo').mockImplementation(((options: ScrollToOptions) => {
    // A call without `top` is recorded as NaN, which none of the expected lists contain, so it
    // fails the comparison.
    windowTops.push(options.top ?? NaN);
  }) as typeof window.scrollTo);
});

afterEach(() => {
  vi.useRealTimers();
  // Removes any scroll area a test added, which the helper would otherwise find on iOS.
  document.body.innerHTML = '';
});

describe('smoothVerticalScroll', () => {
  // From 0 to 100 by 30 the page reaches 30, 60 and 90; the 10 left is less than a step, so the
  // fourth timer goes straight to 100. Upwards, the size of the step is the same for -30 and 30,
  // and the direction comes from the target.
  it.each([
    ['down', 100, 0, 30, [30, 60, 90, 100]],
    ['up, with the signed step callers compute', 0, 100, -30, [70, 40, 10, 0]],
    ['up, with a positive step', 0, 100, 30, [70, 40, 10, 0]],
  ])('scrolls %s one step every 5 ms and lands on the target', async (_case, target, current, step, tops) => {
    const scroll = track(helper.smoothVerticalScroll(target, current, step));
    // Each step schedules the next from inside its timer; the async advance runs these nested
    // timers and lets promise callbacks run as well. 15 ms covers three of the four steps.
    await vi.advanceTimersByTimeAsync(15);
    expect(windowTops).toEqual(tops.slice(0, 3));
    expect(scroll.settled).toBe(false);
    await vi.advanceTimersByTimeAsync(5);
    expect(windowTops).toEqual(tops);
    expect(scroll).toEqual({ settled: true, value: true });
    expect(vi.getTimerCount()).toBe(0);
  });

  it('from within one step of the target goes straight there after 5 ms', async () => {
    // The distance is 9.5 and the step 12.25, so the first timer already lands on 500 with no
    // position in between.
    const scroll = track(helper.smoothVerticalScroll(500, 490.5, 12.25));
    await vi.advanceTimersByTimeAsync(4);
    expect(scroll.settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(windowTops).toEqual([500]);
    expect(scroll.settled).toBe(true);
  });

  // A step of a fortieth of no distance is 0 and would never reach the target.
  it.each([
    ['the target is where the page already is', 240, 240, 0],
    ['the step has no size', 240, 0, 0],
    ['the step is not a number', 240, 0, NaN],
  ])('ends at once when %s', async (_case, target, current, step) => {
    const scroll = track(helper.smoothVerticalScroll(target, current, step));
    // These scrolls resolve before any timer is set, so one turn of the promise queue is enough
    // and the clock stays put.
    await Promise.resolve();
    expect(scroll.settled).toBe(true);
    // The page is still placed on the target once, even when it is already there.
    expect(windowTops).toEqual([240]);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('on iOS scrolls the site scroll area, and the window when the page has none', async () => {
    // The helper asks for the device on each scroll, so this takes effect although the instance
    // was made earlier.
    vi.spyOn(deviceContext, 'isIOS').mockReturnValue(true);
    // Two areas show that only the first in document order moves.
    document.body.innerHTML = `<div class="${SITE_SCROLL_AREA_CLASS}"></div><div class="${SITE_SCROLL_AREA_CLASS}"></div>`;
    const [first, second] = Array.from(document.querySelectorAll<HTMLElement>(`.${SITE_SCROLL_AREA_CLASS}`));

    const scroll = track(helper.smoothVerticalScroll(60, 0, 40));
    await vi.advanceTimersByTimeAsync(5);
    // The first step covers 40 of the 60 pixels; the remaining 20 are less than a step, so the
    // second timer lands on 60.
    expect(first.scrollTop).toBe(40);
    await vi.advanceTimersByTimeAsync(5);
    expect(scroll.settled).toBe(true);
    expect([first.scrollTop, second.scrollTop, windowTops]).toEqual([60, 0, []]);

    // The device still counts as iOS here, but with no area found the window scrolls instead.
    // Target and position are equal, so the promise can be awaited without moving the fake clock.
    document.body.innerHTML = '';
    await helper.smoothVerticalScroll(10, 10, 0);
    expect(windowTops).toEqual([10]);
  });
});

describe('smoothScroll', () => {
  // The strip is not attached to the page: the helper only reads and writes its `scrollLeft`.
  const strip = (scrollLeft: number): HTMLElement => {
    const element = document.createElement('div');
    element.scrollLeft = scrollLeft;
    return element;
  };

  // 90 pixels by 40 are moved as 40, 40 and 10: 300 becomes 340, 380, 390 to the right, or 260,
  // 220, 210 to the left.
  it.each([
    ['right', 'right', 300, [340, 380, 390]],
    ['left for any other direction', 'left', 300, [260, 220, 210]],
    ['left for any other direction', 'back', 300, [260, 220, 210]],
  ])('moves the strip %s by whole steps and then by what remains', async (_case, direction, start, positions) => {
    const element = strip(start);
    const seen: number[] = [];
    const scroll = track(helper.smoothScroll(90, 40, direction, element));
    for (let tick = 0; tick < 3; tick += 1) {
      await vi.advanceTimersByTimeAsync(5);
      // Sampled after every tick, so a wrong step in the middle shows up even if the end position
      // is right.
      seen.push(element.scrollLeft);
    }
    expect(seen).toEqual(positions);
    expect(scroll).toEqual({ settled: true, value: true });
    expect(vi.getTimerCount()).toBe(0);
  });

  it.each([
    ['a step of 0', 90, 0],
    ['nothing left to move', 0, 40],
  ])('settles at once without moving for %s', async (_case, remaining, step) => {
    const element = strip(300);
    const scroll = track(helper.smoothScroll(remaining, step, 'right', element));
    await Promise.resolve();
    expect(scroll.settled).toBe(true);
    expect(element.scrollLeft).toBe(300);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('settles without moving when the strip is not on the page', async () => {
    // Although 90 pixels remain, no timer is set without an element; otherwise this await would
    // hang on the fake clock.
    await expect(helper.smoothScroll(90, 40, 'right', null)).resolves.toBe(true);
  });
});

describe('calculateScrollAmount', () => {
  // The first row works out as 700 - 400 + (400 - 100) / 2 - 0 = 450, the second as 300 - 400 +
  // 150 - 200 = -150, and the third as 650 - 400 + 150 - 400 = 0.
  it.each([
    ['a tile right of the middle scrolls right', 100, 700, 400, 0, 450],
    ['a tile left of the middle scrolls left', 100, 300, 400, 200, -150],
    ['a centred tile stays', 100, 650, 400, 400, 0],
  ])('%s', (_case, tileWidth, tileEnd, viewWidth, scrollLeft, amount) => {
    expect(helper.calculateScrollAmount(tileWidth, tileEnd, viewWidth, scrollLeft)).toBe(amount);
  });
});
