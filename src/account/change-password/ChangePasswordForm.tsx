/*
 * Renders the password fields with a submit button and hands valid values to the handler its
 * parent passes in. Formik holds the typed values and runs the schema, while the strength score is
 * worked out separately from the new password; both must be satisfied before the button works. A
 * refusal by the gateway comes back from outside, through the error prop.
 */
import { useEffect } from 'react';
import { Form, Formik } from 'formik';
import { useDispatch } from 'react-redux';
import type { Dispatch } from 'redux';
import type { Action } from '../../core/store/Action';
import { ModalHash } from '../../shell/modals/address/ModalHash';
import { LoadingButton } from '../../ui/buttons/LoadingButton';
import { LoadingButtonId } from '../../ui/buttons/LoadingButtonId';
import { HelpText } from '../../ui/inputs/HelpText';
import { TextInput } from '../../ui/inputs/TextInput';
import { ModalContent } from '../../ui/modal-content/ModalContent';
import { ModalLink } from '../../ui/modal-content/ModalLink';
import { changePasswordValidationSchema } from '../../ui/validation/formSchemas';
import { ChangePasswordActions } from './ChangePasswordActions';
import { GatewayDetailError } from './GatewayDetailError';
import { NewPasswordFields, PASSWORD_MAX_LENGTH } from './NewPasswordFields';
import { isPasswordStrongEnough } from './passwordStrength';

/**
 * The keys match the inputs' names, because Formik stores each value under its field's name. The
 * new password is `password` here and becomes `newPassword` only in the request.
 */
export interface ChangePasswordValues {
  oldPassword: string;
  password: string;
  confirmPassword: string;
}

export interface ChangePasswordFormProps {
  onsubmitHandler: (values: ChangePasswordValues) => void;
  /** The last change's failure; its gateway detail shows under the button. */
  error: unknown;
}

const INITIAL_VALUES: ChangePasswordValues = { oldPassword: '', password: '', confirmPassword: '' };

/**
 * On opening, `errors` is still empty, as Formik does not validate on mount by default. The
 * strength test is what keeps the button off then: an empty password scores 0 and 3 is needed.
 */
export function ChangePasswordForm({ onsubmitHandler, error }: ChangePasswordFormProps) {
  const dispatch = useDispatch<Dispatch<Action>>();

  // A failure of an earlier visit is not this visit's.
  useEffect(() => {
    // Sets the slice's error to null, which empties the error prop. The effect depends on dispatch
    // alone, so typing or a refusal that arrives later does not run it again and wipe the new
    // message.
    dispatch(ChangePasswordActions.clearChangePasswordError());
  }, [dispatch]);

  // Validation runs on change and not on blur, so `errors` follows the typing and leaving a field
  // does not trigger another pass.
  return (
    <ModalContent innerTitle="Change your Pennaro password">
      <Formik
        initialValues={INITIAL_VALUES}
        validationSchema={changePasswordValidationSchema}
        validateOnChange
        validateOnBlur={false}
        onSubmit={onsubmitHandler}
      >
        {({ values, errors }) => (
          <Form noValidate className="qvl-change-password-form grid-x">
            <TextInput
              id="oldPassword"
              name="oldPassword"
              type="password"
              labelText="Current password"
              hideLabel={false}
              maxLength={PASSWORD_MAX_LENGTH}
              autoComplete="current-password"
              caps="off"
              setAutoFocus
              ariaErrorId="oldPasswordError"
              cellSizeClasses="small-12"
              helpHtml={
                <HelpText>
                  <ModalLink modalUrl={ModalHash.FORGOTTEN_PASSWORD} inline>
                    Forgotten your password?
                  </ModalLink>
                </HelpText>
              }
            />
            <NewPasswordFields
              password={values.password}
              confirmName="confirmPassword"
              confirmLabel="Confirm new password"
            />
            <div className="cell small-12">
              <LoadingButton
                text="Save Changes"
                classes="qvlfdn-button--fill"
                loadingButtonId={LoadingButtonId.CHANGE_PASSWORD}
                disabled={!isPasswordStrongEnough(values.password) || Object.keys(errors).length > 0}
              />
              <GatewayDetailError error={error} ariaErrorId="changePasswordError" />
            </div>
          </Form>
        )}
      </Formik>
    </ModalContent>
  );
}
