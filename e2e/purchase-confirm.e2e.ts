import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { baseUrl, hasBrowser } from './support/browser';
import { loggedIn, restoredLoginOf } from './support/login';
import { addressOf, asReturningPlayer, openPath, pagePerTest, POLL, standIn } from './support/standIn';
import { dispatchToStore, recordStoreActions, storeStateAt } from './support/storeProbe';

const PLAYER = { email: 'player@example.com', id: '1000000001' };
const WAGERS = `/api/players/${PLAYER.id}/wagers`;
const SUBSCRIPTIONS = `/api/players/${PLAYER.id}/subscriptions`;
const HEADING = 'Pick your draws and confirm purchase';
const DAY_MS = 24 * 60 * 60 * 1000;

/** The next Wednesday after today, at noon UTC: when the current flagship draw closes. */
const nextWednesday = (): Date => {
  const now = new Date();
  // Wednesday is day 3. On a Friday (3 - 5 + 7) % 7 gives 5 days; on a Wednesday the sum gives 0,
  // which the fallback turns into 7, so the result is never today.
  const days = (3 - now.getUTCDay() + 7) % 7 || 7;
  const day = new Date(now.getTime() + days * DAY_MS);
  return new Date(Date.UTC(day.getUTCFullYear(), day.getUTCMonth(), day.getUTCDate(), 12));
};

/** Where a subscription of both days starts when the purchase covers the coming Wednesday and Saturday. */
const firstSundayAfterToday = (): string => {
  const now = new Date();
  // The subtraction comes before the fallback: a Sunday gives 7 days and a Saturday 1, so today
  // itself is never the answer.
  const sunday = new Date(now.getTime() + (7 - now.getUTCDay() || 7) * DAY_MS);
  return sunday.toISOString().slice(0, 10);
};

const requests = async (method: string, path: string) =>
  (await standIn.journal()).filter((entry) => entry.method === method && entry.path === path);

/** What the table of the preview reads, row by row. */
const costRows = (page: Page) =>
  page
    .locator('table.qvl-purchase-preview-table tr')
    .evaluateAll((rows) =>
      rows.map((row) => Array.from(row.querySelectorAll('td')).map((cell) => cell.textContent?.trim() ?? '')),
    );

/** Buy of a game page as the purchase gate takes it, the choice already in the store. */
const buy = async (page: Page, choice: { type: string; payload?: unknown }[], gameId: string, redirect: string) => {
  // The choice has to be in the store before the redirect is sent, because a confirm page that
  // finds nothing chosen goes back to the game's page.
  for (const action of choice) {
    await dispatchToStore(page, action);
  }
  // Read from the store at this point and not kept from earlier, so the player has to be logged in
  // before buy is called. openDips takes care of that.
  const playerProfile = await storeStateAt(page, 'player', 'auth', 'profile');
  await dispatchToStore(page, {
    type: 'PURCHASE_AUTH_REDIRECT',
    payload: { gameId, purchaseType: 'DIP', redirect, playerProfile },
  });
};

const sorvoDip = (code: string) => [
  { type: 'SAVE_GAME_TYPE', payload: 'sorvo' },
  { type: 'UPDATE_SORVO_DIPS_SELECTION', payload: { dipId: code } },
];

/** Ticks a box or chooses a radio of the kit, whose own input sits under its drawn circle. */
const choose = (page: Page, role: 'checkbox' | 'radio', name: string | RegExp) =>
  page.getByRole(role, { name }).dispatchEvent('click');

interface PurchaseRecord {
  event: string;
  item_list: string;
  transactionId: string;
  transactionTotal: number;
}

/** The purchase records the page handed the tag manager. */
const purchaseRecords = (page: Page) =>
  page.evaluate(() =>
    ((window as { dataLayer?: { event?: string }[] }).dataLayer ?? []).filter(
      (entry) => entry.event === 'purchaseSuccess',
    ),
  ) as Promise<PurchaseRecord[]>;

/** The numbers of the tickets player@'s last purchase at the stand-in made, in reply order. */
const soldTicketNumbers = async (): Promise<string[]> => {
  const reply = await fetch(new URL(`/__standin/players/${PLAYER.id}/wagers`, baseUrl()));
  // The last wager in the list is the newest one. A player without wagers gives an empty list, so
  // comparing its first entry fails plainly instead of throwing.
  const wagers = (await reply.json()) as { ticketNumbers: string[] }[];
  return wagers[wagers.length - 1]?.ticketNumbers ?? [];
};

