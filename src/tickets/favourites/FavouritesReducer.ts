import type { Action } from '../../core/store/Action';
import type { Favourite } from './Favourite';
import { FavouritesActions as A } from './FavouritesActions';

export interface FavouritesState {
  /** The failure of the last list load; a later successful load clears it. */
  error: unknown;
  /** The failure of the last create, edit or delete that the error policy left to the name field. */
  formError: unknown;
  /** As the last list answer gave them. */
  favourites: Favourite[];
  /** Until the first list answer after the start or a reset; a new request does not raise it again. */
  favouritesTicketsLoading: boolean;
  selectedFavourite: Favourite | null;
}

export class FavouritesReducer {
  static readonly initialState: FavouritesState = {
    error: null,
    formError: null,
    favourites: [],
    favouritesTicketsLoading: true,
    selectedFavourite: null,
  };

  static reducer(state: FavouritesState = FavouritesReducer.initialState, action: Action): FavouritesState {
    switch (action.type) {
      case A.FAVOURITES_RESET:
        return FavouritesReducer.initialState;
      case A.GET_FAVOURITES_ALL_GAMES_SUCCESS:
        // An answer without a list still ends the wait; the list shown stays.
        return {
          ...state,
          favourites: Array.isArray(action.payload) ? (action.payload as Favourite[]) : state.favourites,
          favouritesTicketsLoading: false,
          error: null,
        };
      case A.GET_FAVOURITES_ALL_GAMES_ERROR:
        return { ...state, error: action.payload, favouritesTicketsLoading: false };
      case A.SET_SELECTED_FAVOURITE:
        return { ...state, selectedFavourite: action.payload as Favourite };
      case A.RESET_SELECTED_FAVOURITE:
        return { ...state, selectedFavourite: null };
      case A.CREATE_FAVOURITE:
      case A.EDIT_FAVOURITE:
      case A.DELETE_FAVOURITE:
      case A.RESET_FAVOURITE_FORM:
        return { ...state, formError: null };
      case A.CREATE_FAVOURITE_ERROR:
      case A.EDIT_FAVOURITE_ERROR:
      case A.DELETE_FAVOURITE_ERROR:
        return { ...state, formError: action.payload };
      default:
        return state;
    }
  }
}
