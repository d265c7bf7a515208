import { utilityHelper } from '../../core/utils/helpers';

/** A play's price as the tiles show it after their "$": "FREE" for nothing, cents as currency, dollars as they come. */
export const instantGamePriceText = (price: number): string => {
  if (price === 0) {
    return 'FREE';
  }
  return price < 1 ? utilityHelper.formatCurrency(price) : String(price);
};

/** The price with its "$", which a free game goes without. */
export const instantGamePriceLabel = (price: number): string => `${price > 0 ? '$' : ''}${instantGamePriceText(price)}`;

/** A prize amount with thousands separators. */
export const prizeText = (amount: number): string => utilityHelper.formatNumberWithComma(amount);
