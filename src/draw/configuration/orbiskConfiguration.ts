import { linesText } from '../model/DipProduct';
import type { OrbiskConfiguration, OrbiskDiscount } from '../model/GameConfiguration';
import { noJackpotError, unknownPrize } from './sorvoFamilyConfiguration';

const ORBISK_LINE_PRICE = 2;
const ORBISK_DIP_LINES = Array.from({ length: 15 }, (_, index) => index + 1);

/** Orbisk's board, quick picks and multi-draw discounts; a line is six digits. */
export const orbiskConfiguration = (): OrbiskConfiguration => ({
  error: noJackpotError(),
  loading: false,
  prizes: { orbisk: unknownPrize() },
  pyo: { orbisk: { unitPrice: ORBISK_LINE_PRICE, minBoards: 1, maxBoards: 15, minNumbers: 6, maxNumbers: 6 } },
  discounts: [
    { minPurchaseDraws: 7, discountDraws: 2 },
    { minPurchaseDraws: 14, discountDraws: 4 },
  ],
  dip: {
    products: ORBISK_DIP_LINES.map((lines) => ({
      code: `Orbisk-Dip-${lines * ORBISK_LINE_PRICE}`,
      price: lines * ORBISK_LINE_PRICE,
      description: linesText(lines),
    })),
  },
});

/** The draws a purchase of this many draws pays for: a discount applies only at its exact number of draws. */
export const orbiskChargedDraws = (discounts: readonly OrbiskDiscount[] | undefined, draws: number): number => {
  const discount = discounts?.find((entry) => entry.minPurchaseDraws === draws);
  return discount ? draws - discount.discountDraws : draws;
};
