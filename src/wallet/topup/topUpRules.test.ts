/*
 * Tries the rules for amounts, card expiry and frame addresses at their edges, where one cent, one
 * millisecond or one character changes the answer. All are pure functions: balances, limits and
 * the current time are passed in, so results depend neither on a store nor on the day of the run.
 * The amount field's form and the amount's limits are tested apart, because a text can have a
 * valid form and still break a limit.
 */
import { describe, expect, it } from 'vitest';
import { isCardExpired } from './isCardExpired';
import { isFrameableAddress } from './paymentAddress';
import {
  isValidTopUpAmountInput,
  purchaseMinimum,
  topUpAmountError,
  TopUpAmountMessages as M,
  type TopUpAmountRules,
} from './topUpAmount';

describe('isValidTopUpAmountInput', () => {
  // "1000" stands because only the form is judged here; topUpAmountError applies the limits.
  it.each(['', '0', '5', '150', '12.', '12.5', '12.50', '1000'])('lets "%s" stand', (text) => {
    expect(isValidTopUpAmountInput(text)).toBe(true);
  });

  // Number() would read "05", "1e3" and " 5" as valid numbers, so this check is what keeps such
  // texts out of the field.
  it.each(['05', '.5', '1.234', '1,5', '-1', '1e3', ' 5', '5 ', '00', '1..2', 'abc'])('refuses "%s"', (text) => {
    expect(isValidTopUpAmountInput(text)).toBe(false);
  });
});

describe('topUpAmountError', () => {
  // With neither a purchase minimum nor a deposit limit, checks 3 and 5 are skipped.
  const outside: TopUpAmountRules = { balance: 0 };

  // The numbers give the order in which the checks run. A "before" row breaks two rules and
  // expects the earlier message: 17 with a balance of 990 is short of 18 and would also bring the
  // wallet to 1007, yet the purchase text wins.
  it.each<[string, string, TopUpAmountRules, string]>([
    ['1: not a number', '12.5.1', outside, M.NOT_A_DECIMAL],
    ['2: empty', '', outside, M.BELOW_MINIMUM],
    ['2: below a dollar', '0.99', outside, M.BELOW_MINIMUM],
    ['2 before 3', '0.5', { balance: 0, purchaseMinimum: 17.5 }, M.BELOW_MINIMUM],
    [
      '3: short of the purchase',
      '17',
      { balance: 2.5, purchaseMinimum: 17.5 },
      'You need to top up with at least $17.50 for this purchase.',
    ],
    [
      '3 before 4',
      '17',
      { balance: 990, purchaseMinimum: 18 },
      'You need to top up with at least $18.00 for this purchase.',
    ],
    ['4: the wallet over $999', '100', { balance: 900 }, M.AMOUNT_WALLET_CANNOT_EXCEED_999],
    ['4 before 5', '100', { balance: 900, remainingDeposit: 40 }, M.AMOUNT_WALLET_CANNOT_EXCEED_999],
    [
      '5: over the deposit limit',
      '50',
      { balance: 900, remainingDeposit: 40 },
      'Your top up limit is $40.00 at this time.',
    ],
    ['5 before 6', '150.01', { balance: 0, remainingDeposit: 12.5 }, 'Your top up limit is $12.50 at this time.'],
    ['6: over $150', '150.01', outside, M.ABOVE_MAXIMUM],
  ])('check %s', (_case, text, rules, message) => {
    expect(topUpAmountError(text, rules)).toBe(message);
  });

  // Limits include their own value, compared in cents: 4901 + 94999 is 99900, which is not above
  // 99900.
  it.each<[string, string, TopUpAmountRules]>([
    ['the smallest', '1', outside],
    ['the largest', '150', outside],
    ['up to $999 in the wallet', '99', { balance: 900 }],
    ['exactly $999 in the wallet', '49.01', { balance: 949.99 }],
    ['all the deposit limit allows', '40', { balance: 900, remainingDeposit: 40 }],
    ['the purchase minimum itself', '17.5', { balance: 2.5, purchaseMinimum: 17.5 }],
    // Worked out in dollars, 1.1 + 2.2 is 3.3000000000000003 and 10.7 + 0.1 is 10.799999999999999.
    ['the purchase minimum with float noise above it', '3.3', { balance: 0, purchaseMinimum: 1.1 + 2.2 }],
    ['all the deposit limit allows, with float noise under it', '10.8', { balance: 0, remainingDeposit: 10.7 + 0.1 }],
    ['"12." as 12', '12.', outside],
  ])('passes %s', (_case, text, rules) => {
    expect(topUpAmountError(text, rules)).toBe('');
  });
});

