import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { accessibilityProblems } from './support/axe';
import { hasBrowser } from './support/browser';
import { accountButton, DEMO_PASSWORD, logIn, sessions, storedLogin } from './support/session';
import { signedUpAtStandIn } from './support/signUp';
import { addressOf, asReturningPlayer, openPath, pagePerTest, POLL, routed, standIn } from './support/standIn';

/**
 * The address goes into the login form and the id into the gateway paths searched for in the
 * journal. Both have to belong to the same player: with a wrong id, the checks that nothing was
 * sent would pass without proving anything.
 */
const SETUP = { email: 'setup@example.com', id: '1000000007' };
const SETUP_PAGE = '/registration-setup';
const bankAccounts = (playerId: string) => `/api/players/${playerId}/profiles/bank-accounts`;
const ageChecks = (playerId: string) => `/api/players/${playerId}/profiles/age-verifications`;
/**
 * Labels as the form shows them, in the order of the form. The order matters: the arrays from
 * `partValues` are compared position by position.
 */
const PARTS = ['Bank number', 'Branch number', 'Account number', 'Suffix number'];
/**
 * Sixteen digits that the form splits 2-4-7-3 into 31, 2800, 0000001 and 000.
 */
const ACCOUNT = '3128000000001000';

const setupPage = (page: Page) => page.locator('.qvl-registration-setup');
/**
 * The index counts from zero: section 0 is the bank account step.
 */
const section = (page: Page, index: number) => page.locator('.qvl-registration-setup__section').nth(index);
/**
 * With `exact` the whole name has to match, case included; without it Playwright takes any button
 * whose name contains the text.
 */
const button = (page: Page, name: string) => setupPage(page).getByRole('button', { name, exact: true });
/**
 * `Promise.all` keeps the order of the labels, whichever value arrives first.
 */
const partValues = (page: Page) => Promise.all(PARTS.map((label) => page.getByLabel(label).inputValue()));
const dialog = (page: Page) => page.getByRole('dialog');

/**
 * A snapshot of the journal at the moment of the call, with no waiting. Call it once the page has
 * shown the outcome, or a request still on its way is missed. The path has to match in full.
 */
const journalOf = async (method: string, path: string) =>
  (await standIn.journal()).filter((entry) => entry.method === method && entry.path === path);

/** Logs in through the login dialog; the login of a player without a bank account lands on the set-up page. */
const logInToSetup = async (page: Page, email = SETUP.email) => {
  await logIn(page, email);
  // The address changes before the page is necessarily drawn, so the address and then the page
  // itself are waited for.
  await page.waitForURL((url) => url.pathname === SETUP_PAGE, POLL);
  await setupPage(page).waitFor(POLL);
  // The closing dialog hands the focus back as it goes.
  await dialog(page).waitFor({ state: 'detached', ...POLL });
};

/** Types the digits into the bank part in one go: the focus moves on by itself as each part fills. */
const typeAccount = async (page: Page, digits: string) => {
  // Only the first part gets the focus here. The rest of the digits reach the other parts because
  // the form passes the focus on, so this helper also depends on that behaviour.
  await page.getByLabel('Bank number').focus();
  await page.keyboard.type(digits);
};

/** Step 1 done: the account stored, step 2 open. */
const storeAccount = async (page: Page, digits = ACCOUNT) => {
  await typeAccount(page, digits);
  await button(page, 'Next').click();
  // "attached" asks for the element to be in the document, visible or not. A collapsed section may
  // well have nothing to see, and the default wait for visibility could then run out.
  await page.locator('.qvl-registration-setup__collapsed').waitFor({ state: 'attached', ...POLL });
};

/** Waits for "#registration" after the set-up's logout, and logs in again with the password. */
const logInAgain = async (page: Page) => {
  // Both path and hash are checked, since the logout leaves the set-up page as well as opening the
  // dialog.
  await page.waitForURL((url) => url.pathname === '/' && url.hash === '#registration', POLL);
  await dialog(page).getByText('Your details have been saved.').waitFor(POLL);
  await dialog(page).locator('#password').fill(DEMO_PASSWORD);
  // The wait is set up before the click: started afterwards, it could miss a request that went out
  // at once. The promise is returned without being awaited here, and the async function hands the
  // caller the request itself.
  const sent = page.waitForRequest((request) => request.method() === 'POST' && request.url().endsWith('/api/sessions'));
  await dialog(page).getByRole('button', { name: 'Done' }).click();
  return sent;
};

