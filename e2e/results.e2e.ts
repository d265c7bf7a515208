import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { accessibilityProblems } from './support/axe';
import { baseUrl, hasBrowser } from './support/browser';
import {
  asReturningPlayer,
  openPath,
  pagePerTest,
  POLL,
  routed,
  settle,
  standIn,
  type JournalEntry,
} from './support/standIn';
import { recordStoreActions, storeActions, storeStateAt } from './support/storeProbe';

/*
 * The results pages' frame and draw selector, with the device's clock on
 * Sunday 20 December 2026 and the results service answering as of then.
 */

const NOW = new Date('2026-12-20T10:00:00Z');
const RESULTS = '/api/results/v1/results';

/**
 * The nested "sorvo" object matters beyond its numbers: the late-reply test searches the store for
 * that key, and the malformed-reply test leaves it out. The same body answers both the latest
 * result and draw 800.
 */
const FLAGSHIP_800 = {
  drawNumber: 800,
  sorvo: {
    drawNumber: 800,
    drawDay: 'Saturday',
    drawDate: '2026-12-19',
    drawTime: '07:00',
    sorvoWinningNumbers: { numbers: [3, 9, 14, 22, 31, 40], bonusBalls: '7' },
    sorvoWinners: [],
    sorvoPrizePool: 2500000,
    totalSorvoPrizes: 0,
    sorvoTotalWinners: 0,
  },
};
const LATEST_JUMBA = { drawNumber: 1502, drawDate: '2026-12-19', drawTime: '15:00' };
const LATEST_ORBISK = { drawNumber: 1300, drawDate: '2026-12-19', drawTime: '07:00' };

/**
 * The use count given to a registered reply. It is set well above what a test asks for, because a
 * page may request the same path more than once.
 */
const MANY = 50;

/** The draws on sale and the latest results as of the clock; the flagship's next draw has none yet. */
const gatewayOfTheClock = async ({
  latestSorvo = FLAGSHIP_800 as object,
  latestJumba = LATEST_JUMBA as object | null,
} = {}) => {
  const answer = (path: string, body: unknown, status = 200) =>
    standIn.override({ method: 'GET', path, status, body, times: MANY });
  await answer('/api/draws/sorvo', { drawNumber: 801, closeTime: '2026-12-23T07:00:00.000Z' });
  await answer('/api/draws/jumba', { drawNumber: 1503, closeTime: '2026-12-20T18:00:00.000Z' });
  await answer('/api/draws/orbisk', { drawNumber: 1301, closeTime: '2026-12-21T07:00:00.000Z' });
  await answer(`${RESULTS}/sorvo`, latestSorvo);
  // Passing null skips this reply, so a test can keep its own slower one for the same path.
  // Leaving the option out does not do that: a default replaces undefined, not null.
  if (latestJumba) {
    await answer(`${RESULTS}/jumba`, latestJumba);
  }
  await answer(`${RESULTS}/orbisk`, LATEST_ORBISK);
  await answer(`${RESULTS}/sorvo/800`, FLAGSHIP_800);
  await answer(`${RESULTS}/sorvo/801`, { detail: 'No results yet' }, 404);
};

const selector = (page: Page) => page.locator('#results-draw-selector');
const dateList = (page: Page) => page.locator('#result-date-selector');
const step = (page: Page, name: string) => selector(page).getByRole('button', { name, exact: true });
const optionTexts = (page: Page) =>
  dateList(page)
    .locator('option')
    .evaluateAll((options) => options.map((option) => [(option as HTMLOptionElement).value, option.textContent]));
/**
 * With an empty list selectedIndex is -1, so the lookup gives undefined and the optional chaining
 * returns that instead of throwing. A poll can therefore call this before the list is filled.
 */
const selectedText = (page: Page) =>
  dateList(page).evaluate((list) => {
    const select = list as HTMLSelectElement;
    return select.options[select.selectedIndex]?.textContent;
  });

/**
 * Matches by prefix, so a trailing slash changes the meaning: "/jumba/" counts requests for
 * numbered draws, while "/jumba" would also count the request for the latest result.
 */
