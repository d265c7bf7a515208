/*
 * Tests the password change at three levels: the strength score with its meter, the saga against a
 * mocked gateway, and the form as a player uses it. The saga tests dispatch a request into a test
 * app, wait for the loading button to finish, and then inspect the action list, the store, the
 * bodies sent or the phone's storage. Server, bodies, shell and session are shared by the whole
 * file, so the hooks reset them between tests.
 */
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { installShell, type InstalledShell } from '../../../platform/installShell';
import { httpConnect } from '../../core/instances';
import { ErrorLogger } from '../../core/monitoring/ErrorLogger';
import { CapabilityRegistry } from '../../core/native/CapabilityRegistry';
import { loggedIn } from '../../shell/testing/fixtures';
import { makeTestApp, renderWithApp } from '../../shell/testing/renderWithApp';
import { AuthSession } from '../session/AuthSession';
import { TokenType } from '../session/SessionToken';
import { ChangePasswordActions } from './ChangePasswordActions';
import { ChangePasswordModal } from './ChangePasswordModal';
import { CHANGE_PASSWORD_SAGAS_FORK } from './ChangePasswordSagas';
import { PasswordStrengthMeter, strengthText } from './PasswordStrengthMeter';
import { isPasswordStrongEnough, passwordStrengthScore } from './passwordStrength';

const PATH = 'http://gateway.test/api/players/1000000001/passwords';
/**
 * The localStorage key where the installed shell keeps the PIN login record; tests seed and read
 * it directly.
 */
const RECORD_KEY = 'shell-secure:quarvel:easy-login-details';
/**
 * A complete PIN login record. Its password equals the old password that `change` sends, so a
 * replaced value is easy to tell apart.
 */
const RECORD = {
  username: 'aroha@pennaro.example',
  password: 'Passw0rd!',
  pin: '1234',
  settings: { appPinEnabled: true },
  pinFailedAttempts: 0,
};

const server = setupServer();
/**
 * Request bodies in the order the mocked gateway received them.
 */
const bodies: unknown[] = [];
/**
 * Set only by the tests that run as a phone, hence the optional call when it is uninstalled.
 */
let shell: InstalledShell | undefined;

/**
 * Registers the gateway's answer for the current test and records what was sent. Call it before
 * dispatching, since a request with no handler is an error.
 */
const gatewayAnswers = (status: number, body?: object) =>
  server.use(
    http.put(PATH, async ({ request }) => {
      bodies.push(await request.json());
      // A 204 response may not carry a body, so without one the response is built with null
      // instead of JSON.
      return body ? HttpResponse.json(body, { status }) : new HttpResponse(null, { status });
    }),
  );

/**
 * Dispatches the request directly, bypassing the form and its validation.
 */
const change = (app: ReturnType<typeof makeTestApp>) =>
  app.dispatch(
    ChangePasswordActions.changePasswordRequest({
      playerId: '1000000001',
      oldPassword: 'Passw0rd!',
      newPassword: 'Abcdefg1',
    }),
  );

/**
 * A missing key is read as the text 'null' and parses to null, so a removed record can be checked
 * with toBeNull.
 */
const stored = () => JSON.parse(window.localStorage.getItem(RECORD_KEY) ?? 'null');

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  // Gives the HTTP client a session whose tokens expire far in the future, so expiry plays no part
  // in these tests.
  httpConnect.useTokenSource(AuthSession.getInstance());
  AuthSession.getInstance().injectTokens(
    { token: 'bearer-1', expires: '2099-01-01T00:00:00Z', tokenType: TokenType.BEARER },
    { token: 'refresh-1', expires: '2099-01-01T00:00:00Z', tokenType: TokenType.REFRESH },
  );
  // Silences the logger and records its calls, which the failed-record test inspects. It is set
  // again for each test because the mocks are restored after each one.
  vi.spyOn(ErrorLogger.prototype, 'error').mockImplementation(() => {});
});
afterEach(() => {
  cleanup();
  server.resetHandlers();
  // Emptied in place: the array is a constant that the gateway handlers write to.
  bodies.length = 0;
  shell?.uninstall();
  shell = undefined;
  CapabilityRegistry.reset();
  AuthSession.clearInjectedTokens();
  window.localStorage.clear();
  vi.restoreAllMocks();
});
afterAll(() => server.close());

