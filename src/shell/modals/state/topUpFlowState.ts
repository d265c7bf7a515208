import type { Action } from '../../../core/store/Action';

/*
 * The top-up fields of the wallet's credit-card slice, as the top-up flow
 * host reads and writes them. The wallet owns the slice and these actions;
 * until it is in the store the slice reads as its initial values.
 */

export interface TopUpFlowState {
  /** The screen the flow starts on; the empty text means the first one. */
  initialModalToStartFlow: string;
  /** Set by the top-up workers when the flow must close. */
  isError: boolean;
}

export interface WithCreditCard {
  creditcard?: Partial<TopUpFlowState> | null;
}

export const SET_TOP_UP_MODAL_FLOW_STATE = 'SET_TOP_UP_MODAL_FLOW_STATE';
export const CLEAR_TOP_UP_MODAL_FLOW_STATE = 'CLEAR_TOP_UP_MODAL_FLOW_STATE';

export const setTopUpModalFlowState = (state: Partial<TopUpFlowState>): Action<Partial<TopUpFlowState>> => ({
  type: SET_TOP_UP_MODAL_FLOW_STATE,
  payload: state,
});

export const clearTopUpModalFlowState = (): Action => ({ type: CLEAR_TOP_UP_MODAL_FLOW_STATE });

export const topUpStartScreenSelector = (state: WithCreditCard): string =>
  state.creditcard?.initialModalToStartFlow ?? '';

export const topUpErrorSelector = (state: WithCreditCard): boolean => state.creditcard?.isError === true;
