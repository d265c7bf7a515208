import { problem, refusal } from '../problems';
import { ESI_DOMAIN, withoutResults, type TicketRecord } from '../tickets';
import { dayRangeOf, isInRange, queryValue } from './dateRange';
import type { HandlerContext, HandlerTable } from './types';

/** The games a ticket list may be asked for; "sorvo" stands for the whole Sorvo family. */
const GAMES: Readonly<Record<string, readonly string[]>> = {
  sorvo: ['sorvo', 'nimbrel'],
  nimbrel: ['nimbrel'],
  jumba: ['jumba'],
  orbisk: ['orbisk'],
};

const newestFirst = (a: string, b: string): number => Date.parse(b) - Date.parse(a);

/** The player whose session asks: the router has already checked that the path names that player. */
const ownerOf = (context: HandlerContext): string => context.session?.playerId ?? '';

export const ticketHandlers: HandlerTable = {
  /** The tickets with a draw on one of the days, newest purchase first; single-ticket domain tickets without results. */
  ALL_DRAW_TRANSACTIONS: (context) => {
    const range = dayRangeOf(context, 'start', 'end');
    if ('status' in range) return range;
    const game = queryValue(context, 'game');
    if (game !== undefined && !Object.hasOwn(GAMES, game)) {
      return { status: 400, body: refusal('Unknown game.') };
    }
    const data = context.state.tickets
      .tickets(ownerOf(context))
      .filter(
        (ticket) =>
          (game === undefined || GAMES[game].includes(ticket.game)) &&
          ticket.draws.some((draw) => isInRange(draw.drawDate, range)),
      )
      .map((ticket): TicketRecord => (ticket.domain === ESI_DOMAIN ? withoutResults(ticket) : structuredClone(ticket)))
      .sort((a, b) => newestFirst(a.purchaseDate, b.purchaseDate));
    return { status: 200, body: { data } };
  },

  INSTANT_ZESTO_TRANSACTIONS: (context) => {
    const range = dayRangeOf(context, 'start', 'end');
    if ('status' in range) return range;
    const data = context.state.tickets
      .instantTransactions(ownerOf(context))
      .filter((play) => isInRange(play.transactionDate, range))
      .map((play) => structuredClone(play))
      .sort((a, b) => newestFirst(a.transactionDate, b.transactionDate));
    return { status: 200, body: { data } };
  },

  /** One ticket with its draws' results, as the single-ticket domain answers it. */
  ESI_TICKET: (context) => {
    if (queryValue(context, 'domain') !== ESI_DOMAIN) {
      return { status: 400, body: refusal('Unknown domain.') };
    }
    const ticket = context.state.tickets
      .tickets(ownerOf(context))
      .find((candidate) => candidate.ticketNumber === context.params.ticketNumber);
    return ticket
      ? { status: 200, body: structuredClone(ticket) }
      : { status: 404, body: problem(404, 'Ticket not found') };
  },
};
