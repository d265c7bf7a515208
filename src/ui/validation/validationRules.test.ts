/*
 * Pins the validation rules to the exact messages a form would show. One table of cases runs
 * twice, first through Formik's preparation of the values, which makes empty texts absent, then
 * straight through yup, where they stay empty; both runs must give the same complete error map. A
 * second table takes values and looks at which message comes first for one field. The last test
 * ties the ValidationRules class to the same rule objects, so that the tables count for it too.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { object, type AnyObjectSchema } from 'yup';
import { ValidationRules, validationRules as rules } from './validationRules';
import { directErrors, formErrors, formOf, freezeClock, thawClock, type FieldErrors, type FormValues } from './testkit';

// The rules are imported and the tables built before this hook runs, so a date rule has to read
// today's date when it validates, not when it is created. The frozen instant is 15 June in
// Auckland but still 22:30 on 14 June in UTC. The zone therefore decides cases such as the
// passport that expired on the 14th, which would still be good on a UTC day.
beforeEach(() => freezeClock());
// Puts back the zone as well as the clock, so that no later test inherits Auckland time.
afterEach(() => thawClock());

/**
 * Leaves the keys whose entry can be wrapped as one field by formOf. Groups such as bankAccount,
 * which hold a rule for each of several fields, are excluded and go through the group helper, so a
 * new group in the rules needs its key added here.
 */
type SingleRule = Exclude<
  keyof typeof rules,
  | 'contactNumber'
  | 'ageVerification'
  | 'bankAccount'
  | 'dateOfBirth'
  | 'accountHolderDateOfBirth'
  | 'blockedGameEndDate'
  | 'myTicketsDate'
  | 'financialHistory'
  | 'claimPrizeForm'
>;

/**
 * The errors are the complete map expected, from field name to the message shown; an empty map
 * means that the values pass. The title comes first because it.each puts it in the test's name.
 */
type Case = [title: string, schema: AnyObjectSchema, values: FormValues, errors: FieldErrors];

/** Cases of one field rule: each gives the field's value (and any other values) and the message shown. */
const single = (
  key: SingleRule,
  cases: [title: string, value: unknown, message: string | undefined, others?: FormValues][],
): Case[] =>
  cases.map(([title, value, message, others = {}]) => [
    `${key}: ${title}`,
    formOf(key, rules[key]),
    { ...others, [key]: value },
    message === undefined ? {} : { [key]: message },
  ]);

/**
 * Takes a schema of several fields, so the expected errors are written out as a map: a check on
 * fields taken together may report on one of them or on more. A landline of the wrong length is
 * reported on prefix and number alike, a wrong bank account just on its suffix.
 */
const group = (name: string, schema: AnyObjectSchema, cases: [string, FormValues, FieldErrors][]): Case[] =>
  cases.map(([title, values, errors]) => [`${name}: ${title}`, schema, values, errors]);

/**
 * The offset is spelled out because the table is built before the zone is set; without it the
 * instant would depend on the machine. It is Auckland's winter offset, so a January midnight made
 * here is 01:00 local summer time, still the same day. The time of day matters: on 10 June a start
 * at 15:00 and an end at 09:00 pass in myTicketsDate, which compares days, but fail in
 * financialHistory, which compares the times too.
 */
const at = (iso: string) => new Date(`${iso}+12:00`);

/**
 * Expected for an empty password2 even though there is a password to compare it with: an empty
 * confirmation counts as missing, not as different.
 */
const CONFIRM_PASSWORD_REQUIRED = 'Confirm password is required';
/**
 * Expected for false, for no value and for a list such as ['on'], so the rule must not settle for
 * a value that is merely truthy.
 */
const CONFIRM_BANK_ACCOUNT = 'Please confirm that this is the correct bank account';
/**
 * In the source the doubled backslash stands for one. The double quote is refused even when the
 * strength criteria are met: Abcdefg1 followed by a quote has capital, lower case and digit, three
 * of four, and the quote itself does not count as a special character.
 */
