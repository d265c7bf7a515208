/*
 * Renders the sign-up landing, form and confirm-email pages in a test app with its own store and
 * history, and checks where each one sends the visitor. What a page does on opening depends on the
 * login, the waiting address and the way its history entry was reached, so each test prepares the
 * store and the history first and renders last. Results are read from the address, the actions
 * dispatched, the store and the screen.
 */
import { act, cleanup, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { loggedIn, loggedOut, profile } from '../../shell/testing/fixtures';
import { makeTestApp, type AppFixture, type TestApp } from '../../shell/testing/renderWithApp';
import { resetSingletons } from '../../shell/testing/resetSingletons';
import { RecordLocationActions } from './RecordLocation';
import { RegistrationDetailsPage } from './RegistrationDetailsPage';
import { RegistrationEmailPage } from './RegistrationEmailPage';
import { RegistrationLanding } from './RegistrationLanding';

const ADDRESS = 'alex@example.com';

// The pages are unmounted before the singletons are reset, so no page still on screen is left
// working with the old ones.
afterEach(() => {
  cleanup();
  resetSingletons();
});

/**
 * Replaces the whole registration slice with a waiting address and keeps the rest of the fixture,
 * so the same address can be combined with a logged-out or a logged-in player.
 */
const waiting = (fixture: AppFixture = loggedOut()): AppFixture => ({ ...fixture, registration: { email: ADDRESS } });

/** The confirm-email page reached as the sign-up reaches it: its form's entry replaced. */
const confirmEmailPage = (state: AppFixture): TestApp => {
  // The replacement happens before rendering, so the page finds a replaced entry as the latest
  // history move. Pushing it or stepping back onto it would be a different arrival, as the last
  // test of this group shows.
  const app = makeTestApp({ at: '/registration-details', state });
  act(() => app.history.replace('/registration-email'));
  app.render(<RegistrationEmailPage />);
  return app;
};

describe('the confirm-email page', () => {
  it('sends a visitor without an address waiting home, and asks nothing', () => {
    const app = makeTestApp({ at: '/registration-email', state: loggedOut() });
    const { container } = app.render(<RegistrationEmailPage />);

    expect(app.address()).toBe('/');
    expect(container.textContent).toBe('');
    expect(app.types()).not.toContain('LOG_USER_OUT');
  });

  it('records its own entry, clears a profile left by a refused login, and sends the mail again once', async () => {
    const app = confirmEmailPage(waiting());

    expect(screen.getByText(ADDRESS)).toBeTruthy();
    // The key ties the record to this one history entry, not just to the path; the landing page
    // tests below rely on such a record.
    expect(app.store.getState().RecordLocation).toEqual({
      location: '/registration-email',
      key: app.history.location.key,
    });
    expect(app.types()).toContain('LOG_USER_OUT_SUCCESS');

    await userEvent.click(screen.getByRole('link', { name: 'resend the email' }));

    // Comparing the filtered list as a whole proves both that the mail was asked for exactly once
    // and that it goes to the waiting address.
    expect(
      app.actions.filter(({ type }) => type === 'REGISTRATION_EMAIL_RESEND').map(({ payload }) => payload),
    ).toEqual([ADDRESS]);
    expect(screen.getByText("We've sent another email to:", { exact: false })).toBeTruthy();
    expect(screen.queryByRole('link', { name: 'resend the email' })).toBeNull();
  });

  it('sends a player without a bank account on to the set-up', () => {
    // An address is still waiting here, so the test shows that the player's status takes
    // precedence over showing the page.
    const app = confirmEmailPage(waiting(loggedIn('active-no-games')));

    expect(app.address()).toBe('/registration-setup');
    expect(app.types()).not.toContain('LOG_USER_OUT_SUCCESS');
  });

  // Clearing the profile here would leave a player with live tokens shown as logged out.
  it('sends an active player home and leaves the login as it is', () => {
    const app = confirmEmailPage(waiting(loggedIn('active-draw-games')));

    expect(app.address()).toBe('/');
    expect(app.types()).not.toContain('LOG_USER_OUT_SUCCESS');
    expect(app.store.getState().player.auth.logged).toBe(true);
  });

  it('logs out a player who steps back onto it and goes two entries further back', () => {
    const app = makeTestApp({ at: '/', state: waiting() });
    // The entries are '/', '/results', '/registration-email' and '/jumba' at indexes 0 to 3.
    // Stepping back lands on index 2, and two further back is index 0.
    act(() => {
      app.history.push('/results');
      app.history.push('/registration-email');
      app.history.push('/jumba');
      app.history.goBack();
    });
    app.render(<RegistrationEmailPage />);

    expect(app.actions.find(({ type }) => type === 'LOG_USER_OUT')?.payload).toEqual({ logoutUrl: '/' });
    // The index tells going back from navigating: pushing '/' would show the same address at a
    // higher index.
    expect([app.history.index, app.address()]).toEqual([0, '/']);
  });
});

describe('the sign-up landing page', () => {
  it('passes a step back from the confirm-email page on to the home page', () => {
    const app = makeTestApp({ at: '/registration', state: loggedOut() });
    // The confirm-email page takes the form's place at index 1, so one step back from it reaches
    // the landing page at index 0.
    act(() => {
      app.history.push('/registration-details');
      app.history.replace('/registration-email');
    });
    // The record must be made before stepping back, because the key is read from the entry that is
    // current at that moment.
    app.dispatch(
      RecordLocationActions.recordLocation({ location: '/registration-email', key: app.history.location.key }),
    );
    act(() => app.history.goBack());

    app.render(<RegistrationLanding cms={{}} />);

    expect(app.address()).toBe('/');
  });

  it('stays when the page before it is another', () => {
    const app = makeTestApp({ at: '/', state: loggedOut() });
    // The location matches the confirm-email page, but the key belongs to no entry of this
    // history, and the landing page is then reached by a push instead of a step back.
    app.dispatch(RecordLocationActions.recordLocation({ location: '/registration-email', key: 'older' }));
    act(() => app.history.push('/registration'));

    app.render(<RegistrationLanding cms={{}} />);

    expect(app.address()).toBe('/registration');
  });
});

describe('the sign-up form', () => {
  it.each([
    ['active-no-games', '/registration-setup'],
    ['active-draw-games', '/'],
    ['active-all-games', '/'],
  ])('sends a logged-in %s player to %s and draws nothing', (status, to) => {
    const app = makeTestApp({
      at: '/registration-details',
      state: loggedIn(status, { auth: { logged: true, profile: profile({ status }) } }),
    });
    const { container } = app.render(<RegistrationDetailsPage />);

    expect(app.address()).toBe(to);
    expect(container.textContent).toBe('');
  });

  it('opens the terms with a back button that returns to the form', async () => {
    const user = userEvent.setup();
    const app = makeTestApp({ at: '/registration-details', state: loggedOut() });
    app.render(<RegistrationDetailsPage />);

    await user.click(screen.getByText("Pennaro's terms and conditions"));
    const dialog = await screen.findByRole('dialog');
    // The terms open as a hash on the form's own address, so the form's path stays and closing
    // them only has to take the hash off.
    expect(app.address()).toBe('/registration-details#terms-and-conditions');
    expect(dialog.querySelector('.modal-wrapper__close-button')).not.toBeNull();

    await user.click(within(dialog).getByRole('button', { name: 'Return to previous modal' }));

    // The address and the dialog are waited for separately, as the dialog may still be on screen
    // when the hash has gone.
    await waitFor(() => expect(app.address()).toBe('/registration-details'));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it('forgets the refusal of an earlier visit as it opens', () => {
    // Stands for a refusal stored before the form opens. Opening must bring the code back to 0, or
    // the old message would greet a visitor who has sent nothing yet.
    const refused = { type: '', message: 'refused', code: 400, error: { detail: 'An account already exists' } };
    const app = makeTestApp({
      at: '/registration-details',
      state: { ...loggedOut(), registration: { error: refused } },
    });
    app.render(<RegistrationDetailsPage />);

    expect(app.store.getState().registration.error.code).toBe(0);
    expect(screen.queryByText('An account already exists')).toBeNull();
  });
});
