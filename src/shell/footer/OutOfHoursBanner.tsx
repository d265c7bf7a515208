/*
 * Tells the player that the service is closed, when to come back, and the hours of the week. The
 * hours come from the settings in the store, while the day to name comes from the device's clock;
 * openingHours turns both into text or undefined, and undefined becomes a fallback wording here.
 * The component does not check whether the service is closed: rendering it is the parent's
 * decision.
 */
import { useState } from 'react';
import { useSelector } from 'react-redux';
import { ClockIcon } from '../../ui/icons/ClockIcon';
import { ChevronDownIcon, ChevronUpIcon } from '../../ui/icons/DirectionIcons';
import { clsx } from 'clsx';
import { SystemSettingsSelectors, type WithSystemSettingsSlice } from '../settings/SystemSettingsSelectors';
import { dayToReopen, hoursOf, openingTimeOf, type OpeningHours, type WeekdayKey } from './openingHours';
import './banner.css';

const PURPLE = '#3c2d64';

/**
 * Pairs the key used in the settings with the name shown. The tables start on Monday, whereas
 * WEEKDAY_KEYS starts on Sunday to match Date.getDay.
 */
const FIRST_TABLE: ReadonlyArray<[WeekdayKey, string]> = [
  ['monday', 'Monday'],
  ['tuesday', 'Tuesday'],
  ['wednesday', 'Wednesday'],
  ['thursday', 'Thursday'],
];

const SECOND_TABLE: ReadonlyArray<[WeekdayKey, string]> = [
  ['friday', 'Friday'],
  ['saturday', 'Saturday'],
  ['sunday', 'Sunday'],
];

/**
 * Stands in for a day's whole range when either of its times is missing or malformed, so a lone
 * opening time is not shown.
 */
export const HOURS_NOT_AVAILABLE = 'Not available';

const HoursTable = ({ days, hours }: { days: ReadonlyArray<[WeekdayKey, string]>; hours: OpeningHours }) => (
  <table className="qvl-out-of-hours-banner__table">
    <tbody>
      {days.map(([key, name]) => (
        <tr key={key} className="qvl-out-of-hours-banner__row">
          <th scope="row" className="qvl-out-of-hours-banner__day">
            {name}
          </th>
          <td className="qvl-out-of-hours-banner__hours">
            <strong>{hoursOf(hours, key) ?? HOURS_NOT_AVAILABLE}</strong>
          </td>
        </tr>
      ))}
    </tbody>
  </table>
);

const closedSentence = (openingTime: string | undefined): string =>
  openingTime
    ? `Sorry, we’re currently closed. You’ll be able to log in from ${openingTime} so please come back later.`
    : 'Sorry, we’re currently closed. Please come back later.';

export interface OutOfHoursBannerProps {
  /**
   * Chooses between the app and web style classes and changes nothing else.
   */
  isNativeShell: boolean;
}

/** Under the header while the service is closed: when the player can come back, and the week's hours. */
export const OutOfHoursBanner = ({ isNativeShell }: OutOfHoursBannerProps) => {
  const hours = useSelector((state: WithSystemSettingsSlice) => SystemSettingsSelectors.openingHours(state));
  // Kept in the component, so a banner that is removed and drawn again starts unfolded.
  const [expanded, setExpanded] = useState(true);
  // Worked out on each render. On Saturday at 15:00 the day is Sunday, and a stored "09:00:00"
  // reads "9:00am".
  const openingTime = openingTimeOf(hours, dayToReopen(new Date()));

  // The button relies on its click bubbling to the section, so giving it an onClick that also
  // toggles would cancel the press out.
  return (
    // The whole banner folds and unfolds; its button is the way in for keyboards and screen readers.
    <section
      aria-label="Out of hours notice"
      className={clsx(
        'qvl-out-of-hours-banner',
        isNativeShell ? 'qvl-out-of-hours-banner--app' : 'qvl-out-of-hours-banner--web',
        expanded && 'qvl-out-of-hours-banner--expanded',
      )}
      onClick={() => setExpanded((value) => !value)}
    >
      <div className="qvl-out-of-hours-banner__summary">
        <span className="qvl-out-of-hours-banner__clock">
          <ClockIcon fillColour={PURPLE} svgWidth="18" svgHeight="18" />
        </span>
        <p className="qvl-out-of-hours-banner__text">
          <strong>{closedSentence(openingTime)}</strong>
        </p>
        <button type="button" className="qvl-out-of-hours-banner__toggle" aria-expanded={expanded}>
          <span className="show-for-sr">Opening hours</span>
          {expanded ? <ChevronUpIcon fillColour={PURPLE} /> : <ChevronDownIcon fillColour={PURPLE} />}
        </button>
      </div>
      {expanded && (
        <div className="qvl-out-of-hours-banner__details">
          <p className="qvl-out-of-hours-banner__title">Opening hours:</p>
          <div className="qvl-out-of-hours-banner__tables">
            <HoursTable days={FIRST_TABLE} hours={hours} />
            <HoursTable days={SECOND_TABLE} hours={hours} />
          </div>
        </div>
      )}
    </section>
  );
};
