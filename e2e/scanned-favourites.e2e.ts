import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { dialogOf } from './support/dialogs';
import { hasBrowser } from './support/browser';
import { restoredLoginOf } from './support/login';
import { asReturningPlayer, openPath, pagePerTest, POLL, routed, standIn } from './support/standIn';
import { dispatchToStore, recordStoreActions, storeStateAt } from './support/storeProbe';

const PLAYER = '1000000001';
const SORVO_WIN = '1000000000012001';
const NIMBREL_LOSS = '1000000000041205';
const SORVO_BONUS = '1000000000042006';
const REMINDER = "Don't forget to keep your physical ticket to claim your prize!";
const CANNOT = "The following ticket types can't currently be saved";
const LIMIT = 'This will exceed the maximum number of Favourites per game allowed';

const field = (page: Page) => page.getByLabel('Enter your ticket serial number', { exact: true });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * Reads the whole journal since it was last cleared; a caller that wants the requests of one step
 * must clear it before that step.
 */
const boardRequests = async () => (await standIn.journal()).filter((entry) => entry.path.endsWith('/boards'));

/** Checks a ticket as player@ and waits for its result. */
const checked = async (page: Page, serialNumber: string) => {
  await restoredLoginOf(page, 'player@example.com');
  await openPath(page, '/manual-ticket-check');
  await routed(page);
  // Waits for presence in the DOM and not for visibility, so a link inside a closed menu would do
  // as well.
  await page.locator('#nav-menu-account-link').waitFor({ state: 'attached', ...POLL });
  await field(page).waitFor(POLL);
  await field(page).pressSequentially(serialNumber);
  await button(page, 'Check ticket').click();
  await page.getByRole('heading', { name: 'Here goes!' }).waitFor(POLL);
  // Moves the page's fake clock on by three seconds and fires the timers due in that time, so the
  // result need not be sat through. It needs the clock installed in the setup below.
  await page.clock.runFor(3000);
  await button(page, 'Save numbers as a Favourite').waitFor(POLL);
};

