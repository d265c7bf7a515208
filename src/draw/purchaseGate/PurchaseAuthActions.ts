import type { Action } from '../../core/store/Action';

export class PurchaseAuthActions {
  static readonly CLEAR_PURCHASE_AUTH_DATA = 'CLEAR_PURCHASE_AUTH_DATA';

  /** Drops the purchase that the gate holds back (for a login, say). */
  static resetPurchaseAuth(): Action<Record<string, never>> {
    return { type: PurchaseAuthActions.CLEAR_PURCHASE_AUTH_DATA, payload: {}, error: false, meta: null };
  }
}
