/*
 * Shows the major prize message and leads on to the claim form. The prompt holds no state: its
 * owner decides when it is open and closes it through closeModal, while the claim form is opened
 * through the shared modal navigator.
 */
import { ModalHash } from '../../shell/modals/address/ModalHash';
import { ModalWrapper } from '../../shell/modals/flow/ModalWrapper';
import { ModalNavigator } from '../../shell/modals/state/ModalNavigator';
import { InstantZestoLogo } from '../../shell/header/GameLogos';
import { Button } from '../../ui/buttons/Button';
import { ModalContent } from '../../ui/modal-content/ModalContent';

const ARIA = { labelledby: 'Congratulations!', describedby: 'You have won a major prize' };

export interface MajorPrizeClaimPromptProps {
  isOpen: boolean;
  closeModal: () => void;
}

/** Tells a player who has just won a major prize in an instant game to claim it. */
export const MajorPrizeClaimPrompt = ({ isOpen, closeModal }: MajorPrizeClaimPromptProps) => (
  <ModalWrapper isOpen={isOpen} closeModal={closeModal} shouldCenterChildren aria={ARIA}>
    <ModalContent enableModalFlow>
      <div className="qvl-major-prize-prompt">
        <h2>Congratulations!</h2>
        <InstantZestoLogo />
        <p>You have won a major prize</p>
        <Button
          text="Claim Prize"
          buttonElementType="button"
          additionalClasses="qvlfdn-button--fill"
          callback={() => {
            // The prompt is closed before the claim form is pushed, so the closing comes first and
            // is not applied after the form has been opened.
            closeModal();
            ModalNavigator.pushModal(ModalHash.CLAIM_PRIZE_FORM_MODAL);
          }}
        />
        <p>Claim it later from your account</p>
      </div>
    </ModalContent>
  </ModalWrapper>
);
