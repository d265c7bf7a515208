/*
 * Checks what the selectors read off a hand-built Jumba board: its cost, its complete and partial
 * lines, and how far the cost goes over a spending limit. Small builders make ticket lines, wrap
 * them in a board and put that into a store root, so no reducer action runs. The last cases cover
 * memoisation across different roots and a root with no slices at all.
 */
import { describe, expect, it } from 'vitest';
import type { SpendingLimit } from '../../../wallet/limits/SpendingLimit';
import { SpendingLimitsReducer } from '../../../wallet/limits/SpendingLimitsReducer';
import { jumbaPyoInitialState } from './JumbaPyoReducer';
import { JumbaPyoSelectors, type WithJumbaPyo } from './JumbaPyoSelectors';
import type { JumbaPyoMeta, JumbaPyoState, JumbaPyoTicketLine } from './JumbaPyoState';

/**
 * The starting line is focused, so the `false` default has to override it; otherwise each built
 * line would hold the focus.
 */
const line = (numbers: number[], prizeGroup: number, isFocused = false): JumbaPyoTicketLine => ({
  ...jumbaPyoInitialState.ticketLines[0],
  numbers,
  prizeGroup,
  isFocused,
});

/**
 * Entries are copied before they get an id by position, so `MIXED` can be shared between cases
 * without being changed.
 */
const boardOf = (lines: JumbaPyoTicketLine[], meta: Partial<JumbaPyoMeta> = {}): JumbaPyoState => ({
  ticketLines: lines.map((entry, index) => ({ ...entry, id: `jumba-board-${index}` })),
  meta: { ...jumbaPyoInitialState.meta, ...meta },
});

const drawLimit = (remaining: number): SpendingLimit => ({
  limitId: 'w1',
  limit: 'draw',
  interval: 'week',
  maximum: 100,
  amount: 100 - remaining,
  remaining,
});

/**
 * Without `limits` the `player` key is left out entirely, while an empty array is truthy and still
 * yields a slice with an empty list.
 */
const stateOf = (pyo: JumbaPyoState, limits?: SpendingLimit[]): WithJumbaPyo => ({
  games: { jumba: { pyo } },
  ...(limits ? { player: { spendingLimits: { ...SpendingLimitsReducer.initialState, limits } } } : {}),
});

// Two complete lines, a partial focused one, an empty one of prize group 0 (filled, but not paid for).
const MIXED = [line([5, 17, 80], 3), line([1, 2, 3, 4], 4), line([9], 2, true), line([], 0)];

describe('JumbaPyoSelectors', () => {
  // Only the two complete lines of `MIXED` are paid for: 2 × 5 = 10, and 20 when doubled.
  it.each<[string, Partial<JumbaPyoMeta>, number]>([
    ['the spend per line for each complete line', { spendPerLine: 5 }, 10],
    ['twice that with the multiplier', { spendPerLine: 5, isMultiplierEnabled: true }, 20],
    ['nothing before a spend is chosen', { spendPerLine: 0, isMultiplierEnabled: true }, 0],
  ])('totalCost is %s', (_name, meta, cost) => {
    expect(JumbaPyoSelectors.totalCost(stateOf(boardOf(MIXED, meta)))).toBe(cost);
  });

  it('counts complete and partial lines and sees a partial focused line', () => {
    const state = stateOf(boardOf(MIXED));
    expect(JumbaPyoSelectors.numberOfCompleteLines(state)).toBe(2);
    expect(JumbaPyoSelectors.numberOfIncompleteLines(state)).toBe(1);
    expect(JumbaPyoSelectors.focusedLineIsIncomplete(state)).toBe(true);
    // Two numbers for a prize group of 2 fill the line, so focus alone doesn't make it incomplete.
    expect(JumbaPyoSelectors.focusedLineIsIncomplete(stateOf(boardOf([line([9, 10], 2, true)])))).toBe(false);
    expect(JumbaPyoSelectors.pyo(state)).toBe(state.games?.jumba?.pyo);
  });

  it.each<[string, SpendingLimit[] | undefined, number]>([
    ['30 against 25 remaining is over by 5', [drawLimit(25)], 5],
    ['30 against 30 remaining is within the limit', [drawLimit(30)], 0],
    ['without limits loaded nothing is over', undefined, 0],
    ['with an empty limit list nothing is over', [], 0],
  ])('limitExceededAmount: %s', (_name, limits, amount) => {
    // Three complete lines at 5, doubled: 30.
    const pyo = boardOf([line([1], 1), line([2], 1), line([3], 1), line([], 1, true)], {
      spendPerLine: 5,
      isMultiplierEnabled: true,
    });
    const state = stateOf(pyo, limits);
    expect(JumbaPyoSelectors.totalCost(state)).toBe(30);
    expect(JumbaPyoSelectors.limitExceededAmount(state)).toBe(amount);
    // A cost equal to the remaining amount (30 against 30) exceeds it by 0 and doesn't count as
    // reached.
    expect(JumbaPyoSelectors.limitReached(state)).toBe(amount > 0);
  });

  it('works out nothing again while the board and the limits are unchanged', () => {
    const pyo = boardOf(MIXED, { spendPerLine: 2 });
    const spendingLimits = { ...SpendingLimitsReducer.initialState, limits: [drawLimit(25)] };
    const first = { games: { jumba: { pyo } }, player: { spendingLimits } };
    JumbaPyoSelectors.limitReached(first);
    // Counts are taken after a first call has filled the caches, and compared with themselves
    // because earlier cases already ran these shared selectors.
    const before = [JumbaPyoSelectors.totalCost, JumbaPyoSelectors.limitExceededAmount].map((selector) =>
      selector.recomputations(),
    );

    // Another root and another games node around the same two slices.
    JumbaPyoSelectors.limitReached({ games: { jumba: { pyo } }, player: { spendingLimits } });

    expect(
      [JumbaPyoSelectors.totalCost, JumbaPyoSelectors.limitExceededAmount].map((selector) => selector.recomputations()),
    ).toEqual(before);
  });

  it('reads a store without the board as no cost', () => {
    expect(JumbaPyoSelectors.totalCost({})).toBe(0);
    expect(JumbaPyoSelectors.limitReached({})).toBe(false);
  });
});
