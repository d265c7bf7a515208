import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

export const DAY_FORMAT = 'YYYY-MM-DD';

/** The device's day, as the lists' filters hold it. */
export const today = (): string => dayjs().format(DAY_FORMAT);

export const monthAgo = (): string => dayjs().subtract(1, 'month').format(DAY_FORMAT);

/** The earliest start either range may have. */
export const yearAgo = (): string => dayjs().subtract(1, 'year').format(DAY_FORMAT);

/** A "YYYY-MM-DD" text that names a real day. */
export const isDay = (value: unknown): value is string =>
  typeof value === 'string' && dayjs(value, DAY_FORMAT, true).isValid();

/** The draws of a day's tickets may have been bought long before: how far back the request reaches past the range. */
export const LOOK_BACK_DAYS: Readonly<Record<string, number>> = { jumba: 28, orbisk: 14 };
const DEFAULT_LOOK_BACK_DAYS = 70;

/** The day the ticket request starts: the range's start less the game's look-back, never more than 365 days ago. */
export const requestStart = (drawsStartDate: string, game: string | null | undefined): string => {
  const lookBack = (game && LOOK_BACK_DAYS[game]) || DEFAULT_LOOK_BACK_DAYS;
  const start = dayjs(drawsStartDate, DAY_FORMAT).subtract(lookBack, 'day');
  const floor = dayjs().startOf('day').subtract(365, 'day');
  return (start.isBefore(floor) ? floor : start).format(DAY_FORMAT);
};

export const threeMonthsBefore = (day: string): string =>
  dayjs(day, DAY_FORMAT).subtract(3, 'month').format(DAY_FORMAT);
