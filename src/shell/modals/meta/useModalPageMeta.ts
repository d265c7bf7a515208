/*
 * Two effects run when a dialog opens: the first sets title and description, falling back to the
 * address's hash, while the second handles address and page view only for a given modalHash.
 */
import { useEffect } from 'react';
import { ModalAddress } from '../address/ModalAddress';
import { pushModalHashToUrl, removeModalHashFromUrl } from '../address/modalHashUrl';
import { isModalHash } from '../address/ModalHash';
import { modalDescriptions } from './modalDescriptions';
import { setDocumentTitle, setMetaDescription, withSiteSuffix } from './modalDocument';
import { logModalPageView } from './ModalPageMeta';
import { modalTitles } from './modalMetaTexts';

/** The open dialog as a page of its own: title, description, address and page view. */
export const useModalPageMeta = ({ modalHash }: { modalHash?: string }): void => {
  useEffect(() => {
    const hash = modalHash || ModalAddress.location().hash;
    if (!isModalHash(hash)) {
      return;
    }
    const title = modalTitles[hash];
    if (title) {
      setDocumentTitle(withSiteSuffix(title));
    }
    const description = modalDescriptions[hash];
    if (description) {
      setMetaDescription(description);
    }
  }, [modalHash]);

  useEffect(() => {
    if (!modalHash) {
      return undefined;
    }
    if (!ModalAddress.hasFragment()) {
      pushModalHashToUrl(modalHash);
    }
    // Logged after the push, because views are told apart by the location key: logging earlier
    // would record the old entry's key, and a repeat request would count again.
    logModalPageView(modalHash);
    return () => removeModalHashFromUrl(modalHash, true);
  }, [modalHash]);
};
