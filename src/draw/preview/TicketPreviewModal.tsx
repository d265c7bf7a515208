/*
 * Shows a purchase in a modal as one ticket card, or two. The props left once the modal's own are
 * taken out go unchanged to the main card. The second card is built only when there are Nimbrel
 * lines, from their boards and price plus the purchase type, wager amount and draws of the main
 * one.
 */
import { GameKey } from '../../core/model/GameKey';
import { ModalHash } from '../../shell/modals/address/ModalHash';
import { RoutePath } from '../../shell/routes/RoutePath';
import { TicketModal } from '../../tickets/views/TicketModal';
import { TicketModalTickets } from '../../tickets/views/TicketModalTickets';
import type { PreviewBoard } from './PurchasePreviewObject';
import { TicketPreviewExpand, type TicketPreviewExpandProps } from './TicketPreviewExpand';
import './ticket-preview.css';

/**
 * The two edit props are left out because the modal settles them: the main card keeps its game's
 * route, the Nimbrel card gets a fixed one.
 */
export interface TicketPreviewModalProps extends Omit<TicketPreviewExpandProps, 'dedicatedEditUrl' | 'disableEdit'> {
  /**
   * This list alone decides on the second card: absent or empty means none, whatever
   * numberNimbrelBoards says.
   */
  nimbrelBoards?: readonly PreviewBoard[];
  nimbrelPricePerBoard?: number;
  isVisible: boolean;
  closeModal: () => void;
}

const NO_BOARDS: readonly PreviewBoard[] = [];

/**
 * The tickets a purchase will buy, one card per game: Nimbrel lines picked
 * on the Sorvo page get a card of their own, whose Edit goes back to that page.
 */
export function TicketPreviewModal({
  nimbrelBoards = NO_BOARDS,
  nimbrelPricePerBoard = 0,
  isVisible,
  closeModal,
  ...card
}: TicketPreviewModalProps) {
  return (
    <TicketModal isVisible={isVisible} closeModal={closeModal} modalHash={ModalHash.PREVIEW_TICKET}>
      <TicketModalTickets>
        <TicketPreviewExpand key="main" {...card} />
        {nimbrelBoards.length > 0 && (
          <TicketPreviewExpand
            key="nimbrel"
            purchaseType={card.purchaseType}
            gameType={GameKey.NIMBREL}
            wagerAmount={card.wagerAmount}
            numberOfBoards={card.numberNimbrelBoards}
            numberOfDraws={card.numberOfDraws}
            pricePerBoard={nimbrelPricePerBoard}
            boards={nimbrelBoards}
            dedicatedEditUrl={RoutePath.SORVO_PYO_EDIT}
          />
        )}
      </TicketModalTickets>
    </TicketModal>
  );
}
