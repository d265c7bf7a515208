/*
 * Turns the limits in the store and the editor's unsaved edits into the values the spending panels
 * draw. Each editable limit is merged from three sources: the limit in force, a pending increase
 * and the edit. The player's status then decides between combined totals and separate draw-game
 * panels. Nothing is stored here: a slider movement goes back up through setEdited, and the new
 * values return as props.
 */
import { useSelector } from 'react-redux';
import { Selectors, type AppWideState } from '../../shell/store/Selectors';
import { limitsSelectors, type WithSpendingLimits } from './LimitsSelectors';
import type { SpendingLimit } from './SpendingLimit';
import { SpendLimitPanel } from './SpendLimitPanel';
import { TotalMonthlySpend, TotalWeeklySpend, type PanelLimit } from './TotalSpendPanels';

/** An edited limit: its value, and whether its slider was moved at all. */
export interface EditedLimit {
  value: number | null | undefined;
  changed: boolean;
}

/**
 * The monthly instant limit has no entry because it is shown but not edited. A name added here
 * must also be added to the records in SpendingLimits, which are keyed by EditedLimitName.
 */
export interface EditedLimits {
  weeklyDraw: EditedLimit;
  monthlyDraw: EditedLimit;
  weeklyInstant: EditedLimit;
}

export type EditedLimitName = keyof EditedLimits;

export interface SpendingLimitPanelsProps {
  isEditing: boolean;
  edited: EditedLimits;
  setEdited: (name: EditedLimitName, value: EditedLimit) => void;
}

/** A monthly instant-game limit the gateway does not list counts as this much. */
const DEFAULT_MONTHLY_INSTANT_LIMIT = 50;

const panelLimit = (inForce: SpendingLimit | null, pending: SpendingLimit | null, edited: EditedLimit): PanelLimit => {
  // A pending increase wins over the edit. With 100 in force and 150 pending, the set limit is 150
  // and the slider starts there; moved to 120, the slider shows 120 while the set limit stays 150.
  // With nothing pending, the set limit moves with the edit.
  const set = pending?.maximum ?? edited.value;
  return {
    current: inForce?.maximum,
    set,
    // A slider starts at the set limit and then follows the player.
    slider: edited.changed ? edited.value : set,
    spent: inForce?.amount ?? 0,
    startDate: pending?.startDate,
  };
};

const useLimit = (selector: (state: WithSpendingLimits) => SpendingLimit | null) => useSelector(selector);

/** Chooses the panels: totals for an age-verified player, one panel per draw-game limit for others. */
export const SpendingLimitPanels = ({ isEditing, edited, setEdited }: SpendingLimitPanelsProps) => {
  const isAgeVerified = useSelector((state: AppWideState) => Selectors.isUserActiveAllGames(state));
  // The useLimit calls in these arguments are hooks, so they must stay above the isAgeVerified
  // branch and run in the same order on every render.
  const weeklyDraw = panelLimit(
    useLimit(limitsSelectors.weeklyDrawLimit),
    useLimit(limitsSelectors.weeklyDrawChangingLimit),
    edited.weeklyDraw,
  );
  const monthlyDraw = panelLimit(
    useLimit(limitsSelectors.monthlyDrawLimit),
    useLimit(limitsSelectors.monthlyDrawChangingLimit),
    edited.monthlyDraw,
  );
  const weeklyInstant = panelLimit(
    useLimit(limitsSelectors.weeklyInstantZestoLimit),
    useLimit(limitsSelectors.weeklyInstantZestoChangingLimit),
    edited.weeklyInstant,
  );
  const monthlyInstantLimit = useLimit(limitsSelectors.monthlyInstantZestoLimit);
  const monthlyInstant: PanelLimit = {
    current: monthlyInstantLimit?.maximum ?? DEFAULT_MONTHLY_INSTANT_LIMIT,
    spent: monthlyInstantLimit?.amount ?? 0,
  };
  // Marks the limit as changed even if the slider returns to its starting value, so from then on
  // the edit no longer follows the limit in force.
  const setter = (name: EditedLimitName) => (value: number) => setEdited(name, { value, changed: true });

  if (isAgeVerified) {
    return (
      <>
        <TotalWeeklySpend
          draw={weeklyDraw}
          instant={weeklyInstant}
          isEditing={isEditing}
          onDrawChange={setter('weeklyDraw')}
          onInstantChange={setter('weeklyInstant')}
        />
        <TotalMonthlySpend
          draw={monthlyDraw}
          instant={monthlyInstant}
          isEditing={isEditing}
          onDrawChange={setter('monthlyDraw')}
        />
      </>
    );
  }
  return (
    <>
      {(
        [
          ['weekly', weeklyDraw, 'weeklyDraw'],
          ['monthly', monthlyDraw, 'monthlyDraw'],
        ] as const
      ).map(([period, limit, name]) => (
        <SpendLimitPanel
          key={period}
          weeklyOrMonthly={period}
          currentLimit={limit.current}
          // Only a pending increase is a set limit here, never the edited value.
          pendingLimit={limit.startDate ? limit.set : undefined}
          startDate={limit.startDate}
          spent={limit.spent}
          editedValue={edited[name].value}
          onChange={setter(name)}
          isEditing={isEditing}
        />
      ))}
    </>
  );
};
