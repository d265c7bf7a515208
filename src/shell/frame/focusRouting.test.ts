import { afterEach, describe, expect, it } from 'vitest';
import { handleKeyPress, type FrameFocusTargets } from './focusRouting';

type Name = keyof FrameFocusTargets;

/**
 * A new member of FrameFocusTargets has to be added here by hand: the casts in fixture keep the
 * compiler from noticing a missing name.
 */
const NAMES: Name[] = [
  'content',
  'secondSkipLink',
  'loginSkipLink',
  'menuButton',
  'accountButton',
  'headerSkipFocus',
  'resultsLink',
  'gameHeaderFirstLink',
  'leftMenuClose',
  'leftMenuJump',
  'leftMenuFirstGame',
  'leftMenuFirstOther',
  'rightMenuSkip',
  'rightMenuEntries',
  'rightMenuClose',
];

/** One focusable element per target, each shown with a height unless listed as hidden by the style sheet. */
const fixture = ({ hidden = [], absent = [] }: { hidden?: Name[]; absent?: Name[] } = {}) => {
  const targets = {} as Record<Name, HTMLElement | null>;
  for (const name of NAMES) {
    if (absent.includes(name)) {
      targets[name] = null;
      continue;
    }
    const element = document.createElement('button');
    element.dataset.name = name;
    // Set on the element itself because the rules read offsetHeight, and a test DOM that does no
    // layout would report 0 and make every link look hidden.
    Object.defineProperty(element, 'offsetHeight', { value: hidden.includes(name) ? 0 : 20 });
    document.body.append(element);
    targets[name] = element;
  }
  return targets as FrameFocusTargets;
};

const TAB = { key: 'Tab', keyCode: 9, shiftKey: false };
const SHIFT_TAB = { ...TAB, shiftKey: true };
const ENTER = { key: 'Enter', keyCode: 13, shiftKey: false };
const CLOSED = { leftMenuOpen: false, rightMenuOpen: false };

const focusedName = () => (document.activeElement as HTMLElement | null)?.dataset.name;

/**
 * Focusing the source first stands for what the browser has already done by key-up. No document is
 * passed, so handleKeyPress falls back to the global one that fixture appends to.
 */
const keyUpOn = (targets: FrameFocusTargets, from: Name, key: typeof TAB, state = CLOSED) => {
  targets[from]?.focus();
  handleKeyPress(key, targets, state);
  return focusedName();
};

afterEach(() => {
  document.body.innerHTML = '';
});

describe('handleKeyPress', () => {
  // The optional fifth entry is the menu state; rows without it run with both menus closed. The
  // Enter rows need it, since those rules apply only while the matching menu is open.
  it.each<[string, typeof TAB, Name, Name, typeof CLOSED?]>([
    ['Tab', TAB, 'leftMenuClose', 'resultsLink'],
    ['Tab', TAB, 'rightMenuClose', 'gameHeaderFirstLink'],
    ['Tab', TAB, 'secondSkipLink', 'menuButton'],
    ['Shift+Tab', SHIFT_TAB, 'rightMenuSkip', 'accountButton'],
    ['Shift+Tab', SHIFT_TAB, 'headerSkipFocus', 'loginSkipLink'],
    ['Shift+Tab', SHIFT_TAB, 'leftMenuJump', 'menuButton'],
    ['Enter', ENTER, 'accountButton', 'rightMenuEntries', { leftMenuOpen: false, rightMenuOpen: true }],
    ['Enter', ENTER, 'menuButton', 'leftMenuFirstGame', { leftMenuOpen: true, rightMenuOpen: false }],
  ])('%s landing on %s moves the focus to %s', (_key, key, from, to, state = CLOSED) => {
    expect(keyUpOn(fixture(), from, key, state)).toBe(to);
  });

  it('sends the focus past a link the style sheet hides at this width', () => {
    const targets = fixture({ hidden: ['gameHeaderFirstLink', 'leftMenuFirstGame'] });
    expect(keyUpOn(targets, 'rightMenuClose', TAB)).toBe('content');
    expect(keyUpOn(targets, 'menuButton', ENTER, { leftMenuOpen: true, rightMenuOpen: false })).toBe(
      'leftMenuFirstOther',
    );
  });

  it.each<[string, Name, typeof TAB, Name[]]>([
    ['logged in: no login skip link', 'headerSkipFocus', SHIFT_TAB, ['loginSkipLink']],
    ['app: no Results link', 'leftMenuClose', TAB, ['resultsLink']],
    ['app: no secondary game header', 'rightMenuClose', TAB, ['gameHeaderFirstLink']],
    ['app: no games entries', 'menuButton', ENTER, ['leftMenuFirstGame']],
  ])('leaves the focus where it landed when the target is not drawn (%s)', (_case, from, key, absent) => {
    const targets = fixture({ absent });
    expect(keyUpOn(targets, from, key, { leftMenuOpen: true, rightMenuOpen: true })).toBe(from);
  });

  it('leaves the focus alone for a detached target, such as the login button after logging in', () => {
    const targets = fixture();
    // The targets object still holds the button, so this exercises the isConnected check and not
    // the null check.
    targets.accountButton?.remove();
    expect(keyUpOn(targets, 'rightMenuSkip', SHIFT_TAB)).toBe('rightMenuSkip');
  });

  // Here every target is present and shown, so only the direction, the closed menu or the
  // unhandled key can stop the move.
  it.each<[string, Name, typeof TAB, typeof CLOSED]>([
    // Going backwards over the skip link must not bounce forwards again.
    ['Shift+Tab onto the second skip link', 'secondSkipLink', SHIFT_TAB, CLOSED],
    ['Tab onto the header skip-focus button', 'headerSkipFocus', TAB, CLOSED],
    ['Enter on the menu button with the menu closed', 'menuButton', ENTER, CLOSED],
    ['Enter on the account button with the menu closed', 'accountButton', ENTER, CLOSED],
    ['Escape on the second skip link', 'secondSkipLink', { key: 'Escape', keyCode: 27, shiftKey: false }, CLOSED],
  ])('does nothing for %s', (_case, from, key, state) => {
    expect(keyUpOn(fixture(), from, key, state)).toBe(from);
  });
});
