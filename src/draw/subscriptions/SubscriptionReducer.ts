/*
 * Folds the results of subscription requests into one slice of the store: the records, the
 * confirmation dialog, the last error and two markers that steer a create. Failures are handled
 * first and alike; other actions go through the switch, and an unknown one gives back the same
 * state object, so nothing that depends on it changes. A record that is deleted or replaced stays
 * in `tickets` with the state "Deleted", so readers have to filter by state.
 */
import type { Action } from '../../core/store/Action';
import {
  SubscriptionActions,
  type RestartSubscriptionSuccessPayload,
  type SubscriptionId,
} from './SubscriptionActions';
import { SubscriptionState, type SubscriptionRecord } from './SubscriptionRecord';

export interface SubscriptionConfirmation {
  isConfirmationOpen: boolean;
  /** The first draw date as the player reads it, not the record's start date. */
  startDate: string;
}

export interface SubscriptionsState {
  tickets: SubscriptionRecord[];
  subscriptionConfirmation: SubscriptionConfirmation;
  /** The subscription the next create replaces; 0 for none. */
  oldSubscriptionId: SubscriptionId;
  loading: boolean;
  error: unknown;
  currentErrorTicket?: SubscriptionRecord | null;
  isCreatingFromPurchase?: boolean;
  purchaseFlowSubscription?: SubscriptionRecord | null;
}

const closedConfirmation = (): SubscriptionConfirmation => ({ isConfirmationOpen: false, startDate: '' });

/**
 * Ids are compared as text because one may arrive as a number and the other as a string: 12
 * matches "12". An undefined id matches no record.
 */
const sameId = (record: SubscriptionRecord, id: SubscriptionId | undefined): boolean =>
  id !== undefined && String(record.subscriptionId) === String(id);

/**
 * Builds a new array and a new object for the matching record only; the others keep their
 * identity. An id that is not listed changes no record.
 */
const markedDeleted = (tickets: SubscriptionRecord[], id: SubscriptionId | undefined): SubscriptionRecord[] =>
  tickets.map((record) => (sameId(record, id) ? { ...record, state: SubscriptionState.DELETED } : record));

const ERROR_TYPES: readonly string[] = [
  SubscriptionActions.GET_SUBSCRIPTION_LIST_ERROR,
  SubscriptionActions.CREATE_SUBSCRIPTION_ERROR,
  SubscriptionActions.DELETE_SUBSCRIPTION_ERROR,
  SubscriptionActions.RESTART_SUBSCRIPTION_ERROR,
  SubscriptionActions.STOP_SUBSCRIPTION_ERROR,
];

/** The player's subscriptions (`subscriptions` under `player`) and the state of their dialogs. */
export class SubscriptionReducer {
  static readonly initialState: SubscriptionsState = {
    tickets: [],
    subscriptionConfirmation: closedConfirmation(),
    oldSubscriptionId: 0,
    loading: false,
    error: null,
  };

  static reducer(state: SubscriptionsState = SubscriptionReducer.initialState, action: Action): SubscriptionsState {
    // Checked before the switch, so these five types never reach a case there. Besides ending the
    // loading, a failure of any of them drops the pending replacement and the purchase marker. The
    // error stays until the next list load clears it or another failure takes its place.
    if (ERROR_TYPES.includes(action.type)) {
      return { ...state, loading: false, error: action.payload, oldSubscriptionId: 0, isCreatingFromPurchase: false };
    }
    switch (action.type) {
      case SubscriptionActions.GET_SUBSCRIPTION_LIST:
        return { ...state, loading: true, error: null };
      case SubscriptionActions.GET_SUBSCRIPTION_LIST_SUCCESS:
        // The loaded list replaces the held one entirely, including records marked as deleted
        // here. A payload that is no array counts as an empty list.
        return {
          ...state,
          loading: false,
          tickets: Array.isArray(action.payload) ? (action.payload as SubscriptionRecord[]) : [],
        };
      case SubscriptionActions.GET_SUBSCRIPTION_LIST_END:
        return { ...state, loading: false };
      case SubscriptionActions.CREATE_SUBSCRIPTION_SUCCESS: {
        const record = action.payload as SubscriptionRecord;
        // The marker set by CREATE_SUBSCRIPTION_FROM_PURCHASE decides whether the purchase flow
        // gets the new record; a create without it sets `purchaseFlowSubscription` to null.
        return {
          ...state,
          tickets: [...state.tickets, record],
          purchaseFlowSubscription: state.isCreatingFromPurchase ? record : null,
        };
      }
      case SubscriptionActions.DELETE_SUBSCRIPTION_SUCCESS:
        return { ...state, tickets: markedDeleted(state.tickets, action.payload as SubscriptionId) };
      case SubscriptionActions.RESTART_SUBSCRIPTION_SUCCESS: {
        const { subscriptionId, subscription } = action.payload as RestartSubscriptionSuccessPayload;
        // With 7 stopped and 8 open, restarting 7 as 9 leaves 7 deleted, 8 open and 9 at the end.
        return { ...state, tickets: [...markedDeleted(state.tickets, subscriptionId), subscription] };
      }
      case SubscriptionActions.STOP_SUBSCRIPTION_SUCCESS: {
        const stopped = action.payload as SubscriptionRecord;
        // The gateway's record takes the old one's place in the list; if its id is not listed, it
        // is not added.
        return {
          ...state,
          tickets: state.tickets.map((record) => (sameId(record, stopped.subscriptionId) ? stopped : record)),
        };
      }
      case SubscriptionActions.SHOW_SUBSCRIPTION_CONFIRMATION_MODAL:
        return {
          ...state,
          subscriptionConfirmation: { isConfirmationOpen: true, startDate: String(action.payload ?? '') },
        };
      case SubscriptionActions.HIDE_SUBSCRIPTION_CONFIRMATION_MODAL:
        return { ...state, subscriptionConfirmation: closedConfirmation() };
      case SubscriptionActions.SET_OLD_SUBSCRIPTION_ID:
        return { ...state, oldSubscriptionId: action.payload as SubscriptionId };
      case SubscriptionActions.RESET_OLD_SUBSCRIPTION_ID:
        return { ...state, oldSubscriptionId: 0 };
      case SubscriptionActions.SET_CURRENT_SUBSCRIPTION_ERROR:
        return { ...state, currentErrorTicket: action.payload as SubscriptionRecord };
      case SubscriptionActions.CLEAR_CURRENT_SUBSCRIPTION_ERROR:
        return { ...state, currentErrorTicket: null };
      case SubscriptionActions.CREATE_SUBSCRIPTION_FROM_PURCHASE:
        return { ...state, isCreatingFromPurchase: true };
      case SubscriptionActions.CLEAR_PURCHASE_SUBSCRIPTION:
        return { ...state, isCreatingFromPurchase: false, purchaseFlowSubscription: null };
      default:
        return state;
    }
  }
}
