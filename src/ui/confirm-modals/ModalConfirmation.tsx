import type { ReactNode } from 'react';
import { ModalWrapper } from '../../shell/modals/flow/ModalWrapper';
import { ChevronLeftIcon } from '../icons';
import { clsx } from 'clsx';
import './confirm-modals.css';

export interface ModalConfirmationProps {
  title?: ReactNode;
  content?: ReactNode;
  /** Show `content` in bold instead of as a paragraph. */
  strongContent?: boolean;
  children?: ReactNode;
  handleConfirm?: () => void;
  confirmButtonText?: string;
  /** Keeps the confirmation from being sent again while it is on its way. */
  isConfirmDisabled?: boolean;
  longerConfirmButton?: boolean;
  /** Shows a go-back button. */
  handleGoBack?: () => void;
  goBackButtonText?: string;
  /** The go-back button takes the confirm look, without its arrow. */
  goBackButtonColorSameToConfirm?: boolean;
  /** Shows a "Cancel" button. */
  handleCancel?: () => void;
  isBackgroundTransparent?: boolean;
  shouldApplyPadding?: boolean;
}

const ARROW_COLOUR = '#0076C1';

/**
 * A question with a confirm button and optional go-back and cancel buttons.
 * The buttons only call their handlers: closing, dispatching and navigating
 * are the caller's.
 */
export function ModalConfirmation({
  title,
  content,
  strongContent,
  children,
  handleConfirm,
  confirmButtonText,
  isConfirmDisabled,
  longerConfirmButton,
  handleGoBack,
  goBackButtonText,
  goBackButtonColorSameToConfirm,
  handleCancel,
  isBackgroundTransparent,
  shouldApplyPadding,
}: ModalConfirmationProps) {
  const plainGoBack = goBackButtonColorSameToConfirm === true;
  return (
    <ModalWrapper.Content
      innerTitle={title}
      isWhiteBg={isBackgroundTransparent !== true}
      containerClassName={clsx(
        'modal-confirmation__modal-container',
        shouldApplyPadding !== true && 'modal-confirmation__modal-container--no-padding',
      )}
    >
      <div className="modal-confirmation__confirm-info">
        {strongContent === true ? <strong>{content}</strong> : <p>{content}</p>}
        {children}
      </div>
      <div
        className={clsx(
          'modal-confirmation__button-group',
          handleCancel !== undefined && 'modal-confirmation__with-cancel',
        )}
      >
        <button
          type="button"
          className={clsx(
            'modal-confirmation__confirm',
            'qvlfdn-button',
            longerConfirmButton === true && 'modal-confirmation__confirm-longer',
            isConfirmDisabled === true && 'qvlfdn-button--disabled',
          )}
          disabled={isConfirmDisabled === true}
          onClick={handleConfirm}
        >
          {confirmButtonText || 'CONFIRM'}
        </button>
        {handleGoBack !== undefined && (
          <button
            type="button"
            className={clsx('modal-confirmation__go-back', 'qvlfdn-button', !plainGoBack && 'qvlfdn-button--secondary')}
            onClick={handleGoBack}
          >
            {!plainGoBack && <ChevronLeftIcon svgClass="modal-confirmation__arrow" fillColour={ARROW_COLOUR} />}
            <span>{goBackButtonText || 'GO BACK'}</span>
          </button>
        )}
        {handleCancel !== undefined && (
          <div className="modal-confirmation__cancel-button-wrap">
            <button type="button" className="modal-confirmation__cancel-button" onClick={handleCancel}>
              <strong>Cancel</strong>
            </button>
          </div>
        )}
      </div>
    </ModalWrapper.Content>
  );
}
