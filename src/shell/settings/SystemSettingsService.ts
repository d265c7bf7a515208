import { ApiResourceName } from '../../core/api/ApiResourceName';
import { apiResources } from '../../core/api/registry';
import { ServiceApiError } from '../../core/errors/ServiceApiError';
import type { HttpConnect } from '../../core/http/HttpConnect';
import { httpConnect } from '../../core/instances';
import type { SystemSettings } from './SystemSettings';

const isRecord = (value: unknown): value is SystemSettings =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export class SystemSettingsService {
  /**
   * The gateway's switch record, or nothing when the reply carried no record
   * (an empty body, or one that is not a record, has no flags to obey).
   * Replies are kept by the response cache for 30 seconds.
   */
  static async fetchSystemSettings(client: HttpConnect = httpConnect): Promise<SystemSettings | undefined> {
    const path = apiResources.getPath(ApiResourceName.SYSTEM_SETTINGS);
    const reply = await client.get<unknown>(path);
    if (!ServiceApiError.isApiRequestSuccessful(reply)) {
      ServiceApiError.throwResponseError('Error retrieving System Settings', reply, path);
    }
    return isRecord(reply.data) ? reply.data : undefined;
  }
}