describe('the strength of a password', () => {
  // Columns are the password, its score, whether it is strong enough and the meter's text.
  // 'Abcdefg1' has upper case, lower case and a digit, so it scores 3 and passes. In 'abcdéfg1'
  // the accented letter earns a criterion of its own, while the quote, backslash and space in the
  // last rows earn none and leave the score at 2.
  it.each([
    ['', 0, false, ''],
    ['abcdefgh', 1, false, '1 of 4 criteria met - 2 more required'],
    ['abcdefg1', 2, false, '2 of 4 criteria met - 1 more required'],
    ['Abcdefg1', 3, true, '3 of 4 criteria met'],
    ['Abcdef1!', 4, true, '4 of 4 criteria met'],
    ['abcdéfg1', 3, true, '3 of 4 criteria met'],
    ['abcdef"1\\', 2, false, '2 of 4 criteria met - 1 more required'],
    ['abc def1', 2, false, '2 of 4 criteria met - 1 more required'],
  ])('%j scores %i', (password, score, strong, text) => {
    expect(passwordStrengthScore(password)).toBe(score);
    expect(isPasswordStrongEnough(password)).toBe(strong);
    // At score 0 the meter draws nothing, so the empty row's text is not compared.
    if (score > 0) {
      expect(strengthText(score)).toBe(text);
    }
  });

  it('draws one bar per criterion met, coloured by strength, and nothing for none', () => {
    // Renders the meter alone and reads it before unmounting, because unmounting empties the
    // container.
    const meter = (value: string) => {
      const { container, unmount } = renderWithApp(<PasswordStrengthMeter testValue={value} />);
      const bars = [...container.querySelectorAll('.qvl-password-strength-meter__meter')].map((bar) => bar.className);
      const text = container.textContent;
      unmount();
      return { bars, text };
    };
    expect(meter('')).toEqual({ bars: [], text: '' });
    // Length is not part of the score: three lower-case letters give one weak bar, adding a digit
    // gives two medium ones, and the five characters of 'Abc1!' give four strong ones.
    expect(meter('abc').bars).toEqual([expect.stringContaining('--weak')]);
    expect(meter('abc1').bars).toEqual(Array(2).fill(expect.stringContaining('--medium')));
    expect(meter('Abc1!')).toEqual({
      bars: Array(4).fill(expect.stringContaining('--strong')),
      text: '4 of 4 criteria met',
    });
  });
});

