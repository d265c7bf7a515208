/*
 * Renders the identity part of the age-check form: a select for the document, then the name,
 * birthday and document fields that go with it. The surrounding form owns the values, errors and
 * touched marks, and they pass through the chooser to the licence or passport fields. A change of
 * document goes through one handler, which updates both the form's value and the parent's selected
 * option, because the select reads the first and the choice of fields depends on the second.
 */
import type { ChangeEvent, ReactNode } from 'react';
import type { FormikErrors, FormikTouched } from 'formik';
import { useDispatch } from 'react-redux';
import type { Dispatch } from 'redux';
import { noBreakSpaces, supportPhoneNumber } from '../../core/errors';
import type { Action } from '../../core/store/Action';
import { ModalHash } from '../../shell/modals/address/ModalHash';
import { DateInput, DateInputPrefix } from '../../ui/date/DateInput';
import { TextInput } from '../../ui/inputs/TextInput';
import { ModalLink } from '../../ui/modal-content/ModalLink';
import { SelectBox } from '../../ui/select/SelectBox';
import {
  IdentificationType,
  makeAgeVerificationChangeHandler,
  type AgeVerificationValues,
} from './ageVerificationForm';

/**
 * The date inputs take loose records. AgeVerificationValues is an interface without an index
 * signature, so it does not assign to this type and is cast where it is passed on.
 */
type FormRecord = Record<string, unknown>;

export interface IdentityFieldsProps {
  errors: FormikErrors<FormRecord>;
  touched: FormikTouched<FormRecord>;
  values: AgeVerificationValues;
  handleChange: (event: ChangeEvent<HTMLInputElement | HTMLSelectElement>) => void;
}

const NAME_MAX_LENGTH = 30;
/**
 * Serves both documents: two letters and six digits, as in the placeholder "XX123123", make 8
 * characters.
 */
const DOCUMENT_NUMBER_MAX_LENGTH = 8;

/**
 * The name must be a key of AgeVerificationValues, since it ties the input to the form's value. It
 * also yields the id of the error text: "firstName" gives "firstNameError". This is called as a
 * plain function, not rendered as a component, so it must not use hooks.
 */
const nameField = (name: string, label: string, cell: string) => (
  <TextInput
    id={name}
    name={name}
    labelText={label}
    hideLabel={false}
    maxLength={NAME_MAX_LENGTH}
    ariaErrorId={`${name}Error`}
    cellSizeClasses={cell}
  />
);

/** Where the document's details are, and the names and birthday as the document gives them. */
function PersonFields({ link, errors, touched, values, handleChange }: IdentityFieldsProps & { link: ReactNode }) {
  // Both documents share these fields and their form values, so names and a birthday already typed
  // stay in the form when the player switches document.
  return (
    <>
      <p className="cell small-12 qvl-age-verify__text">
        Please enter your details as they appear on your{'\u00a0'}
        {link}
        <br />
        You can edit the fields below.
      </p>
      {nameField('firstName', 'First name', 'small-12 medium-6')}
      {nameField('lastName', 'Last name', 'small-12 medium-6')}
      {nameField('middleName', 'Middle name (if provided)', 'small-12')}
      <div className="cell small-12">
        <DateInput
          fieldNamePrefix={DateInputPrefix.DOB}
          legend="Date of birth"
          values={values as unknown as FormRecord}
          errors={errors}
          touched={touched}
          handleChange={handleChange}
        />
      </div>
    </>
  );
}

/**
 * The input names must stay equal to the keys that buildAgeVerificationPayload reads. The version
 * travels as a string from here to the gateway, so "012" is sent as "012".
 */
export function DriverLicenceFields(props: IdentityFieldsProps) {
  return (
    <>
      <PersonFields
        {...props}
        link={
          <>
            <ModalLink modalUrl={ModalHash.AGE_VERIFY_DRIVER_LICENSE} inline underlined>
              OQ driver licence
            </ModalLink>
            .{' '}
          </>
        }
      />
      <TextInput
        id="driverLicenceNumber"
        name="driverLicenceNumber"
        labelText="Driver licence number"
        hideLabel={false}
        placeHolderText="XX123123"
        maxLength={DOCUMENT_NUMBER_MAX_LENGTH}
        caps="characters"
        autoComplete="off"
        ariaErrorId="driverLicenceNumberError"
        cellSizeClasses="small-12 medium-6"
      />
      <TextInput
        id="driverLicenceVersion"
        name="driverLicenceVersion"
        labelText="Driver licence version"
        hideLabel={false}
        placeHolderText="123"
        // A text field: a number field would drop a leading zero, and the wheel cannot change it.
        type="text"
        inputMode="numeric"
        pattern="[0-9]*"
        maxLength={3}
        autoComplete="off"
        ariaErrorId="driverLicenceVersionError"
        cellSizeClasses="small-12 medium-6"
      />
    </>
  );
}

