// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { closeTimeOf, currentDrawNumber } from './drawSchedule';
import { EDE_TICKETS, type EdeDrawRecord, type EdeResultRecord } from './ede';
import { startServer, type RunningServer } from './server';
import { call } from './testSupport';

/**
 * These tests start one gateway server and talk to it over HTTP, so each check passes through
 * routing, sessions and the stored draw experience. The date is frozen before the server starts,
 * and a reset before each test rebuilds the seeded draws from that date, which keeps draw numbers
 * and closes predictable. Expected values come from the schedule and the results service rather
 * than fixed draw numbers wherever a draw depends on the date. PLAYER starts with no draw
 * experience but has completed tickets; EDE starts with four unwatched draws.
 */
const PLAYER = '1000000001';
const EDE = '1000000011';
const NOW = '2026-12-20T10:00:00Z';

let server: RunningServer;

/**
 * Makes a new session for each request, so no test carries a token across a reset.
 */
const tokenOf = (playerId: string) => server.state.sessions.create(playerId).token;

/**
 * Leaves the json option out only when it is undefined. An empty object still goes out as a body,
 * which the PUT that marks the draws watched depends on.
 */
const send = (method: string, path: string, playerId: string, json?: unknown) =>
  call(server.url, method, path, {
    headers: { authorization: `Bearer ${tokenOf(playerId)}` },
    ...(json === undefined ? {} : { json }),
  });

/**
 * Checks for a 200 before unwrapping, so a refused request fails here and not later as a puzzling
 * missing field. Requests expected to fail use send directly.
 */
const edeOf = async (playerId: string, query = ''): Promise<EdeResultRecord> => {
  const reply = await send('GET', `/api/players/${playerId}/ede${query}`, playerId);
  expect(reply.status).toBe(200);
  return (reply.body as { data: EdeResultRecord }).data;
};

/**
 * These are the totals summaryOf sends even when they are zero. The checks use toEqual, so a total
 * added there must be added here too. The promotion prize lists are absent because they are sent
 * only when they hold something.
 */
const ZERO_TOTALS = {
  sorvoPrizesLowTier: 0,
  sorvoPrizesHighTier: 0,
  sorvoBonusTickets: 0,
  zorvanePrizesLowTier: 0,
  zorvanePrizesHighTier: 0,
  nimbrelPrizesLowTier: 0,
  nimbrelPrizesHighTier: 0,
  nimbrelBonusTickets: 0,
  jumbaPrizesLowTier: 0,
  jumbaPrizesHighTier: 0,
  jumbaMultiplierPrizesLowTier: 0,
  jumbaMultiplierPrizesHighTier: 0,
  orbiskPrizesLowTier: 0,
  orbiskPrizesHighTier: 0,
  orbiskBonusTickets: 0,
};

/**
 * The answer both for a player with no entry in the store and for one who has watched everything;
 * the two cannot be told apart from this result.
 */
const NOTHING_TO_WATCH = {
  summary: { numberOfDraws: 0, numberOfTickets: 0, winningFlag: false, claim: false, ...ZERO_TOTALS },
  draws: [],
};

beforeAll(async () => {
  // Only Date is faked. Real timers keep running, so the HTTP server and its requests still
  // complete while the date stands still.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(NOW));
  server = await startServer({ port: 0 });
});
afterAll(async () => {
  await server.close();
  vi.useRealTimers();
});
beforeEach(() => call(server.url, 'POST', '/__standin/reset'));

