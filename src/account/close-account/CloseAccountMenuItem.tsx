/*
 * Renders the settings row and, beside it, the dialog that the row opens. Both work from one
 * `useModalHash` result, so the click that opens the dialog and the handler that closes it act on
 * the same open state.
 */
import { ModalHash } from '../../shell/modals/address/ModalHash';
import { useModalHash } from '../../shell/modals/address/useModalHash';
import { CloseAccountIcon } from '../../ui/icons';
import { ModalEntry } from '../settings/SettingsEntry';
import { CloseAccountModal } from './CloseAccountModal';

/** The settings entry, with its own dialog bound to "#close-account". */
export const CloseAccountMenuItem = () => {
  const { isOpen, openModal, closeModal } = useModalHash({ modalHash: ModalHash.CLOSE_ACCOUNT });
  return (
    <>
      <ModalEntry
        icon={
          <span className="qvl-close-account__icon">
            <CloseAccountIcon />
          </span>
        }
        title="Close account"
        onClick={() => openModal()}
      />
      <CloseAccountModal isOpen={isOpen} closeModal={() => closeModal()} />
    </>
  );
};