/**
 * Holds two date inputs over the same values object. The prefix tells them apart: the birthday
 * uses dobDay, dobMonth and dobYear, the expiry passportDay, passportMonth and passportYear.
 */
export function PassportFields(props: IdentityFieldsProps) {
  return (
    <>
      <PersonFields
        {...props}
        link={
          <>
            <ModalLink modalUrl={ModalHash.AGE_VERIFY_PASSPORT} inline underlined>
              OQ passport
            </ModalLink>
            .
          </>
        }
      />
      <TextInput
        id="passportNumber"
        name="passportNumber"
        labelText="Passport number"
        hideLabel={false}
        placeHolderText="XX123123"
        maxLength={DOCUMENT_NUMBER_MAX_LENGTH}
        caps="characters"
        autoComplete="off"
        ariaErrorId="passportNumberError"
        cellSizeClasses="small-12"
      />
      <div className="cell small-12">
        <DateInput
          fieldNamePrefix={DateInputPrefix.PASSPORT}
          legend="Passport expiry"
          values={props.values as unknown as FormRecord}
          errors={props.errors}
          touched={props.touched}
          handleChange={props.handleChange}
        />
      </div>
    </>
  );
}

export interface IdentificationChooserProps extends IdentityFieldsProps {
  /**
   * Record<string, never> admits no real entries, so through this prop and setTouched the chooser
   * can only clear messages, never set one.
   */
  setErrors: (errors: Record<string, never>) => void;
  setTouched: (touched: Record<string, never>) => void;
  /**
   * Kept by the parent beside values.chooseIdentification. The two must start out equal, or the
   * select would name one document while the fields of the other are shown.
   */
  selectedIdentificationOption: IdentificationType;
  setSelectedIdentificationOption: (type: IdentificationType) => void;
  /** Shows the chooser alone, disabled. */
  sectionDisabled?: boolean;
  /**
   * Disables the select while a check runs, so the document cannot be switched under a pending
   * request; the fields stay on screen, unlike with sectionDisabled.
   */
  isFormSubmitting?: boolean;
}

/** The choice of document, and the fields of the one chosen. */
export function IdentificationChooser({
  setErrors,
  setTouched,
  selectedIdentificationOption,
  setSelectedIdentificationOption,
  sectionDisabled = false,
  isFormSubmitting = false,
  ...fields
}: IdentificationChooserProps) {
  const dispatch = useDispatch<Dispatch<Action>>();
  // The handler clears errors and touched marks one animation frame after handleChange. Clearing
  // them at once could let the form's own handling of the change bring the old document's messages
  // back.
  const onChange = makeAgeVerificationChangeHandler(
    dispatch,
    setSelectedIdentificationOption,
    fields.handleChange,
    setErrors,
    setTouched,
  );
  // The select is controlled by the form's value, while the fields below follow
  // selectedIdentificationOption. Anything other than the driver licence falls through to the
  // passport fields, so a third document would need its own branch here as well as in the payload
  // builder.
  return (
    <div className="grid-x grid-margin-x qvl-age-verify__identity">
      <p className="cell small-12 qvl-age-verify__text">
        Please provide proof of age with a valid OQ Driver Licence or OQ Passport. If you need support please contact
        our Customer Support team on {noBreakSpaces(supportPhoneNumber)}.
      </p>
      <SelectBox
        id="chooseIdentification"
        name="chooseIdentification"
        labelText="Select ID"
        hideLabel={false}
        value={fields.values.chooseIdentification}
        onChangeHook={onChange}
        isDisabled={sectionDisabled || isFormSubmitting}
        cellSizeClasses="cell small-12"
      >
        <option value={IdentificationType.DRIVERS_LICENCE}>OQ Driver Licence</option>
        <option value={IdentificationType.PASSPORT}>OQ Passport</option>
      </SelectBox>
      <div className="cell small-12 qvl-age-verify__help-link">
        <ModalLink modalUrl={ModalHash.AGE_VERIFY_INFORMATION} inline underlined>
          We don’t store any of your ID information
        </ModalLink>
      </div>
      {!sectionDisabled &&
        (selectedIdentificationOption === IdentificationType.DRIVERS_LICENCE ? (
          <DriverLicenceFields {...fields} />
        ) : (
          <PassportFields {...fields} />
        ))}
    </div>
  );
}
