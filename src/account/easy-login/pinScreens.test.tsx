/*
 * Drives the PIN screens through rendered markup and a test store, checking what the player sees
 * and which actions are dispatched. Entries are made through the field, and where a screen waits
 * for a result, the test patches the easyLogin slice itself to play the part of the worker.
 * Navigation is checked as MODAL_OPEN actions carrying the address of the next modal. Local
 * storage lasts through a single test, which lets one test render the same offer twice, and is
 * emptied after it.
 */
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ErrorLogger } from '../../core/monitoring/ErrorLogger';
import { loggedIn, profile } from '../../shell/testing/fixtures';
import { renderWithApp } from '../../shell/testing/renderWithApp';
import type { AppFixture } from '../../shell/testing/renderWithApp';
import { EasyLoginIntroModal } from './EasyLoginIntroModal';
import { EasyLoginPasswordLoginModal } from './EasyLoginPasswordLoginModal';
import { PinPasswordConfirmationModal } from './PinPasswordConfirmationModal';
import { PinInput } from './PinInput';
import { PinLoginModal, PinSettingsLoginModal } from './PinLoginModal';
import { SetPinModal } from './SetPinModal';

/**
 * Looked up anew on each call, because SetPinModal replaces the input element between its steps.
 */
const field = () => document.querySelector('.qvl-pin-input__input') as HTMLInputElement;
/**
 * Joins the slots with a bar so that empty ones count too: three digits in four slots give
 * '.|.|.|'.
 */
const dots = () => [...document.querySelectorAll('.qvl-pin-input__slot')].map((slot) => slot.textContent).join('|');
/**
 * Replaces the whole value in one change event; it does not add to what is there. A full PIN can
 * thus arrive at once.
 */
const type = (value: string) => fireEvent.change(field(), { target: { value } });
const button = (name: string) => screen.getByRole('button', { name }) as HTMLButtonElement;

const withPinSlice = (slice: NonNullable<AppFixture['easyLogin']>): AppFixture => ({ ...loggedIn(), easyLogin: slice });

// Stubbed on the prototype, so the logger instance a screen gets hold of is silenced as well.
beforeEach(() => {
  vi.spyOn(ErrorLogger.prototype, 'error').mockImplementation(() => {});
});

afterEach(() => {
  cleanup();
  // Skip and "Don't show me this again" leave keys behind that would alter the offer in a later
  // test.
  window.localStorage.clear();
});

describe('the PIN field', () => {
  it('takes digits only, at most four, shows a dot per digit, and empties on request', () => {
    const changes: string[] = [];
    const { rerender } = renderWithApp(<PinInput onChange={(value) => changes.push(value)} />);
    expect(document.activeElement).toBe(field());

    type('12');
    // Refused as a whole, so the field keeps 12 and no change is reported. The same happens to
    // 12345 below, where the length is over four.
    type('12a');
    type('123');
    type('12345');

    expect(changes).toEqual(['12', '123']);
    expect(field().value).toBe('123');
    expect(dots()).toBe('.|.|.|');

    rerender(<PinInput onChange={(value) => changes.push(value)} clear />);
    expect(field().value).toBe('');
    // Emptying the field from outside is not reported through onChange, so the list has not grown.
    expect(changes).toEqual(['12', '123']);
  });
});

