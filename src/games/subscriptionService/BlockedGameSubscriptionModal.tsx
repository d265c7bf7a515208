/*
 * Shows a dialog saying that a Sorvo subscription can't be created while the game is blocked. It
 * holds no state: the parent decides through isOpen whether it shows, and the OK button does no
 * more than call closeModal.
 */
import { ModalWrapper } from '../../shell/modals/flow/ModalWrapper';
import type { ModalAria } from '../../shell/modals/meta/ModalPageMeta';
import { LoadingButton } from '../../ui/buttons/LoadingButton';
import { LoadingButtonId } from '../../ui/buttons/LoadingButtonId';
import { ModalContent } from '../../ui/modal-content/ModalContent';
import './subscription-steps.css';

const ARIA: ModalAria = { labelledby: 'Blocked Game', describedby: 'Sorvo is blocked' };

export interface BlockedGameSubscriptionModalProps {
  isOpen: boolean;
  /**
   * Given to both the wrapper and the OK button, so the parent has one place to handle closing. It
   * has to turn isOpen false itself, as nothing here does.
   */
  closeModal: () => void;
}

/** Sorvo is blocked, so no subscription to it can start. */
export const BlockedGameSubscriptionModal = ({ isOpen, closeModal }: BlockedGameSubscriptionModalProps) => (
  <ModalWrapper isOpen={isOpen} closeModal={closeModal} aria={ARIA}>
    <ModalContent innerTitle="Blocked Game" enableModalFlow>
      <div className="qvl-subscription-modal">
        <p>Sorry, you cannot create a Sorvo subscription because you currently have this game blocked.</p>
        <LoadingButton
          text="OK"
          buttonElementType="button"
          classes="qvlfdn-button--fill"
          loadingButtonId={LoadingButtonId.SUBSCRIPTION}
          callback={closeModal}
        />
      </div>
    </ModalContent>
  </ModalWrapper>
);
