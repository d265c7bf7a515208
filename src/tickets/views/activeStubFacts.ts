import { toCents } from '../../core/utils/cents';
import { utilityHelper } from '../../core/utils/helpers';
import type { DrawTicket } from '../tickets/DrawTicket';
import { TicketGame, TicketType } from '../tickets/TicketConstants';
import { TicketHelper } from '../tickets/TicketHelper';
import { shareOf } from '../tickets/ticketAmounts';

/** What an active ticket's stub shows of its purchase. */
export interface ActiveStubFacts {
  logos: string[];
  purchaseSummary: string;
  /** One draw's amount, two decimals. */
  wagerAmount: string;
  dipType?: string;
  isMultiDraw: boolean;
}

const DIP_TYPES: readonly string[] = ['Harlune Dip', 'Zorvane Dip', 'Brisel Dip'];
const HARLUNE_DIP = 'Harlune Dip';

/** "Harlune-Dip-16" names the Harlune Dip; a code that names no product names none. */
export const productName = (code: string | null | undefined): string =>
  (code ?? '').replace(/-/g, ' ').replace(/\d/g, '').trim();

const boardsOf = (ticket: DrawTicket | undefined): number => ticket?.wager?.boards?.length ?? 0;

/** The amounts of tickets bought together, over this ticket's draws, in whole cents. */
const perDrawOfAll = (tickets: readonly DrawTicket[], draws: number): number =>
  shareOf(
    tickets.filter((ticket) => ticket.wagerAmount).reduce((cents, ticket) => cents + toCents(ticket.wagerAmount), 0) /
      100,
    Math.max(draws, 1),
  );

const standard = (tickets: readonly DrawTicket[]): DrawTicket[] =>
  tickets.filter((ticket) => ticket.ticketType === TicketType.STANDARD);

const ownSummary = (ticket: DrawTicket): string => {
  const lines = boardsOf(ticket);
  switch (ticket.game) {
    case TicketGame.SORVO:
      return TicketHelper.getPurchaseSummaryForSorvoFamily(
        TicketHelper.getNumberOfLinesOfGameType(TicketGame.SORVO, ticket) ?? 0,
        TicketHelper.getNumberOfZorvaneLines(ticket) ?? 0,
        TicketHelper.getNumberOfLinesOfGameType(TicketGame.NIMBREL, ticket) ?? 0,
      );
    case TicketGame.JUMBA:
      return TicketHelper.getPurchaseSummaryForJumba(lines, ticket.wager?.isMultiplier);
    case TicketGame.NIMBREL:
    case TicketGame.ORBISK:
      return TicketHelper.getDefaultPurchaseSummaryForGame(lines, ticket.game);
    default:
      return TicketHelper.getDefaultPurchaseSummaryForGame(lines);
  }
};

const ownLogos = (ticket: DrawTicket, group: readonly DrawTicket[], product: string): string[] => {
  switch (ticket.game) {
    case TicketGame.SORVO: {
      if (product === HARLUNE_DIP && group.length > 0) {
        return TicketHelper.getLogosForHarluneDipTickets(group);
      }
      const nimbrel = group.find((member) => member.game === TicketGame.NIMBREL);
      return TicketHelper.getLogosForSorvoFamily(
        TicketHelper.getNumberOfLinesOfGameType(TicketGame.SORVO, ticket) ?? 0,
        TicketHelper.getNumberOfZorvaneLines(ticket) ?? 0,
        TicketHelper.getNumberOfLinesOfGameType(TicketGame.NIMBREL, nimbrel) ?? 0,
      );
    }
    case TicketGame.JUMBA:
      return TicketHelper.getLogoForJumba(ticket.wager?.isMultiplier);
    default:
      return [ticket.wager?.game || ticket.game];
  }
};

/**
 * The logos, summary and one draw's amount of an active ticket's stub. A
 * flagship purchase shows its tickets together; on the thanks page the stub
 * shows the whole of the purchase just made. Every draw of the ticket counts
 * for its share, whatever the draw's status.
 */
export const activeStubFacts = (
  ticket: DrawTicket,
  allTickets: readonly DrawTicket[],
  purchaseTickets: readonly DrawTicket[] | undefined,
): ActiveStubFacts => {
  const draws = ticket.draws?.length ?? 0;
  const isMultiDraw = draws > 1;
  const group =
    ticket.correlationID && ticket.game === TicketGame.SORVO
      ? (TicketHelper.getHarluneDipTickets(allTickets, ticket.correlationID) ?? [])
      : [];
  const product = productName(ticket.name);

  let logos = ownLogos(ticket, group, product);
  let purchaseSummary = ownSummary(ticket);
  let amount =
    ticket.game === TicketGame.ORBISK && ticket.wagerAmount === 0
      ? 0
      : TicketHelper.handleMultiDrawTicketForStubs(ticket).wagerAmount;
  if (group.length > 1) {
    purchaseSummary = TicketHelper.combinePurchaseSummary(group);
    amount = perDrawOfAll(group, draws);
  }
  if (purchaseTickets) {
    purchaseSummary = TicketHelper.combinePurchaseSummary(purchaseTickets);
    logos = TicketHelper.getLogosForHarluneDipTickets(purchaseTickets);
    amount = perDrawOfAll(standard(purchaseTickets), draws);
  }
  return {
    logos,
    purchaseSummary,
    wagerAmount: utilityHelper.formatCurrency(amount),
    ...(DIP_TYPES.includes(product) ? { dipType: product } : {}),
    isMultiDraw,
  };
};
