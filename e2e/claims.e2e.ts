import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { accessibilityProblems } from './support/axe';
import { hasBrowser } from './support/browser';
import { logIn } from './support/login';
import { accountButton } from './support/session';
import { asReturningPlayer, openPath, pagePerTest, POLL, routed, standIn } from './support/standIn';
import { recordStoreActions } from './support/storeProbe';

const PLAYER = { email: 'player@example.com', id: '1000000001' };
const DRAW = { email: 'draw@example.com', id: '1000000002' };
const CLAIMS_PATH = (id: string) => `/api/players/${id}/claims`;
const THANKS = "Thanks, we've received your claim form and will be in touch if we need any additional information.";
const REFUSED =
  'Sorry, there was an error in processing your claim. Please call Pennaro Customer Support on 0800 773 866';

/**
 * Finds a dialog whatever its name, which lets the same helpers serve the claim form, the
 * bank-account form and the thanks. Actions on it fail if two dialogs are open at once.
 */
const dialog = (page: Page) => page.getByRole('dialog');
const claimDialog = (page: Page) => page.getByRole('dialog', { name: 'Claim Prize Form Modal' });
const field = (page: Page, label: string) => dialog(page).getByLabel(label, { exact: true });
/** Fields by their ids: a field's label takes its error line's icon once it shows. */
const byId = (page: Page, id: string) => dialog(page).locator(`#${id}`);
const claimButton = (page: Page) => dialog(page).getByRole('button', { name: 'Claim Prizes Now' });
const prompt = (page: Page) => page.getByText('You’ve won a major prize!');

const posted = async (id: string) =>
  (await standIn.journal()).filter((entry) => entry.method === 'POST' && entry.path === CLAIMS_PATH(id));

/** Opens the account menu and its claim prompt, as a player does. */
const openFromMenu = async (page: Page) => {
  // Needs a logged-in player with a claim still open; without one the wait for the prompt runs
  // out.
  await accountButton(page).click();
  await prompt(page).waitFor(POLL);
  await page.getByRole('button', { name: 'Claim prize button' }).click();
  await claimDialog(page).getByText('Collect your winnings!').waitFor(POLL);
  // The helpers built on `dialog` rely on there being a single one.
  expect(await page.getByRole('dialog').count()).toBe(1);
};

/** The contact details of the form, every one valid; the bank account confirmed. */
const fillForm = async (page: Page) => {
  // Leaves the suburb and the PO box empty. The phone field takes the number without its prefix:
  // '1234567' typed here is sent as '0211234567'.
  await dialog(page).getByText('Yes, the bank account above is correct').click();
  await byId(page, 'streetNumber').fill('12');
  await byId(page, 'streetName').fill('Queen Street');
  await byId(page, 'cityTown').fill('Springfield');
  await byId(page, 'postCode').fill('1010');
  await dialog(page).locator('#mobilePhoneNumber').fill('1234567');
};

