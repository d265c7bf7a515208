import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { hasBrowser } from './support/browser';
import { dialogOf } from './support/dialogs';
import {
  addressOf,
  asReturningPlayer,
  fireShellEvent,
  openPath,
  POLL,
  popTo,
  routed,
  settingsRequests,
  settle,
  SETTINGS_CACHE_MS,
  standIn,
  titled,
  pagePerTest,
} from './support/standIn';
import { actionsOfType, recordStoreActions } from './support/storeProbe';

const OUT_OF_HOURS_TITLE = titled('Site out of Hours');
const OFFLINE_HEADING = 'Uh oh! You‘re currently offline';

/** Letter case and one trailing "/" do not matter; the first entry that matches wins, and an exact entry wants the whole path. */
const TITLES = [
  { path: '/', title: 'The Official Quarvel website' },
  { path: '/HOME/', title: 'The Official Quarvel website' },
  { path: '/Results/', title: 'Sorvo Results' },
  { path: '/results/JUMBA', title: 'Jumba results' },
  { path: '/jumba/dips/250k', title: 'Jumba dips' },
  // Before the "/about-us" entry, whose path is a prefix of it.
  { path: '/about-us/about-our-retail-network', title: 'Become a retailer' },
  { path: '/about-us/our-people', title: 'About us' },
  { path: '/news-and-press-releases/a-big-win', title: 'News and Press Releases' },
  { path: '/sorvo/text-service/', title: 'Sorvo Text Service' },
  {
    path: '/instant-zesto/online-games/zesto-gold',
    title: 'Instant Zesto | Play Instant Zesto online games or see the latest online games',
  },
  // Exact entries leave deeper paths to the catch-all.
  { path: '/results/sorvo/2024', title: 'Pennaro' },
  { path: '/legal-and-privacy-policies/pennaro-terms-and-conditions', title: 'Pennaro' },
];

/** Only a run of plain slugs becomes a content key; anything else shows the not-found page without asking. */
const CATCH_ALL = [
  { path: '/foo/..%2Fbar', address: '/foo/..%2Fbar', requested: [] },
  { path: '/a/b.c', address: '/a/b.c', requested: [] },
  { path: '/%2e%2e%2fx', address: '/%2e%2e%2fx', requested: [] },
  // The browser resolves the dot segment before the app sees the address.
  { path: '/%2e%2e/x', address: '/x', requested: ['/api/content/pages/x'] },
  { path: '/some-page', address: '/some-page', requested: ['/api/content/pages/some-page'] },
];

/** A content page asked for after the one under test: once its request is in, any earlier one would be too. */
const SENTINEL_PATH = '/end-of-test';
const SENTINEL_REQUEST = '/api/content/pages/end-of-test';

// Content pages live under one key; other content the frame may fetch is no page of the address.
const pageContentRequests = async (): Promise<string[]> =>
  (await standIn.journal())
    .filter((entry) => entry.resource === 'CMS' && entry.path.startsWith('/api/content/pages/'))
    .map((entry) => entry.path);

/**
 * The two flags are independent: the site flag acts on the web and the app flag in the shell. The
 * tests below check both the blocking case and that the other flag leaves a page open.
 */
const setAvailability = (availability: { app_unavailable: boolean; site_unavailable: boolean }) =>
  standIn.settings({ availability });

