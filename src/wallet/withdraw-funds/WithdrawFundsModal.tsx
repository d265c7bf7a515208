/*
 * Shows one of the withdrawal's views, chosen from the slice that the form, the confirmation and
 * the saga all write to. A mount first resets that slice; then the main view shows the form, or
 * the confirmation while `showConfirmationModal` is true. Confirming dispatches the request, and
 * the same component shows a spinner until the saga ends it. Success swaps the main view for the
 * success view, while a failure leads back to the form. The balance comes from the wallet's state,
 * not from the slice.
 */
import { useLayoutEffect, useState } from 'react';
import { createSelector } from 'reselect';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';
import { playerProfileSelector } from '../../account/login/ProfileSelectors';
import { supportPhoneNumber } from '../../core/errors/supportTexts';
import type { Action } from '../../core/store/Action';
import { utilityHelper } from '../../core/utils/helpers';
import { toCents } from '../../core/utils/cents';
import { ModalHash } from '../../shell/modals/address/ModalHash';
import { ModalNavigator } from '../../shell/modals/state/ModalNavigator';
import { Selectors, type AppWideState } from '../../shell/store/Selectors';
import { Button } from '../../ui/buttons/Button';
import { ModalConfirmation } from '../../ui/confirm-modals/ModalConfirmation';
import { PencilIcon } from '../../ui/icons';
import { ModalContent } from '../../ui/modal-content/ModalContent';
import { ModalLink } from '../../ui/modal-content/ModalLink';
import { Spinner, SpinnerColour } from '../../ui/modal-content/Spinner';
import { InfoBlock } from '../topup/InfoBlock';
import { formatMoney } from '../topup/formatMoney';
import { useLoggedInPlayerRequest } from '../useLoggedInPlayerRequest';
import { WalletActions } from '../wallet/WalletActions';
import { PaymentMethodType } from '../wallet/WalletInfo';
import { walletSelectors, type WithWallet } from '../wallet/WalletSelectors';
import { WithdrawFundsActions } from './WithdrawFundsActions';
import { WithdrawFundsForm } from './WithdrawFundsForm';
import { WithdrawFundsErrorNote } from './WithdrawFundsNotes';
import { isWithdrawalDone, withdrawFundsState, type WithWithdrawFunds } from './WithdrawFundsSelectors';
import { useWithdrawalFrame } from './useWithdrawalFrame';
import './withdraw-funds.css';

/** The smallest balance that can be withdrawn, in dollars. */
const MINIMUM_BALANCE = 0.01;

/**
 * The $0.01 is written out in the text, so a change to `MINIMUM_BALANCE` needs one here too.
 */
export const NOT_ENOUGH_BALANCE =
  'You need at least $0.01 in your account to make a withdrawal. Please come back when your balance is over $0.01.';
export const ACCOUNT_NOT_CONFIRMED = `Your bank account needs to be confirmed prior to withdrawing funds. If you require assistance please contact Pennaro Customer Support on ${supportPhoneNumber}.`;

/** The account withdrawals go to: the last bank account the wallet lists. */
const withdrawalAccount = createSelector(
  [(state: WithWallet) => walletSelectors.walletSelector(state)?.paymentMethods],
  (methods) => methods?.filter((method) => method.paymentType === PaymentMethodType.BANK_ACCOUNT).at(-1),
);

/**
 * Defined outside the component, so the hook receives the same function on each render.
 */
const paymentMethodsRequest = (playerId: string) => WalletActions.walletPaymentMethodRequest({ playerId });

/**
 * Shared by the main and the success view. Since it follows the wallet's state, the success view
 * shows a new balance as soon as the wallet has it.
 */
const useBalance = () => useSelector((state: WithWallet) => walletSelectors.getBalance(state));

/**
 * Serves both the question and the wait after it. The amount comes from the slice, where the
 * form's submit put it.
 */
export const WithdrawFundsConfirmation = ({ playerId }: { playerId: string }) => {
  const dispatch = useDispatch<Dispatch<Action>>();
  const { amount, isLoading } = useSelector((state: WithWithdrawFunds) => withdrawFundsState(state));
  useWithdrawalFrame({ labelledby: 'Withdraw funds confirmation modal', describedby: 'Please confirm the withdrawal' });
  // Replacing the buttons with the spinner also keeps the player from confirming a second time
  // while the request runs.
  if (isLoading) {
    return (
      <ModalContent className="qvl-withdraw-funds__sending">
        <Spinner colour={SpinnerColour.PURPLE} width={60} />
      </ModalContent>
    );
  }
  return (
    <ModalConfirmation
      title="Withdraw your funds?"
      content="Are you sure you want to withdraw your funds? Funds may take up to 3 working days to enter your nominated bank account."
      confirmButtonText="CONFIRM"
      goBackButtonText="GO BACK"
      handleGoBack={() => dispatch(WithdrawFundsActions.reset({ isCompleted: false }))}
      handleConfirm={() => {
        // The request sets `isLoading`, and the reset after it leaves that flag and the amount
        // alone. The reset must repeat `showConfirmationModal: true`, because leaving it out would
        // bring the form back in the middle of the request. The service answers asynchronously, so
        // its outcome can't arrive before this reset and be wiped by it.
        dispatch(WithdrawFundsActions.request({ playerId, amount }));
        dispatch(WithdrawFundsActions.reset({ showConfirmationModal: true, isCompleted: false }));
      }}
    />
  );
};

