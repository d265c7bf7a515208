/*
 * Lets a form collect a mobile number, a home phone number or both, each behind its own checkbox.
 * It holds no state: the checkboxes are derived from the form values, and a click asks the form to
 * change them, which renders the matching number input or removes it. Errors, touched flags and
 * the change handler pass straight through to those inputs.
 */
import type { ChangeEvent } from 'react';
import type { FormikErrors, FormikTouched } from 'formik';
import { RadioCheckbox } from '../choice/RadioCheckbox';
import { HelpText } from '../inputs/HelpText';
import { PhoneNumberInput } from './PhoneNumberInput';
import './phone.css';

type FormRecord = Record<string, unknown>;

/**
 * The record base lets a form pass all its values, whatever other fields it has; only these two
 * are read here.
 */
export interface ContactNumberValues extends FormRecord {
  mobile?: boolean;
  landline?: boolean;
}

export interface ContactNumberFieldsProps {
  values: ContactNumberValues;
  mobileName: string;
  landlineName: string;
  mobilePhoneNumberName: string;
  mobileNetworkName: string;
  mobileNetworkNumber?: string;
  landlineNumberName: string;
  landlinePrefixNumberName: string;
  errors: FormikErrors<FormRecord>;
  touched: FormikTouched<FormRecord>;
  /**
   * The result may be anything, so a setter that returns a promise, like Formik's, fits too. It is
   * dropped by the callers below.
   */
  setFieldValue: (field: string, value: boolean) => unknown;
  handleChange: (event: ChangeEvent<HTMLInputElement | HTMLSelectElement>) => void;
  hideTitle?: boolean;
  hideContactNumberText?: boolean;
}

export const CONTACT_NUMBER_HELP = 'Only used for important account information – like you’ve won a big prize!';

/**
 * The contact numbers of a form: mobile, home phone or both. The last checked
 * box cannot be unchecked, so a player always leaves one way to be reached.
 */
export function ContactNumberFields({
  values,
  mobileName,
  landlineName,
  mobilePhoneNumberName,
  mobileNetworkName,
  mobileNetworkNumber,
  landlineNumberName,
  landlinePrefixNumberName,
  errors,
  touched,
  setFieldValue,
  handleChange,
  hideTitle,
  hideContactNumberText,
}: ContactNumberFieldsProps) {
  // Only a literal `true` counts as checked, so a missing value reads as unchecked and the box
  // stays controlled.
  const hasMobile = values.mobile === true;
  const hasLandline = values.landline === true;

  const toggleMobile = () => {
    // Stops only when mobile is checked and the home phone is not. With both checked the click
    // unchecks mobile; with mobile unchecked it checks it, whatever the other box says.
    if (!(hasMobile && !hasLandline)) {
      void setFieldValue('mobile', !hasMobile);
    }
  };

  const toggleLandline = () => {
    // The mirror of the guard above. If a form starts with both boxes unchecked, neither guard
    // applies and the first click on either box goes through.
    if (!(hasLandline && !hasMobile)) {
      void setFieldValue('landline', !hasLandline);
    }
  };

  return (
    <fieldset className="qvl-contact-number">
      {hideTitle !== true && <legend className="qvl-contact-number__legend">Contact number</legend>}
      <RadioCheckbox
        id={mobileName}
        name={mobileName}
        inputType="checkbox"
        withSquareBox
        checked={hasMobile}
        onChange={toggleMobile}
      >
        Mobile (recommended)
      </RadioCheckbox>
      {hasMobile && (
        <PhoneNumberInput
          mobile
          phoneNumberName={mobilePhoneNumberName}
          mobileNetworkName={mobileNetworkName}
          mobileNetworkNumber={mobileNetworkNumber}
          errors={errors}
          touched={touched}
          handleChange={handleChange}
        />
      )}
      <RadioCheckbox
        id={landlineName}
        name={landlineName}
        inputType="checkbox"
        withSquareBox
        checked={hasLandline}
        onChange={toggleLandline}
      >
        Home phone
      </RadioCheckbox>
      {hasLandline && (
        <PhoneNumberInput
          phoneNumberName={landlineNumberName}
          landlinePrefixNumberName={landlinePrefixNumberName}
          errors={errors}
          touched={touched}
          handleChange={handleChange}
        />
      )}
      {hideContactNumberText !== true && <HelpText>{CONTACT_NUMBER_HELP}</HelpText>}
    </fieldset>
  );
}
