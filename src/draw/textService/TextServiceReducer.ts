/*
 * Keeps the player's text service, the form's pending request, the loading flag and the last error
 * in one store slice. Gateway records pass through the cents-to-dollars conversion as they enter,
 * so the state holds dollars only. Each change returns a new object, and dropped fields are
 * removed by copying the rest.
 */
import type { Action } from '../../core/store/Action';
import { TextServiceActions as A, type SendReminderChange } from './TextServiceActions';
import type { TextServiceRecord, TextServiceRequest, TextServiceState } from './TextServiceRecord';

/**
 * The gateway counts the ticket's price in cents; the program, everywhere
 * else, in dollars. A missing, zero or negative amount is no price.
 */
export const wagerAmountInDollars = (cents: unknown): number =>
  typeof cents === 'number' && cents > 0 ? cents / 100 : 0;

/**
 * Must run once per gateway record: 1600 becomes 16, and a second pass would make it 0.16.
 */
const inDollars = (record: TextServiceRecord): TextServiceRecord => ({
  ...record,
  wagerAmount: wagerAmountInDollars(record.wagerAmount),
});

/** The slice without one of its optional fields: an absent field, not one set to nothing. */
const without = (state: TextServiceState, key: 'currentTextService' | 'error'): TextServiceState => {
  // The computed key picks the field to leave out; `rest` is a new object, so the old state is
  // untouched.
  const { [key]: _dropped, ...rest } = state;
  return rest as TextServiceState;
};

export class TextServiceReducer {
  static readonly initialState: TextServiceState = { loadingTextService: false };

  static reducer(state: TextServiceState = TextServiceReducer.initialState, action: Action): TextServiceState {
    switch (action.type) {
      case A.TEXT_SERVICE_GET:
        // The known service and any error stay in place while the load runs.
        return { ...state, loadingTextService: true };
      case A.TEXT_SERVICE_GET_SUCCESS:
        return {
          ...state,
          currentTextService: inDollars(action.payload as TextServiceRecord),
          loadingTextService: false,
        };
      case A.TEXT_SERVICE_GET_EMPTY_SUCCESS:
        return { ...without(state, 'currentTextService'), loadingTextService: false };
      case A.TEXT_SERVICE_GET_ERROR:
        return { ...state, error: action.payload, loadingTextService: false };
      case A.TEXT_SERVICE_POST_UPDATE_SUCCESS:
        // The reply replaces the whole stored record. The loading flag is left alone, since
        // sending a set-up does not raise it.
        return { ...state, currentTextService: inDollars(action.payload as TextServiceRecord) };
      case A.TEXT_SERVICE_POST_UPDATE_ERROR:
        return { ...state, error: action.payload };
      case A.TEXT_SERVICE_SET_NEW_DATA:
        return { ...state, createTextService: action.payload as TextServiceRequest };
      case A.TEXT_SERVICE_STOP_CLEAR:
        // `createTextService` survives a stop.
        return without(state, 'currentTextService');
      case A.TEXT_SERVICE_CLEAR_ERROR:
        return without(state, 'error');
      case A.TEXT_SERVICE_UPDATE_SEND_REMINDER: {
        const current = state.currentTextService;
        const { sendReminder } = action.payload as SendReminderChange;
        // Without a service there is nothing to switch, and returning the same state object tells
        // Redux that nothing changed.
        return current ? { ...state, currentTextService: { ...current, sendReminder } } : state;
      }
      default:
        return state;
    }
  }
}
