import type { Action } from '../../core/store/Action';

export class SubscriptionActions {
  static readonly CLEAR_PURCHASE_SUBSCRIPTION = 'CLEAR_PURCHASE_SUBSCRIPTION';

  /** Ends a subscription being created from a purchase; the rest of the subscriptions state stays. */
  static clearPurchaseSubscription(): Action<null> {
    return { type: SubscriptionActions.CLEAR_PURCHASE_SUBSCRIPTION, payload: null, error: false, meta: null };
  }
}
