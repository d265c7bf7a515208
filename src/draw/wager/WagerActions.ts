import type { Action } from '../../core/store/Action';
import type { PurchaseType } from '../model/PurchaseType';
import type { WagerRequest, WagerResponse } from './WagerRequest';

/** A confirmed purchase: the player, the one wager body, the thanks route to go to and the kind of purchase. */
export interface WagerPayload {
  playerId: string;
  requestPayload: WagerRequest;
  redirectUrl: string;
  purchaseType: PurchaseType;
  /**
   * Sent only once the gateway has sold the tickets, before the thanks route
   * opens: what a purchase sets up besides its tickets (a subscription) must
   * never exist for a wager that was refused, failed or never sent.
   */
  followUpActions?: Action[];
}

export interface WagerSuccess {
  wagerResponse: WagerResponse;
  purchaseType: PurchaseType;
}

const plain = <P>(type: string, payload: P): Action<P> => ({ type, payload, error: false, meta: null });

export class WagerActions {
  static readonly CLEAR_WAGER_RESPONSE = 'CLEAR_WAGER_RESPONSE';
  static readonly POST_WAGER_PAYLOAD = 'POST_WAGER_PAYLOAD';
  static readonly POST_WAGER_PAYLOAD_SUCCESS = 'POST_WAGER_PAYLOAD_SUCCESS';
  static readonly POST_WAGER_PAYLOAD_ERROR = 'POST_WAGER_PAYLOAD_ERROR';
  static readonly CLEAR_WAGER_REQUEST_ID = 'CLEAR_WAGER_REQUEST_ID';
  static readonly STORE_WAGER_REQUEST_ID = 'STORE_WAGER_REQUEST_ID';

  /** The thanks page is done with the reply. */
  static clearWagerResponse(): Action<undefined> {
    return plain(WagerActions.CLEAR_WAGER_RESPONSE, undefined);
  }

  static postWagerPayload(payload: WagerPayload): Action<WagerPayload> {
    return plain(WagerActions.POST_WAGER_PAYLOAD, payload);
  }

  static postWagerPayloadSuccess(payload: WagerSuccess): Action<WagerSuccess> {
    return plain(WagerActions.POST_WAGER_PAYLOAD_SUCCESS, payload);
  }

  static postWagerPayloadError(error: unknown): Action {
    return { type: WagerActions.POST_WAGER_PAYLOAD_ERROR, payload: error, error: true, meta: null };
  }

  /** A reply came: the next purchase gets a fresh id. */
  static clearWagerRequestId(): Action<undefined> {
    return plain(WagerActions.CLEAR_WAGER_REQUEST_ID, undefined);
  }

  /** The id of a purchase on its way, kept until a reply comes. */
  static storeWagerRequestId(id: string): Action<string> {
    return plain(WagerActions.STORE_WAGER_REQUEST_ID, id);
  }
}
