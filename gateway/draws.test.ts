// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { handlers, type HandlerContext } from './handlers';
import { contentHandlers } from './handlers/content';
import { drawHandlers } from './handlers/draws';
import { closeTimeOf } from './drawSchedule';
import { promotionHandlers } from './handlers/promotions';
import { startServer, type RunningServer } from './server';
import { GatewayState, loadSeeds } from './state';
import { call } from './testSupport';

/**
 * Loaded once and handed to every state that answer builds, so a handler that changed the seeds
 * would affect later tests.
 */
const seeds = loadSeeds();

/** Answers one resource as the stand-in would at the given moment. */
const answer = async (resource: string, params: Record<string, string>, at: string, path = '') => {
  // A new state for every call, with its clock stopped at the given moment, so no call can lean on
  // what an earlier one stored.
  const state = new GatewayState(seeds, () => new Date(at));
  // The handler is called directly, without a server, so routing is not exercised here; the HTTP
  // tests at the end cover that.
  const handler = { ...drawHandlers, ...promotionHandlers, ...contentHandlers }[resource];
  const context: HandlerContext = {
    state,
    method: 'GET',
    path,
    params,
    query: {},
    headers: {},
    body: undefined,
    session: undefined,
  };
  // An unknown resource, or a handler that returns nothing, becomes 501. That keeps a mistyped
  // resource name from passing as one of the 404s expected below.
  return (await handler?.(context)) ?? { status: 501, body: undefined };
};

/**
 * The closeTime is ISO text with milliseconds and a final Z, which is why the tests can cut the
 * hour out of it by position.
 */
interface CurrentDraw {
  drawNumber: number;
  closeTime: string;
}

const currentDraw = async (game: string, at: string) =>
  (await answer('CURRENT_DRAW', { game }, at)).body as CurrentDraw;

// Moments around the draws of all three games, through a week and across a year's end.
const CLOCKS = [
  '2026-03-09T23:59:59Z', // Monday night
  '2026-03-11T06:59:59Z', // a second before Wednesday's flagship and Orbisk draws close
  '2026-03-11T07:00:00Z', // the moment they close
  '2026-03-11T13:00:00Z', // a Jumba draw closing
  '2026-03-14T18:30:00Z', // Saturday, after the day's last Jumba draw
  '2026-12-31T23:30:00Z',
  '2031-07-04T09:15:00Z',
];

describe('current draws', () => {
  it.each(CLOCKS)('are on sale at %s in every game', async (at) => {
    const now = Date.parse(at);
    const sorvo = await currentDraw('sorvo', at);
    const jumba = await currentDraw('jumba', at);
    const orbisk = await currentDraw('orbisk', at);

    for (const draw of [sorvo, jumba, orbisk]) {
      // Strictly later, because a draw is off sale at the very moment it closes. At Wednesday
      // 07:00:00 the Sorvo draw on sale is already Saturday's.
      expect(Date.parse(draw.closeTime)).toBeGreaterThan(now);
    }
    const sorvoClose = new Date(sorvo.closeTime);
    // Days 3 and 6 are Wednesday and Saturday, counted from Sunday as 0.
    expect([3, 6]).toContain(sorvoClose.getUTCDay());
    expect(sorvo.closeTime.slice(11)).toBe('07:00:00.000Z');
    // The longest gap between Sorvo draws runs from Saturday 07:00 to Wednesday 07:00, four days;
    // the other gap is three.
    expect(Date.parse(sorvo.closeTime) - now).toBeLessThanOrEqual(4 * 86_400_000);
    expect(['10', '13', '15', '18']).toContain(jumba.closeTime.slice(11, 13));
    // The longest Jumba wait is overnight, from the 18:00 close to 10:00 next day. From the
    // Saturday 18:30 clock it is 15.5 hours.
    expect(Date.parse(jumba.closeTime) - now).toBeLessThanOrEqual(16 * 3_600_000);
    expect(orbisk.closeTime.slice(11)).toBe('07:00:00.000Z');
    // The bound has to include equality: at exactly 07:00 the next Orbisk draw closes a full 24
    // hours later.
    expect(Date.parse(orbisk.closeTime) - now).toBeLessThanOrEqual(86_400_000);
  });

  it.each(['sorvo', 'jumba', 'orbisk'])('of %s count one per draw', async (game) => {
    const first = await currentDraw(game, '2026-03-11T06:59:59Z');
    // The close time of one draw serves as the clock for the next question, which must then give
    // the following draw. By the schedule Sorvo goes from 2124 on Wednesday to 2125 on Saturday
    // and 2126 the Wednesday after, so the step from one week's pattern into the next is covered
    // too.
    const next = await currentDraw(game, first.closeTime);
    const afterNext = await currentDraw(game, next.closeTime);
    expect([next.drawNumber - first.drawNumber, afterNext.drawNumber - next.drawNumber]).toEqual([1, 1]);
  });

  // None of these has a schedule of its own; Nimbrel and Zorvane results travel inside the Sorvo
  // record.
  it.each(['nimbrel', 'instant', 'zorvane'])('answer 404 for %s', async (game) => {
    expect((await answer('CURRENT_DRAW', { game }, CLOCKS[0])).status).toBe(404);
  });
});

