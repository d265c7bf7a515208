/*
 * Draws a password input bound to a Formik field, with its error message and optional help below
 * it. Formik supplies the value and the touched state, while the caller decides validity and
 * passes in the setter that stores each trimmed change.
 */
import { Field, type FieldProps } from 'formik';
import type { ReactNode } from 'react';
import { FormError } from '../../ui/inputs/FormError';
import { shownMessage } from '../../ui/inputs/fieldMessage';
import { clsx } from 'clsx';

export interface PasswordFieldProps {
  cellSizeClasses?: string;
  /**
   * Decides the invalid styling and is also needed for the message, which shows only for a touched
   * field's error.
   */
  isValid: boolean;
  isDisabled?: boolean;
  setFieldValue: (field: string, value: string, shouldValidate?: boolean) => unknown;
  helpHtml?: ReactNode;
  /**
   * Serves as field name, input id and prefix of the error id, so two fields on one page need
   * different names.
   */
  name?: string;
}

/**
 * The login forms' password input. What is kept is the text without leading
 * and trailing blanks, so a blank can never start or end a password typed here.
 */
export function PasswordField({
  cellSizeClasses,
  isValid,
  isDisabled = false,
  setFieldValue,
  helpHtml,
  name = 'password',
}: PasswordFieldProps) {
  // `onChange` must follow the spread of `field`, or Formik's own handler would store the
  // untrimmed text. Typing " a b " keeps "a b": inner blanks stay.
  return (
    <div className={clsx('cell', 'qvl-password-field', cellSizeClasses)}>
      <Field name={name}>
        {({ field, meta }: FieldProps<string>) => (
          <label htmlFor={name}>
            <span className="show-for-sr">Password</span>
            <input
              {...field}
              id={name}
              type="password"
              placeholder="Password"
              autoComplete="off"
              disabled={isDisabled}
              aria-errormessage={isValid ? '' : `${name}Error`}
              className={clsx(
                'qvl-fdn-text-input',
                'qvl-password-field__input',
                !isValid && 'qvl-fdn-is-invalid-input',
                isDisabled && 'qvl-fdn-text-input--disabled',
              )}
              onChange={(event) => setFieldValue(name, event.target.value.trim())}
            />
            {!isValid && shownMessage(meta.error, meta.touched) && (
              <FormError ariaErrorId={`${name}Error`} text={meta.error} color="primary" visible />
            )}
          </label>
        )}
      </Field>
      {helpHtml}
    </div>
  );
}
