/*
 * Runs device registration and the preference choices from a dispatched action, through saga,
 * service and HTTP, to the resulting state, against an in-process mock gateway. Registration is
 * mostly run as a bare saga whose dispatched actions are the result; the preference workers run in
 * a test app's store that starts with the notification settings modal open. The request handlers
 * push what they receive into the shared `bodies`, which is emptied after each test. A store test
 * installs its answer first, then dispatches, waits for the loading flag to fall, and reads the
 * outcome through selectors.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { runSaga } from 'redux-saga';
import type { MemoryHistory } from 'history';
import type { Store } from 'redux';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { DeviceRegistration } from '../../core/device/DeviceRegistration';
import { NO_SESSION } from '../../core/http/TokenSource';
import { httpConnect } from '../../core/instances';
import { ErrorLogger } from '../../core/monitoring/ErrorLogger';
import { ModalHash } from '../../shell/modals/address/ModalHash';
import { activeModalSelector } from '../../shell/modals/state';
import { configureStore } from '../../shell/store/configureStore';
import { makeTestApp, type AppTestState } from '../../shell/testing/renderWithApp';
import { resetSingletons } from '../../shell/testing/resetSingletons';
import type { Action } from '../../core/store/Action';
import { AuthSession } from '../session/AuthSession';
import { TokenType } from '../session/SessionToken';
import {
  defaultEmailPreferences,
  defaultPushPreferences,
  unsubscribedPushPreferences,
  type EmailPreferences,
  type PushPreferences,
} from './CommunicationPreferences';
import { CommunicationPreferencesSelectors } from './CommunicationPreferencesSelectors';
import { CommunicationPreferencesSagas, COMM_PREF_FORK } from './CommunicationPreferencesSagas';
import { CommunicationPreferencesService } from './CommunicationPreferencesService';
import { DeviceActions } from './DeviceActions';

const registration: DeviceRegistration = {
  deviceId: '6D7E9146-FDC6-3166-98B5-E148489E7172',
  pushToken: 'push-1',
  deviceType: 'android',
  playerId: '1000000001',
};

/**
 * Starts with no handlers, so a test must install its answers before it sends anything, and
 * resetting the handlers removes them all.
 */
const server = setupServer();
const bodies: unknown[] = [];

// A request that no handler matches is an error here, so a wrong path or method fails the test
// instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  server.resetHandlers();
  // Emptied in place because the handlers and the tests share this one array; leftovers would
  // break the exact comparisons and the length checks of the next test.
  bodies.length = 0;
  ErrorLogger.reset();
  // The monitoring agent is looked up on the global object, so a mock left there would go on
  // collecting reports from later tests.
  delete (globalThis as { newrelic?: unknown }).newrelic;
});
afterAll(() => server.close());

const gatewayAnswers = (status: number, body: object = {}) =>
  server.use(
    http.post('http://gateway.test/api/devices', async ({ request }) => {
      bodies.push(await request.json());
      return HttpResponse.json(body, { status });
    }),
  );

/**
 * Runs the worker on its own, without a store or watcher, and returns the actions it put, in
 * order. The promise settles when the saga ends, so the list is complete by then, and an error the
 * worker lets through would reject it. No `getState` is supplied, so a worker that selected from
 * the state would fail here.
 */
const run = async (action: Action<DeviceRegistration>) => {
  const dispatched: Action[] = [];
  await runSaga(
    { dispatch: (put: Action) => dispatched.push(put) },
    CommunicationPreferencesSagas.registerDevice,
    action,
  ).toPromise();
  return dispatched;
};

