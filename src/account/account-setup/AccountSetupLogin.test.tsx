/*
 * Renders the "#registration" login inside the app fixture with a chosen auth state, then reads
 * the recorded Redux actions and the screen. The cases cover the request a good password sends,
 * the empty password, a failed and a running login, and the dialog that opens without an address.
 * No login is answered here: the tests stop at the LOGIN_REQUEST action.
 */
import { cleanup, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { gatewayFailure } from '../../wallet/testSupport';
import { loggedOut } from '../../shell/testing/fixtures';
import { renderWithApp } from '../../shell/testing/renderWithApp';
import { resetSingletons } from '../../shell/testing/resetSingletons';
import { AccountSetupLogin } from './AccountSetupLogin';

// Unmounting comes first, because the component still dispatches as it goes and should do so
// before the singletons are reset.
afterEach(() => {
  cleanup();
  resetSingletons();
});

const button = (name: string) => screen.getByRole('button', { name }) as HTMLButtonElement;

/**
 * The given auth fields are spread last, so a test can override the logged-out defaults, as the
 * loading case does.
 */
const setupLogin = (auth: Record<string, unknown>) =>
  renderWithApp(<AccountSetupLogin />, {
    state: { ...loggedOut(), player: { auth: { logged: false, loading: false, profile: null, ...auth } } },
    at: '/#registration',
  });

describe('AccountSetupLogin', () => {
  it('logs in with the held address in lower case and the welcome flag', async () => {
    const user = userEvent.setup();
    const app = setupLogin({ registrationEmail: 'Alex.Tester@Example.com', showWelcomeModal: true });
    expect(screen.getByText('Alex.Tester@Example.com').tagName).toBe('STRONG');
    // The spaces around the password are typed on purpose: the payload below expects none. The
    // component's submit handler lowers the address but passes the password on as it gets it, so
    // the trimming has to happen before that handler.
    await user.type(screen.getByLabelText('Password'), ' Passw0rd! ');
    await user.click(button('Done'));
    // Formik validates asynchronously before it submits, so the action is not there straight after
    // the click.
    await waitFor(() => expect(app.types()).toContain('LOGIN_REQUEST'));
    expect(app.actions.find((action) => action.type === 'LOGIN_REQUEST')?.payload).toEqual({
      username: 'alex.tester@example.com',
      password: 'Passw0rd!',
      showWelcomeModal: true,
    });
  });

  it('asks for the password before it sends anything', async () => {
    const user = userEvent.setup();
    const app = setupLogin({ registrationEmail: 'setup@example.com', showWelcomeModal: true });
    await user.click(button('Done'));
    // Waiting for the message proves that validation has finished; without it the next check could
    // pass merely because it ran too early.
    await screen.findByText('Password is required');
    expect(app.types()).not.toContain('LOGIN_REQUEST');
  });

  it('shows why a login failed, and waits while one runs', () => {
    setupLogin({
      registrationEmail: 'setup@example.com',
      authFailed: true,
      loading: true,
      error: gatewayFailure(400, 'The email address or password is not correct'),
    });
    // The expected wording differs from the gateway's text, which shows that the alert has its own
    // sentence for this failure.
    expect(screen.getByRole('alert').textContent).toContain('the email address or password provided is not correct');
    expect(button('Done').disabled).toBe(true);
  });

  it('closes at once without a held address, and clears the modal message as it goes', () => {
    const app = setupLogin({ registrationEmail: null });
    // Being the first recorded action shows that the close is sent on entry, with no user input.
    expect(app.actions[0]).toMatchObject({ type: 'MODAL_CLOSE', payload: '#registration' });
    app.unmount();
    expect(app.types().at(-1)).toBe('MODAL_CLEAR_MESSAGE');
  });
});