describe('the PIN login', () => {
  it('sends four digits with the login redirect, and takes no input while they are checked', () => {
    const app = renderWithApp(<PinLoginModal />, {
      state: { player: { auth: { logged: false, loginRedirect: '/my-tickets' } } },
    });

    type('123');
    // Three digits must not send anything; the fourth does so without a button.
    expect(app.types()).not.toContain('PIN_LOGIN_REQUEST');
    type('1234');

    const sent = app.actions.find((action) => action.type === 'PIN_LOGIN_REQUEST');
    expect(sent?.payload).toMatchObject({ pin: '1234', isUserLoggingIn: true, redirect: '/my-tickets' });
    // No result is patched in, so the check is still pending and the field must stay locked.
    expect(field().readOnly).toBe(true);
  });

  it('empties the field after a wrong PIN, says so, and warns of the lock from the third', () => {
    const app = renderWithApp(<PinLoginModal />, { state: withPinSlice({ pinFailedAttempts: 2 }) });
    type('9999');

    // The failure arrives while the modal still remembers 9999, which is what makes it show the
    // error and clear the field. Two attempts are below the warning threshold of three.
    app.patch({ easyLogin: { pinFailed: true, isLoggingIn: false, pinFailedAttempts: 2 } });
    expect(field().value).toBe('');
    expect(screen.getByText('Sorry, PIN is not correct.')).toBeDefined();
    expect(screen.queryByText(/^After 5 attempts/)).toBeNull();

    // Only the count changes here; the warning also needs pinFailed, which has to remain true from
    // the patch before.
    app.patch({ easyLogin: { pinFailedAttempts: 3 } });
    expect(screen.getByText(/^After 5 attempts your PIN will be locked/)).toBeDefined();

    // One new digit hides the error even though the store still says the last PIN failed.
    type('1');
    expect(screen.queryByText('Sorry, PIN is not correct.')).toBeNull();
  });

  it('asks for the PIN when the field is left short', () => {
    renderWithApp(<PinLoginModal />, { state: withPinSlice({}) });
    type('12');
    // Two of four digits are present on blur, so the short entry is reported.
    fireEvent.blur(field());
    expect(screen.getByText('PIN is required.')).toBeDefined();
  });

  it('in the settings, moves on to a new PIN once the current one checks out', async () => {
    const app = renderWithApp(<PinSettingsLoginModal />, { state: withPinSlice({}) });
    expect(screen.getByText('Please enter your current App PIN.')).toBeDefined();
    expect(screen.queryByRole('button', { name: /Use Password/ })).toBeNull();

    type('1234');
    expect(app.actions.find((action) => action.type === 'PIN_LOGIN_REQUEST')?.payload).toMatchObject({
      isUserLoggingIn: false,
    });
    // The PIN is complete but its check is not over, so navigating now would skip the check.
    expect(app.types()).not.toContain('MODAL_OPEN');
    // Ends the check without a failure, the condition the settings modal waits for.
    app.patch({ easyLogin: { isLoggingIn: false, pinFailed: false } });

    await waitFor(() => expect(app.actions).toContainEqual({ type: 'MODAL_OPEN', payload: '#pin-login-setup' }));
  });
});

describe('choosing a PIN', () => {
  it('asks for it twice, refuses a second PIN that differs, and goes back to an empty first step', () => {
    renderWithApp(<SetPinModal />, { state: loggedIn() });
    expect(button('Next').disabled).toBe(true);
    type('1234');
    fireEvent.click(button('Next'));

    expect(screen.getByRole('heading', { name: 'Re-enter 4-digit PIN' })).toBeDefined();
    expect(button('Save pin').disabled).toBe(true);
    // The same digits in another order, so the PINs must be compared by position and not just by
    // content.
    type('1243');
    expect(screen.getByText('Your PINs do not match')).toBeDefined();
    expect(button('Save pin').disabled).toBe(true);

    fireEvent.click(button('< GO BACK'));
    expect(screen.getByRole('heading', { name: 'Choose a 4-digit PIN' })).toBeDefined();
    // Going back also drops the first PIN: the field is empty and the heading is that of the first
    // step.
    expect(field().value).toBe('');
    expect(screen.queryByText('Your PINs do not match')).toBeNull();
  });

  it('sends the PIN switched on, with the login to complete', () => {
    const app = renderWithApp(<SetPinModal />, {
      state: loggedIn('active-all-games', { auth: { logged: true, profile: profile(), loginRedirect: '/results' } }),
    });
    type('1234');
    fireEvent.click(button('Next'));
    // The second step has its own empty field, so the whole PIN is entered again.
    type('1234');
    fireEvent.click(button('Save pin'));

    // The redirect and the player come from the starting state above, which shows that the login
    // to complete travels with the PIN.
    const store = app.actions.find((action) => action.type === 'STORE_EASY_LOGIN_REQUEST');
    expect(store?.payload).toMatchObject({
      easyLoginStorage: { pin: '1234', settings: { appPinEnabled: true } },
      loginRedirectPayload: { redirect: '/results', playerProfile: { playerId: '1000000001' } },
    });
  });
});

