import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { hasBrowser } from './support/browser';
import { restoredLoginOf } from './support/login';
import {
  asReturningPlayer,
  openPath,
  pagePerTest,
  POLL,
  routed,
  settle,
  standIn,
  type JournalEntry,
} from './support/standIn';
import { recordStoreActions, storeStateAt } from './support/storeProbe';

/* The Subscriptions tab of My Tickets, on the stand-in's seeded subscriptions. */

const PLAYER = { email: 'player@example.com', id: '1000000001' };
/**
 * This player is used for the empty lists, so the tests rely on the seed giving the account no
 * subscriptions.
 */
const NOCARD = { email: 'nocard@example.com', id: '1000000003' };

const subscriptionsPath = (id: string) => `/api/players/${id}/subscriptions`;
/**
 * Matches on the start of the path, so a request to one subscription below the collection path
 * counts as well as one to the collection itself.
 */
const requests = async (method: string, prefix: string): Promise<JournalEntry[]> =>
  (await standIn.journal()).filter((entry) => entry.method === method && entry.path.startsWith(prefix));

/**
 * The login is put in place before the page opens, so the tab starts with the player known. The
 * heading pattern stops at the bracket and therefore accepts any number, such as "Active
 * Subscriptions (0)"; a test that cares about the number waits for it separately.
 */
