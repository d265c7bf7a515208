/*
 * Tests the age check page against a real store state: what it requests on mount, how it fills the
 * form, what it submits and how it shows a refusal. The show helper builds a logged-in player with
 * optional limits and an optional stored error, and the small getters below it read the rendered
 * controls. Several tests dispatch actions after rendering to imitate answers that arrive late.
 */
import { cleanup, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { loggedIn, profile } from '../../shell/testing/fixtures';
import { renderWithApp, type RenderedApp } from '../../shell/testing/renderWithApp';
import { resetSingletons } from '../../shell/testing/resetSingletons';
import type { SpendingLimit } from '../../wallet/limits/SpendingLimit';
import { LimitsActions } from '../../wallet/limits/LimitsActions';
import { AgeVerificationActions } from './AgeVerificationActions';
import { AgeVerificationPage } from './AgeVerificationPage';

/**
 * The maximum of 30 differs from the page's fallback of 50, so the slider value tells which source
 * was used.
 */
const WEEKLY_INSTANT: SpendingLimit = {
  limitId: 'L2003',
  limit: 'instant',
  interval: 'week',
  maximum: 30,
  amount: 5,
  remaining: 25,
};

/**
 * Builds a refusal whose detail holds two sentences. The page splits them into lines and reads the
 * number of attempts from the second.
 */
const refusal = (left: number) => ({
  type: '',
  message: 'ServiceAPI - age check refused',
  code: 400,
  error: { detail: `The details you entered could not be verified. You have ${left} attempt(s) remaining.` },
});

afterEach(() => {
  cleanup();
  resetSingletons();
});

/**
 * Both options default to nothing: no limits and no refusal. The ageVerify slice is set only when
 * an error is given, so other tests run on the state the fixtures and the store provide.
 */
const show = ({ limits = [] as SpendingLimit[], error = undefined as unknown } = {}): RenderedApp =>
  renderWithApp(<AgeVerificationPage />, {
    at: '/age-verify',
    state: {
      ...loggedIn('active-draw-games', {
        auth: {
          logged: true,
          profile: profile({
            playerId: '1000000002',
            status: 'active-draw-games',
            firstName: 'Dana',
            lastName: 'Drawer',
            dateOfBirth: '1985-09-30',
          }),
        },
        spendingLimits: { limits, loadingLimits: false },
      }),
      ...(error ? { ageVerify: { error } } : {}),
    },
  });

/**
 * Matched without regard to case.
 */
const confirm = () => screen.getByRole('button', { name: /confirm your age/i }) as HTMLButtonElement;
const slider = () => screen.getByRole('slider') as HTMLInputElement;
const field = (label: string) => screen.getByLabelText(label) as HTMLInputElement;
/**
 * Gives the refusal's lines in page order, or an empty array when no refusal is shown.
 */
const refusalLines = () => Array.from(document.querySelectorAll('.qvl-age-verify__error')).map((li) => li.textContent);

describe('the age check page', () => {
  it('asks for the choices and the limits of the player, and starts from the profile', () => {
    const app = show();

    // The request must carry the id of the player in the state, not merely be sent.
    expect(app.actions.find(({ type }) => type === 'GET_PLAYER_PREFERENCES')?.payload).toBe('1000000002');
    expect(app.types()).toContain('LIMITS_REQUEST');
    expect([field('First name').value, field('Last name').value, field('Middle name (if provided)').value]).toEqual([
      'Dana',
      'Drawer',
      '',
    ]);
    // The birth date 1985-09-30 is spread over separate controls, and the month keeps its leading
    // zero: day "30", month "09".
    expect([field('DD').value, (document.getElementById('dobMonth') as HTMLSelectElement).value]).toEqual(['30', '09']);
  });

  it.each([
    ['no weekly instant limit', [], '50'],
    ['the weekly instant limit', [WEEKLY_INSTANT], '30'],
  ])('starts the slider with %s at %s', (_case, limits, value) => {
    show({ limits });
    expect(slider().value).toBe(value);
  });

  // Kept as the page was meant: what arrives later sets the form afresh, typing included.
  it('starts the form again when the limits arrive', async () => {
    // Rendered without limits, so the slider starts at 50 and the later change to 30 can be seen.
    const app = show();
    await userEvent.type(field('Driver licence number'), 'AB123456');

    app.dispatch(LimitsActions.limitsRequestSuccess({ data: [WEEKLY_INSTANT] } as never));

    await waitFor(() => expect(slider().value).toBe('30'));
    // The typed licence number is gone because new starting values reset the entire form, not just
    // the slider.
    expect(field('Driver licence number').value).toBe('');
  });

  it('sends the check with the player, the chosen limit and the opt-in', async () => {
    const app = show({ limits: [WEEKLY_INSTANT] });
    await userEvent.type(field('Driver licence number'), 'AB123456');
    await userEvent.type(field('Driver licence version'), '123');
    await userEvent.click(screen.getByText(/be the first to know/));

    await userEvent.click(confirm());

    await waitFor(() => expect(app.types()).toContain('AGE_VERIFICATION_REQUEST'));
    // The slider is never touched, so 30 comes straight from the player's limit. The untouched
    // middle name goes out as an empty string, and the licence fields are nested under
    // identityInfo.
    expect(app.actions.find(({ type }) => type === 'AGE_VERIFICATION_REQUEST')?.payload).toEqual({
      firstName: 'Dana',
      middleName: '',
      lastName: 'Drawer',
      dateOfBirth: '1985-09-30',
      identityInfo: { driversLicence: { licenceNumber: 'AB123456', version: '123' } },
      playerId: '1000000002',
      weeklyInstantZestoSpendLimit: 30,
      instantZestoOnline: true,
    });
  });

  // With attempts left both sentences are shown and the button stays usable. At 0 the first
  // sentence is dropped and the button is locked.
  it.each([
    [2, ['The details you entered could not be verified.', 'You have 2 attempt(s) remaining.'], false],
    [1, ['The details you entered could not be verified.', 'You have 1 attempt(s) remaining.'], false],
    [0, ['You have 0 attempt(s) remaining.'], true],
  ])('shows a refusal with %s attempts left as its lines', (left, lines, disabled) => {
    show({ error: refusal(left) });

    expect(screen.getByText('Important:')).toBeTruthy();
    expect(refusalLines()).toEqual(lines);
    expect(confirm().disabled).toBe(disabled);
  });

  // A detail without the attempts sentence is shown as it is. An error with a code but an empty
  // body has no text to show, so even the "Important:" label disappears.
  it('shows the whole text of a refusal without the attempts, and nothing for one without a body', () => {
    const app = show({ error: { ...refusal(1), error: { detail: 'Service down' } } });
    expect(refusalLines()).toEqual(['Service down']);

    app.dispatch(AgeVerificationActions.ageVerificationRequestError({ type: '', message: 'x', code: 500, error: {} }));
    expect(screen.queryByText('Important:')).toBeNull();
  });

  // The refusal and the lock are kept apart: the reset empties the error in the store, while the
  // lock lives in the page's own state and outlasts it.
  it('clears the refusal with a change of document, and keeps the button locked once no attempt is left', async () => {
    const app = show({ error: refusal(0) });

    await userEvent.selectOptions(screen.getByLabelText('Select ID'), 'oqpp');

    expect(app.types()).toContain('AGE_VERIFICATION_ERROR_RESET');
    expect(screen.queryByText('Important:')).toBeNull();
    // The passport field proves that the choice took effect along with the reset.
    expect(screen.getByLabelText('Passport number')).toBeTruthy();
    expect(confirm().disabled).toBe(true);
  });

  it('clears every field message when another document is chosen', async () => {
    show();
    await userEvent.clear(field('First name'));
    // Submitting with missing values makes the messages appear: one for the name just cleared, one
    // for the licence number never filled in.
    await userEvent.click(confirm());
    await waitFor(() => expect(screen.getByText('First name is required')).toBeTruthy());
    expect(screen.getByText('Driver Licence number is required')).toBeTruthy();

    await userEvent.selectOptions(screen.getByLabelText('Select ID'), 'oqpp');

    await waitFor(() => expect(screen.queryByText('First name is required')).toBeNull());
    // The newly shown passport field is empty too, yet must not complain before the player has had
    // a chance to fill it in.
    expect(screen.queryByText('Passport number is required')).toBeNull();
  });
});
