/*
 * Runs the favourites calls through the real httpConnect against an msw server standing at the
 * gateway's address, so what gets checked is the method, path and body that leave the client. Each
 * test sets an answer with gatewayAnswers before it makes a call, and the handler notes the
 * request in `seen` before it replies. One table of cases drives both the success and the refusal
 * tests.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { NO_SESSION } from '../../core/http/TokenSource';
import { httpConnect } from '../../core/instances';
import type { Favourite } from './Favourite';
import { FavouritesService } from './FavouritesService';

const GATEWAY = 'http://gateway.test';
const FAVOURITES = '/api/players/1000000001/favourites';
const LISTED: Favourite = { favouriteId: 5001, name: 'Lucky Four', game: { sorvo: [{ numbers: [1, 2, 3, 4, 5, 6] }] } };

const server = setupServer();
let seen: { method: string; path: string; body: unknown }[];

const gatewayAnswers = (status: number, body?: unknown) =>
  server.use(
    http.all(`${GATEWAY}/api/*`, async ({ request }) => {
      const text = await request.text();
      // Calls without a body, here the GET and the DELETE, are noted as null, since JSON.parse
      // would throw on an empty text.
      seen.push({ method: request.method, path: new URL(request.url).pathname, body: text ? JSON.parse(text) : null });
      // A 204 may not carry a body, so leaving `body` out gives an answer with none at all.
      return body === undefined ? new HttpResponse(null, { status }) : HttpResponse.json(body as object, { status });
    }),
  );

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  seen = [];
  // The client outlives each test, and more than one of them fetches the same list path: an answer
  // kept from an earlier test could stand in for the request and leave `seen` empty.
  httpConnect.cacheManager.storage.cache.clear();
  httpConnect.useTokenSource({ isLoggedIn: async () => true, bearerToken: 'bearer-1' });
});
afterEach(() => {
  server.resetHandlers();
  httpConnect.useTokenSource(NO_SESSION);
});
afterAll(() => server.close());

/**
 * Label, call, expected method, path and sent body, then the text the error message must end with.
 */
const cases: [string, () => Promise<unknown>, string, string, unknown, string][] = [
  [
    'the list',
    () => FavouritesService.fetchAllGamesFavouritesRequest('1000000001'),
    'GET',
    FAVOURITES,
    null,
    'There was a problem retrieving favourites information for player 1000000001',
  ],
  [
    'a create, with the name and the boards alone',
    () => FavouritesService.createFavouriteRequest('1000000001', { ...LISTED, name: 'Birthdays' }),
    'POST',
    FAVOURITES,
    { name: 'Birthdays', game: LISTED.game },
    'Error performing create favourite request',
  ],
  [
    'an edit, with the record it is given',
    () => FavouritesService.editFavouriteRequest('1000000001', 5001, { ...LISTED, name: 'Renamed' }),
    'PUT',
    `${FAVOURITES}/5001`,
    { ...LISTED, name: 'Renamed' },
    'Error performing edit favourite request',
  ],
  [
    'a delete',
    () => FavouritesService.deleteFavouriteRequest('1000000001', 5001),
    'DELETE',
    `${FAVOURITES}/5001`,
    null,
    'Error performing delete favourite request',
  ],
];

describe('the favourites service', () => {
  it.each(cases)('sends %s', async (_case, send, method, path, body) => {
    gatewayAnswers(200, { data: [LISTED] });
    await send();
    expect(seen).toEqual([{ method, path, body }]);
  });

  it.each(cases)(
    'raises a refusal of %s as a ServiceError naming the path',
    async (_case, send, _m, path, _b, text) => {
      // The error's message is joined from the path and the call's own text, while the gateway's
      // detail stays readable under `error`.
      gatewayAnswers(406, { status: 406, detail: 'You already have a favourite called that.' });
      await expect(send()).rejects.toMatchObject({
        message: `ServiceAPI - ${path} - ${text}`,
        code: 406,
        error: { detail: 'You already have a favourite called that.' },
      });
    },
  );

  it('gives the list as the whole reply, a stored favourite as its body and a delete as its reply', async () => {
    gatewayAnswers(200, { data: [LISTED] });
    // The outer `data` is the reply's body and the inner one the gateway's own wrapper, so the
    // list itself sits at `data.data`.
    expect((await FavouritesService.fetchAllGamesFavouritesRequest('1000000001')).data).toEqual({ data: [LISTED] });
    server.resetHandlers();
    gatewayAnswers(201, LISTED);
    await expect(FavouritesService.createFavouriteRequest('1000000001', LISTED)).resolves.toEqual(LISTED);
    server.resetHandlers();
    gatewayAnswers(204);
    await expect(FavouritesService.deleteFavouriteRequest('1000000001', 5001)).resolves.toMatchObject({
      code: 204,
      success: true,
    });
  });
});
