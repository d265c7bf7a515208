// @vitest-environment node
// A zone away from UTC, so that a time text read as device-local time shows.
process.env.TZ = 'Pacific/Auckland';
import { delay, http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { readServerTime, RIGHT_NOW_FAILURE_TEXT, ServerClock } from './ServerClock';

const HOST = 'http://gateway.test';
const TIME_URL = `${HOST}/api/time`;
/**
 * A fixed start makes the expected times exact; the faked date stands still until a test moves it.
 */
const DEVICE_START = Date.parse('2025-03-14T09:00:00.000Z');
const MINUTE = 60 * 1000;

const server = setupServer();
/**
 * Requests in the order they were sent. Its length tells whether an answer came from the stored
 * drift or from a new measurement.
 */
const seen: Request[] = [];
server.events.on('request:start', ({ request }) => {
  seen.push(request);
});

// A request to an address without a handler is an error, so a wrong host or path cannot pass
// unnoticed.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  // Only the date: the stand-in replies and the 500 ms time-out still run on real timers.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(DEVICE_START);
});
afterEach(() => {
  server.resetHandlers();
  // Emptied in place, because the listener above keeps pushing into this same array.
  seen.length = 0;
  vi.useRealTimers();
  ServerClock.reset();
});
afterAll(() => server.close());

/**
 * Looks Date up at call time. Passing Date.now itself at load would keep the real clock, since the
 * fake one is installed later.
 */
const deviceNow = () => Date.now();
const clock = () => new ServerClock(HOST, deviceNow);
const advance = (milliseconds: number) => vi.setSystemTime(Date.now() + milliseconds);

/** The gateway answers `aheadBy` ms ahead of the device time at the start of a round trip of `roundTrip` ms. */
const gatewayAhead = (aheadBy: number, roundTrip = 0) =>
  server.use(
    http.get(TIME_URL, () => {
      // Read before the clock is advanced, as if the whole round trip passed after the server took
      // its time.
      const serverTime = Date.now() + aheadBy;
      advance(roundTrip);
      return HttpResponse.json({ utc_datetime: new Date(serverTime).toISOString() });
    }),
  );

describe('measuring the drift', () => {
  it('takes the server time against the middle of the round trip', async () => {
    gatewayAhead(700, 200);
    const subject = clock();

    // With the start as 0, t0 is 0, the server says 700 and t1 is 200: (0 - 200) / 2 + (700 - 0) =
    // 600.
    expect(await subject.getClockDrift()).toBe(600);
    // The interval counts from the arrival of the reply, hence the extra 200 ms.
    expect(subject.nextVerifyTime).toBe(DEVICE_START + 200 + 900 * 1000);
  });

  it('answers "now" two minutes ahead of a device clock that is two minutes slow', async () => {
    gatewayAhead(2 * MINUTE);
    const subject = clock();

    const now = await subject.now();

    expect(now).toBeInstanceOf(Date);
    expect(now.getTime()).toBe(Date.now() + 2 * MINUTE);
  });

  it('asks the gateway again only after the re-check time has passed', async () => {
    gatewayAhead(5000);
    const subject = clock();
    await subject.now();

    advance(10 * MINUTE);
    await subject.now();
    // Now exactly 900 seconds after the measurement. The comparison is inclusive, so the stored
    // drift still serves; one more millisecond makes it due.
    advance(5 * MINUTE);
    await subject.now();
    expect(seen).toHaveLength(1);

    advance(1);
    expect((await subject.now()).getTime()).toBe(Date.now() + 5000);
    expect(seen).toHaveLength(2);
  });

  it('gives callers who ask while a measurement is on its way that one measurement', async () => {
    gatewayAhead(700, 200);
    const subject = clock();

    // All three calls start before the first reply arrives, so they find the same pending promise.
    const answers = await Promise.all([subject.getClockDrift(), subject.now(), subject.getClockDrift()]);

    expect(seen).toHaveLength(1);
    expect(answers[0]).toBe(600);
    expect(answers[2]).toBe(600);
    expect((answers[1] as Date).getTime()).toBe(Date.now() + 600);
  });

  it('follows a shorter re-check interval when given one', async () => {
    gatewayAhead(0);
    const subject = new ServerClock(HOST, deviceNow, 60);
    await subject.now();
    // One millisecond past the 60-second interval, where the default of 900 seconds would not yet
    // ask again.
    advance(MINUTE + 1);
    await subject.now();

    expect(seen).toHaveLength(2);
  });

  it('sends a plain GET of the time path, without the gateway client headers', async () => {
    gatewayAhead(0);
    await clock().now();

    const [request] = seen;
    // FetchClient is used directly here, so headers that the gateway client adds must be absent.
    expect(request.method).toBe('GET');
    expect(request.url).toBe(TIME_URL);
    expect(request.headers.get('qvl-request-id')).toBeNull();
    expect(request.headers.get('qvl-channel')).toBeNull();
    expect(request.headers.get('authorization')).toBeNull();
  });
});

