/*
 * Checks the left menu on the web and in the app, then the secondary game header. Each test mounts
 * a component at a given path with a fake toggle or close handler, and compares the rendered
 * links, ids and active marks or the actions that reached the store. The link helper searches the
 * whole document, so only one tree may be mounted at a time.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { createRef } from 'react';
import { type AppFixture, renderWithApp } from '../testing/renderWithApp';
import { resetSingletons } from '../testing/resetSingletons';
import { LeftMenu, type LeftMenuProps, type LeftMenuRefs } from './LeftMenu';
import { SecondaryGameHeader, type SecondaryGameHeaderRefs } from './SecondaryGameHeader';

/**
 * Mounts an open web menu by default. The props are spread last, so a test can override any
 * default, including leftMenuOpen and isNativeShell.
 */
const mountMenu = (props: Partial<LeftMenuProps> = {}, path = '/', state: AppFixture = {}) => {
  const toggleLeftMenu = vi.fn();
  const ref = createRef<LeftMenuRefs>();
  // The dispatch closure reads mounted only when it is called. It must not run during the first
  // render, when mounted has no value yet and reading it would throw.
  const mounted = renderWithApp(
    <LeftMenu
      ref={ref}
      systemTimeYear={2031}
      leftMenuOpen
      toggleLeftMenu={toggleLeftMenu}
      isNativeShell={false}
      dispatch={(action) => mounted.store.dispatch(action)}
      {...props}
    />,
    { state: { systemSettings: { data: {} }, ...state }, at: path },
  );
  return { ...mounted, toggleLeftMenu, ref };
};

// Game links are logos: their names are the hidden texts.
const nameOf = (link: HTMLElement) =>
  [...link.querySelectorAll('.show-for-sr')].map((text) => text.textContent).join(' ') || link.textContent;

/**
 * Returns name, href and id for each link in document order, so the toEqual checks also pin the
 * order. The href is the attribute as written, not a resolved address, and a link without an id
 * reports null.
 */
const linksIn = (selector: string) =>
  [...document.querySelectorAll<HTMLAnchorElement>(`${selector} a`)].map((link) => [
    nameOf(link),
    link.getAttribute('href'),
    link.id || null,
  ]);

afterEach(() => {
  // Unmounts first, so no mounted component is left to see the singletons being reset.
  cleanup();
  resetSingletons();
});

describe('LeftMenu on the web', () => {
  // The logo link for Sorvo carries three hidden names, which the helper joins with spaces into
  // one. The last two checks make sure that entries of the app do not appear on the web.
  it('lists the games, then the information pages, with their ids', () => {
    mountMenu();
    expect(linksIn('.qvl-left-menu__games')).toEqual([
      ['Sorvo Zorvane Nimbrel', '/sorvo', 'navSorvoleft'],
      ['Jumba', '/jumba', 'navJumbaleft'],
      ['Orbisk', '/orbisk', 'navOrbiskleft'],
      ['Instant Zesto', '/instant-zesto', 'navIZ-v2left'],
    ]);
    expect(linksIn('.qvl-left-menu__list')).toEqual([
      ['How to play', '/how-to-play', 'nav-item-how-to-play'],
      ['Where to play', '/where-to-play', 'nav-item-where-to-play'],
      ['Subscribe', '/sorvo/subscriptions', 'nav-item-subscribe'],
      ['Velloria', '/sorvo/text-service', 'nav-item-velloria'],
      ['Winning', '/winning', 'nav-item-winning'],
      ['Community', '/community-funding', 'nav-item-community-funding'],
      ['Play responsibly', '/our-commitment-to-responsible-gaming', 'nav-item-play-responsibly'],
    ]);
    expect(screen.queryByText('Notification settings')).toBeNull();
    expect(screen.queryByText('Mobile site')).toBeNull();
  });

  // Deep paths must still mark their game. Comparing the whole list of active ids also proves that
  // no second game is marked.
  it.each([
    ['/sorvo/dips/edit', 'navSorvoleft'],
    ['/jumba/pick-your-own', 'navJumbaleft'],
    ['/instant-zesto/instore-games/current-games', 'navIZ-v2left'],
  ])('on %s marks only %s active', (path, activeId) => {
    mountMenu({}, path);
    const active = [...document.querySelectorAll('.qvlfdn-off-canvas__link--active')].map((link) => link.id);
    expect(active).toEqual([activeId]);
  });

  // This path starts with /sorvo as well, so a plain prefix match on the game's path would fail
  // here.
  it('marks no game on its information pages', () => {
    mountMenu({}, '/sorvo/how-to-play');
    expect(document.querySelector('.qvlfdn-off-canvas__link--active')).toBeNull();
  });

  // Two clicks must give exactly two close actions and nothing else in the store. The final path
  // shows that the links still navigate.
  it('closes the menus when an entry is followed', () => {
    const { types, history } = mountMenu();
    fireEvent.click(document.getElementById('nav-item-winning')!);
    fireEvent.click(document.getElementById('navJumbaleft')!);
    expect(types()).toEqual(['CLOSE_ALL_MENUS', 'CLOSE_ALL_MENUS']);
    expect(history.location.pathname).toBe('/jumba');
  });

  // The close area has two roles: it is the button that toggles the menu and the last focus
  // target. The toggle is the mock from mountMenu, so the menu stays open after the click.
  it('toggles itself from the close area and exposes its focus targets', () => {
    const { toggleLeftMenu, ref } = mountMenu();
    const closeArea = screen.getByRole('button', { name: 'Close menu' });
    fireEvent.click(closeArea);
    expect(toggleLeftMenu).toHaveBeenCalledTimes(1);
    expect(ref.current?.lastItem.current).toBe(closeArea);
    expect(ref.current?.firstItemGames.current?.id).toBe('navSorvoleft');
    expect(ref.current?.firstItemNoGames.current?.id).toBe('nav-item-how-to-play');
    expect(ref.current?.fakeFocus.current?.textContent).toBe('Jump to menu');
  });

  // The menu must stay in the document while closed. Were the element missing, the optional chain
  // would give undefined, which is not false, and the test would fail.
  it('is marked open only while the left menu is open', () => {
    mountMenu({ leftMenuOpen: false });
    expect(document.querySelector('.qvl-left-menu')?.classList.contains('qvl-left-menu--open')).toBe(false);
  });
});

