import { useDispatch, useSelector } from 'react-redux';
import type { MouseEvent } from 'react';
import type { Dispatch } from 'redux';
import type { Action } from '../../core/store/Action';
import { ModalHash } from '../../shell/modals/address/ModalHash';
import { useModalHash } from '../../shell/modals/address/useModalHash';
import type { WithCmsPromotions } from '../../draw/promotions/CmsPromotions';
import type { DrawTicket } from '../tickets/DrawTicket';
import { PlayerTicketsActions } from '../tickets/PlayerTicketsActions';
import { TicketType } from '../tickets/TicketConstants';
import { TicketHelper } from '../tickets/TicketHelper';
import { TicketsSelectors } from '../tickets/TicketsSelectors';
import { useGrowingList } from '../../ui/scroll/useGrowingList';
import { ActiveTicketModal } from './ActiveTicketModal';
import { ActiveTicketStub } from './ActiveTicketStub';
import './active-tickets.css';

export interface ActiveTicketsCarouselProps {
  activeTickets: readonly DrawTicket[];
  callBack: (ticket: DrawTicket, event: MouseEvent<HTMLButtonElement>) => void;
}

/** Stubs enough to fill a wide screen's strip; more are drawn as the strip scrolls towards them. */
const STUBS_AT_ONCE = 4;

/** The active tickets' stubs in a strip that scrolls across; a promotion's stub shows its promotion. */
export const ActiveTicketsCarousel = ({ activeTickets, callBack }: ActiveTicketsCarouselProps) => {
  const promotions = useSelector((state: WithCmsPromotions) => TicketsSelectors.cmsPromotionsSelector(state));
  const { shown, lastRef } = useGrowingList(activeTickets.length, {
    first: STUBS_AT_ONCE,
    step: STUBS_AT_ONCE,
    across: true,
  });
  return (
    <ul className="qvl-active-tickets-carousel">
      {activeTickets.slice(0, shown).map((ticket, index) => {
        const promotion =
          ticket.ticketType === TicketType.PROMOTION
            ? TicketHelper.getPromoTicketData(promotions, ticket.game, ticket.draws?.[0]?.drawNumber)
            : undefined;
        return (
          <li
            key={ticket.ticketNumber}
            ref={index === shown - 1 ? lastRef : undefined}
            className="qvl-active-tickets-carousel__item"
          >
            <ActiveTicketStub
              ticket={ticket}
              promoBgUrl={promotion?.image}
              promotionSummary={promotion?.title}
              callBack={(event) => callBack(ticket, event)}
            />
          </li>
        );
      })}
    </ul>
  );
};

export interface ActiveTicketsSectionProps {
  activeTickets?: readonly (DrawTicket | null | undefined)[] | null;
}

/** The player's tickets still to be played; VIEW DETAILS opens a ticket's purchase at "#my-active-ticket". */
export const ActiveTicketsSection = ({ activeTickets }: ActiveTicketsSectionProps) => {
  const dispatch = useDispatch<Dispatch<Action>>();
  const { isOpen, openModal, closeModal } = useModalHash({ modalHash: ModalHash.MY_TICKETS_ACTIVE });
  const tickets = (activeTickets ?? []).filter((ticket): ticket is DrawTicket => Boolean(ticket));
  const open = (ticket: DrawTicket, event: MouseEvent<HTMLButtonElement>) => {
    dispatch(PlayerTicketsActions.setActiveTicketModal(ticket));
    openModal(event);
  };
  return (
    <section className="qvl-active-tickets">
      <h2 className="qvl-active-tickets__title">{`Active tickets (${tickets.length})`}</h2>
      {tickets.length === 0 ? (
        <p>You have no active tickets.</p>
      ) : (
        <>
          <p>Here are your tickets still to be played.</p>
          <ActiveTicketsCarousel activeTickets={tickets} callBack={open} />
        </>
      )}
      <ActiveTicketModal isOpen={isOpen} closeModal={() => closeModal()} />
    </section>
  );
};
