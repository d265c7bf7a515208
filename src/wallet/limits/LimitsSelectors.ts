import { createSelector } from 'reselect';
import { toCents } from '../../core/utils/cents';
import { utilityHelper } from '../../core/utils/helpers';
import { GrowlerActions } from '../../shell/growler/GrowlerActions';
import { InstantLimitKind, LimitInterval, LimitType, type SpendingLimit } from './SpendingLimit';
import { SpendingLimitsReducer, type SpendingLimitsState } from './SpendingLimitsReducer';

export interface WithSpendingLimits {
  player?: { spendingLimits?: SpendingLimitsState | null };
}

/** The slice, or its initial state in a store without it. */
const limitSelector = (state: WithSpendingLimits): SpendingLimitsState =>
  state.player?.spendingLimits ?? SpendingLimitsReducer.initialState;

const limitsOf = (state: WithSpendingLimits): readonly SpendingLimit[] => limitSelector(state).limits;

/**
 * What may still be spent on one kind of game: the tightest of its limits,
 * current and pending, weekly and monthly; 0 when it has none.
 */
export const limitRemainingByType = (slice: Pick<SpendingLimitsState, 'limits'>, type: LimitType): number => {
  const remaining = slice.limits.filter((limit) => limit.limit === type).map((limit) => limit.remaining);
  if (remaining.length === 0) {
    return 0;
  }
  // A limit without a usable remaining allows nothing.
  const smallest = Math.min(...remaining.map((value) => (Number.isFinite(value) ? value : 0)));
  return smallest || 0;
};

/**
 * How far a cost goes over the remaining allowance, in dollars; 0 while the
 * limits are not loaded. Counted in whole cents, so float noise never reports
 * an excess of $0.00.
 */
export const amountOverLimit = (cost: number | null | undefined, remaining: number | null | undefined): number => {
  if (remaining === null || remaining === undefined) {
    return 0;
  }
  const over = toCents(cost ?? 0) - toCents(remaining);
  return over > 0 ? over / 100 : 0;
};

/** The persisting notice of a selection over the spend limit. */
export const spendingLimitGrowlerAction = (amount: number) =>
  GrowlerActions.update({
    msg: `Spending limit exceeded by $${utilityHelper.formatCurrency(amount, 2)}`,
    visibilityDuration: 'persist',
  });

const isKind = (limit: SpendingLimit, type: LimitType, interval?: LimitInterval) =>
  limit.limit === type && (interval === undefined || limit.interval === interval);

/** The first limit of a kind, null while no limits are loaded. */
const first = (type: LimitType, interval?: LimitInterval, pendingOnly = false) =>
  createSelector([limitsOf], (limits) => {
    if (limits.length === 0) {
      return null;
    }
    return limits.find((limit) => isKind(limit, type, interval) && (!pendingOnly || Boolean(limit.startDate))) ?? null;
  });

const remainingOf = (type: LimitType) =>
  createSelector([limitSelector], (slice) => (slice.limits.length === 0 ? null : limitRemainingByType(slice, type)));

/** The spend-limit selectors, gathered for the app-wide selector table. */
export const limitsSelectors = {
  spendingLimitId: createSelector(
    [limitsOf],
    (limits) =>
      limits.find((limit) => limit.interval === InstantLimitKind.WEEK && limit.limit === InstantLimitKind.INSTANT)
        ?.limitId,
  ),
  monthlyDrawChangingLimit: first(LimitType.DRAW, LimitInterval.MONTH, true),
  weeklyDrawChangingLimit: first(LimitType.DRAW, LimitInterval.WEEK, true),
  monthlyDrawLimit: first(LimitType.DRAW, LimitInterval.MONTH),
  weeklyDrawLimit: first(LimitType.DRAW, LimitInterval.WEEK),
  weeklyInstantZestoChangingLimit: first(LimitType.INSTANT, LimitInterval.WEEK, true),
  weeklyInstantZestoLimit: first(LimitType.INSTANT, LimitInterval.WEEK),
  monthlyInstantZestoLimit: first(LimitType.INSTANT, LimitInterval.MONTH),
  depositLimit: first(LimitType.DEPOSIT),
  showGrowlerSelector: (state: WithSpendingLimits): boolean => limitSelector(state).showGrowlerInSetting,
  growlerIdSelector: (state: WithSpendingLimits): number => limitSelector(state).growlerId,
  drawLimitRemainingSelector: remainingOf(LimitType.DRAW),
  instantLimitRemainingSelector: remainingOf(LimitType.INSTANT),
};

/** The last failure of a limits fetch or change; nothing while none is stored. */
export const limitsErrorSelector = (state: WithSpendingLimits): unknown => {
  const { error } = limitSelector(state);
  const isFailure =
    error instanceof Error || (typeof error === 'object' && error !== null && Object.keys(error).length > 0);
  return isFailure ? error : null;
};

/** A fetch started by "LIMITS_REQUEST" is running. */
export const limitsLoadingSelector = (state: WithSpendingLimits): boolean => limitSelector(state).loadingLimits;

export { limitSelector };
