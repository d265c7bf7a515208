import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { analyticsService } from '../../../core/analytics/AnalyticsService';
import { ModalAddress } from '../address/ModalAddress';
import { pushModalHashToUrl, removeModalHashFromUrl } from '../address/modalHashUrl';
import { isModalHash } from '../address/ModalHash';
import { modalDescriptions, modalTitles } from './modalMetaTexts';
import { setDocumentTitle, setMetaDescription, withSiteSuffix } from './modalDocument';

export interface ModalAria {
  labelledby: string;
  describedby: string;
}

let lastPageView: { hash: string; key: string | undefined } | undefined;

/**
 * One page view per dialog and history entry: the hash binding and the chrome
 * of the same dialog both ask for it when it opens.
 */
export const logModalPageView = (hash: string): void => {
  const key = ModalAddress.location().key;
  if (lastPageView && lastPageView.hash === hash && lastPageView.key === key) {
    return;
  }
  lastPageView = { hash, key };
  const title = (isModalHash(hash) && modalTitles[hash]) || hash;
  analyticsService.virtualPageView({ title: withSiteSuffix(title), url: hash });
};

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
    logModalPageView(modalHash);
    return () => removeModalHashFromUrl(modalHash, true);
  }, [modalHash]);
};

export interface ModalMeta {
  hasCloseButton: boolean;
  hasBackButton: boolean;
  aria: ModalAria | undefined;
  /** False while the body asks a question that must be answered: Esc and back then leave the modal open. */
  isDismissible: boolean;
  setHasCloseButton: (value: boolean) => void;
  setHasBackButton: (value: boolean) => void;
  setAria: (aria: ModalAria | undefined) => void;
  setIsDismissible: (value: boolean) => void;
}

const ModalMetaContext = createContext<ModalMeta | undefined>(undefined);

export interface ModalMetaProviderProps {
  hasCloseButton: boolean;
  hasBackButton: boolean;
  aria?: ModalAria;
  children?: ReactNode;
}

/** Seeded once: the host and the bodies change the values through the setters afterwards. */
export const ModalMetaProvider = ({ hasCloseButton, hasBackButton, aria, children }: ModalMetaProviderProps) => {
  const [closeShown, setHasCloseButton] = useState(hasCloseButton);
  const [backShown, setHasBackButton] = useState(hasBackButton);
  const [ariaTexts, setAria] = useState<ModalAria | undefined>(aria);
  const [isDismissible, setIsDismissible] = useState(true);
  const modalMeta = useMemo<ModalMeta>(
    () => ({
      hasCloseButton: closeShown,
      hasBackButton: backShown,
      aria: ariaTexts,
      isDismissible,
      setHasCloseButton,
      setHasBackButton,
      setAria,
      setIsDismissible,
    }),
    [closeShown, backShown, ariaTexts, isDismissible],
  );
  return <ModalMetaContext.Provider value={modalMeta}>{children}</ModalMetaContext.Provider>;
};

export const useModalMeta = (): ModalMeta | undefined => useContext(ModalMetaContext);

/** For tests that count page views from a clean start. */
export const resetModalPageViews = (): void => {
  lastPageView = undefined;
};
