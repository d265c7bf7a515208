/*
 * Runs the store, the sagas and the HTTP client together against a separate gateway process. One
 * process serves all the cases, while the store, the saga task and the login are made anew before
 * each. A case dispatches an action, waits for the store to come to rest, then checks both the
 * state that was reached and the requests the gateway noted. The set-up order matters: the sagas
 * must run and the token must be in place before the first list is read, and the journal is
 * emptied last, so that a case meets only its own requests.
 */
import createSagaMiddleware, { type Task } from 'redux-saga';
import { applyMiddleware, legacy_createStore, type Middleware, type Store } from 'redux';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { analyticsService } from '../../core/analytics/AnalyticsService';
import { GeoLocationActions } from '../../core/geolocation/GeoLocationActions';
import { NO_SESSION } from '../../core/http/TokenSource';
import { httpConnect } from '../../core/instances';
import { ErrorLogger } from '../../core/monitoring/ErrorLogger';
import type { Action } from '../../core/store/Action';
import { StoreHolder } from '../../core/store/StoreHolder';
import { callStandIn, startStandIn, type StandInProcess } from '../../core/testing/standInGateway';
import { RouterService } from '../../shell/router/RouterService';
import { rootReducer, type RootState } from '../../shell/store/rootReducer';
import { NAMED_WATCHER_LISTS, rootSaga } from '../../shell/store/rootSaga';
import { LoadingButtonId } from '../../ui/buttons/LoadingButtonId';
import { SubscriptionActions as A } from './SubscriptionActions';
import type { SubscriptionRecord, SubscriptionRequest } from './SubscriptionRecord';
import { DELETED_NOTICE, OLD_SUBSCRIPTION_NOT_DELETED, STOPPED_NOTICE } from './SubscriptionSagas';

/*
 * The subscriptions slice and its workers, with the gateway client, over HTTP
 * against the stand-in: what the program sends is read back from the
 * stand-in's journal.
 */

const PLAYER = { email: 'player@example.com', id: '1000000001' };
/**
 * The second player starts with Sorvo blocked and has S6 and the card PM2002. The failed restart
 * needs the block; the card case has to lift it first.
 */
const DRAW = { email: 'draw@example.com', id: '1000000002' };
const PASSWORD = 'Passw0rd!';

interface JournalEntry {
  method: string;
  path: string;
  body: unknown;
  status: number | null;
}

/**
 * The gateway lasts for the whole run; the other three are replaced before each case, so the
 * helpers below read them when called and must not keep a copy.
 */
let gateway: StandInProcess;
let store: Store<RootState, Action>;
let seen: Action[];
let task: Task;

/**
 * These are functions because a reducer answers a change with a new state object: a value taken
 * before a dispatch would still show the old state.
 */
const slice = () => store.getState().player.subscriptions;
const types = () => seen.map((action) => action.type);
const growler = () => store.getState().growler;
const record = (id: string) => slice().tickets.find((entry) => entry.subscriptionId === id);
const busy = () => store.getState().loadingButtons.includes(LoadingButtonId.SUBSCRIPTION);

/**
 * Hands the first token of the reply to the shared `httpConnect`, so a second call moves all later
 * requests to the other player. The store's list is untouched by this; a case that needs the other
 * player's records also calls `listed` with that id.
 */
const logIn = async (email: string) => {
  const { body } = await callStandIn(gateway.url, 'POST', '/api/sessions', {
    json: { username: email, password: PASSWORD },
  });
  const token = (body as { tokens: { token: string }[] }).tokens[0].token;
  httpConnect.useTokenSource({ isLoggedIn: async () => true, bearerToken: token });
};

const journal = async (): Promise<JournalEntry[]> =>
  (await callStandIn(gateway.url, 'GET', '/__standin/requests')).body as JournalEntry[];
/**
 * Empties the journal but leaves the players as they are: the card case lifts a block, calls this,
 * and still counts on the block being gone.
 */
const forget = () => callStandIn(gateway.url, 'DELETE', '/__standin/requests');
/**
 * Changes the answer for one method and path template. A `status` with a `body` replaces the
 * answer, while `delayMs` with `passThrough` only holds the genuine one back, so the write still
 * takes effect.
 */
const override = (json: Record<string, unknown>) => callStandIn(gateway.url, 'POST', '/__standin/override', { json });

/**
 * `pathEnd` is looked for directly after `/subscriptions` but is not tied to the end of the path.
 * Left empty, it lets through each subscriptions request of that method.
 */
