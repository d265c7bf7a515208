/*
 * Pins down how ended promotions and winners are filtered, calling both pure functions directly
 * with small literal lists. The promotion cases pass a fixed `NOW` as the second argument, so the
 * window never depends on the clock. Results are compared by title or location, which checks
 * membership and order together.
 */
import { describe, expect, it } from 'vitest';
import type { CmsPromotion } from '../../draw/promotions/CmsPromotion';
import { filterEndedPromotions, filterWinnersByVoucher } from './promotionFilters';

const NOW = new Date('2026-12-20T10:00:00Z');
const ending = (promoTitle: string, endDateTime: string) => ({ promoTitle, endDateTime }) as CmsPromotion;

describe('the ended promotions', () => {
  it('keeps those that ended within the last calendar year, latest first', () => {
    // Deliberately out of order, so the sort is tested too. The window is closed at both ends: an
    // end equal to `NOW` or to 2025-12-20T10:00:00Z stays, one second earlier drops out.
    const list = [
      ending('a month ago', '2026-11-20T10:00:00Z'),
      ending('tomorrow', '2026-12-21T10:00:00Z'),
      ending('thirteen months ago', '2025-11-20T10:00:00Z'),
      ending('yesterday', '2026-12-19T10:00:00Z'),
      ending('exactly a year ago', '2025-12-20T10:00:00Z'),
      ending('eleven months ago', '2026-01-20T10:00:00Z'),
      ending('a year and a second ago', '2025-12-20T09:59:59Z'),
      ending('just now', '2026-12-20T10:00:00Z'),
    ];
    expect(filterEndedPromotions(list, NOW).map((promotion) => promotion.promoTitle)).toEqual([
      'just now',
      'yesterday',
      'a month ago',
      'eleven months ago',
      'exactly a year ago',
    ]);
  });

  it('reads an end without a zone as universal time', () => {
    // Read as local time in a UTC+2 zone, 11:00 would become 09:00Z and wrongly count as ended.
    expect(filterEndedPromotions([ending('in an hour', '2026-12-20T11:00:00')], NOW)).toEqual([]);
    expect(filterEndedPromotions([ending('an hour ago', '2026-12-20T09:00:00')], NOW)).toHaveLength(1);
  });

  it('lists nothing for no list or entries without an end', () => {
    expect(filterEndedPromotions(undefined, NOW)).toEqual([]);
    // A missing end becomes NaN, which fails both comparisons, so the entry is gone before
    // sorting.
    expect(filterEndedPromotions([{ promoTitle: 'open' } as CmsPromotion], NOW)).toEqual([]);
  });
});

describe('the winners found by voucher', () => {
  // Vouchers mix numbers and text; '041200' has to be text to keep its leading zero, which the
  // '0412' search relies on.
  const winners = [
    { voucher: 112233, location: 'Harlow' },
    { voucher: '041200', location: 'Brent' },
    { voucher: 998877, location: 'Corby' },
  ];

  it.each([
    ['', ['Harlow', 'Brent', 'Corby']],
    ['12', ['Harlow', 'Brent']],
    ['0412', ['Brent']],
    ['999999', []],
  ])('for %j', (search, places) => {
    expect(filterWinnersByVoucher(winners, search).map((winner) => winner.location)).toEqual(places);
  });

  it('gives a copy, not the list itself', () => {
    const found = filterWinnersByVoucher(winners, '');
    expect(found).not.toBe(winners);
    expect(filterWinnersByVoucher(undefined, '1')).toEqual([]);
  });
});
