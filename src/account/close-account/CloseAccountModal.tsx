/*
 * Puts the close-account screens into the shared modal wrapper, starting at the check, and ends
 * the session after a successful closure. The screens and the saga leave their outcome in the
 * store; when the dialog has closed, the callback here reads it and dispatches the logout and the
 * reset.
 */
import { useDispatch, useStore } from 'react-redux';
import type { Dispatch } from 'redux';
import type { Action } from '../../core/store/Action';
import { ModalHash } from '../../shell/modals/address/ModalHash';
import { ModalWrapper } from '../../shell/modals/flow/ModalWrapper';
import type { ModalAria } from '../../shell/modals/meta/ModalPageMeta';
import { Selectors, type AppWideState } from '../../shell/store/Selectors';
import { LoginActions } from '../login/LoginActions';
import { CloseAccountActions } from './CloseAccountActions';
import { closeAccountComponents } from './CloseAccountScreens';
import { CloseAccountScreen } from './closeAccountScreenNames';
import { closeAccountSuccessSelector, type WithCloseAccount } from './CloseAccountSelectors';

const CLOSE_ACCOUNT_ARIA: ModalAria = { labelledby: 'Close account', describedby: 'Close your Pennaro account' };

export interface CloseAccountModalProps {
  isOpen: boolean;
  closeModal: () => void;
}

/** The close-account dialog; once it has closed on a closed account, the player is logged out. */
export const CloseAccountModal = ({ isOpen, closeModal }: CloseAccountModalProps) => {
  const dispatch = useDispatch<Dispatch<Action>>();
  const store = useStore<AppWideState & WithCloseAccount>();
  // Reads the store when called, not through a selector hook, so it sees the state at closing
  // time. Closing from the check or after a refusal finds the success flag false and dispatches
  // nothing.
  const afterClose = () => {
    const state = store.getState();
    if (closeAccountSuccessSelector(state) && Selectors.isUserLoggedIn(state)) {
      dispatch(LoginActions.logout());
      // Clears the success flag, so closing the dialog again later cannot trigger another logout.
      dispatch(CloseAccountActions.closeAccountReset());
    }
  };
  return (
    <ModalWrapper
      isOpen={isOpen}
      closeModal={closeModal}
      onAfterClose={afterClose}
      hasBackButton={false}
      modalComponents={closeAccountComponents}
      initialComponentToShow={CloseAccountScreen.CHECK}
      connectToStore={ModalHash.CLOSE_ACCOUNT}
      aria={CLOSE_ACCOUNT_ARIA}
    />
  );
};
