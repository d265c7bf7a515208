/*
 * Splits one list of games by the path: the current or the past ones go to the matching component,
 * under two links that change the path. Nothing about the choice is kept in state, so a reload or
 * a direct link shows the same list. Each component holds its own filters, which start afresh when
 * the other tab is opened.
 */
import { Link, useLocation } from 'react-router-dom';
import { clsx } from 'clsx';
import { RoutePath } from '../../shell/routes/RoutePath';
import { CurrentGames } from './CurrentGames';
import { getCurrentInstoreGames, getPastInstoreGames, isAtOrBelow, type InstoreGame } from './instoreGames';
import { PastGames } from './PastGames';
import './instore-games.css';

/**
 * Both tab links carry this same object as the state of their target.
 */
const LINK_STATE = { inStoreGamesActiveMenu: false };

/** The in-store games of the content: those on sale now, or on the past-games path those that have closed. */
export const InstoreGames = ({ games }: { games?: unknown }) => {
  const { pathname } = useLocation();
  // Anything but an array, such as undefined while there is no content, becomes an empty list; the
  // elements themselves are not checked, only cast.
  const list = Array.isArray(games) ? (games as InstoreGame[]) : [];
  const onPast = isAtOrBelow(pathname, RoutePath.PAST_GAMES);
  const tabs = [
    { to: RoutePath.CURRENT_GAMES, text: 'Current games', selected: !onPast },
    { to: RoutePath.PAST_GAMES, text: 'Past games', selected: onPast },
  ];
  return (
    <div className="qvl-instore-games">
      <nav className="qvl-instore-games__tabs">
        {tabs.map(({ to, text, selected }) => (
          <Link
            key={to}
            to={{ pathname: to, state: LINK_STATE }}
            aria-current={selected ? 'page' : undefined}
            className={clsx('qvl-instore-games__tab', selected && 'qvl-instore-games__tab--selected')}
          >
            {text}
          </Link>
        ))}
      </nav>
      {onPast ? <PastGames games={getPastInstoreGames(list)} /> : <CurrentGames games={getCurrentInstoreGames(list)} />}
    </div>
  );
};