/** Puts the text on the clipboard and pastes it into the bank part, as a player's shortcut does. */
const pasteIntoBank = async (page: Page, text: string) => {
  // Writing to the clipboard from a script needs the permission granted to the page's context, so
  // this helper works just in suites that ask `pagePerTest` for it.
  await page.evaluate((value) => navigator.clipboard.writeText(value), text);
  await page.getByLabel('Bank number').focus();
  // Playwright presses Meta on macOS and Control elsewhere, so the shortcut pastes on either.
  await page.keyboard.press('ControlOrMeta+V');
};

/**
 * Looks inside the bank account form of step 1, so an error line elsewhere on the page can't be
 * taken for this one.
 */
const errorLine = (page: Page) => section(page, 0).locator('.qvl-bank-account .form-error');

describe.runIf(hasBrowser)('the account set-up after the first login', () => {
  const session = pagePerTest(asReturningPlayer, { permissions: ['clipboard-read', 'clipboard-write'] });
  let page: Page;
  let errors: Error[];

  // Runs before each test, so every test starts with its own page and an empty list. The listener
  // is added before the test opens anything, and catches exceptions the page's scripts left
  // uncaught.
  beforeEach(() => {
    page = session.page;
    errors = [];
    page.on('pageerror', (error) => errors.push(error));
  });

  it('greets setup@, keeps step 2 back, and stores the bank account typed in one go', async () => {
    await logInToSetup(page);
    expect(await setupPage(page).getByRole('heading', { level: 1 }).innerText()).toBe('Welcome Robin');
    await setupPage(page).getByText("You're almost there, you just need to set up your account.").waitFor();
    // Step 1 isn't done yet: both buttons of step 2 are disabled and a mask lies over it. The same
    // three checks are turned round after the account is stored.
    expect(await button(page, 'Skip').isDisabled()).toBe(true);
    expect(await button(page, 'Submit').isDisabled()).toBe(true);
    expect(await page.locator('.qvl-registration-setup__mask').count()).toBe(1);

    // Drops the requests of the login, so the journal read below holds what the set-up sent.
    await standIn.clearJournal();
    await typeAccount(page, ACCOUNT);
    expect(await partValues(page)).toEqual(['31', '2800', '0000001', '000']);
    await button(page, 'Next').click();

    await page.locator('.qvl-registration-setup__collapsed').waitFor({ state: 'attached', ...POLL });
    await section(page, 0).getByRole('img', { name: 'done' }).waitFor();
    expect(await page.locator('.qvl-registration-setup__mask').count()).toBe(0);
    expect(await button(page, 'Skip').isDisabled()).toBe(false);
    expect(await button(page, 'Submit').isDisabled()).toBe(false);
    expect(await accessibilityProblems(page, '.qvl-registration-setup__section')).toEqual([]);
    const posts = await journalOf('POST', bankAccounts(SETUP.id));
    expect(posts.map((entry) => [entry.body, entry.status])).toEqual([[{ bankAccountNumber: ACCOUNT }, 201]]);
    expect(errors).toEqual([]);
  });

  // The first number splits into 07, 2800, 0000001 and 000: complete, but refused for its bank.
  // The second has fifteen digits, 31, 2800, 0000001 and 10, so its suffix is one short. An
  // incomplete number counts as missing, hence "required" and not "invalid".
  it.each([
    ['a bank that does not exist', '0728000000001000', 'Bank account is invalid'],
    ['a suffix of two digits', '312800000000110', 'Bank account is required'],
  ])('refuses %s once every part was left, and sends nothing', async (_case, digits, message) => {
    await logInToSetup(page);
    await standIn.clearJournal();
    await typeAccount(page, digits);
    // Typing moves the focus through the parts but leaves it in the suffix. Tab leaves that one
    // too, which is when the message is due.
    await page.keyboard.press('Tab');
    await section(page, 0).getByText(message).waitFor(POLL);
    expect(await button(page, 'Next').isDisabled()).toBe(true);
    expect(await journalOf('POST', bankAccounts(SETUP.id))).toEqual([]);
  });

  // Each case empties one part of a complete number and types the same digits back, so the
  // expected parts are the same for all three.
  it.each([
    ['Bank number', '31'],
    ['Branch number', '2800'],
    ['Account number', '0000001'],
  ])('takes a correction of the %s: the line clears and "Next" comes back', async (label, digits) => {
    await logInToSetup(page);
    await typeAccount(page, ACCOUNT);
    // Every part has been left once before the correction starts, so emptying one brings the
    // message up without another Tab.
    await page.keyboard.press('Tab');
    await page.getByLabel(label).fill('');
    await errorLine(page).getByText('Bank account is required').waitFor(POLL);
    expect(await button(page, 'Next').isDisabled()).toBe(true);

    // Typed with the keyboard and not set with `fill`, so that the move of the focus on a full
    // part takes place as it does for a player. The next part is already filled, and the check of
    // all four shows that it kept its digits.
    await page.getByLabel(label).focus();
    await page.keyboard.type(digits);

    expect(await partValues(page)).toEqual(['31', '2800', '0000001', '000']);
    // The button may follow the last key with a short delay, so its state is polled; the error
    // line is looked at once the button is back.
    await expect.poll(() => button(page, 'Next').isEnabled(), POLL).toBe(true);
    expect(await errorLine(page).isVisible()).toBe(false);
  });

  it.each([
    ['with hyphens', '31-2800-0000001-000'],
    ['with blanks, as bank apps show it', '31 2800 0000001 000'],
  ])('fills the four parts from a number pasted %s, and Enter sends it', async (_case, pasted) => {
    await logInToSetup(page);
    await standIn.clearJournal();

    await pasteIntoBank(page, pasted);

    // The paste is handled by the page in its own time, so the parts are polled and not read once.
    await expect.poll(() => partValues(page), POLL).toEqual(['31', '2800', '0000001', '000']);
    await expect.poll(() => button(page, 'Next').isEnabled(), POLL).toBe(true);
    // Enter goes to whatever has the focus after the paste. No field is focused again first, so
    // the form has to leave the focus where Enter submits it.
    await page.keyboard.press('Enter');
    await page.locator('.qvl-registration-setup__collapsed').waitFor({ state: 'attached', ...POLL });
    const posts = await journalOf('POST', bankAccounts(SETUP.id));
    // Both ways of writing the number end in the same sixteen digits; neither hyphens nor blanks
    // reach the gateway.
    expect(posts.map((entry) => entry.body)).toEqual([{ bankAccountNumber: ACCOUNT }]);
  });

  it('shows a refusal of the account under the form and lets the player try again', async () => {
    await standIn.override({
      method: 'POST',
      path: bankAccounts(SETUP.id),
      status: 400,
      body: {
        title: 'Bad Request',
        status: 400,
        detail: 'This bank account is already linked to another Pennaro account.',
      },
      times: 1,
    });
    await logInToSetup(page);
    await typeAccount(page, ACCOUNT);
    await button(page, 'Next').click();
    await section(page, 0).getByText('This bank account is already linked to another Pennaro account.').waitFor(POLL);
    // The second click follows without any typing, so the form has to keep the digits after a
    // refusal and not just the button.
    expect(await button(page, 'Next').isDisabled()).toBe(false);
    await button(page, 'Next').click();
    await page.locator('.qvl-registration-setup__collapsed').waitFor({ state: 'attached', ...POLL });
  });

  it('gives "Next" and "Submit" back after a step met a missing page and the player stepped back', async () => {
    await logInToSetup(page);
    // Set after the login and for one request, so that it hits the click on "Next" below and the
    // later `storeAccount` succeeds.
    await standIn.override({ method: 'POST', path: bankAccounts(SETUP.id), status: 404, times: 1 });
    await typeAccount(page, ACCOUNT);
    await button(page, 'Next').click();
    await page.waitForURL((url) => url.pathname !== SETUP_PAGE, POLL);
    await page.goBack();
    await setupPage(page).waitFor(POLL);
    // Checked before anything is typed again: the request that ended in the missing page must not
    // leave the button disabled.
    expect(await button(page, 'Next').isDisabled()).toBe(false);
    await storeAccount(page);

    // The same road for step 2: the age check is a PUT, and one 404 takes the player off the page.
    await standIn.override({ method: 'PUT', path: ageChecks(SETUP.id), status: 404, times: 1 });
    await page.locator('#driverLicenceNumber').fill('AB123456');
    await page.locator('#driverLicenceVersion').fill('123');
    await button(page, 'Submit').click();
    await page.waitForURL((url) => url.pathname !== SETUP_PAGE, POLL);
    await page.goBack();
    await setupPage(page).waitFor(POLL);
    // Step 1 isn't repeated after going back. Both buttons being enabled shows that step 2 is
    // still open, as they are disabled while the account is outstanding.
    expect(await button(page, 'Submit').isDisabled()).toBe(false);
    expect(await button(page, 'Skip').isDisabled()).toBe(false);
  });

  it('"Skip" logs out to "#registration", and the password alone logs in to the welcome', async () => {
    await logInToSetup(page);
    await storeAccount(page);
    await button(page, 'Skip').click();
    await page.waitForURL((url) => url.pathname === '/' && url.hash === '#registration', POLL);
    await dialog(page).getByText('Your details have been saved.').waitFor(POLL);
    await dialog(page).locator('p', { hasText: 'Your email is setup@example.com' }).waitFor(POLL);
    // Neither the dialog nor the message in it offers a close button at this point, so the player
    // is led to the password.
    expect(await page.locator('#modal-header-close-button').count()).toBe(0);
    expect(await dialog(page).locator('.qvl-alert__close').count()).toBe(0);
    // Proves a real logout: the stored login is gone, and the page has not merely changed its
    // address.
    expect(await storedLogin(page)).toBeNull();
    expect(await accessibilityProblems(page, '[role="dialog"]')).toEqual([]);

    // From here on the journal holds the second login and what follows it, which the count of
    // limit reads below relies on.
    await standIn.clearJournal();
    const sent = await logInAgain(page);
    // `logInAgain` fills in the password alone, so the address in this body was supplied by the
    // page. `postData()` is null for a request without a body; the empty string then makes
    // `JSON.parse` throw and the test fail.
    expect(JSON.parse(sent.postData() ?? '')).toEqual({ username: SETUP.email, password: DEMO_PASSWORD });
    await dialog(page).getByText('Wahoo!').waitFor(POLL);
    // The apostrophe in the first text is the typographic one, unlike the straight one in the
    // set-up page's greeting. The text match tells them apart.
    for (const text of ['You’re all set up', 'Here are some things you can do to get started.']) {
      await dialog(page).getByText(text).waitFor();
    }
    expect(await journalOf('GET', `/api/players/${SETUP.id}/limits`)).toHaveLength(1);
    // The age check was skipped, so the player may play draw games and no others; the test with
    // the age check ends in "active-all-games".
    expect((await sessions.player(SETUP.id)).status).toBe('active-draw-games');

    await dialog(page).getByRole('button', { name: 'Set your spending limits' }).click();
    await page.waitForURL((url) => url.hash === '#spending-limits', POLL);
  });

  it('the welcome opens the card registration on the next turn, once it has closed', async () => {
    await logInToSetup(page);
    await storeAccount(page);
    await button(page, 'Skip').click();
    await logInAgain(page);
    await dialog(page).getByRole('button', { name: 'Add debit or credit card' }).click();
    await dialog(page).getByText('Enter your card details').waitFor(POLL);
    expect(new URL(page.url()).hash).toBe('#top-up');
    // Counted after the card form has appeared, so the welcome has had its time to go; both would
    // share the dialog role.
    expect(await dialog(page).getByText('Wahoo!').count()).toBe(0);
  });

  it('the age check instead of "Skip": one check, no limit or preference written, and every game after the login', async () => {
    await logInToSetup(page);
    await storeAccount(page);
    // Cleared after the account was stored, which keeps that POST out of the writes examined
    // below.
    await standIn.clearJournal();
    await page.locator('#driverLicenceNumber').fill('AB123456');
    await page.locator('#driverLicenceVersion').fill('123');
    await button(page, 'Submit').click();
    await logInAgain(page);
    await dialog(page).getByText('Wahoo!').waitFor(POLL);

    // What remains after dropping the reads still includes requests such as the new login's POST
    // to the sessions, so the checks below filter by path and don't compare the whole list.
    const writes = (await standIn.journal()).filter((entry) => entry.method !== 'GET' && entry.method !== 'HEAD');
    expect(writes.filter((entry) => entry.path === ageChecks(SETUP.id)).map((entry) => entry.method)).toEqual(['PUT']);
    expect(writes.filter((entry) => /limits|communication-preferences/.test(entry.path))).toEqual([]);
    // `toMatchObject` compares the status alone and leaves the rest of the stored profile open.
    expect(await storedLogin(page)).toMatchObject({ playerProfile: { status: 'active-all-games' } });

    await dialog(page).getByRole('button', { name: 'OK, GOT IT' }).click();
    await dialog(page).waitFor({ state: 'detached', ...POLL });
    expect(addressOf(page)).toBe('/');
  });

  it('a player who signed up goes the same road, logging in again in lower case', async () => {
    const email = 'Alex.Tester@example.com';
    const link = await signedUpAtStandIn(email);
    await openPath(page, link);
    await dialog(page).getByText('Your email address has been confirmed').waitFor(POLL);
    await page.locator('#password').fill(DEMO_PASSWORD);
    await dialog(page).getByRole('button', { name: 'Log in' }).click();
    await page.waitForURL((url) => url.pathname === SETUP_PAGE, POLL);
    expect(await setupPage(page).getByRole('heading', { level: 1 }).innerText()).toBe('Welcome Alex');
    // As after any login: the closing dialog hands the focus back as it goes, so typing waits for it.
    await dialog(page).waitFor({ state: 'detached', ...POLL });

    // Splits into 31, 2800, 0000002 and 000, an account other than the one the setup@ tests store.
    await storeAccount(page, '3128000000002000');
    await button(page, 'Skip').click();
    const sent = await logInAgain(page);
    expect(JSON.parse(sent.postData() ?? '').username).toBe('alex.tester@example.com');
    await dialog(page).getByText('Wahoo!').waitFor(POLL);
  });

  it('"#registration" opened by its address closes itself', async () => {
    // Nobody has logged in or finished a set-up here, so the dialog has nothing to go on and the
    // hash has to disappear by itself.
    await openPath(page, '/#registration');
    await routed(page);
    await page.waitForURL((url) => url.hash === '', POLL);
    await dialog(page).waitFor({ state: 'detached', ...POLL });
  });
});

