/*
 * Shows the age check form and turns a valid submission into one store action. Starting values are
 * merged from the profile, the weekly limit and the stored opt-in, and Formik holds what the
 * player edits from there. The chosen document and the lock after the last attempt sit in the
 * page's own state, so a restart of the form leaves them alone. Progress and refusals come from
 * the store, where the reducer sets them as the request goes out and is answered. The smaller
 * exported parts get their values and callbacks as props, except the submit button, which reads
 * the progress itself.
 */
import { useEffect, useMemo, useState } from 'react';
import { Form, Formik } from 'formik';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';
import type { Action } from '../../core/store/Action';
import { Selectors, type AppWideState } from '../../shell/store/Selectors';
import { Button } from '../../ui/buttons/Button';
import { RadioCheckbox } from '../../ui/choice/RadioCheckbox';
import { Slider } from '../../ui/slider/Slider';
import { ageVerificationValidationSchema } from '../../ui/validation/formSchemas';
import { LimitsActions } from '../../wallet/limits/LimitsActions';
import { limitsSelectors } from '../../wallet/limits/LimitsSelectors';
import { playerProfileSelector } from '../login/ProfileSelectors';
import {
  CommunicationPreferencesSelectors,
  type WithCommPreferences,
} from '../preferences/CommunicationPreferencesSelectors';
import { DeviceActions } from '../preferences/DeviceActions';
import { PrivacyNote } from '../registration/PrivacyNote';
import { hasFailure } from '../stepFailure';
import { AgeVerificationActions } from './AgeVerificationActions';
import { AgeVerificationSelectors } from './AgeVerificationSelectors';
import { AgeVerifyErrorMessage } from './AgeVerifyErrorMessage';
import {
  ageVerificationInitialValues,
  buildAgeVerificationPayload,
  IdentificationType,
  type AgeVerificationValues,
} from './ageVerificationForm';
import { IdentificationChooser } from './IdentityFields';
import { useAgeVerificationProfileValues } from './useAgeVerificationProfileValues';
import './age-verification.css';

/**
 * Lower end of the slider.
 */
const LIMIT_MIN = 10;
/**
 * Upper end of the slider, and also the starting value for a player without a weekly instant
 * limit.
 */
const LIMIT_MAX = 50;

/**
 * Adds to the identity values the two fields this page sends beside them. They are part of the
 * form so that a reset covers them too.
 */
interface AgeCheckValues extends AgeVerificationValues {
  weeklyInstantZestoSpendLimit: number;
  instantZestoOnline: boolean;
}

export function AgeVerifyHeading() {
  return (
    <div className="qvl-age-verify__heading">
      <h1 className="qvl-age-verify__title">Confirm your Age</h1>
      <p>
        <strong>Instant Zesto online games require you to be 18 years or older to play.</strong>
      </p>
    </div>
  );
}

export interface InstantZestoLimitSliderProps {
  value: number;
  onChange: (value: number) => void;
}

/**
 * Controlled by the caller: the same value is both the initial and the selected one, so the slider
 * follows the form when it starts again with another limit.
 */
export function InstantZestoLimitSlider({ value, onChange }: InstantZestoLimitSliderProps) {
  return (
    <fieldset className="qvl-age-verify__limit">
      <legend className="qvl-age-verify__legend">Please set your Instant Zesto Online weekly spending limit</legend>
      <Slider
        minValue={LIMIT_MIN}
        maxValue={LIMIT_MAX}
        initialValue={value}
        selectedValue={value}
        isMoney
        markersVisible
        name="weeklyInstantZestoSpendLimit"
        onChange={onChange}
      />
    </fieldset>
  );
}

export interface InstantZestoOnlineOptInProps {
  checked: boolean;
  onChange: (checked: boolean) => void;
}

/**
 * Hands the caller a plain boolean instead of the event, which fits both a form field setter and
 * ordinary state.
 */
export function InstantZestoOnlineOptIn({ checked, onChange }: InstantZestoOnlineOptInProps) {
  return (
    <RadioCheckbox
      id="instantZestoOnline"
      name="instantZestoOnline"
      inputType="checkbox"
      withSquareBox
      checked={checked}
      onChange={(event) => onChange(event.target.checked)}
    >
      Sign up and be the first to know about Instant Zesto Online games and offers
    </RadioCheckbox>
  );
}

/**
 * Progress is read from the store rather than from Formik, so the button stays locked until the
 * request has succeeded or failed. The spinner shows only during a request; running out of
 * attempts disables the button without one.
 */
export function AgeVerificationSubmitButton({ noMoreAttempts }: { noMoreAttempts: boolean }) {
  const isSubmitting = useSelector(AgeVerificationSelectors.isSubmitting);
  return (
    <Button
      text="Confirm Your Age"
      classes="qvlfdn-button--fill"
      spinnerType={isSubmitting ? 'large' : undefined}
      disabled={isSubmitting || noMoreAttempts}
    />
  );
}