const requested = async (prefix: string): Promise<JournalEntry[]> =>
  (await standIn.journal()).filter((entry) => entry.method === 'GET' && entry.path.startsWith(prefix));

const paths = async (prefix: string) => (await requested(prefix)).map((entry) => entry.path);

const gamesLink = (page: Page, name: string) =>
  page.locator('#results .qvl-results-games').getByRole('link', { name, exact: true });

/**
 * Reads the class once, without polling, so call it when the frame has already settled on a game.
 */
const isSelected = (page: Page, name: string) =>
  gamesLink(page, name).evaluate((link) => link.classList.contains('qvl-results-games__link--selected'));

/**
 * Waits for the exact length of the date list, since being routed does not mean the draws have
 * loaded. The default fits two draws a week over 52 weeks with both ends included: 52 × 2 + 1 =
 * 105, from 24 December 2025 to 23 December 2026. The daily lists pass 364, which is 52 × 7.
 */
const openResults = async (page: Page, path: string, options = 105) => {
  await openPath(page, path);
  await routed(page);
  await expect.poll(() => dateList(page).locator('option').count(), POLL).toBe(options);
};

describe.runIf(hasBrowser)('the results frame on the web', () => {
  const session = pagePerTest(
    async (page) => {
      // These steps run before a page is opened, so the app starts under the fixed clock and its
      // first store actions are recorded. The UTC zone and US locale below keep dates and labels
      // independent of the machine running the tests.
      await asReturningPlayer(page);
      await recordStoreActions(page);
      await page.clock.install({ time: NOW });
    },
    { viewport: { width: 1280, height: 800 }, timezoneId: 'UTC', locale: 'en-US' },
  );
  let page: Page;

  beforeEach(async () => {
    page = session.page;
    await gatewayOfTheClock();
  });

  it.each(['/results/sorvo', '/results'])(
    'shows %s with the flagship selected and a year of its draws, stepping through them',
    async (path) => {
      await openResults(page, path);

      expect(await paths('/api/draws/')).toContain('/api/draws/sorvo');
      expect(await paths(`${RESULTS}/`)).toEqual(expect.arrayContaining([`${RESULTS}/sorvo`, `${RESULTS}/sorvo/800`]));
      expect(await paths('/api/players/')).toEqual([]);

      const frame = page.locator('#results');
      await frame.getByRole('heading', { name: 'Results' }).waitFor(POLL);
      expect(await Promise.all(['Sorvo', 'Jumba', 'Orbisk'].map((name) => isSelected(page, name)))).toEqual([
        true,
        false,
        false,
      ]);
      // The newest entry is draw 801, which has no results yet, while the selected date stays at
      // 19 December, the latest draw that has some. That leaves exactly one step forward for the
      // clicks below.
      const options = await optionTexts(page);
      expect(options[0]).toEqual(['2026-12-23', '801 Wed 23 Dec 2026']);
      expect(options[options.length - 1][0]).toBe('2025-12-24');
      expect(await dateList(page).inputValue()).toBe('2026-12-19');
      expect(await selector(page).innerText()).toMatch(/Prev draw[\s\S]*Draw No\.[\s\S]*Next draw/);

      await step(page, 'Next draw').click();
      await expect.poll(() => paths(`${RESULTS}/sorvo/801`), POLL).toHaveLength(1);
      await expect.poll(() => step(page, 'Next draw').getAttribute('aria-disabled'), POLL).toBe('true');
      expect(await dateList(page).inputValue()).toBe('2026-12-23');
      // Emptied here so that the last check covers both the press on the disabled step and the
      // step back: neither may ask for results again.
      await standIn.clearJournal();
      // Forced past the check that the button is enabled: a disabled step is still there to press.
      await step(page, 'Next draw').click({ force: true });
      // The date is expected to stay the same, and a poll would pass at once on the old value.
      // Waiting first gives a wrong step time to show.
      await settle(page);
      expect(await dateList(page).inputValue()).toBe('2026-12-23');

      await step(page, 'Prev draw').click();
      await expect.poll(() => dateList(page).inputValue(), POLL).toBe('2026-12-19');
      await settle(page);
      // The draw's results are still kept from the first look.
      expect(await paths(`${RESULTS}/`)).toEqual([]);
    },
  );

  it('lets the skip link reach the draw selector', async () => {
    await openResults(page, '/results/sorvo');
    const skip = page.getByRole('link', { name: 'Skip to Results' });
    await skip.focus();
    await page.keyboard.press('Enter');
    // Focus lands on the selector's container, not on a button, which is why one more Tab has to
    // reach "Prev draw".
    await expect.poll(() => page.evaluate(() => document.activeElement?.id), POLL).toBe('results-draw-selector');
    await page.keyboard.press('Tab');
    expect(await page.evaluate(() => document.activeElement?.getAttribute('aria-label'))).toBe('Prev draw');
  });

  it('steps through the Jumba days, each with its four draws', async () => {
    await openResults(page, '/results/jumba', 364);
    await expect.poll(() => paths(`${RESULTS}/jumba/`), POLL).toHaveLength(4);
    // Sorted because the four requests may arrive in any order. The latest result is 1502, yet the
    // whole day from 1500 to 1503 is asked for; one day back subtracts four, giving 1496 to 1499.
    expect((await paths(`${RESULTS}/jumba/`)).sort()).toEqual(
      [1500, 1501, 1502, 1503].map((n) => `${RESULTS}/jumba/${n}`),
    );

    expect((await optionTexts(page))[0]).toEqual(['2026-12-19', ' Sat 19 Dec 2026']);
    expect(await isSelected(page, 'Jumba')).toBe(true);
    expect(await selector(page).innerText()).toMatch(/Prev day[\s\S]*Draw Date:[\s\S]*Next day/);

    await standIn.clearJournal();
    await step(page, 'Prev day').click();
    await expect.poll(() => paths(`${RESULTS}/jumba/`), POLL).toHaveLength(4);
    expect((await paths(`${RESULTS}/jumba/`)).sort()).toEqual(
      [1496, 1497, 1498, 1499].map((n) => `${RESULTS}/jumba/${n}`),
    );
    expect(await dateList(page).inputValue()).toBe('2026-12-18');
  });

  it('shows the Orbisk draws inside their own wrapper', async () => {
    await openResults(page, '/results/orbisk', 364);
    expect(await page.locator('#orbisk-results-wrapper #results #result-date-selector').count()).toBe(1);
    expect(await selectedText(page)).toBe('1300 Sat 19 Dec 2026');
    expect(await isSelected(page, 'Orbisk')).toBe(true);
  });

  it.each([1280, 600])('is accessible at %i px, where below large screens only the chevrons show', async (width) => {
    await page.setViewportSize({ width, height: 800 });
    await openResults(page, '/results/sorvo');
    await page.locator('#results').getByRole('heading', { name: 'Results' }).waitFor(POLL);
    const text = await selector(page).innerText();
    // innerText leaves out text that is not rendered, so at 600 px the labels must be missing from
    // it. At 1280 px this branch is skipped and the accessibility check alone applies.
    if (width < 1024) {
      expect(text).not.toMatch(/Prev draw|Next draw|Draw No\./);
    }
    expect(await accessibilityProblems(page, '#results')).toEqual([]);
  });

  it('stores no flagship results once the player has moved to Jumba', async () => {
    // Setup has already registered quick replies for these paths. They are cleared so that the
    // delayed ones below take effect.
    await standIn.reset();
    await standIn.override({
      method: 'GET',
      path: `${RESULTS}/sorvo/800`,
      status: 200,
      body: FLAGSHIP_800,
      delayMs: 1000,
    });
    // Both the link and the Jumba page's frame pick the game: each asks for the latest result.
    await standIn.override({
      method: 'GET',
      path: `${RESULTS}/jumba`,
      status: 200,
      body: LATEST_JUMBA,
      delayMs: 3000,
      times: 2,
    });
    await gatewayOfTheClock({ latestJumba: null });

    // Listening starts before navigation so the request cannot be missed. Once it is seen, its
    // reply is still a second away, and the click on Jumba falls inside that gap. Jumba's own
    // reply takes three seconds, so the flagship's arrives while Jumba is still loading.
    const flagshipAsked = page.waitForRequest((request) => request.url().endsWith(`${RESULTS}/sorvo/800`));
    await openPath(page, '/results/sorvo');
    await routed(page);
    await flagshipAsked;
    await gamesLink(page, 'Jumba').click();

    await expect.poll(() => dateList(page).locator('option').count(), { timeout: 10_000 }).toBe(364);
    await expect
      .poll(async () => ((await storeStateAt(page, 'results', 'selectedResults')) as unknown[])?.length, POLL)
      .toBe(4);
    const stored = (await storeActions(page)).filter((action) => action.type === 'FETCH_SELECTED_RESULTS_SUCCESS');
    // The fallback to null is needed because JSON.stringify(undefined) returns undefined, which
    // has no includes method. The quotes in the search match the key "sorvo" itself and not longer
    // names such as "sorvoWinners".
    expect(stored.some((action) => JSON.stringify(action.payload ?? null).includes('"sorvo"'))).toBe(false);
    expect(await page.getByText('Sorry, we are encountering a technical issue').count()).toBe(0);
  });

  it('shows no draws for a latest flagship result of another shape, reports it, and still loads Jumba', async () => {
    await standIn.reset();
    await gatewayOfTheClock({ latestSorvo: { drawNumber: 800 } });
    await openPath(page, '/results/sorvo');
    await routed(page);

    // The error report is the signal that the bad reply has been handled. Checking for an empty
    // list earlier would prove nothing, as the list is also empty before a reply arrives.
    await expect
      .poll(
        async () =>
          (
            (await (await fetch(new URL('/__standin/monitoring', baseUrl()))).json()) as {
              error?: { message?: string };
            }[]
          )
            .map((report) => report.error?.message ?? '')
            .some((message) => message.includes('No draw results returned for sorvo')),
        POLL,
      )
      .toBe(true);
    expect(await dateList(page).locator('option').count()).toBe(0);
    expect(await step(page, 'Prev draw').getAttribute('aria-disabled')).toBe('true');
    expect(await step(page, 'Next draw').getAttribute('aria-disabled')).toBe('true');

    await gamesLink(page, 'Jumba').click();
    await expect.poll(() => dateList(page).locator('option').count(), POLL).toBe(364);
  });
});

