/*
 * Renders the left slide-in panel from fixed entry tables, with the shell kind deciding which
 * table and which extra blocks appear. Following a game, page or legal link dispatches
 * closeAllMenus and leaves the navigation itself to the router link. The open state belongs to the
 * parent: here it only switches a CSS class, so the panel's content stays mounted while the menu
 * is closed. The parent reaches the focusable elements through the handle passed as ref.
 */
import { useImperativeHandle, useRef, type MouseEvent, type ReactNode, type Ref, type RefObject } from 'react';
import { Link, NavLink } from 'react-router-dom';
import type { Dispatch } from 'redux';
import { clsx } from 'clsx';
import { RightsLine } from '../footer/RightsLine';
import { MenuActions } from '../menu/MenuActions';
import { PLAYER_SITE_ADDRESS } from '../modals/hosts/AppUnavailableMessage';
import { ModalHash } from '../modals/address/ModalHash';
import { ModalNavigator } from '../modals/state/ModalNavigator';
import { RoutePath } from '../routes/RoutePath';
import type { Action } from '../../core/store/Action';
import { InstantZestoLogo, JumbaLogo, NimbrelLogo, OrbiskLogo, SorvoLogo } from './GameLogos';
import { matchGameMenuLink } from './matchGameMenuLink';
import './menus.css';

/**
 * The handle carries ref objects, not elements, so its holder must read `.current` at the moment
 * of use and allow for null when that element is not rendered.
 */
export interface LeftMenuRefs {
  /** The first game link; empty in the app. */
  firstItemGames: RefObject<HTMLAnchorElement | null>;
  /** "How to play". */
  firstItemNoGames: RefObject<HTMLAnchorElement | null>;
  /** The close area. */
  lastItem: RefObject<HTMLButtonElement | null>;
  /** The hidden "Jump to menu" button. */
  fakeFocus: RefObject<HTMLButtonElement | null>;
}

export interface LeftMenuProps {
  /**
   * Handed on to RightsLine, which is rendered in the app footer only; on the web the value has no
   * effect.
   */
  systemTimeYear: number;
  leftMenuOpen: boolean;
  toggleLeftMenu: () => void;
  /**
   * Swaps the page table, drops the games list, and adds the notification button and the footer.
   */
  isNativeShell: boolean;
  dispatch: Dispatch<Action>;
  /**
   * Receives the object of four refs described by LeftMenuRefs, not the menu's DOM node.
   */
  ref?: Ref<LeftMenuRefs>;
}

interface GameEntry {
  to: RoutePath;
  /**
   * Doubles as the DOM id and the React key, so it must be unique within the table.
   */
  id: string;
  logos: ReactNode;
  /**
   * Text for screen readers, one hidden span per name. Each name is also its span's key, so it
   * must not repeat within an entry. The first game link shows two logos and therefore carries two
   * names.
   */
  hiddenNames: string[];
}

/**
 * Order matters beyond display: the entry at index 0 receives the firstItemGames ref, so putting
 * another game first also moves the element that ref points to.
 */
const GAME_ENTRIES: readonly GameEntry[] = [
  {
    to: RoutePath.SORVO,
    id: 'navSorvoleft',
    logos: (
      <>
        <SorvoLogo withZorvane />
        <NimbrelLogo />
      </>
    ),
    hiddenNames: ['Sorvo Zorvane', 'Nimbrel'],
  },
  { to: RoutePath.JUMBA, id: 'navJumbaleft', logos: <JumbaLogo />, hiddenNames: ['Jumba'] },
  { to: RoutePath.ORBISK, id: 'navOrbiskleft', logos: <OrbiskLogo />, hiddenNames: ['Orbisk'] },
  { to: RoutePath.INSTANT_ZESTO, id: 'navIZ-v2left', logos: <InstantZestoLogo />, hiddenNames: ['Instant Zesto'] },
];

interface PageEntry {
  /**
   * Also the React key of the list item, so two entries of one table can't share a text.
   */
  text: string;
  to: RoutePath;
  id?: string;
  /**
   * Puts the divider class on this entry's own list item. In the web table it separates "Velloria"
   * from "Winning"; the app table has no divider.
   */
  dividerAfter?: boolean;
}

/**
 * "How to play" has to stay first here and in APP_ENTRIES, because index 0 receives the
 * firstItemNoGames ref.
 */
const WEB_ENTRIES: readonly PageEntry[] = [
  { text: 'How to play', to: RoutePath.HOW_TO_PLAY, id: 'nav-item-how-to-play' },
  { text: 'Where to play', to: RoutePath.WHERE_TO_PLAY, id: 'nav-item-where-to-play' },
  { text: 'Subscribe', to: RoutePath.SUBSCRIPTIONS, id: 'nav-item-subscribe' },
  { text: 'Velloria', to: RoutePath.TEXT_SERVICE, id: 'nav-item-velloria', dividerAfter: true },
  { text: 'Winning', to: RoutePath.WINNING, id: 'nav-item-winning' },
  { text: 'Community', to: RoutePath.COMMUNITY, id: 'nav-item-community-funding' },
  { text: 'Play responsibly', to: RoutePath.RESPONSIBLE_GAMING, id: 'nav-item-play-responsibly' },
];

