/*
 * Runs the text-service requests against a mock gateway and checks what they send, what they raise
 * and where a stop leaves the player. The requests go through the program's own HTTP connection to
 * an msw server, which notes them in `seen`, while a bare Redux store notes the actions in
 * `dispatched`. Both lists, the token source and the store are renewed before each test. A test
 * sets the gateway's answer before it sends, since a request without a handler is an error. The
 * stop tests also need a history, because a stop asks the router which page to leave for.
 */
import { createMemoryHistory, type History } from 'history';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { legacy_createStore } from 'redux';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { NO_SESSION } from '../../core/http/TokenSource';
import { httpConnect } from '../../core/instances';
import type { Action } from '../../core/store/Action';
import { StoreHolder } from '../../core/store/StoreHolder';
import { HistoryService } from '../../shell/router/HistoryService';
import { TextServiceApi } from './TextServiceApi';
import type { TextServiceRequest } from './TextServiceRecord';

const GATEWAY = 'http://gateway.test';
const P2P = '/api/players/1000000001/p2p';
const STOP_HASH = '#text-service-stop';

const server = setupServer();
let seen: { method: string; path: string; body: unknown }[];
let dispatched: Action[];

const gatewayAnswers = (status: number, body?: unknown) =>
  server.use(
    http.all(`${GATEWAY}/api/*`, async ({ request }) => {
      // Read as text first: a GET or DELETE here has no body, and parsing an empty text as JSON
      // would throw. Such a request is noted with a null body.
      const text = await request.text();
      seen.push({ method: request.method, path: new URL(request.url).pathname, body: text ? JSON.parse(text) : null });
      // A 204 may not carry a body, so leaving `body` out builds a bare response instead of a JSON
      // one.
      return body === undefined ? new HttpResponse(null, { status }) : HttpResponse.json(body as object, { status });
    }),
  );

/**
 * The phone number is the last two fields joined: "027" and "1234567" give "0271234567". Those two
 * must be missing from the body that is posted.
 */
const REQUEST: TextServiceRequest = {
  game: 'Sorvo',
  code: '1234',
  jackpotThreshold: '4',
  overwrite: true,
  phoneNumber: '0271234567',
  sendReminder: true,
  wagerAmount: 1600,
  dipType: 'Harlune-Dip-16',
  mobileNetwork: '027',
  mobilePhoneNumber: '1234567',
};

/** A history that starts at `start` and then goes through `pages`. */
const historyOf = (start: string, ...pages: string[]): History => {
  // The service gets the history before the pages are pushed, and the pushes go through what
  // `init` returns. With no `pages`, `start` is the only entry, as when the program opens on that
  // page.
  const history = HistoryService.getInstance().init(createMemoryHistory({ initialEntries: [start] }));
  pages.forEach((page) => history.push(page));
  return history;
};

/** The stop screen open over the current page, with the entry its hash adds (its own close steps back over it). */
const withStopScreen = (history: History): History => {
  // Only the hash changes, so the pathname stays that of the page underneath while the history
  // grows by one entry.
  HistoryService.getInstance().writeDialogAddress(() => history.push({ ...history.location, hash: STOP_HASH }));
  return history;
};

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  seen = [];
  dispatched = [];
  // The connection outlives a test and two tests get the same path, so its cache is emptied first.
  httpConnect.cacheManager.storage.cache.clear();
  httpConnect.useTokenSource({ isLoggedIn: async () => true, bearerToken: 'bearer-1' });
  StoreHolder.setStore(
    legacy_createStore((state: unknown = {}, action: Action) => {
      // Redux sends an action of its own, with a type starting "@@", as the store is created.
      // Noting it would break the checks that expect an empty or exact list.
      if (!action.type.startsWith('@@')) dispatched.push(action);
      return state;
    }),
  );
});
afterEach(() => {
  server.resetHandlers();
  httpConnect.useTokenSource(NO_SESSION);
  StoreHolder.clear();
  HistoryService.reset();
});
afterAll(() => server.close());

