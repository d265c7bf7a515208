/*
 * Checks the logic behind the Jumba confirm page: draw times turned into hours, times ticked
 * against a number of draws, that number stepped through its list, and the purchase preview put
 * together. The first three are tables that call the helpers directly. The preview cases build a
 * store-shaped object from the real configuration and from a board filled through the real board
 * reducer, then read it through the selectors, so a change in how the board completes its lines
 * also shows here.
 */
import { describe, expect, it } from 'vitest';
import { JumbaDrawTime } from './JumbaConfirmPurchaseReducer';
import { JumbaConfirmPurchaseSelectors, type WithJumbaConfirm } from './JumbaConfirmPurchaseSelectors';
import { stepDrawCount, tickDrawTime, toJumbaDrawHours } from './jumbaDrawChoices';
import { jumbaConfiguration } from '../../configuration/jumbaConfiguration';
import { JumbaPyoReducer } from '../pyo/JumbaPyoReducer';
import type { JumbaPyoState } from '../pyo/JumbaPyoState';

const { TEN_AM, ONE_PM, THREE_PM, SIX_PM } = JumbaDrawTime;

// Hours come out in the order chosen, unsorted: 6 pm before 10 am gives 18, then 10. An empty
// choice stands for every draw hour.
describe('toJumbaDrawHours', () => {
  it.each<[string, JumbaDrawTime[], number[]]>([
    ['no time chosen, every hour', [], [10, 13, 15, 18]],
    ['the hours in the order chosen', [SIX_PM, TEN_AM], [18, 10]],
    ['each time its hour', [ONE_PM, THREE_PM], [13, 15]],
  ])('%s', (_title, times, hours) => {
    expect(toJumbaDrawHours(times)).toEqual(hours);
  });
});

// A new time fits while there are more draws than chosen times, so with three draws the third is
// added (3 > 2) and a fourth is not (3 > 3 fails). One draw swaps its time instead, and unticking
// works whatever the count.
describe('ticking a draw time', () => {
  it.each<[string, JumbaDrawTime[], JumbaDrawTime, number, JumbaDrawTime[]]>([
    ['one draw takes the first time', [], ONE_PM, 1, [ONE_PM]],
    ['one draw swaps its time for another', [ONE_PM], THREE_PM, 1, [THREE_PM]],
    ['three draws add a time after the others', [SIX_PM], TEN_AM, 3, [SIX_PM, TEN_AM]],
    ['three draws take a third time', [SIX_PM, TEN_AM], ONE_PM, 3, [SIX_PM, TEN_AM, ONE_PM]],
    ['three draws take no fourth time', [SIX_PM, TEN_AM, ONE_PM], THREE_PM, 3, [SIX_PM, TEN_AM, ONE_PM]],
    ['a chosen time is unticked', [SIX_PM, TEN_AM], SIX_PM, 3, [TEN_AM]],
  ])('%s', (_title, chosen, time, draws, expected) => {
    expect(tickDrawTime(chosen, time, draws)).toEqual(expected);
  });
});

// Steps follow positions in the list of counts, not arithmetic: 10 goes to 14. Past either end
// there is no count, hence undefined below 1 and above 28.
describe('stepping the number of draws', () => {
  it.each<[number, 'increment' | 'decrement', number | undefined]>([
    [1, 'increment', 2],
    [1, 'decrement', undefined],
    [10, 'increment', 14],
    [14, 'increment', 20],
    [20, 'increment', 28],
    [28, 'increment', undefined],
    [14, 'decrement', 10],
  ])('%s, %s, gives %s', (current, direction, next) => {
    expect(stepDrawCount(current, direction)).toBe(next);
  });
});

