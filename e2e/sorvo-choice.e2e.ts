import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { hasBrowser } from './support/browser';
import { restoredLoginOf } from './support/login';
import { submitLogin } from './support/session';
import { addressOf, asReturningPlayer, openPath, pagePerTest, POLL, routed, standIn } from './support/standIn';

const PLAYER = '1000000001';

const bar = (page: Page) => page.locator('.qvl-ecommerce-bar');
const buy = (page: Page) => page.locator('#button-buy button');
const option = (page: Page, code: string) => page.locator(`label[for="${code}"]`);
const pathOf = (page: Page) => new URL(page.url()).pathname;
/**
 * Counts by the end of the path, so callers can leave out the leading part. It covers the journal
 * since it was last cleared.
 */
const reads = async (ending: string) =>
  (await standIn.journal()).filter((entry) => entry.method === 'GET' && entry.path.endsWith(ending)).length;

const openDips = async (page: Page) => {
  await openPath(page, '/sorvo/dips');
  await routed(page);
  // Waits for the cards themselves, so a test can read them without polling.
  await page.locator('#sorvo-dips-card-wrapper').waitFor(POLL);
};

describe.runIf(hasBrowser)('the Sorvo dips page', () => {
  const session = pagePerTest(asReturningPlayer);
  let page: Page;

  beforeEach(() => {
    page = session.page;
  });

  it('shows the three dip cards with the promotion on the Harlune Dip, and nothing to buy until a dip is chosen', async () => {
    await openDips(page);
    const headers = page.locator('.qvl-sorvo-dip-card__title');
    expect(await headers.allTextContents()).toEqual(['Harlune Dip', 'Zorvane Dip', 'Brisel Dip']);
    const harlune = page.locator('.qvl-sorvo-dip-card-wrapper').first();
    await harlune.getByText('on promotion').waitFor();
    // Polled because the amounts come from the gateway and may arrive after the cards are drawn.
    // Each amount carries its own unit, millions beside thousands.
    await expect
      .poll(() => harlune.locator('.qvl-sorvo-dip-card__jackpot-amount').allTextContents(), POLL)
      .toEqual(['$12 MILLION', '$850 THOUSAND', '$400 THOUSAND']);
    expect(await page.getByText('Buy a Dip', { exact: true }).count()).toBe(0);
    // With nothing chosen both the Buy button and the toggle for the ticket's details are
    // disabled.
    expect(await buy(page).isDisabled()).toBe(true);
    expect(await bar(page).locator('.qvl-ecommerce-bar__toggle').isDisabled()).toBe(true);
    await bar(page).getByText('Choose your dip').waitFor();

    // The last part of the code is the price, with a dash for the decimal point: "10-5" is $10.50,
    // here for 15 lines.
    await option(page, 'Brisel-Dip-10-5').click();
    await expect.poll(() => bar(page).locator('.qvl-ecommerce-bar__amount').textContent(), POLL).toBe('$10.50');
    expect(await option(page, 'Brisel-Dip-10-5').textContent()).toContain('$10.50');
    expect(await option(page, 'Brisel-Dip-10-5').textContent()).toContain('15 Sorvo lines');
    await bar(page).getByText("Click 'buy' to continue").waitFor();
    // The bar's details are folded away until the toggle is clicked, so it is opened before the
    // text is read.
    await bar(page).locator('.qvl-ecommerce-bar__toggle').click();
    expect(await bar(page).locator('.qvl-ecommerce-bar-sorvo-content').innerText()).toBe(
      'Your Ticket\n15 Sorvo lines\n0 Zorvane lines\n0 Nimbrel lines',
    );
    expect(await buy(page).isEnabled()).toBe(true);
  });

  it('opens the promotion terms from the Harlune card and closes them with Escape, keeping Tab inside', async () => {
    await openDips(page);
    await page.getByRole('button', { name: 'Promotion Terms and Conditions' }).click();
    await expect.poll(() => new URL(page.url()).hash, POLL).toBe('#sorvo-promotion-terms-and-conditions');
    const dialog = page.getByRole('dialog');
    await dialog.getByText('One entry per Harlune Dip.').waitFor(POLL);
    // Several Tab steps in a row show that the focus does not slip out to the page behind. The
    // dialog element counts as inside itself, so focus on its frame passes too.
    for (let step = 0; step < 6; step += 1) {
      await page.keyboard.press('Tab');
      expect(await dialog.evaluate((element) => element.contains(document.activeElement))).toBe(true);
    }
    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached' });
    // Closing must also take the hash off the address, or the terms would open again on a reload.
    expect(addressOf(page)).toBe('/sorvo/dips');
  });

  it('shows the Sorvo jackpot in its own unit', async () => {
    // Set before the page opens. At 800000 the jackpot is below a million, so the card has to say
    // "$800 THOUSAND" and not a fraction of a million.
    await standIn.override({
      path: '/api/content/jackpotdata',
      status: 200,
      body: {
        sorvo_jackpot: 800000,
        sorvo_hide_jackpot_values: false,
        zorvane_jackpot: 850000,
        nimbrel_jackpot: 400000,
        nimbrel_must_be_won: false,
        orbisk_jackpot: 250000,
        orbisk_hide_jackpot_value: false,
      },
    });
    await openDips(page);
    // The Brisel Dip is the third card, as the order in the first test shows.
    const brisel = page.locator('.qvl-sorvo-dip-card-wrapper').nth(2);
    await expect
      .poll(() => brisel.locator('.qvl-sorvo-dip-card__jackpot-amount').textContent(), POLL)
      .toBe('$800 THOUSAND');
  });

  it('holds a logged-out Buy through the login and lands on the confirm route after the blocked games and limits', async () => {
    await openDips(page);
    await option(page, 'Zorvane-Dip-12').click();
    await buy(page).click();
    await expect.poll(() => new URL(page.url()).hash, POLL).toBe('#login');
    // Cleared while the login is open, so the reads counted below belong to what follows: the
    // blocked games and limits are fetched before the purchase goes on.
    await standIn.clearJournal();
    await submitLogin(page, 'player@example.com');

    await expect.poll(() => pathOf(page), POLL).toBe('/confirmation/sorvo');
    // At least one read is enough; how often the page asks is left open.
    expect(await reads(`/players/${PLAYER}/blocked-games`)).toBeGreaterThan(0);
    expect(await reads(`/players/${PLAYER}/limits`)).toBeGreaterThan(0);
  });

  it('holds Buy back while the chosen dip is over the spend limit, and lets it go for a dip within it', async () => {
    // Of 150 a week, 140 is spent, which leaves 10. The $14 dip is over by $4, as the message
    // says, while the $7 dip fits with $3 to spare. The limit is set before the login is restored
    // so that the page finds it.
    await standIn.changePlayer(PLAYER, {
      limits: [{ limitId: 'L1001', limit: 'draw', interval: 'week', maximum: 150, amount: 140 }],
    });
    await restoredLoginOf(page, 'player@example.com');
    await openDips(page);
    await option(page, 'Brisel-Dip-14').click();
    await page.getByText('Spending limit exceeded by $4.00').waitFor(POLL);
    expect(await buy(page).isDisabled()).toBe(true);

    await option(page, 'Brisel-Dip-7').click();
    // The enabled check after this does not wait, so the message has to be gone first.
    await page.getByText('Spending limit exceeded by $4.00').waitFor({ state: 'detached', ...POLL });
    expect(await buy(page).isEnabled()).toBe(true);
  });
});

