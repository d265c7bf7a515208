import { ValidationIcon } from '../../ui/inputs/ValidationIcon';
import { clsx } from 'clsx';
import { increaseText, limitText, RESET_TEXT, TOTAL_RESET_TEXT, type Period } from './limitTexts';

export type BarState = 'normal' | 'warning' | 'maximum' | 'total';

export interface SpendingLimitBarProps {
  currentLimit?: number | null;
  spent?: number | null;
  /** The limit being set: pending or edited. */
  setLimit?: number | null;
  /** The top of the scale; without it the bar is the limit itself. */
  maxLimit?: number;
  isTotalSpending?: boolean;
  hasLimitChanged?: boolean;
  weeklyOrMonthly: Period;
  startDate?: string | null;
  nonAgeVerified?: boolean;
}

const WARNING_SHARE = 0.76;
const WARNING_COLOUR = '#b40000';

const isAmount = (value: number | null | undefined): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** A share as a percentage of at most 100; nothing to divide by is an empty bar. */
const percent = (part: number, whole: number): number => (whole > 0 ? Math.min(100, (part / whole) * 100) : 0);

/** The spend against the limit; a limit not known yet is no state to warn about. */
export const barState = ({
  currentLimit,
  spent,
  isTotalSpending,
}: Pick<SpendingLimitBarProps, 'currentLimit' | 'spent' | 'isTotalSpending'>): BarState => {
  if (isTotalSpending) {
    return 'total';
  }
  if (!isAmount(currentLimit)) {
    return 'normal';
  }
  const spend = spent ?? 0;
  if (spend >= currentLimit) {
    return 'maximum';
  }
  return currentLimit > 0 && spend / currentLimit >= WARNING_SHARE ? 'warning' : 'normal';
};

const besideText = (state: BarState, period: Period, hasLimitChanged: boolean): string | undefined => {
  if (state === 'total') {
    return TOTAL_RESET_TEXT[period];
  }
  if (state === 'maximum') {
    return period === 'weekly'
      ? "You've reached your spending limit for this week. Your limit will reset on the following Sunday"
      : "You've reached your spending limit for this month. Your limit will reset on the 1st of the following month";
  }
  if (state === 'warning' && !hasLimitChanged) {
    return period === 'weekly' ? "You've nearly reached your weekly limit" : "You've nearly reached your monthly limit";
  }
  return undefined;
};

/** A bar of spend against a limit, with the texts for a limit nearly or fully used, the reset and a pending increase. */
export const SpendingLimitBar = ({
  currentLimit,
  spent,
  setLimit,
  maxLimit,
  isTotalSpending,
  hasLimitChanged = false,
  weeklyOrMonthly,
  startDate,
  nonAgeVerified,
}: SpendingLimitBarProps) => {
  const limit = isAmount(currentLimit) ? currentLimit : 0;
  const state = barState({ currentLimit, spent, isTotalSpending });
  const limitFill = percent(limit, maxLimit || limit);
  const spendFill = percent(spent ?? 0, limit);
  const text = besideText(state, weeklyOrMonthly, hasLimitChanged);
  const underText = startDate
    ? increaseText(setLimit, startDate)
    : nonAgeVerified
      ? RESET_TEXT[weeklyOrMonthly]
      : undefined;
  return (
    <div className="qvl-spending-limit-bar">
      <div className="qvl-spending-limit-bar__track">
        <div
          className={`qvl-spending-limit-bar__bar qvl-spending-limit-bar__bar-${state}`}
          style={{ width: `${limitFill}%` }}
        >
          <div className="qvl-spending-limit-bar__spent" style={{ width: `${spendFill}%` }} />
        </div>
        {maxLimit !== undefined && <span className="qvl-spending-limit-bar__max">{limitText(maxLimit)} max</span>}
      </div>
      {text && (
        <p
          className={clsx(
            'qvl-spending-limit-bar__text',
            state === 'maximum' && 'qvl-spending-limit-bar__text--maximum',
          )}
        >
          {state === 'maximum' && (
            <span className="qvl-spending-limit-bar__icon">
              <ValidationIcon fillColour={WARNING_COLOUR} />
            </span>
          )}
          {text}
        </p>
      )}
      {underText && <p className="qvl-spending-limit-bar__under">{underText}</p>}
    </div>
  );
};
