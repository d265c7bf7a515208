/*
 * Defines the action types and creators for reading, editing and saving communication choices. A
 * request action starts a saga, which answers with the matching success or error action for the
 * reducers. Edits and unsubscribing are different: they have no saga and change the store
 * directly. The payload interfaces describe what the save and edit actions carry.
 */
import { DeviceActions as DeviceRegistrationActions } from '../../core/device/DeviceActions';
import type { Action } from '../../core/store/Action';
import type {
  CommunicationChannel,
  PlayerCommunicationPreferences,
  PreferenceKey,
  PushPreferences,
} from './CommunicationPreferences';

/**
 * `request` serves twice: it is the body sent to the gateway, and it is what the store receives
 * when the reply has no body. `deviceId` only fills the path.
 */
export interface DevicePreferencesUpdate {
  request: PushPreferences;
  deviceId: string;
}

export interface PlayerPreferencesUpdate {
  /**
   * May hold push choices even when the player has no device; the saga leaves them out of its
   * fallback in that case.
   */
  request: PlayerCommunicationPreferences;
  playerId: string;
}

export interface PreferenceFieldChange {
  /**
   * The channel being edited, not an action type. It sits inside the payload, so it does not clash
   * with the action's own `type`.
   */
  type: CommunicationChannel;
  key: PreferenceKey;
  /**
   * A number for the jackpot threshold, a boolean for the other choices. The type does not tie the
   * value to the key, so the caller has to pair them correctly.
   */
  value: boolean | number;
}

/**
 * The device registration and the communication choices of a phone and of a
 * player. The registration's own actions live in core, whose device service
 * dispatches them; this class adds the choices to them.
 */
export class DeviceActions extends DeviceRegistrationActions {
  /**
   * Requests come in threes: the bare name is watched by a saga, and the names ending in _SUCCESS
   * and _ERROR carry its outcome. Registration constants are inherited, so
   * `DeviceActions.REGISTER_DEVICE` also resolves through this class.
   */
  static readonly GET_DEVICE_PREFERENCES = 'GET_DEVICE_PREFERENCES';
  static readonly GET_DEVICE_PREFERENCES_SUCCESS = 'GET_DEVICE_PREFERENCES_SUCCESS';
  static readonly GET_DEVICE_PREFERENCES_ERROR = 'GET_DEVICE_PREFERENCES_ERROR';
  static readonly UPDATE_DEVICE_PREFERENCES = 'UPDATE_DEVICE_PREFERENCES';
  static readonly UPDATE_DEVICE_PREFERENCES_SUCCESS = 'UPDATE_DEVICE_PREFERENCES_SUCCESS';
  static readonly UPDATE_DEVICE_PREFERENCES_ERROR = 'UPDATE_DEVICE_PREFERENCES_ERROR';
  /**
   * This type and UNSUBSCRIBE have no watcher in COMM_PREF_FORK and no outcome types, since the
   * change is complete once the reducers have run.
   */
  static readonly UPDATE_PREFERENCES_FIELD = 'UPDATE_PREFERENCES_FIELD';
  static readonly UNSUBSCRIBE = 'UNSUBSCRIBE';
  static readonly GET_PLAYER_PREFERENCES = 'GET_PLAYER_PREFERENCES';
  static readonly GET_PLAYER_PREFERENCES_SUCCESS = 'GET_PLAYER_PREFERENCES_SUCCESS';
  static readonly GET_PLAYER_PREFERENCES_ERROR = 'GET_PLAYER_PREFERENCES_ERROR';
  static readonly UPDATE_PLAYER_PREFERENCES = 'UPDATE_PLAYER_PREFERENCES';
  static readonly UPDATE_PLAYER_PREFERENCES_SUCCESS = 'UPDATE_PLAYER_PREFERENCES_SUCCESS';
  static readonly UPDATE_PLAYER_PREFERENCES_ERROR = 'UPDATE_PLAYER_PREFERENCES_ERROR';