/**
 * Clicks go to the label, which passes them on to the input with that id. Whether a number is
 * disabled has to be read from the input itself.
 */
const sorvoNumber = (page: Page, number: number) => page.locator(`label[for="qvl-keypad-sorvo-numberpad-${number}"]`);
const nimbrelNumber = (page: Page, number: number) =>
  page.locator(`label[for="qvl-keypad-nimbrel-numberpad-${number}"]`);
const zorvaneBall = (page: Page, ball: number) => page.locator(`label[for="numberpad-zorvane-${ball}"]`);
const zorvaneSwitch = (page: Page) => page.locator('label[for="numberpad-zorvane-toggle"]');
const sorvoLines = (page: Page) => page.locator('#ticket-area-sorvo .qvl-ticket-line');
const instruction = (page: Page) => bar(page).locator('.qvl-ecommerce-bar__instruction');
const growler = (page: Page) => page.locator('.qvl-growler');

/**
 * The path can be replaced so that a test can add the query that puts the page in the app's shell.
 */
const openPyo = async (page: Page, path = '/sorvo/pyo') => {
  await openPath(page, path);
  await routed(page);
  await page.locator('#keypad-form-sorvo').waitFor(POLL);
};

/** Auto-fills the focused line, which must be the last, and waits for the next line to appear. */
const autoFillLines = async (page: Page, count: number) => {
  for (let line = 0; line < count; line += 1) {
    // A completed line brings up a new empty one. Waiting for the count to grow by one makes sure
    // that the next round fills that new line and not the one just done. Starting from one empty
    // line, three rounds leave four lines on the page.
    const before = await sorvoLines(page).count();
    await sorvoLines(page).last().getByRole('button', { name: 'Auto Fill Line' }).click();
    await expect.poll(() => sorvoLines(page).count(), POLL).toBe(before + 1);
  }
};

