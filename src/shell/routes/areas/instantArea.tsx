import { PendingPage, PendingPart } from '../PendingPage';
import { RoutePath } from '../RoutePath';
import { HowToPlayLink } from '../../../draw/widgets/HowToPlayLink';

// Stand-ins until the instant-games feature brings its views.
export const OnlineGamesPage = PendingPage;
export const InstantZestoHowToPlayPage = PendingPage;
const InstantZestoMenu = PendingPart;
const InstoreGamesContent = PendingPage;

/** Current and past in-store games: the content block picks the past games on their own path. */
export const InstoreGamesPage = () => (
  <>
    <InstantZestoMenu />
    <InstoreGamesContent />
    <HowToPlayLink game="Instant Zesto" url={RoutePath.INSTANT_ZESTO_HOW_TO_PLAY} hasNoMargin />
  </>
);
