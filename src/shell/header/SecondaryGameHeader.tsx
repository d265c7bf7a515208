import { useImperativeHandle, useRef, type Ref, type RefObject } from 'react';
import { NavLink } from 'react-router-dom';
import { RoutePath } from '../routes/RoutePath';
import { JumbaLogo, NimbrelLogo, OrbiskLogo, SorvoLogo, InstantZestoLogo } from './GameLogos';
import { matchGameMenuLink } from './matchGameMenuLink';
import './header.css';

export interface SecondaryGameHeaderRefs {
  firstItem: RefObject<HTMLAnchorElement | null>;
}

export interface SecondaryGameHeaderProps {
  closeAllMenus: () => void;
  ref?: Ref<SecondaryGameHeaderRefs>;
}

const ACTIVE_CLASS = 'header-secondary__link--active';

/** The game areas under the web header; the style sheet shows it from 48em, where the left menu drops its games. */
export const SecondaryGameHeader = ({ closeAllMenus, ref }: SecondaryGameHeaderProps) => {
  const firstItem = useRef<HTMLAnchorElement>(null);
  useImperativeHandle(ref, () => ({ firstItem }), []);
  return (
    <div className="header-secondary">
      <ul className="header-secondary__list">
        <li className="header-secondary__item">
          <NavLink
            to={RoutePath.SORVO}
            id="navSorvosecondary"
            innerRef={firstItem}
            className="header-secondary__link"
            activeClassName={ACTIVE_CLASS}
            isActive={matchGameMenuLink}
            onFocus={closeAllMenus}
          >
            <SorvoLogo />
            <NimbrelLogo />
            <span className="show-for-sr">Sorvo Zorvane Nimbrel</span>
          </NavLink>
        </li>
        <li className="header-secondary__item">
          <NavLink
            to={RoutePath.JUMBA}
            id="navJumbasecondary"
            className="header-secondary__link"
            activeClassName={ACTIVE_CLASS}
            isActive={matchGameMenuLink}
          >
            <JumbaLogo />
            <span className="show-for-sr">Jumba</span>
          </NavLink>
        </li>
        <li className="header-secondary__item">
          <NavLink
            to={RoutePath.ORBISK}
            id="navOrbisksecondary"
            className="header-secondary__link"
            activeClassName={ACTIVE_CLASS}
            isActive={matchGameMenuLink}
          >
            <OrbiskLogo />
            <span className="show-for-sr">Orbisk</span>
          </NavLink>
        </li>
        <li className="header-secondary__item">
          <NavLink
            to={RoutePath.INSTANT_ZESTO}
            id="navIZ-v2secondary"
            className="header-secondary__link"
            activeClassName={ACTIVE_CLASS}
            isActive={matchGameMenuLink}
          >
            <InstantZestoLogo />
            <span className="show-for-sr">Instant Zesto</span>
          </NavLink>
        </li>
      </ul>
    </div>
  );
};
