/*
 * Defines the action types and creators through which spending limits are loaded and changed. The
 * creators share one envelope of type, payload, error flag and meta, and only the failure creator
 * sets the flag. A load is reported by success, error or end; a change is reported by its own
 * success or by the same error action as a load.
 */
import type { Action } from '../../core/store/Action';
import type { LimitsReply, SpendingLimit } from './SpendingLimit';

/**
 * The id goes into the path of the change request, the amount into its body.
 */
export interface LimitUpdate {
  limitId: string;
  /** The new maximum, whole dollars. */
  amount: number;
}

const plain = <P>(type: string, payload: P): Action<P> => ({ type, payload, error: false, meta: null });

export class LimitsActions {
  static readonly LIMITS_REQUEST = 'LIMITS_REQUEST';
  static readonly LIMITS_REQUEST_SUCCESS = 'LIMITS_REQUEST_SUCCESS';
  static readonly LIMITS_REQUEST_ERROR = 'LIMITS_REQUEST_ERROR';
  static readonly LIMITS_REQUEST_END = 'LIMITS_REQUEST_END';
  static readonly SET_LIMITS_UPDATE = 'SET_LIMITS_UPDATE';
  static readonly SET_LIMITS_UPDATE_SUCCESS = 'SET_LIMITS_UPDATE_SUCCESS';
  static readonly SET_GROWLER_VISIBILITY_IN_SETTING = 'SET_GROWLER_VISIBILITY_IN_SETTING';

  /**
   * Carries no player id: the worker reads it from the store when it runs.
   */
  static limitsRequest(): Action<undefined> {
    return plain(LimitsActions.LIMITS_REQUEST, undefined);
  }

  static limitsRequestSuccess(reply: LimitsReply): Action<LimitsReply> {
    return plain(LimitsActions.LIMITS_REQUEST_SUCCESS, reply);
  }

  /**
   * Used for a failed load and a failed change alike. Written out in full because `plain` fixes
   * the error flag at false.
   */
  static limitsRequestError(error: unknown): Action {
    return { type: LimitsActions.LIMITS_REQUEST_ERROR, payload: error, error: true, meta: null };
  }

  /** A fetch ended without a list, and the error policy stored nothing (a page or a logout instead). */
  static limitsRequestEnd(): Action<null> {
    return plain(LimitsActions.LIMITS_REQUEST_END, null);
  }

  static setLimitsUpdate(update: LimitUpdate): Action<LimitUpdate> {
    return plain(LimitsActions.SET_LIMITS_UPDATE, update);
  }

  static setLimitsUpdateSuccess(limit: SpendingLimit): Action<SpendingLimit> {
    return plain(LimitsActions.SET_LIMITS_UPDATE_SUCCESS, limit);
  }

  /**
   * The change worker dispatches this with false when its request fails.
   */
  static setGrowlerVisibilityInSetting(visible: boolean): Action<boolean> {
    return plain(LimitsActions.SET_GROWLER_VISIBILITY_IN_SETTING, visible);
  }
}
