/*
 * Draws the tab bar and, above it in the markup, the games menu, which a transition mounts when
 * gameMenuOpen turns true and removes only after its closing time has run out.
 */
import { useRef } from 'react';
import { CSSTransition } from 'react-transition-group';
import type { AppTabsProps } from './AppTabs';
import { AppTabs } from './AppTabs';
import { GAMES_MENU_TRANSITION_MS, GamesMenu, gamesMenuTransitionClasses } from './GamesMenu';

export type AppTabBarProps = AppTabsProps;

/** The app's tab bar with the games menu it slides up; only the app draws them. */
export const AppTabBar = (props: AppTabBarProps) => {
  // The transition puts its classes on this node, so GamesMenu must hand the ref to its outer
  // element; it is null while the menu is unmounted.
  const gamesMenuNode = useRef<HTMLDivElement>(null);
  return (
    <>
      <CSSTransition
        in={props.gameMenuOpen}
        timeout={GAMES_MENU_TRANSITION_MS}
        nodeRef={gamesMenuNode}
        classNames={gamesMenuTransitionClasses}
        mountOnEnter
        unmountOnExit
      >
        <GamesMenu
          ref={gamesMenuNode}
          closeAllMenus={props.closeAllMenus}
          gameMenuOpen={props.gameMenuOpen}
          toggleGameMenu={props.toggleGameMenu}
        />
      </CSSTransition>
      <AppTabs {...props} />
    </>
  );
};
