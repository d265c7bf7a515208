/*
 * Switches between the request form and the sent message, going by the request status alone. It
 * keeps no state: status, address and error come in as props and both callbacks lead back to the
 * parent. The gateway's error sits below either view, so it has a place whichever one is showing.
 */
import { ModalContent } from '../../ui/modal-content/ModalContent';
import { NeedHelp } from '../../ui/support/NeedHelp';
import { SENT_STATUSES, type ForgottenPasswordRequest } from './ForgottenPasswordActions';
import type { ForgottenPasswordState } from './ForgottenPasswordReducer';
import { ForgottenPasswordForm } from './ForgottenPasswordForm';
import { ForgottenPasswordSent } from './ForgottenPasswordSent';
import { GatewayDetailError } from '../change-password/GatewayDetailError';

export interface ForgottenPasswordProps extends Pick<
  ForgottenPasswordState,
  'requestStatus' | 'emailAddress' | 'error'
> {
  onSubmit: (request: ForgottenPasswordRequest) => void;
  onResend: () => void;
}

/** The reset-e-mail form, or once it went, what happened to it. */
export function ForgottenPassword({ requestStatus, emailAddress, error, onSubmit, onResend }: ForgottenPasswordProps) {
  // `resending` and `resent` both make `isRequestSuccess` false, so the second wording shows as
  // soon as a resend starts. Any status outside SENT_STATUSES, undefined included, leads to the
  // form.
  return (
    <ModalContent className="qvl-forgotten-password">
      {SENT_STATUSES.includes(requestStatus) ? (
        <ForgottenPasswordSent
          isRequestSuccess={requestStatus === 'success'}
          emailAddress={emailAddress}
          onResend={onResend}
        />
      ) : (
        <ForgottenPasswordForm isRequesting={requestStatus === 'requesting'} onSubmit={onSubmit} />
      )}
      <GatewayDetailError error={error} ariaErrorId="forgottenPasswordError" />
      <NeedHelp />
    </ModalContent>
  );
}
