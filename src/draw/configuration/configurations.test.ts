/*
 * Pins down the prices, limits and product codes of the three configurations as their factories
 * return them, before a jackpot is loaded. Some expectations are written out in full; others are
 * worked out from a rule, such as a price per line, so a wrong entry in a table shows up as a
 * broken rule. The three objects are built once below and shared by the tests, which must only
 * read them.
 */
import { describe, expect, it } from 'vitest';
import { sorvoDipTypeOfCode, type DipProduct } from '../model/DipProduct';
import { SorvoDipType } from '../../core/model/SorvoDipType';
import { jumbaConfiguration, JumbaSpendLevels } from './jumbaConfiguration';
import { orbiskChargedDraws, orbiskConfiguration } from './orbiskConfiguration';
import { sorvoFamilyConfiguration } from './sorvoFamilyConfiguration';

const sorvo = sorvoFamilyConfiguration();
const jumba = jumbaConfiguration();
const orbisk = orbiskConfiguration();

/**
 * Prices are compared in whole cents because binary fractions drift: 3 * 0.7 gives
 * 2.0999999999999996, while 3 * 70 is exactly 210.
 */
const cents = (dollars: number) => Math.round(dollars * 100);

/**
 * The Nimbrel table stays out, since its products carry neither the line counts nor the analytics
 * entry that the tests on this list read.
 */
const flagshipDips: DipProduct[] = [
  ...sorvo.dips.briselDip.products,
  ...sorvo.dips.zorvaneDip.products,
  ...sorvo.dips.harluneDip.products,
];

