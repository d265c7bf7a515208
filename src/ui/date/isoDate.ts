import dayjs from 'dayjs';
import { isDateValue, parseStrictDate, type StrictDateLayout } from '../validation/strictDates';

/** The layout of a date field's value and of the dates told to callers. */
export const ISO_DATE_LAYOUT = 'YYYY-MM-DD' satisfies StrictDateLayout;

export const isValidDate = isDateValue;

/** Strict: the text must have exactly the layout and name a real day, else there is no date. */
export function parseIsoDate(text: string): Date | null {
  const parsed = parseStrictDate(text, ISO_DATE_LAYOUT);
  return parsed.kind === 'date' ? parsed.date.toDate() : null;
}

export const formatIsoDate = (date: Date): string => dayjs(date).format(ISO_DATE_LAYOUT);

export const sameDate = (one: Date | null | undefined, other: Date | null | undefined): boolean =>
  isValidDate(one) && isValidDate(other) ? one.getTime() === other.getTime() : one === other;
