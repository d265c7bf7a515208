import { lazyView } from '../shell/routes/lazyView';

/*
 * Widgets that content pages place but other features own. Each shows
 * nothing until its feature replaces it here.
 */

/** The "Play a Favourite" section of a game: it reads the favourites' deferred slice. */
export const FavouritesPlaceholder = lazyView(
  () => import('../shell/routes/areas/ticketsArea'),
  'FavouritesPlaceholder',
);

/** The in-store scratch games with their tabs (instant games); they read no store slice of their own. */
export const InstoreGames = lazyView(() => import('../shell/routes/areas/instantArea'), 'InstoreGames', {
  waitsForDeferredStore: false,
});

/** The text-service set-up (draw-game screens); it reads the text service's, the wallet's and the favourites' slices. */
export const TextService = lazyView(() => import('../games/textService'), 'TextService');

/** The subscription set-up (draw-game screens); it reads the subscriptions', the wallet's and the favourites' slices. */
export const SubscriptionService = lazyView(() => import('../games/subscriptionService'), 'SubscriptionService');
