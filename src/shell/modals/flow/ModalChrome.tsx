import type { ReactNode } from 'react';
import { FlowBackButton, ModalCloseButton } from './ModalButtons';
import { useModalPageMeta } from '../meta/useModalPageMeta';

export interface ModalChromeProps {
  modalHash?: string;
  hasBackButton: boolean;
  hasCloseButton: boolean;
  closeModal?: () => void;
  children?: ReactNode;
}

/** The buttons around every dialog's body, and the dialog as a page of its own. */
export const ModalChrome = ({ modalHash, hasBackButton, hasCloseButton, closeModal, children }: ModalChromeProps) => {
  useModalPageMeta({ modalHash });
  return (
    <>
      {hasCloseButton && (
        <ModalCloseButton className="modal-wrapper__button modal-wrapper__close-button" onClick={closeModal} />
      )}
      {hasBackButton && <FlowBackButton />}
      {children}
    </>
  );
};
