// @vitest-environment node
import { runInNewContext } from 'node:vm';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { MONITORING_LIMIT, MonitoringLog } from './monitoring';
import { startServer, type RunningServer } from './server';
import { call } from './testSupport';

let server: RunningServer;

beforeAll(async () => {
  server = await startServer({ port: 0 });
});
afterAll(() => server.close());
// The tests share one server, so its reports are dropped after each test; otherwise lists compared
// in full would hold leftovers.
afterEach(() => call(server.url, 'POST', '/__standin/reset'));

const reports = async () => (await call(server.url, 'GET', '/__standin/monitoring')).body as Record<string, unknown>[];

/**
 * The two agent calls these tests use, as the script leaves them on window.newrelic.
 */
interface Agent {
  noticeError(error: unknown, attributes?: unknown): void;
  setCustomAttribute(name: string, value: string): void;
}

/** Loads the served agent into a page of its own on /results/sorvo, with the page's fetch going to the stand-in. */
const loadAgent = async (): Promise<{ agent: Agent; sent: Promise<unknown>[] }> => {
  const script = await call(server.url, 'GET', '/__standin/monitoring/agent.js');
  expect(script.status).toBe(200);
  expect(script.headers.get('content-type')).toBe('text/javascript; charset=utf-8');
  // Keeps the promise of each request the script makes, so that a test can wait for the replies
  // before it reads the reports.
  const sent: Promise<unknown>[] = [];
  const window: Record<string, unknown> = {
    location: { href: `${server.url}/results/sorvo`, pathname: '/results/sorvo' },
    // Passes the request on to the real fetch, so reports travel over HTTP to the running server.
    fetch: (url: string, init: RequestInit) => {
      const reply = fetch(url, init);
      sent.push(reply);
      return reply;
    },
  };
  const document = { currentScript: { src: `${server.url}/__standin/monitoring/agent.js` } };
  // The script sees the stub window and document in place of a browser's. Handing over this
  // realm's Error and Object matters because a new context has its own: an error made in the test
  // would otherwise fail an instanceof Error check inside the script.
  runInNewContext(script.text, { window, document, URL, JSON, Object, Error });
  return { agent: window.newrelic as Agent, sent };
};

describe("the stand-in's monitoring agent", () => {
  it('sends every report to the stand-in, which lists them oldest first with their secrets masked', async () => {
    const { agent, sent } = await loadAgent();
    // An Error with extra fields, one of them nested. Its name, message and stack are not
    // enumerable, so plain JSON would drop them, yet the report below must list them beside code
    // and error.
    const failure = Object.assign(new Error('Error registering device - ServiceAPI -  - failed'), {
      code: 500,
      error: { detail: 'Down', password: 'hunter2' },
    });

    agent.setCustomAttribute('Platform', 'IOS');
    agent.noticeError(failure);
    agent.noticeError({ message: 'handleLinksAndAnchorsFromCms error', pin: '1234' });
    // All replies must be in before listing, or a report still on its way would be absent.
    await Promise.all(sent);

    const listed = await reports();
    expect(listed).toEqual([
      { kind: 'attribute', page: '/results/sorvo', name: 'Platform', value: 'IOS', time: expect.any(String) },
      {
        kind: 'error',
        page: '/results/sorvo',
        attributes: null,
        error: {
          name: 'Error',
          message: 'Error registering device - ServiceAPI -  - failed',
          stack: expect.stringContaining('Error registering device'),
          code: 500,
          error: { detail: 'Down', password: '[redacted]' },
        },
        time: expect.any(String),
      },
      expect.objectContaining({ error: { message: 'handleLinksAndAnchorsFromCms error', pin: '[redacted]' } }),
    ]);
  });

  it('forgets the reports on reset or when told to', async () => {
    await call(server.url, 'POST', '/__standin/monitoring', { json: { kind: 'error', error: 'x' } });
    // The reply to DELETE counts the reports dropped, here the single one just posted.
    expect(await call(server.url, 'DELETE', '/__standin/monitoring')).toMatchObject({ body: { cleared: 1 } });
    await call(server.url, 'POST', '/__standin/monitoring', { json: { kind: 'error', error: 'y' } });
    await call(server.url, 'POST', '/__standin/reset');
    expect(await reports()).toEqual([]);
  });

  // The refused shapes are a list, a bare text, a record without kind and one whose kind is empty.
  // The list is wrapped once more because it.each spreads each row into arguments.
  it.each([[[1, 2]], ['text'], [{ error: 'no kind' }], [{ kind: '' }]])('refuses %j with 400', async (report) => {
    const reply = await call(server.url, 'POST', '/__standin/monitoring', { json: report });
    expect(reply.status).toBe(400);
    expect(await reports()).toEqual([]);
  });

  it(`keeps the latest ${MONITORING_LIMIT} reports`, () => {
    const log = new MonitoringLog(() => new Date(0));
    // The loop includes the limit itself, so it records one report too many: 0 to 1000 with a
    // limit of 1000. Report 0 is dropped, which leaves 1 as the oldest.
    for (let i = 0; i <= MONITORING_LIMIT; i += 1) log.record({ kind: 'error', error: i });
    expect(log.entries()).toHaveLength(MONITORING_LIMIT);
    expect(log.entries()[0].error).toBe(1);
  });
});
