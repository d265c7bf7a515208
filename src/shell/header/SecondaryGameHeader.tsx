import { useImperativeHandle, useRef, type ComponentType, type Ref, type RefObject } from 'react';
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

interface GameArea {
  to: RoutePath;
  id: string;
  /** The game's name for screen readers; the logos say it to everyone else. */
  name: string;
  logos: readonly ComponentType[];
}

const GAME_AREAS: readonly GameArea[] = [
  { to: RoutePath.SORVO, id: 'navSorvosecondary', name: 'Sorvo Zorvane Nimbrel', logos: [SorvoLogo, NimbrelLogo] },
  { to: RoutePath.JUMBA, id: 'navJumbasecondary', name: 'Jumba', logos: [JumbaLogo] },
  { to: RoutePath.ORBISK, id: 'navOrbisksecondary', name: 'Orbisk', logos: [OrbiskLogo] },
  { to: RoutePath.INSTANT_ZESTO, id: 'navIZ-v2secondary', name: 'Instant Zesto', logos: [InstantZestoLogo] },
];

/** The game areas under the web header; the style sheet shows it from 48em, where the left menu drops its games. */
export const SecondaryGameHeader = ({ closeAllMenus, ref }: SecondaryGameHeaderProps) => {
  const firstItem = useRef<HTMLAnchorElement>(null);
  useImperativeHandle(ref, () => ({ firstItem }), []);
  return (
    <div className="header-secondary">
      <ul className="header-secondary__list">
        {GAME_AREAS.map(({ to, id, name, logos }, index) => (
          <li key={id} className="header-secondary__item">
            <NavLink
              to={to}
              id={id}
              // The first area is where tabbing enters the header; reaching it closes any open menu.
              {...(index === 0 ? { innerRef: firstItem, onFocus: closeAllMenus } : {})}
              className="header-secondary__link"
              activeClassName={ACTIVE_CLASS}
              isActive={matchGameMenuLink}
            >
              {logos.map((Logo) => (
                <Logo key={Logo.displayName ?? Logo.name} />
              ))}
              <span className="show-for-sr">{name}</span>
            </NavLink>
          </li>
        ))}
      </ul>
    </div>
  );
};
