/*
 * Runs the hook inside a small list, with a fake in place of the browser's intersection observer.
 * The list hands `lastRef` to its last drawn item, which makes the hook observe it; `comesNear`
 * then plays the browser's part and calls back, so the list grows and a new last item is watched.
 * `FakeObserver.live` is the shared record of active observers, emptied after each test.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useGrowingList } from './useGrowingList';

/** Stands in for the browser's intersection observer; a test says when the observed item comes near. */
class FakeObserver {
  /**
   * Static because the hook creates the observers itself, leaving a test no other way to reach
   * them.
   */
  static live: FakeObserver[] = [];
  targets: Element[] = [];

  constructor(
    private readonly callback: IntersectionObserverCallback,
    readonly options: IntersectionObserverInit,
  ) {}

  observe(target: Element) {
    this.targets.push(target);
    // An observer counts as live from its first target, not from its construction.
    FakeObserver.live.push(this);
  }

  disconnect() {
    FakeObserver.live = FakeObserver.live.filter((observer) => observer !== this);
  }

  comesNear(isIntersecting = true) {
    // `act` applies the hook's state update before returning, so the items can be checked on the
    // next line.
    act(() =>
      this.callback(
        this.targets.map((target) => ({ target, isIntersecting }) as IntersectionObserverEntry),
        this as unknown as IntersectionObserver,
      ),
    );
  }
}

const List = ({ total, across = false }: { total: number; across?: boolean }) => {
  // With 9 items the list goes from 3 to 7, and then to 9 because 11 is capped at the total.
  const { shown, lastRef } = useGrowingList(total, { first: 3, step: 4, across });
  return (
    <ul aria-label="items">
      {Array.from({ length: shown }, (_, index) => (
        <li key={index} ref={index === shown - 1 ? lastRef : undefined}>{`item ${index + 1}`}</li>
      ))}
    </ul>
  );
};

const items = () => screen.queryAllByRole('listitem').map((item) => item.textContent);
const watched = () => FakeObserver.live.flatMap((observer) => observer.targets.map((target) => target.textContent));

afterEach(() => {
  // Unmounting can disconnect observers, which rewrites `live`, so that list is emptied last.
  cleanup();
  vi.unstubAllGlobals();
  FakeObserver.live = [];
});

describe('a growing list', () => {
  it('draws the first items, more each time the last drawn comes near, and stops watching once all are drawn', () => {
    // The hook looks for the observer while rendering, so the stub must be in place first.
    vi.stubGlobal('IntersectionObserver', FakeObserver);
    render(<List total={9} />);
    expect(items()).toEqual(['item 1', 'item 2', 'item 3']);
    expect(watched()).toEqual(['item 3']);

    // A report that the item is not near leaves the list at 3 and the same observer watching.
    FakeObserver.live[0]!.comesNear(false);
    expect(items()).toHaveLength(3);
    FakeObserver.live[0]!.comesNear();
    expect(items()).toHaveLength(7);
    expect(watched()).toEqual(['item 7']);

    // Index 0 is now the observer of item 7, as the earlier one left the list when it
    // disconnected.
    FakeObserver.live[0]!.comesNear();
    expect(items()).toHaveLength(9);
    expect(watched()).toEqual([]);
  });

  it.each([
    [false, { root: null, rootMargin: '0px 0px 100% 0px' }],
    [true, { rootMargin: '0px 100% 0px 0px' }],
  ])('watches down the page, or across its strip (%s), a screen ahead', (across, options) => {
    vi.stubGlobal('IntersectionObserver', FakeObserver);
    render(<List total={9} across={across} />);
    const [observer] = FakeObserver.live;
    expect(observer!.options).toMatchObject(options);
    // The strip exists only after rendering, so its root cannot be given in the table.
    if (across) expect(observer!.options.root).toBe(screen.getByRole('list'));
  });

  it('draws a short list whole, and every item where the browser cannot tell what is near', () => {
    vi.stubGlobal('IntersectionObserver', FakeObserver);
    const { unmount } = render(<List total={2} />);
    // The total of 2 is below the first 3, so everything is drawn at once and no item is given the
    // ref.
    expect(items()).toHaveLength(2);
    expect(watched()).toEqual([]);
    unmount();

    // `typeof` now yields 'undefined', exactly as in a browser without the observer.
    vi.stubGlobal('IntersectionObserver', undefined);
    render(<List total={9} />);
    expect(items()).toHaveLength(9);
  });
});
