/*
 * Draws the five bottom tabs and decides from the route, the open panels, the login state and the
 * opening hours how they look and act. The component keeps no state of its own: the panel flags
 * come in as props, and clicks go back out through the callbacks, the dispatch or the modal
 * navigator. Home, Results and My Tickets are links marked by route, whereas Games and Scan are
 * buttons marked by their panel's flag. Outside opening hours Scan and My Tickets turn grey but
 * stay clickable, and their handlers decide what happens instead.
 */
import type { MouseEvent, ReactNode } from 'react';
import { Link, matchPath, useLocation } from 'react-router-dom';
import type { Dispatch } from 'redux';
import { ScannerTabActions } from '../../tickets/scanner/ScannerTabActions';
import { GamesIcon, HomeIcon, ResultsIcon, ScanIcon, TicketsIcon } from '../../ui/icons';
import { clsx } from 'clsx';
import { isResultsPath } from '../frame/isResultsPath';
import { ModalHash } from '../modals/address/ModalHash';
import { ModalNavigator } from '../modals/state/ModalNavigator';
import { RoutePath } from '../routes/RoutePath';
import type { Action } from '../../core/store/Action';
import './tabs.css';

/**
 * Exported so that the tests can look for the same class names the bar sets.
 */
export const SELECTED_TAB_CLASS = 'qvl-app-tabs__menu__tab--selected';
export const DISABLED_TEXT_CLASS = 'qvl-app-tabs__menu__text--disabled';

export const TAB_ICON_COLOUR = '#0076c1';
export const GAMES_OPEN_COLOUR = '#e35205';
export const TAB_DISABLED_COLOUR = '#8a8a8a';

/**
 * The two panel flags do double duty: a true flag marks its own tab and also clears the mark from
 * the route tabs. The dispatch is used only for the scanner request.
 */
export interface AppTabsProps {
  closeAllMenus: () => void;
  toggleGameMenu: () => void;
  gameMenuOpen: boolean;
  scannerOpen: boolean;
  isLoggedIn: boolean;
  isOutOfHours: boolean;
  dispatch: Dispatch<Action>;
}

interface TabContentProps {
  icon: ReactNode;
  label: string;
  /**
   * Greys the label only; the link or button around it stays enabled, so its click handler must
   * deal with the restriction.
   */
  disabled?: boolean;
}

const TabContent = ({ icon, label, disabled = false }: TabContentProps) => (
  <>
    <span className="qvl-app-tabs__menu__icon">{icon}</span>
    <span className={clsx('qvl-app-tabs__menu__text', disabled && DISABLED_TEXT_CLASS)}>{label}</span>
  </>
);

const tabClass = (selected: boolean): string => clsx('qvl-app-tabs__menu__tab', selected && SELECTED_TAB_CLASS);

/** The app's bottom bar: Home, Results, Games, Scan and My Tickets. */
export const AppTabs = ({
  closeAllMenus,
  toggleGameMenu,
  gameMenuOpen,
  scannerOpen,
  isLoggedIn,
  isOutOfHours,
  dispatch,
}: AppTabsProps) => {
  // Subscribes the bar to the router, so the marks follow a navigation without any prop changing.
  const location = useLocation();
  // A route's tab shows as selected only while no panel is over the page.
  const routeTabsSelectable = !gameMenuOpen && !scannerOpen;
  // Serves as both the link's target and the path to match, so a visitor's tab is marked on the
  // logged-out page and a player's on the My Tickets pages.
  const myTicketsPath = isLoggedIn ? RoutePath.MY_TICKETS : RoutePath.MY_TICKETS_LOGGED_OUT;
  // Compared exactly, because every path begins with the home path and a prefix match would mark
  // Home everywhere.
  const homeSelected = routeTabsSelectable && location.pathname === RoutePath.HOME;
  const resultsSelected = routeTabsSelectable && isResultsPath(null, location);
  // Without the exact option matchPath accepts deeper paths too: for a logged-in player
  // /my-tickets/favourites matches /my-tickets and marks the tab.
  const myTicketsSelected = routeTabsSelectable && matchPath(location.pathname, { path: myTicketsPath }) !== null;

  const handleScanner = () => dispatch(ScannerTabActions.startScannerRequest());
  // The menus close first in both cases, so an open games menu does not stay over the modal or the
  // scanner. Out of hours the modal replaces the scanner request, which is then not dispatched.
  const onScan = () => {
    closeAllMenus();
    if (isOutOfHours) {
      ModalNavigator.pushModal(ModalHash.OUT_OF_HOURS);
    } else {
      handleScanner();
    }
  };
  const onMyTickets = (event: MouseEvent<HTMLAnchorElement>) => {
    closeAllMenus();
    if (isOutOfHours) {
      // Link runs this handler before it navigates and skips the navigation once the default is
      // prevented, so the player stays on the current page.
      event.preventDefault();
    }
  };
  // Colours the icons of Scan and My Tickets alone; their labels are greyed separately through the
  // disabled prop.
  const restrictedColour = isOutOfHours ? TAB_DISABLED_COLOUR : TAB_ICON_COLOUR;

  // The route links announce their mark through aria-current, and Games reports its panel through
  // aria-expanded, so both must use the same flags as the visible class.
  return (
    <nav className="qvl-app-tabs" aria-label="App tabs">
      <ul className="qvl-app-tabs__menu">
        <li className="qvl-app-tabs__menu__item">
          <Link
            to={RoutePath.HOME}
            className={tabClass(homeSelected)}
            aria-current={homeSelected ? 'page' : undefined}
            onClick={closeAllMenus}
          >
            <TabContent icon={<HomeIcon fillColour={TAB_ICON_COLOUR} />} label="Home" />
          </Link>
        </li>
        <li className="qvl-app-tabs__menu__item">
          <Link
            to={RoutePath.RESULTS}
            className={tabClass(resultsSelected)}
            aria-current={resultsSelected ? 'page' : undefined}
            onClick={closeAllMenus}
          >
            <TabContent icon={<ResultsIcon fillColour={TAB_ICON_COLOUR} />} label="Results" />
          </Link>
        </li>
        <li className="qvl-app-tabs__menu__item">
          <button
            type="button"
            className={tabClass(gameMenuOpen)}
            aria-expanded={gameMenuOpen}
            aria-haspopup="true"
            onClick={toggleGameMenu}
          >
            <TabContent
              icon={<GamesIcon fillColour={gameMenuOpen ? GAMES_OPEN_COLOUR : TAB_ICON_COLOUR} />}
              label="Games"
            />
          </button>
        </li>
        <li className="qvl-app-tabs__menu__item">
          <button type="button" className={tabClass(scannerOpen)} onClick={onScan}>
            <TabContent icon={<ScanIcon fillColour={restrictedColour} />} label="Scan" disabled={isOutOfHours} />
          </button>
        </li>
        <li className="qvl-app-tabs__menu__item">
          <Link
            to={myTicketsPath}
            className={tabClass(myTicketsSelected)}
            aria-current={myTicketsSelected ? 'page' : undefined}
            onClick={onMyTickets}
          >
            <TabContent
              icon={<TicketsIcon fillColour={restrictedColour} />}
              label="My Tickets"
              disabled={isOutOfHours}
            />
          </Link>
        </li>
      </ul>
    </nav>
  );
};
