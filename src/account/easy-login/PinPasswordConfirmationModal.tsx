/*
 * Asks for the account password before a first PIN, unless the PIN settings show that another
 * screen fits better. On opening it requests a fresh reading of those settings, and only when that
 * has finished may it redirect: to the notice for a phone that cannot keep a PIN, or to the PIN
 * settings if one is ready. Otherwise the form stays, and a password that passes
 * confirmPasswordForPin leads on to choosing the PIN. The form can be used while the reading is
 * still under way.
 */
import { Form, Formik, type FormikHelpers } from 'formik';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';
import type { Action } from '../../core/store/Action';
import { ModalHash } from '../../shell/modals/address/ModalHash';
import { ModalNavigator } from '../../shell/modals/state/ModalNavigator';
import { Selectors, type AppWideState } from '../../shell/store/Selectors';
import { Button } from '../../ui/buttons/Button';
import { HelpText } from '../../ui/inputs/HelpText';
import { ModalContent } from '../../ui/modal-content/ModalContent';
import { ModalLink } from '../../ui/modal-content/ModalLink';
import { passwordValidationSchema } from '../../ui/validation/formSchemas';
import { ForgottenPasswordActions } from '../forgotten-password/ForgottenPasswordActions';
import { AuthErrorMessages } from '../login/AuthErrorMessages';
import { EasyLoginActions } from '../login/EasyLoginActions';
import { PasswordField } from '../login/PasswordField';
import { confirmPasswordForPin } from './confirmPasswordForPin';
import {
  appPinLoginReadySelector,
  deviceSecureStorageAvailableSelector,
  type EasyLoginState,
} from './EasyLoginReducer';

interface PasswordValues {
  password: string;
}

const INITIAL: PasswordValues = { password: '' };

/**
 * A missing slice or flag counts as not loading, so false alone does not prove that a reading has
 * taken place.
 */
const isRefreshing = (state: { easyLogin?: EasyLoginState }) => state.easyLogin?.loading === true;

/**
 * Reads the phone's PIN login into the store when the modal opens, and tells
 * when that reading is done: a modal opened by its address may come before
 * anything else has read it.
 */
const useFreshPinSettings = (): boolean => {
  const dispatch = useDispatch<Dispatch<Action>>();
  const loading = useSelector(isRefreshing);
  const sawLoading = useRef(false);
  const [isFresh, setFresh] = useState(false);
  // A layout effect runs before the ordinary effects of the same commit, so the request goes out
  // before the loading flag is first examined below.
  useLayoutEffect(() => {
    dispatch(EasyLoginActions.settingsData());
  }, [dispatch]);
  // Waits for loading to go from true back to false. On opening it is usually false already, and
  // without sawLoading that first false would pass for a finished reading and the modal would
  // redirect on old settings.
  useEffect(() => {
    if (loading) {
      sawLoading.current = true;
    } else if (sawLoading.current) {
      setFresh(true);
    }
  }, [loading]);
  return isFresh;
};

/** "#pin-settings-password-confirmation": the password, asked for before a first PIN is set up from the settings. */
export function PinPasswordConfirmationModal() {
  const dispatch = useDispatch<Dispatch<Action>>();
  const email = useSelector((state: AppWideState) => Selectors.playerProfile(state)?.email ?? '');
  const canKeepPin = useSelector(deviceSecureStorageAvailableSelector);
  const isPinReady = useSelector(appPinLoginReadySelector);
  const isFresh = useFreshPinSettings();
  // Holds whatever was thrown, hence unknown; undefined means there is no failure to show.
  const [failure, setFailure] = useState<unknown>(undefined);

  useEffect(() => {
    if (!isFresh) {
      return;
    }
    // The order matters: a phone that cannot keep a PIN gets the notice even if isPinReady is
    // true. When it can keep one but none is ready, neither branch runs and the form stays.
    if (!canKeepPin) {
      ModalNavigator.pushModal(ModalHash.EASY_LOGIN_PIN_UNAVAILABLE);
    } else if (isPinReady) {
      ModalNavigator.pushModal(ModalHash.EASY_LOGIN_SETTINGS_EDIT_PIN);
    }
  }, [isFresh, canKeepPin, isPinReady]);

  const submit = async ({ password }: PasswordValues, form: FormikHelpers<PasswordValues>) => {
    form.setSubmitting(true);
    try {
      // Resolves only after the login, the storing of any new tokens and the caching of the
      // credentials, so the PIN screen opens with all three done. A rejection skips both lines
      // below and leaves the player on the form with the error.
      await confirmPasswordForPin(email, password);
      setFailure(undefined);
      ModalNavigator.pushModal(ModalHash.EASY_LOGIN_PIN_SET);
    } catch (error) {
      setFailure(error);
    } finally {
      // Runs after success and failure alike, so the Next button is enabled again for another try.
      form.setSubmitting(false);
    }
  };

  return (
    <ModalContent innerTitle="Enter your Pennaro password" className="qvl-pin-password-confirmation">
      <p>To continue setting up a PIN, please enter your Pennaro password.</p>
      <Formik
        initialValues={INITIAL}
        validationSchema={passwordValidationSchema}
        validateOnBlur={false}
        onSubmit={submit}
      >
        {(form) => (
          <Form noValidate className="grid-x">
            <PasswordField
              cellSizeClasses="small-12"
              isValid={!(form.errors.password && form.touched.password)}
              setFieldValue={form.setFieldValue}
            />
            <div className="cell small-12">
              <Button text="Next" classes="qvlfdn-button--fill" disabled={form.isSubmitting} />
              {failure !== undefined && <AuthErrorMessages error={failure} />}
            </div>
          </Form>
        )}
      </Formik>
      <HelpText>
        <ModalLink
          modalUrl={ModalHash.FORGOTTEN_PASSWORD}
          onClick={() => dispatch(ForgottenPasswordActions.forgottenPasswordRequestReset())}
          inline
        >
          Forgotten your password?
        </ModalLink>
      </HelpText>
    </ModalContent>
  );
}
