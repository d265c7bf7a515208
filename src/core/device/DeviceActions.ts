/*
 * Builds the store actions for registering a device: one asks for the registration and carries its
 * record, the other two report the outcome. The success action has no payload key at all, and the
 * error is passed on as given.
 */
import type { DeviceRegistration } from './DeviceRegistration';
import type { Action } from '../store/Action';

export class DeviceActions {
  static readonly REGISTER_DEVICE = 'REGISTER_DEVICE';
  static readonly REGISTER_DEVICE_SUCCESS = 'REGISTER_DEVICE_SUCCESS';
  static readonly REGISTER_DEVICE_ERROR = 'REGISTER_DEVICE_ERROR';

  static registerDevice(registration: DeviceRegistration): Action<DeviceRegistration> {
    return { type: DeviceActions.REGISTER_DEVICE, payload: registration };
  }

  static registerDeviceSuccess(): Action<undefined> {
    return { type: DeviceActions.REGISTER_DEVICE_SUCCESS };
  }

  static registerDeviceError(error: unknown): Action<unknown> {
    return { type: DeviceActions.REGISTER_DEVICE_ERROR, payload: error };
  }
}
