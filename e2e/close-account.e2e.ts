import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { hasBrowser } from './support/browser';
import { logIn } from './support/login';
import { loginDialog, submitLogin } from './support/session';
import { addressOf, asReturningPlayer, openPath, pagePerTest, POLL, popTo, routed, standIn } from './support/standIn';
import { recordStoreActions } from './support/storeProbe';

const NOCARD = { email: 'nocard@example.com', id: '1000000003' };
const PLAYER = { email: 'player@example.com', id: '1000000001' };
const DRAW = { email: 'draw@example.com', id: '1000000002' };

const dialog = (page: Page) => page.getByRole('dialog');
/**
 * Runs of white space, line breaks included, become one space, so the texts compare the same
 * however the dialog wraps them.
 */
const paragraphs = async (page: Page) =>
  (await dialog(page).locator('p').allInnerTexts()).map((text) => text.replace(/\s+/g, ' ').trim());
/**
 * Names the focused element by its `aria-label`, or by its text when it has none. The prefix
 * 'outside: ' marks an element with no dialog around it, which lets a test check for trapped focus
 * without knowing which element has it.
 */
const focused = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    const inDialog = element?.closest('[role="dialog"]') !== null;
    return `${inDialog ? '' : 'outside: '}${element?.getAttribute('aria-label') || element?.textContent?.trim()}`;
  });
/**
 * Compares the whole path, so the closing of an account and the ending of a session are counted
 * apart.
 */
const deletes = async (path: string) =>
  (await standIn.journal()).filter((entry) => entry.method === 'DELETE' && entry.path === path);

const INTRODUCTION =
  "We're sad to see that you want to close your Pennaro account. If we can help resolve anything, please contact us.";

