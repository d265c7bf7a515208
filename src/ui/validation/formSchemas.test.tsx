/*
 * Feeds form values to the exported schemas and compares the error maps, field name to message,
 * that the two testkit helpers `formErrors` and `directErrors` resolve to. One table covers blank
 * forms and a second covers rules that link fields or differ between forms. One schema is then
 * driven through a rendered Formik form, where validation runs as the user types. A final sweep
 * pushes odd inputs through the schemas and accepts no text that is absent from `messages`. The
 * date cases depend on the clock that is frozen before each test.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ErrorMessage, Field, Form, Formik } from 'formik';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { object, type AnyObjectSchema } from 'yup';
import * as formSchemas from './formSchemas';
import * as messages from './messages';
import { validationRules } from './validationRules';
import {
  ageVerificationValidationSchema,
  bankAccountValidationSchema,
  blockedGameEndDateValidationSchema,
  changePasswordValidationSchema,
  claimPrizeValidationSchema,
  contactNumberValidationSchema,
  emailValidationSchema,
  favouriteNameValidationSchema,
  financialHistoryValidationSchema,
  forgottenPasswordValidationSchema,
  locationValidationSchema,
  loginValidationSchema,
  mobilePhoneNumberValidationSchema,
  myTicketsDateValidationSchema,
  newPasswordValidationSchema,
  passwordValidationSchema,
  preferredNameValidationSchema,
  registrationBankAccountValidationSchema,
  registrationValidationSchema,
  verificationCodeValidationSchema,
  withdrawValidationSchema,
} from './formSchemas';
import { directErrors, formErrors, freezeClock, thawClock, type FieldErrors, type FormValues } from './testkit';

// The age cases below need a fixed today: a player born 15/06/2007 must turn 18 on it, and one
// born 16/06/2007 the day after. With the real clock both would count as adults and the refusal
// case would fail.
beforeEach(() => freezeClock());
// Runs after failed tests too, so a frozen clock does not leak into whatever runs next.
afterEach(() => thawClock());

/**
 * These expected texts are written out instead of being read from `messages`, so rewording a
 * message there makes the tables fail until the new text is entered here as well.
 */
const BANK_REQUIRED = 'Bank account is required';
const DOB_REQUIRED = 'Date of birth is required';
/**
 * On a blank form this text belongs to the year, while day and month carry the shorter
 * DOB_REQUIRED.
 */
const DOB_FULL = 'Full date of birth is required in DD/Month/YYYY format';
/**
 * Expected on month and year of a blank reactivation date; the day has a text of its own about the
 * DD format.
 */
const REACTIVATION = 'A full reactivation date is required in DD/Month/YYYY format';
const PHONE_REQUIRED = 'A valid phone number is required';

/**
 * A complete sign-up that passes, with the mobile box ticked and the landline fields left blank.
 * Cases spread it and override the few values they are about, so it must stay valid or they would
 * report extra errors. Its keys also build the blank sign-up form in the first table, so a key
 * added here is blanked there too.
 */
const registration = {
  email: 'player@example.com',
  password: 'secret12',
  password2: 'secret12',
  firstName: 'Anne',
  lastName: 'Smith',
  dobDay: '15',
  dobMonth: '06',
  dobYear: '1990',
  gender: 'female',
  mobile: true,
  mobilePhoneNumber: '0211234567',
  landline: false,
  landlinePrefix: '',
  landlineNumber: '',
  location: 'Auckland',
  city: 'Auckland',
};

/**
 * Passes with the licence chosen and the passport fields blank. Blanking every key also blanks
 * `chooseIdentification`, and the first table then expects no error on the fields of either
 * document.
 */
const ageVerification = {
  firstName: 'Anne',
  middleName: '',
  lastName: 'Smith',
  dobDay: '15',
  dobMonth: '06',
  dobYear: '1990',
  chooseIdentification: 'oqdl',
  driverLicenceNumber: 'AB123456',
  driverLicenceVersion: '123',
  passportNumber: '',
  passportDay: '',
  passportMonth: '',
  passportYear: '',
};

/**
 * Passes with a street name and an empty `poBox`. When both are blank, the first table expects an
 * error on each of them, so filling in one lifts the demand for the other.
 */
