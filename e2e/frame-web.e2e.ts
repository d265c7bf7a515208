import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { baseUrl, hasBrowser, launchBrowser, openPage } from './support/browser';
import { accessibilityProblems } from './support/axe';
import { logIn } from './support/session';

/**
 * The last separator is an en dash, written as an escape because it looks like a hyphen. The right
 * menu's button, used further down, has '#nav-menu-account-link' with a plain hyphen, so the two
 * ids are different and must not be merged.
 */
const LOGIN_ID = 'nav-menu-account\u2013link';
// The seeded hours, except Sunday's and Monday's, so the banner's texts are seen to come from the settings.
const OPENING_HOURS = {
  monday: { open_at: '06:45:00', close_at: '23:00:00' },
  tuesday: { open_at: '06:00:00', close_at: '23:00:00' },
  wednesday: { open_at: '06:00:00', close_at: '23:00:00' },
  thursday: { open_at: '06:00:00', close_at: '23:00:00' },
  friday: { open_at: '06:00:00', close_at: '23:30:00' },
  saturday: { open_at: '07:00:00', close_at: '23:30:00' },
  sunday: { open_at: '10:15:00', close_at: '17:30:00' },
};

const post = (path: string, body?: unknown) =>
  fetch(new URL(path, baseUrl()), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });

/** The routed page has shown: the frame's content area is in place. */
const framed = async (page: Page) => {
  // Attached is enough, since the content area may have no visible size yet.
  await page.locator('#content').waitFor({ state: 'attached' });
  return page;
};

const openFramed = async (browser: Browser, path = '/') => {
  const { page, errors } = await openPage(browser, path);
  await framed(page);
  return { page, errors };
};

/** A page whose device clock reads `localTime` in Auckland. */
const openAt = async (browser: Browser, localTime: string, path = '/') => {
  // The time zone is fixed when a context is made, so this page gets a context of its own, which
  // the caller has to close.
  const context = await browser.newContext({ timezoneId: 'Pacific/Auckland' });
  // Set before the page loads, so the first reading of the date already gives this time. The date
  // then stands still while timers go on running.
  await context.clock.setFixedTime(new Date(localTime));
  const page = await context.newPage();
  await page.goto(new URL(path, baseUrl()).toString());
  return framed(page);
};

/**
 * Gives text and target as pairs in document order, so a test also pins the order of the links. It
 * reads the DOM once and does not ask whether a link can be seen.
 */
const skipLinks = (page: Page) =>
  page
    .locator('nav.qvl-navigation a')
    .filter({ hasText: /^Skip to/ })
    .evaluateAll((links) => links.map((link) => [link.textContent, link.getAttribute('href')]));

