import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { runSaga } from 'redux-saga';
import type { Action } from '../store/Action';
import { ErrorLogger, type ErrorRecord } from '../monitoring/ErrorLogger';
import { RecordingMonitoringAgent } from '../monitoring/RecordingMonitoringAgent';
import { ErrorActionService, type ErrorActionRequest } from './ErrorActionService';
import { ErrorDisplayType } from './ErrorDisplayType';
import { ServiceError } from './ServiceError';
import { genericFailureMessage } from './supportTexts';

// Everything the policy does, in the order it did it.
const timeline = vi.hoisted(() => ({ events: [] as string[] }));

// Vitest lifts this call above the imports, so the factory can use the timeline only because that
// is created with vi.hoisted.
vi.mock('../../shell/router/RouterService', () => ({
  RouterService: {
    getInstance: () => ({
      push(path: string) {
        // Looks up the array at call time, so pushes land in the fresh array that beforeEach
        // assigns.
        timeline.events.push(`push ${path}`);
      },
    }),
  },
}));

const FEATURE_ERROR: Action = { type: 'LIMITS_REQUEST_ERROR', payload: 'failed', error: true, meta: null };

/**
 * The code is assigned after construction, so it wins over a code in the body. With an empty body
 * there is neither title nor detail, which leads to the generic wording and the unmatched 401
 * branch.
 */
const failure = (code: number, body: Record<string, unknown> = {}): ServiceError =>
  Object.assign(new ServiceError('ServiceAPI - /api/players/1000000001/limits - Error retrieving limits', body), {
    code,
  });

let agent: RecordingMonitoringAgent;
let dispatched: Action[];

/**
 * Runs the policy to its end and returns the timeline. An error escaping the saga would reject the
 * promise and fail the test. When failingType is given, dispatching that action throws, as a
 * broken reducer would.
 */
const run = async (request: ErrorActionRequest, state: unknown = {}, failingType?: string) => {
  await runSaga(
    {
      dispatch: (action: Action) => {
        if (action.type === failingType) {
          // Thrown before anything is recorded, so the failing action shows up neither in the
          // timeline nor in dispatched.
          throw new Error('reducer failed');
        }
        dispatched.push(action);
        timeline.events.push(action.type);
      },
      // The 401 handler selects from this state to learn whether a registration is under way.
      getState: () => state,
    },
    ErrorActionService.ErrorActionService,
    request,
  ).toPromise();
  return timeline.events;
};

// The order matters: the agent is on the window before the logger is reset and fetched anew, and
// the spy is then placed on the instance that the policy will get.
beforeEach(() => {
  timeline.events = [];
  dispatched = [];
  agent = new RecordingMonitoringAgent();
  (window as { newrelic?: unknown }).newrelic = agent;
  ErrorLogger.reset();
  const logger = ErrorLogger.getInstance();
  // The real method is bound before the spy replaces it. Bound afterwards, the name would lead
  // back to the mock and the call below would recurse without end.
  const report = logger.error.bind(logger);
  vi.spyOn(logger, 'error').mockImplementation((record: ErrorRecord) => {
    timeline.events.push(`report ${record.message}`);
    // Passes the record on, so the agent still receives it and its calls can be checked too.
    report(record);
  });
});

afterEach(() => {
  delete (window as { newrelic?: unknown }).newrelic;
  ErrorLogger.reset();
});

const { INLINE, GROWLER, PAGE } = ErrorDisplayType;
/**
 * With a registration email in the state, a 401 ends without a report or logout; just the closing
 * of the menus remains.
 */
const registering = { player: { auth: { registrationEmail: 'new.player@example.com' } } };
const TITLE_NOT_MATCHED =
  'There was an error with status 401, error title not matched, defaulting to generic logged out response';

