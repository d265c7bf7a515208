/*
 * Plays the ticket scanner of the phone app in a browser, with a simulated shell in place of the
 * phone's plugins. A test opens the results page through `openApp`, may set through
 * `window.__shell` what a scan gives back or how it fails, and presses the Scan tab. What follows
 * is judged by the plugin calls the shell recorded, the address, the dialogs and the ticket
 * requests sent. An answer has to be set after the page has loaded and before the scan starts,
 * since it is handed to the shell object of the page that is open.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import type { ScanAnswer, ShellControl, ShellPlatform } from '../platform/ShellControl';
import { dialogAccessibilityProblems } from './support/axe';
import { dialogOf, tabsAroundAndEscapes as keysGoRound } from './support/dialogs';
import { hasBrowser } from './support/browser';
import {
  asReturningPlayer,
  fireShellEvent,
  openPath,
  pagePerTest,
  POLL,
  routed,
  SETTINGS_CACHE_MS,
  settle,
  shellCalls,
  standIn,
} from './support/standIn';

type ShellPage = Window & { __shell?: ShellControl };

const ANDROID_PHONE =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0 Mobile Safari/537.36';
const IPHONE =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148';
const FIRST_TIME_FLAG = 'utility-scanner-ftf';
const SORVO_WIN = '1000000000012001';

/**
 * Compared as a whole with the arguments of the recorded scan call, so an option added, dropped or
 * changed in the app must be changed here too. The iOS list below differs: it has
 * `disableAnimations` and lacks `torchOn`, `orientation`, `prompt`, `resultDisplayDuration` and
 * `saveHistory`.
 */
const ANDROID_OPTIONS = {
  preferFrontCamera: false,
  showFlipCameraButton: false,
  showTorchButton: false,
  torchOn: false,
  formats: 'QR_CODE,ITF,PDF_417,CODE_128',
  orientation: 'portrait',
  disableSuccessBeep: false,
  prompt: 'Place a barcode inside the scan area',
  resultDisplayDuration: 500,
  saveHistory: false,
};
const IOS_OPTIONS = {
  preferFrontCamera: false,
  showFlipCameraButton: false,
  showTorchButton: false,
  formats: 'QR_CODE,ITF,PDF_417,CODE_128',
  disableAnimations: true,
  disableSuccessBeep: false,
};

const scans = (page: Page) => shellCalls(page, 'barcodeScanner');
/**
 * The answer is copied into the page by `evaluate`, so it must be plain data. If the page has no
 * `__shell`, the optional call does nothing and the scan runs without this answer.
 */
const setScanResult = (page: Page, answer: ScanAnswer) =>
  page.evaluate((set) => (window as ShellPage).__shell?.setScanResult(set), answer);
const failScans = (page: Page, error: string, times?: number) =>
  page.evaluate(([text, count]) => (window as ShellPage).__shell?.fail('scan', text, count), [error, times] as const);

/** Path and fragment: the app keeps the shell's query in the address. */
const where = (page: Page): string => {
  // For example, `/results/orbisk?shell=android#scanner-trouble-scanning` becomes
  // `/results/orbisk#scanner-trouble-scanning`.
  const url = new URL(page.url());
  return `${url.pathname}${url.hash}`;
};

const tabBar = (page: Page) => page.getByRole('navigation', { name: 'App tabs' });
const scanTab = (page: Page) => tabBar(page).getByRole('button', { name: 'Scan' });
const ticketChecks = async () =>
  (await standIn.journal()).filter((entry) => entry.method === 'POST' && entry.path.startsWith('/api/tickets/'));

/** axe finds nothing wrong in the open dialog, and the keyboard goes round it and closes it. */
const tabsAroundAndEscapes = async (page: Page) => {
  // The wait comes first because axe could otherwise look at a page without the dialog. The dialog
  // is closed afterwards, so a caller that needs it again has to bring it up anew.
  await dialogOf(page).waitFor(POLL);
  expect(await dialogAccessibilityProblems(page)).toEqual([]);
  await keysGoRound(page);
};

/** A phone of the platform that has started the app before; each test opens it on the results page. */
const phoneOf = (platform: ShellPlatform) =>
  pagePerTest(
    async (page) => {
      await asReturningPlayer(page);
      if (platform === 'ios') {
        // Replaced on the prototype by an init script, so the app's own scripts already read
        // `iPhone` from `navigator.platform`, in step with the user agent.
        await page.addInitScript(() =>
          Object.defineProperty(Navigator.prototype, 'platform', { get: () => 'iPhone', configurable: true }),
        );
      }
    },
    { viewport: { width: 390, height: 844 }, userAgent: platform === 'android' ? ANDROID_PHONE : IPHONE },
  );

