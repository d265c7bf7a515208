import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { dialogOf, tabsAroundAndEscapes } from './support/dialogs';
import { baseUrl, hasBrowser } from './support/browser';
import { loggedIn, restoredLoginOf } from './support/login';
import { asReturningPlayer, openPath, pagePerTest, POLL, routed, settle, standIn } from './support/standIn';

const PLAYER = '1000000001';

/**
 * The login is put in place before the page opens, so the first load already runs as that player,
 * and is waited for only after routing. A null email skips both steps and leaves the player logged
 * out.
 */
const openAs = async (page: Page, email: string | null, path: string, { app = false } = {}) => {
  if (email) {
    await restoredLoginOf(page, email, { app });
  }
  await openPath(page, path);
  await routed(page);
  if (email) {
    await loggedIn(page);
  }
};

const carousel = (page: Page, game: string) => page.locator(`.qvl-favourites-carousel__list[data-game="${game}"]`);
/**
 * Searches the stubs of every carousel on the page, and hasText matches any part of the header
 * regardless of case. A name therefore has to be unique among the favourites shown, or a later
 * click finds several buttons and fails.
 */
const stub = (page: Page, name: string) =>
  page
    .locator('.qvl-favourites-carousel__item')
    .filter({ has: page.locator('.qvl-favourite-name-header', { hasText: name }) });
/**
 * A string name matches part of the accessible name, so the trailing comma leaves room for
 * whatever the label adds after it.
 */
const playNow = (page: Page, name: string) => stub(page, name).getByRole('button', { name: 'Play now button,' });
/**
 * allInnerTexts returns what is there at that moment, without waiting, so callers wait for the
 * section first or poll. Reading the aria-hidden element alone gives each name once.
 */
const namesIn = (page: Page, game: string) =>
  carousel(page, game).locator('.qvl-favourite-name-header [aria-hidden="true"]').allInnerTexts();
const section = (page: Page) => page.getByRole('heading', { name: 'Play a Favourite' });
const pathOf = (page: Page) => new URL(page.url()).pathname;

/** A content page as the stand-in serves it, with its favourites placeholder changed. */
const jumbaPageWith = async (placeholder: Record<string, unknown>) => {
  const page = (await (await fetch(new URL('/api/content/pages/jumba', baseUrl()))).json()) as {
    attributes: { components: Record<string, unknown>[] };
  };
  // The changed fields are spread last and so win over the served ones, while the mnemonic
  // survives because callers do not pass one.
  const components = page.attributes.components.map((component) =>
    component.mnemonic === 'jumba_favourites_placeholder' ? { ...component, ...placeholder } : component,
  );
  return { ...page, attributes: { ...page.attributes, components } };
};

describe.runIf(hasBrowser)('favourites on the game pages', () => {
  const session = pagePerTest(asReturningPlayer, { timezoneId: 'UTC' });

  it('shows a logged-in player’s Orbisk favourites to play, without a create card', async () => {
    const { page } = session;
    await openAs(page, 'player@example.com', '/orbisk');
    await section(page).waitFor(POLL);
    expect(await namesIn(page, 'orbisk')).toEqual(['Target']);
    const target = stub(page, 'Target');
    // Exact matching matters for prices, as a partial match for '$4.00' would also accept
    // '$14.00'.
    expect(await target.getByText('$4.00', { exact: true }).count()).toBe(1);
    expect(await target.getByText('2 lines', { exact: true }).count()).toBe(1);
    expect(await playNow(page, 'Target').isEnabled()).toBe(true);
    expect(await page.getByText('Create Favourite').count()).toBe(0);
    expect(await page.getByRole('button', { name: 'Buy in-store button,' }).count()).toBe(0);
  });

  it('shows none to a logged-out player', async () => {
    const { page } = session;
    await openAs(page, null, '/orbisk');
    await page.getByRole('heading', { name: 'Orbisk', exact: true }).waitFor(POLL);
    // A count of zero would hold just as well before the favourites had a chance to appear, so the
    // page is left to settle first.
    await settle(page);
    expect(await section(page).count()).toBe(0);
  });

  // Both rows keep the mnemonic jumba_favourites_placeholder and change only value and display_to.
  // The first must still find the Jumba favourite although its value names no game; the second
  // must show none, even to a logged-in player.
  it.each([
    ['favourites', 'logged_in', ['Jumba Pair']],
    ['jumba_favourites', 'all_users', []],
  ])('takes the game of a placeholder "%s" shown to %s from its mnemonic', async (value, displayTo, names) => {
    const { page } = session;
    // The body is built before the override is registered, so it is made from the unaltered page.
    // Five uses leave room for the page to be requested more than once.
    await standIn.override({
      path: '/api/content/pages/jumba',
      status: 200,
      body: await jumbaPageWith({ value, display_to: displayTo }),
      times: 5,
    });
    await openAs(page, 'player@example.com', '/jumba');
    await page.getByRole('heading', { name: 'Jumba', exact: true }).waitFor(POLL);
    if (names.length > 0) {
      await section(page).waitFor(POLL);
      const pair = stub(page, 'Jumba Pair');
      expect(await pair.getByText('$12.00', { exact: true }).count()).toBe(1);
      expect(await pair.getByText('3 Jumba lines, Multiplier', { exact: true }).count()).toBe(1);
    } else {
      await settle(page);
    }
    expect(await namesIn(page, 'jumba')).toEqual(names);
  });

  it('shows the Nimbrel favourites on the Nimbrel pick-your-own page', async () => {
    const { page } = session;
    await openAs(page, 'player@example.com', '/nimbrel/pyo');
    await section(page).waitFor(POLL);
    // The heading can be there before the names are, and namesIn does not wait, hence the poll.
    await expect.poll(() => namesIn(page, 'nimbrel'), POLL).toEqual(['four in order']);
  });
});

