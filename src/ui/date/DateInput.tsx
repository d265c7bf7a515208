/*
 * Renders a date as three form fields whose names are built from one prefix. The form holds the
 * values: changes go out through handleChange and the group keeps no state. The message is looked
 * up under the year's name only, and the resulting validity is handed to all three fields, whose
 * own messages stay hidden. A form using this must therefore report a problem with any part of the
 * date under the year's name.
 */
import type { ChangeEvent } from 'react';
import { getIn, type FormikErrors, type FormikTouched } from 'formik';
import { FormError } from '../inputs/FormError';
import { fieldMessage } from '../inputs/fieldMessage';
import { TextInput } from '../inputs/TextInput';
import { SelectBox } from '../select/SelectBox';
import './date.css';

/**
 * Each value is the stem of three form keys: 'dob' stands for dobDay, dobMonth and dobYear.
 */
export const DateInputPrefix = {
  DOB: 'dob',
  PASSPORT: 'passport',
} as const;

/**
 * Shares its name with the constant and is the union of its values, 'dob' or 'passport'.
 */
export type DateInputPrefix = (typeof DateInputPrefix)[keyof typeof DateInputPrefix];

/**
 * The order counts, because a month's position plus one becomes its value in the form.
 */
export const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

type FormRecord = Record<string, unknown>;

export interface DateInputProps {
  /**
   * Any string is accepted, as long as the form uses the same stem for its keys.
   */
  fieldNamePrefix: string;
  legend?: string;
  /**
   * Only the month is read from here; the two text inputs are given no value.
   */
  values: FormRecord;
  errors: FormikErrors<FormRecord>;
  touched: FormikTouched<FormRecord>;
  handleChange: (event: ChangeEvent<HTMLInputElement | HTMLSelectElement>) => void;
  isDisabled?: boolean;
}

/**
 * Anything but text or a number, such as undefined or null, becomes the empty text, which is the
 * value of the "Month" option.
 */
const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * A date typed as day, month and year. The form checks the whole date on the
 * year field, so the group's validity and its one error line come from there.
 */
export function DateInput({
  fieldNamePrefix,
  legend,
  values,
  errors,
  touched,
  handleChange,
  isDisabled,
}: DateInputProps) {
  const day = `${fieldNamePrefix}Day`;
  const month = `${fieldNamePrefix}Month`;
  const year = `${fieldNamePrefix}Year`;
  // No message counts as valid. Errors on the day or month are not looked up, so alone they leave
  // the group unmarked.
  const yearMessage = fieldMessage(errors, touched, year);
  const isValid = yearMessage === undefined;
  const disabled = isDisabled === true;
  // The group's one error line is the year's: all three fields point at it.
  const groupErrorId = `${fieldNamePrefix}YearError`;

  return (
    <fieldset className="qvl-date-input">
      <legend className="qvl-date-input__legend">{legend}</legend>
      <div className="grid-x qvl-date-input__fields">
        <TextInput
          id={day}
          name={day}
          labelText="DD"
          placeHolderText="DD"
          type="tel"
          inputMode="numeric"
          pattern="[0-9]*"
          minLength={1}
          maxLength={2}
          ariaErrorId={groupErrorId}
          isValid={isValid}
          isValidationHidden
          isDisabled={disabled}
          onChange={handleChange}
          cellSizeClasses="small-3 qvl-date-input__day"
        />
        <SelectBox
          id={month}
          name={month}
          labelText="Month"
          ariaErrorId={groupErrorId}
          value={textOf(getIn(values, month))}
          onChangeHook={handleChange}
          isValid={isValid}
          isValidationHidden
          isDisabled={disabled}
          cellSizeClasses="cell auto qvl-date-input__month"
        >
          <option value="">Month</option>
          {MONTHS.map((name, index) => {
            // Index 2, March, gives '03' and index 11 gives '12'. A form value of '3' would match
            // no option.
            const number = String(index + 1).padStart(2, '0');
            return (
              <option key={number} value={number}>
                {name}
              </option>
            );
          })}
        </SelectBox>
        <TextInput
          id={year}
          name={year}
          labelText="YYYY"
          placeHolderText="YYYY"
          type="number"
          pattern="[0-9]*"
          minLength={4}
          maxLength={4}
          ariaErrorId={groupErrorId}
          isValid={isValid}
          isValidationHidden
          isDisabled={disabled}
          onChange={handleChange}
          cellSizeClasses="small-3 qvl-date-input__year"
        />
      </div>
      {yearMessage !== undefined && (
        <FormError ariaErrorId={groupErrorId} text={yearMessage} visible />
      )}
    </fieldset>
  );
}
