/*
 * Reads a player's spending limits over HTTP and patches the maximum of a single one. Both calls
 * take their path from the resource registry, check the reply, and return its body; an
 * unsuccessful reply is handed to ServiceApiError along with the path.
 */
import { ApiResourceName } from '../../core/api/ApiResourceName';
import { apiResources } from '../../core/api/registry';
import { ServiceApiError } from '../../core/errors/ServiceApiError';
import { httpConnect } from '../../core/instances';
import type { LimitsReply, SpendingLimit } from './SpendingLimit';

/** The gateway's spend limits: the list, and one limit's new maximum. */
export class LimitsService {
  static async fetchLimitsInfo(playerId: string): Promise<LimitsReply> {
    const path = apiResources.getPath(ApiResourceName.LIMITS, { playerId });
    const reply = await httpConnect.get<LimitsReply>(path);
    if (!ServiceApiError.isApiRequestSuccessful(reply)) {
      ServiceApiError.throwResponseError('Error retrieving Limits information', reply, path);
    }
    // The cast checks nothing: a body without `data` passes through, and the loading saga tests
    // for it.
    return reply.data as LimitsReply;
  }

  static async setLimitsUpdate(playerId: string, limitId: string, amount: number): Promise<SpendingLimit> {
    const path = apiResources.getPath(ApiResourceName.SET_LIMITS, { playerId, limitId });
    // `amount` in this body is the new maximum, whereas `amount` on a SpendingLimit is the money
    // already spent.
    const reply = await httpConnect.patch<SpendingLimit>(path, { amount });
    if (!ServiceApiError.isApiRequestSuccessful(reply)) {
      ServiceApiError.throwResponseError('Error setting Limits details', reply, path);
    }
    return reply.data as SpendingLimit;
  }
}
