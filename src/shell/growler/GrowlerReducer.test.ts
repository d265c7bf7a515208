/*
 * Runs the growler's actions through its reducer as plain function calls, with no store and no
 * view. The clock is frozen at `NOW`, since the reducer takes its ids from the time and the tests
 * predict them exactly. Several checks compare by identity, because the reducer hands back the
 * very same object when nothing changes or when it returns to the initial state.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GrowlerActions } from './GrowlerActions';
import { GrowlerPosition, type GrowlerMessage, type GrowlerUpdate } from './GrowlerMessage';
import { GrowlerReducer, growlerInitialState } from './GrowlerReducer';

// A minute after the program was loaded.
const NOW = growlerInitialState.id + 60_000;

/**
 * Applies the updates in order, each to the result of the one before, starting from the initial
 * state; the last one wins for every field it names.
 */
const fold = (...updates: GrowlerUpdate[]): GrowlerMessage =>
  updates.reduce<GrowlerMessage>(
    (state, update) => GrowlerReducer.reducer(state, GrowlerActions.update(update)),
    GrowlerReducer.initialState,
  );

beforeEach(() => {
  vi.useFakeTimers();
  // The initial state took its `id` from the real clock at import. A time one minute later makes
  // the clock win over `state.id + 1` on the first update.
  vi.setSystemTime(NOW);
});

afterEach(() => {
  vi.useRealTimers();
});

describe('GrowlerActions', () => {
  it('hands the reducer a copy, so a caller changing its record later changes nothing', () => {
    const message: GrowlerUpdate = { msg: 'Saved' };
    const action = GrowlerActions.update(message);
    // `update` spreads the message into a new payload, so this change reaches only the caller's
    // record.
    message.msg = 'changed';
    expect(action).toEqual({ type: 'GROWLER_UPDATE', payload: { msg: 'Saved' } });
    expect(GrowlerActions.clear()).toEqual({ type: 'GROWLER_CLEAR' });
  });
});

describe('GrowlerReducer', () => {
  it('starts empty, as an error at the bottom that hides after five seconds', () => {
    expect(growlerInitialState).toMatchObject({
      msg: '',
      type: 'error',
      position: 'bottom',
      manualClose: false,
      visibilityDuration: 5000,
    });
    expect(GrowlerReducer.initialState).toBe(growlerInitialState);
    // With no state the default parameter applies, and an unknown action type returns that same
    // object uncopied.
    expect(GrowlerReducer.reducer(undefined, { type: 'ANYTHING' })).toBe(growlerInitialState);
  });

  it('merges an update into the current message, not into the initial one', () => {
    // The second update names only the text, so duration, close button and style carry over from
    // the first. A caller that wants the default look must therefore name those fields itself.
    const state = fold(
      { msg: 'Your session will time out', visibilityDuration: 'persist', manualClose: true, type: 'neutral' },
      { msg: 'Still here' },
    );
    expect(state).toMatchObject({
      msg: 'Still here',
      visibilityDuration: 'persist',
      manualClose: true,
      type: 'neutral',
      position: GrowlerPosition.BOTTOM,
    });
  });

  it('gives every update a new id, also two in the same millisecond', () => {
    const first = fold({ msg: 'Saved' });
    const second = GrowlerReducer.reducer(first, GrowlerActions.update({ msg: 'Saved' }));
    // The larger of `NOW` and the initial id plus 1, which lies almost a minute earlier.
    expect(first.id).toBe(NOW);
    // The clock has not moved, so the choice is between `NOW` and `NOW + 1`, and the second wins.
    expect(second.id).toBeGreaterThan(first.id);
    vi.setSystemTime(NOW + 1000);
    // Once time has passed the clock leads again: `NOW + 1000` against `NOW + 2`.
    expect(GrowlerReducer.reducer(second, GrowlerActions.update({ msg: 'Saved' })).id).toBe(NOW + 1000);
  });

  it('keeps the mark to survive the reset through later updates, until a clear', () => {
    // The second update does not mention the mark, so the spread of the old state keeps it.
    const marked = fold({ msg: 'Your account is suspended', visibleAfterStoreReset: true }, { msg: 'Other' });
    expect(marked.visibleAfterStoreReset).toBe(true);
    const cleared = GrowlerReducer.reducer(marked, GrowlerActions.clear());
    // A clear returns the initial object itself, which has no such mark, instead of blanking
    // fields one by one.
    expect(cleared).toBe(growlerInitialState);
    expect(cleared.visibleAfterStoreReset).toBeUndefined();
  });

  it("takes a page's message down only on a clear by that page or by nobody in particular", () => {
    const raised = fold({ msg: 'Please complete your unfinished line to buy your ticket', owner: 'jumba-pyo' });
    expect(GrowlerReducer.reducer(raised, GrowlerActions.clear('jumba-dips'))).toBe(raised);
    expect(GrowlerReducer.reducer(raised, GrowlerActions.clear('jumba-pyo'))).toBe(growlerInitialState);
    expect(GrowlerReducer.reducer(raised, GrowlerActions.clear())).toBe(growlerInitialState);
    // A worker's message after the page's belongs to no page: the page leaving keeps it up.
    const saved = GrowlerReducer.reducer(
      raised,
      GrowlerActions.update({ msg: "Your Favourite 'Pairs' has been saved." }),
    );
    expect(GrowlerReducer.reducer(saved, GrowlerActions.clear('jumba-pyo'))).toBe(saved);
  });

  it('ignores an id sent in the payload', () => {
    // The type of an update has no `id`, hence the cast. The reducer writes its own `id` after
    // spreading the payload, so the 1 is overwritten; moving that line above the spread would let
    // it through.
    const state = GrowlerReducer.reducer(
      growlerInitialState,
      GrowlerActions.update({ msg: 'x', id: 1 } as GrowlerUpdate),
    );
    expect(state.id).toBe(NOW);
  });

  it('lets an owner clear only its own message, and a new message never inherits the last owner', () => {
    const pageOwn = fold({ msg: 'Complete your unfinished Nimbrel line', owner: 'nimbrel-page' });
    expect(GrowlerReducer.reducer(pageOwn, GrowlerActions.clear('nimbrel-page'))).toBe(growlerInitialState);

    const saved = GrowlerReducer.reducer(
      pageOwn,
      GrowlerActions.update({ msg: "Your Favourite 'Four' has been saved." }),
    );
    // The reducer writes `owner` from the update even when the update has none, so undefined
    // replaces the "nimbrel-page" that the spread had carried over.
    expect(saved.owner).toBeUndefined();
    expect(GrowlerReducer.reducer(saved, GrowlerActions.clear('nimbrel-page'))).toBe(saved);
    expect(GrowlerReducer.reducer(saved, GrowlerActions.clear())).toBe(growlerInitialState);
  });
});
