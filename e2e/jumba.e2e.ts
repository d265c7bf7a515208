import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { accessibilityProblems } from './support/axe';
import { hasBrowser } from './support/browser';
import { loggedIn, restoredLoginOf } from './support/login';
import { loginDialog, submitLogin } from './support/session';
import {
  addressOf,
  asReturningPlayer,
  openPath,
  pagePerTest,
  POLL,
  popTo,
  routed,
  settle,
  standIn,
} from './support/standIn';
import { actionsOfType, recordStoreActions, storeStateAt } from './support/storeProbe';

const PLAYER = { email: 'player@example.com', id: '1000000001' };
const PROMOTIONS_PATH = '/api/content/jumbapromotions';
const HOT_PICK_PATH = '/api/content/hot-pick';

/**
 * A flag on the page's window that the promotion test expects to find unset after the terms have
 * been shown.
 */
interface PageWindow {
  __jumbaTermsRan?: unknown;
}

/** The stand-in runs its Jumba promotions all the time; a test of the plain pages takes them away. */
const withoutPromotions = () => standIn.override({ path: PROMOTIONS_PATH, status: 200, body: [], times: 20 });

/**
 * Waits for the route after opening the address, so callers can go straight on to the page's own
 * elements.
 */
const openJumba = async (page: Page, path: string) => {
  await openPath(page, path);
  await routed(page);
};

const tile = (page: Page, code: string) => page.locator(`#qvl-jumba-dip-tile-${code}`);
const radio = (page: Page, code: string) => tile(page, code).getByRole('radio');
const bar = (page: Page) => page.locator('.qvl-ecommerce-bar');
const total = (page: Page) => bar(page).locator('.qvl-ecommerce-bar__amount');
const instruction = (page: Page) => bar(page).locator('.qvl-ecommerce-bar__content');
const expandBar = (page: Page) => bar(page).locator('.qvl-ecommerce-bar__toggle').click();
/**
 * Collects the id of the tile around each hot pick mark, in page order. A mark outside a tile
 * would give undefined and so fail the comparison, as would a second mark.
 */
const hotPicks = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('.qvl-jumba-dip-tile__hot-pick')].map(
      (mark) => mark.closest('.qvl-jumba-dip-tile')?.id,
    ),
  );
const dialog = (page: Page) => page.getByRole('dialog');
/**
 * Names the focused element by its aria-label, or by its text when it has none. The 'outside: '
 * prefix lets the Tab loops test for leaving the dialog without knowing which control comes next.
 */
const focused = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    const inDialog = element?.closest('[role="dialog"]') !== null;
    return `${inDialog ? '' : 'outside: '}${element?.getAttribute('aria-label') || element?.textContent?.trim()}`;
  });

/** How far the tile's middle is from the middle of the strip it sits in. */
const offCentre = (page: Page, code: string) =>
  page.evaluate((id) => {
    // Both boxes are measured against the same viewport, so scrolling does not matter. A tile at
    // left 100 with width 120 has its middle at 160; in a strip from 0 with width 390 the middle
    // is 195, which gives 35.
    const tileBox = document.getElementById(id)!.getBoundingClientRect();
    const strip = document.querySelector('.qvl-jumba-dip-carousel__overflow')!.getBoundingClientRect();
    return Math.abs(tileBox.left + tileBox.width / 2 - (strip.left + strip.width / 2));
  }, `qvl-jumba-dip-tile-${code}`);

