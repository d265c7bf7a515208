import type { Location } from 'history';
import type { match as RouteMatch } from 'react-router-dom';

const GAME_PAGE_PARTS = ['/dips', '/pyo', '/pick-your-own', '/instore-games', '/online-games'];

/**
 * The active test of the game links: the game's own landing page and its
 * purchase and instant-game pages, but not its information pages.
 */
export const matchGameMenuLink = (
  match: RouteMatch | null | undefined,
  location: Pick<Location, 'pathname'> | null | undefined,
): boolean => {
  if (!match) {
    return false;
  }
  const path = location?.pathname ?? '';
  const matched = match.url;
  return path === matched || GAME_PAGE_PARTS.some((part) => path.includes(matched + part));
};
