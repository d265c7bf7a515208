/*
 * Collects the address for a reset e-mail and hands it up only once it passes the schema. Formik
 * holds the typed text, and the form stays mounted while a request runs, so after a refusal the
 * Submit button returns with the address still in the field.
 */
import { Form, Formik } from 'formik';
import { Button } from '../../ui/buttons/Button';
import { forgottenPasswordValidationSchema } from '../../ui/validation/formSchemas';
import { ModalWrapper } from '../../shell/modals/flow/ModalWrapper';
import type { ForgottenPasswordRequest } from './ForgottenPasswordActions';
import { EmailAddressField } from './EmailAddressField';

export interface ForgottenPasswordFormProps {
  isRequesting: boolean;
  onSubmit: (request: ForgottenPasswordRequest) => void;
}

const INITIAL: ForgottenPasswordRequest = { emailAddress: '' };

export function ForgottenPasswordForm({ isRequesting, onSubmit }: ForgottenPasswordFormProps) {
  // Validation runs on change and on submit but not on blur, and its message goes straight to the
  // field. An address such as `a@b` is therefore refused while the player is still typing.
  return (
    <div className="qvl-forgotten-password-form">
      <ModalWrapper.InnerTitle>Forgotten your password?</ModalWrapper.InnerTitle>
      <p>Enter your email below and we&apos;ll reset your password.</p>
      <Formik
        initialValues={INITIAL}
        validationSchema={forgottenPasswordValidationSchema}
        validateOnChange
        validateOnBlur={false}
        onSubmit={onSubmit}
      >
        {({ errors }) => (
          <Form noValidate className="grid-x">
            <EmailAddressField error={errors.emailAddress} />
            <div className="cell small-12">
              {isRequesting ? (
                <Button text="Processing" spinnerType="large" classes="qvlfdn-button--fill" disabled />
              ) : (
                <Button text="Submit" classes="qvlfdn-button--fill" />
              )}
            </div>
          </Form>
        )}
      </Formik>
    </div>
  );
}
