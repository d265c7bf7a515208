/*
 * Fixes the behaviour of `UtilityHelper` for number formats, number parsing, text handling, line
 * letters and waiting. Most cases run on an instance built here with a fixed locale, so the
 * expected separators do not depend on the machine's settings. The letter list and the delay are
 * checked through the shared exports of the helpers module. Only the delay case replaces the
 * timers, and it restores them afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { lineLetters, utilityHelper } from './helpers';
import { UtilityHelper } from './UtilityHelper';

const helper = new UtilityHelper('en-NZ');

describe('numbers and amounts in an English locale', () => {
  // The second value is the least number of decimals, two when left out. Up to three are kept, so
  // 5.125 survives a minimum of 0, and a larger minimum raises that limit: 1.123456 with 5 gives
  // 1.12346. A negative minimum is accepted and acts like 0 here.
  it.each([
    [1234.5, undefined, '1,234.50'],
    [1234567, undefined, '1,234,567.00'],
    [0.1234, undefined, '0.123'],
    [5, 0, '5'],
    [5.125, 0, '5.125'],
    [-12.3, undefined, '-12.30'],
    [1.5, 4, '1.5000'],
    [1.123456, 5, '1.12346'],
    [3, -1, '3'],
  ] as const)('formatCurrency(%j, %j) is %j', (amount, minimum, expected) => {
    expect(helper.formatCurrency(amount, minimum)).toBe(expected);
  });

  // A missing amount gives undefined while NaN gives the empty text, so callers can tell the two
  // apart.
  it.each([
    ['a text, unchanged', '$12', '$12'],
    ['nothing', undefined, undefined],
    ['null', null, undefined],
    ['a balance not loaded yet', Number.NaN, ''],
  ] as const)('formatCurrency of %s', (_case, amount, expected) => {
    expect(helper.formatCurrency(amount)).toBe(expected);
  });

  it.each([
    [1234, '1,234'],
    [1234.5678, '1,234.568'],
    ['98765', '98,765'],
    [0, '0'],
    [null, ''],
    ['lots', ''],
  ] as const)('formatNumberWithComma(%j) is %j', (value, expected) => {
    expect(helper.formatNumberWithComma(value)).toBe(expected);
  });

  // Decimals appear only when there is a fraction, and then exactly two: 7 stays "7" but 12.5
  // becomes "12.50".
  it.each([
    [12.5, '12.50'],
    [1234, '1,234'],
    [1234.567, '1,234.57'],
    ['3000000', '3,000,000'],
    [7, '7'],
    [undefined, ''],
  ] as const)('formatNumberWithCommaAndConditionallyDecimal(%j) is %j', (value, expected) => {
    expect(helper.formatNumberWithCommaAndConditionallyDecimal(value)).toBe(expected);
  });

  // Halves go towards positive infinity, not away from zero, hence -2.5 gives -2.
  it.each([
    [2.5, 3],
    [-2.5, -2],
    [2.49, 2],
  ])('roundNumber(%j) is %j, halves upwards', (value, expected) => {
    expect(helper.roundNumber(value)).toBe(expected);
    // The variant that takes text must agree with the numeric one on every row.
    expect(helper.decimalRound(String(value))).toBe(expected);
  });

  // The width is exact: short values are padded with zeros on the left, long ones keep their last
  // digits, so 987 at width 2 is "87". Zero counts as no value and gives the empty text, not
  // "000".
  it.each([
    [7, 3, '007'],
    [987, 2, '87'],
    ['42', 4, '0042'],
    [123, 3, '123'],
    [0, 3, ''],
    ['', 3, ''],
    [null, 3, ''],
  ] as const)('convertNumberDigit(%j, %j) is %j', (value, width, expected) => {
    expect(helper.convertNumberDigit(value, width)).toBe(expected);
  });

  it('gives megabytes with two decimals', () => {
    expect(helper.bytesToMegaBytes(1048576)).toBe('1.00');
    // A megabyte is 1024 × 1024 bytes here, so 5767168 / 1048576 is 5.5.
    expect(helper.bytesToMegaBytes(5767168)).toBe('5.50');
  });
});

describe('number tests', () => {
  // The whole text has to be a number. Grouping commas, a leading blank or trailing letters fail
  // it, while exponents pass.
  it.each([
    ['12', true],
    ['-12.5', true],
    ['1e-7', true],
    ['2e10', true],
    [42, true],
    ['', false],
    ['12a', false],
    ['1,000', false],
    [' 12', false],
    [null, false],
    [true, false],
  ] as const)('isNumber(%j) is %j', (value, expected) => {
    expect(helper.isNumber(value)).toBe(expected);
  });

  // More lenient than `isNumber`: leading digits are enough, and the fraction is cut off rather
  // than rounded, so "12.9" gives 12.
  it.each([
    [12, 12],
    ['12px', 12],
    ['0012', 12],
    ['12.9', 12],
  ] as const)('convertToNumber(%j) is %j', (value, expected) => {
    expect(helper.convertToNumber(value)).toBe(expected);
  });

  it('reads a value that does not start with a number as not a number', () => {
    expect(helper.convertToNumber('px12')).toBeNaN();
    expect(helper.convertToNumber(undefined)).toBeNaN();
  });

  // The row for -3 matters because the remainder of a negative odd number is -1 in JavaScript, so
  // a comparison with 1 alone would miss it.
  it.each([
    ['isOdd', 3, true],
    ['isOdd', -3, true],
    ['isOdd', 4, false],
    ['isDecimal', 1.5, true],
    ['isDecimal', 2, false],
    ['isDecimal', Number.NaN, false],
  ] as const)('%s(%j) is %j', (operation, value, expected) => {
    expect(helper[operation](value)).toBe(expected);
  });

  it('knows a boolean only as a boolean', () => {
    expect([true, false, 'true', 0, null].map((value) => helper.isBoolean(value))).toEqual([
      true,
      true,
      false,
      false,
      false,
    ]);
  });
});

describe('bank accounts and texts', () => {
  // Digits are grouped as 2, 4, 7 and the rest, so the last group may have two or three digits.
  it.each([
    ['1234567890123456', '12-3456-7890123-456'],
    ['123456789012345', '12-3456-7890123-45'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ] as const)('formatBankAccount(%j) is %j', (digits, expected) => {
    expect(helper.formatBankAccount(digits)).toBe(expected);
  });

  // A size of 0 returns the text as one piece, where a plain stepping loop would never advance.
  it.each([
    ['abcdefg', 3, ['abc', 'def', 'g']],
    ['abcdef', 3, ['abc', 'def']],
    ['ab', 5, ['ab']],
    ['', 3, []],
    ['abc', 0, ['abc']],
  ] as const)('chunkString(%j, %j) is %j', (text, size, expected) => {
    expect(helper.chunkString(text, size)).toEqual(expected);
  });

  it.each([
    ['hELLO wORLD', 'Hello World'],
    ['SORVO', 'Sorvo'],
    ['two  blanks', 'Two  Blanks'],
    ['', ''],
  ])('toTitleCase(%j) is %j', (text, expected) => {
    expect(helper.toTitleCase(text)).toBe(expected);
  });

  it('gives nothing as the title case of nothing', () => {
    expect(helper.toTitleCase(undefined)).toBeUndefined();
  });

  // The pair "\r\n" must become one tag, not two.
  it('turns every kind of line break into a break tag', () => {
    expect(helper.newlineToBreak('one\ntwo\r\nthree\rfour')).toBe('one<br />two<br />three<br />four');
  });

  it('replaces the last letter', () => {
    expect(helper.replaceLastLetter('Lines A', 'B')).toBe('Lines B');
    expect(helper.replaceLastLetter('', 'B')).toBe('B');
  });
});

describe('line letters', () => {
  it('are A to Z without I and O, after an unused empty first entry', () => {
    expect(lineLetters).toHaveLength(25);
    expect(lineLetters[0]).toBe('');
    expect(lineLetters.join('')).toBe('ABCDEFGHJKLMNPQRSTUVWXYZ');
  });

  // Indexes start at 0 and count like spreadsheet columns, with 24 letters. One letter covers 0 to
  // 23 and two letters the next 24 × 24 = 576, so "ZZ" is 599 and "AAA" is 600. Negative or
  // fractional indexes give the empty text.
  it.each([
    [0, 'A'],
    [7, 'H'],
    [8, 'J'],
    [12, 'N'],
    [23, 'Z'],
    [24, 'AA'],
    [25, 'AB'],
    [47, 'AZ'],
    [48, 'BA'],
    [599, 'ZZ'],
    [600, 'AAA'],
    [-1, ''],
    [1.5, ''],
  ])('letterValue(%j) is %j', (index, expected) => {
    expect(helper.letterValue(index)).toBe(expected);
  });
});

describe('delay', () => {
  // Runs even when the case fails, so fake timers cannot leak into later tests.
  afterEach(() => {
    vi.useRealTimers();
  });

  it('waits the given time before it resolves', async () => {
    // The fake clock has to be in place before `delay` is called, or the wait would be set on the
    // real one.
    vi.useFakeTimers();
    const done = vi.fn();
    // Not awaited: the fake clock moves only in the lines below, so waiting here would hang.
    void utilityHelper.delay(500).then(done);

    await vi.advanceTimersByTimeAsync(499);
    expect(done).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toHaveBeenCalledOnce();
  });
});
