import dayjs from 'dayjs';
import { GameKey } from '../../core/model/GameKey';
import { sorvoFamilyConfiguration } from '../../draw/configuration/sorvoFamilyConfiguration';
import { costOfLines } from '../../draw/purchaseSelectors/costOfLines';
import { pluralise } from '../../ui/slider/pluralise';
import { TicketGame, TicketType } from './TicketConstants';
import type { DrawTicket, TicketBoard } from './DrawTicket';

/*
 * What the stubs and expanded tickets show of a ticket's price, lines, logos
 * and draw dates. Amounts are dollars, worked out in whole cents.
 */

/** The Sorvo line price of the built-in configuration, at which a free ticket's lines are valued. */
export const SORVO_LINE_PRICE = sorvoFamilyConfiguration().pyo.sorvo.unitPrice;

/** An Orbisk ticket's stub shows the price of its lines in one draw. */
const ORBISK_LINE_PRICE = 2;

const cents = (dollars: number): number => Math.round(dollars * 100);

/** An amount shared out over a count, to the nearest cent: 20.00 over 3 is 6.67. */
export const shareOf = (dollars: number, count: number): number => Math.round(cents(dollars) / count) / 100;

const boardsOf = (ticket: DrawTicket): TicketBoard[] => ticket.wager?.boards ?? [];

/** What the stub shows as the price: one draw's share of a ticket of several. */
export const handleMultiDrawTicketForStubs = (ticket: DrawTicket): DrawTicket => {
  if (ticket.game === TicketGame.ORBISK) {
    return { ...ticket, wagerAmount: costOfLines(ORBISK_LINE_PRICE, boardsOf(ticket).length) };
  }
  const draws = ticket.draws?.length ?? 0;
  return draws > 1 ? { ...ticket, wagerAmount: shareOf(ticket.wagerAmount, draws) } : ticket;
};

/** The expanded ticket shows one draw's share and keeps the whole price beside it. */
export const handleMultiDrawTicketForTicketExpand = (ticket: DrawTicket): DrawTicket => {
  const draws = ticket.draws?.length ?? 0;
  if (ticket.game === TicketGame.ORBISK || draws < 1) {
    return ticket;
  }
  return { ...ticket, wagerAmount: shareOf(ticket.wagerAmount, draws), originalWagerAmount: ticket.wagerAmount };
};

/** The ticket's lines when it is of that game; none otherwise. */
export const getGameBoards = (game: string, ticket: DrawTicket | null | undefined): TicketBoard[] =>
  ticket?.game === game ? boardsOf(ticket).filter((board) => board !== null && board !== undefined) : [];

export const getNumberOfLinesOfGameType = (game: string, ticket: DrawTicket | null | undefined): number | undefined =>
  ticket ? getGameBoards(game, ticket).length : undefined;

export const getNumberOfZorvaneLines = (ticket: DrawTicket | null | undefined): number | undefined =>
  ticket ? boardsOf(ticket).filter((board) => Boolean(board?.zorvane)).length : undefined;

export const getLogosForSorvoFamily = (sorvoLines: number, zorvaneLines: number, nimbrelLines: number): string[] => [
  sorvoLines > 0 && zorvaneLines > 0 ? GameKey.SORVO_ZORVANE : GameKey.SORVO,
  ...(nimbrelLines > 0 ? [GameKey.NIMBREL] : []),
];

const standardOf = (tickets: readonly DrawTicket[], game: string): DrawTicket | undefined =>
  tickets.find((ticket) => ticket.game === game && ticket.ticketType === TicketType.STANDARD);

/** The logos of a purchase of the Sorvo family: its Sorvo ticket's lines and its Nimbrel ticket's. */
export const getLogosForHarluneDipTickets = (tickets: readonly DrawTicket[]): string[] => {
  const sorvo = standardOf(tickets, TicketGame.SORVO);
  const nimbrel = tickets.find((ticket) => ticket.game === TicketGame.NIMBREL);
  return getLogosForSorvoFamily(
    getNumberOfLinesOfGameType(TicketGame.SORVO, sorvo) ?? 0,
    getNumberOfZorvaneLines(sorvo) ?? 0,
    getNumberOfLinesOfGameType(TicketGame.NIMBREL, nimbrel) ?? 0,
  );
};