/**
 * The numbers go to whichever line has the focus. The focus moves on when a line is complete, so
 * the order of the calls decides where they land.
 */
const pick = async (page: Page, numbers: number[]) => {
  for (const number of numbers) {
    await sorvoNumber(page, number).click();
  }
};

describe.runIf(hasBrowser)('the Sorvo pick-your-own page', () => {
  const session = pagePerTest(asReturningPlayer);
  let page: Page;

  beforeEach(() => {
    page = session.page;
  });

  it('asks for four lines with the Nimbrel part masked, then offers Nimbrel with its jackpot', async () => {
    await openPyo(page);
    // Zorvane starts switched on, and a line then needs its ball as well. Switched off, six
    // numbers complete a line.
    await zorvaneSwitch(page).click();
    await autoFillLines(page, 3);

    await expect
      .poll(() => instruction(page).textContent(), POLL)
      .toBe('Complete at least 4 lines of Sorvo. Need help?');
    expect(await instruction(page).getByRole('link', { name: 'Need help?' }).getAttribute('href')).toBe(
      '/sorvo/how-to-play',
    );
    expect(await buy(page).isDisabled()).toBe(true);
    // The selector includes the class that shows the mask, so a count of zero later means that it
    // is no longer shown.
    const mask = page.locator('#keypad-ticket-wrapper-nimbrel .qvl-keypad-ticket-wrapper__mask--show');
    expect(await mask.getByRole('link', { name: 'click here' }).getAttribute('href')).toBe('/nimbrel/pyo');
    expect(await page.locator('#qvl-keypad-nimbrel-numberpad-1').isDisabled()).toBe(true);

    // The fourth line reaches the minimum: the mask goes, Buy is enabled and the bar moves on to
    // offering Nimbrel.
    await autoFillLines(page, 1);
    await expect.poll(() => instruction(page).textContent(), POLL).toBe('Add Nimbrel to be in to win $400,000!');
    expect(await mask.count()).toBe(0);
    expect(await buy(page).isEnabled()).toBe(true);
    const sash = page.locator('.qvl-nimbrel-sash');
    // Which draw comes next depends on the day the test runs, so both draw days are accepted.
    await expect
      .poll(() => sash.textContent(), POLL)
      .toMatch(/^Play Nimbrel and be in to win \$400 thousand this (Wednesday|Saturday)$/);
  });

  it('refuses too few Zorvane lines, a switched-on line without its ball and an unfinished Nimbrel line, then buys after a login', async () => {
    await openPyo(page);
    await pick(page, [1, 2, 3, 4, 5, 6]);
    await zorvaneBall(page, 3).click();
    await pick(page, [7, 8, 9, 10, 11, 12]);
    await zorvaneBall(page, 3).click();
    // Two complete lines with a ball each, plus the empty one that follows.
    await expect.poll(() => sorvoLines(page).count(), POLL).toBe(3);
    await zorvaneSwitch(page).click();
    // Now there are four Sorvo lines, but only two of them have a ball. Four lines are needed with
    // Zorvane too, so Buy is refused.
    await autoFillLines(page, 2);
    await buy(page).click();
    await growler(page).getByText('Complete at least 4 lines of Sorvo Zorvane to buy your ticket').waitFor(POLL);

    // Without the two balls the ticket has four plain lines; a fifth wants its ball.
    await sorvoLines(page).nth(0).getByRole('button', { name: 'Delete' }).click();
    // The same position again: once the first line is deleted, the second takes its place.
    await sorvoLines(page).nth(0).getByRole('button', { name: 'Delete' }).click();
    await autoFillLines(page, 2);
    await zorvaneSwitch(page).click();
    // Six numbers with Zorvane switched on but no ball, so this fifth line counts as unfinished.
    await pick(page, [21, 22, 23, 24, 25, 26]);
    await buy(page).click();
    await growler(page).getByText('Select a Zorvane number or switch off Zorvane to continue').waitFor(POLL);

    // Switching Zorvane off completes the fifth line, so the next refusal can come from the
    // Nimbrel line alone, which has two of its four numbers.
    await zorvaneSwitch(page).click();
    await nimbrelNumber(page, 1).click();
    await nimbrelNumber(page, 2).click();
    await buy(page).click();
    await growler(page).getByText('Complete your unfinished Nimbrel line to buy your ticket').waitFor(POLL);

    await nimbrelNumber(page, 3).click();
    await nimbrelNumber(page, 4).click();
    await expect.poll(() => instruction(page).textContent(), POLL).toBe("Click 'buy' to continue");
    // Everything is complete, so this click gets past the checks and reaches the login, and the
    // ticket is carried through it to the confirm route.
    await buy(page).click();
    await expect.poll(() => new URL(page.url()).hash, POLL).toBe('#login');
    await submitLogin(page, 'player@example.com');
    await expect.poll(() => pathOf(page), POLL).toBe('/confirmation/sorvo');
  });

  it('says "Tap" inside the app', async () => {
    await openPyo(page, '/sorvo/pyo?shell=android');
    await zorvaneSwitch(page).click();
    await autoFillLines(page, 4);
    // Four Sorvo lines alone would leave the bar offering Nimbrel. With that line filled as well,
    // it reaches the instruction to buy, which says "Tap" here instead of "Click".
    await page.locator('#keypad-ticket-wrapper-nimbrel').getByRole('button', { name: 'Auto Fill Line' }).click();
    await expect.poll(() => instruction(page).textContent(), POLL).toBe("Tap 'buy' to continue");
  });
});

