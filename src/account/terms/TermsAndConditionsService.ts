/*
 * Reads the terms document from its registered path through the shared HTTP client, which a caller
 * may replace by passing its own.
 */
import { ApiResourceName } from '../../core/api/ApiResourceName';
import { apiResources } from '../../core/api/registry';
import { ServiceApiError } from '../../core/errors/ServiceApiError';
import type { ApiResponse } from '../../core/http/ApiResponse';
import type { HttpConnect } from '../../core/http/HttpConnect';
import { httpConnect } from '../../core/instances';
import type { TermsAndConditionsDocument } from './TermsAndConditionsActions';

export class TermsAndConditionsService {
  /** The current terms document; an unsuccessful reply raises. */
  static async fetchTermsAndConditions(
    client: HttpConnect = httpConnect,
  ): Promise<ApiResponse<TermsAndConditionsDocument>> {
    const path = apiResources.getPath(ApiResourceName.TERMS_AND_CONDITIONS);
    const reply = await client.get<TermsAndConditionsDocument>(path);
    // The client can resolve with an unsuccessful reply, so success is checked here; otherwise the
    // terms saga would treat a refusal as a document that arrived.
    if (!ServiceApiError.isApiRequestSuccessful(reply)) {
      ServiceApiError.throwResponseError('Error retrieving terms and conditions', reply, path);
    }
    return reply;
  }
}
