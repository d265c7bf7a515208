/*
 * Lets the player pick a date range, and a game for draw tickets, and starts the load when the
 * range is valid. Each day lives in two places: the caller's strings are what the pickers display,
 * and Formik's copy is what the schema checks. A picker therefore has to report a change to both.
 * The submit callback carries no values, because the caller already holds the chosen days and
 * game.
 */
import { Formik } from 'formik';
import { useMemo, useState } from 'react';
import dayjs from 'dayjs';
import { Button } from '../../ui/buttons/Button';
import { DatePicker } from '../../ui/date/DatePicker';
import { SpinnerImage } from '../../ui/modal-content/Spinner';
import { SelectBox } from '../../ui/select/SelectBox';
import { myTicketsDateValidationSchema } from '../../ui/validation/formSchemas';
import type { MyTicketsGame } from './MyTicketsActions';
import { DAY_FORMAT } from './myTicketsDates';

/**
 * An option value has to be text, so the empty string stands for all games here and is turned into
 * null on its way to the caller.
 */
const GAME_OPTIONS: readonly (readonly [value: string, text: string])[] = [
  ['', 'All completed tickets'],
  ['sorvo', 'Sorvo / Zorvane / Nimbrel'],
  ['jumba', 'Jumba'],
  ['orbisk', 'Orbisk'],
];

/**
 * The game props are optional because only the draw list shows the game box; both day strings are
 * required and must be in DAY_FORMAT to be shown.
 */
export interface CompletedTicketsSearchFormProps {
  isDrawGames?: boolean;
  selectedGame?: MyTicketsGame;
  startDate: string;
  endDate: string;
  isSubmitting?: boolean;
  onSelectedGameChange?: (game: MyTicketsGame) => void;
  onStartDateChange: (date: string) => void;
  onEndDateChange: (date: string) => void;
  onSubmit: () => void;
}

/**
 * The parse is strict: text that does not match DAY_FORMAT gives null, an empty field, instead of
 * a guessed day.
 */
const dateOf = (day: string): Date | null => {
  const parsed = dayjs(day, DAY_FORMAT, true);
  return parsed.isValid() ? parsed.toDate() : null;
};

/** The range (and for draw games the game) of a completed list; "View" loads it once valid. */
export const CompletedTicketsSearchForm = ({
  isDrawGames = false,
  selectedGame = null,
  startDate,
  endDate,
  isSubmitting = false,
  onSelectedGameChange,
  onStartDateChange,
  onEndDateChange,
  onSubmit,
}: CompletedTicketsSearchFormProps) => {
  // Worked out once per mount. Both ends are whole days: on 15 June the earliest choice is 16 June
  // of the year before and the latest is 15 June itself.
  const { earliest, latest } = useMemo(
    () => ({
      earliest: dayjs().startOf('day').subtract(1, 'year').add(1, 'day').toDate(),
      latest: dayjs().startOf('day').toDate(),
    }),
    [],
  );
  // The fields start from the slice's days, so a range the store already moved (a login, an earlier visit) is what
  // the form checks; later changes reach the fields through the pickers.
  const [initialValues] = useState(() => ({
    game: '',
    myTicketStartDate: dateOf(startDate),
    myTicketEndDate: dateOf(endDate),
  }));
  // With validation on change turned off, errors are worked out on blur and on submit, not in the
  // middle of a choice. Formik calls onSubmit only if the schema passes.
  return (
    <Formik
      initialValues={initialValues}
      validationSchema={myTicketsDateValidationSchema}
      validateOnChange={false}
      onSubmit={() => onSubmit()}
    >
      {(form) => {
        // Builds either picker. The prefix keeps the ids of a draw form and an instant form apart,
        // and the error id follows from the field name. The false given to setFieldValue skips
        // validation for that write too, in line with the form's setting.
        const picker = (name: 'myTicketStartDate' | 'myTicketEndDate', labelText: string, day: string) => (
          <DatePicker
            name={name}
            id={isDrawGames ? `draws-${name}` : `instants-${name}`}
            date={dateOf(day)}
            labelText={labelText}
            ariaErrorId={`${name}Error`}
            isValid={!form.errors[name]}
            alignRight={name === 'myTicketEndDate'}
            minDate={earliest}
            maxDate={latest}
            setFieldValue={(field, value) => form.setFieldValue(field, value, false)}
            handleBlur={form.handleBlur}
            onChange={name === 'myTicketStartDate' ? onStartDateChange : onEndDateChange}
          />
        );
        // The game box is tied to the caller's selectedGame and not to Formik, so the schema does
        // not see a change made there. During a search the submit button gives way to a disabled
        // one of type "button", which cannot send the form again.
        return (
          <form className="qvl-completed-search" onSubmit={form.handleSubmit} noValidate>
            {isDrawGames && (
              <SelectBox
                id="completed-tickets-game"
                name="game"
                labelText="Game"
                value={selectedGame ?? ''}
                onChangeHook={(event) => onSelectedGameChange?.((event.target.value || null) as MyTicketsGame)}
              >
                {GAME_OPTIONS.map(([value, text]) => (
                  <option key={value} value={value}>
                    {text}
                  </option>
                ))}
              </SelectBox>
            )}
            <div className="qvl-completed-search__dates">
              {picker('myTicketStartDate', 'Start Date', startDate)}
              <span className="qvl-completed-search__to">to</span>
              {picker('myTicketEndDate', 'End Date', endDate)}
            </div>
            <div className="qvl-completed-search__submit">
              {isSubmitting ? (
                <>
                  <Button
                    text="Searching..."
                    disabled
                    buttonElementType="button"
                    additionalClasses="qvlfdn-button--fill"
                  />
                  <SpinnerImage type="large" color="dark" />
                </>
              ) : (
                <Button text="View" buttonElementType="submit" additionalClasses="qvlfdn-button--fill" />
              )}
            </div>
          </form>
        );
      }}
    </Formik>
  );
};
