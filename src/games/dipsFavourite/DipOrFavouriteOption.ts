/** A ticket taken from one of the player's Sorvo-family favourites; `price` in dollars per draw. */
export interface FavouriteOptionSource {
  favouriteName: string;
  price: number;
  /** At least one line plays the bonus ball. */
  isZorvane: boolean;
  /** At least one Nimbrel line. */
  isNimbrel: boolean;
}

/** A ready-made quick pick; `price` in dollars per draw. */
export interface DipOptionSource {
  dipCode: string;
  price: number;
}

export type DipOrFavouriteSource = FavouriteOptionSource | DipOptionSource;

/** The ticket the player chose: a subscription stores its `source`, the text service takes its price and name from it. */
export interface DipOrFavouriteOption {
  /** The favourite's full name, or the dip's display name ("Harlune Dip"). */
  name: string;
  source: DipOrFavouriteSource;
}

export const isFavouriteOptionSource = (source: DipOrFavouriteSource | undefined): source is FavouriteOptionSource =>
  typeof (source as Partial<FavouriteOptionSource> | undefined)?.favouriteName === 'string';

/** The four choices, by tab index; also the accordion's item ids. */
export const dipsFavouriteOptions = ['favourites', 'harlune-dip', 'zorvane-dip', 'brisel-dip'] as const;

export type DipsFavouriteChoice = (typeof dipsFavouriteOptions)[number];

export const FAVOURITES_TAB_INDEX = 0;
export const HARLUNE_DIP_TAB_INDEX = 1;
