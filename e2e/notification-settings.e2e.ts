import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { baseUrl, hasBrowser } from './support/browser';
import { loggedIn, restoredLoginOf } from './support/login';
import {
  addressOf,
  asReturningPlayer,
  fireShellEvent,
  openPath,
  pagePerTest,
  POLL,
  popTo,
  routed,
  standIn,
  type JournalEntry,
} from './support/standIn';

/**
 * Push choices of a phone where nothing has been changed. Tests that switch one off spread this
 * object and override that key. The threshold of 4 is the one the select shows as "$4m or more".
 */
const ALL_ON = {
  sorvoJackpot: true,
  sorvoJackpotThreshold: 4,
  promotions: true,
  instantZestoOnline: true,
  instantZestoInStore: true,
};

const PLAYER_EMAIL_SEED = {
  sorvoJackpot: true,
  sorvoJackpotThreshold: 10,
  promotions: true,
  instantZestoOnline: false,
  instantZestoInStore: false,
  sorvoResults: true,
  customerResearch: false,
};

const preferencesPath = (deviceId: string) => `/api/devices/${deviceId}/communication-preferences`;
const playerPreferencesPath = (playerId: string) => `/api/players/${playerId}/communication-preferences`;

/**
 * Filters the whole journal by exact path, so the order of the requests is kept and the result is
 * empty when none was made. Without a method, requests of all methods on that path are returned.
 */
const requestsTo = async (path: string, method?: string): Promise<JournalEntry[]> =>
  (await standIn.journal()).filter((entry) => entry.path === path && (!method || entry.method === method));

