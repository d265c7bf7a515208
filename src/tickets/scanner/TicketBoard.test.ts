/*
 * Exercises the ticket board code at three levels: the service's request against an HTTP server
 * mocked with msw, the slice's transitions as plain data, and the saga run without a store. A test
 * first sets the gateway's reply with `gatewayAnswers`, which also records in `seen` what reached
 * the server, and only then asks. The HTTP client is one shared instance, so the hooks around each
 * test reset its cache and token source as well as the record.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { runSaga } from 'redux-saga';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { NO_SESSION } from '../../core/http/TokenSource';
import { httpConnect } from '../../core/instances';
import type { Action } from '../../core/store/Action';
import { ScanToFavouritesReducer, type ScanToFavouritesState } from './ScanToFavouritesReducer';
import { TicketBoardActions, type TicketBoards } from './TicketBoardActions';
import { TicketBoardSagas } from './TicketBoardSagas';
import { TicketBoardService } from './TicketBoardService';

const GATEWAY = 'http://gateway.test';
const BOARDS: TicketBoards = {
  sorvo: [{ numbers: [1, 2, 3, 4, 5, 6], zorvane: 4 }],
  nimbrel: [{ numbers: [9, 8, 7, 6] }],
};

const server = setupServer();
let seen: { path: string; authorization: string | null }[];

/**
 * Replies with the given status, and with an empty response when no body is passed. The handler is
 * added at run time, so `resetHandlers` drops it after the test and a reply never carries over to
 * the next one.
 */
const gatewayAnswers = (status: number, body?: unknown) =>
  server.use(
    http.get(`${GATEWAY}/api/players/:player/tickets/:serial/boards`, ({ request }) => {
      // `pathname` keeps the percent-encoding, so a test can tell an encoded slash from a real
      // one.
      seen.push({ path: new URL(request.url).pathname, authorization: request.headers.get('authorization') });
      return body === undefined ? new HttpResponse(null, { status }) : HttpResponse.json(body as object, { status });
    }),
  );

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  seen = [];
  // Both saga tests ask for the same path, first answered with 200 and then with 401; a reply kept
  // from the first could answer the second without a request.
  httpConnect.cacheManager.storage.cache.clear();
  httpConnect.useTokenSource({ isLoggedIn: async () => true, bearerToken: 'bearer-1' });
});
afterEach(() => {
  server.resetHandlers();
  httpConnect.useTokenSource(NO_SESSION);
});
afterAll(() => server.close());

const request = (ticketSerialNumber: string) =>
  TicketBoardService.getInstance().getTicketBoardRequest({ playerId: '1000000001', ticketSerialNumber });

describe('getTicketBoardRequest', () => {
  it('asks with the token for the boards of the serial number’s own path segment, and gives the body', async () => {
    gatewayAnswers(200, BOARDS);
    // The slashes become %2F, `?` %3F, `=` %3D and `#` %23, so `#20` arrives as `%2320`. The dots
    // stay as they are, but next to an encoded slash they are no longer a parent-directory step,
    // and the path still ends in `/boards`.
    await expect(request('../../favourites?x=1#20')).resolves.toEqual(BOARDS);
    expect(seen).toEqual([
      {
        path: '/api/players/1000000001/tickets/..%2F..%2Ffavourites%3Fx%3D1%2320/boards',
        authorization: 'Bearer bearer-1',
      },
    ]);
  });

  it.each([400, 401, 404])('raises a refusal with status %i as its code', async (status) => {
    gatewayAnswers(status, { detail: "This ticket type can't be saved." });
    await expect(request('1000000000042006')).rejects.toMatchObject({
      message: 'ServiceAPI - /api/players/1000000001/tickets/1000000000042006/boards - Error when getting ticket board',
      code: status,
    });
  });
});

describe('the scanToFavourites slice', () => {
  // A reducer that wrote to the state it is given would throw here, as modules run in strict mode.
  // The freeze is shallow: `BOARDS` itself stays writable.
  const frozen = (state: ScanToFavouritesState) => Object.freeze({ ...state });
  const filled = frozen({ error: null, loading: false, ticketBoard: BOARDS });
  const failed = frozen({ error: { code: 400 }, loading: false, ticketBoard: null });

  // Each row starts from a state whose fields must change: a load and a failure have old boards to
  // drop, a success has an old error to drop.
  it.each<[string, ScanToFavouritesState, Action, ScanToFavouritesState]>([
    ['a load', filled, TicketBoardActions.getTicketBoardLoading(), { error: null, loading: true, ticketBoard: null }],
    [
      'a success',
      failed,
      TicketBoardActions.getTicketBoardSuccess(BOARDS),
      { error: null, loading: false, ticketBoard: BOARDS },
    ],
    [
      'a failure',
      filled,
      TicketBoardActions.getTicketBoardFailed({ code: 503 }),
      { error: { code: 503 }, loading: false, ticketBoard: null },
    ],
    ['a clear', filled, TicketBoardActions.clearTicketBoard(), ScanToFavouritesReducer.initialState],
    ['another action', filled, { type: 'SOMETHING_ELSE' }, filled],
  ])('after %s', (_case, state, action, expected) => {
    expect(ScanToFavouritesReducer.reducer(state, action)).toEqual(expected);
  });

  it('starts idle', () => {
    expect(ScanToFavouritesReducer.reducer(undefined, { type: '@@INIT' })).toEqual({
      error: null,
      loading: false,
      ticketBoard: null,
    });
  });
});

describe('processTicketBoardRequest', () => {
  const run = async () => {
    const dispatched: Action[] = [];
    // A `dispatch` is all the saga needs, since it only puts actions and calls the service.
    // `toPromise` settles when the saga has ended, so the list is complete when it is returned.
    await runSaga(
      { dispatch: (action: Action) => dispatched.push(action) },
      TicketBoardSagas.processTicketBoardRequest,
      TicketBoardActions.startGetTicketBoard({ playerId: '1000000001', ticketSerialNumber: '1000000000012001' }),
    ).toPromise();
    return dispatched;
  };

  it('loads the boards into the slice', async () => {
    gatewayAnswers(200, BOARDS);
    expect(await run()).toEqual([
      TicketBoardActions.getTicketBoardLoading(),
      TicketBoardActions.getTicketBoardSuccess(BOARDS),
    ]);
  });

  it('hands a lapsed login to the dialog alone: no error policy, no logout', async () => {
    gatewayAnswers(401, { title: 'Token not authorized' });
    const dispatched = await run();
    // The whole list is compared, so one further action, such as a logout, would fail the test.
    expect(dispatched.map(({ type }) => type)).toEqual(['GET_TICKET_BOARD_LOADING', 'GET_TICKET_BOARD_FAILED']);
    expect(dispatched[1].payload).toMatchObject({ code: 401 });
  });
});
