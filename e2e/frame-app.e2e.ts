import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import type { KeyboardEventName, ShellControl } from '../platform/ShellControl';
import { accessibilityProblems } from './support/axe';
import { hasBrowser, launchBrowser } from './support/browser';
import { addressOf, fireShellEvent, openPath, POLL, popTo, shellCalls, standIn } from './support/standIn';

type ShellPage = Window & { __shell?: ShellControl };

/**
 * The values are strings because local storage holds nothing else. A first start ends with this
 * same pair once its carousel is skipped, so a page opened with these flags goes past the
 * carousel.
 */
const RETURNING_PLAYER = { IsFirstTimeUser: 'false', UpdateScreenVersion: '1' };
// The stand-in's newest version is the build's own (0.1.0), so no update is due unless a test says so.
const SEEDED_APP_VERSION = {
  what_is_new: 'Faster results, a fresh look for My Tickets and small fixes throughout.',
  google_play_store_link: 'https://play.google.com/store/apps/details?id=example.quarvel.pennaro',
  ios_link: 'https://apps.apple.com/app/pennaro/id0000000000',
};

/**
 * The settings call gets the complete app_version object, with the link and text fields kept and
 * just the version replaced. Against the build's 0.1.0, '0.2.0' brings up the optional update
 * screen and '1.0.0' the forced one.
 */
const newestVersion = (version: string) =>
  standIn.settings({ app_version: { ...SEEDED_APP_VERSION, app_version: version } });

/**
 * A fresh phone in app mode: its local storage starts with the given flags
 * (written before the program loads, as an earlier start would have left them).
 */
const openApp = async (
  context: BrowserContext,
  path = '/',
  flags: Record<string, string> = RETURNING_PLAYER,
  platform: 'android' | 'ios' = 'android',
): Promise<Page> => {
  const page = await context.newPage();
  // Playwright runs this script again on each document load, reloads included. The marker in
  // sessionStorage outlives a reload in the same tab, so the flags are written once; without it a
  // reload would put the starting values back over what the program has stored since. The function
  // is sent to the page as text, which is why the flags arrive as an argument.
  await page.addInitScript((stored) => {
    if (!sessionStorage.getItem('flags-written')) {
      Object.entries(stored).forEach(([key, value]) => localStorage.setItem(key, value));
      sessionStorage.setItem('flags-written', 'yes');
    }
  }, flags);
  // '/results/orbisk' becomes '/results/orbisk?shell=android', while a path that already has a
  // query gets '&shell=android' at its end.
  const separator = path.includes('?') ? '&' : '?';
  await openPath(page, `${path}${separator}shell=${platform}`);
  return page;
};

/**
 * Waits for the element to exist, not to be visible, so a content area that is still empty will
 * do.
 */
const framed = (page: Page) => page.locator('#content').waitFor({ state: 'attached' });

const tabBar = (page: Page) => page.getByRole('navigation', { name: 'App tabs' });

/**
 * Reads once without waiting, in document order. The list is empty when no tab is selected and
 * also when the bar is not there, so callers wait for the bar first or poll.
 */
const selectedTabs = (page: Page) =>
  tabBar(page)
    .locator('.qvl-app-tabs__menu__tab--selected')
    .evaluateAll((tabs) => tabs.map((tab) => tab.querySelector('.qvl-app-tabs__menu__text')?.textContent));

/**
 * With no shell control on the window the optional call does nothing and raises no error; the test
 * would then fail at its next wait for the tab bar.
 */
const fireKeyboard = (page: Page, event: KeyboardEventName) =>
  page.evaluate((name) => (window as ShellPage).__shell?.fire(name), event);

const localFlag = (page: Page, key: string) => page.evaluate((name) => localStorage.getItem(name), key);

