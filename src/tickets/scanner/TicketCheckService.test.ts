/*
 * Checks the ticket check service against an HTTP server mocked with msw: what it sends, and which
 * replies it returns as results or raises as errors. `answering` installs one reply and hands back
 * the list that the requests will fill, so it must run before the check. The cases turn on the
 * status inside the body rather than the HTTP status alone.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { GATEWAY } from '../../draw/testSupport';
import { TicketCheckService } from './TicketCheckService';

const server = setupServer();
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

interface Sent {
  path: string;
  body: unknown;
  authorization: string | null;
}

/**
 * The returned array is empty at first and is filled by the handler as requests arrive, so it is
 * to be read only after the check has been awaited.
 */
const answering = (status: number, body?: unknown): Sent[] => {
  const sent: Sent[] = [];
  server.use(
    http.post(`${GATEWAY}/api/tickets/:serial`, async ({ request }) => {
      sent.push({
        path: new URL(request.url).pathname,
        body: await request.json(),
        authorization: request.headers.get('authorization'),
      });
      return body === undefined ? new HttpResponse(null, { status }) : HttpResponse.json(body as object, { status });
    }),
  );
  return sent;
};

const check = (serialNumber: string) => TicketCheckService.getInstance().checkOutcome({ serialNumber });

describe('TicketCheckService.checkOutcome', () => {
  it("posts the request to the serial number's own path segment, without a token, and gives the answer", async () => {
    const answer = { status: 'win', message: 'Congratulations!', detail: '', scenario: '', winAmount: 25 };
    const sent = answering(200, answer);

    // The percent sign is encoded too: `%2e` goes out as `%252e`, so one decoding gives back the
    // typed text and not a dot. The body carries the serial number unencoded.
    await expect(
      TicketCheckService.getInstance().checkOutcome({ serialNumber: '../../x?y#%2e%2e/abc07', deviceId: 'D-1' }),
    ).resolves.toEqual(answer);
    expect(sent).toEqual([
      {
        path: '/api/tickets/..%2F..%2Fx%3Fy%23%252e%252e%2Fabc07',
        body: { serialNumber: '../../x?y#%2e%2e/abc07', deviceId: 'D-1' },
        authorization: null,
      },
    ]);
  });

  it("answers a ticket the gateway does not know, by its body's status 404, as a result of its own", async () => {
    answering(404, { type: 'about:blank', title: 'Ticket not found', status: 404, detail: 'We could not find it.' });

    // The result takes its `message` from the body's `title`; `scenario` and `status` are set by
    // the service, not read from the reply.
    await expect(check('1000000000012099')).resolves.toEqual({
      message: 'Ticket not found',
      detail: 'We could not find it.',
      scenario: 'generic',
      status: 'other',
    });
  });

  // The service compares the body's status strictly with the number 404, so a missing status, a
  // missing body and the text '404' all end as errors.
  it.each([
    ['a 404 whose body does not say so', 404, { title: 'Not Found', detail: 'No such path' }],
    ['a 404 without a body', 404, undefined],
    ['a refusal', 400, { title: 'Bad Request', status: 400, detail: 'Not the path' }],
    ['a refusal that names 404 in its text', 400, { status: '404', detail: 'Not the path' }],
  ])('raises %s with the path, the text and the status', async (_case, status, body) => {
    answering(status, body);

    // The rejection is turned into a value so that several checks can look at the same error. Had
    // the check succeeded, its result would lack the expected message and code and fail there.
    const failure = await check('1000000000012001').catch((error: unknown) => error);
    expect(failure).toMatchObject({
      message: 'ServiceAPI - /api/tickets/1000000000012001 - Error calling ticket check endpoint with info',
      code: status,
    });
    // Without a body there is no content to compare, so only message and code are checked.
    if (body) {
      expect(failure).toMatchObject({ error: body });
    }
  });

  it('leaves a failure of the gateway itself as the client raised it, with its body', async () => {
    answering(500, { title: 'Internal Server Error', status: 500, detail: 'Down for upkeep' });

    // Only the code and the body are pinned here, not the service's own message.
    await expect(check('1000000000012001')).rejects.toMatchObject({ code: 500, error: { detail: 'Down for upkeep' } });
  });
});
