/*
 * Derives the Orbisk purchase from the store. Small readers take the configuration, the dip
 * choice, the chosen draws and the board lines, with a default where a branch of the state is
 * absent; memoised selectors then combine them, first into the complete boards and from those into
 * the object for the preview.
 */
import { createSelector } from 'reselect';
import { Selectors } from '../../../shell/store/Selectors';
import { PurchaseType } from '../../model/PurchaseType';
import type { OrbiskDiscount } from '../../model/GameConfiguration';
import type { PurchasePreviewObject } from '../../preview/PurchasePreviewObject';
import { costOfLines } from '../../purchaseSelectors/costOfLines';
import { OrbiskDipSelectors, type WithOrbiskDips } from '../../purchaseSelectors/OrbiskDipSelectors';
import type { OrbiskPyoTicketLine } from '../pyo/OrbiskPyoState';
import { OrbiskConfirmPurchaseReducer, type OrbiskConfirmChoices } from './OrbiskConfirmPurchaseReducer';

export type WithOrbiskConfirm = WithOrbiskDips & {
  games?: { orbisk?: { confirmPurchase?: OrbiskConfirmChoices; pyo?: { ticketLines?: OrbiskPyoTicketLine[] } } };
};

/**
 * Shared fallbacks keep one reference between calls; a new [] each time would make the memoised
 * selectors below recompute.
 */
const NO_DISCOUNTS: readonly OrbiskDiscount[] = [];
const NO_LINES: readonly OrbiskPyoTicketLine[] = [];

const orbiskConfirmPurchaseSelection = (state: WithOrbiskConfirm): OrbiskConfirmChoices =>
  state.games?.orbisk?.confirmPurchase ?? OrbiskConfirmPurchaseReducer.initialState;

const numberOfDraws = (state: WithOrbiskConfirm): number => orbiskConfirmPurchaseSelection(state).numberOfDraws;

const drawDiscounts = (state: WithOrbiskConfirm): readonly OrbiskDiscount[] =>
  Selectors.orbiskConfiguration(state)?.discounts ?? NO_DISCOUNTS;

/**
 * A chosen dip decides the type even when the board also holds complete lines.
 */
const getOrbiskPurchaseType = (state: WithOrbiskConfirm): PurchaseType =>
  OrbiskDipSelectors.orbiskDipId(state) ? PurchaseType.DIP : PurchaseType.PYO;

/**
 * Null when the configuration gives no limit; no line's length equals null, so completeBoards is
 * then empty.
 */
const maxNumbers = (state: WithOrbiskConfirm): number | null =>
  Selectors.orbiskConfiguration(state)?.pyo?.orbisk?.maxNumbers ?? null;

const ticketLines = (state: WithOrbiskConfirm): readonly OrbiskPyoTicketLine[] =>
  state.games?.orbisk?.pyo?.ticketLines ?? NO_LINES;

/** The board's lines that hold exactly the digits of a line, in board order. */
const completeBoards = createSelector([ticketLines, maxNumbers], (lines, digits) =>
  lines.filter((line) => line.numbers.length === digits).map((line) => ({ numbers: [...line.numbers] })),
);

const orbiskWager = createSelector(
  [
    Selectors.lineValueOrbisk,
    OrbiskDipSelectors.numberOfLinesSelected,
    drawDiscounts,
    getOrbiskPurchaseType,
    numberOfDraws,
    completeBoards,
  ],
  (lineValue, dipLines, discounts, purchaseType, draws, boards): PurchasePreviewObject => {
    // With a dip of 5 lines and 2 complete boards this is 5, while `boards` still lists the 2;
    // without a dip it is 2.
    const lines = purchaseType === PurchaseType.DIP ? (dipLines ?? 0) : boards.length;
    const pricePerLine = lineValue ?? 0;
    // The discount needs an exact match on the draws: with entries for 7 and 14, choosing 8 gives
    // 0 discount draws. The draws are not passed to costOfLines, so wagerAmount is the same for 1
    // draw as for 14. `dip.lines` carries the count for picked tickets too.
    return {
      boards,
      discountDraws: discounts.find((discount) => discount.minPurchaseDraws === draws)?.discountDraws ?? 0,
      dip: { lines, pricePerLine },
      numberOfBoards: lines,
      numberOfDraws: draws,
      previewTicketModal: false,
      purchaseType,
      wagerAmount: costOfLines(pricePerLine, lines),
    };
  },
);

/** What the Orbisk confirm page reads: the draws chosen, their discounts, and the purchase as the preview takes it. */
export class OrbiskConfirmPurchaseSelectors {
  static readonly orbiskConfirmPurchaseSelection = orbiskConfirmPurchaseSelection;

  static readonly numberOfDraws = numberOfDraws;

  static readonly drawDiscounts = drawDiscounts;

  static readonly getOrbiskPurchaseType = getOrbiskPurchaseType;

  static readonly maxNumbers = maxNumbers;

  static readonly completeBoards = completeBoards;

  static readonly orbiskWager = orbiskWager;
}
