/*
 * Turns the wager of a confirm page into the props of the ticket preview modal. A shared set of
 * fields is built first, then each game adds its own price and options or replaces a field.
 * Visibility and closing stay with the parent and are passed straight through.
 */
import { GameKey } from '../../core/model/GameKey';
import type { PurchaseType } from '../model';
import type { GamesPrices, PreviewBoard, PreviewGame, PurchasePreviewObject } from './PurchasePreviewObject';
import { purchaseTotal } from './purchaseTotal';
import { TicketPreviewModal, type TicketPreviewModalProps } from './TicketPreviewModal';

export interface PurchaseTicketPreviewProps {
  gameType: PreviewGame;
  gameWager: PurchasePreviewObject;
  gamesPrices: GamesPrices;
  purchasedType: PurchaseType;
  isVisible: boolean;
  closeModal: () => void;
}

/**
 * Leaves out the two props that come from the parent, so the mapping below depends on the purchase
 * alone.
 */
type CardInputs = Omit<TicketPreviewModalProps, 'isVisible' | 'closeModal'>;

/** Empty lists are left out, so the card's own default stands. */
const listed = (boards: readonly PreviewBoard[] | undefined): readonly PreviewBoard[] | undefined =>
  boards && boards.length > 0 ? boards : undefined;

/*
 * The flagship, Nimbrel and Jumba cards show one draw's cost; the Orbisk
 * card the whole purchase, beside its "Draws" row.
 */
const cardInputs = (
  gameType: PreviewGame,
  gameWager: PurchasePreviewObject,
  prices: GamesPrices,
  purchaseType: PurchaseType,
): CardInputs => {
  // Spread first in each case, so a game's own fields can override these.
  const common = {
    purchaseType,
    wagerAmount: gameWager.wagerAmount,
    numberOfBoards: gameWager.numberOfBoards,
    numberOfDraws: gameWager.numberOfDraws,
    boards: listed(gameWager.boards),
  };
  switch (gameType) {
    case GameKey.SORVO:
      // A purchase without a dip, such as picked lines, still gets the plain 'dip' type. Nimbrel
      // boards go in a list of their own, apart from the Sorvo boards.
      return {
        ...common,
        gameType: GameKey.SORVO,
        numberNimbrelBoards: gameWager.numberNimbrelBoards,
        numberZorvaneBoards: gameWager.numberZorvaneBoards,
        pricePerBoard: prices.sorvoPricePerBoard,
        nimbrelPricePerBoard: prices.nimbrelPricePerBoard,
        dipType: gameWager.dip?.dipType ?? 'dip',
        nimbrelBoards: listed(gameWager.nimbrelBoards),
      };
    case GameKey.NIMBREL:
      return { ...common, gameType: GameKey.NIMBREL, pricePerBoard: prices.nimbrelPricePerBoard };
    case GameKey.JUMBA:
      return {
        ...common,
        gameType: GameKey.JUMBA,
        pricePerBoard: prices.jumbaPricePerBoard,
        multiplier: gameWager.multiplier,
        tabId: gameWager.tabId,
      };
    case GameKey.ORBISK:
      // This wagerAmount must come after the spread to win over the single-draw one. For 2 lines
      // at 2.00 over 7 draws with 2 free, it turns 4 into 4 × 5 = 20.
      return {
        ...common,
        gameType: GameKey.ORBISK,
        wagerAmount: purchaseTotal(gameWager, GameKey.ORBISK),
        pricePerBoard: prices.orbiskPricePerBoard,
      };
    // A game outside the four above gets the shared fields only, with no price per line.
    default:
      return { ...common, gameType };
  }
};

/** The confirm page's ticket preview dialog, filled from what the page is buying. */
export function PurchaseTicketPreview({
  gameType,
  gameWager,
  gamesPrices,
  purchasedType,
  isVisible,
  closeModal,
}: PurchaseTicketPreviewProps) {
  return (
    <TicketPreviewModal
      {...cardInputs(gameType, gameWager, gamesPrices, purchasedType)}
      isVisible={isVisible}
      closeModal={closeModal}
    />
  );
}
