/*
 * Picks the CMS page that fits the path and renders its components, passing the Instant Zesto data
 * along as extra payload whichever page is chosen.
 */
import { useLocation } from 'react-router-dom';
import { componentsOf } from '../../content/CmsContent';
import { CmsComponentList } from '../../content/CmsComponentList';
import { CmsPages } from '../../content/CmsPages';
import type { CmsInjectedProps } from '../../content/withCms';
import { RoutePath } from '../../shell/routes/RoutePath';
import { isAtOrBelow } from './instoreGames';

/** The in-store pages' content; its "iz_game_nav" placeholder shows the games of "instantzesto". */
export const InstoreGamesContent = ({ cms }: Pick<CmsInjectedProps, 'cms'>) => {
  const { pathname } = useLocation();
  // Paths below PAST_GAMES count as past too; any other path gets the general in-store page.
  const onPast = isAtOrBelow(pathname, RoutePath.PAST_GAMES);
  const page = onPast ? CmsPages.INSTANT_ZESTO_IN_STORE_GAMES_PAST_GAMES : CmsPages.INSTANT_ZESTO_IN_STORE_GAMES;
  return <CmsComponentList components={componentsOf(cms[page])} additionalPayload={cms[CmsPages.INSTANT_ZESTO_DATA]} />;
};
