import { SubscriptionSelectors, type WithSubscriptions } from '../../draw/subscriptions/SubscriptionSelectors';
import { TextServiceSelectors, type WithTextService } from '../../draw/textService/TextServiceSelectors';
import { favouriteGameType, type Favourite } from './Favourite';

/** What a flagship favourite is the base of; while either holds, the favourite keeps its name, boards and place. */
export interface FavouriteLock {
  bySubscription: boolean;
  byTextService: boolean;
  locked: boolean;
}

const UNLOCKED: FavouriteLock = { bySubscription: false, byTextService: false, locked: false };

/**
 * A subscription not deleted, or the text service, that plays the favourite
 * by its exact name. Only flagship favourites can be played that way, so the
 * others are never locked.
 */
export const favouriteLock = (
  state: WithSubscriptions & WithTextService,
  favourite: Favourite | null | undefined,
): FavouriteLock => {
  if (!favourite || favouriteGameType(favourite.game) !== 'sorvo') {
    return UNLOCKED;
  }
  const bySubscription = SubscriptionSelectors.activeFavouriteSelector(state).some(
    (record) => 'favouriteName' in record.source && record.source.favouriteName === favourite.name,
  );
  const byTextService = TextServiceSelectors.favouriteNameSelector(state) === favourite.name;
  return { bySubscription, byTextService, locked: bySubscription || byTextService };
};
