import { ApiResourceName } from '../../core/api/ApiResourceName';
import { apiResources } from '../../core/api/registry';
import { ServiceApiError } from '../../core/errors/ServiceApiError';
import type { HttpConnect } from '../../core/http/HttpConnect';
import { httpConnect } from '../../core/instances';
import type { PlayerProfile } from './PlayerProfile';
import type { RefreshSessionRequest, SessionRequest, SessionToken } from './SessionToken';

/** The reply data of a login; `wallet` goes on unchanged to the wallet feature. */
export interface SessionResponse {
  profile: PlayerProfile;
  isInsideGeoFence: boolean;
  tokens: SessionToken[];
  wallet: Record<string, unknown>;
}

/** Opens, renews and closes the player's session on the gateway. */
export class AuthService {
  private static instance: AuthService | undefined;

  constructor(private readonly client: HttpConnect = httpConnect) {}

  static getInstance(): AuthService {
    AuthService.instance ??= new AuthService();
    return AuthService.instance;
  }

  async login(request: SessionRequest): Promise<SessionResponse> {
    const path = apiResources.getPath(ApiResourceName.LOGIN);
    const reply = await this.client.post<SessionResponse>(path, request);
    if (!ServiceApiError.isApiRequestSuccessful(reply) || !reply.data) {
      ServiceApiError.throwResponseError('Error calling login endpoint', reply, path);
    }
    return reply.data;
  }

  async refreshToken(token: string): Promise<SessionToken[]> {
    const path = apiResources.getPath(ApiResourceName.REFRESH_SESSION);
    const body: RefreshSessionRequest = { token };
    const reply = await this.client.put<{ tokens?: SessionToken[] }>(path, body);
    if (!ServiceApiError.isApiRequestSuccessful(reply) || !Array.isArray(reply.data?.tokens)) {
      ServiceApiError.throwResponseError('Error calling refreshToken endpoint', reply, path);
    }
    return reply.data.tokens;
  }

  /** Never fails: the local logout goes on whatever the gateway says, or when there is no session to end. */
  async logout(): Promise<{ loggedOut: true }> {
    try {
      await this.client.delete(apiResources.getPath(ApiResourceName.LOGOUT));
    } catch {
      // Nothing to tell: the player is logged out here either way.
    }
    return { loggedOut: true };
  }
}