describe('LeftMenu in the app', () => {
  // In the app the Community entry has another id than on the web, and the last three entries have
  // none.
  it('has no games, and lists the app pages with the notification settings first', () => {
    const { ref } = mountMenu({ isNativeShell: true });
    expect(document.querySelector('.qvl-left-menu__games')).toBeNull();
    expect(ref.current?.firstItemGames.current).toBeNull();
    expect(linksIn('.qvl-left-menu__list')).toEqual([
      ['How to play', '/how-to-play', 'nav-item-how-to-play'],
      ['Winning', '/winning', 'nav-item-winning'],
      ['Community', '/community-funding', 'nav-item-where-to-play'],
      ['Play responsibly', '/our-commitment-to-responsible-gaming', 'nav-item-play-responsibly'],
      ['FAQs', '/faqs', null],
      ['Contact us', '/contact-us', null],
      ['About Quarvel', '/about-us', null],
    ]);
    // Notification settings is a button, not an anchor, so linksIn leaves it out. Its place at the
    // top is checked through the first list item.
    expect(document.querySelector('.qvl-left-menu__list li')?.textContent).toBe('Notification settings');
  });

  // The exact action list pins the order: the close action first, then the modal. A swap of the
  // two would fail.
  it('closes the menus before it opens the notification settings', () => {
    const { actions } = mountMenu({ isNativeShell: true });
    fireEvent.click(screen.getByRole('button', { name: 'Notification settings' }));
    expect(actions).toEqual([{ type: 'CLOSE_ALL_MENUS' }, { type: 'MODAL_OPEN', payload: '#notification-settings' }]);
  });

  // The mobile site opens in a new tab, so following it must dispatch nothing, unlike the entries
  // that close the menus. The year 2031 comes from the systemTimeYear prop set in mountMenu, not
  // from the clock.
  it('ends with the mobile site, the legal page and the rights line with the server year', () => {
    const { types } = mountMenu({ isNativeShell: true });
    const mobileSite = screen.getByRole('link', { name: /Mobile site/ });
    expect(mobileSite.getAttribute('target')).toBe('_blank');
    fireEvent.click(mobileSite);
    expect(types()).toEqual([]);
    expect(screen.getByRole('link', { name: 'Legal' }).getAttribute('href')).toBe('/legal-and-privacy-policies');
    expect(document.querySelector('.qvl-left-menu__footer .qvl-rights-line')?.textContent).toContain('© 2031 Quarvel');
  });
});

describe('SecondaryGameHeader', () => {
  // Passes closeAllMenus as a mock, so closing is counted as calls here and not as store actions.
  const mountHeader = (path: string) => {
    const closeAllMenus = vi.fn();
    const ref = createRef<SecondaryGameHeaderRefs>();
    renderWithApp(<SecondaryGameHeader ref={ref} closeAllMenus={closeAllMenus} />, { at: path });
    return { closeAllMenus, ref };
  };

  it('links the four game areas with their ids and names', () => {
    mountHeader('/');
    expect(linksIn('.header-secondary')).toEqual([
      ['Sorvo Zorvane Nimbrel', '/sorvo', 'navSorvosecondary'],
      ['Jumba', '/jumba', 'navJumbasecondary'],
      ['Orbisk', '/orbisk', 'navOrbisksecondary'],
      ['Instant Zesto', '/instant-zesto', 'navIZ-v2secondary'],
    ]);
  });

  // The confirmation path names the game too, but not as its first segment, and must mark nothing.
  it('marks the game of a purchase page, not of a confirmation page', () => {
    mountHeader('/sorvo/dips/edit');
    expect(document.querySelector('.header-secondary__link--active')?.id).toBe('navSorvosecondary');
    // The first header has to go before the second mount, or the query would still find its active
    // link.
    cleanup();
    resetSingletons();
    mountHeader('/confirmation/sorvo');
    expect(document.querySelector('.header-secondary__link--active')).toBeNull();
  });

  // The exposed ref must point at the same link that reacts to the focus, the first of the four.
  it('closes the menus when its first link takes the focus, and exposes that link', () => {
    const { closeAllMenus, ref } = mountHeader('/');
    fireEvent.focus(document.getElementById('navSorvosecondary')!);
    expect(closeAllMenus).toHaveBeenCalledTimes(1);
    expect(ref.current?.firstItem.current?.id).toBe('navSorvosecondary');
  });
});
