/*
 * Shows the ticket held in the store as the opened one, in a dialog, along with the tickets bought
 * with it. The modal reads that ticket, the ticket list and the promotions, openedPurchase picks
 * and orders the tickets, and ActiveTicketEntry draws each as a standard ticket or a promotion
 * entry. Setting isOpen is not enough: the dialog stays hidden until the store holds an opened
 * ticket.
 */
import { useSelector } from 'react-redux';
import { ModalHash } from '../../shell/modals/address/ModalHash';
import type { DrawTicket } from '../tickets/DrawTicket';
import { TicketGame, TicketType } from '../tickets/TicketConstants';
import { TicketHelper } from '../tickets/TicketHelper';
import { ticketsSlice } from '../tickets/TicketsReducer';
import { TicketsSelectors, type TicketsSelectorsState } from '../tickets/TicketsSelectors';
import type { CmsPromotionsState, WithCmsPromotions } from '../../draw/promotions/CmsPromotions';
import { ActiveDrawTicket, ActivePromotionTicket } from './ActiveDrawTicket';
import { TicketModal } from './TicketModal';
import { TicketModalTickets } from './TicketModalTickets';

export const ACTIVE_TICKET_TITLE = 'Active Ticket';

type State = TicketsSelectorsState & WithCmsPromotions;

/**
 * One shared array, so that a missing ticket list does not make a new one on each render.
 */
const EMPTY: readonly DrawTicket[] = [];

/** The opened ticket's purchase, the flagship first; a ticket without a purchase alone. */
export const openedPurchase = (opened: DrawTicket, tickets: readonly DrawTicket[]): DrawTicket[] => {
  // The lookup is skipped without a correlationID, so that other tickets lacking one are not
  // gathered as if bought together.
  const group = opened.correlationID ? TicketHelper.getHarluneDipTickets(tickets, opened.correlationID) : undefined;
  // `filter` returns a new array, so the in-place sort cannot reorder the list kept in the store.
  // With O, P, N and S in one purchase and P its promotion entry, opening N gives S, N, O, and
  // opening P gives P alone.
  return [...(group ?? [opened])]
    .filter((ticket) => ticket.ticketType === opened.ticketType)
    .sort((a, b) => TicketHelper.sortByGameType(a) - TicketHelper.sortByGameType(b));
};

export interface ActiveTicketEntryProps {
  ticket: DrawTicket;
  promotions: Partial<CmsPromotionsState> | null | undefined;
}

/** One active ticket opened up: a promotion entry with its promotion's picture and title, or a bought ticket. */
export const ActiveTicketEntry = ({ ticket, promotions }: ActiveTicketEntryProps) => {
  if (ticket.ticketType !== TicketType.PROMOTION) {
    return <ActiveDrawTicket {...TicketHelper.prepareDataForActiveModal(ticket)} />;
  }
  // Missing and empty draws both end as undefined here; the date and number then fall back to
  // empty strings.
  const firstDraw = ticket.draws?.[0];
  const { image, title } = TicketHelper.getPromoTicketData(promotions, ticket.game, firstDraw?.drawNumber);
  return (
    <ActivePromotionTicket
      gameType={ticket.game}
      drawDate={firstDraw?.drawDate ?? ''}
      drawNumber={firstDraw?.drawNumber ?? ''}
      drawStatus="open"
      ticketNumber={ticket.ticketNumber}
      voucherNumber={ticket.promotion?.voucherNumber}
      promoMessage={ticket.promotion?.message}
      additionalMessage={ticket.promotion?.additional2}
      promoTitle={title}
      promoBgUrl={image}
    />
  );
};

export interface ActiveTicketModalProps {
  isOpen: boolean;
  closeModal: () => void;
}

/** The tickets bought together with the one opened, of its kind (standard or promotion), opened up. */
export const ActiveTicketModal = ({ isOpen, closeModal }: ActiveTicketModalProps) => {
  // `?? null` turns a missing slice, modal or ticket into null, which the `opened !== null` test
  // below relies on: undefined would pass it and show a dialog without tickets.
  const opened = useSelector((state: State) => ticketsSlice(state)?.activeTicketModal?.ticket ?? null);
  const tickets = useSelector((state: State) => TicketsSelectors.drawTicketsSelector(state)) ?? EMPTY;
  const promotions = useSelector((state: State) => TicketsSelectors.cmsPromotionsSelector(state));
  const shown = opened ? openedPurchase(opened, tickets) : [];
  return (
    <TicketModal
      isVisible={isOpen && opened !== null}
      closeModal={closeModal}
      outerContentTitle={ACTIVE_TICKET_TITLE}
      modalHash={ModalHash.MY_TICKETS_ACTIVE}
      carousel={opened?.game === TicketGame.ORBISK}
    >
      <TicketModalTickets>
        {shown.map((ticket) => (
          <ActiveTicketEntry key={ticket.ticketNumber} ticket={ticket} promotions={promotions} />
        ))}
      </TicketModalTickets>
    </TicketModal>
  );
};
