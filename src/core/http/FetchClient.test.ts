// @vitest-environment node
import { createServer, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { ClientError, FetchClient, queryString } from './FetchClient';

const HOST = 'http://gateway.test';
const server = setupServer();
const seen: Request[] = [];
server.events.on('request:start', ({ request }) => {
  // Cloned because a body can be read only once: the tests read it after the exchange, when the
  // original may have been used up.
  seen.push(request.clone());
});

// A request that no handler covers counts as an error, so a wrongly joined address cannot slip
// through to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  server.resetHandlers();
  // Emptied in place, since the listener above keeps pushing into this same array; the tests count
  // on `seen[0]` being their own first request.
  seen.length = 0;
});
afterAll(() => server.close());

/**
 * A promise that resolves becomes undefined here and so fails the check below, which means a
 * request that wrongly succeeds cannot pass as a failure.
 */
const failureOf = async (pending: Promise<unknown>): Promise<ClientError> => {
  const failure = await pending.then(
    () => undefined,
    (error: unknown) => error,
  );
  if (!(failure instanceof ClientError)) throw new Error(`expected a ClientError, got ${String(failure)}`);
  return failure;
};

describe('queryString', () => {
  // Brackets, colons, commas and dollar signs stay readable and a space becomes `+`; the rest
  // keeps its percent form, as the braces and quotes of the JSON row show. An empty string is a
  // value and gives `c=`, while null and undefined leave no trace. Month 2 in `Date.UTC` is March.
  it.each([
    ['plain values', { page: 2, q: 'a b', on: true }, 'page=2&q=a+b&on=true'],
    ['absent values left out', { a: undefined, b: null, c: '' }, 'c='],
    ['lists with brackets', { id: [1, 2] }, 'id[]=1&id[]=2'],
    ['dates in ISO form', { from: new Date(Date.UTC(2025, 2, 14, 9)) }, 'from=2025-03-14T09:00:00.000Z'],
    ['records as JSON', { filter: { game: 'sorvo' } }, 'filter=%7B%22game%22:%22sorvo%22%7D'],
    ['reserved characters encoded', { q: 'a&b=c/d' }, 'q=a%26b%3Dc%2Fd'],
  ])('%s', (_, params, expected) => {
    expect(queryString(params)).toBe(expected);
  });
});

