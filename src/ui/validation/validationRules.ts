/*
 * Builds the yup schemas for the app's form fields and hands them out through one shared object.
 * Small factories turn a raw input into text, number, boolean or date, and the table chains checks
 * and their messages onto the result. Rules that depend on another field look it up by name during
 * validation, so a form schema has to keep the table's keys and put related fields side by side.
 * The bare import must run before the table is built, because the table calls methods such as
 * validateLandline and equalTo, which plain yup schemas do not have.
 */
import './customMethods';
import type { Dayjs } from 'dayjs';
import { boolean, date, mixed, number, string, type AnySchema, type StringSchema } from 'yup';
import {
  blankToAbsent,
  differentFrom,
  exactLength,
  isAbsent,
  isPresent,
  matching,
  maxLength,
  minLength,
  notMatching,
  required,
  toReference,
  trimText,
  whenPresent,
  type Check,
  type ValueTransform,
  type FieldReference,
} from './checks';
import {
  ACCOUNT_HOLDER_MINIMUM_AGE,
  BankAccountRules,
  CityMessages,
  ClaimPrizeMessages,
  DateOfBirthMessages,
  DriverLicenceMessages,
  EmailMessages,
  FavouriteNameMessages,
  FinancialHistoryDateMessages,
  FirstNameMessages,
  GENDER_INVALID,
  GenderMessages,
  LastNameMessages,
  LocationMessages,
  MiddleNameMessages,
  MyTicketsDateMessages,
  PassportExpiryMessages,
  PassportNumberMessages,
  PasswordMessages,
  PhoneNumberMessages,
  PreferredNameMessages,
  SERIAL_NUMBER_INCOMPLETE,
  SERIAL_NUMBER_REQUIRED,
  BlockedGameEndDateMessages,
  VerificationCodeMessages,
  WithdrawAmountMessages,
} from './messages';
import {
  DIGITS_ONLY,
  DOCUMENT_NUMBER,
  EmailRegex,
  FavouriteNameRegex,
  LICENCE_VERSION,
  NameRegex,
  PasswordRegex,
  POST_CODE,
  REPEATED_DOTS,
  hasNoIllegalPasswordCharacters,
  passwordCriteriaMet,
} from './patterns';
import { isDateValue, toDay } from './strictDates';

// Field kinds. Each maps an empty text to absent itself, so that a schema used
// directly shows the same messages as through the form library.

const text = () => string().transform(blankToAbsent);

/**
 * Transforms run in the order they are added, so trimming comes first: a text of spaces alone is
 * then already empty when blankToAbsent sees it, and a required check can refuse it.
 */
const trimmedText = () => string().transform(trimText).transform(blankToAbsent);

/**
 * Accepts a value of any type, so a day, month or year part may arrive as a number or as text
 * without a type error.
 */
const anyValue = () => mixed().transform(blankToAbsent);

const yesOrNo = () => boolean().transform(blankToAbsent);

/**
 * An input that yup cannot turn into a number, such as "abc", becomes NaN and fails the type check
 * with this message.
 */
const amount = (notANumber: string) => number().typeError(notANumber).transform(blankToAbsent);

// A date field also takes a text in the strict layout "DD-MM-YYYY", which the
// library's own date parsing would read differently.
const toDateFieldValue: ValueTransform = (value: unknown, original: unknown) => {
  // Looks at the original input, because by now the library has already tried to parse it and
  // value may be an invalid date even for an empty field.
  if (isAbsent(original)) {
    return undefined;
  }
  if (typeof original === 'string') {
    // A text that toDay cannot read becomes an invalid Date instead of falling back to the
    // library's own reading. Yup's date type refuses an invalid Date, so the field shows its
    // typeError message. For example, "03-04-2024" is taken as 3 April, not as 4 March.
    return toDay(original)?.toDate() ?? new Date(Number.NaN);
  }
  // An input that is not text, such as a Date from a picker, keeps the value the library made of
  // it.
  return value;
};

/** A cleared date input is no date either: the first check refuses it with the field's required text. */
const dateValue = (notADate: string) =>
  date()
    .typeError(notADate)
    .transform(toDateFieldValue)
    .test({ name: 'date', message: notADate, test: (value) => isDateValue(value) });

