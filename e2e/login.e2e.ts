import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { accessibilityProblems } from './support/axe';
import { hasBrowser } from './support/browser';
import { addressOf, openPath, pagePerTest, POLL, routed, SETTINGS_PATH, standIn, titled } from './support/standIn';
import {
  accountButton,
  DEMO_PASSWORD,
  logIn,
  loginDialog,
  loginFormReady,
  storedLogin,
  submitLogin,
  sessions,
  TIMED_OUT,
} from './support/session';

/**
 * Expected for a wrong password, and also for a 400 titled "Player Locked": that title alone does
 * not bring up the text about a locked account.
 */
const NOT_FOUND_TEXT = 'Sorry, the email address or password provided is not correct.';
const SOMETHING_WRONG = 'Sorry, something went wrong.';

/**
 * The method belongs in the filter because a logout uses the same path with DELETE. The journal
 * holds what came since it was last cleared, so an empty result means no login was attempted since
 * then.
 */
const sessionPosts = async () =>
  (await standIn.journal()).filter((entry) => entry.method === 'POST' && entry.path === '/api/sessions');

/**
 * Looked up inside the dialog, so a message elsewhere on the page cannot satisfy a check on the
 * login's own error.
 */
const errorBlock = (page: Page) => loginDialog(page).locator('.qvl-auth-error');

