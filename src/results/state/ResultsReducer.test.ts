/*
 * Checks the results slice by folding real actions through the reducer and comparing the state
 * that comes out. Most cases start from `showing`, which has a list, possibly a selected draw, and
 * results on display, so a transition that should clear something has something to clear. Where an
 * action must change nothing, `toBe` demands the very same state object, not just an equal one.
 */
import { describe, expect, it } from 'vitest';
import type { Action } from '../../core/store/Action';
import { ResultsActions, type SelectedResults } from './ResultsActions';
import type { ResultsDrawListEntry } from './ResultsDrawList';
import { ResultsReducer, resultsInitialState, type ResultsState } from './ResultsReducer';

/**
 * Newest first, the order stepping relies on: index 0 is the newest and a newer step moves towards
 * it.
 */
const LIST: ResultsDrawListEntry[] = [
  { drawNumber: 801, drawDate: '2026-12-23' },
  { drawNumber: 800, drawDate: '2026-12-19' },
  { drawNumber: 799, drawDate: '2026-12-16' },
];
const SHOWN = { drawNumber: 800, sorvo: { drawNumber: 800 } } as SelectedResults;

/**
 * Actions apply left to right, so a list has to come before a date: a date is looked up in the
 * list already held. The reducer can be passed detached because it does not use `this`.
 */
const reduce = (actions: Action[], from: ResultsState = resultsInitialState): ResultsState =>
  actions.reduce(ResultsReducer.reducer, from);

/** The list, a draw selected on it and its results shown. */
const showing = (drawDate?: string): ResultsState => ({
  ...reduce([ResultsActions.setDrawList(LIST), ...(drawDate ? [ResultsActions.setSelectedDate(drawDate)] : [])]),
  selectedResults: SHOWN,
});

describe('ResultsReducer', () => {
  it.each([
    ['the game given', 'jumba', 'jumba'],
    ['the flagship for an empty payload', '', 'sorvo'],
    ['the flagship for no payload', undefined, 'sorvo'],
  ])('starts afresh on a game pick with %s', (_case, game, selected) => {
    // Comparing the whole state shows that the old list, selected draw and results are all
    // dropped, not only the game replaced.
    expect(reduce([ResultsActions.setSelectedGame(game)], showing('2026-12-19'))).toEqual({
      ...resultsInitialState,
      selectedGame: selected,
    });
  });

  it('selects the entry of the date picked and clears the shown results', () => {
    expect(reduce([ResultsActions.setSelectedDate('2026-12-16')], showing('2026-12-19'))).toMatchObject({
      selectedDraw: LIST[2],
      selectedResults: null,
    });
  });

  it('changes nothing for a date that is not in the list', () => {
    // A date without an entry must also leave the shown results alone, unlike a date that is
    // found.
    const state = showing('2026-12-19');
    expect(reduce([ResultsActions.setSelectedDate('2026-12-18')], state)).toBe(state);
  });

  // With nothing selected the index is -1: an older step lands on 0, the newest, while a newer
  // step looks at -2, finds nothing and keeps null. Past either end the draw stays, yet the
  // results are still cleared.
  it.each([
    ['newer', ResultsActions.increaseCurrentDate(), '2026-12-19', LIST[0]],
    ['older', ResultsActions.decreaseCurrentDate(), '2026-12-19', LIST[2]],
    ['newer from the newest, which stays', ResultsActions.increaseCurrentDate(), '2026-12-23', LIST[0]],
    ['older from the oldest, which stays', ResultsActions.decreaseCurrentDate(), '2026-12-16', LIST[2]],
    ['older with nothing selected, to the newest', ResultsActions.decreaseCurrentDate(), undefined, LIST[0]],
    ['newer with nothing selected, which selects nothing', ResultsActions.increaseCurrentDate(), undefined, null],
  ])('steps %s and clears the shown results', (_case, step, from, selected) => {
    expect(reduce([step], showing(from))).toMatchObject({ selectedDraw: selected, selectedResults: null });
  });

  it('stores the selected results, also when the draw has none', () => {
    const state = showing('2026-12-19');
    expect(reduce([ResultsActions.fetchSelectedResultSuccess(SHOWN)], state).selectedResults).toEqual(SHOWN);
    // An undefined payload is stored as null, the same value the slice holds before results load.
    expect(reduce([ResultsActions.fetchSelectedResultSuccess(undefined)], state).selectedResults).toBeNull();
  });

  it.each([
    ResultsActions.fetchLatestResultRequest(),
    ResultsActions.fetchSelectedResultRequest(),
    ResultsActions.fetchLatestResultSuccess({ drawNumber: 1300 }),
    ResultsActions.fetchLatestResultError(new Error('down')),
    ResultsActions.fetchSelectedResultError(new Error('down')),
  ])('changes nothing the pages read on $type', (action) => {
    // Results are on display here, so an error or a new request that wiped them would fail the
    // identity check.
    const state = showing('2026-12-19');
    expect(reduce([action], state)).toBe(state);
  });
});
