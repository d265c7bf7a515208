/*
 * Checks how AppReducer moves the bootstrapped flag and the session date, using the real action
 * creators. The flag follows the payload, so a failed bootstrap can still open the app, while a
 * resume leaves it alone.
 */
import { describe, expect, it } from 'vitest';
import { AppActions } from './AppActions';
import { AppReducer } from './AppReducer';

describe('AppReducer', () => {
  it.each([
    ['a successful bootstrap', AppActions.bootstrapApplicationSuccess({ isBootstrapped: true }), true],
    [
      'a failed bootstrap that still finished',
      AppActions.bootstrapApplicationError({ isBootstrapped: true, message: 'x' }),
      true,
    ],
    ['a failed bootstrap without the flag', AppActions.bootstrapApplicationError({ isBootstrapped: false }), false],
    ['a resume', AppActions.resumeApplicationSuccess(), false],
  ])('after %s isBootstrapped is %s', (_title, action, expected) => {
    expect(AppReducer.reducer(AppReducer.initialState, action).isBootstrapped).toBe(expected);
  });

  it('keeps and clears the session date', () => {
    const date = new Date('2026-12-24T10:00:00Z');
    const withDate = AppReducer.reducer(undefined, AppActions.setSystemDate(date));
    expect(withDate.systemNow).toBe(date);
    // Called without a date, the creator sends undefined, which replaces the stored date instead
    // of being ignored.
    expect(AppReducer.reducer(withDate, AppActions.setSystemDate()).systemNow).toBeUndefined();
  });
});