const NO_ILLEGAL = 'Your password cannot have \\ or "';
/**
 * Covers a missing number, characters other than digits and a bad prefix; wrong lengths have
 * messages of their own. For a landline the length is that of prefix and number together: 09 with
 * seven digits makes 9 and passes, with six it makes 8 and is too short, with thirteen it makes 15
 * and is too long. The prefix 9 with eight digits also makes 9, so the length is right and the
 * prefix alone is refused.
 */
const PHONE_REQUIRED = 'A valid phone number is required';
/**
 * Shown on each part that is empty or too short; the parts of a full account have 2, 4, 7 and 3
 * digits. The account as a whole is judged separately, with another message on the suffix: 01 0902
 * 0068389 000 passes, and changing the last account digit from 9 to 8 makes it invalid, as does
 * the unknown bank 07.
 */
const BANK_REQUIRED = 'Bank account is required';
/**
 * The text for a missing day or month. The year has a longer one, because it also carries what is
 * wrong with the date as a whole: 30 February 2000 gives no error on day or month, just "Invalid
 * day" on the year.
 */
const DOB_REQUIRED = 'Date of birth is required';
/**
 * Expected on month and year, while the day has its own message about the DD format. A day of 5 is
 * therefore refused twice, on the day for its layout and on the year because the parts make no
 * full date. The end date must lie after today and within a year: 16 June 2025 passes, 15 June
 * 2025 is too early and 16 June 2026 is a day too late.
 */
const REACTIVATION = 'A full reactivation date is required in DD/Month/YYYY format';
/**
 * Appears on all three parts when they are empty. A full date is judged on the year alone: 14 June
 * 2025 is in the past, while a passport that expires on the frozen day, the 15th, is still
 * accepted.
 */
const PASSPORT_EXPIRY = 'A full passport expiry is required in DD/Month/YYYY format';
/**
 * One text for a missing postcode and for a malformed one, so three digits, five digits and a
 * letter among four characters all lead to it.
 */
const POST_CODE = 'Valid postcode is required';

/**
 * Both boxes unticked, so the contact rules ask for no number and a claim can be tested for its
 * address alone.
 */
const noContact = { mobile: false, landline: false };

/**
 * Passes as it stands; the cases spread it and change the part they are about, so an error can be
 * put down to that change. The PO box may be empty because there is a street name: either will do,
 * and when both are missing both fields report. A PO box of blanks counts as missing, while blanks
 * around digits are allowed.
 */
const claim = {
  bankAccountConfirmed: true,
  streetNumber: '12',
  poBox: '',
  streetName: 'Queen Street',
  cityTown: 'Auckland',
  postCode: '1010',
  ...noContact,
};

/**
 * Limits are tried from both sides: a password of 30 characters passes and one of 31 does not, and
 * mobile numbers of 6 and 11 digits pass while 5 and 12 do not. Some rules work on a changed
 * value: favouriteName trims first, so one letter followed by blanks is too short. withdrawAmount
 * takes numeric texts as well as numbers and compares them with the balance in cents, so 5.50
 * passes against 5.499999999999999; a null balance sets no limit.
 */
