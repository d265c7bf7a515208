/**
 * The texts the form rules show, grouped so that a screen can also show one
 * of them on its own (the claim form's confirmation line, the top-up limits).
 */

export const EmailMessages = {
  EMAIL_REQUIRED: 'Email address is required',
  INVALID_EMAIL: 'Invalid email address',
  EMAIL_TOO_LONG: 'Email address is too long',
} as const;

/**
 * The first text also serves the old password on the change form. In the last one the doubled
 * backslash is a string escape, so the player reads a single backslash.
 */
export const PasswordMessages = {
  PASSWORD_REQUIRED: 'Password is required',
  PASSWORD_SAME_WITH_EMAIL: 'Password cannot be the same as your email address',
  PASSWORDS_MUST_MATCH: 'Your passwords do not match',
  PASSWORD_MIN_LENGTH: 'Password must contain 8 characters',
  PASSWORD_MAX_LENGTH: 'Password should be maximum of 30 characters',
  PASSWORD_CRITERIA: 'Cannot proceed until 3 of 4 criteria are met',
  PASSWORD_NO_SPACE: 'Your password cannot have spaces',
  CONFIRM_PASSWORD_REQUIRED: 'Confirm password is required',
  NEW_PASSWORD_MUST_DIFFERENT: 'New password must be different',
  NO_ILLEGAL_SPECIAL_CHARS: 'Your password cannot have \\ or "',
} as const;

/**
 * A blank code gets REQUIRED, while a short one such as 12 gets LENGTH.
 */
export const VerificationCodeMessages = {
  LENGTH: 'Please enter your four digit code',
  REQUIRED: 'Verification code is required',
  NUMBER_REQUIRED: 'A valid verification code is required',
} as const;

export const FirstNameMessages = {
  FIRST_NAME_REQUIRED: 'First name is required',
  STARTS_WITH_LETTER: 'Your first name must start with a letter',
  VALID_CHARACTERS: 'Invalid characters found in first name',
} as const;

/**
 * There is no text for a missing value, since the middle name may stay blank; 2nd is refused by
 * STARTS_WITH_LETTER.
 */
export const MiddleNameMessages = {
  STARTS_WITH_LETTER: 'Your middle name must start with a letter',
  VALID_CHARACTERS: 'Invalid characters found in middle name',
} as const;

export const LastNameMessages = {
  LAST_NAME_REQUIRED: 'Last name is required',
  STARTS_WITH_LETTER: 'Your last name must start with a letter',
  VALID_CHARACTERS: 'Invalid characters found in last name',
} as const;

/**
 * As with the middle name, a blank value is accepted and so needs no text here.
 */
export const PreferredNameMessages = {
  STARTS_WITH_LETTER: 'Your preferred name must start with a letter',
  VALID_CHARACTERS: 'Invalid characters found in preferred name',
} as const;

export const GenderMessages = {
  GENDER_REQUIRED: 'Gender is required',
} as const;

/**
 * The field is called `location` in the forms, but the player is told about a region.
 */
export const LocationMessages = {
  LOCATION_REQUIRED: 'Region is required',
} as const;

export const CityMessages = {
  cityRequired: 'City is required',
} as const;

/**
 * NUMBER_REQUIRED serves both kinds of phone: with both boxes ticked and nothing entered, it
 * appears on `mobilePhoneNumber` and on `landlinePrefix`.
 */
export const PhoneNumberMessages = {
  MIN_NUMBER: 'The phone number is too short',
  MAX_NUMBER: 'The phone number is too long',
  NUMBER_REQUIRED: 'A valid phone number is required',
} as const;

export const DateMessages = {
  DATE_INVALID: 'Invalid date',
} as const;

/**
 * A blank date uses two of these at once, DATE_OF_BIRTH_REQUIRED on day and month and
 * DATE_OF_BIRTH_INVALID on the year. The under-age text spells out 18 by hand, so it has to change
 * together with ACCOUNT_HOLDER_MINIMUM_AGE.
 */
export const DateOfBirthMessages = {
  DATE_OF_BIRTH_REQUIRED: 'Date of birth is required',
  DATE_OF_BIRTH_INVALID_DAY: 'Invalid day',
  DATE_OF_BIRTH_INVALID: 'Full date of birth is required in DD/Month/YYYY format',
  DATE_OF_BIRTH_FUTURE: 'Your date of birth cannot be in the future',
  DATE_OF_BIRTH_TOO_OLD: 'Incorrect year',
  DATE_OF_BIRTH_UNDER_AGE: 'You must be 18 or over to hold an account.',
} as const;

/** The youngest a player may be to hold an account. */
export const ACCOUNT_HOLDER_MINIMUM_AGE = 18;

export const PassportNumberMessages = {
  PASSPORT_NUMBER_REQUIRED: 'Passport number is required',
  PASSPORT_NUMBER_FORMAT: 'Please enter your passport number as it appears on your OQ passport',
} as const;

/**
 * One text covers the whole expiry date, whichever of its three parts is absent.
 */
export const PassportExpiryMessages = {
  PASSPORT_EXPIRY_DATE_REQUIRED: 'A full passport expiry is required in DD/Month/YYYY format',
  PASSPORT_EXPIRY_DATE_PAST: 'Your Passport expiry date cannot be in the past',
} as const;

export const DriverLicenceMessages = {
  DRIVER_LICENCE_NUMBER_REQUIRED: 'Driver Licence number is required',
  DRIVER_LICENCE_VERSION_REQUIRED: 'Driver Licence version is required',
  DRIVER_LICENCE_NUMBER_FORMAT: 'Please enter your licence number as it appears on your OQ driver licence',
  DRIVER_LICENCE_VERSION_FORMAT: 'Please enter your licence version number as it appears on your OQ driver licence',
} as const;

