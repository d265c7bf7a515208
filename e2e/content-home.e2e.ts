import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { baseUrl, hasBrowser } from './support/browser';
import { addressOf, asReturningPlayer, openPath, pagePerTest, POLL, routed, settle, standIn } from './support/standIn';

/**
 * The localStorage key of the closed bars. The tests read it back and also plant a broken value
 * under it.
 */
const DISMISSED = 'dismissed-notifications';
const BAR = '.qvl-cms-notification-link';
const MAIN_HERO = 'h2.qvl-cms-text__h2--large';

/**
 * The waits run from the outside in: navigation, routing, hero, then the last section. Without the
 * final one, count() and allTextContents(), which do not wait, could read a half-drawn page.
 */
const openHome = async (page: Page, path = '/') => {
  await openPath(page, path);
  await routed(page);
  await page.locator(MAIN_HERO).waitFor();
  // The components below the first screen draw in the pass after it: the home page's last section says it is whole.
  await page.locator('.qvl-two-up .qvl-tile-two-up').first().waitFor();
};

/**
 * The key travels as an argument because the callback runs in the browser, where this module's
 * constants do not exist. The result is null when nothing has been stored.
 */
const stored = (page: Page) => page.evaluate((key) => localStorage.getItem(key), DISMISSED);

/** Text of the page's content area, one line per hero. */
const heroTexts = (page: Page) => page.locator('.qvl-cms-one').allTextContents();

/**
 * The address is the one the browser resolved, or 'none' for a background that is not a single
 * url().
 */
interface ShownPicture {
  address: string;
  width: number;
}

/**
 * Every content picture the page shows, as the browser decoded it (width 0
 * when it did not load): of each image the variant the style sheet leaves
 * visible, and the backgrounds drawn behind content.
 */
const shownPictures = (page: Page): Promise<ShownPicture[]> =>
  page.evaluate(async () => {
    // Resolves on failure too, so one broken picture becomes a width of 0 instead of rejecting the
    // Promise.all below.
    const decoded = (address: string) =>
      new Promise<number>((resolve) => {
        const image = new Image();
        image.onload = () => resolve(image.naturalWidth);
        image.onerror = () => resolve(0);
        image.src = address;
      });
    // Drops variants hidden with display: none. A picture below the fold still counts, because
    // checkVisibility ignores the scroll position.
    const visible = (element: Element) => element.checkVisibility();
    const images = [...document.querySelectorAll<HTMLImageElement>('img.qvl-cms-img__variant')].filter(visible);
    const backgrounds = [...document.querySelectorAll('.qvl-responsive-background')]
      .filter(visible)
      .map((element) => /^url\("(.+)"\)$/.exec(getComputedStyle(element).backgroundImage)?.[1] ?? 'none');
    return [
      ...(await Promise.all(
        images.map(async (image) => {
          // decode() waits for the picture and rejects if it is broken. Swallowing the rejection
          // keeps the entry in the list with its natural width of 0.
          await image.decode().catch(() => undefined);
          return { address: image.currentSrc, width: image.naturalWidth };
        }),
      )),
      ...(await Promise.all(backgrounds.map(async (address) => ({ address, width: await decoded(address) })))),
    ];
  });

