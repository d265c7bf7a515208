/*
 * Tests the claim screens one by one and then inside the flow that hosts them. Every case renders
 * against a store state built here, and most then read the recorded actions or the visible error
 * lines to see what the screen did. The flow cases dispatch the actions that normally come from
 * the sagas, so they show how the screens answer to them without a gateway reply.
 */
import { cleanup, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { SettingsActions } from '../../account/settings/SettingsActions';
import { ClaimPrizeModalFlow, ClaimPrizeModalBody } from '../../shell/modals/hosts/ClaimPrizeModalFlow';
import { ModalFlowActions } from '../../shell/modals/state/ModalActions';
import { loggedIn, profile } from '../../shell/testing/fixtures';
import { renderWithApp, type AppFixture } from '../../shell/testing/renderWithApp';
import { resetSingletons } from '../../shell/testing/resetSingletons';
import { gatewayFailure, PLAYER_ID } from '../testSupport';
import type { PaymentMethod } from '../wallet/WalletInfo';
import type { Claim } from './Claim';
import { ClaimPrizeForm, CLAIM_REFUSED } from './ClaimPrizeForm';
import { ClaimPrizeInfo } from './ClaimPrizeInfo';

// The screens' chunk is compiled once up front, so a busy run's first screen does not wait on it.
beforeAll(() => import('../walletDialogs'), 20_000);

// Unmounting comes first, so that effects which run on leaving, such as the form's subscription
// reset, are done before the singletons are reset.
afterEach(() => {
  cleanup();
  resetSingletons();
});

/**
 * The extra fields are spread last, so a case can override any default, the open status included.
 */
const claim = (claimId: string, ticketNumber: string, gameType: string, fields: Partial<Claim> = {}): Claim => ({
  claimId,
  ticketNumber,
  gameType,
  status: 'claim',
  ...fields,
});

/**
 * The form test expects this description on screen grouped as 12-3456-0123459-001.
 */
const BANK: PaymentMethod = {
  paymentId: 'PM1',
  paymentType: 'bank-account',
  description: '1234560123459001',
  isDefaultForDeposit: false,
  isDefaultForWithdrawal: true,
};

/**
 * One draw game and one instant game, so a submission has to show both values of gameType: jumba
 * goes out as draw, and instant stays instant.
 */
const CLAIMS = [claim('C1', 'T-1', 'jumba', { winAmount: 1500 }), claim('C2', 'IZ-9', 'instant', { winAmount: 0 })];

/**
 * The verified flag alone decides whether the form dispatches the claim or shows its refusal.
 */
const state = (verified: boolean): AppFixture => ({
  ...loggedIn('active-all-games', {
    auth: { logged: true, loading: false, profile: profile({ isBankAccountVerified: verified }) },
    wallet: { balance: 25, paymentMethods: [BANK] },
  }),
  claims: { claims: CLAIMS },
});

/**
 * Lines hidden by an inline display of none are left out, because the form hands FormError the
 * refusal text even while it is not to be seen.
 */
const errorLines = () =>
  Array.from(document.querySelectorAll<HTMLElement>('.qvl-fdn-form-error'))
    .filter((line) => line.style.display !== 'none')
    .map((line) => line.textContent?.trim());

/**
 * Leaves the suburb and the PO box empty, which the form accepts. The mobile number is typed
 * without ticking Mobile first, since that box starts ticked.
 */
const fillAndSubmit = async (user: ReturnType<typeof userEvent.setup>) => {
  await user.click(screen.getByText('Yes, the bank account above is correct'));
  await user.type(document.getElementById('streetNumber')!, '12');
  await user.type(document.getElementById('streetName')!, 'Queen Street');
  await user.type(document.getElementById('cityTown')!, 'Springfield');
  await user.type(document.getElementById('postCode')!, '1010');
  await user.type(document.getElementById('mobilePhoneNumber')!, '1234567');
  await user.click(screen.getByRole('button', { name: 'Claim Prizes Now' }));
};

describe('ClaimPrizeInfo', () => {
  // The cash case runs 20.5 dollars through 2050 cents and back before it is formatted as $20.50.
  // With neither cash nor a description the sum is 0, so prizeLines returns nothing and only the
  // game's line is left.
  it.each<[string, Claim, string[]]>([
    ['cash', claim('C1', 'T-1', 'sorvo', { winAmount: 20.5 }), ['Game: Sorvo', 'Ticket No: T-1', 'Winning Amount: $20.50']],
    [
      'a prize that is not cash',
      claim('C2', 'IZ-1', 'instant', { winAmount: 0, winDescription: 'A car' }),
      ['Game: Instant', 'Ticket No: IZ-1', 'Prize: A car'],
    ],
    ['neither', claim('C3', 'T-3', 'orbisk'), ['Game: Orbisk']],
  ])('shows the lines of %s', (_case, prize, lines) => {
    renderWithApp(<ClaimPrizeInfo claims={[prize]} />);
    expect(Array.from(document.querySelectorAll('.qvl-claim-prize__prize-line')).map((line) => line.textContent)).toEqual(
      lines,
    );
  });
});

describe('ClaimPrizeForm', () => {
  it('asks for the payment methods when shown, and forgets the old subscription when it goes', () => {
    const app = renderWithApp(<ClaimPrizeForm />, { state: state(true) });
    expect(app.actions.find((action) => action.type === 'WALLET_PAYMENT_METHOD_REQUEST')?.payload).toMatchObject({
      playerId: PLAYER_ID,
    });
    expect(screen.getByText('12-3456-0123459-001')).toBeTruthy();
    app.unmount();
    // The reset is dispatched by the effect's cleanup, so it has to be the last action after
    // unmounting.
    expect(app.actions.at(-1)).toEqual({ type: 'RESET_OLD_SUBSCRIPTION_ID' });
  });

  it('labels its contact numbers "Contact Number", as it labels its other fields', () => {
    renderWithApp(<ClaimPrizeForm />, { state: state(true) });
    const block = screen.getByRole('group', { name: 'Contact Number' });
    expect(within(block).getByRole('checkbox', { name: 'Mobile (recommended)' })).toBeTruthy();
    expect(within(block).getByRole('checkbox', { name: 'Home phone' })).toBeTruthy();
  });

  it('claims every open prize for a verified account, and keeps its button disabled after', async () => {
    const user = userEvent.setup();
    const app = renderWithApp(<ClaimPrizeForm />, { state: state(true) });
    await fillAndSubmit(user);
    // Formik validates asynchronously before it calls submit, so the action is not there yet when
    // the click returns.
    await waitFor(() => expect(app.types()).toContain('MAKE_CLAIM_REQUEST'));
    // The mobile number is the preset network prefix 021 followed by the typed 1234567.
    expect(app.actions.find((action) => action.type === 'MAKE_CLAIM_REQUEST')?.payload).toMatchObject({
      claims: [
        { claimId: 'C1', ticketNumber: 'T-1', gameType: 'draw' },
        { claimId: 'C2', ticketNumber: 'IZ-9', gameType: 'instant' },
      ],
      address: '12 Queen Street',
      mobileTelephone: '0211234567',
    });
    expect(screen.getByRole('button', { name: 'Claim Prizes Now' }).hasAttribute('disabled')).toBe(true);
    expect(errorLines()).not.toContain(CLAIM_REFUSED);
  });

  it('sends nothing for an account not yet verified, and says whom to call', async () => {
    const user = userEvent.setup();
    const app = renderWithApp(<ClaimPrizeForm />, { state: state(false) });
    await fillAndSubmit(user);
    await waitFor(() => expect(errorLines()).toContain(CLAIM_REFUSED));
    expect(app.types()).not.toContain('MAKE_CLAIM_REQUEST');
    expect(screen.getByRole('button', { name: 'Claim Prizes Now' }).hasAttribute('disabled')).toBe(true);
  });

  it('asks for the bank account to be confirmed before anything else is sent', async () => {
    const user = userEvent.setup();
    const app = renderWithApp(<ClaimPrizeForm />, { state: state(true) });
    await user.click(screen.getByRole('button', { name: 'Claim Prizes Now' }));
    await waitFor(() => expect(errorLines()).toContain('Please confirm that this is the correct bank account'));
    // The blank form reports all its errors at once, and this match ignores their order and any
    // further lines.
    expect(errorLines()).toEqual(expect.arrayContaining(['Required', 'City/Town is required']));
    expect(app.types()).not.toContain('MAKE_CLAIM_REQUEST');
  });
});

describe('the claim flow', () => {
  // The first host is given its own close callback, while the second takes no props and ignores
  // the one passed in.
  it.each([
    ['its page', (close: () => void) => <ClaimPrizeModalFlow isOpen closeModal={close} />],
    ['the app-wide host', () => <ClaimPrizeModalBody />],
  ])('in %s moves to the thanks when the claim worker asks', async (_case, view) => {
    const app = renderWithApp(view(() => {}), { state: state(true) });
    await screen.findByRole('heading', { name: /Collect your winnings!/ }, { timeout: 10_000 });
    // The same name as CLAIM_SUCCESS_SCREEN, which makeClaimSaga sends after an accepted claim.
    app.dispatch(ModalFlowActions.goToModal('ClaimPrizeSuccess'));
    expect(screen.getByText(/^Thanks, we've received your claim form/)).toBeTruthy();
    // The flow clears the request once it has moved, so the same request cannot move it a second
    // time.
    expect(app.store.getState().modalWrapperState.goToModal).toBeUndefined();
  });

  it('closes after a saved bank account, and stays open after a refused one', async () => {
    const user = userEvent.setup();
    const close = vi.fn();
    const app = renderWithApp(<ClaimPrizeModalFlow isOpen closeModal={close} />, { state: state(true) });
    await user.click(await screen.findByRole('button', { name: /Edit/ }, { timeout: 10_000 }));
    await screen.findByText('Change my bank account');
    const save = { playerId: PLAYER_ID, bankAccountNumber: '1234560123475001' };

    // While the save is loading, the screen remembers the error stored before it, here none. The
    // failure then stores a new error, the two differ, and the flow stays open.
    app.dispatch(SettingsActions.updateBankAccountRequest(save));
    app.dispatch(SettingsActions.updateBankAccountError(gatewayFailure(400, 'No')));
    expect(close).not.toHaveBeenCalled();

    // This time the remembered error is the earlier failure. A success leaves that error in place,
    // so the two are equal and the flow closes, even though the store still holds an error.
    app.dispatch(SettingsActions.updateBankAccountRequest(save));
    app.dispatch(SettingsActions.updateBankAccountSuccess());
    expect(close).toHaveBeenCalledTimes(1);
  });
});