describe('the text-service requests', () => {
  // Each row holds the case's name, the call, then the expected method, path, body and error text.
  // The path serves twice: in the request noted and in the error's message.
  it.each<[string, () => Promise<unknown>, string, string, unknown, string]>([
    [
      'the service',
      () => TextServiceApi.fetchTextServiceInfo('1000000001'),
      'GET',
      `${P2P}/optedgames`,
      null,
      'Error retrieving Text Service information',
    ],
    [
      'a set-up, without the form’s own fields',
      () => TextServiceApi.textServicePostUpdate('1000000001', REQUEST),
      'POST',
      `${P2P}/optedgames`,
      {
        game: 'Sorvo',
        code: '1234',
        jackpotThreshold: '4',
        overwrite: true,
        phoneNumber: '0271234567',
        sendReminder: true,
        wagerAmount: 1600,
        dipType: 'Harlune-Dip-16',
      },
      'Error setting Text Service details',
    ],
    [
      'a code',
      () => TextServiceApi.textServiceVerificationCodeRequest('1000000001', '0271234567'),
      'POST',
      `${P2P}/codes`,
      { phoneNumber: '0271234567' },
      'Error requesting text service verification code',
    ],
    [
      'a reminder change',
      () => TextServiceApi.patchTextServiceSendReminder('1000000001', '77', { sendReminder: false }),
      'PATCH',
      `${P2P}/optedgames/77`,
      { sendReminder: false },
      'Error setting Text Service sendReminder',
    ],
    [
      'a stop',
      () => TextServiceApi.stopTextServiceDelete('1000000001', '77'),
      'DELETE',
      `${P2P}/optedgames/77`,
      null,
      'Error stopping Text Service',
    ],
  ])(
    'send %s, and raise its refusal naming the path, changing nothing',
    async (_case, send, method, path, body, text) => {
      historyOf('/settings');
      gatewayAnswers(400, { status: 400, detail: 'Refused' });
      // For a code the message reads "ServiceAPI - /api/players/1000000001/p2p/codes - Error
      // requesting text service verification code". The 400 comes through as the error's `code`.
      await expect(send()).rejects.toMatchObject({ message: `ServiceAPI - ${path} - ${text}`, code: 400 });
      // The exact list also shows that a refused request is sent once and not tried again.
      expect(seen).toEqual([{ method, path, body }]);
      // The refusal is thrown before the lines that dispatch, so neither the stored service nor a
      // notice changes.
      expect(dispatched).toEqual([]);
    },
  );

  it('gives the record a reply carries, and nothing for one without a body', async () => {
    gatewayAnswers(200, { id: 77, wagerAmount: 1600 });
    await expect(TextServiceApi.fetchTextServiceInfo('1000000001')).resolves.toEqual({ id: 77, wagerAmount: 1600 });
    // Drops the 200 answer, so the second fetch of the same path meets only the 204.
    server.resetHandlers();
    gatewayAnswers(204);
    await expect(TextServiceApi.fetchTextServiceInfo('1000000001')).resolves.toBeUndefined();
  });

  it('takes a reminder change into the stored service with a notice', async () => {
    gatewayAnswers(204);
    await TextServiceApi.patchTextServiceSendReminder('1000000001', '77', { sendReminder: false });
    // The 204 brings no record back, so the stored switch is taken from the body that was sent.
    // The store changes before the notice appears.
    expect(dispatched).toEqual([
      { type: 'TEXT_SERVICE_UPDATE_SEND_REMINDER', payload: { sendReminder: false }, error: false, meta: false },
      {
        type: 'GROWLER_UPDATE',
        payload: { msg: 'Reminder in Text Service updated', position: 'bottom', type: 'theme' },
      },
    ]);
  });
});

describe('after a stop', () => {
  // A row gives the pages visited and the path expected after the stop. From "/", "/results",
  // "/sorvo/text-service" the router steps back to "/results"; with "/settings" in the middle the
  // player stays put. The last row ends on "/settings" although the stop screen added an entry, so
  // that entry is not taken for an earlier page.
  it.each<[string, () => History, string]>([
    ['made on the settings page stays there', () => historyOf('/', '/settings'), '/settings'],
    ['made on the start page, the settings page, stays there', () => historyOf('/settings'), '/settings'],
    [
      'made on a page reached from the settings page stays there',
      () => historyOf('/', '/settings', '/sorvo/text-service'),
      '/sorvo/text-service',
    ],
    [
      'made on a page reached from another goes back to it',
      () => historyOf('/', '/results', '/sorvo/text-service'),
      '/results',
    ],
    [
      'made on the page the program opened on goes to the settings page',
      () => historyOf('/sorvo/text-service'),
      '/settings',
    ],
    [
      'made in the stop screen over the page the program opened on goes to the settings page',
      () => withStopScreen(historyOf('/sorvo/text-service')),
      '/settings',
    ],
  ])('%s', async (_case, makeHistory, path) => {
    // The history is built inside the test, not in the table: rows are evaluated while tests are
    // collected, and the reset after each test would undo a history made then.
    const history = makeHistory();
    gatewayAnswers(204);
    await TextServiceApi.stopTextServiceDelete('1000000001', '77');
    expect(history.location.pathname).toBe(path);
    // The order matters as well as the content: the modals close first, then the stored service
    // goes, and the notice comes last, after the page has been left.
    expect(dispatched).toEqual([
      { type: 'MODAL_CLOSE' },
      { type: 'TEXT_SERVICE_STOP_CLEAR', error: false, meta: null },
      { type: 'GROWLER_UPDATE', payload: { msg: 'Text Service stopped', position: 'bottom', type: 'theme' } },
    ]);
  });

  it('on the first page takes its place, so back does not open the stopped service again', async () => {
    const history = withStopScreen(historyOf('/sorvo/text-service'));
    gatewayAnswers(204);
    await TextServiceApi.stopTextServiceDelete('1000000001', '77');
    history.goBack();
    expect([history.location.pathname, history.location.hash]).toEqual(['/sorvo/text-service', '']);
  });
});
