// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startServer, type RunningServer } from './server';
import { call } from './testSupport';

const PLAYER = '1000000001'; // player@: balance 25.50, weekly draw limit 150 with 12.50 spent, monthly 300 with 40
const DRAW = '1000000002'; // draw@: Sorvo blocked, balance 900
const SETUP = '1000000007'; // setup@: no bank account yet
// A Sunday: the next Sorvo draw is Wednesday's, the next Jumba draw today's at 13:00, the next Orbisk draw Monday's.
const NOW = new Date('2025-06-15T10:30:00.000Z');
const LOCATION = 'Port Elvane, Ostrevia North';

let server: RunningServer;
/**
 * Bearer tokens by player id, replaced before every test. wager() reads them when it is called, so
 * a player missing from the loop in beforeEach would be sent as "Bearer undefined".
 */
const tokens: Record<string, string> = {};

/**
 * Just the ticket fields the assertions read. Replies are cast to this shape and not checked
 * against it, so a wrong field here shows up only as a failed expectation.
 */
interface Ticket {
  ticketNumber: string;
  correlationID: string;
  game: string;
  name?: string;
  ticketType?: string;
  promotion?: Record<string, string>;
  wagerAmount: number;
  wager: { boards: { numbers: number[]; zorvane?: number }[]; drawTimes?: unknown[]; isMultiplier: boolean };
  draws: { drawNumber: number; drawDate: string; drawStatus: string; wagerStatus: string; closeTime: string }[];
}

interface WagerReply {
  tickets: Ticket[];
  balance: { balance: number; status: string };
}

/**
 * Counts across the whole file and is not reset between tests, so each wager without an explicit
 * id goes out under a new one and cannot be taken for a repeat.
 */
let requests = 0;
/**
 * Posts a wager as a logged-in player. The default request id is evaluated only when none is
 * given, so passing one leaves the counter alone. A location of null drops the header altogether,
 * while undefined would fall back to LOCATION.
 */
const wager = (
  body: unknown,
  {
    player = PLAYER,
    requestId = `request-${(requests += 1)}`,
    location = LOCATION,
  }: { player?: string; requestId?: string; location?: string | null } = {},
) =>
  call(server.url, 'POST', `/api/players/${player}/wagers`, {
    headers: {
      authorization: `Bearer ${tokens[player]}`,
      'qvl-request-id': requestId,
      ...(location === null ? {} : { 'qvl-location': location }),
    },
    json: body,
  });

/**
 * Leaving out json makes this a GET, while even an empty object makes it a POST.
 */
const control = (path: string, json?: unknown) =>
  call(server.url, json === undefined ? 'GET' : 'POST', `/__standin${path}`, json === undefined ? {} : { json });
/**
 * Posts an empty change so that the reply shows the player as stored. The amount is in whole
 * currency units with decimals, not in cents.
 */
const balanceOf = async (player = PLAYER) =>
  ((await control(`/players/${player}`, {})).body as { wallet: { balance: number } }).wallet.balance;

const SIX = (from: number) => ({ numbers: [from, from + 1, from + 2, from + 3, from + 4, from + 5] });
/**
 * The drawTimes parameter is unknown so that the refusal cases can pass lists the rules forbid,
 * such as an empty one.
 */
const sorvo = (detail: object, numberOfDraws = 1, drawTimes: unknown = ['Wed']) => [
  { sorvo: { detail, numberOfDraws, drawTimes } },
];
/**
 * Nimbrel wagers go through the same day check as Sorvo in planWager, so they need a valid
 * drawTimes too.
 */
const nimbrel = (detail: object, numberOfDraws = 1) => [{ nimbrel: { detail, numberOfDraws, drawTimes: ['Sat'] } }];
/**
 * The multiplier flag is written out even when false, because planWager refuses a Jumba wager
 * whose isMultiplier is not a boolean.
 */
const jumba = (detail: object, isMultiplier: unknown = false, numberOfDraws = 1, drawTimes: unknown = [13, 18]) => [
  { jumba: { isMultiplier, detail, numberOfDraws, drawTimes } },
];
/**
 * Carries no drawTimes, since planWager refuses an Orbisk wager that has them.
 */
