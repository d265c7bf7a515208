import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { useEffect } from 'react';
import { useSelector } from 'react-redux';
import { Button } from '../../ui/buttons/Button';
import { ModalRouteLink } from '../../ui/links/ModalRouteLink';
import { ModalContent } from '../../ui/modal-content/ModalContent';
import { useModalMeta } from '../modals/meta/ModalPageMeta';
import { RoutePath } from '../routes/RoutePath';
import type { OpeningHoursEntry } from './SystemSettings';
import { SystemSettingsSelectors, type WithSystemSettingsSlice } from './SystemSettingsSelectors';
import './settings.css';

dayjs.extend(customParseFormat);

/** "08:30:00" gives "08:30am", "21:00:00" gives "09:00pm"; a text in another form is shown as it came. */
export const formatOpeningTime = (time: string | null | undefined): string => {
  const text = time ?? '';
  const parsed = dayjs(text, 'HH:mm:ss', true);
  return parsed.isValid() ? parsed.format('hh:mma') : text;
};

const capitalised = (day: string): string => day.charAt(0).toUpperCase() + day.slice(1);

const isFilled = (entry: OpeningHoursEntry | null | undefined): entry is OpeningHoursEntry =>
  typeof entry === 'object' && entry !== null && Object.keys(entry).length > 0;

/**
 * The body of "#out-of-hours": the opening hours in the record's own key
 * order. Without a record (its request failed, or the modal was opened by
 * its address first) the list of days is empty.
 */
export const OutOfHours = () => {
  const setHasCloseButton = useModalMeta()?.setHasCloseButton;
  const openingHours = useSelector((state: WithSystemSettingsSlice) => SystemSettingsSelectors.openingHours(state));

  useEffect(() => {
    setHasCloseButton?.(false);
  }, [setHasCloseButton]);

  const days = Object.entries(openingHours ?? {}).filter((day): day is [string, OpeningHoursEntry] => isFilled(day[1]));

  return (
    <ModalContent>
      <div className="qvl-modal qvl-out-of-hours-modal qvl-out-of-hours-modal--site-wide grid-x">
        <div className="cell">
          <h1 className="qvl-out-of-hours-modal__title">Sorry, we&apos;re currently closed</h1>
          <p>Please come back during opening hours:</p>
          {days.map(([day, entry]) => {
            const name = capitalised(day);
            return (
              <p key={day} className={`qvl-out-of-hours__day-row qvl-out-of-hours__day-row--${name}`}>
                {`${name}: ${formatOpeningTime(entry.open_at)} - ${formatOpeningTime(entry.close_at)}`}
              </p>
            );
          })}
          {/* The route link does the one navigation; the link inside is no second tab stop. */}
          <ModalRouteLink url={RoutePath.HOME} className="qvl-out-of-hours-modal__button" centered coloured={false}>
            <Button url={RoutePath.HOME} text="Back To Homepage" classes="qvlfdn-button--fill" tabIndex={-1} />
          </ModalRouteLink>
        </div>
      </div>
    </ModalContent>
  );
};
