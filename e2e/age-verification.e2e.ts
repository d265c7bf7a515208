/*
 * Takes one draw-games player through the age check at "/age-verify": a licence that passes,
 * refusals counted down to a locked form, messages that go when the document changes, and the
 * invitation leading there. The login is restored, not typed. `openAgeCheck` waits for a form
 * filled from the profile, `enterLicence` adds the document, and `passesWithLicence` carries out
 * the whole successful submission and returns the requests it caused, for two tests to examine.
 * Requests are recorded in the page as they leave, because their order is part of what is checked.
 */
import { describe, expect, it } from 'vitest';
import type { Page, Request } from 'playwright-core';
import { accessibilityProblems } from './support/axe';
import { hasBrowser } from './support/browser';
import { loggedIn, restoredLoginOf } from './support/login';
import { storedLogin } from './support/session';
import { addressOf, openPath, pagePerTest, POLL, popTo, standIn } from './support/standIn';

/**
 * Serves as the prefix that picks out this player's requests and as the base of the expected
 * paths.
 */
const DRAW = '/api/players/1000000002';
const REFUSED = 'The details you entered could not be verified.';

// Tokyo keeps UTC+9 all year.
const tokyoYesterday = () => {
  // Adds nine hours, takes a day off, and then reads the UTC fields as if they were Tokyo's. At
  // 20:00 UTC on 31 May it is 05:00 on 1 June in Tokyo; the result is day "31", month "05". The
  // month is padded to match the options of the select, the day is typed as it is.
  const at = new Date(Date.now() + 9 * 3_600_000 - 86_400_000);
  return {
    day: String(at.getUTCDate()),
    month: String(at.getUTCMonth() + 1).padStart(2, '0'),
    year: String(at.getUTCFullYear()),
  };
};

/** Every gateway request under the player's path, in the order the page sent them. */
const playerRequests = (page: Page) => {
  // The caller gets the live array, which goes on growing after the return. Requests sent before
  // the call aren't in it, so call this before opening the page.
  const seen: Request[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.startsWith(DRAW)) {
      seen.push(request);
    }
  });
  return seen;
};

const confirm = (page: Page) => page.getByRole('button', { name: 'Confirm Your Age' });
const growler = (page: Page) => page.getByRole('alert', { name: /^Alert: / });
const refusal = (page: Page) => page.locator('.qvl-age-verify__errors');

const openAgeCheck = async (page: Page) => {
  // The login is restored ahead of the first navigation, so the page finds it on starting up.
  await restoredLoginOf(page, 'draw@example.com');
  await openPath(page, '/age-verify');
  await loggedIn(page);
  await page.getByRole('heading', { name: 'Confirm your Age' }).waitFor(POLL);
  // The profile's names are in once the form has taken them.
  await expect.poll(() => page.getByLabel('First name').inputValue(), POLL).toBe('Dana');
};

const enterLicence = async (page: Page, number: string, version = '123') => {
  await page.getByLabel('Driver licence number').fill(number);
  await page.getByLabel('Driver licence version').fill(version);
  // The last field is left on purpose: the form can then judge the licence without waiting for
  // another click.
  await page.getByLabel('Driver licence version').blur();
};

