import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { baseUrl, hasBrowser } from './support/browser';
import { logIn, restoredLoginOf } from './support/login';
import {
  asReturningPlayer,
  fireShellEvent,
  openPath,
  pagePerTest,
  POLL,
  routed,
  standIn,
  titled,
  type JournalEntry,
} from './support/standIn';
import { dispatchToStore, recordStoreActions } from './support/storeProbe';
import { pressHeader, recordSounds, soundsPlayed } from './support/edeReplay';

/*
 * The draw experience a player watches: "#watch-the-draw" opens by itself
 * after the login, greets, shows the loading screen, replays the draws ball
 * by ball with their outcomes, and ends with what was won.
 */

const EDE = { email: 'ede@example.com', id: '1000000011' };
/**
 * Applies to the page's clock only; the test process keeps its own time. The draw date in drawOf
 * is the day before this one.
 */
const NOW = new Date('2026-12-20T10:00:00Z');
const EDE_PATH = `/api/players/${EDE.id}/ede`;
/**
 * One animation frame of the installed clock. Work that waits for the next frame has run after a
 * step of this size.
 */
const FRAME_MS = 16;

/**
 * The path must match exactly. The query is a separate field of the entry, so a read with a query
 * is found by its bare path.
 */
const requestsTo = async (path: string, method = 'GET'): Promise<JournalEntry[]> =>
  (await standIn.journal()).filter((entry) => entry.method === method && entry.path === path);

const dialog = (page: Page) => page.getByRole('dialog');

/** The sounds played from the replay on: priming at START CHECKING plays both once. */
const replaySounds = async (page: Page, primed: number) => (await soundsPlayed(page)).slice(primed);

/**
 * Positions count from 0, so the eight balls of the flagship draw are 0 to 7.
 */
const ball = (page: Page, position: number) => dialog(page).locator(`[data-ede-ball="${position}"]`);

/** Logs ede@ in and waits for the greeting, then pauses the page's clock. */
const greeted = async (page: Page): Promise<void> => {
  await openPath(page, '/about-us');
  await routed(page);
  await logIn(page, EDE.email);
  await dialog(page).getByText('START CHECKING').waitFor({ timeout: 10_000 });
  // pauseAt can only go forward, so the time is read from the page's own clock and a second is
  // added, as that clock still runs between the reading and the pause. From here on, time passes
  // only when a test moves it.
  await page.clock.pauseAt(new Date(await page.evaluate(() => Date.now() + 1000)));
};

/** START CHECKING and the loading screen's five seconds: the replay shows. */
const startReplay = async (page: Page): Promise<number> => {
  await dialog(page).getByText('START CHECKING').click();
  // Read after the click, when the priming has taken place. Callers hand the number to
  // replaySounds, which skips that many entries.
  const primed = (await soundsPlayed(page)).length;
  await dialog(page).getByText('Good Luck!').waitFor(POLL);
  // Stops exactly where the loading screen ends, so the clock stands at the replay's zero. The
  // times in the tests below count from this point.
  await page.clock.runFor(5000);
  await dialog(page).locator('.ede-footer button').first().waitFor(POLL);
  return primed;
};

/**
 * Zone and locale are fixed, so dates and amounts read the same on any machine.
 */
const WEB = { viewport: { width: 1280, height: 900 }, timezoneId: 'UTC', locale: 'en-US' };

/** A returning player's page whose actions and sounds are recorded, on a clock the test moves. */
const watcher = async (page: Page): Promise<void> => {
  await asReturningPlayer(page);
  await recordStoreActions(page);
  await recordSounds(page);
  // Must come before the page is opened, so that the timers the app sets are under the test's
  // control from the start.
  await page.clock.install({ time: NOW });
};