const openTab = async (page: Page, email: string) => {
  await restoredLoginOf(page, email);
  await openPath(page, '/my-tickets/subscriptions');
  await routed(page);
  await page.getByRole('heading', { name: /^Active Subscriptions \(/ }).waitFor(POLL);
};

/**
 * The name must match the heading exactly, so a subscription whose name merely contains this one
 * is not picked up.
 */
const stub = (page: Page, name: string) =>
  page.locator('.qvl-active-tickets-carousel__item', { has: page.getByRole('heading', { name, exact: true }) });
/**
 * Unlike stub, this matches the name as a substring anywhere in the row's text, so the names
 * passed in must not occur in another row.
 */
const completedRow = (page: Page, name: string) => page.locator('.qvl-subscriptions-completed__row', { hasText: name });
const dialog = (page: Page) => page.getByRole('dialog');
const hash = (page: Page) => new URL(page.url()).hash;

describe.runIf(hasBrowser)('the Subscriptions tab', () => {
  const session = pagePerTest(
    async (page) => {
      await asReturningPlayer(page);
      await recordStoreActions(page);
      // An init script runs in every new document before the page's own scripts, so the array
      // exists when the app first pushes to it. It also means that a full page load starts again
      // with an empty array.
      await page.addInitScript(() => {
        (window as { dataLayer?: unknown[] }).dataLayer = [];
      });
    },
    { viewport: { width: 1280, height: 900 }, timezoneId: 'UTC', locale: 'en-US' },
  );
  let page: Page;

  beforeEach(() => {
    page = session.page;
  });

  it('lists the active subscriptions as stubs and the others in the table', async () => {
    await openTab(page, PLAYER.email);
    await page.getByRole('heading', { name: 'Active Subscriptions (2)' }).waitFor(POLL);
    const names = await page.locator('.qvl-subscription-stub__name').allInnerTexts();
    expect(names).toEqual(['Brisel Dip', 'Harlune Dip']);
    const harlune = stub(page, 'Harlune Dip');
    await harlune
      .getByText('Your subscription was unsuccessful due to insufficient available funds')
      .first()
      .waitFor(POLL);
    expect(await harlune.getByRole('button', { name: 'Find out more' }).count()).toBe(1);
    // The stub of a failed purchase shows the failure text, and the remaining duration must not
    // appear beside it.
    expect(await harlune.innerText()).not.toContain('months,');
    expect(await completedRow(page, 'Lucky Four').innerText()).toContain('Stopped');
    // Checks the shape of a date such as 05/03/2024 and not its value, which would change with the
    // day of the run.
    expect(await completedRow(page, 'Zorvane Dip').innerText()).toMatch(/\d\d\/\d\d\/\d{4}/);
  });

  it('shows a player without subscriptions the empty lists', async () => {
    await openTab(page, NOCARD.email);
    await page.getByRole('heading', { name: 'Active Subscriptions (0)' }).waitFor(POLL);
    await page.getByText('You have no active subscriptions.').waitFor(POLL);
    await page.getByText('You have no stopped or completed subscriptions.').waitFor(POLL);
  });

  it('stops an active subscription from its details', async () => {
    await openTab(page, PLAYER.email);
    await stub(page, 'Brisel Dip').getByRole('button', { name: 'View ticket details button' }).click();
    // The open dialog is reflected in the URL hash, which makes it a reliable sign that the click
    // was handled.
    await expect.poll(() => hash(page), POLL).toBe('#subscription');
    await dialog(page).getByText('Active').first().waitFor(POLL);
    // An active subscription can be stopped but not deleted; the delete button is exercised
    // further down on one from the completed table.
    expect(await dialog(page).getByRole('button', { name: 'DELETE' }).count()).toBe(0);
    // Empties the journal so that the count of one below covers just what the STOP click sends.
    await standIn.clearJournal();
    await dialog(page).getByRole('button', { name: 'STOP' }).click();
    await expect.poll(async () => (await requests('PATCH', subscriptionsPath(PLAYER.id))).length, POLL).toBe(1);
    expect((await requests('PATCH', subscriptionsPath(PLAYER.id)))[0].body).toEqual({
      name: 'Brisel Dip',
      state: 'Stopped',
    });
    await page.getByText('Successfully stopped subscription Brisel Dip').waitFor(POLL);
    await completedRow(page, 'Brisel Dip').waitFor(POLL);
    // The array is turned into text inside the page, so the path can be found at any depth without
    // knowing the shape of the entries.
    const views = await page.evaluate(() => JSON.stringify((window as { dataLayer?: unknown[] }).dataLayer ?? []));
    expect(views).toContain('/sorvo/subscriptions/stopped');
  });

  it('restarts a stopped favourite subscription, one step after another', async () => {
    await openTab(page, PLAYER.email);
    await completedRow(page, 'Lucky Four').getByRole('button', { name: 'Restart' }).click();
    await expect.poll(() => hash(page), POLL).toBe('#subscription-restart');
    const months = dialog(page).locator('#subscription-period-6');
    const balance = dialog(page).locator('#subscription-payment-balance');
    // The form opens up in order: draw day, then period, then payment. Choosing Sat must leave the
    // payment disabled, because no period has been picked yet.
    expect(await months.isDisabled()).toBe(true);
    expect(await balance.isDisabled()).toBe(true);
    // The force option skips Playwright's actionability checks, such as whether another element
    // covers the input.
    await dialog(page).locator('#subscription-draw-days-Sat').check({ force: true });
    expect(await balance.isDisabled()).toBe(true);
    await months.check({ force: true });
    await balance.check({ force: true });
    await standIn.clearJournal();
    await dialog(page).getByRole('button', { name: 'Start' }).click();
    await expect.poll(async () => (await requests('PUT', subscriptionsPath(PLAYER.id))).length, POLL).toBe(1);
    // The body mirrors the three choices: period input 6 becomes duration 6, the balance option
    // becomes "Balance", and the one ticked day becomes a one-item list.
    expect((await requests('PUT', subscriptionsPath(PLAYER.id)))[0].body).toEqual({
      duration: 6,
      payment: 'Balance',
      draws: ['Sat'],
    });
    await page.getByText("That's it!").waitFor(POLL);
  });

  it('sends a changed dip subscription to a new set-up, and deletes it', async () => {
    await openTab(page, PLAYER.email);
    await completedRow(page, 'Zorvane Dip')
      .getByRole('button', { name: /^Expand / })
      .click();
    await dialog(page).getByRole('button', { name: 'RESTART' }).click();
    await dialog(page).getByText('Subscription unavailable').waitFor(POLL);
    await dialog(page).getByRole('button', { name: 'PROCEED' }).click();
    await expect.poll(() => new URL(page.url()).pathname, POLL).toBe('/sorvo/subscriptions');
    // The set-up page has to know which subscription it replaces, so the old id must survive the
    // navigation in the store.
    expect(await storeStateAt(page, 'player', 'subscriptions', 'oldSubscriptionId')).toBe('S3');

    // PROCEED has left the tab, so it is opened again. The row is still expected there, because
    // going to the set-up does not itself remove the old subscription.
    await openPath(page, '/my-tickets/subscriptions');
    await routed(page);
    await completedRow(page, 'Zorvane Dip')
      .getByRole('button', { name: /^Expand / })
      .click();
    await dialog(page).getByRole('button', { name: 'DELETE' }).click();
    // DELETE alone is not enough: a confirmation follows, and the success message is awaited after
    // OK.
    await dialog(page).getByRole('button', { name: 'OK' }).click();
    await page.getByText('Successfully deleted subscription Zorvane Dip').waitFor(POLL);
  });

  it('explains a failed purchase and offers a top-up and a ticket', async () => {
    await openTab(page, PLAYER.email);
    await stub(page, 'Harlune Dip').getByRole('button', { name: 'Find out more' }).click();
    await dialog(page).getByText('Subscription error').waitFor(POLL);
    await dialog(page).getByText('This means you do not have a ticket for the next draw').first().waitFor(POLL);
    await dialog(page).getByRole('button', { name: 'Top Up' }).waitFor(POLL);
    await dialog(page).getByRole('button', { name: 'Buy Ticket' }).click();
    // The path shows that Buy Ticket goes to the confirmation of a play, not back to the
    // subscription set-up.
    await expect.poll(() => new URL(page.url()).pathname, POLL).toBe('/confirmation/sorvo/playnow');
  });

  it('waits for the favourites before a restart, and shows their failure instead of calling the subscription gone', async () => {
    // Several failures are queued, so that a repeated request for the favourites does not succeed
    // straight away.
    await standIn.override({ method: 'GET', path: `/api/players/${PLAYER.id}/favourites`, status: 500, times: 5 });
    await openTab(page, PLAYER.email);
    await completedRow(page, 'Lucky Four')
      .getByRole('button', { name: /^Expand / })
      .click();
    await dialog(page).getByRole('button', { name: 'RESTART' }).click();
    // Waiting for the alert first matters: the count of zero below does not wait, and would pass
    // trivially before the failure had been handled.
    await page.getByRole('alert', { name: /^Alert: / }).waitFor(POLL);
    expect(await page.getByText('Subscription unavailable').count()).toBe(0);
    // The button must be usable again after the failure, so that the player can retry from the
    // same dialog.
    expect(await dialog(page).getByRole('button', { name: 'RESTART' }).isDisabled()).toBe(false);
  });

  it('shows the spend-limit texts for a purchase refused by the limits, without Buy Ticket', async () => {
    // Changed before the tab opens, so that the first load of the list already contains the
    // refused purchase.
    await standIn.changePlayer(PLAYER.id, {
      subscriptions: [
        {
          subscriptionId: 'S9',
          name: 'Harlune Dip',
          state: 'Open',
          game: 'sorvo',
          draws: ['Wed'],
          email: PLAYER.email,
          duration: 3,
          payment: 'Balance',
          startedDaysAgo: 10,
          purchaseStatus: 'SpendLimitExceeded',
          source: { dipCode: 'Harlune-Dip-16', price: 16 },
        },
      ],
    });
    await openTab(page, PLAYER.email);
    await standIn.clearJournal();
    await stub(page, 'Harlune Dip').getByRole('button', { name: 'Find out more' }).click();
    await dialog(page).getByText('There is a weekly top up limit of $150.').waitFor(POLL);
    // The limit text comes with a request for the player's limits; more than one is accepted,
    // since the number is not what is tested.
    await expect
      .poll(async () => (await requests('GET', `/api/players/${PLAYER.id}/limits`)).length, POLL)
      .toBeGreaterThan(0);
    // A new ticket would run into the same limits, so the button offered for insufficient funds is
    // absent here.
    expect(await dialog(page).getByRole('button', { name: 'Buy Ticket' }).count()).toBe(0);
  });

  it('tells a player who blocked Sorvo that the restart cannot go ahead', async () => {
    // For this player Brisel Dip sits in the completed table, whereas for the default player it is
    // active, hence the Restart button on its row.
    await openTab(page, 'draw@example.com');
    await completedRow(page, 'Brisel Dip').getByRole('button', { name: 'Restart' }).click();
    await dialog(page).locator('#subscription-draw-days-Sat').check({ force: true });
    await dialog(page).locator('#subscription-period-3').check({ force: true });
    await dialog(page).locator('#subscription-payment-balance').check({ force: true });
    await dialog(page).getByRole('button', { name: 'Start' }).click();
    await page
      .getByText('Subscription cannot be created because you have blocked Sorvo. Go to your settings for more details.')
      .waitFor(POLL);
  });

  it('leaves the dialog open when Buy Ticket’s favourite is not loaded', async () => {
    // Buy Ticket depends on the favourite named in the subscription's source, so failing the
    // favourites leaves it with nothing to buy.
    await standIn.override({ method: 'GET', path: `/api/players/${PLAYER.id}/favourites`, status: 500, times: 5 });
    await standIn.changePlayer(PLAYER.id, {
      subscriptions: [
        {
          subscriptionId: 'S8',
          name: 'Lucky Four',
          state: 'Open',
          game: 'sorvo',
          draws: ['Sat'],
          email: PLAYER.email,
          duration: 6,
          payment: 'Balance',
          startedDaysAgo: 10,
          purchaseStatus: 'InsufficientBalance',
          source: { favouriteName: 'Lucky Four', price: 4.4, isZorvane: true, isNimbrel: false },
        },
      ],
    });
    await openTab(page, PLAYER.email);
    await stub(page, 'Lucky Four').getByRole('button', { name: 'Find out more' }).click();
    await dialog(page).getByRole('button', { name: 'Buy Ticket' }).click();
    // Past the dialog's closing animation: a Buy Ticket that went ahead would have closed it by now.
    await settle(page);
    await page.waitForTimeout(600);
    // Both checks are needed: the dialog could close without navigating, or the page could change
    // while the dialog stayed.
    expect(await dialog(page).getByText('Subscription error').count()).toBe(1);
    expect(new URL(page.url()).pathname).toBe('/my-tickets/subscriptions');
  });
});
