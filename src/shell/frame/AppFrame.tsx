/*
 * Draws the permanent shell around the routed page and turns document and window events into menu,
 * focus and navigation actions. Each render takes its flags and callbacks from
 * useAppFrameConnection and hands them down to the header, menus, content area and tab bar. The
 * listeners are registered in one effect and reach current state through the latest ref and drawn
 * elements through the component refs, so a render does not have to register them again. Key-ups
 * go on to handleKeyPress and the back button to handleBackButton, while Escape is answered here
 * by closing a side menu.
 */
import { createRef, useDeferredValue, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { useLocation } from 'react-router-dom';
import { useServerNow } from '../../core/clock/useServerNow';
import { deviceContext } from '../../core/instances';
import { ShellEvent } from '../../core/native/shellGlobals';
import { clsx } from 'clsx';
import { LazyFooter } from '../footer/lazyFooter';
import { OutOfHoursBanner } from '../footer/OutOfHoursBanner';
import { Header, LeftMenu, RightMenu, SecondaryGameHeader } from '../header';
import type { HeaderRefs, LeftMenuRefs, RightMenuRefs, SecondaryGameHeaderRefs } from '../header';
import type { RouteChange } from '../router/HistoryService';
import { RoutePath } from '../routes/RoutePath';
import { LazyAppTabBar } from '../tabs/lazyAppTabBar';
import { useAppFrameConnection, type AppFrameConnection } from './appFrameConnection';
import { handleBackButton } from './backButtonPolicy';
import { handleKeyPress, type FrameFocusTargets } from './focusRouting';
import { NativeKeyboardEvent } from './NativeKeyboardEvent';
import './frame.css';
import { CONTENT_ID, SITE_INFORMATION_ID } from './frameIds';

export interface AppFrameProps {
  isNativeShell: boolean;
  /** The routed page. */
  children?: ReactNode;
}

/** Outside opening hours, except on the instant-games pages, which keep their own hours. */
export const checkIfBannerActive = (path: string, outOfHours: boolean | undefined): boolean =>
  path.includes(RoutePath.INSTANT_ZESTO) ? false : outOfHours === true;

/**
 * Uses the text after the last "#": "#results-draw-selector" looks up "results-draw-selector".
 * Both "" and "#" give an empty id, so nothing scrolls, and an id that is not in the document is
 * passed over.
 */
const scrollToHashTarget = (hash: string, doc: Document): void => {
  const id = hash.split('#').pop();
  if (id) {
    doc.getElementById(id)?.scrollIntoView();
  }
};

/**
 * The state initialiser keeps one set of refs for the life of the frame. The object is a
 * dependency of the listener effect, so a new one on each render would take down and re-register
 * every listener each time.
 */
const useRightMenuRefs = (): RightMenuRefs =>
  useState<RightMenuRefs>(() => ({
    rightMenuRef: createRef<HTMLDivElement>(),
    rightMenuFakeFocus: createRef<HTMLButtonElement>(),
    firstItemRightMenu: createRef<HTMLDivElement>(),
    rightMenuLast: createRef<HTMLButtonElement>(),
  }))[0];

/** The server's year for the rights lines; 0 until the clock has answered. */
const useServerYear = (): number => useServerNow()?.getFullYear() ?? 0;

/**
 * The frame around every routed page: landmarks and skip links, the side
 * menus and the header, the out-of-hours banner, the content area, and in
 * the app the games menu and the tab bar. It also owns the back key, the
 * keyboard focus routing and the tab bar's retreat before the on-screen
 * keyboard. Its listeners go with it, so only the frame on screen responds.
 */
export const AppFrame = ({ isNativeShell, children }: AppFrameProps) => {
  const frame = useAppFrameConnection();
  const location = useLocation();
  const systemTimeYear = useServerYear();

  const contentRef = useRef<HTMLElement>(null);
  const secondSkipRef = useRef<HTMLAnchorElement>(null);
  const loginSkipRef = useRef<HTMLAnchorElement>(null);
  // This handle and the two below are filled by their components and stay empty while those are
  // not drawn: headerMenuDisabled removes the whole navigation block, and the app has no secondary
  // game header. Readers therefore go through optional chaining.
  const headerRefs = useRef<HeaderRefs>(null);
  const leftMenuRefs = useRef<LeftMenuRefs>(null);
  const gameHeaderRefs = useRef<SecondaryGameHeaderRefs>(null);
  const rightMenuRefs = useRightMenuRefs();

  // The listeners outlive a render; they read the frame as it was last drawn.
  const latest = useRef<AppFrameConnection>(frame);
  // No dependency list, so this runs after every commit. As a layout effect it also runs before
  // the listener effect below and before the browser paints, so an event handled afterwards sees
  // flags that match the screen.
  useLayoutEffect(() => {
    latest.current = frame;
  });

  /**
   * Closes an open side menu and gives the focus back to the header button that opened it, so a
   * keyboard or screen-reader player goes on from there. False when no side menu was open.
   */
  const closeSideMenuBackToButton = (): boolean => {
    // Read from the ref, not from frame: the keydown listener holds this function from the render
    // that registered it, where the flags of that time would be frozen in.
    const { leftMenuOpen, rightMenuOpen } = latest.current;
    if (!leftMenuOpen && !rightMenuOpen) {
      return false;
    }
    const buttons = headerRefs.current;
    // The left menu wins if both flags are set. The flags were copied before the close is
    // dispatched, so the choice does not depend on what the store holds afterwards. With no header
    // drawn the button is undefined, yet the menus still close.
    const button = leftMenuOpen ? buttons?.leftMenuButtonRef.current : buttons?.rightMenuButtonRef.current;
    latest.current.closeAllMenusAction();
    button?.focus();
    return true;
  };

  const bannerActive = useRef<boolean | undefined>(undefined);
  // Undefined means not decided yet. checkIfBannerActive returns a boolean, so this block runs
  // once per mount, and from then on onRouteChange is what updates the value.
  if (bannerActive.current === undefined) {
    bannerActive.current = checkIfBannerActive(frame.router.getLocation().pathname, frame.outOfHours);
  }

  // rightMenuRefs never changes during a mount, so in effect the listeners are replaced only when
  // isNativeShell changes. Whatever else a handler needs must come through latest or another ref,
  // or it will be stale.
  useEffect(() => {
    const doc = deviceContext.getWindow().document;
    const win = deviceContext.getWindow();
    // A function, because elements come and go between key presses: the login skip link, for one,
    // disappears on login. Targets collected once at registration would point at missing or
    // detached nodes.
    const focusTargets = (): FrameFocusTargets => ({
      content: contentRef.current,
      secondSkipLink: secondSkipRef.current,
      loginSkipLink: loginSkipRef.current,
      menuButton: headerRefs.current?.leftMenuButtonRef.current,
      accountButton: headerRefs.current?.rightMenuButtonRef.current,
      headerSkipFocus: headerRefs.current?.fakeFocus.current,
      resultsLink: headerRefs.current?.secondItem.current,
      gameHeaderFirstLink: gameHeaderRefs.current?.firstItem.current,
      leftMenuClose: leftMenuRefs.current?.lastItem.current,
      leftMenuJump: leftMenuRefs.current?.fakeFocus.current,
      leftMenuFirstGame: leftMenuRefs.current?.firstItemGames.current,
      leftMenuFirstOther: leftMenuRefs.current?.firstItemNoGames.current,
      rightMenuSkip: rightMenuRefs.rightMenuFakeFocus.current,
      rightMenuEntries: rightMenuRefs.firstItemRightMenu.current,
      rightMenuClose: rightMenuRefs.rightMenuLast.current,
    });
    const onKeyUp = (event: KeyboardEvent) => handleKeyPress(event, focusTargets(), latest.current, doc);
    const onKeyDown = (event: KeyboardEvent) => {
      // The order of the operands matters: the menu is closed only if the key is Escape. The
      // default is prevented only when a menu really closed, so with no side menu open Escape
      // keeps its normal effect.
      if (event.key === 'Escape' && closeSideMenuBackToButton()) {
        event.preventDefault();
      }
    };
    const onBackButton = (event: Event) => handleBackButton(event, latest.current, win);
    const onKeyboardWillShow = () => latest.current.disableAppTab();
    const onKeyboardWillHide = () => latest.current.enableAppTabAndHeaderMenu();
    const onRouteChange = ({ location: next, action }: RouteChange) => {
      // Back and forward arrive as POP. A pushed or replaced route is not scrolled here, even when
      // it carries a hash.
      if (action === 'POP') {
        scrollToHashTarget(next.hash, doc);
      }
      // Writing a ref draws nothing by itself; the new value shows when the location change
      // renders the frame.
      bannerActive.current = checkIfBannerActive(next.pathname, latest.current.outOfHours);
    };

    doc.addEventListener('keyup', onKeyUp);
    doc.addEventListener('keydown', onKeyDown);
    const stopRouteChanges = latest.current.router.onRouteChangeEvent(onRouteChange);
    // The back button and keyboard events matter only in the app, where the tab bar and the
    // device's own keys exist.
    if (isNativeShell) {
      doc.addEventListener(ShellEvent.BACK_BUTTON, onBackButton, false);
      win.addEventListener(NativeKeyboardEvent.KEYBOARD_WILL_SHOW, onKeyboardWillShow);
      win.addEventListener(NativeKeyboardEvent.KEYBOARD_WILL_HIDE, onKeyboardWillHide);
    }
    // Removal needs the same function objects that were added, which is why the handlers are
    // constants of this effect run. The shell listeners are removed without testing isNativeShell,
    // since removing one that was never added does nothing.
    return () => {
      doc.removeEventListener('keyup', onKeyUp);
      doc.removeEventListener('keydown', onKeyDown);
      stopRouteChanges();
      doc.removeEventListener(ShellEvent.BACK_BUTTON, onBackButton, false);
      win.removeEventListener(NativeKeyboardEvent.KEYBOARD_WILL_SHOW, onKeyboardWillShow);
      win.removeEventListener(NativeKeyboardEvent.KEYBOARD_WILL_HIDE, onKeyboardWillHide);
    };
  }, [isNativeShell, rightMenuRefs]);

  // Counts the games menu too, unlike closeSideMenuBackToButton; it only sets the menu-open class
  // on the content area.
  const anyMenuOpen = frame.leftMenuOpen || frame.rightMenuOpen || frame.gameMenuOpen;
  // The side menus are off the screen until opened: they draw in the pass right after the first
  // screen, which then does not wait for them.
  const sideMenusDrawn = useDeferredValue(true, false) || frame.leftMenuOpen || frame.rightMenuOpen;
  const isIOSShell = isNativeShell && deviceContext.isPlatformIOS();
  // One claim with the status "claim" is enough. While claims is undefined the chain yields
  // undefined, and the comparison turns that into false, so RightMenu gets a plain boolean.
  const claimPrize = frame.claims?.some((claim) => claim.status === 'claim') === true;

  // The footer is drawn on the web and the tab bar in the app, never both. The content area has
  // tabIndex -1 so that skip links and the focus rules can put the focus on it without making it a
  // Tab stop. The second skip link is a turning point: on a forward Tab handleKeyPress moves the
  // focus on to the menu button, while Shift+Tab lets it rest there. Both side menus get
  // closeSideMenuBackToButton as their toggle, so closing from inside also returns the focus to
  // the header.
  return (
    <>
      {!frame.headerMenuDisabled && (
        <nav className="qvl-navigation" aria-label="main">
          <div id={SITE_INFORMATION_ID} className="show-for-sr" role="status" aria-live="polite" aria-atomic="true" />
          <a href={`#${CONTENT_ID}`} className="show-on-focus qvl-skip-link">
            Skip to content
          </a>
          {location.pathname.includes('results') && (
            <a href="#results-draw-selector" className="show-on-focus qvl-skip-link">
              Skip to Results
            </a>
          )}
          <a href="#navSorvosecondary" className="show-on-focus qvl-skip-link">
            Skip to games list
          </a>
          {!frame.isLoggedIn && (
            <a
              ref={loginSkipRef}
              href="#login"
              className="show-on-focus qvl-skip-link"
              onFocus={frame.closeAllMenusAction}
            >
              Skip to login menu
            </a>
          )}
          <a ref={secondSkipRef} href={`#${CONTENT_ID}`} className="show-on-focus qvl-skip-link">
            Skip to content
          </a>
          <div className="off-canvas-wrapper">
            {sideMenusDrawn && (
              <>
                <LeftMenu
                  ref={leftMenuRefs}
                  systemTimeYear={systemTimeYear}
                  leftMenuOpen={frame.leftMenuOpen}
                  toggleLeftMenu={closeSideMenuBackToButton}
                  isNativeShell={isNativeShell}
                  dispatch={frame.dispatch}
                />
                <RightMenu
                  refs={rightMenuRefs}
                  rightMenuOpen={frame.rightMenuOpen}
                  toggleRightMenu={closeSideMenuBackToButton}
                  isNativeShell={isNativeShell}
                  wallet={frame.wallet}
                  claimPrize={claimPrize}
                />
              </>
            )}
          </div>
          <Header
            ref={headerRefs}
            closeAllMenus={frame.closeAllMenusAction}
            isNativeShell={isNativeShell}
            isLoggedIn={frame.isLoggedIn}
            leftMenuOpen={frame.leftMenuOpen}
            rightMenuOpen={frame.rightMenuOpen}
            toggleLeftMenu={frame.toggleLeftMenuAction}
            toggleRightMenu={frame.toggleRightMenuAction}
            wallet={frame.wallet}
            dispatch={frame.dispatch}
            playerProfile={frame.playerProfile}
          />
          {!isNativeShell && <SecondaryGameHeader ref={gameHeaderRefs} closeAllMenus={frame.closeAllMenusAction} />}
        </nav>
      )}
      {bannerActive.current && <OutOfHoursBanner isNativeShell={isNativeShell} />}
      <main
        ref={contentRef}
        id={CONTENT_ID}
        tabIndex={-1}
        className={clsx(
          'qvl-site-scroll-area',
          isNativeShell ? 'qvl-site-scroll-area--app' : 'qvl-site-scroll-area--web',
          anyMenuOpen && 'menu-open',
          frame.modalOpen && 'modal-open',
          isIOSShell && 'qvl-content-ios',
          frame.headerMenuDisabled && 'menu-disable-header',
          isIOSShell && frame.appTabDisabled && 'app-tab-disabled',
        )}
      >
        {children}
        {!isNativeShell && <LazyFooter systemTimeYear={systemTimeYear} />}
      </main>
      {isNativeShell && !frame.appTabDisabled && (
        <LazyAppTabBar
          closeAllMenus={frame.closeAllMenusAction}
          scannerOpen={frame.scannerOpen}
          gameMenuOpen={frame.gameMenuOpen}
          toggleGameMenu={frame.toggleGameMenuAction}
          dispatch={frame.dispatch}
          isLoggedIn={frame.isLoggedIn}
          isOutOfHours={frame.outOfHours === true}
        />
      )}
    </>
  );
};