const orbisk = (detail: object, numberOfDraws = 1) => [{ orbisk: { detail, numberOfDraws } }];
const dip = (code: string, extra: object = {}) => ({ purchaseType: 'dip', code, ...extra });
const pyo = (boards: object[], extra: object = {}) => ({ purchaseType: 'pyo', boards, ...extra });
/**
 * Four lines covering 1 to 24 without overlap. Four is accepted and three is refused, so slice(1)
 * gives a wager one line short, and adding one bad line to that slice tests the line and not the
 * count.
 */
const FOUR_LINES = [SIX(1), SIX(7), SIX(13), SIX(19)];

beforeAll(async () => {
  // Port 0 lets the system pick a free port. The one server is shared by all tests, which is why
  // its state is reset before each of them.
  server = await startServer({ port: 0 });
});
afterAll(() => server.close());
beforeEach(async () => {
  // Only Date is faked. The server runs in this same process and so sees the fixed time, while the
  // real timers keep the HTTP calls from hanging.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
  await call(server.url, 'POST', '/__standin/reset');
  // Sessions are created after the reset and under the fixed clock, so they belong to the fresh
  // state and any time they read is NOW.
  for (const player of [PLAYER, DRAW, SETUP]) tokens[player] = server.state.sessions.create(player).token;
});
afterEach(() => vi.useRealTimers());

