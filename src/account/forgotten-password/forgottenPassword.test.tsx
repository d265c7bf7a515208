/*
 * Exercises the forgotten-password flow from the reducer up to the rendered modal and page. The
 * store and sagas are real where a test passes the watchers, and a mock server plays the gateway
 * and records each body it receives. A test first sets the gateway's answer, then acts as the
 * player would, and finally checks the screen, the dispatched actions or the recorded bodies.
 * Handlers, bodies and mocks are reset after each test, so no test depends on another.
 */
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ErrorLogger } from '../../core/monitoring/ErrorLogger';
import type { Action } from '../../core/store/Action';
import { loggedOut } from '../../shell/testing/fixtures';
import { makeTestApp, renderWithApp } from '../../shell/testing/renderWithApp';
import { ForgottenPasswordActions, type RequestStatus } from './ForgottenPasswordActions';
import { ForgottenPasswordModal } from './ForgottenPasswordModal';
import { ForgottenPasswordReducer, type ForgottenPasswordState } from './ForgottenPasswordReducer';
import { FORGOTTEN_PASSWORD_SAGAS_FORK } from './ForgottenPasswordSagas';
import { ResetPasswordPage, resetTokenOf } from './ResetPasswordPage';

/**
 * Both calls use this one address: POST asks for the e-mail, PUT sets the password.
 */
const PASSWORDS = 'http://gateway.test/api/passwords';

const server = setupServer();
/**
 * Emptied after each test, so a count here covers a single test.
 */
const bodies: unknown[] = [];

/**
 * The handler stays in place until `resetHandlers`, so one call answers a submit and its resend
 * alike. The body is recorded before the reply goes out, so it is there by the time the screen
 * reacts. With no `body` the reply is empty, as a 204 must be.
 */
const gatewayAnswers = (method: 'post' | 'put', status: number, body?: object) =>
  server.use(
    http[method](PASSWORDS, async ({ request }) => {
      bodies.push(await request.json());
      return body ? HttpResponse.json(body, { status }) : new HttpResponse(null, { status });
    }),
  );

/**
 * The sagas read only `detail`: it is shown to the player and decides whether a link counts as
 * dead.
 */
const refusal = (detail: string) => ({ type: 'about:blank', title: 'Bad Request', status: 400, detail });

// A request without a handler fails instead of going out to the network, so a test that forgets
// `gatewayAnswers` is noticed.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  // Keeps the refusals these tests provoke out of the output. It is set again before each test
  // because `restoreAllMocks` removes it.
  vi.spyOn(ErrorLogger.prototype, 'error').mockImplementation(() => {});
});
afterEach(() => {
  cleanup();
  server.resetHandlers();
  // Empties the array in place, since the handlers hold a reference to this same one.
  bodies.length = 0;
  vi.restoreAllMocks();
});
afterAll(() => server.close());

describe('the request status', () => {
  const request = (requestStatus: RequestStatus, successStatus?: RequestStatus) =>
    ForgottenPasswordActions.forgottenPasswordRequest({ emailAddress: 'a@b.co' }, { requestStatus, successStatus });
  const success = (status?: RequestStatus) => ForgottenPasswordActions.forgottenPasswordRequestSuccess(status);
  // Folds the actions through the reducer in order, starting from the initial state unless told
  // otherwise. The static reducer can be passed bare because it doesn't use `this`.
  const reduce = (actions: Action[], from: ForgottenPasswordState = ForgottenPasswordReducer.initialState) =>
    actions.reduce(ForgottenPasswordReducer.reducer, from);

  it.each<[string, Action[], Partial<ForgottenPasswordState>]>([
    ['a submit', [request('requesting', 'success')], { requestStatus: 'requesting', emailAddress: 'a@b.co' }],
    ['an accepted submit', [request('requesting', 'success'), success('success')], { requestStatus: 'success' }],
    ['a resend under way', [success('success'), request('resending', 'resent')], { requestStatus: 'resending' }],
    ['an accepted resend', [request('resending', 'resent'), success('resent')], { requestStatus: 'resent' }],
    ['a request from the expired link', [request('redirect'), success(undefined)], { requestStatus: undefined }],
    [
      'a refusal',
      [request('requesting', 'success'), ForgottenPasswordActions.forgottenPasswordRequestError('no')],
      { requestStatus: 'new', error: 'no' as never },
    ],
    [
      'an opener resetting',
      [request('requesting'), success('success'), ForgottenPasswordActions.forgottenPasswordRequestReset()],
      { requestStatus: 'new', emailAddress: undefined, error: undefined },
    ],
    [
      'a reset under way keeps the last error shown',
      [
        ForgottenPasswordActions.forgottenPasswordResetError('old'),
        ForgottenPasswordActions.forgottenPasswordReset({ token: 't', password: 'p' }),
      ],
      { resetStatus: 'reseting', error: 'old' as never },
    ],
    [
      'a reset refused',
      [ForgottenPasswordActions.forgottenPasswordResetError('no')],
      { resetStatus: 'new', error: 'no' as never },
    ],
  ])('%s', (_case, actions, expected) => {
    // Only the named fields are compared, so each case lists just what its actions should have
    // changed.
    expect(reduce(actions)).toMatchObject(expected);
  });
});

