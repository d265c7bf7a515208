import { WithdrawFundsReducer, type WithdrawFundsState } from './WithdrawFundsReducer';

export interface WithWithdrawFunds {
  withdrawFunds?: WithdrawFundsState | null;
}

/** The slice, or its initial state in a store without it. */
export const withdrawFundsState = (state: WithWithdrawFunds): WithdrawFundsState =>
  state.withdrawFunds ?? WithdrawFundsReducer.initialState;

/** The success view shows: the last withdrawal went through. */
export const isWithdrawalDone = (slice: WithdrawFundsState): boolean => slice.isCompleted === true && !slice.error;
