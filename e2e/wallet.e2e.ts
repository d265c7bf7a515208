import { beforeEach, describe, expect, it } from 'vitest';
import axe from 'axe-core';
import type { Page } from 'playwright-core';
import { hasBrowser } from './support/browser';
import { logIn } from './support/login';
import { asReturningPlayer, openPath, pagePerTest, POLL, routed, settle, standIn } from './support/standIn';
import { actionsOfType, dispatchToStore, recordStoreActions, storeStateAt } from './support/storeProbe';

/**
 * The browser page runs in this zone, while tokyoClock and the 15:00Z expected in the block test
 * carry its nine hours as plain numbers. Changing the zone means changing those too.
 */
const ZONE = 'Asia/Tokyo';
const PLAYER = { email: 'player@example.com', id: '1000000001' };
const DRAW = { email: 'draw@example.com', id: '1000000002' };

/**
 * Matches the path exactly, so a PATCH to one limit below `/limits` is not counted with requests
 * for `/limits` itself. The result covers the time since the journal was last cleared.
 */
const requests = async (method: string, path: string) =>
  (await standIn.journal()).filter((entry) => entry.method === method && entry.path === path);

/**
 * Opens a dialog without loading the page again, so what the store already holds stays there.
 * Tests that count reads over several openings depend on that.
 */
const openModal = (page: Page, hash: string) => dispatchToStore(page, { type: 'MODAL_OPEN', payload: hash });

const dialog = (page: Page) => page.getByRole('dialog');

const DAY_MS = 86_400_000;
/**
 * Turns 5 into "05". The block form wants the day in this form and answers a bare "5" with an
 * error.
 */
const two = (value: number) => String(value).padStart(2, '0');

// Tokyo keeps UTC+9 all year, so its wall clock is UTC shifted by nine hours.
const tokyoClock = (date: Date) => new Date(date.getTime() + 9 * 3_600_000);

/** The calendar date in Tokyo `days` and `months` from now. */
const tokyoDate = (days = 0, months = 0) => {
  // The shifted date is read through the UTC getters alone, which gives Tokyo's wall clock in any
  // process zone. For example, 20:00Z on 31 March becomes 05:00 on 1 April.
  const now = tokyoClock(new Date(Date.now() + days * DAY_MS));
  // Date.UTC carries what overflows: month index 11 plus 13 is 24, which is January two years on.
  // A day the target month lacks rolls into the next month, so 31 January plus 13 months lands
  // early in March.
  const date = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() + months, now.getUTCDate()));
  // The month is given as 1 to 12, as monthName expects. The `utc` value is midnight UTC on that
  // calendar date and only carries the date; it is not the moment the day starts in Tokyo.
  return { day: date.getUTCDate(), month: date.getUTCMonth() + 1, year: date.getUTCFullYear(), utc: date };
};

/** "DD/MM/YYYY" and "hh:mm A" of a date-time as a player in Tokyo reads it. */
const tokyoDay = (date: Date) => {
  const at = tokyoClock(date);
  return `${two(at.getUTCDate())}/${two(at.getUTCMonth() + 1)}/${at.getUTCFullYear()}`;
};
const tokyoTime = (date: Date) => {
  const at = tokyoClock(date);
  // Hours 0 and 12 both leave remainder 0, which `|| 12` turns into 12. So 00:05 reads "12:05 AM"
  // and 13:05 reads "01:05 PM".
  return `${two(at.getUTCHours() % 12 || 12)}:${two(at.getUTCMinutes())} ${at.getUTCHours() < 12 ? 'AM' : 'PM'}`;
};

/** The English name of a month, 1 to 12, as the form's month select lists it. */
const monthName = (month: number) =>
  new Date(Date.UTC(2000, month - 1, 1)).toLocaleString('en-US', { month: 'long', timeZone: 'UTC' });
