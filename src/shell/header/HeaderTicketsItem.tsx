/*
 * Fills the slot beside the account or login button. A player on the web gets the tickets link and
 * a player in the app gets nothing. A visitor gets a sign-up link, or a button that opens a modal
 * while the matching platform is unavailable. The availability and opening-hours settings come
 * from the store, and only the visitor branch uses them.
 */
import { useSelector } from 'react-redux';
import { Link, NavLink } from 'react-router-dom';
import { AddUserIcon, TicketsIcon } from '../../ui/icons/NavigationIcons';
import { clsx } from 'clsx';
import { ModalHash } from '../modals/address/ModalHash';
import { ModalNavigator } from '../modals/state/ModalNavigator';
import { RoutePath } from '../routes/RoutePath';
import { fetchCodeOf } from '../routes/warmRoute';
import { SystemSettingsSelectors, type WithSystemSettingsSlice } from '../settings/SystemSettingsSelectors';
import { HEADER_GREYED_COLOUR, HEADER_ICON_COLOUR } from './headerColours';

export interface HeaderTicketsItemProps {
  isLoggedIn: boolean;
  isNativeShell: boolean;
  closeAllMenus: () => void;
}

const SIGN_UP_ID = 'nav-menu-main-signup-link';

// A finger or pointer on the link, or the focus, starts the page's code in case the idle fetch has not yet.
const fetchMyTicketsCode = () => void fetchCodeOf(RoutePath.MY_TICKETS);

/** My Tickets for a player on the web; Sign Up for a visitor, or the unavailable notice while the program is off. */
export const HeaderTicketsItem = ({ isLoggedIn, isNativeShell, closeAllMenus }: HeaderTicketsItemProps) => {
  // Each platform heeds only its own switch: on the web an unavailable app changes nothing, and in
  // the app an unavailable site changes nothing. The three selectors run before the early returns
  // because hooks must be called in the same order on each render.
  const webUnavailable = useSelector(
    (state: WithSystemSettingsSlice) => !isNativeShell && SystemSettingsSelectors.isSiteUnavailable(state),
  );
  const appUnavailable = useSelector(
    (state: WithSystemSettingsSlice) => isNativeShell && SystemSettingsSelectors.isAppUnavailable(state),
  );
  const isDisabled = useSelector(SystemSettingsSelectors.outsideOpeningHours);

  if (isLoggedIn) {
    if (isNativeShell) {
      return null;
    }
    // Without exact, the link also counts as active on deeper paths such as
    // /my-tickets/favourites.
    return (
      <NavLink
        to={RoutePath.MY_TICKETS}
        id="nav-menu-main-tickets-link"
        className="qvl-header__link"
        activeClassName="qvl-header__link--active"
        onClick={closeAllMenus}
        onFocus={() => {
          // Focus both fetches the code and closes the menus, while the pointer handlers only
          // fetch, so hovering leaves an open menu alone. One tap can trigger several of these
          // events, so fetchCodeOf may be called more than once.
          fetchMyTicketsCode();
          closeAllMenus();
        }}
        onPointerEnter={fetchMyTicketsCode}
        onPointerDown={fetchMyTicketsCode}
      >
        <span className="qvl-header__icon">
          <TicketsIcon fillColour={HEADER_ICON_COLOUR} />
        </span>
        <span className="qvl-header__label">My Tickets</span>
      </NavLink>
    );
  }

  const className = clsx('qvl-header__link', 'qvl-header__signup', isDisabled && 'qvl-header__link--disabled');
  // Shared by the link and the button below, so both look alike. The app shows the text without an
  // icon.
  const content = (
    <>
      {!isNativeShell && (
        <span className="qvl-header__icon">
          <AddUserIcon
            fillColour={isDisabled ? HEADER_GREYED_COLOUR : HEADER_ICON_COLOUR}
            svgWidth="16"
            svgHeight="16"
          />
        </span>
      )}
      <span className="qvl-header__label">Sign Up</span>
    </>
  );

  // Unavailability wins over opening hours. When both apply, the button keeps the greyed class but
  // opens the modal instead of leading to registration.
  if (appUnavailable || webUnavailable) {
    const hash = isNativeShell ? ModalHash.MOBILE_APP_UNAVAILABLE : ModalHash.APP_UNAVAILABLE;
    return (
      <button type="button" id={SIGN_UP_ID} className={className} onClick={() => ModalNavigator.pushModal(hash)}>
        {content}
      </button>
    );
  }
  // Greyed outside opening hours, but it still leads to the sign-up page.
  return (
    <Link
      to={RoutePath.REGISTRATION}
      id={SIGN_UP_ID}
      className={className}
      onClick={closeAllMenus}
      onFocus={closeAllMenus}
    >
      {content}
    </Link>
  );
};
