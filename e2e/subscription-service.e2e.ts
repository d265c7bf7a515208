import dayjs from 'dayjs';
import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { hasBrowser } from './support/browser';
import { loggedIn, restoredLoginOf } from './support/login';
import { asReturningPlayer, openPath, pagePerTest, POLL, routed, standIn } from './support/standIn';
import { recordStoreActions, storeStateAt } from './support/storeProbe';

const PLAYER = { email: 'player@example.com', id: '1000000001' };
const PAGE = '/sorvo/subscriptions';
const SUBSCRIPTIONS = `/api/players/${PLAYER.id}/subscriptions`;

/**
 * Matches method and path exactly, and keeps the journal's order.
 */
const sent = async (method: string, path: string) =>
  (await standIn.journal()).filter((entry) => entry.method === method && entry.path === path);

const dialog = (page: Page) => page.getByRole('dialog');
const tabs = (page: Page) => page.locator('.qvl-dips-favourite__tabs');
/** The label of a card or tile, which the player presses. */
const choice = (page: Page, id: string) => page.locator(`label[for="${id}"]`);
/**
 * An exact name is needed because Playwright otherwise accepts any button whose name merely
 * contains the word.
 */
const start = (page: Page) => page.getByRole('button', { name: 'Start', exact: true });

/** Whether each of the four steps is greyed, top to bottom. */
const greyed = (page: Page) =>
  page
    .locator('.qvl-subscription-service__step')
    .evaluateAll((steps) => steps.map((step) => step.classList.contains('qvl-subscription-service__step--disabled')));

/**
 * The first draw a subscription with both draw days plays, from the day it
 * starts: a Monday plays that Wednesday, Tuesday to Thursday that Saturday,
 * later days the next Wednesday.
 */
const firstDrawOfBoth = (startDate: string): string => {
  const day = dayjs(startDate);
  // Day.js counts Sunday as 0; making it 7 puts it at the end of its week. Sunday 20 December 2026
  // goes back 6 days to Monday the 14th, and 9 days on gives Wednesday the 23rd. Left at 0, it
  // would be taken for a day before Monday and give a Saturday.
  const weekday = day.day() === 0 ? 7 : day.day();
  const monday = day.subtract(weekday - 1, 'day');
  // Offsets count from that week's Monday. Thursday 17 December 2026 gives Saturday the 19th (14 +
  // 5), while Friday the 18th gives Wednesday the 23rd (14 + 9).
  const first = weekday === 1 ? monday.add(2, 'day') : weekday <= 4 ? monday.add(5, 'day') : monday.add(9, 'day');
  return first.format('dddd, DD MMMM');
};

const openPage = async (page: Page, email?: string) => {
  // The login is prepared before the page opens and waited for only afterwards. Without an email
  // both steps are skipped and the page opens for a visitor.
  if (email) {
    await restoredLoginOf(page, email);
  }
  await openPath(page, PAGE);
  await routed(page);
  if (email) {
    await loggedIn(page);
  }
  await page.getByRole('heading', { name: 'Choose a Sorvo Subscription option that best suits you' }).waitFor(POLL);
};

const chooseHarluneBothSixMonths = async (page: Page) => {
  // The order matters: each choice opens the step below it, so the draw days come after the dip
  // and the period after the draw days.
  await choice(page, 'Harlune-Dip-16_tab').click();
  await choice(page, 'subscription-draw-days-Wed-Sat').click();
  await choice(page, 'subscription-period-6').click();
};

