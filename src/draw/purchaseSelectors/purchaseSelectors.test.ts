/*
 * Checks the counts, costs and spend-limit tests of the draw selectors against plain state
 * objects, with no running store. Two builders supply the state: `withNimbrel` sets the Nimbrel
 * line price itself, while `drawState` takes the built-in configurations, so the dollar amounts
 * expected from it move with those configurations. The selectors live at module level and keep
 * their memo and run counts from one test to the next, which is why recomputations are compared
 * with an earlier reading and not with a fixed number. Amounts are compared exactly, without a
 * tolerance, so float noise in a cost fails a test.
 */
import { describe, expect, it } from 'vitest';
import { sorvoFamilyConfiguration } from '../configuration/sorvoFamilyConfiguration';
import type { NimbrelPyoTicketLine } from '../nimbrel/pyo/NimbrelPyoState';
import { jumbaConfiguration } from '../configuration/jumbaConfiguration';
import { orbiskConfiguration } from '../configuration/orbiskConfiguration';
import { Selectors } from '../../shell/store/Selectors';
import { limitsSelectors } from '../../wallet/limits/LimitsSelectors';
import { LimitInterval, LimitType, type SpendingLimit } from '../../wallet/limits/SpendingLimit';
import { SpendingLimitsReducer } from '../../wallet/limits/SpendingLimitsReducer';
import { spendingLimit } from '../../wallet/testSupport';
import { EdeSelectors } from '../../results/ede/EdeSelectors';
import { AppSelectors } from './AppSelectors';
import { ConfirmPurchaseLimitSelectors } from './ConfirmPurchaseLimitSelectors';
import { costOfLines } from './costOfLines';
import { JumbaDipSelectors } from './JumbaDipSelectors';
import { NimbrelDipSelectors, type WithNimbrelDips } from './NimbrelDipSelectors';
import { OrbiskDipSelectors } from './OrbiskDipSelectors';
import { PyoSelectors } from './PyoSelectors';
import { SorvoDipSelectors } from './SorvoDipSelectors';

/**
 * A null in `numbers` is a vacancy, an entry that takes up a place but holds no number. The id
 * follows the letter, so 'B' gives `tal-nimbrel-b`; a test that needs a focused line spreads this
 * one and overrides `isFocused`.
 */
const line = (letter: string, numbers: (number | null)[]): NimbrelPyoTicketLine => ({
  id: `tal-nimbrel-${letter.toLowerCase()}`,
  letter,
  numbers,
  isFocused: false,
  showAutoFill: false,
  showDelete: true,
});

/**
 * A null `unitPrice` leaves the whole Sorvo-family configuration out, not just the price, to stand
 * for a store that has not got it. Otherwise the Nimbrel entry is replaced by one with a price
 * alone, so its fewest lines read as null in this state. `dipLines` fills the quick pick and has
 * no part in the board's cost.
 */
const withNimbrel = (lines: NimbrelPyoTicketLine[], unitPrice: number | null = 1, dipLines = 0) => {
  const configuration = sorvoFamilyConfiguration();
  const state: WithNimbrelDips = {
    pyo: { nimbrel: { meta: { maxLines: 20, isTicketComplete: false }, ticketLines: lines } },
    games: {
      sorvo: {
        configuration:
          unitPrice === null ? undefined : { ...configuration, pyo: { ...configuration.pyo, nimbrel: { unitPrice } } },
      },
      nimbrel: { dips: { selected: { numberOfLinesSelected: dipLines, dipId: '' } } },
    },
  };
  return state;
};