describe.runIf(hasBrowser)('the age check', () => {
  // Runs the page's clock in the zone `tokyoYesterday` computes for; the two have to be changed
  // together.
  const browser = pagePerTest(undefined, { timezoneId: 'Asia/Tokyo' });

  const passesWithLicence = async (page: Page) => {
    const sent = playerRequests(page);
    await openAgeCheck(page);
    // Waits for the weekly limit to show in the slider. The same $30 is expected in the PATCH.
    await page.locator('.qvl-slider__fader').getByText('$30').waitFor(POLL);
    await enterLicence(page, 'AB123456');
    await page.getByText('Sign up and be the first to know about Instant Zesto Online games and offers').click();
    // Marks where loading the page ends and the submission begins, so the requests that filled the
    // form are cut off.
    const before = sent.length;
    await confirm(page).click();
    await expect.poll(() => addressOf(page), POLL).toBe('/instant-zesto');
    // The last requests may still be going out when the address has changed, hence the poll. The
    // list has to match exactly, so an extra request or another order fails.
    await expect
      .poll(() => sent.slice(before).map((request) => request.method()), POLL)
      .toEqual(['PUT', 'PATCH', 'GET', 'PUT']);
    return sent.slice(before);
  };

  it('checks the licence, then stores the weekly limit and the online news choice read afresh', async () => {
    const { page } = browser;
    // The names rest on the order already checked: PUT for the age, PATCH for the limit, then GET
    // and PUT for the preferences.
    const [check, limit, read, write] = await passesWithLicence(page);

    expect(new URL(check.url()).pathname).toBe(`${DRAW}/profiles/age-verifications`);
    expect(JSON.parse(check.postData()!)).toEqual({
      firstName: 'Dana',
      middleName: '',
      lastName: 'Drawer',
      dateOfBirth: '1985-09-30',
      identityInfo: { driversLicence: { licenceNumber: 'AB123456', version: '123' } },
    });
    expect([new URL(limit.url()).pathname, limit.postData()]).toEqual([`${DRAW}/limits/L2003`, '{"amount":30}']);
    expect(new URL(read.url()).pathname).toBe(`${DRAW}/communication-preferences`);
    // The expected write is built from what the read returned, with one flag changed. A PUT
    // replaces the whole, so a choice left out of it would fail here.
    const stored = (await (await read.response())!.json()) as { email: Record<string, unknown> };
    expect(JSON.parse(write.postData()!)).toEqual({ ...stored, email: { ...stored.email, instantZestoOnline: true } });
    // The status is polled because the stored login may be updated after the last request has been
    // seen.
    await expect
      .poll(async () => ((await storedLogin(page)) as { playerProfile: { status: string } }).playerProfile.status, POLL)
      .toBe('active-all-games');
  });

  it('still lets the player on when the limit cannot be stored, with a growler', async () => {
    const { page } = browser;
    // Only the PATCH fails. `passesWithLicence` still expects all four requests, so the failed
    // limit must not stop the preferences from being stored.
    await standIn.override({ path: `${DRAW}/limits/L2003`, method: 'PATCH', status: 500, times: 1 });

    await passesWithLicence(page);

    await growler(page).waitFor(POLL);
    await expect
      .poll(async () => ((await storedLogin(page)) as { playerProfile: { status: string } }).playerProfile.status, POLL)
      .toBe('active-all-games');
  });

  it('counts the refusals down, and locks the form when none is left', async () => {
    const { page } = browser;
    await openAgeCheck(page);
    await enterLicence(page, 'AB999999');

    // Three attempts in all: the first refusal leaves 2, the second leaves 1, and the click after
    // the loop leaves none. The growler joins reason and count in one text, while the form lists
    // them as two items.
    for (const left of [2, 1]) {
      await confirm(page).click();
      const line = `You have ${left} attempt(s) remaining.`;
      await growler(page).getByText(`${REFUSED} ${line}`).waitFor(POLL);
      await refusal(page).getByText(line).waitFor(POLL);
      expect(await refusal(page).locator('li').allTextContents()).toEqual([REFUSED, line]);
      await refusal(page).getByText('Important:').waitFor(POLL);
    }

    await confirm(page).click();
    await refusal(page).getByText('You have 0 attempt(s) remaining.').waitFor(POLL);
    // At the last refusal the list holds the count alone; the reason shown with the earlier two is
    // gone.
    expect(await refusal(page).locator('li').allTextContents()).toEqual(['You have 0 attempt(s) remaining.']);
    expect(await confirm(page).isDisabled()).toBe(true);
    expect(await accessibilityProblems(page, '.qvl-age-verify')).toEqual([]);
    // That something doesn't appear can't be waited for, so a growler gets a fixed 300 ms to turn
    // up before the count.
    await page.waitForTimeout(300);
    // The growler of the attempt before may still show; none comes for this one.
    expect(await page.getByRole('alert', { name: /0 attempt\(s\) remaining/ }).count()).toBe(0);
  });

  it('shows the document rules, and a change of document clears every message', async () => {
    const { page } = browser;
    await openAgeCheck(page);
    // One letter and seven digits break the form's rule, so the message comes without "Confirm"
    // being clicked. "AB999999" meets the rule and is refused by the check itself.
    await enterLicence(page, 'A1234567');
    await page.getByText('Please enter your licence number as it appears on your OQ driver licence').waitFor(POLL);
    await enterLicence(page, 'AB999999');
    await confirm(page).click();
    await refusal(page).waitFor(POLL);

    await page.getByLabel('Select ID').selectOption('oqpp');
    await page.getByLabel('Passport number').waitFor(POLL);
    expect(await refusal(page).count()).toBe(0);
    // Looks for field messages by the ending of their id and counts visible ones, since empty
    // message elements may stay in the document.
    expect(await page.locator('.qvl-age-verify__form [id$="Error"]:visible').count()).toBe(0);

    // Yesterday is the nearest date that has to be refused, so a page reckoning in another zone
    // could be found out here.
    const { day, month, year } = tokyoYesterday();
    await page.getByLabel('Passport number').fill('CD654321');
    await page.locator('#passportDay').fill(day);
    await page.locator('#passportMonth').selectOption(month);
    await page.locator('#passportYear').fill(year);
    await page.locator('#passportYear').blur();
    await page.getByText('Your Passport expiry date cannot be in the past').waitFor(POLL);

    await page.getByLabel('Select ID').selectOption('oqdl');
    await page.getByLabel('Driver licence number').waitFor(POLL);
    expect(await page.getByText('Your Passport expiry date cannot be in the past').count()).toBe(0);
  });

  it('leads from the invitation to confirm the age to the check', async () => {
    const { page } = browser;
    await restoredLoginOf(page, 'draw@example.com');
    await openPath(page, '/');
    await loggedIn(page);
    // Moves to the invitation's address once the login is in place, as the dialog is meant for a
    // player who is logged in.
    await popTo(page, '/#confirm-age');
    const dialog = page.getByRole('dialog');
    await dialog.getByText('Instant Zesto Online games require you to be 18 years or older to play.').waitFor(POLL);

    await dialog.getByRole('button', { name: 'Confirm now' }).click();

    await expect.poll(() => addressOf(page), POLL).toBe('/age-verify');
    await dialog.waitFor({ state: 'detached', ...POLL });
    await page.getByRole('heading', { name: 'Confirm your Age' }).waitFor(POLL);
  });
});
