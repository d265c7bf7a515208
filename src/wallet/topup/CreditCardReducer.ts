/*
 * Holds the `creditcard` slice and turns a start's failure into the shape stored there. Starting a
 * registration or top-up wipes the last page address and error, a successful start stores the new
 * address, and a failed one stores the error without an address. `status` moves separately, once
 * the provider's page has reported an outcome. `toCardError` is also used by the top-up saga, so a
 * refused amount and a stored failure have the same shape.
 */
import type { Action } from '../../core/store/Action';
import { CreditCardActions } from './CreditCardActions';
import { NO_CARD_ERROR, type CreditCardError, type CreditCardState, type TopUpInitResponse } from './CreditCardState';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A start's failure as the slice keeps it: the `ServiceError`'s fields, its gateway body a record. */
export const toCardError = (failure: unknown): CreditCardError => {
  // A thrown string, null or array is read as an empty record and gives code 0, the same code as
  // no error. Screens therefore also need `dpsUrl` to tell that a start worked.
  const source = isRecord(failure) ? failure : {};
  return {
    type: typeof source.type === 'string' ? source.type : '',
    message: typeof source.message === 'string' ? source.message : '',
    code: typeof source.code === 'number' ? source.code : 0,
    error: isRecord(source.error) ? { ...source.error } : {},
  };
};

/**
 * Resets only the card page. The typed amount, the purchase flags, the loading flag and
 * `transactionId` survive, so a start does not lose the flow it belongs to.
 */
const fresh = (state: CreditCardState): CreditCardState => ({
  ...state,
  status: 'new',
  dpsUrl: undefined,
  error: NO_CARD_ERROR,
});

export class CreditCardReducer {
  static readonly initialState: CreditCardState = {
    status: 'new',
    dpsUrl: undefined,
    error: NO_CARD_ERROR,
    amount: '0',
    initialModalToStartFlow: '',
    isError: false,
    regOrReplaceModalStatus: 'reg',
    isInPurchaseFlow: false,
    isInInstantZesto: false,
    isInitCreditCardRequestLoading: false,
  };

  static reducer(state: CreditCardState = CreditCardReducer.initialState, action: Action): CreditCardState {
    switch (action.type) {
      case CreditCardActions.CREDITCARD_INIT_ADDCARD:
      case CreditCardActions.CREDITCARD_INIT_TOPUP:
      case CreditCardActions.CLEAR_ONLY_ADD_CARD_RELATED_STATE:
        // Clearing at the start matters: an address left from a registration would otherwise look
        // to the amount step like the answer to its own top-up.
        return fresh(state);
      case CreditCardActions.CREDITCARD_INIT_ADDCARD_SUCCESS:
        return { ...state, dpsUrl: action.payload as string, error: NO_CARD_ERROR };
      case CreditCardActions.CREDITCARD_INIT_TOPUP_SUCCESS: {
        const { url, transactionId } = action.payload as TopUpInitResponse;
        return { ...state, dpsUrl: url, transactionId, error: NO_CARD_ERROR };
      }
      case CreditCardActions.CREDITCARD_INIT_ADDCARD_ERROR:
      case CreditCardActions.CREDITCARD_INIT_TOPUP_ERROR:
        // Dropping the address keeps a failed start from leaving a page on show.
        return { ...state, dpsUrl: undefined, error: toCardError(action.payload) };
      case CreditCardActions.CREDITCARD_ADDCARD_SUCCESS:
        return { ...state, status: 'success' };
      case CreditCardActions.CREDITCARD_FAILURE:
        return { ...state, status: 'failure' };
      case CreditCardActions.SET_TOP_UP_MODAL_FLOW_STATE:
        return { ...state, ...(action.payload as Partial<CreditCardState>) };
      case CreditCardActions.CLEAR_TOP_UP_MODAL_FLOW_STATE:
        // The initial state has no `transactionId`, so it has to be carried over by hand.
        return { ...CreditCardReducer.initialState, transactionId: state.transactionId };
      default:
        return state;
    }
  }
}
