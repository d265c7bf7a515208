import { beforeEach, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { accessibilityProblems, type AccessibilityProblem } from './support/axe';
import { hasBrowser } from './support/browser';
import { logIn } from './support/login';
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
 * The results of a draw of each game, and player@'s tickets in it, with the
 * device's clock on Sunday 20 December 2026 and the results service
 * answering as of then.
 */

const NOW = new Date('2026-12-20T10:00:00Z');
const RESULTS = '/api/results/v1/results';
/**
 * How often each scripted answer may be served. It has to exceed what one test asks for, so that
 * no request falls through to other data.
 */
const MANY = 50;
const PLAYER = { email: 'player@example.com', id: '1000000001' };

const division = (number: number, numberOfWinners: number, prizeValue: number | string) => ({
  division: number,
  numberOfWinners,
  prizeValue,
});

/**
 * Some amounts carry cents, and the page rounds them: 1234567.89 appears as $1,234,568, the Sorvo
 * pool of 2500000.4 as $2,500,000 and the Zorvane pool of 1000000.6 as $1,000,001, but the Nimbrel
 * pool stays $12,345.5. The winner totals are the sums of their rows, for example 2 + 20 + 200 +
 * 2000 = 2222 for Nimbrel, so keep them in step when editing a row.
 */
const FLAGSHIP_800 = {
  drawNumber: 800,
  sorvo: {
    drawNumber: 800,
    drawDay: 'Saturday',
    drawDate: '2026-12-19',
    drawTime: '07:00',
    sorvoWinningNumbers: { numbers: [3, 12, 19, 27, 33, 40], bonusBalls: '7' },
    sorvoWinners: [
      division(1, 1, 1234567.89),
      division(2, 3, 22000),
      division(3, 40, 1100),
      division(4, 300, 60),
      division(5, 5000, 30),
      division(6, 9000, 20),
      division(7, 220223, 'BONUS TICKET'),
    ],
    sorvoPrizePool: 2500000.4,
    totalSorvoPrizes: 2400000,
    sorvoTotalWinners: 234567,
  },
  zorvane: {
    zorvaneWinningNumber: '5',
    zorvaneWinners: [1, 2, 3, 4, 5, 6, 7].map((number) => ({
      division: number,
      numberOfWinners: number * 10,
      combinedPrizeValue: number === 7 ? 'FREE TICKET PLUS 20.00' : 1000 * (8 - number),
    })),
    zorvanePrizePool: 1000000.6,
    totalZorvanePrizes: 900000,
    zorvaneTotalWinners: 280,
  },
  nimbrel: {
    nimbrelWinningNumbers: [4, 1, 8, 2],
    nimbrelWinners: [
      division(1, 2, 400000),
      division(2, 20, 2000),
      division(3, 200, 60),
      division(4, 2000, 'FREE TICKET'),
    ],
    nimbrelPrizePool: 12345.5,
    totalNimbrelPrizes: 12000,
    nimbrelTotalWinners: 2222,
  },
};

/**
 * Twenty rising numbers, three apart: from 1 they run 1, 4, 7 and so on up to 58.
 */
const twenty = (from: number) => Array.from({ length: 20 }, (_, index) => from + index * 3);
/**
 * Subtracting 1499 gives each draw its own set: 1500 starts at 1 and 1502 at 3. The multiplier is
 * text, so 1.5 and 2 come through as written.
 */
const jumba = (drawNumber: number, drawTime: string, multiplier: string) => ({
  drawNumber,
  drawDate: '2026-12-19',
  drawTime,
  winningNumbers: twenty(drawNumber - 1499),
  winningNumbersDrawOrder: twenty(drawNumber - 1499),
  multiplier,
});

const band = (floor: string, ceiling: string) => ({ floor, ceiling });
/**
 * Each range is a pair of floor and ceiling. Winners are the division times 1000, and over six
 * divisions that adds up to the 21000 given as the total below.
 */
const orbiskRow = (number: number, prizeValue: string | null, lower: [string, string], upper: [string, string]) => ({
  division: number,
  numberOfWinners: number * 1000,
  prizeValue,
  lowerRange: band(...lower),
  upperRange: band(...upper),
});
/**
 * The bands widen around 012345: 5 either side for division 2, then out to 50, 500, 5000 and
 * 50000. The numbers form a circle, so 12345 - 50000 wraps to 962345, and the lower band of
 * division 6 runs from there past 999999 to 007344. Six-digit strings keep the leading zeros.
 */
const ORBISK_1300 = {
  drawNumber: 1300,
  drawDate: '2026-12-19',
  drawTime: '07:00',
  orbiskWinningNumbers: { numbers: '012345' },
  orbiskWinners: [
    orbiskRow(1, '410001.00', ['012345', '012345'], ['012345', '012345']),
    orbiskRow(2, '851.00', ['012340', '012344'], ['012346', '012350']),
    orbiskRow(3, 'ROLLDOWN', ['012295', '012339'], ['012351', '012395']),
    orbiskRow(4, null, ['011845', '012294'], ['012396', '012845']),
    orbiskRow(5, '12.00', ['007345', '011844'], ['012846', '017345']),
    orbiskRow(6, '25.00', ['962345', '007344'], ['017346', '062345']),
  ],
  orbiskPrizePool: 1234567,
  orbiskTotalWinners: 21000,
};
/**
 * Divisions 4 to 6 are dropped. The bands are still those around 012345, not 654321, and the test
 * expects them unchanged: the page prints the ranges it is given and does not work them out from
 * the number.
 */
const ORBISK_1299 = {
  ...ORBISK_1300,
  drawNumber: 1299,
  drawDate: '2026-12-16',
  orbiskWinningNumbers: { numbers: '654321' },
  orbiskWinners: ORBISK_1300.orbiskWinners.slice(0, 3),
};

const answer = (path: string, body: unknown, status = 200, delayMs = 0) =>
  standIn.override({ method: 'GET', path, status, body, times: MANY, ...(delayMs ? { delayMs } : {}) });

/**
 * Puts one draw on sale per game: 801, 1503 and 1301, each closing after the page's clock time.
 * For 801 and 1503 the results answer is 404, which the pages show as a draw without numbers. Only
 * the Orbisk result asked for as number 1300 can be delayed; the latest one comes without a delay.
 */
const gatewayOfTheClock = async ({ orbiskDelay = 0 } = {}) => {
  await answer('/api/draws/sorvo', { drawNumber: 801, closeTime: '2026-12-23T07:00:00.000Z' });
  await answer('/api/draws/jumba', { drawNumber: 1503, closeTime: '2026-12-20T18:00:00.000Z' });
  await answer('/api/draws/orbisk', { drawNumber: 1301, closeTime: '2026-12-21T07:00:00.000Z' });
  await answer(`${RESULTS}/sorvo`, FLAGSHIP_800);
  await answer(`${RESULTS}/sorvo/800`, FLAGSHIP_800);
  await answer(`${RESULTS}/sorvo/801`, { detail: 'No results yet' }, 404);
  await answer(`${RESULTS}/jumba`, jumba(1502, '15:00', '1.5'));
  await answer(`${RESULTS}/jumba/1500`, jumba(1500, '10:00', '2'));
  await answer(`${RESULTS}/jumba/1501`, jumba(1501, '13:00', ''));
  await answer(`${RESULTS}/jumba/1502`, jumba(1502, '15:00', '1.5'));
  await answer(`${RESULTS}/jumba/1503`, { detail: 'No results yet' }, 404);
  await answer(`${RESULTS}/orbisk`, ORBISK_1300);
  await answer(`${RESULTS}/orbisk/1300`, ORBISK_1300, 200, orbiskDelay);
  await answer(`${RESULTS}/orbisk/1299`, ORBISK_1299);
};

const results = (page: Page) => page.locator('#results');
const step = (page: Page, name: string) =>
  page.locator('#results-draw-selector').getByRole('button', { name, exact: true });
const dateOptions = (page: Page) => page.locator('#result-date-selector option');

/**
 * The date list reaching its expected length serves both as a check and as the sign that the page
 * is up, though balls and tables may still be on their way. That is why the tests poll for the
 * first value they read.
 */
const openResults = async (page: Page, path: string, options: number) => {
  await openPath(page, path);
  await routed(page);
  await expect.poll(() => dateOptions(page).count(), POLL).toBe(options);
};

/**
 * The first path in each icon carries the ball's colour. `evaluateAll` does not wait, so callers
 * poll when balls may still be loading.
 */
const ballFills = (scope: Locator) =>
  scope
    .locator('.qvl-ball-icon svg > path:first-child')
    .evaluateAll((paths) => paths.map((path) => path.getAttribute('fill')));
/**
 * An undrawn ball still has a text element, so it yields an empty entry and the length stays the
 * number of balls shown.
 */
const ballNumbers = (scope: Locator) =>
  scope.locator('.qvl-ball-icon text').evaluateAll((texts) => texts.map((text) => text.textContent));
/**
 * Wide and narrow layouts have their cells in the same table, so hidden cells are dropped first.
 * `innerText` then gives the text as rendered, including the line break between winners and prize
 * in the narrow layout.
 */
const tableRows = (table: Locator) =>
  table
    .locator('tbody tr')
    .evaluateAll((rows) =>
      rows.map((row) =>
        [...row.querySelectorAll<HTMLElement>('td, th')]
          .filter((cell) => cell.checkVisibility())
          .map((cell) => cell.innerText.trim()),
      ),
    );

const requested = async (prefix: string): Promise<JournalEntry[]> =>
  (await standIn.journal()).filter((entry) => entry.method === 'GET' && entry.path.startsWith(prefix));

/** A page on the web whose clock stands at NOW, in UTC and English. */
const pageOfTheClock = () =>
  pagePerTest(
    async (page) => {
      await asReturningPlayer(page);
      await recordStoreActions(page);
      // The clock must be in place before the app loads; otherwise the real date would decide
      // which draws count as past or on sale.
      await page.clock.install({ time: NOW });
    },
    { viewport: { width: 1280, height: 800 }, timezoneId: 'UTC', locale: 'en-US' },
  );

describe.runIf(hasBrowser)('the results pages', () => {
  const session = pageOfTheClock();
  let page: Page;

  beforeEach(async () => {
    page = session.page;
  });

  it('shows the latest flagship draw with its balls and winners, and the next draw still on sale', async () => {
    await gatewayOfTheClock();
    await openResults(page, '/results/sorvo', 105);
    const viewer = page.locator('.qvl-sorvo-results');
    const sorvo = viewer.locator('.qvl-sorvo-results__group--sorvo');
    await expect.poll(() => ballNumbers(sorvo), POLL).toEqual(['3', '12', '19', '27', '33', '40']);
    // The colour follows the tens: 12 and 19 share one, while 3, 27, 33 and 40 each have their
    // own.
    expect(await ballFills(sorvo)).toEqual(['#3393d0', '#ea7a32', '#ea7a32', '#9bc349', '#e32131', '#c5218e']);
    expect(await ballNumbers(viewer.locator('.qvl-sorvo-results__group--bonus'))).toEqual(['7']);
    const zorvane = viewer.locator('.qvl-sorvo-results__group--zorvane');
    expect([await ballNumbers(zorvane), await ballFills(zorvane)]).toEqual([['5'], ['#125fa0']]);
    expect(await ballNumbers(viewer.locator('.qvl-sorvo-results__group--nimbrel'))).toEqual(['4', '1', '8', '2']);
    expect(await page.getByText('PLAY NOW').count()).toBe(0);
    expect(await page.locator('.qvl-results-tickets').count()).toBe(0);

    const text = await results(page).innerText();
    expect(text).toMatch(/Winners of this draw[\s\S]*Sorvo winners that[\s\S]*Sorvo winners[\s\S]*Nimbrel winners/);
    const sorvoTable = page.locator('.qvl-winners-table--sorvo');
    expect((await tableRows(sorvoTable)).map((row) => row[1])).toEqual([
      '6 Sorvo',
      '5 Sorvo + Bonus Ball',
      '5 Sorvo',
      '4 Sorvo + Bonus Ball',
      '4 Sorvo',
      '3 Sorvo + Bonus Ball',
      '3 Sorvo',
    ]);
    expect((await tableRows(sorvoTable))[0]).toEqual(['Division 1', '6 Sorvo', '1', '$1,234,568']);
    expect((await tableRows(sorvoTable))[6][3]).toBe('BONUS TICKET');
    expect(await sorvoTable.locator('tfoot').innerText()).toMatch(
      /Total Sorvo winners:\s+234,567\s+Total Sorvo prize pool:\s+\$2,500,000/,
    );
    const zorvaneTable = page.locator('.qvl-winners-table--zorvane');
    // The space before Zorvane is a non-breaking one; `textContent` keeps it, so an ordinary space
    // here would not match.
    expect(await zorvaneTable.locator('thead').textContent()).toContain('Combined Sorvo &\u00a0Zorvane Prize Amount');
    expect((await tableRows(zorvaneTable)).map((row) => row[1]).every((match) => match.endsWith(' + Zorvane'))).toBe(
      true,
    );
    // The words arrive as FREE TICKET PLUS 20.00: the page changes the capitals, adds the dollar
    // sign and drops the cents. Sorvo's BONUS TICKET above stays in capitals.
    expect((await tableRows(zorvaneTable))[6][3]).toBe('Free Ticket Plus $20');
    expect(await zorvaneTable.locator('tfoot').innerText()).toMatch(/Total Zorvane prize pool:\s+\$1,000,001/);
    const nimbrelTable = page.locator('.qvl-winners-table--nimbrel');
    expect((await tableRows(nimbrelTable)).map((row) => row.slice(0, 2))).toEqual([
      ['Nimbrel 4', 'Exact order all 4'],
      ['Nimbrel 3', 'Exact order any 3'],
      ['Nimbrel 2', 'Exact order any 2'],
      ['Nimbrel 1', 'Exact order any 1'],
    ]);
    expect((await tableRows(nimbrelTable))[3][3]).toBe('Free Ticket');
    expect(await nimbrelTable.locator('tfoot').innerText()).toMatch(/Total Nimbrel prize pool:\s+\$12,345\.5/);
    const promotions = page.getByRole('link', { name: 'View Sorvo promotion results' });
    expect(await promotions.getAttribute('href')).toBe('/promotions/sorvo');

    // Draw 801 has no result, so all six balls must go blank instead of keeping the numbers of
    // draw 800, and the winners give way to a link for playing.
    await step(page, 'Next draw').click();
    await expect.poll(() => page.locator('.qvl-sorvo-results--masked').count(), POLL).toBe(1);
    expect(await ballNumbers(sorvo)).toEqual(['', '', '', '', '', '']);
    expect(await page.getByRole('link', { name: 'PLAY NOW' }).getAttribute('href')).toBe('/sorvo');
    expect(await page.locator('.qvl-winners-table').count()).toBe(0);
    expect(await page.getByText('Winners of this draw').count()).toBe(0);
  });

  it('folds the flagship winners away below 840 px until asked, and shows the small-screen cells at 375 px', async () => {
    await gatewayOfTheClock();
    // One pixel below the limit, set before the page opens so that it starts folded. The zero
    // count further down means the tables are not in the document at all, rather than hidden.
    await page.setViewportSize({ width: 839, height: 800 });
    await openResults(page, '/results/sorvo', 105);
    const toggle = page.getByRole('button', { name: 'Show full results' });
    await toggle.waitFor(POLL);
    expect(await page.locator('.qvl-winners-table').count()).toBe(0);
    await toggle.click();
    await page.getByRole('button', { name: 'Hide full results' }).waitFor(POLL);
    expect(await page.locator('.qvl-winners-table').count()).toBe(3);

    await page.setViewportSize({ width: 375, height: 800 });
    const first = (await tableRows(page.locator('.qvl-winners-table--sorvo')))[0];
    expect(first).toEqual(['Div. 1', '6 Sorvo', 'Winners: 1\n$1,234,568']);
  });

  it('shows a Jumba day of four draws with their multipliers, PLAY NOW on the one on sale, and a day still loading', async () => {
    await gatewayOfTheClock();
    await openResults(page, '/results/jumba', 364);
    const panels = page.locator('.qvl-jumba-draw');
    await expect.poll(() => panels.nth(0).innerText(), POLL).toMatch(/10 AM\s+Draw No\. 1500/);
    expect(await panels.nth(0).locator('.qvl-multiplier-triangle .show-for-sr').innerText()).toBe('2');
    expect(await panels.nth(1).innerText()).toMatch(/1 PM\s+Draw No\. 1501/);
    expect(await panels.nth(1).locator('.qvl-multiplier-triangle').count()).toBe(0);
    expect(await panels.nth(2).locator('.qvl-multiplier-triangle svg').textContent()).toBe('1.5');
    expect(await panels.nth(2).getByText('PLAY NOW').count()).toBe(0);
    expect(await panels.nth(3).innerText()).toMatch(/6 PM\s+Not drawn yet\./);
    expect(await panels.nth(3).locator('li').count()).toBe(20);
    const playNow = panels.nth(3).getByRole('link', { name: 'Press here to play jumba at 6 PM' });
    expect([await playNow.innerText(), await playNow.getAttribute('href')]).toEqual(['PLAY NOW', '/jumba']);
    expect(new Set(await ballFills(panels.nth(0)))).toEqual(new Set(['#e32230']));
    expect(await page.getByRole('link', { name: 'View Jumba promotion results' }).getAttribute('href')).toBe(
      '/promotions/jumba',
    );

    // Four draws a day puts the day before at 1496 to 1499. Their answers are held back for 3
    // seconds, so the checks after the click read panels that are still waiting; they must finish
    // within that time.
    for (const drawNumber of [1496, 1497, 1498, 1499]) {
      await answer(`${RESULTS}/jumba/${drawNumber}`, jumba(drawNumber, '10:00', '2'), 200, 3000);
    }
    await step(page, 'Prev day').click();
    await expect.poll(() => page.locator('#result-date-selector').inputValue(), POLL).toBe('2026-12-18');
    expect(await panels.allInnerTexts()).toHaveLength(4);
    for (const text of await panels.allInnerTexts()) {
      expect(text).toContain('Not drawn yet.');
      expect(text).not.toContain('PLAY NOW');
    }
  });

  it('shows an Orbisk draw with its prizes and bands, a draw with three rows, and one still loading', async () => {
    await gatewayOfTheClock();
    await openResults(page, '/results/orbisk', 364);
    await expect.poll(() => page.locator('.qvl-orbisk-number__value').innerText(), POLL).toBe('012345');
    const winners = page.locator('.qvl-orbisk-winners table');
    // The amounts lose their decimals, ROLLDOWN passes as it is and a null prize reads $0.
    // Division 6 shows Bonus Ticket although its answer says 25.00.
    expect((await tableRows(winners)).map((row) => row[1])).toEqual([
      '$410001',
      '$851',
      'ROLLDOWN',
      '$0',
      '$12',
      'Bonus Ticket',
    ]);
    expect(await winners.locator('tfoot').innerText()).toBe('Total prize pool: $1,234,567');
    const bands = page.locator('.qvl-orbisk-table--full');
    // The bands begin at division 2, since division 1 is the number itself and has no range around
    // it.
    expect((await tableRows(bands))[0]).toEqual([
      'Division 2\n1 – 5 numbers from Orbisk',
      '012340 - 012344',
      '012346 - 012350',
    ]);
    const text = await results(page).innerText();
    expect(text).toContain('Note: the number 000000 to 999999 should be seen as circular.');
    expect(text).toContain('For the purposes of this game 000000 is next to 999999.');
    expect(text).toContain('You can think of it as a clock, where number 12 is next to number 1.');
    expect(await page.getByRole('link', { name: 'How to play' }).getAttribute('href')).toBe('/orbisk/how-to-play');
    expect(text).not.toContain('PLAY NOW');
    expect(await page.getByText(/promotion results/).count()).toBe(0);

    await step(page, 'Prev draw').click();
    await expect.poll(() => page.locator('.qvl-orbisk-number__value').innerText(), POLL).toBe('654321');
    // Draw 1299 answers with divisions 1 to 3, so two of the five band rows have ranges and the
    // other three stay blank.
    expect((await tableRows(bands)).map((row) => row.slice(1))).toEqual([
      ['012340 - 012344', '012346 - 012350'],
      ['012295 - 012339', '012351 - 012395'],
      ['', ''],
      ['', ''],
      ['', ''],
    ]);
  });

  it('shows an Orbisk draw whose result is late without its number and tables', async () => {
    await gatewayOfTheClock({ orbiskDelay: 4000 });
    await openResults(page, '/results/orbisk', 364);
    // The checks after this wait read at once, and hold only while the 4-second answer for draw
    // 1300 is still out.
    await page.getByText('Full Winning Results').waitFor(POLL);
    expect(await page.locator('.qvl-orbisk-number__value').innerText()).toBe('');
    expect(await page.getByText('Winners of this draw').count()).toBe(1);
    expect(await page.locator('.qvl-orbisk-table').count()).toBe(0);
    expect(await page.getByRole('link', { name: 'How to play' }).count()).toBe(1);
  });

  it('draws the example table on the Orbisk page', async () => {
    await openPath(page, '/orbisk');
    await routed(page);
    const table = page.locator('.qvl-orbisk-table--full');
    await table.waitFor(POLL);
    // The first bands again lie 5 either side: 685809 - 5 = 685804 and 685809 + 5 = 685814.
    expect(await table.locator('thead').innerText()).toContain('685809');
    expect((await tableRows(table))[0].slice(1)).toEqual(['685804 - 685808', '685810 - 685814']);
  });
});

/* player@'s tickets of the shown draws. */

const SORVO_DRAW = { drawNumber: 800, drawDate: '2026-12-19T07:00:00.000Z', drawStatus: 'complete' };
/**
 * The sixth number rises with the index, so ten boards end in 6 to 15 and none is repeated.
 * Nimbrel and Jumba tickets use the same boards, as the tests look at how many lines there are,
 * not at their numbers.
 */
const boards = (count: number, zorvane = false) =>
  Array.from({ length: count }, (_, index) => ({
    numbers: [1, 2, 3, 4, 5, 6 + index],
    ...(zorvane ? { zorvane: 3 } : {}),
  }));
/**
 * `fields` is spread last, so a ticket can replace any default, as the ESI ticket does with
 * `domain` and the Jumba one with `status`.
 */
const ticket = (fields: Record<string, unknown>) => ({
  status: 'inactive',
  ticketType: 'standard',
  domain: 'QVL',
  purchaseDate: '2026-12-18T09:00:00.000Z',
  ...fields,
});

/** A flagship ticket of one purchase with its lines, in draw 800 with the given outcome. */
const flagship = (
  ticketNumber: string,
  correlationID: string,
  game: 'sorvo' | 'nimbrel',
  wagerAmount: number,
  lines: ReturnType<typeof boards>,
  outcome: Record<string, unknown>,
  name?: string,
) =>
  ticket({
    ticketNumber,
    correlationID,
    ...(name ? { name } : {}),
    game,
    wagerAmount,
    wager: { boards: lines, game },
    draws: [{ ...SORVO_DRAW, ...outcome }],
  });

/**
 * Six tickets make five stubs, because the two with correlation id P-77 count as one purchase:
 * wagers of 15 + 1 give 16.00 and wins of 10 + 2.50 give $12.50. The others cover a loss, a prize
 * to claim, a bonus and a Nimbrel ticket of its own.
 */
const FLAGSHIP_TICKETS = [
  flagship(
    '4800000077012001',
    'P-77',
    'sorvo',
    15,
    boards(10, true),
    { wagerStatus: 'win', winAmount: 10 },
    'Harlune-Dip-16',
  ),
  flagship(
    '4800000077021201',
    'P-77',
    'nimbrel',
    1,
    boards(1),
    { wagerStatus: 'win', winAmount: 2.5 },
    'Harlune-Dip-16',
  ),
  flagship('4800000078012001', 'P-78', 'sorvo', 7, boards(10), { wagerStatus: 'nowin' }),
  flagship('4800000079012001', 'P-79', 'sorvo', 7, boards(10), { wagerStatus: 'claim', winAmount: 25000 }),
  flagship('4800000080012001', 'P-80', 'sorvo', 7, boards(10), { wagerStatus: 'bonus', winBonus: 1 }),
  flagship('4800000081021201', 'P-81', 'nimbrel', 2, boards(2), { wagerStatus: 'nowin' }),
];

const jumbaDraw = (drawNumber: number, hour: number, drawStatus: string, wagerStatus = 'purchased') => ({
  drawNumber,
  drawDate: `2026-12-19T${String(hour).padStart(2, '0')}:00:00.000Z`,
  drawStatus,
  wagerStatus,
});

/**
 * One ticket in four draws gives three stubs: one each for the completed 1500 and 1501, and one
 * for 1502 and 1503 together. What counts is the `drawStatus` on the ticket; 1502 is open here
 * even though the results service answers for it.
 */
const JUMBA_TICKETS = [
  ticket({
    ticketNumber: '4800000090031501',
    correlationID: 'J-90',
    game: 'jumba',
    status: 'active',
    wagerAmount: 8,
    wager: { boards: boards(2), isMultiplier: false, game: 'jumba' },
    draws: [
      jumbaDraw(1500, 10, 'complete', 'nowin'),
      jumbaDraw(1501, 13, 'complete', 'nowin'),
      jumbaDraw(1502, 15, 'open'),
      jumbaDraw(1503, 18, 'open'),
    ],
  }),
];

const ESI_NUMBER = '4800000091031501';
const ESI_TICKET = ticket({
  ticketNumber: ESI_NUMBER,
  correlationID: 'J-91',
  game: 'jumba',
  domain: 'ESI',
  wagerAmount: 2,
  wager: { boards: boards(1), isMultiplier: false, game: 'jumba' },
  draws: [jumbaDraw(1500, 10, 'complete', 'nowin')],
});

/*
 * Named as they are on purpose: PLAY NOW tells which draw it plays, and the
 * stubs' VIEW DETAILS button keeps the ticket views' name. The stubs' striped
 * grounds leave axe undecided on their text; their colours keep 4.5:1 by hand.
 */
const NAMED_CONTROLS = '.qvl-results-play-now, .qvl-ticket-stub__button';
/**
 * Removes only the nodes that lie in an accepted place for that rule, and drops a problem once
 * none is left. With two undecided contrast nodes, one inside a stub and one outside, the problem
 * stays with the outer node alone.
 */
const acceptedAsNamed = async (page: Page, problems: AccessibilityProblem[]) => {
  const kept: AccessibilityProblem[] = [];
  for (const { id, nodes } of problems) {
    const within =
      id === 'label-content-name-mismatch'
        ? NAMED_CONTROLS
        : id === 'color-contrast (undecided)'
          ? '.qvl-ticket-stub'
          : null;
    // Each node is a selector, looked up again in the page. One that no longer finds an element
    // counts as not accepted, so it is reported and not lost. A rule without an accepted place
    // keeps its nodes as they are.
    const left = within
      ? (
          await Promise.all(
            nodes.map(async (node) => ({
              node,
              accepted: await page.evaluate(
                ([selector, scope]) => document.querySelector(selector)?.closest(scope) != null,
                [node, within] as const,
              ),
            })),
          )
        )
          .filter(({ accepted }) => !accepted)
          .map(({ node }) => node)
      : nodes;
    if (left.length > 0) kept.push({ id, nodes: left });
  }
  return kept;
};

const EDE_NONE = { summary: { numberOfDraws: 0, numberOfTickets: 0 }, draws: [] };

const stubs = (page: Page) => page.locator('.qvl-results-tickets__row > *');

describe.runIf(hasBrowser)('player@’s tickets on the results pages', () => {
  const session = pageOfTheClock();
  let page: Page;

  beforeEach(async () => {
    page = session.page;
    await gatewayOfTheClock();
  });

  // The login happens on a page without results, so that the results page opens with the player
  // already known. Ticket changes have to be made before this call.
  const openLoggedIn = async (path: string, options: number) => {
    await openPath(page, '/about-us');
    await routed(page);
    await logIn(page, PLAYER.email);
    await openResults(page, path, options);
  };

  it('shows the flagship tickets of the draw, a combined purchase as one, and opens them', async () => {
    await standIn.changePlayer(PLAYER.id, { tickets: FLAGSHIP_TICKETS });
    await openLoggedIn('/results/sorvo', 105);
    await page.getByRole('heading', { name: 'Your tickets in this draw' }).waitFor(POLL);
    const texts = await stubs(page).allInnerTexts();
    expect(texts).toHaveLength(5);
    const harlune = texts.find((text) => text.includes('Harlune Dip')) ?? '';
    expect(harlune).toContain('$12.50');
    expect(harlune).toContain('16.00');
    const loser = stubs(page).filter({ hasText: 'Not a winning ticket' }).filter({ hasText: '10 Sorvo lines' });
    expect(await loser.count()).toBe(1);
    expect(await loser.getByText('Claim Winnings').count()).toBe(0);
    expect(texts.some((text) => text.includes('4 bonus lines'))).toBe(true);

    await stubs(page).filter({ hasText: 'Claim Winnings' }).getByRole('button', { name: 'Claim Winnings' }).click();
    await expect.poll(() => page.evaluate(() => location.hash), POLL).toBe('#claim-prize');
    await page.getByRole('dialog').getByText('Game: Sorvo').waitFor(POLL);
    await page.getByRole('dialog').getByRole('button', { name: 'Close modal' }).click();
    await expect.poll(() => page.getByRole('dialog').count(), POLL).toBe(0);

    await stubs(page)
      .filter({ hasText: 'Harlune Dip' })
      .getByRole('button', { name: 'View ticket details button' })
      .click();
    await expect.poll(() => page.evaluate(() => location.hash), POLL).toBe('#my-completed-ticket');
    const [request] = await actionsOfType(page, 'COMPLETED_TICKET_RESULTS_REQUEST');
    expect(request.payload).toMatchObject({
      ticketNumbers: ['4800000077012001', '4800000077021201'],
      draw: 800,
      game: 'sorvo',
      correlationID: 'P-77',
    });
    await page.goBack();
    await expect.poll(() => page.evaluate(() => location.hash), POLL).toBe('');

    const nimbrel = stubs(page).filter({ hasText: '2 Nimbrel lines' });
    await nimbrel.getByRole('button', { name: 'View ticket details button' }).click();
    // Recorded actions pile up over the test, so the second in the list belongs to this click. A
    // purchase of Nimbrel alone is still asked for under the game `sorvo`.
    await expect.poll(async () => (await actionsOfType(page, 'COMPLETED_TICKET_RESULTS_REQUEST')).length, POLL).toBe(2);
    const second = (await actionsOfType(page, 'COMPLETED_TICKET_RESULTS_REQUEST'))[1];
    expect(second.payload).toMatchObject({ ticketNumbers: ['4800000081021201'], game: 'sorvo' });
  });

  it('shows a Jumba ticket of the day once for its draws to come and once for each completed draw', async () => {
    await standIn.changePlayer(PLAYER.id, { tickets: JUMBA_TICKETS });
    await openLoggedIn('/results/jumba', 364);
    await page.getByRole('heading', { name: 'Your tickets in these draws' }).waitFor(POLL);
    const texts = await stubs(page).allInnerTexts();
    expect(texts).toHaveLength(3);
    expect(texts.filter((text) => text.includes('Drawn 10am, 19 Dec'))).toHaveLength(1);
    expect(texts.filter((text) => text.includes('Drawn 1pm, 19 Dec'))).toHaveLength(1);

    // The stub without "Drawn" is the one for draws to come, and it opens the active ticket; a
    // completed one opens the result view.
    await stubs(page)
      .filter({ hasNotText: 'Drawn' })
      .getByRole('button', { name: 'View ticket details button' })
      .click();
    await expect.poll(() => page.evaluate(() => location.hash), POLL).toBe('#my-active-ticket');
    await page.goBack();
    await expect.poll(() => page.evaluate(() => location.hash), POLL).toBe('');
    await stubs(page)
      .filter({ hasText: 'Drawn 10am' })
      .getByRole('button', { name: 'View ticket details button' })
      .click();
    await expect.poll(() => page.evaluate(() => location.hash), POLL).toBe('#result-complete-jumba-ticket');
  });

  it('asks once for an ESI ticket as its stub first shows, and shows no draw time on it', async () => {
    await standIn.changePlayer(PLAYER.id, { tickets: [ESI_TICKET] });
    const single = `/api/players/${PLAYER.id}/tickets/${ESI_NUMBER}`;
    await openLoggedIn('/results/jumba', 364);
    await expect.poll(async () => (await requested(single)).length, POLL).toBe(1);
    expect((await requested(single))[0].query).toEqual({ domain: 'ESI' });
    await stubs(page).first().waitFor(POLL);
    expect(await stubs(page).first().innerText()).not.toContain('Drawn');
    // The first request was awaited above; counting again once the page has settled catches a
    // second one sent by a later render.
    await settle(page);
    expect(await requested(single)).toHaveLength(1);
  });

  it('asks for an ESI ticket whose answers fail once while the block stays', async () => {
    await standIn.changePlayer(PLAYER.id, { tickets: [ESI_TICKET] });
    const single = `/api/players/${PLAYER.id}/tickets/${ESI_NUMBER}`;
    // Ten refusals leave room for retries: each would be answered the same way and show in the
    // journal, so a count of one after 3 seconds means none was sent.
    await standIn.override({ method: 'GET', path: single, status: 418, body: { detail: 'No' }, times: 10 });
    await openLoggedIn('/results/jumba', 364);
    await expect.poll(async () => (await requested(single)).length, POLL).toBe(1);
    await page.waitForTimeout(3000);
    expect(await requested(single)).toHaveLength(1);
    expect(await results(page).count()).toBe(1);
    expect(await page.getByRole('heading', { name: 'Your tickets in these draws' }).count()).toBe(1);
  });

  it('tells the player to sit tight while the draw experience is fetched', async () => {
    await openPath(page, '/about-us');
    await routed(page);
    await logIn(page, PLAYER.email);
    // Set after the login and right before the results page opens, so the 4-second delay falls
    // where the message is expected. The waits of 10 seconds outlast it.
    await standIn.override({
      method: 'GET',
      path: `/api/players/${PLAYER.id}/ede`,
      status: 200,
      body: EDE_NONE,
      delayMs: 4000,
      times: MANY,
    });
    await openPath(page, '/results/sorvo');
    await page.getByText('Sit tight while we grab your tickets...').waitFor({ timeout: 10_000 });
    await page.getByRole('heading', { name: /tickets in this draw/ }).waitFor({ timeout: 10_000 });
    expect(await page.getByText('Sit tight while we grab your tickets...').count()).toBe(0);
  });

  it.each([
    ['/results/sorvo', 105],
    ['/results/jumba', 364],
    ['/results/orbisk', 364],
  ])('keeps %s accessible for a logged-in player', async (path, options) => {
    // The lists hold no Orbisk ticket, yet the heading has to appear on that page as well. Waiting
    // for it keeps the check from running before the ticket block is there.
    await standIn.changePlayer(PLAYER.id, { tickets: [...FLAGSHIP_TICKETS, ...JUMBA_TICKETS] });
    await openLoggedIn(path, options);
    await page.locator('.qvl-results-tickets__heading').waitFor(POLL);
    expect(await acceptedAsNamed(page, await accessibilityProblems(page, '#results'))).toEqual([]);
  });
});
