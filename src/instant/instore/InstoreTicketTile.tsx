/*
 * Pairs a button showing the ticket's main figures with the dialog for the same ticket. The open
 * state comes from useModalHash rather than from local state, and the button and the dialog share
 * it: the one opens, the other closes. The dialog is rendered beside the button, not inside it, so
 * its own links and buttons are not nested in a button.
 */
import { ModalHash } from '../../shell/modals/address/ModalHash';
import { useModalHash } from '../../shell/modals/address/useModalHash';
import { ExpandIcon } from '../../ui/icons';
import type { InstoreGame } from './instoreGames';
import { InstoreTicketModal } from './InstoreTicketModal';
import { LazyImage } from './LazyImage';

/** A game on sale, as a ticket in the carousel; it opens its own ticket dialog. */
export const InstoreTicketTile = ({ ticket }: { ticket: InstoreGame }) => {
  // Called once per tile, all with the same modal hash.
  const { isOpen, openModal, closeModal } = useModalHash({ modalHash: ModalHash.IZ_INSTORE_GAME });
  // Undefined when the front image or its mobile set is missing; the optional reads below then
  // give LazyImage no src, and it keeps its placeholder.
  const front = ticket.frontImage?.mobile;
  // The arrow around closeModal drops whatever arguments the dialog might pass, so the hook's
  // function is called with none.
  return (
    <>
      <button type="button" className="qvl-instore-tile" onClick={openModal}>
        <LazyImage
          src={front?.non_retina}
          srcSet={front?.retina ? `${front.retina} 2x` : undefined}
          alt={ticket.frontImage?.alt_text}
          title={ticket.title}
          optionalClass="qvl-instore-tile__picture"
        />
        <span className="qvl-instore-tile__title">
          <sup>$</sup>
          {ticket.ticketPrice} <strong>{ticket.title}</strong>
        </span>
        <span>
          Top prize: <strong>{ticket.topPrizeAmount}</strong>
        </span>
        <span>
          Top prizes remaining: <strong>{ticket.topPrizesRemaining}</strong>
        </span>
        <span>
          Total prize pool: <strong>${ticket.totalPrizePool}</strong>
        </span>
        <span className="qvl-instore-tile__expand" aria-label="expand ticket" role="img">
          <ExpandIcon />
        </span>
      </button>
      <InstoreTicketModal ticket={ticket} isOpen={isOpen} closeModal={() => closeModal()} />
    </>
  );
};
