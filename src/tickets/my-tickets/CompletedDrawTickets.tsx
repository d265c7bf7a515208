/*
 * Draws the completed draw tickets by day, a batch of rows at a time, and opens either a full
 * ticket or a prize claim from a row. The growing list gives the number of rows to draw, the day
 * groups are cut to that number, and the ref on the last drawn row lets the list grow. A click on
 * a row dispatches the request or stores the claim details, notes which modal was asked for, and
 * opens that modal's hash. A modal shows only when its hash is open and it is the one asked for.
 */
import { useState, type Ref } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';
import type { Action } from '../../core/store/Action';
import { ModalHash } from '../../shell/modals/address/ModalHash';
import { useModalHash } from '../../shell/modals/address/useModalHash';
import { LazyClaimPrizeModalFlow } from '../../shell/modals/hosts/lazyHosts';
import { ChevronDownIcon, ExpandIcon } from '../../ui/icons/DirectionIcons';
import { Spinner, SpinnerColour } from '../../ui/modal-content/Spinner';
import { PlayerTicketsActions } from '../tickets/PlayerTicketsActions';
import { TicketGame, TicketType } from '../tickets/TicketConstants';
import { TicketHelper, type DayGroup, type TicketRow } from '../tickets/TicketHelper';
import type { WithTickets } from '../tickets/TicketsReducer';
import { GameLogos } from '../views/GameLogos';
import { useGrowingList } from '../../ui/scroll/useGrowingList';
import { MyTicketsActions } from './MyTicketsActions';
import { MyTicketsSelectors, type WithMyTickets } from './MyTicketsSelectors';
import { CompletedTicketModal } from './CompletedTicketModal';

export const NO_TICKETS_IN_RANGE = 'No tickets showing within the specified date range.';

/**
 * Rows of this domain need a ticket request of their own the first time they are opened; see
 * openTicket.
 */
const ESI_DOMAIN = 'ESI';

/** The result cell's words for a completed row. */
export const drawRowResult = (row: Pick<TicketRow, 'ticketType' | 'wagerStatus'>): string => {
  // Tested before the wager status, so a promotion that has won still reads "Promotion". The row
  // withholds its Claim button from promotions in the same way.
  if (row.ticketType === TicketType.PROMOTION) {
    return 'Promotion';
  }
  // All three statuses read "Winner", but only "claim" also brings the Claim button in the row.
  if (row.wagerStatus === 'claim' || row.wagerStatus === 'claimed' || row.wagerStatus === 'win') {
    return 'Winner';
  }
  // Any other status, a missing one included, falls through to "Not a winner".
  return row.wagerStatus === 'bonus' ? 'Bonus' : 'Not a winner';
};

/** The day groups cut after their first `count` rows, each group that keeps a row with its day. */
export const firstRows = <T,>(groups: readonly DayGroup<T>[], count: number): DayGroup<T>[] => {
  const kept: DayGroup<T>[] = [];
  let left = count;
  for (const group of groups) {
    // A count of zero or less keeps no group, and a day is never added once the rows have run out,
    // so no day heading stands without rows because of the cut.
    if (left <= 0) break;
    // With groups of 4, 5 and 3 rows and a count of 10, left goes 10, 6, 1: the first two groups
    // are kept whole and the third keeps one row. A cut group is a copy, so the input is not
    // changed, while the row objects stay the same ones; the search for the last row relies on
    // that.
    kept.push(group.tickets.length <= left ? group : { ...group, tickets: group.tickets.slice(0, left) });
    left -= group.tickets.length;
  }
  return kept;
};

/** About a phone screen of rows: more are drawn as the page scrolls towards them. */
const ROWS_AT_ONCE = 10;

/**
 * The row knows nothing of modals or the store: both buttons only call back. rowRef is passed for
 * the last drawn row alone.
 */
export interface CompletedDrawTicketRowProps {
  ticket: TicketRow;
  openModalWithTicketData: () => void;
  openClaimPrizeFormModal: () => void;
  rowRef?: Ref<HTMLTableRowElement>;
}

export const CompletedDrawTicketRow = ({
  ticket,
  openModalWithTicketData,
  openClaimPrizeFormModal,
  rowRef,
}: CompletedDrawTicketRowProps) => (
  <tr ref={rowRef} className="qvl-completed-row">
    <td className="qvl-completed-row__logo">
      <GameLogos games={[ticket.gameLogo.toLowerCase()]} />
    </td>
    <td className="qvl-completed-row__result">
      <span>{drawRowResult(ticket)}</span>
      {ticket.ticketType !== TicketType.PROMOTION && ticket.wagerStatus === 'claim' && (
        <button type="button" className="qvlfdn-button qvlfdn-button--tiny" onClick={openClaimPrizeFormModal}>
          Claim
        </button>
      )}
    </td>
    <td className="qvl-completed-row__draw">{`Draw no. ${ticket.drawNumber}`}</td>
    <td className="qvl-completed-row__view">
      <button
        type="button"
        className="qvl-completed-row__expand"
        aria-label="View full ticket"
        onClick={openModalWithTicketData}
      >
        <ExpandIcon />
      </button>
    </td>
  </tr>
);

/**
 * The modal this table last asked for. While it is null, an open hash shows neither modal here.
 */
type Asked = 'ticket' | 'claim' | null;

interface ClaimTicketInfo {
  gameType: 'draw';
  ticketNumber: string;
  drawNumber: number | string;
}

/**
 * The claim flow is rendered even before a claim is asked for, so it needs details to hold until
 * the first click on Claim.
 */
