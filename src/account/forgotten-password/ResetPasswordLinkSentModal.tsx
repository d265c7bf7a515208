/*
 * Shows the sent message after a request from the expired-link modal, taking address and status
 * from the slice that request filled.
 */
import { useSelector } from 'react-redux';
import { ModalContent } from '../../ui/modal-content/ModalContent';
import { forgottenPasswordSelector } from './ForgottenPasswordReducer';
import { ForgottenPasswordSent } from './ForgottenPasswordSent';
import { useResend } from './useResend';

/** The body of "#reset-password-link-sent": a new link went after an expired one. */
export function ResetPasswordLinkSentModal() {
  const { requestStatus, emailAddress } = useSelector(forgottenPasswordSelector);
  const resend = useResend();
  // The status is undefined at first and `resending` during a resend; both keep the first wording,
  // which changes only at `resent`.
  return (
    <ModalContent className="qvl-forgotten-password">
      <ForgottenPasswordSent
        isRequestSuccess={requestStatus !== 'resent'}
        emailAddress={emailAddress}
        onResend={resend}
      />
    </ModalContent>
  );
}
