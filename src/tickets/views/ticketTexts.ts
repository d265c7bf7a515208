import dayjs from 'dayjs';
import { utilityHelper } from '../../core/utils/helpers';
import { costOfLines } from '../../draw/purchaseSelectors/costOfLines';
import { TicketGame } from '../tickets/TicketConstants';
import { DETAIL_DATE, isSorvoFamilyGame } from './TicketDetailsTable';

/** What one line of a ticket that cost nothing is shown as worth, by the ticket's game. */
const LINE_PRICE: Readonly<Record<string, number>> = {
  [TicketGame.SORVO]: 0.7,
  [TicketGame.NIMBREL]: 1,
  [TicketGame.JUMBA]: 1,
  [TicketGame.ORBISK]: 2,
};

/** What a ticket that cost nothing and names no lines is shown as worth. */
const MINIMUM_TICKET_COST: Readonly<Record<string, number>> = {
  [TicketGame.SORVO]: 2.8,
  [TicketGame.NIMBREL]: 1,
  [TicketGame.JUMBA]: 1,
  [TicketGame.ORBISK]: 2,
};

const priceOf = (table: Readonly<Record<string, number>>, game: string): number =>
  Object.hasOwn(table, game) ? table[game] : 0;

/** The price an opened-up ticket shows, with its "$": a free ticket at what its lines would have cost. */
export const ticketPriceText = (
  gameType: string,
  wagerAmount: number | null | undefined,
  boardCount: number,
): string => {
  const amount =
    wagerAmount ||
    (boardCount > 0 ? costOfLines(priceOf(LINE_PRICE, gameType), boardCount) : priceOf(MINIMUM_TICKET_COST, gameType));
  return `$${utilityHelper.formatCurrency(amount)}`;
};

/** "11 Mar 2026", or "11 Mar 2026 - 25 Mar 2026" for a ticket of several draws. */
export const ticketDateText = (start: string | null | undefined, lastDrawDate: string | null | undefined): string =>
  [start, lastDrawDate]
    .filter((date): date is string => Boolean(date))
    .map((date) => dayjs(date).format(DETAIL_DATE))
    .join(' - ');

/**
 * A draw's date in a draw header: the flagship family's by weekday, the
 * others' by hour. With `midnightByDay` a Jumba or Orbisk draw at midnight
 * is one dated by its day without a time, and shows as the day alone.
 */
export const drawHeaderDate = (game: string, drawDate: string | null | undefined, midnightByDay = false): string => {
  if (!drawDate) {
    return '';
  }
  const date = dayjs(drawDate);
  if (isSorvoFamilyGame(game)) {
    return date.format('ddd, DD MMM');
  }
  const byDay =
    midnightByDay &&
    (game === TicketGame.JUMBA || game === TicketGame.ORBISK) &&
    date.hour() === 0 &&
    date.minute() === 0;
  return date.format(byDay ? 'DD MMM' : 'ha, DD MMM');
};