/** Logs in, goes to the settings page inside the app and opens the dialog from its entry. */
const openDialog = async (page: Page, email: string) => {
  // Expects a page that is already open, which `beforeEach` provides. It ends on the first screen,
  // with the dialog's hash in the address.
  await logIn(page, email);
  await popTo(page, '/settings');
  await page.getByText('Close account', { exact: true }).click();
  await dialog(page)
    .getByText(/^We're sad to see/)
    .waitFor(POLL);
  expect(addressOf(page)).toBe('/settings#close-account');
};

describe.runIf(hasBrowser)('closing the account over the stand-in', () => {
  const session = pagePerTest(async (page) => {
    await asReturningPlayer(page);
    await recordStoreActions(page);
  });
  let page: Page;

  beforeEach(async () => {
    page = session.page;
    await openPath(page, '/about-us');
    await routed(page);
  });

  it('closes nocard@’s account with one request, logs out after the notice, and the next login is refused', async () => {
    await openDialog(page, NOCARD.email);
    expect(await paragraphs(page)).toEqual([
      INTRODUCTION,
      "Once closed, you won't be able to reactivate your account.",
    ]);
    // This press merely moves on to the confirmation; the button of the same name there sends the
    // request.
    await dialog(page).getByRole('button', { name: 'CLOSE', exact: true }).click();
    await dialog(page).getByRole('heading', { name: 'Close your Pennaro account?' }).waitFor(POLL);
    await standIn.clearJournal();
    // A second press while the closure is on its way sends nothing.
    await standIn.override({ method: 'DELETE', path: `/api/players/${NOCARD.id}`, delayMs: 500 });
    // The half-second delay keeps the first request under way while the second click of the double
    // click arrives. A list of exactly one 204 shows that the second click sent nothing.
    await dialog(page).getByRole('button', { name: 'CLOSE', exact: true }).dblclick();
    await dialog(page).getByText('Account closed').waitFor(POLL);
    expect(await paragraphs(page)).toEqual(["We've closed your Pennaro account."]);
    expect((await deletes(`/api/players/${NOCARD.id}`)).map((entry) => entry.status)).toEqual([204]);

    await dialog(page).getByRole('button', { name: 'OK', exact: true }).click();
    // Logging out is a request of its own, to the sessions path. The journal was last cleared
    // before the closing, so a count of 1 belongs to this logout.
    await expect.poll(async () => (await deletes('/api/sessions')).length, POLL).toBe(1);
    await page.waitForURL((url) => url.pathname === '/' && url.hash === '', POLL);
    await page.locator('#nav-menu-account-link').waitFor({ state: 'detached', ...POLL });

    await openPath(page, '/#login');
    await routed(page);
    await submitLogin(page, NOCARD.email);
    await loginDialog(page)
      .getByText('Sorry, that email address has already been used but the account has been closed.')
      .waitFor(POLL);
  });

  it('walks the screens by keyboard: Tab stays in the dialog, Enter moves on, Esc closes', async () => {
    await openDialog(page, NOCARD.email);
    // Polled because the focus moves into the dialog some time after it has opened.
    await expect.poll(() => focused(page), POLL).toBe('Close modal');
    // The text's own scrolling region comes first, for reading by keyboard.
    await page.keyboard.press('Tab');
    expect(await focused(page)).toMatch(/^Close account/);
    await page.keyboard.press('Tab');
    expect(await focused(page)).toBe('contact us');
    await page.keyboard.press('Tab');
    expect(await focused(page)).toBe('CLOSE');
    await page.keyboard.press('Enter');
    await dialog(page).getByRole('heading', { name: 'Close your Pennaro account?' }).waitFor(POLL);

    // One step forward and two back end one element before the starting point, so the focus is
    // tried in both directions.
    await page.keyboard.press('Tab');
    expect(await focused(page)).not.toMatch(/^outside: /);
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Shift+Tab');
    expect(await focused(page)).not.toMatch(/^outside: /);

    await page.keyboard.press('Escape');
    await dialog(page).waitFor({ state: 'detached', ...POLL });
    expect(addressOf(page)).toBe('/settings');
    // The confirmation was on screen when Esc was pressed, and still no closing request may have
    // gone out.
    expect(await deletes(`/api/players/${NOCARD.id}`)).toEqual([]);
  });

  it('tells player@ what stands in the way, with a link for each, and offers "OK"', async () => {
    await openDialog(page, PLAYER.email);
    await dialog(page).getByText('Important:').waitFor(POLL);
    // The sentence lists five reasons: tickets, prizes, subscription, text service and funds. One
    // explanation for each follows in the same order, so a change to the reasons touches both.
    expect(await paragraphs(page)).toEqual([
      INTRODUCTION,
      'Important:',
      'Unfortunately we cannot close your account as you have outstanding tickets with draws yet to take place, unclaimed prizes, an active subscription, an active text service and funds in your Pennaro wallet.',
      'You can see your active tickets on your My Tickets page.',
      'Please claim your prizes first before closing your account. You can see outstanding claims from your My Tickets page or from your player menu at the top right.',
      'You can stop your subscriptions from your Subscriptions page.',
      "You can stop your text service by replying 'STOP' to your reminder text or you can go to your Settings > Text Service then select 'Stop text service'.",
      'Please withdraw your funds first before closing your account. You can do this from your Settings > Withdraw Funds.',
    ]);
    expect(await dialog(page).getByRole('button', { name: 'CLOSE', exact: true }).count()).toBe(0);

    // The text service's and the funds' explanations each lead to the settings page.
    await dialog(page).getByRole('button', { name: 'Settings' }).first().click();
    await dialog(page).waitFor({ state: 'detached', ...POLL });
    expect(addressOf(page)).toBe('/settings');

    // Following a link closes the dialog, so it is opened again for the next one, after a return
    // to the settings page where the link led away from it.
    await page.getByText('Close account', { exact: true }).click();
    await dialog(page).getByRole('button', { name: 'Subscriptions' }).click();
    await page.waitForURL((url) => url.pathname === '/my-tickets/subscriptions', POLL);

    await popTo(page, '/settings');
    await page.getByText('Close account', { exact: true }).click();
    // Two explanations, for the tickets and for the prizes, link to My Tickets, hence `first()`.
    await dialog(page).getByRole('button', { name: 'My Tickets' }).first().click();
    await page.waitForURL((url) => url.pathname === '/my-tickets', POLL);
  });

  it('lets draw@, who never finished the age check, close with $900.00 in the wallet', async () => {
    await openDialog(page, DRAW.email);
    // The same two paragraphs as for nocard@: the money in this wallet is not given as a reason.
    // The test stops at the button and leaves the account open.
    expect(await paragraphs(page)).toEqual([
      INTRODUCTION,
      "Once closed, you won't be able to reactivate your account.",
    ]);
    await dialog(page).getByRole('button', { name: 'CLOSE', exact: true }).waitFor(POLL);
  });

  it('shows a withdrawal the gateway is still processing, and the gateway’s own words', async () => {
    const detail = 'Your account cannot be closed while a withdrawal made today is being processed.';
    // nocard@ has nothing outstanding, so the dialog offers CLOSE twice as usual and the refusal
    // comes as the answer to the request itself.
    await standIn.override({
      method: 'DELETE',
      path: `/api/players/${NOCARD.id}`,
      status: 400,
      body: { type: 'about:blank', title: 'PAY_ACCOUNT_NOT_CLOSABLE', status: 400, detail },
    });
    await openDialog(page, NOCARD.email);
    await dialog(page).getByRole('button', { name: 'CLOSE', exact: true }).click();
    await dialog(page).getByRole('button', { name: 'CLOSE', exact: true }).click();
    await dialog(page).getByText('Important:').waitFor(POLL);
    // The first two paragraphs are skipped, leaving the reason and its advice. These are the
    // dialog's own words; the gateway's `detail` is looked for in the alert below.
    expect((await paragraphs(page)).slice(2)).toEqual([
      'Unfortunately we cannot close your account as you have a withdrawal being processed.',
      'Your recent withdrawal will be processed overnight. Please try again tomorrow.',
    ]);
    await page.getByRole('alert', { name: `Alert: ${detail}` }).waitFor(POLL);
    await dialog(page).getByRole('button', { name: 'OK', exact: true }).click();
    await dialog(page).waitFor({ state: 'detached', ...POLL });
    expect(addressOf(page)).toBe('/settings');
    // The account link is still in the menu, so a refused closure does not log the player out.
    await page.locator('#nav-menu-account-link').waitFor({ state: 'attached' });
  });
});
