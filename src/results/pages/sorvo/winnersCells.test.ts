/*
 * Pins the exact texts of the winners tables by calling the cell helpers directly, with no
 * rendering. The cases run through match texts, prizes, pools and counts, mixing numbers, numeric
 * strings, words and missing values.
 */
import { describe, expect, it } from 'vitest';
import {
  nimbrelMatch,
  nimbrelPoolText,
  nimbrelPrizeText,
  roundedDollars,
  sorvoMatchTexts,
  sorvoPrizeText,
  winnersCount,
  zorvanePrizeText,
} from './winnersCells';

describe('the flagship winners cells', () => {
  it('counts the matched numbers down from six, the even divisions with the bonus ball', () => {
    // Seven divisions take the countdown to its last step: it drops at 2, 4 and 6, so it ends on
    // 3.
    expect(sorvoMatchTexts([1, 2, 3, 4, 5, 6, 7])).toEqual([
      '6 Sorvo',
      '5 Sorvo + Bonus Ball',
      '5 Sorvo',
      '4 Sorvo + Bonus Ball',
      '4 Sorvo',
      '3 Sorvo + Bonus Ball',
      '3 Sorvo',
    ]);
    expect(sorvoMatchTexts([1, 2, 3], true)).toEqual([
      '6 Sorvo + Zorvane',
      '5 Sorvo + Bonus Ball + Zorvane',
      '5 Sorvo + Zorvane',
    ]);
  });

  // A numeric string is rounded just like a number, while words keep their capitals.
  it.each([
    [1234567.89, '$1,234,568'],
    ['1234567.89', '$1,234,568'],
    ['BONUS TICKET', 'BONUS TICKET'],
    [null, ''],
  ])('reads the Sorvo prize %j as %j', (prize, text) => {
    expect(sorvoPrizeText(prize)).toBe(text);
  });

  // The same text on rows 7 and 6 shows that the dollar sign depends on the row. "More" is a
  // fourth word without a leading digit, so it stays.
  it.each([
    ['FREE TICKET PLUS 20.00', 7, 'Free Ticket Plus $20'],
    ['BONUS TICKET OR MORE', 7, 'Bonus Ticket Or More'],
    ['FREE TICKET PLUS 20.00', 6, 'Free Ticket Plus 20.00'],
    ['FREE TICKET', 7, 'Free Ticket'],
    ['50.4', 7, '$50'],
    [1000000.6, 1, '$1,000,001'],
  ])('reads the Zorvane prize %j on row %i as %j', (prize, row, text) => {
    expect(zorvanePrizeText(prize, row)).toBe(text);
  });

  it('reads Nimbrel prizes in title case and its pool with its cents', () => {
    expect(nimbrelPrizeText('FREE TICKET')).toBe('Free Ticket');
    expect(nimbrelPrizeText(22.5)).toBe('$23');
    // The pool is not rounded, nor is its single decimal padded to two.
    expect(nimbrelPoolText(12345.5)).toBe('$12,345.5');
    expect(nimbrelPoolText(undefined)).toBe('$0');
    expect([1, 2, 3, 4].map(nimbrelMatch)).toEqual([
      { label: 'Nimbrel 4', match: 'Exact order all 4' },
      { label: 'Nimbrel 3', match: 'Exact order any 3' },
      { label: 'Nimbrel 2', match: 'Exact order any 2' },
      { label: 'Nimbrel 1', match: 'Exact order any 1' },
    ]);
  });

  it('reads missing totals as nothing won', () => {
    expect(winnersCount(undefined)).toBe('0');
    expect(winnersCount(0)).toBe('0');
    expect(winnersCount(234567)).toBe('234,567');
    expect(roundedDollars(undefined)).toBe('$0');
    expect(roundedDollars(2500000.4)).toBe('$2,500,000');
  });
});
