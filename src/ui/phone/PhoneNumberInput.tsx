/*
 * Draws a phone number as a prefix control beside a number field, with one shared error line
 * beneath. `mobile` picks the prefix control: a select over the fixed network list, or a short
 * text input for the area code. The component keeps no state of its own. The form's errors and
 * touched marks come in as props, `problemOf` turns them into problems, and those decide both how
 * the fields are marked and what the line says. Edits leave through the single `handleChange`.
 */
import type { ChangeEvent } from 'react';
import type { FormikErrors, FormikTouched } from 'formik';
import { FormError } from '../inputs/FormError';
import { fieldMessage } from '../inputs/fieldMessage';
import { TextInput } from '../inputs/TextInput';
import { SelectBox } from '../select/SelectBox';
import './phone.css';

/**
 * The order is the order of the options, and `INITIAL_CONTACT_NUMBERS` takes index 1 ('021') as
 * its starting network. Inserting a prefix before it or reordering the list changes that starting
 * value too.
 */
export const MOBILE_NETWORK_PREFIXES = ['020', '021', '022', '024', '025', '027', '028', '029'] as const;

/**
 * Field names arrive as plain strings, so the compiler cannot check that a name exists in the
 * form; a misspelt one compiles.
 */
type FormRecord = Record<string, unknown>;

export interface PhoneNumberInputProps {
  /** A mobile number has a network prefix to choose; a home phone a typed area code. */
  mobile?: boolean;
  /**
   * Serves as the input's id, its name and the key for looking up its message, so two of these on
   * one page need different names.
   */
  phoneNumberName: string;
  mobileNetworkName?: string;
  /** The prefix shown at first; also the prefix field's accessible label. */
  mobileNetworkNumber?: string;
  /**
   * Its message is looked up only while `mobile` is not true.
   */
  landlinePrefixNumberName?: string;
  errors: FormikErrors<FormRecord>;
  touched: FormikTouched<FormRecord>;
  /**
   * The select and the text inputs share this handler, hence the union; the target's name tells
   * which field changed.
   */
  handleChange: (event: ChangeEvent<HTMLInputElement | HTMLSelectElement>) => void;
}

interface FieldProblem {
  message: string;
}

/** A field's message, once the player has been there. */
const problemOf = (
  name: string | undefined,
  errors: FormikErrors<FormRecord>,
  touched: FormikTouched<FormRecord>,
): FieldProblem | undefined => {
  // The area code's name is optional, and without one there is no key to look a message up by.
  if (name === undefined) {
    return undefined;
  }
  const message = fieldMessage(errors, touched, name);
  // Only undefined counts as no problem. Wrapping the text in an object keeps the later truth
  // tests about whether a problem exists, not about what its text is.
  return message === undefined ? undefined : { message };
};

/** A phone number in its two parts, with one error line for both. */
export function PhoneNumberInput({
  mobile,
  phoneNumberName,
  mobileNetworkName,
  mobileNetworkNumber,
  landlinePrefixNumberName,
  errors,
  touched,
  handleChange,
}: PhoneNumberInputProps) {
  const isMobile = mobile === true;
  const numberProblem = problemOf(phoneNumberName, errors, touched);
  // A mobile number ignores the area code, so an error left on that field cannot mark the number
  // invalid or take over the line.
  const areaCodeProblem = isMobile ? undefined : problemOf(landlinePrefixNumberName, errors, touched);
  // A landline's two inputs are marked together: a problem in the area code alone also marks the
  // number.
  const eitherIsValid = numberProblem === undefined && areaCodeProblem === undefined;
  // One line for both parts, named after the part it speaks of; both fields point at it.
  const lineId = areaCodeProblem ? `${landlinePrefixNumberName}Error` : `${phoneNumberName}Error`;

  const errorLine = () => {
    // The number's message takes precedence; the area code's is shown only when the number has
    // none.
    const problem = numberProblem ?? areaCodeProblem;
    return problem ? <FormError ariaErrorId={lineId} text={problem.message} visible /> : null;
  };

  // Each field gets `isValidationHidden` because the message is drawn once, below the row.
  return (
    <div className="qvl-phone-number">
      <div className="grid-x qvl-phone-number__row">
        {isMobile ? (
          <SelectBox
            id={mobileNetworkName}
            name={mobileNetworkName}
            labelText={mobileNetworkNumber}
            defaultValue={mobileNetworkNumber}
            ariaErrorId={lineId}
            isValid={numberProblem === undefined}
            isValidationHidden
            onChangeHook={handleChange}
            cellSizeClasses="cell small-4 qvl-phone-number__prefix"
          >
            {MOBILE_NETWORK_PREFIXES.map((prefix) => (
              <option key={prefix} value={prefix}>
                {prefix}
              </option>
            ))}
          </SelectBox>
        ) : (
          <TextInput
            id={landlinePrefixNumberName}
            name={landlinePrefixNumberName ?? ''}
            labelText="09"
            placeHolderText="09"
            type="tel"
            inputMode="numeric"
            maxLength={2}
            ariaErrorId={lineId}
            isValid={eitherIsValid}
            isValidationHidden
            onChange={handleChange}
            cellSizeClasses="small-3 qvl-phone-number__prefix"
          />
        )}
        <TextInput
          id={phoneNumberName}
          name={phoneNumberName}
          labelText="12345"
          placeHolderText="12345"
          type="tel"
          inputMode="numeric"
          ariaErrorId={lineId}
          isValid={eitherIsValid}
          isValidationHidden
          onChange={handleChange}
          cellSizeClasses="auto qvl-phone-number__number"
        />
      </div>
      {errorLine()}
    </div>
  );
}
