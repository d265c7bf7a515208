/*
 * Checks parts of the interface whose look depends on real files and styles: the logo of the error
 * page, a loading animation and the button of the error modal. Pictures are judged by decoding
 * them in the page, and colours by the browser's computed styles. The tests share the page of
 * their session, which is new for each of them, and open the application before they look at
 * anything.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { accessibilityProblems } from './support/axe';
import { hasBrowser } from './support/browser';
import { asReturningPlayer, openPath, pagePerTest, routed } from './support/standIn';
import { breakViews, recordStoreActions } from './support/storeProbe';

/** The size of a picture as the browser decoded it; zero when it did not load. */
const decodedSize = (page: Page, src: string) =>
  page.evaluate(
    (address) =>
      new Promise<{ width: number; height: number }>((resolve) => {
        // A failed load resolves with zeros instead of rejecting, so a missing picture shows up as
        // a wrong size in the caller's assertion.
        const image = new Image();
        image.onload = () => resolve({ width: image.naturalWidth, height: image.naturalHeight });
        image.onerror = () => resolve({ width: 0, height: 0 });
        image.src = address;
      }),
    src,
  );

describe.runIf(hasBrowser)('the interface kit in the browser', () => {
  const session = pagePerTest(async (page) => {
    await asReturningPlayer(page);
    await recordStoreActions(page);
  });
  let page: Page;

  beforeEach(() => {
    page = session.page;
  });

  it('the technical-issue page shows the brand logo in its header', async () => {
    await openPath(page, '/');
    await routed(page);
    // The views are broken only once the route is up, so the page shown is the replacement for a
    // running application.
    await breakViews(page);
    const logo = page.locator('.qvl-error-boundary__logo');
    await logo.waitFor();

    const picture = await logo.evaluate((element) => getComputedStyle(element).backgroundImage);
    // The computed style reads url("...") around the full address. With no picture it is 'none',
    // the match is null and the address stays undefined, which the next check reports.
    const address = /^url\("(.+)"\)$/.exec(picture)?.[1];
    expect(address).toBeDefined();
    const { width, height } = await decodedSize(page, address!);
    expect(width).toBeGreaterThan(0);
    expect(height).toBeGreaterThan(0);
  });

  it('the coloured loading animation of secondary buttons and dark spinners is there', async () => {
    await openPath(page, '/');
    // Built from the page's own address, so a page has to be open first.
    const reply = await page.request.get(
      new URL('/assets/images/bitmaps/loading-colour@2x.gif', page.url()).toString(),
    );
    expect([reply.status(), reply.headers()['content-type']]).toEqual([200, 'image/gif']);
    // Drawn at 20 pixels at most, so a picture of twice that stays sharp on a phone's screen.
    expect(await decodedSize(page, '/assets/images/bitmaps/loading-colour@2x.gif')).toEqual({ width: 40, height: 40 });
  });
  it("the error modal's button reads against its own background", async () => {
    // A dialog's styles are loaded with the dialog: open one, then put the error modal's button beside its body.
    await openPath(page, '/#out-of-hours');
    const dialog = page.getByRole('dialog');
    await dialog.waitFor();
    // Puts the cell inside the open dialog, where the dialog's rules apply to it, and scrolls it
    // into view for the checks below.
    await dialog.evaluate((element) => {
      const cell = document.createElement('div');
      cell.className = 'qvl-error-modal__button-cell';
      cell.innerHTML =
        '<button type="button" aria-label="OK" class="modal-link qvlfdn-button qvl-error-modal__button modal-link--fullwidth"><span>OK</span></button>';
      element.querySelector('.modal-wrapper-content__keyboard-scroll')?.prepend(cell);
      cell.scrollIntoView();
    });

    expect(await accessibilityProblems(page, '.qvl-error-modal__button-cell')).toEqual([]);
    const look = await page
      .locator('.qvl-error-modal__button')
      .evaluate((button) => [getComputedStyle(button).color, getComputedStyle(button).backgroundColor]);
    // White on this blue has a contrast of about 4.8 to 1, above the 4.5 that WCAG AA asks of
    // normal text.
    expect(look).toEqual(['rgb(255, 255, 255)', 'rgb(0, 118, 193)']);
  });
});