describe.runIf(hasBrowser)('the password login on the web', () => {
  // The page is taken from this object in the hook below, not here: a suite's body runs while
  // tests are collected, before any of them has started.
  const session = pagePerTest();
  let page: Page;
  let errors: Error[];

  beforeEach(() => {
    page = session.page;
    // A fresh list for each test, or an uncaught error of an earlier page would fail a later test
    // that expects none.
    errors = [];
    page.on('pageerror', (error) => errors.push(error));
  });

  it('sends the address in lower case and the password without blanks, and keeps the login in the tab only', async () => {
    await openPath(page, '/#login');
    await routed(page);
    await loginDialog(page).getByRole('heading', { name: 'Log in' }).waitFor(POLL);
    expect(await page.title()).toBe(titled('Login to Pennaro'));
    // Listening starts before the form is sent, or a quick request could be missed. The promise is
    // awaited only after the submit; awaiting it here would wait for a request nothing has
    // triggered yet.
    const sent = page.waitForRequest(
      (request) => request.method() === 'POST' && request.url().endsWith('/api/sessions'),
    );

    await submitLogin(page, 'Player@Example.COM', `  ${DEMO_PASSWORD}  `);

    // Compared as text, so an extra field or another order of the two fields fails as well.
    expect((await sent).postData()).toBe(JSON.stringify({ username: 'player@example.com', password: DEMO_PASSWORD }));
    await accountButton(page).waitFor(POLL);
    await loginDialog(page).waitFor({ state: 'detached', ...POLL });
    const stored = (await storedLogin(page)) as Record<string, unknown>;
    // The exact set of keys, sorted so that the order of writing does not matter. Storing anything
    // more in the tab breaks this check on purpose.
    expect(Object.keys(stored).sort()).toEqual(['isInGeoFence', 'playerProfile', 'tokens']);
    expect(stored.playerProfile).toMatchObject({ playerId: '1000000001', preferredName: 'Sam' });
    const bearer = (stored.tokens as { token: string; tokenType: string }[]).find((t) => t.tokenType === 'bearer')!;
    // Searches all of the local storage as one string, so the token is found under whatever key it
    // might have been saved.
    expect(await page.evaluate(() => JSON.stringify({ ...window.localStorage }))).not.toContain(bearer.token);
    expect(errors).toEqual([]);
  });

  it('names both fields when sent empty with the Enter key, and sends nothing', async () => {
    await openPath(page, '/#login');
    await routed(page);
    await loginFormReady(page);
    // The Enter key submits as the button does.
    await page.keyboard.press('Enter');

    await loginDialog(page).getByText('Email address is required').waitFor(POLL);
    await loginDialog(page).getByText('Password is required').waitFor(POLL);
    // Read once both messages show, when the form has already dealt with the key; any earlier, an
    // empty journal would prove little.
    expect(await sessionPosts()).toEqual([]);
  });

  // Only the first case sends a wrong password. The other three send the right one, so their
  // refusal has to come from the state of the account.
  it.each([
    { who: 'a wrong password', email: 'player@example.com', password: 'Wrong-pass1', text: NOT_FOUND_TEXT },
    {
      who: 'a locked account',
      email: 'locked@example.com',
      password: DEMO_PASSWORD,
      text: "You've reached the maximum login attempts allowed, your account is now locked.",
    },
    {
      who: 'a barred account',
      email: 'blacklisted@example.com',
      password: DEMO_PASSWORD,
      text: 'Sorry, your account is currently locked.',
    },
    {
      who: 'an account being closed',
      email: 'closing@example.com',
      password: DEMO_PASSWORD,
      text: 'Sorry, that email address has already been used but the account has been closed.',
    },
  ])('tells $who why the login was refused', async ({ email, password, text }) => {
    await logIn(page, email, '/', password);

    await errorBlock(page).getByText(text).waitFor(POLL);
    expect(await storedLogin(page)).toBeNull();
    expect(await accountButton(page).count()).toBe(0);
  });

  // The reply is forced here, whatever the account. The text follows neither the title nor the
  // detail of the reply: "Player Locked" with a 400 still reads as a wrong address or password.
  it.each([
    {
      answer: 'a 503',
      override: { status: 503, body: { type: '', title: 'Service Unavailable', status: 503, detail: 'Down' } },
      text: SOMETHING_WRONG,
    },
    {
      answer: 'a 400 titled "Player Locked"',
      override: { status: 400, body: { type: '', title: 'Player Locked', status: 400, detail: 'Locked' } },
      text: NOT_FOUND_TEXT,
    },
  ])('shows the right text for $answer', async ({ override, text }) => {
    await standIn.override({ method: 'POST', path: '/api/sessions', ...override });
    await logIn(page, 'player@example.com');

    await errorBlock(page).getByText(text).waitFor(POLL);
    // Part of the locked account's message in the table above; it must not appear beside the
    // expected text either.
    expect(await errorBlock(page).textContent()).not.toContain('maximum login attempts');
  });

  // Shared by a keyboard test and a mouse test, because the two reach the links in different ways.
  // Two of the links open a dialog by hash, the third leaves for another route.
  const HELP_LINKS = [
    { link: 'Need help?', address: '/#contact-customer-support' },
    { link: 'Forgotten your password?', address: '/#forgot-password' },
    { link: 'Sign up now', address: '/registration' },
  ];

  it.each(HELP_LINKS)('opens $address from "$link"', async ({ link, address }) => {
    await openPath(page, '/#login');
    await routed(page);
    await loginFormReady(page);
    // By the keyboard: leaving the empty e-mail field shows its error, which moves the links under a pointer.
    await loginDialog(page).getByRole('button', { name: link }).press('Enter');
    await expect.poll(() => addressOf(page), POLL).toBe(address);
  });

  it.each(HELP_LINKS)(
    'opens $address from "$link" with the first click, the e-mail field left empty',
    async ({ link, address }) => {
      await openPath(page, '/#login');
      await routed(page);
      await loginFormReady(page);
      // Measured before the press and not again. If the error text pushed the link away between
      // press and release, the release would land elsewhere and no click would follow.
      const box = (await loginDialog(page).getByRole('button', { name: link }).boundingBox())!;

      // A finger or a mouse rests a moment between press and release; the e-mail field's error shows in between.
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      // Press and release are separate steps so that the wait fits between them. The press takes
      // the focus from the empty e-mail field, which brings up its error.
      await page.mouse.down();
      await loginDialog(page).getByText('Email address is required').waitFor(POLL);
      await page.mouse.up();

      await expect.poll(() => addressOf(page), POLL).toBe(address);
    },
  );

  it('gives way to the unavailable notice while the site is marked unavailable', async () => {
    // Set before the page opens, so the very first load already meets the mark. The expected
    // address shows that the path gives way too: "/about-us#login" ends at "/#app-unavailable".
    await standIn.settings({ availability: { app_unavailable: false, site_unavailable: true } });
    await openPath(page, '/about-us#login');

    await expect.poll(() => addressOf(page), POLL).toBe('/#app-unavailable');
  });

  // Both logins are accepted far enough to move the player on, but only the second leaves a
  // session behind: the unconfirmed player has no stored login.
  it.each([
    { who: 'an unconfirmed player', email: 'pending@example.com', lands: '/registration-email', stored: false },
    { who: 'a player without a bank account', email: 'setup@example.com', lands: '/registration-setup', stored: true },
  ])('sends $who to $lands', async ({ email, lands, stored }) => {
    await logIn(page, email);

    await expect.poll(() => addressOf(page), POLL).toBe(lands);
    expect((await storedLogin(page)) !== null).toBe(stored);
  });

  it('asks for a login on a protected page and goes back to it afterwards', async () => {
    await openPath(page, '/settings');
    await routed(page);
    // The address no longer names "/settings" at this point, so the return to it after the login
    // shows that the wanted page was remembered apart from the address.
    await expect.poll(() => addressOf(page), POLL).toBe('/#login');

    await submitLogin(page, 'player@example.com');

    await expect.poll(() => addressOf(page), POLL).toBe('/settings');
    await accountButton(page).waitFor(POLL);
  });

  it('lands on the home page after a login from the sign-up page', async () => {
    // The contrast to the test before: the page the login was opened from is not returned to when
    // it is the sign-up page.
    await logIn(page, 'player@example.com', '/registration');

    await expect.poll(() => addressOf(page), POLL).toBe('/');
  });
});