/**
 * Replaces the web table completely instead of extending it, so a page meant for both shells must
 * be listed in both. Entries without an id render a link with no id attribute.
 */
const APP_ENTRIES: readonly PageEntry[] = [
  { text: 'How to play', to: RoutePath.HOW_TO_PLAY, id: 'nav-item-how-to-play' },
  { text: 'Winning', to: RoutePath.WINNING, id: 'nav-item-winning' },
  { text: 'Community', to: RoutePath.COMMUNITY, id: 'nav-item-where-to-play' },
  { text: 'Play responsibly', to: RoutePath.RESPONSIBLE_GAMING, id: 'nav-item-play-responsibly' },
  { text: 'FAQs', to: RoutePath.FAQS },
  { text: 'Contact us', to: RoutePath.CONTACT_US },
  { text: 'About Quarvel', to: RoutePath.ABOUT_US },
];

/** The main menu: the games (web, below 48em) and the information pages, sliding in from the left. */
export const LeftMenu = ({
  systemTimeYear,
  leftMenuOpen,
  toggleLeftMenu,
  isNativeShell,
  dispatch,
  ref,
}: LeftMenuProps) => {
  const firstItemGames = useRef<HTMLAnchorElement>(null);
  const firstItemNoGames = useRef<HTMLAnchorElement>(null);
  const lastItem = useRef<HTMLButtonElement>(null);
  const fakeFocus = useRef<HTMLButtonElement>(null);
  // The empty dependency list is enough because useRef returns the same four objects on each
  // render. The handle is built once, while the elements behind it stay current through
  // `.current`.
  useImperativeHandle(ref, () => ({ firstItemGames, firstItemNoGames, lastItem, fakeFocus }), []);

  const closeAllMenus = () => void dispatch(MenuActions.closeAllMenus());
  // Closes the menus before pushing the dialog, so the dialog does not open over a menu that is
  // still marked open.
  const openNotificationSettings = () => {
    closeAllMenus();
    ModalNavigator.pushModal(ModalHash.NOTIFICATION_SETTINGS);
  };
  // Asks the parent to toggle, not to close, so the outcome depends on the state the parent holds:
  // clicked while the menu is open, it closes it.
  const onCloseArea = (event: MouseEvent<HTMLButtonElement>) => {
    event.preventDefault();
    toggleLeftMenu();
  };
  const entries = isNativeShell ? APP_ENTRIES : WEB_ENTRIES;

  // In the app the "Notification settings" button stands above the mapped entries but is not part
  // of them. Index 0 is thus still "How to play", and firstItemNoGames points there and not at the
  // button.
  return (
    <div
      className={clsx('qvl-left-menu', leftMenuOpen && 'qvl-left-menu--open', isNativeShell && 'qvl-left-menu--app')}
    >
      <div className="qvl-left-menu__panel qvlfdn-off-canvas position-left" id="left-menu">
        <button type="button" ref={fakeFocus} className="show-for-sr">
          Jump to menu
        </button>
        {!isNativeShell && (
          <ul className="qvl-left-menu__games">
            {GAME_ENTRIES.map((game, index) => (
              <li key={game.id} className="qvl-left-menu__game">
                <NavLink
                  to={game.to}
                  id={game.id}
                  innerRef={index === 0 ? firstItemGames : undefined}
                  className="qvlfdn-off-canvas__link qvl-left-menu__game-link"
                  activeClassName="qvlfdn-off-canvas__link--active"
                  isActive={matchGameMenuLink}
                  onClick={closeAllMenus}
                >
                  {game.logos}
                  {game.hiddenNames.map((name) => (
                    <span key={name} className="show-for-sr">
                      {name}
                    </span>
                  ))}
                </NavLink>
              </li>
            ))}
          </ul>
        )}
        <ul className="qvl-left-menu__list">
          {isNativeShell && (
            <li className="qvl-left-menu__item">
              <button type="button" className="qvlfdn-off-canvas__link" onClick={openNotificationSettings}>
                Notification settings
              </button>
            </li>
          )}
          {entries.map((entry, index) => (
            <li
              key={entry.text}
              className={clsx('qvl-left-menu__item', entry.dividerAfter && 'qvl-left-menu__item--divider-after')}
            >
              <Link
                to={entry.to}
                id={entry.id}
                innerRef={index === 0 ? firstItemNoGames : undefined}
                className="qvlfdn-off-canvas__link"
                onClick={closeAllMenus}
              >
                {entry.text}
              </Link>
            </li>
          ))}
        </ul>
        {isNativeShell && (
          <div className="qvl-left-menu__footer">
            <a
              href={PLAYER_SITE_ADDRESS}
              target="_blank"
              rel="noopener noreferrer"
              className="qvl-left-menu__footer-link"
            >
              Mobile site<span className="show-for-sr"> (opens in new window)</span>
            </a>
            <Link to={RoutePath.LEGAL} className="qvl-left-menu__footer-link" onClick={closeAllMenus}>
              Legal
            </Link>
            <RightsLine systemTimeYear={systemTimeYear} />
          </div>
        )}
      </div>
      <button type="button" ref={lastItem} className="qvl-left-menu__close-area" onClick={onCloseArea}>
        <span className="show-for-sr">Close menu</span>
      </button>
    </div>
  );
};
