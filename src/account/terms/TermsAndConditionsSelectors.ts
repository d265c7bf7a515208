import { createSelector } from 'reselect';
import type { TermsAndConditionsState } from './TermsAndConditionsReducer';

export interface WithTermsAndConditions {
  termsAndConditions?: Partial<TermsAndConditionsState>;
}

const EMPTY: Partial<TermsAndConditionsState> = {};

export const termsAndConditionsSelector = (state: WithTermsAndConditions): Partial<TermsAndConditionsState> =>
  state.termsAndConditions ?? EMPTY;

/** The document when both its version and its body are known, else an empty record. */
export const termsAndConditions = createSelector([termsAndConditionsSelector], ({ version, body }) =>
  version && body ? { version, body } : {},
);

export const termsAndConditionsSelectors = { termsAndConditions };

/** The logged-in player's acceptance as last learned; null while the slice is absent. */
export const hasAcceptedTermsSelector = (state: WithTermsAndConditions): boolean | null =>
  state.termsAndConditions?.hasAcceptedTerms ?? null;

/** A fetch or an acceptance is running. */
export const loadingTermsSelector = (state: WithTermsAndConditions): boolean =>
  state.termsAndConditions?.loadingTermsAndConditions === true;