const CASES: Case[] = [
  ...single('email', [
    ['empty', '', 'Email address is required'],
    ['4 characters', 'a@b.', 'Invalid email address'],
    ['51 characters', `${'a'.repeat(39)}@example.com`, 'Email address is too long'],
    ['two dots in a row', 'john..smith@example.com', 'Invalid email address'],
    ['a blank', 'john smith@example.com', 'Invalid email address'],
    ['a character outside the allowed ones', 'john#smith@example.com', 'Invalid email address'],
    ['no name before the @', '@example.com', 'Invalid email address'],
    ['letters, digits and the allowed signs', "o'brien_k-1&2+lotto@example.co.nz", undefined],
  ]),
  ...single('password', [
    ['empty', '', 'Password is required'],
    ['a blank', 'pass word1', 'Your password cannot have spaces'],
    ['a double quote', 'pass"word1', NO_ILLEGAL],
    ['a backslash', 'pass\\word1', NO_ILLEGAL],
    ['7 characters', 'passwor', 'Password must contain 8 characters'],
    ['31 characters', 'p'.repeat(31), 'Password should be maximum of 30 characters'],
    ['30 characters', 'p'.repeat(30), undefined],
    [
      'the e-mail address',
      'player@example.com',
      'Password cannot be the same as your email address',
      { email: 'player@example.com' },
    ],
    ['without an e-mail value', 'player@example.com', undefined, { email: '' }],
  ]),
  ...single('currentPassword', [
    ['empty', '', 'Password is required'],
    ['one character', 'x', undefined],
  ]),
  ...single('password2', [
    ['empty', '', CONFIRM_PASSWORD_REQUIRED, { password: 'Secret12' }],
    ['another value', 'Secret13', 'Your passwords do not match', { password: 'Secret12' }],
    ['the same value', 'Secret12', undefined, { password: 'Secret12' }],
  ]),
  ...single('newPassword', [
    ['empty', '', 'Password is required'],
    ['a blank', 'Abcd efg1', 'Your password cannot have spaces'],
    ['a double quote although the criteria are met', 'Abcdefg1"', NO_ILLEGAL],
    ['lower case and digits only', 'abcdefg1', 'Cannot proceed until 3 of 4 criteria are met'],
    ['the same with one capital', 'Abcdefg1', undefined],
    ['capital, lower case and special', 'Abcdefg!', undefined],
    ['3 criteria in 7 characters', 'Abcdef1', 'Password must contain 8 characters'],
    ['40 characters (no upper limit)', 'Abcdefg1'.repeat(5), undefined],
    [
      'the e-mail address',
      'Player1@x.nz',
      'Password cannot be the same as your email address',
      { email: 'Player1@x.nz' },
    ],
    ['the old password', 'Abcdefg1', 'New password must be different', { oldPassword: 'Abcdefg1' }],
    ['another than the old password', 'Abcdefg2', undefined, { oldPassword: 'Abcdefg1' }],
  ]),
  ...single('firstName', [
    ['empty', '', 'First name is required'],
    ['a digit first', '1Anne', 'Your first name must start with a letter'],
    ['a character outside names', 'Ann_e', 'Invalid characters found in first name'],
    ['a hyphen, an apostrophe and a blank', "Anne-Marie O'Neil", undefined],
  ]),
  ...single('middleName', [
    ['empty', '', undefined],
    ['a hyphen first', '-Ann', 'Your middle name must start with a letter'],
    ['a digit inside', 'Ann2', 'Invalid characters found in middle name'],
  ]),
  ...single('lastName', [
    ['empty', '', 'Last name is required'],
    ['a blank first', ' Smith', 'Your last name must start with a letter'],
    ['a letter outside ASCII', 'Smíth', 'Invalid characters found in last name'],
    ['an apostrophe', "O'Neil", undefined],
  ]),
  ...single('preferredName', [
    ['empty', '', undefined],
    ['an apostrophe first', "'Jo", 'Your preferred name must start with a letter'],
    ['a dot', 'Jo.', 'Invalid characters found in preferred name'],
    ['letters', 'Jo', undefined],
  ]),
  ...single('gender', [
    ['empty', '', 'Gender is required'],
    ['another value', 'other', 'Please choose one of the gender options'],
    ['a gender value in capitals', 'Female', 'Please choose one of the gender options'],
    ['a gender value', 'unspecified', undefined],
  ]),
  ...single('location', [
    ['empty', '', 'Region is required'],
    ['a region', 'Auckland', undefined],
  ]),
  ...single('city', [
    ['empty', '', 'City is required'],
    ['a city', 'Auckland', undefined],
  ]),
  ...single('serialNumber', [
    ['empty', '', 'A serial number is required'],
    ['17 characters', '123-456789012-345', 'Please enter the full serial number'],
    ['19 characters', '123-456789012-34567', 'Please enter the full serial number'],
    ['18 characters', '123-456789012-3456', undefined],
  ]),
  ...single('mobilePhoneNumber', [
    ['empty', '', PHONE_REQUIRED],
    ['5 digits', '02123', 'The phone number is too short'],
    ['12 digits', '021234567890', 'The phone number is too long'],
    ['a letter', '02123a', PHONE_REQUIRED],
    ['6 digits', '021234', undefined],
    ['11 digits', '02123456789', undefined],
  ]),
  ...single('verficationCode', [
    ['empty', '', 'Verification code is required'],
    ['3 digits', '123', 'Please enter your four digit code'],
    ['a letter', '12a4', 'A valid verification code is required'],
    ['4 digits', '1234', undefined],
  ]),
  ...single('favouriteName', [
    ['empty', '', 'Favourite name is required'],
    ['blanks only, trimmed away', '   ', 'Favourite name is required'],
    ['one letter and blanks, trimmed first', 'a   ', 'Name must be between 2 and 30 characters.'],
    ['a special character', 'My $ numbers', "Please don't use special characters."],
    ['31 characters', 'a'.repeat(31), 'Name must be between 2 and 30 characters.'],
    ['letters, digits and blanks', '  Lucky 7  ', undefined],
  ]),
  ...single('withdrawAmount', [
    ['empty', '', 'Withdrawal amount is required', { userBalance: 20 }],
    ['no number', 'abc', 'Please enter a valid amount', { userBalance: 20 }],
    ['0', 0, 'Please enter an amount greater than $0', { userBalance: 20 }],
    ['the text 0', '0', 'Please enter an amount greater than $0', { userBalance: 20 }],
    ['a negative amount', -5, 'Please enter an amount greater than $0', { userBalance: 20 }],
    ['an amount as text', '10.50', undefined, { userBalance: 20 }],
    ['the balance', 20, undefined, { userBalance: 20 }],
    ['more than the balance', 20.01, 'Please enter an amount less than or equal to 20.00', { userBalance: 20 }],
    ['more than the balance as text', '30', 'Please enter an amount less than or equal to 20.00', { userBalance: 20 }],
    ['any amount while the balance is null', 30, undefined, { userBalance: null }],
    ['the balance shown, float noise under it', '5.50', undefined, { userBalance: 5.499999999999999 }],
    [
      'a cent more than a balance with float noise',
      '5.51',
      'Please enter an amount less than or equal to 5.50',
      { userBalance: 5.499999999999999 },
    ],
  ]),
  ...group('contactNumber', object(rules.contactNumber), [
    [
      'mobile ticked, no number',
      { mobile: true, landline: false, mobilePhoneNumber: '' },
      { mobilePhoneNumber: PHONE_REQUIRED },
    ],
    [
      'mobile ticked, a short number',
      { mobile: true, mobilePhoneNumber: '021' },
      { mobilePhoneNumber: 'The phone number is too short' },
    ],
    ['mobile unticked', { mobile: false, mobilePhoneNumber: 'abc' }, {}],
    ['landline unticked', { landline: false, landlinePrefix: 'x', landlineNumber: 'y' }, {}],
    [
      'landline ticked, both empty',
      { landline: true, landlinePrefix: '', landlineNumber: '' },
      { landlinePrefix: PHONE_REQUIRED },
    ],
    [
      'landline ticked, number without prefix',
      { landline: true, landlinePrefix: '', landlineNumber: '1234567' },
      { landlinePrefix: PHONE_REQUIRED },
    ],
    [
      'landline ticked, prefix without number',
      { landline: true, landlinePrefix: '09', landlineNumber: '' },
      { landlineNumber: PHONE_REQUIRED },
    ],
    ['prefix 09 and 7 digits', { landline: true, landlinePrefix: '09', landlineNumber: '1234567' }, {}],
    [
      'prefix 09 and 6 digits',
      { landline: true, landlinePrefix: '09', landlineNumber: '123456' },
      { landlinePrefix: 'The phone number is too short', landlineNumber: 'The phone number is too short' },
    ],
    [
      'a total of 15',
      { landline: true, landlinePrefix: '09', landlineNumber: '1234567890123' },
      { landlinePrefix: 'The phone number is too long', landlineNumber: 'The phone number is too long' },
    ],
    [
      'a one-digit prefix',
      { landline: true, landlinePrefix: '9', landlineNumber: '12345678' },
      { landlinePrefix: PHONE_REQUIRED },
    ],
  ]),
  ...group(
    'ageVerification',
    object({
      driverLicenceNumber: rules.ageVerification.driverLicenceNumber,
      driverLicenceVersion: rules.ageVerification.driverLicenceVersion,
      passportNumber: rules.ageVerification.passportNumber,
      ...rules.ageVerification.passportExpiry,
    }),
    [
      ['nothing chosen', { chooseIdentification: '', driverLicenceNumber: '', passportNumber: '' }, {}],
      [
        'licence chosen, nothing entered',
        { chooseIdentification: 'oqdl', driverLicenceNumber: '', driverLicenceVersion: '', passportNumber: '' },
        {
          driverLicenceNumber: 'Driver Licence number is required',
          driverLicenceVersion: 'Driver Licence version is required',
        },
      ],
      [
        'licence chosen, wrong layouts',
        { chooseIdentification: 'oqdl', driverLicenceNumber: 'A1234567', driverLicenceVersion: '12' },
        {
          driverLicenceNumber: 'Please enter your licence number as it appears on your OQ driver licence',
          driverLicenceVersion: 'Please enter your licence version number as it appears on your OQ driver licence',
        },
      ],
      [
        'licence chosen, seven digits after the letters',
        { chooseIdentification: 'oqdl', driverLicenceNumber: 'AB1234567', driverLicenceVersion: '123' },
        { driverLicenceNumber: 'Please enter your licence number as it appears on your OQ driver licence' },
      ],
      [
        'licence chosen and valid',
        { chooseIdentification: 'oqdl', driverLicenceNumber: 'ab123456', driverLicenceVersion: '123' },
        {},
      ],
      [
        'passport chosen, nothing entered',
        { chooseIdentification: 'oqpp', passportNumber: '', passportDay: '', passportMonth: '', passportYear: '' },
        {
          passportNumber: 'Passport number is required',
          passportDay: PASSPORT_EXPIRY,
          passportMonth: PASSPORT_EXPIRY,
          passportYear: PASSPORT_EXPIRY,
        },
      ],
      [
        'passport chosen, a wrong number and an expired passport',
        {
          chooseIdentification: 'oqpp',
          passportNumber: 'LA12345',
          passportDay: '14',
          passportMonth: '06',
          passportYear: '2025',
        },
        {
          passportNumber: 'Please enter your passport number as it appears on your OQ passport',
          passportYear: 'Your Passport expiry date cannot be in the past',
        },
      ],
      [
        'passport chosen, expiring today',
        {
          chooseIdentification: 'oqpp',
          passportNumber: 'LA123456',
          passportDay: '15',
          passportMonth: '06',
          passportYear: '2025',
        },
        {},
      ],
    ],
  ),
  ...group('bankAccount', object(rules.bankAccount), [
    [
      'all empty',
      { bankAccBank: '', bankAccBranch: '', bankAccAccount: '', bankAccSuffix: '' },
      {
        bankAccBank: BANK_REQUIRED,
        bankAccBranch: BANK_REQUIRED,
        bankAccAccount: BANK_REQUIRED,
        bankAccSuffix: BANK_REQUIRED,
      },
    ],
    [
      'parts one digit short',
      { bankAccBank: '1', bankAccBranch: '090', bankAccAccount: '006838', bankAccSuffix: '00' },
      {
        bankAccBank: BANK_REQUIRED,
        bankAccBranch: BANK_REQUIRED,
        bankAccAccount: BANK_REQUIRED,
        bankAccSuffix: BANK_REQUIRED,
      },
    ],
    [
      'a valid account',
      { bankAccBank: '01', bankAccBranch: '0902', bankAccAccount: '0068389', bankAccSuffix: '000' },
      {},
    ],
    [
      'a wrong check digit',
      { bankAccBank: '01', bankAccBranch: '0902', bankAccAccount: '0068388', bankAccSuffix: '000' },
      { bankAccSuffix: 'Bank account is invalid' },
    ],
    [
      'an unknown bank',
      { bankAccBank: '07', bankAccBranch: '0902', bankAccAccount: '0068389', bankAccSuffix: '000' },
      { bankAccSuffix: 'Bank account is invalid' },
    ],
    [
      'a valid account of bank 29',
      { bankAccBank: '29', bankAccBranch: '2150', bankAccAccount: '2000022', bankAccSuffix: '001' },
      {},
    ],
  ]),
  ...group('dateOfBirth', object(rules.dateOfBirth), [
    [
      'all empty',
      { dobDay: '', dobMonth: '', dobYear: '' },
      {
        dobDay: DOB_REQUIRED,
        dobMonth: DOB_REQUIRED,
        dobYear: 'Full date of birth is required in DD/Month/YYYY format',
      },
    ],
    ['30 February', { dobDay: '30', dobMonth: '02', dobYear: '2000' }, { dobYear: 'Invalid day' }],
    ['a year before 1900', { dobDay: '01', dobMonth: '02', dobYear: '1899' }, { dobYear: 'Incorrect year' }],
    [
      'tomorrow',
      { dobDay: '16', dobMonth: '06', dobYear: '2025' },
      { dobYear: 'Your date of birth cannot be in the future' },
    ],
    ['a past date', { dobDay: '15', dobMonth: '06', dobYear: '1990' }, {}],
  ]),
  ...group('blockedGameEndDate', object(rules.blockedGameEndDate), [
    [
      'all empty',
      { day: '', month: '', year: '' },
      { day: 'Day must be in DD format', month: REACTIVATION, year: REACTIVATION },
    ],
    [
      'a one-digit day',
      { day: '5', month: '07', year: '2025' },
      { day: 'Day must be in DD format', year: REACTIVATION },
    ],
    ['today', { day: '15', month: '06', year: '2025' }, { year: 'Date should be tomorrow or sometime in the future' }],
    [
      'a year and a day ahead',
      { day: '16', month: '06', year: '2026' },
      { year: 'Future date should be within the year' },
    ],
    ['31 June', { day: '31', month: '06', year: '2025' }, { year: 'Invalid day' }],
    ['tomorrow', { day: '16', month: '06', year: '2025' }, {}],
  ]),
  ...group('myTicketsDate', object(rules.myTicketsDate), [
    [
      'cleared date inputs',
      { myTicketStartDate: null, myTicketEndDate: null },
      { myTicketStartDate: 'Start date is required', myTicketEndDate: 'End date is required' },
    ],
    [
      'dates that are no dates',
      { myTicketStartDate: new Date(Number.NaN), myTicketEndDate: '2025-06-10' },
      { myTicketStartDate: 'Start date is required', myTicketEndDate: 'End date is required' },
    ],
    ['texts in the strict layout', { myTicketStartDate: '01-06-2025', myTicketEndDate: '10-06-2025' }, {}],
    [
      'the same day, the start later in it',
      { myTicketStartDate: at('2025-06-10T15:00:00'), myTicketEndDate: at('2025-06-10T09:00:00') },
      {},
    ],
    [
      'the start a day after the end',
      { myTicketStartDate: at('2025-06-11T00:00:00'), myTicketEndDate: at('2025-06-10T23:59:00') },
      { myTicketStartDate: 'Must be earlier than end date', myTicketEndDate: 'Must be later than start date' },
    ],
    [
      'both more than a year ago',
      { myTicketStartDate: at('2023-06-01T00:00:00'), myTicketEndDate: at('2023-06-02T00:00:00') },
      { myTicketStartDate: 'Start Date must be within a year from today' },
    ],
    [
      'both two days ahead',
      { myTicketStartDate: at('2025-06-17T00:00:00'), myTicketEndDate: at('2025-06-17T00:00:00') },
      { myTicketStartDate: 'Value must be 15/06/2025 or earlier', myTicketEndDate: 'Cannot be in future' },
    ],
  ]),
  ...group('financialHistory', object(rules.financialHistory), [
    [
      'cleared date inputs',
      { startDate: null, endDate: null },
      { startDate: 'Start date is required', endDate: 'End date is required' },
    ],
    ['a valid range', { startDate: at('2025-01-01T00:00:00'), endDate: at('2025-06-15T00:00:00') }, {}],
    [
      'the same day, the start later in it',
      { startDate: at('2025-06-10T15:00:00'), endDate: at('2025-06-10T09:00:00') },
      { startDate: 'Must be less than end date', endDate: 'Must be greater than start date' },
    ],
    [
      'a start more than a year ago',
      { startDate: at('2024-06-14T00:00:00'), endDate: at('2025-06-15T00:00:00') },
      { startDate: 'Maximum date range reached' },
    ],
    [
      'an end two days ahead',
      { startDate: at('2025-06-01T00:00:00'), endDate: at('2025-06-17T00:00:00') },
      { endDate: 'Cannot be in the future' },
    ],
  ]),
  ...group('claimPrizeForm', object(rules.claimPrizeForm), [
    ['a complete claim with a street name', claim, {}],
    [
      'the account not confirmed',
      { ...claim, bankAccountConfirmed: false },
      { bankAccountConfirmed: CONFIRM_BANK_ACCOUNT },
    ],
    [
      'no confirmation value',
      { ...claim, bankAccountConfirmed: undefined },
      { bankAccountConfirmed: CONFIRM_BANK_ACCOUNT },
    ],
    [
      'a box that hands over its value attribute instead of yes or no',
      { ...claim, bankAccountConfirmed: ['on'] },
      { bankAccountConfirmed: CONFIRM_BANK_ACCOUNT },
    ],
    ['no street number', { ...claim, streetNumber: '' }, { streetNumber: 'Required' }],
    ['a PO box of digits with blanks around', { ...claim, poBox: ' 123 ', streetName: '' }, {}],
    ['a PO box with letters', { ...claim, poBox: '12a' }, { poBox: 'Illegal characters found in PO box' }],
    [
      'neither PO box nor street name',
      { ...claim, poBox: '', streetName: '' },
      { poBox: 'PO box is required', streetName: 'Street name is required' },
    ],
    [
      'a PO box of blanks and no street name',
      { ...claim, poBox: '   ', streetName: '' },
      { poBox: 'PO box is required', streetName: 'Street name is required' },
    ],
    ['a city of blanks', { ...claim, cityTown: '  ' }, { cityTown: 'City/Town is required' }],
    ['no post code', { ...claim, postCode: '' }, { postCode: POST_CODE }],
    ['a three-digit post code', { ...claim, postCode: '101' }, { postCode: POST_CODE }],
    ['a five-digit post code', { ...claim, postCode: '10100' }, { postCode: POST_CODE }],
    ['a letter in the post code', { ...claim, postCode: '10a0' }, { postCode: POST_CODE }],
    [
      'mobile ticked without a number',
      { ...claim, mobile: true, mobilePhoneNumber: '' },
      { mobilePhoneNumber: PHONE_REQUIRED },
    ],
  ]),
];

