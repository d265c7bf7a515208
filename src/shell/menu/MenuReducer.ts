/*
 * Holds which panel is open and whether the tab bar and header menus are switched off. The toggles
 * share one helper that closes the other panels, while the remaining cases set their fields
 * directly. Each handled action returns a new object and never alters the one passed in.
 */
import type { Action } from '../../core/store/Action';
import { MenuActionType } from './MenuActions';

export interface MenuState {
  leftMenuOpen: boolean;
  rightMenuOpen: boolean;
  gameMenuOpen: boolean;
  scannerOpen: boolean;
  appTabDisabled: boolean;
  headerMenuDisabled: boolean;
}

export const menuInitialState: MenuState = {
  leftMenuOpen: false,
  rightMenuOpen: false,
  gameMenuOpen: false,
  scannerOpen: false,
  appTabDisabled: false,
  headerMenuDisabled: false,
};

/**
 * A panel added here must also be closed in the toggle helper, or two could be open together.
 */
type Panel = 'leftMenuOpen' | 'rightMenuOpen' | 'gameMenuOpen' | 'scannerOpen';

// At most one panel is open: opening one closes the others.
const toggle = (state: MenuState, panel: Panel): MenuState => ({
  ...state,
  leftMenuOpen: false,
  rightMenuOpen: false,
  gameMenuOpen: false,
  scannerOpen: false,
  [panel]: !state[panel],
});

export const menuReducer = (state: MenuState = menuInitialState, action: Action): MenuState => {
  switch (action.type) {
    case MenuActionType.TOGGLE_LEFT_MENU:
      return toggle(state, 'leftMenuOpen');
    case MenuActionType.TOGGLE_RIGHT_MENU:
      return toggle(state, 'rightMenuOpen');
    case MenuActionType.TOGGLE_GAME_MENU:
      return toggle(state, 'gameMenuOpen');
    case MenuActionType.TOGGLE_SCANNER:
      return toggle(state, 'scannerOpen');
    case MenuActionType.CLOSE_ALL_MENUS:
      // The scanner's flag passes through the spread unchanged.
      return { ...state, leftMenuOpen: false, rightMenuOpen: false, gameMenuOpen: false };
    case MenuActionType.DISABLE_APP_TAB:
      return { ...state, appTabDisabled: true };
    case MenuActionType.DISABLE_APP_TAB_AND_HEADER_MENU:
      return { ...state, appTabDisabled: true, headerMenuDisabled: true };
    case MenuActionType.ENABLE_APP_TAB_AND_HEADER_MENU:
      // Clears both flags whichever disabling action came before.
      return { ...state, appTabDisabled: false, headerMenuDisabled: false };
    default:
      // The same object is returned, so subscribers see no change.
      return state;
  }
};
