/*
 * Builds the plain actions through which the Sorvo confirm page's payment choices reach their
 * reducer. The type strings are the only link between the two, so each must stay distinct from the
 * others.
 */
import type { Action } from '../../../core/store/Action';
import type { PaymentOption, SubscriptionDuration } from '../../model/DrawSchedule';

export class SorvoConfirmPurchaseActions {
  static readonly CLEAR_SORVO_CONFIRM_PURCHASE_INFO = 'CLEAR_SORVO_CONFIRM_PURCHASE_INFO';
  static readonly SAVE_SELECTED_PAYMENT_OPTION = 'SAVE_SELECTED_PAYMENT_OPTION';
  static readonly SAVE_SELECTED_SUBS_DURATION = 'SAVE_SELECTED_SUBS_DURATION';

  /** Returns the payment option and subscription length of the Sorvo confirm page to their start. */
  static clearSorvoConfirmPurchaseInfo(): Action {
    return { type: SorvoConfirmPurchaseActions.CLEAR_SORVO_CONFIRM_PURCHASE_INFO, error: false, meta: null };
  }

  static saveSelectedPaymentOption(option: PaymentOption): Action<PaymentOption> {
    return {
      type: SorvoConfirmPurchaseActions.SAVE_SELECTED_PAYMENT_OPTION,
      payload: option,
      error: false,
      meta: null,
    };
  }

  /** No length takes the subscription length away. */
  static saveSelectedSubsDuration(
    months: SubscriptionDuration | null | undefined,
  ): Action<SubscriptionDuration | null | undefined> {
    // Null and undefined travel on as they are; the reducer reads either as removing the length,
    // so neither may be replaced by a default here.
    return { type: SorvoConfirmPurchaseActions.SAVE_SELECTED_SUBS_DURATION, payload: months, error: false, meta: null };
  }
}
