/*
 * Drives the withdrawal modal as a player would, with the real saga running and only the service's
 * `request` replaced. The longer cases go through form, confirmation and outcome, and read the
 * result from the screen or from the recorded actions. The others set up the state directly to
 * check which view or note it leads to. Opening the modal resets the withdrawal slice, so a state
 * meant to be seen has to be patched in afterwards.
 */
import { cleanup, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ApiResponse } from '../../core/http/ApiResponse';
import { loggedIn, profile } from '../../shell/testing/fixtures';
import { renderWithApp } from '../../shell/testing/renderWithApp';
import { resetSingletons } from '../../shell/testing/resetSingletons';
import { gatewayFailure, PLAYER_ID, quietErrorPolicy } from '../testSupport';
import type { PaymentMethod } from '../wallet/WalletInfo';
import { WithdrawFundsActions } from './WithdrawFundsActions';
import { ACCOUNT_NOT_CONFIRMED, NOT_ENOUGH_BALANCE, WithdrawFundsModal } from './WithdrawFundsModal';
import type { WithdrawFundsState } from './WithdrawFundsReducer';
import { WITHDRAW_FUNDS_SAGAS_FORK } from './WithdrawFundsSagas';
import { WithdrawFundsService, type WithdrawalReply } from './WithdrawFundsService';

beforeEach(() => {
  quietErrorPolicy();
});

afterEach(() => {
  cleanup();
  resetSingletons();
});

/**
 * Each account is marked as default for withdrawal, so that flag can't be what decides between the
 * two in `METHODS`.
 */
const bank = (paymentId: string, description: string): PaymentMethod => ({
  paymentId,
  paymentType: 'bank-account',
  description,
  isDefaultForDeposit: false,
  isDefaultForWithdrawal: true,
});

/**
 * The order matters: the modal takes the last bank account, so PM2 is the one expected on screen.
 */
const METHODS = [bank('PM1', '1111110000000001'), bank('PM2', '1234560123459001')];

/**
 * Opens with a verified player and $25.50 unless told otherwise. The watcher list makes a
 * dispatched request run the saga, so CONFIRM reaches the spied service.
 */
const open = ({
  balance = 25.5,
  verified = true,
  withdrawFunds,
}: { balance?: number; verified?: boolean; withdrawFunds?: Partial<WithdrawFundsState> } = {}) =>
  renderWithApp(<WithdrawFundsModal />, {
    state: {
      ...loggedIn('active-all-games', {
        auth: { logged: true, loading: false, profile: profile({ isBankAccountVerified: verified }) },
        wallet: { balance, paymentMethods: METHODS },
      }),
      ...(withdrawFunds ? { withdrawFunds } : {}),
    },
    watchers: [WITHDRAW_FUNDS_SAGAS_FORK],
  });

/**
 * Gives null instead of throwing when the field is absent, so a test can also assert that no form
 * is shown.
 */
const amountField = () => screen.queryByPlaceholderText('Amount to withdraw ($)') as HTMLInputElement | null;
/**
 * Reads only the visible lines, as a hidden error line can still be in the document. They come in
 * document order: the field's own error first, then the refusal under the button.
 */
const errorLines = () =>
  Array.from(document.querySelectorAll<HTMLElement>('.qvl-fdn-form-error'))
    .filter((line) => line.style.display !== 'none')
    .map((line) => line.textContent);

/**
 * Spies on the prototype, so the replacement works for whichever instance `getInstance` hands the
 * saga.
 */
const answer = (reply: Promise<Partial<ApiResponse<WithdrawalReply>>>) =>
  vi.spyOn(WithdrawFundsService.prototype, 'request').mockReturnValue(reply as Promise<ApiResponse<WithdrawalReply>>);

const accepted = (data: WithdrawalReply) => Promise.resolve({ data, code: 200, success: true });

/**
 * Clears first because `type` adds to what the field already holds: "20" after a refused "25.51"
 * would otherwise be typed behind it.
 */
const submitAmount = async (user: ReturnType<typeof userEvent.setup>, amount: string) => {
  await user.clear(amountField()!);
  await user.type(amountField()!, amount);
  await user.click(screen.getByRole('button', { name: 'WITHDRAW FUNDS' }));
};

