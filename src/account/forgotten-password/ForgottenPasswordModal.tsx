/*
 * Connects the forgotten-password view to the store. It reads the slice and sends a submit out as
 * an action, which the saga turns into the gateway call; the component awaits nothing and changes
 * when the slice does.
 */
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';
import type { Action } from '../../core/store/Action';
import { ForgottenPasswordActions, type ForgottenPasswordRequest } from './ForgottenPasswordActions';
import { forgottenPasswordSelector } from './ForgottenPasswordReducer';
import { ForgottenPassword } from './ForgottenPassword';
import { useResend } from './useResend';

/** The body of "#forgot-password". */
export function ForgottenPasswordModal() {
  const dispatch = useDispatch<Dispatch<Action>>();
  const { requestStatus, emailAddress, error } = useSelector(forgottenPasswordSelector);
  const resend = useResend();
  // `requesting` is stored at once, `success` only when the gateway accepts, and that second step
  // swaps the form for the sent message.
  const submit = ({ emailAddress: typed }: ForgottenPasswordRequest) =>
    dispatch(
      ForgottenPasswordActions.forgottenPasswordRequest(
        { emailAddress: typed },
        { requestStatus: 'requesting', successStatus: 'success' },
      ),
    );
  return (
    <ForgottenPassword
      requestStatus={requestStatus}
      emailAddress={emailAddress}
      error={error}
      onSubmit={submit}
      onResend={resend}
    />
  );
}
