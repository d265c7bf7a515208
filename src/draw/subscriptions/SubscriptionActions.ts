import type { Action } from '../../core/store/Action';

export interface SubscriptionListRequest {
  playerId: string;
  errorType?: string;
}

export class SubscriptionActions {
  static readonly GET_SUBSCRIPTION_LIST = 'GET_SUBSCRIPTION_LIST';
  static readonly CLEAR_PURCHASE_SUBSCRIPTION = 'CLEAR_PURCHASE_SUBSCRIPTION';
  static readonly RESET_OLD_SUBSCRIPTION_ID = 'RESET_OLD_SUBSCRIPTION_ID';

  /** Loads the player's subscriptions into the subscriptions slice. */
  static getSubscriptionList(request: SubscriptionListRequest): Action<SubscriptionListRequest> {
    return { type: SubscriptionActions.GET_SUBSCRIPTION_LIST, payload: request, error: false, meta: null };
  }

  /** Ends a subscription being created from a purchase; the rest of the subscriptions state stays. */
  static clearPurchaseSubscription(): Action<null> {
    return { type: SubscriptionActions.CLEAR_PURCHASE_SUBSCRIPTION, payload: null, error: false, meta: null };
  }

  /** Forgets the subscription id remembered from an earlier step. */
  static resetOldSubscriptionId(): Action {
    return { type: SubscriptionActions.RESET_OLD_SUBSCRIPTION_ID };
  }
}
