import { ModalContent } from '../../ui/modal-content/ModalContent';
import { TextServiceCodeForm } from './TextServiceCodeForm';
import './text-service.css';

/** The code screen of a first service. */
export const TextServiceConfirmModal = () => (
  <ModalContent innerTitle="Enter your verification code">
    <div className="qvl-text-service-modal">
      <TextServiceCodeForm submitText="submit" />
    </div>
  </ModalContent>
);
