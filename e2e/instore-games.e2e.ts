/*
 * Drives the in-store games pages in a real browser and checks the price tabs, the past games
 * search and the dialog of a closed game. A test opens a path, waits for the route and then for
 * the page's heading or a row before it reads anything. The small helpers at the top turn parts of
 * the page into plain arrays or locators, which the assertions compare whole, order included. With
 * no browser at hand the suite is skipped.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { accessibilityProblems } from './support/axe';
import { hasBrowser } from './support/browser';
import { asReturningPlayer, openPath, pagePerTest, POLL, routed } from './support/standIn';

const INSTORE = '/instant-zesto/instore-games';

const tabs = (page: Page) =>
  page.locator('.qvl-instore-filter__tab').evaluateAll((buttons) => buttons.map((button) => button.textContent));

const tileTitles = (page: Page) =>
  page.locator('.qvl-instore-tile__title strong').evaluateAll((titles) => titles.map((title) => title.textContent));

const wideRows = (page: Page) => page.locator('.qvl-instore-past--wide tbody tr');

describe.runIf(hasBrowser)('the in-store games', () => {
  // UTC is fixed so that claim dates do not shift with the time zone of the machine.
  const session = pagePerTest(asReturningPlayer, { viewport: { width: 1280, height: 800 }, timezoneId: 'UTC' });
  let page: Page;

  beforeEach(() => {
    // Read again before each test, since the page belongs to one test only.
    page = session.page;
  });

  it('lists the games on sale under their price tabs, $10+ holding the dearer ones', async () => {
    await openPath(page, INSTORE);
    await routed(page);
    await page.getByRole('heading', { name: 'Current games' }).waitFor(POLL);

    expect(await tabs(page)).toEqual(['All', '$2', '$5', '$10+']);
    await page.getByRole('button', { name: '$10+' }).click();
    await expect.poll(() => tileTitles(page)).toEqual(['Mega Millions Multiplier', 'Diamond Deluxe']);
    await page.getByRole('button', { name: 'All' }).click();
    // Waits for the picture's fallback text, so that the accessibility check covers it too.
    await page.getByText('Could not load image').waitFor(POLL);
    expect(await accessibilityProblems(page, '.qvl-instore-games')).toEqual([]);
  });

  it('lists the past games with their last claim dates, searchable by name and number', async () => {
    await openPath(page, `${INSTORE}/past-games`);
    await routed(page);
    await page.getByRole('heading', { name: 'Past games' }).waitFor(POLL);

    await expect.poll(() => wideRows(page).count()).toBe(2);
    await wideRows(page).filter({ hasText: 'Fox Fortune' }).getByText('Expired').waitFor(POLL);
    const search = page.getByPlaceholder('or, search by name or number');
    for (const [text, shown] of [
      ['fox', 'Fox Fortune'],
      ['12', 'Fox Fortune'],
      ['zzz', 'No results found'],
    ]) {
      await search.fill(text);
      // The empty result is itself a table row, so each search expects exactly one row: '12' finds
      // Fox Fortune by its number.
      await expect.poll(() => wideRows(page).allInnerTexts()).toEqual([expect.stringContaining(shown)]);
    }
  });

  it('shows a closed game with the last date for its prizes, and without its big wins', async () => {
    await openPath(page, `${INSTORE}/past-games`);
    await routed(page);

    await wideRows(page).filter({ hasText: 'Silver Streak' }).getByRole('button', { name: 'View' }).click();

    const dialog = page.getByRole('dialog');
    await dialog
      .getByText(/Sales for this ticket are closed - last date for prize claims is \d{2}\/\d{2}\/\d{4}/)
      .waitFor(POLL);
    await dialog.getByRole('heading', { name: 'Silver Streak' }).waitFor(POLL);
    // A count does not wait; it means something only because the heading above has already
    // appeared.
    expect(await dialog.getByText('Big wins so far:').count()).toBe(0);
    expect(await accessibilityProblems(page, '[role="dialog"]')).toEqual([]);
  });
});
