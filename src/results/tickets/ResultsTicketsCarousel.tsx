/*
 * Lays out one stub for each ticket row and hands clicks back to the parent together with the row
 * they belong to. After rendering, an effect requests the "ESI" tickets among the rows and notes
 * their numbers in a set owned by the parent, so the note outlives this component.
 */
import { useEffect, type MouseEvent } from 'react';
import { useDispatch } from 'react-redux';
import type { Dispatch } from 'redux';
import type { Action } from '../../core/store/Action';
import type { CmsPromotionsState } from '../../draw/promotions/CmsPromotions';
import { PlayerTicketsActions } from '../../tickets/tickets/PlayerTicketsActions';
import { DrawStatus, TicketType } from '../../tickets/tickets/TicketConstants';
import { TicketHelper } from '../../tickets/tickets/TicketHelper';
import type { TicketRow } from '../../tickets/tickets/ticketRows';
import { ActiveTicketStub } from '../../tickets/views/ActiveTicketStub';
import { CompletedResultTicketStub, ESI_DOMAIN, type ClaimTicket } from './CompletedResultTicketStub';

export interface ResultsTicketsCarouselProps {
  tickets: readonly TicketRow[];
  cmsPromotions: CmsPromotionsState;
  /** The "ESI" tickets this block has asked for, kept by the block so a failed one is not asked for again. */
  requestedEsiTickets: Set<string>;
  activeTicketCallBack: (ticket: TicketRow, event: MouseEvent<HTMLButtonElement>) => void;
  completeTicketCallBack: (ticket: TicketRow, event: MouseEvent<HTMLButtonElement>) => void;
  claimPrizeCallBack: (claim: ClaimTicket) => void;
}

/**
 * The draw number is part of the key because one ticket can have a row for each of its draws:
 * ticket 12 in draws 7 and 8 gives keys ending in 12-7 and 12-8, where the ticket number alone
 * would clash.
 */
const rowKey = (ticket: TicketRow) => [ticket.game, ticket.ticketNumber, ticket.drawNumber].join('-');

/** The stubs of the draw's tickets in a row that scrolls across; "ESI" tickets are fetched as they first show. */
export const ResultsTicketsCarousel = ({
  tickets,
  cmsPromotions,
  requestedEsiTickets,
  activeTicketCallBack,
  completeTicketCallBack,
  claimPrizeCallBack,
}: ResultsTicketsCarouselProps) => {
  const dispatch = useDispatch<Dispatch<Action>>();

  // Dispatching belongs in an effect, since a store update during rendering would disturb other
  // components. It runs again whenever the tickets array changes, so the checks inside must stop
  // repeats.
  useEffect(() => {
    for (const ticket of tickets) {
      // The flag on the row covers requests the ticket data already knows of, and the set covers
      // those made from this block. Two rows with the same ticket number therefore lead to one
      // request.
      if (
        ticket.domain === ESI_DOMAIN &&
        !ticket.esiTicketAlreadyRequestedForThisTicket &&
        !requestedEsiTickets.has(ticket.ticketNumber)
      ) {
        // Noted before the dispatch, so a rerun caused by the request itself already finds the
        // number.
        requestedEsiTickets.add(ticket.ticketNumber);
        dispatch(
          PlayerTicketsActions.esiTicketRequest({
            ticketNumber: ticket.ticketNumber,
            domain: ticket.domain,
            drawNumber: ticket.drawNumber,
          }),
        );
      }
    }
  }, [tickets, requestedEsiTickets, dispatch]);

  return (
    <div className="qvl-results-tickets__row">
      {tickets.map((ticket) => {
        // Any status other than COMPLETE falls through to the active stub below.
        if (ticket.drawStatus === DrawStatus.COMPLETE) {
          return (
            <CompletedResultTicketStub
              key={`completed-ticket-stub-${rowKey(ticket)}`}
              ticket={ticket}
              drawNumber={ticket.drawNumber}
              callBack={(event) => completeTicketCallBack(ticket, event)}
              claimPrizeCallBack={claimPrizeCallBack}
            />
          );
        }
        // Stays undefined for an ordinary ticket, which leaves the stub's promotion image and
        // summary unset.
        const promotion =
          ticket.ticketType === TicketType.PROMOTION
            ? TicketHelper.getPromoTicketData(cmsPromotions, ticket.game, ticket.drawNumber)
            : undefined;
        return (
          <ActiveTicketStub
            key={`active-ticket-stub-${rowKey(ticket)}`}
            ticket={ticket}
            promoBgUrl={promotion?.image}
            promotionSummary={promotion?.title}
            callBack={(event) => activeTicketCallBack(ticket, event)}
          />
        );
      })}
    </div>
  );
};
