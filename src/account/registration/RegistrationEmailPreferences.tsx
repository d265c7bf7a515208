/*
 * Draws the e-mail choices of the sign-up form on top of Formik's values, without a copy of its
 * own. Single boxes write their field through Formik's handleChange, while the Instant Zesto
 * master box writes three fields at once through setFieldValue. What the master shows is derived
 * from its two kinds on each render, so it follows them however they were changed. Only the open
 * or closed state of that section is local.
 */
import { useState, type ChangeEvent } from 'react';
import type { FormikProps } from 'formik';
import { jackpotReminderThresholds } from '../preferences/CommunicationPreferences';
import { RadioCheckbox } from '../../ui/choice/RadioCheckbox';
import { ChevronDownIcon, ChevronUpIcon } from '../../ui/icons';
import { SelectBox } from '../../ui/select/SelectBox';
import type { RegistrationDetailsValues } from './registrationDetailsForm';

/**
 * The page spreads its whole Formik bag into this component; the Pick names the part that may be
 * relied on here.
 */
export type RegistrationFormProps = Pick<
  FormikProps<RegistrationDetailsValues>,
  'values' | 'errors' | 'touched' | 'handleChange' | 'handleBlur' | 'setFieldValue'
>;

/**
 * Gives the names of the boolean fields. Each field maps to its own name if boolean and to never
 * otherwise, and indexing by all keys joins the results, where never drops out. A string field
 * therefore cannot be passed to box().
 */
type Flag = {
  [K in keyof RegistrationDetailsValues]: RegistrationDetailsValues[K] extends boolean ? K : never;
}[keyof RegistrationDetailsValues];

/**
 * The master box shows ticked while either game kind is; pressing it sets both
 * to the opposite of what it shows, so a player who ticked them one by one can
 * still clear them with it.
 */
export const instantZestoMasterChange = (
  values: Pick<RegistrationDetailsValues, 'instantZestoOnline' | 'instantZestoInstore'>,
): Pick<RegistrationDetailsValues, 'instantZesto' | 'instantZestoOnline' | 'instantZestoInstore'> => {
  // With online ticked and in-store not, the box shows ticked, so next is !(true || false) = false
  // and both are cleared. With neither ticked, next is true and both are set.
  const next = !(values.instantZestoOnline || values.instantZestoInstore);
  return { instantZesto: next, instantZestoOnline: next, instantZestoInstore: next };
};

/** The e-mails a new player may ask for; all off until ticked. */
export function RegistrationEmailPreferences({ values, handleChange, setFieldValue }: RegistrationFormProps) {
  // Folding only hides the two kinds; they stay mounted and their values stay in the form.
  const [expanded, setExpanded] = useState(false);

  // The name doubles as id and as the key into values. Formik's handleChange finds the field to
  // update from these attributes, so they must match the form's field name exactly.
  const box = (name: Flag, label: string, onChange?: (event: ChangeEvent<HTMLInputElement>) => void) => (
    <RadioCheckbox
      id={name}
      name={name}
      inputType="checkbox"
      withSquareBox
      checked={values[name]}
      onChange={onChange ?? handleChange}
    >
      {label}
    </RadioCheckbox>
  );

  // Read from the kinds and not from values.instantZesto, because ticking a single kind writes
  // that kind alone. With one of the two ticked the box is checked but isFullChecked is false;
  // with both, each is true.
  const masterShown = values.instantZestoOnline || values.instantZestoInstore;
  const changeMaster = () => {
    // The three new values are worked out once, before the first write, from the values of the
    // current render, so they always agree with each other.
    for (const [name, value] of Object.entries(instantZestoMasterChange(values))) {
      void setFieldValue(name, value);
    }
  };

  // The threshold list is mounted only while jackpot reminders are ticked. Unticking them does not
  // reset the chosen threshold, so it shows again when they are ticked once more.
  return (
    <fieldset className="qvl-registration__preferences">
      <legend className="qvl-registration__legend">Email preferences</legend>
      <p className="qvl-registration__text">You can change these preferences in your account settings at any time.</p>
      {box('jackpotReminders', 'Jackpot reminders')}
      {values.jackpotReminders && (
        <SelectBox
          id="sorvoJackpotThreshold"
          name="sorvoJackpotThreshold"
          labelText="Tell me when the jackpot reaches"
          hideLabel={false}
          value={values.sorvoJackpotThreshold}
          onChangeHook={handleChange}
          cellSizeClasses="qvl-registration__threshold"
        >
          {jackpotReminderThresholds.map(({ value, label }) => (
            <option key={value} value={String(value)}>
              {label}
            </option>
          ))}
        </SelectBox>
      )}
      {box('promotionsAndSpecialDraws', 'Promotions and special draws')}
      {box('resultsZorvaneSorvoAndNimbrel', 'Results for Zorvane, Sorvo and Nimbrel')}
      <div className="qvl-registration__instant-zesto">
        <div className="qvl-registration__instant-zesto-master">
          <RadioCheckbox
            id="instantZesto"
            name="instantZesto"
            inputType="checkbox"
            withSquareBox
            checked={masterShown}
            isFullChecked={values.instantZestoOnline === values.instantZestoInstore}
            onChange={changeMaster}
          >
            Instant Zesto
          </RadioCheckbox>
          <button
            type="button"
            className="qvl-registration__expand"
            aria-expanded={expanded}
            aria-controls="instant-zesto-kinds"
            aria-label={`${expanded ? 'Collapse' : 'Expand'} Instant Zesto section`}
            onClick={() => setExpanded(!expanded)}
          >
            {expanded ? <ChevronUpIcon /> : <ChevronDownIcon />}
          </button>
        </div>
        <div id="instant-zesto-kinds" className="qvl-registration__instant-zesto-kinds" hidden={!expanded}>
          {box('instantZestoOnline', 'Online games')}
          {box('instantZestoInstore', 'In-store games')}
        </div>
      </div>
      {box('surveys', 'Customer surveys and research')}
    </fieldset>
  );
}