/**
 * Makes a check that compares a date with another field of the same form. The caller's passes
 * function gets this field's day first and the other one second, so the start and end rules swap
 * their parameter names. The callers negate isAfter or isBefore, which lets equal dates through.
 */
const compareDays = (
  name: string,
  field: FieldReference,
  message: string,
  passes: (own: Dayjs, other: Dayjs) => boolean,
): Check => {
  const other = toReference(field);
  return {
    name,
    message,
    // Written as a method, not an arrow function, because yup supplies the test context as this,
    // and this.resolve is needed to read the other field's current value.
    test(value) {
      const own = toDay(value);
      const otherDay = toDay(this.resolve(other));
      // If either date is missing or unreadable there is nothing to compare, so the check passes
      // and leaves the complaint to that field's own date check. Otherwise a half-filled form
      // would show an ordering error too early.
      return own === undefined || otherDay === undefined || passes(own, otherDay);
    },
  };
};

/**
 * The pattern helper takes a text or undefined, so a value of another type is passed on as
 * undefined.
 */
const passwordCharacters = (): Check => ({
  name: 'hasNoIllegalPasswordCharacters',
  message: PasswordMessages.NO_ILLEGAL_SPECIAL_CHARS,
  test: (value) => hasNoIllegalPasswordCharacters(typeof value === 'string' ? value : undefined),
});

/**
 * Used as the then branch of both password rules, so the comparison is added only once the email
 * field has a value.
 */
const notTheEmail = (schema: StringSchema) =>
  schema.test(differentFrom('notEmail', 'email', PasswordMessages.PASSWORD_SAME_WITH_EMAIL));

/**
 * Leaving out requiredMessage makes the name optional, as for the middle and preferred names. The
 * two pattern checks are added in both cases.
 */
const nameRule = (messages: { STARTS_WITH_LETTER: string; VALID_CHARACTERS: string }, requiredMessage?: string) => {
  const base = requiredMessage === undefined ? text() : text().test(required(requiredMessage));
  return base
    .test(matching('startsWithLetter', NameRegex.STARTS_WITH_LETTER, messages.STARTS_WITH_LETTER))
    .test(matching('nameCharacters', NameRegex.NAME_VALID_CHARACTER, messages.VALID_CHARACTERS));
};

/**
 * Takes the schema as a parameter so that it serves two uses: applied at once for the standalone
 * mobile number, and as a then branch in contactNumber, where it depends on the mobile flag.
 */
const mobilePhoneNumberChecks = (schema: StringSchema) =>
  schema
    .test(minLength(6, PhoneNumberMessages.MIN_NUMBER))
    .test(maxLength(11, PhoneNumberMessages.MAX_NUMBER))
    .test(required(PhoneNumberMessages.NUMBER_REQUIRED))
    .test(matching('digits', DIGITS_ONLY, PhoneNumberMessages.NUMBER_REQUIRED));

/**
 * The three parts are separate fields, and each must be filled in. The check of the whole date
 * sits on dobYear and finds the other two by the names dobDay and dobMonth, so renaming a key
 * means changing those arguments too. Without minimumAge, undefined is passed on as the age limit.
 */
const dateOfBirthRules = (minimumAge?: number) => ({
  dobDay: anyValue().test(required(DateOfBirthMessages.DATE_OF_BIRTH_REQUIRED)),
  dobMonth: anyValue().test(required(DateOfBirthMessages.DATE_OF_BIRTH_REQUIRED)),
  dobYear: anyValue()
    .validateDateOfBirth('dobDay', 'dobMonth', minimumAge)
    .test(required(DateOfBirthMessages.DATE_OF_BIRTH_REQUIRED)),
});

/**
 * Both landline fields pass the same two bounds to validateLandline, so number and prefix are
 * judged by the same limits.
 */
const LANDLINE_MIN = 9;
const LANDLINE_MAX = 14;

/**
 * Unless the landline field beside it is exactly true, the field stays a plain text without
 * checks, so a hidden landline input cannot block the form.
 */
const whenLandline = (then: (schema: StringSchema) => StringSchema) => text().when('landline', { is: true, then });

/**
 * The prefix and the number each name the other in validateLandline, so their keys must change
 * together. The claim prize form spreads this same group into its own fields, so a change here
 * affects both places.
 */
