import type { Action } from '../../../core/store/Action';

export class JumbaConfirmPurchaseActions {
  static readonly RESET_CONFIRM_PURCHASE_JUMBA = 'RESET_CONFIRM_PURCHASE_JUMBA';

  /** Returns the Jumba confirm choices (draws, draw times) to their start. */
  static resetJumbaConfirmPurchase(): Action {
    return { type: JumbaConfirmPurchaseActions.RESET_CONFIRM_PURCHASE_JUMBA, error: false, meta: null };
  }
}
