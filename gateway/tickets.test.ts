// @vitest-environment node
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { gatewayDay } from './handlers/dateRange';
import { startServer, type RunningServer } from './server';
import { call } from './testSupport';
import type { InstantTransactionRecord, TicketRecord } from './tickets';

/**
 * PLAYER holds the hand-made tickets the tests look up by number, DRAW two tickets, NOCARD none,
 * and MANY a thousand made-up ones.
 */
const PLAYER = '1000000001';
const DRAW = '1000000002';
const NOCARD = '1000000003';
const MANY = '1000000012';
const DAY = 86_400_000;

let server: RunningServer;

/**
 * The order matters: the clock moves first because the reset seeds the tickets around the current
 * time, and the session is made last, on the reset state. The token is PLAYER's; tests for other
 * players make their own after this call.
 */
const resetAt = async (now: string): Promise<string> => {
  vi.setSystemTime(new Date(now));
  await call(server.url, 'POST', '/__standin/reset');
  return server.state.sessions.create(PLAYER).token;
};

const get = (path: string, token: string) =>
  call(server.url, 'GET', path, { headers: { authorization: `Bearer ${token}` } });

/**
 * The gateway's date a number of 24-hour steps from `from`. The default is read at each call, so
 * it follows the mocked clock; call it after `resetAt`, not before.
 */
const day = (offsetDays: number, from = Date.now()) => gatewayDay(new Date(from + offsetDays * DAY));

/**
 * Checks the status here, so a refused query fails with its status rather than as an undefined
 * list further on.
 */
const ticketsOf = async (token: string, query: string, playerId = PLAYER) => {
  const reply = await get(`/api/players/${playerId}/tickets?${query}`, token);
  expect(reply.status).toBe(200);
  return (reply.body as { data: TicketRecord[] }).data;
};

/**
 * Covers 81 days around now. The range goes by draw dates, so it has to reach ahead for draws to
 * come. YEAR_BACK lies outside it and is fetched with a range of its own.
 */
const everything = (token: string) => ticketsOf(token, `start=${day(-40)}&end=${day(40)}`);

/**
 * The second argument of `expect` puts the ticket number in the failure message.
 */
const byNumber = (tickets: TicketRecord[], ticketNumber: string): TicketRecord => {
  const ticket = tickets.find((candidate) => candidate.ticketNumber === ticketNumber);
  expect(ticket, ticketNumber).toBeDefined();
  return ticket!;
};

/**
 * Seeded tickets of PLAYER with a special trait: two Jumba draws on one day, the ESI domain, an
 * Orbisk draw that still has a published result, one too old to have it, and the ticket used to
 * test the edges of a range.
 */
const SAME_DAY_JUMBA = '4800000020052201';
const ESI = '4800000020072001';
const SIX_BACK = '4800000020082501';
const YEAR_BACK = '4800000020092501';
const CLAIM = '4800000020012001';

beforeAll(async () => {
  // Mocked before the server starts, so the server, in the same process, reads the mocked date
  // from its first line on. Sockets and timers stay real, or requests would hang.
  vi.useFakeTimers({ toFake: ['Date'] });
  server = await startServer({ port: 0 });
});
afterAll(async () => {
  await server.close();
  vi.useRealTimers();
});
// Puts the clock back to a fixed time, so the year-end cases leave no date behind for later tests.
afterEach(() => vi.setSystemTime(new Date('2026-03-11T12:00:00Z')));