describe('the Nimbrel costs', () => {
  // The columns after the name are the lines, the line price, the complete lines, the cost and
  // whether the board is as it starts. In the third row only A and C count: B has a vacancy and D
  // has two numbers, so the cost is 2 × 1. At 0.70 the sum is 70 cents × 3 / 100 = 2.1. A lone
  // vacancy costs nothing, yet it is an entry, so that board is no longer the default.
  it.each<[string, NimbrelPyoTicketLine[], number | null, number, number, boolean]>([
    ['the empty board', [line('A', [])], 1, 0, 0, true],
    ['a vacancy on the only line', [line('A', [null])], 1, 0, 0, false],
    [
      'two complete lines beside one with a vacancy and a short one',
      [line('A', [1, 2, 3, 4]), line('B', [5, null, 7, 8]), line('C', [9, 10, 11, 12]), line('D', [13, 14])],
      1,
      2,
      2,
      false,
    ],
    [
      'three complete lines at 0.70, in whole cents',
      [line('A', [1, 2, 3, 4]), line('B', [5, 6, 7, 8]), line('C', [9, 10, 11, 12]), line('D', [])],
      0.7,
      3,
      2.1,
      false,
    ],
    ['a store without the configuration', [line('A', [1, 2, 3, 4]), line('B', [])], null, 1, 0, false],
  ])('of %s', (_name, lines, unitPrice, count, cost, isDefault) => {
    const state = withNimbrel(lines, unitPrice);
    expect(PyoSelectors.lineValueNimbrel(state)).toBe(unitPrice);
    // The count comes from the lines alone, so without a configuration it is still 1 while the
    // cost falls to 0.
    expect(PyoSelectors.lineCountNimbrel(state)).toBe(count);
    expect(PyoSelectors.nimbrelTotalCost(state)).toBe(cost);
    expect(PyoSelectors.isNimbrelPyoDefault(state)).toBe(isDefault);
  });

  // The board holds one empty line here, so the 2.1 can come only from the three dip lines at
  // 0.70.
  it('of the dips are the chosen lines at the line price, in whole cents', () => {
    const state = withNimbrel([line('A', [])], 0.7, 3);
    expect(NimbrelDipSelectors.selectedNumberOfLines(state)).toBe(3);
    expect(NimbrelDipSelectors.totalCost(state)).toBe(2.1);
    expect(NimbrelDipSelectors.totalCost(withNimbrel([line('A', [])], 1, 0))).toBe(0);
    // A state without any slices must read as no lines chosen and must not throw.
    expect(NimbrelDipSelectors.selectedNumberOfLines({})).toBe(0);
  });

  // Spreading the state makes a new root object around the same slices. The input selectors run
  // again, but they return the same references, so the counting function must not. An input
  // selector that built a fresh list on each call would break this.
  it('are worked out again only when a slice they read changes', () => {
    const state = withNimbrel([line('A', [1, 2, 3, 4]), line('B', [])]);
    const first = PyoSelectors.nimbrelTotalCost(state);
    const count = PyoSelectors.lineCountNimbrel;
    const calls = count.recomputations();
    expect(PyoSelectors.nimbrelTotalCost({ ...state })).toBe(first);
    expect(count.recomputations()).toBe(calls);
  });

  // Plain multiplication gives 2.0999999999999996 for 3 × 0.7 and 5.6000000000000005 for 7 × 0.8,
  // and either would fail the exact comparison. In cents the second is 80 × 7 / 100 = 5.6. A null
  // or undefined price costs 0 however many lines there are.
  it.each<[number | null | undefined, number, number]>([
    [0.7, 3, 2.1],
    [0.8, 7, 5.6],
    [1, 20, 20],
    [null, 4, 0],
    [undefined, 4, 0],
  ])('of %s a line for %i lines is %s', (unitPrice, lines, cost) => {
    expect(costOfLines(unitPrice, lines)).toBe(cost);
  });
});

/**
 * `zorvane` is the chosen ball, with null for none, and `zorvaneState` says whether the line wants
 * one. They are set apart so that a line can want a ball it does not have yet. Index 0 gives the
 * letter A.
 */
const sorvoLine = (index: number, numbers: number[], zorvane: number | null = null, zorvaneState = false) => ({
  id: `tal-sorvo-${index}`,
  letter: String.fromCharCode(65 + index),
  numbers,
  zorvane,
  zorvaneState,
  isFocused: false,
  showAutoFill: false,
  showDelete: true,
  animate: false,
});

/**
 * The lines built from it share this one array, so a test that changed it in place would change
 * the others' lines too.
 */
const SIX = [1, 2, 3, 4, 5, 6];

/** Ten full lines, seven of them with a bonus ball: 10 × 0.70 + 7 × 0.80 = 12.60 a draw. */
const TEN_WITH_SEVEN_BALLS = Array.from({ length: 10 }, (_, index) => sorvoLine(index, SIX, index < 7 ? 3 : null));

/**
 * The limit is fixed at 150 and what is left is set through the last argument: 12.59 remaining is
 * passed as 150 − 12.59 = 137.41.
 */
const drawLimit = (remaining: number, interval: 'week' | 'month' = 'week') =>
  spendingLimit(`L-${interval}`, LimitType.DRAW, interval as LimitInterval, 150, 150 - remaining);
