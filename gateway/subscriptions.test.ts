// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startServer, type RunningServer } from './server';
import type { SubscriptionRecord } from './subscriptions';
import { call } from './testSupport';

/**
 * The three seeded players differ in what they may do: this one can subscribe, DRAW has blocked
 * Sorvo, and NOCARD has no credit card.
 */
const PLAYER = '1000000001';
const DRAW = '1000000002';
const NOCARD = '1000000003';
/**
 * Noon UTC is still 11 March on local calendars from UTC-12 up to just short of UTC+12, which
 * matters because subscriptions.ts writes days in local time.
 */
const NOW = '2026-03-11T12:00:00Z';

let server: RunningServer;
const tokens: Record<string, string> = {};

/**
 * The token is looked up on each call, so this must be called inside a test, after beforeEach has
 * filled `tokens`.
 */
const as = (playerId: string) => ({ headers: { authorization: `Bearer ${tokens[playerId]}` } });
const listPath = (playerId = PLAYER) => `/api/players/${playerId}/subscriptions`;
const onePath = (id: string, playerId = PLAYER) => `${listPath(playerId)}/${id}`;

/**
 * Reads through the public route, so tests see what a player would see and not the server's inner
 * state.
 */
const listed = async (playerId = PLAYER): Promise<SubscriptionRecord[]> => {
  const reply = await call(server.url, 'GET', listPath(playerId), as(playerId));
  expect(reply.status).toBe(200);
  return (reply.body as { data: SubscriptionRecord[] }).data;
};

/**
 * A set-up that is accepted as it stands. Changes replace whole top-level fields, so a test that
 * alters `source` has to give all of it, price included.
 */
const briselDip = (changes: Record<string, unknown> = {}) => ({
  name: 'Brisel Dip',
  game: 'sorvo',
  draws: ['Wed', 'Sat'],
  email: 'PLAYER@example.com',
  duration: 6,
  payment: 'Balance',
  source: { dipCode: 'Brisel-Dip-5-6', price: 5.6 },
  ...changes,
});

const detailOf = (body: unknown) => (body as { detail?: string }).detail;

beforeAll(async () => {
  // Only Date is faked; timers stay real because the HTTP calls rely on them. The server runs in
  // this process and therefore reads the same fixed clock, which has to be set before it starts,
  // as seeded start dates are counted back from it.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(NOW));
  server = await startServer({ port: 0 });
});
afterAll(async () => {
  await server.close();
  vi.useRealTimers();
});
// The order matters: the clock is set first because the reset dates the seeds from it, and the
// sessions are made last so that each test has tokens issued after the reset.
beforeEach(async () => {
  vi.setSystemTime(new Date(NOW));
  await call(server.url, 'POST', '/__standin/reset');
  for (const playerId of [PLAYER, DRAW, NOCARD]) {
    // Sessions are created directly in the server's state, which spares each test a sign-in over
    // HTTP.
    tokens[playerId] = server.state.sessions.create(playerId).token;
  }
});

