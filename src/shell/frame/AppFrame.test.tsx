/*
 * Mounts the whole frame over a test store and an in-memory history, then checks what it draws and
 * which actions it sends. The groups cover the web layout, route changes, the native app and
 * keyboard focus. The server clock is stubbed with a fixed date, and a test for the app first puts
 * a fake cordova object on the window. Since the frame listens on the document and window, which
 * outlive a test, each one ends by unmounting it, resetting singletons and removing those globals.
 */
import { Profiler } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import type { MemoryHistory } from 'history';
import { ServerClock } from '../../core/clock/ServerClock';
import { MenuActionType } from '../menu/MenuActions';
import { ModalActions } from '../modals/state/ModalActions';
import { AppFrame } from './AppFrame';
import { type AppFixture, renderWithApp } from '../testing/renderWithApp';
import { loggedIn } from '../testing/fixtures';
import { resetSingletons } from '../testing/resetSingletons';

interface ShellWindow {
  cordova?: { platformId: string; exec: () => void };
}

/**
 * Sets only the global that names the platform. The isNativeShell prop is separate, so tests for
 * the app set both, and call this before mounting.
 */
const inShell = (platformId: 'android' | 'ios') => {
  (window as unknown as ShellWindow).cordova = { platformId, exec: vi.fn() };
};

/**
 * Holds no opening hours, which is enough here because these tests look only for the banner's
 * presence.
 */
const OUT_OF_HOURS: AppFixture = { systemSettings: { data: { outside_opening_hours: true } } };

interface FrameSetup {
  isNativeShell?: boolean;
  state?: AppFixture;
  path?: string;
  /**
   * The history of an earlier mount, passed in so that a route subscription left behind by that
   * mount would still be reached.
   */
  sameRun?: MemoryHistory;
}

/**
 * With no arguments this is a visitor on the web at the home page. The paragraph stands for the
 * routed page, so a test can tell whether the frame still shows its children.
 */
const mountFrame = ({ isNativeShell = false, state = {}, path = '/', sameRun }: FrameSetup = {}) =>
  renderWithApp(
    <AppFrame isNativeShell={isNativeShell}>
      <p>routed page</p>
    </AppFrame>,
    { state, at: path, history: sameRun },
  );

const content = () => document.getElementById('content') as HTMLElement;
const banner = () => document.querySelector('.qvl-out-of-hours-banner');
/**
 * A query by role and name gives null when the bar is absent, so the same helper serves both
 * outcomes.
 */
const tabBar = () => screen.queryByRole('navigation', { name: 'App tabs' });
/**
 * The void drops the boolean that dispatchEvent returns, so act gets a callback without a result.
 * Running inside act lets React apply the updates before the next assertion.
 */
const fireOnDocument = (name: string) => act(() => void document.dispatchEvent(new Event(name)));
const fireOnWindow = (name: string) => act(() => void window.dispatchEvent(new Event(name)));
/**
 * Counting, unlike a plain "contains" check, also catches an action sent twice by a leftover
 * listener.
 */
const countOf = (types: string[], type: string) => types.filter((sent) => sent === type).length;

let clock: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  // Set again before every test, so a test that replaces the answer with a pending promise does
  // not affect the next one. The year 2031 expected below comes from this date.
  clock = vi.spyOn(ServerClock.prototype, 'now').mockResolvedValue(new Date('2031-03-04T05:06:07Z'));
  Element.prototype.scrollIntoView = vi.fn();
});

afterEach(() => {
  // Unmounting comes first, so the frame takes its listeners away before the singletons and the
  // cordova global go.
  cleanup();
  resetSingletons();
  delete (window as unknown as ShellWindow).cordova;
  window.location.hash = '';
});

