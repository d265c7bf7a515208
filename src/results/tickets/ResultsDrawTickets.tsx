import { useSelector } from 'react-redux';
import { GameKey } from '../../core/model/GameKey';
import { drawTicketsAreLoading } from '../../tickets/tickets/ticketRows';
import type { TicketRow } from '../../tickets/tickets/ticketRows';
import { Spinner, SpinnerColour } from '../../ui/modal-content/Spinner';
import { selectedResultsGameSelector } from '../state/ResultsSelectors';

export interface ResultsDrawTicketsProps {
  drawTickets: TicketRow[];
  /** Shown inside a promotion's results, which carry their own heading. */
  isPromoResults?: boolean;
}

const heading = (game: string, count: number): string => {
  const jumba = game === GameKey.JUMBA;
  if (count === 0) {
    return jumba ? 'No tickets in these draws' : 'No tickets in this draw';
  }
  return jumba ? 'Your tickets in these draws' : 'Your tickets in this draw';
};

/** The player's tickets of the shown draw (of the shown day, for Jumba). */
export const ResultsDrawTickets = ({ drawTickets, isPromoResults = false }: ResultsDrawTicketsProps) => {
  const loading = useSelector(drawTicketsAreLoading);
  const game = useSelector(selectedResultsGameSelector);
  if (loading) {
    return (
      <div className="qvl-results-tickets text-center">
        <Spinner colour={SpinnerColour.PURPLE} />
      </div>
    );
  }
  return (
    <section className="qvl-results-tickets">
      {!isPromoResults && <h2 className="qvl-results-tickets__heading">{heading(game, drawTickets.length)}</h2>}
    </section>
  );
};
