/*
 * Wraps react-modal into a dialog whose open flag belongs to the caller: Esc, overlay clicks and
 * back steps only ask for closing through closeModal. Given a table of screens it renders a flow,
 * otherwise it puts the children in the plain chrome. While open, it also listens for back and
 * keeps the focus inside the dialog, and both end when isOpen turns false. The react-modal
 * defaults are set once, when the module loads.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import Modal from 'react-modal';
import { deviceContext } from '../../../core/instances';
import { clsx } from 'clsx';
import { ModalAddress } from '../address/ModalAddress';
import { FlowBackButton, MODAL_CLOSE_BUTTON_ID } from './ModalButtons';
import { ModalChrome } from './ModalChrome';
import { ModalFlow, type ModalScreens } from './ModalFlow';
import type { ModalScreenProps } from './ModalFlowContext';
import type { ModalAria } from '../meta/ModalPageMeta';
import { ModalInnerTitle, ModalOuterTitle, ModalWrapperContent } from './ModalWrapperContent';
import { keepFocusInDialog } from './keepFocusInDialog';
import { boundModalLayer } from './modalAppElement';
import './modals.css';

/**
 * react-modal keeps the frame mounted this long after isOpen turns false, so code inside it can
 * still render while the dialog is closing.
 */
export const MODAL_CLOSE_ANIMATION_MS = 350;

// Every dialog's look comes from the program's classes.
Modal.defaultStyles = { overlay: {}, content: {} };

/**
 * The layer may be absent, in which case no app element is registered.
 */
const appElement = boundModalLayer();
if (appElement) {
  Modal.setAppElement(appElement);
}

/**
 * A table without keys selects the single-body path, so leaving out modalComponents shows the
 * children.
 */
const NO_SCREENS: ModalScreens = {};

export interface ModalWrapperProps {
  isOpen: boolean;
  closeModal?: () => void;
  shouldBrowserBackButtonCloseModal?: boolean;
  shouldCloseOnEsc?: boolean;
  shouldCloseOnOverlayClick?: boolean;
  /**
   * Read by the flow alone; a single body gets false whatever is passed here.
   */
  hasBackButton?: boolean;
  hasCloseButton?: boolean;
  modalComponents?: ModalScreens;
  initialComponentToShow?: string;
  initialComponentProp?: ModalScreenProps;
  afterGoToModal?: (name: string) => void;
  /** The dialog's hash: its page meta, and the flow's hash. */
  connectToStore?: string;
  onAfterOpen?: () => void;
  onAfterClose?: () => void;
  /**
   * Looked up in the whole document after opening; when no element has this id, the focus is left
   * where it is.
   */
  initialElementIdToFocus?: string;
  shouldCenterChildren?: boolean;
  shouldFullWidthModal?: boolean;
  className?: string;
  overlayClassName?: string;
  dataTestAutomationId?: string;
  id?: string;
  aria?: ModalAria;
  contentLabel?: string;
  children?: ReactNode;
}

const closeNothing = () => {};

/**
 * The one dialog frame: a single body, or a flow of screens. The device's
 * back key and the browser's back close the dialog instead of leaving the page.
 */
