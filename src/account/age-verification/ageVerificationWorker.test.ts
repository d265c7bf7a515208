/*
 * Runs the age-check saga in a test app against a mocked gateway. Each handler records the request
 * it answers, so the tests can compare the order, paths and bodies of what was sent, then look at
 * the address, the store, the session storage and the growler. The token source, the session
 * storage and the singletons are shared between tests, so every test sets them up afresh and they
 * are put back afterwards.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { NO_SESSION } from '../../core/http/TokenSource';
import { httpConnect } from '../../core/instances';
import { ErrorLogger } from '../../core/monitoring/ErrorLogger';
import { loggedIn, profile } from '../../shell/testing/fixtures';
import { makeTestApp, type TestApp } from '../../shell/testing/renderWithApp';
import { resetSingletons } from '../../shell/testing/resetSingletons';
import type { SpendingLimit } from '../../wallet/limits/SpendingLimit';
import { AuthSession } from '../session/AuthSession';
import { TokenType } from '../session/SessionToken';
import { AgeVerificationActions } from './AgeVerificationActions';
import type { AgeVerificationSubmission } from './AgeVerificationRequest';
import { AGE_VERIFICATION_SAGAS_FORK } from './AgeVerificationSagas';

const GATEWAY = 'http://gateway.test';
const PLAYER = '/api/players/1000000002';

const SUBMISSION: AgeVerificationSubmission = {
  firstName: 'Dana',
  middleName: '',
  lastName: 'Drawer',
  dateOfBirth: '1985-09-30',
  identityInfo: { driversLicence: { licenceNumber: 'AB123456', version: '123' } },
  playerId: '1000000002',
  weeklyInstantZestoSpendLimit: 30,
  instantZestoOnline: true,
};

/**
 * Email and push differ in their thresholds, 10 and 15, and both start with the online choice off.
 * A write that mixed them up, or turned on the push choice too, would show in the comparison.
 */
const STORED_CHOICES = {
  email: {
    sorvoJackpot: true,
    sorvoJackpotThreshold: 10,
    promotions: false,
    instantZestoOnline: false,
    instantZestoInStore: true,
    sorvoResults: false,
    customerResearch: true,
  },
  push: {
    sorvoJackpot: true,
    sorvoJackpotThreshold: 15,
    promotions: false,
    instantZestoOnline: false,
    instantZestoInStore: false,
  },
};

/**
 * A limit with nothing spent: the maximum and the remaining amount are both 50, so an update to 30
 * is a real change.
 */
const limit = (limitId: string, kind: SpendingLimit['limit'], interval: SpendingLimit['interval']): SpendingLimit => ({
  limitId,
  limit: kind,
  interval,
  maximum: 50,
  amount: 0,
  remaining: 50,
});

const WEEKLY_INSTANT = limit('L2003', 'instant', 'week');
/**
 * Placed first in the default list, so that the weekly instant limit has to be found by kind and
 * interval and not by its position.
 */
const WEEKLY_DRAW = limit('L2001', 'draw', 'week');

interface Sent {
  method: string;
  path: string;
  body: unknown;
}

const server = setupServer();
/**
 * In order of arrival; emptied before each test.
 */
let sent: Sent[];

const answer = (method: 'get' | 'put' | 'patch', path: string, status: number, body?: object) =>
  server.use(
    http[method](`${GATEWAY}${path}`, async ({ request }) => {
      // Read as text first, because parsing JSON from an empty body, as a GET has, would throw. An
      // empty body is recorded as null.
      const text = await request.text();
      sent.push({ method: request.method, path: new URL(request.url).pathname, body: text ? JSON.parse(text) : null });
      // Without a body the reply must be truly empty, as a 204 may not carry one.
      return body === undefined ? new HttpResponse(null, { status }) : HttpResponse.json(body, { status });
    }),
  );

const refusal = (detail: string) => ({ type: 'about:blank', title: 'Bad Request', status: 400, detail });

