import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createRef } from 'react';
import type { Dispatch } from 'redux';
import type { Action } from '../../core/store/Action';
import { type AppFixture, renderWithApp } from '../testing/renderWithApp';
import { loggedIn } from '../testing/fixtures';
import { resetSingletons } from '../testing/resetSingletons';
import { fetchCodeOf } from '../routes/warmRoute';
import { Header, type HeaderProps, type HeaderRefs } from './Header';

vi.mock('../routes/warmRoute', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../routes/warmRoute')>()),
  fetchCodeOf: vi.fn(() => Promise.resolve()),
}));

const LOGIN_ID = 'nav-menu-account\u2013link';

const renderHeader = (props: Partial<HeaderProps> = {}, state: AppFixture = {}, path = '/') => {
  const handlers = { closeAllMenus: vi.fn(), toggleLeftMenu: vi.fn(), toggleRightMenu: vi.fn() };
  const ref = createRef<HeaderRefs>();
  const view = (overrides: Partial<HeaderProps> = {}) => (
    <Header
      ref={ref}
      isNativeShell={false}
      isLoggedIn={false}
      leftMenuOpen={false}
      rightMenuOpen={false}
      dispatch={(action) => mounted.store.dispatch(action)}
      {...handlers}
      {...props}
      {...overrides}
    />
  );
  const mounted = renderWithApp(view(), { state: { systemSettings: { data: {} }, ...state }, at: path });
  return {
    ...mounted,
    ...handlers,
    ref,
    rerenderWith: (overrides: Partial<HeaderProps>) => mounted.rerender(view(overrides)),
  };
};

const byId = (id: string) => document.getElementById(id);

beforeEach(() => {
  vi.useFakeTimers({ shouldAdvanceTime: true });
});

afterEach(() => {
  cleanup();
  resetSingletons();
  vi.useRealTimers();
});

describe('Header for a visitor on the web', () => {
  it('links Results, the home page and sign-up, and offers the login button', () => {
    renderHeader();
    expect(byId('nav-menu-main-menu-link')?.textContent).toBe('Menu');
    expect(byId('nav-menu-main-results-link')?.getAttribute('href')).toBe('/results');
    expect(screen.getByRole('link', { name: 'Home' }).getAttribute('href')).toBe('/');
    expect(byId('nav-menu-main-signup-link')?.getAttribute('href')).toBe('/registration');
    const login = screen.getByRole('button', { name: 'Log in' });
    expect(login.id).toBe(LOGIN_ID);
    expect(login.classList.contains(LOGIN_ID)).toBe(true);
    expect(byId('nav-menu-main-tickets-link')).toBeNull();
    expect(byId('nav-menu-account-link')).toBeNull();
  });

  it.each<[string, AppFixture['systemSettings'], boolean, string | null]>([
    ['inside opening hours', { data: {} }, false, null],
    ['outside opening hours', { data: { outside_opening_hours: true } }, true, null],
    ['with the site unavailable', { data: { availability: { site_unavailable: true } } }, false, '#app-unavailable'],
    ['with only the app unavailable', { data: { availability: { app_unavailable: true } } }, false, null],
  ])('Sign Up %s', (_case, systemSettings, greyed, modal) => {
    const { history, actions } = renderHeader({}, { systemSettings });
    const signUp = byId('nav-menu-main-signup-link')!;
    expect(signUp.classList.contains('qvl-header__link--disabled')).toBe(greyed);
    fireEvent.click(signUp);
    if (modal) {
      expect(signUp.tagName).toBe('BUTTON');
      expect(actions).toContainEqual({ type: 'MODAL_OPEN', payload: modal });
      expect(history.location.pathname).toBe('/');
    } else {
      expect(history.location.pathname).toBe('/registration');
    }
  });

  it('greys the login button outside opening hours, which still asks for the login prompt', () => {
    const { types } = renderHeader({}, { systemSettings: { data: { outside_opening_hours: true } } });
    const login = screen.getByRole('button', { name: 'Log in' });
    expect(login.classList.contains('qvl-header__login-button--disabled')).toBe(true);
    fireEvent.click(login);
    expect(types()).toEqual(['EASY_LOGIN_REQUEST']);
  });

  it('keeps only the path in the address when the login prompt is asked for', () => {
    const { history, types } = renderHeader({}, {}, '/results/sorvo?draw=2051#messages');
    fireEvent.click(screen.getByRole('button', { name: 'Log in' }));
    expect(history.location.pathname + history.location.search + history.location.hash).toBe('/results/sorvo');
    expect(history.action).toBe('REPLACE');
    expect(types()).toEqual(['EASY_LOGIN_REQUEST']);
  });

  it('closes the menus when a header link is followed or focused', () => {
    const { closeAllMenus } = renderHeader();
    fireEvent.focus(byId('nav-menu-main-results-link')!);
    fireEvent.click(screen.getByRole('link', { name: 'Home' }));
    expect(closeAllMenus).toHaveBeenCalledTimes(2);
  });

  it('marks Results active on every results page', () => {
    renderHeader({}, {}, '/results/orbisk');
    expect(byId('nav-menu-main-results-link')?.classList.contains('qvl-header__link--active')).toBe(true);
  });
});