describe.runIf(hasBrowser)('the frame of the web site', () => {
  let browser: Browser;

  beforeAll(async () => {
    browser = await launchBrowser();
  });

  beforeEach(async () => {
    await post('/__standin/reset');
  });

  afterAll(async () => {
    await browser?.close();
  });

  it('gives a visitor the header links and ids', async () => {
    const { page, errors } = await openFramed(browser);
    expect(await page.locator('#nav-menu-main-menu-link').textContent()).toBe('Menu');
    expect(await page.locator('#nav-menu-main-results-link').getAttribute('href')).toBe('/results');
    expect(await page.getByRole('link', { name: 'Home' }).getAttribute('href')).toBe('/');
    expect(await page.locator('#nav-menu-main-signup-link').getAttribute('href')).toBe('/registration');
    // Found by its role and name first and compared by id afterwards, so a changed id fails with
    // both values shown and not with a timeout.
    const login = page.getByRole('button', { name: 'Log in' });
    expect(await login.getAttribute('id')).toBe(LOGIN_ID);
    expect(await page.locator('#nav-menu-main-tickets-link').count()).toBe(0);
    const games = await page
      .locator('.header-secondary a')
      .evaluateAll((links) => links.map((link) => [link.id, link.getAttribute('href')]));
    // The comparison covers the order of the games as well as their ids. The last id does not
    // follow its path: 'navIZ-v2secondary' leads to '/instant-zesto'.
    expect(games).toEqual([
      ['navSorvosecondary', '/sorvo'],
      ['navJumbasecondary', '/jumba'],
      ['navOrbisksecondary', '/orbisk'],
      ['navIZ-v2secondary', '/instant-zesto'],
    ]);
    await page.locator('#nav-menu-main-signup-link').click();
    await page.waitForURL((url) => url.pathname === '/registration');
    // Checked last, so the list also covers the step to the registration page and not just the
    // first load.
    expect(errors).toEqual([]);
  });

  it('opens and closes the left menu, and holds the page still while it is open', async () => {
    const { page } = await openFramed(browser);
    const menu = page.locator('#left-menu');
    await expect.poll(() => menu.isVisible()).toBe(false);
    await page.locator('#nav-menu-main-menu-link').click();
    await menu.waitFor({ state: 'visible' });
    // The hold on the page is judged by this class on the content area; nothing is scrolled.
    expect(await page.locator('#content').getAttribute('class')).toContain('menu-open');
    expect(await page.locator('#nav-menu-main-menu-pulldown-closelink').getAttribute('aria-expanded')).toBe('true');
    // The close area covers the page beside the panel.
    await page.mouse.click(1200, 400);
    await menu.waitFor({ state: 'hidden' });
    expect(await page.locator('#content').getAttribute('class')).not.toContain('menu-open');

    // The second opening goes by keyboard, and this time the menu is closed by following one of
    // its links, with no press on a close control.
    await page.locator('#nav-menu-main-menu-link').focus();
    await page.keyboard.press('Enter');
    await menu.waitFor({ state: 'visible' });
    await page.locator('#nav-item-winning').click();
    await page.waitForURL((url) => url.pathname === '/winning');
    await menu.waitFor({ state: 'hidden' });
  });

  it.each([
    { menu: 'left', way: 'Escape', button: '#nav-menu-main-menu-link', close: 'Escape' },
    { menu: 'left', way: 'a click on the dimmed page', button: '#nav-menu-main-menu-link', close: 'click' },
    { menu: 'right', way: 'Escape', button: '#nav-menu-account-link', close: 'Escape' },
    { menu: 'right', way: 'a click on the dimmed page', button: '#nav-menu-account-link', close: 'click' },
  ])('closes the $menu menu with $way, handing the focus back to its button', async ({ menu, button, close }) => {
    const { page } = await openFramed(browser);
    // A visitor has a login button under another id, so the account menu's button can be pressed
    // only after logging in.
    if (menu === 'right') {
      await logIn(page, 'player@example.com');
    }
    const panel = page.locator(`#${menu}-menu`);
    await page.locator(button).click();
    await panel.waitFor({ state: 'visible' });
    // Opening the menu by a click can leave the focus on its button. Moving it into the panel
    // first means the check at the end passes only if closing really hands it back.
    await panel.locator('a, button').first().focus();

    if (close === 'Escape') {
      await page.keyboard.press('Escape');
    } else {
      // Beside the panel, on whichever side it is not.
      await page.mouse.click(menu === 'left' ? 1200 : 40, 400);
    }

    await panel.waitFor({ state: 'hidden', timeout: 5_000 });
    // Polled because the focus may return a moment after the panel has gone. The active element is
    // compared with the button itself, not by id text.
    await expect
      .poll(() => page.evaluate((id) => document.activeElement === document.querySelector(id), button))
      .toBe(true);
  });

  // '#content' is expected twice, first and last in the list. The results page adds its own link
  // in second place and leaves the others in their order.
  it.each([
    [
      '/',
      [
        ['Skip to content', '#content'],
        ['Skip to games list', '#navSorvosecondary'],
        ['Skip to login menu', '#login'],
        ['Skip to content', '#content'],
      ],
    ],
    [
      '/results/sorvo',
      [
        ['Skip to content', '#content'],
        ['Skip to Results', '#results-draw-selector'],
        ['Skip to games list', '#navSorvosecondary'],
        ['Skip to login menu', '#login'],
        ['Skip to content', '#content'],
      ],
    ],
  ])('offers the skip links of %s', async (path, expected) => {
    const { page } = await openFramed(browser, path);
    expect(await skipLinks(page)).toEqual(expected);
  });

  // Both times fall on the same Sunday in Auckland. At 10:00 the banner names that day's 10:15
  // opening; at 15:00 it names Monday's 06:45. The two hours occur on no other day of the
  // settings, so a text taken from the wrong day would be noticed.
  it.each([
    ['in the morning, today’s', '2025-03-16T10:00:00+13:00', '10:15am'],
    ['from noon, tomorrow’s', '2025-03-16T15:00:00+13:00', '6:45am'],
  ])('while closed, names %s opening time from the settings and unfolds the week', async (_case, time, opening) => {
    await post('/__standin/settings', { outside_opening_hours: true, opening_hours: OPENING_HOURS });
    const page = await openAt(browser, time);
    const banner = page.locator('.qvl-out-of-hours-banner');
    await banner.waitFor({ state: 'visible' });
    expect(await banner.locator('.qvl-out-of-hours-banner__text').textContent()).toBe(
      `Sorry, we’re currently closed. You’ll be able to log in from ${opening} so please come back later.`,
    );
    // textContent joins the cells without a space, hence 'Monday6:45am'. The times lose their
    // leading zero and change to twelve hours, so 23:30:00 reads 11:30pm.
    const rows = await banner.locator('tr').evaluateAll((all) => all.map((row) => row.textContent));
    expect(rows).toEqual([
      'Monday6:45am - 11:00pm',
      'Tuesday6:00am - 11:00pm',
      'Wednesday6:00am - 11:00pm',
      'Thursday6:00am - 11:00pm',
      'Friday6:00am - 11:30pm',
      'Saturday7:00am - 11:30pm',
      'Sunday10:15am - 5:30pm',
    ]);
    // The week's table is there before this press, as the rows above show, and the press takes it
    // away.
    await banner.getByRole('button', { name: 'Opening hours' }).click();
    expect(await banner.locator('table').count()).toBe(0);
    await page.context().close();
  });

  it('shows no banner while open, nor on the instant-games pages while closed', async () => {
    const { page } = await openFramed(browser);
    expect(await page.locator('.qvl-out-of-hours-banner').count()).toBe(0);
    // The setting changes after the first page was read, and a second page is opened so that it
    // starts with the closed state.
    await post('/__standin/settings', { outside_opening_hours: true });
    const closed = await openFramed(browser, '/instant-zesto');
    expect(await closed.page.locator('.qvl-out-of-hours-banner').count()).toBe(0);
  });

  it('closes the page with the footer and the server year', async () => {
    // The year is one the machine's clock is unlikely to give, so it can only have come from this
    // reply. The date lies in the middle of the year, where no time zone shifts it into another.
    await post('/__standin/override', {
      path: '/api/time',
      status: 200,
      body: { utc_datetime: '2031-06-01T09:00:00.000Z' },
      times: 5,
    });
    const { page } = await openFramed(browser);
    const footer = page.locator('footer.qvl-footer-wrapper');
    await footer.waitFor({ state: 'attached' });
    // Polled because the footer can be in place before the server's time has arrived.
    await expect
      .poll(() => footer.locator('.qvl-rights-line').textContent())
      .toBe('© 2031 Quarvel. All rights reserved.');
    expect(await footer.getByRole('link', { name: 'Careers' }).getAttribute('href')).toBe('/careers');
  });

  it('has no serious or critical accessibility violations and no undecided text contrast on the home page', async () => {
    const { page } = await openFramed(browser);
    await page.locator('#nav-menu-main-menu-link').waitFor();
    expect(await accessibilityProblems(page)).toEqual([]);
  });
});
