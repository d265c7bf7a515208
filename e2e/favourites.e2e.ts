import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { FavouritesSelectors } from '../src/tickets/favourites/FavouritesSelectors';
import type { FavouritesState } from '../src/tickets/favourites/FavouritesReducer';
import { hasBrowser } from './support/browser';
import { loggedIn, restoredLoginOf } from './support/login';
import { asReturningPlayer, openPath, pagePerTest, POLL, standIn } from './support/standIn';
import { actionsOfType, dispatchToStore, recordStoreActions, storeStateAt } from './support/storeProbe';

const PLAYER = { email: 'player@example.com', id: '1000000001' };
const FAVOURITES = `/api/players/${PLAYER.id}/favourites`;
/**
 * Saved as it stands in several tests, so the POST body can be compared with this same object.
 */
const SORVO_GAME = { sorvo: [{ numbers: [3, 9, 14, 22, 31, 40], zorvane: 5 }] };
const FOUR_IN_ORDER = {
  favouriteId: 5003,
  name: 'four in order',
  game: { nimbrel: [{ numbers: [8, 1, 30, 22] }, { numbers: [2, 4, 6, 8] }] },
};

/**
 * Gives null until the slice exists, which is why callers use optional chaining and why a poll can
 * start before the first load.
 */
const slice = async (page: Page) => (await storeStateAt(page, 'player', 'favourites')) as FavouritesState | null;
/**
 * Runs the app's real selector in the test process on state copied out of the page, rebuilding
 * just the part of the state tree that is passed in.
 */
const sorvoFamily = async (page: Page) =>
  FavouritesSelectors.sorvoFamilyFavourites({ player: { favourites: await slice(page) } }).map(({ name }) => name);

/**
 * Waits for the loading flag rather than for favourites, so it serves a failed load as well as a
 * successful one. A missing slice gives undefined, which is not false, and the wait goes on.
 */
const load = async (page: Page) => {
  await dispatchToStore(page, { type: 'GET_FAVOURITES_ALL_GAMES', payload: PLAYER.id });
  await expect.poll(async () => (await slice(page))?.favouritesTicketsLoading, POLL).toBe(false);
};

const save = (page: Page, type: string, request: Record<string, unknown>) =>
  dispatchToStore(page, { type, payload: { playerId: PLAYER.id, ...request } });

/**
 * The prefix match lets one helper serve both the collection and a single favourite, whose path
 * only adds its id.
 */
const requests = async (method: string, path = FAVOURITES) =>
  (await standIn.journal()).filter((entry) => entry.method === method && entry.path.startsWith(path));

const growler = (page: Page) => storeStateAt(page, 'growler') as Promise<{ msg: string; type: string }>;

/** The button's spinner started and stopped once each. */
const loadingButton = async (page: Page) =>
  [...(await actionsOfType(page, 'START_LOADING_BUTTON')), ...(await actionsOfType(page, 'FINISH_LOADING_BUTTON'))].map(
    (action) => `${action.type} ${String(action.payload)}`,
  );

