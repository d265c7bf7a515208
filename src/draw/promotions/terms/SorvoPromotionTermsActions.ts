/*
 * Builds the actions of the Sorvo terms load: the request starts the saga's worker, and the answer
 * actions bring the page or the failure to the reducer.
 */
import type { ServiceError } from '../../../core/errors/ServiceError';
import type { Action } from '../../../core/store/Action';
import type { SorvoPromotionTerms } from './PromotionTerms';

export class SorvoPromotionTermsActions {
  static readonly REQUEST = 'SORVO_PROMOTION_TERMS_AND_CONDITIONS_REQUEST';
  static readonly RESPONSE_SUCCESS = 'SORVO_PROMOTION_TERMS_AND_CONDITIONS_RESPONSE_SUCCESS';
  static readonly RESPONSE_ERROR = 'SORVO_PROMOTION_TERMS_AND_CONDITIONS_RESPONSE_ERROR';

  /**
   * The payload is null because Sorvo has one terms page, with no draw to name.
   */
  static request(): Action<null> {
    return { type: SorvoPromotionTermsActions.REQUEST, payload: null, error: false, meta: null };
  }

  static responseSuccess(page: SorvoPromotionTerms): Action<SorvoPromotionTerms> {
    return { type: SorvoPromotionTermsActions.RESPONSE_SUCCESS, payload: page, error: false, meta: null };
  }

  static responseError(error: ServiceError | unknown): Action {
    return { type: SorvoPromotionTermsActions.RESPONSE_ERROR, payload: error, error: true, meta: null };
  }
}