describe('WithdrawFundsModal', () => {
  // One run through the whole path: a cut keystroke, an amount over the balance, a way back from
  // the confirmation, and then a withdrawal that succeeds.
  it('withdraws an amount within the balance to the last bank account, after a confirmation', async () => {
    const user = userEvent.setup();
    const send = answer(accepted({ balance: 5.5 }));
    const { types } = open();
    // PM2's description 1234560123459001, grouped as 2, 4, 7 and 3 digits. PM1 would show other
    // digits, so this proves the last account was picked.
    expect(screen.getByText('12-3456-0123459-001')).not.toBeNull();
    expect(screen.getByText('Your current balance is:').nextSibling?.textContent).toBe('$25.50');
    expect(types()).toContain('WALLET_PAYMENT_METHOD_REQUEST');

    // The third decimal is refused while typing, before any validation at submit.
    await user.type(amountField()!, '1.234');
    expect(amountField()!.value).toBe('1.23');
    // One cent over the balance of 25.50, the smallest amount that must fail. Validation ends
    // asynchronously, hence the wait for its message.
    await submitAmount(user, '25.51');
    await waitFor(() => expect(errorLines()).toEqual(['Please enter an amount less than or equal to 25.50']));

    await submitAmount(user, '20');
    await screen.findByText('Withdraw your funds?');
    await user.click(screen.getByRole('button', { name: /GO BACK/ }));
    // The confirmation had replaced the form, so going back mounts a new one with an empty field.
    expect(amountField()!.value).toBe('');

    // The trailing point is accepted as input and parsed away: the service must get the number 20.
    await submitAmount(user, '20.');
    await user.click(await screen.findByRole('button', { name: 'CONFIRM' }));
    await screen.findByText('Withdraw successful');
    expect(send).toHaveBeenCalledWith({ playerId: PLAYER_ID, amount: 20 });
    expect(screen.getByText('You just withdrew:').nextSibling?.textContent).toBe('$20.00');
    // The 5.5 comes from the reply, not from 25.5 less 20. The success view reads the wallet's
    // balance, so the saga must have passed the reply on to the wallet.
    expect(screen.getByText('Your balance is now:').nextSibling?.textContent).toBe('$5.50');
  });

  // Follows one refusal through three steps: shown after the failure, kept through an invalid
  // submit, and cleared by a valid one.
  it('shows the gateway’s refusal under a new form until the next valid submit', async () => {
    const user = userEvent.setup();
    vi.spyOn(WithdrawFundsService.prototype, 'request').mockRejectedValue(
      gatewayFailure(400, 'Withdrawals are paused.'),
    );
    open();
    await submitAmount(user, '5');
    await user.click(await screen.findByRole('button', { name: 'CONFIRM' }));
    await waitFor(() => expect(errorLines()).toEqual(['Withdrawals are paused.']));
    expect(amountField()!.value).toBe('');
    // Zero fails validation, so the submit handler and its reset don't run, and the earlier
    // refusal stays beside the new message.
    await submitAmount(user, '0');
    await waitFor(() =>
      expect(errorLines()).toEqual(['Please enter an amount greater than $0', 'Withdrawals are paused.']),
    );
    // The valid submit clears the refusal at once, but the confirmation covers the form; going
    // back is what lets the test see that it is gone.
    await submitAmount(user, '4');
    await screen.findByText('Withdraw your funds?');
    await user.click(screen.getByRole('button', { name: /GO BACK/ }));
    expect(errorLines()).toEqual([]);
  });

  // An empty reply still counts as a successful withdrawal. Comparing the whole filtered list also
  // proves that the wallet was asked exactly once.
  it('ends in the success view when the reply has no balance, and asks the wallet for one', async () => {
    const user = userEvent.setup();
    answer(accepted({}));
    const { actions } = open();
    await submitAmount(user, '5');
    await user.click(await screen.findByRole('button', { name: 'CONFIRM' }));
    await screen.findByText('Withdraw successful');
    expect(
      actions.filter((action) => action.type === 'WALLET_BALANCE_REQUEST').map((action) => action.payload),
    ).toEqual([{ playerId: PLAYER_ID }]);
  });

  // The first case has ample money, so only the missing verification can keep the form away; the
  // second is verified and fails on the balance alone.
  it.each([
    ['an unverified account, whatever the balance', { verified: false, balance: 900 }, ACCOUNT_NOT_CONFIRMED],
    ['a balance below a cent', { balance: 0 }, NOT_ENOUGH_BALANCE],
  ])('shows a note in place of the form for %s', (_case, fixture, note) => {
    open(fixture);
    expect(screen.getByText(note)).not.toBeNull();
    expect(screen.getByText('Sorry:')).not.toBeNull();
    expect(amountField()).toBeNull();
  });

  // A plain comparison with 0.01 would turn this balance down; compared in whole cents it is 1
  // against 1.
  it('offers the form for a balance that shows as $0.01 though float noise puts it under', () => {
    // 2.01 - 2, as a wallet worked out in dollars holds it.
    open({ balance: 0.009999999999999787 });
    expect(screen.getByText('Your current balance is:').nextSibling?.textContent).toBe('$0.01');
    expect(amountField()).not.toBeNull();
    expect(screen.queryByText(NOT_ENOUGH_BALANCE)).toBeNull();
  });

  // "failed" and "done" both have `isCompleted` true: the error alone sends the first back to the
  // form.
  it.each<[string, Partial<WithdrawFundsState>, string]>([
    ['confirming', { showConfirmationModal: true, isLoading: false }, 'Withdraw your funds?'],
    ['sending', { showConfirmationModal: true, isLoading: true }, 'Spinner'],
    ['done', { isCompleted: true, error: undefined, amount: 7 }, 'Withdraw successful'],
    ['failed', { isCompleted: true, error: gatewayFailure(400, 'No.'), showConfirmationModal: false }, 'No.'],
    ['form', { isCompleted: false }, 'Withdraw funds'],
  ])('shows the view of the state "%s"', (_case, slice, shown) => {
    // The state goes in after opening, since the reset on mount would wipe these fields. The alt
    // text lookup is for the spinner, which has no text of its own.
    const { patch } = open();
    patch({ withdrawFunds: slice });
    expect(screen.queryByText(shown) ?? screen.queryByAltText(shown)).not.toBeNull();
  });

  // The state handed in is that of a finished withdrawal, which would show the success view if the
  // modal didn't reset it.
  it('starts at the form however it is opened, even after a withdrawal', () => {
    const { actions } = open({
      withdrawFunds: { isCompleted: true, error: null, amount: 20, showConfirmationModal: false },
    });
    // The reset has to be the very first action: the main view, which asks for the payment
    // methods, isn't mounted before it.
    expect(actions[0]).toEqual(WithdrawFundsActions.reset({ isCompleted: false }));
    expect(screen.queryByText('Withdraw successful')).toBeNull();
    expect(amountField()).not.toBeNull();
  });
});
