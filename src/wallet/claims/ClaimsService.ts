import { ApiResourceName } from '../../core/api/ApiResourceName';
import { apiResources } from '../../core/api/registry';
import { ServiceApiError } from '../../core/errors/ServiceApiError';
import type { ApiResponse } from '../../core/http/ApiResponse';
import { httpConnect } from '../../core/instances';
import type { Claim, ClaimRequest } from './Claim';

/** A reply that should list claims; whether it does is the caller's to check. */
export interface ClaimsReply {
  data?: Claim[];
}

const accepted = <T>(reply: ApiResponse<T>, failure: string, path: string): T | undefined => {
  if (!ServiceApiError.isApiRequestSuccessful(reply)) {
    ServiceApiError.throwResponseError(failure, reply, path);
  }
  return reply.data;
};

/** The player's open prize claims, and the claim of them all. */
export class ClaimsService {
  static async fetchClaims(playerId: string): Promise<Claim[] | undefined> {
    const path = apiResources.getPath(ApiResourceName.CLAIMS, { playerId });
    return accepted(await httpConnect.get<ClaimsReply>(path), 'Error retrieving Claims', path)?.data;
  }

  static async makeClaim(playerId: string, request: ClaimRequest): Promise<Claim[] | undefined> {
    const path = apiResources.getPath(ApiResourceName.CLAIM, { playerId });
    return accepted(await httpConnect.post<ClaimsReply>(path, request), 'Error making Claim', path)?.data;
  }
}
