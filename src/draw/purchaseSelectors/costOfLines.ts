/**
 * What `lines` lines cost at `unitPrice` dollars, worked out in whole cents
 * so that 3 × 0.70 is 2.10 and not 2.0999999999999996. An unknown price
 * costs nothing.
 */
export const costOfLines = (unitPrice: number | null | undefined, lines: number): number => {
  if (typeof unitPrice !== 'number' || !Number.isFinite(unitPrice)) {
    return 0;
  }
  return (Math.round(unitPrice * 100) * lines) / 100;
};
