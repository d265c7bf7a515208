import type { Location } from 'history';
import type { match } from 'react-router-dom';
import { RoutePath } from '../routes/RoutePath';

const RESULTS_PATHS: readonly string[] = [
  RoutePath.RESULTS,
  RoutePath.RESULTS_SORVO,
  RoutePath.RESULTS_JUMBA,
  RoutePath.RESULTS_ORBISK,
];

/**
 * The results overview and the three game results pages; promotion results
 * and anything deeper are not. Shaped as a router link's active test, whose
 * match it does not need.
 */
export const isResultsPath = (
  _match: match | null | undefined,
  location: Partial<Location> | null | undefined,
): boolean => typeof location?.pathname === 'string' && RESULTS_PATHS.includes(location.pathname);
