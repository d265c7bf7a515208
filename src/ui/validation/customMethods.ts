/*
 * Extends the schema library with the app's rules, at type level by merging declarations and at
 * run time by adding methods to the schema types. Each method turns its field arguments into
 * references when a schema is built, and its test resolves them at validation, so it sees the
 * sibling values of that moment. Rules with one message declare it; those with several return a
 * created error from the branch that failed. The three date range rules share one helper that
 * differs only in its limits and messages. Registration runs on import, so a module that builds
 * schemas with these methods must import this one first.
 */
import dayjs from 'dayjs';
import {
  addMethod,
  date,
  mixed,
  number,
  string,
  type AnyObject,
  type DateSchema,
  type Flags,
  type Maybe,
  type MixedSchema,
  type NumberSchema,
  type StringSchema,
} from 'yup';
import { utilityHelper } from '../../core/utils';
import { isValidBankAccountNumber } from './bankAccount';
import { isAbsent, isPresent, toReference, type FieldReference } from './checks';
import {
  BALANCE_EXCEEDED_PREFIX,
  BlockedGameEndDateMessages,
  DateMessages,
  DateOfBirthMessages,
  FinancialHistoryDateMessages,
  MyTicketsDateMessages,
  PassportExpiryMessages,
  PhoneNumberMessages,
  START_DATE_LATEST_PREFIX,
  START_DATE_LATEST_SUFFIX,
} from './messages';
import { DIGITS_ONLY } from './patterns';
import { padTwo, parseStrictDate, toDay } from './strictDates';
import { toCents } from '../../core/utils/cents';

// Declaration merging needs the library's own type parameters, used or not.
/* eslint-disable @typescript-eslint/no-unused-vars */
declare module 'yup' {
  // These declarations add types only. Each method needs an addMethod call of the same name below,
  // or a schema would compile and then throw while being built.
  interface StringSchema<
    TType extends Maybe<string> = string | undefined,
    TContext = AnyObject,
    TDefault = undefined,
    TFlags extends Flags = '',
  > {
    equalTo(reference: FieldReference, message: string): this;
    /**
     * Sits on the suffix field; the other three parts come by reference.
     */
    validateBankAccount(bank: FieldReference, branch: FieldReference, account: FieldReference, message: string): this;
    /**
     * The limits count the digits of both parts together, and isRequired switches only the lower
     * one.
     */
    validateLandline(otherPart: FieldReference, isRequired: boolean, min: number, max: number): this;
    validateClaimPrizeAddress(poBox: FieldReference, streetName: FieldReference, message: string): this;
  }

  interface MixedSchema<
    TType extends Maybe<NonNullable<unknown>> = NonNullable<unknown> | undefined,
    TContext = AnyObject,
    TDefault = undefined,
    TFlags extends Flags = '',
  > {
    /**
     * Belongs on the year field, as do the next two. Without minimumAge, in whole years, no age is
     * checked.
     */
    validateDateOfBirth(day: FieldReference, month: FieldReference, minimumAge?: number): this;
    validatePassportExpiryDate(day: FieldReference, month: FieldReference): this;
    validateBlockedGameEndDate(day: FieldReference, month: FieldReference): this;
    validateBlockedGameDay(day: FieldReference): this;
  }

  interface NumberSchema<
    TType extends Maybe<number> = number | undefined,
    TContext = AnyObject,
    TDefault = undefined,
    TFlags extends Flags = '',
  > {
    /**
     * Both operands come by reference, the amount included, even when the rule sits on the amount
     * field.
     */
    greaterThanBalance(amount: FieldReference, balance: FieldReference): this;
  }

  interface DateSchema<
    TType extends Maybe<Date> = Date | undefined,
    TContext = AnyObject,
    TDefault = undefined,
    TFlags extends Flags = '',
  > {
    validateDateRange(dateField: FieldReference): this;
    validateStartDateRange(dateField: FieldReference): this;
    validateEndDateRange(dateField: FieldReference): this;
  }
}
/* eslint-enable @typescript-eslint/no-unused-vars */

const isDigitText = (value: unknown): boolean => !isAbsent(value) && DIGITS_ONLY.test(String(value));

/**
 * Absent values are sorted out first because Number('') and Number(null) are 0, which would pass
 * for a real amount or balance. NaN and the infinities become undefined too.
 */
