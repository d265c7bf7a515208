/*
 * Puts together the page of one Jumba day from the store. The day's selected draw numbers pick the
 * player's ticket rows, which are thinned before they go to the ticket list, while the results and
 * the number of the draw on sale go to the four panels. The promotions come in as a prop and are
 * handed to a hook together with the action that stores them.
 */
import { useMemo } from 'react';
import { useSelector } from 'react-redux';
import { Link } from 'react-router-dom';
import { GameKey } from '../../core/model/GameKey';
import type { CmsPromotion } from '../../draw/promotions/CmsPromotion';
import { CmsPromotionsActions } from '../../draw/promotions/CmsPromotions';
import { RoutePath } from '../../shell/routes/RoutePath';
import { TicketsSelectors } from '../../tickets/tickets/TicketsSelectors';
import { ConnectedResultsDrawSelector } from '../frame/ResultsDrawSelector';
import { jumbaResultsSelector } from '../state/ResultsSelectors';
import { JumbaDayResults } from './jumba/JumbaDayResults';
import { PlayerTicketsOfDraw } from './PlayerTicketsOfDraw';
import {
  ANY_STATUS,
  currentDrawNumber,
  thinJumbaTicketRows,
  useTicketRowsOfDraws,
  type ResultsPageState,
} from './resultsPageSelectors';
import { usePromotionHistory } from './usePromotionHistory';
import './results-pages.css';

export interface JumbaResultsPageProps {
  /** The Jumba promotions, for the promotion draws among the results. */
  cmsJumbaPromotion?: CmsPromotion[] | unknown;
}

/** A Jumba day: its four draws and the player's tickets in any of them. */
export const JumbaResultsPage = ({ cmsJumbaPromotion }: JumbaResultsPageProps) => {
  usePromotionHistory(cmsJumbaPromotion, CmsPromotionsActions.setJumbaPromotionHistory);
  const results = useSelector(jumbaResultsSelector);
  // Undefined until the draw model holds a number, and then no panel offers PLAY NOW.
  const nextDraw = useSelector((state: ResultsPageState) => currentDrawNumber(state, GameKey.JUMBA));
  const dayDraws = useSelector(TicketsSelectors.getSelectedResultsDrawNumbers);
  // Takes open and processing tickets too, since a day can hold draws still to come.
  const rows = useTicketRowsOfDraws(dayDraws, ANY_STATUS);
  // The hook keeps the same array until its inputs change, so the thinning runs again only then.
  const tickets = useMemo(() => thinJumbaTicketRows(rows), [rows]);
  return (
    <div className="qvl-results-page">
      <JumbaDayResults results={results} nextDraw={nextDraw}>
        <ConnectedResultsDrawSelector />
      </JumbaDayResults>
      <PlayerTicketsOfDraw tickets={tickets} />
      <Link to={RoutePath.PROMOTIONS_JUMBA} className="qvl-results-page__promotions">
        View Jumba promotion results
      </Link>
    </div>
  );
};
