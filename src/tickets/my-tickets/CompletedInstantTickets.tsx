/*
 * Lists instant plays by day with the outcome of each and a Claim button where the prize needs
 * one. The table asks for the plays when it mounts, but receives them through its results prop,
 * already grouped. Groups and rows hold no state: a click on Claim travels up through their
 * callbacks to the table, which owns the one claim modal. Closing that modal asks for the plays
 * again.
 */
import { useEffect } from 'react';
import dayjs from 'dayjs';
import { clsx } from 'clsx';
import { useDispatch } from 'react-redux';
import type { Dispatch } from 'redux';
import type { Action } from '../../core/store/Action';
import { ModalHash } from '../../shell/modals/address/ModalHash';
import { useModalHash } from '../../shell/modals/address/useModalHash';
import { LazyClaimPrizeModalFlow } from '../../shell/modals/hosts/lazyHosts';
import type { InstantTransaction } from '../tickets/DrawTicket';
import type { DayGroup } from '../tickets/TicketHelper';
import { GameKey } from '../../core/model/GameKey';
import { GameLogos } from '../views/GameLogos';
import { MyTicketsActions } from './MyTicketsActions';
import { NO_TICKETS_IN_RANGE } from './CompletedDrawTickets';

/** The result cell's words for an instant play. */
export const instantRowResult = (win: InstantTransaction['win'] | undefined): string => {
  // A major prize is named without its sum, so this has to come before the amount is looked at.
  if (win?.isMajorPrize) {
    return 'Major Prize';
  }
  // A missing win or amount counts as 0 and reads "Not a winner". An amount of 12.5 reads "$12.50
  // Won"; Number() lets toFixed work even if the amount arrives as text.
  return (win?.amount ?? 0) > 0 ? `$${Number(win?.amount).toFixed(2)} Won` : 'Not a winner';
};

export interface CompletedInstantTicketRowProps {
  ticket: InstantTransaction;
  openClaimModal: (transactionId: string) => void;
}

/**
 * Time and transaction number are written twice: inside the first cell for small screens, and in
 * columns of their own for large ones. The classes show one set at a time, so a change to either
 * text belongs in both places.
 */
export const CompletedInstantTicketRow = ({ ticket, openClaimModal }: CompletedInstantTicketRowProps) => {
  const game = `$${ticket.amount} ${ticket.description}`;
  // A twelve-hour clock with a leading zero: a play at 14:05 shows as "02:05pm".
  const time = dayjs(ticket.transactionDate).format('hh:mma');
  return (
    <tr className="qvl-completed-row">
      <td className="qvl-completed-row__game">
        <span className="hide-for-large">{`${game} ${time} | Transaction: ${ticket.transactionId}`}</span>
        <span className="show-for-large">
          <GameLogos games={[GameKey.INSTANT]} />
          <span>{game}</span>
        </span>
      </td>
      <td
        className={clsx('qvl-completed-row__result', ticket.win?.isMajorPrize && 'qvl-completed-row__result--winner')}
      >
        <span>{instantRowResult(ticket.win)}</span>
        {ticket.win?.isClaimRequired && (
          <button
            type="button"
            className="qvlfdn-button qvlfdn-button--tiny"
            onClick={() => openClaimModal(ticket.transactionId)}
          >
            Claim
          </button>
        )}
      </td>
      <td className="qvl-completed-row__time show-for-large">{time}</td>
      <td className="qvl-completed-row__transaction show-for-large">{`Transaction: ${ticket.transactionId}`}</td>
    </tr>
  );
};

export interface CompletedInstantTicketGroupProps {
  ticketGroup: DayGroup<InstantTransaction>;
  openClaimModal: (transactionId: string) => void;
}

/**
 * A fragment, because the heading and ticket rows must sit directly in the table body. The heading
 * spans 4 columns to match the table's four headings.
 */
export const CompletedInstantTicketGroup = ({ ticketGroup, openClaimModal }: CompletedInstantTicketGroupProps) => (
  <>
    <tr className="qvl-completed-table__day">
      <td colSpan={4}>{ticketGroup.drawDate}</td>
    </tr>
    {ticketGroup.tickets.map((ticket) => (
      <CompletedInstantTicketRow key={ticket.transactionId} ticket={ticket} openClaimModal={openClaimModal} />
    ))}
  </>
);

export interface CompletedInstantTicketsTableProps {
  results: DayGroup<InstantTransaction>[];
}

/** The instant plays by day; they are asked for only when this list is first shown. */
export const CompletedInstantTicketsTable = ({ results }: CompletedInstantTicketsTableProps) => {
  const dispatch = useDispatch<Dispatch<Action>>();
  const claim = useModalHash({ modalHash: ModalHash.CLAIM_PRIZE_FORM_MODAL });

  // dispatch keeps its identity between renders, so this runs once per mount, and a list that is
  // removed and shown again asks again.
  useEffect(() => {
    dispatch(MyTicketsActions.fetchInstantsTickets());
  }, [dispatch]);

  return (
    <>
      {results.length > 0 ? (
        <table className="qvl-completed-table">
          <thead className="show-for-sr">
            <tr>
              <th>Game Name</th>
              <th>Result</th>
              <th>Purchase Time</th>
              <th>Transaction Number</th>
            </tr>
          </thead>
          <tbody>
            {results.map((group) => (
              <CompletedInstantTicketGroup
                key={group.drawDate}
                ticketGroup={group}
                openClaimModal={() => claim.openModal()}
              />
            ))}
          </tbody>
        </table>
      ) : (
        <p className="qvl-completed-empty">{NO_TICKETS_IN_RANGE}</p>
      )}
      <LazyClaimPrizeModalFlow
        isOpen={claim.isOpen}
        closeModal={() => {
          // Runs on every close, also when the player gave up the claim, so the rows can pick up a
          // changed claim state.
          dispatch(MyTicketsActions.fetchInstantsTickets());
          claim.closeModal();
        }}
      />
    </>
  );
};
