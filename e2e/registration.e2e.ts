import { describe, expect, it } from 'vitest';
import type { Page, Request } from 'playwright-core';
import { accessibilityProblems } from './support/axe';
import { baseUrl, hasBrowser } from './support/browser';
import { DEMO_PASSWORD, loginDialog, submitLogin } from './support/session';
import { outbox, signedUpAtStandIn, signUpRequest } from './support/signUp';
import { addressOf, openPath, pagePerTest, POLL, routed, standIn } from './support/standIn';

/**
 * The capitals matter: the address on the page, the resend body and the prefilled login field are
 * compared with this exact spelling, so an address lower-cased on the way would fail.
 */
const ADDRESS = 'Alex.Tester@example.com';
const PASSWORD = DEMO_PASSWORD;

/**
 * The body that `fillDetails` must produce with its default values; changing a name, date or phone
 * number there without the matching change in `signUpRequest` breaks the comparison in the first
 * test.
 */
const SIGN_UP = signUpRequest(ADDRESS);

/** A sign-up made at the stand-in, outside the page: its confirmation link. */
const signedUp = (): Promise<string> => signedUpAtStandIn(ADDRESS);

/**
 * Collects matching requests in an array that keeps growing after it is returned, so call it
 * before the page acts and read it late. The match is by prefix: `/api/players` also takes in the
 * registrations and verifications beneath it.
 */
const requestsTo = (page: Page, path: string) => {
  const seen: Request[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.startsWith(path)) {
      seen.push(request);
    }
  });
  return seen;
};

const signUpButton = (page: Page) => page.getByRole('button', { name: 'Sign up' });

/** Fills the sign-up form as the player of the sign-up above does; `email` and the date may differ. */
const fillDetails = async (page: Page, { email = ADDRESS, day = '5', month = '04', year = '1990' } = {}) => {
  await page.getByLabel('Email', { exact: true }).fill(email);
  // Without `exact`, a label is matched by part of its text in any case, so "Password" would also
  // find "Confirm password" and the fill would stop on two fields.
  await page.getByLabel('Password', { exact: true }).fill(PASSWORD);
  await page.getByLabel('Confirm password').fill(PASSWORD);
  await page.getByLabel('First name').fill('Alex');
  await page.getByLabel('Last name').fill('Tester');
  await page.locator('#dobDay').fill(day);
  await page.locator('#dobMonth').selectOption(month);
  await page.locator('#dobYear').fill(year);
  await page.getByText('Female', { exact: true }).click();
  await page.locator('#mobilePhoneNumber').fill('1234567');
  // The region goes first, because the town list is disabled until a region is chosen.
  await page.getByLabel('Pick your Region').selectOption('Ostrevia North');
  await page.getByLabel('Pick your City/Town').selectOption('Port Elvane');
};

const openDetails = async (page: Page) => {
  await openPath(page, '/registration-details');
  await routed(page);
  await page.getByRole('heading', { name: 'Sign up' }).waitFor(POLL);
};

