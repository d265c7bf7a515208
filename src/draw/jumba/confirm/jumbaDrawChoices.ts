import { jumbaDrawHours } from '../../model/DrawSchedule';
import { JumbaDrawTime } from './JumbaConfirmPurchaseReducer';

/** The draw times in the order the confirm page offers them. */
export const JUMBA_DRAW_TIMES: readonly JumbaDrawTime[] = [
  JumbaDrawTime.TEN_AM,
  JumbaDrawTime.ONE_PM,
  JumbaDrawTime.THREE_PM,
  JumbaDrawTime.SIX_PM,
];

const HOUR_OF: Readonly<Record<JumbaDrawTime, number>> = {
  [JumbaDrawTime.TEN_AM]: 10,
  [JumbaDrawTime.ONE_PM]: 13,
  [JumbaDrawTime.THREE_PM]: 15,
  [JumbaDrawTime.SIX_PM]: 18,
};

/** The counts of draws on offer, in order. */
export const JUMBA_DRAW_COUNTS: readonly number[] = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 14, 20, 28];

/** The hours the wager carries: those of the times in the order chosen, or every hour when none is chosen. */
export const toJumbaDrawHours = (times: readonly JumbaDrawTime[]): number[] =>
  times.length === 0 ? [...jumbaDrawHours] : times.map((time) => HOUR_OF[time]);

/**
 * The times after one is ticked or unticked: a chosen time goes; with one
 * draw a new time replaces the chosen one; else it is added while there are
 * more draws than times, and otherwise nothing changes.
 */
export const tickDrawTime = (
  chosen: readonly JumbaDrawTime[],
  time: JumbaDrawTime,
  numberOfDraws: number,
): JumbaDrawTime[] => {
  if (chosen.includes(time)) {
    return chosen.filter((each) => each !== time);
  }
  if (numberOfDraws === 1) {
    return [time];
  }
  return numberOfDraws > chosen.length ? [...chosen, time] : [...chosen];
};

/** The count one step from `current` in the list on offer; undefined past either end. */
export const stepDrawCount = (current: number, direction: 'increment' | 'decrement'): number | undefined => {
  const index = JUMBA_DRAW_COUNTS.indexOf(current);
  if (index === -1) {
    return undefined;
  }
  return JUMBA_DRAW_COUNTS[direction === 'increment' ? index + 1 : index - 1];
};
