import { useCallback } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { useLocation } from 'react-router-dom';
import type { Dispatch } from 'redux';
import { GameKey } from '../../core/model';
import type { Action } from '../../core/store/Action';
import { PyoSelectors, type WithPyo } from '../../draw/purchaseSelectors/PyoSelectors';
import { Selectors } from '../../shell/store/Selectors';
import type { Favourite } from '../../tickets/favourites/Favourite';
import { FavouritesActions } from '../../tickets/favourites/FavouritesActions';
import { FavouritesHelper } from '../../tickets/favourites/FavouritesHelper';
import { useGameFavourites } from '../../tickets/favourites/useFavourites';
import { useSelectedFavourite } from '../shared/favourites';
import { usePageGrowler } from '../../shell/growler/usePageGrowler';

const SAVE_GROWLER_OWNER = 'sorvo-favourite-save';

interface RedirectionState {
  redirectionRoute?: string;
}

/**
 * The Sorvo page's own Save: both boards as one favourite, the Nimbrel
 * part only when it has a line; a new favourite goes back to where the page
 * was opened from, an edited one keeps its name.
 */
export const useSorvoFavouriteSave = ({
  isCreateMode,
  nameValue,
}: {
  isCreateMode: boolean;
  nameValue: string;
}): (() => void) => {
  const dispatch = useDispatch<Dispatch<Action>>();
  const store = useStore<WithPyo>();
  const location = useLocation<RedirectionState | undefined>();
  const playerId = useSelector(Selectors.playerId) ?? '';
  const selected = useSelectedFavourite();
  const favourites = useGameFavourites(GameKey.SORVO);
  const { showError } = usePageGrowler(SAVE_GROWLER_OWNER);
  return useCallback(() => {
    const state = store.getState();
    const sorvo = FavouritesHelper.formFavouriteGameBoards(PyoSelectors.sorvoPyoTicketLines(state));
    const nimbrel = FavouritesHelper.formFavouriteGameBoards(PyoSelectors.nimbrelPyoTicketLines(state));
    const name = isCreateMode ? nameValue : (selected?.name ?? '');
    const record: Favourite = { name, game: { sorvo, ...(nimbrel.length > 0 ? { nimbrel } : {}) } };
    FavouritesHelper.validateFavourite(GameKey.SORVO, favourites, name, selected, showError, () => {
      if (isCreateMode) {
        const from = location.state;
        // A page that sent the player here to save says where to return; without a route there is nowhere to go back to.
        const back = from?.redirectionRoute ? { location: { pathname: from.redirectionRoute, state: from } } : {};
        dispatch(FavouritesActions.createFavourite({ playerId, requestPayload: record, ...back }));
      } else if (selected) {
        dispatch(
          FavouritesActions.editFavourite({ playerId, favouriteId: selected.favouriteId, requestPayload: record }),
        );
      }
    });
  }, [store, isCreateMode, nameValue, selected, favourites, showError, location.state, dispatch, playerId]);
};
