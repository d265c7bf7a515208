import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';
import type { Action } from '../../core/store/Action';
import { usePageGrowler } from '../../shell/growler/usePageGrowler';
import type { Favourite } from './Favourite';
import { FavouritesActions } from './FavouritesActions';
import { FavouritesHelper } from './FavouritesHelper';
import { FavouritesSelectors, type WithFavourites } from './FavouritesSelectors';
import { loggedInPlayerId } from './loggedInPlayerId';

// The refusal belongs to the page: leaving it takes the notice down, but not the saved favourite's own message.
const SAVE_GROWLER_OWNER = 'favourite-save';

/**
 * The Save of a game page that edits a favourite: the name and limit checks,
 * then a create on the create page, or on the edit page an edit that keeps
 * the favourite's own name (the boards are what that page changes).
 */
export const useFavouriteSave = (game: string, favourites: readonly Favourite[], body: Favourite) => {
  const dispatch = useDispatch<Dispatch<Action>>();
  const playerId = useSelector(loggedInPlayerId);
  const selected = useSelector((state: WithFavourites) => FavouritesSelectors.selectedFavourite(state));
  const { showError } = usePageGrowler(SAVE_GROWLER_OWNER);

  const favouriteFlowSaveButtonHandler = useCallback(() => {
    FavouritesHelper.validateFavourite(game, favourites, body.name, selected, showError, () => {
      if (!playerId) {
        return;
      }
      if (FavouritesHelper.gameIsInCreateFavouriteMode(game)) {
        dispatch(FavouritesActions.createFavourite({ playerId, requestPayload: body }));
      } else if (FavouritesHelper.gameIsInEditFavouriteMode(game) && selected) {
        dispatch(
          FavouritesActions.editFavourite({
            playerId,
            favouriteId: selected.favouriteId,
            requestPayload: { ...body, name: selected.name },
          }),
        );
      }
    });
  }, [dispatch, game, favourites, body, selected, playerId, showError]);

  return { favouriteFlowSaveButtonHandler };
};
