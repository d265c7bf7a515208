import { ModalNavigator } from '../../shell/modals/state/ModalNavigator';
import { ValidationIcon } from '../inputs/ValidationIcon';
import { clsx } from 'clsx';
import { ModalContent } from '../modal-content/ModalContent';
import './confirm-modals.css';

export interface ErrorModalProps {
  errorMsg?: string;
  /** Label and accessible label of the button that closes the modal. */
  innerButtonText?: string;
  innerTitle?: string;
  shouldShowWarning?: boolean;
  accessibleTitle?: string;
  accessibleDescription?: string;
  enableModalFlow?: boolean;
}

const WARNING_COLOUR = '#b40000';

/**
 * A route link without a route: it closes every modal and stays on the page.
 * It has the classes of the kit's modal route link (not coloured, centred, full width).
 */
function CloseModalsButton({ className, label }: { className: string; label?: string }) {
  return (
    <button
      type="button"
      aria-label={label}
      className={clsx('modal-link', className, 'modal-link--fullwidth')}
      onClick={() => ModalNavigator.clearModalsAndPushTo()}
    >
      <span>{label}</span>
    </button>
  );
}

/** A warning, an error text and one button that closes the modal. */
export function ErrorModal({
  errorMsg,
  innerButtonText,
  innerTitle = '',
  shouldShowWarning = true,
  accessibleTitle,
  accessibleDescription,
  enableModalFlow,
}: ErrorModalProps) {
  return (
    <ModalContent
      enableModalFlow={enableModalFlow}
      innerTitle={innerTitle}
      ariaLabelledby={accessibleTitle}
      ariaDescribedby={accessibleDescription}
    >
      <div className="cell qvl-error-modal__wrapper">
        {shouldShowWarning && (
          <div className="qvl-validation-icon qvl-error-modal__qvl-validation-icon">
            <ValidationIcon fillColour={WARNING_COLOUR} />
          </div>
        )}
        <p className="qvl-error-modal__error-msg">{errorMsg}</p>
      </div>
      <div className="qvl-error-modal__button-cell">
        <CloseModalsButton className="qvlfdn-button qvl-error-modal__button" label={innerButtonText} />
      </div>
    </ModalContent>
  );
}
