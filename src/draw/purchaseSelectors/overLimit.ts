import { createSelector } from 'reselect';
import { amountOverLimit, limitsSelectors } from '../../wallet/limits/LimitsSelectors';

/**
 * The two spend-limit tests of one cost: by how much it goes over the
 * remaining draw-game limit (0 within it, or while no limits are loaded), and
 * whether it goes over at all.
 */
export const overLimitSelectors = <S>(cost: (state: S) => number) => {
  const limitExceededAmount = createSelector([cost, limitsSelectors.drawLimitRemainingSelector], amountOverLimit);
  const limitReached = createSelector([limitExceededAmount], (amount) => amount > 0);
  return { limitExceededAmount, limitReached };
};
