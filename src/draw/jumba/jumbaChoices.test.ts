/*
 * Pins down the plain data and small reducers behind the Jumba choices: the exact action records,
 * the quick-pick slice, the confirm slice and the table of dips tabs. Reducer cases start from the
 * initial state and fold a list of actions over it, freezing the state before each step, so the
 * creators and reducers are tested together. The last cases tie the tabs to the product
 * configuration, since both sides must agree on the group keys and the cost of a line.
 */
import { describe, expect, it } from 'vitest';
import type { Action } from '../../core/store/Action';
import { deepFreeze } from '../boards/boardTestSupport';
import { jumbaConfiguration } from '../configuration/jumbaConfiguration';
import { JumbaConfirmPurchaseActions as Confirm } from './confirm/JumbaConfirmPurchaseActions';
import { JumbaConfirmPurchaseReducer, JumbaDrawTime } from './confirm/JumbaConfirmPurchaseReducer';
import { JumbaDipsActions as Dips } from './dips/JumbaDipsActions';
import { JumbaDipsReducer, type JumbaDipSelection } from './dips/JumbaDipsReducer';
import { JumbaDipTabId, jumbaDipTabs } from './dips/jumbaDipTabs';
import { JumbaPyoActions as Pyo } from './pyo/JumbaPyoActions';

// Two shapes exist side by side: dip and confirm actions carry `error: false` and `meta: null`,
// while board actions carry neither.
describe('the Jumba action creators', () => {
  it.each<[string, Action, Action]>([
    ['dipsJumbaReset', Dips.dipsJumbaReset(), { type: 'DIPS_JUMBA_RESET', error: false, meta: null }],
    [
      'dipsJumbaDipUpdate',
      Dips.dipsJumbaDipUpdate('Jumba-Dip-2-6', '500000'),
      { type: 'DIPS_JUMBA_DIP_UPDATE', payload: { dipId: 'Jumba-Dip-2-6', tabId: '500000' }, error: false, meta: null },
    ],
    [
      'dipsJumbaMultiplierUpdate',
      Dips.dipsJumbaMultiplierUpdate(true),
      { type: 'DIPS_JUMBA_MULITPLIER_UPDATE', payload: { multiplierAdded: true }, error: false, meta: null },
    ],
    [
      'resetJumbaConfirmPurchase',
      Confirm.resetJumbaConfirmPurchase(),
      { type: 'RESET_CONFIRM_PURCHASE_JUMBA', error: false, meta: null },
    ],
    [
      'setNumberOfDraws',
      Confirm.setNumberOfDraws(14),
      { type: 'SET_NUMBER_OF_DRAWS_JUMBA', payload: 14, error: false, meta: null },
    ],
    [
      'setDrawTimes',
      Confirm.setDrawTimes(['6pm', '10am']),
      { type: 'SET_DRAW_TIMES_JUMBA', payload: ['6pm', '10am'], error: false, meta: null },
    ],
    ['pyoJumbaReset', Pyo.pyoJumbaReset(), { type: 'PYO_JUMBA_RESET' }],
    [
      'pyoJumbaMetaUpdate',
      Pyo.pyoJumbaMetaUpdate({ spendPerLine: 5 }),
      { type: 'PYO_JUMBA_META_UPDATE', payload: { spendPerLine: 5 } },
    ],
    ['pyoJumbaUpdatePrizeGroup', Pyo.pyoJumbaUpdatePrizeGroup(7), { type: 'PYO_JUMBA_UPDATE_PRIZE_GROUP', payload: 7 }],
  ])('%s gives its exact record', (_name, action, record) => {
    // The strict comparison also fails on an extra key that holds undefined, which `toEqual` would
    // let pass.
    expect(action).toStrictEqual(record);
  });

  // The constants carry the `_JUMBA` suffix in their text but not in their names, so the texts are
  // spelled out here instead of being derived from the keys.
  it('keep the draw-time constants under the keys the confirm page uses', () => {
    expect([Confirm.RESET_CONFIRM_PURCHASE, Confirm.SET_NUMBER_OF_DRAWS, Confirm.SET_DRAW_TIMES]).toEqual([
      'RESET_CONFIRM_PURCHASE_JUMBA',
      'SET_NUMBER_OF_DRAWS_JUMBA',
      'SET_DRAW_TIMES_JUMBA',
    ]);
  });

  it('hold every board action type', () => {
    // `Object.entries` lists the static fields but not the static methods, which are not
    // enumerable. The result keeps declaration order, so an added, dropped or moved constant fails
    // this as well as a changed text.
    expect(
      Object.entries(Pyo)
        .filter(([key]) => key.startsWith('PYO_'))
        .map(([key, text]) => [key, text]),
    ).toEqual(
      [
        'RESET',
        'META_UPDATE',
        'UPDATE_PRIZE_GROUP',
        'NUMBER_SELECT',
        'AUTO_FILL_LINE',
        'REFRESH_LINE',
        'DELETE_LINE',
        'FOCUS_LINE',
        'VALIDATE',
        'SET_LINE_HAS_ERROR',
        'POPULATE_BOARD_FOR_FAVOURITES',
      ].map((name) => [`PYO_JUMBA_${name}`, `PYO_JUMBA_${name}`]),
    );
  });
});