/** `scannedBefore`: the Scan tab has been used on this phone. */
const openApp = async (page: Page, platform: ShellPlatform, { scannedBefore = true, clock = false } = {}) => {
  // Installed before the page opens, so that the app reads its time from the fake clock from its
  // first script on.
  if (clock) {
    await page.clock.install();
  }
  if (scannedBefore) {
    await page.addInitScript((flag) => {
      // The script runs at every document load, so the check for null keeps it from overwriting a
      // value that the app has stored meanwhile.
      if (localStorage.getItem(flag) === null) {
        localStorage.setItem(flag, 'no');
      }
    }, FIRST_TIME_FLAG);
  }
  await openPath(page, `/results/orbisk?shell=${platform}`);
  await routed(page);
  await scanTab(page).waitFor(POLL);
  return page;
};

describe.runIf(hasBrowser)('the ticket scanner in the Android app', () => {
  const phone = phoneOf('android');

  it('shows the first-use help on Android while asking for the camera, and scans from its start button', async () => {
    const page = await openApp(phone.page, 'android', { scannedBefore: false });

    await scanTab(page).click();

    await dialogOf(page).getByRole('heading', { name: 'Scanning your first ticket' }).waitFor(POLL);
    expect(await dialogOf(page).getByTestId('scanner-modal').count()).toBe(1);
    await expect
      .poll(() => shellCalls(page, 'permissions'), POLL)
      .toEqual([{ plugin: 'permissions', action: 'request', args: [['CAMERA']] }]);
    expect(await dialogAccessibilityProblems(page)).toEqual([]);
    expect(await scans(page)).toEqual([]);
    await tabsAroundAndEscapes(page);

    // Until its start button is pressed, the first-use help comes back.
    await scanTab(page).click();
    await dialogOf(page).getByRole('heading', { name: 'Scanning your first ticket' }).waitFor(POLL);
    expect(await scans(page)).toEqual([]);
    // The answer is held back for 1500 ms, which keeps the app on `/loading` long enough for the
    // checks there; the cancel then leads back to the results page.
    await setScanResult(page, { text: 'CANCELLED', cancelled: true, delayMs: 1500 });
    await dialogOf(page).getByRole('button', { name: 'start' }).click();

    await expect.poll(() => where(page), POLL).toBe('/loading');
    await page.getByText('loading...').waitFor(POLL);
    expect(await tabBar(page).count()).toBe(0);
    expect(await page.evaluate((key) => localStorage.getItem(key), FIRST_TIME_FLAG)).toBe('no');
    expect(await scans(page)).toEqual([{ plugin: 'barcodeScanner', action: 'scan', args: [ANDROID_OPTIONS] }]);
    await expect.poll(() => where(page), POLL).toBe('/results/orbisk');
    await scanTab(page).waitFor(POLL);

    // The flag is now `no`, so this press goes straight to the scanner: the count of scans rises
    // from 1 to 2 and no help dialog opens.
    await scanTab(page).click();
    await expect.poll(async () => (await scans(page)).length, POLL).toBe(2);
    expect(await dialogOf(page).count()).toBe(0);
  });

  // Each row holds the case name, what the scan gives and the heading of the dialog that must
  // follow, where null means no dialog. An object with `fails` makes the scan fail with that text
  // instead of answering.
  it.each<[string, ScanAnswer | { fails: string }, string | null]>([
    ['an Instant Zesto barcode', { text: '4001234567890123456789', format: 'CODE_128' }, 'Instant Zesto tickets'],
    ['a cancel', { text: 'CANCELLED', cancelled: true }, null],
    ['a refused camera', { fails: 'Illegal access' }, 'Uh oh! No camera access'],
  ])('goes back to the page after %s, the tab bar with it', async (_case, answer, heading) => {
    const page = await openApp(phone.page, 'android');
    if ('fails' in answer) {
      await failScans(page, answer.fails);
    } else {
      await setScanResult(page, answer);
    }

    await scanTab(page).click();

    await expect.poll(async () => (await scans(page)).length, POLL).toBe(1);
    // Matches the start alone, because a dialog can add its own fragment to the address.
    await expect.poll(() => where(page), POLL).toMatch(/^\/results\/orbisk/);
    await scanTab(page).waitFor(POLL);
    if (heading) {
      await dialogOf(page).getByRole('heading', { name: heading }).waitFor(POLL);
    } else {
      // Absence cannot be waited for, so the page first gets time to settle; counting at once
      // could pass before a late dialog opens.
      await settle(page);
      expect(await dialogOf(page).count()).toBe(0);
    }
    if (heading === 'Uh oh! No camera access') {
      await dialogOf(page).getByText('Settings > Apps > Quarvel > Permissions').waitFor(POLL);
    }
    if (heading) {
      await tabsAroundAndEscapes(page);
    }
    // Even the Zesto barcode, which was read successfully, ends in help and is not sent to the
    // ticket check.
    expect(await ticketChecks()).toEqual([]);
  });

  it('helps with trouble scanning: paper tickets, then the manual check', async () => {
    const page = await openApp(phone.page, 'android');
    // `cancelled` is true as for a plain cancel; the text is what leads to the help here.
    await setScanResult(page, { text: 'TROUBLE_SCANNING', cancelled: true });

    await scanTab(page).click();

    await dialogOf(page).getByRole('heading', { name: 'Trouble Scanning?' }).waitFor(POLL);
    expect(where(page)).toBe('/results/orbisk#scanner-trouble-scanning');
    await tabsAroundAndEscapes(page);

    // Each route through the help ends with the dialog closed, so the next one needs a new scan.
    // The app must be on a page with the Scan tab when this is called.
    const troubleAgain = async () => {
      await setScanResult(page, { text: 'TROUBLE_SCANNING', cancelled: true });
      await scanTab(page).click();
      await dialogOf(page).getByRole('heading', { name: 'Trouble Scanning?' }).waitFor(POLL);
    };
    await troubleAgain();
    await dialogOf(page).getByRole('button', { name: 'check paper ticket' }).click();
    await dialogOf(page).getByRole('heading', { name: 'Paper Tickets' }).waitFor(POLL);
    await tabsAroundAndEscapes(page);

    await troubleAgain();
    await dialogOf(page).getByRole('button', { name: 'check instant zesto' }).click();
    await dialogOf(page).getByRole('heading', { name: 'Instant Zesto tickets' }).waitFor(POLL);
    await page.keyboard.press('Escape');
    await dialogOf(page).waitFor({ state: 'detached', ...POLL });

    await troubleAgain();
    await dialogOf(page).getByRole('button', { name: 'check paper ticket' }).click();
    await dialogOf(page).getByRole('button', { name: 'Check ticket manually' }).click();
    await dialogOf(page).waitFor({ state: 'detached', ...POLL });
    await expect.poll(() => where(page), POLL).toBe('/manual-ticket-check');
    await page.getByRole('heading', { name: 'Manual check' }).waitFor(POLL);
  });

  it('goes back with a growler when the scanner fails', async () => {
    const page = await openApp(phone.page, 'android');
    await failScans(page, 'Camera busy');

    await scanTab(page).click();

    await page.getByText('Uh oh, something went wrong').waitFor(POLL);
    expect(where(page)).toBe('/results/orbisk');
    await scanTab(page).waitFor(POLL);
    expect(await dialogOf(page).count()).toBe(0);
  });

  it('checks a scanned Sorvo ticket with the device, and plays the win sound once', async () => {
    const page = await openApp(phone.page, 'android');
    await setScanResult(page, { text: SORVO_WIN, format: 'ITF' });

    // The listener is set up before the press, because the request could otherwise go out before
    // anyone waits for it.
    const sent = page.waitForRequest((request) => request.url().includes('/api/tickets/'));
    await scanTab(page).click();
    const request = await sent;

    const body = JSON.parse(request.postData() ?? '{}') as Record<string, unknown>;
    expect(Object.keys(body)).toEqual(['serialNumber', 'deviceId']);
    expect(body.serialNumber).toBe(SORVO_WIN);
    expect(body.deviceId).toEqual(expect.stringMatching(/^[0-9a-f-]{36}$/i));
    await page.getByRole('heading', { name: 'Here goes!' }).waitFor(POLL);
    expect(await tabBar(page).count()).toBe(0);

    // No fake clock is installed in this test, so the result takes its real time; the wait allows
    // ten seconds for it.
    await page.getByText("You're a winner!").waitFor({ timeout: 10_000 });
    expect(where(page)).toBe('/scanner');
    await scanTab(page).waitFor(POLL);
    await expect
      .poll(async () => (await shellCalls(page, 'media')).filter((call) => call.action === 'play'), POLL)
      .toEqual([{ plugin: 'media', action: 'play', args: ['/android_asset/www/static/audio/win.mp3', undefined] }]);
    // `/loading` stays in the history beneath `/scanner`, so going back from the result lands
    // there and not on the results page.
    await page.goBack();
    await expect.poll(() => where(page), POLL).toBe('/loading');
  });

  it('puts a scanned text into the path as one encoded segment', async () => {
    const page = await openApp(phone.page, 'android');
    // Unencoded, `../` would climb out of the path, `?` would start a query and `#` a fragment.
    // Encoded, the text becomes `..%2F..%2Fx%3Fy%23%252e%252e%2Fabc07`; the percent signs are
    // encoded too, so `%2e` stays text.
    const scanned = '../../x?y#%2e%2e/abc07';
    expect(scanned).toHaveLength(22);
    await setScanResult(page, { text: scanned, format: 'QR_CODE' });

    const sent = page.waitForRequest((request) => request.url().includes('/api/tickets/'));
    await scanTab(page).click();
    const request = await sent;

    expect(new URL(request.url()).pathname).toBe(`/api/tickets/${encodeURIComponent(scanned)}`);
    await page.getByText('This ticket has expired').waitFor({ timeout: 10_000 });
    expect(await ticketChecks()).toHaveLength(1);
  });

  it('sends the player home with the notice when the loaded settings say the app is unavailable, and opens no scanner', async () => {
    const page = await openApp(phone.page, 'android', { scannedBefore: false, clock: true });
    await standIn.settings({ availability: { app_unavailable: true, site_unavailable: false } });
    // One second past the cache time, so the resume that follows loads the settings anew instead
    // of using the kept ones. The jump needs the fake clock, hence `clock: true`.
    await page.clock.fastForward(SETTINGS_CACHE_MS + 1000);
    await fireShellEvent(page, 'resume');
    await dialogOf(page).getByText('Pennaro is currently unavailable').waitFor(POLL);

    // The notice covers the page: the press reaches the tab as a phone's tap under it would not.
    await scanTab(page).dispatchEvent('click');

    await expect.poll(() => where(page), POLL).toBe('/#mobile-app-unavailable');
    await settle(page);
    expect(await scans(page)).toEqual([]);
    // The Scan tab has not been used on this phone, so without the notice the press would have
    // opened this help.
    expect(await page.getByText('Scanning your first ticket').count()).toBe(0);
  });
});

