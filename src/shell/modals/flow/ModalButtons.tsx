import { useCallback, useLayoutEffect, useRef, type MouseEvent, type Ref } from 'react';
import { defineIcon } from '../../../ui/icons/defineIcon';
import { CloseIcon } from '../../../ui/icons/NavigationIcons';
import { clsx } from 'clsx';
import { useModalFlow } from './ModalFlowContext';

/** The wrapper focuses this element when a dialog opens. */
export const MODAL_CLOSE_BUTTON_ID = 'modal-header-close-button';

export const BackArrowIcon = defineIcon('BackArrowIcon', () => (
  <path d="M10.6 5.3L12 6.7L7.2 11.5H21V13.5H7.2L12 18.3L10.6 19.7L3.4 12.5Z" />
));

/** The dialog facility's content element, which takes the focus when a dialog opens. */
const DIALOG_CONTENT_SELECTOR = '.ReactModal__Content';

const assignRef = <T,>(ref: Ref<T> | undefined, node: T | null): void => {
  if (typeof ref === 'function') {
    ref(node);
  } else if (ref) {
    (ref as { current: T | null }).current = node;
  }
};

/**
 * A dialog button can go while it holds the focus: a body hides the close
 * button, or the flow moves to a screen without a way back. The focus then
 * returns to the dialog, as the dialog facility placed it on opening, so that
 * it never falls to the page behind, where Esc and Tab would no longer reach
 * the dialog.
 */
const useFocusStaysInDialog = (takeRef?: Ref<HTMLButtonElement>) => {
  const button = useRef<HTMLButtonElement | null>(null);
  useLayoutEffect(() => {
    const node = button.current;
    return () => {
      if (node && node === node.ownerDocument.activeElement) {
        node.closest<HTMLElement>(DIALOG_CONTENT_SELECTOR)?.focus({ preventScroll: true });
      }
    };
  }, []);
  return useCallback(
    (node: HTMLButtonElement | null) => {
      button.current = node;
      assignRef(takeRef, node);
    },
    [takeRef],
  );
};

export interface ModalBackButtonProps {
  onClick?: (event: MouseEvent<HTMLButtonElement>) => void;
  className?: string;
}

export const ModalBackButton = ({ onClick, className = 'modal__button modal__button--back' }: ModalBackButtonProps) => {
  const ref = useFocusStaysInDialog();
  return (
    <button type="button" aria-label="Return to previous modal" className={className} onClick={onClick} ref={ref}>
      <BackArrowIcon />
    </button>
  );
};

export interface ModalCloseButtonProps {
  onClick?: () => void;
  className?: string;
  arrowColor?: string;
  takeRef?: Ref<HTMLButtonElement>;
}

export const ModalCloseButton = ({
  onClick,
  className = 'modal__button modal__button--close',
  arrowColor,
  takeRef,
}: ModalCloseButtonProps) => {
  const ref = useFocusStaysInDialog(takeRef);
  return (
    <button
      type="button"
      id={MODAL_CLOSE_BUTTON_ID}
      aria-label="Close modal"
      className={className}
      onClick={onClick}
      ref={ref}
    >
      <CloseIcon fillColour={arrowColor} />
    </button>
  );
};

export interface FlowBackButtonProps {
  /** Screen props for the screen the button returns to. */
  propsWithGoBack?: Record<string, unknown>;
  className?: string;
}

/** Steps the enclosing flow back one screen; outside a flow it does nothing. */
export const FlowBackButton = ({ propsWithGoBack, className }: FlowBackButtonProps) => {
  const flow = useModalFlow();
  return (
    <ModalBackButton
      className={clsx('modal-wrapper__button modal-wrapper__back-button', className)}
      onClick={() => flow?.goBack(propsWithGoBack)}
    />
  );
};