describe('the flagship family configuration', () => {
  it('lists the dip tables in order with their products', () => {
    // String keys such as these keep the order in which they were added, so moving a table fails
    // the test as well as renaming one.
    expect(Object.keys(sorvo.dips)).toEqual(['briselDip', 'zorvaneDip', 'harluneDip', 'nimbrel']);
    // Lists chosen fields as tuples, so a wrong value shows in its row. A line count that a dip
    // does not have reads as undefined, not 0.
    expect(
      flagshipDips.map(({ code, description, sorvoLines, zorvaneLines, nimbrelLines, price, ga }) => [
        code,
        description,
        sorvoLines,
        zorvaneLines,
        nimbrelLines,
        price,
        ga?.name,
      ]),
    ).toEqual([
      ['Brisel-Dip-5-6', '8 Sorvo lines', 8, undefined, undefined, 5.6, 'Sorvo Starter Brisel Dip'],
      ['Brisel-Dip-7', '10 Sorvo lines', 10, undefined, undefined, 7, 'Sorvo Basic Brisel Dip'],
      ['Brisel-Dip-10-5', '15 Sorvo lines', 15, undefined, undefined, 10.5, 'Sorvo Super Brisel Dip'],
      ['Brisel-Dip-14', '20 Sorvo lines', 20, undefined, undefined, 14, 'Sorvo Mega Brisel Dip'],
      ['Zorvane-Dip-12', '8 Sorvo lines, 8 Zorvane lines', 8, 8, undefined, 12, 'Sorvo Starter Zorvane Dip'],
      ['Zorvane-Dip-15', '10 Sorvo lines, 10 Zorvane lines', 10, 10, undefined, 15, 'Sorvo Basic Zorvane Dip'],
      ['Zorvane-Dip-18', '12 Sorvo lines, 12 Zorvane lines', 12, 12, undefined, 18, 'Sorvo Super Zorvane Dip'],
      ['Zorvane-Dip-24', '16 Sorvo lines, 16 Zorvane lines', 16, 16, undefined, 24, 'Sorvo Mega Zorvane Dip'],
      ['Harlune-Dip-16', '10 Sorvo lines, 10 Zorvane lines, 1 Nimbrel line', 10, 10, 1, 16, 'Sorvo Basic Harlune Dip'],
      ['Harlune-Dip-18', '10 Sorvo lines, 10 Zorvane lines, 3 Nimbrel line', 10, 10, 3, 18, 'Sorvo Super Harlune Dip'],
      [
        'Harlune-Dip-20',
        '12 Sorvo lines, 12 Zorvane lines, 2 Nimbrel line',
        12,
        12,
        2,
        20,
        'Sorvo Super plus Harlune Dip',
      ],
      ['Harlune-Dip-25', '16 Sorvo lines, 16 Zorvane lines, 1 Nimbrel line', 16, 16, 1, 25, 'Sorvo Mega Harlune Dip'],
      [
        'Harlune-Dip-28',
        '18 Sorvo lines, 18 Zorvane lines, 1 Nimbrel line',
        18,
        18,
        1,
        28,
        'Sorvo Ultimate Harlune Dip',
      ],
    ]);
  });

  // The code comes first in a row so that `%s` puts it into the test name; the callback needs just
  // the dip.
  it.each(flagshipDips.map((dip) => [dip.code, dip]))('prices %s at what its lines cost on a board', (_code, dip) => {
    // Harlune-Dip-18 has 10 Sorvo, 10 Zorvane and 3 Nimbrel lines: 10 * 70 + 10 * 80 + 3 * 100 =
    // 1800 cents, which is its price of 18. A change to a unit price therefore has to be matched
    // in the dip prices.
    const { sorvo: line, zorvane: ball, nimbrel } = sorvo.pyo;
    const boardCents =
      (dip.sorvoLines ?? 0) * cents(line.unitPrice) +
      (dip.zorvaneLines ?? 0) * cents(ball.unitPrice) +
      (dip.nimbrelLines ?? 0) * cents(nimbrel.unitPrice);
    expect(cents(dip.price)).toBe(boardCents);
    // The code carries the price with "-" for the decimal point.
    expect(dip.code.split('-').slice(2).join('.')).toBe(String(dip.price));
  });

  it('gives every flagship dip its own upper-case analytics code', () => {
    // A dip without an analytics entry yields '', which the pattern below rejects, so a missing
    // code cannot slip through.
    const skus = flagshipDips.map((dip) => dip.ga?.sku ?? '');
    // A set drops duplicates, so the sizes agree only when no two dips share a code.
    expect(new Set(skus).size).toBe(flagshipDips.length);
    skus.forEach((sku) => expect(sku).toMatch(/^[A-Z0-9]{3,8}$/));
  });

  // Nimbrel codes, the empty text and null have no flagship kind and must give undefined rather
  // than throw.
  it.each([
    ['Brisel-Dip-5-6', SorvoDipType.SORVO_BRISEL_DIP],
    ['Zorvane-Dip-24', SorvoDipType.SORVO_ZORVANE_DIP],
    ['Harlune-Dip-20', SorvoDipType.SORVO_HARLUNE_DIP],
    ['Nimbrel-Dip-3', undefined],
    ['', undefined],
    [null, undefined],
  ])('reads the kind of %j as %j', (code, kind) => {
    expect(sorvoDipTypeOfCode(code)).toBe(kind);
  });

  it('sells 1 to 20 Nimbrel lines at a dollar a line', () => {
    const products = sorvo.dips.nimbrel.products;
    expect(sorvo.dips.nimbrel.description).toBe('Nimbrel dips');
    expect(products).toHaveLength(20);
    // Index n holds n + 1 lines, so index 19 is the dip of 20 lines at 20 dollars. Only the first
    // description uses the singular.
    expect(products[0]).toEqual({ code: 'Nimbrel-Dip-1', price: 1, description: '1 line' });
    expect(products[1]).toEqual({ code: 'Nimbrel-Dip-2', price: 2, description: '2 lines' });
    expect(products[19]).toEqual({ code: 'Nimbrel-Dip-20', price: 20, description: '20 lines' });
  });

  it('limits the boards and starts with no jackpot known', () => {
    // Zorvane has a price but no board limits of its own, and `toEqual` would fail if some were
    // added.
    expect(sorvo.pyo).toEqual({
      sorvo: { unitPrice: 0.7, minBoards: 4, maxBoards: 20 },
      zorvane: { unitPrice: 0.8 },
      nimbrel: { unitPrice: 1, minBoards: 1, maxBoards: 20 },
    });
    // A null value means that no jackpot is known yet, which differs from 0, a value that a loaded
    // record may hold.
    expect(sorvo.prizes).toEqual({
      sorvo: [{ value: null, mustBeWon: false }],
      zorvane: [{ value: null, mustBeWon: false }],
      nimbrel: [{ value: null, mustBeWon: false }],
    });
    // The blank error is an object with empty fields, not null, so code that tests `error` for
    // truthiness would see one from the start.
    expect(sorvo.error).toEqual({ type: '', message: '', code: null, meta: {} });
    expect(sorvo.loading).toBe(false);
  });
});

