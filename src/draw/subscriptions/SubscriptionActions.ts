/*
 * Names the subscription actions and builds their records, from the request for a list or a change
 * to its success or failure. Nearly all records come from two small helpers, which give them the
 * same four keys and differ in the `error` flag; the reset of the old subscription id has a type
 * alone. The creators only pack their arguments: they send nothing and keep no state. The clearing
 * of a purchase's subscription is taken over from a separate module, so both places share one type
 * and one function.
 */
import type { Action } from '../../core/store/Action';
import type { NimbrelFavouriteBoard, SorvoFavouriteBoard } from '../../tickets/favourites/Favourite';
import type { UpdatePaymentMethodPayload } from '../../wallet/wallet/WalletActions';
import type { SubscriptionChanges, SubscriptionRecord, SubscriptionRequest } from './SubscriptionRecord';
import * as startup from './clearPurchaseSubscription';

/**
 * Taken from the record's own field, so the id type follows the record if that changes. Code that
 * puts an id in a path converts it to a string first.
 */
export type SubscriptionId = SubscriptionRecord['subscriptionId'];

export interface SubscriptionListRequest {
  playerId: string;
  /** How a failure shows: a growler unless named. */
  errorType?: string;
}

/**
 * What a create needs: whose subscription it is and the record to send. The API strips the
 * gateway's own fields from that record before posting it, so a record copied from an existing
 * subscription can be passed as it is.
 */
export interface CreateSubscriptionPayload {
  playerId: string;
  subscription: SubscriptionRequest;
  /**
   * Makes the registered card the default for deposits before the create is
   * sent, so a record paid "BalanceAndCreditCard" never exists before its card.
   */
  paymentMethodUpdate?: UpdatePaymentMethodPayload;
}

/**
 * Adds the bought boards to an ordinary create, so whatever handles the plain payload can also
 * take this one.
 */
export interface CreateSubscriptionFromPurchasePayload extends CreateSubscriptionPayload {
  /** The pick-your-own boards bought, saved as the favourite the subscription is based on. */
  boards?: SorvoFavouriteBoard[];
  /**
   * Kept apart from `boards` because Nimbrel boards have a type of their own. Either list may be
   * missing.
   */
  nimbrelBoards?: NimbrelFavouriteBoard[];
}

/**
 * Shared by stop and delete. Stopping sends the name to the gateway along with the new state,
 * whereas the delete request takes only the two ids.
 */
export interface NamedSubscriptionPayload {
  playerId: string;
  subscriptionId: SubscriptionId;
  subscriptionName: string;
}

/**
 * The changes sit in a field that is itself called `payload`, so a handler reads them at
 * `action.payload.payload`.
 */
export interface RestartSubscriptionPayload {
  playerId: string;
  subscriptionId: SubscriptionId;
  payload: SubscriptionChanges;
}

/**
 * Carries the id beside the record, because a restart yields a new record that takes the old one's
 * place.
 */
export interface RestartSubscriptionSuccessPayload {
  subscriptionId: SubscriptionId;
  subscription: SubscriptionRecord;
}

/**
 * The type parameter keeps the payload's type on the action, so handlers need no cast.
 */
const plain = <P>(type: string, payload: P): Action<P> => ({ error: false, meta: null, payload, type });
/**
 * Failures carry whatever was caught, unchanged, as the payload. It is typed unknown, so a reader
 * must check what it holds before using its fields.
 */
const failed = (type: string, error: unknown): Action => ({ error: true, meta: null, payload: error, type });