describe.runIf(hasBrowser)('watching the draw', () => {
  const session = pagePerTest(watcher, WEB);
  let page: Page;

  beforeEach(() => {
    page = session.page;
  });

  it('greets the player after the login, stays open through Esc and back, and shows the loading screen for five seconds', async () => {
    await greeted(page);
    expect(page.url()).toMatch(/#watch-the-draw$/);
    await expect(dialog(page).getByRole('heading', { name: 'Hello, Alex!' }).isVisible()).resolves.toBe(true);
    await dialog(page).getByText('You have 5 tickets to check in 3 draws', { exact: true }).waitFor(POLL);
    expect(await page.title()).toBe(titled('Watch the draw for your ticket'));

    // Tries Esc and the browser's back, either of which could close a dialog. The clock is frozen,
    // so the 500 ms run gives a delayed close the chance to happen before the greeting is checked.
    await page.keyboard.press('Escape');
    await page.evaluate(() => history.back());
    await page.clock.runFor(500);
    await expect(dialog(page).getByText('START CHECKING').isVisible()).resolves.toBe(true);

    // From here the journal holds only what follows START CHECKING: the watched mark and the reads
    // after it.
    await standIn.clearJournal();
    await dialog(page).getByText('START CHECKING').click();
    await dialog(page).getByRole('heading', { name: 'Good Luck!' }).waitFor(POLL);
    const logos = dialog(page).locator('.ede-loading__logos img');
    expect(await logos.evaluateAll((images) => images.map((image) => image.getAttribute('alt')))).toEqual([
      'Zorvane',
      'Nimbrel',
      'Jumba',
      'Orbisk',
    ]);
    expect(await dialog(page).locator('[data-animation]').getAttribute('data-animation')).toBe('blue');
    expect(
      await dialog(page)
        .locator('.ede-loading__preloader img')
        .evaluateAll((images) => images.map((image) => image.getAttribute('alt'))),
    ).toEqual(['blue gif', 'green gif', 'orange gif', 'red gif', 'purple gif', 'zorvane gif']);

    // Pins the five seconds from both sides: at 4999 ms the loading screen still shows, and one
    // millisecond later the replay does.
    await page.clock.runFor(4999);
    await expect(dialog(page).getByText('Good Luck!').isVisible()).resolves.toBe(true);
    await page.clock.runFor(1);
    await dialog(page).getByText('NEXT DRAW (1 / 3)').waitFor(POLL);

    // Lets timers run freely again, as a request the app sends after a delay would never leave
    // under a frozen clock.
    await page.clock.resume();
    await expect.poll(async () => (await requestsTo(`/api/players/${EDE.id}/wallets`)).length, POLL).toBe(1);
    const journal = await standIn.journal();
    const marks = journal.filter((entry) => entry.method === 'PUT' && entry.path === EDE_PATH);
    // Comparing the list of bodies checks two things at once: there is one mark, and it carries an
    // empty object.
    expect(marks.map((entry) => JSON.stringify(entry.body))).toEqual(['{}']);
    // filter keeps the same entry objects, so indexOf finds the mark's place in the journal.
    // Claims and wallet must be read after it; their order, and other requests in between, do not
    // matter.
    const marked = journal.indexOf(marks[0]);
    const after = journal.slice(marked + 1).map((entry) => entry.path);
    expect(after).toEqual(expect.arrayContaining([`/api/players/${EDE.id}/claims`, `/api/players/${EDE.id}/wallets`]));
  });

  it('draws the flagship balls one by one against the Sorvo winner, then shows the major prize with its claim', async () => {
    await greeted(page);
    const primed = await startReplay(page);
    await dialog(page).getByText('NEXT TICKET (1 / 3)').waitFor(POLL);

    // Ball k is drawn at 2000 + 2800·k ms at the earliest; a landing may wait for the next animation frame.
    let now = 0;
    // Runs the clock to 1 ms before ball k is due, checks that it is not drawn, then goes on frame
    // by frame until it is, and returns the time reached. Ball 3 is due at 10400, so it is checked
    // at 10399 and next at 10415. `now` has to follow each runFor, and k has to rise from call to
    // call, because the clock cannot go back.
    const drawnAt = async (k: number): Promise<number> => {
      const due = 2000 + 2800 * k;
      await page.clock.runFor(due - 1 - now);
      now = due - 1;
      expect(await ball(page, k).getAttribute('data-drawn')).toBe('false');
      while ((await ball(page, k).getAttribute('data-drawn')) !== 'true') {
        // Ends the loop with a failure when a ball comes far too late; otherwise a ball that never
        // lands would keep it going until the test times out.
        expect(now - due).toBeLessThan(400);
        await page.clock.runFor(FRAME_MS);
        now += FRAME_MS;
      }
      return now;
    };
    // The eighth ball is left out because the outcome follows it, and then Mute is disabled.
    for (let k = 0; k < 7; k += 1) {
      await drawnAt(k);
      await expect(dialog(page).getByRole('button', { name: 'Mute' }).isEnabled()).resolves.toBe(true);
    }
    const eighth = await drawnAt(7);
    // The eighth ball landed somewhere in the last frame before `eighth`, so the outcome, 750 ms
    // after it, has a margin of 16 ms. With a landing seen at 21615 the clock stops at 22348, just
    // before the earliest moment, and the 17 ms below take it to 22365, the latest.
    await page.clock.runFor(eighth + 750 - FRAME_MS - 1 - now);
    expect(await dialog(page).getByText('Winner!').count()).toBe(0);
    await page.clock.runFor(FRAME_MS + 1);
    await dialog(page).getByRole('heading', { name: 'Winner!' }).waitFor(POLL);
    await dialog(page).getByText('You have won a major prize').waitFor(POLL);
    await dialog(page).getByText('$2.20').waitFor(POLL);
    for (const name of ['Mute', 'Pause']) {
      const button = dialog(page).getByRole('button', { name });
      await expect(button.isDisabled()).resolves.toBe(true);
      expect(await button.locator('g').getAttribute('fill')).toBe('#CCCCCC');
    }
    // Eight balls land but the pencil sounds four times, so a landing alone makes no sound. The
    // win sound has to come last, and once.
    expect(await replaySounds(page, primed)).toEqual([
      'pencil.mp3',
      'pencil.mp3',
      'pencil.mp3',
      'pencil.mp3',
      'win.mp3',
    ]);

    // The clock runs again before leaving, so that a timer on the way to the claim page can fire.
    await page.clock.resume();
    await dialog(page).getByRole('button', { name: 'Claim prize' }).click();
    await expect.poll(() => page.url(), POLL).toMatch(/#claim-prize$/);
  });
});

/**
 * Moves the page's clock on in short steps: each landing sets its next timer
 * from a render, which runs between the steps, not inside one long jump.
 */
const advance = async (page: Page, ms: number): Promise<void> => {
  for (let left = ms; left > 0; left -= 100) {
    // The last step takes what is left: 250 ms run as 100, 100 and 50.
    await page.clock.runFor(Math.min(100, left));
  }
};

/** The first draw of a replay after its whole animation: eight balls and the outcome. */
const FLAGSHIP_MS = 2000 + 2800 * 7 + 750;

describe.runIf(hasBrowser)('stepping through the draws', () => {
  const session = pagePerTest(watcher, WEB);
  let page: Page;

  beforeEach(() => {
    page = session.page;
  });

  const press = (name: string) => dialog(page).getByRole('button', { name, exact: true }).click();

  it('shows the later tickets of a draw at once, then the Jumba draw, the last draw and the ending', async () => {
    await greeted(page);
    const primed = await startReplay(page);
    // The animation takes 22350 ms; the extra 400 make up for landings that slip to a later frame.
    await advance(page, FLAGSHIP_MS + 400);
    await dialog(page).getByText('Winner!').waitFor(POLL);
    // Marks how many sounds the first ticket made, so the slices below hold only those added by
    // later tickets.
    const afterFirst = (await replaySounds(page, primed)).length;

    await press('NEXT TICKET (1 / 3)');
    await dialog(page).getByText('NEXT TICKET (2 / 3)').waitFor(POLL);
    // The first ball of a replay needs 2000 ms, so eight drawn balls after 100 ms show that this
    // ticket is not animated again.
    await page.clock.runFor(100);
    expect(await dialog(page).locator('[data-drawn="true"]').count()).toBe(8);
    await dialog(page).getByRole('heading', { name: 'Not a winning ticket' }).waitFor(POLL);
    expect(await dialog(page).getByText('$1.50').count()).toBe(1);
    expect((await replaySounds(page, primed)).slice(afterFirst)).toEqual(['pencil.mp3']);

    await press('NEXT TICKET (2 / 3)');
    await dialog(page).getByText('NEXT TICKET (3 / 3)').waitFor(POLL);
    await page.clock.runFor(100);
    expect(await dialog(page).locator('.ede-balls-header img.ede-game-logo').getAttribute('alt')).toBe('Nimbrel');
    expect(await dialog(page).locator('[data-ede-ball]').count()).toBe(4);
    // Still the one pencil from the ticket before: the Nimbrel ticket adds no sound.
    expect((await replaySounds(page, primed)).slice(afterFirst)).toEqual(['pencil.mp3']);

    await press('NEXT TICKET (3 / 3)');
    await dialog(page).getByText('NEXT DRAW (2 / 3)').waitFor(POLL);
    // The Jumba draw replays: the first press skips it to its outcome.
    await press('NEXT DRAW (2 / 3)');
    await dialog(page).getByRole('heading', { name: 'You have won $10 x 2 = $20' }).waitFor(POLL);
    await dialog(page).getByText('Your money has been paid into your account.').waitFor(POLL);
    await dialog(page).getByText('$6.00').waitFor(POLL);

    // The first press on this label only skipped the animation, and this one moves on. In the last
    // draw EXIT DRAW behaves alike: one press shows the outcome and the next leads to the ending.
    await press('NEXT DRAW (2 / 3)');
    expect(await dialog(page).locator('.ede-footer button').allTextContents()).toEqual(['EXIT DRAW']);
    await press('EXIT DRAW');
    await dialog(page).getByRole('heading', { name: 'Not a winning ticket' }).waitFor(POLL);

    await press('EXIT DRAW');
    await dialog(page).getByText("You're a winner!").waitFor(POLL);
    for (const text of [
      'Congratulations!',
      '$5,000.00',
      'Plus',
      '$20.00',
      'Prizes under $1,000 are paid into your Pennaro account.',
    ]) {
      expect(await dialog(page).getByText(text, { exact: true }).count()).toBe(1);
    }
    expect(await dialog(page).getByRole('button', { name: 'Claim prize' }).count()).toBe(1);

    await page.clock.resume();
    await dialog(page).getByRole('button', { name: 'Close modal' }).click();
    await dialog(page).waitFor({ state: 'detached', timeout: 5000 });
    expect(page.url()).not.toContain('#');
    // Nothing can be polled to prove that a request does not come, so a fixed wait gives a second
    // mark time to show up before the count.
    await page.waitForTimeout(500);
    expect(await requestsTo(EDE_PATH, 'PUT')).toHaveLength(1);
  });

  it('leaves for the ending from the greeting’s skip link with one watched mark', async () => {
    await greeted(page);
    // No timing is checked in this test, so the clock runs on by itself from the greeting.
    await page.clock.resume();
    await dialog(page).getByText('Skip all draws and show my results').click();
    await dialog(page).getByRole('heading', { name: 'Congratulations!' }).waitFor(POLL);
    await expect.poll(async () => (await requestsTo(EDE_PATH, 'PUT')).length, POLL).toBe(1);
    // The poll above is met by the first mark; this wait would let a second one arrive and fail
    // the count.
    await page.waitForTimeout(500);
    expect(await requestsTo(EDE_PATH, 'PUT')).toHaveLength(1);
  });

  it('draws the ball at once on Pause and holds, and draws the next one two seconds after Play', async () => {
    await greeted(page);
    await startReplay(page);
    // Half of the 2000 ms before the first ball, so the ball that shows next is drawn by Pause and
    // not by its timer.
    await page.clock.runFor(1000);
    await pressHeader(page, 'Pause');
    await expect.poll(() => ball(page, 0).getAttribute('data-drawn'), POLL).toBe('true');
    // More than twice the 2800 ms between two balls, so an undrawn second ball means that the
    // replay is held.
    await page.clock.runFor(6000);
    expect(await ball(page, 1).getAttribute('data-drawn')).toBe('false');

    await pressHeader(page, 'Play');
    // The two seconds are checked from both sides again. The second step adds a frame, because a
    // landing may wait for one.
    await page.clock.runFor(1999);
    expect(await ball(page, 1).getAttribute('data-drawn')).toBe('false');
    await page.clock.runFor(1 + FRAME_MS);
    await expect.poll(() => ball(page, 1).getAttribute('data-drawn'), POLL).toBe('true');
  });

  it('plays neither pencil nor win sound when muted from the start', async () => {
    await greeted(page);
    const primed = await startReplay(page);
    // The clock has not moved since the replay appeared, so no ball can land before the sound is
    // off.
    await press('Mute');
    await advance(page, FLAGSHIP_MS + 400);
    await dialog(page).getByText('Winner!').waitFor(POLL);
    expect(await replaySounds(page, primed)).toEqual([]);
  });
});

/**
 * Builds one draw of the replay answer with a fixed date and number. Tickets and results are
 * untyped so that a test can also pass shapes the app has no replay for, such as the keno draw
 * with empty results.
 */
const drawOf = (gameLabel: string, tickets: unknown[], results: unknown) => ({
  drawDate: '2026-12-19T07:00:00.000Z',
  drawNumber: 2207,
  gameLabel,
  results,
  tickets,
});

/**
 * Shared by the tests below. The Sorvo board there has 3, 14 and 25 in common with these numbers,
 * and the Nimbrel board holds the same four digits in reverse order, as a losing ticket.
 */
const FLAGSHIP_RESULTS = {
  sorvo: { numbers: [3, 14, 25, 33, 38, 8], bonusBall: 12, zorvane: 7 },
  nimbrel: { numbers: [5, 6, 7, 8] },
};

describe.runIf(hasBrowser)('replays the player control gives', () => {
  const session = pagePerTest(watcher, WEB);
  let page: Page;

  beforeEach(() => {
    page = session.page;
  });

  // Sets the player's replay answer, so it must run before the login that opens the experience.
  // The ticket count is taken from the number of draws, which fits one ticket in each; fields in
  // `summary` are spread last and override the defaults.
  const give = (draws: unknown[], summary: Record<string, unknown>) =>
    standIn.changePlayer(EDE.id, {
      ede: { summary: { numberOfDraws: 1, numberOfTickets: draws.length, ...summary }, draws },
    });
  // A ticket that wins nothing unless told otherwise. The spread is shallow, so a test that passes
  // `ticketWinDetails` has to give all three of its fields.
  const standard = (gameName: string, fields: Record<string, unknown>) => ({
    ticketNumber: '4800001100099001',
    ticketType: 'standard',
    gameName,
    ticketWinDetails: { winAmount: 0, winBonus: 0, claim: false },
    ...fields,
  });

  it('replays one losing Nimbrel ticket: its logo, the red animation, EXIT DRAW, and the no-winners ending', async () => {
    await give(
      [
        drawOf(
          'nimbrel',
          [standard('nimbrel', { nimbrelWagerDetails: { boards: [{ numbers: [8, 7, 6, 5] }] } })],
          FLAGSHIP_RESULTS,
        ),
      ],
      { winningFlag: false },
    );
    await greeted(page);
    await dialog(page).getByText('START CHECKING').click();
    await dialog(page).getByText('Good Luck!').waitFor(POLL);
    expect(
      await dialog(page)
        .locator('.ede-loading__logos img')
        .evaluateAll((images) => images.map((image) => image.getAttribute('alt'))),
    ).toEqual(['Nimbrel']);
    expect(await dialog(page).locator('[data-animation]').getAttribute('data-animation')).toBe('red');
    await page.clock.runFor(5000);
    await dialog(page).getByText('EXIT DRAW').waitFor(POLL);
    expect(await dialog(page).locator('.ede-footer button').allTextContents()).toEqual(['EXIT DRAW']);

    // The first ball is due at 2000 ms, so EXIT DRAW is pressed in the middle of the animation.
    // That press skips to the outcome, and the second one, after the clock resumes, goes on to the
    // ending.
    await page.clock.runFor(3000);
    await dialog(page).getByRole('button', { name: 'EXIT DRAW' }).click();
    await dialog(page).getByRole('heading', { name: 'Not a winning ticket' }).waitFor(POLL);
    expect(await dialog(page).getByText('Better luck next time').count()).toBeGreaterThan(0);
    await page.clock.resume();
    await dialog(page).getByRole('button', { name: 'EXIT DRAW' }).click();
    await dialog(page).getByRole('heading', { name: 'Sorry, no winning tickets' }).waitFor(POLL);
    await dialog(page).getByText('Play responsibly').waitFor(POLL);
  });

  it('reads a bonus-only flagship win as its bonus lines, with nothing paid in', async () => {
    await give(
      [
        drawOf(
          'sorvo',
          [
            standard('sorvo', {
              ticketWinDetails: { winAmount: 0, winBonus: 1, claim: false },
              sorvoWagerDetails: { boards: [{ numbers: [3, 14, 25, 1, 2, 4] }] },
            }),
          ],
          FLAGSHIP_RESULTS,
        ),
      ],
      { winningFlag: true, sorvoBonusTickets: 1 },
    );
    await greeted(page);
    await startReplay(page);
    await dialog(page).getByRole('button', { name: 'EXIT DRAW' }).click();
    // The ticket's `winBonus` is 1 while the heading says 4, so the text counts bonus lines and
    // not the value of the field.
    await dialog(page).getByRole('heading', { name: 'You have won 4 bonus lines' }).waitFor(POLL);
    expect(await dialog(page).getByText('Your money has been paid into your account.').count()).toBe(0);
  });

  it('lets EXIT DRAW reach the ending past a ticket of no known kind', async () => {
    await give([drawOf('keno', [standard('keno', {})], {})], { winningFlag: false });
    await greeted(page);
    await dialog(page).getByText('START CHECKING').click();
    await page.clock.runFor(5000);
    await page.clock.resume();
    // A single press is enough here, unlike with a known game, where the first press only skips
    // the animation to its outcome.
    await dialog(page).getByRole('button', { name: 'EXIT DRAW' }).click();
    await dialog(page).getByRole('heading', { name: 'Sorry, no winning tickets' }).waitFor(POLL);
  });
});

describe.runIf(hasBrowser)('watching one draw again', () => {
  // No clock is installed in this block, so the replay runs in real time and the waits are longer.
  const session = pagePerTest(
    async (page) => {
      await asReturningPlayer(page);
      await recordStoreActions(page);
      await recordSounds(page);
    },
    { viewport: { width: 1280, height: 900 }, timezoneId: 'UTC', locale: 'en-US' },
  );
  const PLAYER = { email: 'player@example.com', id: '1000000001' };
  const PLAYER_EDE = `/api/players/${PLAYER.id}/ede`;
  const watchAgain = async (page: Page, drawNumber: number) => {
    await dispatchToStore(page, {
      type: 'PLAYER_WDA_INITIATE_REQUEST_FLOW',
      payload: { game: 'sorvo', drawNumber, ticketGameName: 'sorvo' },
    });
  };

  it('fetches the draw on its loading screen, replays it, marks nothing, and lets the draw experience open after', async () => {
    const { page } = session;
    await openPath(page, '/about-us');
    await routed(page);
    await logIn(page, PLAYER.email);
    // flagshipDrawOf is declared further down, which works because a test body runs only after the
    // whole module has been evaluated.
    const drawNumber = await flagshipDrawOf();
    // The delay keeps the loading screen up long enough to be looked at. It is set after the login
    // because it serves one request, and an earlier read of the same path would use it up.
    await standIn.override({ method: 'GET', path: PLAYER_EDE, delayMs: 1500, times: 1 });
    await standIn.clearJournal();

    await watchAgain(page, drawNumber);
    await dialog(page).getByRole('heading', { name: 'Good Luck!' }).waitFor(POLL);
    expect(await dialog(page).locator('.ede-loading__logos img').getAttribute('alt')).toBe('Sorvo');
    expect((await requestsTo(PLAYER_EDE)).map((entry) => entry.query)).toEqual([
      { game: 'sorvo', drawNumber: String(drawNumber) },
    ]);
    await dialog(page).locator('.ede-footer button').first().waitFor({ timeout: 10_000 });
    await dialog(page).getByText(`No: ${drawNumber}`).waitFor(POLL);

    // How many presses it takes depends on the tickets, and on whether a press skips an animation
    // or moves on. So the first footer button is pressed until the ending, known by its Close
    // modal button, is there.
    while ((await dialog(page).getByRole('button', { name: 'Close modal' }).count()) === 0) {
      await dialog(page).locator('.ede-footer button').first().click();
      await page.waitForTimeout(100);
    }
    await dialog(page).getByRole('button', { name: 'Close modal' }).click();
    await dialog(page).waitFor({ state: 'detached', timeout: 5000 });
    // The full experience sends one PUT to this path; watching a draw again must send none.
    expect(await requestsTo(PLAYER_EDE, 'PUT')).toEqual([]);

    await standIn.changePlayer(PLAYER.id, {
      ede: {
        summary: { numberOfDraws: 1, numberOfTickets: 1, winningFlag: false },
        draws: [drawOf('keno', [{ ticketNumber: '1', ticketType: 'standard', gameName: 'keno' }], {})],
      },
    });
    await dispatchToStore(page, { type: 'PLAYER_EDE__REQUEST' });
    await dialog(page).getByText('START CHECKING').waitFor({ timeout: 10_000 });
  });

  it('closes when the replay is answered 503', async () => {
    const { page } = session;
    await openPath(page, '/about-us');
    await routed(page);
    await logIn(page, PLAYER.email);
    // The second of delay lets the loading screen be seen before the 503 closes the dialog.
    // Without it, the wait for "Good Luck!" could come too late.
    await standIn.override({ method: 'GET', path: PLAYER_EDE, status: 503, delayMs: 1000, times: 1 });
    await watchAgain(page, await flagshipDrawOf());
    await dialog(page).getByText('Good Luck!').waitFor(POLL);
    await expect.poll(() => dialog(page).count(), { timeout: 10_000 }).toBe(0);
    expect(page.url()).not.toContain('#watch-the-draw');
  });
});

/** The latest flagship draw, in which player@'s Sorvo ticket won a major prize. */
const flagshipDrawOf = async (): Promise<number> => {
  // Asked by the test process itself and not through the page, so the relative path needs the
  // server's base address.
  const reply = await fetch(new URL('/api/results/v1/results/sorvo', baseUrl()));
  // The number may arrive as text. Number brings it to one form for the store action, and the
  // query check turns it back into a string.
  return Number(((await reply.json()) as { drawNumber: number | string }).drawNumber);
};

/**
 * Lists the first argument of each "play" call made to the shell's media plugin, in order. The
 * sounds recorded in the page are a separate list, read by soundsPlayed.
 */
const mediaPlays = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { __shell: { calls(plugin: string): { action: string; args: unknown[] }[] } }).__shell
      .calls('media')
      .filter((call) => call.action === 'play')
      .map((call) => String(call.args[0])),
  );