/**
 * A limit list that is loaded but holds no draw-game limit, which is a different case from an
 * empty list.
 */
const DEPOSIT_ONLY = [spendingLimit('L-deposit', LimitType.DEPOSIT, LimitInterval.WEEK, 150)];

/**
 * Undefined leaves the spending-limits slice out altogether, while an empty array gives a loaded
 * slice with nothing in it. Both cases are tested, so keep them distinct.
 */
const limitsOf = (limits: SpendingLimit[] | undefined) =>
  limits ? { spendingLimits: { ...SpendingLimitsReducer.initialState, limits } } : {};

/** A store of the draw model: the built-in configurations, the given boards and choices, and the limits. */
const drawState = ({
  sorvoLines = [] as ReturnType<typeof sorvoLine>[],
  limits,
  games = {},
  confirmTotal,
}: {
  sorvoLines?: ReturnType<typeof sorvoLine>[];
  /**
   * Left out, the state has no limits slice, and a selection is then never over.
   */
  limits?: SpendingLimit[];
  /**
   * Slices by game, then by name. Those of Sorvo, Jumba and Orbisk are merged after the built-in
   * configuration, so a `configuration` given here would replace it. Other games, such as Nimbrel
   * with its dips, pass through as given.
   */
  games?: Record<string, Record<string, unknown>>;
  /**
   * The total the confirm page reads; leaving it out stores null.
   */
  confirmTotal?: number | null;
}) =>
  ({
    pyo: {
      sorvo: { ticketLines: sorvoLines, meta: { zorvaneIsEnabled: true, isTicketComplete: false, maxSorvoLines: 20 } },
      nimbrel: { meta: { maxLines: 20, isTicketComplete: false }, ticketLines: [line('A', [])] },
    },
    games: {
      ...games,
      sorvo: { configuration: sorvoFamilyConfiguration(), ...games.sorvo },
      jumba: { configuration: jumbaConfiguration(), ...games.jumba },
      orbisk: { configuration: orbiskConfiguration(), ...games.orbisk },
      allGames: { confirmPurchase: { totalTicketCost: confirmTotal ?? null } },
    },
    player: limitsOf(limits),
  }) as never;