describe.runIf(hasBrowser)('the ticket scanner in the iOS app', () => {
  const phone = phoneOf('ios');

  it('scans on iOS with its own options and names its own camera settings', async () => {
    const page = await openApp(phone.page, 'ios');
    await failScans(page, 'IOS-BARCODESCANNER-3');

    await scanTab(page).click();

    await dialogOf(page).getByText('Settings > Privacy > Camera > Quarvel').waitFor(POLL);
    expect(await scans(page)).toEqual([{ plugin: 'barcodeScanner', action: 'scan', args: [IOS_OPTIONS] }]);
    expect(where(page)).toBe('/results/orbisk#scanner-no-camera');
  });

  it('scans again on iOS when the camera was not ready, checks the ticket and plays the win sound', async () => {
    const page = await openApp(phone.page, 'ios');
    await setScanResult(page, { text: SORVO_WIN, format: 'ITF' });
    // Fails the first scan alone; the second gives the Sorvo ticket set above, and by the time of
    // the ticket request two scans are on record.
    await failScans(page, 'IOS-BARCODESCANNER-12', 1);

    const sent = page.waitForRequest((request) => request.url().includes('/api/tickets/'));
    await scanTab(page).click();
    const request = await sent;

    expect(await scans(page)).toHaveLength(2);
    expect(JSON.parse(request.postData() ?? '{}')).toMatchObject({ serialNumber: SORVO_WIN });
    await page.getByText("You're a winner!").waitFor({ timeout: 10_000 });
    // iOS gets a relative path and playback options, where Android gets an absolute asset path and
    // `undefined`.
    await expect
      .poll(async () => (await shellCalls(page, 'media')).filter((call) => call.action === 'play'), POLL)
      .toEqual([
        {
          plugin: 'media',
          action: 'play',
          args: ['static/audio/win.mp3', { numberOfLoops: 1, playAudioWhenScreenIsLocked: false }],
        },
      ]);
  });
});