describe.runIf(hasBrowser)('saving a checked paper ticket as a favourite', () => {
  const session = pagePerTest(
    async (page) => {
      await asReturningPlayer(page);
      await recordStoreActions(page);
      // Installed before a test opens a page, so that the app's timers and dates come from the
      // fake clock from the start.
      await page.clock.install();
      // Runs again at each document load, ahead of the app's scripts, so the array starts empty
      // each time. The events read at the end of the first test are those pushed since the last
      // load.
      await page.addInitScript(() => {
        (window as { dataLayer?: unknown[] }).dataLayer = [];
      });
    },
    { timezoneId: 'UTC', viewport: { width: 390, height: 844 } },
  );

  it('reminds a winner to keep the ticket, then saves its boards under the trimmed name', async () => {
    const { page } = session;
    await checked(page, SORVO_WIN);
    await standIn.clearJournal();
    await button(page, 'Save numbers as a Favourite').click();
    await dialogOf(page).getByText(REMINDER).waitFor(POLL);
    // The reminder comes first: no boards are fetched until the player has confirmed it.
    expect(await boardRequests()).toEqual([]);

    // Starts listening before the click, as a quick reply could otherwise arrive unnoticed.
    const boardsReply = page.waitForResponse((response) => response.url().endsWith('/boards'));
    await button(page, 'OK got it').click();
    const boards = await (await boardsReply).json();
    await dialogOf(page).getByText('Name your Favourite').waitFor(POLL);
    expect(await dialogOf(page).getByText('This name will print on your ticket if you play it in-store!').count()).toBe(
      1,
    );
    const requests = await boardRequests();
    expect(requests.map((entry) => [entry.method, entry.path, entry.status])).toEqual([
      ['GET', `/api/players/${PLAYER}/tickets/${SORVO_WIN}/boards`, 200],
    ]);
    expect((requests[0] as unknown as { headers: Record<string, string> }).headers.authorization).toMatch(/^Bearer /);
    expect(
      await dialogOf(page)
        .locator('.qvl-ticket-stub')
        .evaluateAll((stubs) => stubs.length),
    ).toBe(2);

    // An empty name cannot be saved. The name filled in next has two spaces at either end, and the
    // request body must hold `My Scan` without them.
    expect(await button(page, 'Save as Favourite').isDisabled()).toBe(true);
    await dialogOf(page).getByLabel('Enter name').fill('  My Scan  ');
    await button(page, 'Save as Favourite').click();
    await page.waitForURL((url) => url.pathname === '/my-tickets/favourites', POLL);
    const posted = (await standIn.journal()).filter(
      (entry) => entry.method === 'POST' && entry.path === `/api/players/${PLAYER}/favourites`,
    );
    // The boards go back as they came: `game` must equal the reply of the boards request, and the
    // single-entry list also rules out a second save.
    expect(posted.map((entry) => entry.body)).toEqual([{ name: 'My Scan', game: boards }]);
    await page.getByText("Your Favourite 'My Scan' has been saved.").waitFor(POLL);
    await page.locator('.qvl-favourite-name-header', { hasText: 'My Scan' }).first().waitFor(POLL);
    const events = await page.evaluate(() =>
      ((window as { dataLayer?: { event?: string }[] }).dataLayer ?? []).filter(
        (entry) => entry.event === 'standardGAEvent',
      ),
    );
    expect(events).toContainEqual({
      event: 'standardGAEvent',
      category: 'Favourites',
      action: 'Scanned',
      label: '1000000001, sorvo, My Scan',
    });
  });

  it('goes straight to naming for a losing ticket', async () => {
    const { page } = session;
    await checked(page, NIMBREL_LOSS);
    await button(page, 'Save numbers as a Favourite').click();
    await dialogOf(page).getByText('Name your Favourite').waitFor(POLL);
    expect(await dialogOf(page).getByText(REMINDER).count()).toBe(0);
  });

  it('tells which tickets cannot be saved, and leaves the result as it was', async () => {
    const { page } = session;
    await checked(page, SORVO_BONUS);
    await button(page, 'Save numbers as a Favourite').click();
    const dialog = dialogOf(page);
    await dialog.getByText(CANNOT).waitFor(POLL);
    expect(await dialog.locator('li').allInnerTexts()).toEqual([
      'Bonus tickets',
      'Combo tickets',
      'Jumbo tickets',
      'Tickets older than 90 days',
      'Promotion voucher',
    ]);
    await button(page, 'OK got it').click();
    await dialog.waitFor({ state: 'detached', ...POLL });
    // The check itself moved the page from `/manual-ticket-check` to `/scanner`; closing the
    // dialog must leave it there.
    expect(new URL(page.url()).pathname).toBe('/scanner');
    expect(await button(page, 'Save numbers as a Favourite').count()).toBe(1);
  });

  it('stops at the limit of Sorvo favourites and leads to them', async () => {
    const { page } = session;
    // Ids 7001 to 7010, named `Set 1` to `Set 10`: enough for the next save to be refused.
    const ten = Array.from({ length: 10 }, (_, index) => ({
      favouriteId: 7001 + index,
      name: `Set ${index + 1}`,
      game: { sorvo: [{ numbers: [1, 2, 3, 4, 5, 6] }] },
    }));
    await standIn.changePlayer(PLAYER, { favourites: ten });
    await checked(page, '1000000000022005');
    // The limit counts the favourites already in the store.
    await dispatchToStore(page, { type: 'GET_FAVOURITES_ALL_GAMES', payload: PLAYER });
    // The favourites may arrive after the dispatch returns, so poll until all ten are there;
    // pressing save sooner could find fewer and miss the limit.
    await expect
      .poll(
        async () => ((await storeStateAt(page, 'player', 'favourites')) as { favourites: unknown[] }).favourites.length,
        POLL,
      )
      .toBe(10);
    await button(page, 'Save numbers as a Favourite').click();
    await dialogOf(page).getByText(LIMIT).waitFor(POLL);
    await button(page, 'Go to Favourites').click();
    await page.waitForURL((url) => url.pathname === '/my-tickets/favourites', POLL);
  });
});
