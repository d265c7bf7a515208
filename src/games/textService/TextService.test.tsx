/*
 * Drives the text service page through its rendered controls and reads the outcome from the store:
 * the active dialog, the request kept for later and the actions sent. The player helper builds a
 * logged-in state, open renders the page with the code request stubbed, and the tests vary the
 * card, location, sign-up and login conditions that decide where a press leads. Formik validates
 * and submits asynchronously, so checks after Next wait for their result, while those after a
 * plain button follow at once.
 */
import { cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TextServiceActions } from '../../draw/textService/TextServiceActions';
import { TextServiceApi } from '../../draw/textService/TextServiceApi';
import { loggedIn, loggedOut, profile } from '../../shell/testing/fixtures';
import { renderWithApp, type AppFixture } from '../../shell/testing/renderWithApp';
import { resetSingletons } from '../../shell/testing/resetSingletons';
import type { PaymentMethod } from '../../wallet/wallet/WalletInfo';
import { TextService } from './TextService';

// Unmounting comes first, so no page is still mounted while the shared singletons are reset.
// Restoring the mocks lets the next test spy on the code request with no calls counted.
afterEach(() => {
  cleanup();
  resetSingletons();
  vi.restoreAllMocks();
});

/**
 * The id is made from the type, so a bank account becomes P-bank-account; two methods of one type
 * in the same wallet would share an id.
 */
const method = (paymentType: PaymentMethod['paymentType'], description: string): PaymentMethod => ({
  paymentId: `P-${paymentType}`,
  paymentType,
  description,
  expirationDate: '12/30',
  isDefaultForDeposit: true,
  isDefaultForWithdrawal: false,
});

const BANK = method('bank-account', '1234560123459001');
const CARD = method('credit-card', 'XXXX-XXXX-XXXX-1111');

const player = (
  { status = 'active-all-games', methods = [BANK, CARD], inFence = true } = {},
  extra: AppFixture = {},
): AppFixture => {
  // The status goes both to the login fixture and into the profile, so that the two agree. No
  // current service is set, which leaves the profile's number as the one the form starts from.
  const base = loggedIn(status, {
    auth: { logged: true, loading: false, profile: profile({ status, mobileTelephone: '0291234567' }) },
    wallet: { balance: 25, paymentMethods: methods },
    geoLocation: { isInGeoFence: inFence },
  });
  // Spread last, extra replaces whole slices: a textService given there drops the loading flag set
  // here.
  return { ...base, textService: { loadingTextService: false }, ...extra };
};

const open = (state: AppFixture) => {
  const codeRequest = vi.spyOn(TextServiceApi, 'textServiceVerificationCodeRequest').mockResolvedValue(undefined);
  const app = renderWithApp(<TextService TermsModalContent={<p>Velloria terms</p>} />, {
    at: '/sorvo/text-service',
    state,
  });
  // The page asks for the player's service as it opens; no worker runs here to answer, so it is taken as answered.
  app.patch({ textService: { loadingTextService: false } });
  return { ...app, codeRequest };
};

const tabs = () => document.querySelector<HTMLElement>('.qvl-dips-favourite__tabs')!;
const chooseHarluneDip = () => fireEvent.click(document.getElementById('Harlune-Dip-16_tab')!);
const next = () => fireEvent.click(screen.getByRole('button', { name: 'Next' }));
const activeModal = (app: ReturnType<typeof open>) => app.store.getState().modalWrapperState.activeModal;

