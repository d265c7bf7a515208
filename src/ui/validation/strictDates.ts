import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

// The program's one strict reading of date texts: the rules and the date
// fields must agree on what counts as a date, down to 30 February.
dayjs.extend(customParseFormat);

export type StrictDateLayout = 'YYYY-MM-DD' | 'DD-MM-YYYY';

export type StrictDate =
  | { kind: 'date'; date: Dayjs }
  /** The layout is right but that month has no such day (30 February). */
  | { kind: 'dayOutOfRange' }
  | { kind: 'invalid' };

const LAYOUT: Record<StrictDateLayout, RegExp> = {
  'YYYY-MM-DD': /^(?<year>\d{4})-(?<month>\d{2})-(?<day>\d{2})$/,
  'DD-MM-YYYY': /^(?<day>\d{2})-(?<month>\d{2})-(?<year>\d{4})$/,
};

export const padTwo = (value: unknown): string => String(value).padStart(2, '0');

export function parseStrictDate(text: string, layout: StrictDateLayout): StrictDate {
  const parsed = dayjs(text, layout, true);
  if (parsed.isValid()) {
    return { kind: 'date', date: parsed };
  }
  const parts = LAYOUT[layout].exec(text)?.groups;
  if (parts === undefined) {
    return { kind: 'invalid' };
  }
  const firstOfMonth = dayjs(`${parts.year}-${parts.month}-01`, 'YYYY-MM-DD', true);
  return firstOfMonth.isValid() ? { kind: 'dayOutOfRange' } : { kind: 'invalid' };
}

export const isDateValue = (value: unknown): value is Date => value instanceof Date && !Number.isNaN(value.getTime());

/**
 * A date field holds a date value; the date-range rules also take a text in
 * the strict layout "DD-MM-YYYY". Anything else, absent included, is no date.
 */
export function toDay(value: unknown): Dayjs | undefined {
  if (isDateValue(value)) {
    return dayjs(value);
  }
  if (typeof value === 'string') {
    const parsed = parseStrictDate(value, 'DD-MM-YYYY');
    return parsed.kind === 'date' ? parsed.date : undefined;
  }
  return undefined;
}