describe('the price of a wager', () => {
  // Runs after the outer beforeEach, so the reset does not undo this balance. It has to cover the
  // dearest row, which costs 40.
  beforeEach(() => control(`/players/${PLAYER}`, { wallet: { balance: 100 } }));

  // Each row gives the body, the expected cost and the games of the tickets in order. The rows fit
  // together: Nimbrel lines cost 1 each, so 9.60 for two draws is 4.80 a draw, leaving 2.80 for
  // four Sorvo lines, or 0.70 each. The first row's 4.40 then leaves 1.60 for two bonus balls,
  // 0.80 each. The Orbisk rows multiply by the charged draws, not the draws played: 6 a draw times
  // 5 is 30.
  it.each<[string, unknown, number, string[]]>([
    [
      'four Sorvo lines, two with a bonus ball',
      sorvo(pyo([{ ...SIX(1), zorvane: 3 }, { ...SIX(7), zorvane: 9 }, SIX(13), SIX(19)])),
      4.4,
      ['sorvo'],
    ],
    [
      'Sorvo lines and two Nimbrel lines, for two draws',
      sorvo(pyo(FOUR_LINES, { nimbrelBoards: [{ numbers: [4, 3, 2, 1] }, { numbers: [9, 8, 7, 6] }] }), 2, [
        'Wed',
        'Sat',
      ]),
      9.6,
      ['sorvo', 'nimbrel'],
    ],
    ['a Brisel dip', sorvo(dip('Brisel-Dip-7')), 7, ['sorvo']],
    [
      'a Brisel dip with bonus balls on its eight lines',
      sorvo(dip('Brisel-Dip-5-6', { upsell: { zorvane: true } })),
      12,
      ['sorvo'],
    ],
    [
      'a Brisel dip with three Nimbrel lines',
      sorvo(dip('Brisel-Dip-7', { upsell: { nimbrel: 3 } })),
      10,
      ['sorvo', 'nimbrel'],
    ],
    [
      'a Harlune dip, a Sorvo and a Nimbrel ticket and the running promotion’s entry',
      sorvo(dip('Harlune-Dip-16')),
      16,
      ['sorvo', 'nimbrel', 'sorvo'],
    ],
    ['five Nimbrel lines for three draws', nimbrel(dip('Nimbrel-Dip-5'), 3), 15, ['nimbrel']],
    [
      'two Nimbrel lines picked',
      nimbrel(pyo([{ numbers: [1, 2, 3, 4] }, { numbers: [40, 39, 38, 37] }])),
      2,
      ['nimbrel'],
    ],
    ['a Jumba dip with the multiplier, for two draws', jumba(dip('Jumba-Dip-2-10'), true, 2), 40, ['jumba']],
    [
      'three Jumba lines at 5 a line',
      jumba(pyo([{ numbers: [1] }, { numbers: [2, 80] }, { numbers: [3, 4, 5] }], { costPerBoard: 5 })),
      15,
      ['jumba'],
    ],
    ['an Orbisk dip for 7 draws, charged 5', orbisk(dip('Orbisk-Dip-6'), 7), 30, ['orbisk']],
    [
      'two Orbisk lines for 14 draws, charged 10',
      orbisk(pyo([{ numbers: [0, 0, 1, 2, 3, 9] }, { numbers: [9, 9, 9, 9, 9, 9] }]), 14),
      40,
      ['orbisk'],
    ],
  ])('of %s is charged once, and its tickets add up to it', async (_case, body, cost, games) => {
    const reply = await wager(body);

    expect(reply.status).toBe(201);
    const { tickets, balance } = reply.body as WagerReply;
    // Rounded to cents because subtracting decimal amounts in floating point can leave a tiny
    // remainder, which toEqual would not forgive.
    expect(balance).toEqual({ balance: Math.round((100 - cost) * 100) / 100, status: 'OK' });
    expect(await balanceOf()).toBe(balance.balance);
    expect(tickets.map((ticket) => ticket.game)).toEqual(games);
    // Sums in cents and rounds both sides for the same reason. A promotion entry adds 0, so the
    // Harlune row still comes to 16.
    expect(Math.round(tickets.reduce((sum, ticket) => sum + ticket.wagerAmount * 100, 0))).toBe(Math.round(cost * 100));
    // One purchase id is shared by every ticket of the wager, the promotion entry included.
    expect(new Set(tickets.map((ticket) => ticket.correlationID)).size).toBe(1);
  });

  // Each body breaks a rule that planWager checks. The Jumba row without the multiplier is written
  // out by hand because the helper would fill in false. The Zorvane dip is refused since the bonus
  // ball upsell is open only to dips whose lines have no bonus balls yet.
  it.each<[string, unknown]>([
    ['no game', [{}]],
    ['two games in one list', [...sorvo(dip('Brisel-Dip-7')), ...orbisk(dip('Orbisk-Dip-2'))]],
    ['a body that is not a list', sorvo(dip('Brisel-Dip-7'))[0]],
    ['an unknown dip', sorvo(dip('Brisel-Dip-8'))],
    ['three Sorvo lines', sorvo(pyo(FOUR_LINES.slice(1)))],
    ['a Sorvo number twice on a line', sorvo(pyo([...FOUR_LINES.slice(1), { numbers: [1, 1, 2, 3, 4, 5] }]))],
    ['a bonus ball of 11', sorvo(pyo([...FOUR_LINES.slice(1), { ...SIX(1), zorvane: 11 }]))],
    ['no draw', sorvo(dip('Brisel-Dip-7'), 0)],
    ['Saturday before Wednesday', sorvo(dip('Brisel-Dip-7'), 2, ['Sat', 'Wed'])],
    ['no draw day', sorvo(dip('Brisel-Dip-7'), 1, [])],
    ['bonus balls on a Zorvane dip', sorvo(dip('Zorvane-Dip-12', { upsell: { zorvane: true } }))],
    ['a Jumba draw at 11', jumba(dip('Jumba-Dip-1-1'), false, 1, [11])],
    [
      'a Jumba wager that does not say whether it has the multiplier',
      [{ jumba: { detail: dip('Jumba-Dip-1-1'), numberOfDraws: 1, drawTimes: [10] } }],
    ],
    ['a Jumba spend of 7 a line', jumba(pyo([{ numbers: [1] }], { costPerBoard: 7 }))],
    [
      'eleven Jumba numbers on a line',
      jumba(pyo([{ numbers: Array.from({ length: 11 }, (_, i) => i + 1) }], { costPerBoard: 1 })),
    ],
    ['an Orbisk wager for 8 draws', orbisk(dip('Orbisk-Dip-2'), 8)],
    ['an Orbisk digit of 10', orbisk(pyo([{ numbers: [1, 2, 3, 4, 5, 10] }]))],
  ])('refuses %s as an invalid wager and charges nothing', async (_case, body) => {
    const reply = await wager(body);
    expect(reply).toMatchObject({ status: 400, body: { detail: 'Invalid wager request' } });
    expect(await balanceOf()).toBe(100);
  });

  it('refuses a wager without its location', async () => {
    expect((await wager(sorvo(dip('Brisel-Dip-7')), { location: null })).status).toBe(400);
  });
});

