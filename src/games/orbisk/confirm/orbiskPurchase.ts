import type { AnalyticsProduct } from '../../../core/analytics/AnalyticsService';
import { PurchaseType } from '../../../draw/model/PurchaseType';
import { EcommerceCategory, ecommerceBrand } from '../../../draw/preview/ecommerceProducts';
import type { OrbiskWager, WagerBoard, WagerRequest } from '../../../draw/wager/WagerRequest';

/** Draws given for the price of fewer: what one undiscounted draw costs is the total over the draws paid. */
const PAID_DRAWS: Readonly<Record<number, number>> = { 7: 5, 14: 10 };

export const orbiskWagerBody = (
  purchaseType: PurchaseType,
  dipId: string | null,
  boards: readonly WagerBoard[],
  numberOfDraws: number,
): WagerRequest => {
  const detail: OrbiskWager['detail'] =
    purchaseType === PurchaseType.DIP
      ? { purchaseType: 'dip', code: dipId ?? '' }
      : { purchaseType: 'pyo', boards: boards.map((board) => ({ numbers: board.numbers.map(Number) })) };
  return { orbisk: { detail, numberOfDraws } };
};

/**
 * The one analytics product of an Orbisk purchase, from its total T over D
 * draws; the prices keep all their decimals, as the operator's reports read them.
 */
export const orbiskEcommerceProduct = (body: WagerRequest, total: number, draws: number): AnalyticsProduct => {
  const detail = 'orbisk' in body ? body.orbisk.detail : undefined;
  const brand = ecommerceBrand(body);
  if (detail?.purchaseType === 'dip') {
    return {
      brand,
      category: EcommerceCategory.ORBISK,
      name: `Orbisk Dip ${total / (PAID_DRAWS[draws] ?? draws)}`,
      sku: 'ORBISK-DIP',
      price: total / draws,
      quantity: draws,
    };
  }
  const boards = detail && 'boards' in detail ? detail.boards.length : 0;
  return {
    brand,
    category: EcommerceCategory.ORBISK,
    name: 'Orbisk PYO',
    sku: 'ORBISK-PYO',
    price: total / (boards * draws),
    quantity: boards * draws,
  };
};