/** The gateway as it answers a check that passes and what follows it; each answer may be replaced. */
const gatewayAnswers = ({ check = 204, limitUpdate = 200, choicesRead = 200 } = {}) => {
  // Any status but 204 answers with a refusal text. The later requests get handlers too, whatever
  // the check's status.
  answer('put', `${PLAYER}/profiles/age-verifications`, check, check === 204 ? undefined : refusal('No'));
  // Only L2003 has a handler, so a request to change another limit would not be answered.
  answer('patch', `${PLAYER}/limits/L2003`, limitUpdate, { ...WEEKLY_INSTANT, maximum: 30 });
  answer('get', `${PLAYER}/communication-preferences`, choicesRead, STORED_CHOICES);
  answer('put', `${PLAYER}/communication-preferences`, 200, STORED_CHOICES);
};

let app: TestApp;
let reported: ReturnType<typeof vi.spyOn>;

/**
 * The player starts with draw games only, at the age-check page, and just the age-check watcher
 * runs. Passing a different list of limits changes what the saga can find to update.
 */
const start = (limits: SpendingLimit[] = [WEEKLY_DRAW, WEEKLY_INSTANT]) => {
  app = makeTestApp({
    at: '/age-verify',
    watchers: [AGE_VERIFICATION_SAGAS_FORK],
    state: loggedIn('active-draw-games', {
      auth: { logged: true, profile: profile({ playerId: '1000000002', status: 'active-draw-games' }) },
      spendingLimits: { limits, loadingLimits: false },
    }),
  });
};

const check = async (submission = SUBMISSION) => {
  app.dispatch(AgeVerificationActions.ageVerificationRequest(submission));
  // Dispatching sets isSubmitting at once, so false means the check has ended. On a pass the
  // success action comes after the limit, the preferences and the change of route, so those
  // requests are all in the list by then.
  await vi.waitFor(() => expect(app.store.getState().ageVerify.isSubmitting).toBe(false));
};

const growler = () => app.store.getState().growler?.msg ?? '';

// A request without a handler fails instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  sent = [];
  // Keeps the reports out of the test output while still counting them.
  reported = vi.spyOn(ErrorLogger.prototype, 'error').mockImplementation(() => {});
  // The HTTP client is one shared module instance, so the session given here has to be taken away
  // again after the test.
  httpConnect.useTokenSource(AuthSession.getInstance());
  AuthSession.getInstance().injectTokens({
    token: 'bearer-1',
    expires: '2099-01-01T00:00:00Z',
    tokenType: TokenType.BEARER,
  });
  // The saga updates the stored status only when it finds a stored profile, so one must be there
  // before the check starts.
  window.sessionStorage.setItem(
    'user-login-detail',
    JSON.stringify({ playerProfile: { playerId: '1000000002', status: 'active-draw-games' }, tokens: [] }),
  );
});
afterEach(() => {
  // Removes the handlers a test added, so that one test's failing answer cannot serve the next.
  server.resetHandlers();
  AuthSession.clearInjectedTokens();
  httpConnect.useTokenSource(NO_SESSION);
  window.sessionStorage.clear();
  resetSingletons();
  vi.restoreAllMocks();
});
afterAll(() => server.close());

/**
 * Read from storage anew at each call, as the saga replaces the stored profile rather than
 * changing an object the test holds.
 */
const storedStatus = () => JSON.parse(window.sessionStorage.getItem('user-login-detail')!).playerProfile.status;

