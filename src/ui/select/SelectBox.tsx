/*
 * Renders a labelled native select in a styled frame, with optional minus and plus buttons, an
 * error line and a help line. The raw props first pass through SelectBoxProps, and the markup
 * reads only the normalised result. The chosen option is not kept here: changes go straight to
 * onChangeHook and the step buttons only report a direction, so a caller that passes value has to
 * move it itself. The one piece of state is whether the select has focus, which drives a class on
 * the wrapper.
 */
import { useRef, useState } from 'react';
import { ChevronDownIcon } from '../icons';
import { clsx } from 'clsx';
import { useErrorMessageLink } from '../inputs/ErrorMessageLink';
import { FormFieldError } from './FormFieldError';
import { SelectBoxProps, type SelectBoxFields } from './SelectBoxProps';
import './select.css';

export type SelectBoxComponentProps = SelectBoxFields;

/**
 * Used only while the select is disabled; otherwise undefined is passed and the colour is left to
 * the icon.
 */
const DISABLED_CHEVRON_COLOUR = '#CCCCCC';

/** The platform's own select in the kit's frame, with optional step buttons on either side. */
export function SelectBox(props: SelectBoxComponentProps) {
  const [focused, setFocused] = useState(false);
  // SelectBoxProps has already reduced showIncrementButtons to a real boolean. The && in the
  // markup relies on that, because a raw 0 there would be printed as text.
  const {
    ariaDescribeId,
    ariaErrorId,
    cellSizeClasses,
    children,
    className,
    value,
    defaultValue,
    helpHtml,
    hideLabel = true,
    id,
    isDisabled,
    isSelected,
    isValid,
    isValidationHidden,
    labelText,
    name,
    validationHtml,
    onChangeHook,
    onSelectDecrement,
    onSelectIncrement,
    handleBlur,
    disableFillWidth,
    disableDecrementButton,
    disableIncrementButton,
    showIncrementButtons,
  } = new SelectBoxProps(props).formInputs;
  // Only a literal true switches the fill off, so leaving the prop out keeps the full width.
  const fillsWidth = disableFillWidth !== true;
  const selectRef = useRef<HTMLSelectElement>(null);
  // The hook and FormFieldError are given the same ariaErrorId; change one and the other has to
  // follow.
  useErrorMessageLink(selectRef, ariaErrorId);

  // A valid field or hidden validation shows nothing, even when validationHtml is given. Hiding
  // drops the message alone: the invalid class and aria-invalid depend on isValid.
  const validationMessage = () => {
    if (isValid || isValidationHidden === true) {
      return null;
    }
    // An empty string counts as given, so it replaces the form's message with nothing visible.
    if (validationHtml !== undefined && validationHtml !== null) {
      return validationHtml;
    }
    return <FormFieldError name={name} ariaErrorId={ariaErrorId} />;
  };

  // Both step buttons have type "button" so that a click does not submit a surrounding form.
  return (
    <>
      <div className={clsx('qvl-select-box', cellSizeClasses)}>
        <div className={clsx('qvl-select-box__label', fillsWidth && 'qvl-select-box__fill')}>
          <label
            htmlFor={id}
            className={clsx('qvl-select-box__label-text', hideLabel === true ? 'show-for-sr' : 'qvl-label')}
          >
            {labelText}
          </label>
          <div className="qvl-select-box__label-content">
            {showIncrementButtons && (
              <button
                type="button"
                className="qvl-select-box__btn-decrement"
                disabled={disableDecrementButton}
                onClick={() => onSelectDecrement?.('decrement')}
              >
                -
              </button>
            )}
            <div
              className={clsx(
                'qvl-select-box__select-wrapper',
                !isValid && 'qvl-select-box__select-wrapper--invalid',
                focused && 'qvl-select-box__select-wrapper--focused',
                isDisabled && 'qvl-select-box__select-wrapper--disabled',
                fillsWidth && 'qvl-select-box__fill',
              )}
            >
              <select
                ref={selectRef}
                id={id}
                name={name}
                {...(value !== undefined ? { value } : {})}
                {...(defaultValue !== undefined ? { defaultValue } : {})}
                disabled={isDisabled}
                aria-describedby={ariaDescribeId}
                aria-invalid={isValid ? undefined : true}
                className={clsx('qvl-select-box__select', isSelected && 'is-selected', className)}
                onChange={onChangeHook}
                onFocus={() => setFocused(true)}
                onBlur={(event) => {
                  // Cleared here and not in the caller's handler, so the focused class goes away
                  // even when handleBlur is absent.
                  setFocused(false);
                  handleBlur?.(event);
                }}
              >
                {children}
              </select>
              <span className="qvl-select-box__chevron">
                <span className="qvl-select-box__chevron-icon">
                  <ChevronDownIcon fillColour={isDisabled ? DISABLED_CHEVRON_COLOUR : undefined} />
                </span>
              </span>
            </div>
            {showIncrementButtons && (
              <button
                type="button"
                className="qvl-select-box__btn-increment"
                disabled={disableIncrementButton}
                onClick={() => onSelectIncrement?.('increment')}
              >
                +
              </button>
            )}
          </div>
          {validationMessage()}
        </div>
      </div>
      {helpHtml !== undefined && helpHtml !== null && <div className="cell qvl-select-box__help">{helpHtml}</div>}
    </>
  );
}
