import { Form, Formik } from 'formik';
import { LoadingButton } from '../../ui/buttons/LoadingButton';
import { LoadingButtonId } from '../../ui/buttons/LoadingButtonId';
import { TextInput } from '../../ui/inputs/TextInput';
import { verificationCodeValidationSchema } from '../../ui/validation/formSchemas';
import { useTextServiceVerification, type VerificationCodeValues } from './useTextServiceVerification';

const INITIAL_VALUES: VerificationCodeValues = { verificationCode: '' };

export interface TextServiceCodeFormProps {
  /** The submit button's text: "submit" for a first service, "replace" for one that replaces another. */
  submitText: string;
}

/**
 * The texted code and what is done with it. The button stays off while the
 * set-up runs: a second press would spend the code again and be refused
 * after the first had succeeded.
 */
export function TextServiceCodeForm({ submitText }: TextServiceCodeFormProps) {
  const { isSubmitButtonDisabled, submittingText, reSendCode, onFormSubmit, renderErrorMessages } =
    useTextServiceVerification();
  return (
    <>
      <p>Your verification code is on its way to your mobile. It may take a few moments to reach you.</p>
      <Formik
        initialValues={INITIAL_VALUES}
        validationSchema={verificationCodeValidationSchema}
        validateOnChange
        validateOnBlur
        onSubmit={onFormSubmit}
      >
        <Form noValidate className="qvl-text-service-code grid-x">
          <TextInput
            id="verificationCode"
            name="verificationCode"
            labelText="Verification Code"
            placeHolderText="Enter your four digit verification code"
            inputMode="numeric"
            autoComplete="one-time-code"
            maxLength={4}
            ariaErrorId="verificationCodeError"
            cellSizeClasses="small-12"
          />
          <div className="cell small-12">
            <button type="button" className="qvl-text-service-code__resend" onClick={reSendCode}>
              {submittingText}
            </button>
          </div>
          <div className="cell small-12">
            <LoadingButton
              text={submitText}
              classes="qvlfdn-button--fill"
              loadingButtonId={LoadingButtonId.TEXT_SERVICE_CREATE}
              disabled={isSubmitButtonDisabled}
            />
            {renderErrorMessages()}
          </div>
        </Form>
      </Formik>
    </>
  );
}
