/*
 * Drives the reset hook against the store of a test app: each case dispatches dip or board
 * actions, calls the hook's function, then checks the actions sent or the state left. The table
 * covers when a reset is sent or withheld; the later cases cover a call made after the store has
 * moved on, and both sections used side by side.
 */
import { act, cleanup, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it } from 'vitest';
import type { Action } from '../../core/store/Action';
import { makeTestApp } from '../../shell/testing/renderWithApp';
import { resetSingletons } from '../../shell/testing/resetSingletons';
import { NimbrelDipsActions } from './dips/NimbrelDipsActions';
import { NimbrelPyoActions } from './pyo/NimbrelPyoActions';
import { useResetNimbrel, type NimbrelSection } from './useResetNimbrel';

afterEach(() => {
  cleanup();
  resetSingletons();
});

const picks = (...numbers: number[]) => numbers.map(NimbrelPyoActions.PyoNimbrelNumberSelect);

describe('useResetNimbrel', () => {
  // The last column is the exact list of action types expected, so an empty array means that the
  // hook must send nothing. In the vacancy row the second 5 takes the first off: the line goes
  // from [5] to [null], still one entry long, so the board differs from its initial form though it
  // holds no number.
  it.each<[string, NimbrelSection, Action[], string[]]>([
    ['drops a chosen dip that costs something', 'dips', [NimbrelDipsActions.saveLines(3)], ['NIMBREL_DIPS_RESET']],
    ['sends nothing while no dip line is chosen', 'dips', [NimbrelDipsActions.saveLines(0)], []],
    ['leaves a board in its initial form alone', 'pyo', [], []],
    ['empties a board with a complete line', 'pyo', picks(5, 9, 13, 40), ['PYO_NIMBREL_RESET']],
    ['empties a board with picked numbers that cost nothing yet', 'pyo', picks(5), ['PYO_NIMBREL_RESET']],
    ['empties a board whose only line holds a vacancy', 'pyo', picks(5, 5), ['PYO_NIMBREL_RESET']],
  ])('%s', (_name, section, before, sent) => {
    const app = makeTestApp();
    before.forEach(app.dispatch);
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={app.store}>{children}</Provider>;
    const { result } = renderHook(() => useResetNimbrel({ sectionToReset: section }), { wrapper });
    // Counted after the set-up actions, so the slice below holds only what the reset itself sent.
    const already = app.actions.length;

    act(() => result.current.resetNimbrel());

    expect(app.actions.slice(already).map((action) => action.type)).toEqual(sent);
  });

  it('reads the store when it runs, so a dip chosen after the render is still dropped by the pad', () => {
    const app = makeTestApp();
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={app.store}>{children}</Provider>;
    const { result } = renderHook(() => useResetNimbrel({ sectionToReset: 'dips' }), { wrapper });
    // Kept for the identity check: the callback depends on the section and the store object, and
    // the dispatch below replaces neither.
    const first = result.current.resetNimbrel;

    app.dispatch(NimbrelDipsActions.saveLines(4));
    act(() => result.current.resetNimbrel());

    expect(result.current.resetNimbrel).toBe(first);
    expect(app.store.getState().games.nimbrel.dips.selected).toEqual({ numberOfLinesSelected: 0, dipId: '' });
  });

  it('choosing a dip clears the picked lines; picking numbers drops the dip', () => {
    const app = makeTestApp();
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={app.store}>{children}</Provider>;
    const { result } = renderHook(
      () => ({
        dips: useResetNimbrel({ sectionToReset: 'dips' }).resetNimbrel,
        pyo: useResetNimbrel({ sectionToReset: 'pyo' }).resetNimbrel,
      }),
      { wrapper },
    );

    // Four numbers complete the first line, [1, 2, 3, 4], which appends a focused second line
    // where the 5 lands; the reset has to bring both back to a single empty line.
    picks(1, 2, 3, 4, 5).forEach(app.dispatch);
    app.dispatch(NimbrelDipsActions.saveLines(6));
    act(() => result.current.pyo());
    expect(app.store.getState().pyo.nimbrel.ticketLines.map((line) => line.numbers)).toEqual([[]]);
    expect(app.store.getState().games.nimbrel.dips.selected.dipId).toBe('Nimbrel-Dip-6');

    app.dispatch(NimbrelPyoActions.PyoNimbrelNumberSelect(17));
    act(() => result.current.dips());
    expect(app.store.getState().pyo.nimbrel.ticketLines[0].numbers).toEqual([17]);
    expect(app.store.getState().games.nimbrel.dips.selected.dipId).toBe('');
  });
});