describe.runIf(hasBrowser)('the favourites tab', () => {
  const session = pagePerTest(asReturningPlayer, { timezoneId: 'UTC' });

  it('stacks the four games’ carousels, each ending with its create card', async () => {
    const { page } = session;
    await openAs(page, 'player@example.com', '/my-tickets/favourites');
    await carousel(page, 'sorvo').waitFor(POLL);
    // evaluateAll walks the lists in document order, so this checks the order of the carousels as
    // well as which ones exist.
    expect(
      await page
        .locator('.qvl-favourites-carousel__list')
        .evaluateAll((lists) => lists.map((list) => list.getAttribute('data-game'))),
    ).toEqual(['sorvo', 'nimbrel', 'jumba', 'orbisk']);
    expect(await namesIn(page, 'sorvo')).toEqual(['Lucky Four', 'Weekend']);
    expect(await stub(page, 'Lucky Four').getByText('$4.40', { exact: true }).count()).toBe(1);
    const weekend = stub(page, 'Weekend');
    expect(await weekend.getByText('$5.40', { exact: true }).count()).toBe(1);
    expect(await weekend.getByText('4 Sorvo lines, 2 Zorvane lines, 1 Nimbrel line', { exact: true }).count()).toBe(1);
    for (const game of ['sorvo', 'nimbrel', 'jumba', 'orbisk']) {
      // The child selector counts only the carousel's own items, so a list nested inside a stub
      // cannot be taken for the last card.
      const last = carousel(page, game).locator('> li').last();
      expect(await last.getByText('Create Favourite').count()).toBe(1);
    }
  });

  it('shows the create cards alone without favourites, and none for a full game', async () => {
    const { page } = session;
    await openAs(page, 'nocard@example.com', '/my-tickets/favourites');
    await carousel(page, 'orbisk').waitFor(POLL);
    expect(await page.locator('.qvl-ticket-stub').count()).toBe(0);
    expect(await page.getByText('Create Favourite').count()).toBe(4);

    const ten = Array.from({ length: 10 }, (_, index) => ({
      favouriteId: 7001 + index,
      name: `Set ${index + 1}`,
      game: { sorvo: [1, 2, 3, 4].map((line) => ({ numbers: [1, 2, 3, 4, 5, 6].map((n) => n + line * 6) })) },
    }));
    await standIn.changePlayer(PLAYER, { favourites: ten });
    // The session prepares only its own page, so this second one needs asReturningPlayer by hand.
    // It opens after changePlayer, and its first load therefore brings the ten favourites.
    const full = await page.context().newPage();
    await asReturningPlayer(full);
    await openAs(full, 'player@example.com', '/my-tickets/favourites');
    await carousel(full, 'sorvo').waitFor(POLL);
    expect(await carousel(full, 'sorvo').locator('.qvl-ticket-stub').count()).toBe(10);
    expect(await carousel(full, 'sorvo').getByText('Create Favourite').count()).toBe(0);
    // Four games less the full one leaves three create cards.
    expect(await full.getByText('Create Favourite').count()).toBe(3);
  });

  it('shows a failed load as one alert in place of the carousels', async () => {
    const { page } = session;
    await standIn.override({
      method: 'GET',
      path: '/api/players/{playerId}/favourites',
      status: 503,
      body: { detail: 'Favourites are resting.' },
      times: 5,
    });
    await openAs(page, 'player@example.com', '/my-tickets/favourites');
    await page.getByRole('alert').filter({ hasText: 'Favourites are resting.' }).waitFor(POLL);
    // The wait alone would be met by the first match, so the count is what catches the same
    // failure being announced twice.
    expect(await page.getByRole('alert').filter({ hasText: 'Favourites are resting.' }).count()).toBe(1);
    expect(await page.locator('.qvl-favourites-carousel').count()).toBe(0);
  });
});

