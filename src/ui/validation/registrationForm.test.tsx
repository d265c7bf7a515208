/*
 * Renders the sign-up form inside Formik with the registration schema, drives it through
 * user-event and reads back what a player would see. Each test builds a fresh form, edits it
 * through the helpers and compares the visible error lines, keyed by element id, so that a stray
 * message counts as much as a missing one. An error shows only on a touched field, which is why
 * the helpers leave a field after changing it. Validation is asynchronous, so comparisons that
 * expect a change wait for it.
 */
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import userEvent, { type UserEvent } from '@testing-library/user-event';
import { Form, Formik, getIn, type FormikProps } from 'formik';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RadioCheckbox } from '../choice/RadioCheckbox';
import { DateInput, DateInputPrefix } from '../date/DateInput';
import { TextInput } from '../inputs/TextInput';
import { ContactNumberFields } from '../phone/ContactNumberFields';
import { FormFieldError } from '../select/FormFieldError';
import { SelectBox } from '../select/SelectBox';
import { registrationValidationSchema } from './formSchemas';
import { freezeClock, thawClock } from './testkit';

// The sign-up form as the kit's own fields make it up, driven the way a
// player drives it. The clock stands at 10:30 on 15 June 2025 in Auckland.

beforeEach(() => freezeClock());
// Unmounts the form while the clock still stands, then restores the real Date and the time zone,
// which would otherwise stay on Auckland for whatever runs next.
afterEach(() => {
  cleanup();
  thawClock();
});

/**
 * On submit Formik touches the fields named in its values, so a field left out here would keep its
 * error hidden. Mobile starts ticked and landline unticked: an empty form owes a mobile number but
 * no home phone.
 */
const INITIAL_VALUES = {
  email: '',
  password: '',
  password2: '',
  firstName: '',
  lastName: '',
  dobDay: '',
  dobMonth: '',
  dobYear: '',
  gender: '',
  mobile: true,
  mobileNetwork: '021',
  mobilePhoneNumber: '',
  landline: false,
  landlinePrefix: '',
  landlineNumber: '',
  location: '',
  city: '',
};

type Values = typeof INITIAL_VALUES;

/**
 * The first entry of a pair is the stored value and must be one the gender pattern accepts; the
 * second is the label the tests find the radio by.
 */
const GENDERS = [
  ['female', 'Female'],
  ['male', 'Male'],
  ['unspecified', 'Prefer not to say'],
] as const;

const REGIONS = ['Auckland', 'Wellington', 'Canterbury'];

/**
 * Wellington is in both lists, so one test can make the same choice in either select.
 */
const CITIES = ['Auckland', 'Wellington', 'Christchurch'];

/**
 * Gives true while the field has no error or is untouched, and false once it has both; the result
 * goes straight into isValid.
 */
const shownInvalid = (form: FormikProps<Values>, name: keyof Values) =>
  !(getIn(form.errors, name) && getIn(form.touched, name));

/**
 * Ties the fields to one Formik state under one naming rule: the error line's id is the field name
 * followed by Error, as in emailError. The three radios share genderError.
 */
