/*
 * Creates the three actions that carry a draw load through the store: a request names the game,
 * and the saga worker answers with the success or the error action. The reducer and the saga
 * watcher match on the same type constants.
 */
import type { Action } from '../../core/store/Action';
import type { DrawInfo } from './DrawInfo';

/**
 * `game` becomes the key under which the reducer stores `data`.
 */
export interface DrawInfoSuccessPayload {
  data: DrawInfo;
  game: string;
}

/** Records of `type` and `payload` only. */
export class DrawInfoActions {
  static readonly FETCH_DRAW_INFO_REQUEST = 'FETCH_DRAW_INFO_REQUEST';
  static readonly FETCH_DRAW_INFO_REQUEST_SUCCESS = 'FETCH_DRAW_INFO_REQUEST_SUCCESS';
  static readonly FETCH_DRAW_INFO_REQUEST_ERROR = 'FETCH_DRAW_INFO_REQUEST_ERROR';

  /** Loads the current draw of the game ("sorvo", "jumba", "orbisk"). */
  static fetchDrawInfoRequest(game: string): Action<string> {
    return { type: DrawInfoActions.FETCH_DRAW_INFO_REQUEST, payload: game };
  }

  static fetchDrawInfoRequestSuccess(data: DrawInfo, game: string): Action<DrawInfoSuccessPayload> {
    return { type: DrawInfoActions.FETCH_DRAW_INFO_REQUEST_SUCCESS, payload: { data, game } };
  }

  /**
   * Carries the caught value as it is and no game name, so the reducer can only end `fetching`.
   */
  static fetchDrawInfoRequestError(error: unknown): Action {
    return { type: DrawInfoActions.FETCH_DRAW_INFO_REQUEST_ERROR, payload: error };
  }
}
