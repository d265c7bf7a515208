/*
 * Checks which single action the back button leads to for each mix of platform, path, open menus
 * and open modal. Every case sets the platform on the window, builds a fake frame with frameAt and
 * sends it through press, which turns the recorded mock calls into one outcome string. The window
 * and exitApp are shared between cases, so the clean-up after each one is needed for the next to
 * start fresh.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { handleBackButton, type BackButtonState } from './backButtonPolicy';

interface ShellWindow {
  cordova?: { platformId: string; exec: () => void };
}

const exitApp = vi.fn();

const onPlatform = (platformId: 'Android' | 'ios') => {
  (window as unknown as ShellWindow).cordova = { platformId, exec: vi.fn() };
  // Has to be configurable: each case defines the property again with a new object, which would
  // throw on a fixed one.
  Object.defineProperty(window.navigator, 'app', { value: { exitApp }, configurable: true });
};

type Flags = Pick<BackButtonState, 'leftMenuOpen' | 'rightMenuOpen' | 'gameMenuOpen' | 'modalOpen'>;

/**
 * The flags are spread after the false defaults, so a case names only what is open. The mocks are
 * new on each call and carry no counts over.
 */
const frameAt = (pathname: string, flags: Partial<Flags> = {}) => ({
  leftMenuOpen: false,
  rightMenuOpen: false,
  gameMenuOpen: false,
  modalOpen: false,
  ...flags,
  closeAllMenusAction: vi.fn(),
  closeModals: vi.fn(),
  router: {
    getLocation: vi.fn(() => ({ pathname, search: '', hash: '', state: null })),
    push: vi.fn(),
    goBack: vi.fn(),
  },
});

type Outcome = 'close menus' | 'close modals' | 'exit' | 'home' | 'back' | 'nothing';

const press = (frame: ReturnType<typeof frameAt>) => {
  const event = { preventDefault: vi.fn() };
  handleBackButton(event, frame, window);
  // Every action that ran is listed, not just the first. Exiting and also going home would read
  // "exit, home" and fail the comparison.
  const outcomes: Outcome[] = [];
  if (frame.closeAllMenusAction.mock.calls.length) outcomes.push('close menus');
  if (frame.closeModals.mock.calls.length) outcomes.push('close modals');
  if (exitApp.mock.calls.length) outcomes.push('exit');
  if (frame.router.push.mock.calls.length) {
    expect(frame.router.push).toHaveBeenCalledWith('/');
    outcomes.push('home');
  }
  if (frame.router.goBack.mock.calls.length) outcomes.push('back');
  return {
    outcome: outcomes.length ? outcomes.join(', ') : 'nothing',
    prevented: event.preventDefault.mock.calls.length > 0,
  };
};

// A leftover hash would turn later Android cases into "nothing", and an uncleared exitApp would
// add "exit" to their outcomes.
afterEach(() => {
  delete (window as unknown as ShellWindow).cordova;
  window.location.hash = '';
  exitApp.mockClear();
});

describe('handleBackButton on Android', () => {
  // Paths are compared whole, so "/sorvo/dips" goes back through history, not home. With a menu
  // and a modal both open only the menus close, because that check comes first.
  it.each<[string, string, Partial<Flags>, Outcome]>([
    ['home page', '/', {}, 'exit'],
    ['results', '/results', {}, 'home'],
    ['my tickets', '/my-tickets', {}, 'home'],
    ['instant games', '/instant-zesto', {}, 'home'],
    ['a deeper page', '/results/sorvo', {}, 'back'],
    ['a page that only begins like a top-level one', '/sorvo/dips', {}, 'back'],
    ['a modal open', '/results', { modalOpen: true }, 'nothing'],
    ['the left menu and a modal open', '/results', { leftMenuOpen: true, modalOpen: true }, 'close menus'],
    ['the games menu open on the home page', '/', { gameMenuOpen: true }, 'close menus'],
  ])('on %s: %s', (_case, path, overrides, expected) => {
    onPlatform('Android');
    expect(press(frameAt(path, overrides))).toEqual({ outcome: expected, prevented: true });
  });

  it('does nothing while the address carries a hash, such as the skip link\u2019s "#content"', () => {
    onPlatform('Android');
    // On the home page with no hash this press would exit the app, so "nothing" shows that the
    // hash check comes before the path check.
    window.location.hash = '#content';
    expect(press(frameAt('/'))).toEqual({ outcome: 'nothing', prevented: true });
  });
});

describe('handleBackButton elsewhere', () => {
  // The last column is whether the default was prevented. With nothing open, iOS goes back even on
  // "/", and that is the one case here that leaves the event alone.
  it.each<[string, Partial<Flags>, Outcome, boolean]>([
    ['a modal open', { modalOpen: true }, 'close modals', true],
    ['the right menu open', { rightMenuOpen: true, modalOpen: true }, 'close menus', true],
    ['nothing open', {}, 'back', false],
  ])('on iOS with %s: %s', (_case, overrides, expected, prevented) => {
    onPlatform('ios');
    expect(press(frameAt('/', overrides))).toEqual({ outcome: expected, prevented });
  });
});