describe.runIf(hasBrowser)('the results game links in the Android app and on the web', () => {
  const session = pagePerTest(
    async (page) => {
      await asReturningPlayer(page);
      await page.clock.install({ time: NOW });
    },
    { viewport: { width: 1280, height: 800 }, timezoneId: 'UTC', locale: 'en-US' },
  );

  beforeEach(async () => {
    await gatewayOfTheClock();
  });

  it('marks the draw numbers with "#", and the game links replace the history entry', async () => {
    const { page } = session;
    await openResults(page, '/results?shell=android');
    expect((await optionTexts(page))[0]).toEqual(['2026-12-23', '#801 Wed 23 Dec 2026']);

    const entries = await page.evaluate(() => history.length);
    await gamesLink(page, 'Jumba').click();
    await expect.poll(() => dateList(page).locator('option').count(), POLL).toBe(364);
    await gamesLink(page, 'Orbisk').click();
    // Jumba and Orbisk both list 364 dates, so the option count cannot show that the second link
    // has taken effect. The selected label can.
    await expect.poll(() => selectedText(page), POLL).toBe('#1300 Sat 19 Dec 2026');
    expect(await page.evaluate(() => history.length)).toBe(entries);
  });

  it('on the web adds an entry for each game link followed', async () => {
    const { page } = session;
    await openResults(page, '/results');
    const entries = await page.evaluate(() => history.length);
    await gamesLink(page, 'Jumba').click();
    await expect.poll(() => dateList(page).locator('option').count(), POLL).toBe(364);
    await gamesLink(page, 'Orbisk').click();
    await expect.poll(() => selectedText(page), POLL).toBe('1300 Sat 19 Dec 2026');
    // Two links followed make two new entries, whereas the same clicks in the Android shell leave
    // the length unchanged.
    expect(await page.evaluate(() => history.length)).toBe(entries + 2);
  });
});
