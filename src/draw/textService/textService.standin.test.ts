/*
 * Drives the real root reducer and the text-service watchers by dispatching actions or calling the
 * API class, then compares the slice, the recorded actions and what the gateway holds. One gateway
 * process serves all the tests and is reset before each, while the store, the saga task, the
 * history and the session are set up anew. The helpers share the module's variables, so these
 * tests must run one after another. A login has to come before a player's requests, since it
 * installs the token they carry.
 */
import { createMemoryHistory } from 'history';
import createSagaMiddleware, { type Task } from 'redux-saga';
import { applyMiddleware, legacy_createStore, type Middleware, type Store } from 'redux';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ErrorLogger } from '../../core/monitoring/ErrorLogger';
import { NO_SESSION } from '../../core/http/TokenSource';
import { httpConnect } from '../../core/instances';
import type { Action } from '../../core/store/Action';
import { StoreHolder } from '../../core/store/StoreHolder';
import { HistoryService } from '../../shell/router/HistoryService';
import { rootReducer, type RootState } from '../../shell/store/rootReducer';
import { NAMED_WATCHER_LISTS, rootSaga } from '../../shell/store/rootSaga';
import { callStandIn, startStandIn, type StandInProcess } from '../../core/testing/standInGateway';
import { TextServiceActions as A } from './TextServiceActions';
import { TextServiceApi } from './TextServiceApi';
import type { TextServiceRequest } from './TextServiceRecord';

/*
 * The store with the text service's own workers, over HTTP against the
 * stand-in: what the program sends, the gateway keeps and the store shows.
 */

const PLAYER = { email: 'player@example.com', id: '1000000001' };
const DRAW = { email: 'draw@example.com', id: '1000000002' };
const PASSWORD = 'Passw0rd!';
/**
 * The code is requested for this number, looked up by it in the outbox and sent with it in the
 * set-up, so all three must agree.
 */
const PHONE = '0271234567';

let gateway: StandInProcess;
let store: Store<RootState, Action>;
let seen: Action[];
let task: Task;
/**
 * Kept beside the token source for calls made straight to the gateway, which bypass `httpConnect`.
 */
let token: string;

const state = () => store.getState();
/**
 * Read afresh on each call, because a reducer replaces the slice and a held reference would go
 * stale while a test is waiting.
 */
const slice = () => state().textService;
const types = () => seen.map((action) => action.type);

/** The stand-in's own session for the player, which the program's requests carry. */
const logIn = async (email: string) => {
  const { body } = await callStandIn(gateway.url, 'POST', '/api/sessions', {
    json: { username: email, password: PASSWORD },
  });
  token = (body as { tokens: { token: string }[] }).tokens[0].token;
  // Replacing the source switches the player: a second login in a test makes later requests carry
  // the new token.
  httpConnect.useTokenSource({ isLoggedIn: async () => true, bearerToken: token });
};

const at = (path: string) => HistoryService.getInstance().init(createMemoryHistory({ initialEntries: [path] }));

const loaded = async (playerId: string) => {
  // Emptied so that assertions on action types see this load alone.
  seen.length = 0;
  store.dispatch(A.textServiceGet({ playerId }));
  // `waitFor` checks at once, so this waits for the reply only if the dispatch itself has already
  // raised the flag.
  await vi.waitFor(() => expect(slice().loadingTextService).toBe(false));
};

/**
 * Takes the last matching text in the outbox. With no match the assertion `!` gives no protection
 * and reading `code` throws, which fails the test.
 */
const textedCode = async (): Promise<string> => {
  const { body } = await callStandIn(gateway.url, 'GET', '/__standin/outbox');
  return (body as { to: string; kind: string; code: string }[])
    .filter((text) => text.to === PHONE && text.kind === 'p2p-code')
    .at(-1)!.code;
};

/**
 * Written as the form sends it: the threshold is a string and the amount is in cents, so '6' and
 * 1250 come back in the slice as 6 and 12.5. The two mobile fields are the halves of PHONE, 027
 * and 1234567, and must not reach the gateway.
 */
const setUp = (code: string): TextServiceRequest => ({
  game: 'Sorvo',
  code,
  jackpotThreshold: '6',
  overwrite: true,
  phoneNumber: PHONE,
  sendReminder: true,
  wagerAmount: 1250,
  favouriteName: 'Lucky Four',
  mobileNetwork: '027',
  mobilePhoneNumber: '1234567',
});

beforeAll(async () => {
  gateway = await startStandIn();
}, 30000);

afterAll(async () => {
  // If the start failed, `gateway` was never assigned, and the optional call keeps the teardown
  // from adding a second error.
  await gateway?.stop();
});

beforeEach(async () => {
  await callStandIn(gateway.url, 'POST', '/__standin/reset');
  // Set before each test because `restoreAllMocks` undoes it after each one.
  vi.spyOn(httpConnect.configuration, 'getApiHost').mockReturnValue(gateway.url);
  vi.spyOn(ErrorLogger.prototype, 'error').mockImplementation(() => {});
  // `httpConnect` outlives the single test, so a reply cached in one must not answer a request in
  // the next.
  httpConnect.cacheManager.storage.cache.clear();
  seen = [];
  // Stands before the saga middleware and passes each action on. Actions put by a saga go through
  // the whole chain again, so they are recorded too.
  const record: Middleware = () => (next) => (action) => {
    seen.push(action as Action);
    return next(action);
  };
  const sagas = createSagaMiddleware();
  store = legacy_createStore(rootReducer, applyMiddleware(record, sagas)) as unknown as Store<RootState, Action>;
  StoreHolder.setStore(store);
  // A saga can run only once its middleware is mounted, hence after the store is created. Only the
  // text-service watchers are started.
  task = sagas.run(rootSaga, [NAMED_WATCHER_LISTS.TEXT_SERVICE_SAGAS_FORK]);
  at('/settings');
  await logIn(PLAYER.email);
});

