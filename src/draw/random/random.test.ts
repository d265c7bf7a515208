/*
 * Checks the random number helper and the retrying wrapper around it, partly with the platform's
 * random source replaced by chosen bytes and partly with real randomness. With chosen bytes a test
 * can state the exact numbers and the exact size of each fill; the long loops show that failures
 * which are merely rare in the helper do not come through the wrapper. The stubs work because the
 * helper looks up `globalThis.crypto.getRandomValues` at each call.
 */
import { describe, expect, it, vi } from 'vitest';
import { ServiceError } from '../../core/errors/ServiceError';
import { RandomNumberHelper } from './RandomNumberHelper';
import { UNIQUE_NUMBER_RETRIES, uniqueBoardNumbers } from './uniqueBoardNumbers';

/** Fills every buffer the helper asks for from this list of bytes, in turn, and records the sizes asked for. */
const stubSource = (bytes: number[]) => {
  // Returned before any fill happens and filled as the helper runs, so a test reads it after the
  // call.
  const sizes: number[] = [];
  let next = 0;
  vi.spyOn(globalThis.crypto, 'getRandomValues').mockImplementation((buffer: ArrayBufferView) => {
    const view = buffer as unknown as Uint8Array;
    sizes.push(view.length);
    for (let index = 0; index < view.length; index += 1) {
      // The list starts over when it runs out, and the position carries on from one fill to the
      // next, so refills see later bytes rather than the same ones.
      view[index] = bytes[next % bytes.length];
      next += 1;
    }
    return buffer;
  });
  return sizes;
};

/** 32-bit values as the big-endian bytes that produce them. */
const bytesOf = (...values: number[]) =>
  values.flatMap((value) => [value >>> 24, (value >>> 16) & 255, (value >>> 8) & 255, value & 255]);

/**
 * The cast checks nothing at run time; a caller that cares about the class has to assert it.
 */
const failureOf = (run: () => unknown): ServiceError => {
  try {
    run();
  } catch (error) {
    return error as ServiceError;
  }
  // Stands outside the `try`, otherwise the catch would hand this error back as if it were the
  // expected failure.
  throw new Error('expected a failure');
};

describe('RandomNumberHelper.getRandomArray', () => {
  it('reads one fill of 4n bytes as big-endian unsigned numbers', () => {
    const sizes = stubSource([0x01, 0x02, 0x03, 0x04, 0xff, 0xff, 0xff, 0xfe]);
    expect(RandomNumberHelper.getRandomArray(2)).toEqual([0x01020304, 0xfffffffe]);
    expect(sizes).toEqual([8]);
  });
});

describe('RandomNumberHelper.getRandomNumbers', () => {
  it('maps each value into the range by its remainder', () => {
    stubSource(bytesOf(0, 9, 10, 0xffffffff));
    // 0xffffffff % 10 is 5.
    expect(RandomNumberHelper.getRandomNumbers(1, 10, 4)).toEqual([1, 10, 1, 6]);
  });

  it('stays in the range on the real source', () => {
    const numbers = RandomNumberHelper.getRandomNumbers(1, 10, 500);
    expect(Math.min(...numbers)).toBeGreaterThanOrEqual(1);
    expect(Math.max(...numbers)).toBeLessThanOrEqual(10);
    expect(numbers.every(Number.isInteger)).toBe(true);
  });

  it('repeats the one number of a range of one', () => {
    expect(RandomNumberHelper.getRandomNumbers(5, 5, 3)).toEqual([5, 5, 5]);
  });

  it.each<[string, () => unknown, string]>([
    ['a length of 0', () => RandomNumberHelper.getRandomNumbers(1, 40, 0), 'Length must be greater than zero'],
    [
      'a negative min',
      () => RandomNumberHelper.getRandomNumbers(-1, 40, 1),
      'Min must be greater than or equal to zero',
    ],
    [
      'a negative max',
      () => RandomNumberHelper.getRandomNumbers(0, -1, 1),
      'Max must be greater than or equal to zero',
    ],
    ['min above max', () => RandomNumberHelper.getRandomNumbers(3, 2, 1), 'Min value of 3 must be less than 2'],
    [
      'unique with a length of 0',
      () => RandomNumberHelper.getUniqueRandomNumbers(1, 40, 0),
      'Length must be greater than zero',
    ],
    [
      'more unique numbers than the range holds',
      () => RandomNumberHelper.getUniqueRandomNumbers(0, 9, 11),
      'Unable to fulfil unique constraint with possible set of 9 numbers and length of 11',
    ],
  ])('refuses %s', (_title, run, message) => {
    const failure = failureOf(run);
    expect(failure).toBeInstanceOf(ServiceError);
    // An error built from its message alone has an empty type and the code 0.
    expect([failure.message, failure.type, failure.code]).toEqual([message, '', 0]);
  });
});

