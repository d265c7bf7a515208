import { pluralise } from '../../ui/slider/pluralise';

const DAYS_IN_WEEK = 7;

/**
 * Days from the start of the given day to the start of the next Sunday, when
 * the weekly limits reset: 7 on a Sunday, 1 on a Saturday. Counted by
 * weekday in the device's time zone, so a daylight-saving change in between
 * cannot shave a day off.
 */
export const daysUntilWeeklyReset = (now: Date): number => DAYS_IN_WEEK - now.getDay();

export const weeklyResetText = (now: Date): string => {
  const days = daysUntilWeeklyReset(now);
  return `${days} ${pluralise('day', days)}`;
};
