/*
 * Follows a purchase from the state through the selectors to its total, its request body and its
 * analytics product. The state is built by hand around the real configuration, so the expected
 * sums depend on its line price of $2 and its discounts for 7 and 14 draws. Dips and picked lines
 * are checked separately, as they differ in both body and pricing.
 */
import { describe, expect, it } from 'vitest';
import { orbiskConfiguration } from '../../../draw/configuration/orbiskConfiguration';
import {
  OrbiskConfirmPurchaseSelectors,
  type WithOrbiskConfirm,
} from '../../../draw/orbisk/confirm/OrbiskConfirmPurchaseSelectors';
import { purchaseTotal } from '../../../draw/preview/purchaseTotal';
import { orbiskDrawOptions } from './OrbiskMultiDrawSelect';
import { orbiskEcommerceProduct, orbiskWagerBody } from './orbiskPurchase';

const line = (numbers: number[]) => ({ numbers });

// The selectors read only the lines' digits of the board.
const state = ({ dipLines = 0, draws = 1, lines = [] as number[][] }): WithOrbiskConfirm =>
  ({
    games: {
      orbisk: {
        configuration: orbiskConfiguration(),
        dips: { numberOfLinesSelected: dipLines, dipId: dipLines ? `Orbisk-Dip-${dipLines * 2}` : '' },
        confirmPurchase: { numberOfDraws: draws },
        pyo: { ticketLines: lines.map(line) },
      },
    },
  }) as unknown as WithOrbiskConfirm;

describe('the Orbisk purchase', () => {
  // Three lines at $2 make $6 a draw, charged for the draws that are not free: 7 - 2 = 5 draws
  // cost 30, and 14 - 4 = 10 cost 60. Eight draws match no bundle exactly, so they get nothing
  // free and cost the full 48.
  it.each([
    [1, 0, 6],
    [3, 0, 18],
    [7, 2, 30],
    [8, 0, 48],
    [14, 4, 60],
  ])('a dip of 3 lines for %d draws has %d free draws and costs %d', (draws, free, total) => {
    const wager = OrbiskConfirmPurchaseSelectors.orbiskWager(state({ dipLines: 3, draws }));
    expect(wager).toMatchObject({
      purchaseType: 'DIP',
      wagerAmount: 6,
      discountDraws: free,
      numberOfBoards: 3,
      numberOfDraws: draws,
      dip: { lines: 3, pricePerLine: 2 },
      previewTicketModal: false,
    });
    expect(purchaseTotal(wager, 'orbisk')).toBe(total);
  });

  it('buys only the board’s full lines, in board order', () => {
    // Two of the four lines have six digits. The last one shows that zeros and repeated digits
    // count as ordinary entries.
    const picked = state({ lines: [[1, 2, 3, 4, 5, 6], [7, 8], [], [0, 0, 0, 0, 0, 9]], draws: 14 });
    const wager = OrbiskConfirmPurchaseSelectors.orbiskWager(picked);
    // wagerAmount is for a single draw: 2 full lines at $2 make 4.
    expect(wager).toMatchObject({ purchaseType: 'PYO', wagerAmount: 4, discountDraws: 4, numberOfBoards: 2 });
    const body = orbiskWagerBody('PYO', null, OrbiskConfirmPurchaseSelectors.completeBoards(picked), 14);
    expect(body).toEqual({
      orbisk: {
        detail: { purchaseType: 'pyo', boards: [line([1, 2, 3, 4, 5, 6]), line([0, 0, 0, 0, 0, 9])] },
        numberOfDraws: 14,
      },
    });
    // The total is 4 x (14 - 4) = 40. The quantity counts a line once per draw, 2 x 14 = 28, free
    // draws included, so the price is the unrounded 40 / 28.
    expect(orbiskEcommerceProduct(body, 40, 14)).toMatchObject({
      brand: 'Orbisk PYO',
      category: '25 (Orbisk)',
      name: 'Orbisk PYO',
      price: 40 / 28,
      quantity: 28,
    });
  });

  // The name divides the total by the draws paid, 30 / 5 = 6, while the price divides it by all
  // the draws, 30 / 7. For 3 draws nothing is free, so both give 6 / 3 = 2.
  it.each([
    [7, 30, 'Orbisk Dip 6', 30 / 7, 7],
    [3, 6, 'Orbisk Dip 2', 2, 3],
    [14, 60, 'Orbisk Dip 6', 60 / 14, 14],
  ])('reports a dip for %d draws costing %d as %s at its exact price', (draws, total, name, price, quantity) => {
    // The code is the same in all three rows while the expected names differ, which shows that the
    // name is derived from the total and not from the code.
    const body = orbiskWagerBody('DIP', 'Orbisk-Dip-6', [], draws);
    expect(body).toEqual({ orbisk: { detail: { purchaseType: 'dip', code: 'Orbisk-Dip-6' }, numberOfDraws: draws } });
    expect(orbiskEcommerceProduct(body, total, draws)).toMatchObject({
      brand: 'Orbisk Dip',
      name,
      price,
      quantity,
    });
  });

  // The paid figures, 7 - 2 = 5 and 14 - 4 = 10, come from the configuration here, whereas the
  // product's name uses a fixed table with the same numbers. A change to the discounts has to be
  // made in both.
  it('offers 1 and 3 draws, then the bundles, with their price in draws', () => {
    expect(orbiskDrawOptions(orbiskConfiguration().discounts)).toEqual([
      { draws: 1, paid: 1 },
      { draws: 3, paid: 3 },
      { draws: 7, paid: 5 },
      { draws: 14, paid: 10 },
    ]);
  });
});