describe('a charged wager', () => {
  it('enters a Harlune Dip into the running flagship promotion with a free ticket on the promotion’s draw', async () => {
    const { tickets } = (await wager(sorvo(dip('Harlune-Dip-16')))).body as WagerReply;
    // The skipped middle ticket is the Nimbrel one.
    const [sorvoTicket, , entry] = tickets;
    expect(entry).toMatchObject({
      game: 'sorvo',
      ticketType: 'promotion',
      wagerAmount: 0,
      correlationID: sorvoTicket.correlationID,
      promotion: { title: 'Winter Bonus Draw', voucherNumber: expect.stringMatching(/^V-\d{6}$/) },
    });
    // Sorting makes the field order irrelevant, but the set is exact: an added or missing
    // promotion field fails here.
    expect(Object.keys(entry.promotion!).sort()).toEqual([
      'additional1',
      'additional2',
      'message',
      'title',
      'voucherNumber',
    ]);
    expect(entry.draws.map((draw) => draw.drawNumber)).toEqual([sorvoTicket.draws[0].drawNumber]);

    // The starting balance of 25.50 is enough for both purchases: 16 leaves 9.50, which covers
    // this 7.
    const brisel = (await wager(sorvo(dip('Brisel-Dip-7')))).body as WagerReply;
    expect(brisel.tickets.map((ticket) => ticket.ticketType)).toEqual(['standard']);
  });

  it('lowers the draw-game limits, writes the wallet history and hands out numbered tickets for the chosen draws', async () => {
    const reply = await wager(sorvo(dip('Harlune-Dip-16'), 3, ['Wed', 'Sat']), { player: DRAW });
    expect(reply.status).toBe(400); // draw@ has Sorvo blocked
    // The wager costs 16 a draw for three draws, 48 in all, more than the starting 25.50.
    await control(`/players/${PLAYER}`, { wallet: { balance: 60 } });

    const { tickets } = (await wager(sorvo(dip('Harlune-Dip-16'), 3, ['Wed', 'Sat']))).body as WagerReply;

    const [sorvoTicket, nimbrelTicket] = tickets;
    // A ticket number is a 12-digit serial, a 2-digit game code and 2 check digits, so slice(12,
    // 14) is the game code.
    expect([sorvoTicket.ticketNumber.slice(12, 14), nimbrelTicket.ticketNumber.slice(12, 14)]).toEqual(['20', '12']);
    expect(tickets.every((ticket) => /^\d{16}$/.test(ticket.ticketNumber))).toBe(true);
    // Of the 16 a draw, 15 is for Sorvo and 1 for the Nimbrel line, each times three draws.
    expect([sorvoTicket.wagerAmount, nimbrelTicket.wagerAmount]).toEqual([45, 3]);
    expect(sorvoTicket.wager.boards).toHaveLength(10);
    expect(sorvoTicket.wager.boards.every((board) => board.numbers.length === 6 && board.zorvane! >= 1)).toBe(true);
    expect(nimbrelTicket.wager.boards.map((board) => board.numbers.length)).toEqual([4]);
    expect(sorvoTicket.name).toBe('Harlune-Dip-16');
    // From Sunday 15 June the chosen days alternate: Wednesday 18, Saturday 21, Wednesday 25.
    expect(
      sorvoTicket.draws.map(({ drawDate, drawStatus, wagerStatus }) => [drawDate, drawStatus, wagerStatus]),
    ).toEqual([
      ['2025-06-18', 'open', 'purchased'],
      ['2025-06-21', 'open', 'purchased'],
      ['2025-06-25', 'open', 'purchased'],
    ]);
    expect(sorvoTicket.draws[0].closeTime).toBe('2025-06-18T07:00:00.000Z');

    const limits = (
      await call(server.url, 'GET', `/api/players/${PLAYER}/limits`, {
        headers: { authorization: `Bearer ${tokens[PLAYER]}` },
      })
    ).body as { data: { limit: string; interval: string; remaining: number }[] };
    // The filter leaves the weekly and the monthly draw limit, in that order. They had 150 - 12.50
    // and 300 - 40 left, and the whole 48 comes off both.
    expect(
      limits.data
        .filter((limit) => limit.limit !== 'instant' && limit.limit !== 'deposit')
        .map((limit) => limit.remaining),
    ).toEqual([137.5 - 48, 260 - 48]);
    const player = server.state.players.get(PLAYER)!;
    expect(player.history.at(-1)).toMatchObject({ transactionType: 'purchase', amount: -48, balance: 12 });
    // Takes as many tickets from the end as were just bought, so the player's earlier ones do not
    // matter but the order does.
    const listed = server.state.tickets.tickets(PLAYER).slice(-tickets.length);
    expect(listed.map((ticket) => ticket.ticketNumber)).toEqual(tickets.map((ticket) => ticket.ticketNumber));
  });

  it('draws Jumba at the chosen hours from the next draw on', async () => {
    const { tickets } = (await wager(jumba(dip('Jumba-Dip-1-3'), false, 3, [18, 10]))).body as WagerReply;
    // At 10:30 today's 10:00 draw is over, so 18:00 comes first. The hours are asked for as 18
    // then 10, yet the draws follow time, because drawsOf walks up the draw numbers and only
    // checks whether an hour was chosen.
    expect(tickets[0].draws.map((draw) => draw.closeTime)).toEqual([
      '2025-06-15T18:00:00.000Z',
      '2025-06-16T10:00:00.000Z',
      '2025-06-16T18:00:00.000Z',
    ]);
    expect(tickets[0].wager.boards.map((board) => board.numbers.length)).toEqual([10, 10, 10]);
  });
});