describe('the draw experience', () => {
  it('has nothing to watch for a seeded player', async () => {
    expect(await edeOf(PLAYER)).toEqual(NOTHING_TO_WATCH);
  });

  it("gives ede@ four unwatched draws of the flagship draw before last's days, dated by their close", async () => {
    const now = new Date(NOW);
    // The current draw is the one still to close, so minus 1 is the last closed draw and minus 2
    // the one before it, the same step edeSeedDraws takes.
    const flagship = currentDrawNumber('sorvo', now) - 2;
    const flagshipClose = closeTimeOf('sorvo', flagship)!.toISOString();
    const { summary, draws } = await edeOf(EDE);

    // Order matters here, since later tests pick draws by position. Orbisk closes exactly 24 hours
    // after the flagship draw, and Jumba at 10:00 UTC on the flagship's UTC day.
    expect(draws.map(({ gameLabel, drawDate }) => [gameLabel, drawDate])).toEqual([
      ['orbisk', new Date(Date.parse(flagshipClose) + 86_400_000).toISOString()],
      ['jumba', `${flagshipClose.slice(0, 10)}T10:00:00.000Z`],
      ['nimbrel', flagshipClose],
      ['sorvo', flagshipClose],
    ]);
    // Zorvane has no draw record of its own: its ticket sits beside the Sorvo winner in the fourth
    // draw.
    expect(draws.map((draw) => draw.tickets.map((ticket) => [ticket.gameName, ticket.ticketWinDetails]))).toEqual([
      [['orbisk', { winAmount: 0, winBonus: 0, claim: false }]],
      [['jumba', { winAmount: 20, winBonus: 0, claim: false }]],
      [['nimbrel', { winAmount: 0, winBonus: 0, claim: false }]],
      [
        ['sorvo', { winAmount: 5000, winBonus: 0, claim: true }],
        ['zorvane', { winAmount: 0, winBonus: 0, claim: false }],
      ],
    ]);
    expect(draws[1].tickets[0].jumbaWagerDetails).toMatchObject({ isMultiplier: true });
    expect(draws[1].tickets[0].jumbaWagerDetails?.boards).toHaveLength(3);
    // Four records count as 3 draws because Nimbrel and Sorvo share one flagship number, while the
    // tickets add up as 1 + 1 + 1 + 2 = 5. The 5000 is above 1000 and lands in the high tier; the
    // 20 goes to the low multiplier total because that Jumba ticket has its multiplier on.
    expect(summary).toEqual({
      ...NOTHING_TO_WATCH.summary,
      numberOfDraws: 3,
      numberOfTickets: 5,
      winningFlag: true,
      claim: true,
      sorvoPrizesHighTier: 5000,
      jumbaMultiplierPrizesLowTier: 20,
    });

    // The winning Sorvo ticket must also be the player's one open claim, so the ticket number in
    // the draw experience and the one in the players seed have to change together.
    const claims = (await send('GET', `/api/players/${EDE}/claims`, EDE)).body as { data: { ticketNumber: string }[] };
    expect(claims.data.map(({ ticketNumber }) => ticketNumber)).toEqual([EDE_TICKETS.sorvo]);
  });

  it('shows the numbers the results service has for each draw', async () => {
    const { draws } = await edeOf(EDE);
    // The results service's records, read as loosely as the checks below need.
    type Published = Record<string, Record<string, Record<string, string & number[]>> & string & number[]>;
    // Fetches the published record under the draw's own number, so a seeded draw with a wrong
    // number would show up as different results.
    const published = async (game: string, draw: EdeDrawRecord) =>
      (await call(server.url, 'GET', `/api/results/v1/results/${game}/${draw.drawNumber}`)).body as Published;
    const [orbisk, jumba, nimbrel, sorvo] = draws;

    expect(orbisk.results).toEqual({
      orbisk: { numbers: [(await published('orbisk', orbisk)).orbiskWinningNumbers.numbers] },
    });
    const jumbaResult = await published('jumba', jumba);
    // The numbers keep the order they were drawn in. The multiplier is fixed at 2 in the seed
    // whatever was published, so that the 20 won stays explained by it.
    expect(jumba.results).toEqual({
      jumba: { numbers: jumbaResult.winningNumbersDrawOrder, multiplier: '2' },
    });
    const flagship = await published('sorvo', sorvo);
    expect(sorvo.results).toEqual({
      sorvo: {
        numbers: flagship.sorvo.sorvoWinningNumbers.numbers,
        bonusBall: Number(flagship.sorvo.sorvoWinningNumbers.bonusBalls),
        zorvane: Number(flagship.zorvane.zorvaneWinningNumber),
      },
      nimbrel: { numbers: flagship.nimbrel.nimbrelWinningNumbers },
    });
    // Both flagship records carry the results of the whole family, so either one can show the
    // Sorvo and the Nimbrel numbers.
    expect(nimbrel.results).toEqual(sorvo.results);
  });

  it('makes the flagship boards against the draw: which drawn balls each board holds', async () => {
    const { draws } = await edeOf(EDE);
    const sorvo = draws[3];
    const drawn = sorvo.results as { sorvo: { numbers: number[]; bonusBall: number; zorvane: number } };
    const { numbers, bonusBall, zorvane } = drawn.sorvo;
    // Turns a board into the places of the drawn numbers it holds, counted from 1 so that 0 can
    // mean "not held" and be filtered out. A board with the 1st, 3rd and 5th numbers gives 1, 0,
    // 3, 0, 5 and so on, which becomes [1, 3, 5].
    const held = (board: { numbers: number[]; zorvane?: number }) => ({
      main: numbers.map((number, place) => (board.numbers.includes(number) ? place + 1 : 0)).filter(Boolean),
      bonus: board.numbers.includes(bonusBall),
      zorvane: board.zorvane === zorvane,
    });
    const [winner, zorvaneTicket] = sorvo.tickets;
    // The second board has no Zorvane number at all, so its false comes from comparing undefined
    // with the drawn number.
    expect(winner.sorvoWagerDetails?.boards.map(held)).toEqual([
      { main: [1, 3, 5], bonus: false, zorvane: true },
      { main: [], bonus: false, zorvane: false },
    ]);
    expect(zorvaneTicket.sorvoWagerDetails?.boards.map(held)).toEqual([{ main: [4], bonus: false, zorvane: false }]);
    // A board without a Zorvane number would also read as false above. This proves the ticket
    // really has one and that it simply was not drawn.
    expect(zorvaneTicket.sorvoWagerDetails?.boards[0].zorvane).toBeGreaterThan(0);
  });

  it('is watched after a PUT of an empty object, and then has nothing to watch until the next reset', async () => {
    // A body with anything in it is refused, and the control then shows that the refused request
    // left the draws unwatched.
    const refused = await send('PUT', `/api/players/${EDE}/ede`, EDE, { watched: true });
    expect(refused.status).toBe(400);
    expect((await call(server.url, 'GET', `/__standin/players/${EDE}`)).body).toMatchObject({ edeWatched: false });

    const marked = await send('PUT', `/api/players/${EDE}/ede`, EDE, {});
    expect([marked.status, marked.text]).toEqual([204, '']);
    expect(await edeOf(EDE)).toEqual(NOTHING_TO_WATCH);
    expect((await call(server.url, 'GET', `/__standin/players/${EDE}`)).body).toMatchObject({ edeWatched: true });

    await call(server.url, 'POST', '/__standin/reset');
    // The reset builds the seed again with its watched flag off, so all four draws return.
    expect((await edeOf(EDE)).draws).toHaveLength(4);
  });

  it('replays one draw of a game, watched or not; "sorvo" names the whole flagship family', async () => {
    const { draws } = await edeOf(EDE);
    const flagship = Number(draws[3].drawNumber);
    // Marks everything watched first, so the replays below prove that the flag does not hide a
    // draw from them.
    await send('PUT', `/api/players/${EDE}/ede`, EDE, {});

    const replay = await edeOf(EDE, `?game=sorvo&drawNumber=${flagship}`);
    expect(replay.draws.map(({ gameLabel }) => gameLabel)).toEqual(['nimbrel', 'sorvo']);
    // One flagship number is one draw, with three tickets: one Nimbrel and two in the Sorvo
    // record.
    expect(replay.summary).toMatchObject({ numberOfDraws: 1, numberOfTickets: 3, sorvoPrizesHighTier: 5000 });
    expect((await edeOf(EDE, `?game=jumba&drawNumber=${draws[1].drawNumber}`)).draws).toEqual([draws[1]]);
    // The flagship number matches no Orbisk draw, neither in the kept draws nor among completed
    // tickets, so the game must match as well as the number.
    expect((await edeOf(EDE, `?game=orbisk&drawNumber=${flagship}`)).draws).toEqual([]);
  });

  it("replays a draw the player's draw experience lacks from their completed tickets, with the published numbers", async () => {
    // The last closed draw. PLAYER has no kept draws, so the store falls back to
    // replayFromTickets.
    const flagship = currentDrawNumber('sorvo', new Date(NOW)) - 1;
    const replay = await edeOf(PLAYER, `?game=sorvo&drawNumber=${flagship}`);
    const published = (await call(server.url, 'GET', `/api/results/v1/results/sorvo/${flagship}`)).body as {
      sorvo: { sorvoWinningNumbers: { numbers: number[]; bonusBalls: string } };
      zorvane: { zorvaneWinningNumber: string };
    };
    // Found by label and not by position, because records built from tickets follow the order of
    // the player's tickets.
    const sorvo = replay.draws.find((draw) => draw.gameLabel === 'sorvo')!;
    expect(sorvo.results?.sorvo).toEqual({
      numbers: published.sorvo.sorvoWinningNumbers.numbers,
      bonusBall: Number(published.sorvo.sorvoWinningNumbers.bonusBalls),
      zorvane: Number(published.zorvane.zorvaneWinningNumber),
    });
    const winner = sorvo.tickets.find((ticket) => ticket.ticketNumber === '4800000020012001');
    expect(winner).toMatchObject({
      ticketType: 'standard',
      ticketWinDetails: { winAmount: 2500, winBonus: 0, claim: true },
      sorvoWagerDetails: { boards: expect.any(Array) },
    });
    expect(replay.draws.map((draw) => Number(draw.drawNumber))).toEqual(replay.draws.map(() => flagship));
    expect(replay.summary).toMatchObject({ numberOfDraws: 1, sorvoPrizesHighTier: 2500, claim: true });

    // Looks up the Jumba draw that won 8 in the server's own ticket store, since its number
    // depends on the seed and the date.
    const won = server.state.tickets
      .tickets(PLAYER)
      .find((ticket) => ticket.ticketNumber === '4800000020052201')!
      .draws.find((draw) => draw.winAmount === 8)!;
    const jumba = won.drawNumber;
    const jumbaReplay = await edeOf(PLAYER, `?game=jumba&drawNumber=${jumba}`);
    expect(jumbaReplay.draws[0].tickets[0]).toMatchObject({ gameName: 'jumba', ticketWinDetails: { winAmount: 8 } });
    expect((await edeOf(PLAYER, `?game=orbisk&drawNumber=1`)).draws).toEqual([]);
  });

  // A replay needs both a game and a draw number. The last row makes sure that 21a is refused and
  // not read as 21.
  it.each([
    ['only a game', '?game=sorvo'],
    ['only a draw number', '?drawNumber=2100'],
    ['a draw number that is not one', '?game=sorvo&drawNumber=21a'],
  ])('refuses a replay with %s', async (_case, query) => {
    expect((await send('GET', `/api/players/${EDE}/ede${query}`, EDE)).status).toBe(400);
  });

  it('takes a player’s unwatched draw experience from the control, as given', async () => {
    // The summary claims one ticket while the draw holds none. Totals worked out from the draws
    // would say 0, so getting this back unchanged proves that the given summary is kept.
    const given = {
      summary: { ...NOTHING_TO_WATCH.summary, numberOfDraws: 1, numberOfTickets: 1 },
      draws: [{ drawDate: '2026-12-19T07:00:00.000Z', drawNumber: 2207, gameLabel: 'sorvo', tickets: [] }],
    };
    const refused = await call(server.url, 'POST', `/__standin/players/${PLAYER}`, { json: { ede: { draws: 3 } } });
    expect(refused.status).toBe(400);

    const changed = await call(server.url, 'POST', `/__standin/players/${PLAYER}`, { json: { ede: given } });
    expect(changed.status).toBe(200);
    expect(await edeOf(PLAYER)).toEqual(given);
    // Compares only the draws, because a replay works out its summary afresh and would count 0
    // tickets here.
    expect((await edeOf(PLAYER, '?game=sorvo&drawNumber=2207')).draws).toEqual(given.draws);
  });
});
