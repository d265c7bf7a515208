/*
 * Exercises RightMenu inside the app fixture and checks what the player sees, which store actions
 * are dispatched and where the router ends up. Tests go through mountMenu, which supplies a
 * logged-in web player with a closed menu unless told otherwise. Many assertions compare the
 * complete list of recorded actions, so they also fail when an extra action is dispatched or the
 * order changes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import type { WalletState } from '../../wallet/wallet/WalletSelectors';
import { type AppFixture, renderWithApp, spyOnPageViews } from '../testing/renderWithApp';
import { loggedIn, profile } from '../testing/fixtures';
import { resetSingletons } from '../testing/resetSingletons';
import { RightMenu, type RightMenuProps } from './RightMenu';

/**
 * State and props can be replaced separately. Props are layered: the defaults written in the JSX,
 * then `props` for the whole test, then `overrides` for a single render, with the later layer
 * winning.
 */
const mountMenu = (state: AppFixture = loggedIn(), props: Partial<RightMenuProps> = {}) => {
  const toggleRightMenu = vi.fn();
  const view = (overrides: Partial<RightMenuProps> = {}) => (
    <RightMenu
      isNativeShell={false}
      rightMenuOpen={false}
      toggleRightMenu={toggleRightMenu}
      wallet={{ balance: 25, loadingWalletBalance: false, error: { code: 0 } }}
      claimPrize={false}
      {...props}
      {...overrides}
    />
  );
  // Starts on the results page, so that a move to the home page or an account page shows up as a
  // change of address.
  const mounted = renderWithApp(view(), { state, at: '/results' });
  return {
    ...mounted,
    toggleRightMenu,
    // Overrides do not add up between calls: each rerender starts again from the defaults and
    // `props`, so a value set in one call is gone in the next unless repeated.
    rerenderWith: (overrides: Partial<RightMenuProps>) => mounted.rerender(view(overrides)),
  };
};

const withStatus = (status: string, extra: Record<string, unknown> = {}) => loggedIn(status, extra);

beforeEach(() => {
  spyOnPageViews();
});

// Unmounts the tree before the singletons are reset, so no mounted component is left holding an
// instance from the finished test.
afterEach(() => {
  cleanup();
  resetSingletons();
});