const sent = async (method: string, pathEnd = '') =>
  (await journal()).filter((entry) => entry.method === method && entry.path.includes(`/subscriptions${pathEnd}`));

/** A fresh read: the response cache keeps the list until a write to it. */
const listed = async (playerId = PLAYER.id) => {
  httpConnect.cacheManager.storage.cache.clear();
  // Emptied before the dispatch, so that `types()` tells only of this read and what follows it.
  seen.length = 0;
  store.dispatch(A.getSubscriptionList({ playerId }));
  // This relies on the dispatch having turned `loading` on already; otherwise the false left by an
  // earlier read would end the wait at once.
  await vi.waitFor(() => expect(slice().loading).toBe(false), { timeout: 10_000 });
};

/** Dispatches and waits until the subscription button is free again. */
const settled = async (action: Action) => {
  store.dispatch(action);
  await vi.waitFor(() => expect(types()).toContain(action.type));
  // Create and restart take the button within the dispatch, as the double-press cases check, so a
  // free button means that their work has ended. It says nothing of a notice that comes by another
  // way, which needs its own wait.
  await vi.waitFor(() => expect(busy()).toBe(false), { timeout: 10_000 });
};

/**
 * `changes` replaces whole top-level fields: a new `source` drops both the dip code and the price
 * given here. The duration of 6 also serves to pick the created record out of the list.
 */
const briselDip = (changes: Partial<SubscriptionRequest> = {}): SubscriptionRequest => ({
  name: 'Brisel Dip',
  game: 'sorvo',
  draws: ['Wed', 'Sat'],
  email: PLAYER.email,
  duration: 6,
  payment: 'Balance',
  source: { dipCode: 'Brisel-Dip-5-6', price: 5.6 },
  ...changes,
});

beforeAll(async () => {
  gateway = await startStandIn();
}, 30_000);

afterAll(async () => {
  // The `?.` covers a start that failed: the hook still runs then, with `gateway` never assigned.
  await gateway?.stop();
});

beforeEach(async () => {
  // Cases stop, delete and replace records at the gateway, so without the reset the states of S1
  // to S4 would depend on which cases ran before.
  await callStandIn(gateway.url, 'POST', '/__standin/reset');
  vi.spyOn(httpConnect.configuration, 'getApiHost').mockReturnValue(gateway.url);
  vi.spyOn(ErrorLogger.prototype, 'error').mockImplementation(() => {});
  vi.spyOn(RouterService.getInstance(), 'push').mockImplementation(() => {});
  // `httpConnect` is shared by all the cases, so its cache would outlive the store and could
  // answer with an earlier case's list.
  httpConnect.cacheManager.storage.cache.clear();
  seen = [];
  // Actions put by a saga pass through the whole middleware chain again, so `seen` holds those as
  // well as the ones a case dispatches. Noting the action before `next` keeps them in the order of
  // dispatch.
  const recorder: Middleware = () => (next) => (action) => {
    seen.push(action as Action);
    return next(action);
  };
  const sagas = createSagaMiddleware();
  store = legacy_createStore(rootReducer, applyMiddleware(recorder, sagas)) as unknown as Store<RootState, Action>;
  StoreHolder.setStore(store);
  // The saga middleware can run a saga only once `applyMiddleware` has mounted it, so this has to
  // follow the creation of the store.
  task = sagas.run(rootSaga, [NAMED_WATCHER_LISTS.SUBSCRIPTION_SAGAS_FORK]);
  // Create and restart send nothing while the player counts as outside the area, so the cases that
  // expect requests need this set first.
  store.dispatch(GeoLocationActions.updateIsInGeoFence(true));
  await logIn(PLAYER.email);
  await listed();
  await forget();
}, 30_000);

afterEach(() => {
  // The task goes first, so that no watcher is left running when the store holder is cleared and
  // the token source is taken away.
  task.cancel();
  StoreHolder.clear();
  httpConnect.useTokenSource(NO_SESSION);
  vi.restoreAllMocks();
});

