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

/** The draw game a favourite belongs to, as its `GameKey` text. */
export type FavouriteGameType = 'sorvo' | 'nimbrel' | 'jumba' | 'orbisk';

/**
 * A favourite's game by the boards it holds, tested in this order: a Sorvo
 * favourite may carry Nimbrel lines too, and one with only Nimbrel lines is
 * a Nimbrel favourite.
 */
export const favouriteGameType = (game: FavouriteGameBoards | null | undefined): FavouriteGameType => {
  if (game?.sorvo) {
    return 'sorvo';
  }
  if (game?.jumba) {
    return 'jumba';
  }
  return game?.orbisk ? 'orbisk' : 'nimbrel';
};

/** Where a saved favourite takes the player: a path and the router state that page expects. */
export interface FavouriteLocation {
  pathname: string;
  state?: unknown;
}

/** What a create, edit or delete of a favourite is given. */
export interface FavouriteSaveRequest {
  playerId: string;
  /** The body to send; for a delete, the favourite deleted (its name and game word the notice). */
  requestPayload: Favourite;
  /** For an edit or a delete. */
  favouriteId?: FavouriteId;
  /** Where to go once saved; the Favourites tab when none. */
  location?: FavouriteLocation;
  fetchFavouritesOnSuccess?: boolean;
  /** Close the open modal once saved. */
  isModal?: boolean;
  /** The analytics action of a create: "Manual" unless the scanner saved it ("Scanned"). */
  source?: string;
}

/** The gateway's list answer; other members of a record are kept with it. */
export interface FavouritesReply {
  data?: Favourite[];
}

/** Favourites a player may keep per game. */
export const MAX_FAVOURITES_PER_GAME = 10;

export const FAVOURITES_LIMIT_MESSAGE = `You are only allowed ${MAX_FAVOURITES_PER_GAME} favourites for each game.`;
