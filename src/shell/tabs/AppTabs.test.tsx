/*
 * Renders the tab bar alone at a chosen route and checks which tab is marked, where the links lead
 * and what a click sets off. The menu callbacks are spies, so opening a panel is simulated through
 * props and not by clicking. Actions go to a real store, whose recorded types and modal state show
 * what the Scan tab did.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ScannerTabActions } from '../../tickets/scanner/ScannerTabActions';
import { renderWithApp } from '../testing/renderWithApp';
import { resetSingletons } from '../testing/resetSingletons';
import { ModalActions } from '../modals/state/ModalActions';
import { AppTabs, DISABLED_TEXT_CLASS, SELECTED_TAB_CLASS, type AppTabsProps } from './AppTabs';

/**
 * The given props are spread last and so replace the defaults: a logged-in player, inside opening
 * hours, with no panel open. The dispatch closure may name mounted before it is assigned, because
 * it runs only on a later click.
 */
const renderTabs = (path: string, props: Partial<AppTabsProps> = {}) => {
  const closeAllMenus = vi.fn();
  const toggleGameMenu = vi.fn();
  const mounted = renderWithApp(
    <AppTabs
      closeAllMenus={closeAllMenus}
      toggleGameMenu={toggleGameMenu}
      gameMenuOpen={false}
      scannerOpen={false}
      isLoggedIn
      isOutOfHours={false}
      dispatch={(action) => mounted.store.dispatch(action)}
      {...props}
    />,
    { at: path },
  );
  return { ...mounted, closeAllMenus, toggleGameMenu };
};

const TABS = ['Home', 'Results', 'Games', 'Scan', 'My Tickets'];

/**
 * The label sits in a span, while the selected class, the href and the click handler belong to the
 * link or button around it.
 */
const tab = (name: string) => screen.getByText(name).closest('a, button') as HTMLElement;
/**
 * Results come in the order of TABS, and an empty array means that no tab is marked.
 */
const selectedTabs = () => TABS.filter((name) => tab(name).classList.contains(SELECTED_TAB_CLASS));

// Unmounting keeps one test's tabs out of the next test's text lookups, which fail when a label is
// found twice.
afterEach(() => {
  cleanup();
  resetSingletons();
});

describe('AppTabs', () => {
  // Home needs the exact path, while My Tickets also covers the pages below it. Results covers
  // /results/orbisk but not the deeper /results/sorvo/123, where no tab is marked.
  it.each<[string, string[]]>([
    ['/', ['Home']],
    ['/results', ['Results']],
    ['/results/orbisk', ['Results']],
    ['/results/sorvo/123', []],
    ['/promotions/sorvo', []],
    ['/my-tickets', ['My Tickets']],
    ['/my-tickets/favourites', ['My Tickets']],
    ['/sorvo', []],
  ])('on %s marks %j selected', (path, expected) => {
    renderTabs(path);
    expect(selectedTabs()).toEqual(expected);
  });

  it.each<[string, Partial<AppTabsProps>, string[]]>([
    ['the games menu is open', { gameMenuOpen: true }, ['Games']],
    ['the scanner runs', { scannerOpen: true }, ['Scan']],
  ])('marks only its own tab while %s, even on a route of another', (_case, props, expected) => {
    // The route is Home's own, so without the panel the result would be Home; an open panel must
    // take the mark away from it.
    renderTabs('/', props);
    expect(selectedTabs()).toEqual(expected);
  });

  it('leads a visitor to the logged-out My Tickets page, and selects it there', () => {
    renderTabs('/my-tickets-logged-out', { isLoggedIn: false });
    expect(tab('My Tickets').getAttribute('href')).toBe('/my-tickets-logged-out');
    expect(selectedTabs()).toEqual(['My Tickets']);
  });

  it('colours the Games icon orange while the games menu is open', () => {
    const { rerender, closeAllMenus, toggleGameMenu, store } = renderTabs('/');
    // Queries the icon anew at each call, so it reads the colour after the rerender as well.
    const fill = () => tab('Games').querySelector('g')?.getAttribute('fill');
    expect(fill()).toBe('#0076c1');
    rerender(
      <AppTabs
        closeAllMenus={closeAllMenus}
        toggleGameMenu={toggleGameMenu}
        gameMenuOpen
        scannerOpen={false}
        isLoggedIn
        isOutOfHours={false}
        dispatch={store.dispatch}
      />,
    );
    expect(fill()).toBe('#e35205');
  });

  it('inside opening hours closes the menus and starts the scanner', async () => {
    const { types, closeAllMenus } = renderTabs('/');
    await userEvent.click(tab('Scan'));
    expect(closeAllMenus).toHaveBeenCalledTimes(1);
    // The whole list is compared, so a second action from the same click would fail the test.
    expect(types()).toEqual([ScannerTabActions.APP_TABS_START_SCANNER_REQUEST]);
    // The type is spelled out because the APP_TABS_SAGAS_FORK list in rootSaga.ts listens for this
    // same text; a change to the action alone would leave it unheard.
    expect(ScannerTabActions.startScannerRequest()).toEqual({
      type: 'APP_TABS_START_SCANNER_REQUEST',
      payload: 'process start scanner logic',
      error: false,
      meta: null,
    });
  });

  it('outside opening hours greys Scan and My Tickets: Scan opens the out-of-hours modal and My Tickets stays put', async () => {
    const { types, history, closeAllMenus, store } = renderTabs('/results', { isOutOfHours: true });
    expect(screen.getByText('Scan').classList.contains(DISABLED_TEXT_CLASS)).toBe(true);
    expect(screen.getByText('My Tickets').classList.contains(DISABLED_TEXT_CLASS)).toBe(true);
    expect(screen.getByText('Home').classList.contains(DISABLED_TEXT_CLASS)).toBe(false);

    await userEvent.click(tab('Scan'));
    // Only the modal opens: a scanner request beside it would show up in this list.
    expect(types()).toEqual([ModalActions.MODAL_OPEN]);
    expect(store.getState().modalWrapperState.activeModal).toBe('#out-of-hours');

    await userEvent.click(tab('My Tickets'));
    // The link still has its href, so the unchanged path shows that the click's navigation was
    // cancelled.
    expect(history.location.pathname).toBe('/results');
    // One call comes from Scan and one from My Tickets, since both close the menus even when they
    // are greyed.
    expect(closeAllMenus).toHaveBeenCalledTimes(2);
  });

  it('navigates and closes the menus from Home, and toggles the games menu from Games', async () => {
    const { history, closeAllMenus, toggleGameMenu } = renderTabs('/results');
    await userEvent.click(tab('Home'));
    expect(history.location.pathname).toBe('/');
    expect(closeAllMenus).toHaveBeenCalledTimes(1);
    await userEvent.click(tab('Games'));
    expect(toggleGameMenu).toHaveBeenCalledTimes(1);
    // Still the single call from Home: Games only toggles, and leaves closing to the toggle
    // itself.
    expect(closeAllMenus).toHaveBeenCalledTimes(1);
  });
});