const claim = {
  bankAccountConfirmed: true,
  streetNumber: '12',
  poBox: '',
  streetName: 'Queen Street',
  cityTown: 'Auckland',
  postCode: '1010',
  mobile: false,
  landline: false,
};

// Pins down what a player sees on submitting an untouched form. An empty expected map, as for the
// preferred name, means that the field may stay blank.
describe('the form schemas, on their forms as first shown', () => {
  // Each row holds a title, a schema, the form's values and the whole expected map. Where the
  // blank values come from a sample's keys, every value becomes an empty string; the claim row
  // therefore sets its three yes-or-no values back to false after the spread, since a later key
  // wins.
  it.each<[string, AnyObjectSchema, FormValues, FieldErrors]>([
    [
      'loginValidationSchema',
      loginValidationSchema,
      { email: '', password: '' },
      { email: 'Email address is required', password: 'Password is required' },
    ],
    ['passwordValidationSchema', passwordValidationSchema, { password: '' }, { password: 'Password is required' }],
    [
      'registrationValidationSchema',
      registrationValidationSchema,
      Object.fromEntries(Object.keys(registration).map((key) => [key, ''])),
      {
        email: 'Email address is required',
        password: 'Password is required',
        password2: 'Confirm password is required',
        firstName: 'First name is required',
        lastName: 'Last name is required',
        dobDay: DOB_REQUIRED,
        dobMonth: DOB_REQUIRED,
        dobYear: DOB_FULL,
        gender: 'Gender is required',
        location: 'Region is required',
        city: 'City is required',
      },
    ],
    [
      'registrationBankAccountValidationSchema',
      registrationBankAccountValidationSchema,
      { bankAccBank: '', bankAccBranch: '', bankAccAccount: '', bankAccSuffix: '' },
      {
        bankAccBank: BANK_REQUIRED,
        bankAccBranch: BANK_REQUIRED,
        bankAccAccount: BANK_REQUIRED,
        bankAccSuffix: BANK_REQUIRED,
      },
    ],
    [
      'ageVerificationValidationSchema',
      ageVerificationValidationSchema,
      { ...Object.fromEntries(Object.keys(ageVerification).map((key) => [key, ''])) },
      {
        firstName: 'First name is required',
        lastName: 'Last name is required',
        dobDay: DOB_REQUIRED,
        dobMonth: DOB_REQUIRED,
        dobYear: DOB_FULL,
      },
    ],
    [
      'changePasswordValidationSchema',
      changePasswordValidationSchema,
      { oldPassword: '', password: '', confirmPassword: '' },
      {
        oldPassword: 'Password is required',
        password: 'Password is required',
        confirmPassword: 'Confirm password is required',
      },
    ],
    [
      'forgottenPasswordValidationSchema',
      forgottenPasswordValidationSchema,
      { emailAddress: '' },
      { emailAddress: 'Email address is required' },
    ],
    [
      'newPasswordValidationSchema',
      newPasswordValidationSchema,
      { password: '', password2: '' },
      { password: 'Password is required', password2: 'Confirm password is required' },
    ],
    ['emailValidationSchema', emailValidationSchema, { email: '' }, { email: 'Email address is required' }],
    ['preferredNameValidationSchema', preferredNameValidationSchema, { preferredName: '' }, {}],
    [
      'contactNumberValidationSchema',
      contactNumberValidationSchema,
      { mobile: true, mobilePhoneNumber: '', landline: true, landlinePrefix: '', landlineNumber: '' },
      { mobilePhoneNumber: PHONE_REQUIRED, landlinePrefix: PHONE_REQUIRED },
    ],
    [
      'locationValidationSchema',
      locationValidationSchema,
      { location: '', city: '' },
      { location: 'Region is required', city: 'City is required' },
    ],
    [
      'bankAccountValidationSchema',
      bankAccountValidationSchema,
      { bankAccBank: '', bankAccBranch: '', bankAccAccount: '', bankAccSuffix: '' },
      {
        bankAccBank: BANK_REQUIRED,
        bankAccBranch: BANK_REQUIRED,
        bankAccAccount: BANK_REQUIRED,
        bankAccSuffix: BANK_REQUIRED,
      },
    ],
    [
      'withdrawValidationSchema',
      withdrawValidationSchema,
      { withdrawAmount: '', userBalance: 20 },
      { withdrawAmount: 'Withdrawal amount is required' },
    ],
    [
      'blockedGameEndDateValidationSchema',
      blockedGameEndDateValidationSchema,
      { day: '', month: '', year: '' },
      { day: 'Day must be in DD format', month: REACTIVATION, year: REACTIVATION },
    ],
    [
      'financialHistoryValidationSchema',
      financialHistoryValidationSchema,
      { startDate: null, endDate: null },
      { startDate: 'Start date is required', endDate: 'End date is required' },
    ],
    [
      'claimPrizeValidationSchema',
      claimPrizeValidationSchema,
      {
        ...Object.fromEntries(Object.keys(claim).map((key) => [key, ''])),
        bankAccountConfirmed: false,
        mobile: false,
        landline: false,
      },
      {
        bankAccountConfirmed: 'Please confirm that this is the correct bank account',
        streetNumber: 'Required',
        poBox: 'PO box is required',
        streetName: 'Street name is required',
        cityTown: 'City/Town is required',
        postCode: 'Valid postcode is required',
      },
    ],
    [
      'mobilePhoneNumberValidationSchema',
      mobilePhoneNumberValidationSchema,
      { mobilePhoneNumber: '' },
      { mobilePhoneNumber: PHONE_REQUIRED },
    ],
    [
      'verificationCodeValidationSchema',
      verificationCodeValidationSchema,
      { verificationCode: '' },
      { verificationCode: 'Verification code is required' },
    ],
    [
      'myTicketsDateValidationSchema',
      myTicketsDateValidationSchema,
      { myTicketStartDate: null, myTicketEndDate: null },
      { myTicketStartDate: 'Start date is required', myTicketEndDate: 'End date is required' },
    ],
    [
      'favouriteNameValidationSchema',
      favouriteNameValidationSchema,
      { favouriteName: '' },
      { favouriteName: 'Favourite name is required' },
    ],
  ])('%s', async (_name, schema, values, errors) => {
    // `toEqual` compares whole maps, so an unexpected message on another field fails the row just
    // as a missing one does.
    expect(await formErrors(schema, values)).toEqual(errors);
    // The second helper has to arrive at the same map from the same values, so a difference
    // between the two routes shows up here.
    expect(await directErrors(schema, values)).toEqual(errors);
  });
});

