/*
 * Lays out the page of one Orbisk draw. The page reads the result and the selected draw itself,
 * while the winners and full results sections are connected and read the store on their own.
 */
import { useSelector } from 'react-redux';
import { TicketsSelectors } from '../../tickets/tickets/TicketsSelectors';
import { ConnectedResultsDrawSelector } from '../frame/ResultsDrawSelector';
import { orbiskResultsSelector } from '../state/ResultsSelectors';
import { ConnectedOrbiskDrawWinners, ConnectedOrbiskFullResults, OrbiskDrawResult } from './orbisk/OrbiskResults';
import { PlayerTicketsOfDraw } from './PlayerTicketsOfDraw';
import { DRAWN_STATUSES, useTicketRowsOfDraws } from './resultsPageSelectors';
import './results-pages.css';

/** One Orbisk draw: its winning number, the player's tickets in it, its winners and the bands that won. */
export const OrbiskResultsPage = () => {
  const results = useSelector(orbiskResultsSelector);
  const selectedDraw = useSelector(TicketsSelectors.getSelectedResultsDrawNumber);
  // The new array on each render does no harm, because the hook compares the joined numbers. An
  // undefined draw joins to an empty key and gives no rows.
  const tickets = useTicketRowsOfDraws([selectedDraw], DRAWN_STATUSES);
  return (
    <div className="qvl-results-page">
      <OrbiskDrawResult results={results}>
        <ConnectedResultsDrawSelector />
      </OrbiskDrawResult>
      <PlayerTicketsOfDraw tickets={tickets} />
      <ConnectedOrbiskDrawWinners />
      <ConnectedOrbiskFullResults />
    </div>
  );
};