const contactNumber = {
  mobile: yesOrNo(),
  landline: yesOrNo(),
  mobilePhoneNumber: text().when('mobile', { is: true, then: mobilePhoneNumberChecks }),
  landlineNumber: whenLandline((schema) => schema.validateLandline('landlinePrefix', true, LANDLINE_MIN, LANDLINE_MAX)),
  landlinePrefix: whenLandline((schema) =>
    schema
      .validateLandline('landlineNumber', true, LANDLINE_MIN, LANDLINE_MAX)
      .test(minLength(2, PhoneNumberMessages.NUMBER_REQUIRED))
      .test(required(PhoneNumberMessages.NUMBER_REQUIRED)),
  ),
};

/**
 * The document code must equal the value of chooseIdentification exactly; otherwise the base
 * schema applies with no further checks. With 'oqpp' chosen, for example, the driver licence
 * fields may stay empty. The type parameter keeps the schema's own type, so then can still call
 * its specific methods.
 */
const whenIdentification = <S extends AnySchema>(base: S, document: 'oqdl' | 'oqpp', then: (schema: S) => S) =>
  base.when('chooseIdentification', { is: document, then });

/**
 * Serves the day and month, which are only checked for presence. The year field validates the
 * complete expiry date from all three parts.
 */
const passportExpiryPart = () =>
  whenIdentification(anyValue(), 'oqpp', (schema) =>
    schema.test(required(PassportExpiryMessages.PASSPORT_EXPIRY_DATE_REQUIRED)),
  );

/**
 * A missing part and one of the wrong length show the same message. The suffix adds
 * validateBankAccount on top, which takes the names of the other three parts.
 */
const bankAccountPart = (length: number) =>
  text()
    .test(exactLength(length, BankAccountRules.BANK_ACCOUNT_REQUIRED))
    .test(required(BankAccountRules.BANK_ACCOUNT_REQUIRED));

const blockedGameEndDateRequired = () => required(BlockedGameEndDateMessages.BLOCKED_GAME_END_DATE_REQUIRED);