describe('AppFrame on the web', () => {
  it('lays out the navigation landmark, its live region and skip links, then the page and the footer', async () => {
    mountFrame({ path: '/results/sorvo' });
    const nav = screen.getByRole('navigation', { name: 'main' });
    const status = within(nav).getByRole('status');
    expect(status.id).toBe('site-information');
    expect([status.getAttribute('aria-live'), status.getAttribute('aria-atomic')]).toEqual(['polite', 'true']);
    const skipLinks = within(nav)
      .getAllByRole('link', { name: /^Skip to/ })
      .map((link) => [link.textContent, link.getAttribute('href')]);
    // The order is part of the check, and "Skip to content" appears at both ends of the list. The
    // results link is there because the path is a results page, the login link because nobody is
    // logged in.
    expect(skipLinks).toEqual([
      ['Skip to content', '#content'],
      ['Skip to Results', '#results-draw-selector'],
      ['Skip to games list', '#navSorvosecondary'],
      ['Skip to login menu', '#login'],
      ['Skip to content', '#content'],
    ]);
    expect(document.getElementById('navSorvosecondary')).not.toBeNull();
    expect(within(content()).getByText('routed page')).toBeTruthy();
    // Waits for the text, since the year arrives only after the clock's promise resolves.
    expect(await within(content()).findByText(/© 2031 Quarvel\./)).toBeTruthy();
    expect(tabBar()).toBeNull();
  });

  it('offers the login skip link only to a visitor, and the results one only on results pages', () => {
    mountFrame({ state: loggedIn(), path: '/sorvo' });
    expect(screen.queryByRole('link', { name: 'Skip to login menu' })).toBeNull();
    expect(screen.queryByRole('link', { name: 'Skip to Results' })).toBeNull();
  });

  it('closes the menus when the login skip link takes the focus', () => {
    const { types } = mountFrame();
    act(() => screen.getByRole('link', { name: 'Skip to login menu' }).focus());
    expect(types()).toContain(MenuActionType.CLOSE_ALL_MENUS);
  });

  it('prompts for a major prize only while a claim is still to be made', () => {
    const claim = (claimId: string, status: string) => ({ claimId, ticketNumber: 'T-1', gameType: 'sorvo', status });
    // Starts with a claim already marked "claimed", which must not prompt. The patch then adds one
    // with status "claim", and the same mounted frame has to react to the change in the store.
    const { patch } = mountFrame({ state: { ...loggedIn(), claims: { claims: [claim('C1', 'claimed')] } } });
    expect(screen.queryByText('You’ve won a major prize!')).toBeNull();
    patch({ claims: { claims: [claim('C1', 'claimed'), claim('C2', 'claim')] } });
    expect(screen.getByText('You’ve won a major prize!')).toBeTruthy();
  });

  it('draws the header and the page first, and the side menus, off the screen until opened, in the pass right after', () => {
    // Each commit records whether the header and the left menu are in the document. Expected are
    // [true, false] and then [true, true].
    const drawn: [boolean, boolean][] = [];
    renderWithApp(
      <Profiler
        id="frame"
        onRender={() =>
          drawn.push([document.querySelector('.qvl-header') !== null, document.getElementById('left-menu') !== null])
        }
      >
        <AppFrame isNativeShell={false}>
          <p>routed page</p>
        </AppFrame>
      </Profiler>,
    );
    // Only the first two commits are compared, because later updates, such as the clock's answer,
    // may add more.
    expect(drawn.slice(0, 2)).toEqual([
      [true, false],
      [true, true],
    ]);
    expect(document.getElementById('right-menu')).not.toBeNull();
  });

  it('marks the content area while a menu or a modal is open', () => {
    const { dispatch } = mountFrame();
    // Compares the full class string, so a marker class present at rest would fail here, not just
    // a missing base class.
    expect(content().className).toBe('qvl-site-scroll-area qvl-site-scroll-area--web');
    dispatch({ type: MenuActionType.TOGGLE_LEFT_MENU });
    expect(content().classList.contains('menu-open')).toBe(true);
    dispatch({ type: MenuActionType.CLOSE_ALL_MENUS });
    dispatch(ModalActions.open('#messages'));
    expect(content().classList.contains('menu-open')).toBe(false);
    expect(content().classList.contains('modal-open')).toBe(true);
  });

  it('leaves out the header, the menus and the skip links while the header is switched off', () => {
    const { dispatch } = mountFrame();
    dispatch({ type: MenuActionType.DISABLE_APP_TAB_AND_HEADER_MENU });
    expect(screen.queryByRole('navigation', { name: 'main' })).toBeNull();
    expect(content().classList.contains('menu-disable-header')).toBe(true);
    expect(within(content()).getByText('routed page')).toBeTruthy();
  });

  it('shows the rights line without a year until the server clock answers', async () => {
    // Captures the promise's resolve function so the test decides when the clock answers. The
    // empty function only gives the variable a value until then.
    let answer: (now: Date) => void = () => {};
    clock.mockReturnValue(new Promise<Date>((resolve) => (answer = resolve)));
    mountFrame();
    expect(within(content()).getByText(/^© Quarvel\./)).toBeTruthy();
    // The async form of act also waits for the work that follows the resolved promise, so the year
    // can be read straight afterwards.
    await act(async () => answer(new Date('2030-06-01T00:00:00Z')));
    expect(within(content()).getByText(/© 2030 Quarvel\./)).toBeTruthy();
  });
});