describe('changing the password', () => {
  it('sends both passwords, closes the modal, says so and frees the button', async () => {
    gatewayAnswers(204);
    const app = makeTestApp({
      watchers: [CHANGE_PASSWORD_SAGAS_FORK],
      state: { ...loggedIn(), modalWrapperState: { activeModal: '#change-password' } },
    });

    change(app);

    // The finish action comes from the saga's finally block, so waiting for it means the other
    // steps are over, whatever the outcome.
    await waitFor(() => expect(app.types()).toContain('FINISH_LOADING_BUTTON'));
    expect(bodies).toEqual([{ oldPassword: 'Passw0rd!', newPassword: 'Abcdefg1' }]);
    // The exact list fixes the order too: the button starts before the gateway is called, and
    // success is recorded before the modal closes and the message appears.
    expect(app.types()).toEqual([
      'CHANGE_PASSWORD_REQUEST',
      'START_LOADING_BUTTON',
      'CHANGE_PASSWORD_REQUEST_SUCCESS',
      'MODAL_CLOSE',
      'GROWLER_UPDATE',
      'FINISH_LOADING_BUTTON',
    ]);
    expect(app.store.getState().growler).toMatchObject({
      msg: 'Your password has been changed successfully.',
      type: 'success',
      position: 'bottom',
    });
  });

  // The first record has a PIN login set up, so only its password changes. The second does not
  // count as set up, so nothing is written to it.
  it.each([
    ['a PIN login set up takes the new password and keeps the rest', RECORD, { ...RECORD, password: 'Abcdefg1' }],
    ['a record without credentials is left as it is', { secureStorageCheck: true }, { secureStorageCheck: true }],
  ])('on the phone, %s', async (_case, before, after) => {
    // Installing the shell makes secure storage available, backed here by localStorage.
    shell = installShell(window, 'android');
    window.localStorage.setItem(RECORD_KEY, JSON.stringify(before));
    gatewayAnswers(204);
    const app = makeTestApp({ watchers: [CHANGE_PASSWORD_SAGAS_FORK], state: loggedIn() });

    change(app);

    await waitFor(() => expect(app.types()).toContain('FINISH_LOADING_BUTTON'));
    expect(stored()).toEqual(after);
  });

  it('removes a PIN login record that cannot take the new password, tells monitoring, and still succeeds', async () => {
    shell = installShell(window, 'android');
    window.localStorage.setItem(RECORD_KEY, JSON.stringify(RECORD));
    // Makes writing to secure storage fail while removal still works, which leads the saga to
    // clear the record.
    shell.control.fail('secureStorage.set');
    gatewayAnswers(204);
    const app = makeTestApp({ watchers: [CHANGE_PASSWORD_SAGAS_FORK], state: loggedIn() });

    change(app);

    await waitFor(() => expect(app.types()).toContain('FINISH_LOADING_BUTTON'));
    // The old password must not survive in storage, yet the change itself is still reported as a
    // success.
    expect(stored()).toBeNull();
    expect(app.types()).toContain('CHANGE_PASSWORD_REQUEST_SUCCESS');
    expect(app.types()).not.toContain('CHANGE_PASSWORD_REQUEST_ERROR');
    expect(vi.mocked(ErrorLogger.prototype.error)).toHaveBeenCalled();
    // Searches everything handed to the logger, so the new password may not appear in a message or
    // inside an error object.
    expect(JSON.stringify(vi.mocked(ErrorLogger.prototype.error).mock.calls)).not.toContain('Abcdefg1');
  });

  it('keeps the refusal in the slice for the form, and frees the button', async () => {
    gatewayAnswers(400, {
      type: 'about:blank',
      title: 'Invalid password',
      status: 400,
      detail: 'The current password you entered is incorrect.',
    });
    const app = makeTestApp({ watchers: [CHANGE_PASSWORD_SAGAS_FORK], state: loggedIn() });

    change(app);

    await waitFor(() => expect(app.types()).toContain('FINISH_LOADING_BUTTON'));
    // The gateway's body sits under the failure's `error`, so the form finds its text at
    // `error.error.detail`.
    expect(app.store.getState().player.changePassword).toMatchObject({
      isChanging: false,
      error: { code: 400, error: { detail: 'The current password you entered is incorrect.' } },
    });
    expect(app.types()).not.toContain('MODAL_CLOSE');
  });

  it('logs a suspended account out with the explanation kept through the reset', async () => {
    // Status and title together select the logout path; the detail is what the player should read
    // afterwards.
    gatewayAnswers(401, { type: 'about:blank', title: 'Account Suspended', status: 401, detail: 'Call us.' });
    const app = makeTestApp({ watchers: [CHANGE_PASSWORD_SAGAS_FORK], state: loggedIn() });

    change(app);

    await waitFor(() => expect(app.types()).toContain('FINISH_LOADING_BUTTON'));
    const logout = app.actions.find((action) => action.type === 'LOG_USER_OUT');
    expect(logout?.payload).toEqual({
      logoutUrl: '/',
      isTokenNotAuthorized: false,
      isSessionsAlreadyExists: false,
      isNotAuthorised: false,
    });
    // Checked after the logout action, so the message is shown to have stayed in the store.
    expect(app.store.getState().growler).toMatchObject({
      msg: 'Call us.',
      type: 'error',
      visibleAfterStoreReset: true,
    });
  });
});

