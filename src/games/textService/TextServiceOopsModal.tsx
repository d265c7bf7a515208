import { ModalNavigator } from '../../shell/modals/state/ModalNavigator';
import { Button } from '../../ui/buttons/Button';
import { ModalContent } from '../../ui/modal-content/ModalContent';
import './text-service.css';

/** No code could be texted to the number given. */
export const TextServiceOopsModal = () => (
  <ModalContent innerTitle="Oops could not do that">
    <div className="qvl-text-service-modal">
      <p>The request for a new code could not be processed for this mobile number.</p>
      <Button
        text="ok"
        buttonElementType="button"
        classes="qvlfdn-button--fill"
        callback={() => ModalNavigator.clearModals()}
      />
    </div>
  </ModalContent>
);
