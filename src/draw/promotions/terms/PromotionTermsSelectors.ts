import { createSelector } from 'reselect';
import {
  NO_TERMS_ERROR,
  sorvoTermsText,
  sorvoTermsTitle,
  type JumbaPromotionTerms,
  type WithPromotionTerms,
} from './PromotionTerms';
import { JumbaPromotionTermsReducer, SorvoPromotionTermsReducer } from './PromotionTermsReducers';

const sorvoTerms = (state: WithPromotionTerms) =>
  state.promotionTermsAndConditions?.sorvo ?? SorvoPromotionTermsReducer.initialState;
const jumbaTerms = (state: WithPromotionTerms) =>
  state.promotionTermsAndConditions?.jumba ?? JumbaPromotionTermsReducer.initialState;

// Content writes draw numbers as text, the draw information as numbers.
const sameDraw = (held: string | number, asked: string | number): boolean =>
  held !== '' && String(held) === String(asked);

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

  /** The loaded terms of that draw's promotion; null while the store holds none, or another draw's. */
  static jumbaTermsOfDraw(state: WithPromotionTerms, drawNumber: string | number): JumbaPromotionTerms | null {
    const terms = jumbaTerms(state);
    return terms.data !== '' && sameDraw(terms.dataDrawNumber, drawNumber) ? terms.data : null;
  }

  /** The failure of the latest request when it was for that draw; the empty text otherwise. */
  static jumbaTermsErrorOfDraw(state: WithPromotionTerms, drawNumber: string | number): string {
    const terms = jumbaTerms(state);
    return sameDraw(terms.payload, drawNumber) ? ((terms.error ?? NO_TERMS_ERROR).message ?? '') : '';
  }
}
