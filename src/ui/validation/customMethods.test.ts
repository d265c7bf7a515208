/*
 * Exercises the rules added to the schema library, through object schemas like those a form uses.
 * Each schema puts a rule on one field and names the sibling fields it reads, because the
 * references resolve against the values validated together. Importing the module for its side
 * effect is what makes the extra methods exist on the schemas. The cases sit on both sides of each
 * limit and compare the exact message, or undefined where the field passes.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { date, mixed, number, object, string, type AnyObjectSchema } from 'yup';
import './customMethods';
import { utilityHelper } from '../../core/utils';
import { formErrors, freezeClock, thawClock, type FormValues } from './testkit';

// The date rules read the current time while they validate, so every limit below depends on a
// clock that stands still.
beforeEach(() => freezeClock());
// Gives the real clock back even after a failed case, so that no later test inherits the frozen
// one.
afterEach(() => thawClock());

/** The message the rule's field shows, as the form library validates. */
const messageOf = async (schema: AnyObjectSchema, field: string, values: FormValues) =>
  (await formErrors(schema, values))[field];

// An empty confirmation passes because presence is left to another check. The reverse does not
// hold: a filled confirmation beside an empty password is a mismatch.
describe('equalTo', () => {
  const schema = object({ password: string(), confirm: string().equalTo('password', 'No match') });

  it.each([
    ['an empty confirmation', { password: 'Secret12', confirm: '' }, undefined],
    ['an equal value', { password: 'Secret12', confirm: 'Secret12' }, undefined],
    ['another value', { password: 'Secret12', confirm: 'Secret13' }, 'No match'],
    ['a value while the other field is empty', { password: '', confirm: 'Secret12' }, 'No match'],
  ])('%s', async (_case, values, message) => {
    expect(await messageOf(schema, 'confirm', values)).toBe(message);
  });

  it("records the other field's name as its parameter", () => {
    // Reads the rule through the schema's description, where the parameters are visible without
    // validating anything.
    const test = string()
      .equalTo('password', 'No match')
      .describe()
      .tests.find(({ name }) => name === 'equalTo');
    expect(test?.params).toEqual({ reference: 'password' });
  });
});

// The error lands on the year field, whichever part is wrong. A day the month does not have gets
// its own message; other unreadable dates get the full-date one.
describe('validateDateOfBirth (today is 15 June 2025)', () => {
  const schema = object({
    dobDay: mixed(),
    dobMonth: mixed(),
    dobYear: mixed().validateDateOfBirth('dobDay', 'dobMonth'),
  });
  const FULL_DATE = 'Full date of birth is required in DD/Month/YYYY format';

  // Only the day is padded before strict parsing, so day "5" passes while month "6" counts as an
  // incomplete date. The 1899 case is a real calendar date, so it gets past parsing and reaches
  // the year limit.
  it.each([
    ['29 February of a leap year', ['29', '02', '2024'], undefined],
    ['a one-digit day, padded', ['5', '06', '1990'], undefined],
    ['today', ['15', '06', '2025'], undefined],
    ['1 January 1900', ['01', '01', '1900'], undefined],
    ['30 February', ['30', '02', '2024'], 'Invalid day'],
    ['29 February of a common year', ['29', '02', '2023'], 'Invalid day'],
    ['tomorrow', ['16', '06', '2025'], 'Your date of birth cannot be in the future'],
    ['a year before 1900', ['31', '12', '1899'], 'Incorrect year'],
    ['no day', ['', '06', '1990'], FULL_DATE],
    ['no month', ['15', '', '1990'], FULL_DATE],
    ['no year', ['15', '06', ''], FULL_DATE],
    ['a one-digit month', ['15', '6', '1990'], FULL_DATE],
    ['a two-digit year', ['15', '06', '90'], FULL_DATE],
    ['month 13', ['15', '13', '1990'], FULL_DATE],
  ])('%s', async (_case, [dobDay, dobMonth, dobYear], message) => {
    expect(await messageOf(schema, 'dobYear', { dobDay, dobMonth, dobYear })).toBe(message);
  });
});

