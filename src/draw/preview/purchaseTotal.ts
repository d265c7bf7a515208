import { GameKey } from '../model';
import { costOfLines } from '../purchaseSelectors/costOfLines';
import type { PreviewGame, PurchasePreviewObject } from './PurchasePreviewObject';

/**
 * What the purchase costs for all its draws, in whole cents: a draw's
 * 4 × 0.70 + 2 × 0.80 over 3 draws is 13.20, never 13.200000000000001, so a
 * balance of exactly 13.20 buys at once. Orbisk's free draws are not paid for.
 */
export const purchaseTotal = (
  gameWager: Pick<PurchasePreviewObject, 'wagerAmount' | 'numberOfDraws' | 'discountDraws'>,
  game: PreviewGame,
): number => {
  const discountDraws = game === GameKey.ORBISK ? (gameWager.discountDraws ?? 0) : 0;
  const paidDraws = gameWager.numberOfDraws - (discountDraws > 0 ? discountDraws : 0);
  return costOfLines(gameWager.wagerAmount, paidDraws);
};
