/*
 * Renders the choices of one channel, e-mail or push, as checkboxes with a jackpot threshold list.
 * The choices themselves come in as props and leave through `updateField` and `unSubscribe`; local
 * state holds just what the store does not, such as the folded list and the two summary boxes.
 * Those summary boxes, for the instant games and for unsubscribing, are kept in step by the change
 * handlers and by a layout effect. The channel is derived from which props are present and then
 * decides names, labels and the extra e-mail boxes.
 */
import { useLayoutEffect, useState, type ChangeEvent } from 'react';
import { RadioCheckbox } from '../../ui/choice/RadioCheckbox';
import { ChevronDownIcon, ChevronUpIcon } from '../../ui/icons';
import { SelectBox } from '../../ui/select/SelectBox';
import {
  CommunicationChannel,
  jackpotReminderThresholds,
  type EmailPreferences,
  type PreferenceKey,
  type PushPreferences,
} from './CommunicationPreferences';

/**
 * The two e-mail fields are optional because their presence marks the e-mail section: both must be
 * defined, even if false, or the section becomes a push section.
 */
export type CommunicationPreferencesSectionProps = PushPreferences &
  Partial<Pick<EmailPreferences, 'sorvoResults' | 'customerResearch'>> & {
    logged: boolean;
    /**
     * Takes a boolean for a checkbox and a number for the threshold. The list reports its value as
     * text, so "20" is converted to 20 before it gets here.
     */
    updateField: (channel: CommunicationChannel, key: PreferenceKey, value: boolean | number) => void;
    unSubscribe: (channel: CommunicationChannel) => void;
  };

/**
 * The fields that count as a choice. The threshold is left out, so a stored threshold alone does
 * not stop a section from counting as unsubscribed.
 */
const FLAGS = [
  'sorvoJackpot',
  'promotions',
  'instantZestoOnline',
  'instantZestoInStore',
  'sorvoResults',
  'customerResearch',
] as const;

/** The fields that only e-mail has keep their bare key as the box's name; the others carry the channel. */
const E_MAIL_ONLY: readonly PreferenceKey[] = ['sorvoResults', 'customerResearch'];

/**
 * Both sections can be on the page together, so shared keys need the channel to keep ids unique:
 * `promotions` becomes `promotions__email` or `promotions__push`, while `sorvoResults` stays as it
 * is.
 */
const nameOf = (key: PreferenceKey, channel: CommunicationChannel): string =>
  E_MAIL_ONLY.includes(key) ? key : `${key}__${channel}`;

/**
 * Reverses nameOf. A bare name such as `customerResearch` has no suffix to remove and comes back
 * unchanged.
 */
const keyOf = (name: string, channel: CommunicationChannel): PreferenceKey =>
  name.replace(`__${channel}`, '') as PreferenceKey;

const isInstantKey = (key: PreferenceKey): boolean => key === 'instantZestoOnline' || key === 'instantZestoInStore';

/**
 * One channel's choices. Every change goes to the store at once, but stays a
 * local edit until the dialog is saved. "Unsubscribe from all" is ticked
 * whenever nothing is chosen, so it can only be cleared by choosing something.
 */
