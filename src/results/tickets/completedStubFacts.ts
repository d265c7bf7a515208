/*
 * Works out, without React or the store, what a completed ticket's stub shows for one draw.
 * completedStubFacts gathers the tickets of the same purchase and starts from the ticket's own
 * status, price and summary. When the group holds more than one ticket, it replaces the price and
 * summary with the group's and collects the winnings from the members. Winnings and group prices
 * are added in whole cents, which avoids floating-point drift, and divided by 100 at the end.
 */
import { toCents } from '../../core/utils/cents';
import type { DrawTicket, TicketDraw } from '../../tickets/tickets/DrawTicket';
import { TicketGame, TicketType } from '../../tickets/tickets/TicketConstants';
import { TicketHelper } from '../../tickets/tickets/TicketHelper';
import { counted } from '../../tickets/tickets/ticketAmounts';
import { productName } from '../../tickets/views/activeStubFacts';

const DIP_TYPES: readonly string[] = ['Harlune Dip', 'Zorvane Dip', 'Brisel Dip'];
const HARLUNE_DIP = 'Harlune Dip';

/** What a completed ticket's stub shows of one draw. */
export interface CompletedStubFacts {
  draw: TicketDraw | undefined;
  isPromotion: boolean;
  winner: boolean;
  toClaim: boolean;
  /**
   * A decimal amount, not cents: 750 cents are handed out as 7.5.
   */
  winAmount: number;
  winningText?: string;
  /** One draw's price, two decimals. */
  wagerAmount: string;
  purchaseSummary: string;
  dipType?: string;
  logos: string[];
  isMultiDraw: boolean;
}

const hasDraw = (ticket: DrawTicket, drawNumber: number | string) =>
  Boolean(TicketHelper.getDrawForTicket(ticket.draws, drawNumber));

/** The tickets bought with this one that play the draw; a ticket without a purchase stands alone. */
export const purchaseGroup = (
  ticket: DrawTicket,
  tickets: readonly DrawTicket[],
  drawNumber: number | string,
): DrawTicket[] =>
  ticket.correlationID
    ? tickets.filter((other) => other.correlationID === ticket.correlationID && hasDraw(other, drawNumber))
    : [ticket];

/**
 * A promotion shows just its own game's logo, whatever else was bought with it. Only a Sorvo
 * ticket looks at the group; the other games use the ticket alone.
 */
const logosOf = (ticket: DrawTicket, group: readonly DrawTicket[], grouped: boolean): string[] => {
  if (ticket.ticketType === TicketType.PROMOTION) {
    return [ticket.game];
  }
  switch (ticket.game) {
    case TicketGame.SORVO:
      return grouped
        ? TicketHelper.getLogosForHarluneDipTickets(group)
        : TicketHelper.getLogosForSorvoFamily(
            TicketHelper.getNumberOfLinesOfGameType(TicketGame.SORVO, ticket) ?? 0,
            TicketHelper.getNumberOfZorvaneLines(ticket) ?? 0,
            TicketHelper.getNumberOfLinesOfGameType(TicketGame.NIMBREL, ticket) ?? 0,
          );
    case TicketGame.JUMBA:
      return TicketHelper.getLogoForJumba(ticket.wager?.isMultiplier);
    default:
      return TicketHelper.getDefaultLogoForGame(ticket.wager?.game ?? ticket.game);
  }
};

/** The group's price of one draw: each ticket's amount over its own draws, summed in whole cents. */
const groupPerDrawCents = (group: readonly DrawTicket[]): number =>
  group
    .filter((member) => member.wagerAmount)
    .reduce((sum, member) => sum + Math.round(toCents(member.wagerAmount) / Math.max(member.draws?.length ?? 0, 1)), 0);

/**
 * The stub of a completed ticket in one draw; nothing for the Nimbrel ticket
 * of a combined purchase, whose flagship ticket shows the whole purchase.
 */