// Covers what blank values cannot show: references between fields, conditions on a chosen
// document, and rules that differ between forms for a field of the same name.
describe('what the field names of each form imply', () => {
  // Most rows start from an accepted sample and change a little, so the expected map isolates one
  // rule. For example, 30/02/1990 gives 'Invalid day' on `dobYear`, not on `dobDay`, and an amount
  // of 25 against a balance of 20 names the limit as 20.00. The row for the e-mail address as a
  // new password records a difference: sign-up refuses it, while the change form has no `email`
  // value to compare with.
  it.each<[string, AnyObjectSchema, FormValues, FieldErrors]>([
    [
      'the login form accepts a one-character password',
      loginValidationSchema,
      { email: 'player@example.com', password: 'x' },
      {},
    ],
    [
      'the sign-up form refuses it',
      registrationValidationSchema,
      { ...registration, password: 'x', password2: 'x' },
      { password: 'Password must contain 8 characters' },
    ],
    ['the sign-up form accepts a complete registration', registrationValidationSchema, registration, {}],
    [
      'the sign-up form refuses a player who turns 18 tomorrow',
      registrationValidationSchema,
      { ...registration, dobDay: '16', dobMonth: '06', dobYear: '2007' },
      { dobYear: 'You must be 18 or over to hold an account.' },
    ],
    [
      'the sign-up form takes a player who turns 18 today',
      registrationValidationSchema,
      { ...registration, dobDay: '15', dobMonth: '06', dobYear: '2007' },
      {},
    ],
    [
      'the age check form sets no minimum age of its own',
      ageVerificationValidationSchema,
      { ...ageVerification, dobYear: '2015' },
      {},
    ],
    [
      'the sign-up form refuses a password equal to its e-mail',
      registrationValidationSchema,
      { ...registration, email: 'secret12@x.nz', password: 'secret12@x.nz', password2: 'secret12@x.nz' },
      { password: 'Password cannot be the same as your email address' },
    ],
    [
      'the sign-up confirmation must equal the password',
      registrationValidationSchema,
      { ...registration, password2: 'secret13' },
      { password2: 'Your passwords do not match' },
    ],
    [
      'the reset form compares its two passwords',
      newPasswordValidationSchema,
      { password: 'secret12', password2: 'secret13' },
      { password2: 'Your passwords do not match' },
    ],
    [
      'the change-password form refuses the old password as the new one',
      changePasswordValidationSchema,
      { oldPassword: 'Secret12', password: 'Secret12', confirmPassword: 'Secret12' },
      { password: 'New password must be different' },
    ],
    [
      "the change-password form accepts the player's e-mail address as the new password",
      changePasswordValidationSchema,
      { oldPassword: 'Secret12', password: 'Player1@x.nz', confirmPassword: 'Player1@x.nz' },
      {},
    ],
    [
      'the change-password confirmation must equal the new password, not the old one',
      changePasswordValidationSchema,
      { oldPassword: 'Secret12', password: 'Secret34', confirmPassword: 'Secret12' },
      { confirmPassword: 'Your passwords do not match' },
    ],
    [
      'age verification with the licence chosen skips the passport fields',
      ageVerificationValidationSchema,
      ageVerification,
      {},
    ],
    [
      'age verification with the passport chosen skips the licence fields',
      ageVerificationValidationSchema,
      {
        ...ageVerification,
        chooseIdentification: 'oqpp',
        driverLicenceNumber: '',
        driverLicenceVersion: '',
        passportNumber: 'LA123456',
        passportDay: '1',
        passportMonth: '07',
        passportYear: '2030',
      },
      {},
    ],
    [
      'age verification checks the names and the date of birth whatever the document',
      ageVerificationValidationSchema,
      { ...ageVerification, middleName: '2nd', dobDay: '30', dobMonth: '02' },
      { middleName: 'Your middle name must start with a letter', dobYear: 'Invalid day' },
    ],
    ['the claim form with a street name and no PO box', claimPrizeValidationSchema, claim, {}],
    [
      'the withdrawal form checks against its balance value',
      withdrawValidationSchema,
      { withdrawAmount: '25', userBalance: 20 },
      { withdrawAmount: 'Please enter an amount less than or equal to 20.00' },
    ],
    [
      'the text-service code form names its field verificationCode',
      verificationCodeValidationSchema,
      { verificationCode: '12' },
      { verificationCode: 'Please enter your four digit code' },
    ],
  ])('%s', async (_title, schema, values, errors) => {
    // An empty expected map asserts that the values are accepted, so those rows guard against
    // rules becoming too strict.
    expect(await formErrors(schema, values)).toEqual(errors);
  });
});

