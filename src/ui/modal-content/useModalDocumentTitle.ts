import { useEffect } from 'react';
import { useModalFlow } from '../../shell/modals/flow/ModalFlowContext';
import { setDocumentTitle, setMetaDescription } from '../../shell/modals/meta/modalDocument';

/** "TopUpMethod" reads " Top Up Method": a blank before every capital. */
export const spacedScreenName = (name: string): string => name.replace(/([A-Z])/g, ' $1');

export interface ModalDocumentTitle {
  modalTitle?: string;
  modalDescription?: string;
}

/** For screens of a flow that names its screens, not its hashes; the title stays after the dialog closes. */
export const useModalDocumentTitle = ({ modalTitle, modalDescription }: ModalDocumentTitle): void => {
  const currentModalName = useModalFlow()?.currentModalName;
  useEffect(() => {
    setDocumentTitle(modalTitle || spacedScreenName(currentModalName ?? ''));
    if (modalDescription) {
      setMetaDescription(modalDescription);
    }
  }, [modalTitle, modalDescription, currentModalName]);
};