describe('RightMenu entries', () => {
  it('greets the player and lists the account pages with their ids', () => {
    mountMenu();
    expect(screen.getByRole('heading').textContent).toBe('Kia ora, Ro');
    expect(screen.getByText('aroha@pennaro.example')).toBeTruthy();
    // The selector matches by class, so it collects both links and buttons in document order.
    // Messages is a button that opens a dialog, hence its null href in the expected list. The
    // app-only notification entry must be absent, as this is the web menu.
    const entries = [...document.querySelectorAll<HTMLElement>('.qvl-right-menu__list .qvl-right-menu__link')].map(
      (entry) => [entry.textContent, entry.getAttribute('href'), entry.id],
    );
    expect(entries).toEqual([
      ['Settings', '/settings', 'nav-item-settings-link'],
      ['My tickets', '/my-tickets', 'nav-item-my-tickets-link'],
      ['Messages', null, 'nav-item-messages-link'],
      ['Favourites', '/my-tickets/favourites', 'nav-item-favourites-link'],
      ['Subscriptions', '/my-tickets/subscriptions', 'nav-item-subscriptions-link'],
      ['Log out', '/', 'nav-item-log-out-link'],
    ]);
  });

  // An empty string and undefined both fall through to the next name. With no name left, the comma
  // and space of the greeting remain.
  it.each([
    ['a preferred name', { preferredName: 'Ro', firstName: 'Aroha' }, 'Kia ora, Ro'],
    ['no preferred name', { preferredName: '', firstName: 'Aroha' }, 'Kia ora, Aroha'],
    ['no name at all', { preferredName: undefined, firstName: undefined }, 'Kia ora, '],
  ])('greets a player with %s', (_case, names, greeting) => {
    mountMenu(loggedIn('active-all-games', { auth: { logged: true, profile: profile(names) } }));
    expect(screen.getByRole('heading').textContent).toBe(greeting);
  });

  // The exact match on one action is what proves the menu stays open: a CLOSE_ALL_MENUS before or
  // after it would fail the test.
  it('adds the notification settings in the app, leaving the menu open', () => {
    const { actions } = mountMenu(loggedIn(), { isNativeShell: true });
    fireEvent.click(screen.getByRole('button', { name: 'Notification settings' }));
    expect(actions).toEqual([{ type: 'MODAL_OPEN', payload: '#notification-settings' }]);
  });

  it('closes the menus when an account page is followed', () => {
    const { types, history } = mountMenu();
    fireEvent.click(document.getElementById('nav-item-favourites-link')!);
    expect(types()).toEqual(['CLOSE_ALL_MENUS']);
    expect(history.location.pathname).toBe('/my-tickets/favourites');
  });

  // The PUSH check shows that home is added to the history instead of replacing the current entry.
  // The action list fixes the order, with the menus closed before the logout is dispatched.
  it('logs out: home page, menus closed, then the logout to the home page', () => {
    const { actions, history } = mountMenu();
    fireEvent.click(document.getElementById('nav-item-log-out-link')!);
    expect(history.location.pathname).toBe('/');
    expect(history.action).toBe('PUSH');
    expect(actions).toEqual([
      { type: 'CLOSE_ALL_MENUS' },
      { type: 'LOG_USER_OUT', payload: { logoutUrl: '/' }, error: false, meta: null },
    ]);
  });

  it('toggles itself from the close area', () => {
    const { toggleRightMenu } = mountMenu();
    fireEvent.click(screen.getByRole('button', { name: 'Close menu' }));
    expect(toggleRightMenu).toHaveBeenCalledTimes(1);
  });
});

describe('RightMenu balance', () => {
  // 1234.5 exercises both the thousands separator and the padding to two decimals, giving
  // $1,234.50.
  it.each(['active-all-games', 'active-draw-games'])('shows the balance and Top up to a player who is %s', (status) => {
    mountMenu(withStatus(status), { wallet: { balance: 1234.5 } });
    expect(document.getElementById('balance')?.textContent).toBe('Balance: $1,234.50');
    expect(screen.getByRole('button', { name: 'Top up button' }).id).toBe('nav-item-top-up-button');
  });

  // The last column says whether a spinner is expected. The two NaN rows differ only in their
  // error code: 503 keeps the spinner, while 0 shows none.
  it.each<[string, WalletState | undefined, boolean]>([
    ['being fetched', { balance: undefined, loadingWalletBalance: true }, true],
    ['failed to load', { balance: Number.NaN, error: { code: 503 } }, true],
    ['not asked for yet', { balance: Number.NaN, error: { code: 0 } }, false],
    ['missing altogether', undefined, false],
  ])('shows no dollar amount for a balance %s, only a spinner while one may come', (_case, wallet, spinner) => {
    mountMenu(loggedIn(), { wallet });
    const balance = document.querySelector('.qvl-right-menu__balance')!;
    expect(document.getElementById('balance')).toBeNull();
    // Guards against an unformatted value leaking into the text, whichever way the balance is
    // absent.
    expect(balance.textContent).not.toMatch(/\$|NaN|undefined/);
    expect(balance.querySelector('img[alt="Spinner"]') !== null).toBe(spinner);
  });

  // A single MODAL_OPEN in the list means that neither the opening hours nor a closing of the
  // menus comes between the click and the flow.
  it('opens the top-up flow directly, also outside opening hours', () => {
    const state = { ...loggedIn(), systemSettings: { data: { outside_opening_hours: true } } };
    const { actions } = mountMenu(state);
    fireEvent.click(screen.getByRole('button', { name: 'Top up button' }));
    expect(actions).toEqual([{ type: 'MODAL_OPEN', payload: '#top-up' }]);
  });

  it.each(['pre-active', 'active-no-games'])('asks a player who is %s to finish setting up instead', (status) => {
    const { actions, history } = mountMenu(withStatus(status));
    expect(document.getElementById('balance')).toBeNull();
    const notice = document.querySelector('.qvl-right-menu__complete-registration')!;
    expect(notice.textContent).toBe('To play online please finish \u00a0setting up your account.');
    fireEvent.click(screen.getByRole('link', { name: 'setting up your account.' }));
    expect(history.location.pathname).toBe('/registration-setup');
    expect(actions).toEqual([
      { type: 'CLOSE_ALL_MENUS' },
      { type: 'REGISTRATION_COMPLETE_SETUP', error: false, meta: null },
    ]);
  });
});

