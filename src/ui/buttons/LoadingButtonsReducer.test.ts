/*
 * Checks the action records and the list of busy ids without rendering anything. Most cases run a
 * row of actions through the reducer from a given list and compare the final list. The last two
 * cases call the reducer directly, because they look at the given list itself: that it is not
 * changed, and that it comes back as the same object.
 */
import { describe, expect, it } from 'vitest';
import { LoadingButtonActions } from './LoadingButtonActions';
import { LoadingButtonId } from './LoadingButtonId';
import { LoadingButtonsReducer, type LoadingButtonsState } from './LoadingButtonsReducer';
import type { Action } from '../../core/store/Action';

const { WAGER, FAVOURITES, CHANGE_PASSWORD } = LoadingButtonId;
const reduce = (state: LoadingButtonsState, actions: Action[]) => actions.reduce(LoadingButtonsReducer.reducer, state);

describe('LoadingButtonActions', () => {
  // The creators are passed as bare functions, which works because they name their class instead
  // of using "this".
  it.each([
    ['start', LoadingButtonActions.start, 'START_LOADING_BUTTON'],
    ['finish', LoadingButtonActions.finish, 'FINISH_LOADING_BUTTON'],
  ])('%s builds the record the reducer and the workers agree on', (_name, create, type) => {
    expect(create(WAGER)).toEqual({ type, payload: 'wager', error: false, meta: null });
  });
});

describe('LoadingButtonsReducer', () => {
  // In the overlap row the list goes from [] to ['wager'], stays ['wager'] at the second start,
  // and is [] after one finish.
  it.each<[string, LoadingButtonsState | undefined, Action[], LoadingButtonsState]>([
    ['starts from an empty list', undefined, [], []],
    ['appends a new id in order', [WAGER], [LoadingButtonActions.start(FAVOURITES)], [WAGER, FAVOURITES]],
    ['keeps one entry when an id starts twice', [WAGER], [LoadingButtonActions.start(WAGER)], [WAGER]],
    ['removes a finished id', [WAGER, FAVOURITES], [LoadingButtonActions.finish(WAGER)], [FAVOURITES]],
    ['leaves the list when an idle id finishes', [FAVOURITES], [LoadingButtonActions.finish(WAGER)], [FAVOURITES]],
    [
      'frees an id for both overlapping requests at the first finish',
      [],
      [LoadingButtonActions.start(WAGER), LoadingButtonActions.start(WAGER), LoadingButtonActions.finish(WAGER)],
      [],
    ],
    [
      'removes every occurrence of a finished id from a restored list',
      [CHANGE_PASSWORD, WAGER, CHANGE_PASSWORD],
      [LoadingButtonActions.finish(CHANGE_PASSWORD)],
      [WAGER],
    ],
  ])('%s', (_title, state, actions, expected) => {
    // An undefined state with an unknown action type yields the reducer's default list.
    const initial = state ?? LoadingButtonsReducer.reducer(undefined, { type: '@@INIT' });
    expect(reduce(initial, actions)).toEqual(expected);
  });

  it('never changes the list it was given', () => {
    // Changing a frozen array in place throws, so a push inside the reducer would fail here.
    const state: LoadingButtonsState = Object.freeze([WAGER]);
    expect(() => LoadingButtonsReducer.reducer(state, LoadingButtonActions.start(FAVOURITES))).not.toThrow();
    expect(state).toEqual([WAGER]);
  });

  it('returns the same list for an action of another feature', () => {
    const state: LoadingButtonsState = [WAGER];
    // The payload is an id in the list, so the action type alone must decide. toBe compares
    // identity, which useSelector relies on to skip a render.
    expect(LoadingButtonsReducer.reducer(state, { type: 'WALLET_BALANCE_REQUEST', payload: WAGER })).toBe(state);
  });
});
