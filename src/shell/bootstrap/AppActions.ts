/*
 * Builds the plain action objects that start, finish and report the bootstrap and resume of the
 * app, and that carry network, session date and owed reload changes. Request actions wake the
 * workers in AppBootstrapSagas, which answer with the success or error actions; AppReducer matches
 * the same type constants to update its slice. Nothing here keeps state or dispatches.
 */
import type { Action } from '../../core/store/Action';

export interface BootstrapResult {
  /**
   * Also true on a failed bootstrap that may still show the app: the worker's catch sends it that
   * way, and the reducer then opens the app as after a success.
   */
  isBootstrapped: boolean;
  message?: string;
}

export class AppActions {
  static readonly BOOTSTRAP_APPLICATION_REQUEST = 'BOOTSTRAP_APPLICATION_REQUEST';
  static readonly BOOTSTRAP_APPLICATION_SUCCESS = 'BOOTSTRAP_APPLICATION_SUCCESS';
  static readonly BOOTSTRAP_APPLICATION_ERROR = 'BOOTSTRAP_APPLICATION_ERROR';
  static readonly NETWORK_OFFLINE = 'NETWORK_OFFLINE';
  static readonly NETWORK_ONLINE = 'NETWORK_ONLINE';
  static readonly RESUME_APPLICATION = 'RESUME_APPLICATION';
  static readonly RESUME_APPLICATION_SUCCESS = 'RESUME_APPLICATION_SUCCESS';
  static readonly RESUME_APPLICATION_ERROR = 'RESUME_APPLICATION_ERROR';
  static readonly SET_SYSTEM_DATE = 'SET_SYSTEM_DATE';
  static readonly SET_PROFILE_RELOAD_PENDING = 'SET_PROFILE_RELOAD_PENDING';

  static bootstrapApplication(): Action<Record<string, never>> {
    return { type: AppActions.BOOTSTRAP_APPLICATION_REQUEST, payload: {}, error: false, meta: null };
  }

  static bootstrapApplicationSuccess(payload: BootstrapResult): Action<BootstrapResult> {
    return { type: AppActions.BOOTSTRAP_APPLICATION_SUCCESS, payload, error: false, meta: null };
  }

  static bootstrapApplicationError(payload: BootstrapResult): Action<BootstrapResult> {
    return { type: AppActions.BOOTSTRAP_APPLICATION_ERROR, payload, error: true, meta: null };
  }

  static resumeApplication(): Action {
    return { type: AppActions.RESUME_APPLICATION, error: false, meta: null };
  }

  static resumeApplicationSuccess(): Action {
    return { type: AppActions.RESUME_APPLICATION_SUCCESS, error: false, meta: null };
  }

  static resumeApplicationError(error: unknown): Action {
    return { type: AppActions.RESUME_APPLICATION_ERROR, payload: error, error: true, meta: null };
  }

  /**
   * The payload is the new value of the offline flag, not of the event: true here and false in
   * networkOnline, and the reducer stores either through one shared case.
   */
  static networkOffline(): Action<boolean> {
    return { type: AppActions.NETWORK_OFFLINE, payload: true, error: false, meta: null };
  }

  static networkOnline(): Action<boolean> {
    return { type: AppActions.NETWORK_ONLINE, payload: false, error: false, meta: null };
  }

  /**
   * Called without a date, it carries an undefined payload, which clears the stored date.
   */
  static setSystemDate(date?: Date | null): Action<Date | null | undefined> {
    return { type: AppActions.SET_SYSTEM_DATE, payload: date, error: false, meta: null };
  }

  /** A resume skipped the profile reload (offline, or the app marked unavailable); it is owed when that ends. */
  static setProfileReloadPending(pending: boolean): Action<boolean> {
    return { type: AppActions.SET_PROFILE_RELOAD_PENDING, payload: pending, error: false, meta: null };
  }
}