describe.runIf(hasBrowser)('the app frame in the simulated shell', () => {
  let browser: Browser;
  let context: BrowserContext;

  beforeAll(async () => {
    browser = await launchBrowser();
  });

  afterAll(async () => {
    await browser?.close();
  });

  // The new context starts with empty storage, which is what makes each phone a fresh one. There
  // is no context yet before the first test, hence the optional call, and the last one goes when
  // the browser closes.
  beforeEach(async () => {
    await standIn.reset();
    await context?.close();
    context = await browser.newContext();
  });

  // A page that belongs to no tab still has the bar, with nothing selected. The test waits for the
  // bar itself, so the empty list for '/how-to-play' cannot come from reading too early.
  it.each<[string, string[]]>([
    ['/', ['Home']],
    ['/results/orbisk', ['Results']],
    ['/my-tickets-logged-out', ['My Tickets']],
    ['/how-to-play', []],
  ])('on %s marks %j selected in the tab bar', async (path, selected) => {
    const page = await openApp(context, path);
    await tabBar(page).waitFor();
    expect(await selectedTabs(page)).toEqual(selected);
  });

  it.each(['/sorvo/dips', '/jumba/pick-your-own'])('leaves the tab bar out on the purchase page %s', async (path) => {
    const page = await openApp(context, path);
    // count() does not wait, so both zeros below would hold on a page that had not rendered yet.
    // Waiting for the content area and checking the path ties them to the finished purchase page.
    await framed(page);
    expect(new URL(page.url()).pathname).toBe(path);
    expect(await tabBar(page).count()).toBe(0);
    expect(await page.locator('#navSorvosecondary').count()).toBe(0);
  });

  it('moves the selection to Games while the games menu is open', async () => {
    const page = await openApp(context);
    await tabBar(page).getByRole('button', { name: 'Games' }).click();
    await page.locator('#navSorvogame').waitFor();
    expect(await page.evaluate(() => document.activeElement?.id)).toBe('navSorvogame');
    expect(await selectedTabs(page)).toEqual(['Games']);
    await page.locator('#firstGameMenuItem').click();
    // The selection is read a single time afterwards, so the menu has to be gone first; otherwise
    // Games could still be marked.
    await page.locator('.games-menu').waitFor({ state: 'detached' });
    expect(await selectedTabs(page)).toEqual(['Home']);
  });

  it('hides the tab bar while the on-screen keyboard is up', async () => {
    const page = await openApp(context);
    await tabBar(page).waitFor();
    await fireKeyboard(page, 'keyboardWillShow');
    await tabBar(page).waitFor({ state: 'detached' });
    await fireKeyboard(page, 'keyboardWillHide');
    await tabBar(page).waitFor();
  });

  // The addresses run '/', '/results', '/results/jumba'. The first press returns to '/results',
  // the second leads from there to '/', and the third has nowhere left to go and asks the shell to
  // exit.
  it('on Android goes back from a deeper page, home from a top-level one, and exits from home', async () => {
    const page = await openApp(context);
    await tabBar(page).getByRole('link', { name: 'Results' }).click();
    await expect.poll(() => addressOf(page), POLL).toBe('/results');
    await popTo(page, '/results/jumba');
    await expect.poll(() => selectedTabs(page), POLL).toEqual(['Results']);

    await fireShellEvent(page, 'backbutton');
    await expect.poll(() => addressOf(page), POLL).toBe('/results');
    await fireShellEvent(page, 'backbutton');
    await expect.poll(() => addressOf(page), POLL).toBe('/');
    // The empty list shows that neither of the first two presses reached the exit call, so the one
    // found below belongs to the third.
    expect(await shellCalls(page, 'app')).toEqual([]);
    await fireShellEvent(page, 'backbutton');
    await expect.poll(() => shellCalls(page, 'app'), POLL).toEqual([{ plugin: 'app', action: 'exitApp', args: [] }]);
    expect(addressOf(page)).toBe('/');
  });

  it('has no serious or critical accessibility violations and no undecided text contrast on the home page in app mode', async () => {
    const page = await openApp(context);
    await tabBar(page).waitFor();
    await page.locator('#nav-menu-main-menu-link').waitFor();
    expect(await accessibilityProblems(page)).toEqual([]);
  });
});

