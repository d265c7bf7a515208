/*
 * Drives the menu reducer through sequences of action types and compares whole states, so an
 * unexpected change in any field fails a test. One table starts from the initial state and checks
 * how panels displace each other; the other starts with every flag set, which shows what an action
 * clears and what it leaves. The last tests cover unknown actions and the records the creators
 * build.
 */
import { describe, expect, it } from 'vitest';
import type { Action } from '../../core/store/Action';
import { MenuActions, MenuActionType } from './MenuActions';
import { menuInitialState, menuReducer, type MenuState } from './MenuReducer';

/**
 * Folds the types from left to right, each step receiving the state the previous one returned.
 */
const run = (...types: MenuActionType[]): MenuState =>
  types.reduce((state, type) => menuReducer(state, { type }), menuInitialState);

/**
 * Names only the fields that differ from the initial state, so an empty record means everything is
 * closed and enabled.
 */
const open = (fields: Partial<MenuState>): MenuState => ({ ...menuInitialState, ...fields });

/**
 * No run of toggles leads here, as each toggle leaves at most one panel open. It exists so that
 * every cleared field becomes visible.
 */
const allSet: MenuState = {
  leftMenuOpen: true,
  rightMenuOpen: true,
  gameMenuOpen: true,
  scannerOpen: true,
  appTabDisabled: true,
  headerMenuDisabled: true,
};

describe('menuReducer', () => {
  it('starts with every panel closed and nothing switched off', () => {
    // An undefined state takes the default parameter, and the empty type matches no case, so the
    // initial state comes back.
    expect(menuReducer(undefined, { type: '' })).toEqual({
      leftMenuOpen: false,
      rightMenuOpen: false,
      gameMenuOpen: false,
      scannerOpen: false,
      appTabDisabled: false,
      headerMenuDisabled: false,
    });
  });

  it.each<[string, MenuActionType[], Partial<MenuState>]>([
    ['a toggle opens its panel', [MenuActionType.TOGGLE_LEFT_MENU], { leftMenuOpen: true }],
    ['toggling twice closes it again', [MenuActionType.TOGGLE_LEFT_MENU, MenuActionType.TOGGLE_LEFT_MENU], {}],
    [
      'opening the right menu closes the left one',
      [MenuActionType.TOGGLE_LEFT_MENU, MenuActionType.TOGGLE_RIGHT_MENU],
      { rightMenuOpen: true },
    ],
    [
      'the games menu closes the scanner',
      [MenuActionType.TOGGLE_SCANNER, MenuActionType.TOGGLE_GAME_MENU],
      { gameMenuOpen: true },
    ],
    [
      'the scanner closes the games menu',
      [MenuActionType.TOGGLE_GAME_MENU, MenuActionType.TOGGLE_SCANNER],
      { scannerOpen: true },
    ],
    [
      'closing all menus leaves the scanner open',
      [MenuActionType.TOGGLE_SCANNER, MenuActionType.CLOSE_ALL_MENUS],
      { scannerOpen: true },
    ],
    ['the tab bar alone can be switched off', [MenuActionType.DISABLE_APP_TAB], { appTabDisabled: true }],
    [
      'enabling clears both flags although only one was set',
      [MenuActionType.DISABLE_APP_TAB, MenuActionType.ENABLE_APP_TAB_AND_HEADER_MENU],
      {},
    ],
    [
      'a toggle leaves the switched-off flags alone',
      [MenuActionType.DISABLE_APP_TAB_AND_HEADER_MENU, MenuActionType.TOGGLE_RIGHT_MENU],
      { appTabDisabled: true, headerMenuDisabled: true, rightMenuOpen: true },
    ],
  ])('%s', (_name, types, expected) => {
    expect(run(...types)).toEqual(open(expected));
  });

  // The left toggle turns its own panel from true to false and closes the other three, so all four
  // end closed while both disabled flags stay true.
  it.each<[MenuActionType, Partial<MenuState>]>([
    [MenuActionType.CLOSE_ALL_MENUS, { leftMenuOpen: false, rightMenuOpen: false, gameMenuOpen: false }],
    [MenuActionType.ENABLE_APP_TAB_AND_HEADER_MENU, { appTabDisabled: false, headerMenuDisabled: false }],
    [
      MenuActionType.TOGGLE_LEFT_MENU,
      { leftMenuOpen: false, rightMenuOpen: false, gameMenuOpen: false, scannerOpen: false },
    ],
  ])('%s changes only its own fields', (type, changed) => {
    const before = { ...allSet };
    const after = menuReducer(before, { type });
    expect(after).toEqual({ ...allSet, ...changed });
    // A new object is required for subscribers comparing by reference to notice the change; the
    // old one must stay unmodified.
    expect(after).not.toBe(before);
    expect(before).toEqual(allSet);
  });

  it('leaves the slice as it is for any other action', () => {
    const state = open({ leftMenuOpen: true });
    // Identity matters here, not just equality: an unrelated action must not look like a menu
    // change.
    expect(menuReducer(state, { type: 'GROWLER_UPDATE' } as Action)).toBe(state);
  });

  it('creators make the records the reducer reads', () => {
    expect(MenuActions.closeAllMenus()).toEqual({ type: 'CLOSE_ALL_MENUS' });
    expect(MenuActions.disableAppTabAndHeaderMenu()).toEqual({ type: 'DISABLE_APP_TAB_AND_HEADER_MENU' });
    expect(MenuActions.enableAppTabAndHeaderMenu()).toEqual({ type: 'ENABLE_APP_TAB_AND_HEADER_MENU' });
  });
});