/** Every field rule of the app's forms, each an ordered list of checks. */
export const validationRules = {
  email: text()
    .test(required(EmailMessages.EMAIL_REQUIRED))
    .test(minLength(5, EmailMessages.INVALID_EMAIL))
    .test(maxLength(50, EmailMessages.EMAIL_TOO_LONG))
    .test(notMatching('noRepeatedDots', REPEATED_DOTS, EmailMessages.INVALID_EMAIL))
    .test(matching('emailCharacters', EmailRegex.EMAIL_CHARACTER_CHECK, EmailMessages.INVALID_EMAIL))
    .email(EmailMessages.INVALID_EMAIL),

  password: text()
    .test(required(PasswordMessages.PASSWORD_REQUIRED))
    .test(matching('noWhiteSpace', PasswordRegex.NO_WHITE_SPACE, PasswordMessages.PASSWORD_NO_SPACE))
    .test(passwordCharacters())
    .test(minLength(8, PasswordMessages.PASSWORD_MIN_LENGTH))
    .test(maxLength(30, PasswordMessages.PASSWORD_MAX_LENGTH))
    .when('email', { is: isPresent, then: notTheEmail }),

  currentPassword: text().test(required(PasswordMessages.PASSWORD_REQUIRED)),

  password2: text()
    .equalTo('password', PasswordMessages.PASSWORDS_MUST_MATCH)
    .test(required(PasswordMessages.CONFIRM_PASSWORD_REQUIRED)),

  newPassword: text()
    .test(required(PasswordMessages.PASSWORD_REQUIRED))
    .test(matching('noWhiteSpace', PasswordRegex.NO_WHITE_SPACE, PasswordMessages.PASSWORD_NO_SPACE))
    .test(passwordCharacters())
    .test(
      whenPresent('criteria', PasswordMessages.PASSWORD_CRITERIA, (value) => passwordCriteriaMet(String(value)) >= 3),
    )
    .test(minLength(8, PasswordMessages.PASSWORD_MIN_LENGTH))
    .when('email', { is: isPresent, then: notTheEmail })
    .when('oldPassword', {
      is: isPresent,
      // Conditions add up in yup: when both email and oldPassword have values, the new password
      // must differ from each of them.
      then: (schema) =>
        schema.test(differentFrom('notOldPassword', 'oldPassword', PasswordMessages.NEW_PASSWORD_MUST_DIFFERENT)),
    }),

  firstName: nameRule(FirstNameMessages, FirstNameMessages.FIRST_NAME_REQUIRED),
  middleName: nameRule(MiddleNameMessages),
  lastName: nameRule(LastNameMessages, LastNameMessages.LAST_NAME_REQUIRED),
  preferredName: nameRule(PreferredNameMessages),

  gender: text()
    .test(required(GenderMessages.GENDER_REQUIRED))
    .test(matching('oneOf', NameRegex.GENDER_VALID_VALUES, GENDER_INVALID)),

  location: text().test(required(LocationMessages.LOCATION_REQUIRED)),

  city: text().test(required(CityMessages.cityRequired)),

  serialNumber: text().test(exactLength(18, SERIAL_NUMBER_INCOMPLETE)).test(required(SERIAL_NUMBER_REQUIRED)),

  mobilePhoneNumber: mobilePhoneNumberChecks(text()),

  verficationCode: text()
    .test(required(VerificationCodeMessages.REQUIRED))
    .test(minLength(4, VerificationCodeMessages.LENGTH))
    .test(matching('digits', DIGITS_ONLY, VerificationCodeMessages.NUMBER_REQUIRED)),

  favouriteName: trimmedText()
    .test(required(FavouriteNameMessages.REQUIRED))
    .test(
      matching(
        'favouriteNameCharacters',
        FavouriteNameRegex.NAME_VALID_CHARACTER,
        FavouriteNameMessages.VALID_CHARACTERS,
      ),
    )
    .test(minLength(2, FavouriteNameMessages.MIN_LENGTH))
    .test(maxLength(30, FavouriteNameMessages.MAX_LENGTH)),

  withdrawAmount: amount(WithdrawAmountMessages.TYPE_ERROR)
    .test(
      whenPresent(
        'number',
        WithdrawAmountMessages.TYPE_ERROR,
        (value) => typeof value === 'number' && !Number.isNaN(value),
      ),
    )
    .test(whenPresent('moreThan', WithdrawAmountMessages.MIN_NUMBER, (value) => Number(value) > 0))
    .test(required(WithdrawAmountMessages.AMOUNT_REQUIRED))
    .when('userBalance', {
      is: isPresent,
      // The balance comparison joins in only when userBalance has a value. The checks above apply
      // regardless, so -5 is refused by the more-than-zero test even when no balance is given.
      then: (schema) => schema.greaterThanBalance('withdrawAmount', 'userBalance'),
    }),

  contactNumber,

  ageVerification: {
    driverLicenceNumber: whenIdentification(text(), 'oqdl', (schema) =>
      schema
        .test(required(DriverLicenceMessages.DRIVER_LICENCE_NUMBER_REQUIRED))
        .test(matching('licenceNumber', DOCUMENT_NUMBER, DriverLicenceMessages.DRIVER_LICENCE_NUMBER_FORMAT)),
    ),
    driverLicenceVersion: whenIdentification(text(), 'oqdl', (schema) =>
      schema
        .test(required(DriverLicenceMessages.DRIVER_LICENCE_VERSION_REQUIRED))
        .test(matching('licenceVersion', LICENCE_VERSION, DriverLicenceMessages.DRIVER_LICENCE_VERSION_FORMAT)),
    ),
    passportNumber: whenIdentification(text(), 'oqpp', (schema) =>
      schema
        .test(required(PassportNumberMessages.PASSPORT_NUMBER_REQUIRED))
        .test(matching('passportNumber', DOCUMENT_NUMBER, PassportNumberMessages.PASSPORT_NUMBER_FORMAT)),
    ),
    passportExpiry: {
      passportDay: passportExpiryPart(),
      passportMonth: passportExpiryPart(),
      passportYear: whenIdentification(anyValue(), 'oqpp', (schema) =>
        schema
          .validatePassportExpiryDate('passportDay', 'passportMonth')
          .test(required(PassportExpiryMessages.PASSPORT_EXPIRY_DATE_REQUIRED)),
      ),
    },
  },

  bankAccount: {
    bankAccBank: bankAccountPart(BankAccountRules.BANK_NUMBER_LENGTH),
    bankAccBranch: bankAccountPart(BankAccountRules.BRANCH_NUMBER_LENGTH),
    bankAccAccount: bankAccountPart(BankAccountRules.ACCOUNT_NUMBER_LENGTH),
    bankAccSuffix: bankAccountPart(BankAccountRules.SUFFIX_NUMBER_LENGTH).validateBankAccount(
      'bankAccBank',
      'bankAccBranch',
      'bankAccAccount',
      BankAccountRules.BANK_ACCOUNT_INVALID,
    ),
  },

  dateOfBirth: dateOfBirthRules(),

  /** Only an adult may hold an account; the age check's form has its own document checks instead. */
  accountHolderDateOfBirth: dateOfBirthRules(ACCOUNT_HOLDER_MINIMUM_AGE),

  blockedGameEndDate: {
    day: anyValue().validateBlockedGameDay('day').test(blockedGameEndDateRequired()),
    month: anyValue().test(blockedGameEndDateRequired()),
    year: anyValue().validateBlockedGameEndDate('day', 'month').test(blockedGameEndDateRequired()),
  },

  myTicketsDate: {
    myTicketStartDate: dateValue(MyTicketsDateMessages.START_DATE_REQUIRED)
      .validateStartDateRange('myTicketStartDate')
      .test(
        compareDays(
          'notAfterEndDate',
          'myTicketEndDate',
          MyTicketsDateMessages.EARLIER_THAN_END_DATE,
          (start, end) => !start.startOf('day').isAfter(end.startOf('day')),
        ),
      ),
    myTicketEndDate: dateValue(MyTicketsDateMessages.END_DATE_REQUIRED)
      .validateEndDateRange('myTicketEndDate')
      .test(
        compareDays(
          'notBeforeStartDate',
          'myTicketStartDate',
          MyTicketsDateMessages.LATER_THAN_START_DATE,
          (end, start) => !end.startOf('day').isBefore(start.startOf('day')),
        ),
      ),
  },

  financialHistory: {
    startDate: dateValue(FinancialHistoryDateMessages.START_DATE_REQUIRED)
      .validateDateRange('startDate')
      .test(
        compareDays(
          'notAfterEndDate',
          'endDate',
          FinancialHistoryDateMessages.EARLIER_THAN_FROM_DATE,
          (start, end) => !start.isAfter(end),
        ),
      ),
    endDate: dateValue(FinancialHistoryDateMessages.END_DATE_REQUIRED)
      .validateDateRange('endDate')
      .test(
        compareDays(
          'notBeforeStartDate',
          'startDate',
          FinancialHistoryDateMessages.LATER_THAN_START_DATE,
          (end, start) => !end.isBefore(start),
        ),
      ),
  },

  claimPrizeForm: {
    // The claim form shows this one text under its box whichever check fails,
    // also for a box that hands over something other than yes or no.
    bankAccountConfirmed: yesOrNo()
      .typeError(ClaimPrizeMessages.BANK_ACCOUNT_CONFIRMED_REQUIRED)
      .test(required(ClaimPrizeMessages.BANK_ACCOUNT_CONFIRMED_REQUIRED))
      .test(whenPresent('isTrue', ClaimPrizeMessages.BANK_ACCOUNT_CONFIRMED_REQUIRED, (value) => value === true)),
    streetNumber: text().test(required(ClaimPrizeMessages.STREET_NUMBER_REQUIRED)),
    poBox: trimmedText()
      .validateClaimPrizeAddress('poBox', 'streetName', ClaimPrizeMessages.PO_BOX_REQUIRED)
      .test(matching('poBoxDigits', DIGITS_ONLY, ClaimPrizeMessages.PO_BOX_INVALID)),
    streetName: text().validateClaimPrizeAddress('poBox', 'streetName', ClaimPrizeMessages.STREET_NAME_REQUIRED),
    cityTown: trimmedText().test(required(ClaimPrizeMessages.CITY_TOWN_REQUIRED)),
    postCode: text()
      .test(exactLength(4, ClaimPrizeMessages.POST_CODE_INVALID))
      .test(maxLength(4, ClaimPrizeMessages.POST_CODE_INVALID))
      .test(matching('postCode', POST_CODE, ClaimPrizeMessages.POST_CODE_INVALID))
      .test(required(ClaimPrizeMessages.POST_CODE_INVALID)),
    ...contactNumber,
  },
};