describe('the refusals of a wager', () => {
  // Leaves 5 of the weekly 150, too little for a dip of 7.
  const OVER_WEEK = [{ limitId: 'L1', limit: 'draw', interval: 'week', maximum: 150, amount: 145 }];

  // The first three rows give the player more than one reason to be refused, so the expected
  // message shows which check wins: account setup, then blocked game, then spending limit, then
  // balance. Reordering the checks would change the messages.
  it.each<[string, string, object, unknown, string]>([
    [
      'an unfinished account comes first',
      SETUP,
      { blockedGames: [{ game: 'sorvo', blockEnd: '2030-01-01T00:00:00.000Z' }] },
      sorvo(dip('Brisel-Dip-7')),
      'Please finish setting up your account.',
    ],
    [
      'a Nimbrel wager of a player who blocked Sorvo',
      DRAW,
      { limits: OVER_WEEK, wallet: { balance: 0 } },
      nimbrel(dip('Nimbrel-Dip-1')),
      'You have blocked this game.',
    ],
    [
      'the spend limit before the balance',
      PLAYER,
      { limits: OVER_WEEK, wallet: { balance: 0 } },
      sorvo(dip('Brisel-Dip-7')),
      'This purchase exceeds your spending limit.',
    ],
    [
      'a balance short by a cent',
      PLAYER,
      { wallet: { balance: 6.99 } },
      sorvo(dip('Brisel-Dip-7')),
      'Insufficient funds in your account.',
    ],
  ])('%s', async (_case, player, changes, body, detail) => {
    await control(`/players/${player}`, changes);
    // Read after the changes are applied, so the later comparison sees only what the wager itself
    // did.
    const before = await balanceOf(player);
    const ticketsBefore = server.state.tickets.tickets(player).length;
    expect(await wager(body, { player })).toMatchObject({ status: 400, body: { detail } });
    expect(await balanceOf(player)).toBe(before);
    expect(server.state.tickets.tickets(player)).toHaveLength(ticketsBefore);
  });

  it('sells exactly what the remaining limit and the balance allow', async () => {
    // 143 of 150 spent leaves 7, and the wallet holds 7, for a price of 7. Both checks must
    // therefore let an equal amount through.
    await control(`/players/${PLAYER}`, { limits: [{ ...OVER_WEEK[0], amount: 143 }], wallet: { balance: 7 } });
    expect((await wager(sorvo(dip('Brisel-Dip-7')))).status).toBe(201);
  });

  it.each<[string, object, number]>([
    ['outside opening hours', { outside_opening_hours: true }, 423],
    ['while the app is unavailable', { availability: { app_unavailable: true, site_unavailable: false } }, 422],
  ])('sells nothing %s', async (_case, settings, status) => {
    await control('/settings', settings);
    expect((await wager(sorvo(dip('Brisel-Dip-7')))).status).toBe(status);
    // The untouched starting balance, since no wallet is set here.
    expect(await balanceOf()).toBe(25.5);
  });
});

