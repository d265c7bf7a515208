/*
 * Renders the date-of-birth group inside a real Formik form and checks its fields, its error line
 * and its disabled state. One helper builds that form from optional values, errors, touched flags
 * and a validator, and the others look the fields up in the rendered document. Some cases seed the
 * errors directly, while the typing case with a validator lets Formik produce them. In both, the
 * year's error decides whether the whole group is invalid.
 */
import { cleanup, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Formik, type FormikErrors, type FormikTouched } from 'formik';
import { afterEach, describe, expect, it } from 'vitest';
import { DateInput, DateInputPrefix } from './DateInput';

afterEach(cleanup);

type Values = { dobDay: string; dobMonth: string; dobYear: string };

const EMPTY: Values = { dobDay: '', dobMonth: '', dobYear: '' };

interface FormSetup {
  values?: Values;
  /**
   * Seeded together with touched: a message is expected only when both name the year.
   */
  errors?: FormikErrors<Values>;
  touched?: FormikTouched<Values>;
  validate?: (values: Values) => FormikErrors<Values>;
  isDisabled?: boolean;
}

/**
 * Values, errors and touched flags come from Formik's render function, so the group follows the
 * live form as a case types into it.
 */
const dateOfBirth = ({ values = EMPTY, errors, touched, validate, isDisabled }: FormSetup = {}) => (
  <Formik
    initialValues={values}
    initialErrors={errors}
    initialTouched={touched}
    validate={validate}
    onSubmit={() => undefined}
  >
    {(form) => (
      <DateInput
        fieldNamePrefix={DateInputPrefix.DOB}
        legend="Date of birth"
        values={form.values}
        errors={form.errors}
        touched={form.touched}
        handleChange={form.handleChange}
        isDisabled={isDisabled}
      />
    )}
  </Formik>
);

/**
 * A lookup by label throws when nothing or more than one element matches, so each of these also
 * checks that its label is there and unique.
 */
const dayField = () => screen.getByLabelText('DD') as HTMLInputElement;
const monthField = () => screen.getByLabelText('Month') as HTMLSelectElement;
const yearField = () => screen.getByLabelText('YYYY') as HTMLInputElement;
/**
 * Returns an empty list when there is no error, which lets cases count the lines instead of
 * catching a failed lookup.
 */
const errorLines = () => document.querySelectorAll('.qvl-fdn-form-error');

