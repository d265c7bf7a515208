/*
 * Renders the e-mail and password form and turns a valid submit into one login request action. The
 * auth state, the redirect to follow and any purchase payload come from the store, while Formik
 * holds the typed values until they are submitted. The outcome is not awaited here: it returns
 * through the selectors, as a disabled button while work runs and as an error message after a
 * failure.
 */
import { Form, Formik, type FormikProps } from 'formik';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';
import type { Action } from '../../core/store/Action';
import { PurchaseAuthSelectors } from '../../draw/purchaseGate/PurchaseAuthSelectors';
import { ModalHash } from '../../shell/modals/address/ModalHash';
import { useModalFlow } from '../../shell/modals/flow/ModalFlowContext';
import { RoutePath } from '../../shell/routes/RoutePath';
import { RouterService } from '../../shell/router/RouterService';
import { Button } from '../../ui/buttons/Button';
import { fieldMessage } from '../../ui/inputs/fieldMessage';
import { TextInput } from '../../ui/inputs/TextInput';
import { ModalLink } from '../../ui/modal-content/ModalLink';
import { loginValidationSchema } from '../../ui/validation/formSchemas';
import { ForgottenPasswordActions } from '../forgotten-password/ForgottenPasswordActions';
import { AuthErrorMessages } from './AuthErrorMessages';
import { LoginActions } from './LoginActions';
import {
  authFailedSelector,
  isRegistrationSelector,
  isUserAuthLoadingSelector,
  loginErrorSelector,
  loginRedirectModalHashSelector,
  registrationEmailSelector,
  type WithAuth,
} from './LoginSelectors';
import { PasswordField } from './PasswordField';

interface LoginValues {
  email: string;
  /**
   * Arrives without outer blanks, because `PasswordField` trims on each change.
   */
  password: string;
}

/**
 * A missing player, auth record or redirect reads as null, so `submit` passes on null and not
 * undefined.
 */
const loginRedirectSelector = (state: WithAuth) => state.player?.auth?.loginRedirect ?? null;

/**
 * `fieldMessage` gets the touched fields as well as the errors; whatever message it returns marks
 * the field invalid, and undefined leaves it valid.
 */
const shownInvalid = (form: FormikProps<LoginValues>, name: keyof LoginValues): boolean =>
  fieldMessage(form.errors, form.touched, name) !== undefined;

/** The e-mail and password form that starts every password login. */
export function LoginForm() {
  const dispatch = useDispatch<Dispatch<Action>>();
  const flow = useModalFlow();
  const loading = useSelector(isUserAuthLoadingSelector);
  const authFailed = useSelector(authFailedSelector);
  // Can be an empty record after a reset, or the failure of a profile update, so it is shown only
  // while `authFailed` is true.
  const error = useSelector(loginErrorSelector);
  const isRegistration = useSelector(isRegistrationSelector);
  const registrationEmail = useSelector(registrationEmailSelector);
  const loginRedirect = useSelector(loginRedirectSelector);
  const loginRedirectModalHash = useSelector(loginRedirectModalHashSelector);
  const purchasePayload = useSelector(PurchaseAuthSelectors.purchaseAuthPayload);
  const isPurchaseLoading = useSelector(PurchaseAuthSelectors.isPurchaseLoading);

  // Formik takes these at mount and, without `enableReinitialize`, ignores later changes, so a
  // registration e-mail must be in the store before the form appears. It is used only while
  // `isRegistration` is set; null or an empty one leaves the field blank.
  const initialValues: LoginValues = {
    email: isRegistration && registrationEmail ? registrationEmail : '',
    password: '',
  };

  // Formik calls this only once the validation schema has accepted both values.
  const submit = ({ email, password }: LoginValues) => {
    // A player who logs in from the sign-up page lands on the home page.
    const fromSignUp = RouterService.getInstance().getLocation().pathname === RoutePath.REGISTRATION;
    // The e-mail is lower-cased here, while the password keeps its case. With "/settings" held as
    // the redirect, a login from the registration page still sends `RoutePath.HOME`; from another
    // page it sends "/settings".
    dispatch(
      LoginActions.loginRequest({
        username: email.toLowerCase(),
        password,
        redirect: fromSignUp ? RoutePath.HOME : loginRedirect,
        loginRedirectModalHash,
        purchasePayload,
      }),
    );
  };

  // Outside a modal flow there is no `flow`, and the call does nothing.
  const withBackButton = () => flow?.setHasBackButton(true);

  // `noValidate` turns off the browser's own checks, so the schema alone decides what is reported.
  // The button is disabled during a login or a purchase load, which keeps it from starting a
  // second request.
  return (
    <Formik initialValues={initialValues} validationSchema={loginValidationSchema} onSubmit={submit}>
      {(form) => (
        <Form noValidate className="qvl-login-form grid-x">
          {isRegistration && <h2 className="qvl-login-form__heading">Please log in to complete the process</h2>}
          <TextInput
            id="email"
            name="email"
            labelText="Email"
            hideLabel={false}
            type="email"
            caps="off"
            autoComplete="off"
            setAutoFocus
            isValid={!shownInvalid(form, 'email')}
            ariaErrorId="emailError"
            cellSizeClasses="small-12 qvl-login-form__field"
          />
          <ModalLink
            modalUrl={ModalHash.CONTACT_CUSTOMER_SUPPORT}
            onClick={withBackButton}
            className="qvl-login-form__help"
          >
            Need help?
          </ModalLink>
          <PasswordField
            cellSizeClasses="small-12 qvl-login-form__field"
            isValid={!shownInvalid(form, 'password')}
            setFieldValue={form.setFieldValue}
          />
          <ModalLink
            modalUrl={ModalHash.FORGOTTEN_PASSWORD}
            onClick={() => {
              withBackButton();
              dispatch(ForgottenPasswordActions.forgottenPasswordRequestReset());
            }}
            className="qvl-login-form__help"
          >
            Forgotten your password?
          </ModalLink>
          <Button
            text="Log in"
            classes="qvlfdn-button--fill"
            additionalClasses="qvl-login-form__submit"
            disabled={loading || isPurchaseLoading}
          />
          {authFailed && <AuthErrorMessages error={error} />}
        </Form>
      )}
    </Formik>
  );
}
