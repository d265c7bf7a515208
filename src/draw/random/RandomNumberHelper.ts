import { ServiceError } from '../../core/errors/ServiceError';

/** How the loop-guard failure begins; `uniqueBoardNumbers` retries on it. */
export const LOOP_GUARD_MESSAGE = 'Infinite loop condition detected';

const firstOccurrences = (values: readonly number[]): number[] => [...new Set(values)];

const without = (values: number[], exclude: readonly unknown[] | undefined): number[] =>
  exclude ? values.filter((value) => !exclude.includes(value)) : values;

/**
 * The one source of the numbers the program picks for a player's board,
 * drawn from the platform's cryptographic random source. Stateless; every
 * failure is a `ServiceError` built from its message alone.
 */
export class RandomNumberHelper {
  /** `length` unsigned 32-bit numbers, read big-endian from one fill of 4 × `length` bytes. */
  static getRandomArray(length: number): number[] {
    const bytes = new Uint8Array(4 * length);
    globalThis.crypto.getRandomValues(bytes);
    const view = new DataView(bytes.buffer);
    return Array.from({ length }, (_, index) => view.getUint32(4 * index, false));
  }

  /**
   * `length` whole numbers from `min` to `max` inclusive, repeats allowed.
   * The modulo bias of a 32-bit source over ranges this small is accepted.
   */
  static getRandomNumbers(min: number, max: number, length: number): number[] {
    if (length <= 0) {
      throw new ServiceError('Length must be greater than zero');
    }
    if (min < 0) {
      throw new ServiceError('Min must be greater than or equal to zero');
    }
    if (max < 0) {
      throw new ServiceError('Max must be greater than or equal to zero');
    }
    if (min > max) {
      throw new ServiceError(`Min value of ${min} must be less than ${max}`);
    }
    const size = max - min + 1;
    return RandomNumberHelper.getRandomArray(length).map((value) => (value % size) + min);
  }

  /**
   * `length` distinct numbers from `min` to `max`, none in `exclude`, in the
   * order drawn. Gives up after `length` + 1 refills, which a request that
   * can be met still hits now and then: boards go through `uniqueBoardNumbers`.
   */
  static getUniqueRandomNumbers(min: number, max: number, length: number, exclude?: readonly unknown[]): number[] {
    if (max - min < length - 1) {
      throw new ServiceError(
        `Unable to fulfil unique constraint with possible set of ${max - min} numbers and length of ${length}`,
      );
    }
    let numbers = without(firstOccurrences(RandomNumberHelper.getRandomNumbers(min, max, 2 * length)), exclude);
    let loops = 0;
    while (numbers.length < length) {
      if (loops > length) {
        throw new ServiceError(
          `${LOOP_GUARD_MESSAGE} after ${loops} loops when generating unique random numbers between ${min} and ${max} with set size of ${length}`,
        );
      }
      numbers = without(
        firstOccurrences([...numbers, ...RandomNumberHelper.getRandomNumbers(min, max, length)]),
        exclude,
      );
      loops += 1;
    }
    return numbers.slice(0, length);
  }
}
