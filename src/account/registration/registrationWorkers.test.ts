/*
 * Runs the registration sagas and reducer against a mocked gateway, from the dispatched action to
 * the request, the store and the address. A test first registers the gateway's answer, then starts
 * an app, dispatches one action and waits for a visible effect, because the sagas finish later.
 * The answers record each request in a shared list, which is compared to prove what was sent and
 * how often. That list, the handlers, the tokens and the HTTP client's token source outlive a
 * test, so they are put back after each one.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { NO_SESSION } from '../../core/http/TokenSource';
import { httpConnect } from '../../core/instances';
import { ErrorLogger } from '../../core/monitoring/ErrorLogger';
import { makeTestApp, type TestApp } from '../../shell/testing/renderWithApp';
import { resetSingletons } from '../../shell/testing/resetSingletons';
import { AuthSession } from '../session/AuthSession';
import { TokenType } from '../session/SessionToken';
import { defaultEmailPreferences } from '../preferences/CommunicationPreferences';
import { NO_FAILURE } from '../stepFailure';
import { RegistrationActions } from './RegistrationActions';
import { RegistrationReducer } from './RegistrationReducer';
import type { RegistrationRequest } from './RegistrationRequest';
import { REGISTRATION_SAGAS_FORK } from './RegistrationSagas';
import { RegistrationSelectors } from './RegistrationSelectors';

/**
 * The handlers are registered under this base, so the HTTP client must be using the same one in
 * tests; a request to any other address has no handler.
 */
const GATEWAY = 'http://gateway.test';

/**
 * Shaped as the finished request, not as form values, because the saga is expected to post it
 * unchanged.
 */
const SIGN_UP: RegistrationRequest = {
  password: 'Passw0rd!',
  email: 'Alex.Tester@example.com',
  firstName: 'Alex',
  lastName: 'Tester',
  dateOfBirth: '1990-04-05',
  city: 'Port Elvane',
  location: 'Ostrevia North',
  gender: 'female',
  mobileTelephone: '0211234567',
  emailPreferences: { ...defaultEmailPreferences },
};

/**
 * One request as the gateway received it: the path is without host and query, and the body is null
 * when nothing was sent.
 */
interface Sent {
  method: string;
  path: string;
  body: unknown;
}

const server = setupServer();
/**
 * Emptied in place between tests, since the handlers push into this same array.
 */
const sent: Sent[] = [];

/** Answers one resource, keeping what each request sent. */
const answer = (method: 'get' | 'post' | 'put', path: string, status: number, body?: object) =>
  server.use(
    http[method](`${GATEWAY}${path}`, async ({ request }) => {
      // The body is read as text first because parsing an empty body as JSON would throw. The path
      // keeps its percent-encoding, so an encoded slash stays visible in the comparisons.
      const text = await request.text();
      sent.push({ method: request.method, path: new URL(request.url).pathname, body: text ? JSON.parse(text) : null });
      // Leaving the body out gives a truly empty response, which a 204 requires; passing an empty
      // object still sends JSON.
      return body === undefined ? new HttpResponse(null, { status }) : HttpResponse.json(body, { status });
    }),
  );

/**
 * The error body the gateway answers with. The detail is the part that differs from case to case
 * and the one later shown to the player.
 */
const refusal = (status: number, detail: string) => ({ type: 'about:blank', title: 'Bad Request', status, detail });

/**
 * Set anew by start, so a test must call that before it dispatches or reads the store.
 */
let app: TestApp;

const start = (at = '/registration-details') => {
  // The registration sagas are passed as the app's watchers; without them a dispatched request
  // action would reach the reducer and send nothing.
  app = makeTestApp({ at, watchers: [REGISTRATION_SAGAS_FORK], state: { systemSettings: { data: {} } } });
  return app;
};

/**
 * Reads the store at each call instead of keeping a snapshot, which is what lets the waiting
 * checks see the state change.
 */
const registration = () => app.store.getState().registration;

// A request that no handler answers counts as an error, so a wrong path or method does not pass
// unnoticed.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  // Refusals are expected in many of these tests, so the logger is silenced. Spying on the
  // prototype covers instances wherever they were created.
  vi.spyOn(ErrorLogger.prototype, 'error').mockImplementation(() => {});
});
// The HTTP client is shared between tests, so it goes back to having no session after the set-up
// tests have given it one. Setting the length to 0 empties the list without replacing it.
afterEach(() => {
  server.resetHandlers();
  sent.length = 0;
  AuthSession.clearInjectedTokens();
  httpConnect.useTokenSource(NO_SESSION);
  resetSingletons();
  vi.restoreAllMocks();
});
afterAll(() => server.close());

