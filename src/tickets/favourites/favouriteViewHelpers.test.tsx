/*
 * Exercises the favourites hooks, the name field and the create card inside the app's test
 * harness. Hooks cannot run outside a component, so small Probe components call them and put the
 * result on the page as text or behind a button. A test seeds the store and often the path, acts,
 * then reads what came of it: the recorded actions, the store's state, the current location or the
 * rendered text. Rendered trees and singletons would carry over between tests, so both are cleared
 * after each one.
 */
import { act, cleanup, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { GrowlerActions } from '../../shell/growler/GrowlerActions';
import { GrowlerReducer } from '../../shell/growler/GrowlerReducer';
import { loggedIn, loggedOut } from '../../shell/testing/fixtures';
import { renderWithApp, type AppFixture } from '../../shell/testing/renderWithApp';
import { resetSingletons } from '../../shell/testing/resetSingletons';
import { CreateFavouriteCard } from './CreateFavouriteCard';
import type { Favourite, FavouriteGameType } from './Favourite';
import { FavouriteNameInput } from './FavouriteNameInput';
import { FavouritesActions } from './FavouritesActions';
import { useFavouriteAmount } from './useFavouriteAmount';
import { useFavouriteEditMode } from './useFavouriteEditMode';
import { useFavourites } from './useFavourites';
import { useFavouriteSave } from './useFavouriteSave';
import { usePlayNow } from './usePlayNow';

// Unmounting comes first, so that effects which clean up on unmount run before the singletons are
// reset.
afterEach(() => {
  cleanup();
  resetSingletons();
});

/**
 * Four Sorvo lines, two of them with a ball, and one Nimbrel line. The expected amount of 5.4
 * further down rests on these counts, so adding or dropping a line here changes that case too.
 */
const sorvo = (name: string, favouriteId = 1): Favourite => ({
  favouriteId,
  name,
  game: {
    sorvo: [
      { numbers: [1, 2, 3, 4, 5, 6], zorvane: 3 },
      { numbers: [7, 8, 9, 10, 11, 12], zorvane: 7 },
      { numbers: [13, 14, 15, 16, 17, 18] },
      { numbers: [19, 20, 21, 22, 23, 24] },
    ],
    nimbrel: [{ numbers: [5, 12, 3, 40] }],
  },
});

/**
 * The selection is separate from the list: tests of the edit page pass an empty list and a
 * selected favourite, since the hook under test there reads the selection.
 */
const withFavourites = (favourites: Favourite[], selectedFavourite: Favourite | null = null): AppFixture =>
  loggedIn('active-all-games', {
    favourites: { favourites, selectedFavourite, favouritesTicketsLoading: false },
  });

describe('useFavourites', () => {
  const Probe = ({ game, jackpots }: { game: string; jackpots?: boolean }) => {
    const { favouritesByType } = useFavourites({ jackpotRequest: jackpots });
    return (
      <p>
        {favouritesByType(game)
          .map((favourite) => favourite.name)
          .join(',') || 'none'}
      </p>
    );
  };
  // Holds Nimbrel lines and no Sorvo ones, which is what makes it a Nimbrel favourite; the `sorvo`
  // fixture has Nimbrel lines too, yet counts as Sorvo.
  const nimbrelOnly: Favourite = {
    favouriteId: 3,
    name: 'four in order',
    game: { nimbrel: [{ numbers: [1, 2, 3, 4] }] },
  };

  it('asks for the favourites and blocks of the logged-in player, and the jackpots only when told', () => {
    const app = renderWithApp(<Probe game="nimbrel" jackpots />, { state: withFavourites([sorvo('b'), nimbrelOnly]) });
    // The whole list is compared, so the order of the requests counts and a repeated request would
    // fail the test.
    expect(app.actions.map(({ type, payload }) => [type, payload])).toEqual([
      ['GET_FAVOURITES_ALL_GAMES', '1000000001'],
      ['GET_BLOCKED_GAMES', '1000000001'],
      ['JACKPOT_REQUEST', null],
    ]);
    // The text must match in full, so this also shows that the Sorvo favourite 'b' is left out of
    // the Nimbrel list despite its Nimbrel line.
    expect(screen.getByText('four in order')).toBeTruthy();
  });

  // The store holds 'B' before 'a', and a plain sort by character code would keep it so; 'a,B'
  // therefore needs an order that ignores case. A game without favourites, or a name that is no
  // favourite's game, gives an empty list and not an error.
  it.each([
    ['sorvo', 'a,B'],
    ['jumba', 'none'],
    ['instant', 'none'],
  ])('gives the %s favourites', (game, names) => {
    renderWithApp(<Probe game={game} />, { state: withFavourites([sorvo('B'), sorvo('a'), nimbrelOnly]) });
    expect(screen.getByText(names)).toBeTruthy();
  });

  it('asks nothing while nobody is logged in', () => {
    const app = renderWithApp(<Probe game="sorvo" jackpots />, { state: loggedOut() });
    expect(app.actions).toEqual([]);
  });
});

describe('useFavouriteSave', () => {
  const Probe = ({ name, game = 'sorvo' }: { name: string; game?: FavouriteGameType }) => {
    const body: Favourite = { name, game: sorvo(name).game };
    // The second argument is the list of favourites a new name is checked against; the Probe
    // passes it directly, so these tests can leave the store's own list empty.
    const { favouriteFlowSaveButtonHandler } = useFavouriteSave(
      game,
      [sorvo('Lucky Four', 1), sorvo('Weekend', 2)],
      body,
    );
    return (
      <button type="button" onClick={favouriteFlowSaveButtonHandler}>
        Save
      </button>
    );
  };
  // Saves from the page at `at`. The same name can end differently by page: 'Weekend' is refused
  // on the create page but saved on the edit page when it is the selected favourite's own name.
  const save = async (name: string, at: string, selected: Favourite | null = null) => {
    const app = renderWithApp(<Probe name={name} />, { at, state: withFavourites([], selected) });
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    return app;
  };

  it('creates a favourite of a new name on the create page', async () => {
    const app = await save('Lucky Five', '/sorvo/favourites/create');
    // Looks at the last action alone, so whatever was sent before the click does not matter.
    expect(app.actions.at(-1)).toMatchObject({
      type: 'CREATE_FAVOURITE',
      payload: { playerId: '1000000001', requestPayload: { name: 'Lucky Five' } },
    });
  });

  it('saves the edited boards under the favourite’s own name on the edit page', async () => {
    // 'Weekend' is already in the list as favourite 2, the one being edited, so the check for
    // duplicates has to let a favourite keep its own name.
    const app = await save('Weekend', '/sorvo/favourites/edit', sorvo('Weekend', 2));
    expect(app.actions.at(-1)).toMatchObject({
      type: 'EDIT_FAVOURITE',
      payload: { favouriteId: 2, requestPayload: { name: 'Weekend' } },
    });
  });

  it('refuses a name another favourite has, with an error growler that closes itself and goes with the page', async () => {
    const app = await save('Weekend', '/sorvo/favourites/create');
    expect(app.types()).not.toContain('CREATE_FAVOURITE');
    expect(app.store.getState().growler).toMatchObject({
      msg: 'Uh oh, you already have a favourite called that, please choose a different name.',
      type: 'error',
      position: 'bottom',
      manualClose: false,
      visibilityDuration: 5000,
    });
    app.unmount();
    // Unmounting takes the growler back to its initial state at once, without waiting for the 5000
    // ms to run out.
    expect(app.store.getState().growler).toEqual(GrowlerReducer.initialState);
  });

  it('leaves a notice that is not its own when the page goes', async () => {
    const app = renderWithApp(<Probe name="Lucky Five" />, {
      at: '/sorvo/favourites/create',
      state: withFavourites([]),
    });
    // Puts up a growler from elsewhere while the page is still open. The clean-up on unmount has
    // to tell it from the hook's own, or it would wipe a message the player has not read yet.
    act(() => void app.store.dispatch(GrowlerActions.errorNotice('Saved elsewhere.')));
    app.unmount();
    expect(app.store.getState().growler).toMatchObject({ msg: 'Saved elsewhere.' });
  });
});

describe('useFavouriteEditMode', () => {
  const Probe = ({ game = 'sorvo', fallback }: { game?: FavouriteGameType; fallback?: string }) => {
    useFavouriteEditMode(game, fallback);
    return null;
  };
  // Takes the `nimbrel` key out altogether, leaving a Sorvo favourite with its four Sorvo lines
  // only.
  const { nimbrel: _dropped, ...sorvoAlone } = sorvo('Weekend').game;

  it.each<[string, FavouriteGameType, Favourite, string[]]>([
    [
      'a Sorvo favourite fills the Sorvo board and its Nimbrel lines the Nimbrel board',
      'sorvo',
      sorvo('Weekend'),
      ['PYO_SORVO_POPULATE_BOARD_FOR_FAVOURITES', 'PYO_NIMBREL_POPULATE_BOARD_FOR_FAVOURITES'],
    ],
    [
      'a Sorvo favourite without Nimbrel lines fills the Sorvo board alone',
      'sorvo',
      { name: 'Weekend', favouriteId: 1, game: sorvoAlone },
      ['PYO_SORVO_POPULATE_BOARD_FOR_FAVOURITES'],
    ],
    [
      'a Nimbrel favourite fills the Nimbrel board',
      'nimbrel',
      { name: 'N', favouriteId: 3, game: { nimbrel: [{ numbers: [1, 2, 3, 4] }] } },
      ['PYO_NIMBREL_POPULATE_BOARD_FOR_FAVOURITES'],
    ],
    [
      'an Orbisk favourite fills the Orbisk board',
      'orbisk',
      { name: 'O', favouriteId: 4, game: { orbisk: [{ numbers: [1, 2, 3, 4, 5, 6] }] } },
      ['PYO_ORBISK_POPULATE_BOARD_FOR_FAVOURITES'],
    ],
  ])('on the edit page %s', (_case, game, favourite, sent) => {
    const app = renderWithApp(<Probe game={game} />, {
      at: `/${game}/favourites/edit`,
      state: withFavourites([], favourite),
    });
    // Order matters here: the Sorvo board is filled before the Nimbrel one.
    expect(app.actions.map((action) => action.type)).toEqual(sent);
    // Compared by identity: each board gets the selected favourite object itself, whole, even when
    // only its Nimbrel lines concern that board.
    expect(app.actions.every((action) => action.payload === favourite)).toBe(true);
  });

  it('sends the player to the fallback path with nothing selected', () => {
    const app = renderWithApp(<Probe fallback="/sorvo" />, { at: '/sorvo/favourites/edit', state: withFavourites([]) });
    expect(app.history.location.pathname).toBe('/sorvo');
  });

  it('sends the player back to the favourites with nothing selected, and does nothing on another page', () => {
    const editing = renderWithApp(<Probe />, { at: '/sorvo/favourites/edit', state: withFavourites([]) });
    expect(editing.history.location.pathname).toBe('/my-tickets/favourites');
    // Takes the first page down before the second is rendered, so that only one Probe is mounted
    // at a time.
    cleanup();
    const creating = renderWithApp(<Probe />, { at: '/sorvo/favourites/create', state: withFavourites([]) });
    expect(creating.history.location.pathname).toBe('/sorvo/favourites/create');
    expect(creating.actions).toEqual([]);
  });
});

describe('useFavouriteAmount', () => {
  const Probe = ({ favourite }: { favourite: Favourite }) => {
    const { getFavouriteAmount } = useFavouriteAmount();
    return <p>{getFavouriteAmount(favourite)}</p>;
  };

  // The rows pin the line prices in the fixture's configuration. Two Nimbrel lines cost 2, so one
  // costs 1, which leaves 4.4 of the 5.4 for four Sorvo lines and two balls. Three Orbisk lines at
  // 2 make 6. Three Jumba lines at 2 would make 6 as well, and the multiplier brings them to 12.
  it.each<[string, Favourite, string]>([
    ['four Sorvo lines, two with a ball, and a Nimbrel line', sorvo('Weekend'), '5.4'],
    [
      'three Jumba lines at $2 with the multiplier',
      {
        name: 'J',
        game: { jumba: [{ numbers: [1] }, { numbers: [2] }, { numbers: [3] }], isMultiplier: true, pricePerBoard: 2 },
      },
      '12',
    ],
    [
      'two Nimbrel lines',
      { name: 'N', game: { nimbrel: [{ numbers: [1, 2, 3, 4] }, { numbers: [5, 6, 7, 8] }] } },
      '2',
    ],
    [
      'three Orbisk lines',
      { name: 'O', game: { orbisk: [{ numbers: [1] }, { numbers: [2] }, { numbers: [3] }] } },
      '6',
    ],
  ])('a draw of %s', async (_case, favourite, amount) => {
    renderWithApp(<Probe favourite={favourite} />, { state: loggedIn() });
    // The number is rendered as it stands, so a rounding remainder in the sum, such as a long tail
    // of decimals after 5.4, would fail the comparison.
    expect((await screen.findByRole('paragraph')).textContent).toBe(amount);
  });
});

describe('FavouriteNameInput', () => {
  // Shared by the tests of this block and never replaced, so each test empties it before it opens
  // the field; otherwise the last entry could be one from the test before.
  const changes: [string, boolean][] = [];
  const open = (layout: 'inline' | 'modal' = 'inline') =>
    renderWithApp(<FavouriteNameInput layout={layout} handleNameChange={(...change) => changes.push(change)} />, {
      state: loggedIn(),
    });

  // Typed text, the message shown, and the last report as name and validity. The report carries
  // the trimmed name even when it is refused: three blanks become '' and count as missing, and 31
  // letters are one over the limit of 30.
  it.each<[string, string, string | null, [string, boolean]]>([
    ['blanks', '   ', 'Favourite name is required', ['', false]],
    ['a sign', 'Lucky!', "Please don't use special characters.", ['Lucky!', false]],
    ['one letter', 'a', 'Name must be between 2 and 30 characters.', ['a', false]],
    ['31 letters', 'a'.repeat(31), 'Name must be between 2 and 30 characters.', ['a'.repeat(31), false]],
    ['a name with blanks around it', '  Bull 7 ', null, ['Bull 7', true]],
  ])('says what is wrong with %s, and reports the trimmed name', async (_case, typed, message, last) => {
    changes.length = 0;
    open();
    expect(screen.getByRole('heading', { name: 'Name your Favourite' })).toBeTruthy();
    await userEvent.type(screen.getByLabelText('Enter name'), typed);
    // Waits for the last report, because typing goes in letter by letter and the earlier reports
    // are for unfinished names.
    await waitFor(() => expect(changes.at(-1)).toEqual(last));
    // With no alert on the page the left side becomes null, which is what the row for a good name
    // expects.
    expect(screen.queryByRole('alert')?.textContent ?? null).toBe(message);
  });

  it('clears the last refusal when it opens and shows the next one under the field', async () => {
    changes.length = 0;
    const app = open('modal');
    expect(app.types()).toEqual(['RESET_FAVOURITE_FORM']);
    // The modal layout leaves out the heading that the inline layout shows.
    expect(screen.queryByRole('heading')).toBeNull();
    await userEvent.type(screen.getByLabelText('Enter name'), 'Weekend');
    act(
      () => void app.store.dispatch(FavouritesActions.editFavouriteError({ code: 406, error: { detail: 'Taken.' } })),
    );
    await waitFor(() => expect(screen.getByRole('alert').textContent).toBe('Taken.'));
    // 'Weekend' passes the field's own checks, so the false comes from the gateway's refusal: the
    // parent is told that the name cannot be saved as it is.
    expect(changes.at(-1)).toEqual(['Weekend', false]);
  });
});

describe('CreateFavouriteCard', () => {
  it.each<[FavouriteGameType, string, string]>([
    ['sorvo', '/sorvo/favourites/create', 'Save your lucky numbers and you could be the next big winner!'],
    ['jumba', '/jumba/favourites/create', 'Save your lucky numbers and play them your way!'],
    ['orbisk', '/orbisk/favourites/create', 'Save your lucky 6 digit numbers and hit that target!'],
  ])('leads to the %s create page with the state it was given', async (game, path, line) => {
    const app = renderWithApp(<CreateFavouriteCard gameType={game} locationState={{ redirectionRoute: '/sorvo' }} />);
    const card = screen.getByRole('link');
    expect(card.textContent).toContain('Create Favourite');
    expect(card.textContent).toContain(line);
    await userEvent.click(card);
    // The state has to survive the navigation, so that the create page can read `redirectionRoute`
    // from its location.
    expect(app.history.location).toMatchObject({ pathname: path, state: { redirectionRoute: '/sorvo' } });
  });
});

describe('usePlayNow', () => {
  const Probe = ({ favourite }: { favourite: Favourite }) => {
    const { onPlayNowClick } = usePlayNow();
    return (
      <button type="button" onClick={() => onPlayNowClick(favourite)}>
        Play
      </button>
    );
  };
  // Each play below starts from a logged-in player inside the geofence.
  const inFence = loggedIn('active-all-games', { geoLocation: { isInGeoFence: true } });

  // The favourite, the actions expected in order with their payloads, and the page the player ends
  // on. Payloads of the populate actions stand as undefined because the test blanks them before
  // comparing.
  it.each<[string, Favourite, [string, unknown][], string]>([
    [
      'a Nimbrel favourite, sold as Nimbrel',
      { name: 'N', game: { nimbrel: [{ numbers: [1, 2, 3, 4] }] } },
      [
        ['SAVE_GAME_TYPE', 'nimbrel'],
        ['PYO_NIMBREL_POPULATE_BOARD_FOR_FAVOURITES', undefined],
      ],
      '/confirmation/nimbrel/playnow',
    ],
    [
      'an Orbisk favourite, on a board of as many lines as Orbisk allows',
      { name: 'O', game: { orbisk: [{ numbers: [1, 2, 3, 4, 5, 6] }] } },
      [
        ['PYO_ORBISK_META_UPDATE', { maxLines: 15 }],
        ['PYO_ORBISK_POPULATE_BOARD_FOR_FAVOURITES', undefined],
      ],
      '/confirmation/orbisk/playnow',
    ],
    [
      'a Jumba favourite',
      { name: 'J', game: { jumba: [{ numbers: [1] }], isMultiplier: false, pricePerBoard: 1 } },
      [['PYO_JUMBA_POPULATE_BOARD_FOR_FAVOURITES', undefined]],
      '/confirmation/jumba/playnow',
    ],
  ])('plays %s from its confirm page', async (_case, favourite, sent, path) => {
    const app = renderWithApp(<Probe favourite={favourite} />, { state: inFence });
    await userEvent.click(screen.getByRole('button', { name: 'Play' }));
    // The populate payloads are blanked to keep the table short; the other payloads, such as the
    // Orbisk `maxLines` of 15, are still compared.
    const played = app.actions.map(({ type, payload }): [string, unknown] => [
      type,
      type.includes('POPULATE') ? undefined : payload,
    ]);
    // Resets of the Nimbrel dips are left out of the comparison, so these cases hold whether or
    // not one is sent.
    expect(played.filter(([type]) => type !== 'NIMBREL_DIPS_RESET')).toEqual(sent);
    expect(app.history.location.pathname).toBe(path);
  });
});
