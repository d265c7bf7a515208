import type { Action } from '../../core/store/Action';

/*
 * What the start-up script needs of the favourites' actions: the types the
 * root worker watches and the reset the favourite pages' route flows send on
 * exit. The rest of the feature loads with the store's deferred part.
 */
export const FAVOURITES_RESET = 'FAVOURITES_RESET';
export const GET_FAVOURITES_ALL_GAMES = 'GET_FAVOURITES_ALL_GAMES';
export const CREATE_FAVOURITE = 'CREATE_FAVOURITE';
export const EDIT_FAVOURITE = 'EDIT_FAVOURITE';
export const DELETE_FAVOURITE = 'DELETE_FAVOURITE';

/** Returns the favourites state to its start: no list (loading again), no selection, no errors. */
export const favouritesReset = (): Action => ({ type: FAVOURITES_RESET });
