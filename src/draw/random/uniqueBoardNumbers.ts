import { LOOP_GUARD_MESSAGE, RandomNumberHelper } from './RandomNumberHelper';

/** Enough that a request which can be met practically never fails: each try fails about once in thousands. */
export const UNIQUE_NUMBER_RETRIES = 8;

const isLoopGuardFailure = (error: unknown): boolean =>
  error instanceof Error && error.message.startsWith(LOOP_GUARD_MESSAGE);

/**
 * Distinct numbers for a board line, in the order drawn. The helper's loop
 * guard also gives up on requests that can be met (auto fill of a five-number
 * line, about once in 4,100), so a board never sees that: it is tried again.
 * Any other failure, and a request that cannot be met, still raises.
 */
export const uniqueBoardNumbers = (
  min: number,
  max: number,
  length: number,
  exclude?: readonly unknown[],
): number[] => {
  for (let retry = 0; ; retry += 1) {
    try {
      return RandomNumberHelper.getUniqueRandomNumbers(min, max, length, exclude);
    } catch (error) {
      if (retry >= UNIQUE_NUMBER_RETRIES || !isLoopGuardFailure(error)) {
        throw error;
      }
    }
  }
};
