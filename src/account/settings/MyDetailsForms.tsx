/*
 * Holds the four edit forms of the "My details" rows on top of one shared Formik wrapper. RowForm
 * owns validation, submitting and the Save button, while each exported form adds its schema and
 * its inputs. Values reach the caller's onSubmit after the schema has accepted them. The browser's
 * own checks are switched off with noValidate, so the schema's messages are the ones that count.
 */
import { Formik, type FormikHelpers, type FormikProps } from 'formik';
import type { ReactNode } from 'react';
import type { AnyObjectSchema } from 'yup';
import { ModalHash } from '../../shell/modals/address/ModalHash';
import { LoadingButton } from '../../ui/buttons/LoadingButton';
import { LoadingButtonId } from '../../ui/buttons/LoadingButtonId';
import { TextInput } from '../../ui/inputs/TextInput';
import { ModalLink } from '../../ui/modal-content/ModalLink';
import { ContactNumberFields } from '../../ui/phone/ContactNumberFields';
import { CONTACT_NUMBER_FIELD_NAMES, type ContactNumberFormValues } from '../../ui/phone/contactNumbers';
import {
  contactNumberValidationSchema,
  emailValidationSchema,
  locationValidationSchema,
  preferredNameValidationSchema,
} from '../../ui/validation/formSchemas';
import { RegionCitySelect } from '../registration/RegionCitySelect';
import { regionCityTable } from '../registration/regionCityTable';

export interface MyDetailsFormProps<V> {
  initialValues: V;
  onSubmit: (values: V) => void;
}

/**
 * Adds to the public props what differs from row to row. The children are a function because the
 * inputs need Formik's live values, errors and handlers, which exist only inside the wrapper.
 */
interface RowFormProps<V> extends MyDetailsFormProps<V> {
  schema: AnyObjectSchema;
  children: (form: FormikProps<V>) => ReactNode;
}

/**
 * A row's form. Its Save stays off while any "My details" save runs, and the
 * form stays submittable: a refused save leaves the row open to try again.
 */
const RowForm = <V extends object>({ initialValues, onSubmit, schema, children }: RowFormProps<V>) => (
  <Formik
    initialValues={initialValues}
    validationSchema={schema}
    onSubmit={(values: V, helpers: FormikHelpers<V>) => {
      // The caller's handler returns nothing to wait for, so the form learns nothing here about
      // how the save ends.
      onSubmit(values);
      // Formik marks the form as submitting before this handler runs and does not clear the mark
      // after a handler that returns no promise. Without this call isSubmitting would stay true
      // after the first Save.
      helpers.setSubmitting(false);
    }}
  >
    {(form) => (
      <form className="qvl-settings-form" onSubmit={form.handleSubmit} noValidate>
        {children(form)}
        <LoadingButton
          text="Save"
          additionalClasses="qvlfdn-button--fill qvl-settings-form__save"
          loadingButtonId={LoadingButtonId.SETTINGS_MY_DETAILS}
        />
      </form>
    )}
  </Formik>
);

export const NAME_CHANGE_NOTE =
  "You'll need to contact Pennaro Customer Support to change the first or last name registered with your Pennaro account.";

/**
 * The input's name must equal the key in initialValues, since Formik files values and errors under
 * that name. The same holds for EmailForm.
 */
export const PreferredNameForm = (props: MyDetailsFormProps<{ preferredName?: string }>) => (
  <RowForm {...props} schema={preferredNameValidationSchema}>
    {() => (
      <>
        <p className="qvl-settings-form__note">
          {NAME_CHANGE_NOTE}
          {'\u00a0'}
          <ModalLink inline modalUrl={ModalHash.CONTACT_US}>
            Contact Us
          </ModalLink>
        </p>
        <TextInput
          id="preferredName"
          name="preferredName"
          labelText="Preferred name (optional)"
          hideLabel={false}
          ariaErrorId="preferredNameError"
        />
      </>
    )}
  </RowForm>
);

/**
 * The maxLength limits what can be typed into the input; the schema is what decides whether Save
 * goes through.
 */
export const EmailForm = (props: MyDetailsFormProps<{ email: string }>) => (
  <RowForm {...props} schema={emailValidationSchema}>
    {() => (
      <TextInput
        id="email"
        name="email"
        labelText="Email"
        hideLabel={false}
        type="email"
        inputMode="email"
        autoComplete="email"
        caps="none"
        maxLength={50}
        setAutoFocus
        ariaErrorId="emailError"
      />
    )}
  </RowForm>
);

/**
 * The network number comes from the initial values and not from form.values, so it keeps the saved
 * value while the player edits. The field names are spread in from CONTACT_NUMBER_FIELD_NAMES and
 * must match the keys of ContactNumberFormValues.
 */
export const ContactNumberForm = (props: MyDetailsFormProps<ContactNumberFormValues>) => (
  <RowForm {...props} schema={contactNumberValidationSchema}>
    {(form) => (
      <ContactNumberFields
        values={form.values}
        {...CONTACT_NUMBER_FIELD_NAMES}
        mobileNetworkNumber={props.initialValues.mobileNetwork}
        errors={form.errors}
        touched={form.touched}
        setFieldValue={form.setFieldValue}
        handleChange={form.handleChange}
        hideTitle
        hideContactNumberText
      />
    )}
  </RowForm>
);

/**
 * Mind the names: cityLabel reads "Location", yet `location` is also a form key of its own beside
 * `city`. Both keys are submitted together, so a change of one is sent with the current value of
 * the other.
 */
export const LocationForm = (props: MyDetailsFormProps<{ location: string; city: string }>) => (
  <RowForm {...props} schema={locationValidationSchema}>
    {(form) => (
      <div className="grid-x qvl-settings-location">
        <RegionCitySelect
          regions={regionCityTable}
          values={form.values}
          errors={form.errors}
          touched={form.touched}
          handleChange={form.handleChange}
          handleBlur={form.handleBlur}
          setFieldValue={form.setFieldValue}
          className="qvl-settings-location"
          regionLabel="Region"
          cityLabel="Location"
          regionOptionLabel="Pick your region"
          cityOptionLabel="Pick your City / Town"
        />
      </div>
    )}
  </RowForm>
);