describe('results', () => {
  // An hour after the Wednesday 07:00 close, so the latest Sorvo and Orbisk results are that
  // morning's, while Jumba's is from 18:00 the evening before.
  const at = '2026-03-11T08:00:00Z';

  it.each(['sorvo', 'jumba', 'orbisk'] as const)(
    'of %s are the latest draw’s and those of every draw closed in the last year and two days',
    async (game) => {
      const { drawNumber: current } = await currentDraw(game, at);
      const latest = await answer('LATEST_RESULT', { game }, at);
      expect(latest.status).toBe(200);
      expect((latest.body as { drawNumber: number }).drawNumber).toBe(current - 1);

      // The oldest draw answered closed at or after 2025-03-09T08:00Z, a year and two days before the clock.
      const earliest = Date.parse('2025-03-09T08:00:00Z');
      // Walks back from the latest closed draw until the one before it falls outside the limit.
      // For Orbisk this stops at 1068, closed 10 March 2025, since 1067 closed at 07:00 on 9
      // March, an hour too early. The limit lies after every game's first draw, so closeTimeOf has
      // a time for each number tried here.
      let oldest = current - 1;
      while (closeTimeOf(game, oldest - 1)!.getTime() >= earliest) oldest -= 1;
      const statusOf = async (draw: number) => (await answer('DRAW_RESULT', { game, draw: String(draw) }, at)).status;
      // Checks both sides of the old edge, then the newest closed draw.
      expect([await statusOf(oldest - 1), await statusOf(oldest), await statusOf(current - 1)]).toEqual([
        404, 200, 200,
      ]);
      // The draw still on sale and the one after it have no result yet.
      expect([await statusOf(current), await statusOf(current + 1)]).toEqual([404, 404]);
    },
  );

  it('carry the flagship draw number in its sorvo part, and at the top only for the latest', async () => {
    const { drawNumber: current } = await currentDraw('sorvo', at);
    // Two back from the current draw, so this is a past draw other than the latest.
    const one = (await answer('DRAW_RESULT', { game: 'sorvo', draw: String(current - 2) }, at)).body as Record<
      string,
      { drawNumber?: number; sorvoWinningNumbers?: { numbers: number[]; bonusBalls: string } }
    >;
    expect(one.drawNumber).toBeUndefined();
    expect(one.sorvo.drawNumber).toBe(current - 2);
    // Seven distinct numbers are drawn and the last is taken off as the bonus ball, leaving six.
    // The bonus is sent as text, unlike the six.
    expect(one.sorvo.sorvoWinningNumbers?.numbers).toHaveLength(6);
    expect(typeof one.sorvo.sorvoWinningNumbers?.bonusBalls).toBe('string');
  });

  it('are the same every time for a draw', async () => {
    const { drawNumber } = await currentDraw('orbisk', at);
    const params = { game: 'orbisk', draw: String(drawNumber - 1) };
    const first = await answer('DRAW_RESULT', params, at);
    // The two answers come from separate states with different clocks, so equal bodies show that
    // the result depends on the draw number and not on anything remembered.
    const again = await answer('DRAW_RESULT', params, '2026-03-11T08:30:00Z');
    expect(again.body).toEqual(first.body);
    // The number is text padded to six digits, so 4821 would read 004821 and keep its leading
    // zeros.
    expect((first.body as { orbiskWinningNumbers: { numbers: string } }).orbiskWinningNumbers.numbers).toMatch(
      /^\d{6}$/,
    );
  });

  it.each([
    ['a game without draws', { game: 'nimbrel', draw: '1' }],
    ['a draw number that is not one', { game: 'jumba', draw: '12a' }],
  ])('answer 404 for %s', async (_title, params) => {
    expect((await answer('DRAW_RESULT', params, at)).status).toBe(404);
  });
});