describe('the change-password form', () => {
  // Finds a field by its placeholder, types the value and leaves the field.
  const fill = (label: string, value: string) => {
    const field = screen.getByPlaceholderText(label);
    fireEvent.change(field, { target: { value } });
    fireEvent.blur(field);
  };
  const save = () => screen.getByRole('button', { name: 'Save Changes' }) as HTMLButtonElement;

  // 'abcdefg1' meets 2 criteria, so the button stays off although both new password fields agree.
  // 'Abcdefg1' adds upper case and reaches 3. The confirmation is filled again because it must
  // match the new value.
  it('keeps Save Changes off until the new password meets 3 of 4 criteria, and says why', async () => {
    renderWithApp(<ChangePasswordModal />, { state: loggedIn() });

    fill('Current password', 'Passw0rd!');
    fill('New password', 'abcdefg1');
    fill('Confirm new password', 'abcdefg1');

    expect(await screen.findByText('Cannot proceed until 3 of 4 criteria are met')).toBeDefined();
    expect(screen.getByText('2 of 4 criteria met - 1 more required')).toBeDefined();
    expect(save().disabled).toBe(true);

    fill('New password', 'Abcdefg1');
    fill('Confirm new password', 'Abcdefg1');
    await waitFor(() => expect(save().disabled).toBe(false));
  });

  // Each password already meets at least 3 criteria, so the message comes from another rule:
  // 'Abcdef1' has only 7 characters, and 'Passw0rd!' equals the current password.
  it.each([
    ['Abcdef1', 'Password must contain 8 characters'],
    ['Abc def1', 'Your password cannot have spaces'],
    ['Passw0rd!', 'New password must be different'],
    ['Abcdefg"1', 'Your password cannot have \\ or "'],
  ])('refuses %j with %j', async (password, message) => {
    renderWithApp(<ChangePasswordModal />, { state: loggedIn() });
    fill('Current password', 'Passw0rd!');
    fill('New password', password);
    expect(await screen.findByText(message)).toBeDefined();
  });

  it('sends the current and the new password, and shows the last refusal only until it opens again', async () => {
    // Starts with a failure left in the slice, as from an earlier visit; mounting the form clears
    // it.
    const app = renderWithApp(<ChangePasswordModal />, {
      state: loggedIn('active-all-games', {
        changePassword: { isChanging: false, error: { error: { detail: 'Old news.' } } },
      }),
    });
    expect(screen.queryByText('Old news.')).toBeNull();

    fill('Current password', 'Passw0rd!');
    fill('New password', 'Abcdefg1');
    fill('Confirm new password', 'Abcdefg1');
    // Validation is asynchronous, so the click has to wait until the button is enabled.
    await waitFor(() => expect(save().disabled).toBe(false));
    fireEvent.click(save());

    await waitFor(() =>
      expect(app.actions.find((action) => action.type === 'CHANGE_PASSWORD_REQUEST')?.payload).toEqual({
        playerId: '1000000001',
        oldPassword: 'Passw0rd!',
        newPassword: 'Abcdefg1',
      }),
    );
    // No password watcher is given to this app, so the refusal is dispatched by hand. It also
    // shows that a failure arriving after mounting stays visible.
    app.dispatch(
      ChangePasswordActions.changePasswordRequestError({
        error: { detail: 'The current password you entered is incorrect.' },
      }),
    );
    expect(screen.getByText('The current password you entered is incorrect.')).toBeDefined();
  });
});
