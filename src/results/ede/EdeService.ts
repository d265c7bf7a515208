import { ApiResourceName } from '../../core/api/ApiResourceName';
import { apiResources } from '../../core/api/registry';
import { ServiceApiError } from '../../core/errors/ServiceApiError';
import { httpConnect } from '../../core/instances';
import type { EdeResult } from './EdeRecords';

export const EDE_REQUEST_ERROR = 'Error when getting player ede';

interface EdeReply {
  data?: EdeResult;
}

export interface WdaQuery {
  playerId: string;
  game: string;
  drawNumber: number | string;
}

const edeOf = async (playerId: string, query?: { game: string; drawNumber: number | string }) => {
  const path = apiResources.getPath(ApiResourceName.EDE, { playerId });
  const reply = await httpConnect.get<EdeReply>(path, query);
  if (!ServiceApiError.isApiRequestSuccessful(reply)) {
    ServiceApiError.throwResponseError(EDE_REQUEST_ERROR, reply, path);
  }
  return reply.data?.data;
};

/** The gateway's side of the draw experience: the unwatched draws, one draw for a replay, and the watched mark. */
export class EdeService {
  static playerEdeRequest({ playerId }: { playerId: string }): Promise<EdeResult | undefined> {
    return edeOf(playerId);
  }

  static playerWdaRequest({ playerId, game, drawNumber }: WdaQuery): Promise<EdeResult | undefined> {
    return edeOf(playerId, { game, drawNumber });
  }

  /**
   * Any answer the gateway gives counts as done: only a failure to reach it
   * (the network, a time-out, a status of 500 or more) fails the mark.
   */
  static async edeWatched({ playerId }: { playerId: string }): Promise<void> {
    await httpConnect.put(apiResources.getPath(ApiResourceName.EDE_WATCHED, { playerId }), {});
  }
}
