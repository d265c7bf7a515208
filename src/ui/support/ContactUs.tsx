/*
 * Shows the general contact screen, built from the same links, numbers and hours as
 * ContactCustomerSupport but without its introduction.
 */
import { supportEmail, supportPhoneNumber } from '../../core/errors';
import { ModalContent } from '../modal-content/ModalContent';
import { overseasSupportPhoneNumber } from './overseasSupportPhoneNumber';
import { EmailLink, OpeningHours, PhoneLink } from './SupportLinks';
import { useBackButtonShown } from './useBackButtonShown';
import './support.css';

/**
 * The wrapper class and the test id are the same as on ContactCustomerSupport, so a style or query
 * that uses them matches both screens.
 */
export function ContactUs() {
  useBackButtonShown();
  return (
    <div className="qvl-contact-customer-support">
      <ModalContent dataTestAutomationId="contact-customer-support" innerTitle="Contact Us">
        <p>
          Email us at <EmailLink address={supportEmail} />
        </p>
        <p>
          Or call us on <PhoneLink number={supportPhoneNumber} /> (within OQ) or{' '}
          <PhoneLink number={overseasSupportPhoneNumber} /> (from overseas).
        </p>
        <p>We&apos;re open:</p>
        <p>
          <OpeningHours />
        </p>
      </ModalContent>
    </div>
  );
}