describe('ErrorActionService by status and display type', () => {
  // Each row holds a name, the request, the expected effects without the final menu closing, and
  // optionally a state. A 400 as growler gives GROWLER_UPDATE, as page a push to /bad-request. For
  // 401, 404, 422 and 423 the display type has no influence, and an unknown status such as 418
  // dispatches the feature action even when a growler was asked for.
  it.each<[string, ErrorActionRequest, string[], unknown?]>([
    ['400 inline', { error: failure(400), action: FEATURE_ERROR, type: INLINE }, ['LIMITS_REQUEST_ERROR']],
    ['400 growler', { error: failure(400), action: FEATURE_ERROR, type: GROWLER }, ['GROWLER_UPDATE']],
    ['400 page', { error: failure(400), action: FEATURE_ERROR, type: PAGE }, ['push /bad-request']],
    ['406 without a type', { error: failure(406), action: FEATURE_ERROR }, ['push /bad-request']],
    ['403 inline', { error: failure(403), action: FEATURE_ERROR, type: INLINE }, ['LIMITS_REQUEST_ERROR']],
    ['403 growler', { error: failure(403), type: GROWLER }, ['GROWLER_UPDATE']],
    ['403 page', { error: failure(403), type: PAGE }, ['push /forbidden']],
    ['404 inline', { error: failure(404), action: FEATURE_ERROR, type: INLINE }, ['push /page-not-found']],
    ['404 growler', { error: failure(404), action: FEATURE_ERROR, type: GROWLER }, ['push /page-not-found']],
    ['404 page', { error: failure(404), type: PAGE }, ['push /page-not-found']],
    ['408 page', { error: failure(408), type: PAGE }, ['push /service-unavailable']],
    ['500 inline', { error: failure(500), action: FEATURE_ERROR, type: INLINE }, ['LIMITS_REQUEST_ERROR']],
    ['500 growler', { error: failure(500), type: GROWLER }, ['GROWLER_UPDATE']],
    ['500 page', { error: failure(500), action: FEATURE_ERROR, type: PAGE }, ['push /service-unavailable']],
    ['502 without a type', { error: failure(502) }, ['push /service-unavailable']],
    ['504 page', { error: failure(504), type: PAGE }, ['push /service-unavailable']],
    [
      '401 inline',
      { error: failure(401), action: FEATURE_ERROR, type: INLINE },
      [`report ${TITLE_NOT_MATCHED}`, 'LOG_USER_OUT'],
    ],
    ['401 during a registration', { error: failure(401), type: GROWLER }, [], registering],
    [
      '423 inline',
      { error: failure(423), action: FEATURE_ERROR, type: INLINE },
      ['report Out of hours Error', 'LOG_USER_OUT'],
    ],
    ['423 page', { error: failure(423), type: PAGE }, ['report Out of hours Error', 'LOG_USER_OUT']],
    ['422 growler', { error: failure(422), type: GROWLER }, ['report App Unavailable Error', 'LOG_USER_OUT']],
    ['422 page', { error: failure(422), type: PAGE }, ['report App Unavailable Error', 'LOG_USER_OUT']],
    [
      'an unknown status',
      { error: failure(418), action: FEATURE_ERROR, type: GROWLER },
      ['LIMITS_REQUEST_ERROR', 'report There was an error, error code was not found'],
    ],
    [
      'a plain error without a code',
      { error: new Error('socket closed'), action: FEATURE_ERROR, type: INLINE },
      ['LIMITS_REQUEST_ERROR', 'report There was an error, error code was not found'],
    ],
    [
      'an inline error without an action',
      { error: failure(500), type: INLINE },
      ['report Error action required, action not found'],
    ],
    [
      'an inline error with an empty action',
      { error: failure(400), action: {} as Action, type: INLINE },
      ['report Error action required, action not found'],
    ],
  ])('%s', async (_name, request, effects, state) => {
    // An omitted state arrives as undefined, so run falls back to its empty default. The menus
    // close last on each path, including those that only report.
    expect(await run(request, state)).toEqual([...effects, 'CLOSE_ALL_MENUS']);
  });

  it('dispatches the feature action itself, unchanged', async () => {
    await run({ error: failure(500), action: FEATURE_ERROR, type: INLINE });
    // Compares by identity: a copy with equal fields would fail here.
    expect(dispatched[0]).toBe(FEATURE_ERROR);
  });

  it('reports the error itself together with the text', async () => {
    const error = failure(423);
    await run({ error, type: PAGE });
    expect(agent.noticedErrors).toEqual([error]);
  });
});

