import type { Action } from '../../core/store/Action';
import type { EdeResult } from './EdeRecords';

/** What "Watch draw again" asks to replay: the draw as the gateway knows it, and the ticket's own game. */
export interface WdaRequestFlow {
  /** "sorvo" also for Zorvane and Nimbrel tickets. */
  game: string;
  drawNumber: number | string;
  /** Picks the replay's logo and animation. */
  ticketGameName: string;
}

/** Marks the replay's reply, which is stored like the draw experience's own. */
export interface EdeSuccessMeta extends Record<string, unknown> {
  wda: true;
}

export class EdeActions {
  // The text differs from the constant's name; the text is what is dispatched and matched.
  static readonly PLAYER_EDE_REQUEST = 'PLAYER_EDE__REQUEST';
  static readonly PLAYER_EDE_REQUEST_LOADING = 'PLAYER_EDE_REQUEST_LOADING';
  static readonly PLAYER_EDE_REQUEST_SUCCESS = 'PLAYER_EDE_REQUEST_SUCCESS';
  static readonly PLAYER_EDE_REQUEST_END = 'PLAYER_EDE_REQUEST_END';
  static readonly PLAYER_EDE_WATCHED = 'PLAYER_EDE_WATCHED';
  static readonly PLAYER_WDA_REQUEST = 'PLAYER_WDA_REQUEST';
  static readonly PLAYER_WDA_REQUEST_LOADING = 'PLAYER_WDA_REQUEST_LOADING';
  static readonly PLAYER_WDA_REQUEST_SUCCESS = 'PLAYER_WDA_REQUEST_SUCCESS';
  static readonly PLAYER_WDA_REQUEST_ERROR = 'PLAYER_WDA_REQUEST_ERROR';
  static readonly PLAYER_WDA_INITIATE_REQUEST_FLOW = 'PLAYER_WDA_INITIATE_REQUEST_FLOW';
  static readonly PLAYER_EDE_WDA_RESET_STATE = 'PLAYER_EDE_WDA_RESET_STATE';

  /** Looks for draws of the player's tickets to replay. */
  static playerEdeRequest(): Action {
    return { type: EdeActions.PLAYER_EDE_REQUEST };
  }

  static playerEdeRequestLoading(): Action {
    return { type: EdeActions.PLAYER_EDE_REQUEST_LOADING };
  }

  /** The draw experience's reply; with `wda` the replay's. */
  static playerEdeRequestSuccess(result: EdeResult, wda = false): Action<EdeResult, EdeSuccessMeta | null> {
    return { type: EdeActions.PLAYER_EDE_REQUEST_SUCCESS, payload: result, meta: wda ? { wda: true } : null };
  }

  /** A fetch that ended without a reply to store, so that the next request is not dropped as running. */
  static playerEdeRequestEnd(): Action {
    return { type: EdeActions.PLAYER_EDE_REQUEST_END };
  }

  /** Tells the gateway the player has watched the draws. */
  static playerEdeWatched(): Action {
    return { type: EdeActions.PLAYER_EDE_WATCHED };
  }

  /** Fetches the draw of the replay asked for. */
  static playerWdaRequest(): Action {
    return { type: EdeActions.PLAYER_WDA_REQUEST };
  }

  static playerWdaRequestLoading(): Action {
    return { type: EdeActions.PLAYER_WDA_REQUEST_LOADING };
  }

  static playerWdaRequestSuccess(result: EdeResult): Action<EdeResult> {
    return { type: EdeActions.PLAYER_WDA_REQUEST_SUCCESS, payload: result };
  }

  static playerWdaRequestError(failure: unknown): Action {
    return { type: EdeActions.PLAYER_WDA_REQUEST_ERROR, payload: failure, error: true };
  }

  static playerWdaInitiateRequestFlow(
    game: string,
    drawNumber: number | string,
    ticketGameName: string,
  ): Action<WdaRequestFlow> {
    return { type: EdeActions.PLAYER_WDA_INITIATE_REQUEST_FLOW, payload: { game, drawNumber, ticketGameName } };
  }

  static playerEdeWdaResetState(): Action {
    return { type: EdeActions.PLAYER_EDE_WDA_RESET_STATE };
  }
}
