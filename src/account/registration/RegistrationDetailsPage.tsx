/*
 * Collects a new player's details in a Formik form and turns a valid submission into one Redux
 * action. The sign-up saga posts that request and then replaces this page with the confirm-email
 * page. Progress and refusals come back through the store: the submitting flag disables the
 * button, and a failure appears under it. A player whose session shows they belong elsewhere is
 * redirected before the form is drawn. The terms dialog is rendered beside the form, so opening it
 * leaves the typed values in place.
 */
import { useEffect, useLayoutEffect, type KeyboardEvent } from 'react';
import { Form, Formik } from 'formik';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';
import type { Action } from '../../core/store/Action';
import { ModalHash } from '../../shell/modals/address/ModalHash';
import { useModalHash } from '../../shell/modals/address/useModalHash';
import { ModalWrapper } from '../../shell/modals/flow/ModalWrapper';
import { RouterService } from '../../shell/router/RouterService';
import { RoutePath } from '../../shell/routes/RoutePath';
import { Selectors, type AppWideState } from '../../shell/store/Selectors';
import { Button } from '../../ui/buttons/Button';
import { registrationValidationSchema } from '../../ui/validation/formSchemas';
import { GatewayDetailError } from '../change-password/GatewayDetailError';
import { hasFailure } from '../stepFailure';
import { PageSteps, registrationStepPages } from './PageSteps';
import { PrivacyNote } from './PrivacyNote';
import { RegistrationActions } from './RegistrationActions';
import { RegistrationDetailsFields } from './RegistrationDetailsFields';
import { RegistrationEmailPreferences } from './RegistrationEmailPreferences';
import { RegistrationSelectors } from './RegistrationSelectors';
import { RegistrationTermsModal } from './RegistrationTermsModal';
import { buildRegistrationRequest, registrationDetailsInitialValues } from './registrationDetailsForm';
import { SignUpHeading } from './SignUpHeading';
import './registration.css';

const TERMS_ARIA = { labelledby: 'Terms and Conditions', describedby: 'Terms and Conditions' };

/**
 * Enter in a field would send the form; only its button may. Enter on a
 * button or link still presses it.
 */
const holdEnter = (event: KeyboardEvent<HTMLFormElement>) => {
  // The handler sits on the form and keydown bubbles, so the target is the focused control, not
  // the form itself.
  const target = event.target as HTMLElement;
  // Cancelling keydown stops the browser's implicit submission. Enter in a text field has tagName
  // INPUT and is cancelled; on the terms link it is A and passes. HTML elements report tagName in
  // capitals, so the comparisons must stay in capitals.
  if (event.key === 'Enter' && target.tagName !== 'BUTTON' && target.tagName !== 'A') {
    event.preventDefault();
  }
};

/** Where a logged-in player who has signed up already belongs instead, or nowhere. */
const useElsewhere = (): RoutePath | undefined => {
  // Both selectors run on each render, before any return, because React needs hooks to be called
  // in the same order each time.
  const isActiveNoGames = useSelector((state: AppWideState) => Selectors.isUserActiveNoGames(state));
  const mayPlay = useSelector((state: AppWideState) => Selectors.canUserPlayGames(state));
  // Tested before mayPlay, so a player for whom both selectors are true goes to the set-up page,
  // not home.
  if (isActiveNoGames) {
    return RoutePath.REGISTRATION_SETUP;
  }
  return mayPlay ? RoutePath.HOME : undefined;
};

/** The first sign-up step: the new player's details, sent as one request. */
export function RegistrationDetailsPage() {
  const dispatch = useDispatch<Dispatch<Action>>();
  // The button follows this store flag rather than Formik's own: the reducer raises it on the
  // request and lowers it on success or refusal, so a refused form can be sent again.
  const isSubmitting = useSelector(RegistrationSelectors.isSubmitting);
  const error = useSelector(RegistrationSelectors.error);
  const elsewhere = useElsewhere();
  // The link, the dialog's close and its back button share this one hook result, and so one open
  // state.
  const terms = useModalHash({ modalHash: ModalHash.TERMS_AND_CONDITIONS });

  // The set-up steps store their refusals in the same error field, and it outlives the page.
  // Clearing it on mount keeps an earlier failure from showing under a fresh form.
  useEffect(() => {
    dispatch(RegistrationActions.registrationErrorReset());
  }, [dispatch]);

  // A layout effect runs before the browser paints, and replace leaves no history entry for this
  // page, so stepping back does not land here and redirect again.
  useLayoutEffect(() => {
    if (elsewhere) {
      RouterService.getInstance().replace(elsewhere);
    }
  }, [elsewhere]);

  // Must stay below the hooks: an earlier return would change how many run once elsewhere changes,
  // and the redirect effect would not be registered.
  if (elsewhere) {
    return null;
  }

  return (
    <div className="qvl-registration qvl-registration__details-page grid-container">
      <SignUpHeading />
      <PageSteps pages={registrationStepPages.details} />
      <Formik
        initialValues={registrationDetailsInitialValues}
        validationSchema={registrationValidationSchema}
        onSubmit={(values) => {
          // Formik calls this only once the schema has passed. Nothing is awaited here; the
          // outcome arrives through the store.
          dispatch(RegistrationActions.registrationDetailsRequest(buildRegistrationRequest(values)));
        }}
      >
        {(form) => (
          <Form noValidate name="qvl-registration-form" className="qvl-registration__form" onKeyDown={holdEnter}>
            <RegistrationDetailsFields {...form} />
            <RegistrationEmailPreferences {...form} />
            <p className="qvl-registration__terms">
              By clicking on &apos;Sign up&apos;, I agree to{' '}
              <a href={ModalHash.TERMS_AND_CONDITIONS} className="qvl-registration__link" onClick={terms.openModal}>
                Pennaro&apos;s terms and conditions
              </a>
              .
            </p>
            <Button text="Sign up" classes="qvlfdn-button--fill" disabled={isSubmitting} />
            {hasFailure(error) && <GatewayDetailError error={error} ariaErrorId="registrationError" />}
            <p className="qvl-registration__text">
              Please note that we&apos;ll send you information regarding your Pennaro account or changes to our
              services and products via email.
            </p>
            <PrivacyNote />
          </Form>
        )}
      </Formik>
      <ModalWrapper isOpen={terms.isOpen} closeModal={() => terms.closeModal()} aria={TERMS_ARIA}>
        <RegistrationTermsModal onBack={() => terms.closeModal()} />
      </ModalWrapper>
    </div>
  );
}
