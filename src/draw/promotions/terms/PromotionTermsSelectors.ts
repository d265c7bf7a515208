import { createSelector } from 'reselect';
import { NO_TERMS_ERROR, sorvoTermsText, sorvoTermsTitle, type WithPromotionTerms } from './PromotionTerms';
import { JumbaPromotionTermsReducer, SorvoPromotionTermsReducer } from './PromotionTermsReducers';

const sorvoTerms = (state: WithPromotionTerms) =>
  state.promotionTermsAndConditions?.sorvo ?? SorvoPromotionTermsReducer.initialState;
const jumbaTerms = (state: WithPromotionTerms) =>
  state.promotionTermsAndConditions?.jumba ?? JumbaPromotionTermsReducer.initialState;

/** What the terms dialogs show. */
export class PromotionTermsSelectors {
  static readonly sorvoTerms = sorvoTerms;

  static readonly jumbaTerms = jumbaTerms;

  static readonly sorvoTermsLoading = (state: WithPromotionTerms): boolean =>
    sorvoTerms(state).loadingPromotionTermsAndConditions;

  static readonly sorvoTermsTitle = createSelector([sorvoTerms], (terms) => sorvoTermsTitle(terms.data));

  static readonly sorvoTermsText = createSelector([sorvoTerms], (terms) => sorvoTermsText(terms.data));

  static readonly sorvoTermsErrorMessage = (state: WithPromotionTerms): string =>
    (sorvoTerms(state).error ?? NO_TERMS_ERROR).message ?? '';

  static readonly jumbaTermsLoading = (state: WithPromotionTerms): boolean =>
    jumbaTerms(state).loadingPromotionTermsAndConditions;
}