export const CommunicationPreferencesSection = (props: CommunicationPreferencesSectionProps) => {
  const {
    logged,
    updateField,
    unSubscribe,
    sorvoJackpot,
    sorvoJackpotThreshold,
    instantZestoOnline,
    instantZestoInStore,
  } = props;
  // The channel is fixed when the section is made.
  const [type] = useState(
    props.sorvoResults !== undefined && props.customerResearch !== undefined
      ? CommunicationChannel.EMAIL
      : CommunicationChannel.PUSH,
  );
  const [izExpanded, setIzExpanded] = useState(false);
  // The effect below only ever sets this; clearing is left to the handlers.
  const [unsubscribe, setUnsubscribe] = useState(false);
  // Seeded from the props at mount. Later prop changes alone do not move it, so each handler that
  // touches an instant choice has to set it too.
  const [instantZestoGroup, setInstantZestoGroup] = useState(instantZestoOnline || instantZestoInStore);
  const isEmail = type === CommunicationChannel.EMAIL;
  // Comparing with true lets the e-mail fields, which are undefined in a push section, count as
  // not chosen.
  const nothingChosen = FLAGS.every((flag) => props[flag] !== true);

  // Before paint, so a box that must show ticked never flickers clear.
  useLayoutEffect(() => {
    if (!unsubscribe && nothingChosen) {
      setUnsubscribe(true);
    }
  }, [unsubscribe, nothingChosen]);

  // Ticking any choice clears the unsubscribe box; unticking one leaves the decision to the
  // effect.
  const unSubscribeCheck = (value: boolean) => {
    if (value) {
      setUnsubscribe(false);
    }
  };

  const onFieldChange = (event: ChangeEvent<HTMLInputElement>) => {
    const key = keyOf(event.target.name, type);
    const { checked } = event.target;
    updateField(type, key, checked);
    if (isInstantKey(key)) {
      // The props still hold the values from before this click. With both on, unticking one gives
      // `false || (true && true)`, so the group stays ticked for the other; unticking that one
      // gives `false || (false && true)` and clears it.
      setInstantZestoGroup(checked || (instantZestoOnline && instantZestoInStore));
    }
    unSubscribeCheck(checked);
  };

  const onToggleIZ = () => {
    // A partly ticked group already counts as ticked, so clicking it turns both choices off rather
    // than completing them.
    const ticked = !instantZestoGroup;
    setInstantZestoGroup(ticked);
    updateField(type, 'instantZestoOnline', ticked);
    updateField(type, 'instantZestoInStore', ticked);
    unSubscribeCheck(ticked);
  };

  const onUnsubscribe = () => {
    // Clicking a ticked box clears it for a moment, but nothing is chosen then, so the effect
    // ticks it again before paint. `unSubscribe` is called in either direction.
    setUnsubscribe(!unsubscribe);
    setIzExpanded(false);
    setInstantZestoGroup(false);
    unSubscribe(type);
  };

  // A plain function rather than a component, so the boxes share one handler that finds its key
  // from the box's name. A missing value is passed on as false.
  const box = (key: PreferenceKey, label: string) => (
    <RadioCheckbox
      id={nameOf(key, type)}
      name={nameOf(key, type)}
      inputType="checkbox"
      withSquareBox
      checked={props[key as (typeof FLAGS)[number]] === true}
      onChange={onFieldChange}
    >
      {label}
    </RadioCheckbox>
  );

  const thresholdLabel = 'Tell me when the jackpot reaches';
  const izToggleLabel = `${izExpanded ? 'Collapse' : 'Expand'} Instant Zesto section`;

  return (
    <div
      role="group"
      aria-labelledby={`qvl-comm-preferences-${type}`}
      className={`qvl-comm-preferences qvl-comm-preferences--${type}`}
    >
      <h2 id={`qvl-comm-preferences-${type}`} className="qvl-comm-preferences__heading">
        {isEmail ? 'Email preferences' : 'App notifications'}
      </h2>
      {box('sorvoJackpot', 'Jackpot reminders')}
      {sorvoJackpot && (
        <div className="qvl-comm-preferences__threshold">
          <p className="qvl-comm-preferences__threshold-text">{thresholdLabel}</p>
          <SelectBox
            id={`sorvoJackpotThreshold__${type}`}
            name={`dropdown__${type}`}
            labelText={thresholdLabel}
            value={sorvoJackpotThreshold}
            onChangeHook={(event) => updateField(type, 'sorvoJackpotThreshold', Number(event.target.value))}
          >
            {jackpotReminderThresholds.map(({ value, label }) => (
              <option key={value} value={value}>
                {label}
              </option>
            ))}
          </SelectBox>
        </div>
      )}
      {box('promotions', 'Promotions and special draws')}
      {isEmail && box('sorvoResults', 'Results for Zorvane, Sorvo and Nimbrel')}
      <div className="qvl-comm-preferences__instant">
        <div className="qvl-comm-preferences__instant-group">
          <RadioCheckbox
            id={`instantZestoGroup__${type}`}
            name={`instantZestoGroup__${type}`}
            inputType="checkbox"
            withSquareBox
            checked={instantZestoGroup}
            isFullChecked={instantZestoOnline && instantZestoInStore}
            onChange={onToggleIZ}
          >
            Instant Zesto
          </RadioCheckbox>
          <button
            type="button"
            className="qvl-comm-preferences__instant-toggle"
            aria-label={izToggleLabel}
            aria-expanded={izExpanded}
            onClick={() => setIzExpanded(!izExpanded)}
          >
            {izExpanded ? <ChevronUpIcon /> : <ChevronDownIcon />}
          </button>
        </div>
        {izExpanded && (
          <div className="qvl-comm-preferences__instant-list">
            {box('instantZestoOnline', 'Online games')}
            {box('instantZestoInStore', 'In-store games')}
          </div>
        )}
      </div>
      {isEmail && (
        <>
          {box('customerResearch', 'Customer surveys and research')}
          <p className="qvl-comm-preferences__fine-print">
            This will allow us to contact you asking for your feedback or to participate in research.
          </p>
        </>
      )}
      <hr className="qvl-comm-preferences__rule" />
      <RadioCheckbox
        id={`unsubscribe__${type}`}
        name={`unsubscribe__${type}`}
        inputType="checkbox"
        withSquareBox
        checked={unsubscribe}
        onChange={onUnsubscribe}
      >
        {logged ? `Unsubscribe from all ${isEmail ? 'email' : 'app notifications'}` : 'Unsubscribe from all'}
      </RadioCheckbox>
      {isEmail && (
        <p className="qvl-comm-preferences__fine-print">
          Please note that we are still able to email you information regarding your Pennaro account or changes to our
          services and products.
        </p>
      )}
    </div>
  );
};
