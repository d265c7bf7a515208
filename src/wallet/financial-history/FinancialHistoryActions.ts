import type { Action } from '../../core/store/Action';
import type { FinancialHistoryQuery } from '../wallet/WalletService';

export type FinancialHistoryType = 'deposit' | 'purchase' | 'win' | 'withdrawal';

/** One wallet transaction as the gateway sends it. */
export interface FinancialHistoryEntry {
  transactionNumber: string | number;
  description: string;
  /** Date-time text; shown as the player's local day. */
  transactionDate: string;
  transactionType: FinancialHistoryType | string;
  /** Dollars; may come signed, shown without its sign. */
  amount: number;
  /** Dollars: the wallet balance after the transaction. */
  balance: number;
}

export interface FinancialHistoryReply {
  data: FinancialHistoryEntry[];
}

export class FinancialHistoryActions {
  static readonly FINANCIAL_HISTORY_REQUEST = 'FINANCIAL_HISTORY_REQUEST';
  static readonly FINANCIAL_HISTORY_REQUEST_SUCCESS = 'FINANCIAL_HISTORY_REQUEST_SUCCESS';
  static readonly FINANCIAL_HISTORY_REQUEST_ERROR = 'FINANCIAL_HISTORY_REQUEST_ERROR';

  static financialHistoryRequest(query: FinancialHistoryQuery): Action<FinancialHistoryQuery> {
    return { type: FinancialHistoryActions.FINANCIAL_HISTORY_REQUEST, payload: query, error: false, meta: null };
  }

  static financialHistoryRequestSuccess(reply: FinancialHistoryReply): Action<FinancialHistoryReply> {
    return {
      type: FinancialHistoryActions.FINANCIAL_HISTORY_REQUEST_SUCCESS,
      payload: reply,
      error: false,
      meta: null,
    };
  }

  static financialHistoryRequestError(error: unknown): Action {
    return { type: FinancialHistoryActions.FINANCIAL_HISTORY_REQUEST_ERROR, payload: error, error: true, meta: null };
  }
}
