/*
 * Turns a ticket into the flat record that the ticket modals show, one path for active tickets and
 * one for completed ones. Both paths first look up a draw with `findDrawInfo`, then pass the
 * result to `assignCommonGameValues`, which fills the fields shared by the games. The active path
 * picks the draw itself, while the completed path is given a draw number and adds winning numbers
 * read from the results. Fields specific to a game are spread over the common record last, so they
 * replace its defaults. Promotion tickets leave both paths early with the common record alone. The
 * code keeps no state between calls.
 */
import dayjs from 'dayjs';
import { utilityHelper } from '../../core/utils/helpers';
import type { CmsPromotionsState } from '../../draw/promotions/CmsPromotions';
import { costOfLines } from '../../draw/purchaseSelectors/costOfLines';
import type { DrawResult, JumbaResult, OrbiskResult, SorvoFamilyResult } from '../../results/records/ResultRecords';
import { DrawStatus, TicketGame, TicketType } from './TicketConstants';
import type { DrawTicket, TicketBoard, TicketDraw, TicketPromotion } from './DrawTicket';
import { SORVO_LINE_PRICE } from './ticketAmounts';
import { isWinningDraw } from './ticketRanks';

/** What `findDrawInfo` learns of a ticket's draws. */
export interface DrawInfo {
  drawDate: string | null;
  /** The open draws' dates, earliest first; an active ticket's only. */
  drawDates: string[];
  /**
   * Null when no draw number was given or the ticket has no such draw; the record then falls back
   * to no date, no win and zero amounts.
   */
  drawForTicket: TicketDraw | null;
  /**
   * For an active ticket its open draws, ascending; otherwise just the draw that was asked for, or
   * empty when it is not found.
   */
  drawNumbers: number[];
  isMultiDraw: boolean;
  firstDrawDate?: string;
  lastDrawDate?: string;
  remainingDraws?: number;
}

/** What an expanded ticket in the ticket modals shows. */
export interface TicketModalRecord {
  boards: TicketBoard[];
  drawDate: string | null;
  drawDays?: string[];
  drawNumbers: number[];
  drawStatus?: string;
  isMultiDraw: boolean;
  firstDrawDate?: string;
  lastDrawDate?: string;
  gameType: string;
  ticketType: string;
  ticketNumber: string;
  promotion?: TicketPromotion | null;
  /**
   * Keeps the ticket's boards even for a promotion ticket, whose top-level `boards` is emptied.
   */
  wager: { boards: TicketBoard[] };
  wagerAmount: number;
  winningFlag: boolean;
  winningNumbers: number[];
  bonusTickets: number;
  winAmount: number;
  winPromotion?: string | null;
  multiplier?: boolean;
  pricePerBoard?: number;
  winningBonusBalls?: number;
  winningZorvaneNumber?: number;
  winningMultiplier?: number;
}

const byTime = (a: string, b: string): number => dayjs(a).valueOf() - dayjs(b).valueOf();

/** The draw of that number, and the ticket's open draws when it is active; numbers sort as numbers (99 before 100). */
export const findDrawInfo = (ticket: DrawTicket, isActive: boolean, drawNumber?: number | string | null): DrawInfo => {
  const drawNumbers: number[] = [];
  const drawDates: string[] = [];
  let drawForTicket: TicketDraw | null = null;
  for (const draw of ticket.draws ?? []) {
    if (isActive && draw.drawStatus === DrawStatus.OPEN) {
      drawNumbers.push(draw.drawNumber);
      drawDates.push(draw.drawDate);
    }
    // Both sides are compared as text because the number may arrive as either type, so 812 matches
    // "812". The null checks come first so that a missing number is not turned into text and
    // compared.
    if (drawNumber !== undefined && drawNumber !== null && String(draw.drawNumber) === String(drawNumber)) {
      drawForTicket = draw;
      // An active ticket's open draws were already added above; without this check the matched
      // open draw would be listed twice.
      if (!isActive) {
        drawNumbers.push(draw.drawNumber);
      }
    }
  }
  // Numbers and dates are sorted separately, so an index pairs a number with its date only as long
  // as later draws also have higher numbers.
  drawNumbers.sort((a, b) => Number(a) - Number(b));
  drawDates.sort(byTime);
  const info: DrawInfo = {
    drawDate: drawForTicket?.drawDate ?? null,
    drawDates,
    drawForTicket,
    drawNumbers,
    isMultiDraw: drawDates.length > 1,
  };
  // For an active ticket both lists grow together, so more than one number also means at least two
  // dates, and the first and last entries exist.
  if (isActive && drawNumbers.length > 1) {
    info.firstDrawDate = drawDates[0];
    info.lastDrawDate = drawDates[drawDates.length - 1];
    info.remainingDraws = drawDates.length;
  }
  return info;
};