describe.runIf(hasBrowser)('the ways back to the set-up', () => {
  const session = pagePerTest(asReturningPlayer);
  let page: Page;

  beforeEach(() => {
    page = session.page;
  });

  // The heading differs from the "Welcome" of the first landing, so these tests tell a return to
  // the set-up from a first visit and not just that the page opened.
  const finishTitle = async () => {
    await page.waitForURL((url) => url.pathname === SETUP_PAGE, POLL);
    await setupPage(page).getByRole('heading', { name: 'Finish setting up your account' }).waitFor(POLL);
    await setupPage(page).getByText("You're almost there!", { exact: true }).waitFor();
  };

  it('"#complete-registration" asks a player without a bank account to finish, and "Set Up Now" leads there', async () => {
    // Stops before the bank account is stored, so the player is still one with an unfinished
    // set-up when the address is opened.
    await logInToSetup(page);
    await openPath(page, '/#complete-registration');
    await routed(page);
    await dialog(page).getByText('To play online please finish setting up your account.').waitFor(POLL);
    await dialog(page).getByRole('button', { name: 'Set Up Now' }).click();
    await finishTitle();
  });

  it('so does the account menu’s "setting up your account." link', async () => {
    await logInToSetup(page);
    // Leaves the set-up page first; otherwise the wait for its address would be met before the
    // link did anything.
    await openPath(page, '/about-us');
    await routed(page);
    await accountButton(page).click();
    await page.getByRole('link', { name: 'setting up your account.' }).click();
    await finishTitle();
  });

  it('sends a draw-games player on the set-up page home', async () => {
    await logIn(page, 'draw@example.com');
    // The account button shows that the login has gone through before the set-up page is asked
    // for.
    await accountButton(page).waitFor(POLL);
    await openPath(page, SETUP_PAGE);
    await routed(page);
    await page.waitForURL((url) => url.pathname === '/', POLL);
    expect(await setupPage(page).count()).toBe(0);
  });
});