afterEach(() => {
  // Stops the watchers, so a late reply cannot make a worker act during the next test.
  task.cancel();
  StoreHolder.clear();
  HistoryService.reset();
  httpConnect.useTokenSource(NO_SESSION);
  vi.restoreAllMocks();
});

describe('the text service over the stand-in', () => {
  it('keeps player@’s service in dollars, and on the set-up page opens the stop screen over it', async () => {
    await loaded(PLAYER.id);
    expect(slice().currentTextService).toMatchObject({ id: 77, wagerAmount: 16, dipType: 'Harlune-Dip-16' });
    expect(state().modalWrapperState.activeModal).toBe('');

    HistoryService.reset();
    at('/sorvo/text-service');
    await loaded(PLAYER.id);
    expect(state().modalWrapperState.activeModal).toBe('#text-service-stop');
  });

  it('finds no service for draw@, with neither a notice nor an error', async () => {
    await logIn(DRAW.email);
    await loaded(DRAW.id);
    // `toEqual` ignores keys whose value is undefined, so this holds whether the record is absent
    // or set to undefined.
    expect(slice()).toEqual({ loadingTextService: false });
    expect(types()).not.toContain('GROWLER_UPDATE');
  });

  it.each<[string, number, unknown, boolean]>([
    ['a 404 with an empty body as no service', 404, {}, false],
    ['a 500 as a notice and an error', 500, { status: 500, detail: 'Down for upkeep' }, true],
  ])('reads %s', async (_case, status, body, failed) => {
    // Replaces the gateway's answer for a player who otherwise has a service, so the empty slice
    // comes from the reply and not from the account.
    await callStandIn(gateway.url, 'POST', '/__standin/override', {
      json: { method: 'GET', path: '/api/players/{playerId}/p2p/optedgames', status, body },
    });
    await loaded(PLAYER.id);
    expect(slice().currentTextService).toBeUndefined();
    expect(slice().error !== undefined).toBe(failed);
    expect(types().includes('GROWLER_UPDATE')).toBe(failed);
    if (failed) {
      expect(state().growler).toMatchObject({ msg: 'Down for upkeep', type: 'error' });
    }
  });

  it('sets a service up with the texted code and opens the confirmation; the code does not work twice', async () => {
    await TextServiceApi.textServiceVerificationCodeRequest(PLAYER.id, PHONE);
    const code = await textedCode();

    store.dispatch(A.textServicePostUpdate(PLAYER.id, setUp(code)));
    // The worker stores the record before it pushes this modal, so the slice can be read as soon
    // as the modal shows.
    await vi.waitFor(() => expect(state().modalWrapperState.activeModal).toBe('#text-service-verification'));
    expect(slice().currentTextService).toMatchObject({
      favouriteName: 'Lucky Four',
      wagerAmount: 12.5,
      jackpotThreshold: 6,
    });
    // Both button actions carry the button's id as payload, which picks them out of everything
    // recorded.
    expect(seen.filter((action) => action.payload === 'textServiceCreate').map((action) => action.type)).toEqual([
      'START_LOADING_BUTTON',
      'FINISH_LOADING_BUTTON',
    ]);
    const { body } = await callStandIn(gateway.url, 'GET', '/__standin/requests');
    const posted = (body as { method: string; path: string; body: Record<string, unknown> }[]).find(
      (entry) => entry.method === 'POST' && entry.path.endsWith('/optedgames'),
    );
    expect(posted?.body).not.toHaveProperty('mobileNetwork');
    expect(posted?.body).not.toHaveProperty('mobilePhoneNumber');

    store.dispatch(A.textServicePostUpdate(PLAYER.id, setUp(code)));
    await vi.waitFor(() => expect(slice().error).toBeDefined());
    expect(slice().error).toMatchObject({ code: 400, error: { detail: 'This verification code is not valid.' } });
  });

  it('switches only the reminder, and stops the service from the settings page without leaving it', async () => {
    await loaded(PLAYER.id);
    const before = slice().currentTextService;

    // No action is dispatched here: once the API call resolves, the slice and the growler have
    // already changed. The id goes in as a string, though the record holds the number 77.
    await TextServiceApi.patchTextServiceSendReminder(PLAYER.id, '77', { sendReminder: false });
    expect(slice().currentTextService).toEqual({ ...before, sendReminder: false });
    expect(state().growler).toMatchObject({ msg: 'Reminder in Text Service updated', type: 'theme' });

    await TextServiceApi.stopTextServiceDelete(PLAYER.id, '77');
    expect(HistoryService.getInstance().getHistory().location.pathname).toBe('/settings');
    expect(slice().currentTextService).toBeUndefined();
    expect(state().growler).toMatchObject({ msg: 'Text Service stopped', type: 'theme', position: 'bottom' });
    // Asks the gateway directly, since an emptied slice alone would not prove that the service is
    // gone there.
    const gone = await callStandIn(gateway.url, 'GET', `/api/players/${PLAYER.id}/p2p/optedgames`, { token });
    expect(gone.status).toBe(404);
  });
});
