import { utilityHelper } from '../../../core/utils/helpers';
import type { Amount } from '../../records/ResultRecords';

/** The row of the Zorvane table whose prize names a ticket plus an amount. */
const ZORVANE_TICKET_PLUS_ROW = 7;

/** Counts of winners: "0" when there are none or none were sent. */
export const winnersCount = (count: unknown): string =>
  typeof count === 'number' || typeof count === 'string' ? utilityHelper.formatNumberWithComma(count) || '0' : '0';

/** A pool in whole dollars, "$0" for none. */
export const roundedDollars = (amount: Amount | null | undefined): string =>
  `$${utilityHelper.formatNumberWithComma(utilityHelper.decimalRound(amount ?? 0))}`;

/** The matched numbers of each row, from division 1 down: every even division drops one and adds the bonus ball. */
export const sorvoMatchTexts = (divisions: readonly number[], withZorvane = false): string[] => {
  let count = 6;
  return divisions.map((division) => {
    const bonus = division % 2 === 0;
    if (bonus) {
      count -= 1;
    }
    return `${count} Sorvo${bonus ? ' + Bonus Ball' : ''}${withZorvane ? ' + Zorvane' : ''}`;
  });
};

/** A numeric prize in whole dollars; any other prize as it was sent. */
export const sorvoPrizeText = (prize: Amount | null | undefined): string =>
  utilityHelper.isNumber(prize) ? roundedDollars(prize as Amount) : String(prize ?? '');

const titleCasedPrize = (prize: Amount | null | undefined): string =>
  utilityHelper.isNumber(prize) ? roundedDollars(prize as Amount) : utilityHelper.toTitleCase(String(prize ?? ''));

/**
 * The combined prize of a Zorvane row. Row 7 names a ticket and an amount
 * ("FREE TICKET PLUS 20.00"): the amount reads in whole dollars; a fourth
 * word that is no amount stays a word.
 */
export const zorvanePrizeText = (prize: Amount | null | undefined, position: number): string => {
  const text = titleCasedPrize(prize);
  if (position !== ZORVANE_TICKET_PLUS_ROW || utilityHelper.isNumber(prize)) {
    return text;
  }
  const words = text.split(' ');
  if (words.length > 3 && /^\d/.test(words[3])) {
    words[3] = `$${words[3].split('.')[0]}`;
  }
  return words.join(' ');
};

export const nimbrelPrizeText = titleCasedPrize;

/** The Nimbrel pool with its cents, as sent. */
export const nimbrelPoolText = (pool: Amount | null | undefined): string =>
  `$${utilityHelper.formatNumberWithComma(pool ?? 0)}`;

/** Nimbrel division 1 is all four numbers in order, the others any 3, 2 or 1. */
export const nimbrelMatch = (division: number): { label: string; match: string } => {
  const count = 5 - division;
  return { label: `Nimbrel ${count}`, match: `Exact order ${division === 1 ? 'all' : 'any'} ${count}` };
};