describe.runIf(hasBrowser)('routing and the route guard', () => {
  const session = pagePerTest(asReturningPlayer);
  let page: Page;

  beforeEach(() => {
    page = session.page;
  });

  // The title is polled because it follows the routing. For example, "/results/JUMBA" matches its
  // entry despite the capitals, while "/results/sorvo/2024" goes past the exact results entry and
  // gets the catch-all title.
  it.each(TITLES)('$path is titled "$title"', async ({ path, title }) => {
    await openPath(page, path);
    await expect.poll(() => page.title(), POLL).toBe(titled(title));
  });

  describe('a protected page while nobody is logged in', () => {
    it.each([
      { path: '/settings', remembered: '/settings' },
      // The entry's own path is remembered, not the address with its case, query and hash.
      { path: '/Buy-In-Store/?ref=mail#top', remembered: '/buy-in-store' },
    ])('$path goes home, asks for a login and remembers $remembered', async ({ path, remembered }) => {
      // Recording has to start before the page opens, because the guard acts during the first
      // navigation and its login actions would otherwise be missed.
      await recordStoreActions(page);
      await openPath(page, path);

      // Home, with the password login over it.
      await expect.poll(() => addressOf(page), POLL).toBe('/#login');
      await expect.poll(() => page.title(), POLL).toBe(titled('Login to Pennaro'));
      await page.getByRole('dialog').waitFor();
      expect(await actionsOfType(page, 'EASY_LOGIN_REQUEST')).toHaveLength(1);
      // Comparing the whole list of payloads also proves that the redirect was stored once.
      // "/Buy-In-Store/?ref=mail#top" must leave just "/buy-in-store".
      expect((await actionsOfType(page, 'SET_LOGIN_REDIRECT')).map((action) => action.payload)).toEqual([remembered]);
    });
  });

  describe('outside opening hours', () => {
    beforeEach(async () => {
      await standIn.settings({ outside_opening_hours: true });
    });

    it('a restricted page stays, with the out-of-hours modal over it', async () => {
      await openPath(page, '/sorvo/subscriptions');

      await dialogOf(page).getByText("Sorry, we're currently closed").waitFor();
      // The modal is expressed as a hash added to the requested path, so the page underneath keeps
      // its address. A protected page differs: its path is replaced by "/" before the same hash.
      expect(addressOf(page)).toBe('/sorvo/subscriptions#out-of-hours');
      expect(await page.title()).toBe(OUT_OF_HOURS_TITLE);
      // The page's own view under it: the seeded subscriptions page, not page-not-found.
      const view = page.locator('[id="article-sorvo/subscriptions"]');
      await view.waitFor();
      expect(await view.textContent()).toContain('Sorvo subscriptions');
      expect(await page.locator('#landing-page-not-found-wrapper').count()).toBe(0);
    });

    it('a protected page goes home under the out-of-hours modal, without asking for a login', async () => {
      await recordStoreActions(page);
      await openPath(page, '/settings');

      await dialogOf(page).getByText("Sorry, we're currently closed").waitFor();
      expect(addressOf(page)).toBe('/#out-of-hours');
      expect(await page.title()).toBe(OUT_OF_HOURS_TITLE);
      // Opening hours take precedence over the login guard. No login is requested and no page is
      // remembered, so nothing is left over to redirect to later.
      expect(await actionsOfType(page, 'EASY_LOGIN_REQUEST')).toEqual([]);
      expect(await actionsOfType(page, 'SET_LOGIN_REDIRECT')).toEqual([]);
    });

    it('a page that is neither restricted nor protected is left alone', async () => {
      await openPath(page, '/about-us');

      await expect.poll(() => page.title(), POLL).toBe(titled('About us'));
      // The absence of a dialog means little straight after loading, so the page is given time to
      // settle before the count is taken.
      await settle(page);
      expect(await dialogOf(page).count()).toBe(0);
      expect(addressOf(page)).toBe('/about-us');
    });
  });

  // Reached from inside the app, since the stand-in refuses to serve some of these addresses at all.
  it.each(CATCH_ALL)(
    'the catch-all content page at $path asks for $requested',
    async ({ path, address, requested }) => {
      await openPath(page, '/');
      // The home page makes a content request of its own. Waiting for it before clearing the
      // journal stops it from arriving late and being counted against the address under test.
      await expect.poll(pageContentRequests, POLL).toEqual(['/api/content/pages/home']);
      await standIn.clearJournal();

      await popTo(page, path);
      await expect.poll(() => page.title(), POLL).toBe(titled('Pennaro'));
      // The not-found page is expected for the plain slugs too, even though their content is
      // requested. The request list, not the screen, is what tells the two kinds of address apart.
      await page.locator('#landing-page-not-found-wrapper').waitFor();
      expect(addressOf(page)).toBe(address);
      await popTo(page, SENTINEL_PATH);
      await expect.poll(pageContentRequests, POLL).toContain(SENTINEL_REQUEST);

      // The sentinel's own request is removed and the rest must match exactly, so an unexpected
      // extra request fails as surely as a missing one. "/a/b.c" must leave an empty list.
      expect((await pageContentRequests()).filter((request) => request !== SENTINEL_REQUEST)).toEqual(requested);
    },
  );

  describe('availability from the system settings', () => {
    it('the site marked unavailable opens "#app-unavailable" on the web site', async () => {
      await setAvailability({ app_unavailable: false, site_unavailable: true });
      await openPath(page, '/about-us');

      await dialogOf(page).getByText('Pennaro is currently unavailable').waitFor();
      expect(addressOf(page)).toBe('/about-us#app-unavailable');
      expect(await page.title()).toBe(titled('The Pennaro App is Currently Unavailable'));
    });

    it.each([
      { marked: 'the app', where: 'the web site', start: '/about-us', app_unavailable: true, site_unavailable: false },
      {
        marked: 'the site',
        where: 'the app',
        start: '/about-us?shell=android',
        app_unavailable: false,
        site_unavailable: true,
      },
    ])('$marked marked unavailable leaves $where open', async ({ start, ...availability }) => {
      await setAvailability(availability);
      await openPath(page, start);

      await routed(page);
      await expect.poll(() => page.title(), POLL).toBe(titled('About us'));
      await settle(page);
      expect(await dialogOf(page).count()).toBe(0);
    });

    /** The settings reply of a resume reaches the gateway once the last reply has left the response cache. */
    const resumeWithSettings = async (availability: { app_unavailable: boolean; site_unavailable: boolean }) => {
      await setAvailability(availability);
      // The clock must already be installed by the calling test. The jump goes one second past the
      // cache time; without it the resume would be answered from the cache and the new
      // availability would not be seen.
      await page.clock.fastForward(SETTINGS_CACHE_MS + 1000);
      await fireShellEvent(page, 'resume');
    };

    it('the app marked unavailable at start holds the app on the launch screen until a reply says otherwise', async () => {
      await page.clock.install();
      await setAvailability({ app_unavailable: true, site_unavailable: false });
      await openPath(page, '/about-us?shell=android');

      const dialog = dialogOf(page);
      await dialog.getByText('Sorry, the Quarvel App is currently unavailable.', { exact: false }).waitFor();
      // The routed site must be absent altogether, not merely covered by the dialog. This is what
      // separates being unavailable at start from becoming unavailable later, when a modal opens
      // over the current address.
      expect(await page.locator('#quarvel-website').count()).toBe(0);

      await resumeWithSettings({ app_unavailable: false, site_unavailable: false });

      await routed(page);
      await dialog.waitFor({ state: 'detached' });
      await expect.poll(() => page.title(), POLL).toBe(titled('About us'));
    });

    it('the app marked unavailable later opens "#mobile-app-unavailable" on resume; the next reply closes it', async () => {
      await page.clock.install();
      await openPath(page, '/about-us?shell=android');
      await routed(page);

      await resumeWithSettings({ app_unavailable: true, site_unavailable: false });

      const dialog = dialogOf(page);
      await dialog.getByText('Sorry, the Quarvel App is currently unavailable.', { exact: false }).waitFor();
      expect(addressOf(page)).toBe('/about-us?shell=android#mobile-app-unavailable');
      expect(await page.title()).toBe(titled('The Pennaro App is Currently Unavailable'));
      // There is no close button, so the player cannot dismiss this modal that way. It goes when a
      // later settings reply clears the flag, which also takes the hash off the address.
      expect(await dialog.getByRole('button', { name: 'Close modal' }).count()).toBe(0);

      await resumeWithSettings({ app_unavailable: false, site_unavailable: false });

      await dialog.waitFor({ state: 'detached' });
      expect(addressOf(page)).toBe('/about-us?shell=android');
    });
  });

  describe('in the simulated shell', () => {
    it('a resume reloads the system settings, from the cache within 30 seconds of the last reply', async () => {
      await page.clock.install();
      await recordStoreActions(page);
      await openPath(page, '/about-us?shell=android');
      await routed(page);
      await expect.poll(settingsRequests, POLL).toHaveLength(1);

      await fireShellEvent(page, 'resume');
      // The second success action shows that the resume has been handled. The request count is
      // checked after it, because a count of one would also hold if the resume had not been
      // processed yet.
      await expect.poll(() => actionsOfType(page, 'SYSTEM_SETTINGS_REQUEST_SUCCESS'), POLL).toHaveLength(2);
      expect(await settingsRequests()).toHaveLength(1);

      await page.clock.fastForward(SETTINGS_CACHE_MS + 1000);
      await fireShellEvent(page, 'resume');
      await expect.poll(settingsRequests, POLL).toHaveLength(2);
      expect((await settingsRequests()).map((entry) => entry.status)).toEqual([200, 200]);
    });

    it('offline shows the offline screen in place of the routed screens; online brings them back', async () => {
      await openPath(page, '/about-us?shell=android');
      await routed(page);

      await fireShellEvent(page, 'offline');

      const offline = page.locator('#network-offline-container');
      await offline.waitFor();
      expect(await offline.getByRole('heading', { level: 1 }).textContent()).toBe(OFFLINE_HEADING);
      // The offline screen replaces the site in the document instead of hiding it. The address is
      // untouched, so going online can route to the same page again, with its title and shell
      // query intact.
      expect(await page.locator('#quarvel-website').count()).toBe(0);

      await fireShellEvent(page, 'online');

      await routed(page);
      expect(await offline.count()).toBe(0);
      expect(addressOf(page)).toBe('/about-us?shell=android');
      await expect.poll(() => page.title(), POLL).toBe(titled('About us'));
    });
  });
});
