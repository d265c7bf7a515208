import { createSelector } from 'reselect';
import { Selectors } from '../../shell/store/Selectors';
import type { DipProduct } from '../model/DipProduct';
import type { SorvoDipsSelection } from '../sorvo/dips/SorvoDipsActions';
import { overLimitSelectors } from './overLimit';
import type { WithPyo } from './PyoSelectors';

export type WithSorvoDips = WithPyo & {
  games?: { sorvo?: { dips?: { selected?: SorvoDipsSelection } } };
};

const sorvoSelection = (state: WithSorvoDips): SorvoDipsSelection | undefined => state.games?.sorvo?.dips?.selected;

/** The chosen product, looked up by its code in every table of the Sorvo-family dips. */
const dipItemDetails = createSelector(
  [sorvoSelection, Selectors.sorvoConfiguration],
  (selection, configuration): DipProduct | undefined => {
    const code = selection?.dipId;
    if (!code || !configuration?.dips) {
      return undefined;
    }
    return Object.values(configuration.dips)
      .flatMap((table) => table?.products ?? [])
      .find((product) => product.code === code);
  },
);

const totalCost = createSelector([dipItemDetails], (product) => product?.price ?? 0);

const limit = overLimitSelectors(totalCost);

/** The Sorvo-family quick pick chosen on the dips page, and what one draw of it costs. */
export class SorvoDipSelectors {
  static readonly sorvoSelection = sorvoSelection;

  static readonly dipItemDetails = dipItemDetails;

  static readonly totalCost = totalCost;

  static readonly limitExceededAmount = limit.limitExceededAmount;

  static readonly limitReached = limit.limitReached;
}
