import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { accessibilityProblems } from './support/axe';
import { hasBrowser } from './support/browser';
import { logIn } from './support/login';
import { asReturningPlayer, openPath, pagePerTest, POLL, routed, standIn } from './support/standIn';
import { recordStoreActions } from './support/storeProbe';

const PLAYER = { email: 'player@example.com', id: '1000000001' };
const WITHDRAW_PATH = (id: string) => `/api/players/${id}/wallets/withdrawals`;

/**
 * A locator is looked up afresh on every use, so the same helper works after the dialog has
 * changed from form to confirmation and back.
 */
const dialog = (page: Page) => page.getByRole('dialog');
const amountField = (page: Page) => dialog(page).getByPlaceholder('Amount to withdraw ($)');
/**
 * Reads the element straight after the title. It waits for that element to exist but not for a
 * certain text, so the caller must first wait for the view that holds the final value.
 */
const valueAfter = (page: Page, title: string) =>
  dialog(page).getByText(title).locator('xpath=following-sibling::*[1]').textContent();

/**
 * The path must match in full: a count for ".../wallets" leaves out ".../wallets/withdrawals".
 */
const requests = async (method: string, path: string) =>
  (await standIn.journal()).filter((entry) => entry.method === method && entry.path === path);

describe.runIf(hasBrowser)('withdrawals over the stand-in', () => {
  const session = pagePerTest(async (page) => {
    await asReturningPlayer(page);
    await recordStoreActions(page);
  });
  let page: Page;

  beforeEach(async () => {
    // Read again before each test, since the helpers below close over this variable and must act
    // on the current page.
    page = session.page;
    await openPath(page, '/about-us');
    await routed(page);
  });

  /** Logs in and loads "/#withdraw-funds" as a link would. */
  const openByAddress = async (email: string) => {
    await logIn(page, email);
    await openPath(page, '/#withdraw-funds');
    await routed(page);
    // Exact matching keeps this to the heading; the default ignores case and would also match the
    // "WITHDRAW FUNDS" button.
    await dialog(page).getByText('Withdraw funds', { exact: true }).waitFor(POLL);
  };

  // Goes no further than the form's own button: a valid amount leads to the confirmation, and the
  // request waits for CONFIRM there.
  const submit = async (amount: string) => {
    // Without clearing, the new digits would join what an earlier step left, such as the "1.23" in
    // the first test.
    await amountField(page).fill('');
    await amountField(page).pressSequentially(amount);
    await dialog(page).getByRole('button', { name: 'WITHDRAW FUNDS' }).click();
  };

  it('moves $20 of player@’s $25.50 to the nominated account, after a confirmation', async () => {
    await openByAddress(PLAYER.email);
    await dialog(page).getByText('12-3456-0123459-001').waitFor(POLL);
    expect(await valueAfter(page, 'Your current balance is:')).toBe('$25.50');
    expect(await accessibilityProblems(page, '[role="dialog"]')).toEqual([]);

    // Typed key by key, so the field handles each character; the third decimal is dropped, and
    // 1.234 stays 1.23.
    await amountField(page).pressSequentially('1.234');
    expect(await amountField(page).inputValue()).toBe('1.23');
    // One cent above the balance of 25.50, the smallest amount that must be refused.
    await submit('25.51');
    await dialog(page).getByText('Please enter an amount less than or equal to 25.50').waitFor(POLL);

    await submit('20');
    await dialog(page).getByText('Withdraw your funds?', { exact: true }).waitFor(POLL);
    await dialog(page)
      .getByRole('button', { name: /GO BACK/ })
      .click();
    await amountField(page).waitFor(POLL);

    // Emptied so that the list below holds just the requests from here on; comparing the whole
    // list then also catches a second POST.
    await standIn.clearJournal();
    await submit('20');
    await dialog(page).getByRole('button', { name: 'CONFIRM' }).click();
    await dialog(page).getByText('Withdraw successful').waitFor(POLL);
    const sent = await requests('POST', WITHDRAW_PATH(PLAYER.id));
    expect(sent.map((entry) => entry.body)).toEqual([{ amount: 20 }]);
    expect(await valueAfter(page, 'You just withdrew:')).toBe('$20.00');
    // 25.50 - 20.00 = 5.50, and the page header must show the same figure as the dialog.
    expect(await valueAfter(page, 'Your balance is now:')).toBe('$5.50');
    expect(await page.locator('.qvl-header__balance').first().textContent()).toBe('$5.50');
    expect(await accessibilityProblems(page, '[role="dialog"]')).toEqual([]);
    await dialog(page).getByRole('button', { name: 'Done with withdrawal, Click to close,' }).click();
    await dialog(page).waitFor({ state: 'detached', ...POLL });
  });

  it('keeps the focus inside the dialog on the confirmation, so that Esc closes it at once', async () => {
    await openByAddress(PLAYER.email);
    await submit('20');
    await dialog(page).getByText('Withdraw your funds?', { exact: true }).waitFor(POLL);
    // Key presses go to the focused element, so focus must have stayed inside when the form gave
    // way to the confirmation. With no dialog the expression is undefined, which fails too.
    expect(await page.evaluate(() => document.querySelector('[role="dialog"]')?.contains(document.activeElement))).toBe(
      true,
    );
    await page.keyboard.press('Escape');
    await dialog(page).waitFor({ state: 'detached', ...POLL });
  });

  it('shows a refusal under the form until the next valid submit', async () => {
    await standIn.override({
      method: 'POST',
      path: WITHDRAW_PATH(PLAYER.id),
      status: 400,
      body: { type: 'about:blank', title: 'Bad Request', status: 400, detail: 'Withdrawals are paused.' },
    });
    await openByAddress(PLAYER.email);
    await submit('5');
    await dialog(page).getByRole('button', { name: 'CONFIRM' }).click();
    await dialog(page).getByText('Withdrawals are paused.').waitFor(POLL);
    expect(await amountField(page).inputValue()).toBe('');
    await submit('5');
    await dialog(page).getByText('Withdraw your funds?', { exact: true }).waitFor(POLL);
    await dialog(page)
      .getByRole('button', { name: /GO BACK/ })
      .click();
    await amountField(page).waitFor(POLL);
    // Counting does not wait, so the form has to be back first; otherwise zero could simply mean
    // that the confirmation is still showing.
    expect(await dialog(page).getByText('Withdrawals are paused.').count()).toBe(0);
  });

  it('ends in the success view for a reply without a balance, and reads the wallet again', async () => {
    await standIn.override({ method: 'POST', path: WITHDRAW_PATH(PLAYER.id), status: 200, body: {} });
    await openByAddress(PLAYER.email);
    // Cleared after opening, so wallet reads made while the page loads don't count towards the one
    // expected below.
    await standIn.clearJournal();
    await submit('5');
    await dialog(page).getByRole('button', { name: 'CONFIRM' }).click();
    await dialog(page).getByText('Withdraw successful').waitFor(POLL);
    // Polled because the new wallet read may reach the journal after the success text appears.
    await expect.poll(async () => (await requests('GET', `/api/players/${PLAYER.id}/wallets`)).length, POLL).toBe(1);
  });

  it.each([
    [
      'draw@, whose account is not verified',
      'draw@example.com',
      'Your bank account needs to be confirmed prior to withdrawing funds. If you require assistance please contact Pennaro Customer Support on 0800 773 866.',
    ],
    [
      'nocard@, whose balance is $0',
      'nocard@example.com',
      'You need at least $0.01 in your account to make a withdrawal. Please come back when your balance is over $0.01.',
    ],
  ])('shows %s a note in place of the form', async (_case, email, note) => {
    await openByAddress(email);
    await dialog(page).getByText(note).waitFor(POLL);
    expect(await amountField(page).count()).toBe(0);
  });
});
