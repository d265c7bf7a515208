import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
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

const SECURE_KEY = 'shell-secure:quarvel:user-login-detail';

const secureRecord = (page: Page) => page.evaluate((key) => window.localStorage.getItem(key), SECURE_KEY);

const logInOnThePhone = async (page: Page) => {
  await openPath(page, '/?shell=android');
  await routed(page);
  await expect.poll(async () => (await sentRequests()).some((entry) => entry.path === '/api/devices'), POLL).toBe(true);
  await openPath(page, '/#login');
  await routed(page);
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
    expect(request.postData()).toBe(
      JSON.stringify({ username: 'player@example.com', password: DEMO_PASSWORD, deviceId }),
    );
    expect(JSON.parse((await secureRecord(page))!)).toMatchObject({ playerProfile: { playerId: '1000000001' } });
    expect(await page.evaluate(() => window.sessionStorage.getItem('user-login-detail'))).toBeNull();
  });

  it('warns that the player was logged out when the stored details are gone at a resume', async () => {
    await logInOnThePhone(page);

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
});
