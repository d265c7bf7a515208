/*
 * Tests the pages where a player chooses Nimbrel or Orbisk lines, watching how each choice changes
 * the total, the instruction and the Buy button in the shared bar. A test opens a page and waits
 * for the element it needs, then moves a slider or presses keys, and polls the bar because it
 * updates after the input. Purchases go on through the login to the confirmation page, which ties
 * the choice to the rest of the buying flow.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { hasBrowser } from './support/browser';
import { restoredLoginOf } from './support/login';
import { submitLogin } from './support/session';
import { asReturningPlayer, openPath, pagePerTest, POLL, routed, standIn } from './support/standIn';

const PLAYER = '1000000001';

const bar = (page: Page) => page.locator('.qvl-ecommerce-bar');
const total = (page: Page) => bar(page).locator('.qvl-ecommerce-bar__amount');
const instruction = (page: Page) => bar(page).locator('.qvl-ecommerce-bar__instruction');
const buy = (page: Page) => page.locator('#button-buy button');
const pathOf = (page: Page) => new URL(page.url()).pathname;

/**
 * The ready selector names the part of the page the test will use, so it has to be attached and
 * visible before any input is sent.
 */
const open = async (page: Page, path: string, ready: string) => {
  await openPath(page, path);
  await routed(page);
  await page.locator(ready).waitFor(POLL);
};

/** Moves a slider by whole steps with the arrow keys. */
const slide = async (page: Page, slider: string, steps: number) => {
  // The arrow keys act on the focused element, so focus comes first. The sign of steps selects the
  // key: -3 presses ArrowLeft three times, and 0 presses nothing.
  await page.locator(`${slider} input[type="range"]`).focus();
  for (let step = 0; step < Math.abs(steps); step += 1) {
    await page.keyboard.press(steps > 0 ? 'ArrowRight' : 'ArrowLeft');
  }
};

describe.runIf(hasBrowser)('the Nimbrel page', () => {
  const session = pagePerTest(asReturningPlayer);
  let page: Page;

  beforeEach(() => {
    page = session.page;
  });

  it('shows the jackpot and the line price, buys a dip of three lines after a login', async () => {
    await open(page, '/nimbrel/pyo', '#nimbrel-dips');
    const banner = page.locator('.qvl-nimbrel-jackpot-banner');
    // The pattern accepts either draw day, because the next one depends on when the test runs, and
    // allows any line breaks between the parts of the banner.
    await expect
      .poll(() => banner.innerText(), POLL)
      .toMatch(/\$400,000\s*This (Wednesday|Saturday)\s*Only \$1\.00 per line/);
    await instruction(page).getByText('Buy a Dip or pick your own numbers').waitFor();
    expect(await buy(page).isDisabled()).toBe(true);

    // Three steps from the empty position select three lines, and at $1.00 a line the total is
    // $3.00.
    await slide(page, '#nimbrel-dips', 3);
    await expect.poll(() => total(page).textContent(), POLL).toBe('$3.00');
    expect(await page.locator('#nimbrel-dips .qvl-slider__fader').textContent()).toBe('3 lines');
    await buy(page).click();
    await expect.poll(() => new URL(page.url()).hash, POLL).toBe('#login');
    await submitLogin(page, 'player@example.com');
    // Buy is not pressed again: the purchase that opened the login carries on by itself once the
    // player is logged in.
    await expect.poll(() => pathOf(page), POLL).toBe('/confirmation/nimbrel');
  });

  it('refuses unfinished picked lines, and offers to create a favourite to a player without one', async () => {
    await open(page, '/nimbrel/pyo', '#keypad-form-nimbrel');
    for (const number of [1, 2, 3, 4, 5, 6]) {
      await page.locator(`label[for="qvl-keypad-nimbrel-numberpad-${number}"]`).click();
    }
    // The line is already priced at $1.00 although it is unfinished, so the total cannot be taken
    // as a sign that the ticket is ready to buy.
    await expect.poll(() => total(page).textContent(), POLL).toBe('$1.00');
    await buy(page).click();
    await page
      .locator('.qvl-growler')
      .getByText('Complete your unfinished Nimbrel lines to buy your ticket')
      .waitFor(POLL);
    // Buy stays clickable here and answers with a message, so the unchanged path is what shows
    // that the purchase was held back.
    expect(pathOf(page)).toBe('/nimbrel/pyo');

    const favourites = page.locator('#nimbrel-favourites');
    await favourites.getByRole('heading', { name: 'Favourites' }).waitFor();
    expect(await favourites.getByRole('link', { name: 'CREATE A FAVOURITE' }).getAttribute('href')).toBe(
      '/nimbrel/favourites/create',
    );
  });
});

