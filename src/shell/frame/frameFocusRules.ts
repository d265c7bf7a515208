type Target = HTMLElement | null | undefined;

const isOnScreen = (element: Target): element is HTMLElement => element != null && element.isConnected;

// Hidden by the style sheet at this width (display none), though still in the page.
const hasZeroHeight = (element: HTMLElement): boolean => element.offsetHeight === 0;

const moveFrom = (focused: Element | null, source: Target, target: Target): void => {
  if (source != null && focused === source && isOnScreen(target)) {
    target.focus();
  }
};

/** The link, or its stand-in when the style sheet hides the link at this width. */
const shownOr = (preferred: Target, fallback: Target): Target => {
  if (!isOnScreen(preferred)) {
    return undefined;
  }
  return hasZeroHeight(preferred) ? fallback : preferred;
};

/**
 * Where the root frame sends the focus after the browser has moved it, so
 * that keyboard users go round the side menus and the skip links in a
 * sensible order. Each rule acts only when the focus sits on its source and
 * its target is in the page; otherwise it does nothing.
 */
export const frameFocusRules = {
  leftMenuCloseToResultsLink(focused: Element | null, leftMenuClose: Target, resultsLink: Target): void {
    moveFrom(focused, leftMenuClose, resultsLink);
  },

  rightMenuCloseToGameHeader(
    focused: Element | null,
    rightMenuClose: Target,
    gameHeaderLink: Target,
    content: Target,
  ): void {
    moveFrom(focused, rightMenuClose, shownOr(gameHeaderLink, content));
  },

  secondSkipLinkToMenuButton(focused: Element | null, secondSkipLink: Target, menuButton: Target): void {
    moveFrom(focused, secondSkipLink, menuButton);
  },

  rightMenuSkipToAccountButton(focused: Element | null, rightMenuSkip: Target, accountButton: Target): void {
    moveFrom(focused, rightMenuSkip, accountButton);
  },

  headerSkipFocusToLoginSkipLink(focused: Element | null, headerSkipFocus: Target, loginSkipLink: Target): void {
    moveFrom(focused, headerSkipFocus, loginSkipLink);
  },

  leftMenuJumpToMenuButton(focused: Element | null, leftMenuJump: Target, menuButton: Target): void {
    moveFrom(focused, leftMenuJump, menuButton);
  },

  /** The caller checks that the right menu is open. */
  accountButtonToRightMenu(focused: Element | null, accountButton: Target, rightMenuEntries: Target): void {
    moveFrom(focused, accountButton, rightMenuEntries);
  },

  /** The caller checks that the left menu is open. */
  menuButtonToLeftMenu(
    focused: Element | null,
    menuButton: Target,
    firstGameEntry: Target,
    firstOtherEntry: Target,
  ): void {
    moveFrom(focused, menuButton, shownOr(firstGameEntry, firstOtherEntry));
  },
};
