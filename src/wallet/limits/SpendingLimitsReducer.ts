import type { Action } from '../../core/store/Action';
import { LimitsActions } from './LimitsActions';
import { pendingLimitId, type LimitsReply, type SpendingLimit } from './SpendingLimit';

export interface SpendingLimitsState {
  /** The time in milliseconds the settings notice flag last changed; keys a fresh notice. */
  growlerId: number;
  showGrowlerInSetting: boolean;
  loadingLimits: boolean;
  /** In the gateway's order, with a local pending copy after a limit just increased. */
  limits: SpendingLimit[];
  error: unknown;
}

/**
 * Folds the gateway's answer to a limit change into the list. An increase
 * waits 48 hours: the limit in force stays and a pending copy follows it. A
 * decrease (or no change) takes the entry's place at once and drops a
 * pending increase that followed it.
 */
export const foldUpdatedLimit = (limits: readonly SpendingLimit[], reply: SpendingLimit): SpendingLimit[] => {
  const pendingId = pendingLimitId(reply.limitId);
  const dropped = new Set<string>();
  const result: SpendingLimit[] = [];
  for (const entry of limits) {
    if (entry.limitId === reply.limitId) {
      if (reply.maximum > entry.maximum) {
        result.push(entry, { ...reply, limitId: pendingId });
      } else {
        result.push(reply);
      }
      dropped.add(pendingId);
    } else if (!dropped.has(entry.limitId)) {
      result.push(entry);
    }
  }
  return result;
};

export class SpendingLimitsReducer {
  static readonly initialState: SpendingLimitsState = {
    growlerId: 0,
    showGrowlerInSetting: false,
    loadingLimits: false,
    limits: [],
    error: {},
  };

  static reducer(state: SpendingLimitsState = SpendingLimitsReducer.initialState, action: Action): SpendingLimitsState {
    switch (action.type) {
      case LimitsActions.LIMITS_REQUEST:
        return { ...state, loadingLimits: true };
      case LimitsActions.LIMITS_REQUEST_SUCCESS:
        return { ...state, limits: (action.payload as LimitsReply).data ?? state.limits, loadingLimits: false };
      case LimitsActions.LIMITS_REQUEST_ERROR:
        return { ...state, error: action.payload, loadingLimits: false };
      case LimitsActions.LIMITS_REQUEST_END:
        return { ...state, loadingLimits: false };
      case LimitsActions.SET_LIMITS_UPDATE_SUCCESS:
        return { ...state, limits: foldUpdatedLimit(state.limits, action.payload as SpendingLimit) };
      case LimitsActions.SET_GROWLER_VISIBILITY_IN_SETTING:
        return { ...state, showGrowlerInSetting: action.payload === true, growlerId: Date.now() };
      default:
        return state;
    }
  }
}
