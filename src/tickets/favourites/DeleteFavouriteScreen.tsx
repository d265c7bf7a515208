/*
 * Asks the player to confirm before the selected favourite is deleted. The favourite and the
 * player's id come from the store, the way back from the modal flow, and a confirmation leaves as
 * one dispatched action.
 */
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';
import type { Action } from '../../core/store/Action';
import { useModalFlow } from '../../shell/modals/flow/ModalFlowContext';
import { ModalConfirmation } from '../../ui/confirm-modals/ModalConfirmation';
import { FavouritesActions } from './FavouritesActions';
import { FavouritesHelper } from './FavouritesHelper';
import { FavouritesSelectors, type WithFavourites } from './FavouritesSelectors';
import { loggedInPlayerId } from './loggedInPlayerId';

/** "Delete your Favourite?": a delete that closes the modal once done; on the Favourites tab the list reloads. */
export const DeleteFavouriteScreen = () => {
  const dispatch = useDispatch<Dispatch<Action>>();
  const flow = useModalFlow();
  const playerId = useSelector(loggedInPlayerId);
  const favourite = useSelector((state: WithFavourites) => FavouritesSelectors.selectedFavourite(state));
  // This return stands after the hooks, which must run in the same order on each render, even with
  // no favourite selected.
  if (!favourite) {
    return null;
  }
  // Without a player id a confirmation dispatches nothing. The whole favourite goes along as
  // requestPayload because the notice takes its name and game from it.
  const confirm = () => {
    if (playerId) {
      dispatch(
        FavouritesActions.deleteFavourite({
          playerId,
          favouriteId: favourite.favouriteId,
          fetchFavouritesOnSuccess: FavouritesHelper.isFavouritesPage(),
          isModal: true,
          requestPayload: favourite,
        }),
      );
    }
  };
  return (
    <ModalConfirmation
      title="Delete your Favourite?"
      content={`Are you sure you wish to delete your ${favourite.name} favourite?`}
      handleConfirm={confirm}
      handleGoBack={() => flow?.goBack()}
    />
  );
};