/**
 * Here drawNumber is text, while a current draw and a promotion result carry it as a number; hence
 * the String and Number conversions in the tests below.
 */
interface Promotion {
  promoTitle: string;
  drawNumber: string;
  startDateTime: string;
  endDateTime: string;
  entryMechanicType?: string;
}

/**
 * The content key travels in the path, so params stay empty.
 */
const promotionsAt = async (key: string, at: string) =>
  (await answer('CMS', {}, at, `/api/content/${key}`)).body as Promotion[];

/**
 * Both ends count as running.
 */
const isRunning = (promotion: Promotion, at: string) =>
  Date.parse(promotion.startDateTime) <= Date.parse(at) && Date.parse(at) <= Date.parse(promotion.endDateTime);

describe('promotions', () => {
  it.each(CLOCKS)('run on the current draws at %s, beside one that has ended', async (at) => {
    const sorvo = await promotionsAt('sorvopromotions', at);
    const jumba = await promotionsAt('jumbapromotions', at);
    const sorvoDraw = (await currentDraw('sorvo', at)).drawNumber;
    const jumbaDraw = (await currentDraw('jumba', at)).drawNumber;

    // The list is compared whole, so the order and the number of promotions matter as well as
    // their values.
    expect(sorvo.map((entry) => [entry.promoTitle, entry.drawNumber, isRunning(entry, at)])).toEqual([
      ['Winter Bonus Draw', String(sorvoDraw), true],
      ['Autumn Bonus Draw', String(sorvoDraw - 2), false],
      ['Harvest Hopper', expect.any(String), false],
      ['Spring Spin', expect.any(String), false],
      ['Old Gold', expect.any(String), false],
    ]);
    const daysBack = (entry: Promotion) => (Date.parse(at) - Date.parse(entry.endDateTime)) / 86_400_000;
    // Ages are rounded to blocks of 30 days: 11 means from 315 up to 345 days ago, and 13 means at
    // least 375, which is more than a year. The order is that of the list, not of age.
    expect(sorvo.slice(2).map((entry) => Math.round(daysBack(entry) / 30))).toEqual([11, 1, 13]);
    for (const entry of sorvo.slice(2)) {
      expect(daysBack(entry)).toBeGreaterThan(0);
    }
    // Two promotions run at once, on the current draw and on the one after it, so a promotion may
    // be open before its own draw is on sale.
    expect(jumba.map((entry) => [entry.entryMechanicType, entry.drawNumber, isRunning(entry, at)])).toEqual([
      ['Dips only', String(jumbaDraw), true],
      ['PYO only', String(jumbaDraw + 1), true],
      ['All Jumba tickets', String(jumbaDraw - 3), false],
    ]);
    // Not running could also mean not yet started; this settles that the autumn promotion is over.
    expect(Date.parse(sorvo[1].endDateTime)).toBeLessThan(Date.parse(at));
  });

  it('give winners for an ended promotion only', async () => {
    const at = CLOCKS[1];
    const [winter, autumn] = await promotionsAt('sorvopromotions', at);
    const ended = await answer('PROMOTION_RESULT', { game: 'sorvo', draw: autumn.drawNumber }, at);
    expect(ended.status).toBe(200);
    expect(ended.body).toMatchObject({
      drawNumber: Number(autumn.drawNumber),
      promotion: { prizes: { prize: expect.arrayContaining([expect.objectContaining({ title: 'Holiday for two' })]) } },
    });
    expect((await answer('PROMOTION_RESULT', { game: 'sorvo', draw: winter.drawNumber }, at)).status).toBe(404);
    // Finds the draw number through the title, as the older promotions' numbers are not fixed in
    // this test.
    const byTitle = async (title: string) => {
      const entry = (await promotionsAt('sorvopromotions', at)).find((promotion) => promotion.promoTitle === title);
      return (await answer('PROMOTION_RESULT', { game: 'sorvo', draw: entry!.drawNumber }, at)).status;
    };
    // Having ended is not enough for a result: Harvest Hopper is over and still gets 404, while
    // the older Old Gold is answered.
    expect([await byTitle('Spring Spin'), await byTitle('Harvest Hopper'), await byTitle('Old Gold')]).toEqual([
      200, 404, 200,
    ]);
    // The same draw number under another game finds nothing, so the game is part of the lookup.
    expect((await answer('PROMOTION_RESULT', { game: 'orbisk', draw: autumn.drawNumber }, at)).status).toBe(404);
  });

  it('give Jumba terms for the draws they name only', async () => {
    const at = CLOCKS[3];
    const jumba = await promotionsAt('jumbapromotions', at);
    for (const promotion of jumba) {
      // Terms are looked up by draw number alone, and the title in the reply shows that the right
      // promotion was found.
      const terms = await answer('JUMBA_PROMOTION_TERMS_AND_CONDITIONS', { drawNumber: promotion.drawNumber }, at);
      expect(terms.body).toMatchObject({
        articleTitle: `${promotion.promoTitle} Terms and Conditions`,
        articleSections: [{ value: expect.stringContaining('<p>') }],
      });
    }
    const unknown = await answer('JUMBA_PROMOTION_TERMS_AND_CONDITIONS', { drawNumber: '1' }, at);
    expect(unknown.status).toBe(404);
  });
});