/**
 * Holds numbers beside texts, so code that walks the message sets must expect both. The four part
 * lengths add up to 2 + 4 + 7 + 3 = 16.
 */
export const BankAccountRules = {
  BANK_NUMBER_LENGTH: 2,
  BRANCH_NUMBER_LENGTH: 4,
  ACCOUNT_NUMBER_LENGTH: 7,
  SUFFIX_NUMBER_LENGTH: 3,
  BANK_ACCOUNT_REQUIRED: 'Bank account is required',
  BANK_ACCOUNT_INVALID: 'Bank account is invalid',
} as const;

/**
 * A blank amount gets AMOUNT_REQUIRED and x gets TYPE_ERROR. The text for an amount above the
 * balance is not in this set, because it contains the balance and is built from
 * BALANCE_EXCEEDED_PREFIX.
 */
export const WithdrawAmountMessages = {
  AMOUNT_REQUIRED: 'Withdrawal amount is required',
  MIN_NUMBER: 'Please enter an amount greater than $0',
  TYPE_ERROR: 'Please enter a valid amount',
} as const;

/**
 * The $1 and $999 are part of the wording and are not computed, so a change to either limit needs
 * a change here too.
 */
export const TopUpAmountMessages = {
  AMOUNT_MINIMUM: 'The minimum deposit amount is $1, please check the amount entered and try again',
  AMOUNT_MAXIMUM: 'Sorry, this amount exceeds the maximum deposit threshold allowed. Please try again.',
  AMOUNT_WALLET_CANNOT_EXCEED_999:
    'Sorry, the maximum permitted wallet balance is $999. Please reduce the top up amount and try again.',
} as const;

/**
 * On a blank date the day shows its own format text, while month and year share
 * BLOCKED_GAME_END_DATE_REQUIRED.
 */
export const BlockedGameEndDateMessages = {
  BLOCKED_GAME_END_DAY_INVALID: 'Day must be in DD format',
  BLOCKED_GAME_END_DAY_INVALID_DAY: 'Invalid day',
  BLOCKED_GAME_END_DATE_REQUIRED: 'A full reactivation date is required in DD/Month/YYYY format',
  BLOCKED_GAME_END_DATE_PAST: 'Date should be tomorrow or sometime in the future',
  BLOCKED_GAME_END_DATE_FUTURE: 'Future date should be within the year',
} as const;

/**
 * Close to `MyTicketsDateMessages` but not interchangeable: several texts differ in wording, such
 * as 'in the future' here and 'in future' there, and a comparison by exact text tells them apart.
 */
export const FinancialHistoryDateMessages = {
  START_DATE_REQUIRED: 'Start date is required',
  END_DATE_REQUIRED: 'End date is required',
  EARLIER_THAN_FROM_DATE: 'Must be less than end date',
  LATER_THAN_START_DATE: 'Must be greater than start date',
  RANGE_ERROR: 'Maximum date range reached',
  CANNOT_BE_IN_FUTURE: 'Cannot be in the future',
} as const;

/**
 * Has a limit of its own, a start date within a year from today, where the financial history set
 * has RANGE_ERROR for the span between its dates.
 */
export const MyTicketsDateMessages = {
  START_DATE_REQUIRED: 'Start date is required',
  END_DATE_REQUIRED: 'End date is required',
  EARLIER_THAN_END_DATE: 'Must be earlier than end date',
  LATER_THAN_START_DATE: 'Must be later than start date',
  EARLIER_THAN_ONE_YEAR: 'Start Date must be within a year from today',
  CANNOT_BE_IN_FUTURE: 'Cannot be in future',
} as const;

/**
 * Both length texts state the full range of 2 to 30, so the player reads the same sentence
 * whichever end is missed; keep the two identical when the range changes.
 */
export const FavouriteNameMessages = {
  REQUIRED: 'Favourite name is required',
  MIN_LENGTH: 'Name must be between 2 and 30 characters.',
  MAX_LENGTH: 'Name must be between 2 and 30 characters.',
  VALID_CHARACTERS: "Please don't use special characters.",
} as const;

/**
 * With neither a street address nor a PO box entered, the street number, street name and PO box
 * texts all appear together.
 */
export const ClaimPrizeMessages = {
  BANK_ACCOUNT_CONFIRMED_REQUIRED: 'Please confirm that this is the correct bank account',
  STREET_NUMBER_REQUIRED: 'Required',
  STREET_NAME_REQUIRED: 'Street name is required',
  PO_BOX_REQUIRED: 'PO box is required',
  CITY_TOWN_REQUIRED: 'City/Town is required',
  POST_CODE_INVALID: 'Valid postcode is required',
  PO_BOX_INVALID: 'Illegal characters found in PO box',
} as const;

/** Texts shown beyond the message sets. */
export const SERIAL_NUMBER_REQUIRED = 'A serial number is required';

// No form shows these two today (the ticket check only enables its button,
// the gender choice offers only valid values), but a rule's message must
// still be one a player could read.
export const SERIAL_NUMBER_INCOMPLETE = 'Please enter the full serial number';

export const GENDER_INVALID = 'Please choose one of the gender options';

/**
 * The limit follows with two decimals, so a balance of 20 ends the sentence with 20.00. The
 * trailing space belongs to the text and keeps the number apart from the words.
 */
export const BALANCE_EXCEEDED_PREFIX = 'Please enter an amount less than or equal to ';

/**
 * Opens a sentence that START_DATE_LATEST_SUFFIX closes, with the variable part placed between
 * them.
 */
export const START_DATE_LATEST_PREFIX = 'Value must be ';

/**
 * The leading space separates this ending from the value before it.
 */
export const START_DATE_LATEST_SUFFIX = ' or earlier';
