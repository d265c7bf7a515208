/**
 * Whole cents of an amount in dollars. Money is compared and summed in cents,
 * so float noise (0.1 + 0.2, a balance of 5.499999999999999) never lands a
 * cent off.
 */
export const toCents = (dollars: number): number => Math.round(dollars * 100);

/** An amount in dollars rounded to whole cents. */
export const roundedToCents = (dollars: number): number => toCents(dollars) / 100;
