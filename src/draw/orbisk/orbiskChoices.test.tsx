/*
 * Checks the small pieces that hold an Orbisk player's choices: the records the action creators
 * build, the quick-pick and draw-count reducers, the slider hook, and the board selectors. The
 * reducers are run by folding lists of actions over frozen states, while the hook runs inside a
 * Provider against a whole test store, so its two dispatches are seen both as recorded actions and
 * as stored state. The selector cases build boards from digit counts alone, since they depend on
 * how full the lines are and on the incomplete-line flag.
 */
import { act, cleanup, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it } from 'vitest';
import type { Action } from '../../core/store/Action';
import { makeTestApp } from '../../shell/testing/renderWithApp';
import { resetSingletons } from '../../shell/testing/resetSingletons';
import { deepFreeze } from '../boards/boardTestSupport';
import { orbiskConfiguration } from '../configuration/orbiskConfiguration';
import { OrbiskConfirmPurchaseActions as Confirm } from './confirm/OrbiskConfirmPurchaseActions';
import { OrbiskConfirmPurchaseReducer } from './confirm/OrbiskConfirmPurchaseReducer';
import { OrbiskLinesActions as Lines } from './dips/OrbiskLinesActions';
import { OrbiskDipsReducer } from './dips/OrbiskDipsReducer';
import { useOrbiskUpdateDip } from './dips/useOrbiskUpdateDip';
import { OrbiskPyoActions as Pyo } from './pyo/OrbiskPyoActions';
import { OrbiskPyoReducer } from './pyo/OrbiskPyoReducer';
import { isOrbiskPyoValid, OrbiskPyoSelectors } from './pyo/OrbiskPyoSelectors';
import type { OrbiskPyoState } from './pyo/OrbiskPyoState';

// Unmounts what a test rendered before the singletons are reset, so no mounted hook is still
// subscribed to a store while shared state changes under it.
afterEach(() => {
  cleanup();
  resetSingletons();
});

describe('the Orbisk action creators', () => {
  const favourite = { favouriteId: 4, name: 'Plates', game: { orbisk: [{ numbers: [0, 4, 2, 0, 1, 9] }] } };
  // Leaves the payload key out when no payload is given, because toStrictEqual tells a missing key
  // from one set to undefined. A null payload is kept, which is how the board resets differ from
  // the quick-pick and draw resets.
  const plain = (type: string, payload?: unknown) =>
    payload === undefined ? { type, error: false, meta: null } : { type, payload, error: false, meta: null };

  // The type strings are spelled out instead of read from the constants, so changing a constant's
  // value fails here. The favourites record is written by hand because its creator sets neither
  // error nor meta.
  it.each<[string, Action, Action]>([
    ['resetAllTicketLines', Pyo.resetAllTicketLines(), plain('PYO_ORBISK_RESET', null)],
    ['updateMeta', Pyo.updateMeta({ maxLines: 15 }), plain('PYO_ORBISK_META_UPDATE', { maxLines: 15 })],
    ['deleteLine', Pyo.deleteLine('C'), plain('PYO_ORBISK_DELETE_LINE', 'C')],
    ['resetLine', Pyo.resetLine(), plain('PYO_ORBISK_RESET_LINE', null)],
    ['focusLine', Pyo.focusLine('B'), plain('PYO_ORBISK_FOCUS_LINE', 'B')],
    ['refreshLine', Pyo.refreshLine('A'), plain('PYO_ORBISK_REFRESH_LINE', 'A')],
    ['autoFillLine', Pyo.autoFillLine('Q'), plain('PYO_ORBISK_AUTO_FILL_LINE', 'Q')],
    ['numberSelect of a digit', Pyo.numberSelect(0), plain('PYO_ORBISK_AUTO_NUMBER_SELECT', 0)],
    ['numberSelect of backspace', Pyo.numberSelect(null), plain('PYO_ORBISK_AUTO_NUMBER_SELECT', null)],
    [
      'pyoOrbiskPopulateBoardForFavourites',
      Pyo.pyoOrbiskPopulateBoardForFavourites(favourite),
      { type: 'PYO_ORBISK_POPULATE_BOARD_FOR_FAVOURITES', payload: favourite },
    ],
    ['resetNumberOfLinesSelected', Lines.resetNumberOfLinesSelected(), plain('RESET_NUMBER_OF_LINES_SELECTED')],
    ['setNumberOfLinesSelected', Lines.setNumberOfLinesSelected(3), plain('SET_NUMBER_OF_LINES_SELECTED', 3)],
    ['setDipId', Lines.setDipId('Orbisk-Dip-6'), plain('SET_DIP_ID', 'Orbisk-Dip-6')],
    ['resetNumberOfDraws', Confirm.resetNumberOfDraws(), plain('RESET_NUMBER_OF_DRAWS_ORBISK')],
    ['setNumberOfDraws', Confirm.setNumberOfDraws(7), plain('SET_NUMBER_OF_DRAWS_ORBISK', 7)],
  ])('%s gives its exact record', (_name, action, record) => {
    expect(action).toStrictEqual(record);
  });
});