export function ModalWrapper({
  isOpen,
  closeModal = closeNothing,
  shouldBrowserBackButtonCloseModal = true,
  shouldCloseOnEsc = true,
  shouldCloseOnOverlayClick = false,
  hasBackButton,
  hasCloseButton = true,
  modalComponents = NO_SCREENS,
  initialComponentToShow = '',
  initialComponentProp,
  afterGoToModal,
  connectToStore,
  onAfterOpen,
  onAfterClose,
  initialElementIdToFocus = MODAL_CLOSE_BUTTON_ID,
  shouldCenterChildren = false,
  shouldFullWidthModal = false,
  className,
  overlayClassName,
  dataTestAutomationId: _unused,
  children,
  ...dialogProps
}: ModalWrapperProps) {
  // The labelled-by texts name no element, so the dialog also carries its label as text.
  const contentLabel = dialogProps.contentLabel ?? (dialogProps.aria?.labelledby || undefined);
  // Holds the latest closeModal, so a host that passes a new arrow function on each render does
  // not make the back listener detach and attach again.
  const closeRef = useRef(closeModal);
  useEffect(() => {
    closeRef.current = closeModal;
  }, [closeModal]);

  useEffect(() => {
    if (!isOpen || !shouldBrowserBackButtonCloseModal) {
      return undefined;
    }
    // Closes first, then pushes an entry and steps back over it, which leaves the history index as
    // it was when the handler started.
    const onBack = () => {
      closeRef.current();
      // The step back is undone in the history, so that forward does not land on the dialog again.
      ModalAddress.pushCopy();
      ModalAddress.goBack();
    };
    // Cordova reports the Android back key as a document event; elsewhere a back step is noticed
    // through the address. Either branch returns its own unsubscribe function as the effect's
    // cleanup.
    if (deviceContext.isNativeShell() && deviceContext.isPlatformAndroid()) {
      document.addEventListener('backbutton', onBack);
      return () => document.removeEventListener('backbutton', onBack);
    }
    return ModalAddress.onBackNavigation(onBack);
  }, [isOpen, shouldBrowserBackButtonCloseModal]);

  // Kept in state and not in a ref, because react-modal creates the node on opening and the focus
  // effect must run again once it arrives.
  const [content, setContent] = useState<HTMLDivElement | null>(null);
  useEffect(() => (isOpen && content ? keepFocusInDialog(content) : undefined), [isOpen, content]);

  const afterOpen = () => {
    // Focus moves before the caller's callback runs, so a callback that focuses something else has
    // the last word.
    document.getElementById(initialElementIdToFocus)?.focus();
    onAfterOpen?.();
  };

  const hasScreens = Object.keys(modalComponents).length > 0;

  // The caller's remaining props are spread first, so the ones set below win. The flow stays
  // mounted through the close animation and is told isOpen, which lets it start afresh if the
  // dialog reopens meanwhile; a single body is dropped as soon as isOpen is false.
  return (
    <Modal
      {...dialogProps}
      contentLabel={contentLabel}
      contentRef={setContent}
      isOpen={isOpen}
      role="dialog"
      ariaHideApp={false}
      shouldFocusAfterRender
      shouldCloseOnEsc={shouldCloseOnEsc}
      shouldCloseOnOverlayClick={shouldCloseOnOverlayClick}
      onRequestClose={() => closeRef.current()}
      closeTimeoutMS={MODAL_CLOSE_ANIMATION_MS}
      onAfterOpen={afterOpen}
      onAfterClose={onAfterClose}
      overlayClassName={clsx('modal', shouldCenterChildren && 'ReactModal__Overlay--center-children', overlayClassName)}
      className={clsx(
        shouldCenterChildren && 'ReactModal__Content--center-children ReactModal__Content--no-top-padding',
        shouldFullWidthModal && 'ReactModal__Content--full-width',
        className,
      )}
    >
      {hasScreens ? (
        <ModalFlow
          isOpen={isOpen}
          modalHash={connectToStore}
          modalComponents={modalComponents}
          initialComponentProp={initialComponentProp}
          initialComponentToShow={initialComponentToShow}
          closeModal={closeModal}
          hasCloseButton={hasCloseButton}
          afterGoToModal={afterGoToModal}
          hasBackButton={hasBackButton}
        />
      ) : (
        isOpen && (
          <ModalChrome
            modalHash={connectToStore}
            closeModal={closeModal}
            hasCloseButton={hasCloseButton}
            hasBackButton={false}
          >
            {children}
          </ModalChrome>
        )
      )}
    </Modal>
  );
}

// Attached to the function so that a host can build a dialog's body from the one import, as in
// ModalWrapper.Content.
ModalWrapper.Content = ModalWrapperContent;
ModalWrapper.OuterTitle = ModalOuterTitle;
ModalWrapper.InnerTitle = ModalInnerTitle;
ModalWrapper.BackButton = FlowBackButton;
