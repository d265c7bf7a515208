/*
 * Lays out the page of one flagship draw. The selected draw number both picks the player's ticket
 * rows and goes to the viewer, next to the number of the draw on sale. The draw selector and the
 * tickets are children of the viewer, so it decides where they appear; the full results below are
 * connected and read the store themselves.
 */
import { useSelector } from 'react-redux';
import { CmsPromotionsActions } from '../../draw/promotions/CmsPromotions';
import type { CmsPromotion } from '../../draw/promotions/CmsPromotion';
import { GameKey } from '../../core/model/GameKey';
import { RoutePath } from '../../shell/routes/RoutePath';
import { TicketsSelectors } from '../../tickets/tickets/TicketsSelectors';
import { ConnectedResultsDrawSelector } from '../frame/ResultsDrawSelector';
import { sorvoResultsSelector } from '../state/ResultsSelectors';
import { Link } from 'react-router-dom';
import { PlayerTicketsOfDraw } from './PlayerTicketsOfDraw';
import { currentDrawNumber, DRAWN_STATUSES, useTicketRowsOfDraws, type ResultsPageState } from './resultsPageSelectors';
import { ConnectedSorvoFamilyFullResults } from './sorvo/SorvoFamilyFullResults';
import { SorvoFamilyResultsViewer } from './sorvo/SorvoFamilyResultsViewer';
import { usePromotionHistory } from './usePromotionHistory';
import './results-pages.css';

export interface SorvoResultsPageProps {
  /** The flagship promotions, for the promotion draws among the results. */
  cmsSorvoPromotion?: CmsPromotion[] | unknown;
}

/** One flagship draw: its Sorvo, Zorvane and Nimbrel balls, the player's tickets in it and its winners. */
export const SorvoResultsPage = ({ cmsSorvoPromotion }: SorvoResultsPageProps) => {
  // A value that is not a list, such as undefined or an error object, ends up in the store as an
  // empty history.
  usePromotionHistory(cmsSorvoPromotion, CmsPromotionsActions.setSorvoPromotionHistory);
  const results = useSelector(sorvoResultsSelector);
  const selectedDraw = useSelector(TicketsSelectors.getSelectedResultsDrawNumber);
  const nextDraw = useSelector((state: ResultsPageState) => currentDrawNumber(state, GameKey.SORVO));
  // DRAWN_STATUSES is a shared constant on purpose: the hook compares it by identity, so a list
  // written here would rebuild the rows on each render. Tickets of a draw still open or processing
  // are left out.
  const tickets = useTicketRowsOfDraws([selectedDraw], DRAWN_STATUSES);
  return (
    <div className="qvl-results-page">
      <SorvoFamilyResultsViewer results={results} selectedDraw={selectedDraw} nextDraw={nextDraw}>
        <ConnectedResultsDrawSelector />
        <PlayerTicketsOfDraw tickets={tickets} />
      </SorvoFamilyResultsViewer>
      <ConnectedSorvoFamilyFullResults />
      <Link to={RoutePath.PROMOTIONS_SORVO} className="qvl-results-page__promotions">
        View Sorvo promotion results
      </Link>
    </div>
  );
};
