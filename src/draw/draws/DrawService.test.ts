/*
 * Checks how `DrawService` turns gateway answers into draws, results and promotion winners, and
 * which refusals it raises or swallows. Requests go through the real `httpConnect` and are caught
 * by an msw server, so paths, status handling and error messages are covered together. Each test
 * lists its answers by path through `gateway`; a path left out is refused with 404, which several
 * tests rely on. The response cache and the handlers are cleared between tests, because the same
 * paths return with different bodies.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { httpConnect } from '../../core/instances';
import { answerGets, GATEWAY, json } from '../testSupport';
import { DrawService } from './DrawService';

const server = setupServer();
/**
 * Holds the requests of the running test: `gateway` swaps in the list that `answerGets` fills,
 * while the `fetchResults` order test pushes to it directly.
 */
let requested: string[] = [];

const notFound = () => HttpResponse.json({ title: 'Not Found', status: 404, detail: 'No results' }, { status: 404 });

/**
 * Call it before the service call, since it both installs the answers and replaces `requested`.
 */
const gateway = (answers: Record<string, () => Response>) => {
  requested = answerGets(server, answers).requested;
};

// A request that no handler matches fails instead of going out to a real network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  requested = [];
  // Results stay cached for 600 seconds, so without this the second row of the flagship table
  // below, which asks for the same path, would get the first row's body.
  httpConnect.cacheManager.storage.cache.clear();
});
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

describe('DrawService.fetchGameDraw', () => {
  it("gives the draw number and the close time as the draw's time", async () => {
    // The extra `game` field must not come through: `toEqual` would fail on it, so the service has
    // to pick its two fields.
    gateway({ '/api/draws/jumba': json({ drawNumber: 40512, closeTime: '2026-03-10T13:00:00Z', game: 'jumba' }) });
    await expect(DrawService.fetchGameDraw('jumba')).resolves.toEqual({
      drawNumber: 40512,
      drawTime: '2026-03-10T13:00:00Z',
    });
  });

  it('raises the game in its message with the status', async () => {
    // No answer is listed, so the path gives 404. For the current draw that is an error, whereas
    // the result calls take a 404 as "no results".
    gateway({});
    await expect(DrawService.fetchGameDraw('nimbrel')).rejects.toMatchObject({
      message: 'ServiceAPI - /api/draws/nimbrel - There was a problem retrieving the draw information for nimbrel',
      code: 404,
    });
  });
});

describe('DrawService.fetchResult', () => {
  // Each row gives a title, the gateway's body and the expected top-level number. The body is
  // spread after the number taken from `sorvo`, so in the second row 2052 wins over 2051.
  it.each([
    ['takes the flagship draw number from its sorvo part', { sorvo: { drawNumber: 2051 } }, 2051],
    ['keeps a flagship draw number the body has', { drawNumber: 2052, sorvo: { drawNumber: 2051 } }, 2052],
    ['keeps the own draw number of a flagship body without a sorvo part', { drawNumber: 2053 }, 2053],
    ['has none for a flagship body with neither', { zorvane: {} }, undefined],
  ])('%s', async (_title, body, drawNumber) => {
    gateway({ '/api/results/v1/results/sorvo/2051': json(body) });
    const result = await DrawService.fetchResult('sorvo', 2051);
    // `toEqual` treats an undefined property like a missing one, so the last row passes with
    // `drawNumber` present but undefined.
    expect(result).toEqual({ ...body, drawNumber });
  });

  it("passes another game's body through as it came", async () => {
    // The winning numbers are a text, which keeps the leading zeros of 004518.
    const body = { drawNumber: 811, orbiskWinningNumbers: { numbers: '004518' } };
    gateway({ '/api/results/v1/results/orbisk/811': json(body) });
    await expect(DrawService.fetchResult('orbisk', 811)).resolves.toEqual(body);
  });

  it('gives nothing for a draw without results and raises any other refusal', async () => {
    // Only draw 9 is listed: draw 8 gets a 404 and resolves to undefined, while the 400 for draw 9
    // is raised with its path and status.
    gateway({ '/api/results/v1/results/jumba/9': json({ title: 'Bad', status: 400 }, 400) });
    await expect(DrawService.fetchResult('jumba', 8)).resolves.toBeUndefined();
    await expect(DrawService.fetchResult('jumba', 9)).rejects.toMatchObject({
      message: 'ServiceAPI - /api/results/v1/results/jumba/9 - error retrieving orbisk/sorvo/jumba results',
      code: 400,
    });
  });
});

