import { ConnectedResultsDrawSelector } from '../frame/ResultsDrawSelector';

/** Orbisk's results page; until its results show, it offers the draws to step through. */
export const OrbiskResultsPage = () => (
  <div className="qvl-results-page">
    <ConnectedResultsDrawSelector />
  </div>
);
