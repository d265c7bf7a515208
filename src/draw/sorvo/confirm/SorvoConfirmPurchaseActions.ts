import type { Action } from '../../../core/store/Action';

export class SorvoConfirmPurchaseActions {
  static readonly CLEAR_SORVO_CONFIRM_PURCHASE_INFO = 'CLEAR_SORVO_CONFIRM_PURCHASE_INFO';

  /** Returns the payment option and subscription length of the Sorvo confirm page to their start. */
  static clearSorvoConfirmPurchaseInfo(): Action {
    return { type: SorvoConfirmPurchaseActions.CLEAR_SORVO_CONFIRM_PURCHASE_INFO, error: false, meta: null };
  }
}