describe('the seeded tickets', () => {
  // Through a week and around the draws' closing times, so that the seed holds whatever day it is.
  it.each([
    '2026-03-09T23:59:59Z',
    '2026-03-11T06:59:59Z',
    '2026-03-11T07:00:01Z',
    // The latest Jumba draw is the day's first: the ticket of two draws on one day moves a draw back.
    '2026-03-11T11:00:00Z',
    '2026-03-11T13:30:00Z',
    '2026-03-14T18:30:00Z',
    '2026-12-31T23:30:00Z',
  ])('at %s have draws to come, in progress and complete, results as the results service has them', async (now) => {
    const token = await resetAt(now);
    const tickets = await everything(token);
    // Gathered over all draws of all tickets: each of the three statuses must occur at least once,
    // and no fourth one may.
    const statuses = new Set(tickets.flatMap((ticket) => ticket.draws.map((draw) => draw.drawStatus)));
    expect([...statuses].sort()).toEqual(['complete', 'open', 'processing']);

    const jumba = byNumber(tickets, SAME_DAY_JUMBA);
    // Both draws must give the same gateway date, which leaves one entry in the set.
    expect(new Set(jumba.draws.map((draw) => gatewayDay(new Date(draw.drawDate)))).size).toBe(1);
    for (const draw of jumba.draws) {
      const published = await get(`/api/results/v1/results/jumba/${draw.drawNumber}`, token);
      expect(published.status).toBe(200);
      // The ticket lists its numbers in the order drawn, not sorted, so the comparison is with
      // `winningNumbersDrawOrder`.
      expect(draw.results?.jumba?.numbers).toEqual(
        (published.body as { winningNumbersDrawOrder: number[] }).winningNumbersDrawOrder,
      );
    }

    const sixBack = byNumber(tickets, SIX_BACK).draws[0];
    const sixBackResult = await get(`/api/results/v1/results/orbisk/${sixBack.drawNumber}`, token);
    // The results service publishes the Orbisk numbers as one string; the ticket holds a list with
    // that string as its single entry.
    expect(sixBack.results?.orbisk?.numbers).toEqual([
      (sixBackResult.body as { orbiskWinningNumbers: { numbers: string } }).orbiskWinningNumbers.numbers,
    ]);
    // Past a year and two days the results service no longer has the draw, and the ticket shows none.
    const yearBack = byNumber(await ticketsOf(token, `start=${day(-380)}&end=${day(-360)}`), YEAR_BACK).draws[0];
    expect(yearBack).not.toHaveProperty('results');
    expect((await get(`/api/results/v1/results/orbisk/${yearBack.drawNumber}`, token)).status).toBe(404);

    for (const ticket of tickets) {
      for (const draw of ticket.draws) {
        // Holds in both directions: an open draw lies in the future, and a processing or complete
        // one does not. A draw at exactly the current time no longer counts as open.
        expect(Date.parse(draw.drawDate) > Date.now()).toBe(draw.drawStatus === 'open');
      }
    }
  });

  it('sends the single-ticket domain ticket without results in the list and with them alone', async () => {
    const token = await resetAt('2026-03-11T12:00:00Z');
    const listed = byNumber(await everything(token), ESI);
    expect(listed.domain).toBe('ESI');
    // The field itself must be absent, which a null or an empty object would not satisfy.
    expect(listed.draws[0]).not.toHaveProperty('results');

    // The domain has to be in the query; without it this route answers 400.
    const alone = await get(`/api/players/${PLAYER}/tickets/${ESI}?domain=ESI`, token);
    expect(alone.status).toBe(200);
    const [draw] = (alone.body as TicketRecord).draws;
    const published = (await get(`/api/results/v1/results/sorvo/${draw.drawNumber}`, token)).body as {
      sorvo: { sorvoWinningNumbers: { numbers: number[]; bonusBalls: string } };
      zorvane: { zorvaneWinningNumber: string };
    };
    // The results service sends the bonus ball and `zorvane` as strings and the ticket has
    // numbers, hence the conversions.
    expect(draw.results?.sorvo).toEqual({
      numbers: published.sorvo.sorvoWinningNumbers.numbers,
      bonusBall: Number(published.sorvo.sorvoWinningNumbers.bonusBalls),
      zorvane: Number(published.zorvane.zorvaneWinningNumber),
    });
  });

  it('lists the newest purchase first, a free ticket under the purchase it came with', async () => {
    const token = await resetAt('2026-03-11T12:00:00Z');
    const tickets = await everything(token);
    const purchases = tickets.map((ticket) => Date.parse(ticket.purchaseDate));
    // Compares with a sorted copy, as `sort` would reorder the original. The sort is stable, so
    // tickets bought at the same moment keep their listed order and cannot fail here; the next
    // check covers their order.
    expect(purchases).toEqual([...purchases].sort((a, b) => b - a));
    const harlune = tickets.filter((ticket) => ticket.correlationID === 'c-1001');
    // The three tickets share one `correlationID`. The free one, with a `wagerAmount` of 0, has to
    // come last.
    expect(harlune.map(({ game, wagerAmount, wager }) => [game, wagerAmount, wager.boards.length])).toEqual([
      ['sorvo', 15, 10],
      ['nimbrel', 1, 1],
      ['sorvo', 0, 4],
    ]);
    // A board without `zorvane` counts as 0 and fails the check.
    expect(harlune[0].wager.boards.every((board) => (board.zorvane ?? 0) > 0)).toBe(true);
  });

  it('gives draw@ one active Jumba ticket and one completed Orbisk ticket, nocard@ none', async () => {
    await resetAt('2026-03-11T12:00:00Z');
    const draw = server.state.sessions.create(DRAW).token;
    const range = `start=${day(-40)}&end=${day(40)}`;
    expect((await ticketsOf(draw, range, DRAW)).map(({ game, status }) => [game, status])).toEqual([
      ['jumba', 'active'],
      ['orbisk', 'completed'],
    ]);
    // A player without tickets gets a 200 with an empty list, as `ticketsOf` checks the status
    // too.
    expect(await ticketsOf(server.state.sessions.create(NOCARD).token, range, NOCARD)).toEqual([]);
  });
});

