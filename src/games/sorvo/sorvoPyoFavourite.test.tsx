/*
 * Checks the round trip of editing a favourite: the page loads its lines into the Sorvo and
 * Nimbrel boards, and Save sends them back unchanged. The outcome is read from the line counts in
 * the store and from the recorded action.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { PyoSelectors } from '../../draw/purchaseSelectors/PyoSelectors';
import { renderWithApp } from '../../shell/testing/renderWithApp';
import { resetSingletons } from '../../shell/testing/resetSingletons';
import type { Favourite } from '../../tickets/favourites/Favourite';
import { editingFavourite } from '../shared/favouriteFixtures';
import { SorvoPyo } from './SorvoPyo';

afterEach(() => {
  cleanup();
  resetSingletons();
});

const WEEKEND: Favourite = {
  favouriteId: 5002,
  name: 'Weekend',
  game: {
    sorvo: [
      { numbers: [1, 2, 3, 4, 5, 6], zorvane: 3 },
      { numbers: [7, 8, 9, 10, 11, 12], zorvane: 7 },
      { numbers: [13, 14, 15, 16, 17, 18], zorvane: 1 },
      { numbers: [19, 20, 21, 22, 23, 24], zorvane: 9 },
    ],
    nimbrel: [{ numbers: [5, 12, 3, 40] }],
  },
};

describe('editing a Sorvo favourite', () => {
  it('fills both boards from the chosen favourite and saves them under its own name', () => {
    const app = renderWithApp(<SorvoPyo />, { at: '/sorvo/favourites/edit', state: editingFavourite(WEEKEND) });
    screen.getByRole('heading', { name: 'Favourite Weekend' });
    const state = app.store.getState();
    // Each of the four Sorvo lines carries a ball, so the Zorvane count is 4 as well; the single
    // Nimbrel line gives 1.
    expect(PyoSelectors.lineCountSorvo(state)).toBe(4);
    expect(PyoSelectors.lineCountZorvane(state)).toBe(4);
    expect(PyoSelectors.lineCountNimbrel(state)).toBe(1);

    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    const edit = app.actions.find((action) => action.type === 'EDIT_FAVOURITE');
    // Comparing with WEEKEND.game shows that numbers, balls and line order survive the trip
    // through the boards.
    expect(edit?.payload).toEqual({
      playerId: '1000000001',
      favouriteId: 5002,
      requestPayload: { name: 'Weekend', game: WEEKEND.game },
    });
    // Saving must not start a purchase, although the same page also sells tickets.
    expect(app.types()).not.toContain('PURCHASE_AUTH_REDIRECT');
  });
});
