/*
 * Runs the in-store purchase of a favourite in a browser page, with the player's login restored
 * before the site opens. Both tests load `/?shell=android` first and only then go to the page
 * under test. One follows the button on a favourite through to its QR code; the other goes
 * straight to the code's address and expects to land on the Favourites tab.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { hasBrowser } from './support/browser';
import { restoredLoginOf } from './support/login';
import { asReturningPlayer, openPath, pagePerTest, POLL, routed } from './support/standIn';

/* A favourite shown as a QR code for the store's reader, from the Favourites tab in the Android app. */

const PLAYER = { email: 'player@example.com', id: '1000000001' };

/**
 * Matches the whole name, so 'Weekend' does not pick up a 'Weekend 2'. The name goes into the
 * pattern unescaped and should be plain text.
 */
const favouriteStub = (page: Page, name: string) =>
  page
    .locator('.qvl-favourites-carousel__item')
    .filter({
      has: page.locator('.qvl-favourite-name-header [aria-hidden="true"]', { hasText: new RegExp(`^${name}$`) }),
    });

describe.runIf(hasBrowser)('buying a favourite in-store', () => {
  const session = pagePerTest(
    async (page) => {
      await asReturningPlayer(page);
      await restoredLoginOf(page, PLAYER.email, { app: true });
    },
    { viewport: { width: 400, height: 800 }, timezoneId: 'UTC', locale: 'en-US' },
  );
  let page: Page;

  beforeEach(() => {
    page = session.page;
  });

  it('shows the chosen favourite’s code with its name and cost', async () => {
    await openPath(page, '/?shell=android');
    await routed(page);
    await openPath(page, '/my-tickets/favourites');
    await routed(page);
    await favouriteStub(page, 'Weekend').getByRole('button', { name: 'Buy in-store' }).click();
    await expect.poll(() => new URL(page.url()).pathname, POLL).toBe('/buy-in-store');
    await page.getByText('To buy in-store, hold the QR code in front of the Sorvo App\u00a0Reader').waitFor(POLL);
    await page.getByText('$5.40').waitFor(POLL);
    const code = page.locator('.qvl-favourite-qr svg');
    expect([await code.getAttribute('width'), await code.getAttribute('height')]).toEqual(['260', '260']);
    // The code's payload is read from the SVG's title, without decoding the picture. It is
    // compared as a string, so the order of the keys counts too.
    expect(await code.locator('title').textContent()).toBe(
      JSON.stringify({ userid: PLAYER.id, favouriteName: 'Weekend', gameType: 'sorvo' }),
    );
  });

  it('sends a visit without a chosen favourite to the Favourites tab', async () => {
    await openPath(page, '/?shell=android');
    await routed(page);
    await openPath(page, '/buy-in-store');
    await expect.poll(() => new URL(page.url()).pathname, POLL).toBe('/my-tickets/favourites');
    // `count()` does not wait, so it is read after the redirect has been seen.
    expect(await page.locator('.qvl-favourite-qr').count()).toBe(0);
  });
});