const toFiniteNumber = (value: unknown): number | undefined => {
  if (isAbsent(value)) {
    return undefined;
  }
  const result = Number(value);
  return Number.isFinite(result) ? result : undefined;
};

interface DateRangeMessages {
  /**
   * Left out, the rule has no lower limit, as for the end date.
   */
  tooEarly?: string;
  /**
   * A function, so a message that contains today's date is made when the check fails, not when the
   * schema is built.
   */
  tooLate: () => string;
}

/**
 * Takes the schema as this, so callers must use call; a plain call would have no schema to add the
 * test to.
 */
function addDateRangeRule(this: DateSchema, name: string, dateField: FieldReference, messages: DateRangeMessages) {
  const dateReference = toReference(dateField);
  return this.test({
    name,
    test() {
      const day = toDay(this.resolve(dateReference));
      // A missing date ends here as well, so these rules also make the field required.
      if (day === undefined) {
        return this.createError({ message: DateMessages.DATE_INVALID });
      }
      const now = dayjs();
      // Both limits move with the time of day, not just the date. At 10:30 on 15 June 2025, 10:30
      // on 15 June 2024 passes and 10:29 fails.
      if (messages.tooEarly !== undefined && day.isBefore(now.subtract(1, 'year'))) {
        return this.createError({ message: messages.tooEarly });
      }
      // Leaves a day of room, so midnight at the start of tomorrow is still accepted.
      if (day.isAfter(now.add(1, 'day'))) {
        return this.createError({ message: messages.tooLate() });
      }
      return true;
    },
  });
}

let registered = false;

