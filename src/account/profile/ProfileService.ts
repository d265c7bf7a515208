import { ApiResourceName } from '../../core/api/ApiResourceName';
import { apiResources } from '../../core/api/registry';
import { ServiceApiError } from '../../core/errors/ServiceApiError';
import type { HttpConnect } from '../../core/http/HttpConnect';
import { httpConnect } from '../../core/instances';
import type { PlayerProfile } from '../session/PlayerProfile';

/** A change to the player's profile, with the player it is for. */
export interface ProfileUpdateRequest {
  playerId: string;
  /** A view's own field; never sent. */
  closeAccordionId?: string;
  [field: string]: unknown;
}

/** Sends changes of the player's profile. */
export class ProfileService {
  private static instance: ProfileService | undefined;

  constructor(private readonly client: HttpConnect = httpConnect) {}

  static getInstance(): ProfileService {
    ProfileService.instance ??= new ProfileService();
    return ProfileService.instance;
  }

  /** The updated profile as the gateway answers it. */
  async updateProfile(request: ProfileUpdateRequest): Promise<PlayerProfile> {
    const { playerId, closeAccordionId: _view, ...changes } = request;
    const path = apiResources.getPath(ApiResourceName.PROFILES, { playerId });
    const reply = await this.client.patch<PlayerProfile>(path, changes);
    if (!ServiceApiError.isApiRequestSuccessful(reply) || !reply.data) {
      ServiceApiError.throwResponseError('Error updating player profile', reply, path);
    }
    return reply.data;
  }
}