describe('the Jumba configuration', () => {
  it('has a board for each spend per line, in rising order', () => {
    // JavaScript lists whole-number keys in ascending order however they were added. The
    // comparison thus proves two things: the spend levels are rising, and each has its board.
    expect(Object.keys(jumba.pyo).map(Number)).toEqual([...JumbaSpendLevels]);
    expect(jumba.pyo['50']).toEqual({ unitPrice: 50, minBoards: 1, maxBoards: 20, minNumbers: 1, maxNumbers: 10 });
  });

  // The price per line is the tab's key divided by 250000, so 750000 gives 3. Five lines on that
  // tab cost 15 and have the code Jumba-Dip-3-15.
  it.each([
    ['250000', '$250,000', 1],
    ['500000', '$500,000', 2],
    ['750000', '$750,000', 3],
    ['1000000', '$1,000,000', 4],
  ])('tab %s (%s) sells 1 to 20 lines at %i a line', (key, description, pricePerLine) => {
    const tab = jumba.dip[key];
    expect(tab.description).toBe(description);
    expect(tab.products.map((product) => [product.lines, product.price, product.code, product.description])).toEqual(
      [1, 2, 3, 4, 5, 10, 20].map((lines) => [
        lines,
        lines * pricePerLine,
        `Jumba-Dip-${pricePerLine}-${lines * pricePerLine}`,
        lines === 1 ? '1 line' : `${lines} lines`,
      ]),
    );
    tab.products.forEach((product) => expect(product.group).toBe(10));
  });

  it('has no jackpot', () => {
    expect(jumba.prizes).toBeUndefined();
    // The check above would also pass for a `prizes` key set to undefined; the list of keys shows
    // that there is none.
    expect(Object.keys(jumba)).toEqual(['pyo', 'dip']);
  });
});

describe('the Orbisk configuration', () => {
  it('sells 1 to 15 lines at 2 a line', () => {
    const products = orbisk.dip.products;
    expect(products).toHaveLength(15);
    expect(products[0]).toEqual({ code: 'Orbisk-Dip-2', price: 2, description: '1 line' });
    // The number in the code is the price, not the line count: 15 lines at 2 give Orbisk-Dip-30.
    expect(products[14]).toEqual({ code: 'Orbisk-Dip-30', price: 30, description: '15 lines' });
    expect(orbisk.pyo.orbisk).toEqual({ unitPrice: 2, minBoards: 1, maxBoards: 15, minNumbers: 6, maxNumbers: 6 });
  });

  // The discount belongs to exactly 7 and 14 draws and does not carry over to the counts between:
  // 8 draws are charged as 8 and 13 as 13, which is more than the 10 charged for 14.
  it.each([
    [1, 1],
    [7, 5],
    [8, 8],
    [13, 13],
    [14, 10],
  ])('charges %i draws as %i', (draws, charged) => {
    expect(orbiskChargedDraws(orbisk.discounts, draws)).toBe(charged);
  });
});