/** What the modal shows as the price: a free Sorvo ticket's lines at the Sorvo line price. */
const modalWagerAmount = (ticket: DrawTicket): number =>
  ticket.game === TicketGame.SORVO && ticket.wagerAmount === 0
    ? costOfLines(SORVO_LINE_PRICE, ticket.wager?.boards?.length ?? 0)
    : ticket.wagerAmount;

export const assignCommonGameValues = (info: DrawInfo, ticket: DrawTicket): TicketModalRecord => {
  const boards = ticket.wager?.boards ?? [];
  const draw = info.drawForTicket;
  return {
    boards: ticket.ticketType === TicketType.PROMOTION ? [] : boards,
    drawDate: info.drawDate,
    drawDays: ticket.wager?.drawTimes,
    drawNumbers: info.drawNumbers,
    drawStatus: draw?.drawStatus,
    isMultiDraw: info.isMultiDraw,
    ...(info.firstDrawDate === undefined ? {} : { firstDrawDate: info.firstDrawDate, lastDrawDate: info.lastDrawDate }),
    gameType: ticket.game,
    ticketType: ticket.ticketType,
    ticketNumber: ticket.ticketNumber,
    promotion: ticket.promotion,
    wager: { boards },
    wagerAmount: modalWagerAmount(ticket),
    winningFlag: isWinningDraw(draw?.wagerStatus),
    winningNumbers: [],
    bonusTickets: draw?.winBonus ?? 0,
    winAmount: draw?.winAmount ?? 0,
    winPromotion: draw?.winPromotion,
  };
};

const MULTIPLIER_DIVISOR = 2;

const drawCountOf = (ticket: DrawTicket): number => ticket.draws?.length ?? 0;

/**
 * One Jumba board's price in one draw, to the nearest cent; the multiplier
 * doubles a board's price. A ticket without boards counts as one board, so
 * the price is never infinite.
 */
export const jumbaPricePerBoard = (ticket: DrawTicket, isMultiplier: boolean | null | undefined): number => {
  const divisor = isMultiplier ? MULTIPLIER_DIVISOR : 1;
  const boards = ticket.wager?.boards?.length || 1;
  const draws = drawCountOf(ticket);
  // A ticket with one draw is priced from its current wager; otherwise the original wager is
  // preferred, with the current one as fallback.
  const amount = draws === 1 ? ticket.wagerAmount : (ticket.originalWagerAmount ?? ticket.wagerAmount);
  // Works in cents. An original wager of 12 over 3 draws gives 1200 / 3 = 400 a draw; with 2
  // boards and the multiplier that is 400 / 2 / 2 = 100 cents, a price of 1.
  const perDraw = draws === 1 ? Math.round(amount * 100) : Math.round(amount * 100) / draws;
  // The division by draws is not rounded before this point, so 1000 cents over 3 draws and one
  // board gives 333, or 3.33. A ticket without draws divides by zero above, and the finite check
  // turns that into 0.
  const price = Math.round((Number.isFinite(perDraw) ? perDraw : 0) / boards / divisor) / 100;
  return Number.isFinite(price) ? price : 0;
};

