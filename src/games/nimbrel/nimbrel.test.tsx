/*
 * Checks the wording of the jackpot sash as a plain function, then the number-picking page as a
 * whole, rendered with a store and a starting route. The page tests act through clicks on the
 * keypad and buttons, and judge the result by the DOM, by the action types the app recorded and by
 * selectors over the final state. The singletons are shared between renders, so they are reset
 * along with the DOM before another page is rendered.
 */
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { CmsPages } from '../../content/CmsPages';
import type { CmsRecord } from '../../content/CmsContent';
import { Selectors } from '../../shell/store/Selectors';
import { loggedIn } from '../../shell/testing/fixtures';
import { renderWithApp } from '../../shell/testing/renderWithApp';
import { resetSingletons } from '../../shell/testing/resetSingletons';
import { nimbrelSashText } from './NimbrelJackpotSash';
import { NimbrelPyo } from './NimbrelPyo';

// Unmounting goes first, so that effect cleanups have run before the singletons are reset.
afterEach(() => {
  cleanup();
  resetSingletons();
});

describe('the Nimbrel sash', () => {
  // An undefined expectation means no sentence at all: a null value and a missing record both give
  // that. A missing day only drops the "this Saturday" ending.
  it.each<[string, { value: number | null; mustBeWon?: boolean } | undefined, string | undefined, string | undefined]>([
    [
      'a jackpot in thousands',
      { value: 400000 },
      'Saturday',
      'Play Nimbrel and be in to win $400 thousand this Saturday',
    ],
    [
      'a jackpot in millions',
      { value: 1200000, mustBeWon: false },
      'Wednesday',
      'Play Nimbrel and be in to win $1.2 million this Wednesday',
    ],
    [
      'a jackpot that must be won',
      { value: 400000, mustBeWon: true },
      'Saturday',
      'Play Nimbrel, $400 thousand MUST BE WON this Saturday',
    ],
    [
      'a draw day not loaded yet',
      { value: 400000, mustBeWon: true },
      undefined,
      'Play Nimbrel, $400 thousand MUST BE WON',
    ],
    ['a jackpot not loaded yet', { value: null }, 'Saturday', undefined],
    ['no prize record', undefined, 'Saturday', undefined],
  ])('reads %s', (_case, prize, day, expected) => {
    expect(nimbrelSashText(prize, day)).toBe(expected);
  });
});

/**
 * One amount feeds two formats: the banner spells 400000 as $400,000 and the ticket area as $400
 * THOUSAND. The cast is there because the record holds just the fields these tests need.
 */
const JACKPOTS = {
  [CmsPages.JACKPOT_DATA]: { nimbrel_jackpot: 400000, sorvo_hide_jackpot_values: false },
} as unknown as CmsRecord;

describe('the Nimbrel page', () => {
  // The price per line does not depend on the record, so finding it shows that the page did render
  // and that the amounts alone are absent.
  it('shows no amounts when the jackpot record did not come', () => {
    renderWithApp(<NimbrelPyo cms={{}} />, { at: '/nimbrel/pyo' });
    expect(document.querySelector('.qvl-nimbrel-jackpot-banner__amount')).toBeNull();
    expect(document.querySelector('#ticket-area-nimbrel')?.textContent).not.toContain('$');
    screen.getByText('Only $1.00 per line');
  });

  it('shows the amounts the record allows', () => {
    renderWithApp(<NimbrelPyo cms={JACKPOTS} />, { at: '/nimbrel/pyo' });
    expect(document.querySelector('.qvl-nimbrel-jackpot-banner__amount')?.textContent).toBe('$400,000');
    expect(document.querySelector('#ticket-area-nimbrel')?.textContent).toContain('$400 THOUSAND');
  });

  it('names the purchase a Nimbrel one on Buy, and leaves the game alone when a favourite is saved', async () => {
    const bought = renderWithApp(<NimbrelPyo cms={JACKPOTS} />, { at: '/nimbrel/pyo' });
    // One number is keyed by hand and Auto Fill completes the line, which makes the board valid
    // enough for Buy to be enabled.
    fireEvent.click(document.querySelector('label[for="qvl-keypad-nimbrel-numberpad-1"]')!);
    fireEvent.click(screen.getByRole('button', { name: 'Auto Fill Line' }));
    fireEvent.click(screen.getByRole('button', { name: 'Buy' }));
    expect(Selectors.sorvoNimbrelGameType(bought.store.getState())).toBe('nimbrel');
    // The second half needs a fresh page and store within the same test, and afterEach runs too
    // late for that, so its two steps are repeated here in the same order.
    cleanup();
    resetSingletons();

    const saved = renderWithApp(<NimbrelPyo cms={JACKPOTS} />, { at: '/nimbrel/favourites/create', state: loggedIn() });
    fireEvent.click(document.querySelector('label[for="qvl-keypad-nimbrel-numberpad-1"]')!);
    fireEvent.click(screen.getByRole('button', { name: 'Auto Fill Line' }));
    fireEvent.change(screen.getByLabelText('Enter name'), { target: { value: 'Four' } });
    const save = screen.getByRole('button', { name: 'Save' });
    // Save is enabled some time after the name is typed. A click on a button still disabled would
    // reach no handler, so the test waits before clicking.
    await waitFor(() => expect(save).toHaveProperty('disabled', false));
    fireEvent.click(save);
    expect(saved.types()).toContain('CREATE_FAVOURITE');
    // The create action was dispatched, yet the game type still reads 'sorvo', where Buy above had
    // turned it to 'nimbrel'.
    expect(Selectors.sorvoNimbrelGameType(saved.store.getState())).toBe('sorvo');
  });

  it('offers a player who has Nimbrel favourites to play one, in place of creating one', () => {
    const base = loggedIn();
    // A single saved line of four numbers is enough to switch the page from creating to playing a
    // favourite.
    const favourite = { favouriteId: 5003, name: 'four in order', game: { nimbrel: [{ numbers: [1, 2, 3, 4] }] } };
    const app = renderWithApp(<NimbrelPyo cms={JACKPOTS} />, {
      at: '/nimbrel/pyo',
      state: { ...base, player: { ...(base.player as object), favourites: { favourites: [favourite] } } },
    });
    screen.getByRole('heading', { name: 'Play a Favourite' });
    // queryByRole returns null for an absent link, where getByRole would throw; the heading check
    // above relies on that throw as its assertion.
    expect(screen.queryByRole('link', { name: 'CREATE A FAVOURITE' })).toBeNull();
    // The favourites are requested even though the starting state already holds one.
    expect(app.types()).toContain('GET_FAVOURITES_ALL_GAMES');
    expect(app.types()).toContain('JACKPOT_REQUEST');
  });
});
