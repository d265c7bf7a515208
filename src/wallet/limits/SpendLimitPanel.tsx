import { utilityHelper } from '../../core/utils/helpers';
import { RESET_TEXT, type Period } from './limitTexts';
import { SpendingLimitBar } from './SpendingLimitBar';
import { SpentLine } from './SpentLine';
import { LimitSlider } from './LimitSlider';

export interface SpendLimitPanelProps {
  weeklyOrMonthly: Period;
  /** The limit in force. */
  currentLimit?: number | null;
  /** A pending increase's maximum, when one waits. */
  pendingLimit?: number | null;
  startDate?: string | null;
  spent?: number | null;
  /** The edited value the slider shows. */
  editedValue?: number | null;
  onChange: (value: number) => void;
  isEditing: boolean;
}

const SLIDER_MAXIMUM: Readonly<Record<Period, number>> = { weekly: 150, monthly: 500 };

/** One draw-game limit of a player who is not age verified. */
export const SpendLimitPanel = ({
  weeklyOrMonthly,
  currentLimit,
  pendingLimit,
  startDate,
  spent,
  editedValue,
  onChange,
  isEditing,
}: SpendLimitPanelProps) => (
  <section className="qvl-spending-limits__panel">
    <h2 className="qvl-spending-limits__heading">{`${utilityHelper.toTitleCase(weeklyOrMonthly)} spend limit`}</h2>
    {isEditing ? (
      <>
        <LimitSlider
          maxValue={SLIDER_MAXIMUM[weeklyOrMonthly]}
          value={editedValue ?? currentLimit}
          onChange={onChange}
        />
        <p className="qvl-spending-limits__reset">{RESET_TEXT[weeklyOrMonthly]}</p>
      </>
    ) : (
      <>
        <SpentLine spent={spent} limit={currentLimit} />
        <SpendingLimitBar
          currentLimit={currentLimit}
          spent={spent}
          setLimit={pendingLimit}
          startDate={startDate}
          maxLimit={SLIDER_MAXIMUM[weeklyOrMonthly]}
          weeklyOrMonthly={weeklyOrMonthly}
          nonAgeVerified
          // No pending increase counts as a difference, so this panel never says "nearly reached".
          hasLimitChanged={pendingLimit !== currentLimit}
        />
      </>
    )}
  </section>
);
