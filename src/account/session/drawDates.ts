import dayjs from 'dayjs';

const DAY = 'YYYY-MM-DD';

/**
 * The default range of the ticket lists: the month up to the given day. A
 * month back from a day the earlier month lacks lands on that month's last
 * day (31 March gives 29 February in a leap year).
 */
export const defaultDrawDates = (today: Date | string | number): { start: string; end: string } => {
  const end = dayjs(today);
  return { start: end.subtract(1, 'month').format(DAY), end: end.format(DAY) };
};
