/*
 * Runs the bank account check over known numbers for each weighting, then over the edges: the
 * choice between A and B, banks without a real check, suffix padding and malformed parts. The last
 * block covers joining the parts into one text, which pads but does not validate.
 */
import { describe, expect, it } from 'vitest';
import { isValidBankAccountNumber, joinBankAccountNumber } from './bankAccount';

/**
 * Lets the cases read as whole numbers; the dashes only mark where the four parts divide.
 */
const check = (account: string) => {
  const [bank, branch, number, suffix] = account.split('-');
  return isValidBankAccountNumber(bank, branch, number, suffix);
};

describe('isValidBankAccountNumber', () => {
  // Each failing number differs from its passing twin by one in a digit of weight 1, so the sum
  // misses the modulus by one. For A the sums are 176, which is 16 · 11, and 175.
  it.each([
    ['A', '01-0902-0068389-00', '01-0902-0068388-00'],
    ['B (account from 990000)', '12-3141-0990008-000', '12-3141-0990009-000'],
    ['D', '08-6523-1954512-001', '08-6523-1954513-001'],
    ['E', '09-0000-0001005-005', '09-0000-0001005-006'],
    ['F', '25-2500-1234507-000', '25-2500-1234508-000'],
    ['G, bank 26', '26-2600-0320871-032', '26-2600-0320871-033'],
    ['G, bank 26 with a two-digit product', '26-2600-3000022-000', '26-2600-3000023-000'],
    ['G, bank 28', '28-2100-1000024-000', '28-2100-1000025-000'],
    ['G, bank 29', '29-2150-2000022-001', '29-2150-2000023-001'],
  ])('weighting %s: %s passes, %s fails', (_weighting, valid, invalid) => {
    expect(check(valid)).toBe(true);
    expect(check(invalid)).toBe(false);
  });

  it('reduces each product of E and G to one digit, so accounts whose raw products miss the modulus pass', () => {
    // 09: 1·5 + 0 + 0 + 5·2 (10 → 1) + 5·1 = 11; raw products would give 20.
    expect(check('09-0000-0001005-005')).toBe(true);
    // 29: 2·1 + 2·7 (14 → 5) + 2·1 + 1·1 = 10; raw products would give 19.
    expect(check('29-2150-2000022-001')).toBe(true);
  });

  it('chooses A below account 990000 and B from it', () => {
    // Each passes only under the weighting its account number selects.
    expect(check('01-0902-0068389-00')).toBe(true);
    // B gives 9·10 + 9·5 + 8·1 = 143 = 13 · 11; A would add 45 for the branch and fail.
    expect(check('01-0902-0990008-00')).toBe(true);
  });

  it('passes any digits for bank 31 and refuses bank 07 whatever the digits', () => {
    // Every weight of bank 31 is 0 and its modulus 1, so the sum cannot fail; bank 07 has no
    // weighting at all.
    expect(check('31-2800-1234567-891')).toBe(true);
    expect(check('31-0000-0000000-000')).toBe(true);
    expect(check('07-0902-0068389-00')).toBe(false);
    expect(check('07-0000-0000000-000')).toBe(false);
  });

  it('pads a two-digit suffix with "00" before weighting', () => {
    // Only the suffix's last digit is weighted under E, so both spellings pass alike.
    expect(check('09-0000-0001005-05')).toBe(true);
    // The last digit 6 makes the sum 12, one over the modulus.
    expect(check('09-0000-0001005-06')).toBe(false);
  });

  // The suffix length cases use bank 31, whose sum passes for any digits, so only the length check
  // can refuse them: the texts come to 17 and 20 digits instead of 18.
  it.each([
    ['an absent part', ['01', '0902', undefined, '00']],
    ['an empty part', ['01', '', '0068389', '00']],
    ['a letter', ['01', '0902', '006838a', '00']],
    ['a blank', ['01', '0902', '0068389', ' 0']],
    ['a number instead of a text', ['01', '0902', 68389, '00']],
    ['a one-digit suffix, which would slide the suffix under other weights', ['31', '2800', '1234567', '5']],
    ['a four-digit suffix', ['31', '2800', '1234567', '0005']],
  ])('fails for %s', (_case, parts) => {
    const [bank, branch, account, suffix] = parts;
    expect(isValidBankAccountNumber(bank, branch, account, suffix)).toBe(false);
  });
});

// A one-digit suffix is padded here, although the validity check refuses it.
describe('joinBankAccountNumber', () => {
  it.each([
    [{ bankAccBank: '01', bankAccBranch: '0902', bankAccAccount: '0068389', bankAccSuffix: '1' }, '0109020068389001'],
    [{ bankAccBank: '01', bankAccBranch: '0902', bankAccAccount: '0068389', bankAccSuffix: '12' }, '0109020068389012'],
    [{ bankAccBank: '01', bankAccBranch: '0902', bankAccAccount: '0068389', bankAccSuffix: '123' }, '0109020068389123'],
  ])('joins %j as %s', (parts, joined) => {
    expect(joinBankAccountNumber(parts)).toBe(joined);
    expect(joined).toHaveLength(16);
  });
});
