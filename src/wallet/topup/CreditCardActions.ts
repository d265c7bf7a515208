/*
 * Action creators and type strings shared by the card registration and top-up flows. A start
 * action is heard twice: the reducer clears the previous page and error, and a saga calls the
 * gateway and answers with the matching success or error action. The remaining creators report how
 * the provider's page ended, ask for the new card's details, or write the flow's fields directly.
 * The type strings tie both sides together, so a creator, its reducer case and its `takeLatest`
 * watcher must use the same constant.
 */
import type { Action } from '../../core/store/Action';
import type { CreditCardState, TopUpInitResponse } from './CreditCardState';

export interface AddCardRequestPayload {
  playerId: string;
}

export interface TopUpRequestPayload {
  playerId: string;
  /** Dollars. */
  amount: number;
}

const plain = <P>(type: string, payload: P): Action<P> => ({ type, payload, error: false, meta: null });
/**
 * The thrown value itself becomes the payload, unconverted; the reducer narrows it with
 * `toCardError` before storing it.
 */
const failed = (type: string, error: unknown): Action => ({ type, payload: error, error: true, meta: null });

/** The card page and the top-up flow: starting a registration or a top-up, and the flow's own fields. */
export class CreditCardActions {
  static readonly CREDITCARD_INIT_ADDCARD = 'CREDITCARD_INIT_ADDCARD';
  /**
   * Means only that the provider's page address arrived. The card itself is registered later,
   * which `CREDITCARD_ADDCARD_SUCCESS` reports.
   */
  static readonly CREDITCARD_INIT_ADDCARD_SUCCESS = 'CREDITCARD_INIT_ADDCARD_SUCCESS';
  static readonly CREDITCARD_INIT_ADDCARD_ERROR = 'CREDITCARD_INIT_ADDCARD_ERROR';
  static readonly CREDITCARD_INIT_TOPUP = 'CREDITCARD_INIT_TOPUP';
  static readonly CREDITCARD_INIT_TOPUP_SUCCESS = 'CREDITCARD_INIT_TOPUP_SUCCESS';
  static readonly CREDITCARD_INIT_TOPUP_ERROR = 'CREDITCARD_INIT_TOPUP_ERROR';
  static readonly CREDITCARD_ADDCARD_SUCCESS = 'CREDITCARD_ADDCARD_SUCCESS';
  /**
   * Has no case in the reducer: it only wakes the saga that refetches the payment methods, which
   * ends in `CREDITCARD_ADDCARD_SUCCESS` if nothing throws.
   */
  static readonly CREDITCARD_GET_NEW_CARDDETAILS = 'CREDITCARD_GET_NEW_CARDDETAILS';
  static readonly CREDITCARD_FAILURE = 'CREDITCARD_FAILURE';
  static readonly SET_TOP_UP_MODAL_FLOW_STATE = 'SET_TOP_UP_MODAL_FLOW_STATE';
  static readonly CLEAR_TOP_UP_MODAL_FLOW_STATE = 'CLEAR_TOP_UP_MODAL_FLOW_STATE';
  static readonly CLEAR_ONLY_ADD_CARD_RELATED_STATE = 'CLEAR_ONLY_ADD_CARD_RELATED_STATE';

  static creditCardInitAddCardRequest(payload: AddCardRequestPayload): Action<AddCardRequestPayload> {
    return plain(CreditCardActions.CREDITCARD_INIT_ADDCARD, payload);
  }

  static creditCardInitAddCardRequestSuccess(url: string): Action<string> {
    return plain(CreditCardActions.CREDITCARD_INIT_ADDCARD_SUCCESS, url);
  }

  static creditCardInitAddCardRequestError(error: unknown): Action {
    return failed(CreditCardActions.CREDITCARD_INIT_ADDCARD_ERROR, error);
  }

  static creditCardInitTopupCardRequest(payload: TopUpRequestPayload): Action<TopUpRequestPayload> {
    return plain(CreditCardActions.CREDITCARD_INIT_TOPUP, payload);
  }

  /**
   * Carries the whole reply, not just the address as registration does, because the reducer also
   * stores `transactionId`.
   */
  static creditCardInitTopupRequestSuccess(reply: TopUpInitResponse): Action<TopUpInitResponse> {
    return plain(CreditCardActions.CREDITCARD_INIT_TOPUP_SUCCESS, reply);
  }

  static creditCardInitTopupRequestError(error: unknown): Action {
    return failed(CreditCardActions.CREDITCARD_INIT_TOPUP_ERROR, error);
  }

  static creditCardRequestSuccess(): Action<Record<string, never>> {
    return plain(CreditCardActions.CREDITCARD_ADDCARD_SUCCESS, {});
  }

  static creditCardGetNewCardDetails(playerId: string): Action<AddCardRequestPayload> {
    return plain(CreditCardActions.CREDITCARD_GET_NEW_CARDDETAILS, { playerId });
  }

  /**
   * Carries no reason: the reducer changes only `status`, and the stored `error` stays as it was.
   */
  static creditCardRequestFailure(): Action<undefined> {
    return plain(CreditCardActions.CREDITCARD_FAILURE, undefined);
  }

  /**
   * The payload is merged one level deep, so a nested value such as `error` must be given whole.
   */
  static setTopUpModalFlowState(state: Partial<CreditCardState>): Action<Partial<CreditCardState>> {
    return { type: CreditCardActions.SET_TOP_UP_MODAL_FLOW_STATE, payload: state };
  }

  static clearTopUpModalFlowState(): Action {
    return { type: CreditCardActions.CLEAR_TOP_UP_MODAL_FLOW_STATE };
  }

  static clearAddCardRelatedState(): Action {
    return { type: CreditCardActions.CLEAR_ONLY_ADD_CARD_RELATED_STATE };
  }
}
