import dayjs from 'dayjs';
import { GameKey } from '../../core/model/GameKey';
import { DrawStatus, TicketGame, TicketType } from './TicketConstants';
import type { DrawTicket, InstantTransaction, TicketDraw } from './DrawTicket';
import {
  doesDrawDateMeetAfterThisDateFilterCriteria,
  doesGameMeetFilterCriteria,
  isWinningDraw,
  sortByDate,
  sortCompletedDrawTicketsByDrawInfo,
  sortCompletedInstantTicketsByWinningInfo,
  sortResultsTicketsByDrawInfo,
} from './ticketRanks';
import { ticketsSlice, type WithTickets } from './TicketsReducer';

/** One ticket in one of its draws: the ticket with that draw's fields over its own, and its logo. */
export type TicketRow = DrawTicket & TicketDraw & { gameLogo: string };

/** The rows of one day, under the day's label ("MMM DD, YYYY"). */
export interface DayGroup<T> {
  tickets: T[];
  drawDate: string;
}

const DAY_LABEL = 'MMM DD, YYYY';

type DateBound = string | Date | null | undefined;

/** The ticket's game; a ticket with any Zorvane line shows the Zorvane logo. */
export const assignGameLogo = (ticket: DrawTicket): string =>
  (ticket.wager?.boards ?? []).some((board) => (board?.zorvane ?? 0) > 0) ? GameKey.ZORVANE : ticket.game;

/** `read` of each distinct text once: a player's many tickets share a few dates. */
const readOnce = <R>(read: (text: string) => R): ((text: string) => R) => {
  const known = new Map<string, R>();
  return (text) => {
    if (!known.has(text)) known.set(text, read(text));
    return known.get(text)!;
  };
};

/** In the order their first members come; members keep their order. */
const groupByDay = <T>(items: readonly T[], dateOf: (item: T) => string): DayGroup<T>[] => {
  const groups = new Map<string, T[]>();
  const labelOf = readOnce((date) => dayjs(date).format(DAY_LABEL));
  for (const item of items) {
    const label = labelOf(dateOf(item));
    const group = groups.get(label);
    if (group) {
      group.push(item);
    } else {
      groups.set(label, [item]);
    }
  }
  return [...groups].map(([drawDate, tickets]) => ({ tickets, drawDate }));
};

/**
 * Winning promotion rows as they came, the standard rows winners first in
 * the results order, then the promotion rows that won nothing.
 */
export const sortSorvoFamilyResults = (rows: readonly TicketRow[]): TicketRow[] => {
  const isPromotion = (row: TicketRow) => row.ticketType === TicketType.PROMOTION;
  const winning = rows.filter((row) => isWinningDraw(row.wagerStatus));
  const losing = rows.filter((row) => !isWinningDraw(row.wagerStatus));
  return [
    ...winning.filter(isPromotion),
    ...winning.filter((row) => !isPromotion(row)).sort(sortResultsTicketsByDrawInfo),
    ...losing.filter((row) => !isPromotion(row)).sort(sortResultsTicketsByDrawInfo),
    ...losing.filter(isPromotion),
  ];
};

const rowOrder = (isResults: boolean, filterGame: string | null | undefined) => {
  if (!isResults) {
    return (rows: TicketRow[]) => rows.sort(sortCompletedDrawTicketsByDrawInfo);
  }
  return filterGame === TicketGame.SORVO
    ? sortSorvoFamilyResults
    : (rows: TicketRow[]) => rows.sort(sortResultsTicketsByDrawInfo);
};

/** The rows of the draws in the given statuses, by day, newest day first. */
export const drawTickets = (
  state: WithTickets,
  filterGame: string | null | undefined,
  drawStatuses: readonly string[],
  isResults = false,
  start?: DateBound,
  end?: DateBound,
): DayGroup<TicketRow>[] => {
  const rows: TicketRow[] = [];
  const inRange = readOnce((drawDate) => doesDrawDateMeetAfterThisDateFilterCriteria(start, end, drawDate));
  for (const ticket of ticketsSlice(state)?.drawTickets ?? []) {
    for (const draw of ticket.draws ?? []) {
      if (
        drawStatuses.includes(draw.drawStatus) &&
        doesGameMeetFilterCriteria(filterGame, ticket.game) &&
        inRange(draw.drawDate)
      ) {
        rows.push({ ...ticket, ...draw, gameLogo: assignGameLogo(ticket) });
      }
    }
  }
  const timeOf = readOnce((drawDate) => dayjs(drawDate).valueOf());
  rows.sort((a, b) => timeOf(b.drawDate) - timeOf(a.drawDate));
  const order = rowOrder(isResults, filterGame);
  return groupByDay(rows, (row) => row.drawDate).map(({ tickets, drawDate }) => ({
    tickets: order(tickets),
    drawDate,
  }));
};

/** The results rows of every date, in one list. */
export const drawTicketsFlat = (
  state: WithTickets,
  filterGame: string | null | undefined,
  drawStatuses: readonly string[],
): TicketRow[] => drawTickets(state, filterGame, drawStatuses, true).flatMap((group) => group.tickets);

