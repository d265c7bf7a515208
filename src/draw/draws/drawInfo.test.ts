/*
 * Runs draw loading from a dispatched request to the stored entry: the real watcher, worker,
 * service and reducer work together, and only the gateway is simulated. Delayed answers fix the
 * order in which replies arrive, which is how cancelling and parallel loads are tested. Tests
 * dispatch, wait with `settled` or for an entry, then read the slice. The second group calls the
 * reducer and a selector without any request.
 */
import { delay, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ErrorLogger } from '../../core/monitoring/ErrorLogger';
import { Selectors } from '../../shell/store/Selectors';
import { answerGets, json, resetDrawApp, startDrawApp, type DrawTestApp } from '../testSupport';
import { DrawInfoActions } from './DrawInfoActions';
import { DrawInfoReducer } from './DrawInfoReducer';
import { DRAW_SAGAS_FORK } from './DrawSagas';

const server = setupServer();
let app: DrawTestApp;

/**
 * Makes a gateway answer for a current draw; `waitMs` holds the reply back so that a test can
 * decide which one comes last.
 */
const current =
  (drawNumber: number, closeTime: string, waitMs = 0) =>
  async () => {
    await delay(waitMs);
    return HttpResponse.json({ drawNumber, closeTime });
  };

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  // Keeps the failures that the error tests provoke out of the real logger.
  vi.spyOn(ErrorLogger.prototype, 'error').mockImplementation(() => {});
  app = startDrawApp([DRAW_SAGAS_FORK]);
});
afterEach(() => {
  server.resetHandlers();
  resetDrawApp();
});
afterAll(() => server.close());

/**
 * Reads the store anew on each call, because the reducer returns a new object for every change and
 * a kept reference would go stale.
 */
const draws = () => app.store.getState().draw;
/**
 * Polls until no load is running. It means something only after a dispatch, as `fetching` also
 * starts out false.
 */
const settled = () => vi.waitFor(() => expect(draws().fetching).toBe(false));

describe('FETCH_DRAW_INFO_REQUEST', () => {
  it('sends one GET for two flagship requests within 5 seconds, and one for each Jumba request', async () => {
    const answers = answerGets(server, {
      '/api/draws/sorvo': current(2051, '2026-03-11T07:00:00Z'),
      '/api/draws/jumba': current(40512, '2026-03-10T13:00:00Z'),
    });
    for (const game of ['sorvo', 'jumba', 'sorvo', 'jumba']) {
      app.store.dispatch(DrawInfoActions.fetchDrawInfoRequest(game));
      // Waiting each time keeps a repeated game from cancelling its own earlier load, so the
      // missing second Sorvo request below comes from the reused answer.
      await settled();
    }
    expect(answers.requested).toEqual(['/api/draws/sorvo', '/api/draws/jumba', '/api/draws/jumba']);
    expect(draws().sorvo).toEqual({ drawNumber: 2051, drawTime: '2026-03-11T07:00:00Z' });
    expect(Selectors.sorvoFamilyNextDrawTime(app.store.getState())).toBe('2026-03-11T07:00:00Z');
  });

  it('loads both games when both are asked for at once', async () => {
    // Jumba answers after 10 ms and Sorvo after 40 ms. A watcher that cancelled across games would
    // stop the Sorvo load when the Jumba request came in, and its entry would never appear.
    answerGets(server, {
      '/api/draws/sorvo': current(2051, '2026-03-11T07:00:00Z', 40),
      '/api/draws/jumba': current(40512, '2026-03-10T13:00:00Z', 10),
    });
    app.store.dispatch(DrawInfoActions.fetchDrawInfoRequest('sorvo'));
    app.store.dispatch(DrawInfoActions.fetchDrawInfoRequest('jumba'));
    // Waits for the slower entry instead of `settled`, since Jumba's success already sets the
    // shared `fetching` flag to false.
    await vi.waitFor(() => expect(draws().sorvo).toBeDefined());
    expect(draws()).toEqual({
      fetching: false,
      sorvo: { drawNumber: 2051, drawTime: '2026-03-11T07:00:00Z' },
      jumba: { drawNumber: 40512, drawTime: '2026-03-10T13:00:00Z' },
    });
  });

  it("keeps only the latest answer of one game's requests", async () => {
    answerGets(server, {
      '/api/draws/jumba': [current(40511, '2026-03-10T10:00:00Z', 60), current(40512, '2026-03-10T13:00:00Z')],
    });
    app.store.dispatch(DrawInfoActions.fetchDrawInfoRequest('jumba'));
    app.store.dispatch(DrawInfoActions.fetchDrawInfoRequest('jumba'));
    await settled();
    // 80 ms is longer than the first answer's 60 ms, so a late overwrite would have happened
    // before the check.
    await delay(80);
    expect(draws().jumba).toEqual({ drawNumber: 40512, drawTime: '2026-03-10T13:00:00Z' });
  });

  // Each row pairs the status of the second answer with the page that the error policy goes to.
  it.each([
    [404, '/page-not-found'],
    [503, '/service-unavailable'],
    [400, '/bad-request'],
  ])('shows the error page for a %i, keeps the earlier draw and stops fetching', async (status, page) => {
    answerGets(server, {
      '/api/draws/orbisk': [current(811, '2026-03-11T07:00:00Z'), json({ title: 'No', status, detail: 'No' }, status)],
    });
    app.store.dispatch(DrawInfoActions.fetchDrawInfoRequest('orbisk'));
    await settled();
    app.store.dispatch(DrawInfoActions.fetchDrawInfoRequest('orbisk'));
    // The flag is raised during the dispatch itself; this also shows that the next wait is not
    // satisfied by the state left from the first load.
    expect(draws().fetching).toBe(true);
    await settled();

    expect(app.history.location.pathname).toBe(page);
    expect(draws().orbisk).toEqual({ drawNumber: 811, drawTime: '2026-03-11T07:00:00Z' });
  });
});

describe('the draw slice', () => {
  it('stores a success under its game and leaves the others', () => {
    const sorvo = { drawNumber: 2051, drawTime: '2026-03-11T07:00:00Z' };
    const orbisk = { drawNumber: 811, drawTime: '2026-03-11T07:00:00Z' };
    // Folds the actions through the reducer as the store would, starting from the initial state.
    // The Orbisk request in between must leave the Sorvo entry in place.
    const state = [
      DrawInfoActions.fetchDrawInfoRequestSuccess(sorvo, 'sorvo'),
      DrawInfoActions.fetchDrawInfoRequest('orbisk'),
      DrawInfoActions.fetchDrawInfoRequestSuccess(orbisk, 'orbisk'),
    ].reduce(DrawInfoReducer.reducer, DrawInfoReducer.initialState);
    expect(state).toEqual({ fetching: false, sorvo, orbisk });
    // Nothing is loading at this point, so an error leaves an equal state with both draws kept.
    expect(DrawInfoReducer.reducer(state, DrawInfoActions.fetchDrawInfoRequestError(new Error('down')))).toEqual(state);
  });

  it('names no weekday before the first flagship draw arrives', () => {
    expect(Selectors.sorvoFamilyNextDrawDay(app.store.getState())).toBeUndefined();
  });
});