describe.runIf(hasBrowser)('the launch screens in the simulated shell', () => {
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
    context = await browser.newContext();
  });

  it('shows a first start the intro carousel, and the routed screens once it is skipped', async () => {
    const page = await openApp(context, '/', {});
    await page.locator('#launch-screen').waitFor();
    expect(await page.getByAltText('intro images').count()).toBe(5);
    // No flags were seeded, so both values were written by the program itself. IsFirstTimeUser
    // stays 'true' while the carousel is up and turns 'false' with the skip, not with the mere
    // showing.
    expect(await localFlag(page, 'IsFirstTimeUser')).toBe('true');
    expect(await localFlag(page, 'UpdateScreenVersion')).toBe('1');

    await page.getByRole('button', { name: 'Skip', exact: true }).click();
    await framed(page);
    expect(await page.locator('#launch-screen').count()).toBe(0);
    expect(await localFlag(page, 'IsFirstTimeUser')).toBe('false');

    // The init script has nothing to write for this page, so the second start depends entirely on
    // what the program stored.
    await page.reload();
    await framed(page);
    expect(await page.locator('#launch-screen').count()).toBe(0);
  });

  it('offers an optional update whose skip is kept in local storage for that version', async () => {
    await newestVersion('0.2.0');
    const page = await openApp(context);
    await page.locator('#update-screen').waitFor();
    expect(await page.getByRole('heading', { level: 1 }).textContent()).toBe(
      'We’ve updated the Quarvel app. To get this new release, please download the latest version.',
    );
    // openApp defaults to Android, so the button has to carry the Play Store address and not the
    // iOS one.
    expect(await page.getByRole('link', { name: 'DOWNLOAD NOW' }).getAttribute('href')).toBe(
      SEEDED_APP_VERSION.google_play_store_link,
    );
    await page.getByRole('link', { name: 'Skip Update' }).click();
    await framed(page);
    // The stored value is the skipped version and not a plain yes or no. After the reload the
    // newest version is still '0.2.0', which matches it, so the frame comes up directly.
    expect(await localFlag(page, 'lastSkipAppVersion')).toBe('0.2.0');

    await page.reload();
    await framed(page);
    expect(await page.locator('#update-screen').count()).toBe(0);
  });

  it('holds the player on a forced update with no way past it', async () => {
    await newestVersion('1.0.0');
    const page = await openApp(context);
    await page.locator('#update-screen').waitFor();
    expect(await page.getByRole('heading', { level: 1 }).textContent()).toBe(
      'We’ve updated the Quarvel app, you’ll need to download the latest version to continue',
    );
    expect(await page.getByRole('link', { name: 'Skip Update' }).count()).toBe(0);
    // An absence cannot be waited for. The pause gives a frame that would slip in late the time to
    // appear before the count is taken.
    await page.waitForTimeout(300);
    expect(await page.locator('#content').count()).toBe(0);
  });
  it.each(['android', 'ios'] as const)(
    'on %s keeps the app-unavailable screen up when the back key is pressed',
    async (platform) => {
      await standIn.settings({ availability: { app_unavailable: true, site_unavailable: false } });
      // The page starts on a results address and not on home, because home is where the back key
      // leaves the address alone anyway. An unchanged path therefore says the key did not
      // navigate.
      const page = await openApp(context, '/results/sorvo', RETURNING_PLAYER, platform);
      const screen = page.locator('#app-unavailable-mobile');
      await screen.waitFor();

      await fireShellEvent(page, 'backbutton');
      await page.waitForTimeout(300);

      expect(new URL(page.url()).pathname).toBe('/results/sorvo');
      expect(await screen.isVisible()).toBe(true);
      expect(await page.locator('#content').count()).toBe(0);
    },
  );
});
