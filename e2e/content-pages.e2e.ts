import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { hasBrowser } from './support/browser';
import { addressOf, asReturningPlayer, openPath, pagePerTest, POLL, routed, settle, standIn } from './support/standIn';
import { dispatchToStore, recordStoreActions } from './support/storeProbe';

/**
 * Written as an attribute selector because the id contains a slash, which the #id form would need
 * escaped.
 */
const STORY = '[id="article-careers/some-story"]';

/**
 * Reads a global that stays undefined unless something on the page sets it. The cast is needed
 * because Window does not declare it.
 */
const pwned = (page: Page) => page.evaluate(() => (window as Window & { __pwned?: unknown }).__pwned);

/** Keeps the video sites out of the test: their players are theirs, the address is ours. */
const offlineVideoSites = (page: Page) =>
  page.route(/^https:\/\/(www\.youtube\.com|player\.vimeo\.com)\//, (route) => route.abort());

describe.runIf(hasBrowser)('content pages', () => {
  // The setup is done before a test opens its first address, so the video route is in place when
  // the first frame is drawn.
  const session = pagePerTest(async (page) => {
    await asReturningPlayer(page);
    await recordStoreActions(page);
    await offlineVideoSites(page);
  });
  let page: Page;

  beforeEach(() => {
    page = session.page;
  });

  it('shows the loading block while a slow page is on its way, then the page', async () => {
    // The delay of 1.5 seconds keeps the loading block on screen long enough to be inspected. It
    // is registered before the navigation so that it applies to the first request.
    await standIn.override({ path: '/api/content/pages/orbisk', delayMs: 1500 });
    await openPath(page, '/orbisk');
    const loading = page.locator('.qvl-cms-common__spinner');
    await loading.waitFor();
    expect(await loading.getByRole('heading', { level: 4 }).textContent()).toBe('Loading');
    expect(await loading.getByRole('img').getAttribute('alt')).toBe('Spinner');

    // The 5 seconds cover the 1.5 of the delay plus the drawing. Once the heading is there, the
    // loading block must be gone.
    await page.getByRole('heading', { name: 'Example Prize Results' }).waitFor({ timeout: 5000 });
    expect(await loading.count()).toBe(0);
  });

  it('shows the Orbisk jackpot on the how-to-play page', async () => {
    await openPath(page, '/orbisk/how-to-play');
    const block = page.locator('#orbisk-how-to-play');
    await block.getByText('Current jackpot').waitFor();
    expect(await block.locator('.qvl-orbisk-banner__prize').textContent()).toBe('$250,000');
  });

  it('still shows the how-to-play page when the jackpots cannot be read, with no notice', async () => {
    await standIn.override({ path: '/api/content/jackpotdata', status: 500 });
    await openPath(page, '/orbisk/how-to-play');
    const block = page.locator('#orbisk-how-to-play');
    await block.getByText('Take aim to win,').waitFor();
    await block.getByText(/Pick a six-digit number/).waitFor();
    // Leaves time for a late error notice, which the count below would otherwise miss.
    await settle(page);
    expect(await page.getByRole('alert').count()).toBe(0);
  });

  it('names the block of a page below a prefix route by its canonical path', async () => {
    await openPath(page, '/careers/some-story');
    // The block's id is the kind of content followed by the path without its leading slash:
    // /careers/some-story gives article-careers/some-story.
    await page.locator(STORY).waitFor();
    expect(await page.locator(`${STORY} h1.qvl-cms-article__title`).textContent()).toContain('A day at Quarvel');
  });

  it('frames the videos of an article from their sites’ player addresses, and a script address not at all', async () => {
    await openPath(page, '/careers/some-story');
    await page.locator('iframe[title="video"]').first().waitFor();
    // Takes the src attributes as written, in document order. Since the whole list is compared, a
    // fourth frame made from the script address would fail the test.
    const frames = await page
      .locator('iframe[title="video"]')
      .evaluateAll((found) => found.map((frame) => frame.getAttribute('src')));
    expect(frames).toEqual([
      'https://www.youtube.com/embed/abc123',
      'https://www.youtube.com/embed/xyz987?t=5',
      'https://player.vimeo.com/video/76979871',
    ]);
  });

  it('lists seven articles, then all eight after "Load More Articles"', async () => {
    await openPath(page, '/news-and-press-releases');
    const titles = page.locator('.qvl-cms-article-list-item__title');
    await titles.first().waitFor();
    expect(await titles.count()).toBe(7);
    await page.getByRole('button', { name: 'Load More Articles' }).click();
    // The remaining article arrives after the click, hence the poll. With all eight listed, the
    // button has nothing left to load and is gone.
    await expect.poll(() => titles.count(), POLL).toBe(8);
    expect(await page.getByRole('button', { name: 'Load More Articles' }).count()).toBe(0);
  });

  it('links a document with its kind and size, opening it elsewhere', async () => {
    await openPath(page, '/about-us/reports-and-statements');
    const report = page.getByRole('link', { name: 'Annual Report (PDF)' });
    await report.waitFor();
    expect([await report.getAttribute('target'), await report.getAttribute('rel')]).toEqual([
      '_blank',
      'noopener noreferrer',
    ]);
    // Selects the document entry that contains this very link, so the size cannot come from a
    // neighbouring one.
    expect(await page.locator('.qvl-document-group__document', { has: report }).textContent()).toContain('1.50 MB');
    expect(await page.getByRole('link', { name: 'Half-year results (PDF)' }).count()).toBe(0);
  });

  it('scrolls to an anchor inside an FAQ answer without changing the address', async () => {
    // The low window keeps the heading out of view at first, so that there is something to scroll.
    await page.setViewportSize({ width: 800, height: 500 });
    await openPath(page, '/faqs');
    await page.getByRole('button', { name: 'When are the draws?' }).click();
    const anchor = page.getByRole('heading', { name: 'Odds of winning' });
    // The whole heading has to fit in the window: at a height of 500, a top of 480 with a bottom
    // of 510 counts as out of view.
    const isInView = () =>
      anchor.evaluate((element) => {
        const { top, bottom } = element.getBoundingClientRect();
        return top >= 0 && bottom <= window.innerHeight;
      });
    // Without this check the poll below could pass with no scrolling at all.
    expect(await isInView()).toBe(false);
    await page.getByRole('link', { name: 'odds of winning' }).click();
    await expect.poll(isInView, POLL).toBe(true);
    // The address has gained no fragment, so the link scrolled the page without navigating.
    expect(addressOf(page)).toBe('/faqs');
  });

  it('keeps the app-version FAQ for the app', async () => {
    await openPath(page, '/faqs');
    await page.getByRole('heading', { name: 'Playing' }).waitFor();
    // The block could be drawn late, so its absence is read after the page has settled.
    await settle(page);
    expect(await page.getByText('What version of the app am I using?').count()).toBe(0);

    await openPath(page, '/faqs?shell=android');
    const block = page.locator('.qvl-cms-component__static-app-version-faq-block');
    await block.waitFor();
    await block.getByRole('button', { name: 'What version of the app am I using?' }).click();
    // textContent joins neighbouring elements without a space, so "ID:" follows the version
    // directly, as in "App: v1.2.3ID: abc". The gaps after the colons are no-break spaces, which a
    // plain space in the pattern would not match.
    expect(await block.locator('.qvl-faq-group__faq-answer').textContent()).toMatch(
      /^App:\u00a0v\d+\.\d+\.\d+ID:\u00a0.+$/,
    );
  });

  it('runs nothing from unsafe content markup', async () => {
    await openPath(page, '/careers/some-story');
    const goesNowhere = page.getByText('A link that goes nowhere');
    await goesNowhere.first().waitFor();
    await goesNowhere.first().click();
    await openPath(page, '/faqs');
    await page.getByRole('button', { name: 'Is my ticket safe?' }).click();
    await page.getByText('A link that goes nowhere').click();
    // Gives handlers that run late a chance to leave their mark before it is read.
    await settle(page);
    expect(await pwned(page)).toBeUndefined();
    // The attribute itself must be gone from the page, whether or not its handler would have
    // fired.
    expect(await page.locator('[onerror]').count()).toBe(0);
    expect(addressOf(page)).toBe('/faqs');
  });

  it('shows the game information tables', async () => {
    await openPath(page, '/game-information');
    await page.getByRole('columnheader', { name: 'Win for $1 bet' }).waitFor();
    const rows = page.locator('.qvl-jumba-odds-table-page tbody tr');
    expect(await rows.count()).toBe(10);
    // nth counts from 0, so this is the fourth cell of the tenth and last row.
    expect(await rows.nth(9).locator('td').nth(3).textContent()).toContain('$250,000');
    expect(await rows.nth(0).locator('td').allTextContents()).toEqual(['1', '1', '1 in 4.0', '$2']);
    const sorvoRows = page.locator('.qvl-how-to-win-table-with-logos__body-row--sorvo');
    await sorvoRows.first().waitFor();
    expect(await sorvoRows.count()).toBe(7);
  });

  it('shows the privacy policy in its modal, whose app links navigate', async () => {
    await openPath(page, '/');
    await routed(page);
    // The modal is opened through the store, on top of the home page, once routing is done.
    await dispatchToStore(page, { type: 'MODAL_OPEN', payload: '#privacy-policy' });
    const dialog = page.getByRole('dialog');
    await dialog.getByRole('heading', { name: 'Privacy Policy' }).waitFor();
    expect(await dialog.textContent()).toContain('Quarvel keeps your personal information safe');
    expect(await dialog.getByRole('link', { name: 'Privacy Act' }).getAttribute('href')).toBe(
      'https://www.privacy.example/act',
    );

    await dialog.getByRole('link', { name: 'Sorvo game rules' }).click();
    // The address change and the closing of the dialog are polled separately, so their order does
    // not matter.
    await expect.poll(() => addressOf(page), POLL).toBe('/sorvo');
    await expect.poll(() => page.getByRole('dialog').count(), POLL).toBe(0);
  });

  it.each([
    ['/how-to-play', 'How to play'],
    ['/contact-us', 'Contact us'],
    ['/sorvo/text-service', 'Velloria'],
    ['/ticket-check', 'Check a ticket'],
    ['/legal-and-privacy-policies/velloria-terms-and-conditions', 'Velloria terms and conditions'],
  ])('shows the linked page %s under its own heading, not page-not-found', async (path, heading) => {
    await openPath(page, path);
    // An article's title is read out with a comma after it.
    await page.getByRole('heading', { level: 1, name: new RegExp(`^${heading},?$`) }).waitFor();
    expect(await page.getByRole('heading', { name: "Oops! Page can't be found" }).count()).toBe(0);
  });

  it('shows page-not-found for a path the content service has no page for', async () => {
    // Cleared so that the list below holds this visit's requests alone. A single 404 in it also
    // shows that the missing page was not asked for again.
    await standIn.clearJournal();
    await openPath(page, '/nothing-here');
    await page.getByRole('heading', { name: "Oops! Page can't be found" }).waitFor();
    const asked = (await standIn.journal()).filter((entry) => entry.path === '/api/content/pages/nothing-here');
    expect(asked.map((entry) => entry.status)).toEqual([404]);
  });
});