const NO_CLAIM: ClaimTicketInfo = { gameType: 'draw', ticketNumber: '', drawNumber: 0 };

export interface CompletedDrawTicketsTableProps {
  results: DayGroup<TicketRow>[];
}

/** The completed draw rows by day, each opening its ticket against the draw's results. */
export const CompletedDrawTicketsTable = ({ results }: CompletedDrawTicketsTableProps) => {
  const dispatch = useDispatch<Dispatch<Action>>();
  const loading = useSelector((state: WithTickets) => TicketHelper.drawTicketsAreLoading(state));
  const hasPreviousDraws = useSelector((state: WithMyTickets) => MyTicketsSelectors.hasPreviousDraws(state));
  const completed = useModalHash({ modalHash: ModalHash.MY_TICKETS_COMPLETED });
  const claim = useModalHash({ modalHash: ModalHash.CLAIM_PRIZE_FORM_MODAL });
  const [asked, setAsked] = useState<Asked>(null);
  const [claimInfo, setClaimInfo] = useState<ClaimTicketInfo>(NO_CLAIM);
  // Rows are counted, not days, because the list grows by rows: two days of 4 and 9 tickets give
  // 13.
  const rowCount = results.reduce((count, group) => count + group.tickets.length, 0);
  const { shown, lastRef } = useGrowingList(rowCount, { first: ROWS_AT_ONCE, step: ROWS_AT_ONCE });
  const shownGroups = firstRows(results, shown);
  // Compared by identity when the rows are drawn, so exactly the object at the end of the cut list
  // gets the ref. It is undefined when there are no rows.
  const lastRow = shownGroups.at(-1)?.tickets.at(-1);

  const openTicket = (row: TicketRow) => {
    // A row outside the ESI domain goes straight to its results. An ESI row does so only once its
    // ticket has been requested; its first opening takes the other branch. A Nimbrel row is asked
    // for under Sorvo's game name, with its own ticket number.
    if (row.domain !== ESI_DOMAIN || row.esiTicketAlreadyRequestedForThisTicket) {
      dispatch(
        PlayerTicketsActions.completedTicketResultsRequest({
          game: row.game === TicketGame.NIMBREL ? TicketGame.SORVO : row.game,
          ticketNumbers: [row.ticketNumber],
          draw: row.drawNumber,
          purchaseDate: row.purchaseDate,
          correlationID: row.correlationID,
        }),
      );
    } else {
      dispatch(
        PlayerTicketsActions.esiTicketRequest({
          ticketNumber: row.ticketNumber,
          domain: row.domain,
          drawNumber: row.drawNumber,
        }),
      );
    }
    // Needed as well as the open hash: the ticket modal below is rendered only while this says
    // "ticket".
    setAsked('ticket');
    completed.openModal();
  };

  const openClaim = (row: TicketRow) => {
    // The details are stored before the modal opens, and they stay after it closes until another
    // row is claimed.
    setClaimInfo({ gameType: 'draw', ticketNumber: row.ticketNumber, drawNumber: row.drawNumber });
    setAsked('claim');
    claim.openModal();
  };

  // This return stands after all the hooks, so their order is the same in every render. While it
  // applies, neither the table nor the modals are rendered.
  if (loading) {
    return (
      <div className="qvl-completed-loading">
        <h3>Loading</h3>
        <Spinner colour={SpinnerColour.PURPLE} width={20} />
      </div>
    );
  }

  // Each day gives a flat array of its heading row and its ticket rows, so every entry needs a
  // key. The draw number is part of a ticket's key to keep apart rows that share a ticket number.
  return (
    <>
      {results.length > 0 ? (
        <table className="qvl-completed-table">
          <thead className="show-for-sr">
            <tr>
              <th>Game</th>
              <th>Result</th>
              <th>Draw</th>
              <th>View Full Ticket</th>
            </tr>
          </thead>
          <tbody>
            {shownGroups.map((group) => [
              <tr key={group.drawDate} className="qvl-completed-table__day">
                <td colSpan={4}>{group.drawDate}</td>
              </tr>,
              ...group.tickets.map((row) => (
                <CompletedDrawTicketRow
                  key={`${row.ticketNumber}-${row.drawNumber}`}
                  rowRef={row === lastRow ? lastRef : undefined}
                  ticket={row}
                  openModalWithTicketData={() => openTicket(row)}
                  openClaimPrizeFormModal={() => openClaim(row)}
                />
              )),
            ])}
          </tbody>
        </table>
      ) : (
        <div className="qvl-completed-empty">
          <p>{NO_TICKETS_IN_RANGE}</p>
          {hasPreviousDraws && (
            <button
              type="button"
              className="qvl-completed-empty__previous"
              onClick={() => dispatch(MyTicketsActions.fetchPreviousTickets())}
            >
              Load previous 3 months <ChevronDownIcon />
            </button>
          )}
        </div>
      )}
      {completed.isOpen && asked === 'ticket' && (
        <CompletedTicketModal isOpen closeModal={() => completed.closeModal()} watchDrawAgain />
      )}
      <LazyClaimPrizeModalFlow
        isOpen={claim.isOpen && asked === 'claim'}
        currentTicketInfo={claimInfo}
        closeModal={() => {
          // Closing the claim flow reloads the tickets whether or not a claim was made, so a
          // changed status can reach the row.
          dispatch(MyTicketsActions.fetchDrawTickets());
          claim.closeModal();
        }}
      />
    </>
  );
};
