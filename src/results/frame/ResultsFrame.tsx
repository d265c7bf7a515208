import { useEffect, type ReactNode } from 'react';
import type { Dispatch } from 'redux';
import type { Action } from '../../core/store/Action';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { RoutePath } from '../../shell/routes/RoutePath';
import { EdeActions } from '../ede/EdeActions';
import { EdeSelectors, type WithEde } from '../ede/EdeSelectors';
import { ResultsContent } from './ResultsContent';
import { ResultsGameSelector } from './ResultsGameSelector';
import './results.css';

const PAGES_PATH: Readonly<Record<string, string>> = { Sorvo: '/sorvo', Jumba: '/jumba', Orbisk: '/orbisk' };

export interface ResultsFrameProps {
  /** The chosen game's page. */
  children?: ReactNode;
}

/**
 * The frame of every results page. Showing it asks for the player's
 * draw-experience data, unless a request is running: the tickets of a shown
 * draw are asked for only once that data is in.
 */
export const ResultsFrame = ({ children }: ResultsFrameProps) => {
  const store = useStore<WithEde>();
  const dispatch = useDispatch<Dispatch<Action>>();
  const edeLoading = useSelector(EdeSelectors.isLoading);

  useEffect(() => {
    if (EdeSelectors.isLoading(store.getState()) !== true) {
      dispatch(EdeActions.playerEdeRequest());
    }
  }, [store, dispatch]);

  return (
    <div id="results" className="qvl-results">
      <ResultsContent />
      <ResultsGameSelector basePath={RoutePath.RESULTS} pagesPath={PAGES_PATH} edeLoadingStatus={edeLoading} />
      {children}
    </div>
  );
};
