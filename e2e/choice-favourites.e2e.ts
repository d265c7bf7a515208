import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { hasBrowser } from './support/browser';
import { restoredLoginOf } from './support/login';
import { asReturningPlayer, openPath, pagePerTest, POLL, routed, standIn } from './support/standIn';

const PLAYER = '1000000001';
const FAVOURITES = `/api/players/${PLAYER}/favourites`;

const save = (page: Page) => page.locator('#button-save button');
const growler = (page: Page) => page.locator('.qvl-growler');
const pathOf = (page: Page) => new URL(page.url()).pathname;
const posted = async () =>
  (await standIn.journal())
    .filter((entry) => entry.method === 'POST' && entry.path === FAVOURITES)
    .map((entry) => entry.body);

const openAsPlayer = async (page: Page, path: string, ready: string, { again = false } = {}) => {
  if (!again) {
    await restoredLoginOf(page, 'player@example.com');
  }
  await standIn.clearJournal();
  await openPath(page, path);
  await routed(page);
  await page.locator(ready).waitFor(POLL);
  // The page asks for the player's favourites before a save is checked against them.
  await expect
    .poll(
      async () => (await standIn.journal()).some((entry) => entry.method === 'GET' && entry.path === FAVOURITES),
      POLL,
    )
    .toBe(true);
};

const nameIt = (page: Page, name: string) => page.getByLabel('Enter name').fill(name);

const fourSorvoLines = async (page: Page) => {
  await page.locator('label[for="numberpad-zorvane-toggle"]').click();
  for (let number = 1; number <= 24; number += 1) {
    await page.locator(`label[for="qvl-keypad-sorvo-numberpad-${number}"]`).click();
  }
};

const LUCKY_ONE = {
  name: 'Lucky 1',
  game: {
    sorvo: [
      { numbers: [1, 2, 3, 4, 5, 6] },
      { numbers: [7, 8, 9, 10, 11, 12] },
      { numbers: [13, 14, 15, 16, 17, 18] },
      { numbers: [19, 20, 21, 22, 23, 24] },
    ],
  },
};

const tenFavourites = Array.from({ length: 10 }, (_, index) => ({
  favouriteId: 6001 + index,
  name: `Set ${index + 1}`,
  game: { sorvo: LUCKY_ONE.game.sorvo },
}));

describe.runIf(hasBrowser)('the favourite routes of the choice pages', () => {
  const session = pagePerTest(asReturningPlayer);
  let page: Page;

  beforeEach(() => {
    page = session.page;
  });

  it('saves a Sorvo favourite and shows the notice on the favourites list', async () => {
    await openAsPlayer(page, '/sorvo/favourites/create', '#keypad-form-sorvo');
    await page.getByRole('heading', { name: 'Name your Favourite' }).waitFor();
    await fourSorvoLines(page);
    expect(await save(page).isDisabled()).toBe(true);
    await nameIt(page, 'Lucky 1');
    await expect.poll(() => save(page).isEnabled(), POLL).toBe(true);
    await save(page).click();

    await expect.poll(() => pathOf(page), POLL).toBe('/my-tickets/favourites');
    const notice = growler(page).getByText("Your Favourite 'Lucky 1' has been saved.");
    await notice.waitFor(POLL);
    expect(await posted()).toEqual([LUCKY_ONE]);
    await page.waitForTimeout(1000);
    expect(await notice.isVisible()).toBe(true);
  });

  it('refuses a name the player has given a favourite already, and an eleventh favourite, sending nothing', async () => {
    await openAsPlayer(page, '/sorvo/favourites/create', '#keypad-form-sorvo');
    await fourSorvoLines(page);
    await nameIt(page, 'Lucky Four');
    await expect.poll(() => save(page).isEnabled(), POLL).toBe(true);
    await save(page).click();
    await growler(page)
      .getByText('Uh oh, you already have a favourite called that, please choose a different name.')
      .waitFor(POLL);

    expect(await posted()).toEqual([]);

    await standIn.changePlayer(PLAYER, { favourites: tenFavourites });
    await openAsPlayer(page, '/sorvo/favourites/create', '#keypad-form-sorvo', { again: true });
    await fourSorvoLines(page);
    await nameIt(page, 'Lucky 11');
    await expect.poll(() => save(page).isEnabled(), POLL).toBe(true);
    await save(page).click();
    await growler(page).getByText('You are only allowed 10 favourites for each game.').waitFor(POLL);
    expect(await posted()).toEqual([]);
  });

  it('shows a refusal of the gateway under the name field', async () => {
    await standIn.override({
      path: FAVOURITES,
      method: 'POST',
      status: 406,
      body: { type: 'about:blank', title: 'Not Acceptable', status: 406, detail: 'That name cannot be used.' },
    });
    await openAsPlayer(page, '/sorvo/favourites/create', '#keypad-form-sorvo');
    await fourSorvoLines(page);
    await nameIt(page, 'Lucky 1');
    await expect.poll(() => save(page).isEnabled(), POLL).toBe(true);
    await save(page).click();
    await page.locator('.qvl-favourite-name-input').getByText('That name cannot be used.').waitFor(POLL);
    expect(pathOf(page)).toBe('/sorvo/favourites/create');
  });

  it('saves a Nimbrel favourite of one line', async () => {
    await openAsPlayer(page, '/nimbrel/favourites/create', '#keypad-form-nimbrel');
    for (const number of [1, 2, 3, 4]) {
      await page.locator(`label[for="qvl-keypad-nimbrel-numberpad-${number}"]`).click();
    }
    await nameIt(page, 'Four');
    await expect.poll(() => save(page).isEnabled(), POLL).toBe(true);
    await save(page).click();
    await expect.poll(() => pathOf(page), POLL).toBe('/my-tickets/favourites');
    expect(await posted()).toEqual([{ name: 'Four', game: { nimbrel: [{ numbers: [1, 2, 3, 4] }] } }]);
  });

  it('saves an Orbisk favourite of one line', async () => {
    await openAsPlayer(page, '/orbisk/favourites/create', '.qvl-orbisk-keypad');
    for (const digit of [1, 2, 3, 4, 5, 6]) {
      await page
        .locator('.qvl-orbisk-keypad')
        .getByRole('button', { name: String(digit), exact: true })
        .click();
    }
    await nameIt(page, 'Bullseye');
    await expect.poll(() => save(page).isEnabled(), POLL).toBe(true);
    await save(page).click();
    await expect.poll(() => pathOf(page), POLL).toBe('/my-tickets/favourites');
    expect(await posted()).toEqual([{ name: 'Bullseye', game: { orbisk: [{ numbers: [1, 2, 3, 4, 5, 6] }] } }]);
  });
});