describe('validationRules', () => {
  // Empty texts reach the rules as undefined here. Both ways of validating collect all failures,
  // and the error map keeps the first one for a field, so the order of checks within a rule
  // decides the text that is expected.
  it.each(CASES)('%s', async (_title, schema, values, errors) => {
    // The whole map is compared, so an unexpected error on another field of a group fails the case
    // too.
    expect(await formErrors(schema, values)).toEqual(errors);
  });

  // The same expectations hold with empty texts left in place, so a rule must treat an empty text
  // and an absent value alike. An optional field shows why: an empty middleName has to pass,
  // although an empty text does not start with a letter.
  it.each(CASES)('%s, with the schema used directly', async (_title, schema, values, errors) => {
    expect(await directErrors(schema, values)).toEqual(errors);
  });
});

describe('the order of checks', () => {
  // Each value fails more than one check; the field shows the first listed.
  it.each([
    [
      'email',
      'too long before two dots in a row',
      formOf('email', rules.email),
      { email: `${'a.'.repeat(20)}.@example.com` },
      'Email address is too long',
    ],
    [
      'password',
      'a blank before too short',
      formOf('password', rules.password),
      { password: 'a b' },
      'Your password cannot have spaces',
    ],
    [
      'password',
      'new password, the criteria before too short',
      formOf('password', rules.newPassword),
      { password: 'ab' },
      'Cannot proceed until 3 of 4 criteria are met',
    ],
    [
      'password',
      'new password, the e-mail before the old password',
      formOf('password', rules.newPassword),
      { password: 'Abcdefg1', email: 'Abcdefg1', oldPassword: 'Abcdefg1' },
      'Password cannot be the same as your email address',
    ],
    [
      'mobilePhoneNumber',
      'too short before digits only',
      formOf('mobilePhoneNumber', rules.mobilePhoneNumber),
      { mobilePhoneNumber: '12a' },
      'The phone number is too short',
    ],
    [
      'verficationCode',
      'too short before digits only',
      formOf('verficationCode', rules.verficationCode),
      { verficationCode: '1a' },
      'Please enter your four digit code',
    ],
    [
      'favouriteName',
      'the characters before the length',
      formOf('favouriteName', rules.favouriteName),
      { favouriteName: 'a$' },
      "Please don't use special characters.",
    ],
    // Presence listed after a check that refuses absent values: the earlier check's text shows.
    [
      'dobYear',
      'the date check before presence',
      object(rules.dateOfBirth),
      { dobDay: '01', dobMonth: '02', dobYear: '' },
      'Full date of birth is required in DD/Month/YYYY format',
    ],
    [
      'day',
      'the DD check before presence',
      object(rules.blockedGameEndDate),
      { day: '', month: '02', year: '2026' },
      'Day must be in DD format',
    ],
    [
      'serialNumber',
      'presence after the length, which passes an absent value',
      formOf('serialNumber', rules.serialNumber),
      { serialNumber: '' },
      'A serial number is required',
    ],
    [
      'withdrawAmount',
      'the type before presence',
      formOf('withdrawAmount', rules.withdrawAmount),
      { withdrawAmount: 'ten' },
      'Please enter a valid amount',
    ],
    [
      'withdrawAmount',
      'greater than 0 before the balance',
      formOf('withdrawAmount', rules.withdrawAmount),
      { withdrawAmount: -1, userBalance: -5 },
      'Please enter an amount greater than $0',
    ],
    [
      'password2',
      'the match before presence',
      formOf('password2', rules.password2),
      { password2: 'x', password: 'y' },
      'Your passwords do not match',
    ],
    ['postCode', 'presence last', object(rules.claimPrizeForm), { ...claim, postCode: undefined }, POST_CODE],
  ])('%s: %s', async (field, _title, schema, values, message) => {
    // Looks at the named field alone, since other fields of a group may have errors of their own.
    // The long e-mail address has 20 × 2 + 1 + 12 = 53 characters and also two dots in a row, and
    // reports its length. A withdrawal of -1 against a balance of -5 is both not above 0 and more
    // than the balance, and the first is shown. Reordering the checks in a rule changes what the
    // player reads, and that is what fails here.
    expect((await formErrors(schema, values))[field]).toBe(message);
  });
});

describe('ValidationRules', () => {
  it('is made once and hands out the entries of the table', () => {
    const instance = ValidationRules.getInstance();
    // Compares identity, so a second call that built an equal but new instance would fail.
    expect(ValidationRules.getInstance()).toBe(instance);
    // The instance holds the exported table itself, not a copy, so what the cases above establish
    // applies to users of the class as well.
    expect(instance.rules).toBe(rules);
    // Some method names differ from the key they stand for: withdrawFundsSchema gives
    // withdrawAmount, and myTicketDateSchema gives myTicketsDate. The checks use identity, so a
    // method that returned a rebuilt rule, or another key's rule, would be caught.
    expect(instance.withdrawFundsSchema()).toBe(rules.withdrawAmount);
    expect(instance.verficationCodeSchema()).toBe(rules.verficationCode);
    expect(instance.myTicketDateSchema()).toBe(rules.myTicketsDate);
    expect(instance.claimPrizeFormSchema()).toBe(rules.claimPrizeForm);
  });
});
