import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { hasBrowser } from './support/browser';
import { addressOf, openPath, pagePerTest, POLL, routed, standIn } from './support/standIn';
import { accountButton, logIn, loginDialog, sentRequests, sessions, storedLogin, TIMED_OUT } from './support/session';

const TERMS_PLAYER = '1000000005';
/**
 * Just the start of the message: `hasText` matches a substring, so the contact details that follow
 * stay out of the test.
 */
const GENERIC = 'Sorry, something went wrong. Please try again or contact us on';

/**
 * Matches by the panel's own wording, so a count of 0 also holds while another document fills the
 * dialog.
 */
const panel = (page: Page) => page.getByRole('dialog').getByText("We've updated our T&Cs");

describe.runIf(hasBrowser)('the terms acceptance', () => {
  const session = pagePerTest();
  let page: Page;

  beforeEach(() => {
    // `session.page` throws until the hook inside `pagePerTest` has made a page. That hook was
    // registered first, so it has run by now.
    page = session.page;
  });

  it('holds the login until the new terms are accepted, with no way to close the panel', async () => {
    await logIn(page, 'terms@example.com');

    await panel(page).waitFor(POLL);
    expect(addressOf(page)).toBe('/#terms-and-conditions');
    expect(await page.locator('#modal-header-close-button').count()).toBe(0);
    expect(await accountButton(page).count()).toBe(0);
    await page.keyboard.press('Escape');
    // That nothing happens cannot be polled for, as the check would pass at once. The fixed pause
    // gives a closing dialog time to go.
    await page.waitForTimeout(400);
    expect(await panel(page).count()).toBe(1);
    // Where a player's Esc lands: on the panel's own button.
    await page.getByRole('button', { name: 'I ACCEPT' }).focus();
    await page.keyboard.press('Escape');
    await page.waitForTimeout(400);
    expect(await panel(page).count()).toBe(1);
    expect(addressOf(page)).toBe('/#terms-and-conditions');

    // Listening starts before the click, since a request sent before the wait began would be
    // missed.
    const sent = page.waitForRequest((request) => request.method() === 'PATCH');
    await page.getByRole('button', { name: 'I ACCEPT' }).click();

    const patch = await sent;
    expect(new URL(patch.url()).pathname).toBe(`/api/players/${TERMS_PLAYER}/profiles`);
    expect(patch.postData()).toBe(JSON.stringify({ hasAcceptedTerms: true }));
    await accountButton(page).waitFor(POLL);
    await page.getByRole('dialog').waitFor({ state: 'detached', ...POLL });
    // Nothing of the panel stays over the page: the header takes a click again.
    await accountButton(page).click(POLL);
    await page.getByText('Log out').waitFor(POLL);
    expect(await sessions.player(TERMS_PLAYER)).toMatchObject({ hasAcceptedTerms: true, liveSessions: 1 });
    expect(await storedLogin(page)).toMatchObject({ playerProfile: { hasAcceptedTerms: true } });
    // The whole storage is searched rather than the login's key alone, so the text would be found
    // under whatever key it was left.
    const parked = await page.evaluate(() => JSON.stringify(window.sessionStorage));
    expect(parked).not.toContain('Passw0rd');
  });

  it('shows the accepted terms as a document with its close button when they are opened again', async () => {
    await logIn(page, 'terms@example.com');
    await page.getByRole('button', { name: 'I ACCEPT' }).click();
    await accountButton(page).waitFor(POLL);
    await page.getByRole('dialog').waitFor({ state: 'detached', ...POLL });

    await page.evaluate(() => {
      window.location.hash = 'terms-and-conditions';
    });

    const dialog = page.getByRole('dialog');
    await dialog.getByRole('heading', { name: 'Terms and Conditions', exact: true }).waitFor(POLL);
    expect(await panel(page).count()).toBe(0);
    expect(await page.locator('#modal-header-close-button').count()).toBe(1);
    // The one PATCH is the acceptance above; opening the document again sends no second one.
    expect((await sentRequests()).filter((entry) => entry.method === 'PATCH')).toHaveLength(1);
  });

  it('logs the player out on "/" when they decline', async () => {
    // Starting away from "/" makes the later move to "/" visible. That address also proves the
    // hash gone, as `addressOf` includes it.
    await logIn(page, 'terms@example.com', '/about-us');
    await panel(page).waitFor(POLL);

    await page.getByRole('button', { name: 'DECLINE' }).click();

    await expect.poll(() => addressOf(page), POLL).toBe('/');
    expect(await accountButton(page).count()).toBe(0);
    expect(await storedLogin(page)).toBeNull();
    expect(await sessions.player(TERMS_PLAYER)).toMatchObject({ hasAcceptedTerms: false, liveSessions: 0 });
  });

  it('sends the player home with the generic growler and keeps nothing when the terms cannot be fetched', async () => {
    // Set before the login, because the app asks for the terms as soon as the login is answered.
    await standIn.override({ method: 'GET', path: '/api/terms-conditions', status: 503 });
    await logIn(page, 'terms@example.com', '/about-us');

    await page.getByRole('alert').filter({ hasText: GENERIC }).waitFor(POLL);
    await expect.poll(() => addressOf(page), POLL).toBe('/');
    expect(await storedLogin(page)).toBeNull();
    expect(await sessions.player(TERMS_PLAYER)).toMatchObject({ liveSessions: 0 });
  });

  it('brings the panel back after a failed acceptance', async () => {
    await standIn.override({
      method: 'PATCH',
      path: '/api/players/{playerId}/profiles',
      status: 500,
      body: { type: '', title: 'Internal Server Error', status: 500, detail: 'Profiles are down' },
    });
    await logIn(page, 'terms@example.com');
    await panel(page).waitFor(POLL);

    await page.getByRole('button', { name: 'I ACCEPT' }).click();

    await page.getByRole('alert').filter({ hasText: 'Profiles are down' }).waitFor(POLL);
    await panel(page).waitFor(POLL);
    expect(await sessions.player(TERMS_PLAYER)).toMatchObject({ hasAcceptedTerms: false });
  });

  it('logs out with the timed-out notice when the acceptance meets a refused token', async () => {
    await logIn(page, 'terms@example.com');
    await panel(page).waitFor(POLL);
    // Revoked once the panel is up, so the login and the terms have already come through and the
    // acceptance meets the refusal.
    await sessions.revoke(TERMS_PLAYER, 'Token not authorized');

    await page.getByRole('button', { name: 'I ACCEPT' }).click();

    await loginDialog(page).getByText(TIMED_OUT).waitFor(POLL);
    expect(addressOf(page)).toBe('/#login');
  });

  it('shows a player who accepted the terms the document alone, runs nothing of its markup and follows its anchor', async () => {
    await logIn(page, 'player@example.com');
    await accountButton(page).waitFor(POLL);
    // A full page load on another path: the session has to be restored from the tab's storage, and
    // the hash alone opens the dialog.
    await openPath(page, '/about-us#terms-and-conditions');
    await routed(page);
    const dialog = page.getByRole('dialog');
    await dialog.getByText('Pennaro Terms and Conditions').waitFor(POLL);

    expect(await dialog.getByRole('heading', { name: 'Terms and Conditions', exact: true }).count()).toBe(1);
    expect(await page.locator('#modal-header-close-button').count()).toBe(1);
    expect(await page.evaluate(() => (window as { __termsScriptRan?: boolean }).__termsScriptRan)).toBeUndefined();
    expect(await dialog.locator('script, [onerror]').count()).toBe(0);
    await dialog.getByText('Jump to privacy').click();
    // The hash names the open dialog, so following an anchor inside the document must not replace
    // it.
    expect(addressOf(page)).toBe('/about-us#terms-and-conditions');
    expect((await sentRequests()).some((entry) => entry.method === 'PATCH')).toBe(false);
  });
});