describe('sending the device registration', () => {
  it('posts the record unchanged, without a session, and answers success', async () => {
    gatewayAnswers(201, { deviceId: registration.deviceId });

    // The comparison covers the whole list: one success action, with no payload and nothing before
    // or after it.
    expect(await run(DeviceActions.registerDevice(registration))).toEqual([{ type: 'REGISTER_DEVICE_SUCCESS' }]);
    expect(bodies).toEqual([registration]);
  });

  it('raises "Error registering device" on a refusal', async () => {
    gatewayAnswers(400, { type: 'about:blank', title: 'Bad Request', status: 400, detail: 'pushToken' });

    // Calls the service directly because the worker catches the refusal, as the next test shows.
    // The message joins a fixed prefix, the path and the operation's own text, while the gateway's
    // problem body is kept under `error`.
    await expect(CommunicationPreferencesService.registerDevice(registration)).rejects.toMatchObject({
      message: 'ServiceAPI - /api/devices - Error registering device',
      code: 400,
      error: { detail: 'pushToken' },
    });
  });

  it('only reports a refusal to monitoring: no action, and no push token in the report', async () => {
    gatewayAnswers(400, { type: 'about:blank', title: 'Bad Request', status: 400, detail: 'refused' });
    const noticeError = vi.fn();
    // Must be in place before the saga runs, since the report is made during the run.
    (globalThis as { newrelic?: unknown }).newrelic = { noticeError };

    expect(await run(DeviceActions.registerDevice(registration))).toEqual([]);
    expect(noticeError).toHaveBeenCalledTimes(1);
    expect(noticeError.mock.calls[0][0].message).toContain('Error registering device');
    expect(JSON.stringify(noticeError.mock.calls[0][0])).not.toContain(registration.pushToken);
  });

  it('keeps only the latest registration running', async () => {
    let answer: () => void = () => {};
    server.use(
      http.post('http://gateway.test/api/devices', async ({ request }) => {
        const body = (await request.json()) as DeviceRegistration;
        bodies.push(body);
        // Holds the first request open. It is recognised by its missing `playerId`: the test sets
        // that to undefined, and JSON leaves undefined fields out of the body. Storing `resolve`
        // in `answer` lets the test decide when the late reply arrives.
        if (!body.playerId) await new Promise<void>((resolve) => (answer = resolve));
        return HttpResponse.json({}, { status: 201 });
      }),
    );
    const store = configureStore({ isNativeShell: true, isDevelopment: false, watcherLists: [COMM_PREF_FORK] });
    // The store keeps no list of dispatched actions, so calls to the action creator are counted
    // instead; the spy still runs the real creator.
    const succeeded = vi.spyOn(DeviceActions, 'registerDeviceSuccess');

    store.dispatch(DeviceActions.registerDevice({ ...registration, playerId: undefined }));
    // The second dispatch must wait until the first request has reached the gateway. Otherwise the
    // first run could be cancelled before it sent anything, and the late answer would go untested.
    await vi.waitFor(() => expect(bodies).toHaveLength(1));
    store.dispatch(DeviceActions.registerDevice(registration));
    await vi.waitFor(() => expect(bodies).toHaveLength(2));
    await vi.waitFor(() => expect(succeeded).toHaveBeenCalledTimes(1));
    answer();
    // An action that should not come cannot be waited for, so the released reply gets 20 ms in
    // which a wrong dispatch would show.
    await new Promise((resolve) => setTimeout(resolve, 20));

    // The first run was cancelled while its request was out: its late answer dispatches nothing.
    expect(succeeded).toHaveBeenCalledTimes(1);
  });
});

