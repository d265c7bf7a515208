/*
 * Checks the analytics products built from Sorvo and Nimbrel wager bodies, and the brand text
 * derived from any game's body. Small builders make the bodies, and the products are priced from
 * the built-in configuration because no other is passed in. A change to those prices, names or
 * codes therefore shows up here as changed expectations.
 */
import { describe, expect, it } from 'vitest';
import type { WagerRequest } from '../wager/WagerRequest';
import { buildSorvoEcommerceProducts, EcommerceSku, ecommerceBrand } from './ecommerceProducts';

/**
 * Without a ball the zorvane key is left out altogether, and 0 counts as no ball too.
 */
const line = (zorvane?: number) => ({ numbers: [1, 2, 3, 4, 5, 6], ...(zorvane ? { zorvane } : {}) });

/**
 * The upsell is either balls or a number of Nimbrel lines, never both, and its key is absent when
 * none is given.
 */
const sorvoDip = (code: string, upsell?: { zorvane: true } | { nimbrel: number }, draws = 2): WagerRequest => ({
  sorvo: {
    detail: { purchaseType: 'dip', code, ...(upsell ? { upsell } : {}) },
    numberOfDraws: draws,
    drawTimes: ['Wed'],
  },
});

/**
 * With a count of 0 the body has no nimbrelBoards key, which the builder must read as an empty
 * list.
 */
const sorvoPyo = (boards: ReturnType<typeof line>[], nimbrelBoards = 0, draws = 2): WagerRequest => ({
  sorvo: {
    detail: {
      purchaseType: 'pyo',
      boards,
      ...(nimbrelBoards
        ? { nimbrelBoards: Array.from({ length: nimbrelBoards }, () => ({ numbers: [1, 2, 3, 4] })) }
        : {}),
    },
    numberOfDraws: draws,
    drawTimes: ['Wed', 'Sat'],
  },
});