describe.runIf(hasBrowser)('signing up', () => {
  // Tokyo is nine hours ahead of UTC, so local midnight on 5 April 1990 is still 15:00 on 4 April
  // in UTC. A date of birth that passes through UTC on its way to the request would slip back a
  // day here.
  const browser = pagePerTest(undefined, { timezoneId: 'Asia/Tokyo' });

  it('sends the details once, confirms by mail, sends the mail again and steps back home', async () => {
    const { page } = browser;
    const sent = requestsTo(page, '/api/players/registrations');
    await openPath(page, '/registration');
    await routed(page);
    await page.getByText('Get started').click();
    await page.getByRole('heading', { name: 'Sign up' }).waitFor(POLL);
    expect(addressOf(page)).toBe('/registration-details');

    await fillDetails(page);
    await signUpButton(page).click();

    await page.getByText("We've sent an email to:").waitFor(POLL);
    expect(addressOf(page)).toBe('/registration-email');
    await page.getByText(ADDRESS, { exact: true }).waitFor(POLL);
    expect(sent).toHaveLength(1);
    expect(sent[0].method()).toBe('POST');
    expect(JSON.parse(sent[0].postData() ?? 'null')).toEqual(SIGN_UP);

    // The wait starts before the click and is left unawaited until after it; a request sent
    // earlier than the wait would be missed.
    const resent = page.waitForRequest((request) => request.url().endsWith('/api/players/verifications'));
    await page.getByRole('link', { name: 'resend the email' }).click();
    const resend = await resent;
    expect(resend.method()).toBe('POST');
    expect(resend.postData()).toBe(JSON.stringify({ username: ADDRESS }));
    await page.getByText("We've sent another email to:").waitFor(POLL);
    expect(await accessibilityProblems(page, '.qvl-registration')).toEqual([]);
    expect((await outbox()).map(({ kind }) => kind)).toEqual(['registration', 'resend']);

    // One step back has to reach home, not the form that was just sent. The address is polled
    // because the app may still be routing when `goBack` returns.
    await page.goBack();
    await expect.poll(() => addressOf(page), POLL).toBe('/');
  });

  it('confirms the address from the mailed link, and the first login leads on to the set-up', async () => {
    const { page } = browser;
    const link = await signedUp();
    const id = new URL(link, baseUrl()).searchParams.get('activationid');
    const confirmed = page.waitForRequest((request) => request.url().includes('/api/players/verifications/'));

    await openPath(page, link);

    const request = await confirmed;
    expect([request.method(), new URL(request.url()).pathname, request.postData() ?? null]).toEqual([
      'PUT',
      `/api/players/verifications/${id}`,
      null,
    ]);
    await loginDialog(page).getByText('Your email address has been confirmed').waitFor(POLL);
    await loginDialog(page).getByText('Please log in to complete the process').waitFor(POLL);
    expect(addressOf(page)).toBe('/#login');
    expect(await page.locator('#email').inputValue()).toBe(ADDRESS);

    await submitLogin(page, ADDRESS, PASSWORD);
    await expect.poll(() => addressOf(page), POLL).toBe('/registration-setup');
  });

  it('refuses a used link with a growler, and confirms a changed address by POST', async () => {
    const { page } = browser;
    const link = await signedUp();
    // Uses the link up from the test itself, so that the page is the second to present the same
    // id.
    await fetch(
      new URL(`/api/players/verifications/${new URL(link, baseUrl()).searchParams.get('activationid')}`, baseUrl()),
      {
        method: 'PUT',
      },
    );

    await openPath(page, link);
    await page.getByRole('alert').getByText('This confirmation link is no longer valid.').waitFor(POLL);
    expect(addressOf(page)).toBe('/');

    // Both an `update` type and a missing type are sent as POST, unlike the sign-up link above,
    // which goes out as PUT. The wait is made anew on each round, before the page opens.
    for (const address of ['/activation?activationid=abc&type=update', '/activation?activationid=abc']) {
      const sent = page.waitForRequest((request) => request.url().endsWith('/api/players/verifications/abc'));
      await openPath(page, address);
      expect((await sent).method()).toBe('POST');
    }
  });

  it.each([
    ['a sign-up link', 'reg'],
    ['a changed-address link', 'update'],
  ])('sends nothing from %s outside opening hours, and the out-of-hours notice stays', async (_case, type) => {
    const { page } = browser;
    const link = await signedUp();
    await standIn.settings({ outside_opening_hours: true });
    const sent = requestsTo(page, '/api/players/verifications');

    await openPath(
      page,
      `/activation?activationid=${new URL(link, baseUrl()).searchParams.get('activationid')}&type=${type}`,
    );

    await page.getByRole('dialog').getByText("Sorry, we're currently closed").waitFor(POLL);
    // An absent request cannot be waited for, so the test gives a late one half a second after the
    // notice appears.
    await page.waitForTimeout(500);
    expect(sent.map((request) => request.url())).toEqual([]);
    expect(await page.getByRole('alert').filter({ hasText: 'This confirmation link' }).count()).toBe(0);
    expect(addressOf(page)).toMatch(/#out-of-hours$/);
  });

  it('sends nothing from a confirm-email page opened afresh', async () => {
    const { page } = browser;
    const sent = requestsTo(page, '/api/players');
    await openPath(page, '/registration-email');
    await routed(page);
    await expect.poll(() => addressOf(page), POLL).toBe('/');
    await page.waitForTimeout(300);
    expect(sent.map((request) => request.url())).toEqual([]);
  });
});

describe.runIf(hasBrowser)('the sign-up form', () => {
  const browser = pagePerTest(undefined, { timezoneId: 'Asia/Tokyo' });

  it('shows the refusal of an address in use, keeps the values and gives the button back', async () => {
    const { page } = browser;
    await openDetails(page);
    await fillDetails(page, { email: 'player@example.com' });

    await page.getByLabel('Last name').press('Enter');
    await page.waitForTimeout(300);
    expect((await standIn.journal()).filter((entry) => entry.path === '/api/players/registrations')).toEqual([]);

    await signUpButton(page).click();
    await page.getByText('An account already exists for this email address.').waitFor(POLL);
    expect(await signUpButton(page).isEnabled()).toBe(true);
    expect(await page.getByLabel('Email', { exact: true }).inputValue()).toBe('player@example.com');
    expect(await page.getByLabel('First name').inputValue()).toBe('Alex');
    expect(addressOf(page)).toBe('/registration-details');
  });

  // April has 30 days and 2023 is no leap year, while 2004 is, so only that date passes. The last
  // year is counted back from today: in 2026 it is 2012, and a 1 January birthday makes the player
  // 14 all year, well under 18.
  it.each([
    ['31 April 1990', '31', '04', '1990', 'Invalid day'],
    ['29 February 2023', '29', '02', '2023', 'Invalid day'],
    ['29 February 2004', '29', '02', '2004', undefined],
    [
      '1 January, 14 years back',
      '1',
      '01',
      String(new Date().getFullYear() - 14),
      'You must be 18 or over to hold an account.',
    ],
  ])('checks %s as a day of the calendar', async (_case, day, month, year, message) => {
    const { page } = browser;
    await openDetails(page);
    await page.locator('#dobDay').fill(day);
    await page.locator('#dobMonth').selectOption(month);
    await page.locator('#dobYear').fill(year);
    await page.locator('#dobYear').blur();
    await page.waitForTimeout(200);
    const shown = await page.locator('#dobYearError').allTextContents();
    // Joining treats a missing error element and an empty one alike; both count as no message.
    expect(shown.join('')).toBe(message ?? '');
  });

  it('takes a password of eight lower-case letters, empties the town with a new region, and shows the terms', async () => {
    const { page } = browser;
    await openDetails(page);
    await page.getByLabel('Password', { exact: true }).fill('abcdefgh');
    await page.getByLabel('Confirm password').fill('abcdefgh');
    await page.getByLabel('Confirm password').blur();
    await page.waitForTimeout(200);
    // Stricter than the date check above: an empty error element would give a list of one and
    // fail.
    expect(await page.locator('#passwordError, #password2Error').allTextContents()).toEqual([]);

    const town = page.getByLabel('Pick your City/Town');
    expect(await town.isDisabled()).toBe(true);
    await page.getByLabel('Pick your Region').selectOption('Ostrevia North');
    await town.selectOption('Port Elvane');
    await page.getByLabel('Pick your Region').selectOption('Greyhaven');
    expect(await town.inputValue()).toBe('');

    await page.getByRole('link', { name: "Pennaro's terms and conditions" }).click();
    const terms = page.getByRole('dialog');
    await terms.getByRole('heading', { name: 'Terms and Conditions', exact: true }).waitFor(POLL);
    await terms.getByText('Pennaro Terms and Conditions').waitFor(POLL);
    expect(addressOf(page)).toBe('/registration-details#terms-and-conditions');
  });

  it('reads well to assistive technology, with its field messages and a refusal showing', async () => {
    const { page } = browser;
    await openDetails(page);
    await fillDetails(page, { email: 'player@example.com' });
    await signUpButton(page).click();
    await page.getByText('An account already exists for this email address.').waitFor(POLL);
    // The name is emptied only after the refusal has come, since the form must be sent complete to
    // be refused by the service.
    await page.getByLabel('First name').fill('');
    await page.getByLabel('First name').blur();
    await page.getByText('First name is required').waitFor(POLL);

    expect(await accessibilityProblems(page, '.qvl-registration')).toEqual([]);
  });

  it('gives the button back after a not-found answer and a step back', async () => {
    const { page } = browser;
    await openDetails(page);
    await standIn.override({ path: '/api/players/registrations', method: 'POST', status: 404, times: 1 });
    await fillDetails(page);
    await signUpButton(page).click();
    await expect.poll(() => addressOf(page), POLL).toBe('/page-not-found');

    await page.goBack();
    await page.getByRole('heading', { name: 'Sign up' }).waitFor(POLL);
    // Filling the form again makes the check below independent of whether the values outlived the
    // step back.
    await fillDetails(page);
    expect(await signUpButton(page).isEnabled()).toBe(true);
  });
});
