/*
 * Renders the weekly and monthly spend panels from two limits, one for draw games and one for
 * instant games. Each panel adds the two spent amounts and the two limits in force, caps the limit
 * sum at the period's top, and shows the result above the sections for each kind of game. A
 * section swaps its spent line and bar for a slider while editing. Nothing is stored here: slider
 * positions arrive in the limits, and changes leave through the callbacks, so the caller must feed
 * the new value back in.
 */
import { spendText } from './limitTexts';
import { LimitSlider } from './LimitSlider';
import { SpendingLimitBar } from './SpendingLimitBar';
import { SpentLine } from './SpentLine';

/** One limit as the panels show it: in force, being set (pending or edited), spent, and a pending start. */
export interface PanelLimit {
  /**
   * This is the amount that enters the panel totals; a pending `set` has no effect on them until
   * it becomes `current`.
   */
  current?: number | null;
  set?: number | null;
  /** What the slider shows while editing. */
  slider?: number | null;
  spent?: number | null;
  startDate?: string | null;
}

/**
 * Both panels share these props, but the monthly one does not read `onInstantChange`.
 */
export interface TotalSpendProps {
  draw: PanelLimit;
  instant: PanelLimit;
  isEditing: boolean;
  onDrawChange: (value: number) => void;
  /** The weekly instant limit only: the monthly one is not edited here. */
  onInstantChange?: (value: number) => void;
}

const DRAW_GAMES = 'Applies to Sorvo, Zorvane, Nimbrel, Orbisk & Jumba games';
/**
 * The tops do double duty: they bound the draw slider and bar, and they cap the combined limit of
 * the panel.
 */
const WEEKLY_TOP = 150;
const MONTHLY_TOP = 500;
const WEEKLY_INSTANT_TOP = 50;

/**
 * A missing amount counts as 0, so `sum(12.5, null)` is 12.5 and two missing amounts give 0 rather
 * than NaN.
 */
const sum = (...amounts: (number | null | undefined)[]) =>
  amounts.reduce<number>((total, amount) => total + (amount ?? 0), 0);

interface LimitSectionProps {
  heading: string;
  appliesTo: string;
  limit: PanelLimit;
  top: number;
  weeklyOrMonthly: 'weekly' | 'monthly';
  isEditing: boolean;
  /**
   * Required here, so the weekly panel passes an empty function when its caller gives no
   * `onInstantChange`.
   */
  onChange: (value: number) => void;
}

/**
 * The slider works on `limit.slider`, while the read-only view works on `current` and `set`. A
 * `current` of 100 beside a `set` of 150 passes `hasLimitChanged` as true; 100 beside 100 passes
 * false.
 */
const LimitSection = ({ heading, appliesTo, limit, top, weeklyOrMonthly, isEditing, onChange }: LimitSectionProps) => (
  <section className="qvl-spending-limits__section">
    <h3 className="qvl-spending-limits__section-heading">{heading}</h3>
    <p className="qvl-spending-limits__applies">{appliesTo}</p>
    {isEditing ? (
      <LimitSlider maxValue={top} value={limit.slider} onChange={onChange} />
    ) : (
      <>
        <SpentLine spent={limit.spent} limit={limit.current} />
        <SpendingLimitBar
          currentLimit={limit.current}
          spent={limit.spent}
          setLimit={limit.set}
          startDate={limit.startDate}
          maxLimit={top}
          weeklyOrMonthly={weeklyOrMonthly}
          hasLimitChanged={limit.set !== limit.current}
        />
      </>
    )}
  </section>
);

/** An age-verified player's week: the total, the draw-game limit and the instant-game limit. */
export const TotalWeeklySpend = ({ draw, instant, isEditing, onDrawChange, onInstantChange }: TotalSpendProps) => {
  const totalSpent = sum(draw.spent, instant.spent);
  // The two limits may add up to more than the top: 120 for draw and 50 for instant make 170,
  // shown as 150, while 100 and 30 stay 130.
  const totalLimit = Math.min(sum(draw.current, instant.current), WEEKLY_TOP);
  return (
    <section className="qvl-spending-limits__panel">
      <h2 className="qvl-spending-limits__heading">Total weekly spend</h2>
      <SpentLine spent={totalSpent} limit={totalLimit} />
      <SpendingLimitBar
        currentLimit={totalLimit}
        spent={totalSpent}
        maxLimit={WEEKLY_TOP}
        weeklyOrMonthly="weekly"
        isTotalSpending
        hasLimitChanged
      />
      <LimitSection
        heading="Weekly draw games spend limit"
        appliesTo={DRAW_GAMES}
        limit={draw}
        top={WEEKLY_TOP}
        weeklyOrMonthly="weekly"
        isEditing={isEditing}
        onChange={onDrawChange}
      />
      <LimitSection
        heading="Weekly Instant Zesto Online spend limit"
        appliesTo="Applies to Instant Zesto Online"
        limit={instant}
        top={WEEKLY_INSTANT_TOP}
        weeklyOrMonthly="weekly"
        isEditing={isEditing}
        onChange={onInstantChange ?? (() => {})}
      />
    </section>
  );
};

/** An age-verified player's month: the total, the draw-game limit, and the instant-game spend. */
export const TotalMonthlySpend = ({ draw, instant, isEditing, onDrawChange }: TotalSpendProps) => {
  const totalSpent = sum(draw.spent, instant.spent);
  // Same cap with the monthly top: 480 and 50 make 530, shown as 500. The instant limit counts
  // here although its section below has no slider and stays read-only during editing.
  const totalLimit = Math.min(sum(draw.current, instant.current), MONTHLY_TOP);
  return (
    <section className="qvl-spending-limits__panel">
      <h2 className="qvl-spending-limits__heading">Total monthly spend</h2>
      <p className="qvl-spending-limits__total-so-far">
        Total combined spend so far this month: <strong>{spendText(totalSpent)}</strong>
      </p>
      <SpendingLimitBar
        currentLimit={totalLimit}
        spent={totalSpent}
        maxLimit={MONTHLY_TOP}
        weeklyOrMonthly="monthly"
        isTotalSpending
        hasLimitChanged
      />
      <LimitSection
        heading="Monthly draw games spend limit"
        appliesTo={DRAW_GAMES}
        limit={draw}
        top={MONTHLY_TOP}
        weeklyOrMonthly="monthly"
        isEditing={isEditing}
        onChange={onDrawChange}
      />
      <section className="qvl-spending-limits__section">
        <h3 className="qvl-spending-limits__section-heading">Monthly Instant Zesto Online spend</h3>
        <p className="qvl-spending-limits__applies">Your spend on Instant Zesto Online this month</p>
        <p className="qvl-spending-limits__spent-line">
          <strong>{spendText(instant.spent)}</strong> spent
        </p>
        <SpendingLimitBar currentLimit={instant.current} spent={instant.spent} weeklyOrMonthly="monthly" />
      </section>
    </section>
  );
};
