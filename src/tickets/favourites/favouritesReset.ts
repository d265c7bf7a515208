import type { Action } from '../../core/store/Action';

/*
 * The favourites' reset, apart from the other actions: the favourite pages'
 * route flows send it on exit from the start-up script, which need not carry
 * the rest of the feature's action creators.
 */
export const FAVOURITES_RESET = 'FAVOURITES_RESET';

/** Returns the favourites state to its start: no list (loading again), no selection, no errors. */
export const favouritesReset = (): Action => ({ type: FAVOURITES_RESET });
