/*
 * Builds the actions that carry one Jumba terms load from request to answer. The request names the
 * draw, but the success action holds the terms alone, so the reducer has to remember the draw
 * number from the request.
 */
import type { ServiceError } from '../../../core/errors/ServiceError';
import type { Action } from '../../../core/store/Action';
import type { JumbaPromotionTerms } from './PromotionTerms';

export interface JumbaTermsRequest {
  drawNumber: string | number;
}

export class JumbaPromotionTermsActions {
  static readonly REQUEST = 'JUMBA_PROMOTION_TERMS_AND_CONDITIONS_REQUEST';
  static readonly RESPONSE_SUCCESS = 'JUMBA_PROMOTION_TERMS_AND_CONDITIONS_RESPONSE_SUCCESS';
  static readonly RESPONSE_ERROR = 'JUMBA_PROMOTION_TERMS_AND_CONDITIONS_RESPONSE_ERROR';

  static request(payload: JumbaTermsRequest): Action<JumbaTermsRequest> {
    return { type: JumbaPromotionTermsActions.REQUEST, payload, error: false, meta: null };
  }

  static responseSuccess(terms: JumbaPromotionTerms): Action<JumbaPromotionTerms> {
    return { type: JumbaPromotionTermsActions.RESPONSE_SUCCESS, payload: terms, error: false, meta: null };
  }

  /**
   * The payload goes on as it was caught; the reducer stores it as the error whose `message` the
   * selectors read.
   */
  static responseError(error: ServiceError | unknown): Action {
    return { type: JumbaPromotionTermsActions.RESPONSE_ERROR, payload: error, error: true, meta: null };
  }
}