function SignUpFields({ form }: { form: FormikProps<Values> }) {
  return (
    <Form noValidate>
      {(
        [
          ['email', 'Email', 'email'],
          ['password', 'Password', 'password'],
          ['password2', 'Confirm password', 'password'],
          ['firstName', 'First name', 'text'],
          ['lastName', 'Last name', 'text'],
        ] as const
      ).map(([name, label, type]) => (
        <TextInput key={name} id={name} name={name} labelText={label} type={type} ariaErrorId={`${name}Error`} />
      ))}
      <DateInput
        fieldNamePrefix={DateInputPrefix.DOB}
        legend="Date of birth"
        values={form.values}
        errors={form.errors}
        touched={form.touched}
        handleChange={form.handleChange}
      />
      <fieldset>
        <legend>Gender</legend>
        {GENDERS.map(([value, label]) => (
          <RadioCheckbox
            key={value}
            id={`gender-${value}`}
            name="gender"
            inputType="radio"
            value={value}
            checked={form.values.gender === value}
            isValid={shownInvalid(form, 'gender')}
            ariaErrorId="genderError"
            onChange={form.handleChange}
            handleBlur={form.handleBlur}
          >
            {label}
          </RadioCheckbox>
        ))}
        <FormFieldError name="gender" ariaErrorId="genderError" />
      </fieldset>
      <ContactNumberFields
        values={form.values}
        mobileName="mobile"
        landlineName="landline"
        mobilePhoneNumberName="mobilePhoneNumber"
        mobileNetworkName="mobileNetwork"
        mobileNetworkNumber="021"
        landlineNumberName="landlineNumber"
        landlinePrefixNumberName="landlinePrefix"
        errors={form.errors}
        touched={form.touched}
        setFieldValue={form.setFieldValue}
        handleChange={form.handleChange}
      />
      {(
        [
          ['location', 'Region', REGIONS],
          ['city', 'City', CITIES],
        ] as const
      ).map(([name, label, options]) => (
        <SelectBox
          key={name}
          id={name}
          name={name}
          labelText={label}
          value={form.values[name]}
          isValid={shownInvalid(form, name)}
          ariaErrorId={`${name}Error`}
          onChangeHook={form.handleChange}
          handleBlur={form.handleBlur}
        >
          <option value="">{label}</option>
          {options.map((option) => (
            <option key={option} value={option}>
              {option}
            </option>
          ))}
        </SelectBox>
      ))}
      <button type="submit">Join now</button>
    </Form>
  );
}

function renderSignUp() {
  const onSubmit = vi.fn();
  render(
    <Formik initialValues={INITIAL_VALUES} validationSchema={registrationValidationSchema} onSubmit={onSubmit}>
      {(form) => <SignUpFields form={form} />}
    </Formik>,
  );
  // Keys follow each other without a timer between them: the form sees the
  // same events, and the long values typed here no longer take seconds on a
  // busy machine.
  return { onSubmit, user: userEvent.setup({ delay: null }) };
}

/** Every error line on the screen that is showing, by its element id. */
function shownMessages(): Record<string, string> {
  // An error line can be in the document yet hidden by an inline display of none, so it is
  // filtered by style, not by presence. The key is the id of the text element inside the line.
  return Object.fromEntries(
    Array.from(document.querySelectorAll<HTMLElement>('.qvl-fdn-form-error'))
      .filter((line) => line.style.display !== 'none')
      .map((line) => {
        const text = line.querySelector('.qvl-fdn-form-error-text')!;
        return [text.id, text.textContent ?? ''];
      }),
  );
}

/**
 * Retries until the visible messages equal the given map exactly. An empty map asserts that no
 * line shows; a matcher such as objectContaining loosens the comparison.
 */
const expectShown = (messages: Record<string, string>) => waitFor(() => expect(shownMessages()).toEqual(messages));

/**
 * Matches the label's full text, so Password does not also find Confirm password, and throws
 * unless exactly one element fits. The cast is also used for selects.
 */
const byLabel = (label: string) => screen.getByLabelText(label) as HTMLInputElement;

/**
 * Serves where the label's text has changed or does not single out a field. The cast hides a null,
 * so a wrong id fails at first use, not here.
 */
const byId = (id: string) => document.getElementById(id) as HTMLInputElement;

// Leaving a field by clicking beside it touches that field alone; tabbing
// would focus the next one, which its own blur would then touch.
const leave = (user: UserEvent) => user.click(document.body);

/** Replaces what a text field holds and leaves it. */
async function enter(user: UserEvent, input: HTMLInputElement, text: string) {
  // Typing adds to what is there, so the old text goes first. Clearing also focuses the field, so
  // an empty text needs no typing before the field is left.
  await user.clear(input);
  if (text !== '') {
    await user.type(input, text);
  }
  // The blur touches the field; without it the error would exist but stay off the screen.
  await leave(user);
}

