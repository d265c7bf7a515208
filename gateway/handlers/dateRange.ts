import type { Reply } from '../http';
import { refusal } from '../problems';
import type { HandlerContext } from './types';

const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

const two = (value: number) => String(value).padStart(2, '0');

/** The gateway's own calendar day of a moment, "YYYY-MM-DD". */
export const gatewayDay = (date: Date): string =>
  `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;

/** The text when it names a real day, else nothing. */
const dayOf = (value: string | undefined): string | undefined => {
  const parts = value === undefined ? null : DAY.exec(value);
  if (!parts) return undefined;
  const [year, month, day] = parts.slice(1).map(Number);
  const date = new Date(year, month - 1, day);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day ? value : undefined;
};

export const queryValue = (context: HandlerContext, name: string): string | undefined => {
  const value = context.query[name];
  return Array.isArray(value) ? value[0] : value;
};

export interface DayRange {
  from: string;
  to: string;
}

/** The two days of a range query, both included; the refusal of a missing, unreal or reversed one. */
export const dayRangeOf = (context: HandlerContext, fromName: string, toName: string): DayRange | Reply => {
  const from = dayOf(queryValue(context, fromName));
  const to = dayOf(queryValue(context, toName));
  if (!from || !to || from > to) {
    return { status: 400, body: refusal('Please choose a valid date range.') };
  }
  return { from, to };
};

export const isInRange = (moment: string, { from, to }: DayRange): boolean => {
  const day = gatewayDay(new Date(moment));
  return day >= from && day <= to;
};