describe('the PIN set-up offer', () => {
  it('offers "Don\'t show me this again" only after a Skip, and keeps the choice', async () => {
    const first = renderWithApp(<EasyLoginIntroModal />, {
      state: withPinSlice({ deviceSecureStorageAvailable: true }),
    });
    // The offer is not there on the first render in every case, so the test waits for its Skip
    // button.
    await waitFor(() => expect(button('Skip')).toBeDefined());
    expect(screen.queryByText("Don't show me this again")).toBeNull();

    fireEvent.click(button('Skip'));
    expect(first.types()).toContain('COMPLETE_EASY_LOGIN_REQUEST');
    expect(window.localStorage.getItem('easylogin-has-skpped')).toBe('true');
    // Removes the first screen but not local storage, so the second render sees that Skip was used
    // before.
    cleanup();

    renderWithApp(<EasyLoginIntroModal />, { state: withPinSlice({ deviceSecureStorageAvailable: true }) });
    fireEvent.click(await screen.findByText("Don't show me this again"));
    expect(window.localStorage.getItem('easylogin-no-notification')).toBe('true');
    // A second click takes the choice back by removing the key, hence null and not the text
    // 'false'.
    fireEvent.click(screen.getByText("Don't show me this again"));
    expect(window.localStorage.getItem('easylogin-no-notification')).toBeNull();
  });

  it('explains the screen lock instead on a phone that cannot keep a PIN', async () => {
    // The empty slice does not report secure storage, and that alone sends the player to the
    // notice.
    const app = renderWithApp(<EasyLoginIntroModal />, { state: withPinSlice({}) });
    await waitFor(() => expect(app.actions).toContainEqual({ type: 'MODAL_OPEN', payload: '#pin-login-unavailable' }));
  });
});

describe('the password before a first PIN', () => {
  // The first row has both flags on, the second neither, so each reaches a different redirect of
  // the modal.
  it.each([
    [
      'a phone with a PIN ready goes to the PIN settings',
      { appPinLoginReady: true, deviceSecureStorageAvailable: true },
      '#pin-settings-edit',
    ],
    ['a phone that cannot keep a PIN gets the screen-lock notice', {}, '#pin-login-unavailable'],
  ])('%s, once the PIN settings are read', async (_case, slice, hash) => {
    // Outside the app the refresh reports no secure store; the slice is what the test sets afterwards.
    const app = renderWithApp(<PinPasswordConfirmationModal />, { state: withPinSlice({}) });
    await waitFor(() => expect(app.types()).toContain('SETTINGS_DATA_REQUEST'));
    // The flags are already in place, yet nothing may open while loading is true.
    app.patch({ easyLogin: { ...slice, loading: true } });
    expect(app.types()).not.toContain('MODAL_OPEN');
    // The fall of loading from true to false is what releases the redirect.
    app.patch({ easyLogin: { loading: false } });
    await waitFor(() => expect(app.actions).toContainEqual({ type: 'MODAL_OPEN', payload: hash }));
  });

  it('stays on the form for a phone that can keep a PIN but has none', async () => {
    const app = renderWithApp(<PinPasswordConfirmationModal />, { state: withPinSlice({}) });
    await waitFor(() => expect(app.types()).toContain('SETTINGS_DATA_REQUEST'));
    // Storage is available but no PIN is marked ready, the one combination in which the password
    // form is needed.
    app.patch({ easyLogin: { deviceSecureStorageAvailable: true, loading: true } });
    app.patch({ easyLogin: { loading: false } });

    expect(screen.getByRole('heading', { name: 'Enter your Pennaro password' })).toBeDefined();
    expect(app.types()).not.toContain('MODAL_OPEN');
  });
});

describe('the password login from the PIN entry', () => {
  // The columns are opposites: a ready PIN leaves the button on, and without one it is disabled.
  it.each([
    [true, false],
    [false, true],
  ])('with a PIN ready %s, "Use PIN" is off: %s', (ready, off) => {
    renderWithApp(<EasyLoginPasswordLoginModal />, { state: withPinSlice({ appPinLoginReady: ready }) });
    expect(button('Use PIN').disabled).toBe(off);
  });
});
