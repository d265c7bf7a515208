/** One Sorvo line of a favourite: six numbers 1-40, and the bonus ball 1-10 only when the line plays Zorvane. */
export interface SorvoFavouriteBoard {
  numbers: number[];
  /** Absent, null or 0 on a line without Zorvane. */
  zorvane?: number | null;
}

/** One Nimbrel line of a favourite: four numbers 1-40 in the order played. */
export interface NimbrelFavouriteBoard {
  numbers: (number | null)[];
}

/** One Orbisk line of a favourite: six digits 0-9, read left to right. */
export interface OrbiskFavouriteBoard {
  numbers: number[];
}

/** One Jumba line of a favourite: its numbers 1-80; their count is the line's prize group. */
export interface JumbaFavouriteBoard {
  numbers: number[];
}

/**
 * The boards of a favourite, keyed by game. A Sorvo favourite may carry
 * Nimbrel lines beside its Sorvo lines; any other favourite holds one game.
 * A Jumba favourite also keeps its multiplier and its spend per line.
 */
export interface FavouriteGameBoards {
  sorvo?: SorvoFavouriteBoard[];
  nimbrel?: NimbrelFavouriteBoard[];
  orbisk?: OrbiskFavouriteBoard[];
  jumba?: JumbaFavouriteBoard[];
  isMultiplier?: boolean;
  pricePerBoard?: number;
}

/** The gateway's id is only ever passed back in paths, so its type is whatever the gateway sends. */
export type FavouriteId = string | number;

/** A named set of boards that a player keeps and plays again; a create body has no id yet. */
export interface Favourite {
  favouriteId?: FavouriteId;
  name: string;
  game: FavouriteGameBoards;
}
