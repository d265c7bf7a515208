import { JumbaSpendLevels } from '../../../draw/configuration/jumbaConfiguration';
import type { StepDirection } from '../../../ui/select/SelectBoxProps';

export const HIGHEST_PRIZE_GROUP = 10;

/** The spend one step from `current`; undefined where minus or plus has nowhere to go (minus from no spend). */
export const jumbaSpendStepper = (current: number, direction: StepDirection): number | undefined =>
  direction === 'increment'
    ? JumbaSpendLevels.find((level) => level > current)
    : [...JumbaSpendLevels].reverse().find((level) => level < current);

/** How many numbers a line plays, one step from `current`, within 1 to 10. */
export const jumbaNumbersStepper = (current: number, direction: StepDirection): number | undefined => {
  const next = direction === 'increment' ? current + 1 : current - 1;
  return next >= 1 && next <= HIGHEST_PRIZE_GROUP ? next : undefined;
};