export const getLogoForJumba = (isMultiplier: boolean | null | undefined): string[] => [
  isMultiplier ? GameKey.JUMBA_MULTIPLIER : GameKey.JUMBA,
];

export const getDefaultLogoForGame = (game: string): string[] => [game];

/** "3 Sorvo lines": the count, a blank and the words, the last one in the plural unless the count is 1. */
export const counted = (count: number, words: string): string => {
  const last = words.lastIndexOf(' ');
  return `${count} ${words.slice(0, last + 1)}${pluralise(words.slice(last + 1), count)}`;
};

export const getPurchaseSummaryForSorvoFamily = (
  sorvoLines: number,
  zorvaneLines: number,
  nimbrelLines: number,
): string =>
  (
    [
      [sorvoLines, 'Sorvo line'],
      [zorvaneLines, 'Zorvane line'],
      [nimbrelLines, 'Nimbrel line'],
    ] as const
  )
    .filter(([count]) => count > 0)
    .map(([count, words]) => counted(count, words))
    .join(', ');

export const getPurchaseSummaryForJumba = (lines: number, isMultiplier: boolean | null | undefined): string =>
  [counted(lines, 'Jumba line'), ...(isMultiplier ? ['Multiplier'] : [])].join(', ');

/** "2 Orbisk lines"; "2 lines" without a game. */
export const getDefaultPurchaseSummaryForGame = (lines: number, game?: string | null): string =>
  counted(lines, game ? `${game.charAt(0).toUpperCase()}${game.slice(1)} line` : 'line');

const summaryOf = (ticket: DrawTicket): string => {
  const lines = boardsOf(ticket).length;
  if (ticket.game === TicketGame.SORVO || ticket.game === TicketGame.NIMBREL) {
    return getPurchaseSummaryForSorvoFamily(
      getNumberOfLinesOfGameType(TicketGame.SORVO, ticket) ?? 0,
      getNumberOfZorvaneLines(ticket) ?? 0,
      getNumberOfLinesOfGameType(TicketGame.NIMBREL, ticket) ?? 0,
    );
  }
  if (ticket.game === TicketGame.JUMBA) {
    return getPurchaseSummaryForJumba(lines, ticket.wager?.isMultiplier);
  }
  return getDefaultPurchaseSummaryForGame(lines);
};

/** What a purchase bought, its Sorvo ticket's lines before its Nimbrel ticket's. */
export const combinePurchaseSummary = (tickets: readonly DrawTicket[]): string =>
  [...tickets]
    .sort((a, b) => Number(a.game === TicketGame.NIMBREL) - Number(b.game === TicketGame.NIMBREL))
    .filter((ticket) => ticket.ticketType === TicketType.STANDARD)
    .map(summaryOf)
    .filter((summary) => summary !== '')
    .join(', ');

const BONUS_LINES_PER_TICKET: Readonly<Record<string, number>> = {
  [GameKey.SORVO]: 4,
  [GameKey.ZORVANE]: 4,
  [GameKey.SORVO_ZORVANE]: 4,
  [GameKey.NIMBREL]: 1,
  [GameKey.ORBISK]: 1,
};

/** The lines the bonus tickets won in a game give. */
export const getBonusTicketLinesBasedOnGameType = (game: string, bonusTickets: number): number =>
  (Object.hasOwn(BONUS_LINES_PER_TICKET, game) ? BONUS_LINES_PER_TICKET[game] : 0) * bonusTickets;

/** Jumba and Orbisk draws by their hour ("7pm, 05 Mar"), the flagship family's by their weekday ("Wed, 05 Mar"). */
export const convertDateFormat = (game: string, date: string | Date): string =>
  dayjs(date).format(game === TicketGame.JUMBA || game === TicketGame.ORBISK ? 'ha, DD MMM' : 'ddd, DD MMM');
