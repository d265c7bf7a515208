/*
 * Fetches the list of online instant games and the launch address of one game from the gateway.
 * Both calls hand an unsuccessful reply to the shared error helper with the path that was asked.
 * The shape of the data is cast, not checked: the workers test that the list is an array and that
 * the launch address is allowed.
 */
import { ApiResourceName } from '../../core/api/ApiResourceName';
import { apiResources } from '../../core/api/registry';
import { ServiceApiError } from '../../core/errors/ServiceApiError';
import { httpConnect } from '../../core/instances';
import type { InstantGameLaunchBody, InstantGamesReply, LaunchUrlResponse } from './InstantGame';

/** The gateway's online instant games: the list, and the launch of one game. */
export class InstantGamesService {
  static async fetchInstantZestoGamesRequest(): Promise<InstantGamesReply> {
    const path = apiResources.getPath(ApiResourceName.INSTANT_ZESTO_GAMES);
    const reply = await httpConnect.get<InstantGamesReply>(path);
    if (!ServiceApiError.isApiRequestSuccessful(reply)) {
      ServiceApiError.throwResponseError('There was a problem retrieving instant zesto game data', reply, path);
    }
    return reply.data as InstantGamesReply;
  }

  /** With a player the player's own resource; without one the public resource, which takes no mode. */
  static async getTryBuyLaunchURLRequest(
    request: InstantGameLaunchBody,
    playerId?: string,
  ): Promise<LaunchUrlResponse> {
    // The copy matters because `type` may be deleted below, and the request given belongs to a
    // dispatched action.
    const body: InstantGameLaunchBody = { ...request };
    let path: string;
    // An empty player id counts as no player and takes the public path.
    if (playerId) {
      path = apiResources.getPath(ApiResourceName.INSTANT_ZESTO_GAMES_GET_TRY_BUY_URL, { playerId });
    } else {
      delete body.type;
      path = apiResources.getPath(ApiResourceName.INSTANT_ZESTO_GAMES_GET_TRY_URL);
    }
    const reply = await httpConnect.post<LaunchUrlResponse>(path, { ...body });
    if (!ServiceApiError.isApiRequestSuccessful(reply)) {
      ServiceApiError.throwResponseError('There was a problem retrieving instant zesto game launch URL', reply, path);
    }
    return reply.data as LaunchUrlResponse;
  }
}
