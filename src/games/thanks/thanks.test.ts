/*
 * Checks the purchase page's pure rules and its once-only analytics record without rendering a
 * component. The save offer, the stubs, the cross-sells and the hot pick are called directly with
 * small inputs, while the Jumba products come from the real jumbaConfiguration, so changes to its
 * prices or product order can fail these tests. The purchase record is checked through a spy on
 * analyticsService.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { analyticsService } from '../../core/analytics/AnalyticsService';
import { jumbaConfiguration } from '../../draw/configuration/jumbaConfiguration';
import type { DrawTicket } from '../../tickets/tickets/DrawTicket';
import {
  crossSellKindOf,
  hotPickOf,
  jumbaCrossSellItems,
  saveOfferHolds,
  stubTickets,
  type SaveOffer,
} from './thanksRules';
import { PURCHASE_SUCCESS, recordPurchaseOnce } from './usePurchaseSuccess';

// Puts the real ecommerce method back after the spy, so no test inherits a mock.
afterEach(() => vi.restoreAllMocks());

/**
 * The base offer qualifies, and a row overrides just what it needs. The spread is shallow:
 * favouriteCounts is replaced whole, so { jumba: 10 } leaves the other games without a count.
 * Since holdsSorvoTicket starts true, a row about another game on its own must turn it off, or the
 * Sorvo count would decide.
 */
const offer = (fields: Partial<SaveOffer>): SaveOffer => ({
  purchaseType: 'PYO',
  game: 'sorvo',
  favouriteCounts: { sorvo: 3, nimbrel: 3, jumba: 3, orbisk: 3 },
  path: '/thanks/sorvo',
  holdsSorvoTicket: true,
  openedFromPromotion: false,
  ...fields,
});

describe('the offer to save a purchase as a favourite', () => {
  it.each([
    ['picked Sorvo lines', {}, true],
    ['a dip', { purchaseType: 'DIP' }, false],
    ['a purchase played from a favourite', { path: '/thanks/sorvo/playnow' }, false],
    ['the promotion ticket opened', { openedFromPromotion: true }, false],
    [
      'Sorvo and Nimbrel lines with 10 flagship favourites, whatever the Nimbrel count',
      { game: 'nimbrel', favouriteCounts: { sorvo: 10, nimbrel: 0 } },
      false,
    ],
    [
      'Sorvo and Nimbrel lines with room among the flagship favourites',
      { game: 'nimbrel', favouriteCounts: { sorvo: 9, nimbrel: 10 } },
      true,
    ],
    [
      'Nimbrel lines alone, from the flagship play-now page',
      { game: 'nimbrel', holdsSorvoTicket: false, path: '/thanks/sorvo/playnow' },
      false,
    ],
    [
      'Jumba lines with 10 Jumba favourites',
      { game: 'jumba', holdsSorvoTicket: false, favouriteCounts: { jumba: 10 } },
      false,
    ],
    ['Orbisk lines', { game: 'orbisk', holdsSorvoTicket: false, path: '/thanks/orbisk' }, true],
    ['a game that keeps no favourites', { game: null, holdsSorvoTicket: false }, false],
  ])('%s: %s', (_name, fields, expected) => {
    // In the two mixed rows the Sorvo count decides: 10 refuses although Nimbrel has 0, and 9
    // allows although Nimbrel has 10. Nimbrel alone has room with 3, but is refused because the
    // Sorvo play-now path is also in its list.
    expect(saveOfferHolds(offer(fields as Partial<SaveOffer>))).toBe(expected);
  });
});

/**
 * Only the fields these rules need are filled in, hence the double cast to DrawTicket.
 */
const ticket = (game: string, ticketNumber: string): DrawTicket =>
  ({ game, ticketNumber, ticketType: 'standard', draws: [] }) as unknown as DrawTicket;