export class SubscriptionActions {
  /**
   * Requests to the gateway come as a family: the bare name asks, _SUCCESS and _ERROR report the
   * outcome. The list request has a fourth, _END, for ending without either a list or an error to
   * store.
   */
  static readonly GET_SUBSCRIPTION_LIST = 'GET_SUBSCRIPTION_LIST';
  static readonly GET_SUBSCRIPTION_LIST_SUCCESS = 'GET_SUBSCRIPTION_LIST_SUCCESS';
  static readonly GET_SUBSCRIPTION_LIST_ERROR = 'GET_SUBSCRIPTION_LIST_ERROR';
  static readonly GET_SUBSCRIPTION_LIST_END = 'GET_SUBSCRIPTION_LIST_END';
  static readonly CREATE_SUBSCRIPTION = 'CREATE_SUBSCRIPTION';
  static readonly CREATE_SUBSCRIPTION_FROM_PURCHASE = 'CREATE_SUBSCRIPTION_FROM_PURCHASE';
  static readonly CREATE_SUBSCRIPTION_SUCCESS = 'CREATE_SUBSCRIPTION_SUCCESS';
  static readonly CREATE_SUBSCRIPTION_ERROR = 'CREATE_SUBSCRIPTION_ERROR';
  static readonly STOP_SUBSCRIPTION = 'STOP_SUBSCRIPTION';
  static readonly STOP_SUBSCRIPTION_SUCCESS = 'STOP_SUBSCRIPTION_SUCCESS';
  static readonly STOP_SUBSCRIPTION_ERROR = 'STOP_SUBSCRIPTION_ERROR';
  static readonly RESTART_SUBSCRIPTION = 'RESTART_SUBSCRIPTION';
  static readonly RESTART_SUBSCRIPTION_SUCCESS = 'RESTART_SUBSCRIPTION_SUCCESS';
  static readonly RESTART_SUBSCRIPTION_ERROR = 'RESTART_SUBSCRIPTION_ERROR';
  static readonly DELETE_SUBSCRIPTION = 'DELETE_SUBSCRIPTION';
  static readonly DELETE_SUBSCRIPTION_SUCCESS = 'DELETE_SUBSCRIPTION_SUCCESS';
  static readonly DELETE_SUBSCRIPTION_ERROR = 'DELETE_SUBSCRIPTION_ERROR';
  static readonly SHOW_SUBSCRIPTION_CONFIRMATION_MODAL = 'SHOW_SUBSCRIPTION_CONFIRMATION_MODAL';
  static readonly HIDE_SUBSCRIPTION_CONFIRMATION_MODAL = 'HIDE_SUBSCRIPTION_CONFIRMATION_MODAL';
  static readonly SET_OLD_SUBSCRIPTION_ID = 'SET_OLD_SUBSCRIPTION_ID';
  static readonly RESET_OLD_SUBSCRIPTION_ID = 'RESET_OLD_SUBSCRIPTION_ID';
  static readonly SET_CURRENT_SUBSCRIPTION_ERROR = 'SET_CURRENT_SUBSCRIPTION_ERROR';
  static readonly CLEAR_CURRENT_SUBSCRIPTION_ERROR = 'CLEAR_CURRENT_SUBSCRIPTION_ERROR';
  /**
   * Refers to the other module's constant instead of repeating its text, so a reducer matching
   * either name reacts to the same action.
   */
  static readonly CLEAR_PURCHASE_SUBSCRIPTION = startup.CLEAR_PURCHASE_SUBSCRIPTION;

  /** Loads the player's subscriptions into the subscriptions slice. */
  static getSubscriptionList(request: SubscriptionListRequest): Action<SubscriptionListRequest> {
    return plain(SubscriptionActions.GET_SUBSCRIPTION_LIST, request);
  }

  /**
   * Takes the bare array of records. The API returns the reply's body, which holds them under
   * `data`, so the caller has to unwrap it first.
   */
  static getSubscriptionListSuccess(list: SubscriptionRecord[]): Action<SubscriptionRecord[]> {
    return plain(SubscriptionActions.GET_SUBSCRIPTION_LIST_SUCCESS, list);
  }

  static getSubscriptionListError(error: unknown): Action {
    return failed(SubscriptionActions.GET_SUBSCRIPTION_LIST_ERROR, error);
  }

  /** A list request is over without a list: the error policy showed its failure, or the reply held none. */
  static getSubscriptionListEnd(): Action<null> {
    return plain(SubscriptionActions.GET_SUBSCRIPTION_LIST_END, null);
  }

  static createSubscription(payload: CreateSubscriptionPayload): Action<CreateSubscriptionPayload> {
    return plain(SubscriptionActions.CREATE_SUBSCRIPTION, payload);
  }

  static createSubscriptionFromPurchase(
    payload: CreateSubscriptionFromPurchasePayload,
  ): Action<CreateSubscriptionFromPurchasePayload> {
    return plain(SubscriptionActions.CREATE_SUBSCRIPTION_FROM_PURCHASE, payload);
  }

  /**
   * Needs an actual record, while the API's create may resolve to undefined; the caller has to
   * deal with that case before building this action.
   */
  static createSubscriptionSuccess(record: SubscriptionRecord): Action<SubscriptionRecord> {
    return plain(SubscriptionActions.CREATE_SUBSCRIPTION_SUCCESS, record);
  }