describe('the spend-limit test of a selection', () => {
  // Each row gives the limits and the expected excess over a cost of 12.60. With 100 left for the
  // week and 12.59 for the month, the excess is 0.01, so the smaller remainder decides. Spending
  // exactly what remains is not over. With only a deposit limit, the draw remainder counts as 0
  // and the whole 12.60 is over.
  it.each<[string, SpendingLimit[] | undefined, number]>([
    ['is within a remaining limit of exactly its cost', [drawLimit(12.6), drawLimit(40, 'month')], 0],
    ['goes over 12.59 remaining by one cent', [drawLimit(100), drawLimit(12.59, 'month')], 0.01],
    ['is never over while no limits are loaded', undefined, 0],
    ['is never over an empty limit list', [], 0],
    ['is over by its whole cost when no draw-game limit is among the limits', DEPOSIT_ONLY, 12.6],
  ])('of ten Sorvo lines with seven bonus balls %s', (_name, limits, over) => {
    const state = drawState({ sorvoLines: TEN_WITH_SEVEN_BALLS, limits });
    // The single Nimbrel line in this state is empty and adds 0 to the Sorvo lines and balls.
    expect(PyoSelectors.sorvoZorvaneNimbrelTotalCost(state)).toBe(12.6);
    expect(PyoSelectors.sorvoPyolimitExceededAmount(state)).toBe(over);
    expect(PyoSelectors.sorvoPyoLimitReached(state)).toBe(over > 0);
  });

  // The Orbisk row has a line count and no dip id, since its cost is 7 × 2.00 and does not depend
  // on a product. The Sorvo and Jumba rows cost the price of the product found, doubled for the
  // Jumba multiplier: 15 becomes 30. A product looked for in the wrong tab is not found and costs
  // 0. In the last row, −1 replaces a null total so that a missing one cannot pass.
  it.each<[string, Record<string, Record<string, unknown>>, (state: never) => number, number]>([
    [
      'a Brisel dip',
      { sorvo: { dips: { selected: { dipId: 'Brisel-Dip-10-5' } } } },
      SorvoDipSelectors.totalCost,
      10.5,
    ],
    ['a Harlune dip', { sorvo: { dips: { selected: { dipId: 'Harlune-Dip-20' } } } }, SorvoDipSelectors.totalCost, 20],
    ['no Sorvo dip', { sorvo: { dips: { selected: { dipId: '' } } } }, SorvoDipSelectors.totalCost, 0],
    [
      'a Jumba dip',
      { jumba: { dips: { selected: { tabId: '500000', dipId: 'Jumba-Dip-2-10', multiplierAdded: false } } } },
      JumbaDipSelectors.totalCost,
      10,
    ],
    [
      'a Jumba dip with the multiplier, twice its price',
      { jumba: { dips: { selected: { tabId: '750000', dipId: 'Jumba-Dip-3-15', multiplierAdded: true } } } },
      JumbaDipSelectors.totalCost,
      30,
    ],
    [
      'a Jumba dip that is not in its tab',
      { jumba: { dips: { selected: { tabId: '250000', dipId: 'Jumba-Dip-2-10', multiplierAdded: true } } } },
      JumbaDipSelectors.totalCost,
      0,
    ],
    ['seven Orbisk dip lines', { orbisk: { dips: { numberOfLinesSelected: 7 } } }, OrbiskDipSelectors.totalCost, 14],
    ['the confirm page total', {}, (state) => ConfirmPurchaseLimitSelectors.totalTicketCost(state) ?? -1, 12.6],
  ])('costs %s', (_name, games, cost, expected) => {
    // The remaining limit of 12 is below some of these costs on purpose: a cost is reported in
    // full and is not capped by the limit.
    const state = drawState({ games, confirmTotal: 12.6, limits: [drawLimit(12)] });
    expect(cost(state)).toBe(expected);
  });

  // With 9.99 remaining, four of the amounts are 10 and so one cent over: ten Nimbrel lines, a
  // Jumba dip of 5 doubled, five Orbisk lines at 2.00, and the confirm total. The Brisel dip costs
  // 10.50 and is 0.51 over.
  it('of each quick pick and of the confirm total follows the one rule', () => {
    const state = drawState({
      limits: [drawLimit(9.99)],
      confirmTotal: 10,
      games: {
        sorvo: { dips: { selected: { dipId: 'Brisel-Dip-10-5' } } },
        nimbrel: { dips: { selected: { numberOfLinesSelected: 10, dipId: 'Nimbrel-Dip-10' } } },
        jumba: { dips: { selected: { tabId: '250000', dipId: 'Jumba-Dip-1-5', multiplierAdded: true } } },
        orbisk: { dips: { numberOfLinesSelected: 5 } },
      },
    });
    expect([
      SorvoDipSelectors.limitExceededAmount(state),
      NimbrelDipSelectors.limitExceededAmount(state),
      JumbaDipSelectors.limitExceededAmount(state),
      OrbiskDipSelectors.limitExceededAmount(state),
      ConfirmPurchaseLimitSelectors.limitExceededAmountConfirmPurchase(state),
    ]).toEqual([0.51, 0.01, 0.01, 0.01, 0.01]);
    expect(ConfirmPurchaseLimitSelectors.limitReachedConfirmPurchase(state)).toBe(true);
    // With nothing remaining, an empty selection costs 0 and is still not over, because the test
    // is strictly greater than zero.
    expect(SorvoDipSelectors.limitReached(drawState({ games: {}, limits: [drawLimit(0)] }))).toBe(false);
  });
});

