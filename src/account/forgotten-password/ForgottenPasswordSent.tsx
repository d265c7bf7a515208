/*
 * Tells the player that the reset e-mail went, in one of two wordings. The first offers to send it
 * again; the second confirms another e-mail and has no resend link, so once the parent switches
 * the flag the player can't ask again from here.
 */
import { ModalWrapper } from '../../shell/modals/flow/ModalWrapper';
import { ModalLink } from '../../ui/modal-content/ModalLink';

export interface ForgottenPasswordSentProps {
  /** The first e-mail went; otherwise another one is on its way. */
  isRequestSuccess: boolean;
  /**
   * React renders nothing for an undefined address, which would leave a gap in the sentence.
   */
  emailAddress?: string;
  onResend: () => void;
}

export function ForgottenPasswordSent({ isRequestSuccess, emailAddress, onResend }: ForgottenPasswordSentProps) {
  return (
    <div className="qvl-forgotten-password-sent">
      <ModalWrapper.InnerTitle>Password reset email sent</ModalWrapper.InnerTitle>
      {isRequestSuccess ? (
        <>
          <p>We&apos;ve sent an email to {emailAddress} so you can create a new password.</p>
          <p>Just open it, follow the instructions and you&apos;ll be good to go.</p>
          <p>
            Can&apos;t find the email?{' '}
            <ModalLink noModalHelper onClick={onResend} inline>
              Send it again
            </ModalLink>
            .
          </p>
        </>
      ) : (
        <>
          <p>We&apos;ve sent another email to {emailAddress}.</p>
          <p>
            If you can&apos;t find the email, please check your spam folder and that the above email address is correct.
          </p>
        </>
      )}
    </div>
  );
}
