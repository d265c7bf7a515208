import { useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';
import type { Action } from '../../core/store/Action';
import { RoutePath } from '../../shell/routes/RoutePath';
import { RouterService } from '../../shell/router/RouterService';
import type { FavouriteGameType } from './Favourite';
import { FavouritesHelper } from './FavouritesHelper';
import { FavouritesSelectors, type WithFavourites } from './FavouritesSelectors';
import { favouriteBoardPopulation } from './favouritePages';

/**
 * On a game's favourite edit page, fills the board (and with a Sorvo
 * favourite's Nimbrel lines the Nimbrel board) from the favourite the player
 * chose to edit, as it was when the page opened; without one there is nothing
 * to edit, and the player goes to the fallback path or the favourites.
 */
export const useFavouriteEditMode = (game: FavouriteGameType, fallbackPath?: string): void => {
  const dispatch = useDispatch<Dispatch<Action>>();
  const selected = useSelector((state: WithFavourites) => FavouritesSelectors.selectedFavourite(state));
  const selectedOnOpen = useRef(selected);

  useEffect(() => {
    if (!FavouritesHelper.gameIsInEditFavouriteMode(game)) {
      return;
    }
    const favourite = selectedOnOpen.current;
    if (favourite) {
      favouriteBoardPopulation(game, favourite).forEach((action) => dispatch(action));
    } else {
      RouterService.getInstance().push(fallbackPath ?? RoutePath.MY_TICKETS_TAB_FAVOURITES);
    }
    // Once, as the page opens: a later change of the selection is the page's own doing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
};
