/*
 * Draws the two links of the instant games' menu and marks the one that fits the current path,
 * both by a class and through aria-current.
 */
import { Link, useLocation } from 'react-router-dom';
import { clsx } from 'clsx';
import { RoutePath } from '../../shell/routes/RoutePath';
import { isAtOrBelow } from './instoreGames';

/** The instant games' two areas; any other instant path counts as the online games. */
export const InstantZestoMenu = () => {
  const { pathname } = useLocation();
  // Both active flags come from this one boolean, so exactly one link is marked; a path below
  // INSTORE_GAMES counts as in-store too.
  const inStore = isAtOrBelow(pathname, RoutePath.INSTORE_GAMES);
  const links = [
    { to: RoutePath.ONLINE_GAMES, text: 'Online games', active: !inStore },
    { to: RoutePath.INSTORE_GAMES, text: 'In-store games', active: inStore },
  ];
  return (
    <nav className="qvl-instant-zesto-menu" aria-label="Instant Zesto">
      {links.map(({ to, text, active }) => (
        <Link
          key={to}
          to={to}
          aria-current={active ? 'page' : undefined}
          className={clsx('qvl-instant-zesto-menu__link', active && 'qvl-instant-zesto-menu__link--active')}
        >
          {text}
        </Link>
      ))}
    </nav>
  );
};