describe('TextService', () => {
  it('starts from the profile’s number, split at its network prefix', () => {
    open(player());
    expect((document.getElementById('mobileNetwork') as HTMLSelectElement).value).toBe('029');
    expect((document.getElementById('mobilePhoneNumber') as HTMLInputElement).value).toBe('1234567');
    expect((document.getElementById('jackpotThreshold') as HTMLSelectElement).value).toBe('4');
  });

  it('texts a code for the number and opens the code screen, the request kept for it', async () => {
    const app = open(player());
    chooseHarluneDip();
    next();
    await waitFor(() => expect(activeModal(app)).toBe('#text-service-confirm'));
    expect(app.codeRequest).toHaveBeenCalledWith('1000000001', '0291234567');
    // The wager is a hundred times the dip's number: dip 16 gives 1600 here, and dip 7 gives 700
    // in the visitor's test.
    expect(app.store.getState().textService?.createTextService).toMatchObject({
      phoneNumber: '0291234567',
      wagerAmount: 1600,
      dipType: 'Harlune-Dip-16',
    });
  });

  it('asks a player without a card for one and requests nothing; adding one takes the line away', async () => {
    const app = open(player({ methods: [BANK] }));
    chooseHarluneDip();
    next();
    await screen.findByText('You require a valid Credit Card to set up a Text service.');
    expect(app.codeRequest).not.toHaveBeenCalled();

    fireEvent.click(screen.getByRole('button', { name: 'Add a Credit Card' }));
    // The message goes with the press itself, before any card exists. The bank account is what
    // leads to the top-up dialog; without one the same button sends the player to finish
    // registration.
    expect(screen.queryByText('You require a valid Credit Card to set up a Text service.')).toBeNull();
    expect(activeModal(app)).toBe('#top-up');
  });

  it('stops a player outside the area with the location dialog', async () => {
    // The default card matters here: a missing one would end the submit before the location is
    // looked at.
    const app = open(player({ inFence: false }));
    chooseHarluneDip();
    next();
    await waitFor(() => expect(activeModal(app)).toBe('#location-blocked'));
    expect(app.codeRequest).not.toHaveBeenCalled();
  });

  it('sends a player who has not finished signing up to do so, as the page opens and on Next', async () => {
    const app = open(player({ status: 'active-no-games', methods: [] }));
    expect(activeModal(app)).toBe('#complete-registration');
    // Closing the dialog that opened on arrival makes the later check meaningful, as it can then
    // pass only if Next opens it again.
    app.dispatch({ type: 'MODAL_CLOSE' });
    chooseHarluneDip();
    next();
    await waitFor(() => expect(activeModal(app)).toBe('#complete-registration'));
    expect(app.codeRequest).not.toHaveBeenCalled();
    expect(app.types()).not.toContain(TextServiceActions.TEXT_SERVICE_SET_NEW_DATA);
  });

  it('keeps what a visitor entered through the login, and the form takes it up afterwards', () => {
    const app = open({ ...loggedOut(), textService: { loadingTextService: false } });
    fireEvent.change(document.getElementById('jackpotThreshold')!, {
      target: { name: 'jackpotThreshold', value: '12' },
    });
    fireEvent.change(document.getElementById('mobileNetwork')!, { target: { name: 'mobileNetwork', value: '027' } });
    fireEvent.change(document.getElementById('mobilePhoneNumber')!, {
      target: { name: 'mobilePhoneNumber', value: '7654321' },
    });
    fireEvent.click(within(tabs()).getByRole('tab', { name: 'Brisel Dip' }));
    fireEvent.click(document.getElementById('Brisel-Dip-7_tab')!);
    fireEvent.click(screen.getByRole('button', { name: 'Log In' }));

    // The order counts: the entered values must be in the store before the login starts.
    expect(app.types().slice(-2)).toEqual([TextServiceActions.TEXT_SERVICE_SET_NEW_DATA, 'EASY_LOGIN_REQUEST']);
    const stored = app.store.getState().textService?.createTextService;
    expect(stored).toMatchObject({
      phoneNumber: '0277654321',
      jackpotThreshold: '12',
      dipType: 'Brisel-Dip-7',
      wagerAmount: 700,
    });

    // Stands in for a finished login. The kept 027 and 7654321 must win over the profile's
    // 0291234567, and the number field disappears because the new player id makes the page request
    // the service again.
    app.patch(player({}, { textService: { createTextService: stored } }));
    // The page loads the new player's service; the number shows again once it has come.
    expect(document.getElementById('mobilePhoneNumber')).toBeNull();
    app.patch({ textService: { loadingTextService: false } });
    expect((document.getElementById('mobileNetwork') as HTMLSelectElement).value).toBe('027');
    expect((document.getElementById('mobilePhoneNumber') as HTMLInputElement).value).toBe('7654321');
    expect((document.getElementById('jackpotThreshold') as HTMLSelectElement).value).toBe('12');
  });

  it('shows the terms in a dialog of the page', async () => {
    open(player());
    fireEvent.click(screen.getByRole('button', { name: 'terms and conditions' }));
    expect(await within(await screen.findByRole('dialog')).findByText('Velloria terms')).toBeTruthy();
  });
});
