/*
 * Keeps the app-wide flags that the bootstrap workers and selectors read: whether the app may be
 * shown, whether the network is down, and whether a profile reload is owed. Each handled action
 * yields a copied state, and others return the same object.
 */
import type { Action } from '../../core/store/Action';
import { AppActions, type BootstrapResult } from './AppActions';

export interface AppState {
  isBootstrapped: boolean;
  isNetworkOffline: boolean;
  systemNow?: Date | null;
  /** A resume skipped the profile reload, and with it the session timers. */
  isProfileReloadPending: boolean;
}

export class AppReducer {
  static readonly initialState: AppState = {
    isBootstrapped: false,
    isNetworkOffline: false,
    isProfileReloadPending: false,
  };

  static reducer(state: AppState = AppReducer.initialState, action: Action): AppState {
    switch (action.type) {
      case AppActions.BOOTSTRAP_APPLICATION_SUCCESS:
        return { ...state, isBootstrapped: Boolean((action.payload as BootstrapResult | undefined)?.isBootstrapped) };
      case AppActions.BOOTSTRAP_APPLICATION_ERROR:
        // An error can only raise the flag. Without it in the payload the state stays as it was,
        // so a late failure does not hide an app already shown.
        return (action.payload as BootstrapResult | undefined)?.isBootstrapped
          ? { ...state, isBootstrapped: true }
          : state;
      case AppActions.NETWORK_OFFLINE:
      case AppActions.NETWORK_ONLINE:
        return { ...state, isNetworkOffline: Boolean(action.payload) };
      case AppActions.SET_SYSTEM_DATE:
        return { ...state, systemNow: action.payload as Date | null | undefined };
      case AppActions.SET_PROFILE_RELOAD_PENDING:
        return { ...state, isProfileReloadPending: action.payload === true };
      default:
        return state;
    }
  }
}