describe('jumbaWager', () => {
  const configuration = jumbaConfiguration();
  // The cast lets a case give just the dip fields it needs. Three draws is the default, and
  // `wagerAmount` must still come out as the price of one draw.
  const stateOf = (dips: object, pyo?: JumbaPyoState, confirmPurchase = { numberOfDraws: 3, drawTimes: [] }) =>
    ({ games: { jumba: { configuration, dips: { selected: dips }, pyo, confirmPurchase } } }) as WithJumbaConfirm;
  const board = (spend: number, lines: number[][], multiplier = false): JumbaPyoState => {
    let state = JumbaPyoReducer.reducer(undefined, {
      type: 'PYO_JUMBA_META_UPDATE',
      payload: { spendPerLine: spend, isMultiplierEnabled: multiplier },
    });
    for (const numbers of lines) {
      // The prize group has to be set before the picks: a new line takes over the previous one's,
      // so after [1, 2, 3] the picks 4 and 5 would leave a line of three incomplete.
      state = JumbaPyoReducer.reducer(state, { type: 'PYO_JUMBA_UPDATE_PRIZE_GROUP', payload: numbers.length });
      for (const number of numbers) {
        state = JumbaPyoReducer.reducer(state, { type: 'PYO_JUMBA_NUMBER_SELECT', payload: number });
      }
    }
    return state;
  };

  // The product has 5 lines for 10 dollars, and the multiplier makes the wager 20 while
  // `dip.totalPrice` stays 10. The board's complete line is still listed in `boards`, but
  // `numberOfBoards` counts the dip's lines.
  it('describes a dip by its product, doubled with the multiplier', () => {
    const state = stateOf({ dipId: 'Jumba-Dip-2-10', tabId: '500000', multiplierAdded: true }, board(3, [[1, 2]]));
    expect(JumbaConfirmPurchaseSelectors.jumbaWager(state)).toEqual({
      purchaseType: 'DIP',
      wagerAmount: 20,
      numberOfDraws: 3,
      numberOfBoards: 5,
      boards: [{ numbers: [1, 2] }],
      dip: { lines: 5, totalPrice: 10 },
      isCoupon: true,
      multiplier: true,
      tabId: '500000',
    });
    expect(JumbaConfirmPurchaseSelectors.hasSomethingToBuy(state)).toBe(true);
  });

  // Three complete lines at 3 dollars give 9.
  it('describes picked lines by their complete lines, at the spend per line', () => {
    const state = stateOf(
      { dipId: '', tabId: '', multiplierAdded: true },
      board(
        3,
        [
          [1, 2, 3],
          [4, 5],
          [6, 7, 8, 9],
        ],
        false,
      ),
    );
    // The empty line after the last complete one is set to six numbers and then given just 70, so
    // it must not be counted or listed.
    const partial = JumbaPyoReducer.reducer(state.games!.jumba!.pyo!, {
      type: 'PYO_JUMBA_UPDATE_PRIZE_GROUP',
      payload: 6,
    });
    const withPartial = stateOf(
      { dipId: '' },
      JumbaPyoReducer.reducer(partial, { type: 'PYO_JUMBA_NUMBER_SELECT', payload: 70 }),
    );
    expect(JumbaConfirmPurchaseSelectors.jumbaWager(withPartial)).toMatchObject({
      purchaseType: 'PYO',
      wagerAmount: 9,
      numberOfBoards: 3,
      boards: [{ numbers: [1, 2, 3] }, { numbers: [4, 5] }, { numbers: [6, 7, 8, 9] }],
      dip: { lines: 0, totalPrice: 0 },
      // The board's own switch: the dip choice's multiplier counts only for a dip.
      multiplier: false,
    });
  });

  // The code belongs to the tab '500000'. The type is still 'DIP', since it depends on `dipId`
  // alone, but without a product there is no price and nothing to confirm.
  it('finds nothing to buy in a dip code its tab does not hold', () => {
    const state = stateOf({ dipId: 'Jumba-Dip-2-10', tabId: '250000', multiplierAdded: true });
    expect(JumbaConfirmPurchaseSelectors.jumbaWager(state)).toMatchObject({
      purchaseType: 'DIP',
      wagerAmount: 0,
      numberOfBoards: 0,
      dip: { lines: 0, totalPrice: 0 },
    });
    expect(JumbaConfirmPurchaseSelectors.hasSomethingToBuy(state)).toBe(false);
    // Without a dip code the board decides, and one without picks has no complete line.
    expect(JumbaConfirmPurchaseSelectors.hasSomethingToBuy(stateOf({ dipId: '' }, board(2, [])))).toBe(false);
  });
});