describe('the Orbisk quick pick and draws', () => {
  // Each state is frozen before the reducer gets it, so a reducer that wrote to its input instead
  // of copying it would throw here.
  const dips = (actions: Action[]) =>
    actions.reduce(
      (state, action) => OrbiskDipsReducer.reducer(deepFreeze(state), action),
      OrbiskDipsReducer.initialState,
    );
  const draws = (actions: Action[]) =>
    actions.reduce(
      (state, action) => OrbiskConfirmPurchaseReducer.reducer(deepFreeze(state), action),
      OrbiskConfirmPurchaseReducer.initialState,
    );

  // The reset row expects an empty dipId while the first row has none: the initial state omits the
  // key and a reset writes the empty text.
  it.each<[string, Action[], unknown]>([
    ['start with no lines and no dip id', [], { numberOfLinesSelected: 0 }],
    [
      'keep the lines and the code they are given',
      [Lines.setNumberOfLinesSelected(3), Lines.setDipId('Orbisk-Dip-6')],
      { numberOfLinesSelected: 3, dipId: 'Orbisk-Dip-6' },
    ],
    [
      'forget both on a reset, the dip id as the empty text',
      [Lines.setNumberOfLinesSelected(3), Lines.setDipId('Orbisk-Dip-6'), Lines.resetNumberOfLinesSelected()],
      { numberOfLinesSelected: 0, dipId: '' },
    ],
  ])('the quick pick: %s', (_name, actions, expected) => {
    expect(dips(actions)).toEqual(expected);
  });

  it.each<[string, Action[], number]>([
    ['start at one draw', [], 1],
    ['take any number of draws', [Confirm.setNumberOfDraws(9)], 9],
    ['go back to one draw after 14', [Confirm.setNumberOfDraws(14), Confirm.resetNumberOfDraws()], 1],
  ])('the draws: %s', (_name, actions, expected) => {
    expect(draws(actions)).toEqual({ numberOfDraws: expected });
  });
});

describe('orbiskUpdateDip', () => {
  // The rows sit on both edges of the product list. With fifteen products, 1 reads index 0 and 15
  // reads index 14, while 0 and 16 fall outside and give the empty code. The line count is stored
  // as given even when no product matches.
  it.each<[number, string]>([
    [0, ''],
    [1, 'Orbisk-Dip-2'],
    [15, 'Orbisk-Dip-30'],
    [16, ''],
  ])('with %i lines sets that many lines and the dip code %j', (lines, code) => {
    const app = makeTestApp();
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={app.store}>{children}</Provider>;
    const { result } = renderHook(() => useOrbiskUpdateDip(), { wrapper });

    act(() => result.current.orbiskUpdateDip(lines));

    // Only the last two recorded actions are compared, so anything dispatched earlier does not
    // matter. Their order does: the count first, then the code.
    expect(app.actions.slice(-2)).toEqual([Lines.setNumberOfLinesSelected(lines), Lines.setDipId(code)]);
    expect(app.store.getState().games.orbisk.dips).toEqual({ numberOfLinesSelected: lines, dipId: code });
  });
});

describe('the Orbisk board selectors', () => {
  // Builds one line per digit count, so lines(6, 0) gives A with 0 to 5 and an empty B. The
  // letters skip I, and the two strings cover at most ten lines. Every line copies the flags of
  // the initial line A.
  const lines = (...digitCounts: number[]): OrbiskPyoState['ticketLines'] =>
    digitCounts.map((count, position) => ({
      ...OrbiskPyoReducer.initialState.ticketLines[0],
      id: `tal-orbisk-${'abcdefghjk'[position]}`,
      letter: 'ABCDEFGHJK'[position],
      numbers: Array.from({ length: count }, (_, index) => index % 10),
    }));
  // Without a second argument the flag's key is absent, not undefined, which matches a board whose
  // reducer has not set it yet.
  const boardOf = (digitCounts: number[], hasIncompleteLine?: boolean): OrbiskPyoState => ({
    meta: { maxLines: 15, isTicketComplete: false, ...(hasIncompleteLine === undefined ? {} : { hasIncompleteLine }) },
    ticketLines: lines(...digitCounts),
  });

  // A valid board needs at least one full line and a flag that is not true. An absent flag counts
  // as no incomplete line, and a true flag wins even when every line is full.
  it.each<[string, OrbiskPyoState | undefined, boolean]>([
    ['one full line and an empty one', boardOf([6, 0], false), true],
    ['full lines without the incomplete-line flag', boardOf([6, 6]), true],
    ['only empty lines', boardOf([0, 0], false), false],
    ['a partial line beside a full one', boardOf([6, 3], true), false],
    ['full lines while the flag still says incomplete', boardOf([6, 6], true), false],
    ['no board', undefined, false],
  ])('isOrbiskPyoValid is %s → %s', (_name, board, valid) => {
    expect(isOrbiskPyoValid(board)).toBe(valid);
  });

  // Of the counts 6, 5, 6 and 0 only the two sixes are full lines. The empty state shows that both
  // selectors cope with a store that has no games branch.
  it('reads the most lines from the configuration and counts the full lines', () => {
    const state = { games: { orbisk: { configuration: orbiskConfiguration(), pyo: boardOf([6, 5, 6, 0]) } } };
    expect(OrbiskPyoSelectors.maxBoards(state)).toBe(15);
    expect(OrbiskPyoSelectors.numberOfCompletedLines(state)).toBe(2);
    expect(OrbiskPyoSelectors.maxBoards({})).toBeNull();
    expect(OrbiskPyoSelectors.numberOfCompletedLines({})).toBe(0);
  });
});
