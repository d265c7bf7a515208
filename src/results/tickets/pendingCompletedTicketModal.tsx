import { PENDING_BODY_TEXT } from '../../shell/modals/hosts/PendingModalBody';
import { TicketModal } from '../../tickets/views/TicketModal';

export interface CompletedTicketModalProps {
  isOpen: boolean;
  closeModal: () => void;
  /** The modal offers to watch the draw again. */
  watchDrawAgain?: boolean;
}

/** Stands in for My Tickets' completed-ticket dialog until it lands; the block already asks for its results. */
export const CompletedTicketModal = ({ isOpen, closeModal }: CompletedTicketModalProps) => (
  <TicketModal isVisible={isOpen} closeModal={closeModal} outerContentTitle="Completed Ticket">
    <p className="qvl-pending-modal-body">{PENDING_BODY_TEXT}</p>
  </TicketModal>
);
