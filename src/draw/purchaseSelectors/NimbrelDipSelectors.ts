/*
 * Prices the Nimbrel quick pick as the chosen number of lines times the line value shared with the
 * pick-your-own board, and tests that total against the spend limit.
 */
import { createSelector } from 'reselect';
import type { NimbrelDipsSelection } from '../nimbrel/dips/NimbrelDipsReducer';
import { costOfLines } from './costOfLines';
import { overLimitSelectors } from './overLimit';
import { PyoSelectors, type WithPyo } from './PyoSelectors';

export type WithNimbrelDips = WithPyo & {
  games?: { nimbrel?: { dips?: { selected?: NimbrelDipsSelection } } };
};

const nimbrelDips = (state: WithNimbrelDips) => state.games?.nimbrel?.dips;

/**
 * Counts as 0 lines until a selection exists, so the cost selector gets a number in either case.
 */
const selectedNumberOfLines = (state: WithNimbrelDips): number =>
  nimbrelDips(state)?.selected?.numberOfLinesSelected ?? 0;

const totalCost = createSelector([selectedNumberOfLines, PyoSelectors.lineValueNimbrel], (lines, unitPrice) =>
  costOfLines(unitPrice, lines),
);

/**
 * Built on the memoized total, so the excess amount and the limit test judge the same figure.
 */
const limit = overLimitSelectors(totalCost);

/** The Nimbrel quick pick: its lines and what they cost, in dollars computed in whole cents. */
export class NimbrelDipSelectors {
  static readonly nimbrelDips = nimbrelDips;

  static readonly selectedNumberOfLines = selectedNumberOfLines;

  static readonly totalCost = totalCost;

  static readonly limitExceededAmount = limit.limitExceededAmount;

  static readonly limitReached = limit.limitReached;
}
