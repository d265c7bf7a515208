/*
 * Derives what the Orbisk quick pick page shows and charges from the dips slice and the Orbisk
 * configuration. The chosen line count and the configured line price meet in `totalCost`, which
 * then feeds the two spend-limit tests. The slice is read through optional chaining, so a store
 * without it yields null for the choice and a cost of 0.
 */
import { createSelector } from 'reselect';
import { Selectors } from '../../shell/store/Selectors';
import type { DipProduct } from '../model/DipProduct';
import type { OrbiskDipSelection } from '../orbisk/dips/OrbiskDipsReducer';
import { costOfLines } from './costOfLines';
import { overLimitSelectors } from './overLimit';
import type { WithPyo } from './PyoSelectors';

export type WithOrbiskDips = WithPyo & { games?: { orbisk?: { dips?: OrbiskDipSelection } } };

const orbiskDipsSelection = (state: WithOrbiskDips): OrbiskDipSelection | undefined => state.games?.orbisk?.dips;

const numberOfLinesSelected = (state: WithOrbiskDips): number | null =>
  orbiskDipsSelection(state)?.numberOfLinesSelected ?? null;

/**
 * Null stands for a configuration that is not there or whose `dip` carries no product array.
 */
const dipSliderProducts = createSelector([Selectors.orbiskConfiguration], (configuration): DipProduct[] | null => {
  const dip = configuration?.dip;
  return dip && 'products' in dip && Array.isArray(dip.products) ? dip.products : null;
});

/**
 * Seven lines at 2.00 cost 14; no choice yet counts as zero lines.
 */
const totalCost = createSelector([Selectors.lineValueOrbisk, numberOfLinesSelected], (unitPrice, lines) =>
  costOfLines(unitPrice, lines ?? 0),
);

const limit = overLimitSelectors(totalCost);

/** The Orbisk quick pick: the slider's lines, the matching product and what one draw of it costs. */
export class OrbiskDipSelectors {
  static readonly orbiskDipsSelection = orbiskDipsSelection;

  static readonly numberOfLinesSelected = numberOfLinesSelected;

  static readonly dipSliderProducts = dipSliderProducts;

  static readonly orbiskDipId = (state: WithOrbiskDips): string | null => orbiskDipsSelection(state)?.dipId ?? null;

  static readonly totalCost = totalCost;

  static readonly limitExceededAmount = limit.limitExceededAmount;

  static readonly limitReached = limit.limitReached;
}