describe('the growler it shows', () => {
  // The feature action is passed along to no effect, since the growler branch never dispatches it.
  // The result is undefined when no growler was shown.
  const growlerOf = async (error: unknown) => {
    await run({ error, action: FEATURE_ERROR, type: GROWLER });
    return dispatched.find((action) => action.type === 'GROWLER_UPDATE');
  };

  // Also covers 503, which the status table above leaves out.
  it("words the failure with the gateway's detail, as an error at the bottom for five seconds", async () => {
    expect(await growlerOf(failure(503, { detail: 'Draw sales are paused' }))).toEqual({
      type: 'GROWLER_UPDATE',
      payload: {
        msg: 'Draw sales are paused',
        type: 'error',
        position: 'bottom',
        manualClose: false,
        visibilityDuration: 5000,
      },
    });
  });

  it('falls back to the generic text without a detail', async () => {
    expect((await growlerOf(failure(503)))?.payload).toMatchObject({ msg: genericFailureMessage });
  });
});

describe('DefaultErrorMessage', () => {
  // The detail counts only as a non-empty string inside a record body. A cause given as text is
  // kept as a string, so it has no detail and the generic text is used.
  it.each([
    ['a detail', failure(400, { detail: 'Limit reached' }), 'Limit reached'],
    ['an empty detail', failure(400, { detail: '' }), genericFailureMessage],
    ['a detail that is not text', failure(400, { detail: 42 }), genericFailureMessage],
    ['no body', new Error('socket closed'), genericFailureMessage],
    ['a body of text', new ServiceError('ServiceAPI -  - failed', 'Database unreachable'), genericFailureMessage],
    ['nothing at all', undefined, genericFailureMessage],
  ])('with %s', (_name, error, expected) => {
    expect(ErrorActionService.DefaultErrorMessage(error)).toBe(expected);
  });
});

describe('the logouts it asks for', () => {
  const logoutOf = async (error: unknown) => {
    await run({ error, type: PAGE });
    return dispatched.find((action) => action.type === 'LOG_USER_OUT');
  };

  // The three flags as a logout carries them when none applies; the cases below switch on at most
  // one.
  const flags = { isTokenNotAuthorized: false, isSessionsAlreadyExists: false, isNotAuthorised: false };

  // The title picks the flag by exact comparison, and the last column tells whether a report is
  // expected. A missing title takes the same branch as an unknown one such as "Unauthorized": it
  // is reported and sets isNotAuthorised.
  it.each([
    ['Token not authorized', { isTokenNotAuthorized: true }, false],
    ['Session already exists', { isSessionsAlreadyExists: true }, false],
    ['Unauthorized', { isNotAuthorised: true }, true],
    [undefined, { isNotAuthorised: true }, true],
  ])('on a 401 titled %j', async (title, set, reported) => {
    const logout = await logoutOf(failure(401, title === undefined ? {} : { title }));
    // The spread order counts: the flag of the case overrides its false default.
    expect(logout?.payload).toEqual({ logoutUrl: '/', hideLoginModal: false, ...flags, ...set });
    // Accepts a meta that is null or absent.
    expect(logout?.meta ?? null).toBeNull();
    expect(agent.calls.length).toBe(reported ? 1 : 0);
  });

  it.each([423, 422])('on a %i, with the code for the modal after it and no login prompt flag', async (code) => {
    const logout = await logoutOf(failure(code));
    // toEqual would fail on hideLoginModal: false here, so this separates these logouts from the
    // 401 one, which sets that flag.
    expect(logout?.payload).toEqual({ logoutUrl: '/', ...flags });
    expect(logout?.meta).toEqual({ errorManagementServices: { errorCode: code } });
  });
});

describe('when handling goes wrong', () => {
  // The throw passes from the put up through the nested calls to the catch in the outer saga,
  // which reports it and then goes on to close the menus.
  it('still closes the menus and reports the failure instead of raising it to the worker', async () => {
    const events = await run({ error: failure(500), action: FEATURE_ERROR, type: INLINE }, {}, 'LIMITS_REQUEST_ERROR');
    expect(events).toEqual(['report The error policy failed while handling an error', 'CLOSE_ALL_MENUS']);
    // The agent gets the reducer's own error, not the gateway failure that was being handled.
    expect((agent.noticedErrors[0] as Error).message).toBe('reducer failed');
  });

  it('does not fail without a monitoring agent', async () => {
    delete (window as { newrelic?: unknown }).newrelic;
    // The reset also drops the spied instance, which is why no report entry is expected in the
    // timeline below.
    ErrorLogger.reset();
    expect(await run({ error: failure(423), type: PAGE })).toEqual(['LOG_USER_OUT', 'CLOSE_ALL_MENUS']);
    expect(agent.calls).toEqual([]);
  });
});