/** Goes in and out of a field without changing it; a click would tick a box. */
async function passThrough(user: UserEvent, element: HTMLElement) {
  // The focus call bypasses user-event, so the state updates it sets off need act around them.
  act(() => element.focus());
  await leave(user);
}

const submit = (user: UserEvent) => user.click(screen.getByRole('button', { name: 'Join now' }));

const DOB_FULL = 'Full date of birth is required in DD/Month/YYYY format';
const PHONE_REQUIRED = 'A valid phone number is required';
const TOO_SHORT = 'The phone number is too short';
const TOO_LONG = 'The phone number is too long';

type Step = [typed: string, message: string | undefined];

describe('the sign-up form built from the kit', () => {
  // The schema refuses these empty values, but their errors are held back until a field is
  // touched.
  it('shows nothing before the player has been anywhere', () => {
    renderSignUp();
    expect(shownMessages()).toEqual({});
  });

  // The three date parts report on the year's line alone and the unticked landline adds nothing,
  // so neither dobDayError nor landlineNumberError is expected.
  it('refuses an empty form on submit, with the first message of every field', async () => {
    const { user, onSubmit } = renderSignUp();
    await submit(user);
    await expectShown({
      emailError: 'Email address is required',
      passwordError: 'Password is required',
      password2Error: 'Confirm password is required',
      firstNameError: 'First name is required',
      lastNameError: 'Last name is required',
      dobYearError: DOB_FULL,
      genderError: 'Gender is required',
      mobilePhoneNumberError: PHONE_REQUIRED,
      locationError: 'Region is required',
      cityError: 'City is required',
    });
    // Checked once the messages are there and validation is over; before that, an uncalled handler
    // would prove nothing.
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('marks every field that shows an error invalid and points it only at error lines that are there', async () => {
    const { user } = renderSignUp();
    await submit(user);
    await expectShown(expect.objectContaining({ emailError: 'Email address is required' }));

    const invalid = [...document.querySelectorAll('[aria-invalid="true"]')].map((field) => field.id);
    expect(invalid).toEqual(
      expect.arrayContaining(['email', 'dobDay', 'dobMonth', 'dobYear', 'gender-female', 'mobileNetwork', 'city']),
    );
    // An entry holds the field's id, the id it points at and whether that element exists, so a
    // failure below names the field with the dangling reference.
    const references = [...document.querySelectorAll('[aria-errormessage]')].map((field) => [
      field.id,
      field.getAttribute('aria-errormessage'),
      document.getElementById(field.getAttribute('aria-errormessage') ?? '') !== null,
    ]);
    expect(references.filter(([, , exists]) => !exists)).toEqual([]);
    // Day, month and the mobile prefix have no line of their own here and point at a neighbour's,
    // whose message speaks for the parts together.
    expect(references.map(([id, reference]) => [id, reference])).toEqual(
      expect.arrayContaining([
        ['dobDay', 'dobYearError'],
        ['dobMonth', 'dobYearError'],
        ['mobileNetwork', 'mobilePhoneNumberError'],
        ['gender-female', 'genderError'],
      ]),
    );
  });

  // Each value passes the checks listed before the one it is meant to fail;
  // where a value fails two, the message shows which comes first.
  it.each<[label: string, before: [label: string, typed: string][], steps: Step[]]>([
    [
      'Email',
      [],
      [
        ['', 'Email address is required'],
        ['a@b.', 'Invalid email address'],
        [`${'a'.repeat(10)}..${'a'.repeat(27)}@example.com`, 'Email address is too long'],
        ['anne..smith@example.com', 'Invalid email address'],
        ['anne smith@example.com', 'Invalid email address'],
        ['anne@@example.com', 'Invalid email address'],
        ['anne.smith@example.com', undefined],
      ],
    ],
    [
      'Password',
      [['Email', 'anne@example.com']],
      [
        ['', 'Password is required'],
        ['Sec 1', 'Your password cannot have spaces'],
        ['Sec"1', 'Your password cannot have \\ or "'],
        ['Sec1', 'Password must contain 8 characters'],
        ['Secret12'.repeat(4), 'Password should be maximum of 30 characters'],
        ['anne@example.com', 'Password cannot be the same as your email address'],
        ['Secret12', undefined],
      ],
    ],
    [
      'Confirm password',
      [['Password', 'Secret12']],
      [
        ['', 'Confirm password is required'],
        ['Secret13', 'Your passwords do not match'],
        ['Secret12', undefined],
      ],
    ],
    [
      'First name',
      [],
      [
        ['', 'First name is required'],
        ['2nd', 'Your first name must start with a letter'],
        ['Ann3', 'Invalid characters found in first name'],
        ['Anne-Marie', undefined],
      ],
    ],
    [
      'Last name',
      [],
      [
        ['', 'Last name is required'],
        [' Smith', 'Your last name must start with a letter'],
        ['Sm!th', 'Invalid characters found in last name'],
        ["O'Neil Smith", undefined],
      ],
    ],
  ])('%s: each message in the order of its checks', async (label, before, steps) => {
    const { user } = renderSignUp();
    // These values must be valid themselves: moving on touches their fields, and a message of
    // their own would upset the exact comparison below.
    for (const [otherLabel, typed] of before) {
      await user.type(byLabel(otherLabel), typed);
    }
    // Looked up once and kept, since an error line appearing inside the label changes the text it
    // is found by.
    const input = byLabel(label);
    const errorId = `${input.id}Error`;
    for (const [typed, message] of steps) {
      await enter(user, input, typed);
      await expectShown(message === undefined ? {} : { [errorId]: message });
      // A valid field carries neither attribute, instead of aria-invalid set to false, so null is
      // expected.
      expect(input.getAttribute('aria-errormessage')).toBe(message === undefined ? null : errorId);
      expect(input.getAttribute('aria-invalid')).toBe(message === undefined ? null : 'true');
    }
  });

  it('date of birth: one message for the whole date, on the year, as the date takes shape', async () => {
    const { user } = renderSignUp();
    const [day, month, year] = [byLabel('DD'), byLabel('Month'), byLabel('YYYY')];
    // The month is picked by its visible name, while the form stores two digits, March as 03.
    const chooseMonth = async (name: string) => {
      await user.selectOptions(month, name);
      await leave(user);
    };

    await enter(user, day, '30');
    await chooseMonth('February');
    // The incomplete date is already an error on the year, but the year is untouched, so nothing
    // shows.
    expect(shownMessages()).toEqual({});

    await enter(user, year, '20');
    await expectShown({ dobYearError: DOB_FULL });
    for (const part of [day, month, year]) {
      expect(part.getAttribute('aria-errormessage')).toBe('dobYearError');
    }
    expect(year.classList.contains('qvl-fdn-is-invalid-input')).toBe(true);

    // Each step changes one part and keeps the other two. 30 February 2000 does not exist; the
    // 29th does, but not in 2025. June then makes it 29 June 2025, in the future, as is the 16th.
    // Born on 15 June 2007, the player turns 18 on the frozen day and is accepted; the 16th is one
    // day short, and 16 May is old enough. The year may be 1900 but not 1899, and a day of one
    // digit is accepted.
    const steps: [part: 'day' | 'month' | 'year', value: string, message: string | undefined][] = [
      ['year', '2000', 'Invalid day'],
      ['day', '29', undefined],
      ['year', '2025', 'Invalid day'],
      ['month', 'June', 'Your date of birth cannot be in the future'],
      ['day', '16', 'Your date of birth cannot be in the future'],
      // Today is no longer in the future: in Auckland it is the 15th, though in UTC still the 14th.
      ['day', '15', 'You must be 18 or over to hold an account.'],
      ['year', '2007', undefined],
      ['day', '16', 'You must be 18 or over to hold an account.'],
      ['month', 'May', undefined],
      ['year', '1899', 'Incorrect year'],
      ['year', '1900', undefined],
      ['day', '', DOB_FULL],
      ['day', '7', undefined],
    ];
    for (const [part, value, message] of steps) {
      if (part === 'month') {
        await chooseMonth(value);
      } else {
        await enter(user, part === 'day' ? day : year, value);
      }
      await expectShown(message === undefined ? {} : { dobYearError: message });
    }
    expect(year.classList.contains('qvl-fdn-is-invalid-input')).toBe(false);
  });

  it('gender: required until one of the choices is taken', async () => {
    const { user } = renderSignUp();
    const radios = GENDERS.map(([, label]) => byLabel(label));
    // Visiting one radio touches the shared name gender, so the message appears without a choice.
    await passThrough(user, radios[0]);
    await expectShown({ genderError: 'Gender is required' });
    expect(radios.map((radio) => radio.getAttribute('aria-errormessage'))).toEqual(Array(3).fill('genderError'));

    await user.click(byLabel('Prefer not to say'));
    await expectShown({});
    expect(radios.map((radio) => radio.checked)).toEqual([false, false, true]);
    expect(document.querySelectorAll('.qvl-radio-checkbox--invalid')).toHaveLength(0);
  });

  it('mobile number: each message in the order of its checks, also marking the prefix', async () => {
    const { user } = renderSignUp();
    const number = byId('mobilePhoneNumber');
    const prefixWrapper = () => byLabel('021').parentElement!;
    // Length is tried before characters: 12a45 has five characters and a letter and is called too
    // short, while 12345a has six and gets as far as the digits check.
    const steps: Step[] = [
      ['', PHONE_REQUIRED],
      ['12a45', TOO_SHORT],
      ['123456789012', TOO_LONG],
      ['12345a', PHONE_REQUIRED],
      ['1234567', undefined],
    ];
    for (const [typed, message] of steps) {
      await enter(user, number, typed);
      await expectShown(message === undefined ? {} : { mobilePhoneNumberError: message });
      expect(prefixWrapper().classList.contains('qvl-select-box__select-wrapper--invalid')).toBe(message !== undefined);
    }
  });

  it('home phone: area code and number checked together, one line for both', async () => {
    const { user } = renderSignUp();
    // Leaves home phone as the one ticked box, so that no message about the mobile number mixes
    // in.
    await user.click(screen.getByRole('checkbox', { name: 'Home phone' }));
    await user.click(screen.getByRole('checkbox', { name: 'Mobile (recommended)' }));
    expect(screen.queryByLabelText('021')).toBeNull();

    const areaCode = byId('landlinePrefix');
    const number = byId('landlineNumber');
    // The field keeps two characters, so the third key is dropped.
    await user.type(areaCode, '091');
    expect(areaCode.value).toBe('09');
    await leave(user);
    // The missing number is an error on the number field, which has not been visited yet.
    expect(shownMessages()).toEqual({});

    // Length counts area code and number together. After 09, six digits make 8 and are too short,
    // seven make 9 and pass, twelve make 14 and still pass. With the code cut to 9 the total is
    // 13, a good length, so the code itself is refused; seven digits then make 8, and the length
    // is reported first.
    const steps: [field: HTMLInputElement, typed: string, shown: Record<string, string>][] = [
      [number, '', { landlineNumberError: PHONE_REQUIRED }],
      [number, '123456', { landlinePrefixError: TOO_SHORT }],
      [number, '1234567', {}],
      [number, '123456789012345', { landlinePrefixError: TOO_LONG }],
      [number, '123456789012', {}],
      [areaCode, '9', { landlinePrefixError: PHONE_REQUIRED }],
      [number, '1234567', { landlinePrefixError: TOO_SHORT }],
      [areaCode, '9a', { landlinePrefixError: PHONE_REQUIRED }],
      [areaCode, '', { landlinePrefixError: PHONE_REQUIRED }],
      [areaCode, '04', {}],
    ];
    for (const [field, typed, shown] of steps) {
      await enter(user, field, typed);
      await expectShown(shown);
    }
  });

  it('the confirmation follows the password it must match', async () => {
    const { user } = renderSignUp();
    await enter(user, byLabel('Password'), 'Secret12');
    await enter(user, byLabel('Confirm password'), 'Secret12');
    await expectShown({});
    // Just the password is edited, yet the confirmation turns invalid: a change validates the
    // whole form, and the confirmation was touched earlier.
    await enter(user, byId('password'), 'Secret34');
    await expectShown({ password2Error: 'Your passwords do not match' });
  });

  it.each(['Region', 'City'])('%s: required until one is chosen', async (label) => {
    const { user } = renderSignUp();
    const select = byLabel(label);
    const errorId = `${select.id}Error`;
    await passThrough(user, select);
    await expectShown({ [errorId]: `${label} is required` });
    expect(select.getAttribute('aria-errormessage')).toBe(errorId);

    await user.selectOptions(select, 'Wellington');
    await leave(user);
    await expectShown({});
    expect(select.getAttribute('aria-errormessage')).toBe(null);
  });

  it('is sent only once every field passes', async () => {
    const { user, onSubmit } = renderSignUp();
    await user.type(byLabel('Email'), 'anne.smith@example.com');
    await user.type(byLabel('Password'), 'Secret12');
    await user.type(byLabel('Confirm password'), 'Secret13');
    await user.type(byLabel('First name'), 'Anne');
    await user.type(byLabel('Last name'), 'Smith');
    await user.type(byLabel('DD'), '7');
    await user.selectOptions(byLabel('Month'), 'March');
    await user.type(byLabel('YYYY'), '1990');
    await user.click(byLabel('Female'));
    await user.selectOptions(byLabel('021'), '027');
    await user.type(byId('mobilePhoneNumber'), '1234567');
    await user.click(screen.getByRole('checkbox', { name: 'Home phone' }));
    // One digit of area code and no number is the second error beside the wrong confirmation, and
    // it is reported once, on the area code.
    await user.type(byId('landlinePrefix'), '0');
    await user.selectOptions(byLabel('Region'), 'Auckland');
    await user.selectOptions(byLabel('City'), 'Auckland');

    await submit(user);
    await expectShown({ password2Error: 'Your passwords do not match', landlinePrefixError: PHONE_REQUIRED });
    expect(onSubmit).not.toHaveBeenCalled();

    // An unticked home phone is not checked at all, whatever its fields still hold.
    await user.click(screen.getByRole('checkbox', { name: 'Home phone' }));
    await expectShown({ password2Error: 'Your passwords do not match' });

    // The error line sits inside the field's label, so the label's text now holds it too.
    await enter(user, byId('password2'), 'Secret12');
    await expectShown({});
    await submit(user);
    // Formik validates before it calls the handler, so the call is waited for. One call in all
    // also shows that the refused submit made none.
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    // The first argument holds the values. The area code 0 is still among them, with landline back
    // at false: unticking stops the check but does not clear the field.
    expect(onSubmit.mock.calls[0][0]).toEqual({
      ...INITIAL_VALUES,
      email: 'anne.smith@example.com',
      password: 'Secret12',
      password2: 'Secret12',
      firstName: 'Anne',
      lastName: 'Smith',
      dobDay: '7',
      dobMonth: '03',
      // The form library hands a number field's value over as a number.
      dobYear: 1990,
      gender: 'female',
      mobileNetwork: '027',
      mobilePhoneNumber: '1234567',
      landlinePrefix: '0',
      location: 'Auckland',
      city: 'Auckland',
    });
  });
});
