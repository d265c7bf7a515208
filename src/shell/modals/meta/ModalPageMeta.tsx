import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';
import { analyticsService } from '../../../core/analytics/AnalyticsService';
import { ModalAddress } from '../address/ModalAddress';
import { isModalHash } from '../address/ModalHash';
import { modalTitles } from './modalMetaTexts';
import { withSiteSuffix } from './modalDocument';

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
