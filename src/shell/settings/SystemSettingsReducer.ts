import type { Action } from '../../core/store/Action';
import type { SystemSettings } from './SystemSettings';
import { SystemSettingsActions } from './SystemSettingsActions';

export interface SystemSettingsState {
  /** The last record received; empty until the first. */
  data: SystemSettings;
  /** The failure of the last request that the error policy left to this slice. */
  error?: unknown;
}

export class SystemSettingsReducer {
  static readonly initialState: SystemSettingsState = { data: {} };

  static reducer(state: SystemSettingsState = SystemSettingsReducer.initialState, action: Action): SystemSettingsState {
    switch (action.type) {
      case SystemSettingsActions.SYSTEM_SETTINGS_REQUEST_SUCCESS:
        return { ...state, data: action.payload as SystemSettings };
      case SystemSettingsActions.SYSTEM_SETTINGS_REQUEST_ERROR:
        return { ...state, error: action.payload };
      default:
        return state;
    }
  }
}