describe('the registration slice', () => {
  const failure = { type: '', message: 'refused', code: 400, error: refusal(400, 'No') };

  // Each row gives only the differences from the initial state, before and after the action. The
  // whole slice is compared, so a field a row does not mention must keep its initial value; the
  // last two rows show actions that change nothing here.
  it.each([
    ['a sign-up starts', RegistrationActions.registrationDetailsRequest(SIGN_UP), {}, { isSubmitting: true }],
    [
      'a sign-up is accepted',
      RegistrationActions.registrationDetailsRequestSuccess('a@example.com'),
      { isSubmitting: true },
      { isSubmitting: false, email: 'a@example.com' },
    ],
    [
      'the bank account is stored',
      RegistrationActions.registrationSetupStep1RequestSuccess(),
      { isSubmitting: true },
      { isSubmitting: false, setupStep1Complete: true },
    ],
    [
      'the age step is refused',
      RegistrationActions.registrationSetupStep2RequestError(failure),
      { isSubmitting: true },
      { isSubmitting: false, error: failure },
    ],
    ['the form is entered again', RegistrationActions.registrationErrorReset(), { error: failure }, {}],
    [
      'the finish-setup prompt is followed',
      RegistrationActions.registrationCompleteSetup(),
      {},
      { isCompleteSetup: true },
    ],
    ['a confirmation is asked for', RegistrationActions.registrationEmailRequest('x'), {}, {}],
    ['a resend is asked for', RegistrationActions.registrationEmailResend('a@example.com'), {}, {}],
  ])('when %s', (_when, action, before, after) => {
    const state = { ...RegistrationReducer.initialState, ...before };
    expect(RegistrationReducer.reducer(state, action)).toEqual({ ...RegistrationReducer.initialState, ...after });
  });

  it('makes the confirmation of a changed address say so in its meta', () => {
    // The second argument is optional, and leaving it out means a new sign-up.
    expect(RegistrationActions.registrationEmailRequest('a1')).toMatchObject({ meta: { isUpdateEmail: false } });
    expect(RegistrationActions.registrationEmailRequest('a1', true)).toMatchObject({ meta: { isUpdateEmail: true } });
  });
});

describe('sending the sign-up', () => {
  it('posts the request once, keeps the address as typed and replaces the form with the confirm-email page', async () => {
    // The gateway answers with a different address from the one typed, so the check further down
    // can tell which of the two was kept.
    answer('post', '/api/players/registrations', 201, { playerId: '1000000099', email: 'someone@else.example' });
    start();
    // Taken after the start and compared at the end: a replaced entry leaves the length as it was,
    // while a push would add one.
    const entries = app.history.length;

    app.dispatch(RegistrationActions.registrationDetailsRequest(SIGN_UP));
    await vi.waitFor(() => expect(app.address()).toBe('/registration-email'));

    // The list holds exactly one entry, so a second post would fail here as well as a changed
    // body.
    expect(sent).toEqual([{ method: 'POST', path: '/api/players/registrations', body: SIGN_UP }]);
    expect(RegistrationSelectors.email(app.store.getState())).toBe('Alex.Tester@example.com');
    expect(registration().isSubmitting).toBe(false);
    expect(app.history.length).toBe(entries);
  });

  it('keeps the gateway refusal for the form and stays on it', async () => {
    // The title is set to something else than the detail, so the test can tell which text the form
    // gets. The stored message is the service's own, while the gateway's reason stays under error.
    answer('post', '/api/players/registrations', 400, {
      ...refusal(400, 'An account already exists for this email address.'),
      title: 'Registration failed',
    });
    start();

    app.dispatch(RegistrationActions.registrationDetailsRequest(SIGN_UP));
    // Dispatching sets isSubmitting to true at once, so this waits for the end of the sending and
    // does not pass on the initial false.
    await vi.waitFor(() => expect(registration().isSubmitting).toBe(false));

    expect(registration().error).toMatchObject({
      code: 400,
      message: 'ServiceAPI - /api/players/registrations - Error saving register information',
      error: { detail: 'An account already exists for this email address.' },
    });
    // The address is stored only on success, so after a refusal the confirm-email page would have
    // none to show.
    expect(app.address()).toBe('/registration-details');
    expect(registration().email).toBeNull();
  });

  // The error policy stores nothing on these; the button must still come back.
  it.each([
    ['a 404, which shows the not-found page', 404, '/page-not-found'],
    ['a 422, which logs out with the unavailable notice', 422, '/registration-details'],
    ['a 423, which logs out with the out-of-hours notice', 423, '/registration-details'],
    ['a 401, which logs out', 401, '/registration-details'],
  ])('ends the sending after %s', async (_case, status, address) => {
    // Each status takes its own path through the error handling, and only the 404 leads away from
    // the form. If one of them left isSubmitting at true, the player could not send the form
    // again.
    answer('post', '/api/players/registrations', status, refusal(status, 'No'));
    start();

    app.dispatch(RegistrationActions.registrationDetailsRequest(SIGN_UP));
    await vi.waitFor(() => expect(registration().isSubmitting).toBe(false));

    expect(app.address()).toBe(address);
  });

  it('ends the sending when the request never reached the gateway', async () => {
    // Simulates a broken connection: there is no response at all, and so no status to read.
    server.use(http.post(`${GATEWAY}/api/players/registrations`, () => HttpResponse.error()));
    start();

    app.dispatch(RegistrationActions.registrationDetailsRequest(SIGN_UP));
    await vi.waitFor(() => expect(registration().isSubmitting).toBe(false));

    // With no status from the gateway the failure is stored as a 500, so the form still has an
    // error code to go by.
    expect(registration().error.code).toBe(500);
  });
});