describe('the tickets the stand-in makes up', () => {
  it.each(['2026-03-11T06:59:59Z', '2026-03-14T18:30:00Z', '2026-12-31T23:30:00Z'])(
    'give many@ at %s 500 active tickets, each with its latest draw played and one to come, and 500 completed ones of the last three weeks',
    async (now) => {
      await resetAt(now);
      const token = server.state.sessions.create(MANY).token;
      // Starts a day before the three weeks of completed tickets. The range ends today, yet active
      // tickets are in it because their latest draw has already been played.
      const tickets = await ticketsOf(token, `start=${day(-22)}&end=${day(0)}`, MANY);
      const active = tickets.filter((ticket) => ticket.status === 'active');
      const completed = tickets.filter((ticket) => ticket.status === 'completed');
      expect([active.length, completed.length]).toEqual([500, 500]);
      for (const ticket of active) {
        // The order counts as well: the played draw comes before the one to come.
        expect(ticket.draws.map((draw) => draw.drawStatus)).toEqual(['complete', 'open']);
      }
      // A repeated ticket number would make the set smaller than 1000.
      expect(new Set(tickets.map((ticket) => ticket.ticketNumber)).size).toBe(1000);
      expect(new Set(tickets.map((ticket) => ticket.game))).toEqual(new Set(['sorvo', 'nimbrel', 'jumba', 'orbisk']));
      for (const ticket of tickets) {
        expect(ticket.ticketNumber).toMatch(/^48000012\d{8}$/);
        // At least 1, with no more than two decimals: 12.5 passes, while a rounding remainder such
        // as 3.3000000000000003 does not.
        expect(String(ticket.wagerAmount)).toMatch(/^[1-9]\d*(\.\d{1,2})?$/);
        expect(ticket.wager.boards.length).toBeGreaterThan(0);
      }
      // Guards against made-up results in which no ticket wins.
      expect(
        tickets.filter((ticket) => ticket.draws.some((draw) => draw.wagerStatus === 'win')).length,
      ).toBeGreaterThan(0);
      // The same tickets after another reset.
      await call(server.url, 'POST', '/__standin/reset');
      // Equality covers order and content, so making up the tickets must give the same outcome for
      // the same clock. The session is made anew because the reset came in between.
      const again = await ticketsOf(server.state.sessions.create(MANY).token, `start=${day(-22)}&end=${day(0)}`, MANY);
      expect(again).toEqual(tickets);
    },
  );
});

describe('the ticket list', () => {
  it('keeps a ticket whose draw falls on the first or the last day asked for, not on the days beside them', async () => {
    const token = await resetAt('2026-03-11T12:00:00Z');
    const drawDay = gatewayDay(new Date(byNumber(await everything(token), CLAIM).draws[0].drawDate));
    // The string has no offset, so this is noon in the time zone of the test process.
    const at = Date.parse(`${drawDay}T12:00:00`);
    const has = async (start: string, end: string) =>
      (await ticketsOf(token, `start=${start}&end=${end}`)).some((ticket) => ticket.ticketNumber === CLAIM);

    // The first three ranges touch the draw day as their only, last and first day. The last two
    // start a day after it and end a day before it, so both ends of a range are inclusive.
    expect([
      await has(drawDay, drawDay),
      await has(day(-3, at), drawDay),
      await has(drawDay, day(3, at)),
      await has(day(1, at), day(3, at)),
      await has(day(-3, at), day(-1, at)),
    ]).toEqual([true, true, true, false, false]);
  });

  // Asking for Sorvo brings the Nimbrel tickets too, but not the other way round. The expected
  // games are in alphabetical order because the found ones are sorted.
  it.each([
    ['sorvo', ['nimbrel', 'sorvo']],
    ['nimbrel', ['nimbrel']],
    ['jumba', ['jumba']],
    ['orbisk', ['orbisk']],
  ])('of the game %s holds %j', async (game, games) => {
    const token = await resetAt('2026-03-11T12:00:00Z');
    const tickets = await ticketsOf(token, `start=${day(-40)}&end=${day(40)}&game=${game}`);
    expect(tickets.length).toBeGreaterThan(0);
    expect([...new Set(tickets.map((ticket) => ticket.game))].sort()).toEqual(games);
  });

  it('lists the instant plays of the range, newest first', async () => {
    const token = await resetAt('2026-03-11T12:00:00Z');
    const plays = (
      await get(`/api/players/${PLAYER}/instant-zestos/transactions?start=${day(-1)}&end=${day(-1)}`, token)
    ).body as { data: InstantTransactionRecord[] };
    // These plays are all from yesterday, which is why the same request for today has to be empty.
    expect(plays.data.map(({ description, win }) => [description, win.amount, win.isMajorPrize])).toEqual([
      ['Lucky Sevens', 0, false],
      ['Cash Spin', 2, false],
      ['Holiday Getaway', 0, true],
    ]);
    const today = (await get(`/api/players/${PLAYER}/instant-zestos/transactions?start=${day(0)}&end=${day(0)}`, token))
      .body as { data: unknown[] };
    expect(today.data).toEqual([]);
  });
});