/** The instant plays by day, newest first; in a day major prizes, then wins, then the rest. */
export const completedInstantTickets = (state: WithTickets): DayGroup<InstantTransaction>[] => {
  const plays = [...(ticketsSlice(state)?.instantZestoTickets ?? [])].sort((a, b) =>
    sortByDate(a.transactionDate, b.transactionDate),
  );
  return groupByDay(plays, (play) => play.transactionDate).map(({ tickets, drawDate }) => ({
    tickets: tickets.sort(sortCompletedInstantTicketsByWinningInfo),
    drawDate,
  }));
};

const hasDraw = (ticket: DrawTicket, drawNumber: number | string): boolean =>
  (ticket.draws ?? []).some((draw) => String(draw.drawNumber) === String(drawNumber));

/**
 * The tickets whose results a row opens: for a standard Sorvo row the
 * purchase's standard tickets in that draw (a Harlune Dip's Nimbrel ticket
 * with its Sorvo ticket), else the row's ticket alone.
 */
export const arrayOfCorrelatedTicketNumbers = (tickets: readonly DrawTicket[], row: TicketRow): string[] => {
  if (row.game !== TicketGame.SORVO || row.ticketType !== TicketType.STANDARD) {
    return [row.ticketNumber];
  }
  return tickets
    .filter(
      (ticket) =>
        ticket.ticketType === TicketType.STANDARD &&
        ticket.correlationID === row.correlationID &&
        hasDraw(ticket, row.drawNumber),
    )
    .map((ticket) => ticket.ticketNumber);
};

/** The tickets of one purchase; nothing when there are none. */
export const getHarluneDipTickets = (
  tickets: readonly DrawTicket[],
  correlationId: string | null | undefined,
): DrawTicket[] | undefined => {
  const group = tickets.filter((ticket) => ticket.correlationID === correlationId);
  return group.length > 0 ? group : undefined;
};

/** The completed tickets among those numbers that belong to the purchase the modal shows. */
export const getCurrentTicketsForCompletedModal = (
  tickets: readonly DrawTicket[],
  ticketNumbers: readonly string[],
  game?: string | null,
  purchaseDate?: string | null,
  correlationId?: string | null,
): DrawTicket[] =>
  tickets.filter(
    (ticket) =>
      (ticket.draws ?? []).some((draw) => draw.drawStatus === DrawStatus.COMPLETE) &&
      ticketNumbers.map(String).includes(ticket.ticketNumber) &&
      ((Boolean(correlationId) && ticket.correlationID === correlationId) ||
        ((!game || ticket.game === game) && (!purchaseDate || ticket.purchaseDate === purchaseDate))),
  );

export interface WdaTicketDetails {
  ticketGameName: string;
  /** The draw replay shows Nimbrel and Zorvane in the flagship draw. */
  wdaGameName: string;
}

/** The game names with which the completed modal starts the draw replay. */
export const getPrimaryTicketDetailsForWDA = (tickets: readonly DrawTicket[] | null | undefined): WdaTicketDetails => {
  const list = tickets ?? [];
  let ticketGameName = '';
  if (list.length > 1) {
    ticketGameName = list.some((ticket) => ticket.game === TicketGame.SORVO) ? TicketGame.SORVO : list[0].game;
  } else if (list.length === 1) {
    const [ticket] = list;
    const withZorvane =
      ticket.game === TicketGame.SORVO && (ticket.wager?.boards ?? []).some((board) => board?.zorvane);
    ticketGameName = withZorvane ? GameKey.ZORVANE : ticket.game;
  }
  const isFlagshipDraw = ticketGameName === GameKey.NIMBREL || ticketGameName === GameKey.ZORVANE;
  return { ticketGameName, wdaGameName: isFlagshipDraw ? TicketGame.SORVO : ticketGameName };
};

export const getFirstDraw = <K extends keyof TicketDraw>(
  draws: readonly TicketDraw[] | null | undefined,
  field: K,
  value: TicketDraw[K],
): TicketDraw | undefined => (draws ?? []).find((draw) => draw[field] === value);

export interface ActiveTicketFirstDraw {
  firstDraw: TicketDraw | undefined;
  inProgress: boolean;
}

const IN_PROGRESS: readonly string[] = [DrawStatus.CLOSED, DrawStatus.PROCESSING];

/** The first draw in progress or still to come, whichever comes first; else the first draw. */
export const getActiveTicketFirstDraw = (draws: readonly TicketDraw[] | null | undefined): ActiveTicketFirstDraw => {
  const list = draws ?? [];
  const first = list.find((draw) => IN_PROGRESS.includes(draw.drawStatus) || draw.drawStatus === DrawStatus.OPEN);
  if (!first) {
    return { firstDraw: list[0], inProgress: false };
  }
  return { firstDraw: first, inProgress: IN_PROGRESS.includes(first.drawStatus) };
};

export const getDrawForTicket = (
  draws: readonly TicketDraw[] | null | undefined,
  drawNumber: number | string,
): TicketDraw | undefined => (draws ?? []).find((draw) => String(draw.drawNumber) === String(drawNumber));

export const getRemainingDraws = (draws: readonly TicketDraw[] | null | undefined): number =>
  (draws ?? []).filter((draw) => draw.drawStatus === DrawStatus.OPEN).length;

export const drawTicketsAreLoading = (state: WithTickets): boolean => ticketsSlice(state)?.drawTicketsLoading === true;

export const instantTicketsAreLoading = (state: WithTickets): boolean =>
  ticketsSlice(state)?.instantZestoTicketsLoading === true;