export const AgeVerificationPrivacyNote = PrivacyNote;

/** "/age-verify": the age check with a document, the weekly limit for online instant games and their news. */
export function AgeVerificationPage() {
  const dispatch = useDispatch<Dispatch<Action>>();
  // May be empty at first. The loading effect and the submit handler both check it.
  const playerId = useSelector((state: AppWideState) => Selectors.playerId(state));
  const error = useSelector(AgeVerificationSelectors.error);
  const isSubmitting = useSelector(AgeVerificationSelectors.isSubmitting);
  // Feeds the memo below, so a change in the profile can restart the form.
  const profileValues = useAgeVerificationProfileValues(useSelector(playerProfileSelector));
  const optedIn = useSelector(
    (state: WithCommPreferences) => CommunicationPreferencesSelectors.emailPreferences(state).instantZestoOnline,
  );
  // Only a missing limit falls back to 50. A player whose weekly maximum is 30 starts at 30.
  const weeklyLimit = useSelector(limitsSelectors.weeklyInstantZestoLimit)?.maximum ?? LIMIT_MAX;
  // Kept outside Formik because it decides which document fields are shown and how the payload is
  // built; the chooser sets it and submit reads it.
  const [selected, setSelected] = useState<IdentificationType>(IdentificationType.DRIVERS_LICENCE);
  // Set by the error message once a refusal leaves no attempts. It has to live here because
  // choosing another document clears the refusal and removes that message, and the button must
  // stay locked all the same.
  const [noMoreAttempts, setNoMoreAttempts] = useState(false);

  // Asks for the preferences and limits the form starts from. Without a player id nothing is
  // requested; the effect runs again when the id arrives or changes.
  useEffect(() => {
    if (playerId) {
      dispatch(DeviceActions.getPlayerPreferences(playerId));
      dispatch(LimitsActions.limitsRequest());
    }
  }, [dispatch, playerId]);

  // The form starts again whenever what it starts from arrives or changes.
  const initialValues = useMemo<AgeCheckValues>(
    () => ({
      ...ageVerificationInitialValues,
      ...profileValues,
      weeklyInstantZestoSpendLimit: weeklyLimit,
      instantZestoOnline: optedIn,
    }),
    [profileValues, weeklyLimit, optedIn],
  );

  // Takes the limit and the opt-in out first, so that values holds just the identity fields for
  // the payload builder. For a driver's licence, the number and version end up nested under
  // identityInfo, while the limit, say 30, and the opt-in stay at the top level.
  const submit = ({ weeklyInstantZestoSpendLimit, instantZestoOnline, ...values }: AgeCheckValues) => {
    // The request type needs a player id, so without one nothing is dispatched and the store never
    // enters its submitting state.
    if (!playerId) {
      return;
    }
    // The id, limit and opt-in follow the spread, so they win over any field of the same name. The
    // reducer marks the form as submitting on this action and lifts the mark on success or error.
    dispatch(
      AgeVerificationActions.ageVerificationRequest({
        ...buildAgeVerificationPayload(selected, values),
        playerId,
        weeklyInstantZestoSpendLimit,
        instantZestoOnline,
      }),
    );
  };

  // Formik compares starting values by content, so a rebuilt but equal object leaves typing alone.
  // A real change, such as the limit going from 50 to 30, resets every field. Submit runs only
  // once the schema accepts the values. The error message is mounted only while the store holds a
  // failure.
  return (
    <div className="qvl-age-verify grid-container">
      <AgeVerifyHeading />
      <Formik
        initialValues={initialValues}
        enableReinitialize
        validationSchema={ageVerificationValidationSchema}
        onSubmit={submit}
      >
        {(form) => (
          <Form noValidate name="qvl-age-verify-form" className="qvl-age-verify__form">
            <IdentificationChooser
              errors={form.errors}
              touched={form.touched}
              values={form.values}
              handleChange={form.handleChange}
              setErrors={form.setErrors}
              setTouched={(touched) => void form.setTouched(touched)}
              selectedIdentificationOption={selected}
              setSelectedIdentificationOption={setSelected}
              isFormSubmitting={isSubmitting}
            />
            <InstantZestoLimitSlider
              value={form.values.weeklyInstantZestoSpendLimit}
              onChange={(value) => void form.setFieldValue('weeklyInstantZestoSpendLimit', value, true)}
            />
            <InstantZestoOnlineOptIn
              checked={form.values.instantZestoOnline}
              onChange={(checked) => void form.setFieldValue('instantZestoOnline', checked)}
            />
            <AgeVerificationSubmitButton noMoreAttempts={noMoreAttempts} />
            <AgeVerificationPrivacyNote />
            {hasFailure(error) && <AgeVerifyErrorMessage error={error} setNoMoreAttempts={setNoMoreAttempts} />}
          </Form>
        )}
      </Formik>
    </div>
  );
}
