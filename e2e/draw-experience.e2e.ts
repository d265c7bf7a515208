import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { hasBrowser } from './support/browser';
import { loggedIn, logIn, restoredLoginOf } from './support/login';
import { accountButton, sessions } from './support/session';
import {
  asReturningPlayer,
  fireShellEvent,
  openPath,
  pagePerTest,
  POLL,
  popTo,
  routed,
  settle,
  standIn,
  type JournalEntry,
} from './support/standIn';
import { actionsOfType, dispatchToStore, recordStoreActions, storeStateAt } from './support/storeProbe';

/*
 * The player's draw experience: when it is fetched, how a fetch that is slow
 * or fails leaves the page, the watched mark, the replay of one draw, and the
 * tickets the results pages ask for once it is in.
 */

const PLAYER = { email: 'player@example.com', id: '1000000001' };
/**
 * This player's stored experience holds four draws, which the tests of storing and marking rely
 * on.
 */
const EDE = { email: 'ede@example.com', id: '1000000011' };
/**
 * One day after the latest draws below, so the ticket ranges end on 2026-12-19 and not on the day
 * of the clock.
 */
const NOW = new Date('2026-12-20T10:00:00Z');
const RESULTS = '/api/results/v1/results';
/**
 * Given as the number of times an override answers, high enough to outlast the repeated reads of
 * the results within a test.
 */
const MANY = 50;

/**
 * Fetching and marking as watched share this path and differ only in the method, GET or PUT.
 */
const edePath = (playerId: string) => `/api/players/${playerId}/ede`;

/**
 * The path is compared without its query, so a plain fetch and a replay of one draw both count.
 */
const requestsTo = async (path: string, method = 'GET'): Promise<JournalEntry[]> =>
  (await standIn.journal()).filter((entry) => entry.method === method && entry.path === path);

/**
 * Matches on the accessible name, so other elements with the alert role are left out.
 */
const growlers = (page: Page) => page.getByRole('alert', { name: /^Alert: / });

/** The flagship's, Jumba's and Orbisk's latest draws as of the clock: Saturday 19 December 2026. */
const latestDraws = async () => {
  const answer = (path: string, body: unknown) =>
    standIn.override({ method: 'GET', path, status: 200, body, times: MANY });
  await answer(`${RESULTS}/sorvo`, {
    drawNumber: 800,
    sorvo: { drawNumber: 800, drawDay: 'Saturday', drawDate: '2026-12-19', drawTime: '07:00' },
  });
  await answer(`${RESULTS}/jumba`, { drawNumber: 1502, drawDate: '2026-12-19', drawTime: '15:00' });
  await answer(`${RESULTS}/orbisk`, { drawNumber: 1300, drawDate: '2026-12-19', drawTime: '07:00' });
};

/** The draw experience has been fetched and stored: the header shows the account button again. */
const edeSettled = async (page: Page) => {
  // The comparison is strict: a flag that is still undefined does not pass. A false left by an
  // earlier fetch does, so a test that starts another one must first make sure it is under way.
  await expect.poll(() => storeStateAt(page, 'player', 'ede', 'loading'), { timeout: 10_000 }).toBe(false);
};

const openSite = async (page: Page) => {
  // Starts away from the results pages, which fetch the draw experience themselves and would upset
  // the counts.
  await openPath(page, '/about-us');
  await routed(page);
};

