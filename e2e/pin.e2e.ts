import { describe, expect, it } from 'vitest';
import type { Page, Request } from 'playwright-core';
import type { ShellControl } from '../platform/ShellControl';
import { hasBrowser } from './support/browser';
import { DEMO_PASSWORD, loggedIn, restoredLoginOf } from './support/login';
import { addressOf, asReturningPlayer, openPath, pagePerTest, POLL, popTo, routed, standIn } from './support/standIn';

const RECORD_KEY = 'shell-secure:quarvel:easy-login-details';
const LOGIN_DETAIL_KEY = 'shell-secure:quarvel:user-login-detail';
const PLAYER = 'player@example.com';

/**
 * Each field is optional because the record shrinks: after a removal it holds nothing but
 * secureStorageCheck. Null and absent are different states here, for a refused login leaves
 * password as null while the rest of the record stays.
 */
interface EasyLoginRecord {
  username?: string | null;
  password?: string | null;
  pin?: string | null;
  pinFailedAttempts?: number;
  pinLocked?: boolean;
  settings?: { appPinEnabled?: boolean };
  secureStorageCheck?: boolean;
}

/**
 * Starting point for a player whose PIN already works: username and password are kept with it, no
 * wrong attempt is counted and nothing is locked. Several tests also spread it into the expected
 * record, so a change here moves both the input and the expectation.
 */
const PIN_SET_UP: EasyLoginRecord = {
  username: PLAYER,
  password: DEMO_PASSWORD,
  pin: '1234',
  settings: { appPinEnabled: true },
  pinFailedAttempts: 0,
  pinLocked: false,
};

const dialog = (page: Page) => page.getByRole('dialog');

/**
 * The callback runs in the browser and cannot see this module's constants, so the key travels as
 * an argument. A missing key yields null rather than an error, which is why callers read fields
 * with ?. and can poll before the record exists.
 */
const record = (page: Page) =>
  page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? 'null') as EasyLoginRecord | null, RECORD_KEY);

const local = (page: Page, key: string) => page.evaluate((name) => localStorage.getItem(name), key);

/** The phone keeps this PIN login record from an earlier app run. Call before the page loads. */
const phoneKeeps = (page: Page, kept: EasyLoginRecord, flags: Record<string, string> = {}) =>
  page.addInitScript(
    ({ key, text, extra }) => {
      // An init script runs again at every page load. The session mark outlives a reload in the
      // same tab, so the record is written only once; without it, a second load would bring back
      // the old record and hide what the app had changed in it.
      if (sessionStorage.getItem('e2e-record-written') === null) {
        sessionStorage.setItem('e2e-record-written', 'yes');
        localStorage.setItem(key, text);
        for (const [name, value] of Object.entries(extra)) localStorage.setItem(name, value);
      }
    },
    { key: RECORD_KEY, text: JSON.stringify(kept), extra: flags },
  );

/** The phone's secure store refuses every write from now on, as on a phone without a screen lock. */
const failSecureWrites = (page: Page) =>
  page.evaluate(() => (window as unknown as { __shell: ShellControl }).__shell.fail('secureStorage.set'));

/**
 * Reads the alerts from the calls the shell control recorded, not from the page, taking the second
 * argument of each call as the title. The list is in call order, so comparing it with a single
 * title also proves that no other dialog call was made.
 */
const alertTitles = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { __shell: ShellControl }).__shell.calls('dialogs').map((call) => call.args[1] as string),
  );

/** The app on the phone, its device registered, nobody logged in yet. */
const openApp = async (page: Page, path = '/') => {
  // The query is appended as it stands, so path must carry neither a query nor a hash of its own.
  await openPath(page, `${path}?shell=android`);
  await routed(page);
};

/**
 * Sees only requests sent after it is called, so callers take the promise first, then click or
 * type, and await it last. It resolves when the request goes out, not when the answer arrives.
 */
const loginRequest = (page: Page): Promise<Request> =>
  page.waitForRequest((request) => request.method() === 'POST' && request.url().endsWith('/api/sessions'));

/** Types into the open password login and sends it. */
const logInWithPassword = async (page: Page, email = PLAYER, password = DEMO_PASSWORD) => {
  await dialog(page).locator('#email').waitFor(POLL);
  await dialog(page).locator('#email').fill(email);
  await dialog(page).locator('#password').fill(password);
  // Left without await on purpose: the click below is what sends the request, so awaiting here
  // would hang until the timeout.
  const sent = loginRequest(page);
  await dialog(page).getByRole('button', { name: 'Log in', exact: true }).click();
  // Returns once the server has answered, so a caller's next check does not race the login. The
  // status is not looked at, which leaves the outcome to the caller.
  await (await sent).response();
};

