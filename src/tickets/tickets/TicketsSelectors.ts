import { createSelector } from 'reselect';
import { cmsPromotionsSelector } from '../../draw/promotions/CmsPromotions';
import { DrawStatus, TicketGame, TicketStatus, TicketType } from './TicketConstants';
import type { DrawTicket, TicketDraw } from './DrawTicket';
import { sortByDrawStatus, sortByGameType, sortByTicketType } from './ticketRanks';
import { ticketsSlice, type WithTickets } from './TicketsReducer';

/** The slices these selectors read besides the tickets: the last purchase and the results page's choice. */
export interface TicketsSelectorsState extends WithTickets {
  wager?: { wagerResponse?: { tickets?: DrawTicket[] } | null } | null;
  results?: {
    selectedGame?: string | null;
    selectedDraw?: { drawNumber?: number; drawNumbers?: number[] } | null;
  } | null;
}

const REPRESENTATIVE_GAMES: readonly string[] = [TicketGame.SORVO, TicketGame.JUMBA];

/** One ticket per purchase (a Harlune Dip by its Sorvo ticket), then the promotion tickets. */
const compileHarluneDipTickets = (tickets: readonly DrawTicket[]): DrawTicket[] => {
  const groups = new Map<unknown, DrawTicket[]>();
  for (const ticket of tickets) {
    if (ticket.ticketType !== TicketType.STANDARD) {
      continue;
    }
    // A ticket without a purchase is a purchase of its own.
    const key = ticket.correlationID ? ticket.correlationID : Symbol(ticket.ticketNumber);
    groups.set(key, [...(groups.get(key) ?? []), ticket]);
  }
  const kept = [...groups.values()].map(
    (group) => (group.length > 1 && group.find(({ game }) => REPRESENTATIVE_GAMES.includes(game))) || group[0],
  );
  return [...kept, ...tickets.filter((ticket) => ticket.ticketType === TicketType.PROMOTION)];
};

/** The statuses in the order they are tried for a ticket's representative draw. */
const PROGRESS_ORDER = Object.values(DrawStatus);

const representativeDraw = (ticket: DrawTicket): TicketDraw | undefined => {
  const draws = ticket.draws ?? [];
  const status = PROGRESS_ORDER.find((candidate) => draws.some((draw) => draw.drawStatus === candidate));
  return draws.find((draw) => draw.drawStatus === status);
};

const firstOpenDate = (ticket: DrawTicket): string | undefined =>
  (ticket.draws ?? []).find((draw) => draw.drawStatus === DrawStatus.OPEN)?.drawDate;

/** What the active list sorts a ticket by, worked out once per ticket rather than in every comparison. */
interface ProgressKey {
  status: number;
  openDate: string | undefined;
  game: number;
  type: number;
}

const progressKeyOf = (ticket: DrawTicket): ProgressKey => ({
  status: sortByDrawStatus(representativeDraw(ticket)),
  openDate: firstOpenDate(ticket),
  game: sortByGameType(ticket),
  type: sortByTicketType(ticket),
});

/** A ticket without an open draw compares equal to any other on the date. */
const byFirstOpenDate = (first: string | undefined, second: string | undefined): number => {
  if (first === undefined || second === undefined || first === second) {
    return 0;
  }
  return first < second ? -1 : 1;
};

const byProgress = (a: ProgressKey, b: ProgressKey): number =>
  a.status - b.status || byFirstOpenDate(a.openDate, b.openDate) || a.game - b.game || a.type - b.type;

const sortedByProgress = (tickets: DrawTicket[]): DrawTicket[] => {
  const keys = new Map(tickets.map((ticket) => [ticket, progressKeyOf(ticket)]));
  return tickets.sort((a, b) => byProgress(keys.get(a)!, keys.get(b)!));
};

const drawTicketsSelector = (state: TicketsSelectorsState): DrawTicket[] | undefined =>
  ticketsSlice(state)?.drawTickets;

/** The reads of the player's tickets and of the draw chosen on a results page. */
export class TicketsSelectors {
  static readonly drawTicketsSelector = drawTicketsSelector;

  static readonly wagerTicketsSelector = (state: TicketsSelectorsState): DrawTicket[] | undefined =>
    state.wager?.wagerResponse?.tickets;

  static readonly getSelectedResultsDrawNumber = (state: TicketsSelectorsState): number | undefined =>
    state.results?.selectedDraw?.drawNumber;

  /** The draws of the selected Jumba day. */
  static readonly getSelectedResultsDrawNumbers = (state: TicketsSelectorsState): number[] | undefined =>
    state.results?.selectedDraw?.drawNumbers;

  /** The game of the results page, for a completed ticket's results asked for without one. */
  static readonly getSelectedResultsGame = (state: TicketsSelectorsState): string | undefined =>
    state.results?.selectedGame ?? undefined;

  static readonly compileHarluneDipTickets = compileHarluneDipTickets;

  /**
   * The active-ticket carousel: one entry per purchase, tickets whose draws
   * have all completed first, then those in progress, then those waiting for
   * their next draw, soonest first. The same list while the tickets stay.
   */
  static readonly activeTicketsSelector = createSelector([drawTicketsSelector], (tickets): DrawTicket[] =>
    sortedByProgress(
      compileHarluneDipTickets((tickets ?? []).filter((ticket) => ticket.status === TicketStatus.ACTIVE)),
    ),
  );

  static readonly cmsPromotionsSelector = cmsPromotionsSelector;
}