// Unlike the birth date, a day that does not exist, such as 31 June, gets the same message as a
// missing part. The expiry day itself still passes, because whole days are compared.
describe('validatePassportExpiryDate (today is 15 June 2025)', () => {
  const schema = object({
    passportDay: mixed(),
    passportMonth: mixed(),
    passportYear: mixed().validatePassportExpiryDate('passportDay', 'passportMonth'),
  });
  const FULL_DATE = 'A full passport expiry is required in DD/Month/YYYY format';

  it.each([
    ['today', ['15', '06', '2025'], undefined],
    ['a one-digit day, padded', ['1', '07', '2030'], undefined],
    ['yesterday', ['14', '06', '2025'], 'Your Passport expiry date cannot be in the past'],
    ['31 June', ['31', '06', '2026'], FULL_DATE],
    ['no month', ['15', '', '2026'], FULL_DATE],
    ['no year', ['15', '06', ''], FULL_DATE],
  ])('%s', async (_case, [passportDay, passportMonth, passportYear], message) => {
    expect(await messageOf(schema, 'passportYear', { passportDay, passportMonth, passportYear })).toBe(message);
  });
});

// The rule compares midnight of the chosen day with the present moment, so the time 10:30 matters.
// Today's midnight has gone by and fails. A year ahead, 15 June 2026 at 00:00 comes before the
// limit of 10:30 that day and passes, while 16 June is beyond it.
describe('validateBlockedGameEndDate (now is 10:30 on 15 June 2025)', () => {
  const schema = object({ day: mixed(), month: mixed(), year: mixed().validateBlockedGameEndDate('day', 'month') });
  const FULL_DATE = 'A full reactivation date is required in DD/Month/YYYY format';

  // Here the month is padded and the day is not, the opposite of the birth date rule: month "7"
  // passes and day "1" does not.
  it.each([
    ['today', ['15', '06', '2025'], 'Date should be tomorrow or sometime in the future'],
    ['tomorrow', ['16', '06', '2025'], undefined],
    ['a one-digit month, padded', ['16', '7', '2025'], undefined],
    ['the same date one year ahead', ['15', '06', '2026'], undefined],
    ['the day after that', ['16', '06', '2026'], 'Future date should be within the year'],
    ['31 June', ['31', '06', '2025'], 'Invalid day'],
    ['a one-digit day', ['1', '07', '2025'], FULL_DATE],
    ['no month', ['16', '', '2025'], FULL_DATE],
    ['no year', ['16', '06', ''], FULL_DATE],
  ])('%s', async (_case, [day, month, year], message) => {
    expect(await messageOf(schema, 'year', { day, month, year })).toBe(message);
  });
});

// The reference points at the field the rule sits on. An empty day fails too, so this rule demands
// presence as well as length.
describe('validateBlockedGameDay', () => {
  const schema = object({ day: mixed().validateBlockedGameDay('day') });

  it.each([
    ['05', undefined],
    ['5', 'Day must be in DD format'],
    ['123', 'Day must be in DD format'],
    ['', 'Day must be in DD format'],
  ])('day %j', async (day, message) => {
    expect(await messageOf(schema, 'day', { day })).toBe(message);
  });
});

// The limits count both parts together: the prefix "09" adds 2, so seven more digits reach the
// minimum of 9 and twelve the maximum of 14.
describe('validateLandline (prefix and number, 9 to 14 digits together)', () => {
  const schema = (isRequired: boolean) =>
    object({
      landlinePrefix: string(),
      landlineNumber: string().validateLandline('landlinePrefix', isRequired, 9, 14),
    });

  // The required flag lifts only the lower limit; 15 digits fail either way. Without a prefix the
  // rule stops at once, which is why even "abc" passes there. With a prefix, a missing number
  // fails whatever the flag.
  it.each([
    ['a total of 9', true, '09', '1234567', undefined],
    ['a total of 14', true, '09', '123456789012', undefined],
    ['a total of 8', true, '09', '123456', 'The phone number is too short'],
    ['a total of 8 when not required', false, '09', '123456', undefined],
    ['a total of 15', true, '09', '1234567890123', 'The phone number is too long'],
    ['a total of 15 when not required', false, '09', '1234567890123', 'The phone number is too long'],
    ['no prefix', true, '', 'abc', undefined],
    ['no number while the prefix is there', true, '09', '', 'A valid phone number is required'],
    ['a letter in the number', true, '09', '12a4567', 'A valid phone number is required'],
    ['a letter in the prefix', true, '0a', '1234567', 'A valid phone number is required'],
  ])('%s', async (_case, isRequired, landlinePrefix, landlineNumber, message) => {
    expect(await messageOf(schema(isRequired), 'landlineNumber', { landlinePrefix, landlineNumber })).toBe(message);
  });
});

