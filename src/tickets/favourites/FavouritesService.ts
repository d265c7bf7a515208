import { ApiResourceName } from '../../core/api/ApiResourceName';
import { apiResources } from '../../core/api/registry';
import { ServiceApiError } from '../../core/errors/ServiceApiError';
import type { ApiResponse } from '../../core/http/ApiResponse';
import { httpConnect } from '../../core/instances';
import type { Favourite, FavouriteId, FavouritesReply } from './Favourite';

const { accepted } = ServiceApiError;

/** The player's favourites at the gateway: the list, and a favourite's create, edit and delete. */
export class FavouritesService {
  /** The whole reply: its body holds the list under `data`. */
  static async fetchAllGamesFavouritesRequest(playerId: string): Promise<ApiResponse<FavouritesReply>> {
    const path = apiResources.getPath(ApiResourceName.FAVOURITES, { playerId });
    return accepted(
      await httpConnect.get<FavouritesReply>(path),
      `There was a problem retrieving favourites information for player ${playerId}`,
      path,
    );
  }

  /** Sends the name and the boards alone: a favourite copied from the list carries the gateway's own fields too. */
  static async createFavouriteRequest(playerId: string, favourite: Favourite): Promise<Favourite | undefined> {
    const path = apiResources.getPath(ApiResourceName.FAVOURITES_CREATE, { playerId });
    const { name, game } = favourite;
    return accepted(
      await httpConnect.post<Favourite>(path, { name, game }),
      'Error performing create favourite request',
      path,
    ).data;
  }

  static async editFavouriteRequest(
    playerId: string,
    favouriteId: FavouriteId,
    favourite: Favourite,
  ): Promise<Favourite | undefined> {
    const path = apiResources.getPath(ApiResourceName.FAVOURITES_EDIT, { playerId, favouriteId });
    return accepted(await httpConnect.put<Favourite>(path, favourite), 'Error performing edit favourite request', path)
      .data;
  }

  /** The whole reply: a delete answers without a body. */
  static async deleteFavouriteRequest(playerId: string, favouriteId: FavouriteId): Promise<ApiResponse> {
    const path = apiResources.getPath(ApiResourceName.FAVOURITES_DELETE, { playerId, favouriteId });
    return accepted(await httpConnect.delete(path), 'Error performing delete favourite request', path);
  }
}
