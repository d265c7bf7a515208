/*
 * Keeps a dialog's open flag in component state and mirrors it in the address. Opening sets the
 * flag, adds the hash and logs a page view; closing takes the hash out and clears the flag. On
 * request an effect also opens the dialog when the address comes to end with its hash.
 */
import { useCallback, useEffect, useState } from 'react';
import { ModalAddress } from './ModalAddress';
import { logModalPageView } from '../meta/ModalPageMeta';
import { pushModalHashToUrl, removeModalHashFromUrl } from './modalHashUrl';
import { useAddressLocation } from './useAddressLocation';

export interface ModalHashOptions {
  modalHash?: string;
  /** Opens the dialog when the address ends with its hash. */
  openModalWhenPageMountWithModalHash?: boolean;
}

export interface CloseModalHashOptions {
  /** Rewrite the entry without the hash but stay on it. */
  skipExtraGoBackAfterClosingModal?: boolean;
}

interface CancellableEvent {
  preventDefault?: () => void;
  stopPropagation?: () => void;
}

export interface ModalHashBinding {
  isOpen: boolean;
  openModal: (event?: CancellableEvent) => void;
  closeModal: (options?: CloseModalHashOptions) => void;
}

/** A dialog's local open flag, tied to its hash in the address. */
export const useModalHash = ({
  modalHash,
  openModalWhenPageMountWithModalHash = false,
}: ModalHashOptions): ModalHashBinding => {
  const [isOpen, setIsOpen] = useState(false);
  const location = useAddressLocation();

  const openModal = useCallback(
    (event?: CancellableEvent) => {
      event?.preventDefault?.();
      event?.stopPropagation?.();
      setIsOpen(true);
      // Without a hash the dialog is purely local: no history entry and no page view.
      if (modalHash) {
        pushModalHashToUrl(modalHash);
        logModalPageView(modalHash);
      }
    },
    [modalHash],
  );

  const closeModal = useCallback(
    (options?: CloseModalHashOptions) => {
      // The address loses the hash before the flag drops, so the effect below does not find it
      // still standing and open the dialog again.
      if (modalHash) {
        removeModalHashFromUrl(modalHash, options?.skipExtraGoBackAfterClosingModal === true);
      }
      setIsOpen(false);
    },
    [modalHash],
  );

  // The body never reads `location`; it is a dependency so that the check runs again on each
  // address change.
  useEffect(() => {
    if (openModalWhenPageMountWithModalHash && !isOpen && modalHash && ModalAddress.endsWith(modalHash)) {
      openModal();
    }
  }, [openModalWhenPageMountWithModalHash, isOpen, modalHash, openModal, location]);

  return { isOpen, openModal, closeModal };
};