const pinField = (page: Page) => dialog(page).locator('.qvl-pin-input__input');

const typePin = async (page: Page, pin: string) => {
  // fill replaces the whole value, so a second call overwrites the digits of the first instead of
  // adding to them. On the login screen and on the check of the current PIN, the fourth digit
  // submits by itself; the screens for choosing a PIN need their button.
  await pinField(page).fill(pin);
};

/**
 * The login dialog has a button of the same name, and a click on a locator with several matches
 * fails, so the first match in document order is taken.
 */
const headerLogIn = (page: Page) => page.getByRole('button', { name: 'Log in', exact: true }).first();

const logOut = async (page: Page) => {
  await page.locator('#nav-menu-account-link').click();
  await page.locator('#nav-item-log-out-link').click();
  // The logout counts as done when the account link has left the page. Going on earlier could meet
  // the header of the old login.
  await expect.poll(() => page.locator('#nav-menu-account-link').count(), POLL).toBe(0);
};

/**
 * The name pattern keeps other elements with the alert role, such as messages inside the dialog,
 * from matching unless their name also begins with "Alert: ".
 */
const growlerText = (page: Page) => page.getByRole('alert', { name: /^Alert: / });

describe.runIf(hasBrowser)('the PIN login on a phone', () => {
  // The object is shared by the block but its page belongs to the running test, so each test reads
  // page from it inside its own body, not here.
  const browser = pagePerTest(asReturningPlayer);

  it('offers a PIN after the first eligible login, sets it up, and logs in with it after a logout', async () => {
    const { page } = browser;
    await openApp(page);
    await popTo(page, '/#login');
    await logInWithPassword(page);

    await dialog(page).getByRole('heading', { name: 'Set up a 4-digit PIN' }).waitFor(POLL);
    expect(addressOf(page)).toBe('/#pin-login-intro');
    // The intro cannot be closed with a cross: the player has to answer it with one of its
    // buttons.
    expect(await dialog(page).getByRole('button', { name: 'Close modal' }).count()).toBe(0);
    await dialog(page).getByRole('button', { name: 'Set Up PIN' }).click();
    await dialog(page).getByRole('heading', { name: 'Choose a 4-digit PIN' }).waitFor(POLL);
    await typePin(page, '1234');
    await dialog(page).getByRole('button', { name: 'Next' }).click();
    await dialog(page).getByRole('heading', { name: 'Re-enter 4-digit PIN' }).waitFor(POLL);
    // The last two digits are swapped, so the entry has the right length and the right digits and
    // fails only on their order.
    await typePin(page, '1243');
    await dialog(page).getByText('Your PINs do not match').waitFor(POLL);
    expect(await dialog(page).getByRole('button', { name: 'Save pin' }).isDisabled()).toBe(true);
    // The three digits take the field from a mismatch through an unfinished entry to the full
    // match. The click on "Save pin" then waits for the button to be enabled again.
    await typePin(page, '123');
    await typePin(page, '1234');
    await dialog(page).getByRole('button', { name: 'Save pin' }).click();

    await growlerText(page).getByText('Your PIN has been saved').waitFor(POLL);
    // Further fields are allowed in the record. The password has to be among those kept, because
    // the PIN login later sends it in place of one typed by the player.
    expect(await record(page)).toMatchObject({
      username: PLAYER,
      password: DEMO_PASSWORD,
      pin: '1234',
      settings: { appPinEnabled: true },
    });

    await logOut(page);
    await headerLogIn(page).click();
    await dialog(page).getByRole('heading', { name: 'Log in with PIN' }).waitFor(POLL);
    expect(addressOf(page)).toBe('/#pin-login');
    // The device id is made at run time, so the test takes it from the registration request in the
    // journal and expects the same id in the login further down.
    const registration = (await standIn.journal()).find((entry) => entry.path === '/api/devices') as
      { body?: { deviceId?: string } } | undefined;
    const deviceId = registration?.body?.deviceId;
    expect(deviceId).toEqual(expect.any(String));
    // The wait starts before the typing because no button follows: the fourth digit itself sends
    // the login.
    const sent = loginRequest(page);
    await typePin(page, '1234');

    // toEqual allows no further key, which proves that the PIN stays on the phone and that the
    // server sees an ordinary password login with the device id.
    expect(JSON.parse((await sent).postData() ?? '{}')).toEqual({
      username: PLAYER,
      password: DEMO_PASSWORD,
      deviceId,
    });
    await loggedIn(page);
  });

  it('counts wrong PINs, warns from the third, locks at the fifth and asks for a new PIN after the password login', async () => {
    const { page } = browser;
    await phoneKeeps(page, PIN_SET_UP);
    await openApp(page);
    await headerLogIn(page).click();
    await dialog(page).getByRole('heading', { name: 'Log in with PIN' }).waitFor(POLL);
    const warning = dialog(page).getByText(/^After 5 attempts your PIN will be locked/);

    // Four wrong entries, each checked in the stored counter before the next. The warning count
    // over the attempts is 0, 0, 1, 1, as it comes in when the counter reaches 3.
    for (let attempt = 1; attempt <= 4; attempt += 1) {
      await typePin(page, '9999');
      await expect.poll(async () => (await record(page))?.pinFailedAttempts, POLL).toBe(attempt);
      await dialog(page).getByText('Sorry, PIN is not correct.').waitFor(POLL);
      expect(await warning.count()).toBe(attempt >= 3 ? 1 : 0);
      // The app empties the field after a wrong PIN. Typing before that has happened could have
      // the new digits wiped along with the old ones.
      await expect.poll(() => pinField(page).inputValue(), POLL).toBe('');
    }
    // The fifth attempt stands outside the loop because it ends differently: an alert and a lock
    // instead of the message and an emptied field.
    await typePin(page, '9999');

    await expect.poll(() => alertTitles(page), POLL).toEqual(['App PIN Locked']);
    // Locking drops the PIN itself but keeps the counter at 5, so the record still tells a locked
    // PIN from one that was never set.
    expect(await record(page)).toMatchObject({ pin: null, pinLocked: true, pinFailedAttempts: 5 });
    await expect.poll(() => addressOf(page), POLL).toBe('/#login');
    await logInWithPassword(page);
    await dialog(page).getByRole('heading', { name: 'Choose a 4-digit PIN' }).waitFor(POLL);
    // After a lock the password login leads straight to choosing a new PIN, without the intro that
    // a first offer shows.
    expect(addressOf(page)).toBe('/#pin-login-setup');
  });

  it('forgets the stored password when the gateway refuses the PIN login, and asks for the password next', async () => {
    const { page } = browser;
    await phoneKeeps(page, PIN_SET_UP);
    await openApp(page);
    // The refusal is in place before the PIN is typed, since the fourth digit sends the request at
    // once. The PIN itself is right here; it is the login behind it that fails.
    await standIn.override({ method: 'POST', path: '/api/sessions', status: 400 });
    await headerLogIn(page).click();
    await dialog(page).getByRole('heading', { name: 'Log in with PIN' }).waitFor(POLL);

    await typePin(page, '1234');

    await expect.poll(() => alertTitles(page), POLL).toEqual(['Problem logging in?']);
    // Polls for null exactly: a record that had vanished altogether would give undefined and fail.
    // Together with the next check this shows that the password alone is dropped.
    await expect.poll(async () => (await record(page))?.password, POLL).toBeNull();
    expect((await record(page))?.pin).toBe('1234');
    await expect.poll(() => addressOf(page), POLL).toBe('/#login');
    // A new app start: the prompt is now the password login.
    await openPath(page, '/');
    await routed(page);
    await headerLogIn(page).click();
    await dialog(page).locator('#email').waitFor(POLL);
    expect(addressOf(page)).toBe('/#login');
  });

  it("forgets another account's PIN login without a notice when someone logs in with a password", async () => {
    const { page } = browser;
    // Both flags are planted so that the test can see them go together with the record. Their
    // names have to match the app's keys letter for letter.
    await phoneKeeps(page, PIN_SET_UP, { 'easylogin-count': '1', 'easylogin-has-skpped': 'true' });
    await openApp(page);
    await headerLogIn(page).click();
    await dialog(page).getByRole('button', { name: 'Use Password' }).click();
    await dialog(page).getByRole('heading', { name: 'Log in', exact: true }).waitFor(POLL);
    // Opening the password form gives nothing up yet: the way back to the PIN stays open until the
    // login of the other account succeeds.
    expect(await dialog(page).getByRole('button', { name: 'Use PIN' }).isDisabled()).toBe(false);

    await logInWithPassword(page, 'draw@example.com');

    // An exact comparison: username, password, PIN, settings and counters are all gone, and only
    // the mark of the storage check is left.
    await expect.poll(() => record(page), POLL).toEqual({ secureStorageCheck: true });
    expect(await local(page, 'easylogin-count')).toBeNull();
    expect(await local(page, 'easylogin-has-skpped')).toBeNull();
    expect(await growlerText(page).count()).toBe(0);
  });

  it('remembers a Skip, and offers "Don\'t show me this again" at the next intro', async () => {
    const { page } = browser;
    await openApp(page);
    await popTo(page, '/#login');
    await logInWithPassword(page);
    await dialog(page).getByRole('heading', { name: 'Set up a 4-digit PIN' }).waitFor(POLL);
    // The first intro does not have this choice yet; it appears at the second one, further down.
    expect(await dialog(page).getByText("Don't show me this again").count()).toBe(0);
    await dialog(page).getByRole('button', { name: 'Skip' }).click();
    await dialog(page).waitFor({ state: 'detached', ...POLL });
    expect(await local(page, 'easylogin-has-skpped')).toBe('true');

    await logOut(page);
    // Sets the counter by hand so that one more login is enough to bring the intro back. It has to
    // be written before that login, which is when the offer is decided.
    await page.evaluate(() => localStorage.setItem('easylogin-count', '2'));
    await headerLogIn(page).click();
    await logInWithPassword(page);

    await dialog(page).getByText("Don't show me this again").waitFor(POLL);
    await dialog(page).getByText("Don't show me this again").click();
    expect(await local(page, 'easylogin-no-notification')).toBe('true');
  });

  it('explains that a PIN needs a screen lock when the secure store cannot write', async () => {
    const { page } = browser;
    await openApp(page);
    // The control object lives on the loaded page, so this comes after openApp; it comes before
    // the login because the offer of a PIN follows straight on that.
    await failSecureWrites(page);
    await popTo(page, '/#login');
    await logInWithPassword(page);

    await expect.poll(() => addressOf(page), POLL).toBe('/#pin-login-unavailable');
    await dialog(page)
      .getByText(/you need to have screen lock set up for your device/)
      .waitFor(POLL);
  });
});

