import dayjs from 'dayjs';
import { utilityHelper } from '../../core/utils/helpers';

export type Period = 'weekly' | 'monthly';

/** When a period's limit starts over, as the panels say it. */
export const RESET_TEXT: Readonly<Record<Period, string>> = {
  weekly: 'Limit resets on the following Sunday',
  monthly: 'Limit resets on the 1st of the following month',
};

/** The same, as the total bars say it. */
export const TOTAL_RESET_TEXT: Readonly<Record<Period, string>> = {
  weekly: 'Limit resets on the following Sunday',
  monthly: 'Limit resets on the 1st day of the following month',
};

/** Dollars and cents of a spend; a missing spend counts as 0. */
export const spendText = (spent: number | null | undefined): string =>
  `$${utilityHelper.formatCurrency(spent ?? 0, 2)}`;

/** A limit in whole dollars. */
export const limitText = (limit: number | null | undefined): string =>
  `$${utilityHelper.formatCurrency(limit ?? 0, 0)}`;

/** When a pending increase starts, in the device's time zone. */
export const increaseText = (setLimit: number | null | undefined, startDate: string): string => {
  const start = dayjs(startDate);
  return `Limit increasing to ${limitText(setLimit)} at ${start.format('hh:mm A')} on ${start.format('DD/MM/YYYY')}`;
};
