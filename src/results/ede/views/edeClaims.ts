import type { EdeDraw } from '../EdeRecords';

/** One ticket as the claim form hears of it. */
export interface EdeClaimTicket {
  gameType: string;
  drawNumber: number;
  ticketNumber: string | number;
}

/** Every ticket of every draw, winning or not, with its draw's game and number; a missing draw is skipped. */
export const flattenEdeTicketsForClaim = (draws: readonly (EdeDraw | null | undefined)[] | null | undefined) =>
  (draws ?? []).flatMap((draw): EdeClaimTicket[] =>
    draw
      ? (draw.tickets ?? []).map((ticket) => ({
          gameType: draw.gameLabel,
          drawNumber: Number(draw.drawNumber),
          ticketNumber: ticket.ticketNumber,
        }))
      : [],
  );
