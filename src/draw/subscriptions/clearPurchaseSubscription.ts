import type { Action } from '../../core/store/Action';

/*
 * The subscriptions' purchase clear, apart from the other actions: the Sorvo
 * thanks page's route flow sends it on exit from the start-up script, which
 * need not carry the rest of the feature's action creators.
 */
export const CLEAR_PURCHASE_SUBSCRIPTION = 'CLEAR_PURCHASE_SUBSCRIPTION';

/** Ends a subscription being created from a purchase; the rest of the subscriptions state stays. */
export const clearPurchaseSubscription = (): Action<null> => ({
  error: false,
  meta: null,
  payload: null,
  type: CLEAR_PURCHASE_SUBSCRIPTION,
});
