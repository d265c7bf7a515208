/*
 * Reads of slices whose features are not in the store yet (terms,
 * favourites). Every level is optional, so an absent slice reads as
 * nothing; each feature's own selectors take over these names when it lands.
 */

export interface TermsState {
  /** Null or absent until known. */
  hasAcceptedTerms?: boolean | null;
  loadingTermsAndConditions?: boolean;
}

export interface FeatureState {
  termsAndConditions?: TermsState;
  player?: { favourites?: { selectedFavourite?: unknown } };
}

export const hasAcceptedTermsSelector = (state: FeatureState): boolean | null =>
  state.termsAndConditions?.hasAcceptedTerms ?? null;

export const loadingTermsSelector = (state: FeatureState): boolean =>
  state.termsAndConditions?.loadingTermsAndConditions === true;

export const selectedFavouriteSelector = (state: FeatureState): unknown =>
  state.player?.favourites?.selectedFavourite ?? undefined;