describe('a form over a schema', () => {
  // `userBalance` has no input but sits in the initial values, because the upper limit on the
  // amount is read from the form's values. The submit handler does nothing, as the test looks only
  // at the messages.
  function WithdrawForm({ userBalance }: { userBalance: number }) {
    return (
      <Formik
        initialValues={{ withdrawAmount: '', userBalance }}
        validationSchema={withdrawValidationSchema}
        onSubmit={() => {}}
      >
        <Form>
          <label htmlFor="withdrawAmount">Amount</label>
          <Field id="withdrawAmount" name="withdrawAmount" />
          <ErrorMessage name="withdrawAmount">{(message) => <p role="alert">{message}</p>}</ErrorMessage>
          <button type="submit">Withdraw</button>
        </Form>
      </Formik>
    );
  }

  // Walks one field through four states: blank, over the balance, not a number, and exactly the
  // balance.
  it('shows the first failing check of each value as the player edits', async () => {
    const user = userEvent.setup();
    render(<WithdrawForm userBalance={20} />);

    // Formik marks the fields as touched on submit, and `ErrorMessage` renders nothing for an
    // untouched field. Without this click the later edits would show no alert while the input
    // keeps focus.
    await user.click(screen.getByRole('button', { name: 'Withdraw' }));
    // Validation is asynchronous, so the alert has to be awaited with `findByRole`.
    expect((await screen.findByRole('alert')).textContent).toBe('Withdrawal amount is required');

    // Typing goes key by key: 2 is within the balance of 20 and 25 is not, so the alert may vanish
    // before the new text appears.
    await user.type(screen.getByLabelText('Amount'), '25');
    // `getByRole` throws while no alert is present; `waitFor` catches that and tries again until
    // the text matches or time runs out.
    await waitFor(() =>
      expect(screen.getByRole('alert').textContent).toBe('Please enter an amount less than or equal to 20.00'),
    );

    // Typing appends to what is in the input, so without clearing it the value would become 25x.
    await user.clear(screen.getByLabelText('Amount'));
    await user.type(screen.getByLabelText('Amount'), 'x');
    await waitFor(() => expect(screen.getByRole('alert').textContent).toBe('Please enter a valid amount'));

    await user.clear(screen.getByLabelText('Amount'));
    // 20 against a balance of 20 shows that the limit is inclusive.
    await user.type(screen.getByLabelText('Amount'), '20');
    // `queryByRole` returns null when nothing matches, where `getByRole` would throw, so it is the
    // one that can assert absence.
    await waitFor(() => expect(screen.queryByRole('alert')).toBeNull());
  });
});