/** The phone's id, as its start-up registration sent it. */
const registeredDeviceId = async (): Promise<string> => {
  // Registration happens in the background after the page opens, hence the poll. It waits for
  // exactly one POST, so this has to be called before anything makes the phone register again,
  // such as a resume.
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

/**
 * Waits for "Save Changes" to be visible, not enabled, so it also returns when the stored choices
 * could not be read and the button is off.
 */
const openFromSideMenu = async (page: Page) => {
  await page.locator('#nav-menu-main-menu-link').click();
  await page.getByRole('button', { name: 'Notification settings' }).click();
  await dialog(page).getByRole('button', { name: 'Save Changes' }).waitFor();
};

describe.runIf(hasBrowser)('notification settings of a phone without a login', () => {
  const browser = pagePerTest(asReturningPlayer);

  // Returns the device id, which the tests need to build the preferences path. It comes from the
  // journal because the page picks it, not the test.
  const openApp = async () => {
    const { page } = browser;
    await openPath(page, '/?shell=android');
    await routed(page);
    return registeredDeviceId();
  };

  it('show and save only the push choices of this phone, by the id its registration sent', async () => {
    const { page } = browser;
    const deviceId = await openApp();
    // Checked before the dialog opens, to prove that its code is fetched on demand and is no part
    // of the start-up load.
    expect(await bodyChunkLoaded(page)).toBe(false);

    await openFromSideMenu(page);

    expect(await bodyChunkLoaded(page)).toBe(true);
    expect(await requestsTo(preferencesPath(deviceId), 'GET')).toHaveLength(1);
    expect(await headingsOf(page)).toEqual(['Notification settings', 'App notifications']);
    // The match is exact because a label such as "Unsubscribe from all email" would otherwise
    // count too.
    expect(await dialog(page).getByLabel('Unsubscribe from all', { exact: true }).count()).toBe(1);
    expect(await dialog(page).locator('#sorvoJackpotThreshold__push option:checked').textContent()).toBe('$4m or more');

    // Promotions start switched on, so one click turns them off and leaves the other choices
    // alone.
    await dialog(page).getByText('Promotions and special draws').click();
    await dialog(page).getByRole('button', { name: 'Save Changes' }).click();

    // The dialog goes away once the save is done, so the PUT is in the journal by the time it is
    // read below.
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
    // Needs the device id, so it follows openApp, and it must precede the opening of the dialog,
    // which sends the GET that is to fail.
    await standIn.override({ method: 'GET', path: preferencesPath(deviceId), status: 503 });

    await openFromSideMenu(page);

    expect(await dialog(page).getByRole('button', { name: 'Save Changes' }).isDisabled()).toBe(true);
    // A PUT here could overwrite stored choices with values the player has never seen.
    expect(await requestsTo(preferencesPath(deviceId), 'PUT')).toEqual([]);
  });
});

describe.runIf(hasBrowser)('notification settings of a logged-in player on the web', () => {
  const browser = pagePerTest();

  /** Logged in by a restored session, then the dialog opened by its hash. */
  const openLoggedIn = async (email: string) => {
    const { page } = browser;
    // Comes before openPath so that the session is there when the page starts, and returns the
    // player id the preferences path is built from.
    const playerId = await restoredLoginOf(page, email);
    await openPath(page, '/');
    await loggedIn(page);
    await popTo(page, '/#notification-settings');
    await dialog(page).getByRole('button', { name: 'Save Changes' }).waitFor();
    return playerId;
  };

  it('shows the e-mail choices and the app download, and saves the e-mail choices with the push defaults', async () => {
    const { page } = browser;
    const playerId = await openLoggedIn('player@example.com');

    expect(await requestsTo(playerPreferencesPath(playerId), 'GET')).toHaveLength(1);
    // A browser on the web registers no device, which is why the dialog shows the app download in
    // place of push choices.
    expect(await requestsTo('/api/devices', 'POST')).toEqual([]);
    expect(await headingsOf(page)).toEqual([
      'Notification settings',
      'Email preferences',
      'App notifications',
      "Haven't downloaded the Quarvel App?",
    ]);
    expect(await dialog(page).getByRole('link', { name: 'Download now' }).getAttribute('href')).toBe('/app-download');
    for (const id of ['#promotions__email', '#sorvoResults', '#customerResearch']) {
      expect(await dialog(page).locator(id).count()).toBe(1);
    }
    const threshold = dialog(page).locator('#sorvoJackpotThreshold__email');
    expect(await threshold.locator('option:checked').textContent()).toBe('$10m or more');
    // Switching the reminders off removes the threshold select from the page. Switching them on
    // again has to bring back the earlier $10m, not a default.
    await dialog(page).getByText('Jackpot reminders').click();
    expect(await threshold.count()).toBe(0);
    await dialog(page).getByText('Jackpot reminders').click();
    expect(await threshold.locator('option:checked').textContent()).toBe('$10m or more');

    // Matches a single element because this player has no push section. With both sections on
    // screen the same label occurs twice.
    await dialog(page).getByText('Promotions and special draws').click();
    await dialog(page).getByRole('button', { name: 'Save Changes' }).click();

    await dialog(page).waitFor({ state: 'detached' });
    const [save] = await requestsTo(playerPreferencesPath(playerId), 'PUT');
    // The push part is sent although the player has no phone and saw no push choices: it carries
    // the defaults, while the e-mail part differs from the seed in promotions alone.
    expect(save).toMatchObject({
      status: 200,
      body: { email: { ...PLAYER_EMAIL_SEED, promotions: false }, push: ALL_ON },
    });
  });

  it('ticks "Unsubscribe from all email" once nothing is chosen, and keeps the instant group in step', async () => {
    const { page } = browser;
    await openLoggedIn('player@example.com');
    const box = (id: string) => dialog(page).locator(id);
    const unsubscribe = box('#unsubscribe__email');

    // These are the three choices the seed has switched on, so after the loop none is left.
    for (const label of [
      'Jackpot reminders',
      'Promotions and special draws',
      'Results for Zorvane, Sorvo and Nimbrel',
    ]) {
      await dialog(page).getByText(label, { exact: true }).click();
    }
    expect(await unsubscribe.isChecked()).toBe(true);
    // Clicking the box while it is ticked must not untick it, since there would be no choice to go
    // with an unticked box.
    await dialog(page).getByText('Unsubscribe from all email').click();
    expect(await unsubscribe.isChecked()).toBe(true);

    // Ticking the group ticks both of its members, and any choice made clears the unsubscribe box.
    await dialog(page).getByText('Instant Zesto', { exact: true }).click();
    await dialog(page).getByRole('button', { name: 'Expand Instant Zesto section' }).click();
    expect([
      await box('#instantZestoOnline__email').isChecked(),
      await box('#instantZestoInStore__email').isChecked(),
    ]).toEqual([true, true]);
    expect(await unsubscribe.isChecked()).toBe(false);
    const partTick = dialog(page).locator('.qvl-comm-preferences--email .qvl-fdn-radio-checkbox__icon--partial-tick');
    // With one of two members left, the group still counts as checked but shows the partial tick.
    // Once the second goes too, the group is unchecked.
    await dialog(page).getByText('Online games').click();
    expect([await box('#instantZestoGroup__email').isChecked(), await partTick.count()]).toEqual([true, 1]);
    await dialog(page).getByText('In-store games').click();
    expect(await box('#instantZestoGroup__email').isChecked()).toBe(false);
  });

  it('keeps "Save Changes" off when the stored choices could not be read', async () => {
    const { page } = browser;
    const playerId = await restoredLoginOf(page, 'player@example.com');
    await openPath(page, '/');
    await loggedIn(page);
    // Placed after the login and before the hash change, so that the dialog's first read of the
    // choices already gets the 503.
    await standIn.override({ method: 'GET', path: playerPreferencesPath(playerId), status: 503 });

    await popTo(page, '/#notification-settings');

    const save = dialog(page).getByRole('button', { name: 'Save Changes' });
    await save.waitFor();
    expect(await save.isDisabled()).toBe(true);
  });

  // The player used here has push choices of their own, with a threshold of 15, so the download
  // invitation gives way to the push section.
  it("shows a player with a phone its push choices, and saves them with the player's", async () => {
    const { page } = browser;
    const playerId = await openLoggedIn('draw@example.com');

    expect(await dialog(page).getByText('Download now').count()).toBe(0);
    expect(await headingsOf(page)).toEqual(['Notification settings', 'Email preferences', 'App notifications']);
    expect(await dialog(page).locator('#sorvoJackpotThreshold__push option:checked').textContent()).toBe(
      '$15m or more',
    );

    // Saved without touching anything, so the push part of the PUT must equal what was loaded, and
    // the button must be enabled without an edit.
    await dialog(page).getByRole('button', { name: 'Save Changes' }).click();

    await dialog(page).waitFor({ state: 'detached' });
    const [save] = await requestsTo(playerPreferencesPath(playerId), 'PUT');
    // Compared with toEqual, so a missing or additional key fails the test as well as a wrong
    // value.
    expect((save.body as { push: unknown }).push).toEqual({
      sorvoJackpot: true,
      sorvoJackpotThreshold: 15,
      promotions: false,
      instantZestoOnline: true,
      instantZestoInStore: false,
    });
  });

  it('leaves for the download page from the invitation', async () => {
    const { page } = browser;
    await openLoggedIn('player@example.com');

    await dialog(page).getByRole('link', { name: 'Download now' }).click();

    // The dialog must close along with the navigation, or it would stay on top of the download
    // page.
    await dialog(page).waitFor({ state: 'detached' });
    await expect.poll(() => addressOf(page), POLL).toBe('/app-download');
  });
});

describe.runIf(hasBrowser)('notification settings of a logged-in player in the app', () => {
  const browser = pagePerTest(asReturningPlayer);

  it("show the push choices first, and after a resume the phone is the player's", async () => {
    const { page } = browser;
    const playerId = await restoredLoginOf(page, 'player@example.com', { app: true });
    await openPath(page, '/?shell=android');
    await loggedIn(page);
    // Read before the resume, while there is just one registration; registeredDeviceId would fail
    // on two.
    const deviceId = await registeredDeviceId();

    await fireShellEvent(page, 'resume');
    await expect.poll(() => requestsTo('/api/devices', 'POST'), POLL).toHaveLength(2);
    // Skips the start-up registration and takes the second. It has to repeat the same device id,
    // now with the player's id, which links the phone to the player.
    const [, resumed] = await requestsTo('/api/devices', 'POST');
    expect(resumed.body).toMatchObject({ deviceId, playerId });

    await openFromSideMenu(page);
    expect(await headingsOf(page)).toEqual(['Notification settings', 'App notifications', 'Email preferences']);
    // Once a player is logged in, the dialog leaves the device's own path alone and works through
    // the player's.
    expect(await requestsTo(preferencesPath(deviceId), 'GET')).toEqual([]);
    // Both sections carry this label, and the push section comes first in the app, so the first
    // match is the push choice. The e-mail choices therefore stay as seeded.
    await dialog(page).getByText('Promotions and special draws').first().click();
    await dialog(page).getByRole('button', { name: 'Save Changes' }).click();

    await dialog(page).waitFor({ state: 'detached' });
    const [save] = await requestsTo(playerPreferencesPath(playerId), 'PUT');
    expect(save).toMatchObject({
      status: 200,
      body: { email: PLAYER_EMAIL_SEED, push: { ...ALL_ON, promotions: false } },
    });
    // The phone is linked now, so its choices were kept for it.
    const stored = await fetch(new URL(preferencesPath(deviceId), baseUrl()));
    // The save went to the player's path, yet reading by the device id gives the same push
    // choices.
    expect(await stored.json()).toEqual({ ...ALL_ON, promotions: false });
  });
});
