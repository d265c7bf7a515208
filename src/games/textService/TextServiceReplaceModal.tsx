/*
 * Shows the service the player already has above the same code form that a first service uses,
 * with only the button's text changed. The form does the verifying; this screen just supplies the
 * comparison and the warning.
 */
import { useSelector } from 'react-redux';
import { TextServiceSelectors, type WithTextService } from '../../draw/textService/TextServiceSelectors';
import { ModalContent } from '../../ui/modal-content/ModalContent';
import { TextServiceCodeForm } from './TextServiceCodeForm';
import { TextServiceTable } from './TextServiceTable';
import './text-service.css';

/** The code screen of a service that replaces the one the player has. */
export function TextServiceReplaceModal() {
  // Read from the store and not passed in, so the table follows the store while the dialog is
  // open. When the selector gives nothing, the table is left out and the code form still shows.
  const service = useSelector((state: WithTextService) => TextServiceSelectors.existingTextServiceSelector(state));
  return (
    <ModalContent innerTitle="You already have a Text service set up">
      <div className="qvl-text-service-modal">
        <p>
          If you continue with creating this text service, it will replace the one saved in your account. Details of
          your current Text Service is as follows:
        </p>
        {service && <TextServiceTable service={service} />}
        <p>
          If you want to go ahead with this change, enter the verification code that’s just been sent to your mobile
          then click ‘REPLACE’.
        </p>
        <p>Otherwise press &apos;x&apos; above to cancel.</p>
        <h2 className="qvl-text-service-modal__subheading">Enter your verification code</h2>
        <TextServiceCodeForm submitText="replace" />
      </div>
    </ModalContent>
  );
}
