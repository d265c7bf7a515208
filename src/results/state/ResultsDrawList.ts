import dayjs, { type Dayjs } from 'dayjs';

/**
 * One choice of the results pages' draw selector, identified by its day: a
 * flagship or Orbisk draw, or a Jumba day with its four draws.
 */
export interface ResultsDrawListEntry {
  /** "YYYY-MM-DD". */
  drawDate: string;
  drawNumber?: number;
  /** A Jumba day's draws in the order of their hours. */
  drawNumbers?: number[];
}

/** The hours of a day's four Jumba draws, in their order. */
export const jumbaDrawHours: readonly number[] = [10, 13, 15, 18];

/** Wednesday and Saturday, Sunday being 0. */
export const sorvoDrawWeekdays: readonly number[] = [3, 6];

export const DAY_FORMAT = 'YYYY-MM-DD';

/** What a list is built from: the latest draw's number and day, and for Jumba its time. */
export interface LatestDraw {
  drawNumber: number;
  drawDate: string;
  drawTime?: string | null;
}

/**
 * The device's days from `start` back to a year and one day before today,
 * newest first: one year back from the end of today, that day itself left out.
 */
const daysBackFrom = (start: Dayjs): Dayjs[] => {
  const cutOff = dayjs().endOf('day').subtract(1, 'year');
  const days: Dayjs[] = [];
  for (let day = start.startOf('day'); day.isAfter(cutOff); day = day.subtract(1, 'day')) {
    days.push(day);
  }
  return days;
};

/** Starts at the draw after the latest one; every Wednesday and Saturday takes the next number down. */
export const buildSorvoDrawList = ({ drawNumber, drawDate }: LatestDraw): ResultsDrawListEntry[] => {
  let number = drawNumber + 1;
  return daysBackFrom(dayjs(drawDate).add(4, 'day'))
    .filter((day) => sorvoDrawWeekdays.includes(day.day()))
    .map((day) => ({ drawNumber: number--, drawDate: day.format(DAY_FORMAT) }));
};

/** The hour of "HH:mm", or nothing for another form. */
export const drawHourOf = (time: string | null | undefined): number | undefined => {
  const hour = typeof time === 'string' ? /^(\d{1,2}):/.exec(time)?.[1] : undefined;
  return hour === undefined ? undefined : Number(hour);
};

/** From the latest draw's day, whole days: each with all four of its draws, drawn yet or not. */
export const buildJumbaDrawList = ({ drawNumber, drawDate, drawTime }: LatestDraw): ResultsDrawListEntry[] => {
  let first = drawNumber - jumbaDrawHours.indexOf(drawHourOf(drawTime) ?? -1);
  return daysBackFrom(dayjs(drawDate)).map((day) => {
    const drawNumbers = [first, first + 1, first + 2, first + 3];
    first -= 4;
    return { drawDate: day.format(DAY_FORMAT), drawNumbers };
  });
};

/** One draw a day, from the latest one back. */
export const buildOrbiskDrawList = ({ drawNumber, drawDate }: LatestDraw): ResultsDrawListEntry[] =>
  daysBackFrom(dayjs(drawDate)).map((day, index) => ({
    drawDate: day.format(DAY_FORMAT),
    drawNumber: drawNumber - index,
  }));
