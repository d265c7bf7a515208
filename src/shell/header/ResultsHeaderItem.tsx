/*
 * Renders the header's link to the results page, which closes the menus through the callback it is
 * given.
 */
import type { Ref } from 'react';
import { NavLink } from 'react-router-dom';
import { ResultsIcon } from '../../ui/icons/NavigationIcons';
import { RoutePath } from '../routes/RoutePath';
import { HEADER_ICON_COLOUR } from './headerColours';

export interface ResultsHeaderItemProps {
  closeAllMenus: () => void;
  linkRef?: Ref<HTMLAnchorElement>;
}

/**
 * Closing on focus as well as on click means that tabbing to the link also dismisses an open menu.
 * One mouse click can fire both events, so closeAllMenus must tolerate being called twice in a
 * row.
 */
export const ResultsHeaderItem = ({ closeAllMenus, linkRef }: ResultsHeaderItemProps) => (
  <NavLink
    to={RoutePath.RESULTS}
    id="nav-menu-main-results-link"
    className="qvl-header__link"
    activeClassName="qvl-header__link--active"
    innerRef={linkRef}
    onClick={closeAllMenus}
    onFocus={closeAllMenus}
  >
    <span className="qvl-header__icon">
      <ResultsIcon fillColour={HEADER_ICON_COLOUR} />
    </span>
    <span className="qvl-header__label">Results</span>
  </NavLink>
);
