import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { accessibilityProblems } from './support/axe';
import { hasBrowser } from './support/browser';
import { logIn } from './support/login';
import { asReturningPlayer, openPath, pagePerTest, POLL, routed, standIn } from './support/standIn';
import { recordStoreActions } from './support/storeProbe';

const PLAYER = { email: 'player@example.com', id: '1000000001' };
const BANK_ACCOUNTS = `/api/players/${PLAYER.id}/wallets/bank-accounts`;
const PAYMENT_METHODS = `/api/players/${PLAYER.id}/wallets/payment-methods`;
const THANKS =
  "Thanks for updating your bank account details. We'll send you a message once your new account has been verified.";

const dialog = (page: Page) => page.getByRole('dialog');
const part = (page: Page, label: string) => dialog(page).getByLabel(label);
const PARTS = ['Bank number', 'Branch number', 'Account number', 'Suffix number'];
/**
 * Read in the order of `PARTS`, and within the dialog, so the result can be compared with an array
 * of bank, branch, account and suffix.
 */
const partValues = (page: Page) => Promise.all(PARTS.map((label) => part(page, label).inputValue()));

/** Puts the text on the clipboard and pastes it into the bank part, as a player's shortcut does. */
const pasteIntoBank = async (page: Page, text: string) => {
  // Depends on the clipboard permissions this suite asks for; the keyboard shortcut then pastes
  // the way a player would.
  await page.evaluate((value) => navigator.clipboard.writeText(value), text);
  await part(page, 'Bank number').focus();
  await page.keyboard.press('ControlOrMeta+V');
};

describe.runIf(hasBrowser)('changing the nominated bank account over the stand-in', () => {
  const session = pagePerTest(
    async (page) => {
      await asReturningPlayer(page);
      await recordStoreActions(page);
    },
    { permissions: ['clipboard-read', 'clipboard-write'] },
  );
  let page: Page;

  beforeEach(async () => {
    page = session.page;
    // The login takes place on an ordinary page, and the dialog's address is opened after it, so
    // the dialog meets a player who is already logged in.
    await openPath(page, '/about-us');
    await routed(page);
    await logIn(page, PLAYER.email);
    await openPath(page, '/#change-bank-account');
    await routed(page);
    await dialog(page).getByText('Change my bank account').waitFor(POLL);
  });

  it('shows player@ the nominated account and saves a pasted one', async () => {
    await dialog(page).getByText('12-3456-0123459-001').waitFor(POLL);
    expect(await dialog(page).getByText('Your nominated bank account is:').count()).toBe(1);
    expect(await dialog(page).locator('strong', { hasText: PLAYER.id }).count()).toBe(1);
    expect(await page.locator('meta[name="description"]').getAttribute('content')).toBe(
      'Change your bank account details for your Pennaro account. Prize payments of less than $1,000 will go straight into this nominated bank account.',
    );

    // Differs from the nominated account shown above in the account part, 0123475 against 0123459,
    // so saving is a real change.
    await pasteIntoBank(page, '12-3456-0123475-001');
    await expect.poll(() => partValues(page), POLL).toEqual(['12', '3456', '0123475', '001']);
    // Cleared right before "Save": opening the dialog may have read the payment methods too, and
    // the count below is about the read that follows the change.
    await standIn.clearJournal();
    await dialog(page).getByRole('button', { name: 'Save' }).click();
    await page.getByRole('alert', { name: `Alert: ${THANKS}` }).waitFor(POLL);
    await dialog(page).waitFor({ state: 'detached', ...POLL });

    const journal = await standIn.journal();
    const puts = journal.filter((entry) => entry.method === 'PUT');
    // The hyphens are gone from the body: 12, 3456, 0123475 and 001 are sent as 1234560123475001.
    // The one entry also shows that a single click wrote once.
    expect(puts.map((entry) => [entry.path, entry.body, entry.status])).toEqual([
      [BANK_ACCOUNTS, { bankAccountNumber: '1234560123475001' }, 204],
    ]);
    const reads = journal.filter((entry) => entry.method === 'GET' && entry.path === PAYMENT_METHODS);
    expect(reads).toHaveLength(1);
    // `filter` keeps the journal's own objects, so `indexOf` finds their places by identity. The
    // read has to come after the write, or the page could go on showing the old account.
    expect(journal.indexOf(reads[0])).toBeGreaterThan(journal.indexOf(puts[0]));
  });

  it('fills the four parts from a number pasted with blanks, as bank apps show it', async () => {
    await pasteIntoBank(page, '12 3456 0123475 001');

    await expect.poll(() => partValues(page), POLL).toEqual(['12', '3456', '0123475', '001']);
    expect(await dialog(page).getByRole('button', { name: 'Save' }).isEnabled()).toBe(true);
  });

  it('refuses a number whose check digit fails once every part was left', async () => {
    // One off the accepted account part, 0123476 for 0123475, so every part has its full length
    // and the check digit alone is at fault.
    const digits = ['12', '3456', '0123476', '001'];
    await part(page, 'Bank number').focus();
    await page.keyboard.type(digits.join(''));
    // Typed in one go: the focus moved on by itself, leaving each part before the suffix.
    expect(await partValues(page)).toEqual(digits);
    // Leaves the suffix, the last part still holding the focus, and with that brings up the
    // message.
    await page.keyboard.press('Tab');
    await dialog(page).getByText('Bank account is invalid').waitFor(POLL);
    expect(await dialog(page).getByRole('button', { name: 'Save' }).isDisabled()).toBe(true);
    expect(await part(page, 'Account number').getAttribute('aria-invalid')).toBe('true');
    expect(await accessibilityProblems(page, '[role="dialog"]')).toEqual([]);
  });

  it('shows a refusal in a growler and keeps the dialog open with the number', async () => {
    // No `times` here, so a repeated PUT would be refused as well; this test clicks "Save" once.
    await standIn.override({
      method: 'PUT',
      path: BANK_ACCOUNTS,
      status: 400,
      body: {
        type: 'about:blank',
        title: 'Bad Request',
        status: 400,
        detail: 'This bank account is already linked to another Pennaro account.',
      },
    });
    await pasteIntoBank(page, '12-3456-0123475-001');
    await expect.poll(() => partValues(page), POLL).toEqual(['12', '3456', '0123475', '001']);
    await dialog(page).getByRole('button', { name: 'Save' }).click();
    await page
      .getByRole('alert', { name: 'Alert: This bank account is already linked to another Pennaro account.' })
      .waitFor(POLL);
    // Read after the growler has shown, when the answer has been dealt with: the digits are still
    // there and "Save" is enabled for another try.
    expect(await partValues(page)).toEqual(['12', '3456', '0123475', '001']);
    expect(await dialog(page).getByRole('button', { name: 'Save' }).isDisabled()).toBe(false);
  });
});