  static createSubscriptionError(error: unknown): Action {
    return failed(SubscriptionActions.CREATE_SUBSCRIPTION_ERROR, error);
  }

  /**
   * The name is a plain string beside the player id, so swapping those two arguments may compile
   * unnoticed. The order is player, subscription, name.
   */
  static stopSubscription(
    playerId: string,
    subscriptionId: SubscriptionId,
    subscriptionName: string,
  ): Action<NamedSubscriptionPayload> {
    return plain(SubscriptionActions.STOP_SUBSCRIPTION, { playerId, subscriptionId, subscriptionName });
  }

  static stopSubscriptionSuccess(record: SubscriptionRecord): Action<SubscriptionRecord> {
    return plain(SubscriptionActions.STOP_SUBSCRIPTION_SUCCESS, record);
  }

  static stopSubscriptionError(error: unknown): Action {
    return failed(SubscriptionActions.STOP_SUBSCRIPTION_ERROR, error);
  }

  static restartSubscription(
    playerId: string,
    subscriptionId: SubscriptionId,
    { duration, payment, draws }: SubscriptionChanges,
  ): Action<RestartSubscriptionPayload> {
    // The three fields are copied one by one, so a larger object passed as the changes does not
    // bring its other fields into the action. A field missing from the input is still present here
    // as undefined.
    return plain(SubscriptionActions.RESTART_SUBSCRIPTION, {
      playerId,
      subscriptionId,
      payload: { duration, payment, draws },
    });
  }

  static restartSubscriptionSuccess(
    subscriptionId: SubscriptionId,
    subscription: SubscriptionRecord,
  ): Action<RestartSubscriptionSuccessPayload> {
    return plain(SubscriptionActions.RESTART_SUBSCRIPTION_SUCCESS, { subscriptionId, subscription });
  }

  static restartSubscriptionError(error: unknown): Action {
    return failed(SubscriptionActions.RESTART_SUBSCRIPTION_ERROR, error);
  }

  static deleteSubscription(
    playerId: string,
    subscriptionId: SubscriptionId,
    subscriptionName: string,
  ): Action<NamedSubscriptionPayload> {
    return plain(SubscriptionActions.DELETE_SUBSCRIPTION, { playerId, subscriptionId, subscriptionName });
  }

  /**
   * Carries the id alone, since the delete call gives no record back; the id is what tells a
   * reducer which entry is gone.
   */
  static deleteSubscriptionSuccess(subscriptionId: SubscriptionId): Action<SubscriptionId> {
    return plain(SubscriptionActions.DELETE_SUBSCRIPTION_SUCCESS, subscriptionId);
  }

  static deleteSubscriptionError(error: unknown): Action {
    return failed(SubscriptionActions.DELETE_SUBSCRIPTION_ERROR, error);
  }

  /** Opens the confirmation with the first draw date as the player reads it. */
  static showConfirmationModal(firstDrawDate: string): Action<string> {
    return plain(SubscriptionActions.SHOW_SUBSCRIPTION_CONFIRMATION_MODAL, firstDrawDate);
  }

  static hideConfirmationModal(): Action<null> {
    return plain(SubscriptionActions.HIDE_SUBSCRIPTION_CONFIRMATION_MODAL, null);
  }

  /** The subscription the next create replaces: it is deleted once the new one is set up. */
  static setOldSubscriptionId(subscriptionId: SubscriptionId): Action<SubscriptionId> {
    return plain(SubscriptionActions.SET_OLD_SUBSCRIPTION_ID, subscriptionId);
  }

  /** Forgets the subscription id remembered from an earlier step. */
  static resetOldSubscriptionId(): Action {
    // Built without the helper, so there is no `payload`, `error` or `meta` key: reading them
    // gives undefined, not the null or false found on the other actions.
    return { type: SubscriptionActions.RESET_OLD_SUBSCRIPTION_ID };
  }

  /** The record whose failed purchase the error modal explains. */
  static setCurrentSubscriptionErrorModal(record: SubscriptionRecord): Action<SubscriptionRecord> {
    return plain(SubscriptionActions.SET_CURRENT_SUBSCRIPTION_ERROR, record);
  }

  static clearCurrentSubscriptionErrorModal(): Action<null> {
    return plain(SubscriptionActions.CLEAR_CURRENT_SUBSCRIPTION_ERROR, null);
  }

  /**
   * A reference to the other module's function, not a wrapper, so both names build identical
   * records.
   */
  static readonly clearPurchaseSubscription = startup.clearPurchaseSubscription;
}
