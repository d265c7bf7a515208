/*
 * Sends jackpot requests through the real saga, reducers and HTTP layer, with a mock server
 * answering in place of the gateway. `requestJackpots` dispatches a request and waits for it to
 * end; the tests then read both slices, the current page and, for error statuses, the list of
 * requests made.
 */
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { httpConnect } from '../../core/instances';
import { ErrorLogger } from '../../core/monitoring/ErrorLogger';
import { Selectors } from '../../shell/store/Selectors';
import { answerGets, json, resetDrawApp, startDrawApp, type DrawTestApp } from '../testSupport';
import { CONFIGURATION_SAGAS_FORK, UNEXPECTED_JACKPOT_FORMAT } from './ConfigurationSagas';
import { JumbaConfigurationReducer } from './ConfigurationReducers';
import { JackpotActions } from './JackpotActions';

const JACKPOTS = '/api/content/jackpotdata';
/**
 * The `true` flags differ from their `false` neighbours, so a flag copied to the wrong game would
 * show.
 */
const CONTENT = {
  sorvo_jackpot: 12_000_000,
  sorvo_hide_jackpot_values: false,
  zorvane_jackpot: 850_000,
  nimbrel_jackpot: 400_000,
  nimbrel_must_be_won: true,
  orbisk_jackpot: 250_000,
  orbisk_hide_jackpot_value: true,
};

const server = setupServer();
let app: DrawTestApp;

// A request that a test has not prepared an answer for becomes an error instead of going out to
// the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  // Mocked on the prototype, so a logger instance created at any time stays quiet when a test
  // provokes a failure.
  vi.spyOn(ErrorLogger.prototype, 'error').mockImplementation(() => {});
  app = startDrawApp([CONFIGURATION_SAGAS_FORK]);
});
afterEach(() => {
  server.resetHandlers();
  resetDrawApp();
});
afterAll(() => server.close());

const configurations = () => {
  const { games } = app.store.getState();
  return { sorvo: games.sorvo.configuration, orbisk: games.orbisk.configuration };
};

const requestJackpots = async () => {
  app.store.dispatch(JackpotActions.JackpotRequest());
  // The dispatch is synchronous up to here. Without this check the wait below could pass at once
  // on a `loading` that was never raised.
  expect(configurations().sorvo.loading).toBe(true);
  await vi.waitFor(() => expect(configurations().sorvo.loading).toBe(false));
};

describe('JACKPOT_REQUEST', () => {
  it("fills both slices' prizes from the jackpot content", async () => {
    answerGets(server, { [JACKPOTS]: json(CONTENT) });
    await requestJackpots();

    const { sorvo, orbisk } = configurations();
    expect(sorvo.prizes).toEqual({
      sorvo: [{ hideJackpotValues: false, value: 12_000_000 }],
      zorvane: [{ value: 850_000 }],
      nimbrel: [{ value: 400_000, mustBeWon: true }],
    });
    expect(orbisk.prizes).toEqual({ orbisk: [{ hideJackpotValues: true, value: 250_000 }] });
    expect(Selectors.pyoSorvoPrize(app.store.getState())).toBe(12_000_000);
    // `toBe` asks for the very same object, which an equal copy would not satisfy.
    expect(app.store.getState().games.jumba.configuration).toBe(JumbaConfigurationReducer.initialState);
  });

  it('records an incomplete record in both slices and changes no prize', async () => {
    // Takes one field out and keeps the other six, the smallest gap that makes a record
    // incomplete.
    const { nimbrel_must_be_won: _missing, ...incomplete } = CONTENT;
    answerGets(server, { [JACKPOTS]: json(incomplete) });
    await requestJackpots();

    const { sorvo, orbisk } = configurations();
    for (const slice of [sorvo, orbisk]) {
      expect(slice.error).toMatchObject({ message: UNEXPECTED_JACKPOT_FORMAT, code: 0 });
    }
    expect(sorvo.prizes.sorvo).toEqual([{ value: null, mustBeWon: false }]);
    // A malformed record is noted in the slices but leaves the player on the current page, unlike
    // the HTTP failures below.
    expect(app.history.location.pathname).toBe('/');
  });

  it.each([
    [503, '/service-unavailable'],
    [404, '/page-not-found'],
  ])('ends a %i on its error page and stops loading', async (status, page) => {
    const answers = answerGets(server, { [JACKPOTS]: json({ title: 'Down', status, detail: 'Down' }, status) });
    await requestJackpots();

    expect(app.history.location.pathname).toBe(page);
    expect(configurations().sorvo.error).toMatchObject({ code: status });
    expect(configurations().orbisk.loading).toBe(false);
    // A single entry proves that the failed request is not repeated.
    expect(answers.requested).toEqual([JACKPOTS]);
  });

  it('keeps an earlier failure through a later success', async () => {
    // The answers are used in order: the empty record fails the first request, and the full one
    // serves the second.
    answerGets(server, { [JACKPOTS]: [json({}), json(CONTENT)] });
    await requestJackpots();
    // Content replies are kept for minutes; the second request must reach the gateway.
    httpConnect.cacheManager.storage.cache.clear();
    await requestJackpots();
    expect(configurations().sorvo.error).toMatchObject({ message: UNEXPECTED_JACKPOT_FORMAT });
    expect(configurations().sorvo.prizes.sorvo[0].value).toBe(12_000_000);
  });
});
