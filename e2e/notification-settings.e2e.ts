import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { hasBrowser } from './support/browser';
import { asReturningPlayer, openPath, pagePerTest, POLL, routed, standIn, type JournalEntry } from './support/standIn';

const ALL_ON = {
  sorvoJackpot: true,
  sorvoJackpotThreshold: 4,
  promotions: true,
  instantZestoOnline: true,
  instantZestoInStore: true,
};

const preferencesPath = (deviceId: string) => `/api/devices/${deviceId}/communication-preferences`;

const requestsTo = async (path: string, method?: string): Promise<JournalEntry[]> =>
  (await standIn.journal()).filter((entry) => entry.path === path && (!method || entry.method === method));

/** The phone's id, as its start-up registration sent it. */
const registeredDeviceId = async (): Promise<string> => {
  await expect.poll(() => requestsTo('/api/devices', 'POST'), POLL).toHaveLength(1);
  const [registration] = await requestsTo('/api/devices', 'POST');
  return (registration.body as { deviceId: string }).deviceId;
};

const dialog = (page: Page) => page.getByRole('dialog');

const headingsOf = (page: Page) => dialog(page).getByRole('heading').allTextContents();

/** Whether the dialog body's own chunk has been fetched. */
const bodyChunkLoaded = (page: Page) =>
  page.evaluate(() =>
    performance.getEntriesByType('resource').some((entry) => entry.name.includes('/NotificationSettingsModal-')),
  );

const openFromSideMenu = async (page: Page) => {
  await page.locator('#nav-menu-main-menu-link').click();
  await page.getByRole('button', { name: 'Notification settings' }).click();
  await dialog(page).getByRole('button', { name: 'Save Changes' }).waitFor();
};

describe.runIf(hasBrowser)('notification settings of a phone without a login', () => {
  const browser = pagePerTest(asReturningPlayer);

  const openApp = async () => {
    const { page } = browser;
    await openPath(page, '/?shell=android');
    await routed(page);
    return registeredDeviceId();
  };

  it('show and save only the push choices of this phone, by the id its registration sent', async () => {
    const { page } = browser;
    const deviceId = await openApp();
    expect(await bodyChunkLoaded(page)).toBe(false);

    await openFromSideMenu(page);

    expect(await bodyChunkLoaded(page)).toBe(true);
    expect(await requestsTo(preferencesPath(deviceId), 'GET')).toHaveLength(1);
    expect(await headingsOf(page)).toEqual(['Notification settings', 'App notifications']);
    expect(await dialog(page).getByLabel('Unsubscribe from all', { exact: true }).count()).toBe(1);
    expect(await dialog(page).locator('#sorvoJackpotThreshold__push option:checked').textContent()).toBe(
      '$4m or more',
    );

    await dialog(page).getByText('Promotions and special draws').click();
    await dialog(page).getByRole('button', { name: 'Save Changes' }).click();

    await dialog(page).waitFor({ state: 'detached' });
    const [save] = await requestsTo(preferencesPath(deviceId), 'PUT');
    expect(save).toMatchObject({ status: 200, body: { ...ALL_ON, promotions: false } });

    // The next opening reads back what was stored.
    await openFromSideMenu(page);
    expect(await dialog(page).locator('#promotions__push').isChecked()).toBe(false);
    expect(await dialog(page).locator('#sorvoJackpot__push').isChecked()).toBe(true);
  });

  it('never offer "Save Changes" when the stored choices could not be read', async () => {
    const { page } = browser;
    const deviceId = await openApp();
    await standIn.override({ method: 'GET', path: preferencesPath(deviceId), status: 503 });

    await openFromSideMenu(page);

    expect(await dialog(page).getByRole('button', { name: 'Save Changes' }).isDisabled()).toBe(true);
    expect(await requestsTo(preferencesPath(deviceId), 'PUT')).toEqual([]);
  });
});
