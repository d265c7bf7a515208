/*
 * Lays out the personal part of the sign-up form: e-mail, password, names, date of birth, gender,
 * contact number and region. It holds no state; the form object arrives as props, and its values,
 * errors and handlers are passed on to the inputs that take them. The plain text inputs get only
 * their names and labels here. Field names are the link to the form's values, so renaming one
 * means changing the form's values and rules as well.
 */
import { RadioCheckbox } from '../../ui/choice/RadioCheckbox';
import { DateInput, DateInputPrefix } from '../../ui/date/DateInput';
import { HelpText } from '../../ui/inputs/HelpText';
import { fieldMessage } from '../../ui/inputs/fieldMessage';
import { TextInput } from '../../ui/inputs/TextInput';
import { ContactNumberFields } from '../../ui/phone/ContactNumberFields';
import { CONTACT_NUMBER_FIELD_NAMES } from '../../ui/phone/contactNumbers';
import { FormFieldError } from '../../ui/select/FormFieldError';
import { NewPasswordFields } from '../change-password/NewPasswordFields';
import { RegionCitySelect } from './RegionCitySelect';
import type { RegistrationFormProps } from './RegistrationEmailPreferences';
import { regionCityTable } from './regionCityTable';

/**
 * Applies to all three name fields through `nameField`; as `maxLength` it limits typing but
 * reports no error.
 */
const NAME_MAX_LENGTH = 30;

/**
 * Pairs of the value that is submitted and the label that is shown; the two can differ, as
 * 'unspecified' and 'Gender diverse' do. `as const` keeps them as tuples, so the destructuring in
 * the map below has exact types.
 */
const GENDERS = [
  ['female', 'Female'],
  ['male', 'Male'],
  ['unspecified', 'Gender diverse'],
] as const;

/**
 * Called as a plain function, not rendered as a component, so it must not use hooks. The error id
 * is derived from the name: 'firstName' gives 'firstNameError'.
 */
const nameField = (name: string, label: string) => (
  <TextInput
    id={name}
    name={name}
    labelText={label}
    hideLabel={false}
    maxLength={NAME_MAX_LENGTH}
    autoComplete="off"
    ariaErrorId={`${name}Error`}
    cellSizeClasses="small-12 medium-6"
  />
);

/** Who the new player is and how to reach them. */
export function RegistrationDetailsFields(form: RegistrationFormProps) {
  const { values, errors, touched, handleChange, handleBlur, setFieldValue } = form;
  // Worked out once because the three radio buttons are one field: they turn invalid together and
  // share the single error element `genderError`.
  const genderValid = fieldMessage(errors, touched, 'gender') === undefined;
  // The casts to a record give the date and region inputs the loose type they look fields up in by
  // name; they change nothing at run time, so the compiler will not notice a misspelt field there.
  // For the contact number, the explicit props come after the spread names and would win over any
  // of the same name.
  return (
    <fieldset className="qvl-registration__details grid-x grid-margin-x">
      <legend className="qvl-registration__legend">Enter your details</legend>
      <TextInput
        id="email"
        name="email"
        type="email"
        labelText="Email"
        hideLabel={false}
        caps="off"
        autoComplete="email"
        maxLength={50}
        setAutoFocus
        ariaErrorId="emailError"
        ariaDescribeId="emailHelp"
        cellSizeClasses="small-12"
        helpHtml={<HelpText id="emailHelp">You&apos;ll use this to log in.</HelpText>}
      />
      <NewPasswordFields
        password={values.password}
        label="Password"
        confirmName="password2"
        confirmLabel="Confirm password"
      />
      {nameField('firstName', 'First name')}
      {nameField('lastName', 'Last name')}
      {nameField('preferredName', 'Preferred name (optional)')}
      <div className="cell small-12">
        <DateInput
          fieldNamePrefix={DateInputPrefix.DOB}
          legend="Date of birth"
          values={values as unknown as Record<string, unknown>}
          errors={errors}
          touched={touched}
          handleChange={handleChange}
        />
      </div>
      <fieldset className="cell small-12 qvl-registration__gender">
        <legend className="qvl-registration__legend">Gender</legend>
        <div className="grid-x">
          {GENDERS.map(([value, label]) => (
            <RadioCheckbox
              key={value}
              id={`gender-${value}`}
              name="gender"
              inputType="radio"
              value={value}
              checked={values.gender === value}
              isValid={genderValid}
              ariaErrorId="genderError"
              onChange={handleChange}
              handleBlur={handleBlur}
              cellSizeClasses="small-12 medium-4"
            >
              {label}
            </RadioCheckbox>
          ))}
        </div>
        <FormFieldError name="gender" ariaErrorId="genderError" />
      </fieldset>
      <div className="cell small-12">
        <ContactNumberFields
          values={{ ...values }}
          {...CONTACT_NUMBER_FIELD_NAMES}
          mobileNetworkNumber={values.mobileNetwork}
          errors={errors}
          touched={touched}
          setFieldValue={setFieldValue}
          handleChange={handleChange}
        />
      </div>
      <RegionCitySelect
        regions={regionCityTable}
        values={values as unknown as Record<string, unknown>}
        errors={errors}
        touched={touched}
        handleChange={handleChange}
        handleBlur={handleBlur}
        setFieldValue={setFieldValue}
        className="qvl-registration"
      />
    </fieldset>
  );
}
