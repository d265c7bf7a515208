/*
 * Derives the price of the chosen Jumba quick pick from the page's selection and the game's
 * configuration, then tests it against the spend limit. The selection names a tab and a product
 * code, the configuration supplies the price, and the multiplier is applied last. The limit
 * selectors are built on that total, so they follow each change to it.
 */
import { createSelector } from 'reselect';
import { Selectors } from '../../shell/store/Selectors';
import type { JumbaDipSelection } from '../jumba/dips/JumbaDipsReducer';
import { MultiplierFactor } from '../model/DipPageTexts';
import type { DipProduct, DipTable } from '../model/DipProduct';
import { toCents } from './costOfLines';
import { overLimitSelectors } from './overLimit';
import type { WithPyo } from './PyoSelectors';

export type WithJumbaDips = WithPyo & { games?: { jumba?: { dips?: { selected?: JumbaDipSelection } } } };

const jumbaSelection = (state: WithJumbaDips): JumbaDipSelection | undefined => state.games?.jumba?.dips?.selected;

/** The chosen product of the chosen tab, as a list of at most one; null when the configuration has no such tab. */
const dipItemDetails = createSelector(
  [jumbaSelection, Selectors.jumbaConfiguration],
  (selection, configuration): DipProduct[] | null => {
    const tabs = configuration?.dip as Partial<Record<string, DipTable>> | undefined;
    const tab = selection?.tabId && tabs ? tabs[selection.tabId] : undefined;
    if (!tab) {
      return null;
    }
    // An unknown code gives an empty list, and the first product wins if a code occurs twice.
    return tab.products.filter((product) => product.code === selection?.dipId).slice(0, 1);
  },
);

const multiplierAdded = (state: WithJumbaDips): boolean | undefined => jumbaSelection(state)?.multiplierAdded;

/**
 * No tab and no product both cost 0. The multiplied price is worked out in cents to avoid
 * fractions: 2.50 at a factor of 2 goes through 250 and 500 to 5.
 */
const totalCost = createSelector([dipItemDetails, multiplierAdded], (products, multiplier) => {
  const price = products?.[0]?.price ?? 0;
  return multiplier ? (toCents(price) * MultiplierFactor.VALUE) / 100 : price;
});

const limit = overLimitSelectors(totalCost);

/** The Jumba quick pick: the chosen product, whether the multiplier doubles it, and the next draw. */
export class JumbaDipSelectors {
  static readonly jumbaSelection = jumbaSelection;

  static readonly dipItemDetails = dipItemDetails;

  static readonly totalCost = totalCost;

  static readonly limitExceededAmount = limit.limitExceededAmount;

  static readonly limitReached = limit.limitReached;

  static readonly multiplierAdded = multiplierAdded;

  static readonly nextDrawTime = (state: WithJumbaDips): string | undefined => state.draw?.jumba?.drawTime;
}