describe.runIf(hasBrowser)('the Sorvo content pages and the favourite routes', () => {
  const session = pagePerTest(asReturningPlayer);
  let page: Page;

  beforeEach(() => {
    page = session.page;
  });

  it("leads from the landing page to the dips, and shows the next draws' jackpots on how to play", async () => {
    await openPath(page, '/sorvo');
    await routed(page);
    // The name matches as part of a heading's text, so several headings may fit. Taking the first
    // keeps the wait from failing on more than one match.
    await page.getByRole('heading', { name: 'Sorvo' }).first().waitFor(POLL);
    await page.getByRole('button', { name: 'Buy a Dip' }).click();
    await expect.poll(() => pathOf(page), POLL).toBe('/sorvo/dips');

    // Opened by its address rather than through a link, so the page must load the jackpots by
    // itself.
    await openPath(page, '/sorvo/how-to-play');
    const jackpots = page.locator('#sorvo-how-to-play .qvl-banner-sorvo-jackpot');
    await jackpots.getByRole('heading', { name: 'What can I win in the next draw?' }).waitFor(POLL);
  });

  it.each(['/sorvo/favourites/edit', '/nimbrel/favourites/edit', '/orbisk/favourites/edit', '/jumba/favourites/edit'])(
    'sends a player who opens %s with no favourite chosen to the favourites list',
    async (path) => {
      // The player is logged in first, so the redirect checked here is due to the missing
      // favourite and not to a missing login.
      await restoredLoginOf(page, 'player@example.com');
      await openPath(page, path);
      await routed(page);
      // The redirect happens inside the app after the page has loaded, so the path is polled
      // instead of read once.
      await expect.poll(() => pathOf(page), POLL).toBe('/my-tickets/favourites');
    },
  );
});
