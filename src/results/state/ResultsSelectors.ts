/*
 * Reads the results slice for the sagas and the views, falling back to the initial state when the
 * slice is absent. The per-game selectors go through resultsOfGame, which hands out the stored
 * results only while the selected game is the one asked for; their type casts rest on that match.
 */
import { GameKey } from '../../core/model/GameKey';
import type { JumbaResult, OrbiskResult, SorvoFamilyResult } from '../records/ResultRecords';
import type { ResultsDrawListEntry } from './ResultsDrawList';
import { resultsInitialState, type ResultsState } from './ResultsReducer';

export interface WithResults {
  results?: ResultsState | null;
}

/**
 * One shared array, because a new [] on each read would look like a change to useSelector and
 * cause needless renders.
 */
const NO_JUMBA_RESULTS: JumbaResult[] = [];

/** The slice, or its initial state while the store's part that holds it is still loading. */
export const resultsSelector = (state: WithResults): ResultsState => state.results ?? resultsInitialState;

export const selectedResultsGameSelector = (state: WithResults): string => resultsSelector(state).selectedGame;

export const selectedResultsDrawSelector = (state: WithResults): ResultsDrawListEntry | null =>
  resultsSelector(state).selectedDraw;

const resultsOfGame = (state: WithResults, game: GameKey) => {
  const { selectedGame, selectedResults } = resultsSelector(state);
  return selectedGame === game ? selectedResults : undefined;
};

/**
 * Null and undefined both become false, so a caller has a single "nothing to show" value to test.
 */
export const sorvoResultsSelector = (state: WithResults): SorvoFamilyResult | false =>
  (resultsOfGame(state, GameKey.SORVO) as SorvoFamilyResult | null | undefined) ?? false;

export const jumbaResultsSelector = (state: WithResults): JumbaResult[] => {
  const results = resultsOfGame(state, GameKey.JUMBA);
  return Array.isArray(results) ? results : NO_JUMBA_RESULTS;
};

export const orbiskResultsSelector = (state: WithResults): OrbiskResult | false =>
  (resultsOfGame(state, GameKey.ORBISK) as OrbiskResult | null | undefined) ?? false;