describe.runIf(hasBrowser)('the Orbisk choice pages', () => {
  const session = pagePerTest(asReturningPlayer);
  let page: Page;

  beforeEach(() => {
    page = session.page;
  });

  it('prices a dip from the slider, and holds Buy back until a line is chosen', async () => {
    await open(page, '/orbisk/dips', '#orbisk-dips');
    expect(await page.locator('#orbisk-dips .qvl-slider__header').textContent()).toBe(
      'Slide to select a Dip - $2 per line',
    );
    // Three lines at $2 each make $6.00.
    await slide(page, '#orbisk-dips', 3);
    await expect.poll(() => total(page).textContent(), POLL).toBe('$6.00');
    expect(await page.locator('#orbisk-dips .qvl-slider__fader').textContent()).toBe('3 lines');
    await instruction(page).getByText("Click 'buy' to continue").waitFor();
    expect(await buy(page).isEnabled()).toBe(true);

    // Moves back by the same number of steps to no lines, which must return the bar to its
    // starting state and not leave the last choice buyable.
    await slide(page, '#orbisk-dips', -3);
    await instruction(page).getByText('Choose your Dip').waitFor(POLL);
    expect(await buy(page).isDisabled()).toBe(true);

    await slide(page, '#orbisk-dips', 2);
    await buy(page).click();
    await expect.poll(() => new URL(page.url()).hash, POLL).toBe('#login');
    await submitLogin(page, 'player@example.com');
    await expect.poll(() => pathOf(page), POLL).toBe('/confirmation/orbisk');
  });

  it('shows the spend-limit notice for a dip over what is left of the limit', async () => {
    // Of the weekly 150, 146 is used and 4 is left. Three lines cost 6, which is 2 over, hence the
    // "$2.00" in the notice below.
    await standIn.changePlayer(PLAYER, {
      limits: [{ limitId: 'L1001', limit: 'draw', interval: 'week', maximum: 150, amount: 146 }],
    });
    // The player must be known before the page opens, as the limits belong to the account.
    await restoredLoginOf(page, 'player@example.com');
    await open(page, '/orbisk/dips', '#orbisk-dips');
    await slide(page, '#orbisk-dips', 3);
    await page.getByText('Spending limit exceeded by $2.00').waitFor(POLL);
    expect(await buy(page).isDisabled()).toBe(true);
  });

  it('keys a full line and holds Buy back while another is half keyed', async () => {
    await open(page, '/orbisk/pick-your-own', '.qvl-orbisk-keypad');
    // The exact name keeps a digit from also matching a button whose label merely contains it.
    const key = (digit: number) =>
      page
        .locator('.qvl-orbisk-keypad')
        .getByRole('button', { name: String(digit), exact: true })
        .click();
    // Six digits complete one line, so the total is the price of a single line, $2.00.
    for (const digit of [1, 2, 3, 4, 5, 6]) {
      await key(digit);
    }
    await expect
      .poll(() => instruction(page).textContent(), POLL)
      .toBe("Add another number or click 'buy' to continue");
    expect(await total(page).textContent()).toBe('$2.00');
    expect(await buy(page).isEnabled()).toBe(true);

    // The seventh digit starts a second line. One complete line is not enough then: Buy stays
    // disabled while the other has fewer than six digits.
    await key(7);
    await expect.poll(() => instruction(page).textContent(), POLL).toBe('Enter all 6 digits to continue');
    expect(await buy(page).isDisabled()).toBe(true);
  });
});
