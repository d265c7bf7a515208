import { createContext, useContext } from 'react';

/** Props a screen is shown with; each move replaces them. */
export type ModalScreenProps = Record<string, unknown>;

export interface GoToModalOptions {
  /** Forget the way back: the screen becomes the only one. */
  clearModalFlow?: boolean;
  /** Return to the bottom of the back stack and forget the rest; the name is not shown. */
  goToInitialModalAndClearModalFlow?: boolean;
}

export interface ModalFlowContextValue {
  isOpen: boolean;
  currentModalName: string;
  goToModal: (name: string, props?: ModalScreenProps, options?: GoToModalOptions) => void;
  /** Takes screen props, or the click event of a button wired straight to it (ignored). */
  goBack: (propsOrEvent?: unknown) => void;
  canGoBack: boolean;
  closeModal: () => void;
  setHasBackButton: (shown: boolean) => void;
  setHasCloseButton: (shown: boolean) => void;
}

export const ModalFlowContext = createContext<ModalFlowContextValue | undefined>(undefined);

/** The enclosing flow, or nothing outside one. */
export const useModalFlow = (): ModalFlowContextValue | undefined => useContext(ModalFlowContext);