describe('the Jumba quick pick', () => {
  // Written out by hand instead of read from the reducer, so that a change to the initial state
  // makes the first and last rows fail.
  const START: JumbaDipSelection = { dipId: '', tabId: '', multiplierAdded: false, isPreSelected: true };
  // Freezing the state before each step makes a reducer that writes to its input throw instead of
  // passing unnoticed.
  const run = (actions: Action[], start = JumbaDipsReducer.initialState) =>
    actions.reduce((state, action) => JumbaDipsReducer.reducer(deepFreeze(state), action), start);

  // Dip and multiplier updates leave each other's fields alone, whichever comes first, and both
  // clear `isPreSelected`. Even switching the multiplier to false counts as a choice; a reset
  // alone brings the flag back to true.
  it.each<[string, Action[], JumbaDipSelection]>([
    ['starts with no dip, pre-selected', [], START],
    [
      'a dip update after the multiplier keeps the multiplier',
      [Dips.dipsJumbaMultiplierUpdate(true), Dips.dipsJumbaDipUpdate('Jumba-Dip-4-20', '1000000')],
      { dipId: 'Jumba-Dip-4-20', tabId: '1000000', multiplierAdded: true, isPreSelected: false },
    ],
    [
      'a multiplier update keeps the dip',
      [Dips.dipsJumbaDipUpdate('Jumba-Dip-1-1', '250000'), Dips.dipsJumbaMultiplierUpdate(false)],
      { dipId: 'Jumba-Dip-1-1', tabId: '250000', multiplierAdded: false, isPreSelected: false },
    ],
    [
      'a reset forgets the dip, so the purchase is a board again',
      [Dips.dipsJumbaDipUpdate('Jumba-Dip-2-6', '500000'), Dips.dipsJumbaMultiplierUpdate(true), Dips.dipsJumbaReset()],
      START,
    ],
  ])('%s', (_name, actions, expected) => {
    expect(run(actions)).toEqual(expected);
  });

  it('gives the same record back for an action of another slice', () => {
    const start = deepFreeze(run([Dips.dipsJumbaDipUpdate('Jumba-Dip-2-6', '500000')]));
    // `toBe` asks for the same object, not an equal copy: an unrelated action must leave the
    // reference alone, so that selectors memoized on it need not recompute.
    expect(JumbaDipsReducer.reducer(start, Confirm.setNumberOfDraws(3))).toBe(start);
  });
});

describe('the Jumba confirm choices', () => {
  // Folds the actions from the initial choices, so an empty list returns those choices themselves.
  const run = (actions: Action[]) =>
    actions.reduce(
      (state, action) => JumbaConfirmPurchaseReducer.reducer(deepFreeze(state), action),
      JumbaConfirmPurchaseReducer.initialState,
    );

  // The slice stores what it is given. Three times with two draws are kept as they come, although
  // `tickDrawTime` would not add a third time there (2 > 2 fails); that limit is applied before
  // the action is sent.
  it.each<[string, Action[], unknown]>([
    ['start with one draw at every draw time', [], { numberOfDraws: 1, drawTimes: [] }],
    [
      'keep the draw times in the order chosen',
      [Confirm.setDrawTimes([JumbaDrawTime.SIX_PM, JumbaDrawTime.TEN_AM])],
      { numberOfDraws: 1, drawTimes: ['6pm', '10am'] },
    ],
    [
      'take any number of draws and any list, unchecked',
      [Confirm.setNumberOfDraws(2), Confirm.setDrawTimes(['10am', '1pm', '3pm'])],
      { numberOfDraws: 2, drawTimes: ['10am', '1pm', '3pm'] },
    ],
    [
      'go back to one draw at every draw time after 28 draws and two times',
      [Confirm.setNumberOfDraws(28), Confirm.setDrawTimes(['1pm', '3pm']), Confirm.resetJumbaConfirmPurchase()],
      { numberOfDraws: 1, drawTimes: [] },
    ],
  ])('%s', (_name, actions, expected) => {
    expect(run(actions)).toEqual(expected);
  });

  // The dips reset must not reach this slice: with 5 draws chosen, the record stays the same
  // object.
  it('gives the same record back for an action of another slice', () => {
    const start = deepFreeze(run([Confirm.setNumberOfDraws(5)]));
    expect(JumbaConfirmPurchaseReducer.reducer(start, Dips.dipsJumbaReset())).toBe(start);
  });
});

// The values are texts for display, and the last tab differs in form: its `prizeAmount` is '1
// Million', not '1000000'. Code that needs the number has to start from the id.
describe('the Jumba dips tabs', () => {
  it('list the four top prizes in display order', () => {
    expect(jumbaDipTabs).toEqual([
      {
        id: '250000',
        costPerLine: '1',
        prizeAmount: '250000',
        prizeAmountShortened: '250',
        prizeAmountUnit: 'Thousand',
      },
      {
        id: '500000',
        costPerLine: '2',
        prizeAmount: '500000',
        prizeAmountShortened: '500',
        prizeAmountUnit: 'Thousand',
      },
      {
        id: '750000',
        costPerLine: '3',
        prizeAmount: '750000',
        prizeAmountShortened: '750',
        prizeAmountUnit: 'Thousand',
      },
      {
        id: '1000000',
        costPerLine: '4',
        prizeAmount: '1 Million',
        prizeAmountShortened: '1',
        prizeAmountUnit: 'Million',
      },
    ]);
    // Holds because the ids, though they look like integers, are the values of `JumbaDipTabId`;
    // its keys TAB1 to TAB4 keep the order in which they are written.
    expect(jumbaDipTabs.map((tab) => tab.id)).toEqual(Object.values(JumbaDipTabId));
  });

  it('name the product groups of the configuration, at their cost per line', () => {
    const { dip } = jumbaConfiguration();
    for (const tab of jumbaDipTabs) {
      // The product of a single line gives the group's price per line. If a group had none,
      // `single?.price` would be undefined and the comparison would fail.
      const single = dip[tab.id].products.find((product) => product.lines === 1);
      expect(single?.price).toBe(Number(tab.costPerLine));
    }
  });
});