describe('DrawService.fetchResults', () => {
  it('keeps the order of the draws and stands in a record for a draw without results', async () => {
    // No answer leaves before all four requests have arrived, so they must be sent together.
    let allArrived: () => void = () => {};
    // Resolved by the fourth request. If the service sent them one after another, the first answer
    // would wait here for good and the test would time out.
    const arrived = new Promise<void>((resolve) => {
      allArrived = resolve;
    });
    server.use(
      http.get(`${GATEWAY}/api/results/v1/results/jumba/:draw`, async ({ params }) => {
        requested.push(String(params.draw));
        if (requested.length === 4) allArrived();
        await arrived;
        const drawNumber = Number(params.draw);
        // The remainder only makes each answer distinct: 103 gives 23, 101 gives 21 and 102 gives
        // 22. Draw 104 gets the 404, for which `fetchResults` puts in `{ drawNumber: 104 }`.
        return drawNumber === 104 ? notFound() : HttpResponse.json({ drawNumber, winningNumbers: [drawNumber % 80] });
      }),
    );
    // The list is deliberately unsorted, so sorting the results by draw number would fail the
    // comparison.
    const results = await DrawService.fetchResults('jumba', [103, 101, 102, 104]);
    expect(results).toEqual([
      { drawNumber: 103, winningNumbers: [23] },
      { drawNumber: 101, winningNumbers: [21] },
      { drawNumber: 102, winningNumbers: [22] },
      { drawNumber: 104 },
    ]);
  });

  it('fails as a whole when one draw fails', async () => {
    // Unlike a 404, a 503 makes `fetchResult` throw, and `Promise.all` then rejects although draw
    // 1 was answered.
    gateway({
      '/api/results/v1/results/orbisk/1': json({ drawNumber: 1 }),
      '/api/results/v1/results/orbisk/2': () => new HttpResponse(null, { status: 503 }),
    });
    await expect(DrawService.fetchResults('orbisk', [1, 2])).rejects.toMatchObject({ code: 503 });
  });
});

describe('DrawService.fetchLatestResult', () => {
  it('gives the body, nothing for a game without results, and raises other refusals', async () => {
    // Jumba is not listed, so its 404 stands for a game without results; the 403 for Orbisk must
    // be raised.
    gateway({
      '/api/results/v1/results/sorvo': json({ drawNumber: 2050, sorvo: { drawNumber: 2050 } }),
      '/api/results/v1/results/orbisk': json({ title: 'Forbidden', status: 403 }, 403),
    });
    await expect(DrawService.fetchLatestResult('sorvo')).resolves.toEqual({
      drawNumber: 2050,
      sorvo: { drawNumber: 2050 },
    });
    await expect(DrawService.fetchLatestResult('jumba')).resolves.toBeUndefined();
    await expect(DrawService.fetchLatestResult('orbisk')).rejects.toMatchObject({
      message: 'ServiceAPI - /api/results/v1/results/orbisk - error retrieving latest orbisk/sorvo/jumba results',
      code: 403,
    });
  });
});

describe('DrawService.fetchPromotionResults', () => {
  const winners = {
    drawNumber: 2049,
    promotion: { prizes: { prize: [{ title: 'Car', winners: { winner: [{ voucher: 12, location: 'Ōtaki' }] } }] } },
  };

  it('gives the promotion draw’s winners', async () => {
    gateway({ '/api/results/v1/results/sorvo/promo/2049': json(winners) });
    await expect(DrawService.fetchPromotionResults('sorvo', 2049)).resolves.toEqual(winners);
  });

  // A 404 with a JSON body, an empty 500 and a broken connection all have to end as undefined, so
  // a caller cannot tell them apart from a draw without winners.
  it.each([
    ['a draw without a promotion', () => notFound()],
    ['a server failure', () => new HttpResponse(null, { status: 500 })],
    ['a network failure', () => HttpResponse.error()],
  ])('gives nothing and raises nothing on %s', async (_title, reply) => {
    gateway({ '/api/results/v1/results/jumba/promo/7': reply });
    await expect(DrawService.fetchPromotionResults('jumba', 7)).resolves.toBeUndefined();
  });
});