describe('the preference workers', () => {
  const DEVICE_PATH = 'http://gateway.test/api/devices/d-1000000002/communication-preferences';
  const PLAYER_PATH = 'http://gateway.test/api/players/1000000001/communication-preferences';
  // Differs from the e-mail defaults in four fields, for example a threshold of 10 against 4, so a
  // state that was never updated cannot pass for a stored reply.
  const email: EmailPreferences = {
    ...defaultEmailPreferences,
    sorvoJackpot: true,
    sorvoJackpotThreshold: 10,
    promotions: true,
    sorvoResults: true,
  };
  // Matches neither the push defaults, which are all on, nor the unsubscribed record, which is all
  // off with threshold 4.
  const push: PushPreferences = { ...unsubscribedPushPreferences, sorvoJackpot: true, sorvoJackpotThreshold: 15 };

  beforeEach(() => {
    // `httpConnect` is shared by the whole module graph, so the session is plugged in for these
    // tests and replaced with `NO_SESSION` afterwards; the registration tests above run without
    // one.
    httpConnect.useTokenSource(AuthSession.getInstance());
    AuthSession.getInstance().injectTokens({
      token: 'bearer-1',
      expires: '2099-01-01T00:00:00Z',
      tokenType: TokenType.BEARER,
    });
  });
  afterEach(() => {
    AuthSession.clearInjectedTokens();
    httpConnect.useTokenSource(NO_SESSION);
    resetSingletons();
  });

  // Set by `openStore`, so it can be read only after that call in the same test.
  let history: MemoryHistory;

  /** The program's store with only these watchers, the notification settings open. */
  const openStore = () => {
    // The modal is preset so that a test can tell a save that closes it from a fetch or refusal
    // that leaves it open.
    const app = makeTestApp({
      watchers: [COMM_PREF_FORK],
      state: { modalWrapperState: { activeModal: ModalHash.NOTIFICATION_SETTINGS } },
    });
    history = app.history;
    return app.store;
  };

  // Installs one answer for a method and path. Without a `body` the response is truly empty, as a
  // 204 requires, rather than an empty JSON object. A PUT records its parsed body; a GET has none,
  // so its method name is recorded instead.
  const answer = (method: 'get' | 'put', path: string, status: number, body?: object) =>
    server.use(
      http[method](path, async ({ request }) => {
        bodies.push(method === 'put' ? await request.json() : request.method);
        return body === undefined ? new HttpResponse(null, { status }) : HttpResponse.json(body, { status });
      }),
    );

  // Works because the reducer sets `loading` while the fetch or save action is being dispatched,
  // before `dispatch` returns. Called before any dispatch it would pass at once, since the flag
  // starts out false.
  const settled = (store: Store<AppTestState, Action>) =>
    vi.waitFor(() => expect(CommunicationPreferencesSelectors.isLoading(store.getState())).toBe(false));

  it("fetches a phone's choices by its device id", async () => {
    answer('get', DEVICE_PATH, 200, push);
    const store = openStore();

    store.dispatch(DeviceActions.getDevicePreferences('d-1000000002'));
    await settled(store);

    expect(CommunicationPreferencesSelectors.pushPreferences(store.getState())).toEqual(push);
    expect(CommunicationPreferencesSelectors.isFetched(store.getState())).toBe(true);
    expect(activeModalSelector(store.getState())).toBe(ModalHash.NOTIFICATION_SETTINGS);
  });

  it("fetches a player's choices with the session", async () => {
    answer('get', PLAYER_PATH, 200, { email, push });
    const store = openStore();

    store.dispatch(DeviceActions.getPlayerPreferences('1000000001'));
    await settled(store);

    expect(CommunicationPreferencesSelectors.emailPreferences(store.getState())).toEqual(email);
    // The reducer derives this from the reply: it is true because the reply carried a `push`
    // record.
    expect(CommunicationPreferencesSelectors.hasDevice(store.getState())).toBe(true);
  });

  it.each([
    ['a phone', 'put' as const, DEVICE_PATH, DeviceActions.updateDevicePreferences(push, 'd-1000000002'), push],
    [
      'a player',
      'put' as const,
      PLAYER_PATH,
      DeviceActions.updatePlayerPreferences({ email, push }, '1000000001'),
      { email, push },
    ],
  ])("saves %s's choices, stores the reply and closes every modal", async (_who, method, path, action, sent) => {
    const stored = structuredClone(sent);
    answer(method, path, 200, stored);
    const store = openStore();

    store.dispatch(action);
    await settled(store);

    // Exactly one request went out, and its body is the bare choices; the device or player id
    // travels only in the path.
    expect(bodies).toEqual([sent]);
    expect(CommunicationPreferencesSelectors.pushPreferences(store.getState())).toEqual(push);
    expect(activeModalSelector(store.getState())).toBeUndefined();
  });

  describe('a save answered without a body', () => {
    it("keeps the phone's choices that were sent", async () => {
      // The reducer copies the success payload as the new push record, so passing on the empty
      // reply would leave no choices at all. The sent record has to stand in for it.
      answer('put', DEVICE_PATH, 204);
      const store = openStore();

      store.dispatch(DeviceActions.updateDevicePreferences(push, 'd-1000000002'));
      await settled(store);

      expect(CommunicationPreferencesSelectors.pushPreferences(store.getState())).toEqual(push);
      expect(activeModalSelector(store.getState())).toBeUndefined();
    });

    // A save's success action also decides `hasDevice`, by whether it carries `push`. Without a
    // device the sent push choices must therefore be dropped: threshold 15 is sent, yet the
    // default 4 is shown and `hasDevice` stays false.
    it.each([
      ['with a device, keeps both records sent', true, push],
      ['without a device, keeps the e-mail choices and shows the push defaults', false, defaultPushPreferences],
    ])('for a player %s', async (_case, hasDevice, pushShown) => {
      answer(
        'get',
        PLAYER_PATH,
        200,
        hasDevice
          ? { email: defaultEmailPreferences, push: defaultPushPreferences }
          : { email: defaultEmailPreferences },
      );
      answer('put', PLAYER_PATH, 204);
      const store = openStore();
      // The fetch comes first because it is what tells the store whether the player has a device;
      // the initial state says there is none.
      store.dispatch(DeviceActions.getPlayerPreferences('1000000001'));
      await settled(store);

      store.dispatch(DeviceActions.updatePlayerPreferences({ email, push }, '1000000001'));
      await settled(store);

      const state = store.getState();
      expect(CommunicationPreferencesSelectors.emailPreferences(state)).toEqual(email);
      expect(CommunicationPreferencesSelectors.pushPreferences(state)).toEqual(pushShown);
      expect(CommunicationPreferencesSelectors.hasDevice(state)).toBe(hasDevice);
      expect(activeModalSelector(state)).toBeUndefined();
    });
  });

  // Four operations times three statuses give twelve cases, all expected to end in the same way
  // except for the page.
  describe.each([
    ['device fetch', 'get' as const, DEVICE_PATH, DeviceActions.getDevicePreferences('d-1000000002')],
    ['device save', 'put' as const, DEVICE_PATH, DeviceActions.updateDevicePreferences(push, 'd-1000000002')],
    ['player fetch', 'get' as const, PLAYER_PATH, DeviceActions.getPlayerPreferences('1000000001')],
    ['player save', 'put' as const, PLAYER_PATH, DeviceActions.updatePlayerPreferences({ email, push }, '1000000001')],
  ])('a refused %s', (_case, method, path, action) => {
    it.each([
      [400, '/'],
      [503, '/'],
      // The error policy only routes on a 404: the spinner must end all the same.
      [404, '/page-not-found'],
    ])('answered %i ends the spinner, keeps the choices and the modal', async (status, page) => {
      answer(method, path, status, { type: 'about:blank', title: 'Refused', status, detail: 'refused' });
      const store = openStore();
      // The reducer returns new objects rather than changing old ones, so this reference still
      // holds the choices from before the dispatch.
      const before = store.getState().player.commPreferences;

      store.dispatch(action);
      await settled(store);

      const state = store.getState();
      expect(state.player.commPreferences).toMatchObject({ email: before.email, push: before.push, loading: false });
      expect(state.player.commPreferences.error).toMatchObject({ code: status });
      // Holds for saves too: a save does not touch the flag, which is false in a store that has
      // fetched nothing.
      expect(CommunicationPreferencesSelectors.isFetched(state)).toBe(false);
      expect(activeModalSelector(state)).toBe(ModalHash.NOTIFICATION_SETTINGS);
      expect(history.location.pathname).toBe(page);
    });
  });

  // The calls are wrapped in functions so that each request starts only after its answer is
  // installed. Player and device operations share the same message texts; the path in the message
  // tells them apart.
  it.each([
    [
      'getDevicePreferences',
      () => CommunicationPreferencesService.getDevicePreferences('d-1'),
      'get',
      'Error retrieving device preference',
    ],
    [
      'updateDevicePreferences',
      () => CommunicationPreferencesService.updateDevicePreferences(push, 'd-1'),
      'put',
      'Error updating device preference',
    ],
    [
      'getPlayerPreferences',
      () => CommunicationPreferencesService.getPlayerPreferences('1000000001'),
      'get',
      'Error retrieving device preference',
    ],
    [
      'updatePlayerPreferences',
      () => CommunicationPreferencesService.updatePlayerPreferences({ email, push }, '1000000001'),
      'put',
      'Error updating device preference',
    ],
  ] as const)('%s raises its refusal message with the path and the status', async (_name, send, method, message) => {
    // Derived from the method name: `getDevicePreferences` contains "Device" and gets the device
    // path, `getPlayerPreferences` does not and gets the player path.
    const path = _name.includes('Device')
      ? '/api/devices/d-1/communication-preferences'
      : '/api/players/1000000001/communication-preferences';
    answer(method, `http://gateway.test${path}`, 400, { status: 400, detail: 'sorvoJackpotThreshold' });

    await expect(send()).rejects.toMatchObject({ message: `ServiceAPI - ${path} - ${message}`, code: 400 });
  });
});
