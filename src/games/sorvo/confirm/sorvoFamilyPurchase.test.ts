/*
 * Checks how a flagship purchase becomes a preview, a wager body, a promotion entry and a
 * subscription. The first group tests the helper's rules on line counts, days, boards and prices.
 * The later groups build a FamilyPurchase with dipPurchase or pyoPurchase and pass it to the
 * functions under test. For subscriptions the wager body is made first and handed over with the
 * same purchase, because the upsell and the boards are read from that body while prices and counts
 * come from the purchase.
 */
import { describe, expect, it } from 'vitest';
import { DrawDayName, GameKey } from '../../../core/model';
import { sorvoFamilyConfiguration } from '../../../draw/configuration/sorvoFamilyConfiguration';
import type { DipProduct } from '../../../draw/model/DipProduct';
import type { PaymentMethod } from '../../../wallet/wallet/WalletInfo';
import { getSorvoFamilyGamePrices, sorvoPurchaseHelper as helper, type FamilyLine } from './SorvoPurchaseHelper';
import {
  createSorvoFamilyPurchaseObj,
  qualifiesForCoupon,
  sorvoFamilyWagerBody,
  subscriptionFromPurchase,
  type FamilyPurchase,
} from './sorvoFamilyPurchase';

const { WED, SAT } = DrawDayName;
/**
 * One line costs 0.70 for Sorvo, 0.80 for Zorvane and 1.00 for Nimbrel; the expected totals below
 * rest on these.
 */
const PRICES = getSorvoFamilyGamePrices(0.7, 0.8, 1);
const products = Object.values(sorvoFamilyConfiguration().dips).flatMap((table) => table.products);
/**
 * The dips come from the real configuration. A code missing there gives undefined despite the
 * assertion, and dipPurchase then throws when it reads the line counts.
 */
const product = (code: string): DipProduct => products.find((dip) => dip.code === code)!;

/**
 * Without a second argument the line has no Zorvane ball, and the wager leaves that key out.
 */
const line = (numbers: (number | null)[], zorvane: number | null = null): FamilyLine => ({ numbers, zorvane });
const SIX = [1, 2, 3, 4, 5, 6];

/**
 * The counts start as the dip's own lines, with no upsell. The fields are spread last and replace
 * whole values, so a test that changes one count must give all three.
 */
const dipPurchase = (code: string, fields: Partial<FamilyPurchase> = {}): FamilyPurchase => {
  const dip = product(code);
  return {
    game: GameKey.SORVO,
    dipId: code,
    dip,
    counts: { sorvo: dip.sorvoLines ?? 0, zorvane: dip.zorvaneLines ?? 0, nimbrel: dip.nimbrelLines ?? 0 },
    drawDays: [WED],
    nextDrawDay: WED,
    numberOfDraws: 1,
    isCoupon: false,
    prices: PRICES,
    sorvoLines: [],
    nimbrelLines: [],
    maxSorvoLines: 20,
    maxNimbrelLines: 20,
    pyoCost: 0,
    zorvaneUpsell: false,
    nimbrelUpsell: false,
    ...fields,
  };
};

/**
 * Clearing both dipId and dip makes it a picked ticket. The counts still come from the dip it
 * starts from unless the test gives its own; the wager body of a picked ticket does not read them.
 */
const pyoPurchase = (fields: Partial<FamilyPurchase>): FamilyPurchase => ({
  ...dipPurchase('Brisel-Dip-7'),
  dipId: '',
  dip: undefined,
  ...fields,
});

