import { createSelector } from 'reselect';
import type { DipProduct } from '../../model/DipProduct';
import type { PurchaseType } from '../../model/PurchaseType';
import { JumbaDipSelectors, type WithJumbaDips } from '../../purchaseSelectors/JumbaDipSelectors';
import type { JumbaDipSelection } from '../dips/JumbaDipsReducer';
import { isCompleteJumbaLine, jumbaPyoInitialState } from '../pyo/JumbaPyoReducer';
import { JumbaPyoSelectors, type WithJumbaPyo } from '../pyo/JumbaPyoSelectors';
import { JumbaConfirmPurchaseReducer, type JumbaConfirmChoices } from './JumbaConfirmPurchaseReducer';

export type WithJumbaConfirm = WithJumbaDips &
  WithJumbaPyo & {
    games?: { jumba?: { confirmPurchase?: JumbaConfirmChoices; dips?: { selected?: JumbaDipSelection } } };
  };

/** What the confirm preview is told of a Jumba purchase; amounts in dollars. */
export interface JumbaPurchasePreview {
  purchaseType: PurchaseType;
  /** One draw of everything bought, the multiplier included. */
  wagerAmount: number;
  numberOfDraws: number;
  numberOfBoards: number;
  boards: { numbers: number[] }[];
  /** The chosen dip's lines and price without the multiplier; nothing for picked lines. */
  dip: { lines: number; totalPrice: number };
  isCoupon: boolean;
  multiplier: boolean;
  tabId: string;
}

const selection = (state: WithJumbaConfirm): JumbaConfirmChoices =>
  state.games?.jumba?.confirmPurchase ?? JumbaConfirmPurchaseReducer.initialState;

const dipChoice = (state: WithJumbaConfirm): JumbaDipSelection | undefined => state.games?.jumba?.dips?.selected;

const getJumbaPurchaseType = (state: WithJumbaConfirm): PurchaseType => (dipChoice(state)?.dipId ? 'DIP' : 'PYO');

/** The chosen dip when its tab holds it; a code no product of the tab has is no dip at all. */
const dipProduct = (state: WithJumbaConfirm): DipProduct | null => JumbaDipSelectors.dipItemDetails(state)?.[0] ?? null;

const getMultiplierState = (state: WithJumbaConfirm): boolean =>
  getJumbaPurchaseType(state) === 'PYO'
    ? (JumbaPyoSelectors.pyo(state) ?? jumbaPyoInitialState).meta.isMultiplierEnabled
    : dipChoice(state)?.multiplierAdded === true;

/** The lines that are played: those that hold all the numbers of their prize group. */
const completeBoards = createSelector([JumbaPyoSelectors.pyo], (board) =>
  (board?.ticketLines ?? []).filter(isCompleteJumbaLine).map((line) => ({ numbers: [...line.numbers] })),
);

const jumbaWager = createSelector(
  [
    getJumbaPurchaseType,
    getMultiplierState,
    selection,
    dipProduct,
    completeBoards,
    JumbaDipSelectors.totalCost,
    JumbaPyoSelectors.totalCost,
    dipChoice,
  ],
  (purchaseType, multiplier, choices, product, boards, dipCost, pyoCost, dip): JumbaPurchasePreview => {
    const isDip = purchaseType === 'DIP';
    return {
      purchaseType,
      wagerAmount: isDip ? dipCost : pyoCost,
      numberOfDraws: choices.numberOfDraws,
      numberOfBoards: isDip ? (product?.lines ?? 0) : boards.length,
      boards,
      dip: isDip ? { lines: product?.lines ?? 0, totalPrice: product?.price ?? 0 } : { lines: 0, totalPrice: 0 },
      isCoupon: true,
      multiplier,
      tabId: dip?.tabId ?? '',
    };
  },
);

/** The Jumba confirm choices and the purchase they describe to the confirm preview. */
export class JumbaConfirmPurchaseSelectors {
  static readonly JumbaConfirmPurchaseSelection = selection;

  static readonly numberOfDraws = (state: WithJumbaConfirm): number => selection(state).numberOfDraws;

  static readonly drawTimes = (state: WithJumbaConfirm) => selection(state).drawTimes;

  static readonly getJumbaPurchaseType = getJumbaPurchaseType;

  static readonly getMultiplierState = getMultiplierState;

  static readonly dipProduct = dipProduct;

  static readonly completeBoards = completeBoards;

  /** Whether there is anything to confirm: the dip of a dip purchase, or complete lines. */
  static readonly hasSomethingToBuy = (state: WithJumbaConfirm): boolean =>
    getJumbaPurchaseType(state) === 'DIP' ? dipProduct(state) !== null : completeBoards(state).length > 0;

  static readonly jumbaWager = jumbaWager;
}