describe('Header for a player', () => {
  const settle = () => act(() => void vi.advanceTimersByTime(1000));

  it('links My Tickets on the web and shows the account button in place of the login', () => {
    renderHeader({ isLoggedIn: true, wallet: { balance: 25 } }, loggedIn(), '/my-tickets/favourites');
    settle();
    const tickets = byId('nav-menu-main-tickets-link')!;
    expect(tickets.getAttribute('href')).toBe('/my-tickets');
    expect(tickets.classList.contains('qvl-header__link--active')).toBe(true);
    expect(byId('nav-menu-account-link')?.textContent).toContain('$25.00');
    expect(byId('nav-menu-main-signup-link')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Log in' })).toBeNull();
  });

  it.each([
    ['a pointer comes over it', fireEvent.pointerEnter],
    ['a finger comes down on it', fireEvent.pointerDown],
    ['it takes the focus', fireEvent.focus],
  ])('asks for the code of My Tickets when %s', (_name, fire) => {
    vi.mocked(fetchCodeOf).mockClear();
    renderHeader({ isLoggedIn: true }, loggedIn());
    settle();
    expect(fetchCodeOf).not.toHaveBeenCalled();
    fire(byId('nav-menu-main-tickets-link')!);
    expect(fetchCodeOf).toHaveBeenCalledExactlyOnceWith('/my-tickets');
  });

  it('in the app holds only the account button on the right, and no Results link', () => {
    renderHeader({ isLoggedIn: true, isNativeShell: true }, loggedIn());
    settle();
    const right = document.querySelector('.qvl-header__group--right')!;
    expect(
      within(right as HTMLElement)
        .getAllByRole('button')
        .map((button) => button.id),
    ).toEqual(['nav-menu-account-link']);
    expect(right.querySelectorAll('a')).toHaveLength(0);
    expect(byId('nav-menu-main-results-link')).toBeNull();
  });

  it('exposes the account button to the focus rules once it shows', () => {
    const { ref } = renderHeader({ isLoggedIn: true }, loggedIn());
    expect(ref.current?.rightMenuButtonRef.current).toBeNull();
    settle();
    expect(ref.current?.rightMenuButtonRef.current).toBe(byId('nav-menu-account-link'));
  });
});

describe('Header in the app for a visitor', () => {
  it('opens the app-unavailable modal from Sign Up while the app is off, showing text only', () => {
    const { actions } = renderHeader(
      { isNativeShell: true },
      { systemSettings: { data: { availability: { app_unavailable: true } } } },
    );
    const signUp = byId('nav-menu-main-signup-link')!;
    expect(signUp.querySelector('svg')).toBeNull();
    fireEvent.click(signUp);
    expect(actions).toContainEqual({ type: 'MODAL_OPEN', payload: '#mobile-app-unavailable' });
  });
});

describe('the menu button', () => {
  it('names itself by the left menu, its id repeated on each part', () => {
    const { rerenderWith } = renderHeader();
    const closedParts = byId('nav-menu-main-menu-link')!.querySelectorAll('.nav-menu-main-menu-link');
    expect(closedParts.length).toBeGreaterThanOrEqual(3);
    rerenderWith({ leftMenuOpen: true });
    const button = byId('nav-menu-main-menu-pulldown-closelink')!;
    expect(button.textContent).toBe('Close');
    expect(button.getAttribute('aria-expanded')).toBe('true');
    expect(button.getAttribute('aria-haspopup')).toBe('true');
  });

  it('toggles on a pointer press and moves the focus to the header', () => {
    const { toggleLeftMenu } = renderHeader();
    fireEvent.click(byId('nav-menu-main-menu-link')!);
    expect(toggleLeftMenu).toHaveBeenCalledTimes(1);
    expect(document.activeElement).toBe(document.querySelector('.qvl-header'));
  });

  it.each([
    ['Enter', '{Enter}', 1],
    ['Space', ' ', 1],
    ['a character', 'm', 1],
    ['Tab', '{Tab}', 0],
    ['an arrow', '{ArrowDown}', 0],
  ])('%s (%s) toggles it %i times and leaves the focus on the button', async (_key, keys, times) => {
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    const { toggleLeftMenu } = renderHeader();
    const button = byId('nav-menu-main-menu-link')!;
    button.focus();
    await user.keyboard(keys);
    expect(toggleLeftMenu).toHaveBeenCalledTimes(times);
    if (times > 0) {
      expect(document.activeElement).toBe(button);
    }
  });

  it('ignores keys of the number pad', () => {
    const { toggleLeftMenu } = renderHeader();
    fireEvent.keyDown(byId('nav-menu-main-menu-link')!, { key: 'Enter', location: 3 });
    expect(toggleLeftMenu).not.toHaveBeenCalled();
  });

  it('is exposed with the skip-link waypoint and the Results link; the app has no Results link', () => {
    const web = renderHeader();
    expect(web.ref.current?.leftMenuButtonRef.current).toBe(byId('nav-menu-main-menu-link'));
    expect(web.ref.current?.fakeFocus.current?.textContent).toBe('Focus on skip links');
    expect(web.ref.current?.secondItem.current).toBe(byId('nav-menu-main-results-link'));
    expect(web.ref.current?.rightMenuButtonRef.current?.id).toBe(LOGIN_ID);
    cleanup();
    resetSingletons();
    const app = renderHeader({ isNativeShell: true });
    expect(app.ref.current?.secondItem.current).toBeNull();
  });
});

// The frame hands the store's dispatch down; the header must use it for the login prompt.
it('sends the login prompt through the dispatch it was given', () => {
  const dispatch = vi.fn() as unknown as Dispatch<Action>;
  renderHeader({ dispatch });
  fireEvent.click(screen.getByRole('button', { name: 'Log in' }));
  expect(dispatch).toHaveBeenCalledWith({ type: 'EASY_LOGIN_REQUEST' });
});
