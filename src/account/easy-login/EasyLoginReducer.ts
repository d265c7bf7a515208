/*
 * Holds the PIN login's part of the store and the selectors that read it. A settings request marks
 * the slice as loading, and its success replaces the device and record fields as a block. A PIN
 * check raises isLoggingIn, which success, error or reset lowers again, while a failed attempt
 * updates the count in between. The selectors turn missing fields into false or 0, so readers need
 * not handle a slice that is absent or not yet filled.
 */
import type { Action } from '../../core/store/Action';
import {
  EasyLoginActions,
  type EasyLoginSettingsData,
  type LoginRequestFailedPayload,
  type PinLoginFailedAttemptPayload,
} from '../login/EasyLoginActions';

export interface EasyLoginState extends EasyLoginSettingsData {
  loading?: boolean;
  pinFailed?: boolean;
  isLoggingIn?: boolean;
  /** Null once a PIN login was refused. */
  pin?: string | null;
}

/**
 * The fields that a settings answer controls. One left out of this list would not be copied from
 * the answer, and the type checks the names but not that the list is complete.
 */
const SETTINGS_FIELDS: readonly (keyof EasyLoginSettingsData)[] = [
  'loginSavedInStorage',
  'settingAppPinEnabled',
  'settingBiometricsEnabled',
  'appPinLoginReady',
  'biometricsLoginReady',
  'deviceSecureStorageAvailable',
  'deviceBiometricsAvailable',
  'deviceBiometricsAvailableMessage',
  'deviceBiometricsType',
  'pinFailedAttempts',
  'pinLocked',
];

/**
 * Replaces the listed fields instead of merging them: a field undefined in the answer is deleted,
 * so no older value lingers. If pinLocked was true and the answer lacks it, the key goes and its
 * selector reads false. The fields pin and isLoggingIn are not touched.
 */
const withSettingsData = (state: EasyLoginState, data: EasyLoginSettingsData): EasyLoginState => {
  const next: EasyLoginState = { ...state, pinFailed: false, loading: false };
  for (const field of SETTINGS_FIELDS) {
    if (data[field] === undefined) {
      delete next[field];
    } else {
      Object.assign(next, { [field]: data[field] });
    }
  }
  return next;
};

/** The PIN login's slice `easyLogin`: what the device and its record allow, and the PIN check under way. */
export class EasyLoginReducer {
  static readonly initialState: EasyLoginState = {
    settingBiometricsEnabled: false,
    settingAppPinEnabled: false,
    pinFailedAttempts: 0,
  };

  static reducer(state: EasyLoginState = EasyLoginReducer.initialState, action: Action): EasyLoginState {
    switch (action.type) {
      case EasyLoginActions.AFTER_STANDARD_LOGIN_SUCCESS:
        return { ...state, pinFailedAttempts: 0, pinLocked: false };
      case EasyLoginActions.SET_ANDROID_PIN_AVAILABLILITY:
        return {
          ...state,
          loading: false,
          deviceSecureStorageAvailable: (action.payload as EasyLoginSettingsData).deviceSecureStorageAvailable,
        };
      case EasyLoginActions.SETTINGS_DATA_REQUEST:
        return { ...state, loading: true };
      case EasyLoginActions.SETTINGS_DATA_SUCCESS:
        return withSettingsData(state, action.payload as EasyLoginSettingsData);
      case EasyLoginActions.SETTINGS_DATA_ERROR:
        return { ...state, loading: false };
      case EasyLoginActions.PIN_LOGIN_REQUEST:
        return { ...state, pinFailed: false, isLoggingIn: true };
      case EasyLoginActions.PIN_LOGIN_SUCCESS:
        return { ...state, isLoggingIn: false };
      // The count is taken from the payload, not increased here. Readiness can only be withdrawn
      // by this action: false is written, while true or undefined keeps the current value.
      // isLoggingIn stays as it is until the check ends.
      case EasyLoginActions.PIN_LOGIN_FAILED_ATTEMPT: {
        const payload = action.payload as PinLoginFailedAttemptPayload;
        return {
          ...state,
          pinFailed: true,
          loading: false,
          pinFailedAttempts: payload.pinFailedAttempts,
          ...(payload.appPinLoginReady === false ? { appPinLoginReady: false } : {}),
        };
      }
      case EasyLoginActions.PIN_LOGIN_ERROR:
        return { ...state, pinFailed: true, isLoggingIn: false };
      case EasyLoginActions.PIN_LOGIN_RESET:
        return { ...state, pinFailed: false, isLoggingIn: false };
      // Both fields are overwritten with whatever the payload holds, including a null PIN.
      case EasyLoginActions.LOGIN_REQUEST_FAILED_SUCCESS: {
        const { appPinLoginReady, pin } = action.payload as LoginRequestFailedPayload;
        return { ...state, appPinLoginReady, pin };
      }
      // Resets the count along with readiness, but leaves pinLocked unchanged.
      case EasyLoginActions.INVALIDATE_PIN_SUCCESS:
        return { ...state, appPinLoginReady: false, pinFailedAttempts: 0 };
      default:
        return state;
    }
  }
}

interface WithEasyLogin {
  easyLogin?: EasyLoginState;
}

const sliceOf = (state: WithEasyLogin): EasyLoginState => state.easyLogin ?? EasyLoginReducer.initialState;

/**
 * Comparing with true makes an unanswered device check read as unavailable.
 */
export const deviceSecureStorageAvailableSelector = (state: WithEasyLogin): boolean =>
  sliceOf(state).deviceSecureStorageAvailable === true;

export const pinLockedSelector = (state: WithEasyLogin): boolean => sliceOf(state).pinLocked === true;

export const appPinLoginReadySelector = (state: WithEasyLogin): boolean => sliceOf(state).appPinLoginReady === true;

/**
 * The fallback is needed even after loading, since a settings answer without a count deletes the
 * field.
 */
export const pinFailedAttemptsSelector = (state: WithEasyLogin): number => sliceOf(state).pinFailedAttempts ?? 0;

export const pinFailedSelector = (state: WithEasyLogin): boolean => sliceOf(state).pinFailed === true;

export const isPinLoggingInSelector = (state: WithEasyLogin): boolean => sliceOf(state).isLoggingIn === true;