describe.skipIf(!hasBrowser)('the Jumba dips page', () => {
  const context = pagePerTest(asReturningPlayer, { viewport: { width: 390, height: 844 } });

  it('preselects a dip and the multiplier from a link, and says so in the bar', async () => {
    const { page } = context;
    await withoutPromotions();
    await openJumba(page, '/jumba/dips/500K?dipPrice=10&multiplier=true');
    await expect.poll(() => radio(page, 'Jumba-Dip-2-10').isChecked(), POLL).toBe(true);
    // The $10 dip costs double with the multiplier, hence $20.00.
    expect(await total(page).textContent()).toBe('$20.00');
    expect(await instruction(page).textContent()).toBe("Click 'buy' to continue");
    expect(await page.getByText('has been').textContent()).toBe('has been added!');
    await expandBar(page);
    const content = bar(page).locator('.qvl-ecommerce-bar-jumba');
    for (const text of ['$10 DIP', '5 lines', '10 numbers', 'Added (doubles ticket cost)']) {
      await content.getByText(text, { exact: true }).waitFor(POLL);
    }
    expect(await accessibilityProblems(page)).toEqual([]);

    // Without a tab in the path the same dipPrice selects from group 1 instead of group 2. No
    // multiplier is asked for, so the total stays at $10.00 and the bar suggests adding one.
    await openJumba(page, '/jumba/dips?dipPrice=10');
    await expect.poll(() => radio(page, 'Jumba-Dip-1-10').isChecked(), POLL).toBe(true);
    expect(await total(page).textContent()).toBe('$10.00');
    expect(await instruction(page).textContent()).toBe("Add Multiplier or click 'buy' to continue");
  });

  it('says "Tap" inside the app', async () => {
    const { page } = context;
    await withoutPromotions();
    // The shell parameter is what marks the page as running in the app; the rest of the link is
    // that of the test above, where the bar says "Click".
    await openJumba(page, '/jumba/dips/500K?dipPrice=10&multiplier=true&shell=android');
    await expect.poll(() => instruction(page).textContent(), POLL).toBe("Tap 'buy' to continue");
  });

  it('marks the hot pick of each tab from content, and nothing for a position no dip has', async () => {
    const { page } = context;
    await withoutPromotions();
    await openJumba(page, '/jumba/dips/1M');
    await page.getByText('HOT PICK!').waitFor(POLL);
    // Only the tab on show has its tiles marked, so the list holds one id and changes with the tab
    // below.
    expect(await hotPicks(page)).toEqual(['qvl-jumba-dip-tile-Jumba-Dip-4-12']);
    await page.getByRole('tab', { name: /Play 2 \$ per line/ }).click();
    await expect.poll(() => hotPicks(page), POLL).toEqual(['qvl-jumba-dip-tile-Jumba-Dip-2-4']);

    const errors: Error[] = [];
    // Listens before the next page opens, so that an error thrown while it loads is caught too.
    page.on('pageerror', (error) => errors.push(error));
    await standIn.override({ path: HOT_PICK_PATH, status: 200, body: { hot_pick: { jumba: { '250K': '9' } } } });
    await openJumba(page, '/jumba/dips/250K');
    await tile(page, 'Jumba-Dip-1-1').waitFor(POLL);
    // An empty list would also pass before the content has had its effect, so the page is left to
    // settle before the check for no marks.
    await settle(page);
    expect(await hotPicks(page)).toEqual([]);
    expect(errors).toEqual([]);
  });

  it('keeps a dip of another tab, replaces the path on a tab and follows the history between tabs', async () => {
    const { page } = context;
    await withoutPromotions();
    await openJumba(page, '/jumba/dips');
    await tile(page, 'Jumba-Dip-1-3').locator('label').click();
    expect(await total(page).textContent()).toBe('$3.00');
    // Kept to tell a replaced history entry from an added one: the length must be the same after
    // the tab is clicked.
    const entries = await page.evaluate(() => history.length);
    await page.getByRole('tab', { name: /Maximum Prize of 1 Million dollars/ }).click();
    await page.waitForURL((url) => url.pathname === '/jumba/dips/1M', POLL);
    expect(await page.evaluate(() => history.length)).toBe(entries);
    expect(await total(page).textContent()).toBe('$3.00');
    // The $3 dip is still chosen, as the total shows, but its tile belongs to the other tab, so no
    // input on this tab is checked.
    expect(await page.locator('.qvl-jumba-dip-tile__input:checked').count()).toBe(0);

    await popTo(page, '/jumba/dips/750K');
    // The tab's id is the amount written out, 750000 for 750K in the path. It is polled because
    // the tab follows the history change after the event.
    await expect.poll(() => page.getByRole('tab', { selected: true }).getAttribute('id'), POLL).toBe('750000');
    expect(addressOf(page)).toBe('/jumba/dips/750K');
    // Exactly one entry more than at the start: neither the tab click nor following the history
    // may add another.
    expect(await page.evaluate(() => history.length)).toBe(entries + 1);
  });

  it('folds the multiplier explanation open with both items closed, and on Add', async () => {
    const { page } = context;
    await withoutPromotions();
    await openJumba(page, '/jumba/dips');
    const findOutMore = page.getByRole('button', { name: 'Find out more' });
    const item = (name: string) => page.getByRole('button', { name, exact: true });
    await findOutMore.click();
    await item('Multiplier odds').click();
    expect(await item('Multiplier odds').getAttribute('aria-expanded')).toBe('true');
    // Closes the explanation and opens it again with 'Multiplier odds' left open inside. Both
    // items must come back closed, so their state may not outlive the closing.
    await findOutMore.click();
    await findOutMore.click();
    expect(await item('How to play').getAttribute('aria-expanded')).toBe('false');
    expect(await item('Multiplier odds').getAttribute('aria-expanded')).toBe('false');

    await page.getByRole('button', { name: 'Add multiplier,' }).click();
    // Adding the multiplier folds the explanation away; its items leave the page instead of being
    // hidden, hence the wait for detached.
    await item('How to play').waitFor({ state: 'detached', ...POLL });
    expect(await page.getByText('has been').textContent()).toBe('has been added!');
    await findOutMore.click();
    await page.getByRole('button', { name: 'Remove multiplier,' }).click();
    await page.getByRole('button', { name: 'Add multiplier,' }).waitFor(POLL);
    // Removing the multiplier, unlike adding it, leaves an open explanation open.
    expect(await item('How to play').isVisible()).toBe(true);
  });

  it('shows a promotion for dips with its dip centred and its terms in a dialog', async () => {
    const { page } = context;
    // Promotions are left running here, as the banner and its terms are what is tested.
    await openJumba(page, '/jumba/dips');
    await page.locator('.qvl-jumba-dips-promotion').waitFor(POLL);
    expect(await accessibilityProblems(page)).toEqual([]);
    // The page may grow a scroll bar once the banner has loaded, which moves the middle by a few pixels.
    await expect.poll(() => offCentre(page, 'Jumba-Dip-1-10'), POLL).toBeLessThan(12);

    await page.getByRole('button', { name: 'Promotion Terms and Conditions' }).click();
    await dialog(page).getByRole('heading', { name: 'Jumba Dip Double Terms and Conditions' }).waitFor(POLL);
    expect(addressOf(page)).toBe('/jumba/dips#jumba-promotion-terms-and-conditions');
    // Checked with the terms on screen: content that ran the flag's code, or left an element with
    // an onerror attribute, would fail here.
    expect(await page.evaluate(() => (window as PageWindow).__jumbaTermsRan)).toBeUndefined();
    expect(await page.locator('[onerror]').count()).toBe(0);

    // Tab stays inside the dialog; Esc closes it.
    await expect.poll(() => focused(page), POLL).toBe('Close modal');
    for (let press = 0; press < 4; press += 1) {
      await page.keyboard.press('Tab');
      expect(await focused(page)).not.toMatch(/^outside: /);
    }
    await page.keyboard.press('Escape');
    await dialog(page).waitFor({ state: 'detached', ...POLL });
    expect(addressOf(page)).toBe('/jumba/dips');

    // Opened a second time because the dialog has two ways out: Esc above, and its own button
    // here.
    await page.getByRole('button', { name: 'Promotion Terms and Conditions' }).click();
    await dialog(page).getByRole('button', { name: 'Ok, Got it!' }).click();
    await dialog(page).waitFor({ state: 'detached', ...POLL });
  });

  it("holds a logged-out player's Buy for the login, which goes on to the confirm page", async () => {
    const { page } = context;
    await withoutPromotions();
    await openJumba(page, '/jumba/dips/500K');
    await tile(page, 'Jumba-Dip-2-10').locator('label').click();
    await bar(page).getByRole('button', { name: 'Buy' }).click();
    // Buy opens the login through the hash and the purchase waits behind it. After the login the
    // page reaches the confirm address without a second click on Buy, so the chosen dip has to
    // survive the login.
    await page.waitForURL((url) => url.hash === '#login', POLL);
    await submitLogin(page, PLAYER.email);
    await page.waitForURL((url) => url.pathname === '/confirmation/jumba', POLL);
    await loginDialog(page).waitFor({ state: 'detached', ...POLL });
  });
});

