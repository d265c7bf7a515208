import { useEffect, useRef } from 'react';
import type { Dispatch } from 'redux';
import type { Action } from '../../core/store/Action';
import { useDispatch } from 'react-redux';
import { NavLink, useLocation, useRouteMatch } from 'react-router-dom';
import { deviceContext } from '../../core/instances';
import { GameKey } from '../../core/model/GameKey';
import { ResultsActions } from '../state/ResultsActions';

const SELECTED_CLASS = 'qvl-results-games__link--selected';

export interface ResultsGameSelectorProps {
  /** The results area's own path, "/results". */
  basePath: string;
  /** Each game's link text and path below `basePath`, in the order they show. */
  pagesPath: Readonly<Record<string, string>>;
  /** The draw experience's loading flag: the chain starts again whenever it changes. */
  edeLoadingStatus: boolean | null;
}

/** The game of a results route: its third path segment ("/results/orbisk"), the flagship's for "/results". */
export const gameOfRoute = (routePath: string | undefined): string =>
  (routePath?.split('/')[2] || GameKey.SORVO).toLowerCase();

/**
 * The row of game links, and the one that picks the route's game: when it
 * shows, and again whenever the draw-experience flag changes, so the
 * tickets of the shown draw are asked for once that data has loaded.
 */
export const ResultsGameSelector = ({ basePath, pagesPath, edeLoadingStatus }: ResultsGameSelectorProps) => {
  const dispatch = useDispatch<Dispatch<Action>>();
  const match = useRouteMatch();
  const { pathname } = useLocation();
  const routeGame = match ? gameOfRoute(match.path) : undefined;
  const flagSeen = useRef<{ value: boolean | null } | null>(null);

  useEffect(() => {
    const isFirstShowing = flagSeen.current === null;
    const hasChanged = !isFirstShowing && flagSeen.current!.value !== edeLoadingStatus;
    flagSeen.current = { value: edeLoadingStatus };
    if ((isFirstShowing || hasChanged) && routeGame !== undefined) {
      dispatch(ResultsActions.setSelectedGame(routeGame));
    }
  }, [edeLoadingStatus, routeGame, dispatch]);

  const updateSelectedGame = (game: string) => dispatch(ResultsActions.setSelectedGame(game.toLowerCase()));

  // In the app the game links replace the entry, so the back action leaves the results pages.
  const isNativeShell = deviceContext.isNativeShell();

  const generateLinks = () =>
    Object.entries(pagesPath).map(([name, page], index) => {
      const to = `${basePath}${page}`;
      const isFirstOnItsPaths = index === 0 && (pathname === basePath || pathname === to);
      return (
        <li key={name} className="qvl-results-games__item">
          <NavLink
            to={to}
            exact
            replace={isNativeShell}
            className="qvl-results-games__link"
            activeClassName={SELECTED_CLASS}
            {...(isFirstOnItsPaths ? { isActive: () => true } : { onClick: () => updateSelectedGame(name) })}
          >
            {name}
          </NavLink>
        </li>
      );
    });

  return (
    <nav className="qvl-results-games" aria-label="Results by game">
      <ul className="qvl-results-games__list">{generateLinks()}</ul>
    </nav>
  );
};
