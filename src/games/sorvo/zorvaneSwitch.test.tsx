/*
 * Checks that the Zorvane switch follows the focused line and that a click changes that line and
 * leaves the other as it was. Lines are loaded and focused by dispatching to the store, the switch
 * is clicked in the DOM, and each line's zorvaneState is then read back. Two lines are the fewest
 * with which the switch follows the focus.
 */
import { act, cleanup, fireEvent } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { PyoSelectors } from '../../draw/purchaseSelectors/PyoSelectors';
import { SorvoPyoActions } from '../../draw/sorvo/pyo/SorvoPyoActions';
import { renderWithApp } from '../../shell/testing/renderWithApp';
import { resetSingletons } from '../../shell/testing/resetSingletons';
import type { Favourite } from '../../tickets/favourites/Favourite';
import { SorvoPyo } from './SorvoPyo';

afterEach(() => {
  cleanup();
  resetSingletons();
});

// Line A plays Zorvane with ball 3, line B does not.
const TWO_LINES: Favourite = {
  favouriteId: 1,
  name: 'Two',
  game: { sorvo: [{ numbers: [1, 2, 3, 4, 5, 6], zorvane: 3 }, { numbers: [7, 8, 9, 10, 11, 12] }] },
};

const toggle = () => document.getElementById('numberpad-zorvane-toggle') as HTMLInputElement;
/**
 * The ball inputs share the id prefix of the switch, with the ball number at the end.
 */
const ball = (number: number) => document.getElementById(`numberpad-zorvane-${number}`) as HTMLInputElement;

describe('the Zorvane switch of the Sorvo page', () => {
  it('shows the focused line’s own state, and a click switches that line only', () => {
    const app = renderWithApp(<SorvoPyo />, { at: '/sorvo/pyo' });
    const focus = (letter: string) => act(() => void app.store.dispatch(SorvoPyoActions.PyoSorvoFocusLine(letter)));
    // Reads the store rather than the switch, so a line without the focus can be checked too.
    const zorvaneOf = (letter: string) =>
      PyoSelectors.pyo(app.store.getState())?.sorvo?.ticketLines.find((line) => line.letter === letter)?.zorvaneState;
    act(() => void app.store.dispatch(SorvoPyoActions.pyoSorvoPopulateBoardForFavourites(TWO_LINES)));

    focus('A');
    expect(toggle().checked).toBe(true);
    expect(ball(3).checked).toBe(true);
    focus('B');
    expect(toggle().checked).toBe(false);
    // With the switch off for line B, its balls cannot be picked.
    expect(ball(5).disabled).toBe(true);

    fireEvent.click(toggle());
    expect(toggle().checked).toBe(true);
    expect(zorvaneOf('B')).toBe(true);
    expect(zorvaneOf('A')).toBe(true);
    // Going back to A and switching it off tests the other direction: B, switched on before, must
    // stay on.
    focus('A');
    fireEvent.click(toggle());
    expect(zorvaneOf('A')).toBe(false);
    expect(zorvaneOf('B')).toBe(true);
  });
});
