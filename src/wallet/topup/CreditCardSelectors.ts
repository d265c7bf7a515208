import { CreditCardReducer } from './CreditCardReducer';
import type { CreditCardState } from './CreditCardState';

export interface WithCreditCard {
  creditcard?: CreditCardState | null;
}

/** The whole `creditcard` slice, or its initial state in a store without it. */
export const creditCardStateSelector = (state: WithCreditCard): CreditCardState =>
  state.creditcard ?? CreditCardReducer.initialState;

/** The screen the top-up dialog opens at; empty for its first. */
export const topUpStartScreenSelector = (state: WithCreditCard): string =>
  creditCardStateSelector(state).initialModalToStartFlow;

export const topUpErrorSelector = (state: WithCreditCard): boolean => creditCardStateSelector(state).isError;