describe.runIf(hasBrowser)('prize claims over the stand-in', () => {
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

  it('claims player@’s three prizes at once from the account menu', async () => {
    await logIn(page, PLAYER.email);
    await openFromMenu(page);
    await dialog(page).getByRole('heading', { name: 'Congratulations! Collect your winnings!' }).waitFor(POLL);
    // Claims C1 and C2 share the ticket T-100200300, yet its number has to appear once: `waitFor`
    // fails on a locator that matches two elements.
    for (const line of [
      'Game: Sorvo',
      'Ticket No: T-100200300',
      'Winning Amount: $1,300.00',
      'Game: Instant',
      'Ticket No: IZ-555',
      'Prize: Holiday for two',
      '12-3456-0123459-001',
    ]) {
      await dialog(page).getByText(line, { exact: true }).waitFor(POLL);
    }
    expect(await accessibilityProblems(page, '[role="dialog"]')).toEqual([]);

    // The field is checked when it loses the focus, so the `blur` is what brings up the error.
    await byId(page, 'poBox').fill('12A');
    await byId(page, 'poBox').blur();
    await dialog(page).getByText('Illegal characters found in PO box').waitFor(POLL);
    await byId(page, 'poBox').fill('');
    // With street name and PO box both empty, each is reported as required. `fillForm` then gives
    // a street and no PO box, and the claim goes through, so a street is enough to lift the demand
    // for a PO box.
    await byId(page, 'streetName').focus();
    await byId(page, 'streetName').blur();
    await dialog(page).getByText('Street name is required').waitFor(POLL);
    await dialog(page).getByText('PO box is required').waitFor(POLL);

    await fillForm(page);
    await standIn.clearJournal();
    await claimButton(page).click();
    await dialog(page).getByText(THANKS, { exact: false }).waitFor(POLL);
    // Three claims travel in one request. Street number and name are joined into `address`, '12'
    // and 'Queen Street' giving '12 Queen Street', and the untouched suburb is sent as an empty
    // string.
    expect((await posted(PLAYER.id)).map((entry) => entry.body)).toEqual([
      {
        claims: [
          { claimId: 'C1', ticketNumber: 'T-100200300', gameType: 'draw' },
          { claimId: 'C2', ticketNumber: 'T-100200300', gameType: 'draw' },
          { claimId: 'C3', ticketNumber: 'IZ-555', gameType: 'instant' },
        ],
        address: '12 Queen Street',
        suburb: '',
        city: 'Springfield',
        postCode: '1010',
        mobileTelephone: '0211234567',
      },
    ]);

    await dialog(page).getByRole('button', { name: 'Close', exact: true }).click();
    await dialog(page).waitFor({ state: 'detached', ...POLL });
    await accountButton(page).click();
    // Waits until the menu is drawn before counting prompts, because `count()` does not wait and
    // would give 0 for a menu not yet open.
    await page.getByText('Log out', { exact: true }).first().waitFor(POLL);
    expect(await prompt(page).count()).toBe(0);
  });

  // The openers are functions because `page` has no value yet when this table is built; they read
  // it when the test calls them.
  it.each([
    ['the account menu', () => openFromMenu(page)],
    [
      'the address',
      async () => {
        await openPath(page, '/#claim-prize');
        await routed(page);
        await claimDialog(page).getByText('Collect your winnings!').waitFor(POLL);
      },
    ],
  ])(
    'moves from the claim opened by %s to the bank-account change, whose save closes the whole flow',
    async (_case, open) => {
      await logIn(page, PLAYER.email);
      await open();
      await dialog(page).getByRole('button', { name: /Edit/ }).click();
      await dialog(page).getByText('Change my bank account').waitFor(POLL);
      // Differs from the account shown on the claim form in the account number, 0123475 against
      // 0123459.
      const parts = {
        'Bank number': '12',
        'Branch number': '3456',
        'Account number': '0123475',
        'Suffix number': '001',
      };
      for (const [label, value] of Object.entries(parts)) {
        await field(page, label).fill(value);
      }
      await dialog(page).getByRole('button', { name: 'Save' }).click();
      // No dialog may be left, so saving must not lead back to the claim form. The hash has to go
      // as well, which matters when the flow was opened by '#claim-prize'.
      await dialog(page).waitFor({ state: 'detached', ...POLL });
      expect(new URL(page.url()).hash).toBe('');
    },
  );

  it('claims through the address "#claim-prize" as well, ending on the thanks', async () => {
    await logIn(page, PLAYER.email);
    await openPath(page, '/#claim-prize');
    await routed(page);
    await dialog(page).getByText('Collect your winnings!').waitFor(POLL);
    await fillForm(page);
    await claimButton(page).click();
    await dialog(page).getByText(THANKS, { exact: false }).waitFor(POLL);
    await dialog(page).getByRole('button', { name: 'Close', exact: true }).click();
    await dialog(page).waitFor({ state: 'detached', ...POLL });
  });

  it('thanks player@ for a claim the gateway took without listing what is open, and reads the open claims again', async () => {
    await logIn(page, PLAYER.email);
    await openPath(page, '/#claim-prize');
    await routed(page);
    await dialog(page).getByText('Collect your winnings!').waitFor(POLL);
    // The empty body carries no list of open claims, so the page has to ask for them. Just the
    // POST is overridden; the GET that follows gets its usual answer.
    await standIn.override({ method: 'POST', path: CLAIMS_PATH(PLAYER.id), status: 201, body: {} });
    await fillForm(page);
    // Drops the GETs made while the form was opening, so the one counted below is the reading
    // after the claim.
    await standIn.clearJournal();
    await claimButton(page).click();
    await dialog(page).getByText(THANKS, { exact: false }).waitFor(POLL);
    await expect
      .poll(
        async () =>
          (await standIn.journal()).filter((entry) => entry.method === 'GET' && entry.path === CLAIMS_PATH(PLAYER.id))
            .length,
        POLL,
      )
      .toBe(1);
  });

  it('keeps the focus inside the claim flow after Edit, so that Esc closes it at once', async () => {
    await logIn(page, PLAYER.email);
    await openFromMenu(page);
    await dialog(page).getByRole('button', { name: /Edit/ }).click();
    await dialog(page).getByText('Change my bank account').waitFor(POLL);
    // Edit swaps the content of the dialog, taking the button that was just pressed with it. The
    // focus must land on something inside, or the key press below would not reach the dialog. With
    // no dialog at all the result is `undefined`, which fails too.
    expect(await page.evaluate(() => document.querySelector('[role="dialog"]')?.contains(document.activeElement))).toBe(
      true,
    );
    await page.keyboard.press('Escape');
    await dialog(page).waitFor({ state: 'detached', ...POLL });
  });

  it('sends nothing for draw@, whose bank account is not verified, and says whom to call', async () => {
    // Set before the login, so that the claim is there whenever the page reads the player's
    // claims.
    await standIn.changePlayer(DRAW.id, {
      claims: [{ claimId: 'D1', ticketNumber: 'T-7', gameType: 'jumba', winAmount: 1500, status: 'claim' }],
    });
    await logIn(page, DRAW.email);
    await openFromMenu(page);
    await fillForm(page);
    await standIn.clearJournal();
    await claimButton(page).click();
    await dialog(page).getByText(REFUSED, { exact: false }).waitFor(POLL);
    // The form was filled in validly, so the refusal is not down to a field. The button is
    // disabled afterwards and the journal holds no claim for this player.
    expect(await claimButton(page).isDisabled()).toBe(true);
    expect(await posted(DRAW.id)).toEqual([]);
  });

  it('tells how to claim a paper ticket’s prize, opened by its address', async () => {
    await logIn(page, PLAYER.email);
    await openPath(page, '/#how-to-claim');
    await routed(page);
    await dialog(page).getByText('Prizes of $1,000 and under').waitFor(POLL);
    await dialog(page).getByText('Prizes over $1,000').waitFor(POLL);
    await dialog(page).getByText('or at our Port Elvane office', { exact: false }).waitFor(POLL);
    await dialog(page).getByRole('button', { name: 'https://www.pennaro.example/instant-zesto' }).click();
    await dialog(page).waitFor({ state: 'detached', ...POLL });
    // Just the path is compared, as the button names a full address but the page stays on the host
    // the test runs on.
    await expect.poll(() => new URL(page.url()).pathname, POLL).toBe('/instant-zesto');
  });
});
