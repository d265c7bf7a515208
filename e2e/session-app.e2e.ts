/*
 * Checks how the phone app keeps, loses and ends a player's session, in a browser with a simulated
 * Android shell. The tests log in through `logInOnThePhone`, and all but the first disturb one
 * thing: the stored details, the settings reply or the secure store itself. Pause and resume
 * events stand for switching apps, a reload for a new start. The outcome is read from the header,
 * the login dialog, the stored record and the requests sent; the journal is cleared just before a
 * step whose requests are counted.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import type { FailurePoint, ShellControl } from '../platform/ShellControl';
import { hasBrowser } from './support/browser';
import {
  addressOf,
  asReturningPlayer,
  fireShellEvent,
  openPath,
  pagePerTest,
  POLL,
  routed,
  SETTINGS_PATH,
  standIn,
} from './support/standIn';
import { accountButton, DEMO_PASSWORD, loginDialog, LOGGED_OUT, sentRequests, submitLogin } from './support/session';

/**
 * The simulated secure store keeps its record in `localStorage` under this key, so tests can read
 * and remove it without the app.
 */
const SECURE_KEY = 'shell-secure:quarvel:user-login-detail';

/** The phone's secure store refuses this operation from now on, until the page is loaded again. */
const failSecureStore = (page: Page, point: FailurePoint) =>
  page.evaluate((failing) => (window as unknown as { __shell: ShellControl }).__shell.fail(failing), point);

const headerLoginButton = (page: Page) => page.locator('.qvl-header__login-button');

/** The player asked not to be offered a PIN: no PIN dialog follows the login. */
const noPinOffers = (page: Page) =>
  page.evaluate(() => window.localStorage.setItem('easylogin-no-notification', 'true'));

/** The gateway's requests that carried a bearer token, of those it got since its journal was last cleared. */
const withBearer = async () =>
  (await sentRequests()).filter((entry) => /^Bearer /i.test(entry.headers.authorization ?? ''));

const devicesRegistered = async () => (await sentRequests()).filter((entry) => entry.path === '/api/devices');

const secureRecord = (page: Page) => page.evaluate((key) => window.localStorage.getItem(key), SECURE_KEY);

/** Logs in on the phone; `beforeLogin` runs on the page that sends the login. */
const logInOnThePhone = async (page: Page, beforeLogin?: () => Promise<unknown>) => {
  await openPath(page, '/?shell=android');
  await routed(page);
  // The login carries the device id, so the phone's registration must have been sent before the
  // login page opens.
  await expect.poll(async () => (await sentRequests()).some((entry) => entry.path === '/api/devices'), POLL).toBe(true);
  await openPath(page, '/#login');
  await routed(page);
  // Runs after the last page load before the login, because a load would undo a failure set in the
  // shell.
  await beforeLogin?.();
  const sent = page.waitForRequest((request) => request.method() === 'POST' && request.url().endsWith('/api/sessions'));
  await submitLogin(page, 'player@example.com');
  const request = await sent;
  await request.response();
  await accountButton(page).waitFor(POLL);
  return request;
};

describe.runIf(hasBrowser)('the session in the app', () => {
  const session = pagePerTest(asReturningPlayer);
  let page: Page;

  beforeEach(() => {
    page = session.page;
  });

  it("adds the phone's device id to the login and keeps the details in the secure store", async () => {
    const request = await logInOnThePhone(page);

    const registration = (await sentRequests()).find((entry) => entry.path === '/api/devices')!;
    const { deviceId } = registration.body as { deviceId: string };
    // Compared as text, so the order of the fields counts as well as their values.
    expect(request.postData()).toBe(
      JSON.stringify({ username: 'player@example.com', password: DEMO_PASSWORD, deviceId }),
    );
    expect(JSON.parse((await secureRecord(page))!)).toMatchObject({ playerProfile: { playerId: '1000000001' } });
    expect(await page.evaluate(() => window.sessionStorage.getItem('user-login-detail'))).toBeNull();
  });

  it('warns that the player was logged out when the stored details are gone at a resume', async () => {
    await logInOnThePhone(page);

    // Takes the record away directly, without a logout, so that the app finds it missing at the
    // resume.
    await page.evaluate((key) => window.localStorage.removeItem(key), SECURE_KEY);
    await fireShellEvent(page, 'resume');

    await loginDialog(page).getByText(LOGGED_OUT).waitFor(POLL);
    expect(await accountButton(page).count()).toBe(0);
  });

  it('opens the mobile unavailable notice after a 422 on the settings', async () => {
    await logInOnThePhone(page);
    await standIn.override({ path: SETTINGS_PATH, status: 422 });

    await page.reload();

    await expect.poll(() => addressOf(page), POLL).toBe('/#mobile-app-unavailable');
    expect(await accountButton(page).count()).toBe(0);
  });

  it('logs out in full when the phone cannot remove the stored details, and removes them at the next start', async () => {
    await logInOnThePhone(page, () => noPinOffers(page));
    // From here to the reload the stored details cannot be removed, so the logout has to clear the
    // app's own state and still send its DELETE to the gateway.
    await failSecureStore(page, 'secureStorage.remove');
    await accountButton(page).click();
    await standIn.clearJournal();

    await page.getByText('Log out').click();

    await headerLoginButton(page).waitFor(POLL);
    expect(await accountButton(page).count()).toBe(0);
    await expect.poll(async () => (await sentRequests()).some((entry) => entry.method === 'DELETE'), POLL).toBe(true);
    await fireShellEvent(page, 'pause');
    await standIn.clearJournal();
    await fireShellEvent(page, 'resume');
    // The one device registration shows that the resume has begun sending requests; without this
    // wait the empty bearer list could pass before anything went out.
    await expect.poll(async () => (await devicesRegistered()).length, POLL).toBe(1);
    expect(await withBearer()).toEqual([]);
    expect(await accountButton(page).count()).toBe(0);

    // The load lifts the failure, so the details left behind can be removed at the start, and the
    // player must stay logged out.
    await page.reload();
    await routed(page);
    await headerLoginButton(page).waitFor(POLL);
    await expect.poll(() => secureRecord(page), POLL).toBeNull();
    expect(await accountButton(page).count()).toBe(0);
  });

  it('keeps a login the phone could not store while the app runs, across a switch to another app', async () => {
    await logInOnThePhone(page, async () => {
      await noPinOffers(page);
      await failSecureStore(page, 'secureStorage.set');
    });
    // The store refused the record, so nothing in it can restore the login at the resume.
    expect(await secureRecord(page)).toBeNull();

    await fireShellEvent(page, 'pause');
    await standIn.clearJournal();
    await fireShellEvent(page, 'resume');

    await expect.poll(async () => (await devicesRegistered()).length, POLL).toBe(1);
    // A wallets request with a bearer token proves that the login is still in use after the
    // resume, not just shown.
    await expect
      .poll(async () => (await withBearer()).some((entry) => entry.path.endsWith('/wallets')), POLL)
      .toBe(true);
    // The resume fetches the draw experience again, and the account button waits for it.
    await accountButton(page).waitFor(POLL);
    expect(await loginDialog(page).getByText(LOGGED_OUT).count()).toBe(0);
  });
});
