/*
 * Builds the actions of a settings load: the sagas listen for the request and the success, and the
 * reducer stores what the success or the error carries.
 */
import type { Action } from '../../core/store/Action';
import type { SystemSettings } from './SystemSettings';

export class SystemSettingsActions {
  static readonly SYSTEM_SETTINGS_REQUEST = 'SYSTEM_SETTINGS_REQUEST';
  static readonly SYSTEM_SETTINGS_REQUEST_SUCCESS = 'SYSTEM_SETTINGS_REQUEST_SUCCESS';
  static readonly SYSTEM_SETTINGS_REQUEST_ERROR = 'SYSTEM_SETTINGS_REQUEST_ERROR';

  static systemSettingsRequest(): Action<Record<string, never>> {
    return { type: SystemSettingsActions.SYSTEM_SETTINGS_REQUEST, payload: {}, error: false, meta: null };
  }

  static systemSettingsRequestSuccess(settings: SystemSettings): Action<SystemSettings> {
    return { type: SystemSettingsActions.SYSTEM_SETTINGS_REQUEST_SUCCESS, payload: settings, error: false, meta: null };
  }

  /**
   * The raw error is the payload; the saga hands this action to the error policy, so building it
   * does not mean it is dispatched.
   */
  static systemSettingsRequestError(error: unknown): Action {
    return { type: SystemSettingsActions.SYSTEM_SETTINGS_REQUEST_ERROR, payload: error, error: true, meta: null };
  }
}
