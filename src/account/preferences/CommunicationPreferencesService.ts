import { ApiResourceName } from '../../core/api/ApiResourceName';
import { apiResources } from '../../core/api/registry';
import type { DeviceRegistration } from '../../core/device/DeviceRegistration';
import { ServiceApiError } from '../../core/errors/ServiceApiError';
import { httpConnect } from '../../core/instances';

/** The gateway's communication-preference resources. */
export class CommunicationPreferencesService {
  static async registerDevice(registration: DeviceRegistration): Promise<void> {
    const path = apiResources.getPath(ApiResourceName.REGISTER_DEVICE);
    const reply = await httpConnect.post(path, registration);
    if (!ServiceApiError.isApiRequestSuccessful(reply)) {
      ServiceApiError.throwResponseError('Error registering device', reply, path);
    }
  }
}