describe('the reset e-mail', () => {
  it('shows the form, then that the e-mail went, then at once that another one is on its way', async () => {
    gatewayAnswers('post', 204);
    const app = renderWithApp(<ForgottenPasswordModal />, {
      watchers: [FORGOTTEN_PASSWORD_SAGAS_FORK],
      state: loggedOut(),
    });

    // The typed address travels from the field through Formik, the store and the saga to the
    // gateway, and returns from the slice in the sent message.
    fireEvent.change(screen.getByLabelText('Email'), { target: { value: 'player@example.com' } });
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));

    expect(
      await screen.findByText("We've sent an email to player@example.com so you can create a new password."),
    ).toBeDefined();
    // The whole body is compared, so an extra field would fail here.
    expect(bodies).toEqual([{ emailAddress: 'player@example.com' }]);

    fireEvent.click(screen.getByRole('button', { name: 'Send it again' }));
    // No waiting: `resending` is stored while the click is handled, so the second wording must be
    // there before the gateway replies.
    expect(screen.getByText("We've sent another email to player@example.com.")).toBeDefined();
    // `resent` shows that the gateway accepted the second request, and only then is the count of
    // two bodies checked.
    await waitFor(() => expect(app.store.getState().forgottenPassword.requestStatus).toBe('resent'));
    expect(bodies).toHaveLength(2);
  });

  it.each([
    ['', 'Email address is required'],
    ['a@b', 'Invalid email address'],
    ['player..one@example.com', 'Invalid email address'],
    ['play er@example.com', 'Invalid email address'],
    [`${'a'.repeat(39)}@example.com`, 'Email address is too long'],
  ])('refuses %j with %j', async (emailAddress, message) => {
    // No watchers are passed, as validation has to refuse these addresses before any request. The
    // longest case has 39 + 12 = 51 characters, one more than the expired-link modal lets the
    // player type.
    renderWithApp(<ForgottenPasswordModal />, { state: loggedOut() });
    // The extra `x` makes the next line a real change. Setting the empty field to an empty value
    // would fire no React change event, and the "required" message would never be asked for.
    fireEvent.change(screen.getByLabelText('Email'), { target: { value: `${emailAddress}x` } });
    fireEvent.change(screen.getByLabelText('Email'), { target: { value: emailAddress } });
    expect(await screen.findByText(message)).toBeDefined();
  });

  it("shows the gateway's refusal under the form again", async () => {
    gatewayAnswers('post', 400, refusal('Too many requests for this address.'));
    renderWithApp(<ForgottenPasswordModal />, { watchers: [FORGOTTEN_PASSWORD_SAGAS_FORK], state: loggedOut() });

    fireEvent.change(screen.getByLabelText('Email'), { target: { value: 'player@example.com' } });
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));

    // The detail shows up through the error action, which also sets the status back to `new`; the
    // Submit button on the next line proves that the form is no longer waiting.
    expect(await screen.findByText('Too many requests for this address.')).toBeDefined();
    expect(screen.getByRole('button', { name: 'Submit' })).toBeDefined();
  });

  it('opens the link-sent modal after a request from the expired link', async () => {
    gatewayAnswers('post', 204);
    const app = makeTestApp({ watchers: [FORGOTTEN_PASSWORD_SAGAS_FORK], state: loggedOut() });

    // Dispatches what the expired-link modal would send, without rendering it; only the saga and
    // the store are under test.
    app.dispatch(
      ForgottenPasswordActions.forgottenPasswordRequest(
        { emailAddress: 'player@example.com' },
        { requestStatus: 'redirect' },
      ),
    );

    // The saga pushes the modal before it puts the success action, so waiting for the latter
    // covers both.
    await waitFor(() => expect(app.types()).toContain('FORGOTTEN_PASSWORD_REQUEST_SUCCESS'));
    expect(app.actions).toContainEqual({ type: 'MODAL_OPEN', payload: '#reset-password-link-sent' });
    // The request named no `successStatus`, so undefined is the expected end and not a sign that
    // nothing ran.
    expect(app.store.getState().forgottenPassword.requestStatus).toBeUndefined();
  });
});

