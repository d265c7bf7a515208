/*
 * Checks the rule of one listener per event name: who holds a name, when it becomes free again,
 * and which release functions have an effect. Each test makes its own observer, so no registration
 * carries over.
 */
import { describe, expect, it, vi } from 'vitest';
import { EventObserver } from './EventObserver';

describe('EventObserver', () => {
  it('keeps the first listener of a name and ignores later ones while it holds the name', () => {
    const observer = new EventObserver<number>();
    const first = vi.fn();
    const second = vi.fn();
    observer.listen('routeChange', first);
    observer.listen('routeChange', second);

    observer.fireEvent('routeChange', 7);
    observer.fireEvent('otherEvent', 8);

    expect(first).toHaveBeenCalledExactlyOnceWith(7);
    expect(second).not.toHaveBeenCalled();
  });

  it('frees the name once its listener is released, so a new listener is heard', () => {
    const observer = new EventObserver<number>();
    const gone = vi.fn();
    const shown = vi.fn();
    const release = observer.listen('routeChange', gone);

    release();
    observer.listen('routeChange', shown);
    observer.fireEvent('routeChange', 1);

    expect(gone).not.toHaveBeenCalled();
    expect(shown).toHaveBeenCalledExactlyOnceWith(1);
  });

  // A release goes by the registration, not by the function. `holder` is registered twice, yet
  // `releaseOld` knows only the first registration and leaves the second in place; the ignored
  // caller got a release that does nothing.
  it('never lets an ignored or an old registration release the listener that holds the name', () => {
    const observer = new EventObserver<number>();
    const holder = vi.fn();
    const releaseOld = observer.listen('routeChange', holder);
    releaseOld();
    observer.listen('routeChange', holder);
    const releaseIgnored = observer.listen('routeChange', vi.fn());

    releaseIgnored();
    releaseOld();
    observer.fireEvent('routeChange', 2);

    expect(holder).toHaveBeenCalledExactlyOnceWith(2);
  });

  // The listener reads `release` only when the event fires, by which time it is assigned. Once the
  // last listener is gone the name itself leaves the map.
  it('lets a listener release itself while it is called', () => {
    const observer = new EventObserver<string>();
    const release = observer.listen('routeChange', () => release());

    expect(() => observer.fireEvent('routeChange', 'x')).not.toThrow();
    expect(observer.listeners.has('routeChange')).toBe(false);
  });

  // An undefined scope takes the default empty object, while false falls through to `globalThis`.
  it.each([
    ['no scope', undefined, {}],
    ['a false scope', false as const, globalThis],
    ['a scope', { owner: 'frame' }, { owner: 'frame' }],
  ])('stores %s with the method', (_case, scope, stored) => {
    const observer = new EventObserver();
    observer.listen('routeChange', vi.fn(), scope);
    expect(observer.listeners.get('routeChange')?.[0]?.scope).toEqual(stored);
  });
});