describe('confirming the address from the link', () => {
  // The same path serves both kinds and only the method differs: PUT confirms a new sign-up, POST
  // a changed address.
  it.each([
    ['a new sign-up', false, 'put' as const, 'PUT'],
    ['a changed address', true, 'post' as const, 'POST'],
  ])(
    'confirms %s, marks the registration, asks for the login with the notice and goes home',
    async (_case, isUpdate, verb, method) => {
      // The id contains a slash on purpose. It must travel as %2F to remain one path segment;
      // unencoded it would make two and miss this handler.
      answer(verb, '/api/players/verifications/act%2F1', 200, { username: 'Alex.Tester@example.com' });
      start('/activation?activationid=act/1');

      app.dispatch(RegistrationActions.registrationEmailRequest('act/1', isUpdate));
      // The login request is the signal to go on. The checks below do not wait, so the
      // registration mark and the notice must have been dispatched by the time it is seen.
      await vi.waitFor(() => expect(app.types()).toContain('EASY_LOGIN_REQUEST'));

      // The id travels in the path alone, so the recorded body is null.
      expect(sent).toEqual([{ method, path: '/api/players/verifications/act%2F1', body: null }]);
      expect(app.actions.find((action) => action.type === 'LOGIN_REGISTRATION')?.payload).toBe(
        'Alex.Tester@example.com',
      );
      expect(app.actions.find((action) => action.type === 'MODAL_SET_MESSAGE')?.payload).toEqual({
        type: 'success',
        text: 'Your email address has been confirmed',
        close: false,
      });
      expect(app.store.getState().player.auth).toMatchObject({
        isRegistration: true,
        registrationEmail: 'Alex.Tester@example.com',
      });
      // The move to the home page gets a wait of its own, since it may come after the login
      // request.
      await vi.waitFor(() => expect(app.address()).toBe('/'));
    },
  );

  it('goes home and shows the refusal as a growler', async () => {
    answer('put', '/api/players/verifications/used', 400, refusal(400, 'This confirmation link is no longer valid.'));
    start('/activation?activationid=used&type=reg');

    app.dispatch(RegistrationActions.registrationEmailRequest('used'));
    // The growler may not be in the store yet, so the optional read gives undefined until it
    // appears and the wait goes on.
    await vi.waitFor(() =>
      expect(app.store.getState().growler?.msg).toBe('This confirmation link is no longer valid.'),
    );

    expect(app.address()).toBe('/');
    // A refused link must not mark the player as freshly registered, or the login would be
    // prepared for an address that was not confirmed.
    expect(app.types()).not.toContain('LOGIN_REGISTRATION');
  });
});

describe('sending the confirmation again', () => {
  it('posts the address as the user name and changes nothing in the store, even when refused', async () => {
    // A refused resend leaves no trace in the store, so the call to the logger is the only thing
    // the test can wait for.
    const logged = vi.spyOn(ErrorLogger.prototype, 'error');
    answer('post', '/api/players/verifications', 500, refusal(500, 'down'));
    start('/registration-email');
    // Keeps the slice object itself. The later check compares identity, so even a new object with
    // equal contents would count as a change.
    const before = app.store.getState().registration;

    app.dispatch(RegistrationActions.registrationEmailResend('Alex.Tester@example.com'));
    await vi.waitFor(() => expect(logged).toHaveBeenCalled());

    expect(sent).toEqual([
      { method: 'POST', path: '/api/players/verifications', body: { username: 'Alex.Tester@example.com' } },
    ]);
    expect(logged.mock.calls[0][0]).toMatchObject({ message: 'Error performing registration email resend' });
    expect(app.store.getState().registration).toBe(before);
    expect(app.store.getState().growler?.msg ?? '').toBe('');
  });
});