describe('a measurement that fails', () => {
  // The not-found reply carries a valid time on purpose: the status alone must make it fail. The
  // impossible date has the right shape and gets past the pattern, so it is the finite check after
  // Date.parse that rejects it.
  const failures = [
    ['no connection', () => HttpResponse.error()],
    ['a server error', () => HttpResponse.json({ detail: 'down' }, { status: 503 })],
    ['a not-found reply', () => HttpResponse.json({ utc_datetime: '2025-03-14T09:00:00Z' }, { status: 404 })],
    [
      'a reply slower than 500 ms',
      async () => {
        // Runs on a real timer, past the 500 ms limit of the request.
        await delay(800);
        return HttpResponse.json({ utc_datetime: '2030-01-01T00:00:00Z' });
      },
    ],
    ['a reply without utc_datetime', () => HttpResponse.json({ unixtime: 1741944413 })],
    ['a utc_datetime that is no date', () => HttpResponse.json({ utc_datetime: 'soon' })],
    ['a utc_datetime with an impossible date', () => HttpResponse.json({ utc_datetime: '2025-13-45T09:00:00Z' })],
    ['a utc_datetime that is a number', () => HttpResponse.json({ utc_datetime: 1741944413 })],
    ['an empty body', () => new HttpResponse(null, { status: 200 })],
    ['a body that is not JSON', () => HttpResponse.text('<html>maintenance</html>')],
    ['a JSON null', () => HttpResponse.json(null)],
  ] as const;

  it.each(failures)('before any success leaves the device time: %s', async (_case, reply) => {
    server.use(http.get(TIME_URL, reply));
    const subject = clock();

    expect((await subject.now()).getTime()).toBe(Date.now());
    expect(await subject.getClockDrift()).toBeUndefined();
    expect(subject.nextVerifyTime).toBeUndefined();
    // Unmeasured stays due: every call tries again, however soon.
    expect(seen).toHaveLength(2);
  });

  it.each(failures)('after a success keeps the old drift and stays due: %s', async (_case, reply) => {
    gatewayAhead(5000);
    const subject = clock();
    await subject.now();
    const verifyAfter = subject.nextVerifyTime;
    // One minute past the 15-minute re-check time, so the next call must measure again.
    advance(16 * MINUTE);
    // Handlers added later are tried first, so this reply replaces the successful one.
    server.use(http.get(TIME_URL, reply));

    const now = await subject.now();

    expect(now.getTime()).toBe(Date.now() + 5000);
    expect(subject.localDriftMilliseconds).toBe(5000);
    expect(subject.nextVerifyTime).toBe(verifyAfter);
    await subject.now();
    // One success and two failed attempts: the old re-check time stays in the past, so the second
    // call tries again.
    expect(seen).toHaveLength(3);
  });
});

