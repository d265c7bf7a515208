import { analyticsService } from '../../core/analytics/AnalyticsService';
import { RoutePath } from '../../shell/routes/RoutePath';
import { InstantGameLaunchMode } from '../games/InstantGame';
import { InstantGameCatalogue } from '../games/InstantGameCatalogue';

// The catalogue comes with the instant games; analytics names paid launches by it from here on.
analyticsService.useProductCatalogue(InstantGameCatalogue);

/** What an instant-game page view is called. */
export const instantGameViewLabel = (mode: string, isAccessible: boolean, isPlayButton = false): string => {
  if (isPlayButton) {
    return 'IZ Play Button';
  }
  if (mode === InstantGameLaunchMode.TRY) {
    return 'IZ Try';
  }
  return isAccessible ? 'IZ Accessibility Buy' : 'IZ Play Purchase';
};

/** One page view of a game: a press on PLAY NOW, or a game page that has loaded. */
export const trackInstantGameView = (
  gameName: string,
  gameId: string | number,
  isAccessible: boolean,
  mode: string,
  isPlayButton = false,
): void => {
  const label = instantGameViewLabel(mode, isAccessible, isPlayButton);
  const step = label.slice(3).toLowerCase().replace(' ', '-');
  analyticsService.virtualPageView({
    title: `${label} ${gameName}`,
    url: `${RoutePath.ONLINE_GAMES}/${step}/${gameName}/${String(gameId)}`,
  });
};

/** The e-commerce record of a paid launch. */
export const sendPaidLaunchRecord = (gameName: string, price: number, launchId: string): void => {
  analyticsService.ecommerce(analyticsService.ecommerceIzProduct(gameName, Number(price), launchId));
};
