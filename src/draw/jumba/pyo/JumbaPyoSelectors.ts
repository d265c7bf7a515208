import { createSelector } from 'reselect';
import { amountOverLimit, limitsSelectors, type WithSpendingLimits } from '../../../wallet/limits/LimitsSelectors';
import { MultiplierFactor } from '../../model/DipPageTexts';
import { isCompleteJumbaLine, isPartialJumbaLine } from './JumbaPyoReducer';
import type { JumbaPyoState } from './JumbaPyoState';

/** The Jumba board and the spend limits, as far as these selectors read them; an absent board reads as its start. */
export interface WithJumbaPyo extends WithSpendingLimits {
  games?: { jumba?: { pyo?: JumbaPyoState } };
}

const pyo = (state: WithJumbaPyo): JumbaPyoState | undefined => state.games?.jumba?.pyo;

const ticketLines = createSelector([pyo], (board) => board?.ticketLines ?? []);

const numberOfCompleteLines = createSelector([ticketLines], (lines) => lines.filter(isCompleteJumbaLine).length);

/**
 * The cost of one draw: the spend per line for every line filled with a
 * prize group above 0, that is every complete line, doubled by the multiplier.
 */
const totalCost = createSelector([pyo, numberOfCompleteLines], (board, lines) => {
  const cost = (board?.meta.spendPerLine ?? 0) * lines;
  return board?.meta.isMultiplierEnabled ? cost * MultiplierFactor.VALUE : cost;
});

const limitExceededAmount = createSelector([totalCost, limitsSelectors.drawLimitRemainingSelector], amountOverLimit);

/** The selectors of the Jumba pick-your-own board, each a memoised function of the whole state. */
export class JumbaPyoSelectors {
  static readonly pyo = pyo;

  static readonly numberOfCompleteLines = numberOfCompleteLines;

  /** Lines that hold some numbers but fewer than their prize group. */
  static readonly numberOfIncompleteLines = createSelector(
    [ticketLines],
    (lines) => lines.filter(isPartialJumbaLine).length,
  );

  static readonly focusedLineIsIncomplete = createSelector([ticketLines], (lines) =>
    lines.some((line) => line.isFocused && isPartialJumbaLine(line)),
  );

  static readonly totalCost = totalCost;

  /** How far the cost goes over the remaining draw-game limit; 0 within it or while no limits are loaded. */
  static readonly limitExceededAmount = limitExceededAmount;

  static readonly limitReached = createSelector([limitExceededAmount], (amount) => amount > 0);
}