describe.runIf(hasBrowser)('a favourite’s stub', () => {
  const session = pagePerTest(asReturningPlayer, { timezoneId: 'UTC' });

  it('opens the favourite modal, which the keyboard goes round, and closing lets the hash go', async () => {
    const { page } = session;
    await openAs(page, 'player@example.com', '/my-tickets/favourites');
    await stub(page, 'Target').getByRole('button', { name: 'View ticket details button' }).click();
    await dialogOf(page).getByText('Favourite ticket').first().waitFor(POLL);
    // The hash carries the game of the favourite, and Target is an Orbisk one.
    expect(new URL(page.url()).hash).toBe('#favourite-orbisk');
    expect(await dialogOf(page).getByText('Target').count()).toBeGreaterThan(0);
    await tabsAroundAndEscapes(page);
    await expect.poll(() => new URL(page.url()).hash, POLL).toBe('');
    expect(pathOf(page)).toBe('/my-tickets/favourites');
  });

  it('plays a Jumba favourite from its confirm page', async () => {
    const { page } = session;
    await openAs(page, 'player@example.com', '/my-tickets/favourites');
    await playNow(page, 'Jumba Pair').click();
    await page.waitForURL((url) => url.pathname === '/confirmation/jumba/playnow', POLL);
  });

  it.each([
    ['setup@example.com', '#complete-registration', 'jumba'],
    ['draw@example.com', '#blocked-game', 'sorvo'],
  ])('sends %s to %s before Play now', async (email, hash, game) => {
    const { page } = session;
    // The changed favourites must belong to the player who logs in, so the id follows the email:
    // the setup account is 1000000007, the draw account 1000000002.
    const playerId = email.startsWith('setup') ? '1000000007' : '1000000002';
    // A Jumba favourite carries its multiplier choice and board price beside the lines, while a
    // Sorvo one needs lines alone. Both share one name so that the same locator finds them.
    const favourite =
      game === 'jumba'
        ? {
            favouriteId: 7101,
            name: 'Jumbo',
            game: { jumba: [{ numbers: [1, 2] }], isMultiplier: false, pricePerBoard: 1 },
          }
        : { favouriteId: 7101, name: 'Jumbo', game: { sorvo: [{ numbers: [1, 2, 3, 4, 5, 6] }] } };
    await standIn.changePlayer(playerId, { favourites: [favourite] });
    await openAs(page, email, '/my-tickets/favourites');
    await playNow(page, 'Jumbo').click();
    await expect.poll(() => new URL(page.url()).hash, POLL).toBe(hash);
    // Only the hash may change: reaching a confirm page would mean the favourite was played
    // despite the account's state.
    expect(pathOf(page)).toBe('/my-tickets/favourites');
  });

  it('holds back Play now of the games whose jackpot values are not known yet', async () => {
    const { page } = session;
    // The delay has to outlast the checks below, which look at the buttons while the jackpots are
    // still on their way. Jumba Pair stays playable throughout, as its game does not wait for a
    // jackpot.
    await standIn.override({ path: '/api/content/jackpotdata', delayMs: 8_000, times: 10 });
    await openAs(page, 'player@example.com', '/my-tickets/favourites');
    await stub(page, 'Jumba Pair').waitFor(POLL);
    await settle(page);
    expect(await playNow(page, 'Lucky Four').isDisabled()).toBe(true);
    expect(await playNow(page, 'Target').isDisabled()).toBe(true);
    expect(await playNow(page, 'Jumba Pair').isEnabled()).toBe(true);
  });

  it('in the app, takes a flagship favourite to the store code page', async () => {
    const { page } = session;
    await openAs(page, 'player@example.com', '/my-tickets/favourites?shell=android', { app: true });
    await stub(page, 'Jumba Pair').waitFor(POLL);
    // Waiting for this stub first gives the zero meaning. Jumba offers no store purchase even in
    // the app, whereas the Sorvo favourite below does.
    expect(await stub(page, 'Jumba Pair').getByRole('button', { name: 'Buy in-store button,' }).count()).toBe(0);
    await stub(page, 'Lucky Four').getByRole('button', { name: 'Buy in-store button,' }).click();
    await page.waitForURL((url) => url.pathname === '/buy-in-store', POLL);
    await page.getByText('Back', { exact: true }).waitFor(POLL);
  });
});
