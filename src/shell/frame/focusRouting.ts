import { frameFocusRules } from './frameFocusRules';

type Target = HTMLElement | null | undefined;

/** The elements the focus rules move between, read when a key comes up; an element not drawn is empty. */
export interface FrameFocusTargets {
  content: Target;
  secondSkipLink: Target;
  loginSkipLink: Target;
  menuButton: Target;
  /** The account button, or the login button while logged out. */
  accountButton: Target;
  headerSkipFocus: Target;
  resultsLink: Target;
  gameHeaderFirstLink: Target;
  leftMenuClose: Target;
  leftMenuJump: Target;
  leftMenuFirstGame: Target;
  leftMenuFirstOther: Target;
  rightMenuSkip: Target;
  rightMenuEntries: Target;
  rightMenuClose: Target;
}

export interface FocusRoutingState {
  leftMenuOpen: boolean;
  rightMenuOpen: boolean;
}

const TAB = 9;
const ENTER = 13;

type KeyUp = Pick<KeyboardEvent, 'key' | 'keyCode' | 'shiftKey'>;

const isKey = (event: KeyUp, name: string, code: number): boolean => event.key === name || event.keyCode === code;

/**
 * Runs on key-up, when the browser has already moved the focus for Tab and
 * the header has already opened a menu for Enter.
 */
export const handleKeyPress = (
  event: KeyUp,
  targets: FrameFocusTargets,
  state: FocusRoutingState,
  doc: Document = document,
): void => {
  const focused = doc.activeElement;
  const rules = frameFocusRules;
  if (isKey(event, 'Tab', TAB)) {
    if (event.shiftKey) {
      rules.rightMenuSkipToAccountButton(focused, targets.rightMenuSkip, targets.accountButton);
      rules.headerSkipFocusToLoginSkipLink(focused, targets.headerSkipFocus, targets.loginSkipLink);
      rules.leftMenuJumpToMenuButton(focused, targets.leftMenuJump, targets.menuButton);
    } else {
      rules.leftMenuCloseToResultsLink(focused, targets.leftMenuClose, targets.resultsLink);
      rules.rightMenuCloseToGameHeader(focused, targets.rightMenuClose, targets.gameHeaderFirstLink, targets.content);
      rules.secondSkipLinkToMenuButton(focused, targets.secondSkipLink, targets.menuButton);
    }
    return;
  }
  if (isKey(event, 'Enter', ENTER)) {
    if (state.rightMenuOpen) {
      rules.accountButtonToRightMenu(focused, targets.accountButton, targets.rightMenuEntries);
    }
    if (state.leftMenuOpen) {
      rules.menuButtonToLeftMenu(focused, targets.menuButton, targets.leftMenuFirstGame, targets.leftMenuFirstOther);
    }
  }
};