/** The record of an active ticket, at its last open draw. */
export const prepareDataForActiveModal = (ticket: DrawTicket): TicketModalRecord => {
  // Last in the order the ticket lists its draws, not by date. With no open draw the number is
  // undefined and the record is built without a draw.
  const lastOpen = (ticket.draws ?? []).filter((draw) => draw.drawStatus === DrawStatus.OPEN).at(-1);
  const record = assignCommonGameValues(findDrawInfo(ticket, true, lastOpen?.drawNumber), ticket);
  if (ticket.ticketType === TicketType.PROMOTION) {
    return record;
  }
  const boards = ticket.wager?.boards ?? [];
  switch (ticket.game) {
    case TicketGame.SORVO:
    case TicketGame.NIMBREL:
      return { ...record, drawDays: ticket.wager?.drawTimes, boards };
    case TicketGame.JUMBA: {
      const multiplier = ticket.wager?.isMultiplier === true;
      return { ...record, multiplier, pricePerBoard: jumbaPricePerBoard(ticket, multiplier), boards };
    }
    case TicketGame.ORBISK:
      // Weekday names come from all the ticket's draws, open or not, and replace the draw times
      // taken from the wager.
      return { ...record, drawDays: (ticket.draws ?? []).map((draw) => dayjs(draw.drawDate).format('ddd')), boards };
    default:
      return { ...record, boards };
  }
};

/** A drawn multiplier that is not a number (an "ESI" record's "true" or "false") counts as none. */
const multiplierOf = (value: unknown): number => {
  const multiplier = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(multiplier) ? multiplier : 0;
};

const winningByGame = (ticket: DrawTicket, results: DrawResult | null | undefined): Partial<TicketModalRecord> => {
  switch (ticket.game) {
    case TicketGame.SORVO: {
      const flagship = results as SorvoFamilyResult | null | undefined;
      return {
        winningNumbers: flagship?.sorvo?.sorvoWinningNumbers?.numbers ?? [],
        winningBonusBalls: utilityHelper.convertToNumber(flagship?.sorvo?.sorvoWinningNumbers?.bonusBalls),
        winningZorvaneNumber: utilityHelper.convertToNumber(flagship?.zorvane?.zorvaneWinningNumber),
      };
    }
    case TicketGame.NIMBREL:
      return {
        winningNumbers: (results as SorvoFamilyResult | null | undefined)?.nimbrel?.nimbrelWinningNumbers ?? [],
      };
    case TicketGame.ORBISK: {
      const drawn = (results as OrbiskResult | null | undefined)?.orbiskWinningNumbers?.numbers ?? '';
      // Splits the drawn text into single digits, so "407" becomes [4, 0, 7]; missing results give
      // an empty list.
      return { winningNumbers: [...String(drawn)].map(Number) };
    }
    case TicketGame.JUMBA: {
      const jumba = results as JumbaResult | null | undefined;
      const multiplier = ticket.wager?.isMultiplier === true;
      return {
        winningMultiplier: multiplierOf(jumba?.multiplier),
        multiplier,
        winningNumbers: (jumba?.winningNumbers ?? []).map(Number),
        pricePerBoard: jumbaPricePerBoard(ticket, multiplier),
      };
    }
    default:
      // Adds nothing, so the empty `winningNumbers` of the common record stays.
      return {};
  }
};

/** The record of a completed ticket in one draw, with that draw's winning numbers. */
export const prepareDataForCompletedModal = (
  ticket: DrawTicket,
  results: DrawResult | null | undefined,
  drawNumber: number | string,
): TicketModalRecord => {
  const record = assignCommonGameValues(findDrawInfo(ticket, false, drawNumber), ticket);
  if (ticket.ticketType === TicketType.PROMOTION) {
    return record;
  }
  // The order of the spreads matters: the game's winning numbers must come after the common
  // record, whose list is empty.
  return { ...record, boards: ticket.wager?.boards ?? [], ...winningByGame(ticket, results) };
};

export interface PromoTicketData {
  image: string;
  title: string;
}

/** The picture and title of the content promotion of that draw, for promotion tickets. */
export const getPromoTicketData = (
  cmsPromotions: Partial<CmsPromotionsState> | null | undefined,
  game: string,
  drawNumber: number | string | null | undefined,
): PromoTicketData => {
  const list = game === TicketGame.SORVO || game === TicketGame.JUMBA ? (cmsPromotions?.[game] ?? []) : [];
  // The promotion's draw number is matched as text with strict equality, so the argument is
  // converted first.
  const entry = list.find((promotion) => promotion.drawNumber === String(drawNumber));
  return { image: entry?.ticket_header_image?.mobile?.retina ?? '', title: entry?.promoTitle ?? '' };
};
