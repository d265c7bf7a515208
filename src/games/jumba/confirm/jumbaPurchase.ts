import type { AnalyticsProduct } from '../../../core/analytics/AnalyticsService';
import type { JumbaDrawTime } from '../../../draw/jumba/confirm/JumbaConfirmPurchaseReducer';
import { toJumbaDrawHours } from '../../../draw/jumba/confirm/jumbaDrawChoices';
import { MultiplierFactor } from '../../../draw/model/DipPageTexts';
import type { PurchaseType } from '../../../draw/model/PurchaseType';
import type { JumbaPromotion } from '../../../draw/promotions/CmsPromotion';
import { promotionEntryAmount } from '../../../draw/promotions/promotionRules';
import { toCents } from '../../../draw/purchaseSelectors/costOfLines';
import { EcommerceCategory, ecommerceBrand } from '../../../draw/preview/ecommerceProducts';
import type { JumbaWager } from '../../../draw/wager/WagerRequest';

/** The analytics code of picked lines; a dip's is its product code in capitals. */
export const JUMBA_PYO_SKU = 'JUMBA-PYO';

export interface JumbaPurchase {
  purchaseType: PurchaseType;
  isMultiplier: boolean;
  numberOfDraws: number;
  drawTimes: readonly JumbaDrawTime[];
  /** The chosen dip's code; a dip purchase only. */
  code?: string;
  /** The complete lines and the spend per line; picked lines only. */
  boards?: readonly { numbers: number[] }[];
  spendPerLine?: number;
}

/** The Jumba body of the one wager: the dip by its code, or the lines with their spend. */
export const jumbaWagerBody = (purchase: JumbaPurchase): { jumba: JumbaWager } => ({
  jumba: {
    isMultiplier: purchase.isMultiplier,
    detail:
      purchase.purchaseType === 'DIP'
        ? { purchaseType: 'dip', code: purchase.code ?? '' }
        : {
            purchaseType: 'pyo',
            boards: (purchase.boards ?? []).map(({ numbers }) => ({ numbers: [...numbers] })),
            costPerBoard: purchase.spendPerLine ?? 0,
          },
    numberOfDraws: purchase.numberOfDraws,
    drawTimes: toJumbaDrawHours(purchase.drawTimes),
  },
});

const dollars = (cents: number): number => Math.round(cents) / 100;

/**
 * The analytics products of a Jumba purchase of `lines` lines over `draws`
 * draws that cost `total` dollars in all, the multiplier included: a dip is
 * one product a draw, named by its price per line and a draw's price without
 * the multiplier; picked lines are one product a line and draw.
 */
export const jumbaEcommerceProducts = (purchase: JumbaPurchase, lines: number, total: number): AnalyticsProduct[] => {
  const draws = purchase.numberOfDraws;
  if (!(lines > 0 && draws > 0)) {
    return [];
  }
  const totalCents = toCents(total);
  const multiplier = purchase.isMultiplier ? ' Multiplier' : '';
  const factor = purchase.isMultiplier ? MultiplierFactor.VALUE : 1;
  const perDraw = totalCents / draws;
  const perLine = perDraw / lines;
  const brand = ecommerceBrand(jumbaWagerBody(purchase));
  if (purchase.purchaseType === 'DIP') {
    return [
      {
        brand,
        category: EcommerceCategory.JUMBA,
        name: `Group ${dollars(perLine / factor)} Jumba $${dollars(perDraw / factor)}${multiplier}`,
        price: dollars(perDraw),
        quantity: draws,
        sku: (purchase.code ?? '').toUpperCase(),
      },
    ];
  }
  return [
    {
      brand,
      category: EcommerceCategory.JUMBA,
      name: `Jumba PYO${multiplier}`,
      price: dollars(perLine),
      quantity: lines * draws,
      sku: JUMBA_PYO_SKU,
    },
  ];
};

/**
 * A purchase takes part in the promotion from its entry amount on, compared
 * in cents with the total; a promotion without an amount, or a purchase not
 * priced yet, takes no part.
 */
export const qualifiesForPromotion = (promotion: JumbaPromotion | null, totalTicketCost: number | null): boolean => {
  const amount = promotionEntryAmount(promotion);
  return amount !== null && totalTicketCost !== null && toCents(amount) <= toCents(totalTicketCost);
};
