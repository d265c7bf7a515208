/*
 * Lays out the top bar: the menu button and Results link on the left, the logo in the middle, and
 * tickets or sign-up plus account or login on the right. Open states and toggles come from the
 * parent, so the header keeps no menu state of its own. It creates refs to its focus targets and
 * hands them up through one imperative handle.
 */
import { useImperativeHandle, useRef, type KeyboardEvent, type MouseEvent, type Ref, type RefObject } from 'react';
import { Link } from 'react-router-dom';
import type { Dispatch } from 'redux';
import type { PlayerProfile } from '../../account/login/LoginReducer';
import { clsx } from 'clsx';
import type { WalletState } from '../../wallet/wallet/WalletSelectors';
import { RoutePath } from '../routes/RoutePath';
import type { Action } from '../../core/store/Action';
import { AccountHeaderButton } from './AccountHeaderButton';
import { QuarvelLogo } from './GameLogos';
import { HeaderTicketsItem } from './HeaderTicketsItem';
import { LoginHeaderButton } from './LoginHeaderButton';
import { MenuButtonLabel } from './MenuButtonLabel';
import { isPressKey } from './pressKeys';
import { ResultsHeaderItem } from './ResultsHeaderItem';
import './header.css';

/** The header's elements that the frame's focus rules move the focus to and from. */
export interface HeaderRefs {
  /**
   * Points at the same button whether the left menu is open or closed; only its id and label
   * change.
   */
  leftMenuButtonRef: RefObject<HTMLButtonElement | null>;
  /** The account button while logged in, the login button otherwise; empty while the account button waits. */
  rightMenuButtonRef: RefObject<HTMLButtonElement | null>;
  /**
   * A button for screen readers that stands before the header block in the tab order.
   */
  fakeFocus: RefObject<HTMLButtonElement | null>;
  /** The Results link; empty in the app. */
  secondItem: RefObject<HTMLAnchorElement | null>;
}

export interface HeaderProps {
  closeAllMenus: () => void;
  isNativeShell: boolean;
  isLoggedIn: boolean;
  leftMenuOpen: boolean;
  rightMenuOpen: boolean;
  toggleLeftMenu: () => void;
  toggleRightMenu: () => void;
  wallet?: WalletState | null;
  /**
   * Passed on to the login button, which sends the login prompt request through it.
   */
  dispatch: Dispatch<Action>;
  playerProfile?: PlayerProfile | null;
  ref?: Ref<HeaderRefs>;
}

export const Header = ({
  closeAllMenus,
  isNativeShell,
  isLoggedIn,
  leftMenuOpen,
  rightMenuOpen,
  toggleLeftMenu,
  toggleRightMenu,
  wallet,
  dispatch,
  ref,
}: HeaderProps) => {
  // Receives the focus after a pointer press on the menu or account button. Its div has tabIndex
  // -1: without it focus() would do nothing, and with it the block still stays out of the tab
  // order.
  const headerBlockRef = useRef<HTMLDivElement>(null);
  const leftMenuButtonRef = useRef<HTMLButtonElement>(null);
  // Shared by the account and login buttons. Only one of them is rendered at a time, so after a
  // login or logout the ref follows whichever is mounted.
  const rightMenuButtonRef = useRef<HTMLButtonElement>(null);
  const fakeFocus = useRef<HTMLButtonElement>(null);
  const secondItem = useRef<HTMLAnchorElement>(null);
  // The handle holds the ref objects, not their elements. Those objects stay the same for the
  // component's life, so the empty dependency list is enough, and callers must read current at the
  // moment of use.
  useImperativeHandle(ref, () => ({ leftMenuButtonRef, rightMenuButtonRef, fakeFocus, secondItem }), []);

  // Serves as the button's id, its class and the tracking class of its label parts. It changes
  // with the open state, so a lookup by one id finds the button in one state only.
  const menuButtonId = leftMenuOpen ? 'nav-menu-main-menu-pulldown-closelink' : 'nav-menu-main-menu-link';
  const onMenuClick = (event: MouseEvent<HTMLButtonElement>) => {
    event.preventDefault();
    headerBlockRef.current?.focus();
    toggleLeftMenu();
  };
  const onMenuKeyDown = (event: KeyboardEvent<HTMLButtonElement>) => {
    if (isPressKey(event)) {
      // The key press toggles the menu itself; the browser must not press the button again.
      event.preventDefault();
      toggleLeftMenu();
    }
  };

  return (
    <>
      <button type="button" ref={fakeFocus} className="show-for-sr qvl-header__fake-focus">
        Focus on skip links
      </button>
      <div
        ref={headerBlockRef}
        tabIndex={-1}
        className={clsx('qvl-header', isNativeShell ? 'qvl-header--app' : 'qvl-header--web')}
      >
        <div className="qvl-header__group qvl-header__group--left">
          <button
            ref={leftMenuButtonRef}
            type="button"
            id={menuButtonId}
            className={clsx(menuButtonId, 'qvl-header__menu-button')}
            aria-haspopup="true"
            aria-expanded={leftMenuOpen}
            onClick={onMenuClick}
            onKeyDown={onMenuKeyDown}
          >
            <MenuButtonLabel isOpen={leftMenuOpen} trackingClass={menuButtonId} />
          </button>
          {!isNativeShell && <ResultsHeaderItem closeAllMenus={closeAllMenus} linkRef={secondItem} />}
        </div>
        <Link to={RoutePath.HOME} className="qvl-header__logo" onClick={closeAllMenus} onFocus={closeAllMenus}>
          <QuarvelLogo />
          <span className="show-for-sr">Home</span>
        </Link>
        <div className="qvl-header__group qvl-header__group--right">
          <HeaderTicketsItem isLoggedIn={isLoggedIn} isNativeShell={isNativeShell} closeAllMenus={closeAllMenus} />
          {isLoggedIn ? (
            <AccountHeaderButton
              toggleRightMenu={toggleRightMenu}
              isRightMenuOpen={rightMenuOpen}
              wallet={wallet}
              buttonRef={rightMenuButtonRef}
              headerBlockRef={headerBlockRef}
            />
          ) : (
            <LoginHeaderButton buttonRef={rightMenuButtonRef} dispatch={dispatch} />
          )}
        </div>
      </div>
    </>
  );
};
