import dayjs from 'dayjs';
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
import { actionsOfType, recordStoreActions } from './support/storeProbe';

/*
 * My Tickets for logged-in players, on the stand-in's seeded tickets; the
 * device's clock is the real one, so T is today and M a month before it.
 */

const PLAYER = { email: 'player@example.com', id: '1000000001' };
const NOCARD = { email: 'nocard@example.com', id: '1000000003' };
const DRAW = { email: 'draw@example.com', id: '1000000002' };
const MANY = { email: 'many@example.com', id: '1000000012' };

const DAY = 'YYYY-MM-DD';
const T = dayjs().format(DAY);
/**
 * dayjs keeps the result inside the shorter month, so on 31 March this is the last day of February
 * and not a day in March.
 */
const M = dayjs().subtract(1, 'month');
/**
 * dayjs objects are immutable, so the day passed in, usually the shared M, stays as it was. For
 * example, 14 days before 15 April gives the first of April.
 */
const daysBefore = (day: dayjs.Dayjs, days: number) => day.subtract(days, 'day').format(DAY);

const edePath = (id: string) => `/api/players/${id}/ede`;
const ticketsPath = (id: string) => `/api/players/${id}/tickets`;

/**
 * Compares the whole path, so a request for a single ticket below the tickets path is not counted
 * as a load of the list.
 */
const requestsTo = async (path: string, method = 'GET'): Promise<JournalEntry[]> =>
  (await standIn.journal()).filter((entry) => entry.method === method && entry.path === path);

const growlers = (page: Page) => page.getByRole('alert', { name: /^Alert: / });
const waiting = (page: Page) => page.getByText('Sit tight while we grab your tickets...');
const completedHeading = (page: Page) => page.getByRole('heading', { name: 'Completed tickets' });
/**
 * Found by the game's logo inside the row; the first match is taken because a locator used for an
 * action must resolve to one element.
 */
const nimbrelRow = (page: Page) =>
  page.locator('.qvl-completed-row', { has: page.locator('.qvl-completed-row__logo .qvl-logo--nimbrel') }).first();
const view = (page: Page) => page.getByRole('button', { name: 'View', exact: true });

const openMyTickets = async (page: Page, email: string, path = '/my-tickets') => {
  await restoredLoginOf(page, email);
  await openPath(page, path);
  await routed(page);
};

/** Ready once the completed list has loaded from the gateway. */
const listed = async (page: Page, id: string, count = 1) => {
  await completedHeading(page).waitFor(POLL);
  // The count is the total in the journal and must match exactly, so a second load that the page
  // should not have made fails here too.
  await expect.poll(async () => (await requestsTo(ticketsPath(id))).length, POLL).toBe(count);
  // The request being logged does not mean that its rows are drawn, so this also waits for the
  // loading indicator to go.
  await page.locator('.qvl-completed-loading').waitFor({ state: 'detached', ...POLL });
};

