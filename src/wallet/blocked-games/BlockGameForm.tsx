/*
 * Asks for the day on which a block of one game ends and hands it to the caller as a Date. Day,
 * month and year stay separate strings in Formik, are checked by the schema, and become a date
 * only on submit. The three fields share one error line, and a message on it marks all of them as
 * invalid. Storing the block is left to the caller's onSubmit.
 */
import { Formik, getIn, type FormikErrors, type FormikTouched } from 'formik';
import { gameHelper } from '../../core/utils/helpers';
import { GameKey } from '../../core/model/GameKey';
import { Button } from '../../ui/buttons/Button';
import { MONTHS } from '../../ui/date/DateInput';
import { FormError } from '../../ui/inputs/FormError';
import { TextInput } from '../../ui/inputs/TextInput';
import { ValidationIcon } from '../../ui/inputs/ValidationIcon';
import { ModalLink } from '../../ui/modal-content/ModalLink';
import { SelectBox } from '../../ui/select/SelectBox';
import { blockedGameEndDateValidationSchema } from '../../ui/validation/formSchemas';

/**
 * Kept as text, as the inputs deliver it. The month is '1' to '12', or empty while none has been
 * chosen.
 */
export interface BlockEndValues {
  day: string;
  month: string;
  year: string;
}

export interface BlockGameFormProps {
  /**
   * The game's key, not its display name: it is looked up for the title, compared with GameKey and
   * used as a prefix for the field ids.
   */
  game: string;
  /**
   * This and hasTextService only affect the note shown for SORVO; for other games they change
   * nothing.
   */
  hasActiveSubscription: boolean;
  hasTextService: boolean;
  onCancel: () => void;
  /** The chosen day's local midnight. */
  onSubmit: (blockEnd: Date) => void;
}

/**
 * The empty month matches the disabled "Month" option, so the select opens on that prompt and not
 * on January. Having all three keys also lets a submit attempt mark each field as touched.
 */
const EMPTY: BlockEndValues = { day: '', month: '', year: '' };
const WARNING_COLOUR = '#b40000';
const ERROR_ID = 'block-game-end-date-error';

/** The day's local midnight, from the form's day, month (1 to 12) and year. */
export const blockEndOf = ({ day, month, year }: BlockEndValues): Date =>
  new Date(Number(year), Number(month) - 1, Number(day));

interface DigitsFieldProps {
  game: string;
  /**
   * Doubles as the Formik field name. DigitsField passes no value or change handler, so the name
   * is what ties the input to the form.
   */
  name: keyof BlockEndValues;
  label: string;
  maxLength: number;
  /**
   * False while the shared line shows a message, even one about another field.
   */
  isValid: boolean;
  cell: string;
}

/** The day or the year: digits only, whose error shows on the form's one line. */
const DigitsField = ({ game, name, label, maxLength, isValid, cell }: DigitsFieldProps) => (
  <TextInput
    id={`${game}-block-${name}`}
    name={name}
    labelText={label}
    placeHolderText={label}
    type="tel"
    inputMode="numeric"
    pattern="[0-9]*"
    maxLength={maxLength}
    isValid={isValid}
    isValidationHidden
    ariaErrorId={ERROR_ID}
    cellSizeClasses={cell}
  />
);

/** The first message of day, month and year, once the day and the year have been touched. */
const validationLine = (errors: FormikErrors<BlockEndValues>, touched: FormikTouched<BlockEndValues>) => {
  // The month is not asked about, so its message can show before the select has been visited. A
  // submit attempt touches all three fields, so pressing the button on an empty form also gets
  // past this test.
  if (!getIn(touched, 'day') || !getIn(touched, 'year')) {
    return undefined;
  }
  // One message at a time: with both day and year wrong, the year's message appears only after the
  // day is put right.
  return errors.day || errors.month || errors.year;
};

/** The end date of a new block of one game. */
export const BlockGameForm = ({
  game,
  hasActiveSubscription,
  hasTextService,
  onCancel,
  onSubmit,
}: BlockGameFormProps) => {
  const name = gameHelper.getQvlGameDisplay(game);
  // An empty text means no note, and the whole warning paragraph is then left out.
  const note = game === GameKey.SORVO ? gameHelper.getBlockedGameTextSorvo(hasActiveSubscription, hasTextService) : '';
  // The date is built only after the schema has passed the values. That order matters because
  // blockEndOf checks nothing: day 5, month 3, year 2030 gives 5 March 2030, but day 31 of month 2
  // would roll over into March. The submit button stays enabled while there are errors; Formik
  // then simply does not call onSubmit.
  return (
    <div className="qvl-block-game-form">
      <div className="qvl-block-game-form__header">
        <h2 className="qvl-block-game-form__title">{`Block ${name}?`}</h2>
        <ModalLink inline noModalHelper onClick={onCancel} className="qvl-block-game-form__cancel">
          Cancel
        </ModalLink>
      </div>
      {note !== '' && (
        <p className="qvl-block-game-form__note">
          <span className="qvl-block-game-form__icon">
            <ValidationIcon fillColour={WARNING_COLOUR} />
          </span>
          <strong>Please note:</strong> {note}
        </p>
      )}
      <Formik
        initialValues={EMPTY}
        validationSchema={blockedGameEndDateValidationSchema}
        validateOnBlur={false}
        onSubmit={(values) => onSubmit(blockEndOf(values))}
      >
        {(form) => {
          // Worked out again on each render, and used both for the error line and for the fields'
          // invalid state, so the two cannot disagree.
          const message = validationLine(form.errors, form.touched);
          return (
            <form onSubmit={form.handleSubmit} noValidate>
              <fieldset className="qvl-block-game-form__fields">
                <legend className="qvl-block-game-form__legend">Block until</legend>
                <div className="grid-x">
                  <DigitsField game={game} name="day" label="DD" maxLength={2} isValid={!message} cell="small-3" />
                  <SelectBox
                    id={`${game}-block-month`}
                    name="month"
                    labelText="Month"
                    value={form.values.month}
                    onChangeHook={form.handleChange}
                    isValid={!message}
                    isValidationHidden
                    ariaErrorId={ERROR_ID}
                    cellSizeClasses="cell auto"
                  >
                    <option value="" disabled>
                      Month
                    </option>
                    {MONTHS.map((month, index) => (
                      <option key={month} value={String(index + 1)}>
                        {month}
                      </option>
                    ))}
                  </SelectBox>
                  <DigitsField game={game} name="year" label="YYYY" maxLength={4} isValid={!message} cell="small-4" />
                </div>
                <FormError ariaErrorId={ERROR_ID} text={message} visible={Boolean(message)} iconLeft />
              </fieldset>
              <Button text="BLOCK GAME" buttonElementType="submit" additionalClasses="qvlfdn-button--fill" />
            </form>
          );
        }}
      </Formik>
    </div>
  );
};
