/*
 * Lets a player choose a new password on the page that the reset e-mail links to. Formik holds
 * both entries; a submit joins the password with the token from the address and dispatches them,
 * and the reset saga does the rest. The slice answers with a running status, which swaps the
 * button, or with an error, which is shown below it. Success shows nothing here, because the saga
 * leads the player home.
 */
import { Form, Formik } from 'formik';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';
import type { Action } from '../../core/store/Action';
import { ModalWrapper } from '../../shell/modals/flow/ModalWrapper';
import { RoutePath } from '../../shell/routes/RoutePath';
import { RouterService } from '../../shell/router/RouterService';
import { Button } from '../../ui/buttons/Button';
import { NeedHelp } from '../../ui/support/NeedHelp';
import { newPasswordValidationSchema } from '../../ui/validation/formSchemas';
import { GatewayDetailError } from '../change-password/GatewayDetailError';
import { NewPasswordFields } from '../change-password/NewPasswordFields';
import { isPasswordStrongEnough } from '../change-password/passwordStrength';
import { ForgottenPasswordActions } from './ForgottenPasswordActions';
import { forgottenPasswordSelector } from './ForgottenPasswordReducer';

interface NewPasswordValues {
  password: string;
  /**
   * Only compared during validation; `submit` sends `password` alone.
   */
  password2: string;
}

const INITIAL: NewPasswordValues = { password: '', password2: '' };

const ARIA = { labelledby: 'Reset Password', describedby: 'Reset Password' };

/** The first `token` of the address's query; a link that repeats it uses the first. */
export const resetTokenOf = (search: string): string | undefined =>
  new URLSearchParams(search).get('token') ?? undefined;

/**
 * The wrapper is open for as long as the page is mounted, so closing it has to mean leaving the
 * route.
 */
const goHome = () => RouterService.getInstance().push(RoutePath.HOME);

/** The page the reset e-mail links to: a new password, sent with the link's token. */
export function ResetPasswordPage() {
  const dispatch = useDispatch<Dispatch<Action>>();
  const { resetStatus, error } = useSelector(forgottenPasswordSelector);

  const submit = ({ password }: NewPasswordValues) => {
    // The token is read from the router at submit time and kept in no state, so the address stays
    // its only source.
    const token = resetTokenOf(RouterService.getInstance().getLocation().search);
    dispatch(ForgottenPasswordActions.forgottenPasswordReset({ token, password }));
  };

  // Two checks hold the button back, because the schema alone accepts passwords that are too weak:
  // `abcdefgh` typed twice raises no field error, yet fails the strength check. While the reset
  // runs, a disabled button takes its place, which prevents a second submit. A refusal sets the
  // status back to `new` and the usual button returns.
  return (
    <ModalWrapper isOpen closeModal={goHome} aria={ARIA}>
      <ModalWrapper.Content
        ariaLabelledby={ARIA.labelledby}
        ariaDescribedby={ARIA.describedby}
        innerTitle="Choose a new password"
        className="qvl-reset-password"
      >
        <Formik initialValues={INITIAL} validationSchema={newPasswordValidationSchema} onSubmit={submit}>
          {({ values, errors }) => (
            <Form noValidate className="grid-x">
              <NewPasswordFields
                password={values.password}
                confirmName="password2"
                confirmLabel="Confirm password"
                autoFocus
              />
              <div className="cell small-12">
                {resetStatus === 'reseting' ? (
                  <Button text="Changing" spinnerType="large" classes="qvlfdn-button--fill" disabled />
                ) : (
                  <Button
                    text="Change Password"
                    classes="qvlfdn-button--fill"
                    disabled={!isPasswordStrongEnough(values.password) || Object.keys(errors).length > 0}
                  />
                )}
                <GatewayDetailError error={error} ariaErrorId="resetPasswordError" />
              </div>
            </Form>
          )}
        </Formik>
        <NeedHelp />
      </ModalWrapper.Content>
    </ModalWrapper>
  );
}