describe('the analytics products of a flagship-family purchase', () => {
  // Balls raise the price of the dip itself: 12 is the dip's own price plus 0.80 for each of its
  // Sorvo lines, and the quantity stays the 2 draws. Nimbrel lines become a second product
  // instead, 3 lines over 3 draws giving 9 at 1 each.
  it('prices a dip with its balls on every line, and adds the Nimbrel lines bought beyond the dip', () => {
    expect(buildSorvoEcommerceProducts(sorvoDip('Brisel-Dip-5-6', { zorvane: true }))).toEqual([
      {
        brand: 'Sorvo Dip',
        category: '20 (Sorvo)',
        name: 'Sorvo Starter Brisel Dip',
        sku: 'SBD08',
        price: 12,
        quantity: 2,
      },
    ]);
    expect(buildSorvoEcommerceProducts(sorvoDip('Harlune-Dip-16', { nimbrel: 3 }, 3))).toEqual([
      expect.objectContaining({ name: 'Sorvo Basic Harlune Dip', sku: 'SHD16', price: 16, quantity: 3 }),
      expect.objectContaining({
        brand: 'Sorvo Dip',
        category: '20 (Sorvo)',
        name: 'Sorvo Basic Harlune Dip + Nimbrel Upsell',
        sku: `SHD16${EcommerceSku.NIMBREL_UPSELL_SUFFIX}`,
        price: 1,
        quantity: 9,
      }),
    ]);
  });

  it('reports a dip whose code the built-in products do not know as nothing, instead of failing the purchase', () => {
    expect(buildSorvoEcommerceProducts(sorvoDip('Brisel-Dip-99'))).toEqual([]);
  });

  // Each row gives the boards, the count of Nimbrel lines and the expected name, price and
  // quantity. One ball among 4 lines is enough for the average (0.70 + 0.80) / 2 = 0.75 and a
  // quantity of 2 × 4 × 2 = 16, so 12.00 is reported where the lines cost 7.20.
  it.each([
    ['5 lines without balls', [line(), line(), line(), line(), line()], 0, [['Sorvo PYO', 0.7, 10]]],
    // Every board counts twice at the average price, the ball-less ones too: the operator's reports rely on it.
    ['4 lines, one with a ball', [line(3), line(), line(), line()], 0, [['Sorvo Zorvane PYO', 0.75, 16]]],
    [
      '4 lines and 2 Nimbrel lines',
      [line(), line(), line(), line()],
      2,
      [
        ['Sorvo PYO', 0.7, 8],
        ['Sorvo Nimbrel PYO', 1, 4],
      ],
    ],
    [
      '4 lines with balls and 1 Nimbrel line',
      [line(1), line(2), line(3), line(4)],
      1,
      [
        ['Sorvo Zorvane PYO', 0.75, 16],
        ['Sorvo Zorvane Nimbrel PYO', 1, 2],
      ],
    ],
  ] as const)('prices picked lines over 2 draws: %s', (_, boards, nimbrel, expected) => {
    // The table is read-only through "as const", so the boards are copied into the mutable array
    // the builder takes.
    const products = buildSorvoEcommerceProducts(sorvoPyo([...boards], nimbrel));
    expect(products.map(({ name, price, quantity }) => [name, price, quantity])).toEqual(expected);
    expect(products.every((product) => product.brand === 'Sorvo PYO' && product.category === '20 (Sorvo)')).toBe(true);
    // Products of one purchase must not share a code, or the set would be smaller than the list.
    expect(new Set(products.map((product) => product.sku)).size).toBe(products.length);
  });

  it('prices a Nimbrel dip by its product and picked Nimbrel lines by the line, under the Sorvo category', () => {
    const nimbrel = (detail: object): WagerRequest =>
      ({ nimbrel: { detail, numberOfDraws: 2, drawTimes: ['Sat'] } }) as WagerRequest;
    // A dip is sold whole, so its quantity is the 2 draws and not its lines.
    expect(buildSorvoEcommerceProducts(nimbrel({ purchaseType: 'dip', code: 'Nimbrel-Dip-3' }))).toEqual([
      {
        brand: 'Nimbrel Dip',
        category: '20 (Sorvo)',
        name: 'Nimbrel Dip',
        sku: EcommerceSku.NIMBREL_DIP,
        price: 3,
        quantity: 2,
      },
    ]);
    // Three lines over 2 draws make the quantity of 6.
    const boards = [{ numbers: [1, 2, 3, 4] }, { numbers: [5, 6, 7, 8] }, { numbers: [9, 10, 11, 12] }];
    expect(buildSorvoEcommerceProducts(nimbrel({ purchaseType: 'pyo', boards }))).toEqual([
      {
        brand: 'Nimbrel PYO',
        category: '20 (Sorvo)',
        name: 'Nimbrel PYO',
        sku: EcommerceSku.NIMBREL_PYO,
        price: 1,
        quantity: 6,
      },
    ]);
  });
});

describe('the brand of a wager body', () => {
  // The brand depends only on the body's first key and on whether the detail has a code, so the
  // multiplier must make no difference.
  const jumba = (detail: object, isMultiplier = false): WagerRequest =>
    ({ jumba: { isMultiplier, detail, numberOfDraws: 1, drawTimes: [10] } }) as WagerRequest;

  it.each([
    ['Sorvo Dip', sorvoDip('Brisel-Dip-7')],
    ['Sorvo PYO', sorvoPyo([line()])],
    ['Jumba PYO', jumba({ purchaseType: 'pyo', boards: [], costPerBoard: 1 })],
    ['Jumba Dip', jumba({ purchaseType: 'dip', code: 'Jumba-Dip-2-4' }, true)],
    ['Orbisk Dip', { orbisk: { detail: { purchaseType: 'dip', code: 'Orbisk-Dip-2' }, numberOfDraws: 7 } }],
  ] as [string, WagerRequest][])('%s', (brand, body) => {
    expect(ecommerceBrand(body)).toBe(brand);
  });
});
