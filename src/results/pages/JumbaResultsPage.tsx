import type { CmsPromotion } from '../../draw/promotions/CmsPromotion';
import { ConnectedResultsDrawSelector } from '../frame/ResultsDrawSelector';

export interface JumbaResultsPageProps {
  /** The Jumba promotions, for the promotion draws among the results. */
  cmsJumbaPromotion?: CmsPromotion[] | unknown;
}

/** Jumba's results page; until its results show, it offers the days to step through. */
export const JumbaResultsPage = (_props: JumbaResultsPageProps) => (
  <div className="qvl-results-page">
    <ConnectedResultsDrawSelector />
  </div>
);
