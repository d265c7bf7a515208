/*
 * Renders the save dialog's content with a prepared store state and checks what it shows and which
 * actions it sends. `show` puts the board slice, the player's favourites and the scanned serial
 * number in place; the table then covers each stage of loading against a full list of one game.
 * The later tests follow the load request, the saving and the state while a save is running.
 */
import { cleanup, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { loggedIn } from '../../../shell/testing/fixtures';
import { renderWithApp } from '../../../shell/testing/renderWithApp';
import { resetSingletons } from '../../../shell/testing/resetSingletons';
import { LoadingButtonId } from '../../../ui/buttons/LoadingButtonId';
import type { Favourite } from '../../favourites/Favourite';
import type { ScanToFavouritesState } from '../ScanToFavouritesReducer';
import type { TicketBoards } from '../TicketBoardActions';
import { SaveScannedFavouriteTicket } from './SaveScannedFavouriteTicket';

const SERIAL = '1000000000041205';
const SORVO_AND_NIMBREL: TicketBoards = {
  sorvo: [{ numbers: [1, 2, 3, 4, 5, 6], zorvane: 2 }],
  nimbrel: [{ numbers: [4, 3, 2, 1] }],
};
/**
 * Two boards of one game and no `sorvo` key: the shape that is counted against the Nimbrel
 * favourites.
 */
const NIMBREL_ONLY: TicketBoards = { nimbrel: [{ numbers: [4, 3, 2, 1] }, { numbers: [9, 8, 7, 6] }] };

/**
 * Ten entries with ids 7000 to 7009, enough to reach the limit for the game they hold.
 */
const ten = (game: Favourite['game']): Favourite[] =>
  Array.from({ length: 10 }, (_, index) => ({ favouriteId: 7000 + index, name: `Set ${index}`, game }));
const TEN_SORVO = ten({ sorvo: [{ numbers: [1, 2, 3, 4, 5, 6] }] });
const TEN_NIMBREL = ten({ nimbrel: [{ numbers: [1, 2, 3, 4] }] });

const IDLE: ScanToFavouritesState = { error: null, loading: false, ticketBoard: null };
const loaded = (ticketBoard: TicketBoards): ScanToFavouritesState => ({ ...IDLE, ticketBoard });

/**
 * The slice and the favourites belong to the player's part of the state, while the scanned ticket
 * sits beside it under `scanner`.
 */
const show = (scanToFavourites: ScanToFavouritesState, favourites: readonly Favourite[] = []) =>
  renderWithApp(<SaveScannedFavouriteTicket />, {
    at: '/scanner',
    state: {
      ...loggedIn('active-all-games', {
        scanToFavourites,
        favourites: { favourites, favouritesTicketsLoading: false, error: null },
      }),
      scanner: { ticket: { serialNumber: SERIAL } },
    },
  });

const LIMIT = 'This will exceed the maximum number of Favourites per game allowed';
const CANNOT = "The following ticket types can't currently be saved";
const NAMING = 'Name your Favourite';

// The rendered tree goes first, then the shared instances it may have been using.
afterEach(() => {
  cleanup();
  resetSingletons();
});

describe('saving a checked ticket’s numbers', () => {
  // Unloaded boards count as flagship ones, so the first row shows the limit and the second
  // nothing. Once boards are there, a `sorvo` board decides: with both games on the ticket, ten
  // Nimbrel favourites do not stop the save, ten flagship ones do.
  it.each<[string, ScanToFavouritesState, readonly Favourite[], string | null]>([
    ['boards still to load, ten flagship favourites', IDLE, TEN_SORVO, LIMIT],
    ['boards still to load, ten Nimbrel favourites', IDLE, TEN_NIMBREL, null],
    ['boards loading', { ...IDLE, loading: true }, [], null],
    ['Nimbrel boards alone, ten flagship favourites', loaded(NIMBREL_ONLY), TEN_SORVO, NAMING],
    ['Nimbrel boards alone, ten Nimbrel favourites', loaded(NIMBREL_ONLY), TEN_NIMBREL, LIMIT],
    ['Sorvo and Nimbrel boards, ten Nimbrel favourites', loaded(SORVO_AND_NIMBREL), TEN_NIMBREL, NAMING],
    ['Sorvo and Nimbrel boards, ten flagship favourites', loaded(SORVO_AND_NIMBREL), TEN_SORVO, LIMIT],
    ['a failed load, a lapsed login included', { ...IDLE, error: { code: 401 } }, [], CANNOT],
  ])('with %s shows %s', (_case, slice, favourites, heading) => {
    const { container } = show(slice, favourites);
    // Null stands for an empty dialog, so the container must have no text at all. The other rows
    // look for one heading; `getByText` throws by itself when it is missing.
    if (heading === null) {
      expect(container.textContent).toBe('');
    } else {
      expect(screen.getByText(heading)).toBeTruthy();
    }
  });

  it('loads the boards of the checked serial number only while nothing is loaded', () => {
    const idle = show(IDLE);
    // Comparing the whole list also proves that the load is asked for once, not again on a later
    // render.
    expect(idle.actions.filter(({ type }) => type === 'START_GET_TICKET_BOARD').map(({ payload }) => payload)).toEqual([
      { playerId: '1000000001', ticketSerialNumber: SERIAL },
    ]);
    // Removes the idle dialog, so the second part starts with a single tree.
    cleanup();
    const filled = show(loaded(SORVO_AND_NIMBREL));
    expect(filled.types()).not.toContain('START_GET_TICKET_BOARD');
  });

  it('previews each game’s boards and saves them as the gateway gave them, under the trimmed name', async () => {
    const app = show(loaded(SORVO_AND_NIMBREL));
    // The ticket has one board in each of two games, which makes two stubs.
    expect(document.querySelectorAll('.qvl-ticket-stub')).toHaveLength(2);
    const save = screen.getByRole('button', { name: 'Save as Favourite' }) as HTMLButtonElement;
    // The boards are loaded, so only the missing name holds the button back.
    expect(save.disabled).toBe(true);

    // The spaces around the name are typed on purpose: the payload below must hold 'My Scan'
    // without them.
    await userEvent.type(screen.getByLabelText('Enter name'), '  My Scan  ');
    expect(save.disabled).toBe(false);
    await userEvent.click(save);
    expect(app.actions.filter(({ type }) => type === 'CREATE_FAVOURITE').map(({ payload }) => payload)).toEqual([
      {
        playerId: '1000000001',
        requestPayload: { name: 'My Scan', game: SORVO_AND_NIMBREL },
        source: 'Scanned',
      },
    ]);
  });

  it('cannot save again while a save is on its way', () => {
    renderWithApp(<SaveScannedFavouriteTicket />, {
      state: {
        ...loggedIn('active-all-games', { scanToFavourites: loaded(NIMBREL_ONLY) }),
        scanner: { ticket: { serialNumber: SERIAL } },
        loadingButtons: [LoadingButtonId.FAVOURITES],
      },
    });
    // The name is matched as a pattern, so other text in the button while it is loading does not
    // hide it from the query.
    expect((screen.getByRole('button', { name: /Save as Favourite/ }) as HTMLButtonElement).disabled).toBe(true);
  });
});