describe('a repeated wager', () => {
  const BRISEL = sorvo(dip('Brisel-Dip-7'));

  it('answers a repeat of a request id as the first time, charges it once, and refuses another purchase under it', async () => {
    const first = await wager(BRISEL, { requestId: 'same' });
    // A copy with the same content. A repeat is recognised by its request id and what the body
    // says.
    const again = await wager(JSON.parse(JSON.stringify(BRISEL)), { requestId: 'same' });
    const other = await wager(sorvo(dip('Brisel-Dip-5-6')), { requestId: 'same' });

    expect(again).toMatchObject({ status: 201, body: first.body });
    expect(other).toMatchObject({
      status: 400,
      body: { detail: 'This purchase request id was already used for a different purchase.' },
    });
    // Three requests but a single charge: 25.50 - 7.
    expect(await balanceOf()).toBe(18.5);
    const { tickets } = first.body as WagerReply;
    // Sent as a GET, as no json is given. The refused purchase neither adds a record nor replaces
    // the first one under the shared id.
    expect((await control(`/players/${PLAYER}/wagers`)).body).toEqual([
      { requestId: 'same', status: 201, ticketNumbers: tickets.map((ticket) => ticket.ticketNumber) },
    ]);
  });

  it('charges a purchase whose answer an override replaces, and answers its repeat with the purchase', async () => {
    // With passThrough the wager is still carried out and only its answer is swapped, as when a
    // reply gets lost on the way back.
    await control('/override', {
      method: 'POST',
      path: '/api/players/{playerId}/wagers',
      status: 503,
      body: { detail: 'The answer was lost' },
      passThrough: true,
    });

    expect(await wager(BRISEL, { requestId: 'lost' })).toMatchObject({
      status: 503,
      body: { detail: 'The answer was lost' },
    });
    expect(await balanceOf()).toBe(18.5);
    // The override no longer applies to this second request, so the stored answer comes through,
    // with the balance from the one charge.
    const repeat = await wager(BRISEL, { requestId: 'lost' });
    expect(repeat).toMatchObject({ status: 201, body: { balance: { balance: 18.5 } } });
    expect(await balanceOf()).toBe(18.5);
  });

  it('refuses a pass-through override without a status to answer with', async () => {
    // A delay alone is not enough here: without a status there is nothing to put in place of the
    // real answer.
    const reply = await call(server.url, 'POST', '/__standin/override', {
      json: { path: '/api/players/{playerId}/wagers', delayMs: 10, passThrough: true },
    });
    expect(reply.status).toBe(400);
  });
});

describe('the player control', () => {
  it('says in later login replies whether the player is inside the fence', async () => {
    const login = async () =>
      (
        (
          await call(server.url, 'POST', '/api/sessions', {
            json: { username: 'player@example.com', password: 'Passw0rd!' },
          })
        ).body as { isInsideGeoFence: boolean }
      ).isInsideGeoFence;
    expect(await login()).toBe(true);
    await control(`/players/${PLAYER}`, { isInsideGeoFence: false });
    // Two logins in a row show that the setting stays and is not used up by the first reply.
    expect([await login(), await login()]).toEqual([false, false]);
    // Only the type is wrong here: the text 'no' is refused and not read as false.
    expect((await control(`/players/${PLAYER}`, { isInsideGeoFence: 'no' })).status).toBe(400);
  });
});