describe('the subscription list from the stand-in', () => {
  it('holds what the player has, deleted ones left out', () => {
    // Later cases choose their records by these states: S1 is open to be stopped, S2 stopped to be
    // restarted, S3 completed to be deleted.
    expect(slice().tickets.map(({ subscriptionId, state }) => [subscriptionId, state])).toEqual([
      ['S1', 'Open'],
      ['S2', 'Stopped'],
      ['S3', 'Completed'],
      ['S4', 'Open'],
    ]);
  });

  it('stops loading after a failure shown as a growler, and after a reply without a list, keeping the list', async () => {
    const kept = slice().tickets;
    await override({
      path: '/api/players/{playerId}/subscriptions',
      method: 'GET',
      status: 500,
      body: { detail: 'Resting.' },
    });
    await listed();
    expect(growler()).toMatchObject({ msg: 'Resting.', type: 'error' });
    expect(slice()).toMatchObject({ loading: false, tickets: kept });

    // This reply succeeds but carries no list. It must neither empty the tickets nor count as a
    // failure, and `error` has to be null even though the read before it failed.
    await override({ path: '/api/players/{playerId}/subscriptions', method: 'GET', status: 200, body: {} });
    await listed();
    expect(slice()).toMatchObject({ loading: false, tickets: kept, error: null });
  });
});

describe('stopping, restarting and deleting at the stand-in', () => {
  it('stops S1 with exactly its name and the new state, and puts the answer in its place', async () => {
    await settled(A.stopSubscription(PLAYER.id, 'S1', 'Brisel Dip'));
    // The notice is waited for by itself, because `settled` watches only the button.
    await vi.waitFor(() => expect(growler().msg).toBe(`${STOPPED_NOTICE}Brisel Dip`));
    // The equality is exact, so a PATCH that carried the whole record, or was sent twice, would
    // fail here.
    expect((await sent('PATCH', '/S1')).map((entry) => entry.body)).toEqual([{ name: 'Brisel Dip', state: 'Stopped' }]);
    expect(growler()).toMatchObject({ msg: 'Successfully stopped subscription Brisel Dip', type: 'success' });
    expect(record('S1')?.state).toBe('Stopped');
    expect(slice().tickets.map((entry) => entry.subscriptionId)).toEqual(['S1', 'S2', 'S3', 'S4']);
  });

  it('restarts S2 as a new record with exactly the changes, deletes S2 and opens the confirmation', async () => {
    const changes = { duration: 3, payment: 'Balance', draws: ['Wed'] } as const;
    // `as const` makes `draws` a readonly tuple; the spread gives the action an ordinary array,
    // and `changes` stays whole for the comparisons below.
    await settled(A.restartSubscription(PLAYER.id, 'S2', { ...changes, draws: [...changes.draws] }));

    expect((await sent('PUT', '/S2')).map((entry) => entry.body)).toEqual([changes]);
    // The replaced record stays in the list, marked as deleted, and the new one is added at the
    // end under an id of its own.
    expect(record('S2')?.state).toBe('Deleted');
    const renewed = slice().tickets.at(-1) as SubscriptionRecord;
    expect(renewed).toMatchObject({ ...changes, state: 'Open', name: 'Lucky Four' });
    expect(renewed.subscriptionId).not.toBe('S2');
    expect(slice().subscriptionConfirmation).toMatchObject({ isConfirmationOpen: true });
    // The date depends on the day of the run, so only its form is checked. The weekday is certain,
    // since the restart asks for Wednesdays alone.
    expect(slice().subscriptionConfirmation.startDate).toMatch(/^Wednesday, \d{2} \w+$/);
  });

  it('tells draw@, who has Sorvo blocked, why the restart of S6 failed and changes nothing', async () => {
    const pageView = vi.spyOn(analyticsService, 'virtualPageView');
    await logIn(DRAW.email);
    await listed(DRAW.id);
    // Taken after the second player's list is in, so that the comparison at the end covers the
    // whole slice: tickets, loading, error and confirmation.
    const before = slice();

    await settled(A.restartSubscription(DRAW.id, 'S6', { duration: 3, payment: 'Balance', draws: ['Wed'] }));
    expect(growler()).toMatchObject({
      msg: 'Subscription cannot be created because you have blocked Sorvo. Go to your settings for more details.',
      type: 'error',
    });
    expect(pageView).toHaveBeenCalledWith({
      title: 'Subscription update failed',
      url: '/sorvo/subscriptions/update-failed',
    });
    expect(slice()).toEqual(before);
  });

  it('deletes S3 and says so by its name', async () => {
    store.dispatch(A.deleteSubscription(PLAYER.id, 'S3', 'Zorvane Dip'));
    // The notice marks the end here, and the record's state is read only after it.
    await vi.waitFor(() => expect(growler().msg).toBe(`${DELETED_NOTICE}Zorvane Dip`));
    expect(record('S3')?.state).toBe('Deleted');
    expect((await sent('DELETE', '/S3')).map((entry) => entry.status)).toEqual([204]);
  });
});

