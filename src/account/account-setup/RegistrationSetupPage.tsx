/*
 * Runs the two-step account set-up: a bank account, then an optional age check. The page reads the
 * registration state once and hands the same error and submitting flag to both steps, so the
 * completion of step 1 decides which step an error belongs to. Each step dispatches its request
 * and learns the outcome from the store. Storing the bank account folds step 1, clears its error
 * and unlocks step 2, where the player either submits an identity document or skips by logging
 * out. A player whose status does not fit is sent home before the page is painted.
 */
import { clsx } from 'clsx';
import { Form, Formik } from 'formik';
import { useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';
import type { Action } from '../../core/store/Action';
import { ModalHash } from '../../shell/modals/address/ModalHash';
import { RouterService } from '../../shell/router/RouterService';
import { RoutePath } from '../../shell/routes/RoutePath';
import { Alert } from '../../ui/alerts/Alert';
import { Button } from '../../ui/buttons/Button';
import { TickIcon } from '../../ui/icons';
import { FormError } from '../../ui/inputs/FormError';
import { joinBankAccountNumber, type BankAccountParts } from '../../ui/validation/bankAccount';
import {
  ageVerificationValidationSchema,
  registrationBankAccountValidationSchema,
} from '../../ui/validation/formSchemas';
import { BankAccountFields } from '../../wallet/bank-account/BankAccountFields';
import { AgeVerifyErrorMessage } from '../age-verification/AgeVerifyErrorMessage';
import {
  ageVerificationInitialValues,
  buildAgeVerificationPayload,
  IdentificationType,
  type AgeVerificationValues,
} from '../age-verification/ageVerificationForm';
import { IdentificationChooser } from '../age-verification/IdentityFields';
import { useAgeVerificationProfileValues } from '../age-verification/useAgeVerificationProfileValues';
import { LoginActions, type AccountSetupLogoutPayload } from '../login/LoginActions';
import { playerProfileSelector } from '../login/ProfileSelectors';
import { PageSteps, registrationStepPages } from '../registration/PageSteps';
import { PrivacyNote } from '../registration/PrivacyNote';
import { RegistrationActions } from '../registration/RegistrationActions';
import { RegistrationSelectors } from '../registration/RegistrationSelectors';
import { gatewayDetail, hasFailure, type StepFailure } from '../stepFailure';
import { PlayerStatus, type PlayerProfile } from '../session/PlayerProfile';
import '../age-verification/age-verification.css';
import './account-setup.css';

const FORM_NAME = 'qvl-registration-setup-form';

/**
 * One frozen object serves as the default for each render, so the initial values keep the same
 * identity and cannot be changed by accident.
 */
const EMPTY_ACCOUNT: Readonly<BankAccountParts> = Object.freeze({
  bankAccBank: '',
  bankAccBranch: '',
  bankAccAccount: '',
  bankAccSuffix: '',
});

/** The set-up's logout: the player logs in again in "#registration" and is then welcomed. */
const SETUP_LOGOUT: Action<AccountSetupLogoutPayload> = {
  type: LoginActions.LOG_USER_OUT_REGISTRATION,
  payload: { logoutUrl: RoutePath.HOME, modalUrl: ModalHash.ACCOUNT_SETUP_LOGIN, showWelcomeModal: true },
  error: false,
  meta: null,
};

/** Step 1's submit: the four parts as one number for the player; nothing without a player id. */
export const submitBankAccountStep =
  (dispatch: Dispatch<Action>, playerId: string | null | undefined) =>
  (values: BankAccountParts): void => {
    // Null, undefined and an empty id all end here without a request or a message. With an id, the
    // parts 31, 2800, 0000001 and 7 are sent as 3128000000001007.
    if (playerId) {
      dispatch(
        RegistrationActions.registrationSetupStep1Request({
          playerId,
          bankAccountNumber: joinBankAccountNumber(values),
        }),
      );
    }
  };

/**
 * Given to the Next button as its callback and not called from the submit handler, so the scroll
 * does not wait for the request or depend on its result.
 */
const scrollToTop = () => window.scrollTo({ top: 0, behavior: 'smooth' });

/**
 * The error and the submitting flag are the ones step 2 also receives, so either can stem from the
 * other step's request.
 */
export interface BankAccountStepProps {
  playerProfile: PlayerProfile | null | undefined;
  formError: StepFailure;
  isFormSubmitting: boolean;
  step1Complete: boolean;
  initialRegistrationStep1Values?: BankAccountParts;
}

/** Step 1: the bank account large prizes are paid into; folded away with a tick once stored. */
export const BankAccountStep = ({
  playerProfile,
  formError,
  isFormSubmitting,
  step1Complete,
  initialRegistrationStep1Values = EMPTY_ACCOUNT,
}: BankAccountStepProps) => {
  const dispatch = useDispatch<Dispatch<Action>>();
  // Only a failure that carries a gateway detail gives a line under the form. For any other
  // failure this stays undefined and nothing is shown here.
  const detail = hasFailure(formError) ? gatewayDetail(formError) : undefined;

  // The age step starts without the bank step's last refusal.
  useEffect(() => {
    // Both steps read the same error, and step 2 starts showing it once step 1 is complete, so a
    // leftover bank refusal would turn up as an age check error. While step 1 is open nothing is
    // reset, so its refusal stays readable. The effect also runs on mount if the step is already
    // complete.
    if (step1Complete) {
      dispatch(RegistrationActions.registrationErrorReset());
    }
  }, [step1Complete, dispatch]);

  // The form stays mounted when the step is complete: the body only gets the collapsed class, so
  // the typed values are kept. Next is enabled on an untouched form, as Formik has no errors yet;
  // pressing it validates, and any error then disables it until the fields are corrected. The
  // submit handler is rebuilt on each render, so it uses the current player id.
  return (
    <Formik<BankAccountParts>
      initialValues={initialRegistrationStep1Values}
      validationSchema={registrationBankAccountValidationSchema}
      onSubmit={submitBankAccountStep(dispatch, playerProfile?.playerId)}
    >
      {(form) => (
        <Form name={FORM_NAME} noValidate className="qvl-registration-setup__step">
          <fieldset className="qvl-registration-setup__fieldset">
            <legend className="qvl-registration-setup__legend">
              Enter your bank account
              {step1Complete && (
                <span className="qvl-registration-setup__tick" role="img" aria-label="done">
                  <TickIcon fillColour="#ffffff" />
                </span>
              )}
            </legend>
            <div className={clsx('qvl-registration-setup__body', step1Complete && 'qvl-registration-setup__collapsed')}>
              <p>Used to deposit any prizes over $1,000. You’ll also use this account to withdraw smaller wins into.</p>
              <BankAccountFields
                handleChange={form.handleChange}
                errors={form.errors}
                touched={form.touched}
                helpText="Only one bank account per Pennaro Account."
              />
              <Alert type="info" manualClose={false} additionalClasses="qvl-registration-setup__how-to-buy">
                <strong className="qvl-registration-setup__alert-heading">How do I buy a ticket?</strong>
                <span>
                  Top up your account later with a debit/credit card or internet banking after your account is set up.
                </span>
              </Alert>
              <Button
                text="Next"
                buttonElementType="submit"
                classes="qvlfdn-button--fill"
                spinnerType={isFormSubmitting ? 'large' : undefined}
                disabled={Object.keys(form.errors).length > 0 || isFormSubmitting}
                callback={scrollToTop}
              />
              <PrivacyNote />
              {detail && <FormError text={detail} visible iconLeft extraClassNames="qvl-registration-setup__error" />}
            </div>
          </fieldset>
        </Form>
      )}
    </Formik>
  );
};

/**
 * Until step1Complete is true, the chooser, Submit and Skip are all disabled and an error is not
 * shown here.
 */
export interface AgeVerificationStepProps {
  formError: StepFailure;
  isFormSubmitting: boolean;
  step1Complete: boolean;
}

/** Step 2, optional: the age check that opens the online instant games; or "Skip". */
export const AgeVerificationStep = ({ formError, isFormSubmitting, step1Complete }: AgeVerificationStepProps) => {
  const dispatch = useDispatch<Dispatch<Action>>();
  const profile = useSelector(playerProfileSelector);
  const profileValues = useAgeVerificationProfileValues(profile);
  // Kept beside Formik's values, not in them: it tells the payload builder which document to send.
  const [selected, setSelected] = useState<IdentificationType>(IdentificationType.DRIVERS_LICENCE);
  // Held in this step so that it outlasts the error message that sets it: the message goes away
  // when the error is reset, but Submit must stay disabled. Skip ignores it, so the player still
  // has a way on.
  const [noMoreAttempts, setNoMoreAttempts] = useState(false);

  // Where both objects have a key, the profile's value wins. The memo keeps the object stable
  // between renders; with enableReinitialize set, Formik resets the form when the initial values
  // change, so a profile that arrives late still fills the form, but it also replaces what was
  // typed by then.
  const initialValues = useMemo<AgeVerificationValues>(
    () => ({ ...ageVerificationInitialValues, ...profileValues }),
    [profileValues],
  );

  const submit = (values: AgeVerificationValues) => {
    // Without a loaded profile or a player id the submit does nothing. Otherwise the payload is
    // built from the document selected at that moment: licence AB123456 with version 123 goes out
    // as identityInfo.driversLicence.
    if (profile?.playerId) {
      dispatch(
        RegistrationActions.registrationSetupStep2Request({
          playerId: profile.playerId,
          requestPayload: buildAgeVerificationPayload(selected, values),
        }),
      );
    }
  };

  // Skip stands outside the form and is a plain button, so it neither validates nor submits the
  // age check. It does not leave the page itself but dispatches the logout, whose payload names
  // the home address and the dialog to log in again. The wrapper around setTouched drops the
  // promise that Formik may return. The error needs step1Complete, since before that it belongs to
  // the bank step.
  return (
    <div className="qvl-registration-setup__step">
      <Formik<AgeVerificationValues>
        initialValues={initialValues}
        enableReinitialize
        validationSchema={ageVerificationValidationSchema}
        onSubmit={submit}
      >
        {(form) => (
          <Form name={FORM_NAME} noValidate>
            <fieldset className="qvl-registration-setup__fieldset">
              <legend className="qvl-registration-setup__legend">
                Confirm your age{'\u00a0'}
                <small>(optional)</small>
              </legend>
              <p>
                <strong>Instant Zesto online games require you to be 18 years or older to play.</strong>
              </p>
              <IdentificationChooser
                errors={form.errors}
                touched={form.touched}
                values={form.values}
                handleChange={form.handleChange}
                setErrors={form.setErrors}
                setTouched={(touched) => void form.setTouched(touched)}
                selectedIdentificationOption={selected}
                setSelectedIdentificationOption={setSelected}
                sectionDisabled={!step1Complete}
                isFormSubmitting={isFormSubmitting}
              />
              <Button
                text="Submit"
                buttonElementType="submit"
                classes="qvlfdn-button--fill"
                spinnerType={isFormSubmitting ? 'large' : undefined}
                disabled={!step1Complete || isFormSubmitting || noMoreAttempts}
              />
              {step1Complete && hasFailure(formError) && (
                <AgeVerifyErrorMessage error={formError} setNoMoreAttempts={setNoMoreAttempts} />
              )}
            </fieldset>
          </Form>
        )}
      </Formik>
      <Button
        text="Skip"
        buttonElementType="button"
        buttonType="secondary"
        classes="qvlfdn-button--fill"
        additionalClasses="qvl-registration-setup__skip"
        disabled={!step1Complete || isFormSubmitting}
        callback={() => dispatch(LoginActions.logoutAccountSetup(SETUP_LOGOUT))}
      />
      {step1Complete && <PrivacyNote />}
    </div>
  );
};

/**
 * "/registration-setup": the last sign-up step of a player who has confirmed
 * the e-mail address but has no bank account yet. Anyone else goes home.
 */
export const RegistrationSetupPage = () => {
  const dispatch = useDispatch<Dispatch<Action>>();
  const profile = useSelector(playerProfileSelector);
  const isCompleteSetup = useSelector(RegistrationSelectors.isCompleteSetup);
  const isSubmitting = useSelector(RegistrationSelectors.isSubmitting);
  const error = useSelector(RegistrationSelectors.error);
  const step1Complete = useSelector(RegistrationSelectors.setupStep1Complete);
  // Without a profile the comparison is with undefined and fails, so a visitor, or a player whose
  // profile is not loaded yet, is turned away like one with another status.
  const mayTakeSetup = profile?.status === PlayerStatus.ACTIVENOGAMES;

  // Clears what an earlier request left in the store, so that neither step opens with an old
  // error.
  useEffect(() => {
    dispatch(RegistrationActions.registrationErrorReset());
  }, [dispatch]);

  // A layout effect runs before the browser paints, so the change of address is not preceded by a
  // visible empty page. It runs again when mayTakeSetup changes, so a player whose status moves on
  // while the page is open is sent home too.
  useLayoutEffect(() => {
    if (!mayTakeSetup) {
      RouterService.getInstance().replace(RoutePath.HOME);
    }
  }, [mayTakeSetup]);

  // This return has to stay below the hooks, because React needs them to run in the same order on
  // each render. It also lets TypeScript treat the profile as present in the code that follows.
  if (!mayTakeSetup) {
    return null;
  }

  // The || matters: an empty preferred name must fall back too, so '' with first name Robin gives
  // "Welcome Robin", where ?? would keep the empty string.
  const name = profile.preferredName || profile.firstName;

  // Both steps get the same submitting flag, so a request from either one disables the buttons of
  // both. The mask over step 2 is hidden from assistive technology and is only visual; the actual
  // lock is the disabled state that step 2 derives from step1Complete.
  return (
    <div className="qvl-registration-setup grid-container">
      <h1 className="qvl-registration-setup__title">
        {isCompleteSetup ? 'Finish setting up your account' : `Welcome ${name ?? ''}`}
      </h1>
      <p className="qvl-registration-setup__subtitle">
        {isCompleteSetup ? "You're almost there!" : "You're almost there, you just need to set up your account."}
      </p>
      <PageSteps pages={registrationStepPages.setup} />
      <section className="qvl-registration-setup__section">
        <BankAccountStep
          playerProfile={profile}
          formError={error}
          isFormSubmitting={isSubmitting}
          step1Complete={step1Complete}
        />
      </section>
      <section className="qvl-registration-setup__section qvl-registration-setup__section--age">
        <AgeVerificationStep formError={error} isFormSubmitting={isSubmitting} step1Complete={step1Complete} />
        {!step1Complete && <div className="qvl-registration-setup__mask" aria-hidden="true" />}
      </section>
    </div>
  );
};