describe('AppFrame route changes', () => {
  it('hides the out-of-hours banner on the instant-games pages and brings it back elsewhere', () => {
    const { history } = mountFrame({ state: OUT_OF_HOURS });
    expect(banner()).not.toBeNull();
    // The banner depends on the current route as well as the setting: the store stays unchanged
    // here, and only the path moves.
    act(() => history.push('/instant-zesto/online-games'));
    expect(banner()).toBeNull();
    act(() => history.push('/'));
    expect(banner()).not.toBeNull();
  });

  it('shows no banner inside opening hours, also when landing on an instant-games page', () => {
    mountFrame({ path: '/instant-zesto', state: OUT_OF_HOURS });
    expect(banner()).toBeNull();
    // Two mounts in one test, so the first must be torn down by hand; otherwise its elements would
    // still be found by the second check.
    cleanup();
    resetSingletons();
    mountFrame();
    expect(banner()).toBeNull();
  });

  it('scrolls the element named by the hash into view when going back to it, not on a push', () => {
    const { history } = mountFrame({ path: '/results' });
    act(() => history.push('/results#content'));
    expect(Element.prototype.scrollIntoView).not.toHaveBeenCalled();
    act(() => history.push('/sorvo'));
    // Going back is a POP in the history, which is what sets the scroll off; the pushes above must
    // not. It lands on "/results#content" again.
    act(() => history.goBack());
    // The contexts list holds the "this" of each call, so this proves both that there was one
    // scroll and that it was the content area's.
    expect(vi.mocked(Element.prototype.scrollIntoView).mock.contexts).toEqual([content()]);
  });

  it('scrolls nothing for a hash that names no element', () => {
    const { history } = mountFrame();
    act(() => history.push('/#nowhere'));
    act(() => history.push('/sorvo'));
    act(() => history.goBack());
    expect(Element.prototype.scrollIntoView).not.toHaveBeenCalled();
  });
});