describe('refusals', () => {
  const RANGE = 'Please choose a valid date range.';
  // Each row has a single fault: a missing end or start, a day that does not exist (30 February),
  // another date format, a start after the end, or an unknown game or domain. A missing domain
  // gets the same answer as an unknown one.
  it.each([
    ['tickets', 'end=2026-03-11', RANGE],
    ['tickets', 'start=2026-03-11', RANGE],
    ['tickets', 'start=2026-02-30&end=2026-03-11', RANGE],
    ['tickets', 'start=11/03/2026&end=2026-03-11', RANGE],
    ['tickets', 'start=2026-03-12&end=2026-03-11', RANGE],
    ['tickets', 'start=2026-03-01&end=2026-03-11&game=zorvane', 'Unknown game.'],
    ['instant-zestos/transactions', 'start=2026-03-12&end=2026-03-11', RANGE],
    ['instant-zestos/transactions', 'start=2026-03-01', RANGE],
    [`tickets/${ESI}`, 'domain=DRAW', 'Unknown domain.'],
    [`tickets/${ESI}`, '', 'Unknown domain.'],
  ])('GET …/%s?%s answers 400 "%s"', async (resource, query, detail) => {
    const token = await resetAt('2026-03-11T12:00:00Z');
    const reply = await get(`/api/players/${PLAYER}/${resource}?${query}`, token);
    expect(reply.status).toBe(400);
    expect(reply.body).toMatchObject({ detail });
  });

  it('answers 404 for a ticket the player does not hold', async () => {
    const token = await resetAt('2026-03-11T12:00:00Z');
    // The domain is valid, so the request gets past that check and the 404 is about the ticket.
    const reply = await get(`/api/players/${PLAYER}/tickets/4800000030012201?domain=ESI`, token);
    expect(reply.status).toBe(404);
    expect(reply.body).toMatchObject({ detail: 'Ticket not found' });
  });

  it.each([
    'tickets?start=2026-03-01&end=2026-03-11',
    `tickets/${ESI}?domain=ESI`,
    'instant-zestos/transactions?start=2026-03-01&end=2026-03-11',
  ])('answers 401 to another player asking for …/%s', async (resource) => {
    await resetAt('2026-03-11T12:00:00Z');
    // A session that works for its own player, so the 401 is about whose path it is, not about a
    // bad token.
    const other = server.state.sessions.create(DRAW).token;
    expect((await get(`/api/players/${PLAYER}/${resource}`, other)).status).toBe(401);
  });
});

describe('the control interface', () => {
  it("replaces a player's tickets and instant plays until the next reset", async () => {
    const token = await resetAt('2026-03-11T12:00:00Z');
    // A seeded ticket serves as the replacement, so its shape is right and its draws fall inside
    // the range of `everything`.
    const [kept] = await everything(token);
    // Dated now, so that the range from today to today finds it below.
    const play: InstantTransactionRecord = {
      transactionId: 'IZ-900',
      transactionDate: new Date().toISOString(),
      amount: 3,
      description: 'Star Gazer',
      win: { amount: 0, isMajorPrize: false, isClaimRequired: false },
    };
    const changed = await call(server.url, 'POST', `/__standin/players/${PLAYER}`, {
      json: { tickets: [kept], instantTransactions: [play] },
    });
    expect(changed.status).toBe(200);
    // The list sent replaces the old one whole; the other seeded tickets are gone, not merged in.
    expect(await everything(token)).toEqual([kept]);
    const plays = await get(`/api/players/${PLAYER}/instant-zestos/transactions?start=${day(0)}&end=${day(0)}`, token);
    expect(plays.body).toEqual({ data: [play] });

    const refused = await call(server.url, 'POST', `/__standin/players/${PLAYER}`, { json: { tickets: {} } });
    expect(refused).toMatchObject({ status: 400, body: { detail: 'tickets must be a list' } });

    const again = await resetAt('2026-03-11T12:00:00Z');
    // More than the one ticket set above means the seed is back.
    expect((await everything(again)).length).toBeGreaterThan(1);
  });
});
