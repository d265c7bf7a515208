import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { accessibilityProblems } from './support/axe';
import { hasBrowser } from './support/browser';
import { logIn } from './support/login';
import { asReturningPlayer, openPath, pagePerTest, POLL, routed, settle, standIn } from './support/standIn';
import { recordStoreActions } from './support/storeProbe';

const ZONE = 'Asia/Tokyo';
const PLAYER_ID = '1000000001';
const HISTORY_PATH = `/api/players/${PLAYER_ID}/wallets/transactions`;
const GENERIC = 'Sorry, something went wrong. Please try again or contact us on 0800 773 866';

const two = (value: number) => String(value).padStart(2, '0');
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

// Tokyo keeps UTC+9 all year, so its wall clock is UTC shifted by nine hours.
const inTokyo = (date: Date) => new Date(date.getTime() + 9 * 3_600_000);

/** The calendar day in Tokyo `months` from the moment, "YYYY-MM-DD", a missing day clamped to the month's last. */
const tokyoDay = (date: Date, months = 0) => {
  // After the shift, the UTC getters read Tokyo's wall clock, so the machine's own zone plays no
  // part.
  const at = inTokyo(date);
  // Counting from day 1 keeps a short month from spilling into the next. Date.UTC also carries
  // months across years: January is 0, and 0 - 1 gives December of the year before.
  const first = new Date(Date.UTC(at.getUTCFullYear(), at.getUTCMonth() + months, 1));
  // Day 0 of the following month is the last day of this one. From 31 March with months at -1,
  // first is 1 February, last is 28 or 29, and the smaller of 31 and last is used.
  const last = new Date(Date.UTC(first.getUTCFullYear(), first.getUTCMonth() + 1, 0)).getUTCDate();
  return `${first.getUTCFullYear()}-${two(first.getUTCMonth() + 1)}-${two(Math.min(at.getUTCDate(), last))}`;
};

/** "DD MMM YYYY" as a player in Tokyo reads a date-time. */
const shownDay = (dateTime: string) => {
  // A moment at 16:00 UTC is already the next day for this player, since 16 + 9 passes midnight.
  const at = inTokyo(new Date(dateTime));
  return `${two(at.getUTCDate())} ${MONTHS[at.getUTCMonth()]} ${at.getUTCFullYear()}`;
};

interface Row {
  transactionNumber: number;
  transactionType: string;
  transactionDate: string;
}

const searches = async () =>
  (await standIn.journal()).filter((entry) => entry.method === 'GET' && entry.path === HISTORY_PATH);

const dialog = (page: Page) => page.getByRole('dialog');
const searchButton = (page: Page) => dialog(page).getByRole('button', { name: 'Search' });