describe.runIf(hasBrowser)('watching the draw in the apps', () => {
  const session = pagePerTest(
    async (page) => {
      await asReturningPlayer(page);
      await recordStoreActions(page);
      await recordSounds(page);
      // The login is put in place before the page opens, so the app starts logged in and greetedIn
      // needs no login form.
      await restoredLoginOf(page, EDE.email, { app: true });
      await page.clock.install({ time: NOW });
    },
    { viewport: { width: 400, height: 800 }, timezoneId: 'UTC', locale: 'en-US' },
  );

  // The counterpart of `greeted` for the apps: the shell is chosen by the query, the greeting is
  // awaited, and the clock is frozen a second ahead in the same way.
  const greetedIn = async (page: Page, shell: string) => {
    await openPath(page, `/?shell=${shell}`);
    await dialog(page).getByText('START CHECKING').waitFor({ timeout: 15_000 });
    await page.clock.pauseAt(new Date(await page.evaluate(() => Date.now() + 1000)));
  };

  it('plays the win sound once through the phone’s media on iOS when the winner shows', async () => {
    const { page } = session;
    await greetedIn(page, 'ios');
    await startReplay(page);
    await advance(page, FLAGSHIP_MS + 400);
    await dialog(page).getByText('Winner!').waitFor(POLL);
    // Real time, which passes although the page's clock is frozen; a second play call would have
    // the chance to be recorded.
    await page.waitForTimeout(200);
    expect((await mediaPlays(page)).filter((src) => src.endsWith('win.mp3'))).toEqual(['static/audio/win.mp3']);
  });

  it('keeps the ticket and footer through a resume on Android, and closes when the resume finds the login gone', async () => {
    const { page } = session;
    await greetedIn(page, 'android');
    await startReplay(page);
    // Past the first ball at 2000 ms and short of the second at 4800, so there is a drawn ball to
    // find again after the resume.
    await advance(page, 3000);
    await page.clock.resume();
    await fireShellEvent(page, 'resume');
    // Gives the resume time to do its work, so that a replay closed or started over by it would
    // show in the two checks below.
    await page.waitForTimeout(1500);
    expect(await dialog(page).getByText('NEXT TICKET (1 / 3)').count()).toBe(1);
    expect(await ball(page, 0).getAttribute('data-drawn')).toBe('true');

    // The stored login is gone: the resume logs the player out.
    await page.evaluate(() => localStorage.removeItem('shell-secure:quarvel:user-login-detail'));
    await fireShellEvent(page, 'resume');
    await expect
      .poll(
        () =>
          dialog(page)
            .getByText(/^NEXT TICKET/)
            .count(),
        { timeout: 10_000 },
      )
      .toBe(0);
    expect(page.url()).not.toContain('#watch-the-draw');
  });
});

describe.runIf(hasBrowser)('the home page before a login', () => {
  const session = pagePerTest(asReturningPlayer);

  it('loads none of the replay’s code', async () => {
    const { page } = session;
    const scripts: string[] = [];
    // Attached before the page opens, as requests made earlier would not be reported.
    page.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.push(request.url());
    });
    await openPath(page, '/');
    await routed(page);
    // Leaves time for scripts that are fetched only after the page is up.
    await page.waitForTimeout(1500);
    // An empty list would let the next check pass without proving anything.
    expect(scripts.length).toBeGreaterThan(0);
    // Finds the replay by the name in the script's address, so if that name changes the pattern
    // has to change with it, or the check passes whatever is loaded.
    expect(scripts.filter((url) => /EdeModal/.test(url))).toEqual([]);
  });
});
