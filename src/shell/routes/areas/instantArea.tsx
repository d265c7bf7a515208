/*
 * Supplies the instant-game pages, online and in store. Content reaches them in two ways: the
 * how-to-play page expects its parent to pass the cms map, while the in-store games block is bound
 * to its content keys here and needs no cms prop from the page that mounts it.
 */
import { componentsOf } from '../../../content/CmsContent';
import { CmsComponentList } from '../../../content/CmsComponentList';
import { CmsPages } from '../../../content/CmsPages';
import { withCms, type CmsInjectedProps } from '../../../content/withCms';
import { HowToPlayLink } from '../../../draw/widgets/HowToPlayLink';
import { InstantZestoMenu } from '../../../instant/instore/InstantZestoMenu';
import { InstoreGamesContent as InstoreGamesContentView } from '../../../instant/instore/InstoreGamesContent';
import { RoutePath } from '../RoutePath';

export { OnlineGamesPage } from '../../../instant/online/OnlineGamesPage';
export { InstoreGames } from '../../../instant/instore/InstoreGames';

export const InstantZestoHowToPlayPage = ({ cms }: Pick<CmsInjectedProps, 'cms'>) => (
  <div id="instant-zesto-how-to-play">
    <CmsComponentList components={componentsOf(cms[CmsPages.PAGES_INSTANT_ZESTO_HOW_TO_PLAY])} />
  </div>
);

/**
 * Wrapped once at module level: wrapping inside InstoreGamesPage would create a new component type
 * on each render, and React would then remount the block and drop its state.
 */
const InstoreGamesContent = withCms<object>(InstoreGamesContentView, [
  CmsPages.INSTANT_ZESTO_IN_STORE_GAMES,
  CmsPages.INSTANT_ZESTO_IN_STORE_GAMES_PAST_GAMES,
  CmsPages.INSTANT_ZESTO_DATA,
]);

/** Current and past in-store games: the content block picks the past games on their own path. */
export const InstoreGamesPage = () => (
  <>
    <InstantZestoMenu />
    <InstoreGamesContent />
    <HowToPlayLink game="Instant Zesto" url={RoutePath.INSTANT_ZESTO_HOW_TO_PLAY} hasNoMargin />
  </>
);
