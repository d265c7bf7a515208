import type { DrawTicket, InstantTransaction, TicketDraw } from './DrawTicket';
import { TicketsReducer, type TicketsState } from './TicketsReducer';

/** A draw of a ticket: open and undecided unless told otherwise. */
export const ticketDraw = (drawNumber: number, fields: Partial<TicketDraw> = {}): TicketDraw => ({
  drawNumber,
  drawDate: '2026-03-11T07:00:00.000Z',
  drawStatus: 'open',
  wagerStatus: 'purchased',
  ...fields,
});

/** A standard Sorvo ticket of one line in one open draw, unless told otherwise. */
export const drawTicket = (ticketNumber: string, fields: Partial<DrawTicket> = {}): DrawTicket => ({
  ticketNumber,
  correlationID: `c-${ticketNumber}`,
  status: 'active',
  game: 'sorvo',
  ticketType: 'standard',
  domain: 'DRAW',
  purchaseDate: '2026-03-09T05:00:00.000Z',
  wagerAmount: 0.7,
  wager: { boards: [{ numbers: [1, 2, 3, 4, 5, 6] }] },
  draws: [ticketDraw(2100)],
  ...fields,
});

export const boards = (count: number, zorvane = 0) =>
  Array.from({ length: count }, (_, index) => ({
    numbers: [1, 2, 3, 4, 5, 6 + index],
    ...(zorvane ? { zorvane } : {}),
  }));

export const instantPlay = (
  transactionId: string,
  transactionDate: string,
  win: Partial<InstantTransaction['win']> = {},
): InstantTransaction => ({
  transactionId,
  transactionDate,
  amount: 5,
  description: 'Lucky Sevens',
  win: { amount: 0, isMajorPrize: false, isClaimRequired: false, ...win },
});

/** A store state whose tickets slice holds these lists. */
export const withTickets = (
  drawTickets: DrawTicket[],
  instantZestoTickets: InstantTransaction[] = [],
  slice: Partial<TicketsState> = {},
) => ({ player: { tickets: { ...TicketsReducer.initialState, drawTickets, instantZestoTickets, ...slice } } });
