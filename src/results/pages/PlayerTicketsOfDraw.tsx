/*
 * Decides what a visitor sees in place of the draw's tickets: nothing, a waiting message or the
 * list. The rows come ready from the page, so this only reads login and loading state.
 */
import { useSelector } from 'react-redux';
import { Selectors } from '../../shell/store/Selectors';
import { Spinner, SpinnerColour } from '../../ui/modal-content/Spinner';
import { isEdeLoading, type WithEde } from '../ede/edeLoading';
import type { TicketRow } from '../../tickets/tickets/ticketRows';
import { ResultsDrawTickets } from '../tickets/ResultsDrawTickets';

export const AWAITING_FOR_EDE = 'Sit tight while we grab your tickets...';

export interface PlayerTicketsOfDrawProps {
  tickets: TicketRow[];
}

/** A logged-in player's tickets of the shown draw, once the draw experience has told which are unwatched. */
export const PlayerTicketsOfDraw = ({ tickets }: PlayerTicketsOfDrawProps) => {
  const logged = useSelector(Selectors.isUserLoggedIn) === true;
  const edeLoading = useSelector((state: WithEde) => isEdeLoading(state)) === true;
  // Checked before the loading state, so a logged-out visitor doesn't get the spinner for tickets
  // that won't be shown.
  if (!logged) {
    return null;
  }
  if (edeLoading) {
    return (
      <div className="qvl-results-tickets qvl-results-tickets--awaiting text-center">
        <Spinner colour={SpinnerColour.PURPLE} width={50} />
        <p>{AWAITING_FOR_EDE}</p>
      </div>
    );
  }
  // An empty list is passed on as well; this component doesn't treat it apart.
  return <ResultsDrawTickets drawTickets={tickets} />;
};