describe('outside the permitted area', () => {
  it('sends no create and opens the location-blocked modal; a restart moves its flow to the location screen', async () => {
    store.dispatch(GeoLocationActions.updateIsInGeoFence(false));
    store.dispatch(A.createSubscription({ playerId: PLAYER.id, subscription: briselDip() }));
    store.dispatch(A.restartSubscription(PLAYER.id, 'S2', { duration: 3, payment: 'Balance', draws: ['Wed'] }));

    // The two actions are refused in different ways: the create opens a modal of its own, while
    // the restart sends one move within a modal flow. Seeing both shows that each was handled, so
    // the empty journal below does not merely mean that nothing had happened yet.
    await vi.waitFor(() => expect(store.getState().modalWrapperState.activeModal).toBe('#location-blocked'));
    expect(seen.filter((action) => action.type === 'MODAL_FLOW_GO_TO_MODAL').map((action) => action.payload)).toEqual([
      'GeoLocationBlockedModal',
    ]);
    expect((await journal()).filter((entry) => entry.path.includes('/subscriptions'))).toEqual([]);
    expect(busy()).toBe(false);
  });
});

describe('setting up a subscription at the stand-in', () => {
  it('sends one create for two presses while the first is on its way, and holds the button meanwhile', async () => {
    // The 300 ms hold the first create open while the second press arrives, and the genuine answer
    // still follows, so a record does come back.
    await override({ path: '/api/players/{playerId}/subscriptions', method: 'POST', delayMs: 300, passThrough: true });
    store.dispatch(A.createSubscription({ playerId: PLAYER.id, subscription: briselDip() }));
    store.dispatch(A.createSubscription({ playerId: PLAYER.id, subscription: briselDip() }));
    // Checked without a wait: the button has to be taken within the dispatch, or a quick second
    // press could slip in.
    expect(busy()).toBe(true);
    await vi.waitFor(() => expect(slice().subscriptionConfirmation.isConfirmationOpen).toBe(true), { timeout: 10_000 });
    await vi.waitFor(() => expect(busy()).toBe(false));

    expect(await sent('POST')).toHaveLength(1);
    expect(slice().tickets.filter((entry) => entry.state === 'Open' && entry.duration === 6)).toHaveLength(1);
  });

  // The third and fourth columns name the request to slow down and count. The press is a function,
  // so each of the two dispatches gets an action object of its own.
  it.each<[string, () => Action, string, string]>([
    [
      'a restart',
      () => A.restartSubscription(PLAYER.id, 'S2', { duration: 3, payment: 'Balance', draws: ['Wed'] }),
      'PUT',
      '/S2',
    ],
    [
      'a set-up with a purchase',
      () => A.createSubscriptionFromPurchase({ playerId: PLAYER.id, subscription: briselDip() }),
      'POST',
      '',
    ],
  ])('sends %s pressed twice while the first is on its way once', async (_case, press, method, pathEnd) => {
    await override({
      path: `/api/players/{playerId}/subscriptions${pathEnd}`,
      method,
      delayMs: 300,
      passThrough: true,
    });
    store.dispatch(press());
    store.dispatch(press());
    expect(busy()).toBe(true);
    await vi.waitFor(() => expect(busy()).toBe(false), { timeout: 10_000 });

    expect(await sent(method, pathEnd)).toHaveLength(1);
    // S1 and S4 are open from the start and the new record makes three; S2 is not open in either
    // row. A second request that went through would make four.
    expect(slice().tickets.filter((entry) => entry.state === 'Open')).toHaveLength(3);
  });

  it('keeps the new record and its confirmation when the subscription it replaces cannot be deleted', async () => {
    store.dispatch(A.setOldSubscriptionId('S3'));
    await override({ path: '/api/players/{playerId}/subscriptions/S3', method: 'DELETE', status: 500, body: {} });
    await settled(A.createSubscription({ playerId: PLAYER.id, subscription: briselDip() }));

    expect(slice().tickets.at(-1)).toMatchObject({ name: 'Brisel Dip', duration: 6, state: 'Open' });
    expect(slice().subscriptionConfirmation.isConfirmationOpen).toBe(true);
    expect(record('S3')?.state).toBe('Completed');
    expect(growler()).toMatchObject({ msg: OLD_SUBSCRIPTION_NOT_DELETED, type: 'error' });
    // The id is kept because the old subscription still exists; it goes back to 0 only once the
    // delete has succeeded, as the next case shows.
    expect(slice().oldSubscriptionId).toBe('S3');
  });

  it('deletes the subscription it replaces once, after the new one is in, and forgets it', async () => {
    store.dispatch(A.setOldSubscriptionId('S3'));
    await settled(A.createSubscription({ playerId: PLAYER.id, subscription: briselDip() }));
    // The second create shows that the old id was used up: had it been kept, another DELETE would
    // follow the last POST.
    await settled(A.createSubscription({ playerId: PLAYER.id, subscription: briselDip({ draws: ['Sat'] }) }));

    const writes = (await journal())
      .filter((entry) => entry.path.includes('/subscriptions'))
      .map((entry) => [entry.method, entry.status]);
    // The order is the point: the old subscription is deleted only after the new one was accepted,
    // so a refused create cannot leave the player with neither.
    expect(writes).toEqual([
      ['POST', 201],
      ['DELETE', 204],
      ['POST', 201],
    ]);
    expect(record('S3')?.state).toBe('Deleted');
    expect(slice().oldSubscriptionId).toBe(0);
  });

  it('makes the card the default for deposits before it sends a subscription paid by card', async () => {
    await logIn(DRAW.email);
    store.dispatch(GeoLocationActions.updateIsInGeoFence(true));
    await callStandIn(gateway.url, 'POST', `/__standin/players/${DRAW.id}`, { json: { blockedGames: [] } });
    // The whole journal is compared below, not just the subscriptions requests, so the login has
    // to be out of it.
    await forget();
    await settled(
      A.createSubscription({
        playerId: DRAW.id,
        subscription: briselDip({ email: DRAW.email, payment: 'BalanceAndCreditCard' }),
        paymentMethodUpdate: {
          playerId: DRAW.id,
          paymentId: 'PM2002',
          walletPaymentMethodPayload: { isDefaultForDeposit: true },
        },
      }),
    );
    expect((await journal()).map((entry) => [entry.method, entry.path.replace(`/api/players/${DRAW.id}`, '')])).toEqual(
      [
        ['PATCH', '/wallets/payment-methods/PM2002'],
        ['POST', '/subscriptions'],
      ],
    );
    // The store still holds the first player's list, as none was read after the login, so only the
    // last ticket is looked at.
    expect(slice().tickets.at(-1)).toMatchObject({ payment: 'BalanceAndCreditCard', state: 'Open' });
  });

  it('saves a pick-your-own purchase as its favourite first, and without it sends no subscription', async () => {
    const boards = [
      { numbers: [1, 2, 3, 4, 5, 6], zorvane: 3 },
      { numbers: [7, 8, 9, 10, 11, 12] },
      { numbers: [13, 14, 15, 16, 17, 18] },
      { numbers: [19, 20, 21, 22, 23, 24] },
    ];
    const nimbrelBoards = [{ numbers: [5, 12, 3, 40] }];
    // The subscription points to its boards by the favourite's name, which is why the favourite
    // must exist first. The price adds up as four lines at 0.70, one Zorvane at 0.80 and one
    // Nimbrel at 1.00, which makes 4.60.
    const subscription = briselDip({
      name: 'PYO040624',
      startDate: undefined,
      source: { favouriteName: 'PYO040624', price: 4.6, isZorvane: true, isNimbrel: true },
    });
    await settled(A.createSubscriptionFromPurchase({ playerId: PLAYER.id, subscription, boards, nimbrelBoards }));

    const writes = (await journal()).filter((entry) => entry.method === 'POST');
    expect(writes.map((entry) => [entry.path.replace(`/api/players/${PLAYER.id}`, ''), entry.status])).toEqual([
      ['/favourites', 201],
      ['/subscriptions', 201],
    ]);
    expect(writes[0].body).toEqual({ name: 'PYO040624', game: { sorvo: boards, nimbrel: nimbrelBoards } });
    // A set-up from a purchase leaves its record here and keeps the confirmation closed, whereas a
    // plain create opens it.
    expect(slice().purchaseFlowSubscription).toMatchObject({ name: 'PYO040624', state: 'Open' });
    expect(slice().subscriptionConfirmation.isConfirmationOpen).toBe(false);

    await forget();
    await override({
      path: '/api/players/{playerId}/favourites',
      method: 'POST',
      status: 406,
      body: { detail: 'Taken.' },
    });
    await settled(A.createSubscriptionFromPurchase({ playerId: PLAYER.id, subscription, boards, nimbrelBoards }));
    expect(growler()).toMatchObject({ msg: 'Creating favourite for subscription failed!', type: 'error' });
    // `sent` looks only at subscriptions paths, so the refused POST to the favourites does not
    // count here.
    expect(await sent('POST')).toEqual([]);
  });
});