describe('purchaseMinimum', () => {
  // A gap of 0.60 between 5.60 and 5 is raised to the smallest top-up of 1, as is a negative gap
  // when the balance exceeds the cost. The result is not capped at the largest top-up, so 150.01
  // stands.
  it.each([
    [5.6, 5, 1],
    [20, 2.5, 17.5],
    [0.3, 0.1, 1],
    [150.01, 0, 150.01],
    [0, 40, 1],
  ])('a cost of %s with a balance of %s needs at least %s', (cost, balance, minimum) => {
    expect(purchaseMinimum(cost, balance)).toBe(minimum);
  });
});

describe('isCardExpired', () => {
  // Local times, as the device reads its clock.
  const lastMomentOfJune2029 = new Date(2029, 5, 30, 23, 59, 59, 999);
  // Months count from 0, so 6 is July, and this is one millisecond after the moment above.
  const firstOfJuly2029 = new Date(2029, 6, 1);

  // December rolls over into January of the next year, and February 2028 lasts through the 29th.
  // The malformed rows name a year long past yet give false, so it is the form that decides there.
  it.each<[string | null | undefined, Date, boolean]>([
    ['06/29', lastMomentOfJune2029, false],
    ['06/29', firstOfJuly2029, true],
    ['12/29', new Date(2029, 11, 31, 23, 59), false],
    ['12/29', new Date(2030, 0, 1), true],
    ['02/28', new Date(2028, 1, 29, 12), false],
    ['01/20', firstOfJuly2029, true],
    ['', firstOfJuly2029, false],
    [null, firstOfJuly2029, false],
    [undefined, firstOfJuly2029, false],
    ['13/20', firstOfJuly2029, false],
    ['00/20', firstOfJuly2029, false],
    ['6/20', firstOfJuly2029, false],
    ['06/2020', firstOfJuly2029, false],
    ['06-20', firstOfJuly2029, false],
    [' 06/20', firstOfJuly2029, false],
  ])('"%s" at %s is expired: %s', (expiry, now, expired) => {
    expect(isCardExpired(expiry, now)).toBe(expired);
  });
});

describe('isFrameableAddress', () => {
  // The brackets of an IPv6 address remain part of the URL's hostname, so the loopback pattern has
  // to include them.
  it.each([
    'https://sec.payments.example/pxmi3/EF4054F622D6C4C1B',
    'http://127.0.0.1:8081/pay/abc',
    'http://localhost:8081/pay/abc',
    'http://[::1]:8081/pay/abc',
  ])('lets %s into the frame', (address) => {
    expect(isFrameableAddress(address)).toBe(true);
  });

  // The addresses without a scheme fail to parse, as no base is given. The two hosts that only
  // begin like loopback are refused because the pattern must match the whole hostname.
  it.each([
    'http://pay.example/page',
    'javascript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    '/pay/abc',
    '//pay.example/page',
    'ftp://pay.example/page',
    'http://127.0.0.1.pay.example/page',
    'http://localhost.pay.example/page',
    '',
    undefined,
    42,
  ])('keeps %s out of the frame', (address) => {
    expect(isFrameableAddress(address)).toBe(false);
  });
});