describe.runIf(hasBrowser)('the financial history over the stand-in', () => {
  // The zone given here must match inTokyo, or the dates the dialog sends and shows could differ
  // by a day from the expected ones.
  const session = pagePerTest(
    async (page) => {
      await asReturningPlayer(page);
      await recordStoreActions(page);
    },
    { timezoneId: ZONE },
  );
  let page: Page;

  beforeEach(async () => {
    page = session.page;
    await openPath(page, '/about-us');
    await routed(page);
    await logIn(page, 'player@example.com');
    // Logging in can send requests of its own, so the journal is emptied last.
    await standIn.clearJournal();
  });

  /** Loads "/#financial-history" as a link would, and waits for the first search's answer. */
  const openByAddress = async () => {
    // The wait is set up before the address is opened, because an answer that came first would be
    // missed. It is awaited only at the end.
    const answered = page.waitForResponse((response) => new URL(response.url()).pathname === HISTORY_PATH);
    await openPath(page, '/#financial-history');
    await routed(page);
    return answered;
  };

  it('searches the last month by its address at once, and lists player@’s transactions', async () => {
    const reply = await openByAddress();
    const { data } = (await reply.json()) as { data: Row[] };
    await dialog(page).getByText('ref: 900001').waitFor(POLL);

    const sent = await searches();
    // Strict equality on the whole list means exactly one search, with both dates and no type in
    // its query.
    expect(sent.map((entry) => entry.query)).toEqual([{ from: tokyoDay(new Date(), -1), to: tokyoDay(new Date()) }]);
    const rowOf = (number: number) =>
      dialog(page)
        .getByRole('listitem')
        .filter({ hasText: `ref: ${number}` });
    const deposit = data.find((row) => row.transactionNumber === 900001)!;
    expect(await rowOf(900001).innerText()).toContain(shownDay(deposit.transactionDate));
    expect(await rowOf(900001).locator('.qvl-financial-history__amount').textContent()).toBe('+$20.00');
    expect(await rowOf(900001).locator('.qvl-financial-history__balance').textContent()).toBe('$25.50');
    expect(await rowOf(900002).locator('.qvl-financial-history__amount').textContent()).toBe('-$5.00');
    expect(await dialog(page).getByRole('listitem').count()).toBe(data.length);
    expect(await accessibilityProblems(page, '[role="dialog"]')).toEqual([]);

    await dialog(page).getByLabel('Select transaction type').selectOption({ label: 'Wins' });
    // Choosing a type must not search by itself. Settling gives an unwanted request time to show
    // up before the count is checked.
    await settle(page);
    expect(await searches()).toHaveLength(1);
    await searchButton(page).click();
    await expect.poll(async () => (await searches()).length, POLL).toBe(2);
    expect((await searches())[1].query).toMatchObject({ type: 'win' });
    await expect.poll(() => dialog(page).getByRole('listitem').count(), POLL).toBe(1);
  });

  // A present but empty list is a normal answer with its own message, while a missing list is
  // treated as a failure and gets the general one.
  it.each([
    ['an empty list', { data: [] }, 'No transactions found'],
    ['no list at all', {}, GENERIC],
  ])('answers %s with its own line, and lets the player search again', async (_case, body, line) => {
    await standIn.override({ method: 'GET', path: HISTORY_PATH, status: 200, body });
    await openByAddress();
    await dialog(page).getByText(line).waitFor(POLL);
    expect(await searchButton(page).isEnabled()).toBe(true);
  });

  it('refuses a start thirteen months back', async () => {
    await openByAddress();
    await dialog(page).getByText('ref: 900001').waitFor(POLL);
    await dialog(page).locator('#startDate').fill(tokyoDay(new Date(), -13));
    await searchButton(page).click();
    await dialog(page).getByText('Maximum date range reached').waitFor(POLL);
    // The message has already appeared, so a count of one shows that the refusal came without a
    // second request.
    expect(await searches()).toHaveLength(1);
  });

  // The numbers are months from today: a start moves from -13, too far back, to an accepted -2,
  // and an end from 1, in the future, to today at 0.
  it.each([
    ['a start thirteen months back', '#startDate', -13, 'Maximum date range reached', -2],
    ['an end a month ahead', '#endDate', 1, 'Cannot be in the future', 0],
  ])('searches at the first press once %s is corrected', async (_case, field, bad, message, good) => {
    await openByAddress();
    await dialog(page).getByText('ref: 900001').waitFor(POLL);
    await dialog(page).locator(field).fill(tokyoDay(new Date(), bad));
    await searchButton(page).click();
    await dialog(page).getByText(message).waitFor(POLL);
    expect(await searches()).toHaveLength(1);
    // The rows of the month searched do not stand under days they were not fetched for.
    expect(await dialog(page).getByRole('listitem').count()).toBe(0);

    await dialog(page).locator(field).fill(tokyoDay(new Date(), good));
    await searchButton(page).click();
    await expect.poll(async () => (await searches()).length, POLL).toBe(2);
    const range = (await searches())[1].query;
    // Each row corrects one field, so only the matching end of the range is compared.
    expect(range[field === '#startDate' ? 'from' : 'to']).toBe(tokyoDay(new Date(), good));
    await dialog(page).getByText('ref: 900001').waitFor(POLL);
  });

  it('keeps "Search" disabled while a slow answer is on its way', async () => {
    await standIn.override({ method: 'GET', path: HISTORY_PATH, delayMs: 2000 });
    // Left unawaited on purpose: the promise resolves only once the answer is in, and the button
    // has to be seen before that.
    const answered = openByAddress();
    await expect.poll(() => searchButton(page).isDisabled(), POLL).toBe(true);
    // 1500 ms falls inside the 2000 ms delay, so the next check still looks at a search in
    // progress, with about half a second to spare.
    await page.waitForTimeout(1500);
    expect(await searchButton(page).isDisabled()).toBe(true);
    await answered;
    await expect.poll(() => searchButton(page).isEnabled(), POLL).toBe(true);
  });
});