describe('AppFrame in the app', () => {
  it('draws the tab bar and no footer or secondary game header', () => {
    inShell('android');
    mountFrame({ isNativeShell: true });
    expect(tabBar()).not.toBeNull();
    expect(document.querySelector('.qvl-footer-wrapper')).toBeNull();
    expect(document.getElementById('navSorvosecondary')).toBeNull();
    expect(content().className).toBe('qvl-site-scroll-area qvl-site-scroll-area--app');
  });

  it('listens for the back key and the keyboard at once, without waiting for the server clock', () => {
    inShell('android');
    // A promise that stays pending, so anything that waited for the server's time would not be
    // listening when the events fire.
    clock.mockReturnValue(new Promise<Date>(() => {}));
    const { dispatch, types } = mountFrame({ isNativeShell: true });
    // Opens a menu first, so the back key has something to close and the press shows up as
    // CLOSE_ALL_MENUS.
    dispatch({ type: MenuActionType.TOGGLE_LEFT_MENU });
    fireOnDocument('backbutton');
    expect(countOf(types(), MenuActionType.CLOSE_ALL_MENUS)).toBe(1);

    fireOnWindow('keyboardWillShow');
    expect(tabBar()).toBeNull();
    fireOnWindow('keyboardWillHide');
    expect(tabBar()).not.toBeNull();
    expect(types().slice(-2)).toEqual([MenuActionType.DISABLE_APP_TAB, MenuActionType.ENABLE_APP_TAB_AND_HEADER_MENU]);
  });

  it('on Android exits from the home page, goes home from a top-level page and back from a deeper one', () => {
    inShell('android');
    const exitApp = vi.fn();
    // Puts a fake exitApp on the navigator, where the frame looks for it. The property is
    // configurable so that it can be defined again.
    Object.defineProperty(window.navigator, 'app', { value: { exitApp }, configurable: true });
    const { history } = mountFrame({ isNativeShell: true });
    fireOnDocument('backbutton');
    expect(exitApp).toHaveBeenCalledTimes(1);

    // Builds the path home, results, one results page. The first back press returns to "/results",
    // and the second goes home.
    act(() => history.push('/results'));
    act(() => history.push('/results/jumba'));
    fireOnDocument('backbutton');
    expect(history.location.pathname).toBe('/results');
    fireOnDocument('backbutton');
    expect(history.location.pathname).toBe('/');
    // PUSH shows that the top-level page moved on to a new home entry; stepping back through the
    // history would have left POP.
    expect(history.action).toBe('PUSH');
  });

  it('takes its listeners and its route subscription with it, so a frame mounted again responds once', () => {
    inShell('android');
    const first = mountFrame({ isNativeShell: true, state: OUT_OF_HOURS });
    // A menu is left open in the first store, so a listener surviving the unmount would close it
    // on the back press and raise the count to 2.
    first.dispatch({ type: MenuActionType.TOGGLE_GAME_MENU });
    first.unmount();

    const second = mountFrame({ isNativeShell: true, state: OUT_OF_HOURS, sameRun: first.history });
    second.dispatch({ type: MenuActionType.TOGGLE_GAME_MENU });
    fireOnDocument('backbutton');
    // Adds up the actions of both stores, since a leftover listener would send its action to the
    // first one.
    expect(countOf([...first.types(), ...second.types()], MenuActionType.CLOSE_ALL_MENUS)).toBe(1);
    act(() => second.history.push('/instant-zesto'));
    expect(banner()).toBeNull();
  });

  it('on iOS scrolls its own content area and gives the tab bar\u2019s room back on a purchase page', () => {
    inShell('ios');
    mountFrame({ isNativeShell: true, path: '/sorvo/dips' });
    expect(content().classList.contains('qvl-content-ios')).toBe(true);
    expect(content().classList.contains('app-tab-disabled')).toBe(true);
    expect(tabBar()).toBeNull();
  });
});

describe('AppFrame keyboard focus routing', () => {
  // The event is sent to the document and does not move the focus by itself, as a real Tab would.
  // Any change seen afterwards is therefore the frame's own doing.
  const keyUp = (key: string, keyCode: number, shiftKey = false) =>
    act(() => void fireEvent.keyUp(document, { key, keyCode, shiftKey }));

  it('sends Tab from the second skip link to the menu button, and Shift+Tab on to the login skip link', () => {
    mountFrame();
    // The leading comma skips the first of the two links with this name, which sits at the start
    // of the skip links.
    const [, secondSkip] = screen.getAllByRole('link', { name: 'Skip to content' });
    act(() => secondSkip.focus());
    keyUp('Tab', 9);
    expect(document.activeElement?.id).toBe('nav-menu-main-menu-link');

    act(() => screen.getByRole('button', { name: 'Focus on skip links' }).focus());
    keyUp('Tab', 9, true);
    expect(document.activeElement?.textContent).toBe('Skip to login menu');
  });

  it('leaves a logged-in player on the header\u2019s skip-focus button', () => {
    // A logged-in player has no login skip link, so Shift+Tab finds no target and the focus must
    // stay where it is.
    mountFrame({ state: loggedIn() });
    const skipFocus = screen.getByRole('button', { name: 'Focus on skip links' });
    act(() => skipFocus.focus());
    keyUp('Tab', 9, true);
    expect(document.activeElement).toBe(skipFocus);
  });

  it('takes Enter on the menu button into the opened left menu', () => {
    mountFrame();
    const menuButton = document.getElementById('nav-menu-main-menu-link') as HTMLElement;
    act(() => menuButton.focus());
    // Both halves of the key press are sent: the press goes to the button itself, the release to
    // the document.
    fireEvent.keyDown(menuButton, { key: 'Enter', keyCode: 13, location: 0 });
    keyUp('Enter', 13);
    // jsdom lays nothing out, so the games list reads as hidden, as from 48em.
    expect(document.activeElement?.id).toBe('nav-item-how-to-play');
  });
});