describe.skipIf(!hasBrowser)('the Jumba pick-your-own page', () => {
  const context = pagePerTest(asReturningPlayer, { viewport: { width: 1280, height: 900 } });
  const spend = (page: Page) => page.getByLabel('Choose spend per line');
  const numbers = (page: Page) => page.getByLabel('Choose how many numbers');
  // Clicks go to the label, which toggles the input it belongs to; the input itself is looked up
  // by id where its disabled state is checked.
  const pad = (page: Page, number: number) => page.locator(`label[for="qvl-keypad-jumba-numberpad-${number}"]`);
  // Joins the cells of each row with a space, so a row of 10 matches and its prize reads '10
  // $250,000'.
  const prizeRows = (page: Page) =>
    page
      .locator('.qvl-selector-jumba__prizes tbody tr')
      .evaluateAll((rows) => rows.map((row) => [...row.children].map((cell) => cell.textContent).join(' ')));

  it('leads from the spend to the numbers, with the odds and prizes beside them', async () => {
    const { page } = context;
    await openJumba(page, '/jumba/pick-your-own');
    await spend(page).waitFor(POLL);
    // The value '0' stands for no spend chosen yet. Until one is, the number choice, the auto fill
    // and the keypad stay disabled.
    expect(await spend(page).inputValue()).toBe('0');
    expect(await numbers(page).isDisabled()).toBe(true);
    expect(await page.getByRole('button', { name: 'Auto Fill Line' }).isDisabled()).toBe(true);
    expect(await page.locator('#qvl-keypad-jumba-numberpad-1').isDisabled()).toBe(true);
    expect(await instruction(page).textContent()).toBe('Choose how much you want to spend per line');
    expect(await total(page).textContent()).toBe('$0.00');
    // The stand-in's "Jumba Pick Bonus" is for picks.
    await page.getByRole('button', { name: 'Promotion Terms and Conditions' }).waitFor(POLL);

    await spend(page).selectOption('1');
    await numbers(page).selectOption('10');
    expect(await page.locator('.qvl-selector-jumba__chance').textContent()).toBe('1 in 9.1 chance to win');
    // The rows run from most matches to fewest, and matching none of the 10 numbers pays too, so
    // the last row is for 0.
    expect(await prizeRows(page)).toEqual(['10 $250,000', '9 $20,000', '8 $500', '7 $50', '6 $5', '5 $2', '0 $3']);
    await spend(page).selectOption('100');
    // The top prize does not simply grow with the spend: $250,000 times 100 would be $25,000,000,
    // but the table shows $2,500,000. The dialog below is checked for the same uncapped amount.
    expect((await prizeRows(page))[0]).toBe('10 $2,500,000');
    expect(await accessibilityProblems(page)).toEqual([]);

    await page.getByRole('button', { name: 'View full odds' }).click();
    await dialog(page).getByRole('heading', { name: 'Jumba odds and prizes' }).waitFor(POLL);
    expect(addressOf(page)).toBe('/jumba/pick-your-own#jumba-odd-and-prizes');
    expect(await dialog(page).locator('td').filter({ hasText: '$25,000,000' }).count()).toBe(0);
    // Focus moves into the dialog only after it opens, so this is polled before the first Tab;
    // pressing earlier could start from the page behind.
    await expect.poll(() => focused(page), POLL).toBe('Close modal');
    for (let press = 0; press < 3; press += 1) {
      await page.keyboard.press('Tab');
      expect(await focused(page)).not.toMatch(/^outside: /);
    }
    await page.keyboard.press('Escape');
    await dialog(page).waitFor({ state: 'detached', ...POLL });
    expect(addressOf(page)).toBe('/jumba/pick-your-own');
  });

  it('slides the multiplier in with the first complete line, and doubles the total', async () => {
    const { page } = context;
    await withoutPromotions();
    await openJumba(page, '/jumba/pick-your-own');
    await spend(page).selectOption('2');
    await numbers(page).selectOption('5');
    // Needs both classes: the large variant of the frame, and the one it gains once shown. Before
    // a line is complete nothing matches.
    const shown = page.locator('.qvl-jumba-pyo__multiplier--large.qvl-jumba-multiplier-frame--shown');
    expect(await shown.count()).toBe(0);
    // Five numbers are asked for, so the fifth click completes the first line and brings both the
    // $2.00 and the multiplier.
    for (const number of [1, 2, 3, 4, 5]) {
      await pad(page, number).click();
    }
    expect(await total(page).textContent()).toBe('$2.00');
    await shown.waitFor(POLL);
    await shown.getByRole('button', { name: 'Add multiplier,' }).click();
    await expect.poll(() => total(page).textContent(), POLL).toBe('$4.00');
    expect(await instruction(page).textContent()).toBe("Add another line or click 'buy' to continue");
  });

  it('stops Buy at an empty line between full ones, and marks it', async () => {
    const { page } = context;
    await withoutPromotions();
    await openJumba(page, '/jumba/pick-your-own');
    await spend(page).selectOption('1');
    await numbers(page).selectOption('1');
    // With one number per line each click completes a line, so 1, 2 and 3 fill three lines in
    // turn.
    for (const number of [1, 2, 3]) {
      await pad(page, number).click();
    }
    await page.locator('#jumba-board-1').getByRole('button', { name: 'Focus Line' }).click();
    // The boards count from 0, so board 1 is the second line and holds the 2. Clicking 2 again
    // takes it off and leaves that line empty between two full ones.
    await pad(page, 2).click();
    await bar(page).getByRole('button', { name: 'Buy' }).click();
    await page.getByText('Please complete your unfinished line to buy your ticket').waitFor(POLL);
    expect(await page.locator('#jumba-board-1 .qvl-jumba-ticket-line__top--error').count()).toBe(1);
    // Counted over the whole page as well, so the full lines on either side may not be marked.
    expect(await page.locator('.qvl-jumba-ticket-line__top--error').count()).toBe(1);
    expect(addressOf(page)).toBe('/jumba/pick-your-own');
  });
});