describe('RandomNumberHelper.getUniqueRandomNumbers', () => {
  it('keeps the first of each repeat, in the order drawn', () => {
    // The first draw takes 2 × 3 values: 4, 2, 4, 7, 2, 9. Without repeats that is 4, 2, 7, 9, and
    // the first three are kept.
    stubSource(bytesOf(4, 2, 4, 7, 2, 9));
    expect(RandomNumberHelper.getUniqueRandomNumbers(0, 9, 3)).toEqual([4, 2, 7]);
  });

  it('gives all ten digits, unsorted', () => {
    // The first 20 values hold every digit but 0, and the first refill of 10 brings none; the 0 is
    // the third value of the second refill. This covers numbers being carried over between
    // refills.
    stubSource(
      bytesOf(3, 1, 4, 1, 5, 9, 2, 6, 5, 3, 5, 8, 9, 7, 9, 3, 2, 3, 8, 4, 6, 2, 6, 4, 3, 3, 8, 3, 2, 7, 9, 5, 0),
    );
    const digits = RandomNumberHelper.getUniqueRandomNumbers(0, 9, 10);
    expect([...digits].sort()).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
    expect(digits.slice(0, 3)).toEqual([3, 1, 4]);
  });

  it('never gives an excluded number; nulls and numbers outside the range change nothing', () => {
    for (let round = 0; round < 200; round += 1) {
      const numbers = RandomNumberHelper.getUniqueRandomNumbers(1, 40, 2, [7, 8, null, 99]);
      expect(numbers).toHaveLength(2);
      expect(numbers).not.toContain(7);
      expect(numbers).not.toContain(8);
    }
  });

  it('gives up after length + 1 refills when the exclusions leave too few', () => {
    // The values map to 1 to 6. Without 2 and 3 only four numbers remain for a length of 5, yet
    // the range check passes because it ignores the exclusions, so only the loop guard ends the
    // call.
    const sizes = stubSource(bytesOf(0, 1, 2, 3, 4, 5));
    const failure = failureOf(() => RandomNumberHelper.getUniqueRandomNumbers(1, 6, 5, [2, 3]));
    expect(failure.message).toBe(
      'Infinite loop condition detected after 6 loops when generating unique random numbers between 1 and 6 with set size of 5',
    );
    // The first draw of 2 × 5 numbers, then 6 refills of 5.
    expect(sizes).toEqual([40, 20, 20, 20, 20, 20, 20]);
  });
});

describe('uniqueBoardNumbers', () => {
  it('meets an auto fill of five numbers with five exclusions every time', () => {
    const exclude = [3, 11, 19, 27, 35];
    for (let round = 0; round < 10_000; round += 1) {
      const numbers = uniqueBoardNumbers(1, 40, 5, exclude);
      expect(new Set(numbers).size).toBe(5);
      expect(numbers.some((number) => exclude.includes(number) || number < 1 || number > 40)).toBe(false);
    }
  });

  it('draws a single number 10,000 times with five exclusions without failure', () => {
    // One try draws at most 2 + 1 + 1 numbers, each excluded with a chance of 5 in 40. All four
    // miss about once in 4,096 tries, so 10,000 bare helper calls would be expected to fail a few
    // times.
    for (let round = 0; round < 10_000; round += 1) {
      expect([3, 11, 19, 27, 35]).not.toContain(uniqueBoardNumbers(1, 40, 1, [3, 11, 19, 27, 35])[0]);
    }
  });

  it('tries again after the loop guard gave up', () => {
    // Every value is 0 (the number 1) until the source turns to 1 and 2.
    let calls = 0;
    vi.spyOn(globalThis.crypto, 'getRandomValues').mockImplementation((buffer: ArrayBufferView) => {
      const view = new DataView((buffer as unknown as Uint8Array).buffer);
      // Wanting two numbers, the first try uses four fills (the draw and three refills) and gives
      // up. The second try draws on the fifth, and the sixth is its first refill, which yields 1
      // and 2.
      calls += 1;
      for (let index = 0; index < view.byteLength / 4; index += 1) {
        view.setUint32(index * 4, calls > 5 ? index : 0, false);
      }
      return buffer;
    });
    expect(uniqueBoardNumbers(1, 40, 2)).toEqual([1, 2]);
  });

  it(`raises the loop guard once ${UNIQUE_NUMBER_RETRIES} retries have failed`, () => {
    // The spy has no replacement, so the real method runs and is only counted.
    const spy = vi.spyOn(RandomNumberHelper, 'getUniqueRandomNumbers');
    expect(() => uniqueBoardNumbers(1, 6, 5, [2, 3])).toThrow(/^Infinite loop condition detected/);
    // The first try comes on top of the retries: 8 + 1 = 9 calls.
    expect(spy).toHaveBeenCalledTimes(UNIQUE_NUMBER_RETRIES + 1);
  });

  it('raises any other failure at once', () => {
    const spy = vi.spyOn(RandomNumberHelper, 'getUniqueRandomNumbers');
    // Eleven numbers cannot come from ten, and that message does not begin like the loop guard's,
    // so no retry follows.
    expect(() => uniqueBoardNumbers(0, 9, 11)).toThrow(/^Unable to fulfil unique constraint/);
    expect(spy).toHaveBeenCalledTimes(1);
  });
});
