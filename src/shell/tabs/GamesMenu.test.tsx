/*
 * Tests the games menu inside the whole app frame, so the tab click, the store, the transition and
 * the router work together. The menu exists in the document only while it is open or fading out,
 * hence the checks for null. Fake timers drive the fade, which lets a test stop one millisecond
 * before the menu goes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { ServerClock } from '../../core/clock/ServerClock';
import { AppFrame } from '../frame/AppFrame';
import { renderWithApp } from '../testing/renderWithApp';
import { resetSingletons } from '../testing/resetSingletons';
import { MenuActionType } from '../menu/MenuActions';
import { GAMES_MENU_TRANSITION_MS } from './GamesMenu';

/**
 * Types the one global these tests put on the window, so that it can be set and deleted again.
 */
interface ShellWindow {
  cordova?: { platformId: string; exec: () => void };
}

const mountAppFrame = (path = '/') =>
  renderWithApp(
    <AppFrame isNativeShell>
      <p>routed page</p>
    </AppFrame>,
    { at: path },
  );

/**
 * Looks the menu up at each call, since the transition removes the node and a later opening
 * creates another.
 */
const gamesMenu = () => document.querySelector('.games-menu');
/**
 * The void makes the callback return undefined, so act handles it as a synchronous step.
 */
const openWithGamesTab = () =>
  act(() => void fireEvent.click(screen.getByText('Games').closest('button') as HTMLElement));

// Timers must be faked before the frame mounts, or the transition's timeout would run on real
// time. The server clock gets a fixed answer, so nothing depends on the current time.
beforeEach(() => {
  vi.useFakeTimers();
  (window as unknown as ShellWindow).cordova = { platformId: 'android', exec: vi.fn() };
  vi.spyOn(ServerClock.prototype, 'now').mockResolvedValue(new Date('2031-01-01T00:00:00Z'));
});

afterEach(() => {
  cleanup();
  resetSingletons();
  vi.useRealTimers();
  // The window outlives a test, so the global is taken away again.
  delete (window as unknown as ShellWindow).cordova;
});

describe('GamesMenu in the app frame', () => {
  it('comes in from the Games tab with the focus on the Sorvo link and links the four game areas', () => {
    mountAppFrame();
    expect(gamesMenu()).toBeNull();
    openWithGamesTab();
    expect(gamesMenu()?.classList.contains('games-menu--visible')).toBe(true);
    expect(document.activeElement?.id).toBe('navSorvogame');
    // Only links are collected, which leaves out the two close buttons. The hidden names are read
    // separately because the logos carry no text that the test relies on.
    const links = within(gamesMenu() as HTMLElement)
      .getAllByRole('link')
      .map((link) => [
        link.id,
        link.getAttribute('href'),
        Array.from(link.querySelectorAll('.show-for-sr'), (name) => name.textContent),
      ]);
    expect(links).toEqual([
      ['navSorvogame', '/sorvo', ['Sorvo Zorvane', 'Nimbrel']],
      ['navJumbagame', '/jumba', ['Jumba']],
      ['navOrbisksgame', '/orbisk', ['Orbisk']],
      ['navIZ-v2game', '/instant-zesto', ['Instant Zesto']],
    ]);
    expect(screen.getByRole('heading', { name: 'Games' })).toBeTruthy();
  });

  it('fades out through its three leaving classes and is gone after 200 ms', () => {
    mountAppFrame();
    openWithGamesTab();
    // Lets the opening finish, so that the 200 ms counted below belong to the closing alone.
    act(() => vi.advanceTimersByTime(GAMES_MENU_TRANSITION_MS));
    // Despite its id, this is the close button in the panel's header and not a game link.
    act(() => void fireEvent.click(document.getElementById('firstGameMenuItem') as HTMLElement));
    const leaving = gamesMenu();
    expect(leaving?.classList.contains('games-menu--hidden')).toBe(true);
    expect(leaving?.classList.contains('games-menu--hidden1')).toBe(true);
    expect(leaving?.classList.contains('games-menu--visible')).toBe(false);
    // At 199 ms the menu must still be mounted; the one millisecond added below completes the 200
    // and removes it.
    act(() => vi.advanceTimersByTime(GAMES_MENU_TRANSITION_MS - 1));
    expect(gamesMenu()).not.toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(gamesMenu()).toBeNull();
  });

  it('closes when the focus moves back onto its background', () => {
    const { types } = mountAppFrame();
    openWithGamesTab();
    // The header's close button carries the same hidden text, so the match is narrowed to the one
    // inside the background.
    const background = screen.getAllByText('Close menu').find((text) => text.closest('.games-menu__background'));
    act(() => (background?.closest('button') as HTMLElement).focus());
    // Opening gives the toggle and the focus gives a single close; the focus set on opening must
    // not have closed anything.
    expect(types()).toEqual([MenuActionType.TOGGLE_GAME_MENU, MenuActionType.CLOSE_ALL_MENUS]);
  });

  it('goes to a game area and closes', () => {
    const { history, store } = mountAppFrame();
    openWithGamesTab();
    // One click does both: the link navigates and its handler closes the menus.
    act(() => void fireEvent.click(document.getElementById('navJumbagame') as HTMLElement));
    expect(history.location.pathname).toBe('/jumba');
    expect(store.getState().menu.gameMenuOpen).toBe(false);
  });

  it('is left out, with the tab bar, on the pages that need the whole screen', () => {
    const { history } = mountAppFrame();
    openWithGamesTab();
    act(() => history.push('/confirmation/jumba'));
    // No time is advanced after the navigation, so the menu has to vanish at once and not fade
    // out.
    expect(gamesMenu()).toBeNull();
    expect(screen.queryByRole('navigation', { name: 'App tabs' })).toBeNull();
  });
});
