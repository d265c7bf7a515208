import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { hasBrowser } from './support/browser';
import { asReturningPlayer, openPath, pagePerTest, POLL, routed, standIn } from './support/standIn';
import { dispatchToStore, recordStoreActions, storeStateAt } from './support/storeProbe';

const TERMS_HASH = '#sorvo-promotion-terms-and-conditions';
const TERMS_PATH = '/api/content/pages/sorvo-dip-bottom-promo';
const TERMS_HEADING = 'Sorvo Promotion Terms';

const openTerms = (page: Page) => dispatchToStore(page, { type: 'MODAL_OPEN', payload: TERMS_HASH });

/**
 * A terms answer whose text entry holds just a url, which sends the dialog on to another content
 * page for the terms themselves.
 */
const linkForm = (url: string) => ({
  attributes: { components: [{ id: 1, type: 'article', value: { cms_1_text: [{ url }] } }] },
});

/**
 * Matches by prefix and keeps the journal's order, so '/api/content/pages/sorvo' catches both the
 * first terms request and the page it links to, and toEqual then checks number and order together.
 */
const requestsTo = async (prefix: string) =>
  (await standIn.journal()).filter((entry) => entry.path.startsWith(prefix)).map((entry) => entry.path);

describe.runIf(hasBrowser)('the draw-game model over the stand-in', () => {
  const session = pagePerTest(async (page) => {
    await asReturningPlayer(page);
    await recordStoreActions(page);
  });
  let page: Page;

  beforeEach(async () => {
    page = session.page;
    await openPath(page, '/about-us');
    await routed(page);
    await standIn.clearJournal();
  });

  it('shows the Sorvo promotion terms from one request, runs none of their markup, and closes on "Ok, Got it!"', async () => {
    await openTerms(page);
    const dialog = page.getByRole('dialog');
    await dialog.getByRole('heading', { name: TERMS_HEADING }).waitFor();
    await dialog.getByText('One entry per Harlune Dip.').waitFor();
    // The flag stays undefined unless a script inside the terms sets it, so it is read after their
    // text is on screen.
    expect(
      await page.evaluate(() => (window as { __promotionTermsRan?: boolean }).__promotionTermsRan),
    ).toBeUndefined();
    expect(await dialog.locator('[onerror]').count()).toBe(0);

    await dialog.getByRole('button', { name: 'Ok, Got it!' }).click();
    await dialog.waitFor({ state: 'detached' });
    // The second opening has to show the heading without another request, which the single journal
    // entry below proves.
    await openTerms(page);
    await page.getByRole('dialog').getByRole('heading', { name: TERMS_HEADING }).waitFor();

    expect(await requestsTo('/api/content/pages/sorvo')).toEqual([TERMS_PATH]);
  });

  it('follows the link form of the terms to the page that holds them', async () => {
    await standIn.override({ path: TERMS_PATH, status: 200, body: linkForm('/sorvo-dip-promo-terms') });
    await openTerms(page);

    await page.getByRole('dialog').getByText('These are the full terms of the Sorvo promotions').waitFor();
    expect(await requestsTo('/api/content/pages/sorvo')).toEqual([
      TERMS_PATH,
      '/api/content/pages/sorvo-dip-promo-terms',
    ]);
  });

  it('sends nothing outside the content service for a link that leaves it, and shows the failure', async () => {
    // The '..' segment would climb out of the pages folder if the link were joined to a content
    // path and resolved, so the journal is searched below for 'players'.
    const link = '/../players/1000000001/wallets';
    await standIn.override({ path: TERMS_PATH, status: 200, body: linkForm(link) });
    await openTerms(page);

    const error = page.locator('#server-error');
    await expect
      .poll(() => error.textContent(), POLL)
      .toBe(`ServiceAPI - ${link} - Error retrieving Sorvo promotion terms and conditions`);
    expect(await error.isVisible()).toBe(true);
    const sent = (await standIn.journal()).map((entry) => entry.path);
    expect(sent.filter((path) => path.includes('players'))).toEqual([]);
  });

  it('shows the terms without the earlier error when reopened after a failure', async () => {
    // This failure must answer one request alone, since the reopening below expects the real
    // terms.
    await standIn.override({ path: TERMS_PATH, status: 500 });
    await openTerms(page);
    await expect.poll(() => page.locator('#server-error').textContent(), POLL).not.toBe('');
    await page.keyboard.press('Escape');
    await page.getByRole('dialog').waitFor({ state: 'detached' });

    await openTerms(page);
    await page.getByRole('dialog').getByRole('heading', { name: TERMS_HEADING }).waitFor();
    expect(await page.locator('#server-error').textContent()).toBe('');
  });

  it('loads the jackpots and the current flagship and Jumba draws', async () => {
    await dispatchToStore(page, { type: 'JACKPOT_REQUEST' });
    await dispatchToStore(page, { type: 'FETCH_DRAW_INFO_REQUEST', payload: 'sorvo' });
    await dispatchToStore(page, { type: 'FETCH_DRAW_INFO_REQUEST', payload: 'jumba' });

    await expect
      .poll(() => storeStateAt(page, 'games', 'sorvo', 'configuration', 'prizes', 'sorvo'), POLL)
      .toEqual([{ hideJackpotValues: false, value: 12000000 }]);
    // Read once without polling: the Orbisk value comes from the same JACKPOT_REQUEST, so it is
    // expected in the store as soon as the Sorvo one is.
    expect(await storeStateAt(page, 'games', 'orbisk', 'configuration', 'prizes', 'orbisk')).toEqual([
      { hideJackpotValues: false, value: 250000 },
    ]);
    await expect.poll(() => storeStateAt(page, 'draw', 'fetching'), POLL).toBe(false);
    const draw = (await storeStateAt(page, 'draw')) as Record<string, { drawNumber: number; drawTime: string }>;
    for (const game of ['sorvo', 'jumba']) {
      // A drawTime that does not parse gives NaN, which is greater than nothing, so this line
      // rejects a malformed time as well as a past one.
      expect(Date.parse(draw[game].drawTime)).toBeGreaterThan(Date.now());
      expect(Number.isInteger(draw[game].drawNumber)).toBe(true);
    }
  });

  it('shows the service-unavailable page when the jackpots cannot be loaded', async () => {
    await standIn.override({ path: '/api/content/jackpotdata', status: 503 });
    await dispatchToStore(page, { type: 'JACKPOT_REQUEST' });

    await expect.poll(() => new URL(page.url()).pathname, POLL).toBe('/service-unavailable');
    // A failed load has to end the loading state too, not just change the page.
    await expect.poll(() => storeStateAt(page, 'games', 'sorvo', 'configuration', 'loading'), POLL).toBe(false);
  });
});
