import { GameKey } from '../../core/model/GameKey';
import { TicketType } from '../../tickets/tickets/TicketConstants';
import type { EdeBoard, EdeDrawResults, EdeDrawTicket, EdeNumber, EdeTicket } from './EdeRecords';

/*
 * The tests every draw-experience view asks of a ticket: which game's screens
 * show it, whether it won, and whether a drawn ball is on it. A missing ticket
 * fails them all.
 */

type MaybeTicket = EdeTicket | null | undefined;

const isStandard = (ticket: MaybeTicket): ticket is EdeTicket => ticket?.ticketType === TicketType.STANDARD;

export const isSorvoEdeTicket = (ticket: MaybeTicket): boolean =>
  isStandard(ticket) && (ticket.gameName === GameKey.SORVO || ticket.gameName === GameKey.ZORVANE);

export const isNimbrelEdeTicket = (ticket: MaybeTicket): boolean =>
  isStandard(ticket) && ticket.gameName === GameKey.NIMBREL;

export const isPromotionEdeTicket = (ticket: MaybeTicket): boolean => ticket?.ticketType === TicketType.PROMOTION;

export const isOrbiskEdeTicket = (ticket: MaybeTicket): boolean =>
  isStandard(ticket) && ticket.gameName === GameKey.ORBISK;

export const isJumbaEdeTicket = (ticket: MaybeTicket): boolean =>
  isStandard(ticket) && ticket.gameName === GameKey.JUMBA;

export const isSorvoEdeEntry = (entry: EdeDrawTicket | null | undefined): boolean => entry?.gameLabel === GameKey.SORVO;

export const isOrbiskEdeEntry = (entry: EdeDrawTicket | null | undefined): boolean =>
  entry?.gameLabel === GameKey.ORBISK;

export const isEdeTicketWinner = (ticket: MaybeTicket): boolean => {
  const details = ticket?.ticketWinDetails;
  if (!details) {
    return false;
  }
  const money = (details.winAmount ?? 0) > 0;
  if (isPromotionEdeTicket(ticket)) {
    return (typeof details.winPromotion === 'string' && details.winPromotion !== '') || money;
  }
  return money || (details.winBonus ?? 0) > 0;
};

const asNumber = (value: EdeNumber | null | undefined): number => Number(value);

/** A drawn value that is missing matches nothing, not a board's missing number. */
const sameNumber = (drawn: EdeNumber | null | undefined, picked: EdeNumber | null | undefined): boolean =>
  drawn !== undefined &&
  drawn !== null &&
  picked !== undefined &&
  picked !== null &&
  asNumber(drawn) === asNumber(picked);

const boardsOf = (details: { boards?: EdeBoard[] } | undefined): EdeBoard[] => details?.boards ?? [];

const holds = (board: EdeBoard, drawn: EdeNumber | null | undefined): boolean =>
  board.numbers.some((picked) => sameNumber(drawn, picked));

/**
 * Whether the flagship ball at `index` of the drawn balls is on a board: the
 * six main numbers come first, the bonus ball is second to last and the
 * Zorvane ball last.
 */
export const sorvoBallMatches = (
  ticket: MaybeTicket,
  results: EdeDrawResults | null | undefined,
  index: number,
  balls: readonly unknown[],
): boolean => {
  const drawn = results?.sorvo;
  const boards = boardsOf(ticket?.sorvoWagerDetails);
  if (!drawn || balls.length < 2) {
    return false;
  }
  if (index === balls.length - 1) {
    return boards.some((board) => sameNumber(drawn.zorvane, board.zorvane));
  }
  if (index === balls.length - 2) {
    return boards.some((board) => holds(board, drawn.bonusBall));
  }
  return boards.some((board) => holds(board, drawn.numbers?.[index]));
};

/** A Nimbrel number counts only in its own place: the four are played in order. */
export const nimbrelBallMatches = (
  ticket: MaybeTicket,
  results: EdeDrawResults | null | undefined,
  index: number,
): boolean => {
  const drawn = results?.nimbrel?.numbers?.[index];
  return boardsOf(ticket?.nimbrelWagerDetails).some((board) => sameNumber(drawn, board.numbers[index]));
};

export const jumbaBallMatches = (
  ticket: MaybeTicket,
  results: EdeDrawResults | null | undefined,
  index: number,
): boolean => {
  const drawn = results?.jumba?.numbers?.[index];
  return boardsOf(ticket?.jumbaWagerDetails).some((board) => holds(board, drawn));
};