describe('the gateway time text', () => {
  // Microseconds are cut to 589 ms. Both offset forms take 13 hours from 22:26:53 and give
  // 09:26:53 UTC. Without an offset the text must not be read in the Auckland zone set above,
  // which would move it by 13 hours. The last three texts lack the date-T-time shape and are
  // refused.
  it.each([
    ['UTC with milliseconds', '2025-03-14T09:26:53.589Z', Date.UTC(2025, 2, 14, 9, 26, 53, 589)],
    ['UTC with microseconds', '2025-03-14T09:26:53.589123+00:00', Date.UTC(2025, 2, 14, 9, 26, 53, 589)],
    ['an offset with a colon', '2025-03-14T22:26:53+13:00', Date.UTC(2025, 2, 14, 9, 26, 53)],
    ['an offset without a colon', '2025-03-14T22:26:53+1300', Date.UTC(2025, 2, 14, 9, 26, 53)],
    ['no offset, read as UTC whatever the device zone', '2025-03-14T09:26:53', Date.UTC(2025, 2, 14, 9, 26, 53)],
    ['a date alone', '2025-03-14', undefined],
    ['a long date', 'Fri, 14 Mar 2025 09:26:53 GMT', undefined],
    ['the empty text', '', undefined],
  ])('%s', (_case, text, expected) => {
    expect(readServerTime({ utc_datetime: text })).toBe(expected);
  });
});

describe('a clock without a host', () => {
  it.each([undefined, ''])('never asks and always answers the device time (host %j)', async (host) => {
    const subject = new ServerClock(host, deviceNow);
    // A year ahead is still well inside the 99 years that a clock without a host sets as its
    // re-check time.
    advance(365 * 24 * 60 * MINUTE);

    expect((await subject.now()).getTime()).toBe(Date.now());
    expect(await subject.getClockDrift()).toBeUndefined();
    expect((await subject.rightNow()).getTime()).toBe(Date.now());
    expect(seen).toHaveLength(0);
    expect(subject.http).toBeUndefined();
  });
});

describe('rightNow', () => {
  it('returns the gateway time itself and leaves the drift alone', async () => {
    server.use(http.get(TIME_URL, () => HttpResponse.json({ utc_datetime: '2031-07-01T12:00:00.000Z' })));
    const subject = clock();

    expect((await subject.rightNow()).toISOString()).toBe('2031-07-01T12:00:00.000Z');
    // rightNow() returns the reply directly and stores nothing, so a later now() still has to
    // measure.
    expect(subject.localDriftMilliseconds).toBeUndefined();
  });

  it.each([
    ['no connection', () => HttpResponse.error()],
    ['a server error', () => HttpResponse.json({}, { status: 500 })],
    ['an unreadable reply', () => HttpResponse.json({ utc_datetime: 'soon' })],
  ])('falls back to the device time and says so on the console: %s', async (_case, reply) => {
    server.use(http.get(TIME_URL, reply));
    // Silences the expected warning and records its arguments for the checks below.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});

    expect((await clock().rightNow()).getTime()).toBe(Date.now());
    expect(warn).toHaveBeenCalledOnce();
    expect(warn.mock.calls[0][0]).toBe(RIGHT_NOW_FAILURE_TEXT);
  });
});

describe('the program-wide clock', () => {
  it('is made once, on the built-in gateway host and the default interval', async () => {
    // The node environment has no window, which getInstance() reads. The different host given here
    // must lose to the built-in one.
    vi.stubGlobal('window', { pennaro: { apiHost: 'http://elsewhere.test' } });
    gatewayAhead(1000);

    const first = ServerClock.getInstance();

    expect(ServerClock.getInstance()).toBe(first);
    expect(first.refreshSeconds).toBe(900);
    expect(first.http?.defaults.baseURL).toBe(HOST);
    expect(first.http?.defaults.timeout).toBe(500);
    expect((await first.now()).getTime()).toBe(Date.now() + 1000);
    // Removes the window stub so that later tests do not see it.
    vi.unstubAllGlobals();
  });
});
