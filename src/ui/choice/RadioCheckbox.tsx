/*
 * Renders a labelled radio button or check box whose visible mark is drawn beside a real input.
 * The properties pass through RadioCheckboxProps at each render, which settles defaults and class
 * names, and the markup then reads the normalised values. The checked state belongs to the caller,
 * who gets changes through onChange; the component itself keeps just the focus flag, which it uses
 * to style the surrounding box.
 */
import { useRef, useState } from 'react';
import { PartialTickIcon, TickIcon } from '../icons';
import { clsx } from 'clsx';
import { useErrorMessageLink } from '../inputs/ErrorMessageLink';
import { RadioCheckboxProps, type RadioCheckboxFields } from './RadioCheckboxProps';
import './choice.css';

export type RadioCheckboxComponentProps = RadioCheckboxFields;

const MARK_COLOUR = '#fff';

/**
 * The one radio button and check box of the program. The platform's input
 * stays in the page for keyboard and screen-reader use; the drawn circle after
 * it shows the state, which is why the input must come first.
 */
export function RadioCheckbox(props: RadioCheckboxComponentProps) {
  const [focused, setFocused] = useState(false);
  // Works on a copy, so an assignment to the record's own entries cannot reach React's props
  // object. cubeClassnames comes back with all five texts filled, so the markup reads them without
  // null checks.
  const {
    ariaErrorId,
    ariaLabelledById,
    cellSizeClasses,
    checked,
    children,
    cubeClassnames,
    id,
    inputType,
    isDisabled,
    isFullChecked,
    isValid,
    name,
    onChange,
    value,
    withSquareBox,
    handleBlur,
    readOnly,
  } = new RadioCheckboxProps({ ...props }).formInputs;
  // The id "terms" gives "label-terms". Ids must be unique in the page, or the label and the input
  // may link to another box.
  const labelId = `label-${id}`;
  const inputRef = useRef<HTMLInputElement>(null);
  // Takes the ref, not the element, because the input does not exist yet during the first render.
  useErrorMessageLink(inputRef, ariaErrorId);
  // Undefined, null and true give the tick, false the partial bar. The mark is in the markup
  // whether or not the input is checked.
  const showsTick = isFullChecked === null || isFullChecked === undefined || isFullChecked === true;

  return (
    <div className={clsx('cell', cellSizeClasses)}>
      <div
        className={clsx(
          'qvl-radio-checkbox',
          cubeClassnames.radioCheckbox,
          focused && 'qvl-radio-checkbox--focused',
          !isValid && 'qvl-radio-checkbox--invalid',
        )}
      >
        <label id={labelId} htmlFor={id} className={clsx('qvl-fdn-radio-checkbox__label', cubeClassnames.label)}>
          {children}
        </label>
        <input
          ref={inputRef}
          id={id}
          name={name}
          type={inputType}
          value={value}
          checked={checked}
          readOnly={readOnly}
          disabled={isDisabled}
          className="qvl-fdn-radio-checkbox__input"
          aria-invalid={isValid ? undefined : true}
          aria-labelledby={ariaLabelledById ? `${labelId} ${ariaLabelledById}` : labelId}
          onChange={onChange}
          onFocus={() => setFocused(true)}
          onBlur={(event) => {
            // Cleared first, so a caller's handler that throws cannot leave the box marked as
            // focused.
            setFocused(false);
            handleBlur?.(event);
          }}
        />
        <div className={clsx('qvl-fdn-radio-checkbox__outer-circle', cubeClassnames.outerCircle)}>
          <div
            className={clsx(
              'qvl-fdn-radio-checkbox__inner-circle',
              withSquareBox === true && 'qvl-fdn-radio-checkbox--square-box-inner',
              cubeClassnames.innerCircle,
            )}
          >
            <span className={clsx('qvl-fdn-radio-checkbox__icon', cubeClassnames.icon)}>
              {showsTick ? (
                <div className="qvl-fdn-radio-checkbox__icon--tick">
                  <TickIcon fillColour={MARK_COLOUR} />
                </div>
              ) : (
                <div className="qvl-fdn-radio-checkbox__icon--partial-tick">
                  <PartialTickIcon fillColour={MARK_COLOUR} svgWidth="60" svgHeight="65" />
                </div>
              )}
            </span>
          </div>
        </div>
      </div>
    </div>
  );
}