describe('the purchase helper', () => {
  // The last argument, 20, is the most Nimbrel lines a ticket may have. Zorvane is offered while
  // there is none, then Nimbrel until that limit is reached.
  it.each([
    ['a Brisel Dip offers Zorvane', 8, 0, 0, GameKey.SORVO_ZORVANE],
    ['a Zorvane Dip offers Nimbrel', 8, 8, 0, GameKey.NIMBREL],
    ['a Harlune Dip under the most Nimbrel lines offers Nimbrel', 10, 10, 1, GameKey.NIMBREL],
    ['a ticket at the most Nimbrel lines offers nothing', 10, 10, 20, undefined],
    ['Sorvo lines without balls offer Zorvane', 4, 0, 0, GameKey.SORVO_ZORVANE],
  ])('getUpsellType: %s', (_name, sorvo, zorvane, nimbrel, expected) => {
    expect(helper.getUpsellType(sorvo, zorvane, nimbrel, 20)).toBe(expected);
  });

  // The result is in draw order whatever the order of ticking, and missing days give an empty list
  // rather than an error.
  it.each([
    [
      [SAT, WED],
      ['Wed', 'Sat'],
    ],
    [[SAT], ['Sat']],
    [[], []],
    [undefined, []],
  ])('getDrawDaysStr of %j is %j', (days, expected) => {
    expect(helper.getDrawDaysStr(days)).toEqual(expected);
  });

  // Below the limit the last line is the empty entry line and does not count. At the limit there
  // is no entry line, so the last one counts if it is filled.
  it.each([
    ['leaves out the trailing entry line', [line(SIX), line(SIX), line([])], 20, [true, true, false]],
    ['counts every line of a full board', [line(SIX), line(SIX)], 2, [true, true]],
    ['leaves out the last line of a board whose last line is empty', [line(SIX), line([])], 2, [true, false]],
  ])('addGameBoard %s', (_name, lines, max, expected) => {
    expect(lines.map((_l, index) => helper.addGameBoard(lines, max, index))).toEqual(expected);
  });

  it.each([
    [10, 10, 1, 'harlune'],
    [8, 8, 0, 'zorvane'],
    [8, 0, 0, 'brisel'],
    [0, 0, 3, 'dip'],
  ])('getSorvoDipType(%d, %d, %d) is %s', (sorvo, zorvane, nimbrel, expected) => {
    expect(helper.getSorvoDipType(sorvo, zorvane, nimbrel)).toBe(expected);
  });

  // toBe compares exactly, and 3 * 0.7 is 2.0999999999999996 in floating point, so the total has
  // to be rounded to cents to equal 2.1. Null and undefined counts cost nothing.
  it.each([
    ['a Brisel Dip of 8 lines', 8, 0, 0, 5.6],
    ['with the Zorvane upsell', 8, 8, 0, 12],
    ['a Harlune Dip with 2 upsell Nimbrel lines', 10, 10, 3, 18],
    ['missing counts', 3, null, undefined, 2.1],
  ])('one draw of %s costs its lines', (_name, sorvo, zorvane, nimbrel, expected) => {
    expect(helper.getTotalSorvoDipWagerAmount(sorvo, zorvane, nimbrel, PRICES)).toBe(expected);
  });
});

describe('the preview, the wager body and the promotion', () => {
  // The amount is 8 * 0.7 + 8 * 0.8 = 12 from the counts, while the dip part keeps the product's
  // own price of 5.6 and its 0 Zorvane lines.
  it('prices a dip from the page’s line counts, not the product', () => {
    const wager = createSorvoFamilyPurchaseObj(
      dipPurchase('Brisel-Dip-5-6', { counts: { sorvo: 8, zorvane: 8, nimbrel: 0 }, zorvaneUpsell: true }),
    );
    expect(wager).toMatchObject({
      purchaseType: 'DIP',
      wagerAmount: 12,
      numberOfBoards: 8,
      numberZorvaneBoards: 8,
      drawDays: ['Wed'],
      dip: { dipPrice: 5.6, sorvoLines: 8, zorvaneLines: 0, nimbrelLines: 0, dipType: 'brisel' },
    });
  });

  it('sends a Brisel Dip with the Zorvane upsell, and a Harlune Dip with its added Nimbrel lines', () => {
    expect(
      sorvoFamilyWagerBody(
        dipPurchase('Brisel-Dip-5-6', { counts: { sorvo: 8, zorvane: 8, nimbrel: 0 }, zorvaneUpsell: true }),
      ),
    ).toEqual({
      sorvo: {
        detail: { purchaseType: 'dip', code: 'Brisel-Dip-5-6', upsell: { zorvane: true } },
        numberOfDraws: 1,
        drawTimes: ['Wed'],
      },
    });
    // The dip brings one Nimbrel line itself, so a count of 3 is sent as an upsell of 2. The days
    // are given Saturday first to show that the body puts them in draw order.
    const harlune = dipPurchase('Harlune-Dip-16', {
      counts: { sorvo: 10, zorvane: 10, nimbrel: 3 },
      nimbrelUpsell: true,
      drawDays: [SAT, WED],
      numberOfDraws: 2,
    });
    expect(sorvoFamilyWagerBody(harlune)).toEqual({
      sorvo: {
        detail: { purchaseType: 'dip', code: 'Harlune-Dip-16', upsell: { nimbrel: 2 } },
        numberOfDraws: 2,
        drawTimes: ['Wed', 'Sat'],
      },
    });
  });

  it('sends the picked Sorvo lines with their balls, and Nimbrel lines only when there are some', () => {
    const sorvoLines = [line(SIX, 4), line([7, 8, 9, 10, 11, 12]), line([])];
    // A single Nimbrel line is just the entry line, so no nimbrelBoards key is sent. The empty
    // third Sorvo line is dropped too.
    expect(sorvoFamilyWagerBody(pyoPurchase({ sorvoLines, nimbrelLines: [line([null, null, null, null])] }))).toEqual({
      sorvo: {
        detail: {
          purchaseType: 'pyo',
          boards: [{ numbers: SIX, zorvane: 4 }, { numbers: [7, 8, 9, 10, 11, 12] }],
        },
        numberOfDraws: 1,
        drawTimes: ['Wed'],
      },
    });
    // Only the first line is complete. The second has a gap and the third is empty, and neither
    // may reach the wager.
    const nimbrelLines = [line([1, 2, 3, 4]), line([5, null, 6, 7]), line([null, null, null, null])];
    const body = sorvoFamilyWagerBody(pyoPurchase({ sorvoLines, nimbrelLines }));
    expect(body).toMatchObject({ sorvo: { detail: { nimbrelBoards: [{ numbers: [1, 2, 3, 4] }] } } });
    expect(sorvoFamilyWagerBody(pyoPurchase({ game: GameKey.NIMBREL, nimbrelLines }))).toEqual({
      nimbrel: {
        detail: { purchaseType: 'pyo', boards: [{ numbers: [1, 2, 3, 4] }] },
        numberOfDraws: 1,
        drawTimes: ['Wed'],
      },
    });
  });

  // An active promotion, the Sorvo game and a Harlune code are all needed; each false row breaks
  // at least one of them.
  it.each([
    ['a Harlune Dip', true, 'sorvo', 'Harlune-Dip-16', true],
    ['a Zorvane Dip, on a flag left by an earlier choice', true, 'sorvo', 'Zorvane-Dip-12', false],
    ['picked lines', true, 'sorvo', '', false],
    ['a Nimbrel dip', true, 'nimbrel', 'Nimbrel-Dip-2', false],
    ['no active promotion', false, 'sorvo', 'Harlune-Dip-16', false],
  ])('a promotion entry comes with %s: %s', (_name, active, game, dipId, expected) => {
    expect(qualifiesForCoupon(active, game, dipId)).toBe(expected);
  });
});

