/*
 * Checks the favourites reducer and the selectors that read its slice, with no store and no sagas.
 * The reducer half folds lists of actions over a starting state and compares the whole result, so
 * a field that changes by accident fails a case as surely as one that does not change. The
 * selector half builds one fixed set of favourites and reads it back by order, by game and by
 * object identity.
 */
import { describe, expect, it } from 'vitest';
import type { Action } from '../../core/store/Action';
import type { Favourite } from './Favourite';
import { FavouritesActions as A } from './FavouritesActions';
import { FavouritesReducer, type FavouritesState } from './FavouritesReducer';
import { FavouritesSelectors } from './FavouritesSelectors';

/**
 * The name doubles as the id, so a test can tell favourites apart by id alone. Two favourites
 * whose names differ only in case need an explicit id, as 'second apple' has below.
 */
const favourite = (
  name: string,
  game: Favourite['game'] = { orbisk: [{ numbers: [1, 2, 3, 4, 5, 6] }] },
): Favourite => ({
  favouriteId: name,
  name,
  game,
});

const LISTED = [favourite('Target')];
const FAILURE = new Error('Refused');

/**
 * Runs the actions from left to right over the initial state with the overrides in `from` laid on
 * top, so a case names only the fields it cares about.
 */
const after = (actions: Action[], from: Partial<FavouritesState> = {}) =>
  actions.reduce(FavouritesReducer.reducer, { ...FavouritesReducer.initialState, ...from });

describe('the favourites slice', () => {
  it('starts empty and waiting for its first list', () => {
    expect(FavouritesReducer.reducer(undefined, { type: '@@INIT' })).toEqual({
      error: null,
      formError: null,
      favourites: [],
      favouritesTicketsLoading: true,
      selectedFavourite: null,
    });
  });

  // Each row holds a title, the actions in order, the overrides of the starting state and the
  // fields expected to differ at the end. A field missing from the last column must keep its
  // starting value.
  it.each<[string, Action[], Partial<FavouritesState>, Partial<FavouritesState>]>([
    ['a list', [A.getFavouritesAllGamesSuccess(LISTED)], {}, { favourites: LISTED, favouritesTicketsLoading: false }],
    [
      'an empty list',
      [A.getFavouritesAllGamesSuccess([])],
      { favourites: LISTED },
      { favourites: [], favouritesTicketsLoading: false },
    ],
    [
      'an answer without a list, which keeps the list shown',
      [A.getFavouritesAllGamesSuccess(undefined)],
      { favourites: LISTED },
      { favourites: LISTED, favouritesTicketsLoading: false },
    ],
    ['a failed load', [A.getFavouritesAllGamesError(FAILURE)], {}, { error: FAILURE, favouritesTicketsLoading: false }],
    [
      'a load that succeeds after a failure, which clears the failure',
      [A.getFavouritesAllGamesError(FAILURE), A.getFavouritesAllGamesSuccess(LISTED)],
      {},
      { error: null, favourites: LISTED, favouritesTicketsLoading: false },
    ],
    [
      'a new request, which does not show the wait again',
      [A.getFavouritesAllGamesSuccess(LISTED), A.getFavouritesAllGames('1000000001')],
      {},
      { favourites: LISTED, favouritesTicketsLoading: false },
    ],
    ['a selection', [A.setSelectedFavourite(LISTED[0])], {}, { selectedFavourite: LISTED[0] }],
    [
      'a selection cleared',
      [A.resetSelectedFavourite()],
      { selectedFavourite: LISTED[0] },
      { selectedFavourite: null },
    ],
    ['a refused edit', [A.editFavouriteError(FAILURE)], {}, { formError: FAILURE }],
    ['a refused delete', [A.deleteFavouriteError(FAILURE)], {}, { formError: FAILURE }],
    [
      'a refused create, then another try',
      [A.createFavouriteError(FAILURE), A.createFavourite({ playerId: '1', requestPayload: LISTED[0] })],
      {},
      { formError: null },
    ],
    ['a form reset', [A.resetFavouriteForm()], { formError: FAILURE }, { formError: null }],
  ])('takes %s', (_case, actions, from, changed) => {
    const before = { ...FavouritesReducer.initialState, ...from };
    // `after` spreads its own top-level object but shares the nested values with `before`, so this
    // copy exposes a reducer that changes the favourites array in place instead of replacing it.
    const frozen = structuredClone(before);
    expect(after(actions, from)).toEqual({ ...before, ...changed });
    expect(before).toEqual(frozen);
  });

  it('starts again on a reset, the wait included', () => {
    const full = { favourites: LISTED, favouritesTicketsLoading: false, selectedFavourite: LISTED[0], error: FAILURE };
    expect(after([A.favouritesReset()], full)).toEqual(FavouritesReducer.initialState);
  });
});

describe('the favourites selectors', () => {
  const sorvoLines = [{ numbers: [1, 2, 3, 4, 5, 6] }];
  const nimbrelLines = [{ numbers: [1, 2, 3, 4] }];
  // The names mix cases on purpose: a plain string comparison would put 'Birthdays' and 'Jumba
  // Pair' ahead of 'apple'. 'apple' and 'Apple' compare equal once lowered, so their order here
  // decides their order in the result.
  const listed = [
    favourite('weekend', { sorvo: sorvoLines, nimbrel: nimbrelLines }),
    favourite('Birthdays', { sorvo: sorvoLines }),
    favourite('four in order', { nimbrel: nimbrelLines }),
    favourite('Jumba Pair', { jumba: [{ numbers: [5] }], isMultiplier: true, pricePerBoard: 2 }),
    favourite('apple', { orbisk: [{ numbers: [1, 2, 3, 4, 5, 6] }] }),
    { ...favourite('Apple', { sorvo: sorvoLines }), favouriteId: 'second apple' },
  ];
  const state = { player: { favourites: { ...FavouritesReducer.initialState, favourites: listed } } };
  const names = (favourites: Favourite[]) => favourites.map(({ favouriteId }) => favouriteId);

  it('orders by name without regard to case, equal names in the gateway’s order', () => {
    expect(names(FavouritesSelectors.orderedFavourites(state))).toEqual([
      'apple',
      'second apple',
      'Birthdays',
      'four in order',
      'Jumba Pair',
      'weekend',
    ]);
  });

  // 'weekend' has both Sorvo and Nimbrel lines, so it appears in the first row and is absent from
  // the second.
  it.each([
    ['sorvoFamilyFavourites', ['second apple', 'Birthdays', 'weekend']],
    ['nimbrelFavourites', ['four in order']],
    ['jumbaFavourites', ['Jumba Pair']],
    ['orbiskFavourites', ['apple']],
  ] as const)(
    'lists %s by game, a flagship favourite with Nimbrel lines among the flagship ones only',
    (selector, expected) => {
      expect(names(FavouritesSelectors[selector](state))).toEqual(expected);
    },
  );

  it('gives the same list until the favourites change, and the initial state before the slice is in', () => {
    // The outer state is a new object but the slice inside is the same reference, so the memoised
    // selectors return the cached array. `toBe` matters here, as an equal but fresh array would
    // make components render again.
    expect(FavouritesSelectors.sorvoFamilyFavourites({ ...state })).toBe(
      FavouritesSelectors.sorvoFamilyFavourites(state),
    );
    expect(FavouritesSelectors.favouritesSelector({ player: { favourites: null } })).toBe(
      FavouritesReducer.initialState,
    );
    expect(FavouritesSelectors.orbiskFavourites({})).toEqual([]);
  });
});
