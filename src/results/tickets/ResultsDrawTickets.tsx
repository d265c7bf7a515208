/*
 * Shows the player's tickets for the draw on the results page and runs the dialogs opened from
 * them. Once loading is over, the carousel gets the rows and three callbacks. Each callback notes
 * the wanted dialog in local state, passes on the ticket's data (through the store for active and
 * completed tickets, through local state for a claim) and opens that dialog's modal hash. `opened`
 * then decides which dialog is mounted, and the hash's isOpen whether it shows.
 */
import { useRef, useState, type MouseEvent } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';
import type { Action } from '../../core/store/Action';
import { GameKey } from '../../core/model/GameKey';
import type { WithCmsPromotions } from '../../draw/promotions/CmsPromotions';
import { ModalHash } from '../../shell/modals/address/ModalHash';
import { useModalHash } from '../../shell/modals/address/useModalHash';
import { LazyClaimPrizeModalFlow } from '../../shell/modals/hosts/lazyHosts';
import type { DrawTicket } from '../../tickets/tickets/DrawTicket';
import { PlayerTicketsActions } from '../../tickets/tickets/PlayerTicketsActions';
import { TicketGame } from '../../tickets/tickets/TicketConstants';
import { TicketHelper } from '../../tickets/tickets/TicketHelper';
import { drawTicketsAreLoading, type TicketRow } from '../../tickets/tickets/ticketRows';
import { TicketsSelectors, type TicketsSelectorsState } from '../../tickets/tickets/TicketsSelectors';
import { ActiveTicketModal } from '../../tickets/views/ActiveTicketModal';
import { Spinner, SpinnerColour } from '../../ui/modal-content/Spinner';
import { selectedResultsGameSelector } from '../state/ResultsSelectors';
import type { ClaimTicket } from './CompletedResultTicketStub';
import { CompletedTicketModal } from '../../tickets/my-tickets/CompletedTicketModal';
import { ResultsTicketsCarousel } from './ResultsTicketsCarousel';

export interface ResultsDrawTicketsProps {
  drawTickets: TicketRow[];
  /** Shown inside a promotion's results, which carry their own heading. */
  isPromoResults?: boolean;
}

/**
 * A single value rather than three flags, so at most one of the dialogs is mounted. Closing a
 * dialog does not reset it: the dialog stays mounted with isOpen false until another one is
 * opened.
 */
type Opened = 'completed' | 'active' | 'claim' | null;

const EMPTY: readonly DrawTicket[] = [];
/**
 * Fills the state until the first claim. The claim dialog does not receive it, since only
 * openClaim mounts that dialog and it sets the real claim at the same time.
 */
const NO_CLAIM: ClaimTicket = { ticketNumber: '', gameType: '' };

/**
 * Jumba gets the plural wording because its list covers several draws of one day. For example, a
 * count of 0 gives "No tickets in these draws" for Jumba and "No tickets in this draw" for another
 * game.
 */
const heading = (game: string, count: number): string => {
  const jumba = game === GameKey.JUMBA;
  if (count === 0) {
    return jumba ? 'No tickets in these draws' : 'No tickets in this draw';
  }
  return jumba ? 'Your tickets in these draws' : 'Your tickets in this draw';
};

/** The player's tickets of the shown draw (of the shown day, for Jumba), and the dialogs they open. */
export const ResultsDrawTickets = ({ drawTickets, isPromoResults = false }: ResultsDrawTicketsProps) => {
  const dispatch = useDispatch<Dispatch<Action>>();
  const loading = useSelector(drawTicketsAreLoading);
  const game = useSelector(selectedResultsGameSelector);
  const tickets = useSelector((state: TicketsSelectorsState) => TicketsSelectors.drawTicketsSelector(state)) ?? EMPTY;
  const promotions = useSelector((state: WithCmsPromotions) => TicketsSelectors.cmsPromotionsSelector(state));
  // Held in a ref so the same set lasts across renders and adding to it triggers none. It lives
  // here and not in the carousel because the spinner below unmounts the carousel during a reload,
  // which would lose the record of what was already requested.
  const requestedEsiTickets = useRef(new Set<string>()).current;
  const [opened, setOpened] = useState<Opened>(null);
  const [claim, setClaim] = useState<ClaimTicket>(NO_CLAIM);
  // Jumba's completed tickets open under their own hash, so this follows the selected game and not
  // the ticket that was clicked.
  const completedModal = useModalHash({
    modalHash: game === GameKey.JUMBA ? ModalHash.RESULT_COMPLETE_JUMBA_TICKET : ModalHash.MY_TICKETS_COMPLETED,
  });
  const activeModal = useModalHash({ modalHash: ModalHash.MY_TICKETS_ACTIVE });
  const claimModal = useModalHash({ modalHash: ModalHash.CLAIM_PRIZE_FORM_MODAL });

  // Kept after all the hooks, so their order is the same in the loading render and in the loaded
  // one.
  if (loading) {
    return (
      <div className="qvl-results-tickets text-center">
        <Spinner colour={SpinnerColour.PURPLE} />
      </div>
    );
  }

  // The ticket goes to the store because ActiveTicketModal gets no ticket as a prop, only its open
  // state and a way to close.
  const openActive = (ticket: TicketRow, event: MouseEvent<HTMLButtonElement>) => {
    setOpened('active');
    dispatch(PlayerTicketsActions.setActiveTicketModal(ticket));
    activeModal.openModal(event);
  };

  const openCompleted = (ticket: TicketRow, event: MouseEvent<HTMLButtonElement>) => {
    setOpened('completed');
    // The request covers the purchase, not just the clicked ticket: the helper picks the related
    // ticket numbers out of the full list of draw tickets. A Nimbrel ticket is asked for under
    // Sorvo, while other games go under their own name.
    dispatch(
      PlayerTicketsActions.completedTicketResultsRequest({
        ticketNumbers: TicketHelper.arrayOfCorrelatedTicketNumbers(tickets, ticket),
        draw: ticket.drawNumber,
        game: ticket.game === TicketGame.NIMBREL ? TicketGame.SORVO : ticket.game,
        purchaseDate: ticket.purchaseDate,
        correlationID: ticket.correlationID,
      }),
    );
    completedModal.openModal(event);
  };

  // The chosen ticket is kept in local state and reaches the dialog as currentTicketInfo. No click
  // event is available here, so the modal is opened without one.
  const openClaim = (chosen: ClaimTicket) => {
    setClaim(chosen);
    setOpened('claim');
    claimModal.openModal();
  };

  return (
    <section className="qvl-results-tickets">
      {!isPromoResults && <h2 className="qvl-results-tickets__heading">{heading(game, drawTickets.length)}</h2>}
      <ResultsTicketsCarousel
        tickets={drawTickets}
        cmsPromotions={promotions}
        requestedEsiTickets={requestedEsiTickets}
        activeTicketCallBack={openActive}
        completeTicketCallBack={openCompleted}
        claimPrizeCallBack={openClaim}
      />
      {opened === 'completed' && (
        <CompletedTicketModal
          isOpen={completedModal.isOpen}
          closeModal={() => completedModal.closeModal()}
          watchDrawAgain
        />
      )}
      {opened === 'active' && (
        <ActiveTicketModal isOpen={activeModal.isOpen} closeModal={() => activeModal.closeModal()} />
      )}
      {opened === 'claim' && (
        <LazyClaimPrizeModalFlow
          isOpen={claimModal.isOpen}
          closeModal={() => claimModal.closeModal()}
          currentTicketInfo={claim}
        />
      )}
    </section>
  );
};