/**
 * Depends on the slice keeping its amount after the request: neither the success action nor the
 * resets touch it, so a withdrawal of 20 still reads $20.00 here.
 */
export const WithdrawFundsSuccessView = () => {
  const { amount } = useSelector((state: WithWithdrawFunds) => withdrawFundsState(state));
  const balance = useBalance();
  useWithdrawalFrame({ labelledby: 'Withdrawal success', describedby: 'Withdraw request was successful' });
  return (
    <ModalContent className="qvl-withdraw-funds">
      <h2 className="qvl-withdraw-funds__heading">Withdraw successful</h2>
      <InfoBlock className="qvl-withdraw-funds-summary" title="You just withdrew:" value={formatMoney(amount)} />
      <InfoBlock className="qvl-withdraw-funds-summary" title="Your balance is now:" value={formatMoney(balance)} />
      <Button
        text="DONE"
        ariaLabel="Done with withdrawal, Click to close,"
        buttonElementType="button"
        additionalClasses="qvlfdn-button--fill"
        callback={() => ModalNavigator.clearModals()}
      />
    </ModalContent>
  );
};

export const WithdrawFundsMainView = () => {
  // Runs when the modal opens, so that the account shown below can come from a current request for
  // the payment methods.
  useLoggedInPlayerRequest(paymentMethodsRequest);
  const balance = useBalance();
  const playerId = useSelector((state: AppWideState) => Selectors.playerId(state)) ?? '';
  // The selector is memoised: the list is filtered again only when the wallet's `paymentMethods`
  // changes, not on each render.
  const account = useSelector(withdrawalAccount);
  // Verification must be explicitly true. A profile that is absent or lacks the flag counts as
  // unverified and gets the note, not the form.
  const isVerified = useSelector(playerProfileSelector)?.isBankAccountVerified === true;
  const { showConfirmationModal } = useSelector((state: WithWithdrawFunds) => withdrawFundsState(state));
  // Comes after all the hooks, because React needs them called in the same order on each render.
  // Returning here unmounts the form, so its typed text is gone when the player goes back.
  if (showConfirmationModal === true) {
    return <WithdrawFundsConfirmation playerId={playerId} />;
  }
  // In whole cents, as the balance shows: 0.009999999999999 reads $0.01 and is enough.
  const hasEnough = toCents(balance) >= toCents(MINIMUM_BALANCE);
  return (
    <ModalContent className="qvl-withdraw-funds">
      <h2 className="qvl-withdraw-funds__heading">Withdraw funds</h2>
      <p>Funds will be deposited into this account:</p>
      <p className="qvl-withdraw-funds__account">
        Bank account:
        <br />
        <strong>{utilityHelper.formatBankAccount(account?.description)}</strong>{' '}
        <ModalLink inline modalUrl={ModalHash.CHANGE_BANK_ACCOUNT} className="qvl-withdraw-funds__edit">
          <PencilIcon /> Edit
        </ModalLink>
      </p>
      <hr className="qvl-withdraw-funds__divider" />
      <InfoBlock className="qvl-withdraw-funds-summary" title="Your current balance is:" value={formatMoney(balance)} />
      {!isVerified && <WithdrawFundsErrorNote message={ACCOUNT_NOT_CONFIRMED} />}
      {isVerified && !hasEnough && <WithdrawFundsErrorNote message={NOT_ENOUGH_BALANCE} />}
      {isVerified && hasEnough && <WithdrawFundsForm balance={balance} />}
    </ModalContent>
  );
};

/**
 * The body of "#withdraw-funds": the form, its confirmation and the success.
 * However it is opened (its address too) it starts at the form.
 */
export const WithdrawFundsModal = () => {
  // The slice outlives the modal, so a finished withdrawal would otherwise greet the player with
  // its success view at the next opening.
  const dispatch = useDispatch<Dispatch<Action>>();
  const slice = useSelector((state: WithWithdrawFunds) => withdrawFundsState(state));
  const [isReset, setReset] = useState(false);
  // A layout effect runs before the browser paints, so neither the old state nor the empty first
  // render is seen.
  useLayoutEffect(() => {
    dispatch(WithdrawFundsActions.reset({ isCompleted: false }));
    setReset(true);
  }, [dispatch]);
  // Holding the views back also keeps their own effects, such as the payment methods request, from
  // running before the reset.
  if (!isReset) {
    return null;
  }
  // The main view stays mounted from the form through the confirmation and the wait. A failed
  // request has `isCompleted` true as well, but its error keeps it on this side.
  return isWithdrawalDone(slice) ? <WithdrawFundsSuccessView /> : <WithdrawFundsMainView />;
};