describe("a player's subscriptions at the stand-in", () => {
  it('lists what is not deleted, active ones running and completed ones over', async () => {
    const records = await listed();
    // The order of the list is checked along with the states. S5 is absent here, and a later test
    // shows that its id is answered as unknown.
    expect(records.map(({ subscriptionId, state }) => [subscriptionId, state])).toEqual([
      ['S1', 'Open'],
      ['S2', 'Stopped'],
      ['S3', 'Completed'],
      ['S4', 'Open'],
    ]);
    const byId = Object.fromEntries(records.map((record) => [record.subscriptionId, record]));
    // The seeds hold no fixed dates, so the end dates are compared with the clock and not with
    // literal days.
    expect(Date.parse(byId.S1.endDate)).toBeGreaterThan(Date.parse(NOW));
    expect(Date.parse(byId.S3.endDate)).toBeLessThan(Date.parse(NOW));
    expect(byId.S4).toMatchObject({ purchaseStatus: 'InsufficientBalance', draws: ['Wed'], duration: 12 });
  });

  it('sets one up as Open from today, or Preactive from a later start, ending so many months on at noon UTC', async () => {
    // No startDate is sent, so the start is today, and six months from 11 March is 11 September.
    const today = await call(server.url, 'POST', listPath(), { ...as(PLAYER), json: briselDip() });
    expect(today.status).toBe(201);
    // Ids are counted over all players. The highest seeded one is S6, which belongs to DRAW, so
    // the next is S7 although this player's list ends at S4.
    expect(today.body).toMatchObject({
      subscriptionId: 'S7',
      state: 'Open',
      startDate: '2026-03-11',
      endDate: '2026-09-11T12:00:00Z',
    });

    // Six months after 31 August would be 31 February; 2027 has no leap day, so the end is drawn
    // back to 28 February. The start is after today, hence Preactive.
    const later = await call(server.url, 'POST', listPath(), {
      ...as(PLAYER),
      json: briselDip({
        startDate: '2026-08-31',
        duration: 6,
        source: { dipCode: 'Harlune-Dip-16', price: 17.8, zorvaneUpsell: 1, nimbrelUpsell: 1 },
      }),
    });
    expect(later.body).toMatchObject({ subscriptionId: 'S8', state: 'Preactive', endDate: '2027-02-28T12:00:00Z' });
    // A favourite is the other kind of source: it is named instead of a dip code, and its extras
    // are flags and not counts.
    const favourite = await call(server.url, 'POST', listPath(), {
      ...as(PLAYER),
      json: briselDip({
        name: 'Weekend',
        source: { favouriteName: 'Weekend', price: 5.4, isZorvane: true, isNimbrel: true },
      }),
    });
    expect(favourite.body).toMatchObject({ subscriptionId: 'S9', state: 'Open' });
    // New records join the end of the list in the order they were made.
    expect((await listed()).map((record) => record.subscriptionId)).toEqual(['S1', 'S2', 'S3', 'S4', 'S7', 'S8', 'S9']);
  });

  // Each row gives a label, the player, the fields to change and the exact message. Each is meant
  // to break one rule, so the rows for NOCARD and DRAW also send that player's own address;
  // otherwise they would break the e-mail rule as well.
  it.each<[string, string, Record<string, unknown>, string]>([
    ['a gateway field', PLAYER, { subscriptionId: 'S99' }, "subscriptionId is the gateway's own field."],
    ['another game', PLAYER, { game: 'jumba' }, 'Only Sorvo can be subscribed to.'],
    ['a day that is no draw day', PLAYER, { draws: ['Wed', 'Fri'] }, 'draws must name Wed, Sat or both.'],
    ['a length not sold', PLAYER, { duration: 4 }, 'duration must be 3, 6 or 12 months.'],
    ["another player's e-mail", PLAYER, { email: 'draw@example.com' }, "email must be the player's e-mail address."],
    [
      'a start in the past',
      PLAYER,
      { startDate: '2026-03-10' },
      'startDate must be a day from today on, as YYYY-MM-DD.',
    ],
    [
      'a price a cent off',
      PLAYER,
      { source: { dipCode: 'Brisel-Dip-5-6', price: 5.59 } },
      'The price per draw is 5.60.',
    ],
    [
      'both kinds of source',
      PLAYER,
      { source: { dipCode: 'Brisel-Dip-5-6', favouriteName: 'Lucky Four', price: 5.6 } },
      'source must name exactly one of dipCode and favouriteName.',
    ],
    [
      'a favourite of another game',
      PLAYER,
      { source: { favouriteName: 'Jumba Pair', price: 4, isZorvane: false, isNimbrel: false } },
      'You have no Sorvo favourite called Jumba Pair.',
    ],
    [
      'a dip of another game',
      PLAYER,
      { source: { dipCode: 'Jumba-Dip-2-4', price: 4 } },
      'Jumba-Dip-2-4 is not a Sorvo dip.',
    ],
    [
      'the card without one',
      NOCARD,
      { email: 'nocard@example.com', payment: 'BalanceAndCreditCard' },
      'You have no credit card to pay a subscription with.',
    ],
    [
      'Sorvo blocked',
      DRAW,
      { email: 'draw@example.com' },
      'Subscription cannot be created because you have blocked Sorvo.',
    ],
  ])('refuses a set-up with %s', async (_case, playerId, changes, detail) => {
    const reply = await call(server.url, 'POST', listPath(playerId), { ...as(playerId), json: briselDip(changes) });
    expect(reply.status).toBe(400);
    expect(detailOf(reply.body)).toBe(detail);
    // The status alone would not show whether a record was stored before the refusal, so the list
    // is read back.
    expect((await listed(playerId)).some((record) => record.name === 'Brisel Dip' && record.duration === 6)).toBe(
      false,
    );
  });

  it('stops an active subscription once, under the name sent', async () => {
    const stop = { name: 'Harlune Dip', state: 'Stopped' };
    const first = await call(server.url, 'PATCH', onePath('S4'), { ...as(PLAYER), json: stop });
    expect(first.status).toBe(200);
    expect(first.body).toMatchObject({ subscriptionId: 'S4', state: 'Stopped' });
    // The same request fails the second time because S4 is no longer active, so stopping cannot be
    // repeated.
    const again = await call(server.url, 'PATCH', onePath('S4'), { ...as(PLAYER), json: stop });
    expect(again.status).toBe(400);
  });

  it('restarts a stopped subscription as a new Open record and deletes the old one, unless Sorvo is blocked', async () => {
    const changes = { duration: 3, payment: 'Balance', draws: ['Wed'] };
    // S2 is seeded as Stopped, the state a restart needs.
    const reply = await call(server.url, 'PUT', onePath('S2'), { ...as(PLAYER), json: changes });
    expect(reply.status).toBe(200);
    const renewed = reply.body as SubscriptionRecord;
    // The sent fields replace the old ones, the name carries over from S2, and the start moves to
    // today.
    expect(renewed).toMatchObject({ ...changes, state: 'Open', name: 'Lucky Four', startDate: '2026-03-11' });
    expect(renewed.subscriptionId).not.toBe('S2');
    // The old record's purchase result must not follow into the new one, which has bought nothing
    // yet.
    expect(renewed.purchaseStatus).toBeUndefined();
    const ids = (await listed()).map((record) => record.subscriptionId);
    expect(ids).not.toContain('S2');
    expect(ids).toContain(renewed.subscriptionId);

    // S1 is Open, so there is nothing to restart.
    expect((await call(server.url, 'PUT', onePath('S1'), { ...as(PLAYER), json: changes })).status).toBe(400);
    // A restart creates a new record, so a block on Sorvo refuses it with the same message as a
    // first set-up.
    const blocked = await call(server.url, 'PUT', onePath('S6', DRAW), { ...as(DRAW), json: changes });
    expect(blocked.status).toBe(400);
    expect(detailOf(blocked.body)).toBe('Subscription cannot be created because you have blocked Sorvo.');
  });

  it('deletes a subscription for good: the id is unknown afterwards, as is one never seen', async () => {
    // The second call gets 404 and not another 204: once deleted, a record can't be told from one
    // that never existed.
    expect((await call(server.url, 'DELETE', onePath('S3'), as(PLAYER))).status).toBe(204);
    expect((await call(server.url, 'DELETE', onePath('S3'), as(PLAYER))).status).toBe(404);
    expect((await call(server.url, 'DELETE', onePath('S5'), as(PLAYER))).status).toBe(404);
    // No body is sent, so the unknown id has to be answered before the missing fields are.
    expect((await call(server.url, 'PATCH', onePath('S42'), as(PLAYER))).status).toBe(404);
    // Only S3 is gone; the three calls that got 404 changed nothing.
    expect((await listed()).map((record) => record.subscriptionId)).toEqual(['S1', 'S2', 'S4']);
  });

  it("takes a test's list in place of the player's", async () => {
    // A complete record as the gateway sends it, with real dates in place of a seed's count of
    // days.
    const [first] = await listed();
    const reply = await call(server.url, 'POST', `/__standin/players/${PLAYER}`, { json: { subscriptions: [first] } });
    expect(reply.status).toBe(200);
    // S2 to S4 are gone, so the posted list replaces the player's and is not merged into it, and
    // the record comes back unchanged.
    expect(await listed()).toEqual([first]);
  });
});