/**
 * Derived from the table itself, so a rule that is added or renamed there changes this type
 * without a second declaration to maintain.
 */
export type ValidationRulesTable = typeof validationRules;

/** The one way the form schemas reach the rules table. */
export class ValidationRules {
  private static instance: ValidationRules | undefined;

  static getInstance(): ValidationRules {
    // The instance is created on the first call, and later calls return the same one.
    ValidationRules.instance ??= new ValidationRules();
    return ValidationRules.instance;
  }

  /**
   * Refers to the module's table, not a copy. The readonly modifier stops reassignment of the
   * property but does not freeze the table's contents.
   */
  readonly rules: ValidationRulesTable = validationRules;

  /**
   * Private so that TypeScript code outside the class has to go through getInstance.
   */
  private constructor() {}

  /**
   * Returns a single schema. Other accessors, such as contactNumberSchema, return a plain object
   * of field schemas that a form can spread into its own shape.
   */
  emailSchema() {
    return this.rules.email;
  }

  passwordSchema() {
    return this.rules.password;
  }

  /**
   * Compares against a field named password, so the form must use that key for the first entry.
   */
  password2Schema() {
    return this.rules.password2;
  }

  /**
   * Checks presence alone, so an existing password is not held to the length and character rules
   * for new ones.
   */
  currentPasswordSchema() {
    return this.rules.currentPassword;
  }

