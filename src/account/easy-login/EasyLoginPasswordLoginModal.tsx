import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';
import type { Action } from '../../core/store/Action';
import { ModalHash } from '../../shell/modals/address/ModalHash';
import { ModalNavigator } from '../../shell/modals/state/ModalNavigator';
import { Button } from '../../ui/buttons/Button';
import { ModalContent } from '../../ui/modal-content/ModalContent';
import { NeedHelp } from '../../ui/support/NeedHelp';
import { LoginActions } from '../login/LoginActions';
import { LoginForm } from '../login/LoginForm';
import { appPinLoginReadySelector } from './EasyLoginReducer';

/** "#pin-login-password": the password login reached from the PIN entry, with the way back to it. */
export function EasyLoginPasswordLoginModal() {
  const dispatch = useDispatch<Dispatch<Action>>();
  const isPinReady = useSelector(appPinLoginReadySelector);

  // A failure shown here is not one to show in the next login prompt.
  useEffect(() => () => void dispatch(LoginActions.loginResetError()), [dispatch]);

  return (
    <ModalContent innerTitle="Log in" className="qvl-login-modal">
      <LoginForm />
      <Button
        text="Use PIN"
        buttonType="secondary"
        buttonElementType="button"
        classes="qvlfdn-button--fill"
        disabled={!isPinReady}
        callback={() => ModalNavigator.pushModal(ModalHash.EASY_LOGIN_PIN_LOGIN)}
      />
      <NeedHelp />
    </ModalContent>
  );
}
