import type { Action } from '../../core/store/Action';

export class FavouritesActions {
  static readonly FAVOURITES_RESET = 'FAVOURITES_RESET';

  /** Returns the favourites state to its start. */
  static favouritesReset(): Action {
    return { type: FavouritesActions.FAVOURITES_RESET, error: false, meta: null };
  }
}
