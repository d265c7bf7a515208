import {
  PureComponent,
  createRef,
  type ChangeEvent,
  type ClipboardEvent,
  type HTMLAttributes,
  type InputHTMLAttributes,
  type ReactNode,
} from 'react';
import { Field, type FieldProps } from 'formik';
import throttle from 'lodash.throttle';
import { ErrorMessageLink } from './ErrorMessageLink';
import { FormError, type FormErrorColor } from './FormError';
import { FormInputProps } from './FormInputProps';
import { shownMessage } from './fieldMessage';
import './inputs.css';
import { clsx } from 'clsx';

export const AUTO_FOCUS_DELAY_MS = 500;
export const FOCUS_FLAG_CHANGE_DELAY_MS = 100;
export const WHEEL_THROTTLE_MS = 100;

export interface TextInputProps {
  id?: string;
  name: string;
  labelText?: string;
  hideLabel?: boolean;
  type?: string;
  placeHolderText?: string;
  isPlaceholderHidden?: boolean;
  inputMode?: HTMLAttributes<HTMLInputElement>['inputMode'];
  pattern?: string;
  maxLength?: number;
  minLength?: number;
  autoComplete?: string;
  caps?: string;
  onChange?: (event: ChangeEvent<HTMLInputElement>) => void;
  onPaste?: (event: ClipboardEvent<HTMLInputElement>) => void;
  isDisabled?: boolean;
  isValid?: boolean;
  isValidationHidden?: boolean;
  /** A ready error line shown instead of the field's own message. */
  validationHtml?: ReactNode;
  errorColor?: FormErrorColor;
  transparent?: boolean;
  inputClasses?: string;
  cellSizeClasses?: string;
  helpHtml?: ReactNode;
  ariaDescribeId?: string;
  ariaErrorId?: string;
  setAutoFocus?: boolean;
  disableScrollWheelEventForNumberInput?: boolean;
  /** Accepted so callers can keep it; never rendered. */
  testAutomationId?: string;
}

const takesTyping = (element: Element | null): boolean =>
  element instanceof HTMLElement && (element.isContentEditable || element.matches('input, textarea, select'));

/** A single-line input bound to a form field, with its label, error line and help text. */
export class TextInput extends PureComponent<TextInputProps> {
  private readonly inputRef = createRef<HTMLInputElement>();

  // Blurring the number input keeps the wheel from changing its value while the page scrolls.
  private readonly onWheel = throttle(
    () => {
      this.inputRef.current?.blur();
    },
    WHEEL_THROTTLE_MS,
    { leading: true, trailing: false },
  );

  private wheelTarget: HTMLInputElement | null = null;

  /** Hand-overs still to come: an input taken down has no focus to take, so they go with it. */
  private readonly focusTimers = new Set<ReturnType<typeof setTimeout>>();

  override componentDidMount(): void {
    if (this.props.setAutoFocus === true) {
      this.focusLater(AUTO_FOCUS_DELAY_MS);
    }
    if (this.props.disableScrollWheelEventForNumberInput === true && this.inputRef.current) {
      this.wheelTarget = this.inputRef.current;
      this.wheelTarget.addEventListener('wheel', this.onWheel, { passive: true });
    }
  }

  override componentDidUpdate(previous: TextInputProps): void {
    // Either direction counts: a field group hands the focus on by moving the flag to its next part.
    if ((previous.setAutoFocus === true) !== (this.props.setAutoFocus === true)) {
      this.focusLater(FOCUS_FLAG_CHANGE_DELAY_MS);
    }
  }

  override componentWillUnmount(): void {
    this.wheelTarget?.removeEventListener('wheel', this.onWheel);
    this.wheelTarget = null;
    this.onWheel.cancel();
    this.focusTimers.forEach((timer) => clearTimeout(timer));
    this.focusTimers.clear();
  }

  validationErrorMessage = (text: string) => (
    <FormError ariaErrorId={this.props.ariaErrorId} text={text} color={this.props.errorColor ?? 'primary'} visible />
  );

  private focusLater(delay: number): void {
    // A player may pick a field before the hand-over comes (on a slow phone it comes late): the field
    // they moved into keeps the focus, or their next keys would land in this one.
    const focusedBefore = document.activeElement;
    const timer = setTimeout(() => {
      this.focusTimers.delete(timer);
      const input = this.inputRef.current;
      const focused = document.activeElement;
      const playerPickedAField = focused !== focusedBefore && focused !== input && takesTyping(focused);
      if (input?.isConnected && !playerPickedAField) {
        input.focus();
      }
    }, delay);
    this.focusTimers.add(timer);
  }

  private placeholder(): string {
    const { placeHolderText, labelText, isPlaceholderHidden } = this.props;
    if (placeHolderText) {
      return placeHolderText;
    }
    return isPlaceholderHidden === true ? '' : (labelText ?? '');
  }

  private errorLine(fieldMessage: unknown, touched: boolean): ReactNode {
    const { isValid, isValidationHidden, validationHtml } = this.props;
    // Only an explicit true hides it: a field whose validity is not given shows the form's own message.
    if (isValid === true || isValidationHidden === true) {
      return null;
    }
    if (validationHtml !== undefined && validationHtml !== null) {
      return validationHtml;
    }
    const message = shownMessage(fieldMessage, touched);
    return message === undefined ? null : this.validationErrorMessage(message);
  }

  private inputAttributes(isDisabled: boolean, showsError: boolean): InputHTMLAttributes<HTMLInputElement> {
    const {
      id,
      name,
      type,
      inputMode,
      pattern,
      maxLength,
      minLength,
      autoComplete,
      caps,
      onChange,
      onPaste,
      isValid,
      errorColor,
      transparent,
      inputClasses,
      ariaDescribeId,
    } = this.props;
    const className = clsx(
      'qvl-fdn-text-input',
      isValid === false && 'qvl-fdn-is-invalid-input',
      errorColor && `qvl-fdn-text-input--${errorColor}`,
      transparent === true && 'qvl-fdn-text-input--transparent',
      isDisabled && 'qvl-fdn-text-input--disabled',
      inputClasses,
    );
    return {
      'aria-describedby': ariaDescribeId,
      'aria-invalid': showsError ? true : undefined,
      autoComplete,
      id,
      inputMode,
      pattern,
      maxLength,
      minLength,
      name,
      placeholder: this.placeholder(),
      disabled: isDisabled,
      type: type || 'text',
      autoCapitalize: caps || 'on',
      className,
      ...(onChange ? { onChange } : {}),
      ...(onPaste ? { onPaste } : {}),
    };
  }

  override render() {
    const { formInputs } = new FormInputProps(this.props);
    const { id, name, labelText, hideLabel, helpHtml } = this.props;
    const labelIsHidden = (hideLabel ?? true) === true;
    return (
      <div className={clsx('cell', formInputs.cellSizeClasses)}>
        <Field name={name}>
          {({ field, meta }: FieldProps) => {
            const errorLine = this.errorLine(meta.error, meta.touched);
            const showsError = this.props.isValid === false || errorLine !== null;
            return (
              <label htmlFor={id}>
                <span className={labelIsHidden ? 'show-for-sr' : 'qvl-label'}>{labelText}</span>
                <input {...field} {...this.inputAttributes(formInputs.isDisabled, showsError)} ref={this.inputRef} />
                {errorLine}
                <ErrorMessageLink field={this.inputRef} errorId={this.props.ariaErrorId} />
              </label>
            );
          }}
        </Field>
        {helpHtml}
      </div>
    );
  }
}