describe.runIf(hasBrowser)('the favourites over the stand-in', () => {
  const session = pagePerTest(async (page) => {
    await asReturningPlayer(page);
    await recordStoreActions(page);
    // Where the tag manager would read the analytics events from.
    await page.addInitScript(() => {
      // Init scripts run again for every new document, so a full page load starts with an empty
      // list of events.
      (window as { dataLayer?: unknown[] }).dataLayer = [];
    });
  });
  let page: Page;

  beforeEach(async () => {
    page = session.page;
    await restoredLoginOf(page, PLAYER.email);
    await openPath(page, '/about-us');
    await loggedIn(page);
  });

  it('loads player@’s favourites, and lists a new flagship one first by name', async () => {
    await load(page);
    expect((await slice(page))?.favourites.map(({ name }) => name)).toEqual([
      'Lucky Four',
      'Weekend',
      'four in order',
      'Jumba Pair',
      'Target',
    ]);
    expect(await sorvoFamily(page)).toEqual(['Lucky Four', 'Weekend']);

    await save(page, 'CREATE_FAVOURITE', {
      requestPayload: { name: 'apple', game: SORVO_GAME },
      fetchFavouritesOnSuccess: true,
    });
    // The new name comes first although plain character order would put lower-case 'apple' after
    // 'Lucky Four', so the sort has to ignore case. The name appears because
    // fetchFavouritesOnSuccess reads the list again.
    await expect.poll(() => sorvoFamily(page), POLL).toEqual(['apple', 'Lucky Four', 'Weekend']);
  });

  it('saves "Birthdays", goes where it was asked to with its state, and tells the player and the analytics', async () => {
    await standIn.clearJournal();
    const state = { redirectionRoute: '/sorvo/text-service', defaultTabIndex: 1 };
    // The request carries a favouriteId as if copied from another favourite, and the POST body
    // checked below must not: a new favourite is sent without an id.
    await save(page, 'CREATE_FAVOURITE', {
      requestPayload: { favouriteId: 'copied', name: 'Birthdays', game: SORVO_GAME },
      location: { pathname: '/sorvo/text-service', state },
    });

    await page.waitForURL((url) => url.pathname === '/sorvo/text-service', POLL);
    // The router keeps the caller's state one level down, under the state key of the browser's own
    // history entry.
    expect(await page.evaluate(() => (window.history.state as { state?: unknown } | null)?.state)).toEqual(state);
    expect((await requests('POST')).map((entry) => [entry.status, entry.body])).toEqual([
      [201, { name: 'Birthdays', game: SORVO_GAME }],
    ]);
    await expect
      .poll(() => growler(page), POLL)
      .toMatchObject({
        msg: "Your Favourite 'Birthdays' has been saved.",
        type: 'success',
      });
    // The helper lists starts before finishes whatever their real order, so this proves one of
    // each but not which came first.
    expect(await loadingButton(page)).toEqual(['START_LOADING_BUTTON favourites', 'FINISH_LOADING_BUTTON favourites']);
    // Other code may push entries of its own, so only the standard events are compared.
    const events = await page.evaluate(() =>
      ((window as { dataLayer?: { event?: string }[] }).dataLayer ?? []).filter(
        (entry) => entry.event === 'standardGAEvent',
      ),
    );
    expect(events).toEqual([
      { event: 'standardGAEvent', category: 'Favourites', action: 'Manual', label: '1000000001, sorvo, Birthdays' },
    ]);
  });

  it('renames a favourite, going through My Tickets to the Favourites tab', async () => {
    // Wraps pushState to note each path, because the final address alone would not reveal the step
    // through '/favourites'. The original is bound to history and still called, or navigation
    // would stop. The list lives on window, so it lasts only while no full page load happens.
    await page.evaluate(() => {
      const pushed: string[] = [];
      (window as { __pushed?: string[] }).__pushed = pushed;
      const push = window.history.pushState.bind(window.history);
      window.history.pushState = (data, unused, url) => {
        pushed.push(new URL(String(url), window.location.href).pathname);
        push(data, unused, url);
      };
    });
    await save(page, 'EDIT_FAVOURITE', {
      favouriteId: 5001,
      requestPayload: { favouriteId: 5001, name: 'Lucky Five', game: SORVO_GAME },
    });

    await expect
      .poll(() => growler(page), POLL)
      .toMatchObject({
        msg: "Your Favourite 'Lucky Five' has been updated.",
        type: 'success',
      });
    expect(await page.evaluate(() => (window as { __pushed?: string[] }).__pushed)).toEqual([
      '/favourites',
      '/my-tickets/favourites',
    ]);
    expect((await requests('PUT', `${FAVOURITES}/5001`)).map((entry) => entry.status)).toEqual([200]);
  });

  it('deletes a favourite from its modal: the modal closes, the list is read again, a theme notice shows', async () => {
    await load(page);
    await dispatchToStore(page, { type: 'MODAL_OPEN', payload: '#favourite' });
    // Cleared after the first load, so a GET found in the journal later can only be the reading
    // that follows the delete.
    await standIn.clearJournal();
    await save(page, 'DELETE_FAVOURITE', {
      favouriteId: 5003,
      requestPayload: FOUR_IN_ORDER,
      fetchFavouritesOnSuccess: true,
      isModal: true,
    });

    await expect
      .poll(() => growler(page), POLL)
      .toMatchObject({
        msg: "Your Favourite 'four in order' has been deleted.",
        type: 'theme',
      });
    expect(await storeStateAt(page, 'modalWrapperState', 'activeModal')).toBeUndefined();
    await expect
      .poll(async () => (await slice(page))?.favourites.map(({ name }) => name), POLL)
      .toEqual(['Lucky Four', 'Weekend', 'Jumba Pair', 'Target']);
    // arrayContaining accepts other requests and any order; it asks only that both of these took
    // place.
    expect((await standIn.journal()).map((entry) => `${entry.method} ${entry.path} ${entry.status}`)).toEqual(
      expect.arrayContaining([`DELETE ${FAVOURITES}/5003 204`, `GET ${FAVOURITES} 200`]),
    );
  });

  it('shows a name the game already has under the name field, without a notice', async () => {
    await save(page, 'CREATE_FAVOURITE', { requestPayload: { name: 'Lucky Four', game: SORVO_GAME } });

    await expect
      .poll(async () => (await slice(page))?.formError, POLL)
      .toMatchObject({ code: 406, error: { detail: 'You already have a favourite called that.' } });
    // The form error has already arrived by now, so a notice for the same failure would be
    // expected among the recorded actions. The name clash belongs to the form alone.
    expect(await actionsOfType(page, 'GROWLER_UPDATE')).toEqual([]);
    expect(await loadingButton(page)).toEqual(['START_LOADING_BUTTON favourites', 'FINISH_LOADING_BUTTON favourites']);
  });

  it('keeps a failed load’s error only until a load succeeds', async () => {
    // Limited to one use so that the second load reaches the real favourites and can clear the
    // error.
    await standIn.override({
      method: 'GET',
      path: FAVOURITES,
      status: 503,
      body: { detail: 'Down for upkeep' },
      times: 1,
    });
    await load(page);
    expect((await slice(page))?.error).toMatchObject({ code: 503, error: { detail: 'Down for upkeep' } });
    expect(await actionsOfType(page, 'GROWLER_UPDATE')).toEqual([]);

    await load(page);
    await expect.poll(async () => (await slice(page))?.error, POLL).toBeNull();
    expect((await slice(page))?.favourites).toHaveLength(5);
  });
});
