/*
 * Sends the registration and preference requests to the gateway and hands back the stored records.
 * Each method looks up its path by resource name, makes one request and has the reply checked by
 * ServiceApiError before returning. Nothing is kept between calls, and errors are left to the
 * calling saga.
 */
import { ApiResourceName } from '../../core/api/ApiResourceName';
import { apiResources } from '../../core/api/registry';
import type { DeviceRegistration } from '../../core/device/DeviceRegistration';
import { ServiceApiError } from '../../core/errors/ServiceApiError';
import { httpConnect } from '../../core/instances';
import type { PlayerCommunicationPreferences, PushPreferences } from './CommunicationPreferences';

/**
 * Shared by the device and the player calls, so the text alone does not tell them apart; the path
 * passed along with it does.
 */
const GET_REFUSED = 'Error retrieving device preference';
const UPDATE_REFUSED = 'Error updating device preference';

/**
 * The gateway's communication-preference resources: a phone's push choices
 * (public, keyed by the device's persistent id) and a player's choices of
 * both channels. The updates answer with what was stored.
 */
export class CommunicationPreferencesService {
  static async registerDevice(registration: DeviceRegistration): Promise<void> {
    const path = apiResources.getPath(ApiResourceName.REGISTER_DEVICE);
    const reply = await httpConnect.post(path, registration);
    // A refusal can arrive as an ordinary reply, so it has to be checked here. Without this the
    // method would resolve and the saga would report the device as registered.
    if (!ServiceApiError.isApiRequestSuccessful(reply)) {
      ServiceApiError.throwResponseError('Error registering device', reply, path);
    }
  }

  static async getDevicePreferences(deviceId: string): Promise<PushPreferences | undefined> {
    const path = apiResources.getPath(ApiResourceName.DEVICE_COMMUNICATION_PREFERENCES, { deviceId });
    return ServiceApiError.acceptedRecord(await httpConnect.get<PushPreferences>(path), GET_REFUSED, path);
  }

  static async updateDevicePreferences(
    preferences: PushPreferences,
    deviceId: string,
  ): Promise<PushPreferences | undefined> {
    // Reading and updating use separate resource names, so a change to one path in the registry
    // does not by itself move the other.
    const path = apiResources.getPath(ApiResourceName.DEVICE_COMMUNICATION_PREFERENCES_UPDATE, { deviceId });
    return ServiceApiError.acceptedRecord(
      await httpConnect.put<PushPreferences>(path, preferences),
      UPDATE_REFUSED,
      path,
    );
  }

  static async getPlayerPreferences(playerId: string): Promise<PlayerCommunicationPreferences | undefined> {
    const path = apiResources.getPath(ApiResourceName.PLAYER_COMMUNICATION_PREFERENCES, { playerId });
    return ServiceApiError.acceptedRecord(
      await httpConnect.get<PlayerCommunicationPreferences>(path),
      GET_REFUSED,
      path,
    );
  }

  /**
   * The argument order is body first, then id, and the saga passes both by position. Undefined is
   * a possible result, which the saga replaces with what it sent.
   */
  static async updatePlayerPreferences(
    preferences: PlayerCommunicationPreferences,
    playerId: string,
  ): Promise<PlayerCommunicationPreferences | undefined> {
    const path = apiResources.getPath(ApiResourceName.PLAYER_COMMUNICATION_PREFERENCES_UPDATE, { playerId });
    return ServiceApiError.acceptedRecord(
      await httpConnect.put<PlayerCommunicationPreferences>(path, preferences),
      UPDATE_REFUSED,
      path,
    );
  }
}