/** Adds the app's own rules to the schema library; later calls change nothing. */
export function registerCustomValidationMethods(): void {
  if (registered) {
    return;
  }
  registered = true;

  addMethod(string, 'equalTo', function (this: StringSchema, reference: FieldReference, message: string) {
    const other = toReference(reference);
    return this.test({
      name: 'equalTo',
      message,
      params: { reference: other.path },
      // Written as a method, like the other tests here, because the library supplies resolve and
      // createError through this, which an arrow function would not receive.
      test(value) {
        // An empty value passes, so a field that must be filled needs a presence check beside this
        // one.
        return isAbsent(value) || value === this.resolve(other);
      },
    });
  });

  addMethod(
    string,
    'validateBankAccount',
    function (
      this: StringSchema,
      bank: FieldReference,
      branch: FieldReference,
      account: FieldReference,
      message: string,
    ) {
      const [bankRef, branchRef, accountRef] = [bank, branch, account].map(toReference);
      return this.test({
        name: 'validateBankAccount',
        message,
        // Has no exception for an absent suffix: the account check refuses any part that is not a
        // text of digits, so this rule makes all four parts mandatory.
        test(suffix) {
          return isValidBankAccountNumber(
            this.resolve(bankRef),
            this.resolve(branchRef),
            this.resolve(accountRef),
            suffix,
          );
        },
      });
    },
  );

  addMethod(
    mixed,
    'validateDateOfBirth',
    function (this: MixedSchema, day: FieldReference, month: FieldReference, minimumAge?: number) {
      const [dayRef, monthRef] = [day, month].map(toReference);
      return this.test({
        name: 'validateDateOfBirth',
        test(year) {
          const dayValue = this.resolve(dayRef);
          const monthValue = this.resolve(monthRef);
          // Comes before the text is put together, since String(undefined) would otherwise put the
          // word "undefined" into the date.
          if (isAbsent(dayValue) || isAbsent(monthValue) || isAbsent(year)) {
            return this.createError({ message: DateOfBirthMessages.DATE_OF_BIRTH_INVALID });
          }
          // Pads the day only: "5" becomes "05", while a month of "6" stays as it is and fails the
          // strict format.
          const parsed = parseStrictDate(`${String(year)}-${String(monthValue)}-${padTwo(dayValue)}`, 'YYYY-MM-DD');
          if (parsed.kind === 'dayOutOfRange') {
            return this.createError({ message: DateOfBirthMessages.DATE_OF_BIRTH_INVALID_DAY });
          }
          if (parsed.kind === 'invalid') {
            return this.createError({ message: DateOfBirthMessages.DATE_OF_BIRTH_INVALID });
          }
          // Compares whole days, so a birth date of today is not in the future.
          if (parsed.date.isAfter(dayjs(), 'day')) {
            return this.createError({ message: DateOfBirthMessages.DATE_OF_BIRTH_FUTURE });
          }
          if (parsed.date.year() < 1900) {
            return this.createError({ message: DateOfBirthMessages.DATE_OF_BIRTH_TOO_OLD });
          }
          // The birthday itself counts: a player turns 18 on the day, by the device's calendar.
          if (minimumAge !== undefined && parsed.date.add(minimumAge, 'year').isAfter(dayjs(), 'day')) {
            // With a minimum of 18 on 15 June 2025, a birth on 16 June 2007 ends here because its
            // eighteenth birthday is tomorrow; 15 June 2007 passes.
            return this.createError({ message: DateOfBirthMessages.DATE_OF_BIRTH_UNDER_AGE });
          }
          return true;
        },
      });
    },
  );

  addMethod(
    mixed,
    'validatePassportExpiryDate',
    function (this: MixedSchema, day: FieldReference, month: FieldReference) {
      const [dayRef, monthRef] = [day, month].map(toReference);
      return this.test({
        name: 'validatePassportExpiryDate',
        test(year) {
          const dayValue = this.resolve(dayRef);
          const monthValue = this.resolve(monthRef);
          // An arrow function keeps the test's own this, so both branches below can create the
          // same error.
          const incomplete = () => this.createError({ message: PassportExpiryMessages.PASSPORT_EXPIRY_DATE_REQUIRED });
          if (isAbsent(dayValue) || isAbsent(monthValue) || isAbsent(year)) {
            return incomplete();
          }
          const parsed = parseStrictDate(`${padTwo(dayValue)}-${String(monthValue)}-${String(year)}`, 'DD-MM-YYYY');
          // Takes in a day outside its month as well: this rule has no separate message for it.
          if (parsed.kind !== 'date') {
            return incomplete();
          }
          // By whole days, so a passport that expires today still passes.
          if (parsed.date.isBefore(dayjs(), 'day')) {
            return this.createError({ message: PassportExpiryMessages.PASSPORT_EXPIRY_DATE_PAST });
          }
          return true;
        },
      });
    },
  );

  addMethod(
    mixed,
    'validateBlockedGameEndDate',
    function (this: MixedSchema, day: FieldReference, month: FieldReference) {
      const [dayRef, monthRef] = [day, month].map(toReference);
      return this.test({
        name: 'validateBlockedGameEndDate',
        test(year) {
          const dayValue = this.resolve(dayRef);
          const monthValue = this.resolve(monthRef);
          const incomplete = () =>
            this.createError({ message: BlockedGameEndDateMessages.BLOCKED_GAME_END_DATE_REQUIRED });
          if (isAbsent(dayValue) || isAbsent(monthValue) || isAbsent(year)) {
            return incomplete();
          }
          // Pads the month but not the day, so a one-digit day is reported as an incomplete date.
          const parsed = parseStrictDate(`${String(dayValue)}-${padTwo(monthValue)}-${String(year)}`, 'DD-MM-YYYY');
          if (parsed.kind === 'dayOutOfRange') {
            return this.createError({ message: BlockedGameEndDateMessages.BLOCKED_GAME_END_DAY_INVALID_DAY });
          }
          if (parsed.kind === 'invalid') {
            return incomplete();
          }
          // Midnight is the moment measured against both limits below, which carry the current
          // time of day.
          const startOfDay = parsed.date.startOf('day');
          const now = dayjs();
          // Today's midnight is already behind the present moment, so the earliest date to pass is
          // normally tomorrow.
          if (startOfDay.isBefore(now)) {
            return this.createError({ message: BlockedGameEndDateMessages.BLOCKED_GAME_END_DATE_PAST });
          }
          // At 10:30 on 15 June 2025 the limit is 10:30 on 15 June 2026: that day's midnight
          // passes, the next one does not.
          if (startOfDay.isAfter(now.add(1, 'year'))) {
            return this.createError({ message: BlockedGameEndDateMessages.BLOCKED_GAME_END_DATE_FUTURE });
          }
          return true;
        },
      });
    },
  );

  addMethod(mixed, 'validateBlockedGameDay', function (this: MixedSchema, day: FieldReference) {
    const dayRef = toReference(day);
    return this.test({
      name: 'validateBlockedGameDay',
      message: BlockedGameEndDateMessages.BLOCKED_GAME_END_DAY_INVALID,
      test() {
        const dayValue = this.resolve(dayRef);
        // Looks at length alone, so "05" passes and "5" fails; whether the month has such a day is
        // for validateBlockedGameEndDate to decide.
        return isPresent(dayValue) && String(dayValue).length === 2;
      },
    });
  });

  addMethod(
    string,
    'validateLandline',
    function (this: StringSchema, otherPart: FieldReference, isRequired: boolean, min: number, max: number) {
      const otherRef = toReference(otherPart);
      return this.test({
        name: 'validateLandline',
        params: { min, max },
        test(value) {
          const other = this.resolve(otherRef);
          // Without the other part there is no landline to judge, so the value passes whatever it
          // holds.
          if (isAbsent(other)) {
            return true;
          }
          // An absent value is not digit text, so a prefix without a number fails here even when
          // the landline is not required. Past this point both lengths count digits only.
          if (!isDigitText(value) || !isDigitText(other)) {
            return this.createError({ message: PhoneNumberMessages.NUMBER_REQUIRED });
          }
          const total = String(value).length + String(other).length;
          // With a minimum of 9, "09" and "123456" make 8 and fail, but only when the landline is
          // required.
          if (isRequired && total < min) {
            return this.createError({ message: PhoneNumberMessages.MIN_NUMBER });
          }
          if (total > max) {
            return this.createError({ message: PhoneNumberMessages.MAX_NUMBER });
          }
          return true;
        },
      });
    },
  );

  addMethod(
    number,
    'greaterThanBalance',
    function (this: NumberSchema, amount: FieldReference, balance: FieldReference) {
      const [amountRef, balanceRef] = [amount, balance].map(toReference);
      return this.test({
        name: 'greaterThanBalance',
        test() {
          const amountValue = toFiniteNumber(this.resolve(amountRef));
          const balanceValue = toFiniteNumber(this.resolve(balanceRef));
          // An amount or balance that is no number is the other checks' business. Compared in whole cents,
          // so a balance of 5.499999999999999, shown as $5.50, lets $5.50 go.
          if (
            amountValue === undefined ||
            balanceValue === undefined ||
            toCents(amountValue) <= toCents(balanceValue)
          ) {
            return true;
          }
          // Names the balance as the highest amount allowed, in the device's currency format.
          return this.createError({ message: BALANCE_EXCEEDED_PREFIX + utilityHelper.formatCurrency(balanceValue) });
        },
      });
    },
  );

  addMethod(date, 'validateDateRange', function (this: DateSchema, dateField: FieldReference) {
    return addDateRangeRule.call(this, 'validateDateRange', dateField, {
      tooEarly: FinancialHistoryDateMessages.RANGE_ERROR,
      tooLate: () => FinancialHistoryDateMessages.CANNOT_BE_IN_FUTURE,
    });
  });

  addMethod(date, 'validateStartDateRange', function (this: DateSchema, dateField: FieldReference) {
    return addDateRangeRule.call(this, 'validateStartDateRange', dateField, {
      tooEarly: MyTicketsDateMessages.EARLIER_THAN_ONE_YEAR,
      tooLate: () => START_DATE_LATEST_PREFIX + dayjs().format('DD/MM/YYYY') + START_DATE_LATEST_SUFFIX,
    });
  });

  addMethod(date, 'validateEndDateRange', function (this: DateSchema, dateField: FieldReference) {
    // Passes no tooEarly message, which is what switches the lower limit off in the helper.
    return addDateRangeRule.call(this, 'validateEndDateRange', dateField, {
      tooLate: () => MyTicketsDateMessages.CANNOT_BE_IN_FUTURE,
    });
  });

  addMethod(
    string,
    'validateClaimPrizeAddress',
    function (this: StringSchema, poBox: FieldReference, streetName: FieldReference, message: string) {
      const [poBoxRef, streetNameRef] = [poBox, streetName].map(toReference);
      return this.test({
        name: 'validateAddress',
        message,
        // Ignores the field's own value and reads both references, so the rule gives the same
        // answer on either field; put on both, they show or clear their errors together.
        test() {
          return isPresent(this.resolve(streetNameRef)) || isPresent(this.resolve(poBoxRef));
        },
      });
    },
  );
}

// Runs as the module loads, so importing it for its side effect is enough; the flag makes a
// further explicit call harmless.
registerCustomValidationMethods();
