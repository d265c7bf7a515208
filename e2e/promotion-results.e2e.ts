import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { baseUrl, hasBrowser } from './support/browser';
import { asReturningPlayer, openPath, pagePerTest, POLL, routed, standIn, type JournalEntry } from './support/standIn';

/*
 * The promotion results pages over the stand-in's own promotion lists,
 * which are worked out from its clock: the device's clock is set to the
 * same moment.
 */

const RESULTS = '/api/results/v1/results';

interface ListedPromotion {
  promoTitle: string;
  drawNumber: string;
}

const sorvoList = async (): Promise<ListedPromotion[]> =>
  (await (await fetch(new URL('/api/content/sorvopromotions', baseUrl()))).json()) as ListedPromotion[];

/**
 * Draw numbers depend on the day of the run, so tests name a promotion by title. A title that is
 * not in the list throws here instead of passing undefined on.
 */
const drawOf = async (title: string): Promise<string> =>
  (await sorvoList()).find((promotion) => promotion.promoTitle === title)!.drawNumber;

/**
 * The slash after promo and the game name in the prefix keep out the game's own results and the
 * promotions of other games. Repeated requests stay in the list, so its length counts fetches.
 */
const promoRequests = async (game: string): Promise<string[]> =>
  (await standIn.journal())
    .filter((entry: JournalEntry) => entry.method === 'GET' && entry.path.startsWith(`${RESULTS}/${game}/promo/`))
    .map((entry) => entry.path);

const selector = (page: Page) => page.locator('#sorvo-promotions-selector');
const search = (page: Page) => page.getByPlaceholder('Enter your voucher number');
const gamesLink = (page: Page, name: string) =>
  page.locator('#promotions-page .qvl-results-games').getByRole('link', { name, exact: true });
/**
 * Gives one array of cell texts per row, in column order, so the first entry of a row is its
 * voucher number.
 */
const tableRows = (page: Page) =>
  page
    .locator('.qvl-promotion-winners__table tbody tr')
    .evaluateAll((rows) => rows.map((row) => Array.from(row.querySelectorAll('td'), (cell) => cell.textContent)));

const openPromotions = async (page: Page, path = '/promotions') => {
  await openPath(page, path);
  await routed(page);
  await selector(page).waitFor(POLL);
};

describe.runIf(hasBrowser)('the promotion results pages', () => {
  const session = pagePerTest(
    async (page) => {
      await asReturningPlayer(page);
      // Installed before a test opens its first page, so that the page's own scripts start from
      // this moment.
      await page.clock.install({ time: new Date() });
    },
    { viewport: { width: 1280, height: 800 }, timezoneId: 'UTC', locale: 'en-US' },
  );
  let page: Page;

  // session.page changes with every test, so the variable is filled anew here instead of once
  // where it is declared.
  beforeEach(() => {
    page = session.page;
  });

  it('lists the year’s ended promotions newest first and finds the winners holding a voucher’s digits', async () => {
    const autumn = await drawOf('Autumn Bonus Draw');
    await openPromotions(page);

    expect(
      await selector(page)
        .locator('option')
        .evaluateAll((options) => options.map((option) => option.textContent)),
    ).toEqual(['Autumn Bonus Draw', 'Spring Spin', 'Harvest Hopper']);
    expect(await gamesLink(page, 'Sorvo').getAttribute('class')).toContain('qvl-results-games__link--selected');
    expect(await gamesLink(page, 'Jumba').getAttribute('class')).not.toContain('qvl-results-games__link--selected');

    await page.getByRole('heading', { name: 'The winners' }).waitFor(POLL);
    expect(await promoRequests('sorvo')).toEqual([`${RESULTS}/sorvo/promo/${autumn}`]);
    expect(
      await page
        .getByTestId('qvl-promotion-results-table-head')
        .first()
        .locator('th')
        .evaluateAll((cells) => cells.map((cell) => cell.textContent)),
    ).toEqual(['Voucher number', 'Location']);

    const everyRow = await tableRows(page);
    expect(everyRow.length).toBe(9);
    // Takes the second to fourth characters of the fifth row's voucher, so 104321 would give 043.
    // A piece from the middle proves that the search matches anywhere in the number and not only
    // at its start.
    const part = everyRow[4][0]!.slice(1, 4);
    await search(page).fill(part);
    await page.getByRole('heading', { name: 'Search results' }).waitFor(POLL);
    const found = await tableRows(page);
    expect(found.length).toBeGreaterThan(0);
    // The expectation is worked out from the unfiltered rows, so it holds for whatever vouchers
    // are served, and it also requires their order to stay the same.
    expect(found).toEqual(everyRow.filter(([voucher]) => voucher!.includes(part)));

    await search(page).fill('999999');
    await page.getByRole('heading', { name: 'No results found' }).waitFor(POLL);
    expect(await page.locator('.qvl-promotion-winners__table').count()).toBe(0);
    // Still the one request from opening the page: neither search went to the server.
    expect(await promoRequests('sorvo')).toHaveLength(1);
  });

  it('says results are to come for a promotion without them, emptying the search', async () => {
    const harvest = await drawOf('Harvest Hopper');
    await openPromotions(page);
    await search(page).fill('1');
    await page.getByRole('heading', { name: 'Search results' }).waitFor(POLL);
    // Drops the request for the first promotion, so the list below holds only what the selection
    // causes.
    await standIn.clearJournal();

    await selector(page).selectOption(harvest);
    await page.getByRole('heading', { name: 'Check back soon for the results!' }).waitFor(POLL);
    expect(await search(page).count()).toBe(0);
    expect(await promoRequests('sorvo')).toEqual([`${RESULTS}/sorvo/promo/${harvest}`]);

    await selector(page).selectOption(await drawOf('Spring Spin'));
    await page.getByRole('heading', { name: 'The winners' }).waitFor(POLL);
    // The field went away with the promotion that has no results, and the "1" typed earlier must
    // not come back with the next one.
    expect(await search(page).inputValue()).toBe('');
  });

  it('leaves Jumba the results’ game after the Jumba promotions', async () => {
    const jumbaResults = async () =>
      (await standIn.journal()).filter((entry) => entry.method === 'GET' && entry.path === `${RESULTS}/jumba`).length;
    await openPromotions(page, '/promotions/jumba');
    expect(await gamesLink(page, 'Jumba').getAttribute('class')).toContain('qvl-results-games__link--selected');
    await expect.poll(jumbaResults, POLL).toBe(1);
    // With the journal emptied, a count of 1 after leaving can only be a new request for the Jumba
    // results, made by the page that follows.
    await standIn.clearJournal();

    await page.locator('a[href="/"]:visible').first().click();
    await page.locator('#promotions-page').waitFor({ state: 'detached', ...POLL });
    await expect.poll(jumbaResults, POLL).toBe(1);
    expect(await promoRequests('sorvo')).toEqual([]);
  });

  it.each([
    ['/', 'text'],
    ['/?shell=android', 'number'],
  ])('after %s asks for the voucher with a %s field', async (start, type) => {
    await openPath(page, start);
    await routed(page);
    // The second address carries no query, so the number field in the android row has to come from
    // the shell chosen at the first start.
    await openPromotions(page);
    await search(page).waitFor(POLL);
    await page.getByText('See if you’ve won:').waitFor(POLL);
    expect([await search(page).getAttribute('type'), await search(page).getAttribute('pattern')]).toEqual([
      type,
      '\\d*',
    ]);
    expect(await search(page).getAttribute('autocomplete')).toBe('off');
  });
});