describe.runIf(hasBrowser)('the home page', () => {
  // The suite body runs while tests are being collected, before a page exists, so session.page is
  // read in beforeEach.
  const session = pagePerTest(asReturningPlayer);
  let page: Page;

  beforeEach(() => {
    page = session.page;
  });

  it('shows its components from one request for its content', async () => {
    // Emptied before the page opens, so that the entries counted below belong to this load alone.
    await standIn.clearJournal();
    await openHome(page);
    expect(await page.locator(MAIN_HERO).textContent()).toBe('$12 million Sorvo jackpot');
    // The banner is awaited before the journal is read, so a further content request made while it
    // was being drawn would show up in the list and fail the comparison.
    await page.locator('.qvl-age-verify-banner').waitFor();
    const content = (await standIn.journal()).filter((entry) => entry.path.startsWith('/api/content/pages/'));
    expect(content.map((entry) => [entry.path, entry.status])).toEqual([['/api/content/pages/home', 200]]);
  });

  // Both rows use the same viewport, so the pixel density alone decides: 300x150 at density 1, and
  // 600x300 at density 2.
  it.each([
    ['a phone', 1, { width: 390, height: 800 }, '/__standin/pictures/300x150/c8102e.png'],
    ['a sharp phone', 2, { width: 390, height: 800 }, '/__standin/pictures/600x300/c8102e.png'],
  ])(
    "preloads the main hero's picture on %s, and asks for it only once",
    async (_screen, deviceScaleFactor, viewport, picture) => {
      // The density is fixed when a context is created, so the session's page serves only to reach
      // the browser.
      const context = await page.context().browser()!.newContext({ viewport, deviceScaleFactor });
      try {
        const phone = await context.newPage();
        const asked: string[] = [];
        // Attached before the navigation, since a preload goes out early and would otherwise be
        // missed.
        phone.on('request', (request) => asked.push(new URL(request.url()).pathname));
        await openHome(phone);
        const image = phone.locator('.qvl-cms-one__fg-img img:visible').first();
        // complete turns true when loading has ended, even in failure, so this is a wait and not
        // yet a check of the picture.
        await expect.poll(() => image.evaluate((element: HTMLImageElement) => element.complete), POLL).toBe(true);

        expect(new URL(await image.evaluate((element: HTMLImageElement) => element.currentSrc)).pathname).toBe(picture);
        // Comparing with a one-element list catches a second download, as happens when the image
        // cannot reuse what was preloaded.
        expect(asked.filter((path) => path === picture)).toEqual([picture]);
        // Keeps the preloads whose media query fits this viewport. A link without one has an empty
        // media string, which matches as well.
        const preloads = await phone.$$eval('link[rel="preload"][as="image"]', (links: HTMLLinkElement[]) =>
          links.filter((link) => matchMedia(link.media).matches).map((link) => new URL(link.href).pathname),
        );
        // The preload names the hero's picture with its candidates, of which the browser took the one the page shows.
        expect(preloads).toContain('/__standin/pictures/600x300/c8102e.png');
      } finally {
        // pagePerTest does not know this context, so it is closed here even when an expectation
        // throws.
        await context.close();
      }
    },
  );

  it.each([
    ['on a desktop', '/', { width: 1280, height: 800 }],
    ["on a phone's width", '/', { width: 390, height: 800 }],
    ['in the app', '/?shell=android', { width: 390, height: 800 }],
  ])('draws every content picture it shows %s, as files from the stand-in', async (_where, path, viewport) => {
    // Set before opening, so the page is laid out at this size from the start.
    await page.setViewportSize(viewport);
    await openHome(page, path);
    await page.locator('.qvl-cms-article-three-up').waitFor();
    const pictures = await shownPictures(page);

    // Guards the check below, which an empty list would pass.
    expect(pictures.length).toBeGreaterThan(5);
    // Comparing the stray pictures with an empty list makes a failure print the offending
    // addresses and widths.
    const stray = pictures.filter(
      ({ address, width }) => width === 0 || !address.startsWith(`${baseUrl()}/__standin/pictures/`),
    );
    expect(stray).toEqual([]);
  });

  it('shows the logged-out block and keeps the app-only hero for the app', async () => {
    await openHome(page);
    const texts = await heroTexts(page);
    expect(texts.some((text) => text.includes('New to Pennaro? Register or log in to play'))).toBe(true);
    expect(texts.some((text) => text.includes('Welcome to the Pennaro app'))).toBe(false);
  });

  it('shows the app-only hero in the app', async () => {
    await openHome(page, '/?shell=android');
    await expect
      .poll(() => heroTexts(page), POLL)
      .toContainEqual(expect.stringContaining('Welcome to the Pennaro app'));
  });

  it('follows a content button with its params inside the app', async () => {
    await openHome(page);
    await page.getByRole('button', { name: 'Play Sorvo' }).click();
    // The address includes the query, so a lost tab param would fail here.
    await expect.poll(() => addressOf(page), POLL).toBe('/sorvo?tab=1');
  });

  it('lays three tiles out as a carousel and five as two-up, a web tile opening elsewhere', async () => {
    await openHome(page);
    expect(await page.locator('.qvl-three-up .qvl-horizontal-carousel .qvl-tile-three-up').count()).toBe(3);
    expect(await page.locator('.qvl-four-up .qvl-tile-four-up').count()).toBe(4);
    expect(await page.locator('.qvl-two-up .qvl-tile-two-up').count()).toBe(5);
    const web = page.locator('a.qvl-tile-two-up', { hasText: 'Community funding' });
    // With noreferrer the opened page receives neither the referrer nor a handle on its opener.
    expect([await web.getAttribute('href'), await web.getAttribute('target'), await web.getAttribute('rel')]).toEqual([
      'https://www.quarvel.example/community',
      '_blank',
      'noreferrer',
    ]);
  });

  it("fits a phone's width, its carousels scrolling inside themselves", async () => {
    await page.setViewportSize({ width: 390, height: 800 });
    await openHome(page);
    await page.locator('.qvl-cms-article-three-up').waitFor();
    // An element sticking out to the right would push this above the viewport's 390 pixels. The
    // carousel check below shows that the overflow exists but stays inside its own scroller.
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBe(390);
    const carousel = page.locator('.qvl-three-up .qvl-horizontal-carousel');
    expect(await carousel.evaluate((element) => element.scrollWidth > element.clientWidth)).toBe(true);
  });

  it('forgets bar 17 for good once closed, without following its link', async () => {
    await openHome(page);
    const close = page.getByRole('button', { name: 'Close notification' });
    expect((await close.locator('svg').boundingBox())?.width).toBe(16);
    await close.click();
    await expect.poll(() => page.locator(BAR).count(), POLL).toBe(0);
    // The address is still the home page, so the click on the close button did not also trigger
    // the bar's link.
    expect(addressOf(page)).toBe('/');
    expect(await stored(page)).toBe('{"17":{"mnemonic":"home_notice"}}');

    await page.reload();
    await page.locator(MAIN_HERO).waitFor();
    // A count of 0 would pass at once on a page that had not yet drawn the bar, so the page is
    // given time to settle first.
    await settle(page);
    expect(await page.locator(BAR).count()).toBe(0);
  });

  it('rewrites an unreadable record of closed bars with bar 17 alone', async () => {
    await openHome(page);
    // Planted after the first load and followed by a reload, so the app has to start up with the
    // broken value.
    await page.evaluate((key) => localStorage.setItem(key, 'not json'), DISMISSED);
    await page.reload();
    await page.getByRole('button', { name: 'Close notification' }).click();
    await expect.poll(() => stored(page), POLL).toBe('{"17":{"mnemonic":"home_notice"}}');
  });

  it('asks a logged-out player to log in from the age banner', async () => {
    await openHome(page);
    await page.locator('.qvl-age-verify-banner').click();
    await page.getByRole('dialog').getByRole('heading', { name: 'Log in' }).waitFor();
    expect(addressOf(page)).toBe('/#login');
  });

  it('has no Play Store banner outside Android', async () => {
    await openHome(page);
    expect(await page.locator('.qvl-cms-component__play-store-banner').count()).toBe(0);
  });
});

describe.runIf(hasBrowser)('the home page in an Android browser', () => {
  const session = pagePerTest(async (page) => {
    await asReturningPlayer(page);
    // Init scripts run before the page's own on each navigation. The property is redefined with a
    // getter because navigator.userAgent cannot be assigned; the request header is unaffected.
    await page.addInitScript(() => {
      Object.defineProperty(navigator, 'userAgent', {
        get: () => 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126 Mobile',
      });
    });
  });

  it('shows the Play Store banner', async () => {
    await openHome(session.page);
    expect(await session.page.locator('.qvl-cms-component__play-store-banner').textContent()).toBe(
      'Our app has a new home and is moving to the Google Play Store. Keep an eye out for the update.',
    );
  });
});