describe.runIf(hasBrowser)('the draw experience for a logged-in player', () => {
  const session = pagePerTest(
    async (page) => {
      await asReturningPlayer(page);
      await recordStoreActions(page);
      // Installed before the page loads, so the app's first reading of the date already gives the
      // fixed time. The time zone and locale below keep dates independent of the machine.
      await page.clock.install({ time: NOW });
    },
    { viewport: { width: 1280, height: 800 }, timezoneId: 'UTC', locale: 'en-US' },
  );
  let page: Page;

  beforeEach(async () => {
    page = session.page;
    await latestDraws();
  });

  // The dates lie 70, 28 and 14 days before the latest draw on 19 December.
  it.each([
    ['sorvo', '2026-10-10'],
    ['jumba', '2026-11-21'],
    ['orbisk', '2026-12-05'],
  ])(
    'is fetched once after the login and again on the %s results, which then ask for the tickets from %s',
    async (game, start) => {
      await openSite(page);
      await logIn(page, PLAYER.email);
      await edeSettled(page);
      const afterLogin = await requestsTo(edePath(PLAYER.id));
      // One entry with an empty query: the fetch after login names no draw, unlike a replay, which
      // sends the game and draw number.
      expect(afterLogin.map((entry) => entry.query)).toEqual([{}]);

      await popTo(page, `/results/${game}`);
      const tickets = `/api/players/${PLAYER.id}/tickets`;
      await expect.poll(async () => (await requestsTo(tickets)).length, { timeout: 10_000 }).toBeGreaterThan(0);
      // Both positions are taken from one snapshot, which makes them comparable. The last draw
      // experience request is set against the first ticket request, so tickets asked for too early
      // fail the order check.
      const journal = await standIn.journal();
      const edeAgain = journal.map((entry) => entry.path).lastIndexOf(edePath(PLAYER.id));
      const ticketsAsked = journal.findIndex((entry) => entry.path === tickets);
      expect((await requestsTo(edePath(PLAYER.id))).length).toBe(2);
      expect(ticketsAsked).toBeGreaterThan(edeAgain);
      expect(journal[ticketsAsked].query).toEqual({ start, end: '2026-12-19', game });
    },
  );

  it('sends no second request for the results pages while one is slow', async () => {
    await openSite(page);
    await logIn(page, PLAYER.email);
    await edeSettled(page);
    // Two seconds keep the fetch open while the test moves to another results page.
    await standIn.override({ method: 'GET', path: edePath(PLAYER.id), delayMs: 2000 });
    await standIn.clearJournal();

    await popTo(page, '/results');
    // Wait for true first: the flag is still false from the login's fetch, and edeSettled would
    // return before the new one had begun.
    await expect.poll(() => storeStateAt(page, 'player', 'ede', 'loading'), POLL).toBe(true);
    await page.locator('#results .qvl-results-games').getByRole('link', { name: 'Jumba', exact: true }).click();
    await edeSettled(page);
    expect(await requestsTo(edePath(PLAYER.id))).toHaveLength(1);
  });

  it('shows nothing when the fetch fails: the account button is back, and the next results page asks again', async () => {
    // Registered before the login, because the fetch that follows the login is the one meant to
    // fail.
    await standIn.override({ method: 'GET', path: edePath(PLAYER.id), status: 500 });
    await openSite(page);
    await dispatchToStore(page, { type: 'LOGIN_REQUEST', payload: { username: PLAYER.email, password: 'Passw0rd!' } });
    await accountButton(page).waitFor(POLL);
    expect((await requestsTo(edePath(PLAYER.id))).map((entry) => entry.status)).toEqual([500]);
    expect(await growlers(page).count()).toBe(0);

    await popTo(page, '/results');
    // The failed request and the new one make two, so a failure does not block later fetches.
    await expect.poll(async () => (await requestsTo(edePath(PLAYER.id))).length, POLL).toBe(2);
  });

  it('stores ede@’s four unwatched draws as the gateway sent them', async () => {
    await openSite(page);
    await logIn(page, EDE.email);
    await edeSettled(page);
    const result = (await storeStateAt(page, 'player', 'ede', 'result')) as {
      summary: { numberOfDraws: number; numberOfTickets: number };
      draws: { gameLabel: string }[];
    };
    expect(result.draws.map((draw) => draw.gameLabel)).toEqual(['orbisk', 'jumba', 'nimbrel', 'sorvo']);
    // The summary counts three draws although the list holds four. Both are kept as received, and
    // neither is worked out from the other.
    expect(result.summary).toMatchObject({ numberOfDraws: 3, numberOfTickets: 5 });
  });

  it('marks the draws watched with an empty object, then reads the claims and the balance again', async () => {
    await openSite(page);
    await logIn(page, EDE.email);
    await edeSettled(page);
    await standIn.clearJournal();

    await dispatchToStore(page, { type: 'PLAYER_EDE_WATCHED' });
    // Three is the least to expect: the mark, the claims and the wallets.
    await expect.poll(async () => (await standIn.journal()).length, POLL).toBeGreaterThanOrEqual(3);
    const journal = await standIn.journal();
    const marked = journal.findIndex((entry) => entry.method === 'PUT' && entry.path === edePath(EDE.id));
    // Position 0 shows that nothing was sent ahead of the mark. The later reads are then looked
    // for behind it, in either order.
    expect(marked).toBe(0);
    // Compared as text, so a missing body or null does not pass for an empty object.
    expect(JSON.stringify(journal[marked].body)).toBe('{}');
    expect(journal.slice(marked + 1).map((entry) => entry.path)).toEqual(
      expect.arrayContaining([`/api/players/${EDE.id}/claims`, `/api/players/${EDE.id}/wallets`]),
    );
    expect(await sessions.player(EDE.id)).toMatchObject({ edeWatched: true });
  });

  it('reads neither the claims nor the balance again when the mark fails, and shows nothing', async () => {
    await openSite(page);
    await logIn(page, EDE.email);
    await edeSettled(page);
    await standIn.override({ method: 'PUT', path: edePath(EDE.id), status: 500 });
    await standIn.clearJournal();

    await dispatchToStore(page, { type: 'PLAYER_EDE_WATCHED' });
    await expect.poll(() => requestsTo(edePath(EDE.id), 'PUT'), POLL).toHaveLength(1);
    // A request that should not happen cannot be polled for, so the test waits a fixed time and
    // then requires the failed mark to be the sole entry.
    await page.waitForTimeout(500);
    expect((await standIn.journal()).map((entry) => entry.path)).toEqual([edePath(EDE.id)]);
    expect(await growlers(page).count()).toBe(0);
  });

  it('replays the draw a completed ticket asks for, and fetches no draw experience meanwhile', async () => {
    const draw = { drawDate: '2026-12-19T07:00:00.000Z', drawNumber: 2207, gameLabel: 'sorvo', tickets: [] };
    // Changed before the login, so the fetch after it already returns this draw.
    await standIn.changePlayer(PLAYER.id, {
      ede: { summary: { numberOfDraws: 1, numberOfTickets: 0 }, draws: [draw] },
    });
    await openSite(page);
    await logIn(page, PLAYER.email);
    await edeSettled(page);

    // Neither the request's constant read as its own name, nor a replay without its draw, sends anything.
    await dispatchToStore(page, { type: 'PLAYER_EDE_REQUEST' });
    // This payload has no drawNumber, so the request dispatched next has no draw to ask for, and
    // the count stays at the login's single fetch.
    await dispatchToStore(page, {
      type: 'PLAYER_WDA_INITIATE_REQUEST_FLOW',
      payload: { game: 'sorvo', ticketGameName: 'nimbrel' },
    });
    await dispatchToStore(page, { type: 'PLAYER_WDA_REQUEST' });
    await page.waitForTimeout(600);
    expect(await requestsTo(edePath(PLAYER.id))).toHaveLength(1);

    // The order matters: the first action supplies the game and draw number, and the second sends
    // the request for them.
    await dispatchToStore(page, {
      type: 'PLAYER_WDA_INITIATE_REQUEST_FLOW',
      payload: { game: 'sorvo', drawNumber: 2207, ticketGameName: 'nimbrel' },
    });
    await dispatchToStore(page, { type: 'PLAYER_WDA_REQUEST' });
    // Two successes are expected, the login's fetch and the replay.
    await expect.poll(async () => (await actionsOfType(page, 'PLAYER_EDE_REQUEST_SUCCESS')).length, POLL).toBe(2);
    const asked = await requestsTo(edePath(PLAYER.id));
    // The draw number went in as the number 2207 and arrives as text, since query values are
    // strings. ticketGameName is not part of the request.
    expect(asked.map((entry) => entry.query)).toEqual([{}, { game: 'sorvo', drawNumber: '2207' }]);
    expect(await storeStateAt(page, 'player', 'ede')).toMatchObject({
      wdaLoading: true,
      isWda: true,
      result: { draws: [draw] },
    });

    // This is the type, with two underscores, that starts a plain fetch. While wdaLoading is still
    // true it sends nothing, so the total stays at two.
    await dispatchToStore(page, { type: 'PLAYER_EDE__REQUEST' });
    await page.waitForTimeout(600);
    expect(await requestsTo(edePath(PLAYER.id))).toHaveLength(2);
  });

  it('lets a slow fetch finish: a request meanwhile sends nothing, and the flag ends false', async () => {
    await openSite(page);
    await logIn(page, PLAYER.email);
    await edeSettled(page);
    await standIn.override({ method: 'GET', path: edePath(PLAYER.id), delayMs: 1500 });
    await standIn.clearJournal();

    await dispatchToStore(page, { type: 'PLAYER_EDE__REQUEST' });
    // Lets the first request get under way, so that the second action arrives during its delay of
    // 1.5 seconds.
    await settle(page);
    await dispatchToStore(page, { type: 'PLAYER_EDE__REQUEST' });
    await edeSettled(page);
    expect(await requestsTo(edePath(PLAYER.id))).toHaveLength(1);
  });
});