describe.runIf(hasBrowser)('the subscription set-up', () => {
  const session = pagePerTest(
    async (page) => {
      await asReturningPlayer(page);
      await recordStoreActions(page);
    },
    { viewport: { width: 1024, height: 900 } },
  );
  let page: Page;

  beforeEach(() => {
    page = session.page;
  });

  it('opens each step in turn and sets up one subscription for one double press of Start', async () => {
    await openPage(page, PLAYER.email);
    // Waits for the player's card to show first, because `greyed` reads the steps once and does
    // not retry.
    await page.getByText(" Card Number: 'XXXX-XXXX-XXXX-1111'").waitFor(POLL);
    expect(await greyed(page)).toEqual([false, true, true, true]);
    await choice(page, 'Harlune-Dip-16_tab').click();
    expect(await greyed(page)).toEqual([false, false, true, true]);
    await choice(page, 'subscription-draw-days-Wed-Sat').click();
    expect(await greyed(page)).toEqual([false, false, false, true]);
    await choice(page, 'subscription-period-6').click();
    expect(await greyed(page)).toEqual([false, false, false, false]);
    // All four steps are open by now, but no way to pay is chosen yet, so Start must still be
    // disabled.
    expect(await start(page).isDisabled()).toBe(true);
    await page.getByText('Pay by Pennaro account').click();

    await standIn.clearJournal();
    // The answer is held back for 500 ms so that the second press of the double click falls while
    // the first request is still under way.
    await standIn.override({ method: 'POST', path: SUBSCRIPTIONS, delayMs: 500 });
    await start(page).dblclick();
    await dialog(page).getByText("That's it!").waitFor(POLL);

    const posts = await sent('POST', SUBSCRIPTIONS);
    // Comparing the whole list checks the count and the body together: a second POST would add an
    // entry and fail.
    expect(posts.map((entry) => [entry.status, entry.body])).toEqual([
      [
        201,
        {
          duration: 6,
          name: 'Harlune Dip',
          email: 'player@example.com',
          source: { dipCode: 'Harlune-Dip-16', price: 16 },
          draws: ['Wed', 'Sat'],
          game: 'sorvo',
          payment: 'Balance',
        },
      ],
    ]);
    // The start date is read from the store instead of being worked out from today, so the
    // expected sentence follows the date the app holds for the last ticket.
    const { tickets } = (await storeStateAt(page, 'player', 'subscriptions')) as { tickets: { startDate: string }[] };
    await dialog(page)
      .getByText(
        `Your first ticket will enter you into the draw on ${firstDrawOfBoth(tickets.at(-1)!.startDate)}, provided you have sufficient funds or your card is valid.`,
      )
      .waitFor(POLL);

    // The length is taken before Ok and compared after the move: an equal number means that
    // leaving the dialog added no entry to the history.
    const entries = await page.evaluate(() => history.length);
    await dialog(page).getByRole('button', { name: 'Ok' }).click();
    await page.waitForURL((url) => url.pathname === '/my-tickets/subscriptions', POLL);
    expect(await page.evaluate(() => history.length)).toBe(entries);
  });

  it('makes a card that is not the default for deposits the default before it sends the subscription', async () => {
    // Neither method is the default for deposits: the bank account is the default only for
    // withdrawals, and the card for nothing. The player is changed before the page opens, so the
    // page starts from these methods.
    await standIn.changePlayer(PLAYER.id, {
      paymentMethods: [
        {
          paymentId: 'PM1001',
          paymentType: 'bank-account',
          description: '1234560123459001',
          isDefaultForDeposit: false,
          isDefaultForWithdrawal: true,
        },
        {
          paymentId: 'PM1002',
          paymentType: 'credit-card',
          description: 'XXXX-XXXX-XXXX-1111',
          expirationDate: '12/30',
          isDefaultForDeposit: false,
          isDefaultForWithdrawal: false,
        },
      ],
    });
    await openPage(page, PLAYER.email);
    await chooseHarluneBothSixMonths(page);
    await page.getByText('Use your existing card').click();
    await standIn.clearJournal();
    await start(page).click();
    await dialog(page).getByText("That's it!").waitFor(POLL);

    // Reads are dropped because they may fall anywhere between the writes. The order of the writes
    // is what counts, and the list comparison fails if the POST comes before the PATCH.
    const writes = (await standIn.journal()).filter((entry) => entry.method !== 'GET');
    expect(writes.map((entry) => [entry.method, entry.path, entry.body])).toEqual([
      ['PATCH', `/api/players/${PLAYER.id}/wallets/payment-methods/PM1002`, { isDefaultForDeposit: true }],
      ['POST', SUBSCRIPTIONS, expect.objectContaining({ payment: 'BalanceAndCreditCard' })],
    ]);
  });

  it('shows a visitor the first three steps and asks for a login, with no Start', async () => {
    await openPage(page);
    await page.getByText('You are one step away. Log in to finish creating your Subscription.').waitFor(POLL);
    // A logged-in player sees four steps, so the last one is absent here and not merely greyed.
    expect(await page.locator('.qvl-subscription-service__step').count()).toBe(3);
    expect(await page.getByRole('link', { name: 'Sign up now' }).getAttribute('href')).toBe('/registration');
    expect(await start(page).count()).toBe(0);
    await tabs(page).getByRole('tab', { name: 'Favourites' }).click();
    await tabs(page).getByText('Log in to use your favourite numbers.').waitFor(POLL);
  });

  it('tells draw@, who has blocked Sorvo, that no subscription can start, and OK leads to the subscriptions', async () => {
    await openPage(page, 'draw@example.com');
    await chooseHarluneBothSixMonths(page);
    await page.getByText('Pay by Pennaro account').click();
    await standIn.clearJournal();
    await start(page).click();
    await dialog(page)
      .getByText('Sorry, you cannot create a Sorvo subscription because you currently have this game blocked.')
      .waitFor(POLL);
    await dialog(page).getByRole('button', { name: 'OK' }).click();
    await page.waitForURL((url) => url.pathname === '/my-tickets/subscriptions', POLL);
    // Checked after the move to the subscriptions, so it covers the press of Start, the dialog and
    // OK: none of them may have sent a write.
    expect((await standIn.journal()).filter((entry) => entry.method !== 'GET')).toEqual([]);
  });

  it('opens the sign-up step for setup@ as the page opens', async () => {
    await openPage(page, 'setup@example.com');
    // Polled, because the page sets the hash itself some time after it opens. The path must stay
    // the same, which shows that the step opens over this page and does not replace it.
    await expect.poll(() => new URL(page.url()).hash, POLL).toBe('#complete-registration');
    expect(new URL(page.url()).pathname).toBe(PAGE);
  });
});
