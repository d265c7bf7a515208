/*
 * Sends the password change to the gateway as a PUT on the player's own path, with the passwords
 * in the body.
 */
import { ApiResourceName } from '../../core/api/ApiResourceName';
import { apiResources } from '../../core/api/registry';
import { ServiceApiError } from '../../core/errors/ServiceApiError';
import type { ApiResponse } from '../../core/http/ApiResponse';
import { httpConnect } from '../../core/instances';
import type { ChangePasswordRequest } from './ChangePasswordActions';

export class ChangePasswordService {
  static async changePasswordRequest(playerId: string, oldPassword: string, newPassword: string): Promise<ApiResponse> {
    const path = apiResources.getPath(ApiResourceName.CHANGE_PASSWORD, { playerId });
    const body: ChangePasswordRequest = { oldPassword, newPassword };
    const reply = await httpConnect.put(path, body);
    // A reply that arrives is not yet a success: it is tested here, and a refusal is raised with
    // the path so that the saga's catch handles it.
    if (!ServiceApiError.isApiRequestSuccessful(reply)) {
      ServiceApiError.throwResponseError('Error in changing password', reply, path);
    }
    return reply;
  }
}
