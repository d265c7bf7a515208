import { FinancialHistoryReducer, type FinancialHistoryState } from './FinancialHistoryReducer';

export interface WithFinancialHistory {
  financialHistory?: FinancialHistoryState | null;
}

/** The slice, or its initial state in a store without it. */
export const financialHistoryState = (state: WithFinancialHistory): FinancialHistoryState =>
  state.financialHistory ?? FinancialHistoryReducer.initialState;