describe('over HTTP', () => {
  let server: RunningServer;
  beforeAll(async () => {
    // Unlike answer, this passes the general handlers alone, so the resources requested below must
    // be reachable through that set.
    server = await startServer({ port: 0, handlers });
  });
  afterAll(() => server.close());

  it('serves the jackpots as content', async () => {
    const reply = await call(server.url, 'GET', '/api/content/jackpotdata');
    // The whole body is compared, so an added or renamed key fails the test too.
    expect(reply.body).toEqual({
      sorvo_jackpot: 12000000,
      sorvo_hide_jackpot_values: false,
      zorvane_jackpot: 850000,
      nimbrel_jackpot: 400000,
      nimbrel_must_be_won: false,
      orbisk_jackpot: 250000,
      orbisk_hide_jackpot_value: false,
    });
  });

  it('serves the Sorvo promotion terms, and the page their link form points to', async () => {
    // The server is shared with the test above, whose request would otherwise still be in the
    // journal.
    server.state.journal.clear();
    for (const path of ['/api/content/pages/sorvo-dip-bottom-promo', '/api/content/pages/sorvo-dip-promo-terms']) {
      const reply = await call(server.url, 'GET', path);
      expect(reply.status).toBe(200);
      expect(reply.body).toMatchObject({
        attributes: { components: [{ value: { article_title: 'Sorvo Promotion Terms' } }] },
      });
    }
    const journal = server.state.journal.entries().map((entry) => entry.resource);
    // Both paths look like content pages, yet the first is recorded under a resource of its own
    // and the second under the general CMS one. The journal lists them in the order requested.
    expect(journal).toEqual(['SORVO_PROMOTION_TERMS_AND_CONDITIONS', 'CMS']);
  });

  it('answers a current draw with the time of the machine it runs on', async () => {
    const reply = await call(server.url, 'GET', '/api/draws/sorvo');
    // No clock is passed to startServer, so the reply is held against the real time instead of a
    // fixed moment.
    expect(Date.parse((reply.body as CurrentDraw).closeTime)).toBeGreaterThan(Date.now());
  });
});