describe.runIf(hasBrowser)('My Tickets', () => {
  const session = pagePerTest(
    async (page) => {
      // Both run before a test navigates, so the recording is in place when the app starts.
      await asReturningPlayer(page);
      await recordStoreActions(page);
    },
    { viewport: { width: 1280, height: 900 }, timezoneId: 'UTC', locale: 'en-US' },
  );
  let page: Page;

  beforeEach(() => {
    page = session.page;
  });

  it('waits for the draw experience, then asks for the tickets of the range and its look-back', async () => {
    // The delay holds the draw experience back long enough to see the waiting text and to prove
    // that no ticket request has gone out meanwhile.
    await standIn.override({ method: 'GET', path: edePath(PLAYER.id), delayMs: 1500 });
    await openMyTickets(page, PLAYER.email);
    await waiting(page).waitFor(POLL);
    expect(await requestsTo(ticketsPath(PLAYER.id))).toEqual([]);

    await listed(page, PLAYER.id);
    const journal = await standIn.journal();
    const paths = journal.map((entry) => entry.path);
    // Compares the first ticket request with the last draw-experience request. With the journal
    // [ede, tickets] this is 1 against 0; a ticket request sent early would have the lower index
    // and fail.
    expect(paths.indexOf(ticketsPath(PLAYER.id))).toBeGreaterThan(paths.lastIndexOf(edePath(PLAYER.id)));
    // Without a game filter the request reaches 70 days further back than the visible range. If
    // today is 15 May 2024, M is 15 April and the start sent is 2024-02-05.
    expect((await requestsTo(ticketsPath(PLAYER.id))).map((entry) => entry.query)).toEqual([
      { start: daysBefore(M, 70), end: T },
    ]);
    for (const text of [
      'Active tickets (',
      'Draw Games',
      'Instant Zesto Online',
      'Your tickets, favourites and subscriptions in one place.',
    ]) {
      await page.getByText(text).first().waitFor(POLL);
    }
    expect(await waiting(page).count()).toBe(0);
  });

  it('loads the tickets without a growler when the draw experience fails', async () => {
    await standIn.override({ method: 'GET', path: edePath(PLAYER.id), status: 500, times: 5 });
    await openMyTickets(page, PLAYER.email);
    await listed(page, PLAYER.id);
    // A count does not wait, so the page is given time to settle first; otherwise an alert that
    // came late would go unnoticed.
    await settle(page);
    expect(await growlers(page).count()).toBe(0);
  });

  it('links its three tabs, marks the shown one and keeps the history on the web', async () => {
    await openMyTickets(page, PLAYER.email);
    await listed(page, PLAYER.id);
    const tabs = page.locator('.qvl-tab-menu__bar a');
    expect(await tabs.evaluateAll((links) => links.map((link) => link.getAttribute('href')))).toEqual([
      '/my-tickets/my-tickets',
      '/my-tickets/favourites',
      '/my-tickets/subscriptions',
    ]);
    expect(await page.locator('.qvl-tab-menu__bar a[aria-current="page"]').innerText()).toBe('My Tickets');
    // Read before the first tab click. An unchanged length after two switches shows that they
    // replace the current history entry instead of adding new ones.
    const length = await page.evaluate(() => history.length);

    await standIn.clearJournal();
    await tabs.nth(1).click();
    await page.getByText('Your favourite tickets are stored here. You can edit them or play them again.').waitFor(POLL);
    expect(await page.getByText('Active tickets (').count()).toBe(0);
    await tabs.nth(0).click();
    // The waiting text may already have gone by the time this looks, so either state is accepted.
    // Taking the first match avoids an error when both are on the page.
    await waiting(page).or(completedHeading(page)).first().waitFor(POLL);
    // The journal was cleared before the tabs were clicked, so this one request proves that
    // returning to the tab asks for the draw experience again.
    await expect.poll(async () => (await requestsTo(edePath(PLAYER.id))).length, POLL).toBe(1);
    expect(await page.evaluate(() => history.length)).toBe(length);
    expect(page.url()).toMatch(/\/my-tickets\/my-tickets$/);
  });

  it('shows only the Favourites tab on its own path', async () => {
    await openMyTickets(page, PLAYER.email, '/my-tickets/favourites');
    await page.getByText('Your favourite tickets are stored here. You can edit them or play them again.').waitFor(POLL);
    expect(await page.locator('.qvl-tab-menu__bar a[aria-current="page"]').innerText()).toBe('Favourites');
    // Gives the ticket list time to appear wrongly before its absence is checked.
    await settle(page);
    expect(await page.getByText('Active tickets (').count()).toBe(0);
  });

  it('filters by game, reloading only after one game, and refuses an end before the start', async () => {
    await openMyTickets(page, PLAYER.email);
    await listed(page, PLAYER.id);
    const game = page.locator('#completed-tickets-game');

    // Choosing this game filters what is already loaded, so the number of requests must stay at
    // one.
    await game.selectOption('jumba');
    await settle(page);
    expect(await requestsTo(ticketsPath(PLAYER.id))).toHaveLength(1);
    await game.selectOption('orbisk');
    await expect.poll(async () => (await requestsTo(ticketsPath(PLAYER.id))).length, POLL).toBe(2);
    // This game is asked for separately, with a look-back of 14 days instead of 70. With M at 15
    // April the start sent is the first of April.
    expect((await requestsTo(ticketsPath(PLAYER.id)))[1].query).toEqual({
      start: daysBefore(M, 14),
      end: T,
      game: 'orbisk',
    });

    // Three days before M lies ahead of the range's start, so View must show an error at both date
    // fields and send nothing.
    await page.locator('#draws-myTicketEndDate').fill(daysBefore(M, 3));
    await view(page).click();
    await page.getByText('Must be earlier than end date').waitFor(POLL);
    await page.getByText('Must be later than start date').waitFor(POLL);
    await settle(page);
    // Still the two earlier loads: the refused range has not produced a third.
    expect(await requestsTo(ticketsPath(PLAYER.id))).toHaveLength(2);
  });

  it('offers the previous three months when the range holds no ticket', async () => {
    await openMyTickets(page, NOCARD.email);
    await listed(page, NOCARD.id);
    await page.getByText('No tickets showing within the specified date range.').first().waitFor(POLL);
    await page.getByRole('button', { name: 'Load previous 3 months' }).click();
    await expect.poll(async () => (await requestsTo(ticketsPath(NOCARD.id))).length, POLL).toBe(2);
    // The start moves back from M by three months while the end stays at today, so the range grows
    // instead of shifting.
    const earlier = M.subtract(3, 'month');
    expect((await requestsTo(ticketsPath(NOCARD.id)))[1].query).toEqual({ start: daysBefore(earlier, 70), end: T });
    // The field shows the chosen start itself; the extra 70 days are part of the request alone.
    await expect.poll(() => page.locator('#draws-myTicketStartDate').inputValue(), POLL).toBe(earlier.format(DAY));
  });

  it('claims a winning row and loads the list again once the claim form closes', async () => {
    await openMyTickets(page, PLAYER.email);
    await listed(page, PLAYER.id);
    // Picked by its Claim button and not by position, so the test does not depend on the order of
    // the seeded rows.
    const row = page.locator('.qvl-completed-row', { has: page.getByRole('button', { name: 'Claim' }) }).first();
    expect(await row.innerText()).toContain('Winner');
    await row.getByRole('button', { name: 'Claim' }).click();
    await expect.poll(() => new URL(page.url()).hash, POLL).toBe('#claim-prize');
    await page.getByRole('dialog').getByRole('button', { name: /close/i }).first().click();
    // One load from opening the page and one after the form closes. Nothing is submitted, so
    // closing alone is enough to reload.
    await expect.poll(async () => (await requestsTo(ticketsPath(PLAYER.id))).length, POLL).toBe(2);
  });

  it('opens a Nimbrel row against the flagship draw and replays that draw', async () => {
    await openMyTickets(page, PLAYER.email);
    await listed(page, PLAYER.id);
    const row = nimbrelRow(page);
    // The number is read from the row because the seeded draws vary; removing the label leaves
    // just the digits for the results path.
    const draw = (await row.locator('.qvl-completed-row__draw').innerText()).replace('Draw no. ', '');
    await row.getByRole('button', { name: 'View full ticket' }).click();
    // The row belongs to Nimbrel, yet the results are requested under sorvo with the same draw
    // number.
    await expect.poll(async () => (await requestsTo(`/api/results/v1/results/sorvo/${draw}`)).length, POLL).toBe(1);
    await expect.poll(() => new URL(page.url()).hash, POLL).toBe('#my-completed-ticket');
    const dialog = page.getByRole('dialog', { name: 'Completed Ticket' });
    await dialog.waitFor(POLL);
    await dialog.getByRole('button', { name: 'Watch draw again' }).click();
    await dialog.waitFor({ state: 'detached', ...POLL });
    // The draw number is text on the page but a number in the action, hence the conversion. The
    // game is the one whose draw is replayed, while ticketGameName keeps the ticket's own game.
    expect((await actionsOfType(page, 'PLAYER_WDA_INITIATE_REQUEST_FLOW')).map((action) => action.payload)).toEqual([
      { game: 'sorvo', drawNumber: Number(draw), ticketGameName: 'nimbrel' },
    ]);
  });

  it('offers only the replay, which only closes, when the draw’s results are missing', async () => {
    await openMyTickets(page, PLAYER.email);
    await listed(page, PLAYER.id);
    const row = nimbrelRow(page);
    const draw = (await row.locator('.qvl-completed-row__draw').innerText()).replace('Draw no. ', '');
    // Set after the list has loaded, since the path needs the draw number read from the row, and
    // before the click that requests the results.
    await standIn.override({
      method: 'GET',
      path: `/api/results/v1/results/sorvo/${draw}`,
      status: 404,
      body: { detail: 'No results' },
    });
    await row.getByRole('button', { name: 'View full ticket' }).click();
    const dialog = page.getByRole('dialog', { name: 'Completed Ticket' });
    await dialog.waitFor(POLL);
    expect(await dialog.getByRole('button', { name: 'Watch draw again' }).count()).toBe(1);
    expect(await dialog.locator('.qvl-ticket-modal-tickets__cell').count()).toBe(0);
    expect(await dialog.getByRole('button', { name: 'Claim Winnings' }).count()).toBe(0);
    await dialog.getByRole('button', { name: 'Watch draw again' }).click();
    await dialog.waitFor({ state: 'detached', ...POLL });
    // The dialog closes as it does with results, so the empty action list is what tells the two
    // cases apart.
    expect(await actionsOfType(page, 'PLAYER_WDA_INITIATE_REQUEST_FLOW')).toEqual([]);
  });

  // A failed answer must not lead to another request or an alert. The 200 case uses the seeded
  // answer, and the override can repeat so that a retry would fail as well.
  it.each([200, 500])('asks for the single-ticket domain’s ticket once a visit when it answers %i', async (status) => {
    if (status !== 200) {
      await standIn.override({ method: 'GET', path: `${ticketsPath(PLAYER.id)}/4800000020072001`, status, times: 20 });
    }
    await openMyTickets(page, PLAYER.email);
    await listed(page, PLAYER.id);
    await settle(page);
    // Filters by the query's domain over all paths. Comparing the list of statuses checks the
    // number of requests and their outcome at once.
    const esi = (await standIn.journal()).filter((entry) => entry.query.domain === 'ESI');
    expect(esi.map((entry) => entry.status)).toEqual([status]);
    expect(await growlers(page).count()).toBe(0);
  });

  it('lists the instant plays of the instant range once their tab is chosen', async () => {
    const instants = `/api/players/${PLAYER.id}/instant-zestos/transactions`;
    await openMyTickets(page, PLAYER.email);
    await listed(page, PLAYER.id);
    // Proves that the instant plays are loaded on demand and not along with the draw games.
    expect(await requestsTo(instants)).toEqual([]);
    await page.getByRole('tab', { name: 'Instant Zesto Online' }).click();
    await expect.poll(async () => (await requestsTo(instants)).length, POLL).toBe(1);
    // This range starts at M itself, with no look-back added.
    expect((await requestsTo(instants))[0].query).toEqual({ start: M.format(DAY), end: T });
    const table = page.locator('.qvl-completed-table');
    for (const text of ['Major Prize', '$2.00 Won', 'Not a winner', '$5 Lucky Sevens']) {
      await table.getByText(text, { exact: true }).first().waitFor(POLL);
    }
  });

  it('draws 500 active and 1000 completed rows only as far as the player scrolls the strip and the page', async () => {
    await openMyTickets(page, MANY.email);
    await listed(page, MANY.id);
    await page.getByText('Active tickets (500)').waitFor(POLL);
    const stubs = page.locator('.qvl-active-tickets-carousel__item');
    const rows = page.locator('.qvl-completed-row');
    await settle(page);
    // Taken before any scrolling. The lower bounds show that the visible area is filled, and the
    // upper bounds that far fewer than 500 stubs and 1000 rows are in the document.
    const [stubsAtFirst, rowsAtFirst] = [await stubs.count(), await rows.count()];
    expect(stubsAtFirst).toBeGreaterThanOrEqual(4);
    expect(stubsAtFirst).toBeLessThan(20);
    expect(rowsAtFirst).toBeGreaterThanOrEqual(10);
    expect(rowsAtFirst).toBeLessThan(200);

    // Scrolling to the last element drawn so far reaches the edge of the rendered part, which is
    // what makes more appear.
    await stubs.last().scrollIntoViewIfNeeded();
    await expect.poll(() => stubs.count(), POLL).toBeGreaterThan(stubsAtFirst);
    await rows.last().scrollIntoViewIfNeeded();
    await expect.poll(() => rows.count(), POLL).toBeGreaterThan(rowsAtFirst);
    // The day heading has a form such as "Jan 05, 2024", with a two-digit day.
    expect(await page.locator('.qvl-completed-table__day').first().innerText()).toMatch(/^[A-Z][a-z]{2} \d{2}, \d{4}$/);
  });

  it('shows a player of the draw games only their list, without the tab bar', async () => {
    await openMyTickets(page, DRAW.email);
    await listed(page, DRAW.id);
    expect(await page.getByRole('tab').count()).toBe(0);
    // The absence of tabs was checked once the list had loaded; the View button and a single table
    // then show that the list stands on its own.
    await view(page).waitFor(POLL);
    expect(await page.locator('.qvl-completed-table').count()).toBe(1);
  });
});