describe.skipIf(!hasBrowser)('the Jumba confirm page', () => {
  const context = pagePerTest(
    async (page) => {
      await asReturningPlayer(page);
      await recordStoreActions(page);
      // Covers the dearest purchase of this suite: $20 for 3 draws is $60.
      await standIn.changePlayer(PLAYER.id, { wallet: { balance: 100 } });
      await restoredLoginOf(page, PLAYER.email);
    },
    { viewport: { width: 1280, height: 900 } },
  );
  // The confirm preview below is the shared one of every confirm page, checked with it.
  const DRAWS_BLOCK = '.qvl-jumba-multi-draw';
  const drawsBox = (page: Page) => page.getByLabel('Choose how many draws to play');
  const drawTime = (page: Page, label: string) => page.getByLabel(label, { exact: true });
  const tick = (page: Page, time: string) => page.locator(`label[for="draw-time-${time}"]`).click();
  // Lists the ticked boxes in the order they stand on the page, not in the order they were ticked;
  // that order shows only in the wager.
  const checkedTimes = (page: Page) =>
    page.evaluate(() =>
      [...document.querySelectorAll<HTMLInputElement>('input[id^="draw-time-"]:checked')].map((box) => box.id),
    );

  /** Chooses a dip on its tab and goes through Buy to the confirm page. */
  const confirmDip = async (page: Page, path: string) => {
    await openJumba(page, path);
    // The login is restored while the page loads. Buy pressed before that would open the login, as
    // for a logged-out player, so this waits for it and then for the button to be enabled.
    await loggedIn(page);
    const buy = bar(page).getByRole('button', { name: 'Buy' });
    await expect.poll(() => buy.isEnabled(), POLL).toBe(true);
    await buy.click();
    await page.waitForURL((url) => url.pathname === '/confirmation/jumba', POLL);
    await drawsBox(page).waitFor(POLL);
  };

  it('sends one wager with the draws, the times in the order ticked and the multiplier, then thanks', async () => {
    const { page } = context;
    await withoutPromotions();
    await confirmDip(page, '/jumba/dips/500K?dipPrice=10&multiplier=true');
    expect(await accessibilityProblems(page, DRAWS_BLOCK)).toEqual([]);
    // Arriving with the multiplier on, there is none to remove here.
    expect(await page.getByRole('button', { name: /multiplier,/ }).count()).toBe(0);

    // One draw: a time ticked replaces the one before.
    expect(await drawTime(page, 'Next draw').isChecked()).toBe(true);
    await tick(page, '1pm');
    await tick(page, '3pm');
    expect(await checkedTimes(page)).toEqual(['draw-time-3pm']);

    // Never more times than draws, and fewer draws than times clear them.
    await drawsBox(page).selectOption('3');
    // Going up to three draws keeps the 3pm already ticked, so the choice of all times stays off
    // and 10am joins it.
    expect(await drawTime(page, 'All draw times').isChecked()).toBe(false);
    await tick(page, '10am');
    expect(await checkedTimes(page)).toEqual(['draw-time-10am', 'draw-time-3pm']);
    await drawsBox(page).selectOption('1');
    // Two times do not fit one draw, so both are dropped and the choice falls back to the default
    // box.
    expect(await checkedTimes(page)).toEqual(['draw-time-all']);

    await drawsBox(page).selectOption('3');
    // Ticked late before early on purpose: the wager must carry [18, 10], where a sorted list
    // would give [10, 18].
    await tick(page, '6pm');
    await tick(page, '10am');
    // Emptied just before the purchase, so the journal read below covers only what the purchase
    // sends.
    await standIn.clearJournal();
    await page.getByRole('button', { name: 'Purchase confirm ticket details button' }).click();
    await page.waitForURL((url) => url.pathname === '/thanks/jumba', POLL);

    // Keeps the posts to this player's wagers. The whole list is compared afterwards, so a second
    // wager would fail the test as much as a wrong one.
    const wagers = (await standIn.journal()).filter(
      (entry) => entry.method === 'POST' && entry.path === `/api/players/${PLAYER.id}/wagers`,
    );
    expect(wagers.map((entry) => [entry.status, entry.body])).toEqual([
      [
        201,
        [
          {
            jumba: {
              isMultiplier: true,
              detail: { purchaseType: 'dip', code: 'Jumba-Dip-2-10' },
              numberOfDraws: 3,
              drawTimes: [18, 10],
            },
          },
        ],
      ],
    ]);
    // The price is for one draw with the multiplier, $10 doubled to 20, while the three draws go
    // into the quantity. The sku is the dip's code in capitals.
    const [recorded] = await actionsOfType(page, 'SET_ECOMMERCE_PROPS');
    expect(recorded?.payload).toEqual({
      transactionProducts: [
        {
          brand: 'Jumba Dip',
          category: '22 (Jumba)',
          name: 'Group 2 Jumba $10 Multiplier',
          price: 20,
          quantity: 3,
          sku: 'JUMBA-DIP-2-10',
        },
      ],
    });
    // The state is compared with the recorded payload itself, so the store must still hold the
    // products once the thanks page is open.
    expect(await storeStateAt(page, 'gaEcommerce', 'transactionProducts')).toEqual(
      (recorded?.payload as { transactionProducts: unknown }).transactionProducts,
    );
  });

  it("shows the promotion's tip below its entry amount and its terms from it on", async () => {
    const { page } = context;
    // One draw of a $4 dip stays below the $10 that the promotion asks for, so the tip shows and
    // the terms do not.
    await confirmDip(page, '/jumba/dips?dipPrice=4');
    const tip = page.getByText('Buy a Jumba Dip of $10 or more to go into the Dip Double draw.');
    const terms = page.getByRole('button', { name: 'Promotion Terms and Conditions' });
    await tip.waitFor(POLL);
    expect(await terms.count()).toBe(0);
    expect(await accessibilityProblems(page, `${DRAWS_BLOCK}, .qvl-jumba-multiplier`)).toEqual([]);

    // Three draws make $12.00, which passes the $10 mark: the total over the draws counts, not the
    // price of the dip.
    await drawsBox(page).selectOption('3');
    await terms.waitFor(POLL);
    // Read after the terms have appeared, as the count itself does not wait for the tip to go.
    expect(await tip.count()).toBe(0);
    expect(await page.getByText('$12.00').count()).toBeGreaterThan(0);
    await terms.click();
    await dialog(page).getByRole('heading', { name: 'Jumba Dip Double Terms and Conditions' }).waitFor(POLL);
    expect(addressOf(page)).toBe('/confirmation/jumba#jumba-promotion-terms-and-conditions');
  });

  it('goes to the Jumba page at once with nothing to buy', async () => {
    const { page } = context;
    // Opened directly, with no dip chosen beforehand, so there is nothing for the page to confirm.
    await openJumba(page, '/confirmation/jumba');
    await page.waitForURL((url) => url.pathname === '/jumba', POLL);
  });
});
