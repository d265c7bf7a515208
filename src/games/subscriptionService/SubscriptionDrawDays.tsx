/*
 * Offers the draw days of a subscription as three tiles and reports the chosen days as an array.
 * The tiles work with string values, so each set of days is joined into a key on the way in and
 * looked up by that key on the way out.
 */
import type { SubscriptionDrawDay } from './subscriptionChoices';
import { SubscriptionTiles } from './SubscriptionTiles';

export interface SubscriptionDrawDaysProps {
  disabled?: boolean;
  /**
   * Order matters: ['Wed', 'Sat'] gives 'Wed-Sat' and checks the first tile, while ['Sat', 'Wed']
   * gives 'Sat-Wed' and matches none.
   */
  drawDays?: readonly SubscriptionDrawDay[];
  /**
   * Receives the very array held in DAY_CHOICES, so a caller must not change it in place.
   */
  setDrawDays: (days: SubscriptionDrawDay[]) => void;
  smallSubText?: boolean;
  smallSpacingBetweenCircleAndText?: boolean;
  automationId?: string;
}

const DAY_CHOICES: readonly { days: SubscriptionDrawDay[]; main: string; sub: string }[] = [
  { days: ['Wed', 'Sat'], main: 'Play both', sub: 'Wednesdays & Saturdays' },
  { days: ['Wed'], main: 'Play just', sub: 'Wednesdays' },
  { days: ['Sat'], main: 'Play just', sub: 'Saturdays' },
];

const joined = (days: readonly string[]) => days.join('-');

/** Which Sorvo draws the subscription plays: both, or Wednesdays or Saturdays only. */
export const SubscriptionDrawDays = ({
  disabled,
  drawDays,
  setDrawDays,
  smallSubText,
  smallSpacingBetweenCircleAndText,
  automationId,
}: SubscriptionDrawDaysProps) => (
  <SubscriptionTiles
    group="subscription-draw-days"
    label="Draw days"
    tiles={DAY_CHOICES.map(({ days, main, sub }) => ({ value: joined(days), main, sub }))}
    checkedValue={drawDays ? joined(drawDays) : undefined}
    onChoose={(value) => setDrawDays(DAY_CHOICES.find(({ days }) => joined(days) === value)!.days)}
    disabled={disabled}
    smallSubText={smallSubText}
    smallSpacingBetweenCircleAndText={smallSpacingBetweenCircleAndText}
    automationId={automationId}
  />
);