describe('the Sorvo board', () => {
  // A row lists only the selectors it is about, and those left out are not checked. The
  // configuration asks for at least four lines. That is why a single ball fails `zorvaneIsValid`,
  // and why three balls fail it even on five full lines. A missing ball shows in
  // `incompleteZorvaneLines` alone and leaves `sorvoIsValid` true.
  it.each<[string, ReturnType<typeof sorvoLine>[], Record<string, number | boolean>]>([
    [
      'four full lines are a valid ticket',
      [0, 1, 2, 3].map((index) => sorvoLine(index, SIX)),
      { lineCountSorvo: 4, incompleteSorvoLines: 0, sorvoIsValid: true, zorvaneIsValid: true },
    ],
    [
      'three full lines are too few',
      [0, 1, 2].map((index) => sorvoLine(index, SIX)),
      { lineCountSorvo: 3, sorvoIsValid: false },
    ],
    [
      'a ball on a line of three numbers is an incomplete line with a ball',
      [...[0, 1, 2, 3].map((index) => sorvoLine(index, SIX)), sorvoLine(4, [1, 2, 3], 5, true)],
      { lineCountSorvo: 4, lineCountZorvane: 1, incompleteSorvoLines: 1, sorvoIsValid: false, zorvaneIsValid: false },
    ],
    [
      'a ball on a line without numbers is an incomplete line',
      [...[0, 1, 2, 3].map((index) => sorvoLine(index, SIX)), sorvoLine(4, [], 2, true)],
      { lineCountZorvane: 1, incompleteSorvoLines: 1, sorvoIsValid: false },
    ],
    [
      'a full line that wants a ball is complete but its ball is missing',
      [...[0, 1, 2, 3].map((index) => sorvoLine(index, SIX)), sorvoLine(4, SIX, null, true)],
      { incompleteSorvoLines: 0, incompleteZorvaneLines: 1, sorvoIsValid: true },
    ],
    [
      'three balls on five full lines are neither none nor at least four',
      [0, 1, 2, 3, 4].map((index) => sorvoLine(index, SIX, index < 3 ? 7 : null, index < 3)),
      { lineCountZorvane: 3, zorvaneIsValid: false, sorvoIsValid: true },
    ],
    [
      'an empty line that wants a ball counts for nothing',
      [...[0, 1, 2, 3].map((index) => sorvoLine(index, SIX)), sorvoLine(4, [], null, true)],
      { incompleteSorvoLines: 0, incompleteZorvaneLines: 0, sorvoIsValid: true },
    ],
  ])('%s', (_name, lines, expected) => {
    const state = drawState({ sorvoLines: lines });
    // The keys of `expected` are looked up as static members of `PyoSelectors`, past the type
    // checker, so renaming a selector means changing these strings by hand.
    const actual = Object.fromEntries(
      Object.keys(expected).map((name) => [
        name,
        (PyoSelectors as unknown as Record<string, (s: never) => unknown>)[name](state),
      ]),
    );
    expect(actual).toEqual(expected);
  });

  it('reads the limits and prices of the configuration', () => {
    const state = drawState({});
    expect([PyoSelectors.minSorvoLines(state), PyoSelectors.maxSorvoLines(state)]).toEqual([4, 20]);
    expect([PyoSelectors.lineValueSorvo(state), PyoSelectors.lineValueZorvane(state)]).toEqual([0.7, 0.8]);
    expect(PyoSelectors.minNimbrelLines(state)).toBe(1);
    // Null, not 0, tells a caller that the configuration is not there.
    expect(PyoSelectors.maxSorvoLines({} as never)).toBeNull();
  });
});

describe('the Nimbrel board', () => {
  // The last two columns differ on purpose. `[4, null, 9]` is half done but not short, because a
  // line with a vacancy is left out of the short count. `[4]` is both. Entries that are all
  // vacancies are neither, whatever their number.
  it.each<[string, (number | null)[], boolean, number]>([
    ['a vacancy between numbers', [4, null, 9], true, 0],
    ['a vacancy after one number', [4, null], true, 0],
    ['one number', [4], true, 1],
    ['three numbers', [4, 5, 6], true, 1],
    ['a lone vacancy', [null], false, 0],
    ['four vacancies', [null, null, null, null], false, 0],
    ['four numbers', [1, 2, 3, 4], false, 0],
  ])('with %s is half done: %s', (_name, numbers, halfDone, short) => {
    // Line A is complete and adds to neither result, so both describe line B.
    const state = withNimbrel([line('A', [1, 2, 3, 4]), line('B', numbers)]);
    expect(PyoSelectors.nimbrelPyoHasIncompleteLines(state)).toBe(halfDone);
    expect(PyoSelectors.incompleteNimbrelLines(state)).toBe(short);
  });

  it('gives the focused line’s entries, and one and the same empty list while none is focused', () => {
    const focused = { ...line('B', [7, null]), isFocused: true };
    expect(PyoSelectors.nimbrelSelectedNumbers(withNimbrel([line('A', [1, 2, 3, 4]), focused]))).toEqual([7, null]);
    const first = PyoSelectors.nimbrelSelectedNumbers(withNimbrel([line('A', [1])]));
    expect(first).toEqual([]);
    // The two states hold different lines, so the selector does run again. `toBe` passes only
    // because the fallback is one shared list; a new `[]` on each run would be equal but not the
    // same.
    expect(PyoSelectors.nimbrelSelectedNumbers(withNimbrel([line('C', [2])]))).toBe(first);
  });
});

