import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { accessibilityProblems } from './support/axe';
import { hasBrowser } from './support/browser';
import { DEMO_PASSWORD, logIn, restoredLoginOf } from './support/login';
import { addressOf, asReturningPlayer, openPath, pagePerTest, POLL, popTo, routed, standIn } from './support/standIn';
import { actionsOfType, dispatchToStore, recordStoreActions } from './support/storeProbe';

const PLAYER = { email: 'player@example.com', id: '1000000001' };
const DRAW = { email: 'draw@example.com', id: '1000000002' };
const SETUP = { email: 'setup@example.com', id: '1000000007' };

const DAY_MS = 86_400_000;

/** The last given weekday (0 Sunday) at noon UTC before today, "YYYY-MM-DD" with it. */
const lastWeekday = (weekday: number): Date => {
  const noon = new Date();
  noon.setUTCHours(12, 0, 0, 0);
  // Gives 1 to 7 days back, not 0. On a Monday (1) a Wednesday (3) is (1 - 3 + 7) % 7 = 5 days
  // ago; on a Wednesday the remainder is 0, so the fallback picks the one a week earlier and the
  // result stays before today.
  const back = (noon.getUTCDay() - weekday + 7) % 7 || 7;
  // Whole days can be subtracted as milliseconds because the time is held at noon UTC, where no
  // daylight saving shifts the day.
  return new Date(noon.getTime() - back * DAY_MS);
};
/**
 * The ISO string is in UTC, so its first ten characters are the UTC day whatever the zone of the
 * machine running the tests.
 */
const dayOf = (date: Date) => date.toISOString().slice(0, 10);

/** Every answer of the gateway's clock names this time; the devices here are on UTC. */
const gatewayClockAt = (time: Date) =>
  standIn.override({
    path: '/api/time',
    status: 200,
    times: 100,
    body: {
      utc_datetime: time.toISOString(),
      unixtime: Math.floor(time.getTime() / 1000),
      utc_offset: '+00:00',
      timezone: 'Etc/UTC',
    },
  });

/**
 * Worked out once when the module loads. The weekly limit resets on Sunday, so from a Wednesday
 * the page has to say "resets: 4 days".
 */
const WEDNESDAY = lastWeekday(3);

/**
 * The path must match exactly, and the journal reaches back to the last time it was cleared, so
 * clear it first when a count matters.
 */
const requests = async (method: string, path: string) =>
  (await standIn.journal()).filter((entry) => entry.method === method && entry.path === path);

const dialog = (page: Page) => page.getByRole('dialog');
/**
 * Finds a section by the heading inside it, which keeps the entries of "My details" apart from
 * those of "My funds".
 */
const half = (page: Page, heading: string) =>
  page.locator('section', { has: page.getByRole('heading', { name: heading }) });
const entries = (page: Page, heading: string) => half(page, heading).locator('.qvl-settings__entry').allInnerTexts();
const limitsLine = (page: Page) => page.locator('.qvl-settings__entry-detail', { hasText: 'Weekly:' });
const row = (page: Page, id: string) => page.locator(`#qvl-accordion-item-${id} > button`);
/**
 * Rendered text breaks where blocks meet, so runs of whitespace are squeezed to one space before
 * comparing. It adds no space where there was none, which is why one expectation below reads
 * "1111'Replace card".
 */
const oneLine = (text: string) => text.replace(/\s+/g, ' ').trim();

/** Goes to the settings page inside the app, as the account menu's link does. */
const goToSettings = async (page: Page) => {
  await popTo(page, '/settings');
  await page.getByRole('heading', { level: 1, name: 'Settings' }).waitFor(POLL);
};

