/*
 * Shows the password form for the address held in the auth state and turns its submit into a login
 * request that carries the welcome flag. The address is copied into the form's values once, at
 * mount, so validation and submit treat it like a typed field although it has no input. Progress
 * and failure come back through the auth selectors, which disable the button and show the error.
 * One effect closes the dialog on entry when no address is held, and another clears the modal
 * message on unmount.
 */
import { Form, Formik } from 'formik';
import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';
import type { Action } from '../../core/store/Action';
import { ModalHash } from '../../shell/modals/address/ModalHash';
import { ModalActions } from '../../shell/modals/state/ModalActions';
import { Button } from '../../ui/buttons/Button';
import { fieldMessage } from '../../ui/inputs/fieldMessage';
import { ModalContent } from '../../ui/modal-content/ModalContent';
import { ModalLink } from '../../ui/modal-content/ModalLink';
import { NeedHelp } from '../../ui/support/NeedHelp';
import { loginValidationSchema } from '../../ui/validation/formSchemas';
import { ForgottenPasswordActions } from '../forgotten-password/ForgottenPasswordActions';
import { AuthErrorMessages } from '../login/AuthErrorMessages';
import { LoginActions } from '../login/LoginActions';
import {
  authFailedSelector,
  authStateSelector,
  isUserAuthLoadingSelector,
  loginErrorSelector,
  registrationEmailSelector,
  type WithAuth,
} from '../login/LoginSelectors';
import { PasswordField } from '../login/PasswordField';
import { useAvailabilityCheck } from '../login/useAvailabilityCheck';
import '../login/login.css';
import './account-setup.css';

/**
 * The same shape as an ordinary login, so the login validation schema can check it, even though
 * the player only fills in the password.
 */
interface SetupLoginValues {
  email: string;
  password: string;
}

/**
 * The strict comparison turns an unset flag into false, so the request carries a real boolean.
 */
const showWelcomeModalSelector = (state: WithAuth): boolean => authStateSelector(state).showWelcomeModal === true;

/**
 * "#registration": after the set-up steps the player logs in once more with the
 * password alone, and is then welcomed. Without a sign-up's address held (a
 * reload, an address typed in) there is nobody to log in, and it closes.
 */
export const AccountSetupLogin = () => {
  const dispatch = useDispatch<Dispatch<Action>>();
  const email = useSelector(registrationEmailSelector);
  const showWelcomeModal = useSelector(showWelcomeModalSelector);
  const loading = useSelector(isUserAuthLoadingSelector);
  const authFailed = useSelector(authFailedSelector);
  const error = useSelector(loginErrorSelector);

  useAvailabilityCheck();

  // An effect runs after the first render, so the form is drawn once even without an address; that
  // is why the markup below has to cope with a missing one. An empty string closes the dialog just
  // as null does.
  useEffect(() => {
    if (!email) {
      dispatch(ModalActions.close(ModalHash.ACCOUNT_SETUP_LOGIN));
    }
    // Only on entry: the login that follows keeps the address until the store is reset.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The effect does nothing on entry and returns only its cleanup, which runs on unmount as long
  // as dispatch stays the same. The void drops the action that dispatch returns, since a cleanup
  // should return nothing.
  useEffect(() => () => void dispatch(ModalActions.clearModalMessage()), [dispatch]);

  const submit = ({ email: address, password }: SetupLoginValues) => {
    dispatch(LoginActions.loginRequest({ username: address.toLowerCase(), password, showWelcomeModal }));
  };

  // Leaving the password field does not validate it, so a player who goes to a link first sees no
  // error; changes and submit still do. The noValidate on the form keeps the browser's own bubbles
  // away, so messages come from the schema. While a login is loading the button is disabled, which
  // prevents a second request.
  return (
    <ModalContent className="qvl-account-setup-login">
      <Formik<SetupLoginValues>
        initialValues={{ email: email ?? '', password: '' }}
        validationSchema={loginValidationSchema}
        validateOnBlur={false}
        onSubmit={submit}
      >
        {(form) => (
          <Form noValidate className="qvl-login-form grid-x">
            <p className="cell small-12">
              One last thing, then you&apos;re good to go! Please enter your password to complete your account setup
            </p>
            <p className="cell small-12">
              Your email is <strong>{email}</strong>
              <br />
              <strong>Password</strong>
            </p>
            <PasswordField
              cellSizeClasses="small-12"
              isValid={fieldMessage(form.errors, form.touched, 'password') === undefined}
              setFieldValue={form.setFieldValue}
            />
            <Button
              text="Done"
              classes="qvlfdn-button--fill"
              additionalClasses="qvl-login-form__submit"
              disabled={loading}
            />
            {authFailed && <AuthErrorMessages error={error} />}
            <ModalLink
              modalUrl={ModalHash.FORGOTTEN_PASSWORD}
              onClick={() => dispatch(ForgottenPasswordActions.forgottenPasswordRequestReset())}
              className="qvl-login-form__help"
            >
              Forgotten your password?
            </ModalLink>
          </Form>
        )}
      </Formik>
      <NeedHelp />
    </ModalContent>
  );
};