describe('the Orbisk board and dips', () => {
  it('count the six-digit lines at 2.00 a line and read the slider’s choice', () => {
    const full = {
      id: 'tal-orbisk-a',
      letter: 'A',
      numbers: [1, 2, 3, 4, 5, 6],
      isFocused: false,
      showAutoFill: false,
      showDelete: true,
    };
    // Two digits are too few for the line to count, so two of the three lines are paid for: 2 ×
    // 2.00 = 4, which is 3 over the 1 remaining.
    const short = { ...full, id: 'tal-orbisk-b', letter: 'B', numbers: [1, 2] };
    const state = drawState({
      limits: [drawLimit(1)],
      games: {
        orbisk: {
          pyo: { meta: { maxLines: 15, isTicketComplete: true }, ticketLines: [full, short, { ...full, letter: 'C' }] },
          dips: { numberOfLinesSelected: 3, dipId: 'Orbisk-Dip-6' },
        },
      },
    });
    expect(PyoSelectors.lineCountOrbisk(state)).toBe(2);
    expect(PyoSelectors.orbiskPyoTotalCost(state)).toBe(4);
    expect(PyoSelectors.orbiskPyolimitExceededAmount(state)).toBe(3);
    expect(PyoSelectors.orbiskIsTicketComplete(state)).toBe(true);
    expect(OrbiskDipSelectors.orbiskDipId(state)).toBe('Orbisk-Dip-6');
    expect(OrbiskDipSelectors.dipSliderProducts(state)).toHaveLength(15);
    // Both choices read as null from an empty state, so a page can tell "nothing chosen" from a
    // count of zero.
    expect([
      OrbiskDipSelectors.numberOfLinesSelected({} as never),
      OrbiskDipSelectors.orbiskDipId({} as never),
    ]).toEqual([null, null]);
  });
});

describe('the memoised selectors', () => {
  it('give the same object again while the slices they read are unchanged', () => {
    const state = drawState({
      sorvoLines: TEN_WITH_SEVEN_BALLS,
      games: {
        sorvo: { dips: { selected: { dipId: 'Zorvane-Dip-15' } } },
        jumba: { dips: { selected: { tabId: '250000', dipId: 'Jumba-Dip-1-3', multiplierAdded: false } } },
      },
    }) as { games: Record<string, unknown> };
    // The root and `games` are new objects, while the slices of the single games inside are the
    // same references. A selector that took the whole `games` object as its input would lose its
    // memo here.
    const again = { ...state, games: { ...state.games } } as never;
    const sorvoDip = SorvoDipSelectors.dipItemDetails(state as never);
    const jumbaDip = JumbaDipSelectors.dipItemDetails(state as never);
    expect(sorvoDip?.code).toBe('Zorvane-Dip-15');
    // The Jumba details come as a list, unlike the single Sorvo product, so the identity check
    // below covers the list itself.
    expect(jumbaDip?.map((product) => product.code)).toEqual(['Jumba-Dip-1-3']);
    expect(SorvoDipSelectors.dipItemDetails(again)).toBe(sorvoDip);
    expect(JumbaDipSelectors.dipItemDetails(again)).toBe(jumbaDip);
    const cost = PyoSelectors.sorvoZorvaneNimbrelTotalCost;
    const runs = cost.recomputations();
    PyoSelectors.sorvoZorvaneNimbrelTotalCost(again);
    expect(cost.recomputations()).toBe(runs);
  });

  it('gather the other features’ selectors and the confirm total in one table, the later group winning', () => {
    // `player` is replaced as a whole, so this state has a wallet and no limits.
    const state = { ...(drawState({ confirmTotal: 4.5 }) as object), player: { wallet: { balance: 20 } } } as never;
    expect(AppSelectors.totalTicketCost(state)).toBe(4.5);
    expect(AppSelectors.getBalance(state)).toBe(20);
    // Comparing the functions themselves shows that the table hands on the original selectors; a
    // wrapper would have a memo of its own and fail here.
    expect(AppSelectors.isUserLoggedIn).toBe(Selectors.isUserLoggedIn);
    expect(AppSelectors.drawLimitRemainingSelector).toBe(limitsSelectors.drawLimitRemainingSelector);
    expect(AppSelectors.authStateSelector).toBeTypeOf('function');
    expect(AppSelectors.isEdeReady).toBe(EdeSelectors.isEdeReady);
    expect(AppSelectors.getWdaFlowInfo).toBe(EdeSelectors.getWdaFlowInfo);
  });
});
