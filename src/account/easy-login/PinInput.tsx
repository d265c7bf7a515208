import { useEffect, useRef, useState, type ChangeEvent } from 'react';
import { FormError } from '../../ui/inputs/FormError';
import { clsx } from 'clsx';
import { PIN_LENGTH } from './EasyLoginManagementService';

export interface PinInputProps {
  numDigits?: number;
  /** Called with the digits entered so far. */
  onChange?: (value: string) => void;
  errorMessage?: string;
  showError?: boolean;
  /** Turning it on empties the field and focuses it again; the parent is not told. */
  clear?: boolean;
  onBlur?: () => void;
  /** Takes no input, while a PIN is being checked. */
  isDisabled?: boolean;
  /** The name screen readers give the field. */
  label?: string;
}

const DIGITS = /^\d*$/;

/**
 * The masked PIN field: one input the player types into, whose own text is
 * not shown, and a slot per digit that shows a dot once that digit is there.
 */
export function PinInput({
  numDigits = PIN_LENGTH,
  onChange,
  errorMessage,
  showError = false,
  clear = false,
  onBlur,
  isDisabled = false,
  label = 'PIN',
}: PinInputProps) {
  const [value, setValue] = useState('');
  const input = useRef<HTMLInputElement>(null);

  useEffect(() => {
    input.current?.focus();
  }, []);

  useEffect(() => {
    if (clear) {
      setValue('');
      input.current?.focus();
    }
  }, [clear]);

  const change = (event: ChangeEvent<HTMLInputElement>) => {
    const next = event.target.value;
    // Only digits, and never more than the PIN has.
    if (!DIGITS.test(next) || next.length > numDigits) {
      return;
    }
    setValue(next);
    onChange?.(next);
  };

  return (
    <div className="qvl-pin-input">
      <label className="qvl-pin-input__field">
        <span className="show-for-sr">{label}</span>
        <input
          ref={input}
          className="qvl-pin-input__input"
          type="text"
          inputMode="numeric"
          pattern="\d*"
          autoComplete="off"
          maxLength={numDigits}
          aria-errormessage="pinError"
          aria-invalid={showError}
          readOnly={isDisabled}
          value={value}
          onChange={change}
          onBlur={onBlur}
        />
      </label>
      <div className="qvl-pin-input__slots" aria-hidden="true" onClick={() => input.current?.focus()}>
        {Array.from({ length: numDigits }, (_, index) => (
          <span key={index} className={clsx('qvl-pin-input__slot', showError && 'qvl-pin-input__slot--error')}>
            {index < value.length ? '.' : ''}
          </span>
        ))}
      </div>
      <FormError ariaErrorId="pinError" text={errorMessage} visible={showError} iconLeft />
    </div>
  );
}
