import type { CmsPromotion } from '../../draw/promotions/CmsPromotion';
import { ConnectedResultsDrawSelector } from '../frame/ResultsDrawSelector';

export interface SorvoResultsPageProps {
  /** The flagship promotions, for the promotion draws among the results. */
  cmsSorvoPromotion?: CmsPromotion[] | unknown;
}

/** The flagship family's results page; until its results show, it offers the draws to step through. */
export const SorvoResultsPage = (_props: SorvoResultsPageProps) => (
  <div className="qvl-results-page">
    <ConnectedResultsDrawSelector />
  </div>
);