describe.runIf(hasBrowser)('the settings page over the stand-in', () => {
  // The browser's zone is fixed to UTC to agree with the "+00:00" offset in the clock's answer;
  // otherwise the days counted could depend on the machine.
  const session = pagePerTest(
    async (page) => {
      await asReturningPlayer(page);
      // Recording is set up before the page is opened, so the actions of the first load are caught
      // too.
      await recordStoreActions(page);
    },
    { timezoneId: 'UTC' },
  );
  let page: Page;

  beforeEach(async () => {
    page = session.page;
    // Set before the page opens, so that a clock read during the load already gets the Wednesday.
    await gatewayClockAt(WEDNESDAY);
    await openPath(page, '/about-us');
    await routed(page);
  });

  it('shows player@ the details, the entries and the funds, and loads what they show', async () => {
    await logIn(page, PLAYER.email);
    // Drops the requests made by the login, so the ones checked below come from the visit to the
    // settings page.
    await standIn.clearJournal();
    await goToSettings(page);

    expect(await page.getByText(/^Hi /).textContent()).toBe(
      "Hi Sam (Alex) Tester, here's where you can change your Pennaro account details",
    );
    expect(await page.getByText(/^Pennaro customer number/).textContent()).toBe('Pennaro customer number: 1000000001');
    expect(await page.getByText(/^Aged 18 or over/).textContent()).toBe('Aged 18 or over: Confirmed');
    expect((await entries(page, 'My details')).map(oneLine)).toEqual([
      'Change password',
      'Text service',
      'Notification settings',
      'Block games',
      'Close account',
    ]);
    expect(await page.locator('.qvl-settings__balance').innerText()).toMatch(/^Your current balance is:\s+\$25\.50$/);
    await limitsLine(page).getByText('Weekly: $22.50/$150 resets: 4 days').waitFor(POLL);
    expect((await entries(page, 'My funds')).map(oneLine)).toEqual([
      "Top up with card 'XXXX-XXXX-XXXX-1111'Replace card Top up with internet banking",
      'Withdraw funds',
      'Financial history',
      'Change my bank account 12-3456-0123459-001',
      'Spending limits Weekly: $22.50/$150 resets: 4 days',
    ]);

    const gets = (await standIn.journal()).filter((entry) => entry.method === 'GET').map((entry) => entry.path);
    // Other GET requests may be made as well; these two have to be among them.
    expect(gets).toEqual(
      expect.arrayContaining([`/api/players/${PLAYER.id}/limits`, `/api/players/${PLAYER.id}/wallets/payment-methods`]),
    );
    // The tickets asked for cover the week up to the gateway's day, not the device's. If that
    // Wednesday is the 15th, the range runs from the 8th to the 15th.
    const [tickets] = await actionsOfType(page, 'DRAW_TICKETS_REQUEST');
    expect(tickets.payload).toEqual({
      start: dayOf(new Date(WEDNESDAY.getTime() - 7 * DAY_MS)),
      end: dayOf(WEDNESDAY),
    });
    // Comparing the whole list also proves that the action was dispatched exactly once.
    expect((await actionsOfType(page, 'GET_SUBSCRIPTION_LIST')).map((action) => action.payload)).toEqual([
      { playerId: PLAYER.id },
    ]);
    expect((await actionsOfType(page, 'TEXT_SERVICE_GET')).map((action) => action.payload)).toEqual([
      { playerId: PLAYER.id },
    ]);
    expect(await accessibilityProblems(page, '#qvl-settings-wrapper')).toEqual([]);
  });

  it('loads the same for a session restored by a reload, which carries no login date', async () => {
    // The restored login has no login date to count from, yet the ticket range below must come out
    // the same as after a fresh login.
    await restoredLoginOf(page, PLAYER.email);
    await openPath(page, '/settings');
    await limitsLine(page).getByText('Weekly: $22.50/$150 resets: 4 days').waitFor(POLL);
    await page.getByText('12-3456-0123459-001').waitFor(POLL);
    const [tickets] = await actionsOfType(page, 'DRAW_TICKETS_REQUEST');
    expect(tickets.payload).toEqual({
      start: dayOf(new Date(WEDNESDAY.getTime() - 7 * DAY_MS)),
      end: dayOf(WEDNESDAY),
    });
  });

  it('asks setup@ to finish setting up, and sends the bank and limits entries there', async () => {
    // Without a bank account the header shows no balance: the login ends on the set-up page instead.
    await dispatchToStore(page, { type: 'LOGIN_REQUEST', payload: { username: SETUP.email, password: DEMO_PASSWORD } });
    await page.waitForURL((url) => url.pathname === '/registration-setup', POLL);
    await standIn.clearJournal();
    await goToSettings(page);
    expect(oneLine(await page.locator('.qvl-settings__finish-setup').innerText())).toBe(
      'To play online please finish setting up your account.',
    );
    const textService = half(page, 'My details').locator('.qvl-settings__entry--disabled');
    expect(oneLine(await textService.innerText())).toBe('Text service Please finish setting up your account');
    // The disabled entry must hold nothing to click or to reach by keyboard, not just look greyed
    // out.
    expect(await textService.locator('a, button').count()).toBe(0);
    expect(await page.getByText('Withdraw funds').count()).toBe(0);

    // Both entries lead to the same hash, so the dialog must be closed and gone before the second
    // click; otherwise the second round could pass on what the first one left.
    for (const entry of ['Change my bank account', 'Spending limits']) {
      await page.getByText(entry, { exact: true }).click();
      await page.waitForURL((url) => url.hash === '#complete-registration', POLL);
      await page.keyboard.press('Escape');
      await dialog(page).waitFor({ state: 'detached', ...POLL });
    }
    // Without a bank account the payment methods are not asked for at all, while the limits are
    // read exactly once.
    expect(await requests('GET', `/api/players/${SETUP.id}/wallets/payment-methods`)).toEqual([]);
    expect(await requests('GET', `/api/players/${SETUP.id}/limits`)).toHaveLength(1);
  });

  it('offers draw@ the age check, with the limits of draw games alone', async () => {
    await logIn(page, DRAW.email);
    await goToSettings(page);
    expect(oneLine(await page.getByText(/^Aged 18 or over/).innerText())).toBe(
      'Aged 18 or over: Not confirmed Confirm your age now',
    );
    await limitsLine(page).getByText('Weekly: $17.50/$100 resets: 4 days').waitFor(POLL);
    await page.getByRole('link', { name: 'Confirm your age now' }).click();
    await page.waitForURL((url) => url.pathname === '/age-verify', POLL);
  });

  // The count runs to the next Sunday: Saturday is 1 day away from it, and on a Sunday the page
  // shows a full 7 days instead of 0.
  it.each([
    ['a Saturday', 6, 'resets: 1 day'],
    ['a Sunday', 0, 'resets: 7 days'],
  ])('counts the days to the weekly reset on %s', async (_case, weekday, text) => {
    // Without the Wednesday the other tests start on.
    await standIn.reset();
    // Has to follow the reset, which would otherwise drop this clock as well. The page is then
    // opened again so that it starts on the new day.
    await gatewayClockAt(lastWeekday(weekday));
    await openPath(page, '/about-us');
    await routed(page);
    await logIn(page, PLAYER.email);
    await goToSettings(page);
    await limitsLine(page).getByText(`Weekly: $22.50/$150 ${text}`).waitFor(POLL);
  });

  it('opens the withdrawal form again after a withdrawal', async () => {
    await logIn(page, PLAYER.email);
    await goToSettings(page);
    // The first round makes a full withdrawal of 5 dollars. The second only has to show the amount
    // field again, so it stops there, which proves that the success screen of the first does not
    // linger.
    for (const round of [1, 2]) {
      await page.getByText('Withdraw funds', { exact: true }).click();
      const amount = dialog(page).getByPlaceholder('Amount to withdraw ($)');
      await amount.waitFor(POLL);
      if (round === 2) break;
      // Types key by key, so the field gets the key events of a real player, where fill would set
      // the value in one go.
      await amount.pressSequentially('5');
      await dialog(page).getByRole('button', { name: 'WITHDRAW FUNDS' }).click();
      await dialog(page).getByRole('button', { name: 'CONFIRM' }).click();
      await dialog(page).getByText('Withdraw successful').waitFor(POLL);
      await dialog(page).getByRole('button', { name: 'Done with withdrawal, Click to close,' }).click();
      await dialog(page).waitFor({ state: 'detached', ...POLL });
    }
  });

  it('announces a saved limit once, and not again on the next visit', async () => {
    // A locator is looked up anew at each use, so this one serves both for the notice appearing
    // and for its absence later.
    const notice = page.getByRole('alert', {
      name: 'Alert: Your spending limits have been updated. If you increased your limit, the update will only take effect after 48 hours.',
    });
    await logIn(page, PLAYER.email);
    await goToSettings(page);
    await page.getByText('Spending limits', { exact: true }).click();
    await dialog(page).getByRole('button', { name: 'Edit Your Limits' }).click();
    const weekly = dialog(page).getByRole('slider').first();
    await weekly.focus();
    // One key step is enough to make the limit differ from the saved one.
    await page.keyboard.press('ArrowLeft');
    await dialog(page).getByRole('button', { name: 'Save Changes' }).click();
    await dialog(page).getByRole('button', { name: 'CONFIRM' }).click();
    await notice.waitFor(POLL);

    // Leaves and comes back inside the app, without a reload, so a notice still held in the page's
    // state would show up again here.
    await popTo(page, '/about-us');
    await routed(page);
    await goToSettings(page);
    // Counting does not wait, so the page must have drawn its entries first; on a page still empty
    // the zero below would prove nothing.
    await page.getByText('Change password').waitFor(POLL);
    expect(await notice.count()).toBe(0);
  });

  it('offers the App PIN inside the phone app', async () => {
    await restoredLoginOf(page, PLAYER.email, { app: true });
    await openPath(page, '/settings?shell=android');
    await page.getByText('Add App PIN').waitFor(POLL);
    await page.getByText('Add App PIN').click();
    await page.waitForURL((url) => url.hash === '#pin-settings-password-confirmation', POLL);
  });

  it('opens the account dialogs from their entries', async () => {
    await logIn(page, PLAYER.email);
    await goToSettings(page);
    for (const [entry, hash] of [
      ['Change password', '#change-password'],
      ['Notification settings', '#notification-settings'],
      ['Block games', '#blocking-games'],
      ['Financial history', '#financial-history'],
      ['Change my bank account', '#change-bank-account'],
    ]) {
      await page.getByText(entry, { exact: true }).click();
      await dialog(page).waitFor(POLL);
      // Compares the path together with the hash, so the dialog has to open over the settings page
      // rather than on a route of its own.
      expect(addressOf(page)).toBe(`/settings${hash}`);
      await page.keyboard.press('Escape');
      await dialog(page).waitFor({ state: 'detached', ...POLL });
    }
  });
});

