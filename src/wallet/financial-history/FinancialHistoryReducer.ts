import type { Action } from '../../core/store/Action';
import {
  FinancialHistoryActions,
  type FinancialHistoryEntry,
  type FinancialHistoryReply,
} from './FinancialHistoryActions';

export interface FinancialHistoryState {
  /** The transactions of the last search. */
  data: FinancialHistoryEntry[];
  loadingFinancialHistory: boolean;
  /** The failure of the last search. */
  error: unknown;
}

export class FinancialHistoryReducer {
  static readonly initialState: FinancialHistoryState = { data: [], loadingFinancialHistory: false, error: null };

  static reducer(
    state: FinancialHistoryState = FinancialHistoryReducer.initialState,
    action: Action,
  ): FinancialHistoryState {
    switch (action.type) {
      // Emptied first, so nothing of an earlier search shows while this one runs.
      case FinancialHistoryActions.FINANCIAL_HISTORY_REQUEST:
        return { ...state, data: [], error: null, loadingFinancialHistory: true };
      case FinancialHistoryActions.FINANCIAL_HISTORY_REQUEST_SUCCESS:
        return { ...state, data: (action.payload as FinancialHistoryReply).data, loadingFinancialHistory: false };
      case FinancialHistoryActions.FINANCIAL_HISTORY_REQUEST_ERROR:
        return { ...state, data: [], error: action.payload, loadingFinancialHistory: false };
      default:
        return state;
    }
  }
}
