/*
 * Tests the bank account submit function on its own with a recording dispatch, then the whole
 * set-up page inside the app fixture. The page tests start from a store state built by setupState,
 * and move on either by replacing that state or by dispatching an action. They check who may see
 * the page, how step 1 unlocks step 2, when the error is reset, and what "Skip" and "Submit"
 * dispatch.
 */
import { cleanup, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import type { Action } from '../../core/store/Action';
import { gatewayFailure } from '../../wallet/testSupport';
import { loggedIn, loggedOut, profile } from '../../shell/testing/fixtures';
import { renderWithApp, type AppFixture } from '../../shell/testing/renderWithApp';
import { resetSingletons } from '../../shell/testing/resetSingletons';
import { RegistrationActions } from '../registration/RegistrationActions';
import { RegistrationSetupPage, submitBankAccountStep } from './RegistrationSetupPage';

// Components are unmounted before the singletons they use are reset.
afterEach(() => {
  cleanup();
  resetSingletons();
});

/**
 * The three parts shared by the cases below; each row adds its own suffix.
 */
const ACCOUNT = { bankAccBank: '31', bankAccBranch: '2800', bankAccAccount: '0000001' };

describe('submitBankAccountStep', () => {
  // In the first row 31, 2800, 0000001 and the suffix 7, padded on the left to 007, join to
  // 3128000000001007. The undefined number in the last row stands for "no action at all".
  it.each([
    ['joins the parts, padding the suffix', '1000000007', '7', '3128000000001007'],
    ['sends a full suffix as it stands', '1000000007', '000', '3128000000001000'],
    ['sends nothing without a player id', undefined, '000', undefined],
  ])('%s', (_case, playerId, bankAccSuffix, bankAccountNumber) => {
    const sent: Action[] = [];
    // A plain function stands in for the store's dispatch. It returns the action, as Redux's
    // dispatch type asks.
    submitBankAccountStep((action) => {
      sent.push(action);
      return action;
    }, playerId)({ ...ACCOUNT, bankAccSuffix });
    // Comparing the whole list also catches a second dispatch, and an empty list proves that
    // nothing was sent without a player id.
    expect(sent).toEqual(
      bankAccountNumber
        ? [
            expect.objectContaining({
              type: 'REGISTRATION_SETUP_STEP1_REQUEST',
              payload: { playerId, bankAccountNumber },
            }),
          ]
        : [],
    );
  });
});

/**
 * The registration slice is taken exactly as given, so a flag that a test leaves out is undefined.
 * The profile fields are spread after the id and the status and can override both.
 */
const setupState = (
  registration: Record<string, unknown> = {},
  fields: Record<string, unknown> = {},
  status = 'active-no-games',
) => ({
  ...loggedIn(status),
  player: {
    ...loggedIn(status).player,
    auth: { logged: true, loading: false, profile: profile({ playerId: '1000000007', status, ...fields }) },
  },
  registration,
});

/**
 * By default the player may take the set-up and has not yet stored a bank account, so step 1 is
 * open and step 2 is locked.
 */
const page = (state: AppFixture = setupState()) =>
  renderWithApp(<RegistrationSetupPage />, { state, at: '/registration-setup' });

const button = (name: string) => screen.getByRole('button', { name }) as HTMLButtonElement;

describe('RegistrationSetupPage', () => {
  it.each([
    [
      'greets a new player by the preferred name',
      {},
      { preferredName: 'Ro' },
      'Welcome Ro',
      "You're almost there, you just need to set up your account.",
    ],
    [
      'or by the first name without one',
      {},
      { preferredName: '', firstName: 'Robin' },
      'Welcome Robin',
      "You're almost there, you just need to set up your account.",
    ],
    [
      'asks a player sent back to finish',
      { isCompleteSetup: true },
      {},
      'Finish setting up your account',
      "You're almost there!",
    ],
  ])('%s', (_case, registration, fields, title, subtitle) => {
    page(setupState(registration, fields));
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe(title);
    expect(screen.getByText(subtitle)).not.toBeNull();
  });

  it.each([
    ['a draw-games player', setupState({}, {}, 'active-draw-games')],
    ['a visitor', loggedOut()],
  ])('sends %s home in place of the page', (_case, state) => {
    // Both rows fail the page's status check: the first has a profile with another status, the
    // second is logged out.
    const app = page(state);
    expect(app.address()).toBe('/');
    expect(document.querySelector('.qvl-registration-setup')).toBeNull();
  });

  it('clears an earlier failure on entry, and keeps step 2 masked and disabled until the account is stored', () => {
    const app = page();
    // The bank step sends its own reset only once step 1 is complete, so this first one comes from
    // the page's entry effect.
    expect(app.types()[0]).toBe('REGISTRATION_ERROR_RESET');
    expect(document.querySelector('.qvl-registration-setup__mask')).not.toBeNull();
    // The order is Submit, Skip, Next. Next is enabled on the untouched form because Formik has no
    // errors until it first validates.
    expect([button('Submit').disabled, button('Skip').disabled, button('Next').disabled]).toEqual([true, true, false]);
    expect(screen.queryByLabelText('Driver licence number')).toBeNull();

    // Replacing the state stands for the bank account having been stored; no request is made in
    // this test.
    app.setState(setupState({ setupStep1Complete: true }));
    expect(document.querySelector('.qvl-registration-setup__mask')).toBeNull();
    expect(document.querySelector('.qvl-registration-setup__collapsed')).not.toBeNull();
    expect([button('Submit').disabled, button('Skip').disabled]).toEqual([false, false]);
    // One reset from the page on entry and one from the bank step when its step became complete.
    expect(app.types().filter((type) => type === 'REGISTRATION_ERROR_RESET')).toHaveLength(2);
  });

  it('waits with both steps while a request runs', () => {
    // Folding step 1 away only adds a class, so its Next button is still in the document and can
    // be checked here.
    page(setupState({ setupStep1Complete: true, isSubmitting: true }));
    expect([button('Next').disabled, button('Submit').disabled, button('Skip').disabled]).toEqual([true, true, true]);
  });

  it.each([
    ['a refusal with its detail', gatewayFailure(400, 'Bank account is invalid'), 'Bank account is invalid'],
    ['a failure without a gateway body', Object.assign(new Error('ServiceAPI - down'), { code: 503 }), undefined],
  ])('shows under the bank form %s', (_case, error, line) => {
    // The page has to be mounted before the failure arrives, since its entry effect resets an
    // error that was there earlier.
    const app = page();
    app.dispatch(RegistrationActions.registrationSetupStep1RequestError(error));
    // The second row expects no error element at all: a failure without a gateway body yields no
    // detail, and the bank form then shows nothing.
    expect(document.querySelector('.qvl-registration-setup__error')?.textContent ?? undefined).toBe(line);
  });

  it('"Skip" logs the player out to log in again and be welcomed', async () => {
    const user = userEvent.setup();
    const app = page(setupState({ setupStep1Complete: true }));
    await user.click(button('Skip'));
    // Comparing the whole action fixes the logout address, the dialog to open next and the welcome
    // flag together.
    expect(app.actions.at(-1)).toEqual({
      type: 'LOG_USER_OUT_REGISTRATION',
      payload: { logoutUrl: '/', modalUrl: '#registration', showWelcomeModal: true },
      error: false,
      meta: null,
    });
  });

  it('sends the age check with the names and birthday of the profile and the licence', async () => {
    const user = userEvent.setup();
    const app = page(
      setupState(
        { setupStep1Complete: true },
        { firstName: 'Robin', lastName: 'Setup', dateOfBirth: '1995-11-20', preferredName: '' },
      ),
    );
    // The licence fields are there without choosing a document first, because the driver licence
    // is the step's initial selection.
    await user.type(screen.getByLabelText('Driver licence number'), 'AB123456');
    await user.type(screen.getByLabelText('Driver licence version'), '123');
    await user.click(button('Submit'));
    // Formik validates asynchronously, so the request follows the click with a delay.
    await waitFor(() => expect(app.types()).toContain('REGISTRATION_SETUP_STEP2_REQUEST'));
    // The names and the birthday were not typed in this test: they reach the form from the profile
    // through its initial values. The preferred name is not part of the request.
    expect(app.actions.find((action) => action.type === 'REGISTRATION_SETUP_STEP2_REQUEST')?.payload).toEqual({
      playerId: '1000000007',
      requestPayload: {
        firstName: 'Robin',
        middleName: '',
        lastName: 'Setup',
        dateOfBirth: '1995-11-20',
        identityInfo: { driversLicence: { licenceNumber: 'AB123456', version: '123' } },
      },
    });
  });
});
