import { ModalNavigator } from '../../shell/modals/state/ModalNavigator';
import { Button } from '../../ui/buttons/Button';
import { ModalContent } from '../../ui/modal-content/ModalContent';

/** The body of "#spending-limit-reached": a selection over the spend limit. */
export const SpendingLimitReachedModal = () => (
  <ModalContent innerTitle="Spending Limit Reached">
    <p className="qvl-spending-limit-reached__text">
      Your selection puts you over your spending limit. Please select another option.
    </p>
    <Button
      text="Okay"
      buttonElementType="button"
      additionalClasses="qvlfdn-button--fill"
      callback={() => ModalNavigator.clearModalsAndPushTo()}
    />
  </ModalContent>
);
