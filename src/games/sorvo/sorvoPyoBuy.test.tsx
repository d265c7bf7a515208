/*
 * Checks that pressing Buy on the Sorvo page stores the game of the purchase before the purchase
 * gate is dispatched. The test starts logged in with another game already stored, fills the board
 * through the store, presses Buy, and then reads both the order of the recorded actions and the
 * resulting state.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { GameKey } from '../../core/model';
import { SorvoPyoActions } from '../../draw/sorvo/pyo/SorvoPyoActions';
import { Selectors } from '../../shell/store/Selectors';
import { loggedIn } from '../../shell/testing/fixtures';
import { renderWithApp } from '../../shell/testing/renderWithApp';
import { resetSingletons } from '../../shell/testing/resetSingletons';
import type { Favourite } from '../../tickets/favourites/Favourite';
import { SorvoPyo } from './SorvoPyo';

afterEach(() => {
  cleanup();
  resetSingletons();
});

// Four full lines: 1 to 6, 7 to 12, 13 to 18 and 19 to 24.
const FOUR_LINES: Favourite = {
  favouriteId: 1,
  name: 'Four',
  game: {
    sorvo: Array.from({ length: 4 }, (_, line) => ({
      numbers: Array.from({ length: 6 }, (_, place) => line * 6 + place + 1),
    })),
  },
};

describe('buying Sorvo lines', () => {
  it('names the purchase a Sorvo one before the gate runs, whatever game an earlier page chose', () => {
    const app = renderWithApp(<SorvoPyo />, {
      at: '/sorvo/pyo',
      state: {
        ...loggedIn(),
        games: { sorvo: { confirmPurchase: { sorvoFamily: { game: GameKey.NIMBREL } } } },
      },
    });
    // Dispatching a favourite gives four complete lines in one step instead of 24 presses on the
    // pad.
    act(() => void app.store.dispatch(SorvoPyoActions.pyoSorvoPopulateBoardForFavourites(FOUR_LINES)));
    fireEvent.click(screen.getByRole('button', { name: 'Buy' }));

    const steps = app.types().filter((type) => type === 'SAVE_GAME_TYPE' || type === 'PURCHASE_AUTH_REDIRECT');
    // Taking the last two keeps earlier actions of these types out of the comparison, while their
    // order still counts.
    expect(steps.slice(-2)).toEqual(['SAVE_GAME_TYPE', 'PURCHASE_AUTH_REDIRECT']);
    expect(Selectors.sorvoNimbrelGameType(app.store.getState())).toBe('sorvo');
  });
});