// With no browser at hand the whole block is skipped and does not fail.
describe.runIf(hasBrowser)('the wallet, spend limits and game blocks over the stand-in', () => {
  const session = pagePerTest(
    async (page) => {
      await asReturningPlayer(page);
      await recordStoreActions(page);
    },
    { timezoneId: ZONE },
  );
  // Set again before each test. The helpers inside this block read the variable when called, so
  // they act on the current test's page.
  let page: Page;

  beforeEach(async () => {
    page = session.page;
    await openPath(page, '/about-us');
    await routed(page);
  });

  it('shows player@’s balance after the login, and after a reload from one wallet read', async () => {
    await logIn(page, PLAYER.email);
    expect(await page.locator('.qvl-header__balance').first().textContent()).toBe('$25.50');

    // Drops the requests made so far, the login's included, so that the count below covers the
    // reload alone.
    await standIn.clearJournal();
    await page.reload();
    await routed(page);
    await expect.poll(() => page.locator('.qvl-header__balance').first().textContent(), POLL).toBe('$25.50');
    // The balance shows as soon as one read is answered. Counting at that moment could miss a
    // second read that follows, so the page settles first.
    await settle(page);
    expect(await requests('GET', `/api/players/${PLAYER.id}/wallets`)).toHaveLength(1);
  });

  /** Logs in and loads the page again with the hash in its address, as a link would. */
  const openByAddress = async (email: string, hash: string) => {
    await logIn(page, email);
    // The hash goes behind a slash, so the dialog opens over the home page and not over
    // "/about-us", where the test began.
    await openPath(page, `/${hash}`);
    await routed(page);
    await dialog(page).waitFor(POLL);
  };

  // Returns the lines in document order without waiting, and an empty list if none is rendered
  // yet. Callers therefore wait for a text of the dialog first.
  const spentLines = () => dialog(page).locator('.qvl-spending-limits__spent-line').allTextContents();

  it('shows draw@ the weekly and monthly draw-game limits by the address "/#spending-limits"', async () => {
    await openByAddress(DRAW.email, '#spending-limits');
    await dialog(page).getByText('Weekly spend limit').waitFor(POLL);
    expect((await spentLines())[0]).toBe('$12.50 spent / $100 set limit');
    await dialog(page).getByText('$150 max').waitFor();
    // Counted and not waited for, because the line may stand under several limits and waitFor
    // fails when a locator matches more than one element.
    expect(await dialog(page).getByText('Limit resets on the following Sunday').count()).toBeGreaterThan(0);
  });

  it('shows player@ the total weekly spend by the address "/#spending-limits"', async () => {
    await openByAddress(PLAYER.email, '#spending-limits');
    await dialog(page).getByText('Total weekly spend').waitFor(POLL);
    expect((await spentLines())[0]).toBe('$22.50 spent / $150 set limit');
  });

  // Goes from the slider to the confirmation, the PATCH, and the pending increase shown at the
  // next opening. The date in that text is checked against the start date in the store, not
  // against a fixed one.
  it('raises draw@’s weekly limit by keyboard with one change, and shows the increase waiting', async () => {
    await logIn(page, DRAW.email);
    const limitsPath = `/api/players/${DRAW.id}/limits`;
    await openModal(page, '#spending-limits');
    await dialog(page).getByText('Weekly spend limit').waitFor(POLL);
    await dialog(page).getByRole('button', { name: 'Edit Your Limits' }).click();
    const save = dialog(page).getByRole('button', { name: 'Save Changes' });
    expect(await save.isDisabled()).toBe(true);

    const weekly = dialog(page).getByRole('slider').first();
    await weekly.focus();
    // The limit starts at $100 and each press adds one dollar, so twenty presses give 120.
    for (let step = 0; step < 20; step += 1) await page.keyboard.press('ArrowRight');
    expect(await weekly.inputValue()).toBe('120');
    await save.click();
    await dialog(page).getByText('Changes to your Spending Limits?').waitFor();
    // Cleared after the first opening and before CONFIRM, so the journal ends up with the PATCH
    // and whatever is read after it. The count of limit reads at the end of the test relies on
    // this.
    await standIn.clearJournal();
    await dialog(page).getByRole('button', { name: 'CONFIRM' }).click();
    await dialog(page).waitFor({ state: 'detached', ...POLL });

    await expect.poll(async () => (await requests('PATCH', `${limitsPath}/L2001`)).length, POLL).toBe(1);
    // Takes each PATCH whatever its path, so a change sent to another limit as well would also
    // fail the test.
    const sent = (await standIn.journal()).filter((entry) => entry.method === 'PATCH');
    expect(sent.map((entry) => [entry.path, entry.body])).toEqual([[`${limitsPath}/L2001`, { amount: 120 }]]);

    await openModal(page, '#spending-limits');
    const increase = dialog(page).getByText(/^Limit increasing to \$120 at /);
    await increase.waitFor(POLL);
    const limits = (await storeStateAt(page, 'player', 'spendingLimits', 'limits')) as {
      limitId: string;
      startDate?: string;
    }[];
    // The waiting increase is an entry of its own, "i2001", beside the limit "L2001" that was
    // changed. If the entry is absent this line throws; if its start date is absent, the date is
    // invalid and the text comparison below fails.
    const start = new Date(limits.find((limit) => limit.limitId === 'i2001')!.startDate!);
    expect(await increase.textContent()).toBe(`Limit increasing to $120 at ${tokyoTime(start)} on ${tokyoDay(start)}`);
    // One read has to serve both the time after the change and the second opening of the dialog.
    expect(await requests('GET', limitsPath)).toHaveLength(1);
  });

  it('reads the limits once for two openings, and shows a refused change in a growler', async () => {
    await logIn(page, DRAW.email);
    const limitsPath = `/api/players/${DRAW.id}/limits`;
    await standIn.clearJournal();
    for (let opening = 0; opening < 2; opening += 1) {
      await openModal(page, '#spending-limits');
      await dialog(page).getByText('Weekly spend limit').waitFor(POLL);
      await page.keyboard.press('Escape');
      // The dialog must be gone before the loop goes round, or the second wait could be met by the
      // first opening.
      await dialog(page).waitFor({ state: 'detached', ...POLL });
    }
    expect(await requests('GET', limitsPath)).toHaveLength(1);

    // Refuses a change to L2002 only, which is the second slider in the editor, hence `nth(1)`
    // below. Moving the first slider would send its PATCH to another path and bring up no refusal.
    await standIn.override({
      method: 'PATCH',
      path: `${limitsPath}/L2002`,
      status: 400,
      body: { type: 'about:blank', title: 'Bad Request', status: 400, detail: 'Limit change refused.' },
    });
    await openModal(page, '#spending-limits');
    await dialog(page).getByRole('button', { name: 'Edit Your Limits' }).click();
    const monthly = dialog(page).getByRole('slider').nth(1);
    await monthly.focus();
    await page.keyboard.press('ArrowLeft');
    await dialog(page).getByRole('button', { name: 'Save Changes' }).click();
    await dialog(page).getByRole('button', { name: 'CONFIRM' }).click();
    // Looked up on the page and not in the dialog. Its name carries the `detail` of the refused
    // answer, not the `title`.
    await page.getByRole('alert', { name: 'Alert: Limit change refused.' }).waitFor(POLL);
  });

  it('offers player@ nothing to edit while the limits read is answered 503, and sends no change', async () => {
    const limitsPath = `/api/players/${PLAYER.id}/limits`;
    // Twenty refusals are well above the reads this test waits for, so no later read succeeds and
    // brings up the editor halfway through.
    await standIn.override({ method: 'GET', path: limitsPath, status: 503, times: 20 });
    await openByAddress(PLAYER.email, '#spending-limits');
    const tryAgain = dialog(page).getByRole('button', { name: 'TRY AGAIN' });
    await tryAgain.waitFor(POLL);
    await tryAgain.click();
    // One read comes from the opening and one from TRY AGAIN. The check is "at least two" so that
    // further reads by the app do not break it.
    await expect.poll(async () => (await requests('GET', limitsPath)).length, POLL).toBeGreaterThanOrEqual(2);
    // Waits for the failed state before counting what is absent, since a count of zero while the
    // dialog is still loading would prove nothing.
    await tryAgain.waitFor(POLL);
    expect(await dialog(page).getByRole('button', { name: 'Edit Your Limits' }).count()).toBe(0);
    expect(await dialog(page).getByRole('button', { name: 'CONFIRM' }).count()).toBe(0);
    expect(await dialog(page).getByText('set limit').count()).toBe(0);
    expect((await standIn.journal()).filter((entry) => entry.method === 'PATCH')).toEqual([]);
  });

  /** Whether the page's focus is inside the open dialog. */
  const focusInDialog = () =>
    page.evaluate(() => Boolean(document.querySelector('[role="dialog"]')?.contains(document.activeElement)));

  // A key press goes to the focused element. When a step removes the button that had the focus,
  // the browser falls back to the body, and a handler inside the dialog no longer hears Escape.
  const escapeCloses = async () => {
    await page.keyboard.press('Escape');
    await dialog(page).waitFor({ state: 'detached', ...POLL });
  };

  const press = (name: string) => dialog(page).getByRole('button', { name, exact: true }).click();

  // The steps are played in order. Each is a button's name except "move", which nudges the first
  // slider, because Save Changes stays disabled until a value differs. Each row goes one button
  // further than the one before and checks the focus where it stops.
  it.each([
    ['right after Edit', ['Edit Your Limits']],
    ['after Save Changes', ['Edit Your Limits', 'move', 'Save Changes']],
    ['after GO BACK', ['Edit Your Limits', 'move', 'Save Changes', 'GO BACK']],
  ])('keeps the focus inside "#spending-limits" %s, so that Esc closes it at once', async (_case, steps) => {
    await logIn(page, DRAW.email);
    await openModal(page, '#spending-limits');
    await dialog(page).getByText('Weekly spend limit').waitFor(POLL);
    for (const step of steps) {
      if (step === 'move') {
        await dialog(page).getByRole('slider').first().focus();
        await page.keyboard.press('ArrowLeft');
      } else {
        await press(step);
      }
    }
    expect(await focusInDialog()).toBe(true);
    await escapeCloses();
  });

  it.each([
    ['after BLOCK GAME', ['BLOCK GAME']],
    ['after GO BACK', ['BLOCK GAME', 'GO BACK']],
  ])('keeps the focus inside "#blocking-games" %s, so that Esc closes it at once', async (_case, steps) => {
    await openByAddress(DRAW.email, '#blocking-games');
    await dialog(page).getByRole('button', { name: 'Edit Jumba' }).click();
    // Ten days ahead is after today and within a year, so BLOCK GAME leads on to the confirmation,
    // where GO BACK is found, and not to a date error.
    const chosen = tokyoDate(10);
    await dialog(page).getByLabel('DD').fill(two(chosen.day));
    await dialog(page).getByLabel('Month').selectOption(monthName(chosen.month));
    await dialog(page).getByLabel('YYYY').fill(String(chosen.year));
    for (const step of steps) await press(step);
    expect(await focusInDialog()).toBe(true);
    await escapeCloses();
  });

  it('lists draw@’s game blocks and checks the end date of a new one', async () => {
    await openByAddress(DRAW.email, '#blocking-games');
    const rows = dialog(page).getByRole('row');
    await rows.first().waitFor(POLL);
    const blocks = (await storeStateAt(page, 'blockedGames', 'blockedGames')) as { game: string; blockEnd: string }[];
    // The end of the existing block is taken from the store and turned into Tokyo's date, so the
    // test does not depend on a fixed day.
    const sorvoEnd = blocks.find((block) => block.game === 'sorvo')!.blockEnd;
    const shown = tokyoDay(new Date(sorvoEnd));
    // The cells' texts run together without spaces. The blocked Sorvo row has no Edit, unlike the
    // three others.
    expect(await rows.allTextContents()).toEqual([
      `SorvoBlocked until ${shown}`,
      'JumbaNot blockedEdit',
      'OrbiskNot blockedEdit',
      'Instant Zesto OnlineNot blockedEdit',
    ]);

    await dialog(page).getByRole('button', { name: 'Edit Jumba' }).click();
    const today = tokyoDate();
    // Each row breaks one rule: the two-digit day, a day the month has, a date after today. The
    // first two use next year, and run in January "July next year" is about 18 months off, so
    // format and day have to be judged before the one-year limit.
    const cases: [string, string, string, string][] = [
      ['5', 'July', String(today.year + 1), 'Day must be in DD format'],
      ['31', 'April', String(today.year + 1), 'Invalid day'],
      [two(today.day), monthName(today.month), String(today.year), 'Date should be tomorrow or sometime in the future'],
    ];
    // Thirteen months is beyond a year on any day of the month, as a day that overflows only moves
    // the date later.
    const ahead = tokyoDate(0, 13);
    cases.push([two(ahead.day), monthName(ahead.month), String(ahead.year), 'Future date should be within the year']);
    for (const [day, month, year, message] of cases) {
      await dialog(page).getByLabel('DD').fill(day);
      await dialog(page).getByLabel('Month').selectOption(month);
      await dialog(page).getByLabel('YYYY').fill(year);
      await dialog(page).getByRole('button', { name: 'BLOCK GAME' }).click();
      // The same element shows one message after another, so a single read could still find the
      // text of the case before.
      await expect
        .poll(() => dialog(page).locator('.qvl-block-game-form .form-error').textContent(), POLL)
        .toBe(message);
    }
  });

  it('blocks Jumba until the local midnight of the chosen day, and shows a refused block’s explanation', async () => {
    await openByAddress(DRAW.email, '#blocking-games');
    const chosen = tokyoDate(10);
    // Tokyo's midnight is 15:00 UTC on the day before: a block until 15 May is sent as 14 May
    // T15:00Z. Taking a day from the UTC midnight and keeping ten characters of the ISO text gives
    // that earlier date.
    const dayBefore = new Date(chosen.utc.getTime() - DAY_MS).toISOString().slice(0, 10);
    const shown = `${two(chosen.day)}/${two(chosen.month)}/${chosen.year}`;
    // Walks the whole form from the list of games to CONFIRM, once for the refused attempt and
    // once for the accepted one. It starts with Edit Jumba, so that button must be reachable again
    // after a refusal.
    const block = async () => {
      await dialog(page).getByRole('button', { name: 'Edit Jumba' }).click();
      await dialog(page).getByLabel('DD').fill(two(chosen.day));
      await dialog(page).getByLabel('Month').selectOption(monthName(chosen.month));
      await dialog(page).getByLabel('YYYY').fill(String(chosen.year));
      await dialog(page).getByRole('button', { name: 'BLOCK GAME' }).click();
      await dialog(page).getByText('Block this game?').waitFor();
      await dialog(page).getByRole('button', { name: 'CONFIRM' }).click();
    };

    await standIn.override({
      method: 'POST',
      path: `/api/players/${DRAW.id}/blocked-games`,
      status: 400,
      body: { type: 'about:blank', title: 'Bad Request', status: 400, detail: 'This game is already blocked.' },
    });
    await block();
    await dialog(page).getByRole('alert').filter({ hasText: 'This game is already blocked.' }).waitFor(POLL);

    // Removes the refused POST, so that the body compared at the end is that of the accepted one.
    await standIn.clearJournal();
    await block();
    await dialog(page)
      .getByRole('row')
      .filter({ hasText: `JumbaBlocked until ${shown}` })
      .waitFor(POLL);
    const sent = await requests('POST', `/api/players/${DRAW.id}/blocked-games`);
    expect(sent.map((entry) => entry.body)).toEqual([{ game: 'jumba', blockEnd: `${dayBefore}T15:00:00.000Z` }]);
  });

  it.each<[string, Record<string, unknown>, string]>([
    [
      'with running subscriptions and a text service',
      {},
      'All active subscriptions and text services that you currently have set up for this game will also be cancelled.',
    ],
    [
      'with running subscriptions alone',
      { textService: null },
      'All active subscriptions relating to this game will also be cancelled.',
    ],
    [
      'with a stopped subscription and a text service',
      {
        subscriptions: [{ subscriptionId: 'S2', name: 'Lucky Four', state: 'Stopped', game: 'sorvo', draws: ['Sat'] }],
      },
      'The text service that you currently have set up for this game will also be cancelled.',
    ],
  ])('warns player@ before a Sorvo block %s what it cancels', async (_case, changes, note) => {
    // Done before the login, so the app's reads already return the changed account.
    await standIn.changePlayer(PLAYER.id, changes);
    await openByAddress(PLAYER.email, '#blocking-games');
    // The form reads what is running when a game is chosen: both answers must be in.
    const answered = async () =>
      (await actionsOfType(page, 'GET_SUBSCRIPTION_LIST_SUCCESS')).length +
      (await actionsOfType(page, 'TEXT_SERVICE_GET_SUCCESS')).length +
      (await actionsOfType(page, 'TEXT_SERVICE_GET_EMPTY_SUCCESS')).length;
    // Two stands for one subscription answer and one text service answer. The latter arrives as
    // either of two actions, depending on whether there is a service.
    await expect.poll(answered, POLL).toBe(2);
    await dialog(page).getByRole('button', { name: 'Edit Sorvo' }).click();
    expect(await dialog(page).locator('.qvl-block-game-form__note').textContent()).toBe(`Please note: ${note}`);
  });

  it.each([
    [
      '#spending-limit-reached',
      'Your selection puts you over your spending limit. Please select another option.',
      'Okay',
    ],
    [
      '#blocked-game',
      "Sorry, looks like you didn't want to play this game for a while and locked it – we can't undo this, so you won't be able to play it until the end of the lock-out period. Check out your account for more details.",
      'Ok',
    ],
    [
      '#blocking-games-error',
      'Sorry, you cannot create a Sorvo velloria service because you currently have this game blocked.',
      'Ok',
    ],
  ])('shows "%s" and closes it with its button', async (hash, text, button) => {
    // There is no login here: these dialogs open from the store action alone.
    await openModal(page, hash);
    await dialog(page).getByText(text).waitFor(POLL);
    await dialog(page).getByRole('button', { name: button }).click();
    await dialog(page).waitFor({ state: 'detached', ...POLL });
  });

  it('has no serious or critical accessibility violations in the limits editor and the block form', async () => {
    const violations = async () => {
      await page.addScriptTag({ content: axe.source });
      // This function runs inside the page and cannot reach the test's variables, so axe is taken
      // from the window, where the script tag put it. Cutting the result down to ids and selectors
      // keeps it serialisable and makes a failure readable.
      return page.evaluate(async () => {
        const results = await (window as unknown as { axe: typeof axe }).axe.run('[role="dialog"]');
        return results.violations
          .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
          .map((violation) => ({ id: violation.id, nodes: violation.nodes.map((node) => node.target.join(' ')) }));
      });
    };
    await openByAddress(PLAYER.email, '#spending-limits');
    await dialog(page).getByRole('button', { name: 'Edit Your Limits' }).click();
    expect(await violations()).toEqual([]);

    await openModal(page, '#blocking-games');
    await dialog(page).getByRole('button', { name: 'Edit Jumba' }).click();
    // Pressed without filling in a date, so the scan covers the form as it stands after that
    // attempt.
    await dialog(page).getByRole('button', { name: 'BLOCK GAME' }).click();
    expect(await violations()).toEqual([]);
  });
});
