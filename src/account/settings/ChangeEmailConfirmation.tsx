import { Fragment } from 'react';
import { useSelector } from 'react-redux';
import { utilityHelper } from '../../core/utils/helpers';
import { ModalContent } from '../../ui/modal-content/ModalContent';
import { emailAwaitingConfirmationSelector, settingsPlayerProfile } from './SettingsSelectors';
import './change-email.css';

/** Addresses of this length or more go on several lines of this length. */
export const CONFIRMATION_LINE_LENGTH = 25;

/** The body of "#change-email": where the confirmation of the new address went. */
export const ChangeEmailConfirmation = () => {
  const saved = useSelector(emailAwaitingConfirmationSelector);
  const { email: current } = useSelector(settingsPlayerProfile);
  const email = saved || current || '';
  const lines =
    email.length < CONFIRMATION_LINE_LENGTH ? [email] : utilityHelper.chunkString(email, CONFIRMATION_LINE_LENGTH);
  return (
    <ModalContent innerTitle="Please confirm your new email address" className="qvl-change-email">
      <p>
        We&apos;ve changed the email address that&apos;s linked to your Pennaro account and sent a confirmation email
        to:
      </p>
      <p className="qvl-change-email__address">
        {lines.map((line, index) => (
          // A line's place is its identity: an address may repeat a run of 25 characters.
          <Fragment key={index}>
            {index > 0 && <br />}
            <span className="qvl-change-email__line">{line}</span>
          </Fragment>
        ))}
      </p>
      <p>Simply open it, follow the instructions and you&apos;ll be good to go.</p>
    </ModalContent>
  );
};
