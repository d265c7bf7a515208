/*
 * Renders the carousels, the list of them and the content page widget over a prepared store, then
 * checks the page, the route and the store. `show` builds the logged-in state from a few
 * overrides, and the stub helpers find one favourite's card by name. Fixtures are shared
 * constants, so a change to one moves the expected amounts and summaries in several tables.
 */
import { cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { deviceContext } from '../../core/instances';
import { loggedIn, loggedOut } from '../../shell/testing/fixtures';
import { renderWithApp, type AppFixture } from '../../shell/testing/renderWithApp';
import { resetSingletons } from '../../shell/testing/resetSingletons';
import type { Favourite } from './Favourite';
import { FavouritesCarousel, FavouritesList } from './FavouritesCarousel';
import { FavouritesPlaceholder } from './FavouritesPlaceholder';

/*
 * The carousels over the program's store, without workers: what the store
 * holds is what they show, and what they dispatch is read back from it.
 */

const sorvoLines = [
  { numbers: [1, 2, 3, 4, 5, 6], zorvane: 3 },
  { numbers: [7, 8, 9, 10, 11, 12], zorvane: 7 },
  { numbers: [13, 14, 15, 16, 17, 18] },
  { numbers: [19, 20, 21, 22, 23, 24] },
];
/**
 * Four lines, of which the first two carry a `zorvane`, which is where "4 Sorvo lines, 2 Zorvane
 * lines" comes from.
 */
const LUCKY_FOUR: Favourite = { favouriteId: 5001, name: 'Lucky Four', game: { sorvo: sorvoLines } };
/**
 * Holds two games at once: it is expected in the Sorvo carousel and not in the Nimbrel one.
 */
const WEEKEND: Favourite = {
  favouriteId: 5002,
  name: 'Weekend',
  game: { sorvo: sorvoLines, nimbrel: [{ numbers: [5, 12, 3, 40] }] },
};
const FOUR_IN_ORDER: Favourite = {
  favouriteId: 5003,
  name: 'four in order',
  game: { nimbrel: [{ numbers: [8, 1, 30, 22] }] },
};
/**
 * Three boards at 2 each make 6, and the multiplier doubles that to the expected $12.00.
 */
const JUMBA_PAIR: Favourite = {
  favouriteId: 5004,
  name: 'Jumba Pair',
  game: {
    jumba: [{ numbers: [5, 17, 80] }, { numbers: [1, 2] }, { numbers: [40] }],
    isMultiplier: true,
    pricePerBoard: 2,
  },
};
const TARGET: Favourite = {
  favouriteId: 5005,
  name: 'Target',
  game: { orbisk: [{ numbers: [1, 2, 3, 4, 5, 6] }, { numbers: [0, 0, 0, 0, 0, 1] }] },
};
/**
 * Deliberately not in name order: "Weekend" comes before "Lucky Four" here, so the Sorvo carousel
 * passes only if it sorts.
 */
const ALL = [WEEKEND, TARGET, FOUR_IN_ORDER, JUMBA_PAIR, LUCKY_FOUR];

/**
 * With these values present Play now is enabled; a test that wants it disabled replaces `games`
 * with an empty object.
 */
const JACKPOTS_SHOWN = {
  games: {
    sorvo: { configuration: { prizes: { sorvo: [{ value: 5_000_000, hideJackpotValues: false }] } } },
    orbisk: { configuration: { prizes: { orbisk: [{ value: 200_000, hideJackpotValues: false }] } } },
  },
};

/**
 * `slice` changes fields of the favourites state alone, while `extra` replaces whole keys at the
 * top of the store's state.
 */
interface Setup {
  favourites?: readonly Favourite[];
  status?: string;
  slice?: Record<string, unknown>;
  extra?: AppFixture;
}

/**
 * The order of the spreads decides who wins: `slice` comes after the favourites' defaults and
 * `extra` after the jackpots, so `{ games: {} }` removes both jackpots.
 */
const show = (
  view: React.ReactElement,
  { favourites = ALL, status = 'active-all-games', slice = {}, extra }: Setup = {},
) =>
  renderWithApp(view, {
    at: '/my-tickets/favourites',
    state: {
      ...loggedIn(status, {
        favourites: { favourites, favouritesTicketsLoading: false, error: null, selectedFavourite: null, ...slice },
        geoLocation: { isInGeoFence: true },
      }),
      ...JACKPOTS_SHOWN,
      ...extra,
    },
  });

/**
 * Filters the list items by the ticket stub inside them, so the create card is not counted as a
 * favourite.
 */
const stubs = () => screen.queryAllByRole('listitem').filter((item) => item.querySelector('.qvl-ticket-stub'));
const stubOf = (name: string) => {
  // A name is on the stub twice, once for the eye and once in a spoken form; matching the
  // `aria-hidden` copy finds exactly the visible one.
  const stub = stubs().find((item) => within(item).queryByText(name, { selector: '[aria-hidden="true"]' }));
  // Fails with the name that was sought, which is clearer than an error from a later query on
  // nothing.
  if (!stub) throw new Error(`no stub of ${name}`);
  return within(stub);
};
/**
 * Leaves out the details button, which each stub has, so the tables list only the actions that
 * vary.
 */
const actionNames = (name: string) =>
  stubOf(name)
    .getAllByRole('button')
    .map((button) => button.textContent)
    .filter((text) => text !== 'VIEW DETAILS');

// Restoring the mocks matters for the `isNativeShell` spies: left in place, one test's app shell
// would carry over into the next.
afterEach(() => {
  cleanup();
  resetSingletons();
  vi.restoreAllMocks();
});

describe('a game’s carousel', () => {
  // The two Sorvo rows differ by one Nimbrel line, which accounts for the step from $4.40 to $5.40
  // and matches the $1.00 row below them.
  it.each([
    ['sorvo', ['Lucky Four', 'Weekend'], 'Weekend', '$5.40', '4 Sorvo lines, 2 Zorvane lines, 1 Nimbrel line'],
    ['sorvo', ['Lucky Four', 'Weekend'], 'Lucky Four', '$4.40', '4 Sorvo lines, 2 Zorvane lines'],
    ['nimbrel', ['four in order'], 'four in order', '$1.00', '1 line'],
    ['jumba', ['Jumba Pair'], 'Jumba Pair', '$12.00', '3 Jumba lines, Multiplier'],
    ['orbisk', ['Target'], 'Target', '$4.00', '2 lines'],
  ])('of %s shows %j by name; %s costs %s for %s', (game, names, name, amount, summary) => {
    show(<FavouritesCarousel gameType={game} />);
    // Compares the whole array, so an extra stub, a missing one or a wrong order fails.
    expect(stubs().map((item) => item.querySelector('.qvl-favourite-name-header [aria-hidden]')?.textContent)).toEqual(
      names,
    );
    const stub = stubOf(name);
    expect(stub.getByText(amount)).toBeTruthy();
    expect(stub.getByText(summary)).toBeTruthy();
    // The trailing comma belongs to the spoken form of the name.
    expect(stub.getByText(`${name},`)).toBeTruthy();
  });

  // The placeholder is asked for here, yet an unknown game must not bring up a create card either.
  it('shows nothing for a game without favourites of its own', () => {
    show(<FavouritesCarousel gameType="instant" placeholder />);
    expect(screen.queryAllByRole('listitem')).toEqual([]);
  });

  // The rows stand on both sides of the limit: nine favourites still leave room for a new one, ten
  // do not.
  it.each([
    [0, true],
    [9, true],
    [10, false],
  ])('with %i favourites ends with the create card: %s', (count, card) => {
    // Gives ids from 6000 and names from "Jumba 00", so each stub is distinct. The board number is
    // `index + 1`, which keeps it from being 0.
    const favourites = Array.from({ length: count }, (_, index) => ({
      favouriteId: 6000 + index,
      name: `Jumba ${String(index).padStart(2, '0')}`,
      game: { jumba: [{ numbers: [index + 1] }], isMultiplier: false, pricePerBoard: 1 },
    }));
    show(<FavouritesCarousel gameType="jumba" placeholder />, { favourites });
    expect(stubs()).toHaveLength(count);
    expect(screen.queryByText('Create Favourite') !== null).toBe(card);
    // The empty style belongs to a count of 0 alone, not to each carousel with a create card.
    expect(document.querySelector('.qvl-favourites-carousel--empty') !== null).toBe(count === 0);
  });

  it('offers no create card where it is not asked for', () => {
    show(<FavouritesCarousel gameType="orbisk" />);
    expect(screen.queryByText('Create Favourite')).toBeNull();
  });

  it('shows a name and its spoken form as text', () => {
    // The name is valid markup, so the test fails if it is ever inserted as HTML: an `img` element
    // would then exist.
    const name = '<img src=x onerror=alert(1)>';
    show(<FavouritesCarousel gameType="orbisk" />, { favourites: [{ ...TARGET, name }] });
    expect(screen.getByText(name)).toBeTruthy();
    expect(document.querySelector('img')).toBeNull();
  });
});

describe('a stub’s actions', () => {
  // "Buy in-store" needs both the app shell and a Sorvo or Nimbrel favourite, so the rows vary one
  // and then the other.
  it.each([
    [false, 'Weekend', 'sorvo', ['Play now']],
    [true, 'Weekend', 'sorvo', ['Play now', 'Buy in-store']],
    [true, 'four in order', 'nimbrel', ['Play now', 'Buy in-store']],
    [true, 'Jumba Pair', 'jumba', ['Play now']],
    [true, 'Target', 'orbisk', ['Play now']],
  ])('in the app shell %s, %s (%s) offers %j', (app, name, game, actions) => {
    vi.spyOn(deviceContext, 'isNativeShell').mockReturnValue(app);
    show(<FavouritesCarousel gameType={game} />);
    expect(actionNames(name)).toEqual(actions);
  });

  it.each([
    ['Weekend', 'sorvo', true],
    ['Target', 'orbisk', true],
    ['Jumba Pair', 'jumba', false],
  ])('without the jackpot values, Play now of %s (%s) is disabled: %s', (name, game, disabled) => {
    // Run as the app shell so that the Sorvo stub has two buttons and both are checked.
    vi.spyOn(deviceContext, 'isNativeShell').mockReturnValue(true);
    show(<FavouritesCarousel gameType={game} />, { extra: { games: {} } });
    // The pattern wants a comma at the end, which the action buttons' spoken names have; "View
    // ticket details button" has none and is skipped.
    for (const action of stubOf(name).getAllByRole('button', { name: /button,$/ })) {
      expect((action as HTMLButtonElement).disabled).toBe(disabled);
    }
  });

  // The first two rows reach the confirmation page with no modal. The others stay on the
  // favourites page and open one: an unfinished account, and a game whose block ends far enough
  // ahead to count as current.
  it.each([
    ['Jumba Pair', 'jumba', {}, 'active-all-games', '/confirmation/jumba/playnow', undefined],
    ['Target', 'orbisk', {}, 'active-all-games', '/confirmation/orbisk/playnow', undefined],
    ['Jumba Pair', 'jumba', {}, 'active-no-games', '/my-tickets/favourites', '#complete-registration'],
    [
      'Weekend',
      'sorvo',
      {
        blockedGames: {
          blockedGames: [{ game: 'sorvo', locked: true, blockEnd: '2099-01-01T00:00:00Z' }],
          error: null,
        },
      },
      'active-draw-games',
      '/my-tickets/favourites',
      '#blocked-game',
    ],
  ])('Play now of %s (%s) goes on to %s, or to %s', async (name, game, extra, status, path, modal) => {
    const app = show(<FavouritesCarousel gameType={game} />, { status, extra });
    await userEvent.click(stubOf(name).getByRole('button', { name: 'Play now button,' }));
    await waitFor(() => expect(app.history.location.pathname).toBe(path));
    // Turns any empty value of the active modal into `undefined`, so the rows without a modal need
    // only one expected value.
    expect(app.store.getState().modalWrapperState.activeModal || undefined).toBe(modal);
  });

  it('takes a flagship favourite to the buy-in-store page, selected', async () => {
    vi.spyOn(deviceContext, 'isNativeShell').mockReturnValue(true);
    const app = show(<FavouritesCarousel gameType="sorvo" />);
    await userEvent.click(stubOf('Lucky Four').getByRole('button', { name: 'Buy in-store button,' }));
    expect(app.history.location.pathname).toBe('/buy-in-store');
    // The page takes its favourite from the store, so arriving at the right address is not enough:
    // the selection must be there too.
    expect(app.store.getState().player.favourites?.selectedFavourite).toEqual(LUCKY_FOUR);
  });
});

describe('a stub’s favourite modal', () => {
  // Follows one full round: opening sets both the hash and the selection, and closing must clear
  // both. A selection left behind would still mark this stub as the modal's host.
  it('opens on the stub at the game’s hash, and its close lets the favourite go', async () => {
    const app = show(<FavouritesCarousel gameType="orbisk" />);
    await userEvent.click(stubOf('Target').getByRole('button', { name: 'View ticket details button' }));
    expect(app.store.getState().modalWrapperState.activeModal).toBe('#favourite-orbisk');
    expect(app.store.getState().player.favourites?.selectedFavourite).toEqual(TARGET);
    // Waits for the dialog, as the store is updated before its content is sure to be on the page.
    const dialog = within(await screen.findByRole('dialog'));
    expect(dialog.getByText('Favourite ticket')).toBeTruthy();

    // Gives the key in its current and older forms, so the test does not depend on which one the
    // modal reads.
    fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape', code: 'Escape', keyCode: 27 });
    expect(app.store.getState().modalWrapperState.activeModal).toBeFalsy();
    expect(app.store.getState().player.favourites?.selectedFavourite).toBeNull();
  });

  // Starts with the modal already open and three stubs on the page; if each stub hosted its own
  // modal, there would be more than one dialog.
  it('is hosted by the selected favourite’s stub alone', () => {
    show(<FavouritesList games={['sorvo', 'orbisk']} />, {
      slice: { selectedFavourite: TARGET },
      extra: { modalWrapperState: { activeModal: '#favourite-orbisk' } },
    });
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
  });
});

describe('the list of carousels', () => {
  it('shows each game’s carousel in the order given', () => {
    // The order is neither alphabetical nor that of the fixtures, so only the `games` prop can
    // explain the result.
    show(<FavouritesList games={['orbisk', 'jumba', 'sorvo']} placeholder />);
    expect(
      [...document.querySelectorAll('.qvl-favourites-carousel__list')].map((list) => list.getAttribute('data-game')),
    ).toEqual(['orbisk', 'jumba', 'sorvo']);
  });

  it('shows nothing while the favourites load', () => {
    // Favourites are in the store and the placeholder is on, so only the loading flag keeps the
    // page empty.
    const { container } = show(<FavouritesList games={['sorvo']} placeholder />, {
      slice: { favouritesTicketsLoading: true },
    });
    expect(container.textContent).toBe('');
  });

  // The last column holds either a string, matched as a part of the text, or a pattern; `toMatch`
  // accepts both.
  it.each([
    ['the gateway’s detail', { code: 503, error: { detail: 'Favourites are resting.' } }, 'Favourites are resting.'],
    ['the support text without one', { code: 500, error: {} }, /try again/i],
  ])('replaces every carousel by one alert with %s', (_case, error, text) => {
    show(<FavouritesList games={['sorvo', 'jumba']} placeholder />, { slice: { error } });
    expect(screen.getByRole('alert').textContent).toMatch(text);
    expect(document.querySelector('.qvl-favourites-carousel')).toBeNull();
    expect(screen.queryByText('Create Favourite')).toBeNull();
  });
});

describe('the favourites widget of a content page', () => {
  // The first three rows show that the game is recognised in differently built mnemonics. The rows
  // ending in `null` each miss one condition: the audience, the login, a supported game, or a
  // favourite of that game. Nimbrel gives nothing although `ALL` holds a Nimbrel favourite.
  it.each([
    ['placeholder_orbisk_favourities', 'logged_in', true, ALL, 'Target'],
    ['jumba_favourites_placeholder', 'logged_in', true, ALL, 'Jumba Pair'],
    ['sorvo_favourites', 'logged_in', true, ALL, 'Lucky Four'],
    ['jumba_favourites_placeholder', 'all_users', true, ALL, null],
    ['jumba_favourites_placeholder', 'logged_in', false, ALL, null],
    ['nimbrel_favourites', 'logged_in', true, ALL, null],
    ['jumba_favourites_placeholder', 'logged_in', true, [TARGET], null],
  ])('for %s shown to %s, logged in %s, shows %s', (mnemonic, displayTo, isLoggedIn, favourites, name) => {
    show(<FavouritesPlaceholder mnemonic={mnemonic} displayInfo={{ displayTo }} isLoggedIn={isLoggedIn} />, {
      favourites,
    });
    // Compares two booleans, so one line covers both the heading that must appear and the one that
    // must not.
    expect(screen.queryByRole('heading', { name: 'Play a Favourite' }) !== null).toBe(name !== null);
    if (name) {
      expect(stubOf(name)).toBeTruthy();
      expect(screen.queryByText('Create Favourite')).toBeNull();
    }
  });

  it('loads the favourites, the blocks and the jackpots for a logged-in player', () => {
    const app = show(
      <FavouritesPlaceholder mnemonic="sorvo_favourites" displayInfo={{ displayTo: 'logged_in' }} isLoggedIn />,
    );
    // Other actions may be dispatched as well, and in any order; only these three are required.
    expect(app.types()).toEqual(
      expect.arrayContaining(['GET_FAVOURITES_ALL_GAMES', 'GET_BLOCKED_GAMES', 'JACKPOT_REQUEST']),
    );
  });

  it('asks nothing of a logged-out player', () => {
    // Calls `renderWithApp` directly because `show` builds a logged-in state.
    const app = renderWithApp(
      <FavouritesPlaceholder mnemonic="sorvo_favourites" displayInfo={{ displayTo: 'logged_in' }} />,
      { state: loggedOut() },
    );
    expect(app.types().filter((type) => type.startsWith('GET_'))).toEqual([]);
  });
});