describe('RightMenu messages', () => {
  // Gives an unread count of 3: the two messages marked false plus the one with no isRead at all.
  // Only an explicit true counts as read.
  const inbox = { messages: [{ isRead: false }, { isRead: true }, {}, { isRead: false }] };

  it('names and badges the unread count, and opens the messages without closing the menu', () => {
    const { actions } = mountMenu(loggedIn('active-all-games', { inboxMessages: inbox }));
    const messages = document.getElementById('nav-item-messages-link')!;
    expect(messages.getAttribute('aria-label')).toBe('Messages, 3 unread messages,');
    expect(messages.querySelector('.qvl-right-menu__badge')?.textContent).toBe('3');
    fireEvent.click(messages);
    expect(actions).toEqual([{ type: 'MODAL_OPEN', payload: '#messages' }]);
  });

  // The accessible name still states the count at 0, while the visible badge is left out entirely.
  it('shows no badge without unread messages', () => {
    mountMenu();
    const messages = document.getElementById('nav-item-messages-link')!;
    expect(messages.getAttribute('aria-label')).toBe('Messages, 0 unread messages,');
    expect(messages.querySelector('.qvl-right-menu__badge')).toBeNull();
  });

  // Traced through: mounting closed asks for nothing, the first opening asks once, closing adds
  // nothing, the second opening asks again, and the new player id asks a third time with that id
  // while the menu stays open.
  it('asks for the message list each time it opens, and when the player changes while open', () => {
    const { actions, rerenderWith, setState } = mountMenu();
    expect(actions).toEqual([]);
    rerenderWith({ rightMenuOpen: true });
    rerenderWith({ rightMenuOpen: false });
    rerenderWith({ rightMenuOpen: true });
    setState(loggedIn('active-all-games', { auth: { logged: true, profile: profile({ playerId: '1000000002' }) } }));
    expect(actions).toEqual([
      { type: 'GET_MESSAGE_LIST', payload: '1000000001' },
      { type: 'GET_MESSAGE_LIST', payload: '1000000001' },
      { type: 'GET_MESSAGE_LIST', payload: '1000000002' },
    ]);
  });

  // The menu is open from the start here, so the absent player id is the only thing holding the
  // request back.
  it('asks for no list without a player', () => {
    const { actions } = mountMenu({ player: { auth: { logged: false, profile: null } } }, { rightMenuOpen: true });
    expect(actions).toEqual([]);
  });
});

describe('RightMenu prize claim', () => {
  it('offers nothing without a claimable prize', () => {
    mountMenu();
    expect(screen.queryByText('You’ve won a major prize!')).toBeNull();
  });

  // The address hash changes at once on the click, but the dialog is a lazily loaded component, so
  // its content is awaited with a generous limit of ten seconds.
  it('opens its own claim-prize dialog from the prompt', async () => {
    const { history } = mountMenu(loggedIn(), { claimPrize: true });
    expect(screen.getByText('You’ve won a major prize!')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Claim prize button' }));
    expect(history.location.hash).toBe('#claim-prize');
    await waitFor(() => expect(screen.getByRole('dialog').textContent).toContain('Collect your winnings!'), {
      timeout: 10_000,
    });
  });
});
