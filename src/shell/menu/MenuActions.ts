import type { Action } from '../../core/store/Action';

export enum MenuActionType {
  TOGGLE_LEFT_MENU = 'TOGGLE_LEFT_MENU',
  TOGGLE_RIGHT_MENU = 'TOGGLE_RIGHT_MENU',
  TOGGLE_GAME_MENU = 'TOGGLE_GAME_MENU',
  TOGGLE_SCANNER = 'TOGGLE_SCANNER',
  CLOSE_ALL_MENUS = 'CLOSE_ALL_MENUS',
  DISABLE_APP_TAB = 'DISABLE_APP_TAB',
  DISABLE_APP_TAB_AND_HEADER_MENU = 'DISABLE_APP_TAB_AND_HEADER_MENU',
  ENABLE_APP_TAB_AND_HEADER_MENU = 'ENABLE_APP_TAB_AND_HEADER_MENU',
}

export class MenuActions {
  static toggleLeftMenu(): Action {
    return { type: MenuActionType.TOGGLE_LEFT_MENU };
  }

  static toggleRightMenu(): Action {
    return { type: MenuActionType.TOGGLE_RIGHT_MENU };
  }

  static toggleGameMenu(): Action {
    return { type: MenuActionType.TOGGLE_GAME_MENU };
  }

  static toggleScanner(): Action {
    return { type: MenuActionType.TOGGLE_SCANNER };
  }

  /** Hides the tab bar and leaves the header menus usable. */
  static disableAppTab(): Action {
    return { type: MenuActionType.DISABLE_APP_TAB };
  }

  /** Closes the three menus; the scanner panel stays as it is. */
  static closeAllMenus(): Action {
    return { type: MenuActionType.CLOSE_ALL_MENUS };
  }

  /** For flows that need the whole screen, such as the ticket scanner. */
  static disableAppTabAndHeaderMenu(): Action {
    return { type: MenuActionType.DISABLE_APP_TAB_AND_HEADER_MENU };
  }

  static enableAppTabAndHeaderMenu(): Action {
    return { type: MenuActionType.ENABLE_APP_TAB_AND_HEADER_MENU };
  }
}