  /**
   * Needs at least three of the criteria counted by passwordCriteriaMet: a count of 3 passes and 2
   * fails. The comparisons expect the fields to be named email and oldPassword.
   */
  newPasswordSchema() {
    return this.rules.newPassword;
  }

  firstNameSchema() {
    return this.rules.firstName;
  }

  middleNameSchema() {
    return this.rules.middleName;
  }

  lastNameSchema() {
    return this.rules.lastName;
  }

  preferredNameSchema() {
    return this.rules.preferredName;
  }

  genderSchema() {
    return this.rules.gender;
  }

  locationSchema() {
    return this.rules.location;
  }

  citySchema() {
    return this.rules.city;
  }

  /**
   * Applies its checks unconditionally, unlike the mobile number inside contactNumberSchema, which
   * waits for the mobile flag.
   */
  mobilePhoneNumberSchema() {
    return this.rules.mobilePhoneNumber;
  }

  contactNumberSchema() {
    return this.rules.contactNumber;
  }

  bankAccountSchema() {
    return this.rules.bankAccount;
  }

  /**
   * Passes no minimum age; use accountHolderDateOfBirthSchema where the age limit must hold.
   */
  dateOfBirthSchema() {
    return this.rules.dateOfBirth;
  }

  accountHolderDateOfBirthSchema() {
    return this.rules.accountHolderDateOfBirth;
  }

  /**
   * The day has a check of its own, while the year's check covers the whole date and reads the
   * fields named day and month.
   */
  blockedGameEndDateSchema() {
    return this.rules.blockedGameEndDate;
  }

  /**
   * The passport expiry parts sit one level deeper in this group, yet their conditions read
   * chooseIdentification from the object that holds them, so a form must place them beside that
   * field.
   */
  ageVerificationSchema() {
    return this.rules.ageVerification;
  }

  /**
   * Returns the withdrawAmount rule, whose balance check refers to the fields withdrawAmount and
   * userBalance by name.
   */
  withdrawFundsSchema() {
    return this.rules.withdrawAmount;
  }

  verficationCodeSchema() {
    return this.rules.verficationCode;
  }

  /**
   * Start and end each compare themselves with the other, so a reversed pair is refused on both
   * fields, each with its own message.
   */
  financialHistorySchema() {
    return this.rules.financialHistory;
  }

  /**
   * Both dates are cut to the start of their day before comparing, so a start at 15:00 and an end
   * at 09:00 on the same day are accepted.
   */
  myTicketDateSchema() {
    return this.rules.myTicketsDate;
  }

  /**
   * The length limits of 2 and 30 apply to the text after trimming, so surrounding spaces do not
   * count.
   */
  favouriteNameSchema() {
    return this.rules.favouriteName;
  }

  /**
   * The PO box and street name rules receive both field names, so these keys must stay as they
   * are. The bank account box must be true: false is refused just as a missing answer is.
   */
  claimPrizeFormSchema() {
    return this.rules.claimPrizeForm;
  }
}
