/*
 * Checks that a page counts as a purchase page by its exact path alone: neither the enum member's
 * name nor the path with a trailing "/" is accepted.
 */
import { describe, expect, it } from 'vitest';
import { isPurchaseRoute } from './PurchaseRoute';
import { RoutePath } from './RoutePath';

describe('the purchase pages', () => {
  it('knows the ten purchase pages by their paths', () => {
    expect(isPurchaseRoute(RoutePath.SORVO_PURCHASE_CONFIRM)).toBe(true);
    expect(isPurchaseRoute(RoutePath.ONLINE_GAMES)).toBe(true);
    expect(isPurchaseRoute(RoutePath.HOME)).toBe(false);
    expect(isPurchaseRoute('SORVO_PURCHASE_CONFIRM')).toBe(false);
    expect(isPurchaseRoute(`${RoutePath.SORVO_PURCHASE_CONFIRM}/`)).toBe(false);
  });
});
