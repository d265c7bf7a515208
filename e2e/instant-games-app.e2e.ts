/*
 * Plays instant games with the simulated Android and iOS shells and checks what the program asks
 * of the phone's plugins. openApp brings up the games list, the small helpers act as the phone
 * through the shell's control, and shellCalls reads back the recorded plugin calls. On Android a
 * launch goes to the in-app browser; on iOS the game's assets are fetched and served from the
 * phone first. Answers and failures for that download have to be set before pressTry, because the
 * press starts it.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import type { ShellControl } from '../platform/ShellControl';
import { baseUrl, hasBrowser, launchBrowser } from './support/browser';
import { openPath, POLL, routed, SETTINGS_CACHE_MS, settingsRequests, shellCalls, standIn } from './support/standIn';

type ShellPage = Window & { __shell?: ShellControl };

const GAMES = '/instant-zesto/online-games';
const RETURNING_PLAYER = { IsFirstTimeUser: 'false', UpdateScreenVersion: '1' };

const openApp = async (context: BrowserContext, platform: 'android' | 'ios'): Promise<Page> => {
  const page = await context.newPage();
  await page.addInitScript((stored) => {
    Object.entries(stored).forEach(([key, value]) => localStorage.setItem(key, value));
  }, RETURNING_PLAYER);
  await openPath(page, `${GAMES}?shell=${platform}`);
  await routed(page);
  // The heading with its count shows that the list has arrived, so a tile can be pressed straight
  // away.
  await page.getByRole('heading', { name: 'All games (7)' }).waitFor(POLL);
  return page;
};

// The phone's part, played through the simulated shell's control.
const navigateInAppBrowser = (page: Page, address: string) =>
  page.evaluate((url) => (window as ShellPage).__shell?.navigateInAppBrowser(url), address);
/**
 * page.evaluate passes on a single argument, so the two values travel as one array. 'as const'
 * keeps it a pair for the type checker, which lets the page function take it apart with the right
 * types.
 */
const setOnDemandAnswers = (page: Page, values: string[], stepMs: number) =>
  page.evaluate(([answers, step]) => (window as ShellPage).__shell?.setOnDemandAnswers(answers, step), [
    values,
    stepMs,
  ] as const);
const failDownloads = (page: Page, error: string) =>
  page.evaluate((code) => (window as ShellPage).__shell?.fail('OnDemandResources', code), error);

const pressTry = async (page: Page) => {
  // The wait begins before the click and is awaited after it; begun later, it could miss a quick
  // reply. The pattern has no player id, so it fits launches with and without a login.
  const reply = page.waitForResponse((response) => /instant-zestos\/games$/.test(response.url()));
  await page
    .locator('.qvl-instant-game-tile')
    .filter({ has: page.getByAltText('Lucky Lanterns', { exact: true }) })
    .getByRole('button', { name: 'TRY', exact: true })
    .click();
  const response = await reply;
  // Gives both sides of the launch: the body the program sent, or null if there was none, and the
  // reply, whose launchUrl the tests look for in the plugin calls.
  return {
    body: JSON.parse(response.request().postData() ?? 'null') as Record<string, unknown>,
    reply: (await response.json()) as { launchUrl: string },
  };
};

const requestsTo = async (pattern: RegExp) => (await standIn.journal()).filter((entry) => pattern.test(entry.path));

