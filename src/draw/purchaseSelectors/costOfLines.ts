/** Dollars as whole cents: every cost is added and compared in cents, so float noise never shows. */
export const toCents = (dollars: number): number => Math.round(dollars * 100);

/**
 * What `lines` lines cost at `unitPrice` dollars, worked out in whole cents
 * so that 3 × 0.70 is 2.10 and not 2.0999999999999996. An unknown price
 * costs nothing.
 */
export const costOfLines = (unitPrice: number | null | undefined, lines: number): number => {
  if (typeof unitPrice !== 'number' || !Number.isFinite(unitPrice)) {
    return 0;
  }
  return (toCents(unitPrice) * lines) / 100;
};

/** The sum of amounts in dollars, added in whole cents. */
export const sumOfDollars = (...amounts: number[]): number =>
  amounts.reduce((cents, amount) => cents + toCents(amount), 0) / 100;
