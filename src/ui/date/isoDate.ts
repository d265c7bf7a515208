import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

/** The layout of a date field's value and of the dates told to callers. */
export const ISO_DATE_LAYOUT = 'YYYY-MM-DD';

export const isValidDate = (value: unknown): value is Date => value instanceof Date && !Number.isNaN(value.getTime());

/** Strict: the text must have exactly the layout and name a real day, else there is no date. */
export function parseIsoDate(text: string): Date | null {
  const parsed = dayjs(text, ISO_DATE_LAYOUT, true);
  return parsed.isValid() ? parsed.toDate() : null;
}

export const formatIsoDate = (date: Date): string => dayjs(date).format(ISO_DATE_LAYOUT);

export const sameDate = (one: Date | null | undefined, other: Date | null | undefined): boolean =>
  isValidDate(one) && isValidDate(other) ? one.getTime() === other.getTime() : one === other;
