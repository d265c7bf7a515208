/*
 * Shows a player who is locked out how to reach support: by email, by one of two phone numbers,
 * and during which hours. The contact details come from shared constants and the links and hours
 * from SupportLinks, so a change there reaches the ContactUs screen too.
 */
import { supportEmail, supportPhoneNumber } from '../../core/errors';
import { ModalContent } from '../modal-content/ModalContent';
import { overseasSupportPhoneNumber } from './overseasSupportPhoneNumber';
import { EmailLink, OpeningHours, PhoneLink } from './SupportLinks';
import { useBackButtonShown } from './useBackButtonShown';
import './support.css';

export interface ContactCustomerSupportProps {
  /** Set where the screen belongs to a flow that names its screens itself. */
  enableModalFlow?: boolean;
}

/** For players who cannot get into their account. */
export function ContactCustomerSupport({ enableModalFlow }: ContactCustomerSupportProps) {
  // Turns the modal's back button on when the screen opens. The call does not depend on
  // enableModalFlow, which is only handed on to ModalContent.
  useBackButtonShown();
  return (
    <div className="qvl-contact-customer-support">
      <ModalContent
        dataTestAutomationId="contact-customer-support"
        innerTitle="Having trouble accessing your account?"
        enableModalFlow={enableModalFlow}
      >
        <p>No worries, Pennaro Customer Support are here to get you back on track.</p>
        <p>
          Email us at <EmailLink address={supportEmail} />
        </p>
        <p>
          Or call us on <PhoneLink number={supportPhoneNumber} /> (within OQ) or{' '}
          <PhoneLink number={overseasSupportPhoneNumber} /> (from overseas).
        </p>
        <p>
          We&apos;re open:
          <br />
          <OpeningHours />
        </p>
      </ModalContent>
    </div>
  );
}