describe.runIf(hasBrowser)('the draw experience in the Android app', () => {
  const session = pagePerTest(
    async (page) => {
      await asReturningPlayer(page);
      await recordStoreActions(page);
      // The login is prepared before the app opens, so the fetch starts on load without a login
      // step in the test.
      await restoredLoginOf(page, PLAYER.email, { app: true });
      await page.clock.install({ time: NOW });
    },
    { viewport: { width: 400, height: 800 }, timezoneId: 'UTC', locale: 'en-US' },
  );

  it('finishes a slow fetch through two resumes, brings the account button back, and then asks for tickets', async () => {
    const { page } = session;
    await latestDraws();
    await standIn.override({ method: 'GET', path: edePath(PLAYER.id), delayMs: 3000 });

    // Starts listening before the navigation, or a quick request could slip past. endsWith accepts
    // only an address without a query, which is the plain fetch.
    const fetching = page.waitForRequest((request) => request.url().endsWith(edePath(PLAYER.id)));
    await openPath(page, '/?shell=android');
    await fetching;
    // Date.now() here is the test process's real time, not the clock installed in the page.
    const resumedAt = Date.now();
    await fireShellEvent(page, 'resume');
    await page.waitForTimeout(500);
    await fireShellEvent(page, 'resume');

    await loggedIn(page);
    // The answer takes 3 seconds, so the limit of 7 leaves about 4 for the two resumes and the
    // drawing.
    expect(Date.now() - resumedAt).toBeLessThan(7000);

    await popTo(page, '/results/sorvo');
    const tickets = `/api/players/${PLAYER.id}/tickets`;
    // Tickets being requested at all shows that the interrupted start did not leave the results
    // page waiting for the draw experience.
    await expect.poll(async () => (await requestsTo(tickets)).length, { timeout: 10_000 }).toBeGreaterThan(0);
  });
});
