import type { EdeTicketWinDetails } from './EdeRecords';

/** Above this many dollars (strictly) a prize is major: it is claimed, not paid in, and shown first. */
export const HIGH_VALUE_THRESHOLD = 1000;

/** Digits, optionally a point and more digits: nothing else, so "1,500" is not a number here. */
const NUMERIC_TEXT = /^\d+(\.\d+)?$/;

export const isHighValueWin = (amount: number | null | undefined): boolean =>
  typeof amount === 'number' && amount > HIGH_VALUE_THRESHOLD;

/**
 * A major prize: a high amount, or a promotion prize above the threshold or
 * given in words (a holiday, or an amount written with a comma).
 */
export const isHighTierTicket = (details: EdeTicketWinDetails | null | undefined): boolean => {
  if (!details) {
    return false;
  }
  if (isHighValueWin(details.winAmount)) {
    return true;
  }
  const prize = details.winPromotion;
  if (typeof prize !== 'string' || prize === '') {
    return false;
  }
  return NUMERIC_TEXT.test(prize) ? Number(prize) > HIGH_VALUE_THRESHOLD : true;
};

/** Won something, money or bonus tickets, that is not a major prize. */
export const isLowTierWin = (winAmount: number | null | undefined, winBonus: number | null | undefined): boolean =>
  !isHighValueWin(winAmount) && ((winAmount ?? 0) > 0 || (winBonus ?? 0) > 0);