describe('the stubs and the cross-sells', () => {
  it('sums a Nimbrel ticket bought beside others up in their stubs, and leaves one alone as it is', () => {
    const both = stubTickets([ticket('sorvo', '1'), ticket('nimbrel', '2')]);
    expect([both.tickets.map((entry) => entry.game), both.combine]).toEqual([['sorvo'], true]);
    const alone = stubTickets([ticket('nimbrel', '2')]);
    expect([alone.tickets.map((entry) => entry.game), alone.combine]).toEqual([['nimbrel'], false]);
  });

  it('takes the app’s or the web’s cross-sell for the page’s game', () => {
    const content = { cross_sell_app: { sorvo: 'jumba250' }, cross_sell_web: { sorvo: 'orbisk' } };
    expect(crossSellKindOf(content, 'sorvo', true)).toBe('jumba250');
    expect(crossSellKindOf(content, 'sorvo', false)).toBe('orbisk');
    // The table has no entry for jumba, and a missing table or entry yields undefined rather than
    // an error.
    expect(crossSellKindOf(content, 'jumba', false)).toBeUndefined();
    expect(crossSellKindOf(undefined, 'sorvo', false)).toBeUndefined();
  });

  it.each([
    ['the first entry’s third product', { '250K': '3', '500K': '1' }, 'jumba250', [false, false, true, false]],
    ['a position as a number', { '250K': 1 }, 'jumba250', [true, false, false, false]],
    [
      'only the first entry, whose position is past the row',
      { '500K': '1', '250K': '1' },
      'jumba250',
      [false, false, false, false],
    ],
    ['the first product of the 500000 tab', { '500K': '1' }, 'jumba', [false, true, false, false]],
    ['a position outside the products', { '250K': '9' }, 'jumba250', [false, false, false, false]],
  ])('marks as the hot pick %s', (_name, jumba, kind, expected) => {
    // Positions in the content count from 1 and product indexes from 0, so '3' marks index 2. Only
    // the first key counts: with 500K ahead of 250K, no jumba250 row matches, as all of them carry
    // the key 250K. A position of 9 points at index 8, beyond the four rows.
    const items = jumbaCrossSellItems(
      kind as 'jumba' | 'jumba250',
      jumbaConfiguration(),
      hotPickOf({ hot_pick: { jumba } }),
    );
    // Comparing the whole array also proves that all four products exist, since a row without a
    // product is dropped and would shorten it.
    expect(items.map((item) => item.isHotPick)).toEqual(expected);
  });

  it('offers the four cheapest products of the 250000 tab, and one product of each tab', () => {
    const cheapest = jumbaCrossSellItems('jumba250', jumbaConfiguration(), undefined);
    // The rule takes the first four products of the tab as they stand and doesn't sort by price,
    // so this also pins the configuration's ascending order.
    expect(cheapest.map(({ price, lines, prize }) => [price, lines, prize])).toEqual([
      [1, 1, '250000'],
      [2, 2, '250000'],
      [3, 3, '250000'],
      [4, 4, '250000'],
    ]);
    expect(jumbaCrossSellItems('jumba', jumbaConfiguration(), undefined).map((item) => item.tabId)).toEqual([
      '250000',
      '500000',
      '750000',
      '1000000',
    ]);
    // Without a configuration no row finds a product, so the list is empty.
    expect(jumbaCrossSellItems('jumba', undefined, undefined)).toEqual([]);
  });
});

describe('the purchase record', () => {
  // A complete record, which the cases below break one field at a time. The ids differ between
  // cases because the set of recorded transactions lives at module level and isn't cleared between
  // calls.
  const record = (transactionId: string) => ({
    itemList: 'sorvo',
    transactionId,
    transactionProducts: [{ brand: 'Sorvo Dip', category: '20 (Sorvo)', name: 'x', sku: 'y', price: 12, quantity: 1 }],
    transactionTotal: 12,
  });

  it('is sent once per transaction, and never while incomplete', () => {
    const sent = vi.spyOn(analyticsService, 'ecommerce').mockImplementation(() => {});
    expect(recordPurchaseOnce(record('3100000000012012'))).toBe(true);
    // The transaction id alone identifies a purchase, so a changed total of 13 doesn't get it sent
    // again.
    expect(recordPurchaseOnce({ ...record('3100000000012012'), transactionTotal: 13 })).toBe(false);
    // These two use new ids, so it is the null total and the empty product list that stop them,
    // not the duplicate check.
    expect(recordPurchaseOnce({ ...record('3100000000022012'), transactionTotal: null })).toBe(false);
    expect(recordPurchaseOnce({ ...record('3100000000032012'), transactionProducts: [] })).toBe(false);
    expect(sent).toHaveBeenCalledTimes(1);
    expect(sent.mock.calls[0][0]).toMatchObject({ event: PURCHASE_SUCCESS, transactionId: '3100000000012012' });
  });
});
