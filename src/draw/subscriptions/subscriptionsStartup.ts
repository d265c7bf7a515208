import type { Action } from '../../core/store/Action';

/*
 * What the start-up script needs of the subscriptions' actions: the clear the
 * thanks page's route flow sends on exit. The rest of the feature loads with
 * the store's deferred part.
 */
export const CLEAR_PURCHASE_SUBSCRIPTION = 'CLEAR_PURCHASE_SUBSCRIPTION';

/** Ends a subscription being created from a purchase; the rest of the subscriptions state stays. */
export const clearPurchaseSubscription = (): Action<null> => ({
  error: false,
  meta: null,
  payload: null,
  type: CLEAR_PURCHASE_SUBSCRIPTION,
});
