import { useDispatch } from 'react-redux';
import type { Dispatch } from 'redux';
import type { Action } from '../../core/store/Action';
import { ModalNavigator } from '../../shell/modals/state/ModalNavigator';
import { RoutePath } from '../../shell/routes/RoutePath';
import { Button } from '../../ui/buttons/Button';
import { ModalContent } from '../../ui/modal-content/ModalContent';
import { RegistrationActions } from '../registration/RegistrationActions';
import './account-setup.css';

export interface FinishAccountSetUpModalProps {
  /** Set where the body is a screen of another dialog's flow. */
  enableModalFlow?: boolean;
}

/** "#complete-registration": a player without a bank account is asked to finish the set-up first. */
export const FinishAccountSetUpModal = ({ enableModalFlow }: FinishAccountSetUpModalProps) => {
  const dispatch = useDispatch<Dispatch<Action>>();
  const setUpNow = () => {
    // The set-up page then greets the player with "Finish setting up your account".
    dispatch(RegistrationActions.registrationCompleteSetup());
    ModalNavigator.clearModalsAndPushTo(RoutePath.REGISTRATION_SETUP);
  };
  return (
    <ModalContent
      innerTitle="Finish setting up your account"
      enableModalFlow={enableModalFlow}
      className="qvl-finish-account-setup"
    >
      <p>To play online please finish setting up your account.</p>
      <p>You can complete this anytime from your settings.</p>
      <Button
        text="Set Up Now"
        buttonElementType="button"
        additionalClasses="qvlfdn-button--fill"
        callback={setUpNow}
      />
      <Button
        text="Cancel"
        buttonType="secondary"
        buttonElementType="button"
        additionalClasses="qvlfdn-button--fill qvl-finish-account-setup__cancel"
        callback={() => ModalNavigator.clearModals()}
      />
    </ModalContent>
  );
};
