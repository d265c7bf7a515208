/*
 * Talks to the gateway about game blocks, for the sagas. Both methods build the path from the
 * player's id, send the request and turn an unsuccessful reply into an error, so that callers need
 * to handle only a result or a rejection.
 */
import { ApiResourceName } from '../../core/api/ApiResourceName';
import { apiResources } from '../../core/api/registry';
import { ServiceApiError } from '../../core/errors/ServiceApiError';
import { httpConnect } from '../../core/instances';
import type { BlockedGamesReply, GameBlock } from './BlockedGame';

/** The gateway's game blocks: the player's list, and a new block. */
export class BlockedGamesService {
  static async fetchBlockedGames(playerId: string): Promise<BlockedGamesReply> {
    const path = apiResources.getPath(ApiResourceName.BLOCKED_GAMES, { playerId });
    const reply = await httpConnect.get<BlockedGamesReply>(path);
    if (!ServiceApiError.isApiRequestSuccessful(reply)) {
      ServiceApiError.throwResponseError(
        `There was a problem retrieving the blocked game information for player ${playerId}`,
        reply,
        path,
      );
    }
    // The cast checks nothing at run time; the saga tests the shape before it uses the list.
    return reply.data as BlockedGamesReply;
  }

  static async blockGame(playerId: string, block: GameBlock): Promise<unknown> {
    const path = apiResources.getPath(ApiResourceName.BLOCK_GAME, { playerId });
    const reply = await httpConnect.post<unknown>(path, block);
    if (!ServiceApiError.isApiRequestSuccessful(reply)) {
      ServiceApiError.throwResponseError('Error updating blocked game', reply, path);
    }
    // Left as `unknown` so that the caller has to map it to a block first.
    return reply.data;
  }
}