describe('DateInput', () => {
  it('offers day, month and year fields under the legend', () => {
    render(dateOfBirth({ values: { dobDay: '7', dobMonth: '03', dobYear: '1990' } }));
    expect(screen.getByRole('group', { name: 'Date of birth' })).not.toBeNull();
    // Gathered in one array so that a failure shows the attributes side by side. The day keeps the
    // form it was given, '7' and not '07'.
    expect([dayField().name, dayField().type, dayField().placeholder, dayField().inputMode]).toEqual([
      'dobDay',
      'tel',
      'DD',
      'numeric',
    ]);
    expect([dayField().pattern, dayField().minLength, dayField().maxLength, dayField().value]).toEqual([
      '[0-9]*',
      1,
      2,
      '7',
    ]);
    expect([yearField().name, yearField().type, yearField().placeholder, yearField().minLength]).toEqual([
      'dobYear',
      'number',
      'YYYY',
      4,
    ]);
    expect([yearField().maxLength, yearField().value]).toEqual([4, '1990']);
    expect(monthField().name).toBe('dobMonth');
    expect(monthField().value).toBe('03');
    const options = Array.from(monthField().options).map((option) => [option.value, option.textContent]);
    // The values are two-digit texts, so '03' from the form selects March. The empty value belongs
    // to the line shown while no month is chosen.
    expect(options).toEqual([
      ['', 'Month'],
      ['01', 'January'],
      ['02', 'February'],
      ['03', 'March'],
      ['04', 'April'],
      ['05', 'May'],
      ['06', 'June'],
      ['07', 'July'],
      ['08', 'August'],
      ['09', 'September'],
      ['10', 'October'],
      ['11', 'November'],
      ['12', 'December'],
    ]);
  });

  it("points all three fields at the group's one error line, named after its prefix", () => {
    render(dateOfBirth({ errors: { dobYear: 'Date of birth is required' }, touched: { dobYear: true } }));
    expect(document.getElementById('dobYearError')?.textContent).toBe('Date of birth is required');
    // Only the year has an error, yet the three fields carry the same pair. The id comes from the
    // prefix: 'dob' gives dobYearError.
    expect(
      [dayField(), monthField(), yearField()].map((field) => [
        field.getAttribute('aria-invalid'),
        field.getAttribute('aria-errormessage'),
      ]),
    ).toEqual(Array(3).fill(['true', 'dobYearError']));
  });

  // A null message means no error line and no invalid styling. In the third row the year is
  // touched but only the day has an error, so nothing shows; in the fourth, three errors are
  // present and just the year's text appears.
  it.each<[string, FormSetup, string | null]>([
    ['a touched year error', { errors: { dobYear: 'Invalid day' }, touched: { dobYear: true } }, 'Invalid day'],
    ['an untouched year error', { errors: { dobYear: 'Invalid day' } }, null],
    [
      'a required-day error alone',
      { errors: { dobDay: 'Date of birth is required' }, touched: { dobDay: true, dobYear: true } },
      null,
    ],
    [
      'day, month and year errors',
      {
        errors: { dobDay: 'Date of birth is required', dobMonth: 'Date of birth is required', dobYear: 'Invalid day' },
        touched: { dobDay: true, dobMonth: true, dobYear: true },
      },
      'Invalid day',
    ],
  ])('judges the group by the year: %s', (_title, setup, message) => {
    render(dateOfBirth(setup));
    const lines = Array.from(errorLines());
    expect(lines.map((line) => line.textContent)).toEqual(message === null ? [] : [message]);
    if (message !== null) {
      expect(screen.getByRole('alert').id).toBe('dobYearError');
    }
    // One flag is expected on the day, month and year alike, since they share the year's validity.
    const invalid = message !== null;
    expect(dayField().classList.contains('qvl-fdn-is-invalid-input')).toBe(invalid);
    expect(yearField().classList.contains('qvl-fdn-is-invalid-input')).toBe(invalid);
    // The select box puts its invalid class on the wrapper around the select, hence the parent.
    expect(monthField().parentElement!.classList.contains('qvl-select-box__select-wrapper--invalid')).toBe(invalid);
  });

  it('cuts a day at two characters and leaves a short year to the form', async () => {
    const user = userEvent.setup();
    render(dateOfBirth());
    // The field's maxLength of 2 drops the third character, so '123' ends as '12'.
    await user.type(dayField(), '123');
    await user.type(yearField(), '19');
    expect([dayField().value, yearField().value]).toEqual(['12', '19']);
    // Two digits are too few for a year, but this form has no validator and the group raises no
    // error of its own.
    expect(errorLines()).toHaveLength(0);
  });

  // The validator turns the year into text before measuring it: the number 1990 has no length,
  // while '1990' has 4.
  it('shows the year message once the player leaves it, and clears it when the date is whole', async () => {
    const user = userEvent.setup();
    render(
      dateOfBirth({
        // The form hands a number field's value over as a number.
        validate: ({ dobDay, dobMonth, dobYear }) =>
          dobDay && dobMonth && String(dobYear).length === 4 ? {} : { dobYear: 'Date of birth is required' },
      }),
    );
    await user.type(dayField(), '7');
    await user.type(yearField(), '19');
    // Leaving the field marks the year as touched. The month is still empty and '19' has two
    // digits, so the validator's message now shows.
    await user.tab();
    expect((await screen.findByRole('alert')).textContent).toBe('Date of birth is required');
    await user.selectOptions(monthField(), 'March');
    // Typing goes on after the '19' already there and makes 1990. With day and month filled in,
    // the validator then returns no errors.
    await user.type(yearField(), '90');
    await waitFor(() => expect(screen.queryByRole('alert')).toBeNull());
    expect(yearField().value).toBe('1990');
  });

  it('disables all three fields', () => {
    render(dateOfBirth({ isDisabled: true }));
    expect([dayField(), monthField(), yearField()].map((field) => field.disabled)).toEqual([true, true, true]);
  });
});
