/*
 * Reads of slices whose features are not in the store yet (favourites).
 * Every level is optional, so an absent slice reads as nothing; each
 * feature's own selectors take over these names when it lands.
 */

export interface FeatureState {
  player?: { favourites?: { selectedFavourite?: unknown } };
}

export const selectedFavouriteSelector = (state: FeatureState): unknown =>
  state.player?.favourites?.selectedFavourite ?? undefined;
