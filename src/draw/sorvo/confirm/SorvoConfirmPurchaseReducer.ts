/*
 * Keeps the payment option and optional subscription length chosen on the Sorvo confirm page. Each
 * change gives a new object and leaves the old state untouched, while unknown actions return the
 * same state object.
 */
import { withPayload, type Action } from '../../../core/store/Action';
import { PaymentOption, type SubscriptionDuration } from '../../model/DrawSchedule';
import { SorvoConfirmPurchaseActions } from './SorvoConfirmPurchaseActions';

/** How the Sorvo confirm page pays; the length is there only while a subscription has one. */
export interface SorvoChoices {
  selectedPaymentOption: PaymentOption;
  selectedSubsDuration?: SubscriptionDuration;
}

export class SorvoConfirmPurchaseReducer {
  static readonly initialState: SorvoChoices = { selectedPaymentOption: PaymentOption.UPFRONT };

  static saveSelectedPaymentOption(state: SorvoChoices, option: PaymentOption): SorvoChoices {
    return { ...state, selectedPaymentOption: option };
  }

  static saveSelectedSubsDuration(state: SorvoChoices, months: SubscriptionDuration | null | undefined): SorvoChoices {
    // Takes the key out altogether instead of setting it to undefined, so a state without a length
    // has no such property.
    const { selectedSubsDuration: _dropped, ...rest } = state;
    return months === null || months === undefined ? rest : { ...rest, selectedSubsDuration: months };
  }

  static reducer(state: SorvoChoices = SorvoConfirmPurchaseReducer.initialState, action: Action): SorvoChoices {
    switch (action.type) {
      case SorvoConfirmPurchaseActions.CLEAR_SORVO_CONFIRM_PURCHASE_INFO:
        // Paying upfront with no subscription length is the start.
        return SorvoConfirmPurchaseReducer.initialState;
      case SorvoConfirmPurchaseActions.SAVE_SELECTED_PAYMENT_OPTION:
        return withPayload(state, action, SorvoConfirmPurchaseReducer.saveSelectedPaymentOption);
      case SorvoConfirmPurchaseActions.SAVE_SELECTED_SUBS_DURATION:
        // Called directly with the raw payload, because a null or undefined payload is itself an
        // instruction here: remove the length.
        return SorvoConfirmPurchaseReducer.saveSelectedSubsDuration(
          state,
          action.payload as SubscriptionDuration | null | undefined,
        );
      default:
        return state;
    }
  }
}
