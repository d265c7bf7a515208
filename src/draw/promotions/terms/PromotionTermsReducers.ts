/*
 * Holds the loading flag, the terms and the latest failure for each game. A request raises the
 * flag, and either answer lowers it. The Jumba state also tracks the draw asked for and the draw
 * whose terms it holds, which the selectors compare with the draw on show.
 */
import type { ServiceError } from '../../../core/errors/ServiceError';
import type { Action } from '../../../core/store/Action';
import { JumbaPromotionTermsActions, type JumbaTermsRequest } from './JumbaPromotionTermsActions';
import {
  NO_TERMS_ERROR,
  type JumbaPromotionTerms,
  type JumbaPromotionTermsState,
  type PromotionTermsState,
  type SorvoPromotionTerms,
} from './PromotionTerms';
import { SorvoPromotionTermsActions } from './SorvoPromotionTermsActions';

/*
 * A request starts afresh: its failure is the only one shown, so terms that
 * load after a failed try come without the old error line. A failure keeps
 * the terms loaded before.
 */

export class SorvoPromotionTermsReducer {
  static readonly initialState: PromotionTermsState<SorvoPromotionTerms> = {
    loadingPromotionTermsAndConditions: false,
    data: '',
    error: NO_TERMS_ERROR,
  };

  static reducer(
    state: PromotionTermsState<SorvoPromotionTerms> = SorvoPromotionTermsReducer.initialState,
    action: Action,
  ): PromotionTermsState<SorvoPromotionTerms> {
    switch (action.type) {
      case SorvoPromotionTermsActions.REQUEST:
        return { ...state, loadingPromotionTermsAndConditions: true, error: NO_TERMS_ERROR };
      // The error needs no reset here, because the request has already cleared it.
      case SorvoPromotionTermsActions.RESPONSE_SUCCESS:
        return { ...state, loadingPromotionTermsAndConditions: false, data: action.payload as SorvoPromotionTerms };
      case SorvoPromotionTermsActions.RESPONSE_ERROR:
        return { ...state, loadingPromotionTermsAndConditions: false, error: action.payload as ServiceError };
      // Actions of other slices get the same object back, so they cause no change for subscribers.
      default:
        return state;
    }
  }
}

export class JumbaPromotionTermsReducer {
  static readonly initialState: JumbaPromotionTermsState = {
    loadingPromotionTermsAndConditions: false,
    data: '',
    error: NO_TERMS_ERROR,
    payload: '',
    dataDrawNumber: '',
  };

  static reducer(
    state: JumbaPromotionTermsState = JumbaPromotionTermsReducer.initialState,
    action: Action,
  ): JumbaPromotionTermsState {
    switch (action.type) {
      // The old terms stay while the new ones load. With draw 101 loaded and 102 requested,
      // `payload` is 102 and `dataDrawNumber` still 101, so `jumbaTermsOfDraw` gives null for 102
      // and the held terms for 101.
      case JumbaPromotionTermsActions.REQUEST:
        return {
          ...state,
          loadingPromotionTermsAndConditions: true,
          error: NO_TERMS_ERROR,
          payload: (action.payload as JumbaTermsRequest).drawNumber,
        };
      case JumbaPromotionTermsActions.RESPONSE_SUCCESS:
        // The worker takes only the latest request, so an answer is always for the draw last asked for.
        return {
          ...state,
          loadingPromotionTermsAndConditions: false,
          data: action.payload as JumbaPromotionTerms,
          dataDrawNumber: state.payload,
        };
      // `payload` is kept, which ties the failure to its draw: `jumbaTermsErrorOfDraw` shows the
      // message for that draw and no other.
      case JumbaPromotionTermsActions.RESPONSE_ERROR:
        return { ...state, loadingPromotionTermsAndConditions: false, error: action.payload as ServiceError };
      default:
        return state;
    }
  }
}