describe('the set-up steps', () => {
  // The set-up steps need a logged-in player, so the HTTP client reads its token from the session,
  // and a bearer token that is far from expiring is put there. The shared clean-up after each test
  // undoes both.
  beforeEach(() => {
    httpConnect.useTokenSource(AuthSession.getInstance());
    AuthSession.getInstance().injectTokens({
      token: 'bearer-1',
      expires: '2099-01-01T00:00:00Z',
      tokenType: TokenType.BEARER,
    });
  });

  it('stores the bank account without sending the player id', async () => {
    answer('post', '/api/players/1000000003/profiles/bank-accounts', 201, {});
    start('/registration-setup');

    // The player id is part of the action but only serves to build the path; the body below holds
    // the bank account number alone.
    app.dispatch(
      RegistrationActions.registrationSetupStep1Request({
        playerId: '1000000003',
        bankAccountNumber: '0112340123456001',
      }),
    );
    await vi.waitFor(() => expect(RegistrationSelectors.setupStep1Complete(app.store.getState())).toBe(true));

    expect(sent).toEqual([
      {
        method: 'POST',
        path: '/api/players/1000000003/profiles/bank-accounts',
        body: { bankAccountNumber: '0112340123456001' },
      },
    ]);
    // The error must still be the no-failure value, so a stored bank account leaves nothing for
    // the form to show as refused.
    expect(registration()).toMatchObject({ isSubmitting: false, error: NO_FAILURE });
  });

  it('keeps a refused bank account for the form', async () => {
    answer('post', '/api/players/1000000003/profiles/bank-accounts', 400, refusal(400, 'Bank account is invalid'));
    start('/registration-setup');

    app.dispatch(RegistrationActions.registrationSetupStep1Request({ playerId: '1000000003', bankAccountNumber: '1' }));
    await vi.waitFor(() => expect(registration().isSubmitting).toBe(false));

    // The step must not count as complete after a refusal, otherwise the set-up would move on
    // without a bank account.
    expect(registration()).toMatchObject({ setupStep1Complete: false, error: { code: 400 } });
  });

  it('sends the age check and then the set-up logout that leads to the welcome', async () => {
    // No body is given, so this answers with an empty 204, and the saga has to treat that as
    // success.
    answer('put', '/api/players/1000000003/profiles/age-verifications', 204);
    start('/registration-setup');
    const requestPayload = {
      firstName: 'Alex',
      middleName: '',
      lastName: 'Tester',
      dateOfBirth: '1990-04-05',
      identityInfo: { driversLicence: { licenceNumber: 'AB123456', version: '123' } },
    };

    app.dispatch(RegistrationActions.registrationSetupStep2Request({ playerId: '1000000003', requestPayload }));
    // The logout is expected only once the gateway has accepted the check, so seeing it also means
    // the request has been recorded.
    await vi.waitFor(() => expect(app.types()).toContain('LOG_USER_OUT_REGISTRATION'));

    // The payload is sent as it was given, with the empty middle name included and the player id
    // only in the path.
    expect(sent).toEqual([
      { method: 'PUT', path: '/api/players/1000000003/profiles/age-verifications', body: requestPayload },
    ]);
    expect(app.actions.find((action) => action.type === 'LOG_USER_OUT_REGISTRATION')?.payload).toEqual({
      logoutUrl: '/',
      modalUrl: '#registration',
      showWelcomeModal: true,
    });
  });

  it('refuses a set-up step without a session before sending, and still ends the sending', async () => {
    // Removes the token that the set-up before this test has just put in, while the client still
    // reads from the session. The step therefore starts with a token source that has nothing to
    // give.
    AuthSession.clearInjectedTokens();
    start('/registration-setup');

    app.dispatch(RegistrationActions.registrationSetupStep1Request({ playerId: '1000000003', bankAccountNumber: '1' }));
    await vi.waitFor(() => expect(registration().isSubmitting).toBe(false));

    expect(sent).toEqual([]);
    // The refusal takes the form of the step's ordinary error action, so the form ends its sending
    // just as it does after an answer from the gateway.
    expect(app.types()).toContain('REGISTRATION_SETUP_STEP1_REQUEST_ERROR');
  });
});
