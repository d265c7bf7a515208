import { act, cleanup } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LoginActions } from '../../account/login/LoginActions';
import { loggedIn } from '../testing/fixtures';
import { renderWithApp } from '../testing/renderWithApp';
import { resetSingletons } from '../testing/resetSingletons';
import { afterLoadWhenIdle, CodeAheadForPlayer } from './codeAhead';
import { firstPage } from './firstPage';
import { fetchCodeOf } from './warmRoute';

vi.mock('./warmRoute', async (importOriginal) => ({
  ...(await importOriginal<typeof import('./warmRoute')>()),
  fetchCodeOf: vi.fn(() => Promise.resolve()),
}));

/** A window whose load and idle moments the test brings about by hand. */
const fakeWindow = (readyState: DocumentReadyState) => {
  const target = new EventTarget();
  const idle: (() => void)[] = [];
  const win = {
    document: { readyState },
    addEventListener: target.addEventListener.bind(target),
    removeEventListener: target.removeEventListener.bind(target),
    requestIdleCallback: vi.fn((work: () => void) => idle.push(work)),
    cancelIdleCallback: vi.fn((id: number) => {
      idle[id - 1] = () => {};
    }),
  };
  return {
    win: win as unknown as Window,
    load: () => target.dispatchEvent(new Event('load')),
    idle: () => idle.splice(0).forEach((work) => work()),
    asked: win.requestIdleCallback,
  };
};

describe('afterLoadWhenIdle', () => {
  it.each<[string, DocumentReadyState, boolean]>([
    ['a page still loading', 'loading', true],
    ['a loaded page', 'complete', false],
  ])('on %s runs the work at the first idle moment after the load', (_name, readyState, waitsForLoad) => {
    const { win, load, idle, asked } = fakeWindow(readyState);
    const work = vi.fn();
    afterLoadWhenIdle(win, work);
    expect(asked).toHaveBeenCalledTimes(waitsForLoad ? 0 : 1);
    load();
    expect(asked).toHaveBeenCalledOnce();
    expect(work).not.toHaveBeenCalled();
    idle();
    expect(work).toHaveBeenCalledOnce();
  });

  it.each([
    ['before the load', false],
    ['while it waits for the idle moment', true],
  ])('runs nothing once called off %s', (_name, loadedFirst) => {
    const { win, load, idle } = fakeWindow('loading');
    const work = vi.fn();
    const cancel = afterLoadWhenIdle(win, work);
    if (loadedFirst) load();
    cancel();
    load();
    idle();
    expect(work).not.toHaveBeenCalled();
  });

  it('without idle moments in the browser runs the work on a timer', () => {
    vi.useFakeTimers();
    const work = vi.fn();
    const win = { document: { readyState: 'complete' }, setTimeout, clearTimeout } as unknown as Window;
    afterLoadWhenIdle(win, work);
    expect(work).not.toHaveBeenCalled();
    vi.runAllTimers();
    expect(work).toHaveBeenCalledOnce();
    vi.useRealTimers();
  });
});

describe('CodeAheadForPlayer', () => {
  let idle: (() => void)[];

  beforeEach(() => {
    idle = [];
    vi.mocked(fetchCodeOf).mockClear();
    // jsdom has no idle callbacks; its document has loaded.
    window.requestIdleCallback = (work: IdleRequestCallback) => idle.push(() => work({} as IdleDeadline));
    window.cancelIdleCallback = (id: number) => {
      idle[id - 1] = () => {};
    };
    firstPage.waitFor([]);
  });

  afterEach(() => {
    cleanup();
    resetSingletons();
    delete (window as Partial<Window>).requestIdleCallback;
    delete (window as Partial<Window>).cancelIdleCallback;
  });

  const idleMoment = () => act(async () => idle.splice(0).forEach((work) => work()));

  it('asks for the code of My Tickets for a logged-in player once the first page is in and the browser is idle', async () => {
    let arrived = () => {};
    firstPage.waitFor([new Promise<void>((resolve) => (arrived = resolve))]);
    renderWithApp(<CodeAheadForPlayer />, { state: loggedIn() });
    await idleMoment();
    expect(fetchCodeOf).not.toHaveBeenCalled();

    await act(async () => arrived());
    expect(fetchCodeOf).not.toHaveBeenCalled();
    await idleMoment();
    expect(fetchCodeOf).toHaveBeenCalledExactlyOnceWith('/my-tickets');
  });

  it('asks for nothing for a visitor, and for the code once the visitor logs in', async () => {
    const { store } = renderWithApp(<CodeAheadForPlayer />);
    await act(async () => {});
    await idleMoment();
    expect(fetchCodeOf).not.toHaveBeenCalled();

    await act(async () => {
      store.dispatch(LoginActions.loginSuccess({ playerProfile: {} } as never));
    });
    await idleMoment();
    expect(fetchCodeOf).toHaveBeenCalledExactlyOnceWith('/my-tickets');
  });

  it('asks for nothing when the player logs out before the idle moment', async () => {
    const { store } = renderWithApp(<CodeAheadForPlayer />, { state: loggedIn() });
    await act(async () => {});
    await act(async () => {
      store.dispatch(LoginActions.logoutSuccess());
    });
    await idleMoment();
    expect(fetchCodeOf).not.toHaveBeenCalled();
  });
});
