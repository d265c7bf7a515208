/*
 * Supplies the back and close buttons for dialogs. The plain buttons just report clicks to their
 * caller, while the flow version wraps the back button and takes its action from the enclosing
 * modal flow. The close button carries a fixed id, so just one should be in the page at a time for
 * a lookup by id to find the right one.
 */
import type { MouseEvent, Ref } from 'react';
import { defineIcon } from '../../ui/icons/defineIcon';
import { CloseIcon } from '../../ui/icons/NavigationIcons';
import { classNames } from '../../ui/layout/classNames';
import { useModalFlow } from './ModalFlowContext';

/** The wrapper focuses this element when a dialog opens. */
export const MODAL_CLOSE_BUTTON_ID = 'modal-header-close-button';

export const BackArrowIcon = defineIcon('BackArrowIcon', () => (
  <path d="M10.6 5.3L12 6.7L7.2 11.5H21V13.5H7.2L12 18.3L10.6 19.7L3.4 12.5Z" />
));

export interface ModalBackButtonProps {
  onClick?: (event: MouseEvent<HTMLButtonElement>) => void;
  /**
   * Replaces the default classes instead of adding to them.
   */
  className?: string;
}

export const ModalBackButton = ({ onClick, className = 'modal__button modal__button--back' }: ModalBackButtonProps) => (
  <button type="button" aria-label="Return to previous modal" className={className} onClick={onClick}>
    <BackArrowIcon />
  </button>
);

export interface ModalCloseButtonProps {
  onClick?: () => void;
  className?: string;
  arrowColor?: string;
  /**
   * Gives the caller the button element itself, for instance to focus it.
   */
  takeRef?: Ref<HTMLButtonElement>;
}

export const ModalCloseButton = ({
  onClick,
  className = 'modal__button modal__button--close',
  arrowColor,
  takeRef,
}: ModalCloseButtonProps) => (
  <button
    type="button"
    id={MODAL_CLOSE_BUTTON_ID}
    aria-label="Close modal"
    className={className}
    onClick={onClick}
    ref={takeRef}
  >
    <CloseIcon fillColour={arrowColor} />
  </button>
);

export interface FlowBackButtonProps {
  /** Screen props for the screen the button returns to. */
  propsWithGoBack?: Record<string, unknown>;
  /**
   * Joined to the wrapper's own classes, unlike the plain button's class name.
   */
  className?: string;
}

/** Steps the enclosing flow back one screen; outside a flow it does nothing. */
export const FlowBackButton = ({ propsWithGoBack, className }: FlowBackButtonProps) => {
  // Missing outside a flow, which is why the click handler calls it optionally.
  const flow = useModalFlow();
  return (
    <ModalBackButton
      className={classNames('modal-wrapper__button modal-wrapper__back-button', className)}
      onClick={() => flow?.goBack(propsWithGoBack)}
    />
  );
};