describe.runIf(hasBrowser)('the PIN settings on a phone', () => {
  const browser = pagePerTest(asReturningPlayer);

  // Starts a test with a login and a PIN record already on the phone. Both are put in place before
  // openApp loads the page, and the wait at the end makes sure that the login has been taken up
  // before a settings address is opened.
  const openLoggedIn = async (page: Page, kept: EasyLoginRecord = PIN_SET_UP) => {
    await phoneKeeps(page, kept);
    await restoredLoginOf(page, PLAYER, { app: true });
    await openApp(page);
    await loggedIn(page);
  };

  it('changes the PIN after checking the current one, without a new login', async () => {
    const { page } = browser;
    await openLoggedIn(page);
    await popTo(page, '/#pin-settings-edit');
    await dialog(page).getByRole('button', { name: 'CHANGE PIN' }).click();
    await dialog(page).getByRole('heading', { name: 'Enter your PIN' }).waitFor(POLL);
    // Empties the journal after the start-up traffic, so that the check at the end covers the PIN
    // change alone.
    await standIn.clearJournal();

    await typePin(page, '1234');
    await dialog(page).getByRole('heading', { name: 'Choose a 4-digit PIN' }).waitFor(POLL);
    await typePin(page, '5678');
    await dialog(page).getByRole('button', { name: 'Next' }).click();
    await typePin(page, '5678');
    await dialog(page).getByRole('button', { name: 'Save pin' }).click();

    await growlerText(page).getByText('Your PIN has been updated').waitFor(POLL);
    // The spread pins down the other fields too: password, settings, a counter of 0 and no lock
    // must come through the change untouched.
    expect(await record(page)).toMatchObject({ ...PIN_SET_UP, pin: '5678' });
    expect((await standIn.journal()).filter((entry) => entry.path === '/api/sessions')).toEqual([]);
  });

  // Each row is a way through the dialog in which the pressed button disappears with its screen,
  // followed by the heading where that way ends.
  it.each([
    { way: 'CHANGE PIN', steps: ['CHANGE PIN'], lands: 'Enter your PIN' },
    { way: 'Remove PIN', steps: ['Remove PIN'], lands: 'Remove your PIN?' },
    { way: 'Remove PIN, then < GO BACK', steps: ['Remove PIN', '< GO BACK'], lands: 'Edit your PIN' },
  ])('keeps the focus in the dialog after $way, so that Esc closes it', async ({ steps, lands }) => {
    const { page } = browser;
    await openLoggedIn(page);
    await popTo(page, '/#pin-settings-edit');
    await dialog(page).getByRole('heading', { name: 'Edit your PIN' }).waitFor(POLL);

    for (const step of steps) {
      await dialog(page).getByRole('button', { name: step }).click();
    }

    await dialog(page).getByRole('heading', { name: lands }).waitFor(POLL);
    // When a focused button is removed, the browser falls back to the body, which has no dialog
    // around it, so closest gives null. The check therefore fails if the new screen did not take
    // the focus, and Escape is tried only after it.
    await expect
      .poll(() => page.evaluate(() => document.activeElement?.closest('[role="dialog"]') !== null), POLL)
      .toBe(true);
    await page.keyboard.press('Escape');
    await dialog(page).waitFor({ state: 'detached', ...POLL });
  });

  it('removes the PIN and holds the offer back for two logins', async () => {
    const { page } = browser;
    await openLoggedIn(page);
    await popTo(page, '/#pin-settings-remove');
    await dialog(page).getByRole('button', { name: 'CONFIRM' }).click();

    await growlerText(page).getByText('Your PIN has been removed').waitFor(POLL);
    expect(await local(page, 'easylogin-removed-pin-count-left')).toBe('2');
    // Removal clears the stored username and password along with the PIN, not just the PIN field.
    expect(await record(page)).toEqual({ secureStorageCheck: true });
  });

  it('asks for the password before a first PIN, and keeps the tokens of that login', async () => {
    const { page } = browser;
    // The record has no PIN, so this player is logged in but has yet to choose a first one.
    await openLoggedIn(page, { secureStorageCheck: true });
    const before = await page.evaluate((key) => localStorage.getItem(key), LOGIN_DETAIL_KEY);
    await popTo(page, '/#pin-settings-password-confirmation');
    await dialog(page).getByRole('heading', { name: 'Enter your Pennaro password' }).waitFor(POLL);
    await dialog(page).getByPlaceholder('Password').fill(DEMO_PASSWORD);
    const sent = loginRequest(page);
    await dialog(page).getByRole('button', { name: 'Next' }).click();

    const reply = (await (await (await sent).response())!.json()) as { tokens: unknown[] };
    await dialog(page).getByRole('heading', { name: 'Choose a 4-digit PIN' }).waitFor(POLL);
    expect(addressOf(page)).toBe('/#pin-login-setup');
    const stored = await page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? 'null'), LOGIN_DETAIL_KEY);
    // The pair belongs together: the stored tokens equal those of the new reply, and the reply
    // differs from what was stored before. Without the second check, a server handing out the same
    // tokens twice would make the first one pass for nothing.
    expect(stored.tokens).toEqual(reply.tokens);
    expect(JSON.parse(before!).tokens).not.toEqual(reply.tokens);
  });

  it('keeps the PIN login on the new password after a password change', async () => {
    const { page } = browser;
    await openLoggedIn(page);
    await popTo(page, '/#change-password');
    // exact is needed because placeholders otherwise match by part and without regard to case, so
    // "New password" would also find "Confirm new password".
    const field = (placeholder: string) => dialog(page).getByPlaceholder(placeholder, { exact: true });
    await field('Current password').fill(DEMO_PASSWORD);
    await field('New password').fill('Abcdefg1');
    await field('Confirm new password').fill('Abcdefg1');
    await dialog(page).getByRole('button', { name: 'Save Changes' }).click();

    await growlerText(page).getByText('Your password has been changed successfully.').waitFor(POLL);
    // Compares the whole record: the PIN stays 1234 and only the password moves, so the next PIN
    // login sends the new one.
    expect(await record(page)).toEqual({ ...PIN_SET_UP, password: 'Abcdefg1' });
  });
});

describe.runIf(hasBrowser)('the PIN login on the web', () => {
  const browser = pagePerTest();

  it('never opens a PIN screen: the prompt is the password login, and a PIN address opens nothing', async () => {
    const { page } = browser;
    await openPath(page, '/#pin-login');
    await routed(page);
    // That nothing opens cannot be waited for, so the test gives a wrongly opened dialog 300 ms to
    // appear before it counts.
    await page.waitForTimeout(300);
    expect(await dialog(page).count()).toBe(0);

    await headerLogIn(page).click();
    await expect.poll(() => addressOf(page), POLL).toBe('/#login');
  });
});
