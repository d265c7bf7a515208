/*
 * Draws the panel of game links over a background that closes it, and supplies the timing and
 * class names for its transition. AppTabBar's transition decides when the panel is mounted and
 * animates it through the ref on the outer block. On mounting, the focus jumps to the first game;
 * choosing a game, pressing the close button or reaching the background calls closeAllMenus.
 */
import { useEffect, useRef, type ReactNode, type Ref } from 'react';
import { Link } from 'react-router-dom';
import type { CSSTransitionClassNames } from 'react-transition-group/CSSTransition';
import { CloseIcon } from '../../ui/icons';
import { InstantZestoLogo, JumbaLogo, NimbrelLogo, OrbiskLogo, SorvoLogo } from '../header';
import { RoutePath } from '../routes/RoutePath';
import './tabs.css';

/** How long the menu stays on screen after it was closed, fading out. */
export const GAMES_MENU_TRANSITION_MS = 200;

/** The classes the frame's transition puts on the menu: one while it comes in, three in turn as it leaves. */
export const gamesMenuTransitionClasses: CSSTransitionClassNames = {
  enter: 'games-menu--visible',
  enterActive: 'games-menu--visible',
  exit: 'games-menu--hidden',
  exitActive: 'games-menu--hidden1',
  exitDone: 'games-menu--hidden2',
};

export interface GamesMenuProps {
  closeAllMenus: () => void;
  gameMenuOpen: boolean;
  toggleGameMenu: () => void;
  /** The menu's outer block, which the frame's transition animates. */
  ref?: Ref<HTMLDivElement>;
}

/**
 * The id is both the element's id and the React key, so it must be unique in the list. The hidden
 * names give screen readers the text for the logos and serve as keys too, so they may not repeat
 * within one link.
 */
interface GameLink {
  to: RoutePath;
  id: string;
  logos: ReactNode;
  hiddenNames: string[];
}

/**
 * The order here is the order on screen, and the first entry is the one that takes the focus when
 * the menu opens.
 */
const GAME_LINKS: readonly GameLink[] = [
  {
    to: RoutePath.SORVO,
    id: 'navSorvogame',
    logos: (
      <>
        <SorvoLogo withZorvane />
        <NimbrelLogo />
      </>
    ),
    hiddenNames: ['Sorvo Zorvane', 'Nimbrel'],
  },
  { to: RoutePath.JUMBA, id: 'navJumbagame', logos: <JumbaLogo />, hiddenNames: ['Jumba'] },
  { to: RoutePath.ORBISK, id: 'navOrbisksgame', logos: <OrbiskLogo />, hiddenNames: ['Orbisk'] },
  { to: RoutePath.INSTANT_ZESTO, id: 'navIZ-v2game', logos: <InstantZestoLogo />, hiddenNames: ['Instant Zesto'] },
];

/** The app's panel of the four game areas, opened from the Games tab. */
export const GamesMenu = ({ closeAllMenus, ref }: GamesMenuProps) => {
  const firstGameLink = useRef<HTMLAnchorElement>(null);

  // The empty dependency list ties the focus to mounting, which works because the transition
  // unmounts the closed menu and a later opening mounts it afresh. Focusing a link also keeps
  // clear of the background, which closes the menu as soon as it gains focus.
  useEffect(() => {
    firstGameLink.current?.focus();
  }, []);

  // The background button comes first in the markup, so tabbing backwards past the header's close
  // button reaches it and closes the menu. A mouse click on it can fire both focus and click, so
  // closeAllMenus must bear being called twice. The first link's innerRef reaches the anchor
  // element itself, which is what the focus call needs.
  return (
    <div ref={ref} className="games-menu">
      <button type="button" className="games-menu__background" onClick={closeAllMenus} onFocus={closeAllMenus}>
        <span className="show-for-sr">Close menu</span>
      </button>
      <div className="games-menu__panel" role="dialog" aria-modal="false" aria-labelledby="games-menu-title">
        <div className="games-menu__header">
          <h2 id="games-menu-title" className="games-menu__title">
            Games
          </h2>
          <button type="button" id="firstGameMenuItem" className="games-menu__close" onClick={closeAllMenus}>
            <CloseIcon fillColour="#3c2d64" svgWidth={18} svgHeight={18} />
            <span className="show-for-sr">Close menu</span>
          </button>
        </div>
        <ul className="games-menu__list">
          {GAME_LINKS.map((game, index) => (
            <li key={game.id} className="games-menu__item">
              <Link
                to={game.to}
                id={game.id}
                innerRef={index === 0 ? firstGameLink : undefined}
                className="games-menu__link"
                onClick={closeAllMenus}
              >
                {game.logos}
                {game.hiddenNames.map((name) => (
                  <span key={name} className="show-for-sr">
                    {name}
                  </span>
                ))}
              </Link>
            </li>
          ))}
        </ul>
      </div>
    </div>
  );
};