describe.runIf(hasBrowser)('the session on the web', () => {
  const session = pagePerTest();
  let page: Page;

  beforeEach(() => {
    page = session.page;
  });

  it.each(['/', '/settings'])('survives a reload on %s without a new login', async (path) => {
    await logIn(page, 'player@example.com');
    await accountButton(page).waitFor(POLL);
    await openPath(page, path);
    await routed(page);
    // Cleared after the login and the first load, so that only requests caused by the reload are
    // counted. Left uncleared, the POST of the login itself would fail the check below.
    await standIn.clearJournal();

    await page.reload();
    await routed(page);

    await accountButton(page).waitFor(POLL);
    expect(addressOf(page)).toBe(path);
    expect(await sessionPosts()).toEqual([]);
    expect(await loginDialog(page).count()).toBe(0);
  });

  it('ends a stored session whose bearer token expired with the timed-out notice and the login', async () => {
    // Must precede the login, since the token gets its lifetime when it is issued. Two seconds of
    // life against a wait of 2500 ms leaves half a second to spare.
    await sessions.lifetimes({ bearerTtlSeconds: 2 });
    await logIn(page, 'player@example.com', '/about-us');
    await accountButton(page).waitFor(POLL);
    await page.waitForTimeout(2500);

    await page.reload();

    await expect.poll(() => addressOf(page), POLL).toBe('/#login');
    await loginDialog(page).getByText(TIMED_OUT).waitFor(POLL);
    expect(await storedLogin(page)).toBeNull();
    expect(await accountButton(page).count()).toBe(0);
    // The notice stands above the dialog's panel, over the dimmed page: it must still read.
    expect(await accessibilityProblems(page, '[role="dialog"] .qvl-alert')).toEqual([]);
  });

  it('logs out from the account menu: the session ends on the gateway and the page shows no login', async () => {
    await logIn(page, 'player@example.com');
    await accountButton(page).click();
    // Cleared with the menu already open, so the settings request seen below belongs to the logout
    // and not to the start of the page.
    await standIn.clearJournal();
    await page.getByText('Log out').click();

    // Other requests may appear and the order is left open; the two named ones must both arrive.
    // Once this poll passes, the DELETE looked up next is sure to exist.
    await expect
      .poll(async () => (await standIn.journal()).map((e) => `${e.method} ${e.path}`), POLL)
      .toEqual(expect.arrayContaining(['DELETE /api/sessions', `GET ${SETTINGS_PATH}`]));
    const logout = (await standIn.journal()).find((e) => e.method === 'DELETE')!;
    expect(logout.status).toBe(204);
    await expect.poll(() => addressOf(page), POLL).toBe('/');
    expect(await loginDialog(page).count()).toBe(0);
    expect(await accountButton(page).count()).toBe(0);
    expect(await storedLogin(page)).toBeNull();
  });
});