describe('the reset page', () => {
  // The blur marks the field as touched, so an error that waits for that would show. The check
  // that no field complains depends on it.
  const type = (label: string, value: string) => {
    const field = screen.getByPlaceholderText(label);
    fireEvent.change(field, { target: { value } });
    fireEvent.blur(field);
  };
  // Looked up anew on each call, because the page swaps this button for another while the reset
  // runs.
  const changeButton = () => screen.getByRole('button', { name: 'Change Password' }) as HTMLButtonElement;

  /** The page at this address, with a good new password sent. */
  const resetAt = async (at: string) => {
    const app = renderWithApp(<ResetPasswordPage />, {
      at,
      watchers: [FORGOTTEN_PASSWORD_SAGAS_FORK],
      state: loggedOut(),
    });
    // This password passes both the schema and the strength check, so the outcome depends on the
    // gateway's answer alone.
    type('New password', 'Abcdefg1');
    type('Confirm password', 'Abcdefg1');
    // Formik validates asynchronously, so the button may still be disabled right after typing; a
    // click then would send nothing.
    await waitFor(() => expect(changeButton().disabled).toBe(false));
    fireEvent.click(changeButton());
    return app;
  };

  it('takes the first token of the address', () => {
    expect(resetTokenOf('?token=first&token=second')).toBe('first');
    expect(resetTokenOf('')).toBeUndefined();
  });

  it('keeps Change Password off for a password of two criteria, though no field complains', async () => {
    renderWithApp(<ResetPasswordPage />, { at: '/reset-password?token=t-1', state: loggedOut() });

    // Both entries match and the schema accepts them, which leaves the strength check as the only
    // thing holding the button back.
    type('New password', 'abcdefgh');
    type('Confirm password', 'abcdefgh');

    // One criterion met and two more required means that three of the four are needed.
    await waitFor(() => expect(screen.getByText('1 of 4 criteria met - 2 more required')).toBeDefined());
    expect(changeButton().disabled).toBe(true);
    // A visible field error is recognised by `flex` in its inline style, so hidden error elements
    // don't count.
    expect(document.querySelector('.qvl-fdn-form-error[style*="flex"]')).toBeNull();
  });

  it('sends the token and the password, then asks for a login with the notice', async () => {
    gatewayAnswers('put', 204);
    const app = await resetAt('/reset-password?token=t-1&token=t-2');

    // The notice is the saga's last step, so everything checked below has already happened.
    await waitFor(() => expect(app.types()).toContain('MODAL_SET_MESSAGE'));
    // The address carries two tokens; only the first, `t-1`, may reach the gateway.
    expect(bodies).toEqual([{ token: 't-1', password: 'Abcdefg1' }]);
    expect(app.address()).toBe('/');
    // Fixes the order as well as the presence: state cleared, login requested, notice set, with no
    // other action in between.
    expect(app.types().slice(-3)).toEqual([
      'FORGOTTEN_PASSWORD_RESET_RESET',
      'EASY_LOGIN_REQUEST',
      'MODAL_SET_MESSAGE',
    ]);
    expect(app.store.getState().modalWrapperState).toMatchObject({
      message: { type: 'success', text: 'Your password has been reset', close: false },
    });
  });

  // The flag says whether the refusal's wording marks the link as dead. The first two details
  // contain "expired" and "no longer active"; the third contains neither, so the player stays on
  // the page.
  it.each([
    ['an expired link', 'This password reset link has expired.', true],
    ['a used link', 'This password reset link is no longer active.', true],
    ['an invalid link', 'The password reset link is invalid.', false],
  ])('after %s', async (_case, detail, offersNewLink) => {
    gatewayAnswers('put', 400, refusal(detail));
    const app = await resetAt('/reset-password?token=t-1');

    // The error action comes last in both branches, so by then the move home and the opened modal
    // can be checked without waiting.
    await waitFor(() => expect(app.types()).toContain('FORGOTTEN_PASSWORD_RESET_ERROR'));
    if (offersNewLink) {
      expect(app.address()).toBe('/');
      expect(app.actions).toContainEqual({ type: 'MODAL_OPEN', payload: '#expired-password-link' });
    } else {
      // The address keeps its token, so the player can try again from the same page, with the
      // refusal shown under the button.
      expect(app.address()).toBe('/reset-password?token=t-1');
      expect(await screen.findByText(detail)).toBeDefined();
    }
  });
});
