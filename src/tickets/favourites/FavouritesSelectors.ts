import { createSelector } from 'reselect';
import type { Favourite } from './Favourite';
import { FavouritesReducer, type FavouritesState } from './FavouritesReducer';

export interface WithFavourites {
  player?: { favourites?: FavouritesState | null } | null;
}

/** The slice, or its initial state in a store that does not hold it yet. */
const favouritesSelector = (state: WithFavourites): FavouritesState =>
  state.player?.favourites ?? FavouritesReducer.initialState;

const byLowerCaseName = (a: Favourite, b: Favourite): number => {
  const first = a.name.toLowerCase();
  const second = b.name.toLowerCase();
  if (first === second) {
    return 0;
  }
  return first < second ? -1 : 1;
};

// The sort is stable: favourites of the same name keep the gateway's order.
const orderedFavourites = createSelector([favouritesSelector], ({ favourites }) =>
  [...favourites].sort(byLowerCaseName),
);

const having = (test: (favourite: Favourite) => boolean) =>
  createSelector([orderedFavourites], (favourites) => favourites.filter(test));

export class FavouritesSelectors {
  static readonly favouritesSelector = favouritesSelector;

  /** By name without regard to case. */
  static readonly orderedFavourites = orderedFavourites;

  static readonly favouritesError = createSelector([favouritesSelector], (slice) => slice.error);

  static readonly formError = createSelector([favouritesSelector], (slice) => slice.formError);

  static readonly selectedFavourite = createSelector([favouritesSelector], (slice) => slice.selectedFavourite);

  static readonly favouritesTicketsLoading = createSelector(
    [favouritesSelector],
    (slice) => slice.favouritesTicketsLoading,
  );

  /** The flagship favourites, with or without Nimbrel lines beside their Sorvo lines. */
  static readonly sorvoFamilyFavourites = having(({ game }) => Boolean(game.sorvo));

  /** Favourites of Nimbrel lines alone. */
  static readonly nimbrelFavourites = having(({ game }) => Boolean(game.nimbrel) && !game.sorvo);

  static readonly jumbaFavourites = having(({ game }) => Boolean(game.jumba));

  static readonly orbiskFavourites = having(({ game }) => Boolean(game.orbisk));
}