describe.runIf(hasBrowser)('logouts forced by the gateway', () => {
  const session = pagePerTest();
  let page: Page;

  beforeEach(() => {
    page = session.page;
  });

  it.each([
    { status: 423, lands: '/#out-of-hours' },
    { status: 422, lands: '/#app-unavailable' },
  ])('a $status on the settings at start logs the player out onto $lands', async ({ status, lands }) => {
    await logIn(page, 'player@example.com', '/about-us');
    await accountButton(page).waitFor(POLL);
    // Set after the login, which needs ordinary settings to succeed; the reload then meets the
    // forced status with a session already stored.
    await standIn.override({ path: SETTINGS_PATH, status });

    await page.reload();

    await expect.poll(() => addressOf(page), POLL).toBe(lands);
    expect(await accountButton(page).count()).toBe(0);
    expect(await storedLogin(page)).toBeNull();
  });
});

describe.runIf(hasBrowser)('the waiting room at the login', () => {
  // Handed over as preparation because routes and init scripts affect only loads that come after
  // them; they have to be in place before the test opens its address.
  const session = pagePerTest(async (page) => {
    // The deployment names a waiting room: its ids come with the run-time configuration.
    await page.route('**/config.js', async (route) => {
      // The served configuration is kept and the ids are added at its end: they are assigned onto
      // window.pennaro, which has to exist by then.
      const reply = await route.fetch();
      const ids = "window.pennaro.queueClientId = 'quarvel'; window.pennaro.queueItWaitingRoom = 'pennaro-login';";
      await route.fulfill({ response: reply, body: `${await reply.text()}\n${ids}\n` });
    });
    // Runs in the page ahead of the page's own scripts, so the app finds this substitute when it
    // looks for QueueIt. The function is sent to the browser and can use no variable from outside
    // itself.
    await page.addInitScript(() => {
      type Probe = Window & {
        QueueIt?: unknown;
        QueueTriggerWeb?: string;
        __queueAsked?: { flag: string | undefined; validate: unknown }[];
      };
      const probe = window as Probe;
      // A real player's browser: the waiting room skips browsers that announce automation.
      Object.defineProperty(Navigator.prototype, 'webdriver', { get: () => false });
      probe.__queueAsked = [];
      probe.QueueIt = {
        // Notes the flag at the moment of the call. Read later, it could not show that the flag
        // was set before the waiting room was asked.
        validateUser: (validate: unknown) => probe.__queueAsked?.push({ flag: probe.QueueTriggerWeb, validate }),
      };
    });
  });

  it('is asked once, with the web flag set, when the login opens', async () => {
    const page = session.page;
    await openPath(page, '/#login');
    await routed(page);
    await loginFormReady(page);

    // The whole list is compared, so a second call would fail as surely as none. The flag is the
    // string "true", the argument a boolean.
    expect(await page.evaluate(() => (window as { __queueAsked?: unknown }).__queueAsked)).toEqual([
      { flag: 'true', validate: true },
    ]);
  });
});