const confirmButton = (page: Page) => page.getByRole('button', { name: 'Purchase confirm ticket details button' });

describe.runIf(hasBrowser)('the confirm pages over the stand-in', () => {
  const session = pagePerTest(
    async (page) => {
      await asReturningPlayer(page);
      await recordStoreActions(page);
      // Runs at every page load, so dataLayer starts empty after a reload. A count taken then
      // covers only what the new load recorded, while moves inside the app keep the earlier
      // records.
      await page.addInitScript(() => {
        (window as { dataLayer?: unknown[] }).dataLayer = [];
      });
    },
    { timezoneId: 'UTC' },
  );
  let page: Page;

  const openDips = async (path: string) => {
    await openPath(page, path);
    await loggedIn(page);
    // Waiting for the full balance proves that the wallet has loaded, so a later, lower figure
    // must come from the purchase.
    await page.locator('.qvl-header__balance').first().getByText('$100.00').waitFor(POLL);
  };

  beforeEach(async () => {
    page = session.page;
    // Purchases are paid from this wallet, so it is set back to 100 before each test; the override
    // and the restored login likewise come before the test opens a page.
    await standIn.changePlayer(PLAYER.id, { wallet: { balance: 100 } });
    // Moves the current draw to the coming Wednesday, which is why the tests can expect that day
    // to be ticked already and marked as the next draw.
    await standIn.override({
      path: '/api/draws/sorvo',
      status: 200,
      body: { drawNumber: 2500, closeTime: nextWednesday().toISOString() },
    });
    await restoredLoginOf(page, PLAYER.email);
  });

  it('buys a Brisel Dip with the Zorvane upsell for the next Wednesday, in one wager', async () => {
    await openDips('/sorvo/dips');
    await buy(page, sorvoDip('Brisel-Dip-5-6'), 'sorvo', '/confirmation/sorvo');

    await page.getByRole('heading', { name: HEADING }).waitFor(POLL);
    const wednesday = page.getByRole('checkbox', { name: /Wednesday/ });
    await expect.poll(() => wednesday.isChecked(), POLL).toBe(true);
    expect(await page.getByText('(next draw)').isVisible()).toBe(true);
    await choose(page, 'checkbox', '$6.40 for 8 lines');
    // 5.60 for the dip and 6.40 for the upsell make the 12.00 of the total. The nested
    // arrayContaining leaves room for other rows and cells and does not check their order.
    await expect
      .poll(() => costRows(page), POLL)
      .toEqual(
        expect.arrayContaining([
          expect.arrayContaining(['Brisel Dip', '$5.60']),
          expect.arrayContaining(['Zorvane', '8 Lines', '$6.40']),
          expect.arrayContaining(['x 1']),
          expect.arrayContaining(['Total', '$12.00']),
        ]),
      );
    await standIn.clearJournal();

    await confirmButton(page).click();
    await expect.poll(() => addressOf(page), POLL).toBe('/thanks/sorvo');
    // Taking the rest apart and expecting it to be empty shows that one click sent exactly one
    // wager, with dip and upsell together.
    const [wager, ...more] = await requests('POST', WAGERS);
    expect(more).toEqual([]);
    expect(wager.body).toEqual([
      {
        sorvo: {
          detail: { purchaseType: 'dip', code: 'Brisel-Dip-5-6', upsell: { zorvane: true } },
          numberOfDraws: 1,
          drawTimes: ['Wed'],
        },
      },
    ]);
    // 100.00 less the 12.00 just paid.
    await page.locator('.qvl-header__balance').first().getByText('$88.00').waitFor(POLL);

    await page.getByRole('heading', { name: /Good luck,\s*you're in to win!/ }).waitFor(POLL);
    await page.getByText('Here is your ticket').waitFor(POLL);
    await page.getByText('Thanks for playing with Pennaro').waitFor(POLL);
    const records = await purchaseRecords(page);
    expect(records).toHaveLength(1);
    const [record] = records;
    expect(record).toMatchObject({
      item_list: 'sorvo',
      transactionId: expect.stringMatching(/^\d{16}$/),
      transactionTotal: 12,
      transactionProducts: [{ name: 'Sorvo Starter Brisel Dip', price: 12, quantity: 1, category: '20 (Sorvo)' }],
    });
    // The record's transaction id is the number of the first ticket sold, not an id of its own.
    expect(record.transactionId).toBe((await soldTicketNumbers())[0]);

    await page
      .getByRole('link', { name: /My Tickets/ })
      .first()
      .click();
    await expect.poll(() => addressOf(page), POLL).not.toBe('/thanks/sorvo');
    // The ticket is shown only straight after the purchase. Coming back to the address, or
    // reloading it, brings the thanks without the ticket.
    await page.goBack();
    await expect.poll(() => addressOf(page), POLL).toBe('/thanks/sorvo');
    await page.getByText('Thanks for playing with Pennaro').waitFor(POLL);
    expect(await page.getByText('Here is your ticket').count()).toBe(0);
    await page.reload();
    await page.getByText('Thanks for playing with Pennaro').waitFor(POLL);
    expect(await page.getByText('Here is your ticket').count()).toBe(0);
    // A reload of the thanks page must not report the purchase a second time.
    expect(await purchaseRecords(page)).toHaveLength(0);
  });

  // Only the first three draw days are read, enough to show how the chosen days take turns without
  // depending on how many draws are listed.
  const drawLabels = (page: Page) =>
    page.locator('.qvl-multi-draw__day').evaluateAll((days) => days.slice(0, 3).map((day) => day.textContent));

  // Goes as far as the summary and leaves the confirm click to the caller, who can first change
  // the server's answer or clear the journal. It expects a dip of $12.00: one Wednesday and one
  // Saturday make the $24.00 to pay today, so a dip at another price would fail here.
  const subscribeSixMonths = async (code: string) => {
    await openDips('/sorvo/dips');
    await buy(page, sorvoDip(code), 'sorvo', '/confirmation/sorvo');
    await page.getByRole('heading', { name: HEADING }).waitFor(POLL);
    await expect.poll(() => page.getByRole('checkbox', { name: /Wednesday/ }).isChecked(), POLL).toBe(true);
    await choose(page, 'checkbox', /Saturday/);
    await expect.poll(() => drawLabels(page), POLL).toEqual(['WED', 'SAT', 'WED']);
    await choose(page, 'radio', /^Subscription/);
    await choose(page, 'radio', /6 Months/);
    await page.getByRole('heading', { name: 'Summary' }).waitFor(POLL);
    await expect.poll(() => costRows(page), POLL).toEqual(expect.arrayContaining([['Pay today', '', '$24.00']]));
  };

  it('sets up the subscription chosen with a Zorvane Dip once the wager has sold its tickets', async () => {
    await subscribeSixMonths('Zorvane-Dip-12');
    await standIn.clearJournal();

    await confirmButton(page).click();
    await expect.poll(() => addressOf(page), POLL).toBe('/thanks/sorvo');
    // Polled, because the thanks page can be reached before the subscription request has gone out.
    await expect.poll(async () => (await requests('POST', SUBSCRIPTIONS)).length, POLL).toBe(1);
    const paths = (await standIn.journal()).filter((entry) => entry.method === 'POST').map((entry) => entry.path);
    // The order is the point: the wager goes first and the subscription follows, so no
    // subscription is set up for tickets that were not sold.
    expect(paths).toEqual([WAGERS, SUBSCRIPTIONS]);
    const [created] = await requests('POST', SUBSCRIPTIONS);
    expect(created.body).toEqual({
      game: 'sorvo',
      draws: ['Wed', 'Sat'],
      email: PLAYER.email,
      duration: 6,
      payment: 'Balance',
      name: 'Zorvane Dip',
      startDate: firstSundayAfterToday(),
      source: { dipCode: 'Zorvane-Dip-12', price: 12, zorvaneUpsell: 0, nimbrelUpsell: 0 },
    });
    await page.getByText('details about your new subscription.').waitFor(POLL);
    expect(await page.getByText(/Here is your first ticket and/).count()).toBe(1);
    // Picks the stub by the subscription name inside it, since the purchased ticket can appear in
    // a stub of the same class.
    const stub = page.locator('.qvl-thanks-tickets__stub', { has: page.locator('.qvl-subscription-stub__name') });
    await stub.getByText('Zorvane Dip').first().waitFor(POLL);
    expect(await stub.getByText('$12.00', { exact: true }).count()).toBe(1);
  });

  it('stays on the page with the refusal and sets nothing up when the wager is refused', async () => {
    await subscribeSixMonths('Zorvane-Dip-12');
    // Placed after the summary is reached, so that only the confirm click meets the refusal.
    await standIn.override({
      path: WAGERS,
      method: 'POST',
      status: 400,
      body: { type: 'about:blank', title: 'Bad Request', status: 400, detail: 'Insufficient funds in your account.' },
    });
    await standIn.clearJournal();

    await confirmButton(page).click();
    await page.getByText('Insufficient funds in your account.').waitFor(POLL);
    expect(addressOf(page)).toBe('/confirmation/sorvo');
    const journal = await standIn.journal();
    // The refused wager must leave no trace: no subscription is requested, and nothing is patched
    // on the server either.
    expect(journal.filter((entry) => entry.path === SUBSCRIPTIONS)).toEqual([]);
    expect(journal.filter((entry) => entry.method === 'PATCH')).toEqual([]);
  });

  it('adds Nimbrel lines to a Harlune Dip with the slider', async () => {
    await openDips('/sorvo/dips');
    await buy(page, sorvoDip('Harlune-Dip-16'), 'sorvo', '/confirmation/sorvo');
    await page.getByRole('heading', { name: HEADING }).waitFor(POLL);
    await choose(page, 'checkbox', '$1.00 per line');
    // The slider's name contains its value, so this locator stops matching once the arrow key
    // moves it to 2. The test therefore goes on with the checkbox, whose label follows the number
    // of lines.
    const slider = page.getByRole('slider', { name: 'Number of lines: 1' });
    await slider.focus();
    await page.keyboard.press('ArrowRight');
    await page.getByRole('checkbox', { name: '$2.00 for 2 lines' }).waitFor(POLL);
    await standIn.clearJournal();

    await confirmButton(page).click();
    await expect.poll(() => addressOf(page), POLL).toBe('/thanks/sorvo');
    const [wager] = await requests('POST', WAGERS);
    expect(wager.body).toMatchObject([
      { sorvo: { detail: { code: 'Harlune-Dip-16', upsell: { nimbrel: 2 } }, numberOfDraws: 1 } },
    ]);
  });

  it.each([
    ['/confirmation/nimbrel', '/sorvo'],
    ['/confirmation/orbisk', '/orbisk'],
  ])('replaces %s with nothing chosen by %s', async (path, home) => {
    await openDips('/about-us');
    const before = await page.evaluate(() => history.length);
    // pushState changes the address without telling anyone, so the popstate event is sent by hand
    // to make the app look at it.
    await page.evaluate((to) => {
      history.pushState(null, '', to);
      dispatchEvent(new PopStateEvent('popstate'));
    }, path);
    await expect.poll(() => addressOf(page), POLL).toBe(home);
    // The push adds one entry and the redirect must add none. A redirect that pushed as well would
    // give two, and going back would run into the empty confirm page again.
    expect(await page.evaluate(() => history.length)).toBe(before + 1);
  });

  /** A Brisel Dip bought through to the thanks page. */
  const boughtSorvo = async () => {
    await openDips('/sorvo/dips');
    await buy(page, sorvoDip('Brisel-Dip-7'), 'sorvo', '/confirmation/sorvo');
    await page.getByRole('heading', { name: HEADING }).waitFor(POLL);
    await confirmButton(page).click();
    await expect.poll(() => addressOf(page), POLL).toBe('/thanks/sorvo');
    await page.getByText('Want to play another great game?').waitFor(POLL);
  };

  const crossSellItems = (page: Page) =>
    page
      .locator('.qvl-cross-sell-item')
      .evaluateAll((items) => items.map((item) => item.textContent?.replace(/\s+/g, ' ').trim()));

  it('offers the four cheapest Jumba dips on the web, the third the hot pick, and BUY takes the first to its confirm page', async () => {
    await boughtSorvo();
    // The texts of neighbouring elements join without a space: "$11 line" is the price $1 followed
    // by "1 line", and "$22 lines" is $2 followed by "2 lines".
    await expect
      .poll(() => crossSellItems(page), POLL)
      .toEqual([
        '$11 linePLAY FOR$250,000*BUY',
        '$22 linesPLAY FOR$250,000*BUY',
        'HOT PICK!$33 linesPLAY FOR$250,000*BUY',
        '$44 linesPLAY FOR$250,000*BUY',
      ]);
    // The first BUY belongs to the cheapest offer, which is why the store is expected to hold the
    // one-line dip on the confirm page.
    await page.getByRole('button', { name: 'BUY', exact: true }).first().click();
    await expect.poll(() => addressOf(page), POLL).toBe('/confirmation/jumba');
    expect(await storeStateAt(page, 'games', 'jumba', 'dips')).toMatchObject({
      selected: { dipId: 'Jumba-Dip-1-1' },
    });
  });

  it('opens the location notice first for a player who has left the permitted area', async () => {
    await boughtSorvo();
    // What the location check finds once the player has moved away.
    await dispatchToStore(page, { type: 'UPDATE_IS_IN_GEO_FENCE', payload: false });
    await page.getByRole('button', { name: 'BUY', exact: true }).first().click();
    // The address keeps the thanks page and gains only the hash, so the notice opens over it and
    // the purchase does not go ahead.
    await expect.poll(() => addressOf(page), POLL).toBe('/thanks/sorvo#location-blocked');
  });

  it('offers Orbisk when the content says so, and buys three lines for seven draws at the price of five', async () => {
    // Set before the first purchase, so that the thanks page finds this content when it decides
    // what to offer.
    await standIn.override({
      path: '/api/content/cross-sell',
      status: 200,
      body: { cross_sell_app: {}, cross_sell_web: { sorvo: 'orbisk' } },
    });
    await boughtSorvo();
    await page.getByText('Can you hit the').waitFor(POLL);
    await page.getByText('Jackpot').waitFor(POLL);
    await page.getByText('$250,000').waitFor(POLL);
    const amount = page.locator('input[name="orbiskCrossSellAmount"]');
    await amount.focus();
    // Two steps to the right bring the slider to $6, which the confirm page then lists as three
    // lines, that is $2 a line.
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowRight');
    await page.getByRole('slider', { name: 'Spend amount: $6' }).waitFor(POLL);
    await page.getByRole('button', { name: 'BUY NOW' }).click();

    await expect.poll(() => addressOf(page), POLL).toBe('/confirmation/orbisk');
    await expect.poll(() => costRows(page), POLL).toEqual(expect.arrayContaining([['Orbisk Dip', '3 Lines', '$6.00']]));
    await choose(page, 'radio', /7 draws/);
    await page.getByText('for the price of 5!').waitFor(POLL);
    // Seven draws are paid as five: 5 times $6.00 is $30.00, where the full price would be $42.00.
    await expect.poll(() => costRows(page), POLL).toEqual(expect.arrayContaining([expect.arrayContaining(['$30.00'])]));
    await standIn.clearJournal();
    // The Sorvo purchase has already left its record in the same dataLayer. Its length is
    // therefore noted first and later serves as the index of the new record.
    const before = (await purchaseRecords(page)).length;

    await confirmButton(page).click();
    await expect.poll(() => addressOf(page), POLL).toBe('/thanks/orbisk');
    const [wager] = await requests('POST', WAGERS);
    expect(wager.body).toEqual([
      { orbisk: { detail: { purchaseType: 'dip', code: 'Orbisk-Dip-6' }, numberOfDraws: 7 } },
    ]);
    await expect.poll(async () => (await purchaseRecords(page)).length, POLL).toBe(before + 1);
    const record = (await purchaseRecords(page))[before] as unknown as {
      transactionProducts: { name: string; price: number; quantity: number }[];
    };
    // The price is per draw, so it is the $30.00 divided over all seven draws, including the two
    // that were free; times the quantity it gives the amount paid.
    expect(record.transactionProducts).toEqual([
      expect.objectContaining({ name: 'Orbisk Dip 6', price: 30 / 7, quantity: 7 }),
    ]);
  });
});