describe('the subscription a purchase sets up', () => {
  // Months count from 0, so 11 is December. The day is fixed because the start date is counted
  // from it, and here that date falls in the next year.
  const TUESDAY = new Date(2026, 11, 29);
  const context = {
    playerId: '1000000001',
    email: 'player@example.com',
    months: 6,
    today: TUESDAY,
    balance: 100,
  };
  const card: PaymentMethod = {
    paymentId: 'card-1',
    paymentType: 'credit-card',
    description: '4111 11** **** 1111',
    isDefaultForDeposit: false,
    isDefaultForWithdrawal: false,
  };

  it('names a dip by its kind and prices its upsell lines', () => {
    const harlune = dipPurchase('Harlune-Dip-16', {
      counts: { sorvo: 10, zorvane: 10, nimbrel: 3 },
      nimbrelUpsell: true,
      drawDays: [WED, SAT],
      numberOfDraws: 2,
    });
    const payload = subscriptionFromPurchase(harlune, sorvoFamilyWagerBody(harlune), context);
    // The price is the dip's 16 plus 2 added Nimbrel lines at 1.00. Its Zorvane lines belong to
    // the dip, so that upsell is 0. A balance of 100 exceeds 18, so no card is involved.
    expect(payload).toEqual({
      playerId: '1000000001',
      subscription: {
        game: 'sorvo',
        draws: ['Wed', 'Sat'],
        email: 'player@example.com',
        duration: 6,
        payment: 'Balance',
        name: 'Harlune Dip',
        startDate: '2027-01-03',
        source: { dipCode: 'Harlune-Dip-16', price: 18, zorvaneUpsell: 0, nimbrelUpsell: 2 },
      },
    });
  });

  it('pays a picked ticket by card as well at a balance equal to its price, and makes the card the default first', () => {
    const sorvoLines = [line(SIX, 4), line(SIX), line(SIX), line(SIX), line([])];
    const purchase = pyoPurchase({
      sorvoLines,
      counts: { sorvo: 4, zorvane: 1, nimbrel: 0 },
      pyoCost: 4 * 0.7 + 0.8,
      drawDays: [SAT],
      nextDrawDay: SAT,
    });
    const payload = subscriptionFromPurchase(purchase, sorvoFamilyWagerBody(purchase), {
      ...context,
      balance: 3.6,
      creditCard: card,
      favouriteName: 'PYO291226',
    });
    expect(payload.subscription).toMatchObject({
      payment: 'BalanceAndCreditCard',
      name: 'PYO291226',
      draws: ['Sat'],
      source: { favouriteName: 'PYO291226', isZorvane: true, isNimbrel: false, price: 3.6 },
    });
    // The four filled lines go along as boards, without the empty entry line.
    expect(payload.boards).toHaveLength(4);
    expect(payload.nimbrelBoards).toBeUndefined();
    expect(payload.paymentMethodUpdate).toEqual({
      playerId: '1000000001',
      paymentId: 'card-1',
      walletPaymentMethodPayload: { isDefaultForDeposit: true },
    });
  });

  it.each([
    ['no card on file', null],
    ['a card that is the default already', { ...card, isDefaultForDeposit: true }],
  ])('updates no card with %s', (_name, creditCard) => {
    const purchase = dipPurchase('Zorvane-Dip-12');
    // A balance of 12 does not exceed this dip's price, so both rows pay with the card as well.
    // The update is still left out, as there is either no card to change or nothing to change on
    // it.
    const payload = subscriptionFromPurchase(purchase, sorvoFamilyWagerBody(purchase), {
      ...context,
      balance: 12,
      creditCard,
    });
    expect(payload.subscription.payment).toBe('BalanceAndCreditCard');
    expect(payload.paymentMethodUpdate).toBeUndefined();
  });
});
