/*
 * Shows the tickets behind a completed row next to the results of their draw. The slice's modal
 * entry supplies both halves: the details that pick the tickets out of the loaded draw tickets,
 * and the results they are set against. Each chosen ticket is turned into a record for that draw
 * and drawn by the promotion view or the ordinary one. The draw number inside the results governs
 * the rest: without it there are no tickets, no claim button and no replay request.
 */
import { useSelector } from 'react-redux';
import { SoundPlayer } from '../../core/device/SoundPlayer';
import { useDispatch } from 'react-redux';
import type { Dispatch } from 'redux';
import type { Action } from '../../core/store/Action';
import type { WithCmsPromotions } from '../../draw/promotions/CmsPromotions';
import { EdeActions } from '../../results/ede/EdeActions';
import { ModalHash } from '../../shell/modals/address/ModalHash';
import { useModalHash } from '../../shell/modals/address/useModalHash';
import { LazyClaimPrizeModalFlow } from '../../shell/modals/hosts/lazyHosts';
import { Button } from '../../ui/buttons/Button';
import type { DrawTicket } from '../tickets/DrawTicket';
import { TicketGame, TicketType } from '../tickets/TicketConstants';
import { TicketHelper } from '../tickets/TicketHelper';
import { ticketsSlice } from '../tickets/TicketsReducer';
import { TicketsSelectors, type TicketsSelectorsState } from '../tickets/TicketsSelectors';
import { CompletedDrawTicket } from '../views/CompletedDrawTicket';
import { CompletedPromotionTicket } from '../views/CompletedPromotionTicket';
import { TicketModal } from '../views/TicketModal';
import { TicketModalTickets } from '../views/TicketModalTickets';

export const COMPLETED_TICKET_TITLE = 'Completed Ticket';

type State = TicketsSelectorsState & WithCmsPromotions;

/**
 * One shared array, so the fallback is the same object in every render.
 */
const EMPTY: readonly DrawTicket[] = [];

/** A Nimbrel ticket after the Sorvo ticket it was bought with. */
const nimbrelLast = (tickets: DrawTicket[]): DrawTicket[] =>
  tickets.length > 1
    ? [
        ...tickets.filter((ticket) => ticket.game !== TicketGame.NIMBREL),
        ...tickets.filter((ticket) => ticket.game === TicketGame.NIMBREL),
      ]
    : tickets;

/**
 * The replay button appears only for a caller that sets watchDrawAgain.
 */
export interface CompletedTicketModalProps {
  isOpen: boolean;
  closeModal: () => void;
  watchDrawAgain?: boolean;
}

/** The tickets of a completed row opened up against their draw's results, with the claim and the replay. */
export const CompletedTicketModal = ({ isOpen, closeModal, watchDrawAgain = false }: CompletedTicketModalProps) => {
  const dispatch = useDispatch<Dispatch<Action>>();
  const drawTickets = useSelector((state: State) => TicketsSelectors.drawTicketsSelector(state)) ?? EMPTY;
  const modal = useSelector((state: State) => ticketsSlice(state)?.completedTicketModal);
  const promotions = useSelector((state: State) => TicketsSelectors.cmsPromotionsSelector(state));
  const claim = useModalHash({ modalHash: ModalHash.CLAIM_PRIZE_FORM_MODAL });

  const results = modal?.results ?? null;
  // Read from the loaded results, not from the row that was clicked, so it stays undefined until
  // results are there.
  const drawNumber = (results as { drawNumber?: number | string } | null)?.drawNumber;
  // All five details narrow the choice of tickets; before the slice has an entry the list of
  // ticket numbers is empty. A pair found as Nimbrel, Sorvo comes out as Sorvo, Nimbrel, and
  // tickets on the same side keep their order.
  const tickets = nimbrelLast(
    TicketHelper.getCurrentTicketsForCompletedModal(
      drawTickets,
      modal?.ticketNumbers ?? [],
      modal?.game,
      modal?.purchaseDate,
      modal?.correlationID,
    ),
  );
  // The draw number is tested first, so the helper is never asked about a draw that is not known.
  const claimable = drawNumber !== undefined && TicketHelper.isClaimable(tickets, drawNumber);
  // The two names are not interchangeable: the replay takes both, and the ticket one also decides
  // the modal's hash.
  const { ticketGameName, wdaGameName } = TicketHelper.getPrimaryTicketDetailsForWDA(tickets);
  // A slice without a modal entry counts as not loading.
  const loading = modal?.loading === true;

  const watchAgain = () => {
    // Closing and queueing the sound come before the check, so they happen whether or not a replay
    // is then requested.
    closeModal();
    SoundPlayer.queue();
    // Without the draw's results there is no draw to replay: a replay asked for nothing would never load.
    if (drawNumber !== undefined && drawNumber !== null && drawNumber !== '') {
      dispatch(EdeActions.playerWdaInitiateRequestFlow(wdaGameName, drawNumber, ticketGameName));
    }
  };

  // The modal stays hidden while loading, even though the caller already has it open, so it
  // appears with its tickets in place.
  return (
    <>
      <TicketModal
        isVisible={isOpen && !loading}
        closeModal={closeModal}
        outerContentTitle={COMPLETED_TICKET_TITLE}
        modalHash={ticketGameName === TicketGame.JUMBA ? ModalHash.RESULT_COMPLETE_JUMBA_TICKET : ModalHash.DEFAULT}
      >
        <TicketModalTickets>
          {isOpen && !loading && drawNumber !== undefined
            ? tickets.map((ticket) => {
                // A ticket for several draws goes through the expand helper first, and the outcome
                // is then matched to the one draw being shown.
                const record = TicketHelper.prepareDataForCompletedModal(
                  TicketHelper.handleMultiDrawTicketForTicketExpand(ticket),
                  results,
                  drawNumber,
                );
                if (ticket.ticketType === TicketType.PROMOTION) {
                  // The title comes from the CMS promotions for this game and draw, while the
                  // voucher and messages come from the ticket itself. A ticket without promotion
                  // details leaves those undefined.
                  const { title } = TicketHelper.getPromoTicketData(promotions, ticket.game, drawNumber);
                  return (
                    <CompletedPromotionTicket
                      key={ticket.ticketNumber}
                      gameType={record.gameType}
                      drawDate={record.drawDate ?? ''}
                      drawNumber={record.drawNumbers[0] ?? drawNumber}
                      ticketNumber={record.ticketNumber}
                      winningFlag={record.winningFlag}
                      winAmount={record.winAmount}
                      winPromotion={record.winPromotion}
                      voucherNumber={ticket.promotion?.voucherNumber}
                      promoMessage={ticket.promotion?.message}
                      additionalMessage={ticket.promotion?.additional2}
                      winningText={ticket.promotion?.title}
                      promoTitle={title}
                    />
                  );
                }
                return <CompletedDrawTicket key={ticket.ticketNumber} {...record} />;
              })
            : null}
        </TicketModalTickets>
        <div className="qvl-completed-modal__actions">
          {claimable && <Button text="Claim Winnings" callback={(event) => claim.openModal(event)} />}
          {watchDrawAgain && <Button text="Watch draw again" buttonType="secondary" callback={watchAgain} />}
        </div>
      </TicketModal>
      <LazyClaimPrizeModalFlow isOpen={claim.isOpen} closeModal={() => claim.closeModal()} />
    </>
  );
};