describe('a passed age check', () => {
  it('sends the five fields, then the limit, then the stored choices with the opt-in, and lets the player play', async () => {
    gatewayAnswers();
    start();

    await check();

    // The whole list is compared, so order and number count too. The check must come first, and
    // the choices are read before they are written: the last body is the stored record with only
    // the email opt-in turned on. The spending limit travels as an amount of 30 and appears
    // nowhere in the first body.
    expect(sent).toEqual([
      {
        method: 'PUT',
        path: `${PLAYER}/profiles/age-verifications`,
        body: {
          firstName: 'Dana',
          middleName: '',
          lastName: 'Drawer',
          dateOfBirth: '1985-09-30',
          identityInfo: { driversLicence: { licenceNumber: 'AB123456', version: '123' } },
        },
      },
      { method: 'PATCH', path: `${PLAYER}/limits/L2003`, body: { amount: 30 } },
      { method: 'GET', path: `${PLAYER}/communication-preferences`, body: null },
      {
        method: 'PUT',
        path: `${PLAYER}/communication-preferences`,
        body: { ...STORED_CHOICES, email: { ...STORED_CHOICES.email, instantZestoOnline: true } },
      },
    ]);
    expect(app.address()).toBe('/instant-zesto');
    // The status is checked in the store and in storage because they are written separately: the
    // success action changes the first, the saga's last step the second.
    expect(app.store.getState().player.auth.profile?.status).toBe('active-all-games');
    expect(storedStatus()).toBe('active-all-games');
    expect(growler()).toBe('');
  });

  // Each step after the check catches its own failure. A 500 on the PATCH still leaves the GET and
  // PUT of the preferences to run, giving four requests. A 503 on the GET ends the preferences
  // step before its PUT, giving three.
  it.each([
    ['the limit update fails', { limitUpdate: 500 }, ['PUT', 'PATCH', 'GET', 'PUT']],
    ['the stored choices cannot be read, so none are written', { choicesRead: 503 }, ['PUT', 'PATCH', 'GET']],
  ])('is still a pass when %s: only a growler and a report', async (_case, answers, methods) => {
    gatewayAnswers(answers);
    start();

    await check();

    expect(sent.map(({ method }) => method)).toEqual(methods);
    expect(app.address()).toBe('/instant-zesto');
    expect(app.store.getState().player.auth.profile?.status).toBe('active-all-games');
    expect(storedStatus()).toBe('active-all-games');
    // The code stays 0, as in the initial state: a failed later step must not appear under the
    // form as a refused check.
    expect(app.store.getState().ageVerify.error.code).toBe(0);
    expect(growler()).toContain('Sorry, something went wrong');
    expect(reported).toHaveBeenCalled();
  });

  it('changes no limit when the player has no weekly instant limit', async () => {
    gatewayAnswers();
    // One limit has the right interval and the other the right kind, but neither has both. The
    // saga then finds no limit id and skips the PATCH.
    start([WEEKLY_DRAW, limit('L2005', 'instant', 'month')]);

    await check();

    expect(sent.map(({ method }) => method)).toEqual(['PUT', 'GET', 'PUT']);
    expect(app.address()).toBe('/instant-zesto');
  });
});

describe('a refused age check', () => {
  // The last column is the growler text. With 2 left it is the gateway's whole sentence; with 0
  // left it is empty, because the refusal then shows only under the form.
  it.each([
    [
      'with attempts left, also as a growler',
      2,
      'The details you entered could not be verified. You have 2 attempt(s) remaining.',
    ],
    ['with none left, only in place', 0, ''],
  ])('is kept for the page %s, and nothing else is sent', async (_case, left, shown) => {
    const detail = `The details you entered could not be verified. You have ${left} attempt(s) remaining.`;
    answer('put', `${PLAYER}/profiles/age-verifications`, 400, refusal(detail));
    start();

    await check();

    // The saga returns right after handling the refusal, so neither the limit nor the preferences
    // are touched, and the player stays on the page with the old status.
    expect(sent.map(({ method }) => method)).toEqual(['PUT']);
    expect(app.store.getState().ageVerify.error).toMatchObject({ code: 400, error: { detail } });
    expect(growler()).toBe(shown);
    expect(app.address()).toBe('/age-verify');
    expect(app.store.getState().player.auth.profile?.status).toBe('active-draw-games');
    expect(storedStatus()).toBe('active-draw-games');
  });
});
