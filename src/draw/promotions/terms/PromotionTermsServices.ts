/*
 * Fetches the terms from the gateway, for Sorvo as a content page and for Jumba by draw number. An
 * unsuccessful reply becomes a thrown error with the game's message, which the sagas' worker
 * catches. The Sorvo page may only point to its text, and then a second request fetches the page
 * it names.
 */
import { ApiResourceName } from '../../../core/api/ApiResourceName';
import { apiResources } from '../../../core/api/registry';
import { ServiceApiError } from '../../../core/errors/ServiceApiError';
import type { ApiResponse } from '../../../core/http/ApiResponse';
import { httpConnect } from '../../../core/instances';
import { articleContentKey } from '../../../content/articleContentKey';
import { ContentService } from '../../../content/ContentService';
import type { JumbaTermsRequest } from './JumbaPromotionTermsActions';
import { sorvoTermsLink, sorvoTermsText, type JumbaPromotionTerms, type SorvoPromotionTerms } from './PromotionTerms';

export const SORVO_TERMS_ERROR = 'Error retrieving Sorvo promotion terms and conditions';
export const JUMBA_TERMS_ERROR = 'Error retrieving Jumba promotion terms and conditions';

export class SorvoPromotionTermsService {
  /**
   * The Sorvo promotion terms page. When its first component holds no terms
   * text it names the content page that does; that page is fetched only as a
   * content key, so a link elsewhere in the gateway is refused unsent.
   */
  static async fetchSorvoPromotionTermsAndConditions(): Promise<ApiResponse<SorvoPromotionTerms>> {
    const path = apiResources.getPath(ApiResourceName.SORVO_PROMOTION_TERMS_AND_CONDITIONS);
    const reply = await httpConnect.get<SorvoPromotionTerms>(path);
    if (!ServiceApiError.isApiRequestSuccessful(reply)) {
      ServiceApiError.throwResponseError(SORVO_TERMS_ERROR, reply, path);
    }
    // A page with its own text ends here after one request. An empty text counts as none and leads
    // on to the link.
    if (sorvoTermsText(reply.data)) {
      return reply;
    }
    const link = sorvoTermsLink(reply.data);
    if (!link) {
      ServiceApiError.throwResponseError(SORVO_TERMS_ERROR, reply, path);
    }
    // From here on the failures name the link and not `path`, since the link is what could not be
    // used or loaded.
    const key = articleContentKey(link);
    if (!key) {
      ServiceApiError.throwResponseError(SORVO_TERMS_ERROR, reply, link);
    }
    const linked = await httpConnect.get<SorvoPromotionTerms>(`${ContentService.path}${key}`);
    if (!ServiceApiError.isApiRequestSuccessful(linked)) {
      ServiceApiError.throwResponseError(SORVO_TERMS_ERROR, linked, link);
    }
    // The linked page is returned as it came, without looking for a further link, so pages that
    // point to each other can't cause a loop.
    return linked;
  }
}

export class JumbaPromotionTermsService {
  static async request({ drawNumber }: JumbaTermsRequest): Promise<ApiResponse<JumbaPromotionTerms>> {
    const path = apiResources.getPath(ApiResourceName.JUMBA_PROMOTION_TERMS_AND_CONDITIONS, {
      drawNumber: String(drawNumber),
    });
    const reply = await httpConnect.get<JumbaPromotionTerms>(path);
    if (!ServiceApiError.isApiRequestSuccessful(reply)) {
      ServiceApiError.throwResponseError(JUMBA_TERMS_ERROR, reply, path);
    }
    // A successful reply may still lack terms; the worker checks its `data` and turns an empty
    // answer into a failure.
    return reply;
  }
}
