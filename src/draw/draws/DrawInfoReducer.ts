/*
 * Keeps the latest loaded draw of each game next to one `fetching` flag that the games share. A
 * request raises the flag, a success stores the draw and lowers it, and an error only lowers it.
 * Through the selector the draw saga sees whether the error action is still to be dispatched.
 */
import type { Action } from '../../core/store/Action';
import type { DrawInfoState, WithDrawInfo } from './DrawInfo';
import { DrawInfoActions, type DrawInfoSuccessPayload } from './DrawInfoActions';

/** Entries are filled on demand and kept until the store resets; a failure keeps the earlier ones. */
export class DrawInfoReducer {
  static readonly initialState: DrawInfoState = { fetching: false };

  static reducer(state: DrawInfoState = DrawInfoReducer.initialState, action: Action): DrawInfoState {
    switch (action.type) {
      case DrawInfoActions.FETCH_DRAW_INFO_REQUEST:
        return { ...state, fetching: true };
      case DrawInfoActions.FETCH_DRAW_INFO_REQUEST_SUCCESS: {
        const { data, game } = action.payload as DrawInfoSuccessPayload;
        // The game name is the key, so a new draw replaces that game's entry whole.
        return { ...state, fetching: false, [game]: data };
      }
      case DrawInfoActions.FETCH_DRAW_INFO_REQUEST_ERROR:
        return { ...state, fetching: false };
      default:
        return state;
    }
  }
}

/**
 * A state without a `draw` slice reads as not fetching.
 */
export const drawFetchingSelector = (state: WithDrawInfo): boolean => state.draw?.fetching === true;
