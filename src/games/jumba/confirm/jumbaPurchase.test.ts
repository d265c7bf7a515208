/*
 * Checks the plain functions that turn a purchase into the wager body, the analytics products and
 * a yes or no for the promotion. Two sample purchases, one dip and one set of picked lines, are
 * the starting point, and rows that need a variation spread them into a new object, so the samples
 * stay the same for the other rows. No store or rendering is involved.
 */
import { describe, expect, it } from 'vitest';
import type { JumbaPromotion } from '../../../draw/promotions/CmsPromotion';
import { jumbaEcommerceProducts, jumbaWagerBody, qualifiesForPromotion, type JumbaPurchase } from './jumbaPurchase';

/**
 * The times are out of day order on purpose of the check: the body is expected to keep them as
 * chosen, giving hours 18 and then 10.
 */
const DIP: JumbaPurchase = {
  purchaseType: 'DIP',
  isMultiplier: true,
  numberOfDraws: 3,
  drawTimes: ['6pm', '10am'],
  code: 'Jumba-Dip-2-10',
};
/**
 * Four lines and no chosen times. The empty list is expected to become all four hours: 10, 13, 15
 * and 18.
 */
const PYO: JumbaPurchase = {
  purchaseType: 'PYO',
  isMultiplier: true,
  numberOfDraws: 2,
  drawTimes: [],
  boards: [{ numbers: [1, 2] }, { numbers: [3] }, { numbers: [4, 5, 6] }, { numbers: [7] }],
  spendPerLine: 3,
};

describe('the Jumba wager body', () => {
  it.each<[string, JumbaPurchase, object]>([
    [
      'a dip by its code',
      DIP,
      {
        isMultiplier: true,
        detail: { purchaseType: 'dip', code: 'Jumba-Dip-2-10' },
        numberOfDraws: 3,
        drawTimes: [18, 10],
      },
    ],
    [
      'picked lines with their spend',
      { ...PYO, isMultiplier: false, numberOfDraws: 1 },
      {
        isMultiplier: false,
        detail: {
          purchaseType: 'pyo',
          boards: [{ numbers: [1, 2] }, { numbers: [3] }, { numbers: [4, 5, 6] }, { numbers: [7] }],
          costPerBoard: 3,
        },
        numberOfDraws: 1,
        drawTimes: [10, 13, 15, 18],
      },
    ],
  ])('%s', (_title, purchase, jumba) => {
    expect(jumbaWagerBody(purchase)).toEqual({ jumba });
  });
});

describe('the Jumba analytics products', () => {
  // Each row gives the lines and the total in dollars. For the first dip, 60 over 3 draws is 20 a
  // draw and 4 a line; halving both for the multiplier gives "Group 2" and "$10" in the name,
  // while the price stays 20. For the picked lines, 48 over 2 draws and 4 lines is 6 each, with a
  // quantity of 8.
  it.each<[string, JumbaPurchase, number, number, object[]]>([
    [
      'a 500K dip of 5 lines with the multiplier for 3 draws',
      DIP,
      5,
      60,
      [
        {
          brand: 'Jumba Dip',
          category: '22 (Jumba)',
          name: 'Group 2 Jumba $10 Multiplier',
          price: 20,
          quantity: 3,
          sku: 'JUMBA-DIP-2-10',
        },
      ],
    ],
    [
      'the same dip without the multiplier',
      { ...DIP, isMultiplier: false },
      5,
      30,
      [
        {
          brand: 'Jumba Dip',
          category: '22 (Jumba)',
          name: 'Group 2 Jumba $10',
          price: 10,
          quantity: 3,
          sku: 'JUMBA-DIP-2-10',
        },
      ],
    ],
    [
      'four lines at 3 with the multiplier for 2 draws',
      PYO,
      4,
      48,
      [
        {
          brand: 'Jumba PYO',
          category: '22 (Jumba)',
          name: 'Jumba PYO Multiplier',
          price: 6,
          quantity: 8,
          sku: 'JUMBA-PYO',
        },
      ],
    ],
    ['nothing bought', PYO, 0, 0, []],
  ])('%s', (_title, purchase, lines, total, products) => {
    expect(jumbaEcommerceProducts(purchase, lines, total)).toEqual(products);
  });
});

describe('taking part in the promotion', () => {
  // Fills in just the field under test; the cast lets values such as null and plain words past the
  // type.
  const promotion = (entryMechanicAmount: unknown) => ({ entryMechanicAmount }) as JumbaPromotion;
  // In floating point, 0.1 + 0.2 is slightly more than 0.3, so the comparison has to be made in
  // cents, where both are 30. Null and the empty string would both convert to 0, which any priced
  // purchase would reach, so they must count as no amount.
  it.each<[string, JumbaPromotion | null, number | null, boolean]>([
    ['a total of the entry amount', promotion('10'), 10, true],
    ['a total above it', promotion(10), 12, true],
    ['a total a cent short', promotion('10'), 9.99, false],
    ['an amount and a total equal to the cent', promotion(0.1 + 0.2), 0.3, true],
    ['no amount, which is not 0', promotion(null), 12, false],
    ['an empty amount', promotion(''), 12, false],
    ['an amount that is no number', promotion('ten'), 12, false],
    ['a purchase not priced yet', promotion('10'), null, false],
    ['no promotion', null, 12, false],
  ])('%s', (_title, active, total, qualifies) => {
    expect(qualifiesForPromotion(active, total)).toBe(qualifies);
  });
});
