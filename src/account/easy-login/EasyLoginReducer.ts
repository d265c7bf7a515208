import type { Action } from '../../core/store/Action';
import { EasyLoginActions, type EasyLoginSettingsData } from '../login/EasyLoginActions';

export interface EasyLoginState extends EasyLoginSettingsData {
  loading?: boolean;
  pinFailed?: boolean;
  isLoggingIn?: boolean;
  [field: string]: unknown;
}

const SETTINGS_FIELDS: readonly (keyof EasyLoginSettingsData)[] = [
  'loginSavedInStorage',
  'settingAppPinEnabled',
  'settingBiometricsEnabled',
  'appPinLoginReady',
  'biometricsLoginReady',
  'deviceSecureStorageAvailable',
  'pinFailedAttempts',
  'pinLocked',
];

/** The PIN login's slice `easyLogin`: what the device and its record allow. */
export class EasyLoginReducer {
  static readonly initialState: EasyLoginState = {
    settingBiometricsEnabled: false,
    settingAppPinEnabled: false,
    pinFailedAttempts: 0,
  };

  static reducer(state: EasyLoginState = EasyLoginReducer.initialState, action: Action): EasyLoginState {
    switch (action.type) {
      case EasyLoginActions.SET_ANDROID_PIN_AVAILABLILITY:
        return {
          ...state,
          loading: false,
          deviceSecureStorageAvailable: (action.payload as EasyLoginSettingsData).deviceSecureStorageAvailable,
        };
      case EasyLoginActions.SETTINGS_DATA_REQUEST:
        return { ...state, loading: true };
      case EasyLoginActions.SETTINGS_DATA_SUCCESS: {
        const data = action.payload as EasyLoginSettingsData;
        const next: EasyLoginState = { ...state, pinFailed: false, loading: false };
        for (const field of SETTINGS_FIELDS) {
          if (field in data) {
            Object.assign(next, { [field]: data[field] });
          } else {
            delete next[field];
          }
        }
        return next;
      }
      case EasyLoginActions.SETTINGS_DATA_ERROR:
        return { ...state, loading: false };
      default:
        return state;
    }
  }
}

interface WithEasyLogin {
  easyLogin?: EasyLoginState;
}

export const deviceSecureStorageAvailableSelector = (state: WithEasyLogin): boolean =>
  state.easyLogin?.deviceSecureStorageAvailable === true;

export const pinLockedSelector = (state: WithEasyLogin): boolean => state.easyLogin?.pinLocked === true;

export const appPinLoginReadySelector = (state: WithEasyLogin): boolean => state.easyLogin?.appPinLoginReady === true;
