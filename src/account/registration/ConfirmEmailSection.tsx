/*
 * Renders the confirm-email step in two states: instructions with a resend button, then a text
 * that points to customer support. ConfirmEmailSection holds the one flag that chooses between
 * them and hands its own handler to the instructions. The request for a new mail is left to the
 * caller's callback.
 */
import { useState } from 'react';
import { noBreakSpaces, supportEmail, supportPhoneNumber } from '../../core/errors';

/**
 * JSX drops a line break between text and the next element, so the space has to be written out;
 * this one also offers no place to wrap.
 */
const NBSP = '\u00a0';

export interface ConfirmEmailInstructionsProps {
  emailAddress: string;
  submitHandler: () => void;
}

/** What the player does with the confirmation mail, and the way to ask for it again. */
export function ConfirmEmailInstructions({ emailAddress, submitHandler }: ConfirmEmailInstructionsProps) {
  // The resend control is a real button that is announced as a link; `type="button"` keeps it from
  // submitting a form around it.
  return (
    <>
      <p>To activate your Pennaro account, we need to confirm your email address.</p>
      <p>
        We&apos;ve sent an email to: <strong className="qvl-registration__address">{emailAddress}</strong>
      </p>
      <p>Open it and click &quot;Confirm email&quot;.</p>
      <p>
        Can&apos;t find the email? Have a look in your promotional or junk mail. If it&apos;s not there, don&apos;t
        worry - we can{NBSP}
        <button type="button" role="link" className="qvl-registration__resend" onClick={submitHandler}>
          resend the email
        </button>
        .
      </p>
    </>
  );
}

export interface ConfirmEmailResentProps {
  emailAddress: string;
}

/** After the resend: the same steps, and who to ask when the mail still does not come. */
export function ConfirmEmailResent({ emailAddress }: ConfirmEmailResentProps) {
  // There is no resend control in this text, which is what limits a visit to one resend.
  return (
    <>
      <p>
        We&apos;ve sent another email to: <strong className="qvl-registration__address">{emailAddress}</strong>
      </p>
      <p>Open it and click &quot;Confirm email&quot;.</p>
      <p>
        Can&apos;t find the email? Have a look in your promotional or junk mail, and check that the above email
        address is correct.
      </p>
      <p>
        Still no luck? Contact Pennaro Customer Support on{NBSP}
        {noBreakSpaces(supportPhoneNumber)} or email us at{NBSP}
        <a href={`mailto:${supportEmail}`}>{supportEmail}</a>
      </p>
    </>
  );
}

export interface ConfirmEmailSectionProps {
  emailAddress?: string;
  submitCallback?: () => void;
}

const doNothing = () => {};

/** The confirm-email step; the mail can be sent again once per visit. */
export function ConfirmEmailSection({ emailAddress = '', submitCallback = doNothing }: ConfirmEmailSectionProps) {
  // Local state, so mounting the section again brings the instructions and the resend button back.
  const [showInstructions, setShowInstructions] = useState(true);
  // The text switches at once and does not wait for the callback's outcome.
  const resend = () => {
    setShowInstructions(false);
    submitCallback();
  };
  return (
    <section className="qvl-registration__confirm-email">
      <h2 className="qvl-registration__section-title">Confirm your email address</h2>
      {showInstructions ? (
        <ConfirmEmailInstructions emailAddress={emailAddress} submitHandler={resend} />
      ) : (
        <ConfirmEmailResent emailAddress={emailAddress} />
      )}
    </section>
  );
}