describe.runIf(hasBrowser)('My details over the stand-in', () => {
  const session = pagePerTest(async (page) => {
    await asReturningPlayer(page);
    await recordStoreActions(page);
  });
  let page: Page;
  const PROFILES = `/api/players/${PLAYER.id}/profiles`;
  // The bodies in the order they were sent, so one comparison checks the count, the order and the
  // exact fields of the saves.
  const patches = async () => (await requests('PATCH', PROFILES)).map((entry) => entry.body);

  beforeEach(async () => {
    page = session.page;
    await openPath(page, '/about-us');
    await routed(page);
    await logIn(page, PLAYER.email);
    await goToSettings(page);
    // Cleared last, so that the journal starts empty for the saves of the test itself.
    await standIn.clearJournal();
  });

  it('changes the preferred name, and refuses one that starts with a digit', async () => {
    // The row's button doubles as its heading: closed it shows the value with "Edit", open it
    // shows the action with "Cancel".
    expect(oneLine(await row(page, '1').innerText())).toBe('Name: Sam (Alex) Tester Edit');
    await row(page, '1').click();
    expect(oneLine(await row(page, '1').innerText())).toBe('Change name Cancel');
    const field = page.getByLabel('Preferred name (optional)');

    await field.fill('9lives');
    await page.getByRole('button', { name: 'Save' }).click();
    await page.getByText('Your preferred name must start with a letter').waitFor(POLL);
    // The refusal comes from the page itself; the name must not reach the gateway.
    expect(await patches()).toEqual([]);

    await field.fill('Kim');
    await page.getByRole('button', { name: 'Save' }).click();
    // Polled because the row changes only once the save has been answered.
    await expect.poll(async () => oneLine(await row(page, '1').innerText()), POLL).toBe('Name: Kim (Alex) Tester Edit');
    // A single body with a single field: the refused name was not sent, and unchanged details are
    // left out.
    expect(await patches()).toEqual([{ preferredName: 'Kim' }]);
    expect(await field.count()).toBe(0);
    expect(await page.getByText(/^Hi /).textContent()).toBe(
      "Hi Kim (Alex) Tester, here's where you can change your Pennaro account details",
    );
    // The copy in session storage must follow the save too, not just the text on the page. If
    // nothing is stored, reading the profile fails the test.
    const stored = await page.evaluate(() => JSON.parse(sessionStorage.getItem('user-login-detail') ?? '{}'));
    expect(stored.playerProfile.preferredName).toBe('Kim');
  });

  it('saves the home number alone once the mobile is unticked', async () => {
    expect(oneLine(await row(page, '3').innerText())).toBe('Contact number: 0211234567 (mobile) Edit');
    await row(page, '3').click();
    await page.getByText('Home phone').click();
    // Prefix and number are separate fields but are sent as one: "09" and "1234567" become
    // "091234567".
    await page.locator('#landlinePrefix').fill('09');
    await page.locator('#landlineNumber').fill('1234567');
    await page.getByText('Mobile (recommended)').click();
    await page.getByRole('button', { name: 'Save' }).click();
    await expect
      .poll(async () => oneLine(await row(page, '3').innerText()), POLL)
      .toBe('Contact number: 091234567 (home) Edit');
    // The unticked mobile number is sent as an empty string rather than left out, so the request
    // itself says that it is to be cleared.
    expect(await patches()).toEqual([{ homeTelephone: '091234567', mobileTelephone: '' }]);
  });

  it('sends a new address and names it in the confirmation, in lines of 25', async () => {
    await row(page, '2').click();
    const field = page.getByLabel('Email');
    // Opening the row moves the focus into the field, and the test waits for that before it types.
    await expect.poll(() => page.evaluate(() => document.activeElement?.id), POLL).toBe('email');
    await field.fill('alexander.tester.long@example.com');
    await page.getByRole('button', { name: 'Save' }).click();

    await dialog(page).getByText('Please confirm your new email address').waitFor(POLL);
    expect(addressOf(page)).toBe('/settings#change-email');
    expect(await patches()).toEqual([{ email: 'alexander.tester.long@example.com' }]);
    // The address has 33 characters, so it splits into a line of 25 and a rest of 8, cut by length
    // even in the middle of "example".
    expect(await dialog(page).locator('.qvl-change-email__line').allTextContents()).toEqual([
      'alexander.tester.long@exa',
      'mple.com',
    ]);
    expect(await page.title()).toBe('Change your email address for your Pennaro account | Official Quarvel site');
    // Axe compares what lies under each line of a text, the page beneath the overlay included; over this
    // page that differs from line to line, so it leaves the contrast undecided. Every other check counts.
    const problems = await accessibilityProblems(page, '[role="dialog"]');
    expect(problems.filter((problem) => problem.id !== 'color-contrast (undecided)')).toEqual([]);
    await page.keyboard.press('Escape');
    await dialog(page).waitFor({ state: 'detached', ...POLL });
    // The gateway keeps the old address until the new one is confirmed.
    expect(oneLine(await row(page, '2').innerText())).toBe('Email: player@example.com Edit');
  });

  it('changes the region and town', async () => {
    await row(page, '4').click();
    await page.getByLabel('Region').selectOption('Brannock');
    // Waits until the list holds this town, so the towns may arrive after the region is chosen.
    await page.getByLabel('Location').selectOption('Ostley');
    await page.getByRole('button', { name: 'Save' }).click();
    await expect
      .poll(async () => oneLine(await row(page, '4').innerText()), POLL)
      .toBe('Location: Ostley, Brannock Edit');
    // The names cross over here: the field labelled Region is sent as "location", and the one
    // labelled Location as "city".
    expect(await patches()).toEqual([{ location: 'Brannock', city: 'Ostley' }]);
  });
});
