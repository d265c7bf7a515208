/*
 * Takes the amount to withdraw and hands it to the confirmation step; nothing is sent from here. A
 * valid submit dispatches a reset that opens the confirmation, then stores the amount as a number.
 * When a request fails, the main view mounts this form again with an empty field, and the failure
 * kept in the slice supplies the line under the button.
 */
import { Formik } from 'formik';
import type { ChangeEvent } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';
import type { Action } from '../../core/store/Action';
import { Button } from '../../ui/buttons/Button';
import { FormError } from '../../ui/inputs/FormError';
import { TextInput } from '../../ui/inputs/TextInput';
import { withdrawValidationSchema } from '../../ui/validation/formSchemas';
import { isValidTopUpAmountInput } from '../topup/topUpAmount';
import { WithdrawFundsActions } from './WithdrawFundsActions';
import { withdrawFundsState, type WithWithdrawFunds } from './WithdrawFundsSelectors';
import { WithdrawFundsTimeNote } from './WithdrawFundsNotes';

/**
 * The amount stays text while it is edited, so that unfinished input such as "20." can stand in
 * the field; it becomes a number at submit.
 */
interface WithdrawValues {
  withdrawAmount: string;
  /** The balance the amount may not exceed. */
  userBalance: number;
}

/**
 * The null test is needed because `typeof null` is also 'object'. Arrays pass too, which does no
 * harm to the named lookups below.
 */
const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

/** The gateway's reason, else the failure's own message. */
const refusalText = (error: unknown): string | undefined => {
  if (!isRecord(error)) {
    return undefined;
  }
  // For { error: { detail: 'Withdrawals are paused.' }, message: 'Failed' } the detail wins. A
  // missing, empty or non-text detail falls through to the message.
  const detail = isRecord(error.error) ? error.error.detail : undefined;
  if (typeof detail === 'string' && detail !== '') {
    return detail;
  }
  // An empty message counts as none, so the form hides its error line instead of showing a blank
  // one.
  return typeof error.message === 'string' && error.message !== '' ? error.message : undefined;
};

/** The amount to withdraw, up to the balance. */
export const WithdrawFundsForm = ({ balance }: { balance: number }) => {
  const dispatch = useDispatch<Dispatch<Action>>();
  const { error } = useSelector((state: WithWithdrawFunds) => withdrawFundsState(state));
  const refusal = refusalText(error);
  return (
    <>
      <Formik<WithdrawValues>
        initialValues={{ withdrawAmount: '', userBalance: balance }}
        validationSchema={withdrawValidationSchema}
        onSubmit={({ withdrawAmount }) => {
          // Leaving `error` out clears the previous refusal, and leaving `isCompleted` out stops
          // that failed request from counting as ended. An invalid submit doesn't get here, so the
          // old refusal stays on screen then.
          dispatch(WithdrawFundsActions.reset({ showConfirmationModal: true }));
          // "20." becomes 20. The confirmation sends this stored number, not the field's text.
          dispatch(WithdrawFundsActions.update(Number.parseFloat(withdrawAmount)));
        }}
      >
        {(form) => (
          <form className="qvl-withdraw-funds__form" onSubmit={form.handleSubmit} noValidate>
            <TextInput
              id="withdrawAmount"
              name="withdrawAmount"
              labelText="Amount to withdraw ($)"
              placeHolderText="Amount to withdraw ($)"
              type="text"
              inputMode="decimal"
              setAutoFocus
              isValid={!(form.errors.withdrawAmount && form.touched.withdrawAmount)}
              ariaErrorId="withdrawAmountError"
              onChange={(event: ChangeEvent<HTMLInputElement>) => {
                // A keystroke that would make no amount leaves the field as it was.
                if (isValidTopUpAmountInput(event.target.value)) {
                  // Typing "1.234" ends as "1.23": the last keystroke isn't passed to Formik,
                  // whose value therefore stays the same.
                  form.handleChange(event);
                }
              }}
            />
            <Button text="WITHDRAW FUNDS" additionalClasses="qvlfdn-button--fill" />
            <FormError ariaErrorId="withdrawFundsError" text={refusal} visible={refusal !== undefined} iconLeft />
          </form>
        )}
      </Formik>
      <WithdrawFundsTimeNote />
    </>
  );
};