// The balance is read from the values without being declared in the schema. A balance of zero is a
// real limit, whereas NaN means there is nothing to compare with, so the amount passes.
describe('greaterThanBalance', () => {
  const schema = object({ withdrawAmount: number().greaterThanBalance('withdrawAmount', 'userBalance') });

  it.each([
    ['an amount equal to the balance', 25.5, 25.5, undefined],
    ['a smaller amount', 25.49, 25.5, undefined],
    ['a larger amount', 25.51, 25.5, 'Please enter an amount less than or equal to 25.50'],
    ['an amount over a zero balance', 1, 0, 'Please enter an amount less than or equal to 0.00'],
    ['a balance that is not known yet', 1, Number.NaN, undefined],
  ])('%s', async (_case, withdrawAmount, userBalance, message) => {
    expect(await messageOf(schema, 'withdrawAmount', { withdrawAmount, userBalance })).toBe(message);
  });

  // The expectation goes through the same formatter as the rule, since separators vary with the
  // locale and a fixed text would tie the test to one device.
  it('shows the balance in the number format of the device', async () => {
    expect(await messageOf(schema, 'withdrawAmount', { withdrawAmount: 2000, userBalance: 1234.5 })).toBe(
      `Please enter an amount less than or equal to ${utilityHelper.formatCurrency(1234.5)}`,
    );
  });
});

describe('the date range rules (now is 10:30 on 15 June 2025)', () => {
  // The explicit offset makes each text an exact instant; without it the machine's own time zone
  // would decide what it means.
  const at = (iso: string) => new Date(`${iso}+12:00`);
  const schema = object({
    range: date().validateDateRange('range'),
    start: date().validateStartDateRange('start'),
    end: date().validateEndDateRange('end'),
  });
  // Gives one value to all three rules, so each row shows where they differ.
  const all = (value: Date | undefined) => ({ range: value, start: value, end: value });

  // The limits themselves pass: exactly one year back and exactly one day ahead are accepted, and
  // one minute further is not. The end date has no lower limit, so an old date fails only the
  // other two. A missing date fails all three.
  it.each([
    ['no date', undefined, ['Invalid date', 'Invalid date', 'Invalid date']],
    ['one year ago to the minute', at('2024-06-15T10:30:00'), [undefined, undefined, undefined]],
    [
      'a minute more than a year ago',
      at('2024-06-15T10:29:00'),
      ['Maximum date range reached', 'Start Date must be within a year from today', undefined],
    ],
    ['the start of tomorrow', at('2025-06-16T00:00:00'), [undefined, undefined, undefined]],
    ['one day ahead to the minute', at('2025-06-16T10:30:00'), [undefined, undefined, undefined]],
    [
      'a minute more than a day ahead',
      at('2025-06-16T10:31:00'),
      ['Cannot be in the future', 'Value must be 15/06/2025 or earlier', 'Cannot be in future'],
    ],
  ])('%s', async (_case, value, [range, start, end]) => {
    // Comparing the whole record also catches an error on a field that was meant to pass.
    expect(await formErrors(schema, all(value))).toEqual(
      Object.fromEntries(
        Object.entries({ range, start, end }).filter((entry): entry is [string, string] => entry[1] !== undefined),
      ),
    );
  });
});

// Both fields run the same either-or test, so one filled field clears both, and two empty ones
// each show their own message.
describe('validateClaimPrizeAddress', () => {
  const schema = object({
    poBox: string().validateClaimPrizeAddress('poBox', 'streetName', 'PO box is required'),
    streetName: string().validateClaimPrizeAddress('poBox', 'streetName', 'Street name is required'),
  });

  it.each([
    ['a street name only', { poBox: '', streetName: 'Queen Street' }, {}],
    ['a PO box only', { poBox: '1234', streetName: '' }, {}],
    ['neither', { poBox: '', streetName: '' }, { poBox: 'PO box is required', streetName: 'Street name is required' }],
  ])('%s', async (_case, values, errors) => {
    expect(await formErrors(schema, values)).toEqual(errors);
  });
});