// Guards against a validation library's built-in English texts reaching a player when a rule lacks
// its own message.
describe('every message a form shows', () => {
  // Flattens the exports of `messages`: a plain string is taken as it is, and a message set gives
  // its values. The minimum age, a bare number, gives nothing, and the part lengths in
  // `BankAccountRules` enter as numbers that no message string can equal.
  const ownTexts = new Set(
    Object.values(messages).flatMap((entry) => (typeof entry === 'string' ? [entry] : Object.values(entry))),
  );
  // Messages with a limit in them cannot be looked up whole, so 'Please enter an amount less than
  // or equal to 10.00' is recognised by its fixed start, and the latest start date by its fixed
  // start and end.
  const isOwnText = (text: string) =>
    ownTexts.has(text) ||
    text.startsWith(messages.BALANCE_EXCEEDED_PREFIX) ||
    (text.startsWith(messages.START_DATE_LATEST_PREFIX) && text.endsWith(messages.START_DATE_LATEST_SUFFIX));

  // What the kit's fields can hand over: texts from inputs and select boxes,
  // yes or no from the boxes, date values or texts from the date pickers.
  const TEXTS = ['', 'x', ' x ', '1', '30', '"', 'a'.repeat(60), '2025-02-30', '30-02-2025'];

  // Taking the entries of the module means that a newly exported schema is swept without being
  // listed here; in turn, each export there has to be an object schema. The serial number rule has
  // no form schema, so it is wrapped in one.
  const schemas: [string, AnyObjectSchema][] = [
    ...Object.entries(formSchemas),
    ['ticket check', object({ serialNumber: validationRules.serialNumber })],
  ];

  // Gives every field of the schema the same text, adapted to the field's type, so that one call
  // makes a complete set of values for whichever schema is passed.
  function valuesFor(schema: AnyObjectSchema, text: string, yes: boolean, document: string): FormValues {
    // These two are seeded by hand because the withdrawal and age check schemas do not declare
    // them as fields, so the loop below would not supply them.
    const values: FormValues = { chooseIdentification: document, userBalance: 10 };
    for (const [name, field] of Object.entries(schema.describe().fields)) {
      // A description without a type is treated as mixed and receives the text.
      const kind = 'type' in field ? field.type : 'mixed';
      // For a date field, 'x' becomes an invalid Date object, while the other texts, such as
      // '2025-02-30', go in as strings. A boolean field ignores the text and takes `yes`.
      values[name] = kind === 'boolean' ? yes : kind === 'date' && text === 'x' ? new Date(Number.NaN) : text;
    }
    return values;
  }

  // Nine texts, two box states and two documents make 36 sets of values for each schema, and with
  // both helpers 72 error maps.
  it.each(schemas)('on %s is one of the app’s own texts', async (_name, schema) => {
    // A set, because the same message comes back for many of the combinations.
    const shown = new Set<string>();
    for (const text of TEXTS) {
      for (const yes of [true, false]) {
        for (const document of ['oqdl', 'oqpp']) {
          const values = valuesFor(schema, text, yes, document);
          for (const errors of [await formErrors(schema, values), await directErrors(schema, values)]) {
            Object.values(errors).forEach((message) => shown.add(message));
          }
        }
      }
    }
    // Comparing the leftover texts with an empty list, not a count or a flag, makes a failure
    // print the foreign messages themselves.
    expect([...shown].filter((message) => !isOwnText(message))).toEqual([]);
  });
});