  static getDevicePreferences(deviceId: string): Action<string> {
    return { type: DeviceActions.GET_DEVICE_PREFERENCES, payload: deviceId };
  }

  /** The reply body; a reply without one reads as the defaults. */
  static getDevicePreferencesSuccess(preferences: PushPreferences | undefined): Action<PushPreferences | undefined> {
    return { type: DeviceActions.GET_DEVICE_PREFERENCES_SUCCESS, payload: preferences };
  }

  /**
   * Whatever was thrown is passed on unchanged, hence `unknown`. The saga gives the finished
   * action to the error policy together with the same error.
   */
  static getDevicePreferencesError(error: unknown): Action<unknown> {
    return { type: DeviceActions.GET_DEVICE_PREFERENCES_ERROR, payload: error };
  }

  static updateDevicePreferences(request: PushPreferences, deviceId: string): Action<DevicePreferencesUpdate> {
    return { type: DeviceActions.UPDATE_DEVICE_PREFERENCES, payload: { request, deviceId } };
  }

  /**
   * Unlike the result of a read, the payload is required, because the saga falls back to the
   * request when the reply is empty.
   */
  static updateDevicePreferencesSuccess(preferences: PushPreferences): Action<PushPreferences> {
    return { type: DeviceActions.UPDATE_DEVICE_PREFERENCES_SUCCESS, payload: preferences };
  }

  static updateDevicePreferencesError(error: unknown): Action<unknown> {
    return { type: DeviceActions.UPDATE_DEVICE_PREFERENCES_ERROR, payload: error };
  }

  /** Changes only the copy being edited; nothing reaches the gateway until a save. */
  static updatePreferencesField(
    channel: CommunicationChannel,
    key: PreferenceKey,
    value: boolean | number,
  ): Action<PreferenceFieldChange> {
    return { type: DeviceActions.UPDATE_PREFERENCES_FIELD, payload: { type: channel, key, value } };
  }

  /**
   * Carries just the channel; the new values are up to the reducer, so e-mail can be cleared
   * without touching push.
   */
  static unSubscribe(channel: CommunicationChannel): Action<CommunicationChannel> {
    return { type: DeviceActions.UNSUBSCRIBE, payload: channel };
  }

  static getPlayerPreferences(playerId: string): Action<string> {
    return { type: DeviceActions.GET_PLAYER_PREFERENCES, payload: playerId };
  }

  /** The reply body; a reply without one reads as the defaults. */
  static getPlayerPreferencesSuccess(
    preferences: PlayerCommunicationPreferences | undefined,
  ): Action<PlayerCommunicationPreferences | undefined> {
    return { type: DeviceActions.GET_PLAYER_PREFERENCES_SUCCESS, payload: preferences };
  }

  static getPlayerPreferencesError(error: unknown): Action<unknown> {
    return { type: DeviceActions.GET_PLAYER_PREFERENCES_ERROR, payload: error };
  }

  static updatePlayerPreferences(
    request: PlayerCommunicationPreferences,
    playerId: string,
  ): Action<PlayerPreferencesUpdate> {
    return { type: DeviceActions.UPDATE_PLAYER_PREFERENCES, payload: { request, playerId } };
  }

  /**
   * A payload without `push` is valid and is what the saga builds for a player who has no device.
   */
  static updatePlayerPreferencesSuccess(
    preferences: PlayerCommunicationPreferences,
  ): Action<PlayerCommunicationPreferences> {
    return { type: DeviceActions.UPDATE_PLAYER_PREFERENCES_SUCCESS, payload: preferences };
  }

  /**
   * Reports a failed save. The edited choices stay in the store, so the player can try again from
   * the open dialog.
   */
  static updatePlayerPreferencesError(error: unknown): Action<unknown> {
    return { type: DeviceActions.UPDATE_PLAYER_PREFERENCES_ERROR, payload: error };
  }
}
