/*
 * Gives the type strings and the creators for what happens to favourites: loading, saving,
 * deleting, selecting and clearing errors. The creators are pure and only build objects; requests
 * and state changes belong to whatever handles the types. Loading has a request, a success and an
 * error type, while create, edit and delete have a request and an error type only.
 */
import type { Action } from '../../core/store/Action';
import type { Favourite, FavouriteSaveRequest } from './Favourite';
import { FAVOURITES_RESET, favouritesReset } from './favouritesReset';

/**
 * Infers the payload's type from the argument, so each creator's declared return type is checked
 * against what it passes.
 */
const action = <P>(type: string, payload: P): Action<P> => ({ type, payload });

/** The favourites' action types; every creator gives the type and, where there is one, the payload alone. */
export class FavouritesActions {
  /**
   * The same constant that `favouritesReset` is imported with, so both names stand for one type
   * string.
   */
  static readonly FAVOURITES_RESET = FAVOURITES_RESET;
  static readonly GET_FAVOURITES_ALL_GAMES = 'GET_FAVOURITES_ALL_GAMES';
  static readonly GET_FAVOURITES_ALL_GAMES_SUCCESS = 'GET_FAVOURITES_ALL_GAMES_SUCCESS';
  static readonly GET_FAVOURITES_ALL_GAMES_ERROR = 'GET_FAVOURITES_ALL_GAMES_ERROR';
  static readonly CREATE_FAVOURITE = 'CREATE_FAVOURITE';
  static readonly CREATE_FAVOURITE_ERROR = 'CREATE_FAVOURITE_ERROR';
  static readonly EDIT_FAVOURITE = 'EDIT_FAVOURITE';
  static readonly EDIT_FAVOURITE_ERROR = 'EDIT_FAVOURITE_ERROR';
  static readonly DELETE_FAVOURITE = 'DELETE_FAVOURITE';
  static readonly DELETE_FAVOURITE_ERROR = 'DELETE_FAVOURITE_ERROR';
  static readonly SET_SELECTED_FAVOURITE = 'SET_SELECTED_FAVOURITE';
  static readonly RESET_SELECTED_FAVOURITE = 'RESET_SELECTED_FAVOURITE';
  static readonly RESET_FAVOURITE_FORM = 'RESET_FAVOURITE_FORM';

  /** Returns the favourites state to its start: no list (loading again), no selection, no errors. */
  static readonly favouritesReset = favouritesReset;

  /** Loads the player's favourites of every game. */
  static getFavouritesAllGames(playerId: string): Action<string> {
    return action(FavouritesActions.GET_FAVOURITES_ALL_GAMES, playerId);
  }

  /**
   * The list may be `undefined`, so a handler has to cope with a success that brings no list.
   */
  static getFavouritesAllGamesSuccess(favourites: Favourite[] | undefined): Action<Favourite[] | undefined> {
    return action(FavouritesActions.GET_FAVOURITES_ALL_GAMES_SUCCESS, favourites);
  }

  /**
   * Errors stay `unknown` up to the reader, which must narrow them before use.
   */
  static getFavouritesAllGamesError(error: unknown): Action<unknown> {
    return action(FavouritesActions.GET_FAVOURITES_ALL_GAMES_ERROR, error);
  }

  /**
   * Copies the request one level deep: setting a field on the caller's object later does not
   * change the action, but a nested `requestPayload` is still shared.
   */
  static createFavourite(request: FavouriteSaveRequest): Action<FavouriteSaveRequest> {
    return action(FavouritesActions.CREATE_FAVOURITE, { ...request });
  }

  static createFavouriteError(error: unknown): Action<unknown> {
    return action(FavouritesActions.CREATE_FAVOURITE_ERROR, error);
  }

  /**
   * Copied as for a create. The favourite modal sends its rename through here, with the complete
   * favourite as the payload.
   */
  static editFavourite(request: FavouriteSaveRequest): Action<FavouriteSaveRequest> {
    return action(FavouritesActions.EDIT_FAVOURITE, { ...request });
  }

  static editFavouriteError(error: unknown): Action<unknown> {
    return action(FavouritesActions.EDIT_FAVOURITE_ERROR, error);
  }

  /**
   * Takes the same request type as a save, copied in the same way.
   */
  static deleteFavourite(request: FavouriteSaveRequest): Action<FavouriteSaveRequest> {
    return action(FavouritesActions.DELETE_FAVOURITE, { ...request });
  }

  static deleteFavouriteError(error: unknown): Action<unknown> {
    return action(FavouritesActions.DELETE_FAVOURITE_ERROR, error);
  }

  /** The favourite the player opened, edits, plays or buys in store. */
  static setSelectedFavourite(favourite: Favourite): Action<Favourite> {
    // Passes the favourite itself, not a copy, so it must not be changed after dispatch.
    return action(FavouritesActions.SET_SELECTED_FAVOURITE, favourite);
  }

  static resetSelectedFavourite(): Action {
    // Written out in full because the `action` helper would add a `payload` key.
    return { type: FavouritesActions.RESET_SELECTED_FAVOURITE };
  }

  /** Clears the error under the favourite name field. */
  static resetFavouriteForm(): Action {
    return { type: FavouritesActions.RESET_FAVOURITE_FORM };
  }
}