describe.runIf(hasBrowser)('instant games in the apps', () => {
  let browser: Browser;
  let context: BrowserContext;

  beforeAll(async () => {
    browser = await launchBrowser();
  });

  afterAll(async () => {
    await browser?.close();
  });

  beforeEach(async () => {
    await standIn.reset();
    await context?.close();
    context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  });

  it('open in the Android in-app browser with the app lobby, and the lobby takes it down', async () => {
    const page = await openApp(context, 'android');
    // Puts the page's timers under the test's control, which runFor below depends on.
    await page.clock.install();

    const { body, reply } = await pressTry(page);

    expect(body).not.toHaveProperty('platform');
    // The browser is opened hidden and shown by a separate call. The encoded end of lobbyUrl,
    // '%23%2Finstant-zesto%2Fonline-games', stands for '#/instant-zesto/online-games', the address
    // the phone is sent to further down.
    await expect
      .poll(async () => (await shellCalls(page, 'inAppBrowser')).find((call) => call.action === 'open'))
      .toEqual({
        plugin: 'inAppBrowser',
        action: 'open',
        args: [
          `${reply.launchUrl}&lobbyUrl=${baseUrl()}${GAMES}/%23%2Finstant-zesto%2Fonline-games`,
          '_blank',
          'location=no,zoom=no,toolbar=no,hidden=yes',
        ],
      });
    await expect
      .poll(async () => (await shellCalls(page, 'inAppBrowser')).map((call) => call.action))
      .toContain('show');

    // Moves one second past the life of the cached settings, so the return to the lobby has to ask
    // the server again. The journal is emptied after the jump, which keeps earlier requests out of
    // the count.
    await page.clock.runFor(SETTINGS_CACHE_MS + 1000);
    await standIn.clearJournal();
    await navigateInAppBrowser(page, `${baseUrl()}${GAMES}/#/instant-zesto/online-games`);

    await expect
      .poll(async () => (await shellCalls(page, 'inAppBrowser')).map((call) => call.action))
      .toContain('close');
    await expect.poll(async () => (await settingsRequests()).length, POLL).toBeGreaterThan(0);
    // Nobody is logged in on this page, so the return must not ask for a wallet or claims.
    expect(await requestsTo(/\/(wallets|claims)$/)).toEqual([]);
  });

  it('download their assets on iOS first, then serve them from the phone and open the game', async () => {
    const page = await openApp(context, 'ios');
    // The first answer is progress, '0.5' shown as 50%, and the second is the folder with the
    // assets. The 1500 ms step keeps the halfway state up long enough to be seen.
    await setOnDemandAnswers(page, ['0.5', '/on-demand-resources/luckyLanterns'], 1500);

    const { body } = await pressTry(page);

    expect(body).toMatchObject({ platform: 'ios' });
    const dialog = page.getByRole('dialog');
    await dialog.getByText('Loading Lucky Lanterns').waitFor(POLL);
    await dialog.getByText('50%').waitFor(POLL);
    expect((await shellCalls(page, 'OnDemandResources'))[0]).toMatchObject({
      action: 'getResourcePath',
      args: [{ tag: 'luckyLanterns' }],
    });

    // The folder from the last answer becomes the server's root, and the server takes calls from
    // the phone itself only.
    await expect
      .poll(async () => (await shellCalls(page, 'localHttpServer')).find((call) => call.action === 'startServer'), POLL)
      .toMatchObject({ args: [{ www_root: '/on-demand-resources/luckyLanterns', port: 17171, localhost_only: true }] });
    await expect
      .poll(async () => (await shellCalls(page, 'inAppBrowser')).map((call) => call.action), POLL)
      .toEqual(expect.arrayContaining(['open', 'show']));
    await dialog.waitFor({ state: 'detached', ...POLL });
  });

  // The storage failure has its own two paragraphs. 'Timeout' has none, so the code itself is
  // shown in quotation marks.
  it.each<[string, string[]]>([
    [
      'Device Out of Space',
      [
        'There is not enough available storage on your device to play this game.',
        'You can free up space by managing your storage in Settings > General > Storage',
      ],
    ],
    ['Timeout', ['"Timeout"']],
  ])('tell of a download that failed with "%s"', async (code, paragraphs) => {
    const page = await openApp(context, 'ios');
    await failDownloads(page, code);

    await pressTry(page);

    const dialog = page.getByRole('dialog');
    await dialog.getByText('Sorry, something went wrong').waitFor(POLL);
    for (const paragraph of paragraphs) {
      await dialog.getByText(paragraph, { exact: true }).waitFor(POLL);
    }
    await dialog.getByRole('button', { name: 'CLOSE', exact: true }).click();
    await dialog.waitFor({ state: 'detached', ...POLL });
    // A failed download ends at the dialog: the in-app browser was neither opened nor prepared.
    expect(await shellCalls(page, 'inAppBrowser')).toEqual([]);
  });
});