describe('FetchClient', () => {
  // Slashes at the end of the base and the start of the path are stripped and one is put between
  // them, so either side may carry them. An address with its own scheme ignores the base: the last
  // row would fail if elsewhere.test were used, as no handler covers that host.
  it.each([
    ['a path under the base', 'http://gateway.test/base/', '/api/time', 'http://gateway.test/base/api/time'],
    ['a path on a bare host', 'http://gateway.test', 'api/time', 'http://gateway.test/api/time'],
    ['an absolute address', 'http://elsewhere.test', 'http://gateway.test/api/time', 'http://gateway.test/api/time'],
  ])('joins %s', async (_, baseURL, url, expected) => {
    server.use(http.get(`${HOST}/*`, () => HttpResponse.json({})));
    await new FetchClient({ baseURL, timeout: 1000 }).get(url);
    expect(seen[0]?.url).toBe(expected);
  });

  it('adds the query to one the address already has', async () => {
    server.use(http.get(`${HOST}/api/list`, () => HttpResponse.json({})));
    await new FetchClient({ timeout: 1000 }).get(`${HOST}/api/list?page=1`, { params: { size: 10 } });
    // The second `?` would break the query, so the client joins with `&` when the address already
    // holds one.
    expect(seen[0]?.url).toBe(`${HOST}/api/list?page=1&size=10`);
  });

  // The body is judged by its text and not by its content type: text that does not parse is handed
  // over as it is, and an empty body is `""` rather than a parse failure.
  it.each([
    ['JSON', () => HttpResponse.json({ id: 1 }), { id: 1 }],
    ['text that is not JSON', () => HttpResponse.text('<html>down</html>'), '<html>down</html>'],
    ['no body', () => new HttpResponse(null, { status: 204 }), ''],
  ])('reads a reply of %s', async (_, reply, data) => {
    server.use(http.get(`${HOST}/api/time`, reply));
    expect((await new FetchClient({ timeout: 1000 }).get(`${HOST}/api/time`)).data).toEqual(data);
  });

  it('sends a record as JSON and form data as it is', async () => {
    server.use(http.post(`${HOST}/api/*`, () => HttpResponse.json({})));
    const client = new FetchClient({ timeout: 1000 });
    await client.request({ url: `${HOST}/api/json`, method: 'post', data: { a: 1 } });
    const form = new FormData();
    form.set('file', 'x');
    await client.request({ url: `${HOST}/api/form`, method: 'post', data: form });
    await client.request({ url: `${HOST}/api/none`, method: 'post' });
    expect(seen[0]?.headers.get('content-type')).toBe('application/json');
    expect(await seen[0]?.text()).toBe('{"a":1}');
    // This header comes from `fetch`, not from the client. It carries the boundary that separates
    // the parts, so a content type set by hand would leave the body unreadable.
    expect(seen[1]?.headers.get('content-type')).toMatch(/^multipart\/form-data/);
    // With no data there is no body, and the JSON content type is not claimed for it.
    expect(seen[2]?.headers.has('content-type')).toBe(false);
  });

  it('fails a refused status with the reply, and by default refuses all but 2xx', async () => {
    server.use(
      http.get(`${HOST}/api/time`, () =>
        HttpResponse.json({ detail: 'gone' }, { status: 404, headers: { 'X-Trace': 't' } }),
      ),
    );
    const client = new FetchClient({ timeout: 1000 });
    const failure = await failureOf(client.get(`${HOST}/api/time`));
    // The refused reply travels on the error complete with body and headers, and `X-Trace` is
    // found in lower case.
    expect(failure.reply).toMatchObject({ status: 404, data: { detail: 'gone' }, headers: { 'x-trace': 't' } });
    // A wider `validateStatus` turns the same 404 into an ordinary reply, without a change to the
    // client.
    const reply = await client.get(`${HOST}/api/time`, { validateStatus: (status) => status < 500 });
    expect(reply.status).toBe(404);
  });

  it('fails without a reply on a network failure', async () => {
    server.use(http.get(`${HOST}/api/time`, () => HttpResponse.error()));
    const failure = await failureOf(new FetchClient({ timeout: 1000 }).get(`${HOST}/api/time`));
    // An absent reply is how a caller tells that nothing usable came back, as opposed to a refused
    // status.
    expect(failure.reply).toBeUndefined();
    expect(failure.message).toBe('Network Error');
  });

  it('times out the whole exchange, a slow body included', async () => {
    // A real server: the time-out must hold against a real connection's body too.
    const held: ServerResponse[] = [];
    const slow = createServer((req, res) => {
      held.push(res);
      // Any other path gets no reply at all, not even a status. This one gets its headers and half
      // a JSON value, then silence, so `fetch` resolves and it is the reading of the body that
      // hangs.
      if (req.url === '/slow-body') {
        res.writeHead(200, { 'Content-Type': 'application/json' });
        res.write('{"a":');
      }
    });
    // Port 0 lets the system pick a free one, which is read back from the server once it listens.
    await new Promise<void>((resolve) => slow.listen(0, '127.0.0.1', resolve));
    const { port } = slow.address() as AddressInfo;
    // Interception is switched off so that the requests reach the real server; the `finally` block
    // turns it on again for whatever runs next.
    server.close();
    try {
      const client = new FetchClient({ baseURL: `http://127.0.0.1:${port}`, timeout: 50 });
      for (const path of ['/slow-head', '/slow-body']) {
        const failure = await failureOf(client.get(path));
        expect(failure.reply).toBeUndefined();
        // The same message for both paths shows that the timer still runs after the headers
        // arrive. Clearing it once `fetch` resolves would leave the second request hanging.
        expect(failure.message).toBe('timeout of 50ms exceeded');
      }
    } finally {
      // The held replies are never finished, so their connections are cut first; `close` calls
      // back only when no connection is left.
      held.forEach((res) => res.destroy());
      slow.closeAllConnections();
      await new Promise((resolve) => slow.close(resolve));
      server.listen({ onUnhandledRequest: 'error' });
    }
  });
});
