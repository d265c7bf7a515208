/*
 * Runs `EdeService` through the real `httpConnect` against an msw server that stands in for the
 * gateway. `answer` installs a reply for one method and records what was sent, so the tests can
 * check the request as well as the outcome. The session and the token source are shared instances,
 * so they are set before each test and put back after it.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { AuthSession } from '../../account/session/AuthSession';
import { TokenType } from '../../account/session/SessionToken';
import { NO_SESSION } from '../../core/http/TokenSource';
import { httpConnect } from '../../core/instances';
import { GATEWAY } from '../../draw/testSupport';
import { emptyEdeResult } from './EdeRecords';
import { EdeService } from './EdeService';

const PLAYER_ID = '1000000001';
const PATH = `${GATEWAY}/api/players/${PLAYER_ID}/ede`;

const server = setupServer();
let sent: { method: string; search: string; body: string; authorization: string | null }[] = [];

/**
 * A handler added later takes precedence over an earlier one for the same method, which lets one
 * test change the answer halfway. Reads and the watched mark go to the same path and differ by
 * method.
 */
const answer = (method: 'get' | 'put', reply: () => Response) =>
  server.use(
    http[method](PATH, async ({ request }) => {
      // Recorded before the reply is built, so refused requests show up in `sent` too.
      sent.push({
        method: request.method,
        search: new URL(request.url).search,
        body: await request.text(),
        authorization: request.headers.get('authorization'),
      });
      return reply();
    }),
  );

/**
 * Returns a function, so a fresh response is built for each request; a response body can be read
 * just once.
 */
const refusal = (status: number) => () =>
  HttpResponse.json({ type: 'about:blank', title: 'Refused', status, detail: 'No' }, { status });

// A request to another path or method raises an error instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  sent = [];
  httpConnect.useTokenSource(AuthSession.getInstance());
  AuthSession.getInstance().injectTokens({
    token: 'bearer-1',
    expires: '2099-01-01T00:00:00Z',
    tokenType: TokenType.BEARER,
  });
});
// Without this the reply handlers, the injected token and the token source would carry over into
// later tests.
afterEach(() => {
  server.resetHandlers();
  AuthSession.clearInjectedTokens();
  httpConnect.useTokenSource(NO_SESSION);
});
afterAll(() => server.close());

describe('EdeService', () => {
  it('reads the unwatched draws as the reply’s data, with the session’s bearer', async () => {
    // The gateway wraps the result in `data`, and the service hands back the inner object.
    answer('get', () => HttpResponse.json({ data: emptyEdeResult() }));
    await expect(EdeService.playerEdeRequest({ playerId: PLAYER_ID })).resolves.toEqual(emptyEdeResult());
    expect(sent).toEqual([{ method: 'GET', search: '', body: '', authorization: 'Bearer bearer-1' }]);
  });

  it('reads one draw for a replay by its game and number, and never from the cache', async () => {
    answer('get', () => HttpResponse.json({ data: emptyEdeResult() }));
    await EdeService.playerWdaRequest({ playerId: PLAYER_ID, game: 'sorvo', drawNumber: 2100 });
    await EdeService.playerWdaRequest({ playerId: PLAYER_ID, game: 'sorvo', drawNumber: 2100 });
    // Two identical calls must leave two entries; a cached second answer would leave one.
    expect(sent.map(({ search }) => search)).toEqual(['?game=sorvo&drawNumber=2100', '?game=sorvo&drawNumber=2100']);
  });

  it('raises a refused read with its status', async () => {
    answer('get', refusal(400));
    await expect(EdeService.playerEdeRequest({ playerId: PLAYER_ID })).rejects.toMatchObject({
      message: expect.stringContaining(`/api/players/${PLAYER_ID}/ede - Error when getting player ede`),
      code: 400,
    });
  });

  it('marks the draws watched with an empty object, and takes any answer below 500 as done', async () => {
    answer('put', () => new HttpResponse(null, { status: 204 }));
    await EdeService.edeWatched({ playerId: PLAYER_ID });
    // Replaces the 204 for the second call. A 404 still resolves, whereas the reads above turn a
    // 400 into an error.
    answer('put', refusal(404));
    await EdeService.edeWatched({ playerId: PLAYER_ID });
    expect(sent.map(({ method, body }) => [method, body])).toEqual([
      ['PUT', '{}'],
      ['PUT', '{}'],
    ]);
  });

  it('fails the mark when the gateway fails', async () => {
    answer('put', refusal(500));
    await expect(EdeService.edeWatched({ playerId: PLAYER_ID })).rejects.toBeDefined();
  });
});