export const completedStubFacts = (
  ticket: DrawTicket,
  drawNumber: number | string,
  tickets: readonly DrawTicket[],
  combinedCodes: readonly string[],
): CompletedStubFacts | null => {
  // The group can also be empty, when the ticket has a purchase but the list does not hold its
  // tickets. It then counts as not grouped, and the ticket's own figures are used.
  const group = purchaseGroup(ticket, tickets, drawNumber);
  const grouped = group.length > 1;
  // The name is checked first because it may be missing. A combined ticket is labelled as a
  // Harlune Dip whatever its product name; otherwise the product name is shown only if it is one
  // of DIP_TYPES.
  const combined = Boolean(ticket.name) && combinedCodes.includes(ticket.name as string);
  if (ticket.game === TicketGame.NIMBREL && (combined || grouped)) {
    return null;
  }
  const isPromotion = ticket.ticketType === TicketType.PROMOTION;
  const product = productName(ticket.name);
  const draw = TicketHelper.getDrawForTicket(ticket.draws, drawNumber);
  // Starting values from this ticket's own draw. In a group the loop below can turn winner and
  // toClaim from false to true, but not back.
  let winner = TicketHelper.isWinningDraw(draw?.wagerStatus);
  let toClaim = TicketHelper.isUnclaimedHighValue(draw?.wagerStatus);
  let winCents = 0;
  let bonusLines = 0;
  let wagerAmount = TicketHelper.handleMultiDrawTicketForStubs(ticket).wagerAmount.toFixed(2);
  let purchaseSummary = TicketHelper.combinePurchaseSummary([ticket]);
  if (!grouped) {
    winCents = toCents(draw?.winAmount ?? 0);
    bonusLines = TicketHelper.getBonusTicketLinesBasedOnGameType(ticket.game, draw?.winBonus ?? 0);
  } else {
    // For example, 10.00 over 4 draws and 3.00 over 2 draws give 250 + 150 = 400 cents, shown as
    // "4.00".
    wagerAmount = (groupPerDrawCents(group) / 100).toFixed(2);
    purchaseSummary = TicketHelper.combinePurchaseSummary(group);
    // The group includes this ticket, so its own win is counted here; that is why winCents and
    // bonusLines start at 0 and not at the ticket's own figures.
    for (const member of group) {
      const memberDraw = TicketHelper.getDrawForTicket(member.draws, drawNumber);
      const memberWin = memberDraw?.winAmount ?? 0;
      // For a promotion, only promotion tickets count and the amount is set, not added. The
      // standard tickets of the same purchase do not affect its win.
      if (isPromotion) {
        if (member.ticketType === TicketType.PROMOTION && memberWin > 0) {
          winCents = toCents(memberWin);
        }
      } else if (member.ticketType === TicketType.STANDARD) {
        // Standard tickets add up: wins of 5.00 and 2.50 make 500 + 250 = 750 cents. Promotion
        // tickets in the group are passed over, so their prizes stay out of this total.
        if (memberWin > 0) {
          winCents += toCents(memberWin);
        }
        winner = winner || TicketHelper.isWinningDraw(memberDraw?.wagerStatus);
        toClaim = toClaim || TicketHelper.isUnclaimedHighValue(memberDraw?.wagerStatus);
        if ((memberDraw?.winBonus ?? 0) > 0) {
          bonusLines += TicketHelper.getBonusTicketLinesBasedOnGameType(member.game, memberDraw?.winBonus ?? 0);
        }
      }
    }
  }
  // A promotion shows the prize text of its own draw; other tickets show a count of bonus lines,
  // and no text when there are none.
  const winningText = isPromotion
    ? (draw?.winPromotion ?? undefined)
    : bonusLines > 0
      ? counted(bonusLines, 'bonus line')
      : undefined;
  return {
    draw,
    isPromotion,
    winner,
    toClaim,
    winAmount: winCents / 100,
    winningText,
    wagerAmount,
    purchaseSummary,
    dipType: combined ? HARLUNE_DIP : DIP_TYPES.includes(product) ? product : undefined,
    logos: logosOf(ticket, group, grouped),
    isMultiDraw: (ticket.draws?.length ?? 0) > 1,
  };
};
