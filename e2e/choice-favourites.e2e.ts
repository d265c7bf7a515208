import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { hasBrowser } from './support/browser';
import { loggedIn, restoredLoginOf } from './support/login';
import { asReturningPlayer, openPath, pagePerTest, POLL, popTo, routed, standIn } from './support/standIn';
import { dispatchToStore, recordStoreActions } from './support/storeProbe';

const PLAYER = '1000000001';
const FAVOURITES = `/api/players/${PLAYER}/favourites`;

const save = (page: Page) => page.locator('#button-save button');
const growler = (page: Page) => page.locator('.qvl-growler');
const pathOf = (page: Page) => new URL(page.url()).pathname;
/**
 * Bodies of the creating requests, in journal order. An edit goes out as a PUT to a longer path
 * and is not found here.
 */
const posted = async () =>
  (await standIn.journal())
    .filter((entry) => entry.method === 'POST' && entry.path === FAVOURITES)
    .map((entry) => entry.body);

/**
 * Returns once the form is on screen and the favourites have been requested. Pass `again` for a
 * second visit within one test, where the login has been restored already.
 */
const openAsPlayer = async (page: Page, path: string, ready: string, { again = false } = {}) => {
  if (!again) {
    await restoredLoginOf(page, 'player@example.com');
  }
  // Cleared before the page opens, so that the GET awaited below belongs to this visit and not to
  // an earlier one.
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

/**
 * Taps 1 to 24 in order after switching the toggle. At six numbers to a line this gives 24 / 6 = 4
 * lines, 1–6, 7–12, 13–18 and 19–24, the very lines of `LUCKY_ONE`; the two have to change
 * together.
 */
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

const jumbaPad = (page: Page, number: number) => page.locator(`label[for="qvl-keypad-jumba-numberpad-${number}"]`);
/**
 * A string name matches as a substring, so whatever follows the comma in the button's name does
 * not matter. The visibility filter leaves out hidden twins, as a click fails when its locator
 * matches several elements.
 */
const multiplierButton = (page: Page, name: 'Add multiplier,' | 'Remove multiplier,') =>
  page.getByRole('button', { name }).filter({ visible: true });
const jumbaTotal = (page: Page) => page.locator('.qvl-ecommerce-bar__amount');

// player@'s Jumba favourite in the stand-in's seed.
const JUMBA_PAIR = {
  favouriteId: 5004,
  name: 'Jumba Pair',
  game: {
    jumba: [{ numbers: [5, 17, 80] }, { numbers: [1, 2] }, { numbers: [33, 44, 55, 66] }],
    isMultiplier: true,
    pricePerBoard: 2,
  },
};

/**
 * Ids 6001 to 6010, named 'Set 1' to 'Set 10'. The 'Lucky 11' saved against them repeats no name,
 * so the limit of ten is the sole reason to refuse it.
 */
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
    // Four complete lines are not enough: the button stays disabled until the favourite has a
    // name.
    expect(await save(page).isDisabled()).toBe(true);
    await nameIt(page, 'Lucky 1');
    await expect.poll(() => save(page).isEnabled(), POLL).toBe(true);
    await save(page).click();

    await expect.poll(() => pathOf(page), POLL).toBe('/my-tickets/favourites');
    const notice = growler(page).getByText("Your Favourite 'Lucky 1' has been saved.");
    await notice.waitFor(POLL);
    expect(await posted()).toEqual([LUCKY_ONE]);
    // The notice has to outlast the move to the list. Checking again a second later catches one
    // that is cleared shortly after the page changes.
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

    // Read after the message has appeared, when the save has been decided; an empty list shows
    // that the name was refused before any request went out.
    expect(await posted()).toEqual([]);

    // Has to come before the page is opened again, because the page reads the favourites on
    // opening and checks the save against them.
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
    // Replaces the answer to the POST alone, so the GET that `openAsPlayer` waits for is still
    // answered as usual. The `detail` text is what should turn up under the name field.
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
    // Still on the form, so the player can change the name and try again.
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
      // Looks inside the keypad and for the exact name, since '1' would otherwise also match any
      // button whose name merely contains a 1.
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

  it('saves a Jumba favourite with its spend per line and the multiplier', async () => {
    await openAsPlayer(page, '/jumba/favourites/create', '#qvl-jumba-pyo');
    await page.getByRole('heading', { name: 'Name your Favourite' }).waitFor();
    await page.getByLabel('Choose spend per line').selectOption('2');
    await page.getByLabel('Choose how many numbers').selectOption('5');
    for (const number of [1, 2, 3, 4, 5]) {
      await jumbaPad(page, number).click();
    }
    await multiplierButton(page, 'Add multiplier,').click();
    // One line at $2, doubled by the multiplier: 1 × 2 × 2 = 4.
    await expect.poll(() => jumbaTotal(page).textContent(), POLL).toBe('$4.00');
    expect(await page.locator('.qvl-ecommerce-bar__content').textContent()).toBe(
      "Add another line or click 'save' to continue",
    );
    expect(await save(page).isDisabled()).toBe(true);
    await nameIt(page, 'Pairs');
    await expect.poll(() => save(page).isEnabled(), POLL).toBe(true);
    await save(page).click();

    await expect.poll(() => pathOf(page), POLL).toBe('/my-tickets/favourites');
    // The spend was chosen as the option '2' but has to be sent as the number 2; `toEqual` tells
    // the two apart.
    expect(await posted()).toEqual([
      { name: 'Pairs', game: { jumba: [{ numbers: [1, 2, 3, 4, 5] }], pricePerBoard: 2, isMultiplier: true } },
    ]);
  });

  it("fills the Jumba board from the chosen favourite and saves the edited lines under the favourite's name", async () => {
    // The favourites list that chooses one to edit is not built yet: the choice is made in the store.
    await recordStoreActions(page);
    await restoredLoginOf(page, 'player@example.com');
    await openPath(page, '/about-us');
    await loggedIn(page);
    await standIn.clearJournal();
    // The choice has to be in the store before the edit page opens, as the page takes its heading,
    // lines, spend and multiplier from it.
    await dispatchToStore(page, { type: 'SET_SELECTED_FAVOURITE', payload: JUMBA_PAIR });
    await popTo(page, '/jumba/favourites/edit');
    await page.getByRole('heading', { name: 'Favourite Jumba Pair' }).waitFor(POLL);
    // Three lines at $2, doubled.
    expect(await jumbaTotal(page).textContent()).toBe('$12.00');
    // Lines are counted from 0 in the element ids, and the numbers come back as strings in the
    // order shown.
    const lineNumbers = (line: number) =>
      page.locator(`#jumba-board-${line} .qvl-jumba-ticket-line__slot--number`).allTextContents();
    expect([await lineNumbers(0), await lineNumbers(1), await lineNumbers(2)]).toEqual([
      ['5', '17', '80'],
      ['1', '2'],
      ['33', '44', '55', '66'],
    ]);

    await multiplierButton(page, 'Remove multiplier,').click();
    // Three lines at $2 without the doubling: 3 × 2 = 6.
    await expect.poll(() => jumbaTotal(page).textContent(), POLL).toBe('$6.00');
    await save(page).click();
    // The id 5004 travels in the path and not in the body. The name was never typed here, so it
    // must come from the chosen favourite, and the one-element list also rules out a second PUT.
    await expect
      .poll(
        async () =>
          (await standIn.journal())
            .filter((entry) => entry.method === 'PUT' && entry.path === `${FAVOURITES}/5004`)
            .map((entry) => entry.body),
        POLL,
      )
      .toEqual([{ name: 'Jumba Pair', game: { ...JUMBA_PAIR.game, isMultiplier: false } }]);
    await growler(page).getByText("Your Favourite 'Jumba Pair' has been updated.").waitFor(POLL);
  });
});
